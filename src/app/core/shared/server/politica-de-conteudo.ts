import type { Environment } from '../../requests/environment/environment.model';

/**
 * The mark a page carries where its nonce goes: the root's `ngCspNonce` in src/index.html, copied by the build
 * onto the page's own scripts and styles and by each drawing onto the ones it adds. The page server writes a
 * new nonce in its place for each page it sends.
 */
export const MARCA_DO_NONCE = 'qel-csp-nonce';

const origem = (url: string | undefined): string[] => {
  if (!url) return [];
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? [] : [origin];
  } catch {
    return [];
  }
};

/** What of the policy changes with each answer, written by the page server. */
export interface FontesDaResposta<F> {
  /** The answer's nonce, quoted. */
  nonce: F;
  /** The schemes of the outside addresses: https, and http too on a site reached over plain http. */
  esquemas: F;
}

/**
 * The Content-Security-Policy of the shop's pages, for the page server's helmet. Scripts: the site's own, the
 * inline ones that carry the answer's nonce, and those of the outside addresses the build names. Requests,
 * pictures and frames: the site and any address of the outside schemes, as the store names them at run time (its
 * file buckets, a sponsored event's beacon, a partner's page, the video player), the store's own addresses among
 * them. Styles: the site's and inline ones, as the screen kit sets style attributes and style elements of its
 * own as the pages run, with no nonce (docs/building.md).
 */
export function diretivasDaPolitica<F>(
  ambiente: Environment,
  resposta: FontesDaResposta<F>,
  tagAnalytics: string,
): Record<string, (string | F)[]> {
  // The outside scripts the shop loads: the analytics tag, the anti-fraud fingerprint, the ad conversion.
  const scripts = [tagAnalytics, ambiente.clearSaleFingerprintUrl, ambiente.conversaoScriptUrl]
    .flatMap(origem)
    .filter((o, i, todas) => todas.indexOf(o) === i);
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'", resposta.nonce, ...scripts],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', resposta.esquemas],
    'connect-src': ["'self'", resposta.esquemas],
    'frame-src': ["'self'", resposta.esquemas],
    'base-uri': ["'self'"],
    'object-src': ["'none'"],
    'frame-ancestors': ["'self'"],
  };
}
