/*
 * Gives the exchange and return screens their data by two routes. The order and its request status
 * go through the store: methods dispatch, and the streams report the outcome. Shop texts and
 * reasons come straight from the services and are not kept in the store, so the caller subscribes
 * to the returned observable and handles its errors.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, map } from 'rxjs';

import { TextoWsService, TrocaDevolucaoService } from '../../../core/requests/ws/ws-endpoints';
import { TrocaDevolucaoActions as A } from './troca-devolucao.actions';
import { MotivoReposicao, SolicitacaoTrocaDevolucao, TextoLoja } from './troca-devolucao.model';
import { TrocaDevolucaoSelectors as S } from './troca-devolucao.selectors';

/**
 * Not provided in root: TrocaDevolucaoStateModule provides it along with the slice that its
 * selectors read.
 */
@Injectable()
export class TrocaDevolucaoFacade {
  private readonly store = inject(Store);
  private readonly textos = inject(TextoWsService);
  private readonly service = inject(TrocaDevolucaoService);

  readonly loading$ = this.store.select(S.isLoading());
  /**
   * True after a confirmed request, and false again once another load or confirmation starts.
   */
  readonly isFinished$ = this.store.select(S.getFinished);
  readonly error$ = this.store.select(S.getError());
  readonly hasError$ = this.store.select(S.hasError());
  readonly compra$ = this.store.select(S.getCompra);

  getCompra(compraId: string): void {
    this.store.dispatch(A.getCompra({ compraId }));
  }

  confirmaTrocaDevolucao(payload: SolicitacaoTrocaDevolucao): void {
    this.store.dispatch(A.confirmaTrocaDevolucao({ payload }));
  }

  getTextoPorSlug(slug: string): Observable<TextoLoja | null> {
    return this.textos.getTextoPorSlug(slug).pipe(map((t) => (t as TextoLoja | null) ?? null));
  }

  /**
   * An answer that is not an array becomes an empty list, so callers can iterate without a check.
   */
  getMotivos(tipo: string): Observable<MotivoReposicao[]> {
    return this.service
      .getMotivos(tipo)
      .pipe(map((m) => (Array.isArray(m) ? (m as MotivoReposicao[]) : [])));
  }
}
