import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Observable, combineLatest, distinctUntilChanged, filter, map, tap } from 'rxjs';

import { PreferenciasService } from '../../sessao/cliente/preferencias.service';
import { CepFacade } from '../cep/cep.facade';
import { TipoEntregaActions as A } from './tipo-entrega.actions';
import { TipoEntregaService } from './tipo-entrega-api.service';
import { HorarioEntrega, TipoEntrega, mesmoHorario } from './tipo-entrega.model';
import { TipoEntregaSelectors as S } from './tipo-entrega.selectors';

const respondido = <T>(s: Observable<T | null>) =>
  s.pipe(filter((v): v is T => v !== null && v !== undefined));

/** The ways the selected branch and centre hand over an order, and the customer's choice of type and slot. */
@Injectable({ providedIn: 'root' })
export class TipoEntregaFacade {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly api = inject(TipoEntregaService);
  private readonly cepFacade = inject(CepFacade);
  private readonly preferenciasService = inject(PreferenciasService);

  readonly loading$ = this.store.select(S.isLoading());
  readonly loaded$ = this.store.select(S.isLoaded());
  readonly error$ = this.store.select(S.getError());
  /** The last load of types or slots failed. */
  readonly hasError$ = this.store.select(S.hasError());
  // A new list for every change of the types: the selector filters into a fresh one.
  readonly tiposEntregas$ = this.store.select(S.getAllTiposEntregasArray);
  readonly tiposEntregasTelevendas$ = this.store.select(S.getAllTiposEntregasTelevendasArray);
  readonly isEntrega$ = this.store.select(S.isEntrega);
  /** Delivery only once a postcode answer says it is served for delivery; a later reset keeps the last answer. */
  readonly isEntregaComCepValidado$ = combineLatest([
    this.isEntrega$,
    respondido(this.cepFacade.cepAtendido$),
    respondido(this.cepFacade.apenasRetirada$),
  ]).pipe(map(([isEntrega, atendido, apenasRetirada]) => atendido && !apenasRetirada && isEntrega));
  readonly tipoEntregaPadrao$ = this.store.select(S.tipoEntregaPadrao);
  readonly tipoEntregaSelecionado$ = this.store.select(S.getTipoEntregaSelecionada);
  readonly tipoEntregaIdSelecionado$ = this.store.select(S.getTipoEntregaSelecionadoId);
  readonly horarioSelecionado$ = this.store
    .select(S.getHorarioSelecionado)
    .pipe(distinctUntilChanged(mesmoHorario));
  /** The selected type's agenda failed to load (until it is asked again or another type is chosen). */
  readonly falhaHorarios$ = this.store.select(S.falhaHorarios);
  /** The last by-address load failed: false again once it is asked anew or answered. */
  readonly falhaTiposEndereco$ = this.store.select(S.falhaTiposEndereco);
  readonly tipoEntregaEHorarioSelecionados$: Observable<
    [TipoEntrega | null, HorarioEntrega | null]
  > = combineLatest([this.tipoEntregaSelecionado$, this.horarioSelecionado$]);
  // Streams of actions, not state.
  readonly getTipoEntregaSuccess$ = this.actions$.pipe(ofType(A.getTipoEntregaSuccess));
  readonly getTiposEntregasEnderecoSuccess$ = this.actions$.pipe(
    ofType(A.getTiposEntregasEnderecoSuccess),
  );

  /** After start-up has the customer: the stored delivery-or-pickup choice, when there is one. */
  init(): void {
    const isEntrega = this.preferenciasService.getPreferencias()?.isEntrega;
    if (isEntrega !== null && isEntrega !== undefined) this.setFormaEntrega(isEntrega);
  }

  setFormaEntrega(isEntrega: boolean): void {
    this.preferenciasService.setIsEntrega(isEntrega);
    this.store.dispatch(A.setFormaEntrega({ isEntrega }));
  }

  selectTipoEntrega(tipoEntregaId: number | null): void {
    this.store.dispatch(A.selectTipoEntrega({ tipoEntregaId }));
  }

  selectHorarioTipoEntrega(horario: HorarioEntrega | null): void {
    this.store.dispatch(A.selectHorarioTipoEntrega({ horarioTipoEntrega: horario }));
  }

  getFretesPorCep(cep: string): void {
    this.store.dispatch(A.getFretesPorCep({ cep }));
  }

  resetTiposEntrega(): void {
    this.store.dispatch(A.resetTiposEntregaStore());
  }

  resetTiposEntregaSelecionada(): void {
    this.store.dispatch(A.resetTipoEntregaSelecionada());
  }

  getTiposEntregasEndereco(showLoading = false): void {
    this.store.dispatch(A.getTiposEntregasEndereco({ showLoading }));
  }

  setTiposEntregasEndereco(tiposEntregas: TipoEntrega[]): void {
    this.store.dispatch(A.getTiposEntregasEnderecoSuccess({ tiposEntregas }));
  }

  getTipoEntregaPagamento(showLoading = false): void {
    this.store.dispatch(A.getTipoEntregaPagamento({ showLoading }));
  }

  getTipoEntregaPadrao(enderecoId: number, totalItens: number, compraId: number): void {
    this.store.dispatch(A.getTipoEntregaPadrao({ enderecoId, totalItens, compraId }));
  }

  getTipoEntrega(tipoEntregaId: number, enderecoId: number, totalItens: number): void {
    this.store.dispatch(A.getTipoEntrega({ tipoEntregaId, enderecoId, totalItens }));
  }

  getHorarios(): void {
    this.store.dispatch(A.getHorariosFromFacade());
  }

  resetHorarioSelecionado(): void {
    this.store.dispatch(A.resetHorarioSelecionado());
  }

  realizaEntrega(filialId: number): Observable<boolean> {
    return this.api.realizaEntrega(filialId);
  }

  /** The agenda of one type, for the caller; each answer is also stored. */
  getHorariosFromService(
    filialId: number,
    cdId: number,
    tipoEntregaId: string,
    tipoEntregaSelecionado: TipoEntrega,
  ): Observable<HorarioEntrega[]> {
    return this.api.getHorarios(filialId, cdId, tipoEntregaId).pipe(
      map((r) => r?.horarios_formatados ?? []),
      tap((horarios_formatados) =>
        this.store.dispatch(
          A.getHorariosSuccess({
            horarios: { horarios_formatados, horarios_formatados_calendario: [] },
            tipoEntregaSelecionado,
          }),
        ),
      ),
    );
  }
}
