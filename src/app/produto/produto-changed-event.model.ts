/** The product (or combo) line a product control reports, as the cart update reads it. */
export interface ProdutoAlterado {
  produto_id?: number;
  /** The cart line id when the product is in the cart, else the product id, else the offer id, else 0. */
  item_id?: number | string | null;
  mercadoria_id?: number;
  oferta_id?: number;
  tipo?: number | null;
  /** A combo line carries the object of notes per product, not its JSON text. */
  observacao?: string | Record<string, string> | null;
  /** 1 weight, 2 unit. */
  seletor_medida_id?: number | null;
  habilitar_seletor_unidade_peso?: boolean;
  [campo: string]: unknown;
}

/**
 * What every product control's `produtoChanged` reports: the wanted quantity (never below 0; 0 removes
 * the line), the event that caused it and the line. The event's `type` is "decrementClick" for one step
 * down, "changeObservacao" for a note, "unidadeSelecionada" / "pesoSelecionado" for the unit-or-weight
 * switch, and the input event's own type for an increase or a typed quantity.
 */
export interface ProdutoChangedEvent {
  quantity: number;
  event: { type: string } | Event;
  seletor_medida_id?: number | null;
  produto: ProdutoAlterado;
  [campo: string]: unknown;
}
