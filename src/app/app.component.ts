import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/common';
import { filter, map, switchMap } from 'rxjs';

import { BackButtonService } from './core/shell/back-button/back-button.service';
import { KitApp, KitRouterOutlet } from './core/shell/screen-kit-frame';
import { AppUpdateService } from './core/native/app-update/app-update.service';
import { EnvironmentService } from './core/requests/environment/environment.service';
import { AppEventsAdapter } from './core/native/app-events.adapter';
import { SplashScreenAdapter } from './core/native/splash-screen.adapter';
import { NetworkService } from './core/native/network/network.service';
import { isSafeLink } from './core/shared/links/safe-link';
import { ClassificacaoMercadologicaFacade } from './state/catalogo/classificacao-mercadologica/classificacao-mercadologica.facade';
import { CdFacade } from './state/entrega/cd/cd.facade';
import { MigrarCdService } from './state/entrega/cd/migrar-cd.service';
import { AplicativoFacade } from './state/sessao/aplicativo/aplicativo.facade';
import { Aplicativo } from './state/sessao/aplicativo/aplicativo.model';

/** Turns a deep link into a route path: a web address gives what follows its host, an app address what follows ":/". */
export function caminhoDoLink(url: string, comDomainKey: boolean): string {
  if (/^http/i.test(url) && comDomainKey) {
    const semEsquema = url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
    const barra = semEsquema.search(/[/?#]/);
    if (barra < 0) return '';
    const resto = semEsquema.slice(barra);
    return resto.startsWith('/') ? resto : `/${resto}`;
  }
  const i = url.lastIndexOf(':/');
  return i < 0 ? url : url.slice(i + 2);
}

@Component({
  selector: 'qel-root',
  imports: [KitApp, KitRouterOutlet],
  // The page outlet's host is checked on every pass: the kit attaches pages outside its template.
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly appEvents = inject(AppEventsAdapter);
  private readonly splashScreen = inject(SplashScreenAdapter);
  private readonly network = inject(NetworkService);
  private readonly environmentService = inject(EnvironmentService);
  private readonly appUpdateService = inject(AppUpdateService);
  private readonly aplicativoFacade = inject(AplicativoFacade);
  private readonly classificacaoMercadologicaFacade = inject(ClassificacaoMercadologicaFacade);
  private readonly cdFacade = inject(CdFacade);
  private readonly migrarCdService = inject(MigrarCdService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    this.appEvents.urlOpen$
      .pipe(takeUntilDestroyed())
      .subscribe((url) => void this.handleURLOpen(url));
    void this.splashScreen.hide().catch(() => undefined);
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((e) => {
        // The e-commerce home starts a fresh page stack.
        if (e.url.includes('loja')) this.navController.setDirection('root', true);
      });
    // The kit's own back navigation never runs; the back-button service handles the hardware button.
    this.platform.backButton.subscribeWithPriority(0, () => undefined);
    inject(BackButtonService).registerListener();
  }

  ngOnInit(): void {
    this.classificacaoMercadologicaFacade.loadArvore();
    if (this.appEvents.isNative()) {
      void this.startPushNotices();
      this.aplicativoFacade.getStoreConfig();
      this.aplicativoFacade.aplicativo$
        .pipe(
          filter((a): a is Aplicativo => !!a && 'store_config' in a),
          switchMap((a) =>
            this.appUpdateService.openDialog$.pipe(
              filter(Boolean),
              map(() => a),
            ),
          ),
        )
        .subscribe((a) =>
          this.appUpdateService.showUpdateDialog(a.store_config?.apple_id ?? undefined),
        );
    }
    this.cdFacade.getCentroDistribuicaoRetirada();
    this.migrarCdService.selecionarCdViaParametro();
  }

  async handleURLOpen(url: string): Promise<void> {
    const caminho = caminhoDoLink(url, !!this.environmentService.getDomainKey());
    if (!isSafeLink(caminho)) return;
    // Deep links arrive only in the app: the in-app browser's code is fetched then, not at start.
    const { IframeService } = await import('./core/native/iframe/iframe.service');
    const iframeService = this.injector.get(IframeService);
    // Closing a browser left open must not send the user home over the link's page.
    iframeService.navigateHome = false;
    if (this.appEvents.platform() === 'ios') await iframeService.close();
    const status = await this.network.status();
    if (status.connected) void this.router.navigateByUrl(caminho);
  }

  /** Push notices exist only in the app, so their code is fetched there alone. */
  private async startPushNotices(): Promise<void> {
    const { NotificationService } = await import('./core/native/push/notification.service');
    // The shell may be gone by the time its code arrives.
    if (this.destroyRef.destroyed) return;
    await this.injector.get(NotificationService).initialize();
  }
}
