import { Injectable, inject } from '@angular/core';
import { take } from 'rxjs';

import { ProdutoAlterado, ProdutoChangedEvent } from '../../../produto/produto-changed-event.model';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { CompraEmProcessoService } from '../compra-em-processo/compra-em-processo.service';
import { AtualizacaoItemCarrinho } from './carrinho-itens.model';
import { CarrinhoItensFacade } from './carrinho-itens.facade';

/** Kinds of change that are not an addition: no "Item adicionado ao carrinho!" for them. */
const SEM_MENSAGEM_ADICIONADO = ['decrementClick', 'changeObservacao'];

/** The cart item a product control's change asks for. */
export function itemDoEvento(event: ProdutoChangedEvent): AtualizacaoItemCarrinho {
  const produto: ProdutoAlterado = event.produto;
  const item: AtualizacaoItemCarrinho = {
    mercadoria_id: produto.produto_id || produto.mercadoria_id || produto.oferta_id || 0,
    quantidade: event.quantity,
    observacao: produto.observacao,
    tipo: produto.tipo || 1,
    item_id: produto.item_id,
  };
  if (produto.habilitar_seletor_unidade_peso === true) {
    item.seletor_medida_id = produto.seletor_medida_id;
  }
  return item;
}

/**
 * The one entry by which a page turns a product control's change into a cart change. Provided by each
 * page module that shows products.
 */
@Injectable()
export class AtualizarCarrinhoService {
  private readonly compraEmProcessoService = inject(CompraEmProcessoService);
  private readonly carrinhoItensFacade = inject(CarrinhoItensFacade);
  private readonly filialFacade = inject(FilialFacade);

  setItemCarrinho(event: ProdutoChangedEvent): void {
    // Asked first, for every change: with a purchase waiting for payment the cart stays as it is.
    if (this.compraEmProcessoService.temCompraEmProcesso || !event?.produto) return;
    const item = itemDoEvento(event);
    if (event.quantity <= 0) {
      const itemId = parseInt(String(item.item_id ?? ''), 10);
      if (itemId) this.deleteItemCarrinho(itemId);
      return;
    }
    const tipo = (event.event as { type?: string } | undefined)?.type ?? '';
    this.atualizaItemCarrinho(item, !SEM_MENSAGEM_ADICIONADO.includes(tipo));
  }

  deleteItemCarrinho(itemId: number): void {
    this.carrinhoItensFacade.removerItemCarrinho(itemId);
  }

  atualizaItemCarrinho(item: AtualizacaoItemCarrinho, exibirMensagemAdicionado: boolean): void {
    this.filialFacade.filial$.pipe(take(1)).subscribe((filial) => {
      if (filial.filial_sem_ecommerce) {
        this.filialFacade.filialSemEcommerce(filial.texto_filial_sem_ecommerce ?? '');
        return;
      }
      this.carrinhoItensFacade.setItemCarrinho(item, exibirMensagemAdicionado);
    });
  }
}
