import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { Observable, combineLatest, distinctUntilChanged, map } from 'rxjs';

import { StorageKeys } from '../../../core/shared/constants/storage-keys';
import { Storage } from '../../../core/shared/constants/tokens';
import { PreferenciasService } from '../../sessao/cliente/preferencias.service';
import { CepFacade } from '../cep/cep.facade';
import { EnderecoActions as A } from './endereco.actions';
import { Endereco, EnderecoParaSalvar } from './endereco.model';
import { EnderecoSelectors as S, escolherEnderecoEntrega } from './endereco.selectors';

/** Addresses read (not loading) and not one of hers, listed or chosen. */
export function semEnderecoParaTipos([loading, loaded, escolhido, enderecos, entrega]: [
  boolean | null | undefined,
  boolean | null | undefined,
  Endereco | null | undefined,
  readonly Endereco[],
  readonly Endereco[],
]): boolean {
  return loading !== true && loaded === true && !escolhido && !enderecos.length && !entrega.length;
}

/** The customer's addresses, the deliverable ones and the delivery address. */
@Injectable({ providedIn: 'root' })
export class EnderecoFacade {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly storage = inject(Storage);
  private readonly preferenciasService = inject(PreferenciasService);
  private readonly cepFacade = inject(CepFacade);

  readonly loading$ = this.store.select(S.isLoading());
  readonly loaded$ = this.store.select(S.isLoaded());
  readonly error$ = this.store.select(S.getError());
  readonly enderecos$ = this.store.select(S.getAllEnderecos);
  /** The customer's addresses: not asked, loading, answered or failed (false again on a new request). */
  readonly statusEnderecos$ = this.store.select(S.getStatusEnderecos);
  readonly falhaEnderecos$ = this.store.select(S.falhaEnderecos);
  readonly enderecosArray$ = this.store.select(S.getAllEnderecosArray);
  readonly enderecosEntregaArray$ = this.store.select(S.getAllEnderecosEntregaArray);
  readonly enderecoSelecionado$ = this.store.select(S.getEnderecoSelecionado);
  /** The stored choice of the delivery pages is read again on every change of the feature. */
  readonly enderecoEntrega$: Observable<Endereco | null> = this.store
    .select(S.createFeatureSelector)
    .pipe(
      map((s) => escolherEnderecoEntrega(s, this.storage.getItem(StorageKeys.enderecoSelecionado))),
      distinctUntilChanged(),
    );
  readonly possuiEnderecoCadastrado$ = this.store.select(S.possuiEnderecoCadastrado);
  /**
   * Her addresses are read and she has none: the types, of delivery and of pickup alike, are asked for one of
   * her addresses, so none can be listed until she adds one.
   */
  readonly semEnderecoParaTipos$: Observable<boolean> = combineLatest([
    this.loading$,
    this.loaded$,
    this.enderecoEntrega$,
    this.enderecosArray$,
    this.enderecosEntregaArray$,
  ]).pipe(map(semEnderecoParaTipos), distinctUntilChanged());
  readonly possuiEnderecoPrincipalCadastrado$ = this.store.select(
    S.possuiEnderecoPrincipalCadastrado,
  );
  /** Each save as it succeeds, not state. */
  readonly saveEnderecoSuccess$ = this.actions$.pipe(ofType(A.saveEnderecoSuccess));
  /** Each save as it fails, not state. */
  readonly saveEnderecoFailure$ = this.actions$.pipe(ofType(A.saveEnderecoFailure));

  /** At start-up: the logged customer's preferred delivery address is chosen and its postcode checked. */
  init(): void {
    const endereco = this.preferenciasService.getPreferencias()?.enderecoEntrega;
    if (!endereco) return;
    // Kept by id in the deliverable addresses: a stored record without one is only checked.
    if (endereco['id'] !== undefined && endereco['id'] !== null) {
      this.store.dispatch(A.setEnderecoCep({ endereco: endereco as unknown as Endereco }));
    }
    if (endereco.cep) this.cepFacade.validarCepAtendidoPelaFilial(endereco.cep);
  }

  getEnderecos(): void {
    this.store.dispatch(A.getEnderecos());
  }

  getEnderecosEntrega(): void {
    this.store.dispatch(A.getEnderecosEntrega());
  }

  selectEndereco(enderecoSelecionadoId: number | null): void {
    this.store.dispatch(A.selectEndereco({ enderecoSelecionadoId }));
  }

  selectEnderecoEntrega(enderecoEntregaSelecionadoId: number | null): void {
    this.store.dispatch(A.selectEnderecoEntrega({ enderecoEntregaSelecionadoId }));
  }

  saveEndereco(endereco: EnderecoParaSalvar, urlToRedirect?: string): void {
    this.store.dispatch(A.saveEndereco({ endereco, urlToRedirect }));
  }

  deleteEndereco(enderecoId: number): void {
    this.store.dispatch(A.deleteEndereco({ enderecoId }));
  }

  setEnderecoCep(endereco: Endereco): void {
    this.store.dispatch(A.setEnderecoCep({ endereco }));
  }
}
