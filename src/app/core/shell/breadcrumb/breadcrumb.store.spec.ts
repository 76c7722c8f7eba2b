/*
 * Checks the trail along its three ways in: built by init from route data, rebuilt after a router
 * navigation, and set directly by a page. Most cases feed init a hand-made chain of routes; one
 * navigates a real router over the small route table in the setup. Each result is read as the
 * first value of breadcrumbs$, which is the current state, since the store replays it on
 * subscription.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Data, Router, UrlSegment, provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { Breadcrumb, BreadcrumbStore } from './breadcrumb.store';

@Component({ template: '' })
class PageStub {}

/**
 * The three routes cover a nested path with empty breadcrumb data, a labelled page and a page with
 * no breadcrumb data. Each test gets a new injector and so a new store, although the store is
 * provided in root.
 */
function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        {
          path: 'departamentos/:departamento',
          data: { breadcrumb: {} },
          children: [{ path: ':secao', component: PageStub, data: { breadcrumb: {} } }],
        },
        { path: 'ofertas', component: PageStub, data: { breadcrumb: { label: 'Ofertas' } } },
        { path: 'carrinho', component: PageStub },
      ]),
    ],
  });
  return { store: TestBed.inject(BreadcrumbStore), router: TestBed.inject(Router) };
}

/** A chain of routes from the root whose URL segments are the given paths. */
const chain = (...paths: string[]) =>
  paths.map((p) => ({
    url: p ? p.split('/').map((s) => new UrlSegment(s, {})) : [],
  })) as unknown as ActivatedRouteSnapshot[];

/**
 * Takes one value and completes, so it must be called again after each change.
 */
const trail = (store: BreadcrumbStore) => firstValueFrom(store.breadcrumbs$);
const loja: Breadcrumb = { label: 'Loja', link: '/' };

describe('BreadcrumbStore', () => {
  // Each row gives the URL of every route in the chain, the route data and the entries expected
  // after the shop's. In the first row the paths join to three segments; the leading
  // "departamentos" gets no entry of its own, yet both links start with it.
  it.each<[string, string[], Data, Breadcrumb[]]>([
    [
      'a department path skips "departamentos" in labels but keeps it in links',
      ['', 'departamentos/bebidas', 'cervejas-artesanais'],
      { breadcrumb: {} },
      [
        { label: 'Bebidas', link: 'departamentos/bebidas' },
        { label: 'Cervejas Artesanais', link: 'departamentos/bebidas/cervejas-artesanais' },
      ],
    ],
    [
      'the route label names the last entry only',
      ['departamentos', 'bebidas/cervejas-artesanais'],
      { breadcrumb: { label: 'Cervejas' } },
      [
        { label: 'Bebidas', link: 'departamentos/bebidas' },
        { label: 'Cervejas', link: 'departamentos/bebidas/cervejas-artesanais' },
      ],
    ],
    [
      'a labelled single page',
      ['ofertas'],
      { breadcrumb: { label: 'Ofertas' } },
      [{ label: 'Ofertas', link: 'ofertas' }],
    ],
    [
      'a text breadcrumb has no label',
      ['colecoes'],
      { breadcrumb: 'Coleções' },
      [{ label: 'Colecoes', link: 'colecoes' }],
    ],
    [
      'a capitalised department segment is skipped too',
      ['Departamentos/frutas-e-verduras'],
      { breadcrumb: {} },
      [{ label: 'Frutas E Verduras', link: 'Departamentos/frutas-e-verduras' }],
    ],
  ])('%s', async (_, paths, data, entries) => {
    const { store } = setup();
    store.init({ data, pathFromRoot: chain(...paths) });
    expect(await trail(store)).toEqual([loja, ...entries]);
  });

  // Without breadcrumb data init builds nothing, so the trail is still the initial empty list,
  // without even the shop. The second call shows the custom link winning over the chain's "x".
  it('builds from a custom link and leaves the trail alone without route data', async () => {
    const { store } = setup();
    store.init({ data: {}, pathFromRoot: chain('ofertas') });
    expect(await trail(store)).toEqual([]);
    store.init({ data: { breadcrumb: {} }, pathFromRoot: chain('x'), customLink: 'tags/veganos' });
    expect(await trail(store)).toEqual([
      loja,
      { label: 'Tags', link: 'tags' },
      { label: 'Veganos', link: 'tags/veganos' },
    ]);
  });

  it('follows navigations, keeping the trail on routes without breadcrumb data', async () => {
    const { store, router } = setup();
    // Empty data builds no trail; this call is here only to start listening to the router.
    store.init({ data: {}, pathFromRoot: [] });
    await router.navigateByUrl('/departamentos/bebidas/cervejas-artesanais');
    expect((await trail(store)).map((b) => b.label)).toEqual([
      'Loja',
      'Bebidas',
      'Cervejas Artesanais',
    ]);
    // The cart's route carries no breadcrumb data, so the trail of the page before it stays.
    await router.navigateByUrl('/carrinho');
    expect((await trail(store)).map((b) => b.label)).toEqual([
      'Loja',
      'Bebidas',
      'Cervejas Artesanais',
    ]);
    await router.navigateByUrl('/ofertas');
    expect(await trail(store)).toEqual([loja, { label: 'Ofertas', link: 'ofertas' }]);
  });

  it('answers from the last trail built from route data after a page set its own', async () => {
    const { store } = setup();
    store.init({ data: { breadcrumb: {} }, pathFromRoot: chain('departamentos/bebidas/vinhos') });
    // The first argument wins over the breadcrumbs inside the state, so the empty list there has
    // no effect.
    store.changeState([loja, { label: 'Ofertas', link: '/ofertas' }], { breadcrumbs: [] });
    expect(await trail(store)).toEqual([loja, { label: 'Ofertas', link: '/ofertas' }]);
    // The route-built trail is Loja, Bebidas, Vinhos: 2 from the end is Bebidas, the default 1 is
    // Vinhos, and 4 reaches before the start and gives undefined.
    expect(store.getFromLastBreadcrumbItem(2)).toEqual({
      label: 'Bebidas',
      link: 'departamentos/bebidas',
    });
    expect(store.getFromLastBreadcrumbItem()?.label).toBe('Vinhos');
    expect(store.getFromLastBreadcrumbItem(4)).toBeUndefined();
  });
});
