import { TipoOferta } from '../enums/pagamento.enums';

/** The one offer tag shown on a product that has a combo. */
export const comboQelOferta = {
  nome: 'Combo QEL',
  classe_oferta: 'combo-qel',
  tag: 'combo-qel',
  tipo_oferta_id: TipoOferta.COMBO_DE_PRODUTOS,
  oferta_id: 666,
  quantidade_minima: 2,
} as const;
