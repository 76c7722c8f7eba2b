/*
 * Counts the applied internal filters and decides whether a listing offers ordering, both from a
 * list of filter groups and an address. Neither function keeps state or changes its input, and a
 * null list gives 0 or false.
 */
import { FAIXA_PRECO } from '../../../state/catalogo/filtro/filtro.model';
import type { Filtro } from '../../../state/catalogo/filtro/filtro.model';
import { TipoFiltro } from '../../../core/shared/enums/catalogo.enums';
import { ultimoSegmento } from '../../../core/shared/links/endereco';

/** How many internal filters are applied, as the "Filtros" pill counts them for the given address. */
export function contarFiltrosAplicados(
  filtros: Filtro[] | null | undefined,
  endereco: string,
): number {
  const internos = (filtros ?? []).filter((f) => f?.type === TipoFiltro.INTERNAL);
  const departamento = endereco.includes('departamentos');
  const tag = endereco.includes('tag') ? ultimoSegmento(endereco) : null;
  let total = 0;
  for (const grupo of internos) {
    // The ordering group and, on a department address, the department group are left out: one
    // checked department and two checked brands give 2 there.
    if (grupo.name === 'orderby' || (departamento && grupo.name === 'departamento')) continue;
    for (const opcao of grupo.options ?? []) {
      if (!opcao.checked) continue;
      if (
        tag !== null &&
        grupo.name === 'tag' &&
        String(opcao.value ?? '')
          .trim()
          .toLowerCase() === tag
      )
        continue;
      total++;
    }
  }
  // A price range is held in selectedRange and not as a checked option, so it adds one here,
  // whatever its bounds.
  if (internos.some((g) => g.name === FAIXA_PRECO && g.selectedRange)) total++;
  return total;
}

/** Listings of showcases and highlights offer no ordering. */
export function ofereceOrdenacao(filtros: Filtro[] | null | undefined, endereco: string): boolean {
  return (
    (filtros ?? []).some((f) => f?.type === TipoFiltro.INTERNAL) &&
    !endereco.includes('/vitrines') &&
    !endereco.includes('/destaques')
  );
}
