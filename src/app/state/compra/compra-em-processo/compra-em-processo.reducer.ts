import { EntityState, createEntityAdapter } from '@ngrx/entity';
import { createReducer, on } from '@ngrx/store';

import { GenericState } from '../../../core/state/generic-state';
import { RequestStatus } from '../../../core/state/request-status';
import { CentroDistribuicaoActions } from '../../entrega/cd/cd.actions';
import { Compra, TaxaServico } from '../compra/compra.model';
import { CompraEmProcessoActions as A } from './compra-em-processo.actions';

export const compraEmProcessoFeatureKey = 'compra-em-processo';

export interface CompraEmProcessoState extends EntityState<Compra>, GenericState<null, unknown> {
  compraEmProcessoId: number | null;
  taxaServico: TaxaServico | null;
  current_date: string | null;
  gAdWords: unknown;
  /** The server has answered for the customer whether a purchase is in progress (a visitor's never is). */
  respondida: boolean;
  /** The last load of the purchase in progress failed: whether one exists is not known. */
  cargaFalhou: boolean;
  /** Why the last payment did not go through, kept in view until the next try. */
  recusa: string | null;
  /** The purchase is being given back to the cart: until the answer it is still stored, but on its way out. */
  devolvendo: boolean;
}

export const compraEmProcessoAdapter = createEntityAdapter<Compra>();

export const compraEmProcessoInitialState: CompraEmProcessoState =
  compraEmProcessoAdapter.getInitialState({
    data: null,
    status: RequestStatus.PENDING,
    compraEmProcessoId: null,
    error: null,
    taxaServico: null,
    current_date: null,
    gAdWords: null,
    respondida: false,
    cargaFalhou: false,
    recusa: null,
    devolvendo: false,
  });

/** Gifts are not counted; a missing quantity counts 0. */
export const totalItens = (compra: Compra): number =>
  (compra.produtos ?? []).reduce((soma, p) => soma + (p.brinde ? 0 : (p.quantidade ?? 0)), 0);

/** The server's message when the failure carries a body, else the failure itself. */
const erroDaFalha = (error: unknown): unknown => {
  const corpo = (error as { error?: unknown } | null)?.error;
  const mensagem = (corpo as { error?: unknown } | null | undefined)?.error;
  return mensagem ?? error;
};

const falha = (s: CompraEmProcessoState, { error }: { error: unknown }): CompraEmProcessoState => ({
  ...s,
  status: RequestStatus.ERROR,
  error: erroDaFalha(error),
});

const carregando = (s: CompraEmProcessoState): CompraEmProcessoState => ({
  ...s,
  status: RequestStatus.LOADING,
  error: null,
});

const guardarEmProcesso = (
  s: CompraEmProcessoState,
  { compra }: { compra: Compra },
): CompraEmProcessoState => ({
  ...compraEmProcessoAdapter.upsertOne({ ...compra, total_itens: totalItens(compra) }, s),
  compraEmProcessoId: compra.id,
  status: RequestStatus.SUCCESS,
  error: null,
  respondida: true,
  cargaFalhou: false,
});

/** Changes the purchase in progress; nothing while there is none stored. */
const atualizar = (s: CompraEmProcessoState, changes: Partial<Compra>): CompraEmProcessoState =>
  s.compraEmProcessoId !== null && s.entities[s.compraEmProcessoId]
    ? compraEmProcessoAdapter.updateOne({ id: s.compraEmProcessoId, changes }, s)
    : s;

const semCompra = (s: CompraEmProcessoState): CompraEmProcessoState => ({
  ...compraEmProcessoAdapter.removeAll(s),
  compraEmProcessoId: null,
  error: null,
  recusa: null,
  devolvendo: false,
});

export const compraEmProcessoReducer = createReducer(
  compraEmProcessoInitialState,
  on(A.criarCompra, A.getCompraEmProcesso, A.getCompraView, carregando),
  on(A.continuarComprando, (s): CompraEmProcessoState => ({ ...carregando(s), devolvendo: true })),
  // A move to another centre gives a stored purchase back to the cart first (its effect asks for that).
  on(CentroDistribuicaoActions.migrarCentroDistribuicao, (s): CompraEmProcessoState =>
    s.compraEmProcessoId !== null ? { ...s, devolvendo: true } : s,
  ),
  // A new try replaces the last refusal.
  on(A.finalizarCompraEmProcesso, (s): CompraEmProcessoState => ({
    ...carregando(s),
    recusa: null,
  })),
  on(A.pagamentoNaoConcluido, (s, { recusa }): CompraEmProcessoState => ({ ...s, recusa })),
  on(A.criarCompraSuccess, A.getCompraEmProcessoSuccess, guardarEmProcesso),
  on(A.getCompraEmProcessoFailure, (s, f): CompraEmProcessoState => ({
    ...falha(s, f),
    respondida: true,
    cargaFalhou: true,
  })),
  on(A.criarCompraFailure, A.getCompraViewFailure, falha),
  on(A.continuarComprandoFailure, (s, f): CompraEmProcessoState => ({
    ...falha(s, f),
    devolvendo: false,
  })),
  on(A.finalizarCompraEmProcessoFailure, (s, f): CompraEmProcessoState => ({
    ...falha(s, f),
    recusa: f.recusa ?? null,
  })),
  on(A.criarCompraEmpty, (s): CompraEmProcessoState => ({
    ...s,
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  on(A.getCompraEmProcessoEmpty, (s, { dontChangeStatus }): CompraEmProcessoState => ({
    ...semCompra(s),
    status: dontChangeStatus ? s.status : RequestStatus.SUCCESS,
    respondida: dontChangeStatus ? s.respondida : true,
    cargaFalhou: false,
  })),
  on(A.continuarComprandoSuccess, (s): CompraEmProcessoState => ({
    ...semCompra(s),
    status: RequestStatus.SUCCESS,
    respondida: true,
    cargaFalhou: false,
  })),
  on(A.setPortadorCompraEmProcesso, (s, { portador }): CompraEmProcessoState =>
    atualizar(s, { portador }),
  ),
  on(A.setCashbackCompraEmProcessoSuccess, (s, { valorCashback }): CompraEmProcessoState =>
    atualizar(s, { valor_cashback: valorCashback < 0 ? 0 : valorCashback }),
  ),
  on(A.setFreteCompraEmProcesso, (s, { frete }): CompraEmProcessoState => atualizar(s, { frete })),
  on(
    A.setTipoEntregaCompraEmProcesso,
    (s, { tipo_entrega, horarioSelecionado }): CompraEmProcessoState =>
      atualizar(s, {
        tipo_entrega: {
          ...tipo_entrega,
          retirada: tipo_entrega['retirada'] ?? tipo_entrega['retirada_loja'],
          horario_selecionado: horarioSelecionado,
        },
      }),
  ),
  on(A.getTaxaServicoSuccess, (s, { taxaServico }): CompraEmProcessoState => ({
    ...s,
    taxaServico,
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  on(A.getTaxaServicoFailure, (s, { error }): CompraEmProcessoState => ({
    ...s,
    taxaServico: { valor_taxa: null, mensagem: '' },
    status: RequestStatus.SUCCESS,
    error: erroDaFalha(error),
  })),
  on(A.finalizarCompraEmProcessoSuccess, (s, { pedido, current_date }): CompraEmProcessoState => ({
    ...s,
    current_date: current_date ?? null,
    gAdWords: pedido?.adwords ?? null,
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  on(A.getCompraViewSuccess, (s, { compra }): CompraEmProcessoState => ({
    ...compraEmProcessoAdapter.upsertOne(compra, s),
    gAdWords: compra.adwords ?? null,
    status: RequestStatus.SUCCESS,
    error: null,
  })),
  on(A.resetCompraEmProcesso, (): CompraEmProcessoState => compraEmProcessoInitialState),
);
