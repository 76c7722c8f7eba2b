import { createReducer, on } from '@ngrx/store';

import { erroDoCorpo, mensagemDaFalha } from '../../../core/requests/errors/falha-requisicao';
import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import {
  ComStatusAnterior,
  marcarCarregando,
  restaurarStatus,
} from '../../../core/state/status-anterior';
import { CarrinhoActions as A } from './carrinho.actions';
import { Carrinho, CarrinhoEmOutroCD, ItemCarrinho } from './carrinho.model';

export const carrinhoFeatureKey = 'carrinho';

export type CarrinhoState = GenericState<Carrinho | null, string | null> &
  ComStatusAnterior & {
    itensCarrinhoAntigo?: ItemCarrinho[] | null;
    carrinhoEmOutroCD?: CarrinhoEmOutroCD | null;
    /**
     * The last reading of the cart itself, apart from the deletions and checks that share `status`: "error"
     * while the cart held is the one from before a failed reading.
     */
    carga: RequestStatus;
    cargaAnterior?: RequestStatus;
  };

export const initialState: CarrinhoState = {
  data: null,
  status: RequestStatus.PENDING,
  error: null,
  itensCarrinhoAntigo: null,
  carrinhoEmOutroCD: null,
  carga: RequestStatus.PENDING,
};

const carregando = (s: CarrinhoState): CarrinhoState => ({ ...marcarCarregando(s), error: null });
const falha = (s: CarrinhoState, error: unknown): CarrinhoState => ({
  ...s,
  status: RequestStatus.ERROR,
  error: mensagemDaFalha(error),
});
const semAntigos = (s: CarrinhoState): CarrinhoState => ({
  ...s,
  itensCarrinhoAntigo: null,
  status: RequestStatus.SUCCESS,
  error: null,
});

export const carrinhoReducer = createReducer(
  initialState,
  on(A.getCarrinho, (s): CarrinhoState => ({
    ...carregando(s),
    carga: RequestStatus.LOADING,
    cargaAnterior: s.carga,
  })),
  on(A.removeCarrinho, A.verificaItensDesativados, carregando),
  on(A.getCarrinhoIgnorado, (s): CarrinhoState => ({
    ...restaurarStatus(s),
    carga: s.cargaAnterior ?? s.carga,
  })),
  on(A.verificaItensDesativadosIgnorado, (s): CarrinhoState => restaurarStatus(s)),
  on(A.getCarrinhoSuccess, A.setCarrinho, (s, { carrinho }): CarrinhoState => ({
    ...s,
    data: { ...carrinho },
    status: RequestStatus.SUCCESS,
    error: null,
    carga: RequestStatus.SUCCESS,
  })),
  // The general failure, then what the body says of a cart held elsewhere (absent when it says nothing).
  on(A.getCarrinhoFailure, (s, { error }): CarrinhoState => {
    const outro = erroDoCorpo(error) as CarrinhoEmOutroCD | undefined;
    return {
      ...falha(s, error),
      itensCarrinhoAntigo: outro?.itens,
      carrinhoEmOutroCD: outro,
      carga: RequestStatus.ERROR,
    };
  }),
  on(A.removeCarrinhoSuccess, (): CarrinhoState => initialState),
  // A reset is an answer too: no cart to have (a visitor where the branch keeps none, a finished purchase).
  on(A.resetCarrinho, (): CarrinhoState => ({ ...initialState, carga: RequestStatus.SUCCESS })),
  // A failed deletion ends its "loading": the cart page would otherwise keep its button disabled.
  on(A.removeCarrinhoFailure, (s, { error }): CarrinhoState => falha(s, error)),
  on(A.situacaoCarrinhoSessaoClienteSuccess, (s, { situacao }): CarrinhoState => ({
    ...s,
    itensCarrinhoAntigo: situacao.itensCarrinhoAntigo,
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  on(A.manterCarrinhoAnonimoSuccess, A.manterCarrinhoClienteSuccess, semAntigos),
  on(A.setCarrinhoOutroCD, (s, { carrinho }): CarrinhoState => ({
    ...s,
    status: RequestStatus.ERROR,
    itensCarrinhoAntigo: carrinho.itens ?? null,
    carrinhoEmOutroCD: carrinho,
  })),
  on(A.verificaItensDesativadosSuccess, (s): CarrinhoState => ({
    ...s,
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  on(A.verificaItensDesativadosFailure, (s, { error }): CarrinhoState => falha(s, error)),
);
