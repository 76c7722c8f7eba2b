/*
 * Checks the page transition and the route reuse rule without running an app. Transition tests
 * build bare page elements, call the function and read the keyframes of the animations it returns;
 * the address bar is real input, since the function looks for `bottomNavigation` in the query. The
 * reuse tests pass hand-made snapshots to the strategy.
 */
import { ActivatedRouteSnapshot, Route } from '@angular/router';
import type { Animation } from '@ionic/angular/standalone';

import { NoReuseRouteStrategy } from './no-reuse-route.strategy';
import { pageTransitionAnimation } from './page-transition';

/**
 * The kind sits on the inner `ion-page`, not on the host that is passed in, so the transition
 * finds it only by stepping down from the host to that child.
 */
function page(kind?: string): HTMLElement {
  const host = document.createElement('qel-page-host');
  const inner = document.createElement('div');
  inner.classList.add('ion-page', 'ion-page-invisible');
  if (kind) inner.setAttribute('router-transition-type', kind);
  host.appendChild(inner);
  return host;
}

/** What each child animation does: its element's kind and its keyframes. */
function motions(animation: Animation) {
  // The transition returns two children each time but gives keyframes to one of them; the filter
  // drops the page that stays still.
  return animation.childAnimations
    .filter((child) => child.getKeyframes().length)
    .map((child) => ({
      kind: child.elements[0]?.getAttribute('router-transition-type') ?? null,
      from: child.getKeyframes()[0],
      to: child.getKeyframes()[1],
      duration: child.getDuration(),
    }));
}

describe('pageTransitionAnimation', () => {
  // A query left behind would make the next test's entering page fade instead of slide.
  afterEach(() => history.replaceState(null, '', '/'));

  // With no kind, the bottom navigation turns the page into `EaseOut`, so it starts at opacity 0.2
  // rather than at translateX(100%). `BackInUp` keeps its own motion even then, and a kind without
  // an entry of its own, such as `BackInRight`, slides from the right.
  it.each([
    ['forward', undefined, false, { transform: 'translateX(100%)' }],
    ['forward', 'BackInRight', false, { transform: 'translateX(100%)' }],
    ['forward', 'BackInUp', false, { transform: 'translateY(100%)' }],
    ['forward', 'BackInUp', true, { transform: 'translateY(100%)' }],
    ['forward', undefined, true, { opacity: '0.2' }],
    ['root', 'EaseOut', false, { opacity: '0.2' }],
  ])(
    '%s to a page of kind %s (bottom navigation %s) starts from %j',
    (direction, kind, fromBar, from) => {
      if (fromBar) history.replaceState(null, '', '/combos?bottomNavigation=true');
      const entering = page(kind);
      const [motion, ...others] = motions(
        pageTransitionAnimation(document.body, {
          direction,
          enteringEl: entering,
          leavingEl: page(),
        }),
      );
      expect(others).toEqual([]);
      expect(motion.from).toMatchObject(from);
      expect(motion.duration).toBe(250);
    },
  );

  it('marks a page opened from the bottom navigation so that it also fades out when left', () => {
    history.replaceState(null, '', '/combos?bottomNavigation=true');
    const combos = page();
    pageTransitionAnimation(document.body, {
      direction: 'root',
      enteringEl: combos,
      leavingEl: page(),
    });
    expect(combos.firstElementChild!.getAttribute('router-transition-type')).toBe('EaseOut');
    // The parameter is gone before going back, so the fade can only come from the attribute left
    // on the page by the first call.
    history.replaceState(null, '', '/produto/1');
    const [motion] = motions(
      pageTransitionAnimation(document.body, {
        direction: 'back',
        enteringEl: page(),
        leavingEl: combos,
      }),
    );
    expect([motion.from, motion.to]).toMatchObject([{ opacity: '1' }, { opacity: '0' }]);
  });

  // The kind belongs to the leaving page here: going back plays its `leave` pair, and the entering
  // page's kind is not consulted.
  it.each([
    [undefined, { transform: 'translateX(100%)' }],
    ['BackInUp', { transform: 'translateY(100%)' }],
  ])('going back from a page of kind %s moves it to %j', (kind, to) => {
    const [motion] = motions(
      pageTransitionAnimation(document.body, {
        direction: 'back',
        enteringEl: page(),
        leavingEl: page(kind),
      }),
    );
    expect(motion.to).toMatchObject(to);
  });

  it('makes the entering page visible as it starts', () => {
    const entering = page();
    const animation = pageTransitionAnimation(document.body, {
      direction: 'forward',
      enteringEl: entering,
    });
    // The entering animation is added first, hence index 0. Starting it by progress applies its
    // class removal at once, with no need to let it play.
    animation.childAnimations[0].progressStart(true);
    expect(entering.firstElementChild!.classList.contains('ion-page-invisible')).toBe(false);
  });
});

describe('NoReuseRouteStrategy', () => {
  const produto: Route = { path: 'produto/:id', data: { noReuse: true } };
  const loja: Route = { path: 'loja/:secao' };
  // Both snapshots of a case carry the same `Route` object, so only the parameters and the
  // `noReuse` flag can make the answer differ.
  const snapshot = (routeConfig: Route, params: object) =>
    ({ routeConfig, params, data: routeConfig.data ?? {} }) as unknown as ActivatedRouteSnapshot;

  // The flag wins over equal parameters: product 1 to product 1 is still built anew. Without it,
  // "a" to "a" is reused and "a" to "b" is not.
  it.each([
    ['two products', produto, { id: '1' }, { id: '2' }, false],
    ['the same product page again', produto, { id: '1' }, { id: '1' }, false],
    ['another route with the same params', loja, { secao: 'a' }, { secao: 'a' }, true],
    ['another route with other params', loja, { secao: 'a' }, { secao: 'b' }, false],
  ])('%s: reuse is %s', (_, route, from, to, reuse) => {
    const strategy = new NoReuseRouteStrategy();
    // Angular passes the future snapshot first and the current one second, so `to` comes before
    // `from`.
    expect(strategy.shouldReuseRoute(snapshot(route, to), snapshot(route, from))).toBe(reuse);
  });
});
