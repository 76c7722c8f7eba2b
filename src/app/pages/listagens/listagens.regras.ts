import { FiltroPagina } from '../../core/shared/enums/catalogo.enums';
import type { OpcaoFiltro } from '../../state/catalogo/filtro/filtro.model';

export type TipoListagem = 'ofertas' | 'maisVendidos' | 'patrocinados';

/** What sets one of the simple catalogue listings apart from the others. */
export interface ListagemCatalogo {
  kind: FiltroPagina;
  titulo: string;
  /** Ordering labels the page never offers. */
  semOrdens: string[];
  /** The sheet's context, which leaves out the same options. */
  contextoOrdem: string;
  /** The phone list asks for more pages. */
  maisPaginasNoCelular: boolean;
  /** Every selected centre, the first included, asks the listing again without a filter. */
  recarregaNoCentro: 'nunca' | 'depois' | 'sempre';
  /** Leaving resets the store, the ordering and the page's stored list. */
  limpaAoSair: boolean;
  banners: boolean;
}

export const LISTAGENS: Record<TipoListagem, ListagemCatalogo> = {
  ofertas: {
    kind: FiltroPagina.ofertas,
    titulo: 'Ofertas',
    semOrdens: [],
    contextoOrdem: '',
    maisPaginasNoCelular: true,
    recarregaNoCentro: 'depois',
    limpaAoSair: true,
    banners: true,
  },
  maisVendidos: {
    kind: FiltroPagina.maisVendidos,
    titulo: 'Mais Vendidos',
    semOrdens: ['Mais Vendidos'],
    contextoOrdem: 'maisVendidos',
    maisPaginasNoCelular: false,
    recarregaNoCentro: 'nunca',
    limpaAoSair: false,
    banners: false,
  },
  patrocinados: {
    kind: FiltroPagina.patrocinados,
    titulo: 'Produtos Patrocinados',
    semOrdens: [],
    contextoOrdem: '',
    maisPaginasNoCelular: false,
    recarregaNoCentro: 'sempre',
    limpaAoSair: false,
    banners: false,
  },
};

/** The route data's listing, "ofertas" when it names none it knows. */
export const listagemDaRota = (valor: unknown): TipoListagem =>
  typeof valor === 'string' && Object.hasOwn(LISTAGENS, valor)
    ? (valor as TipoListagem)
    : 'ofertas';

/** The desktop dropdown's options: copies, without those the page never offers, only "Padrão" checked. */
export const opcoesDaListagem = (opcoes: OpcaoFiltro[], semOrdens: string[]): OpcaoFiltro[] =>
  opcoes
    .filter((o) => !semOrdens.includes(o.label))
    .map((o) => ({ ...o, checked: o.label === 'Padrão' }));
