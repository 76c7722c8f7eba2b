import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  EnvironmentInjector,
  ViewContainerRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { distinctUntilChanged, filter, map, skip, take } from 'rxjs';

import { CarrinhoFacade } from '../../../state/compra/carrinho/carrinho.facade';
import { HostTermosUsoModal } from '../../../state/sessao/termos-de-uso/host-termos-uso-modal';
import { TermosUsoModalService } from '../../../state/sessao/termos-de-uso/termos-de-uso.service';
import { EntregaRetiradaUtilsService } from '../../../state/entrega/selecao-cd/entrega-retirada-utils.service';
import { LoadingFacade } from '../../state/loading/loading.facade';
import { AppEventsAdapter } from '../../native/app-events.adapter';
import { NetworkService } from '../../native/network/network.service';
import { BottomNavigationTema } from '../bottom-navigation/navigation-item.model';
import { LayoutContainerModule } from '../layout-container.module';
import { KitRouterOutlet } from '../screen-kit-frame';
import { ThemeService } from '../../services/theme/theme.service';
import { FooterContainerComponent } from '../footer/footer-container.component';
import { HeaderCompactoContainerComponent } from '../header-compacto/header-compacto-container.component';
import { HeaderDesktopContainerComponent } from '../header-desktop/header-desktop-container.component';
import { LayoutUtilsService } from '../layout/layout-utils.service';
import { colocarElementoEntrega } from './colocar-elemento-entrega';
import { ElementoEntregaRetirada } from './elemento-entrega-retirada';
import { frameDoSite } from './frame-do-site';
import { LayoutStore } from './layout.store';
import { RodapeNaPaginaDirective } from './rodape-na-pagina.directive';
import { topoAoTrocarDePagina } from './topo-da-pagina';

/** The frame of every shop page: page outlet, bottom navigation, loading overlay, offline notice, scanner area. */
@Component({
  selector: 'qel-layout-container',
  imports: [
    KitRouterOutlet,
    LayoutContainerModule,
    RodapeNaPaginaDirective,
    HeaderCompactoContainerComponent,
    HeaderDesktopContainerComponent,
    FooterContainerComponent,
  ],
  // The page outlet's host is checked on every pass: the kit attaches pages outside its template.
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './layout-container.component.html',
  styleUrl: './layout-container.component.scss',
})
export class LayoutContainerComponent implements OnInit {
  private readonly layoutStore = inject(LayoutStore);
  private readonly loadingFacade = inject(LoadingFacade);
  private readonly network = inject(NetworkService);
  private readonly appEvents = inject(AppEventsAdapter);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly noConnection = signal(false);
  protected readonly showBottomNavigation$ = this.layoutStore.isVisible$;
  // Signals: a page that starts the loading while it is being drawn (the payment page does) changes them in the
  // middle of a check, and a signal makes the frame be checked again at once instead of reading stale.
  protected readonly isLoading = toSignal(this.loadingFacade.isLoading$, { initialValue: false });
  protected readonly textLoading = toSignal(this.loadingFacade.textLoading$);
  private readonly themeService = inject(ThemeService);
  protected readonly qtdItensCarrinho = toSignal(inject(CarrinhoFacade).qtdItensCarrinho$, {
    initialValue: 0,
  });

  // The site's frame: the desktop header and footers, the page width and which layout has the bar.
  private readonly layoutUtils = inject(LayoutUtilsService);
  protected readonly outlet = viewChild(KitRouterOutlet);
  protected readonly isDesktop = toSignal(
    this.layoutUtils.isDesktop$.pipe(distinctUntilChanged()),
    {
      initialValue: this.layoutUtils.isDesktop(),
    },
  );
  private readonly bottomNavigationFlag = toSignal(this.layoutStore.isVisible$);
  private readonly headerFlag = toSignal(this.layoutStore.headerDesktopIsVisible$);
  private readonly footerDesktopFlag = toSignal(this.layoutStore.footerDesktopIsVisible$);
  private readonly footerResponsivoFlag = toSignal(this.layoutStore.footerResponsivoIsVisible$);
  private readonly removeLimiterFlag = toSignal(this.layoutStore.removeContainerLimiter$);
  protected readonly frame = computed(() =>
    frameDoSite(
      {
        bottomNavigationIsVisible: this.bottomNavigationFlag(),
        headerDesktopIsVisible: this.headerFlag(),
        footerDesktopIsVisible: this.footerDesktopFlag(),
        footerResponsivoIsVisible: this.footerResponsivoFlag(),
        removeContainerLimiter: this.removeLimiterFlag(),
      },
      { isApp: this.layoutUtils.isApp, isDesktop: this.isDesktop() },
    ),
  );

  protected get bottomNavigationTheme(): BottomNavigationTema {
    return this.themeService.theme.component['bottomNavigation'] as BottomNavigationTema;
  }

  // On the site the state asks an element of the frame for the address-or-store and postcode modals.
  private readonly carregarElementoEntrega = inject(ElementoEntregaRetirada, { optional: true });
  // A place inside the template, not the host: a host holding views has its page serialized twice by the
  // server, and the second pass renames the deferred blocks the browser then looks for.
  private readonly elementos = viewChild.required('elementos', { read: ViewContainerRef });
  private readonly documento = inject(DOCUMENT);
  private readonly entregaRetiradaUtils = inject(EntregaRetiradaUtilsService);
  private readonly router = inject(Router);
  // The first navigation is the page the server drew; a later one changes the bar's active button.
  private readonly outraPagina = toSignal(
    this.router.events.pipe(
      filter((e) => e instanceof NavigationEnd),
      skip(1),
      take(1),
      map(() => true),
    ),
    { initialValue: false },
  );
  /** The drawn bar no longer shows what is so: a count on the cart, another page. */
  protected readonly barraMudou = computed(() => this.qtdItensCarrinho() > 0 || this.outraPagina());
  // On the site pending terms are put to the customer in a modal over the page (the app opens their page).
  private readonly termosUsoModal = inject(TermosUsoModalService);
  private readonly hostTermosUso = inject(HostTermosUsoModal, { optional: true });
  private readonly injector = inject(EnvironmentInjector);

  ngOnInit(): void {
    const host = this.hostTermosUso;
    if (!this.layoutUtils.isApp && host)
      this.termosUsoModal.openModalTermosUso$
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() =>
          host().then(
            (abrir) => {
              if (!this.destroyRef.destroyed) abrir(this.injector);
            },
            // Offline: the next load of the customer asks again.
            () => undefined,
          ),
        );
    const carregar = this.carregarElementoEntrega;
    if (!this.layoutUtils.isApp && carregar)
      colocarElementoEntrega(
        carregar,
        (tipo) => this.elementos().createComponent(tipo).changeDetectorRef.detectChanges(),
        this.router.events.pipe(filter((e) => e instanceof NavigationEnd)),
        this.entregaRetiradaUtils.openModalEntregaRetirada$,
        () => this.entregaRetiradaUtils.openModalEntregaRetirada(),
        this.destroyRef,
        this.documento,
      );
    topoAoTrocarDePagina(
      this.router.events.pipe(filter((e) => e instanceof NavigationEnd)),
      () => this.outlet(),
      this.destroyRef,
    );
    void this.observarRede();
    this.appEvents.resume$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(async () => {
      await this.network.removeAllListeners();
      await this.observarRede();
    });
  }

  private async observarRede(): Promise<void> {
    this.noConnection.set(await this.network.isNotConnection().catch(() => false));
    await this.network.addListener('networkStatusChange', (status) => {
      this.noConnection.set(!status.connected);
      this.cdr.detectChanges();
    });
  }
}
