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
