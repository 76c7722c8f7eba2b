import { createAction, props } from '@ngrx/store';

import { CentroDistribuicao } from '../../entrega/cd/cd.model';
import { Carrinho, CarrinhoEmOutroCD, SituacaoCarrinho } from './carrinho.model';

// "error" payloads are the failed request; the reducer reads its body where the cart says so.
export const CarrinhoActions = {
  getCarrinho: createAction(
    '[Carrinho/Page] Busca Carrinho de cliente',
    props<{ enviaGa4: boolean }>(),
  ),
  getCarrinhoSuccess: createAction(
    '[Carrinho/API] Busca Carrinho de clienteSuccess',
    props<{ carrinho: Carrinho; enviaGa4?: boolean }>(),
  ),
  getCarrinhoFailure: createAction(
    '[Carrinho/API] Busca Carrinho de cliente Failure',
    props<{ error: unknown }>(),
  ),
  /** A load asked before the branch and centre were known: not sent, its "loading" undone. */
  getCarrinhoIgnorado: createAction('[Carrinho/API] Busca Carrinho de cliente Ignorado'),
  setCarrinho: createAction('[Carrinho/API] Set Carrinho', props<{ carrinho: Carrinho }>()),
  removeCarrinho: createAction(
    '[Carrinho/Page] Remove Carrinho de cliente',
    props<{ carrinhoId: number }>(),
  ),
  removeCarrinhoSuccess: createAction('[Carrinho/API] Remove Carrinho de clienteSuccess'),
  removeCarrinhoFailure: createAction(
    '[Carrinho/API] Remove Carrinho de cliente Failure',
    props<{ error: unknown }>(),
  ),
  resetCarrinho: createAction('[Carrinho/API] limpar o Carrinho'),
  situacaoCarrinhoSessaoClienteSuccess: createAction(
    '[Carrinho/API] Situacao Carrinho Sessao Cliente Success',
    props<{ situacao: SituacaoCarrinho; isLojaAutonoma: boolean }>(),
  ),
  situacaoCarrinhoSessaoClienteFailure: createAction(
    '[Carrinho/API] Situacao Carrinho Sessao Cliente Failure',
    props<{ error: unknown }>(),
  ),
  /** `semPergunta`: kept because the account had no cart; the customer goes on where they were going. */
  manterCarrinhoAnonimo: createAction(
    '[Carrinho/API] Manter Carrinho Anonimo',
    (p: { semPergunta?: boolean } = {}) => p,
  ),
  manterCarrinhoAnonimoSuccess: createAction(
    '[Carrinho/API] Manter Carrinho Anonimo Success',
    props<{ pedidoCancelado: number | string | null; semPergunta?: boolean }>(),
  ),
  manterCarrinhoAnonimoFailure: createAction(
    '[Carrinho/API] Manter Carrinho Anonimo Failure',
    props<{ error: unknown }>(),
  ),
  manterCarrinhoCliente: createAction('[Carrinho/API] Manter Carrinho Cliente'),
  manterCarrinhoClienteSuccess: createAction(
    '[Carrinho/API] Manter Carrinho Cliente Success',
    props<{ cd: CentroDistribuicao }>(),
  ),
  manterCarrinhoClienteFailure: createAction(
    '[Carrinho/API] Manter Carrinho Cliente Failure',
    props<{ error: unknown }>(),
  ),
  setCarrinhoOutroCD: createAction(
    '[Carrinho/API] Set Carrinho de outro CD',
    props<{ carrinho: CarrinhoEmOutroCD }>(),
  ),
  getAllCarrinho: createAction(
    '[Carrinho/Carrinho Item] Busca Carrinho e Carrinho Item do Cliente',
  ),
  verificaItensDesativados: createAction('[Carrinho/API] Verifica Itens Desativados'),
  verificaItensDesativadosSuccess: createAction(
    '[Carrinho/API] Verifica Itens Desativados Success',
    props<{ message: string | null }>(),
  ),
  verificaItensDesativadosFailure: createAction(
    '[Carrinho/API] Verifica Itens Desativados Failure',
    props<{ error: unknown }>(),
  ),
  /** A check skipped (a purchase in progress, no branch or centre yet): its "loading" undone. */
  verificaItensDesativadosIgnorado: createAction(
    '[Carrinho/API] Verifica Itens Desativados Ignorado',
  ),
};
