import { Animation, createAnimation } from '@ionic/angular/standalone';

export type RouterTransitionType = 'BackInUp' | 'BackInRight' | 'EaseOut';

const KIND = 'router-transition-type';
const DURATION = 250;

export interface PageTransitionOptions {
  direction?: string;
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
}

/**
 * The screen kit's page change: each page picks its motion by its `router-transition-type`; pages
 * opened from the bottom navigation fade, and keep fading when left.
 */
export function pageTransitionAnimation(
  _baseEl: HTMLElement,
  opts: PageTransitionOptions,
): Animation {
  const fromBottomNavigation = !!new URLSearchParams(globalThis.location?.search ?? '').get(
    'bottomNavigation',
  );
  const entering = pageElement(opts.enteringEl);
  const leavingEl = opts.leavingEl ? pageElement(opts.leavingEl) : undefined;

  if (fromBottomNavigation && entering.getAttribute(KIND) !== 'BackInUp')
    entering.setAttribute(KIND, 'EaseOut');

  const enteringAnimation = createAnimation()
    .addElement(entering)
    .duration(DURATION)
    .fill('both')
    .beforeRemoveClass('ion-page-invisible');
  const leavingAnimation = createAnimation().duration(DURATION);
  if (leavingEl) leavingAnimation.addElement(leavingEl);

  if (opts.direction === 'back') {
    switch (leavingEl?.getAttribute(KIND)) {
      case 'BackInUp':
        leavingAnimation.fromTo('transform', 'translateY(0)', 'translateY(100%)');
        break;
      case 'EaseOut':
        leavingAnimation.easing('ease-out').fromTo('opacity', '1', '0');
        break;
      default:
        leavingAnimation.fromTo('transform', 'translateX(0)', 'translateX(100%)');
    }
  } else {
    switch (entering.getAttribute(KIND)) {
      case 'BackInUp':
        enteringAnimation.fromTo('transform', 'translateY(100%)', 'translateY(0)');
        break;
      case 'EaseOut':
        enteringAnimation.easing('ease-out').fromTo('opacity', '0.2', '1');
        break;
      default:
        enteringAnimation.fromTo('transform', 'translateX(100%)', 'translateX(0)');
    }
  }
  return createAnimation().addAnimation([enteringAnimation, leavingAnimation]);
}

/** The element that moves: the host when it is a page, else its page, nested outlet or tabs child. */
function pageElement(host: HTMLElement): HTMLElement {
  if (host.classList.contains('ion-page')) return host;
  const child = host.querySelector<HTMLElement>(
    ':scope > .ion-page, :scope > ion-nav, :scope > ion-tabs',
  );
  return child ?? host;
}
