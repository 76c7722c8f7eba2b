/*
 * Declares the events through which pages, effects and the reducer of the orders state talk to
 * each other. Most requests come as a triple: the request, a success carrying the result and a
 * failure carrying the error. Two flows differ. The next page has no outcome of its own and ends
 * in the success or failure of the order list, and repeating an order has two good endings, one
 * when everything went into the cart and one when some items need a substitute.
 */
import { createAction, props } from '@ngrx/store';

import { Paginacao } from '../../catalogo/produtos/produto.model';
import { ItemCarrinho } from '../carrinho-itens/carrinho-itens.model';
import { Compra } from './compra.model';
import { ItemNaoAtualizado } from '../substituir-produto/substituir-produto.model';
import { PerguntaCompra } from './compra.model';

/**
 * The error is kept as `unknown`, so whoever reads it must narrow it first, as the repeat-order
 * effect does through mensagemDaFalha.
 */
const falha = props<{ error: unknown }>();
/**
 * Shared by the lists that come without paging; the paged list declares its own props because it
 * also carries the paginator.
 */
const compras = props<{ compras: Compra[] }>();

/**
 * NgRx matches actions by their type text, so each text must stay unique in the application; two
 * equal ones would trigger each other's effects and reducers. The texts do not always follow the
 * property names: getComprasTrocasDevolucao logs as "Get Pedidos em Aberto", close to the "Get
 * Compras Em Aberto" of getComprasEmAberto. When cancelling, compra_status_id is not sent to the
 * server; it is copied to the success action, where an effect uses it to decide whether to reload
 * the purchase in progress.
 */
export const CompraActions = {
  select: createAction(
    '[Select Effects] Select Compra',
    props<{ compraSelecionadaId: number | null }>(),
  ),
  getCompras: createAction('[Compras/API] Get Compras'),
  getComprasSuccess: createAction(
    '[Compras/API] Get Compras Success',
    props<{ compras: Compra[]; paginator?: Paginacao | null }>(),
  ),
  getComprasFailure: createAction('[Compras/API] Get Compras Failure', falha),
  nextPage: createAction('[Compras/API] Next Page Compra'),
  getComprasEmAberto: createAction('[Compras/API] Get Compras Em Aberto'),
  getComprasEmAbertoSuccess: createAction('[Compras/API] Get Compras Em Aberto Success', compras),
  getComprasEmAbertoFailure: createAction('[Compras/API] Get Compras Em Aberto Failure', falha),
  getTrocaDevolucao: createAction('[TrocaDevolucaos/API] Get Troca e Devoluções'),
  getTrocaDevolucaoSuccess: createAction(
    '[TrocaDevolucaos/API] Get Troca e Devoluções Success',
    compras,
  ),
  getTrocaDevolucaoFailure: createAction(
    '[TrocaDevolucaos/API] Get Troca e Devoluções Failure',
    falha,
  ),
  getComprasTrocasDevolucao: createAction('[Compras/API] Get Pedidos em Aberto'),
  getComprasTrocasDevolucaoSuccess: createAction(
    '[Compras/API] Get Pedidos em Aberto Success',
    compras,
  ),
  getComprasTrocasDevolucaoFailure: createAction(
    '[Compras/API] Get Pedidos em Aberto Failure',
    falha,
  ),
  getPrazoTrocaDevolucao: createAction('[Compras/API] Get Prazo Troca Devolucao'),
  getPrazoTrocaDevolucaoSuccess: createAction(
    '[TrocaDevolucaos/API] Get Prazo Troca Devolucao Success',
    props<{ prazoTroca: number | null; prazoDevolucao: number | null }>(),
  ),
  getPrazoTrocaDevolucaoFailure: createAction(
    '[Compras/API] Get Prazo Troca Devolucao Failure',
    falha,
  ),
  getCompra: createAction('[Compras/API] Get Compra', props<{ compraId: number }>()),
  getCompraSuccess: createAction('[Compras/API] Get Compra Success', props<{ compra: Compra }>()),
  getCompraFailure: createAction('[Compras/API] Get Compra Failure', falha),
  getPerguntasCompraComResposta: createAction(
    '[Compras/API] Get Perguntas Compra Com Resposta',
    props<{ compraId: number }>(),
  ),
  getPerguntasCompraComRespostaSuccess: createAction(
    '[Compras/API] Get Perguntas Compra Success Com Resposta',
    props<{ perguntas: PerguntaCompra[] }>(),
  ),
  getPerguntasCompraComRespostaFailure: createAction(
    '[Compras/API] Get Perguntas Compra Failure Com Resposta',
    falha,
  ),
  cancelarCompra: createAction(
    '[Compra/Page] Cancelar compra',
    props<{ compraId: number; compra_status_id: number; observacao: string }>(),
  ),
  cancelarCompraSuccess: createAction(
    '[Compras/API] Cancelar Compra Success',
    props<{ compraId: number; compra_status_id: number }>(),
  ),
  cancelarCompraFailure: createAction('[Compras/API] Cancelar Compra Failure', falha),
  repetirCompra: createAction('[Compras/Page] Repetir Compra', props<{ compraId: number }>()),
  repetirCompraSubstituirProdutos: createAction(
    '[Compras/API] Repetir Compra Substituir Produtos',
    props<{ itemNaoAtualizados: ItemNaoAtualizado[]; itemAtualizado: ItemCarrinho[] }>(),
  ),
  repetirCompraSuccess: createAction('[Compras/API] Repetir Compra Success'),
  repetirCompraFailure: createAction('[Compras/API] Repetir Compra Failure', falha),
};
