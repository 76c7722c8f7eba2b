import { TipoFiltro } from '../../../core/shared/enums/catalogo.enums';

export interface IntervaloPreco {
  min: number;
  max: number;
}

export interface OpcaoFiltro {
  label: string;
  value: string | number | null;
  checked?: boolean;
  /** Kind of a tag option (seal, diet…). */
  tipo?: string;
  count?: number;
  [campo: string]: unknown;
}

/** One filter group of a listing; the price group also carries its bounds and the chosen range. */
export interface Filtro {
  name: string;
  type: TipoFiltro | string;
  label: string;
  multiple: boolean;
  options: OpcaoFiltro[];
  identificador?: string;
  initialRange?: IntervaloPreco;
  selectedRange?: IntervaloPreco;
  [campo: string]: unknown;
}

export const FAIXA_PRECO = 'faixa_preco';
