import { FiltroPagina, GrupoVitrineEnum } from '../../core/shared/enums/catalogo.enums';
import type { OpcaoFiltro } from '../../state/catalogo/filtro/filtro.model';

export type TipoListagem = 'ofertas' | 'maisVendidos' | 'patrocinados' | 'vitrines';

/** What sets one of the simple catalogue listings apart from the others. */
export interface ListagemCatalogo {
  kind: FiltroPagina;
  titulo: string;
  /** Ordering labels the page never offers. */
  semOrdens: string[];
  /** No ordering control at all. */
  semOrdenacao: boolean;
  /** The sheet's context, which leaves out the same options. */
  contextoOrdem: string;
  /** The phone list asks for more pages. */
  maisPaginasNoCelular: boolean;
  /** Every selected centre, the first included, asks the listing again without a filter. */
  recarregaNoCentro: 'nunca' | 'depois' | 'sempre';
  /** Leaving resets the store, the ordering and the page's stored list ("tudo"), or the ordering only. */
  limpaAoSair: 'tudo' | 'ordenacao' | 'nada';
  banners: boolean;
}

export const LISTAGENS: Record<TipoListagem, ListagemCatalogo> = {
  ofertas: {
    kind: FiltroPagina.ofertas,
    titulo: 'Ofertas',
    semOrdenacao: false,
    semOrdens: [],
    contextoOrdem: '',
    maisPaginasNoCelular: true,
    recarregaNoCentro: 'depois',
    limpaAoSair: 'tudo',
    banners: true,
  },
  maisVendidos: {
    kind: FiltroPagina.maisVendidos,
    titulo: 'Mais Vendidos',
    semOrdenacao: false,
    semOrdens: ['Mais Vendidos'],
    contextoOrdem: 'maisVendidos',
    maisPaginasNoCelular: false,
    recarregaNoCentro: 'nunca',
    limpaAoSair: 'nada',
    banners: false,
  },
  patrocinados: {
    kind: FiltroPagina.patrocinados,
    titulo: 'Produtos Patrocinados',
    semOrdenacao: false,
    semOrdens: [],
    contextoOrdem: '',
    maisPaginasNoCelular: false,
    recarregaNoCentro: 'sempre',
    limpaAoSair: 'nada',
    banners: false,
  },
  vitrines: {
    kind: FiltroPagina.vitrines,
    titulo: '',
    semOrdenacao: true,
    semOrdens: [],
    contextoOrdem: '',
    maisPaginasNoCelular: false,
    recarregaNoCentro: 'nunca',
    limpaAoSair: 'ordenacao',
    banners: false,
  },
};

/** The route data's listing, "ofertas" when it names none it knows. */
export const listagemDaRota = (valor: unknown): TipoListagem =>
  typeof valor === 'string' && Object.hasOwn(LISTAGENS, valor)
    ? (valor as TipoListagem)
    : 'ofertas';

/** The desktop dropdown's options: copies, without those the page never offers, only "Padrão" checked. */
export const opcoesDaListagem = (
  opcoes: OpcaoFiltro[],
  { semOrdens, semOrdenacao }: Pick<ListagemCatalogo, 'semOrdens' | 'semOrdenacao'>,
): OpcaoFiltro[] =>
  opcoes
    .filter((o) => !semOrdenacao && !semOrdens.includes(o.label))
    .map((o) => ({ ...o, checked: o.label === 'Padrão' }));

/** A showcase as its address gives it, read once. */
export interface VitrineDoEndereco {
  id: string;
  /** The ids of a specific showcase's showcases; a repeated key adds its values. */
  ids: string[];
  titulo: string;
  especifica: boolean;
}

interface ParametrosDoEndereco {
  get(nome: string): string | null;
  getAll(nome: string): string[];
}

/** A specific kind without showcase ids falls back to the dedicated showcase of the path id. */
export function vitrineDoEndereco(
  id: string | null,
  query: ParametrosDoEndereco,
): VitrineDoEndereco {
  const ids = query
    .getAll('vitrine_ids')
    .flatMap((v) => v.split(','))
    .map((v) => v.trim())
    .filter(Boolean);
  return {
    id: id ?? '',
    ids,
    titulo: query.get('title') ?? '',
    especifica: query.get('type') === GrupoVitrineEnum.VITRINEESPECIFICA && ids.length > 0,
  };
}
