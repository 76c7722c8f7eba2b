/*
 * Drives the navigation bar with a working router and reads the rendered result: labels, active
 * item, icons and cart badge. The setup replaces the navigation controller with one whose root
 * navigation goes through the test router and whose `back` is only counted; two guarded routes
 * supply a cancelled and a redirected navigation. A helper reads the bar and taps items by label.
 * The order of start page, taps and navigations matters, because closing the cart leads back to
 * the item that was active before it.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { IsApp } from '../../shared/constants/tokens';
import { menuItens } from '../menu/menu-itens';
import { temaPadrao } from '../../services/theme/tema.model';
import { BottomNavigationComponent } from './bottom-navigation.component';
import { BottomNavigationTema } from './navigation-item.model';

@Component({ template: '' })
class PageStub {}

const defaultSection = temaPadrao.component['bottomNavigation'] as BottomNavigationTema;

async function setup(
  options: { isApp?: boolean; start?: string; theme?: BottomNavigationTema } = {},
) {
  // `navigateRoot` passes the address and query on to the router, so a tap really changes the URL.
  // `back` does nothing, so after it the URL stays as it was.
  const navController = {
    navigateRoot: vi.fn((url: string, extras: { queryParams?: object }) =>
      TestBed.inject(Router).navigate([url], { queryParams: extras.queryParams }),
    ),
    back: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: '', pathMatch: 'full', redirectTo: 'home' },
        { path: 'bloqueado', component: PageStub, canActivate: [() => false] },
        {
          path: 'desvio',
          component: PageStub,
          canActivate: [() => TestBed.inject(Router).parseUrl('/loja')],
        },
        { path: '**', component: PageStub },
      ]),
      { provide: NavController, useValue: navController },
      { provide: IsApp, useValue: options.isApp ?? false },
    ],
  });
  const router = TestBed.inject(Router);
  // Runs before the component exists, so the bar is created on this address instead of seeing the
  // navigation happen.
  if (options.start) await router.navigateByUrl(options.start);
  const fixture = TestBed.createComponent(BottomNavigationComponent);
  fixture.componentRef.setInput('bottomNavigationTheme', options.theme ?? defaultSection);
  await fixture.whenStable();
  return { fixture, router, navController };
}

/**
 * Returns a snapshot: call it again after a tap or a navigation, since the lists already returned
 * do not change.
 */
function bar(fixture: ComponentFixture<unknown>) {
  // Renders pending changes first, such as an input just set, so that the elements read below are
  // current.
  fixture.detectChanges();
  const items = Array.from<HTMLElement>(
    fixture.nativeElement.querySelectorAll('[data-cy="qel_navigation-bar-item"]'),
  );
  // `badge` is undefined when no badge is rendered, which the tests tell apart from one with text.
  const state = (el: HTMLElement) => ({
    el,
    label: el.querySelector('.qel-navigation-bar-label')?.textContent?.trim() ?? '',
    active: el.querySelector('.qel-navigation-bar-item-content')!.classList.contains('active'),
    icon: el.querySelector('i')!.className,
    badge: el.querySelector('qel-badge')?.textContent?.trim(),
  });
  const all = items.map(state);
  // The centre item has no visible label, so "(centre)" stands for it here and in `tap`.
  return {
    all,
    labels: all.map((i) => i.label || '(centre)'),
    active: all.filter((i) => i.active).map((i) => i.label || '(centre)'),
    centre: all.find((i) => i.el.classList.contains('center'))!,
    tap: async (label: string) => {
      // An unknown label throws here, so a misspelt or missing item fails the test instead of
      // tapping nothing.
      all.find((i) => (i.label || '(centre)') === label)!.el.click();
      await fixture.whenStable();
    },
  };
}

describe('BottomNavigationComponent', () => {
  it('shows the default theme items from left to right', async () => {
    const { fixture } = await setup();
    expect(bar(fixture).labels).toEqual(['Início', 'Loja', '(centre)', 'Menu', 'Combos']);
    // Without a visible label, the centre button needs this attribute for its accessible name.
    expect(bar(fixture).centre.el.querySelector('button')!.getAttribute('aria-label')).toBe(
      'Carrinho',
    );
  });

  it('shows no bar when the theme enables no key, skipping keys without a row', async () => {
    // `home` is switched off, and `signatures` is on but has no menu row, so no item is left to
    // show.
    const { fixture } = await setup({ theme: { buttons: { home: false, signatures: true } } });
    expect(fixture.nativeElement.querySelector('qel-navigation-bar')).toBeNull();
  });

  // "/" redirects to the home page and lights its item; the query on "/loja" plays no part. A
  // product page opened without the cart lights nothing.
  it.each([
    ['/', ['Início']],
    ['/loja?categoria=1', ['Loja']],
    ['/produto/12/arroz', []],
    ['/combos', ['Combos']],
  ])('after opening %s the active item is %j', async (url, active) => {
    const { fixture, router } = await setup();
    await router.navigateByUrl(url);
    expect(bar(fixture).active).toEqual(active);
  });

  it.each(['/busca?termo=arroz', '/minha-conta/historico-de-compras', '/compra-finalizada/60101'])(
    'after the menu, %s lights no tab: the bar follows the route',
    async (url) => {
      const { fixture, router } = await setup({ start: '/loja' });
      await bar(fixture).tap('Menu');
      // Menu is lit before the navigation, so the empty list below shows that the mark was taken
      // away, not that it was missing all along.
      expect(bar(fixture).active).toEqual(['Menu']);
      await router.navigateByUrl(url);
      expect(bar(fixture).active).toEqual([]);
      await router.navigateByUrl('/carrinho');
      expect(bar(fixture).active).toEqual(['(centre)']);
    },
  );

  it('takes its active item from the address it is created on', async () => {
    // The navigation ended before the component was created, so the bar has to read the router's
    // present address rather than wait for an event.
    const { fixture } = await setup({ start: '/loja' });
    expect(bar(fixture).active).toEqual(['Loja']);
  });

  it('keeps the cart active on a product opened from the cart', async () => {
    const { fixture, router } = await setup({ start: '/loja' });
    await bar(fixture).tap('(centre)');
    expect(router.url).toBe('/carrinho');
    expect(bar(fixture).centre.icon).toContain('icon-close');
    // The same kind of page lights no item when reached directly; here the cart stays lit because
    // the customer came from it.
    await router.navigateByUrl('/produto/7');
    expect(bar(fixture).centre.active).toBe(true);
  });

  it('reads the cart count as a two-digit badge only while the cart is not active', async () => {
    const { fixture } = await setup({ start: '/loja' });
    fixture.componentRef.setInput('itensInCart', 3);
    expect(bar(fixture).centre.badge).toBe('03');
    // The button's name holds what it shows.
    const nome = () => bar(fixture).centre.el.querySelector('button')!.getAttribute('aria-label');
    expect(nome()).toBe('Carrinho, 03 itens');
    // Counts badges over the whole bar, so one on a wrong item would fail too.
    expect(bar(fixture).all.filter((i) => i.badge !== undefined)).toHaveLength(1);
    await bar(fixture).tap('(centre)');
    expect(bar(fixture).centre.badge).toBeUndefined();
    expect(nome()).toBe('Carrinho');
    fixture.componentRef.setInput('itensInCart', 0);
    // This tap closes the cart again. The badge is then absent because the count is zero, not
    // because the cart is active.
    await bar(fixture).tap('(centre)');
    expect(bar(fixture).centre.badge).toBeUndefined();
  });

  // `menuItens` is one module-level list, so a mark written into its rows would show up wherever
  // else they are used. The count and the tap make the bar show first a badge and then an active
  // cart before the rows are checked.
  it('never writes its marks into the shared menu rows', async () => {
    const { fixture } = await setup({ start: '/loja' });
    fixture.componentRef.setInput('itensInCart', 5);
    await bar(fixture).tap('(centre)');
    expect(menuItens.some((row) => 'active' in row || 'badge' in row)).toBe(false);
  });

  it('opens a non-centre item as a root page with the bottomNavigation query, filled icon', async () => {
    const { fixture, router, navController } = await setup({ start: '/loja' });
    await bar(fixture).tap('Combos');
    // The controller gets the plain path with the query apart; the URL checked next joins the two,
    // because the replaced `navigateRoot` hands both to the router.
    expect(navController.navigateRoot).toHaveBeenCalledWith('/combos', {
      animated: true,
      queryParams: { bottomNavigation: true },
    });
    expect(router.url).toBe('/combos?bottomNavigation=true');
    const combos = bar(fixture).all.find((i) => i.label === 'Combos')!;
    expect(combos.active).toBe(true);
    expect(combos.icon).toContain('icon-fastfood_filled');
  });

  it('in the app, closing the cart on its page goes back one page', async () => {
    const { fixture, navController } = await setup({ isApp: true, start: '/loja' });
    await bar(fixture).tap('(centre)');
    await bar(fixture).tap('(centre)');
    expect(navController.back).toHaveBeenCalledTimes(1);
    // Covers both taps: opening the cart does not go through `navigateRoot` either.
    expect(navController.navigateRoot).not.toHaveBeenCalled();
    // The replaced `back` leaves the URL on the cart, so it is the bar itself that puts the
    // previous item back.
    expect(bar(fixture).active).toEqual(['Loja']);
  });

  it('on the site, closing the cart navigates to the previous item', async () => {
    const { fixture, navController } = await setup({ start: '/loja' });
    await bar(fixture).tap('(centre)');
    await bar(fixture).tap('(centre)');
    expect(navController.back).not.toHaveBeenCalled();
    // The first tap was made on "/loja", so that is the item remembered and opened again as a root
    // page.
    expect(navController.navigateRoot).toHaveBeenCalledWith('/loja', expect.anything());
  });

  // With no earlier item to return to, the menu is the fallback, even in the app, where closing
  // the cart would otherwise go back a page.
  it('opened directly on the cart, closing it leads to the menu item', async () => {
    const { fixture, navController } = await setup({ isApp: true, start: '/carrinho' });
    expect(bar(fixture).centre.active).toBe(true);
    await bar(fixture).tap('(centre)');
    expect(navController.back).not.toHaveBeenCalled();
    expect(navController.navigateRoot).toHaveBeenCalledWith('/menu', expect.anything());
  });

  it('puts back the previous item when a navigation is cancelled, and follows a redirect', async () => {
    const { fixture, router } = await setup({ start: '/combos' });
    // The guard answers false, so the router stays on "/combos" and the bar must not lose its
    // mark.
    await router.navigateByUrl('/bloqueado');
    expect(bar(fixture).active).toEqual(['Combos']);
    // This guard answers with another address, so the active item belongs to "/loja", where the
    // navigation ends, not to the address asked for.
    await router.navigateByUrl('/desvio');
    expect(bar(fixture).active).toEqual(['Loja']);
  });
});
