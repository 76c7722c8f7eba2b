/*
 * Checks what the branch guards, the two home guards and the exclusive offer guard decide. The
 * first suite runs each guard through decidir, which builds a test module around a fake facade and
 * reduces the outcome to a plain value: true, false or the redirect address as text. The second
 * suite sets up its own module, because that guard is fed a URL and stored values instead of a
 * branch.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Router,
  RouterStateSnapshot,
  UrlTree,
  provideRouter,
} from '@angular/router';
import { BehaviorSubject, Observable, firstValueFrom, isObservable } from 'rxjs';

import { IsApp, Storage } from '../../../core/shared/constants/tokens';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { MemoryStorage } from '../../../core/shared/testing/memory-storage';
import { SiteLojaGuard } from '../../../pages/home-ecommerce/site-loja.guard';
import { HomeOmniGuard } from '../../../pages/home-omnichannel/home-omni.guard';
import { OfertaExclusivaGuard } from '../../../pages/oferta/oferta-exclusiva.guard';
import { FilialFacade } from './filial.facade';
import { Filial } from './filial.model';
import {
  EmManutencaoGuard,
  FilialEcommerceGuard,
  FilialSemEcommerceAppGuard,
} from './filial.guards';

/**
 * The never[] parameters accept guards with any canActivate signature, so one helper can take them
 * all, although it calls them with no arguments.
 */
interface Guarda {
  canActivate: (...a: never[]) => boolean | UrlTree | Observable<boolean | UrlTree>;
}

describe('branch guards', () => {
  // Shared by the whole suite and not reset here, so an assertion on the number of calls would
  // also count those of earlier cases.
  const semEcommerce = vi.fn();

  // Call this once per test: TestBed refuses a new configuration after something has been injected
  // from the module. The guard class is resolved through TestBed, so its inject calls receive the
  // fakes below.
  function decidir(
    guard: new () => Guarda,
    filial: Partial<Filial>,
    opcoes: { isApp?: boolean; desktop?: boolean } = {},
  ): Promise<unknown> {
    // The BehaviorSubject emits at once, so a guard waiting for its first branch settles without a
    // store. The case's fields are spread last and override the default ids.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: IsApp, useValue: !!opcoes.isApp },
        {
          provide: FilialFacade,
          useValue: {
            filial$: new BehaviorSubject({ id: 1, orvalen_filial_id: 1, ...filial }),
            filialSemEcommerce: semEcommerce,
          },
        },
        {
          provide: LayoutUtilsService,
          useValue: { isDesktopWithoutScreenWidth: () => !!opcoes.desktop },
        },
      ],
    });
    // A guard may answer directly or through an observable; both end up as one promise.
    const r = (TestBed.inject(guard) as Guarda).canActivate();
    // toBe compares objects by identity, so a UrlTree is turned into its address first:
    // createUrlTree(['manutencao']) becomes '/manutencao'.
    return (isObservable(r) ? firstValueFrom(r) : Promise.resolve(r)).then((v) =>
      v instanceof UrlTree ? TestBed.inject(Router).serializeUrl(v) : v,
    );
  }

  // The columns are the test name, the guard, the branch fields, the surroundings and the expected
  // outcome, where true lets the navigation through and a string is the redirect target. An empty
  // options object means the site, not on desktop.
  it.each([
    [
      'EmManutencaoGuard, branch in maintenance',
      EmManutencaoGuard,
      { em_manutencao: true },
      {},
      '/manutencao',
    ],
    ['EmManutencaoGuard, branch open', EmManutencaoGuard, { em_manutencao: false }, {}, true],
    [
      'FilialSemEcommerceAppGuard in the app',
      FilialSemEcommerceAppGuard,
      { filial_sem_ecommerce: true },
      { isApp: true },
      '/home',
    ],
    [
      'FilialSemEcommerceAppGuard on the site',
      FilialSemEcommerceAppGuard,
      { filial_sem_ecommerce: true },
      {},
      true,
    ],
    ['HomeOmniGuard with the omnichannel home', HomeOmniGuard, { exibe_home_omni: true }, {}, true],
    ['HomeOmniGuard without it', HomeOmniGuard, { exibe_home_omni: false }, {}, '/loja'],
    // "/loja" would send this one back to "/home": it stays there.
    [
      'HomeOmniGuard in the app without e-commerce',
      HomeOmniGuard,
      { exibe_home_omni: false, filial_sem_ecommerce: true },
      { isApp: true },
      true,
    ],
    ['SiteLojaGuard in the app', SiteLojaGuard, { exibe_home_omni: true }, {}, true],
    [
      'SiteLojaGuard on the site with the omnichannel home',
      SiteLojaGuard,
      { exibe_home_omni: true },
      { desktop: true },
      '/',
    ],
    // The site's only home for such a branch.
    [
      'SiteLojaGuard on the site without it',
      SiteLojaGuard,
      { exibe_home_omni: false },
      { desktop: true },
      true,
    ],
  ] as const)('%s', async (_n, guard, filial, opcoes, esperado) => {
    expect(await decidir(guard as unknown as new () => Guarda, filial, opcoes)).toBe(esperado);
  });

  // This guard answers false and not with a redirect, so the text handed to the facade is the only
  // sign of why the navigation stopped; both are checked.
  it('FilialEcommerceGuard refuses with the branch text in the dialog', async () => {
    expect(
      await decidir(FilialEcommerceGuard, {
        filial_sem_ecommerce: true,
        texto_filial_sem_ecommerce: 'Só na loja',
      }),
    ).toBe(false);
    expect(semEcommerce).toHaveBeenCalledWith('Só na loja');
  });
});

describe('OfertaExclusivaGuard', () => {
  // The columns are the requested URL, the stored values and the outcome. Only the exclusive offer
  // without a 'cliente-token' goes to the login, with the way back encoded: each slash of the path
  // becomes %2F. Another offer passes with empty storage.
  it.each([
    ['/oferta/oferta-exclusiva', {}, '/login?redirectTo=%2Foferta%2Foferta-exclusiva'],
    ['/oferta/oferta-exclusiva', { 'cliente-token': 'C' }, true],
    ['/oferta/verao', {}, true],
  ])('%s with %o', (url, valores, esperado) => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: Storage, useValue: new MemoryStorage(valores) }],
    });
    // Only the url is filled in; the route snapshot is an empty object, so a guard that began to
    // read route data would need more set up here.
    const r = TestBed.inject(OfertaExclusivaGuard).canActivate(
      {} as ActivatedRouteSnapshot,
      { url } as RouterStateSnapshot,
    );
    expect(r instanceof UrlTree ? TestBed.inject(Router).serializeUrl(r) : r).toBe(esperado);
  });
});
