/*
 * Two parts of the site frame are tested here. The first is a table over frameDoSite, pairing a
 * route's layout flags with a kind of window and the full set of visible parts expected. The
 * second mounts the footer directive in a small host, hands it page elements built by hand in
 * place of a real outlet's views, and navigates to see where the footer lands. Those pages live in
 * the document body, outside the fixture, so the test removes them itself.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { FrameDoSite, frameDoSite } from './frame-do-site';
import { LayoutState } from './layout.store';
import { OutletComPagina, RodapeNaPaginaDirective } from './rodape-na-pagina.directive';

describe('site frame', () => {
  const app = { isApp: true, isDesktop: false };
  const estreito = { isApp: false, isDesktop: false };
  const largo = { isApp: false, isDesktop: true };
  // Missing flags are not the same as false: the header and footers stay, as only false hides
  // them, while the bar needs true and stays hidden.
  const semChaves: LayoutState = {};
  // The footer flag here is the desktop one. On a narrow window the responsive footer depends on
  // its own flag, which is undefined, so it is still expected.
  const menu: LayoutState = {
    bottomNavigationIsVisible: true,
    headerDesktopIsVisible: false,
    footerDesktopIsVisible: false,
  };
  // The reverse case: only the narrow window loses its footer, and the wide one keeps "desktop".
  const institucional: LayoutState = { footerResponsivoIsVisible: false };

  // Taking "home" on a wide window: the bar's flag is true, but desktop is also true, so the bar
  // is false; the header's flag is undefined, which is not false, so the desktop header shows.
  it.each<[string, LayoutState, typeof app, FrameDoSite]>([
    [
      'a route without keys, wide',
      semChaves,
      largo,
      {
        bottomNavigation: false,
        headerDesktop: true,
        headerCompacto: false,
        rodape: 'desktop',
        limitador: true,
      },
    ],
    [
      'a route without keys, narrow',
      semChaves,
      estreito,
      {
        bottomNavigation: false,
        headerDesktop: false,
        headerCompacto: true,
        rodape: 'responsivo',
        limitador: true,
      },
    ],
    [
      '"home", wide: the header takes the bar\'s place',
      { bottomNavigationIsVisible: true },
      largo,
      {
        bottomNavigation: false,
        headerDesktop: true,
        headerCompacto: false,
        rodape: 'desktop',
        limitador: true,
      },
    ],
    [
      '"home", narrow (phone or tablet)',
      { bottomNavigationIsVisible: true },
      estreito,
      {
        bottomNavigation: true,
        headerDesktop: false,
        headerCompacto: true,
        rodape: 'responsivo',
        limitador: true,
      },
    ],
    [
      '"home" in the app: no site parts',
      { bottomNavigationIsVisible: true },
      app,
      {
        bottomNavigation: true,
        headerDesktop: false,
        headerCompacto: false,
        rodape: null,
        limitador: true,
      },
    ],
    [
      '"menu", wide',
      menu,
      largo,
      {
        bottomNavigation: false,
        headerDesktop: false,
        headerCompacto: false,
        rodape: null,
        limitador: true,
      },
    ],
    [
      '"menu", narrow keeps the responsive footer',
      menu,
      estreito,
      {
        bottomNavigation: true,
        headerDesktop: false,
        headerCompacto: false,
        rodape: 'responsivo',
        limitador: true,
      },
    ],
    [
      'the institutional section, narrow',
      institucional,
      estreito,
      {
        bottomNavigation: false,
        headerDesktop: false,
        headerCompacto: true,
        rodape: null,
        limitador: true,
      },
    ],
    [
      'the institutional section, wide',
      institucional,
      largo,
      {
        bottomNavigation: false,
        headerDesktop: true,
        headerCompacto: false,
        rodape: 'desktop',
        limitador: true,
      },
    ],
    [
      'a page using the full width',
      { removeContainerLimiter: true },
      largo,
      {
        bottomNavigation: false,
        headerDesktop: true,
        headerCompacto: false,
        rodape: 'desktop',
        limitador: false,
      },
    ],
    [
      'the limiter set to false',
      { removeContainerLimiter: false },
      largo,
      {
        bottomNavigation: false,
        headerDesktop: true,
        headerCompacto: false,
        rodape: 'desktop',
        limitador: true,
      },
    ],
  ])('%s', (_, flags, janela, esperado) => {
    expect(frameDoSite(flags, janela)).toEqual(esperado);
  });
});

@Component({ template: '' })
class Pagina {}

@Component({
  imports: [RodapeNaPaginaDirective],
  template: `<ng-template [qelRodapeNaPagina]="outlet()"
    ><div class="qel-rodape-frame"><a href="/x">Fale conosco</a></div></ng-template
  >`,
})
class FrameComponent {
  /**
   * Stands in for the outlet: the test sets the active view's element here, starting with no view
   * at all.
   */
  readonly outlet = signal<OutletComPagina>({ activatedView: null });
}

describe('footer placed at the end of the page', () => {
  function mount() {
    // A catch-all route lets any address complete a navigation. The host has no router outlet, so
    // the routed component is never drawn.
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: Pagina }])],
    });
    const fixture = TestBed.createComponent(FrameComponent);
    fixture.detectChanges();
    // Searched in the whole document and again on each call, because the footer moves out of the
    // fixture into the page elements.
    const rodape = () => fixture.nativeElement.ownerDocument.querySelector('.qel-rodape-frame');
    return { fixture, router: TestBed.inject(Router), rodape };
  }
  const pagina = (html: string) => {
    const el = document.createElement('div');
    el.className = 'ion-page';
    el.innerHTML = html;
    // The page must be attached to the document, or the lookup above would not find a footer
    // placed in it and its link could not take the focus.
    document.body.appendChild(el);
    return el;
  };

  it("goes into the page's scrolling content, or into the page itself when it has none, on every navigation", async () => {
    const { fixture, router, rodape } = mount();
    const comConteudo = pagina('<ion-content><main>Ofertas</main></ion-content>');
    const semConteudo = pagina('<main>Login</main>');

    fixture.componentInstance.outlet.set({ activatedView: { element: comConteudo } });
    // The directive's input is refreshed before navigating, so the new page is already known when
    // the navigation ends.
    fixture.detectChanges();
    await router.navigateByUrl('/ofertas');
    expect(rodape().parentElement).toBe(comConteudo.querySelector('ion-content'));
    // Being the last child puts the footer after the page's own content.
    expect(comConteudo.querySelector('ion-content')!.lastElementChild).toBe(rodape());
    expect(rodape().classList).toContain('qel-rodape-frame--na-pagina');

    fixture.componentInstance.outlet.set({ activatedView: { element: semConteudo } });
    fixture.detectChanges();
    await router.navigateByUrl('/login');
    expect(rodape().parentElement).toBe(semConteudo);
    // Without an ion-content the page itself holds the footer and carries this class; the check
    // further down expects it gone once the footer has left.
    expect(semConteudo.classList).toContain('qel-pagina-com-rodape');

    // back on the first page, which the outlet kept
    fixture.componentInstance.outlet.set({ activatedView: { element: comConteudo } });
    fixture.detectChanges();
    await router.navigateByUrl('/ofertas?pagina=2');
    expect(rodape().parentElement).toBe(comConteudo.querySelector('ion-content'));
    expect(semConteudo.classList).not.toContain('qel-pagina-com-rodape');

    // a link of the footer keeps its focus across a navigation that leaves it in place
    const link = rodape().querySelector('a') as HTMLAnchorElement;
    link.focus();
    await router.navigateByUrl('/ofertas?pagina=3');
    // Moving an element in the document drops its focus, so a link that is still active shows that
    // the footer was not taken out and put back when its place did not change.
    expect(document.activeElement).toBe(link);

    fixture.destroy();
    // The footer sits outside the fixture's element by now, so this checks that destroying the
    // host also removes it from the page that holds it.
    expect(document.querySelector('.qel-rodape-frame')).toBeNull();
    comConteudo.remove();
    semConteudo.remove();
  });
});
