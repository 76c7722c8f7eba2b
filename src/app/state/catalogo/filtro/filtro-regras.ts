import { decodificarConsulta } from '../../../core/shared/links/endereco';
import { FAIXA_PRECO, Filtro } from './filtro.model';

/**
 * One value of a query pair, escaped so that nothing in it can end its pair or the query ("&", "=", "#",
 * "+", "%", blanks, a "," inside the value). A ":" stays: orderings read "produto.preco:asc".
 */
const valorDaConsulta = (valor: unknown): string =>
  encodeURIComponent(String(valor)).replace(/%3A/gi, ':');

const marcados = (grupo: Filtro) =>
  (grupo.options ?? []).filter((o) => o.checked && o.value !== null && o.value !== undefined);

/** The query text of a filter list: price range, other groups in order, the tags gathered at the end. */
export function getQueryParams(filtros: Filtro[] | null | undefined): string {
  const partes: string[] = [];
  const tags: string[] = [];
  for (const grupo of filtros ?? []) {
    if (grupo.name === FAIXA_PRECO && grupo.selectedRange) {
      partes.push(`min=${Number(grupo.selectedRange.min)}&max=${Number(grupo.selectedRange.max)}`);
      continue;
    }
    if (grupo.name === 'tag') {
      tags.push(...marcados(grupo).map((o) => valorDaConsulta(o.value)));
      continue;
    }
    const escolhidos = marcados(grupo).map((o) => valorDaConsulta(o.value));
    const valor = grupo.multiple ? escolhidos.join(',') : (escolhidos[0] ?? '');
    if (valor !== '') partes.push(`${grupo.name}=${valor}`);
  }
  if (tags.length) partes.push(`tag=${tags.join(',')}`);
  return partes.join('&');
}

/** The keys of a query text with their values, decoded; a multiple value is split at its commas first. */
function chaves(query: string | null | undefined): Map<string, string> {
  const mapa = new Map<string, string>();
  if (!query) return mapa;
  for (const peca of query.split('&')) {
    const [chave, valor = ''] = peca.split('=');
    mapa.set(decodificarConsulta(chave), valor);
  }
  return mapa;
}

/**
 * The groups with their options marked from a query text: an option of a multiple group is marked when
 * its value is one of the key's values, of a single group when it is the key's value. Compared as text.
 */
export function setFiltrosLocais(query: string | null | undefined, filtros: Filtro[]): Filtro[] {
  const mapa = chaves(query);
  return (filtros ?? []).map((grupo) => {
    const cru = mapa.get(grupo.name);
    if (cru === undefined) return structuredClone(grupo);
    const valores = grupo.multiple
      ? cru.split(',').map(decodificarConsulta)
      : [decodificarConsulta(cru)];
    return {
      ...structuredClone(grupo),
      options: (grupo.options ?? []).map((o) => ({
        ...structuredClone(o),
        checked: o.value !== null && o.value !== undefined && valores.includes(String(o.value)),
      })),
    };
  });
}

/**
 * A new answer's groups keep the price bounds the listing first showed, and the customer's range, when
 * the held price group has its bounds.
 */
export function comFaixaPrecoGuardada(
  novos: Filtro[],
  guardados: Filtro[] | null | undefined,
): Filtro[] {
  const guardado = (guardados ?? []).find((g) => g.name === FAIXA_PRECO);
  if (!guardado?.initialRange) return novos;
  return novos.map((g) =>
    g.name === FAIXA_PRECO
      ? {
          ...g,
          initialRange: guardado.initialRange,
          selectedRange: guardado.selectedRange ?? g.selectedRange,
        }
      : g,
  );
}
