import type { Filtro } from '../../../state/catalogo/filtro/filtro.model';
import { TipoFiltro } from '../enums/catalogo.enums';

/** The combos page's first ordering: by price only, nothing chosen. Frozen: a page works on copies. */
export const filtroOrdenacaoCombo: Readonly<Filtro> = Object.freeze({
  label: 'Ordenar por:',
  name: 'orderby',
  type: TipoFiltro.INTERNAL,
  multiple: false,
  options: Object.freeze([
    Object.freeze({ label: 'Maior Preço', value: 'produto.preco:desc', checked: false }),
    Object.freeze({ label: 'Menor Preço', value: 'produto.preco:asc', checked: false }),
  ]) as Filtro['options'],
});
