import { Injectable, inject, signal } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  combineLatest,
  debounceTime,
  filter,
  map,
  merge,
  switchMap,
  take,
} from 'rxjs';

import type { TipoExibicaoRetirada } from '../../../core/shared/enums/entrega.enums';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { CentroDistribuicaoActions as A } from './cd.actions';
import { CentroDistribuicaoService } from './cd-api.service';
import { CentroDistribuicao, EnderecoRetirada, doaFilial } from './cd.model';
import { CentroDistribuicaoSelectors as S } from './cd.selectors';

export const TIME_DEBOUNCE_CDS_ENTREGA_HANDLER = 1000;

/** The pickup place of a centre in the shape of an address; null for a display kind it does not know. */
export function enderecoRetirada(cd: CentroDistribuicao): EnderecoRetirada | null {
  const e = cd.endereco ?? {};
  let texto: string;
  // By value (ENDERECO 1, OBSERVACAO 2, NENHUM 3): a value import of the enums file here splits the unit-test
  // bundle so that the stepper's specs lose their own enum.
  switch (cd.tipo_exibicao_retirada as TipoExibicaoRetirada | number | undefined) {
    case 1:
    case 3:
      texto = `${e.logradouro ?? ''}, ${e.numero ?? ''}`;
      break;
    case 2:
      texto = cd.observacao_retirada ?? '';
      break;
    default:
      return null;
  }
  return {
    ...e,
    titulo: texto,
    endereco_formatado: texto,
    desativado: false,
    id: 0,
    principal: false,
  };
}

/** Which centre serves the shop, and the branch-and-centre pair nearly every request is made for. */
@Injectable({ providedIn: 'root' })
export class CdFacade {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly filialFacade = inject(FilialFacade);
  private readonly api = inject(CentroDistribuicaoService);

  readonly cd$: Observable<CentroDistribuicao> = this.store
    .select(S.getCdSelecionado)
    .pipe(filter((cd): cd is CentroDistribuicao => !!cd));
  readonly loading$ = this.store.select(S.isLoading());
  readonly isLoaded$ = this.store.select(S.isLoaded());
  readonly error$ = this.store.select(S.getError());
  readonly todosCds$ = this.store.select(S.getCentrosDistribuicao);
  readonly cdConfirmado$ = this.store.select(S.isConfirmado);
  readonly possuiLojaAutonoma$ = this.store.select(S.possuiLojaAutonoma);
  readonly isLojaAutonoma$ = this.store.select(S.isLojaAutonoma);
  readonly semCentro$ = this.store.select(S.semCentro);
  /** The branch and the selected centre; nothing until both are known. */
  readonly filialECdSelecionado$: Observable<[Filial, CentroDistribuicao]> = combineLatest([
    this.filialFacade.filial$,
    this.cd$,
  ]).pipe(
    // Just after a change of branch the centre held is the former branch's, which this one refuses.
    filter(([filial, cd]) => doaFilial(cd, filial)),
  );
  readonly enderecoRetiradaCdSelecionado$ = this.cd$.pipe(map(enderecoRetirada));

  // Streams of actions: each publishes the actions dispatched after subscription, not state.
  readonly migrarCDResponseSuccess$ = this.actions$.pipe(ofType(A.migrarCentroDistribuicaoSuccess));
  readonly setCentroDistribuicaoDoCarrinhoSuccess$ = this.actions$.pipe(
    ofType(A.setCentroDistribuicaoDoCarrinhoSuccess),
  );
  readonly finalizouFluxoSelecionarCd$ = merge(
    this.actions$.pipe(ofType(A.confirmarCentrosDistribuicao)),
    this.migrarCDResponseSuccess$,
  );

  /** The centres found by the last delivery lookup. */
  readonly cdsEntregaSignal = signal<CentroDistribuicao[]>([]);
  private readonly pedidosEntrega = new Subject<{ filialId: number; cep: string }>();
  private readonly cdsEntrega = new Subject<CentroDistribuicao[]>();

  constructor() {
    // Typing a postcode sends one lookup: the last one after a second of quiet; a failure publishes nothing.
    this.pedidosEntrega
      .pipe(
        debounceTime(TIME_DEBOUNCE_CDS_ENTREGA_HANDLER),
        switchMap(({ filialId, cep }) =>
          this.api.getCdsEntrega(filialId, cep).pipe(catchError(() => EMPTY)),
        ),
      )
      .subscribe((cds) => {
        this.cdsEntregaSignal.set(cds ?? []);
        this.cdsEntrega.next(cds ?? []);
      });
  }

  getCentroDistribuicaoRetirada(cep?: string): void {
    this.store.dispatch(A.getCentrosDistribuicao({ cep }));
  }

  /** The next lookup's list, once; a caller whose request was superseded gets the later request's list. */
  getCentroDistribuicaoEntrega(filialId: number, cep: string): Observable<CentroDistribuicao[]> {
    const resultado = this.cdsEntrega.pipe(take(1));
    this.pedidosEntrega.next({ filialId, cep });
    return resultado;
  }

  migrarCentroDistribuicao(cdAtualId: number, novoCd: CentroDistribuicao): void {
    this.store.dispatch(A.migrarCentroDistribuicao({ cdAtualId, novoCd }));
  }

  getCentroDistribuicaoById(cdId: number): void {
    this.store.dispatch(A.getCentroDistribuicaoById({ cdId }));
  }

  setCentroDistribuicaoSelecionado(cd: CentroDistribuicao): void {
    this.store.dispatch(A.setCentroDistribuicaoSelecionado({ cd }));
  }

  confirmarCd(): void {
    this.store.dispatch(A.confirmarCentrosDistribuicao());
  }

  validarCentroDistribuicaoAutonomo(cdId: number): void {
    this.store.dispatch(A.validarCentroDistribuicaoAutonomo({ cdId }));
  }

  setCentroDistribuicaoDoCarrinho(cdId: number): void {
    this.store.dispatch(A.setCentroDistribuicaoDoCarrinho({ cdId }));
  }

  finalizouFluxoSelecionarCd(): void {
    this.store.dispatch(A.finalizouFluxoSelecionarCd());
  }
}
