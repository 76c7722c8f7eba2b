import { type Animation, createAnimation } from '@ionic/core/components';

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

  // Going back only the leaving page moves; otherwise only the entering one.
  if (opts.direction === 'back') {
    const { property, leave, easing } = motion(leavingEl?.getAttribute(KIND));
    if (easing) leavingAnimation.easing(easing);
    leavingAnimation.fromTo(property, ...leave);
  } else {
    const { property, enter, easing } = motion(entering.getAttribute(KIND));
    if (easing) enteringAnimation.easing(easing);
    enteringAnimation.fromTo(property, ...enter);
  }
  return createAnimation().addAnimation([enteringAnimation, leavingAnimation]);
}

interface Motion {
  property: string;
  enter: [string, string];
  leave: [string, string];
  easing?: string;
}

const motions: Record<string, Motion> = {
  BackInUp: {
    property: 'transform',
    enter: ['translateY(100%)', 'translateY(0)'],
    leave: ['translateY(0)', 'translateY(100%)'],
  },
  EaseOut: { property: 'opacity', enter: ['0.2', '1'], leave: ['1', '0'], easing: 'ease-out' },
};

/** Any other kind, "BackInRight" included, slides from and to the right. */
const slide: Motion = {
  property: 'transform',
  enter: ['translateX(100%)', 'translateX(0)'],
  leave: ['translateX(0)', 'translateX(100%)'],
};

function motion(kind: string | null | undefined): Motion {
  return (kind && Object.hasOwn(motions, kind) ? motions[kind] : undefined) ?? slide;
}

/** The element that moves: the host when it is a page, else its page, nested outlet or tabs child. */
function pageElement(host: HTMLElement): HTMLElement {
  if (host.classList.contains('ion-page')) return host;
  const child = host.querySelector<HTMLElement>(
    ':scope > .ion-page, :scope > ion-nav, :scope > ion-tabs',
  );
  return child ?? host;
}
