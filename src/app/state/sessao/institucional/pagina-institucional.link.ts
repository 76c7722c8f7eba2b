import { TipoPaginaInstitucional } from '../../../core/shared/enums/navegacao.enums';
import { hostOf, isWebAddress, linkAsRead, schemeOf } from '../../../core/shared/links/safe-link';
import { PaginaInstitucional } from './institucional.model';

/** Where an institutional page leads: an address of the app (`rota`) or an outside http(s) one (`href`). */
export interface DestinoPaginaInstitucional {
  rota?: string;
  href?: string;
}

// Slugs that are screens of the app in the institutional section, not texts.
const TELAS = ['simulador-de-frete', 'fale-conosco'];

/**
 * The target of a page. Server data builds these links, so a slug or id is one encoded path segment and an
 * outside link must be an app route ("/…") or an http(s) address; anything else leaves the page without target.
 */
export function destinoPaginaInstitucional(
  pagina: PaginaInstitucional,
): DestinoPaginaInstitucional | undefined {
  if (pagina.tipo === TipoPaginaInstitucional.INTERNA) {
    const slug = (pagina.slug ?? '').trim();
    if (!slug) return undefined;
    if (slug === 'sobre') return { rota: '/sobre' };
    if (TELAS.includes(slug)) return { rota: `/institucional/${slug}` };
    return { rota: `/institucional/pagina/${encodeURIComponent(slug)}` };
  }
  if (pagina.tipo === TipoPaginaInstitucional.IFRAME) {
    const id = pagina.injecao_iframe_id;
    return id === undefined || id === null
      ? undefined
      : { rota: `/institucional/iframe/${encodeURIComponent(String(id))}` };
  }
  const link = linkAsRead(pagina.link);
  if (link.startsWith('/') && !link.startsWith('//') && !link.startsWith('/\\'))
    return { rota: link };
  // A bare host ("blog.loja.com.br") is an outside address written without its scheme.
  const endereco =
    !link.startsWith('/') && schemeOf(link) === undefined && hostOf(link)
      ? `https://${link}`
      : link;
  return isWebAddress(endereco) ? { href: endereco } : undefined;
}
