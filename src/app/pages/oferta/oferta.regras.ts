import { FiltroPagina } from '../../core/shared/enums/catalogo.enums';

export const TAG_OFERTA_EXCLUSIVA = 'oferta-exclusiva';
export const FILTRO_DESTAQUES = 'oferta_exclusiva=false';

export type TipoOferta =
  | FiltroPagina.destaques
  | FiltroPagina.ofertasExclusivas
  | FiltroPagina.ofertasExclusivasTags
  | FiltroPagina.ofertasPorId
  | FiltroPagina.ofertas;

/** The listing kind of an offers address, tested in this order; the path alone, never its query. */
export function tipoDaOferta(url: string, tag: string | null | undefined): TipoOferta {
  const caminho = url.split(/[?#]/)[0];
  if (caminho.includes('/destaques')) return FiltroPagina.destaques;
  if (caminho.includes(`/oferta/${TAG_OFERTA_EXCLUSIVA}`)) return FiltroPagina.ofertasExclusivas;
  if (tag) return FiltroPagina.ofertasExclusivasTags;
  if (caminho.includes('/ofertas-detalhes/')) return FiltroPagina.ofertasPorId;
  return FiltroPagina.ofertas;
}

/** The highlights' filter text: never the exclusive offers, then the customer's pairs. */
export const consultaDestaques = (query: string) =>
  query ? `${FILTRO_DESTAQUES}&${query}` : FILTRO_DESTAQUES;

/** The tag as a class name: every character but letters, digits, "-" and "_" becomes "_". */
export const classeDaTag = (tag: string | null | undefined) =>
  (tag ?? '').replace(/[^A-Za-z0-9_-]/g, '_');

/** The element the mobile list's infinite loading watches. */
export const seletorDaOferta = (tag: string | null | undefined) =>
  tag
    ? `.qel-page-content.qel-oferta.selector-${classeDaTag(tag)}`
    : '.qel-page-content.qel-oferta';

/** The product ask of an offers page. */
export type PedidoProdutos =
  | { metodo: 'getVitrine'; filtro: string }
  | { metodo: 'getOfertasByTag'; tag: string; filtro: string }
  | { metodo: 'getOfertasById'; id: string; filtro: string }
  | { metodo: 'getTodasOfertas'; filtro: string };

/** The filter ask of an offers page: the facade's method and its arguments. */
export type PedidoFiltros =
  | { metodo: 'getFiltrosDestaques'; query: string }
  | { metodo: 'getFiltrosOfertasExclusivas'; query: string }
  | { metodo: 'getFiltrosOfertasExclusivasTags'; tag: string; query: string }
  | { metodo: 'getFiltrosOfertasPorId'; id: string; query: string }
  | { metodo: 'getFiltrosOfertas'; query: string };

export interface OrigemDaOferta {
  tipo: TipoOferta;
  tag: string;
  id: string;
}

/**
 * The products a kind asks for with a query. One more segment after "destaques" opens on that segment's
 * offers; its later reloads are the highlights'.
 */
export function pedidoDeProdutos({ tipo, tag, id }: OrigemDaOferta, query: string): PedidoProdutos {
  switch (tipo) {
    case FiltroPagina.destaques:
      return tag && !query
        ? { metodo: 'getOfertasByTag', tag, filtro: '' }
        : { metodo: 'getVitrine', filtro: consultaDestaques(query) };
    case FiltroPagina.ofertasExclusivas:
      return { metodo: 'getOfertasByTag', tag: TAG_OFERTA_EXCLUSIVA, filtro: query };
    case FiltroPagina.ofertasExclusivasTags:
      return { metodo: 'getOfertasByTag', tag, filtro: query };
    case FiltroPagina.ofertasPorId:
      return { metodo: 'getOfertasById', id, filtro: query };
    default:
      return { metodo: 'getTodasOfertas', filtro: query };
  }
}

/** The filters a kind asks for with a query; none for a tag kind without its tag. */
export function pedidoDeFiltros(
  { tipo, tag, id }: OrigemDaOferta,
  query: string,
): PedidoFiltros | null {
  switch (tipo) {
    case FiltroPagina.destaques:
      return { metodo: 'getFiltrosDestaques', query: consultaDestaques(query) };
    case FiltroPagina.ofertasExclusivas:
      return { metodo: 'getFiltrosOfertasExclusivas', query };
    case FiltroPagina.ofertasExclusivasTags:
      return tag ? { metodo: 'getFiltrosOfertasExclusivasTags', tag, query } : null;
    case FiltroPagina.ofertasPorId:
      return { metodo: 'getFiltrosOfertasPorId', id, query };
    default:
      return { metodo: 'getFiltrosOfertas', query };
  }
}
