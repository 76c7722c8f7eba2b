import { LayoutState } from './layout.store';

/** What the frame shows for the route's layout flags on this kind of window. */
export interface FrameDoSite {
  bottomNavigation: boolean;
  headerDesktop: boolean;
  /** The site's compact header on a window of 1024 px or less (never in the app). */
  headerCompacto: boolean;
  rodape: 'desktop' | 'responsivo' | null;
  limitador: boolean;
}

/**
 * The bar belongs to the phone layout (the app, or a site window of 1024 px or less, tablets included) and
 * shows only when the route asks; the desktop header and footer belong to a wider site window and the
 * responsive footer to a narrower one, each hidden only by a false flag; the limiter goes only for true.
 */
export function frameDoSite(
  flags: LayoutState,
  janela: { isApp: boolean; isDesktop: boolean },
): FrameDoSite {
  const site = !janela.isApp;
  const desktop = site && janela.isDesktop;
  let rodape: FrameDoSite['rodape'] = null;
  if (desktop && flags.footerDesktopIsVisible !== false) rodape = 'desktop';
  else if (site && !desktop && flags.footerResponsivoIsVisible !== false) rodape = 'responsivo';
  return {
    bottomNavigation: flags.bottomNavigationIsVisible === true && !desktop,
    headerDesktop: desktop && flags.headerDesktopIsVisible !== false,
    headerCompacto: site && !desktop && flags.headerDesktopIsVisible !== false,
    rodape,
    limitador: flags.removeContainerLimiter !== true,
  };
}
