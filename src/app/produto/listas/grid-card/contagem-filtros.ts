import { FAIXA_PRECO } from '../../../state/catalogo/filtro/filtro.model';
import type { Filtro } from '../../../state/catalogo/filtro/filtro.model';
import { TipoFiltro } from '../../../core/shared/enums/catalogo.enums';

/** The tag a tag page shows: the last non-empty segment of its address, decoded and trimmed. */
function tagDoEndereco(endereco: string): string {
  const segmento =
    endereco
      .split('?')[0]
      .split('/')
      .filter((s) => s.trim())
      .pop() ?? '';
  try {
    return decodeURIComponent(segmento).trim();
  } catch {
    return segmento.trim();
  }
}

/** How many internal filters are applied, as the "Filtros" pill counts them for the given address. */
export function contarFiltrosAplicados(
  filtros: Filtro[] | null | undefined,
  endereco: string,
): number {
  const internos = (filtros ?? []).filter((f) => f?.type === TipoFiltro.INTERNAL);
  const departamento = endereco.includes('departamentos');
  const tag = endereco.includes('tag') ? tagDoEndereco(endereco) : null;
  let total = 0;
  for (const grupo of internos) {
    if (grupo.name === 'orderby' || (departamento && grupo.name === 'departamento')) continue;
    for (const opcao of grupo.options ?? []) {
      if (!opcao.checked) continue;
      if (tag !== null && grupo.name === 'tag' && String(opcao.value ?? '').trim() === tag)
        continue;
      total++;
    }
  }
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
