import { TipoFiltro } from '../../../core/shared/enums/catalogo.enums';
import { Filtro } from './filtro.model';

/** A filter group for tests: a single-choice group without options unless told otherwise. */
export const grupoFiltro = (name: string, extra: Partial<Filtro> = {}): Filtro => ({
  name,
  type: TipoFiltro.EXTERNAL,
  label: name,
  multiple: false,
  options: [],
  ...extra,
});
