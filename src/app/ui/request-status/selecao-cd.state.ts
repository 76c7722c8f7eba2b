/** The distribution-centre selection flow's state as the shared selectors read it. */
export interface SelecaoCdState {
  error: unknown;
  /** True when cart changes may go to the server at once; otherwise they wait for the delivery choice. */
  permitirAtualizarItemCarrinho: boolean | null | undefined;
  itemParaAtualizarCarrinho: {
    item: unknown;
    /** Show "Item adicionado ao carrinho!" when the held change is finally sent. */
    exibirMensagemAdicionado: boolean;
  };
  compraIdArmazenado: number | string | null | undefined;
  listaIdArmazenado: number | string | null | undefined;
  listaIngredientesIdArmazenado: number | string | null | undefined;
  carrinhoFacilIdArmazenado: number | string | null | undefined;
}

export const SELECAO_CD_FEATURE_KEY = 'selecao-cd';

export const selecaoCdInitialState: SelecaoCdState = {
  error: null,
  permitirAtualizarItemCarrinho: null,
  itemParaAtualizarCarrinho: { item: null, exibirMensagemAdicionado: false },
  compraIdArmazenado: null,
  listaIdArmazenado: null,
  listaIngredientesIdArmazenado: null,
  carrinhoFacilIdArmazenado: null,
};
