import { RequestStatus } from '../../../core/state/request-status';

/** A parked single cart change (or list of changes) and whether its "added" toast is wanted. */
export interface ItemParaAtualizarCarrinho {
  item: unknown;
  /** Show "Item adicionado ao carrinho!" when the held change is finally sent. */
  exibirMensagemAdicionado: boolean;
}

/**
 * Parked changes are kept per product (`mercadoria_id` and `tipo`): a later change of a product replaces its
 * parked one, other products keep theirs. A list of changes is one entry of its own.
 */
export function chaveItemParado(item: unknown): string {
  if (Array.isArray(item)) return `lista:${JSON.stringify(item)}`;
  const { mercadoria_id, tipo } = (item ?? {}) as { mercadoria_id?: unknown; tipo?: unknown };
  return `${String(mercadoria_id)}:${String(tipo || 1)}`;
}

export type IdArmazenado = number | string | null | undefined;

/** The distribution-centre selection flow: whether cart changes may go to the server, and what waits. */
export interface SelecaoCdState {
  /** Never set: the flow has no request of its own. */
  error: unknown;
  status: RequestStatus;
  /** True when cart changes may go to the server at once; null means not known yet and counts as not. */
  permitirAtualizarItemCarrinho: boolean | null | undefined;
  /** The parked changes, in the order parked; each leaves when the success that answers it arrives. */
  itensParaAtualizarCarrinho: ItemParaAtualizarCarrinho[];
  compraIdArmazenado: IdArmazenado;
  listaIdArmazenado: IdArmazenado;
  listaIngredientesIdArmazenado: IdArmazenado;
  carrinhoFacilIdArmazenado: IdArmazenado;
  /** A way of receiving and a centre were confirmed in this session (in the header, or at a first add). */
  escolhaConfirmada: boolean;
}

export const SELECAO_CD_FEATURE_KEY = 'selecao-cd';

export const selecaoCdInitialState: SelecaoCdState = {
  error: null,
  status: RequestStatus.PENDING,
  permitirAtualizarItemCarrinho: null,
  itensParaAtualizarCarrinho: [],
  compraIdArmazenado: null,
  listaIdArmazenado: null,
  listaIngredientesIdArmazenado: null,
  carrinhoFacilIdArmazenado: null,
  escolhaConfirmada: false,
};

/**
 * The customer chooses delivery or pickup and a centre before the first cart change exactly when the cart is
 * empty, the centre is not an autonomous store, and the change could not go to an anonymous cart.
 */
export function deveSelecionarCD(
  qtdItens: number,
  lojaAutonoma: boolean | null | undefined,
  isLogged: boolean,
  permitirCarrinhoAnonimo: boolean,
): boolean {
  return (!permitirCarrinhoAnonimo || isLogged) && !lojaAutonoma && qtdItens === 0;
}

/**
 * A logged-in customer who has already confirmed how she receives is not asked again at her first add: the
 * change goes on at once. A visitor who needs a login still goes through the choice, which leads to the login.
 */
export function escolhaJaFeita(isLogged: boolean, escolhaConfirmada: boolean | undefined): boolean {
  return isLogged && escolhaConfirmada === true;
}
