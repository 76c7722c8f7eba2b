/*
 * Turns cart operations into HTTP calls: it builds the path, hands it to `ApiService` with the
 * operation's name, and keeps no state. Most paths hang from the prefix for a branch and centre.
 * Some methods return the whole response envelope and others only its `data`, so check the return
 * type before reading a result.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { segmento } from '../../../core/requests/api/segmento';
import { CentroDistribuicao } from '../../entrega/cd/cd.model';
import { Carrinho, ItemCarrinho, SituacaoCarrinho } from './carrinho.model';

type Id = number | string;

/** Every cart endpoint of the store interface. */
@Injectable({ providedIn: 'root' })
export class CarrinhoService {
  private readonly api = inject(ApiService);
  /**
   * Has no leading slash; the methods here add it when they join the path.
   */
  readonly carrinhoUrl = 'loja/carrinhos';

  /** The branch-and-centre prefix followed by "/carrinhos". */
  private c(filialId: Id, cdId: Id): string {
    // Both ids go through `segmento` before entering the path, as do the other ids placed in paths
    // here.
    return `${this.api.filialAndCdUrl(segmento(filialId), segmento(cdId))}/carrinhos`;
  }

  getCarrinho(filialId: Id, cdId: Id): Observable<RespostaApi<Carrinho>> {
    return this.api.get('getCarrinho', this.c(filialId, cdId));
  }

  /**
   * The cart id alone identifies the cart, so no branch or centre is needed.
   */
  removeCarrinho(carrinhoId: Id): Observable<RespostaApi> {
    return this.api.delete('removeCarrinho', `/${this.carrinhoUrl}/${segmento(carrinhoId)}`);
  }

  getItensCarrinho(filialId: Id, cdId: Id): Observable<RespostaApi<ItemCarrinho[]>> {
    return this.api.get('getItensCarrinho', `${this.c(filialId, cdId)}/itens-completo`);
  }

  /**
   * Emits just the lines from the answer, already taken out of the envelope.
   */
  setItemCarrinho(filialId: Id, cdId: Id, item: unknown): Observable<ItemCarrinho[]> {
    return this.api
      .post<RespostaApi<ItemCarrinho[]>>(
        'setItemCarrinho',
        `${this.c(filialId, cdId)}/atualizar_item/omnichannel`,
        item,
      )
      .pipe(map((r) => r.data));
  }

  setListaItensCarrinho(
    filialId: Id,
    cdId: Id,
    itens: { mercadoria_id: unknown; quantidade: unknown; tipo: unknown }[],
  ): Observable<{ carrinho: Carrinho; itemAtualizado: ItemCarrinho[] }> {
    // The updated lines arrive under `itemAtualizado`, next to the cart itself, and not as a bare
    // list as in the single-item call.
    return this.api
      .post<RespostaApi<{ carrinho: Carrinho; itemAtualizado: ItemCarrinho[] }>>(
        'setListaItensCarrinho',
        `${this.c(filialId, cdId)}/atualizar_varios/omnichannel`,
        itens,
      )
      .pipe(map((r) => r.data));
  }

  removeItemCarrinho(
    filialId: Id,
    cdId: Id,
    itemId: Id,
  ): Observable<RespostaApi<{ itens_atualizados: ItemCarrinho[] }>> {
    // The envelope is kept here: callers find the other lines changed by the removal in
    // `data.itens_atualizados`.
    return this.api.delete(
      'removeItemCarrinho',
      `${this.c(filialId, cdId)}/remover_item/${segmento(itemId)}`,
    );
  }

  /** Moves the cart: the path names the current centre, the body the new one. */
  verificaAlteracaoCdCarrinho(filialId: Id, cdAtualId: Id, novoCdId: Id): Observable<unknown> {
    // Going from centre 3 to 5, the path is built with 3 and the body is `{ novo_cd_id: 5 }`;
    // swapping them would address the wrong cart.
    return this.api
      .post(
        'verificaAlteracaoCdCarrinho',
        `${this.c(filialId, cdAtualId)}/alterar_centro_distribuicao/omnichannel`,
        { novo_cd_id: novoCdId },
      )
      .pipe(map((r) => r.data));
  }

  situacaoCarrinhoSessaoCliente(filialId: Id, cdId: Id): Observable<RespostaApi<SituacaoCarrinho>> {
    return this.api.get(
      'situacaoCarrinhoSessaoCliente',
      `${this.c(filialId, cdId)}/situacao_carrinho_sessao_cliente`,
    );
  }

  /**
   * Takes no centre because the answer supplies one in `data.cd`. For branch 7 the path begins
   * with /filial/7/loja/carrinhos.
   */
  manterCarrinhoCliente(filialId: Id): Observable<RespostaApi<{ cd: CentroDistribuicao }>> {
    return this.api.post(
      'manterCarrinhoCliente',
      `/filial/${segmento(filialId)}/${this.carrinhoUrl}/mantem_apenas_carrinho_cliente_logado`,
      undefined,
    );
  }

  /**
   * `pedido_cancelado` can be null, so callers must handle an answer that names no cancelled
   * order.
   */
  manterCarrinhoSessao(
    filialId: Id,
    cdId: Id,
  ): Observable<RespostaApi<{ pedido_cancelado: number | string | null }>> {
    return this.api.post(
      'manterCarrinhoSessao',
      `${this.c(filialId, cdId)}/sincroniza_carrinho_sessao_cliente`,
      undefined,
    );
  }

  /**
   * Sends an empty object as the body; a null `mensagem` is a valid answer.
   */
  verificaItensDesativados(filialId: Id, cdId: Id): Observable<{ mensagem: string | null }> {
    return this.api
      .post<RespostaApi<{ mensagem: string | null }>>(
        'verificaItensDesativados',
        `${this.c(filialId, cdId)}/verifica_itens_desativados`,
        {},
      )
      .pipe(map((r) => r.data));
  }
}
