import type { OpcaoFiltro } from '../../../state/catalogo/filtro/filtro.model';

/** One selected-filter chip: the option it stands for and where it sits in the list it was built from. */
export interface FiltroSelecionado extends OpcaoFiltro {
  /** Position of the option's group in the filter list. */
  filterIndex: number;
  /** Position of the option in its group's options; -1 for the price-range chip. */
  optionIndex: number;
  name: string;
  label: string;
  value: string | number | null;
  checked: true;
}
