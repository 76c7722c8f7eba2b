import { SeletorMedida } from '../../core/shared/enums/catalogo.enums';

/** What the quantity spinner reports on `changed`. */
export interface SpinChangeEvent {
  /**
   * The customer's own event, or one the spinner makes: "decrementClick" (one step down),
   * "unidadeSelecionada" or "pesoSelecionado" (the measure chosen).
   */
  event: Event;
  /** Units, or weight steps while the weight is chosen; 0 removes the item. */
  quantity: number;
  seletor_medida_id: SeletorMedida;
}

/** The spinner's maximum when its view gives none. */
export const SPIN_MAX_PADRAO = 999;

export type SpinSize = 'ex-small' | 'small' | 'medium';
export type SelecaoMedida = 'unit' | 'weight';

/** The product (or combo) fields the spinner reads for its limits and the lock of its field. */
export interface ProdutoDoSpin {
  quantidade_maxima?: number | null;
  oferta?: { quantidade_maxima?: number | null } | null;
  possui_unidade_diferente?: boolean;
  habilitar_seletor_unidade_peso?: boolean;
  /** Set on combo records: a combo's field is never locked. */
  produtos?: unknown[];
  combo?: unknown;
}
