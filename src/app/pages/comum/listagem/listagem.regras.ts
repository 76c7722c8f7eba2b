import { Observable, combineLatest, map, scan } from 'rxjs';

import { RequestStatus } from '../../../core/state/request-status';
import type { Breadcrumb } from '../../../core/shell/breadcrumb/breadcrumb.store';
import type { ClassificacaoMercadologica } from '../../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.model';
import type { Filtro, OpcaoFiltro } from '../../../state/catalogo/filtro/filtro.model';

export const ORDERBY = 'orderby';
const GRUPOS_DE_ORDENACAO = [ORDERBY, 'orderbyf'];

/** The ordering a listing starts with: "Padrão", or the group's first option. */
export function ordenacaoInicial(grupo: Filtro | null | undefined): OpcaoFiltro | undefined {
  const opcoes = grupo?.options ?? [];
  return opcoes.find((o) => o.label === 'Padrão') ?? opcoes[0];
}

/** A copy of the ordering group with only the option of that value checked; the group is never changed. */
export function ordenacaoMarcada(grupo: Filtro, valor: unknown): Filtro {
  return {
    ...grupo,
    options: grupo.options.map((o) => ({ ...o, checked: o.value === valor })),
  };
}

/** A copy of the ordering group with nothing checked. */
export function ordenacaoDesmarcada(grupo: Filtro): Filtro {
  return { ...grupo, options: grupo.options.map((o) => ({ ...o, checked: false })) };
}

/** The checked option of the list's "orderby" group, if any. */
export function ordenacaoDaLista(lista: Filtro[] | null | undefined): OpcaoFiltro | undefined {
  return lista?.find((g) => g.name === ORDERBY)?.options?.find((o) => o.checked === true);
}

/** The list without its ordering groups ("orderby", "orderbyf"), as a new list. */
export function semOrdenacao(lista: Filtro[] | null | undefined): Filtro[] {
  return (lista ?? []).filter((g) => !GRUPOS_DE_ORDENACAO.includes(g.name));
}

/** Copies of the groups and their options: stored lists are frozen and shared by other pages. */
export function copiaDosFiltros(lista: Filtro[] | null | undefined): Filtro[] {
  return (lista ?? []).map((g) => ({ ...g, options: (g.options ?? []).map((o) => ({ ...o })) }));
}

/** The query with the section key appended, when there is a section. */
export function comSecao(query: string, secaoId: number | string | null | undefined): string {
  if (secaoId === null || secaoId === undefined || secaoId === '') return query;
  const secao = `secao=${encodeURIComponent(String(secaoId))}`;
  return query ? `${query}&${secao}` : secao;
}

/**
 * Every department and section of the tree by its exact `link`. A Map, so an address segment such as
 * "constructor" or "__proto__" names nothing unless a node has that very link.
 */
export function indiceDoCatalogo(
  arvore: ClassificacaoMercadologica[] | null | undefined,
): Map<string, ClassificacaoMercadologica> {
  const indice = new Map<string, ClassificacaoMercadologica>();
  for (const departamento of arvore ?? []) {
    if (typeof departamento?.link === 'string') indice.set(departamento.link, departamento);
    for (const secao of departamento?.children ?? []) {
      if (typeof secao?.link === 'string') indice.set(secao.link, secao);
    }
  }
  return indice;
}

/** The trail with each entry named by the tree node whose link its link ends with. */
export function trilhaComNomes(
  trilha: Breadcrumb[],
  indice: Map<string, ClassificacaoMercadologica>,
): Breadcrumb[] {
  const nos = [...indice.values()];
  return trilha.map((entrada) => {
    if (entrada.link === '/') return entrada;
    const link = `/${entrada.link.replace(/^\/+/, '')}`;
    // The longest match: a section's link also ends with its own slug alone.
    const no = nos
      .filter((n) => n.link && link.endsWith(n.link.startsWith('/') ? n.link : `/${n.link}`))
      .sort((a, b) => b.link.length - a.link.length)[0];
    return no ? { ...entrada, label: no.descricao } : entrada;
  });
}

/** The last segment of a link ("/bebidas/cervejas" -> "cervejas"). */
export function slugDoLink(link: string): string {
  return link.split('/').filter(Boolean).at(-1) ?? '';
}

export interface MemoriaDosProdutos<P> {
  anterior: RequestStatus | undefined;
  produtos: P[];
}

export const MEMORIA_VAZIA: MemoriaDosProdutos<never> = { anterior: undefined, produtos: [] };

/**
 * Over the store's [status, products]: the last non-empty list; an answer that arrives empty (loading,
 * then success) forgets it.
 */
export function memoriaDosProdutos<P>(
  m: MemoriaDosProdutos<P>,
  [status, produtos]: [RequestStatus, P[]],
): MemoriaDosProdutos<P> {
  if (produtos.length) return { anterior: status, produtos };
  const respondeuVazia = status === RequestStatus.SUCCESS && m.anterior === RequestStatus.LOADING;
  return { anterior: status, produtos: respondeuVazia ? [] : m.produtos };
}

/**
 * What a listing shows: its products; after a failure that left it empty, the last ones received (kept, with
 * the toast); with none of those either, the failure to load, never the empty shelf.
 */
export function exibicaoDaListagem<P>(
  produtos: P[],
  status: RequestStatus | undefined,
  ultimos: P[],
): { produtos: P[]; falhou: boolean } {
  if (produtos.length || status !== RequestStatus.ERROR) return { produtos, falhou: false };
  return { produtos: ultimos, falhou: !ultimos.length };
}

/** What a listing shows, followed over its store's status and products (see `exibicaoDaListagem`). */
export function exibicaoDe<P>(
  status$: Observable<RequestStatus>,
  produtos$: Observable<P[]>,
): Observable<{ produtos: P[]; falhou: boolean }> {
  return combineLatest([status$, produtos$]).pipe(
    scan(
      (a, par: [RequestStatus, P[]]) => {
        const memoria = memoriaDosProdutos(a.memoria, par);
        return { memoria, exibicao: exibicaoDaListagem(par[1], par[0], memoria.produtos) };
      },
      {
        memoria: MEMORIA_VAZIA as MemoriaDosProdutos<P>,
        exibicao: { produtos: [] as P[], falhou: false },
      },
    ),
    map((a) => a.exibicao),
  );
}

/** An address page counts only as a whole number from 1 up; anything else is 0 (none). */
export function paginaDoEndereco(valor: unknown): number {
  const texto = String(valor ?? '').trim();
  if (!/^\d+$/.test(texto)) return 0;
  const n = Number(texto);
  return n >= 1 && Number.isSafeInteger(n) ? n : 0;
}
