/*
 * Frames the account pages and keeps the title, trail and card flags in step with the address. The
 * end of a navigation recomputes all four signals through estadoAposNavegacao, while a newly
 * selected order or list rebuilds the trail alone for the current URL, as its id or name may
 * arrive after the page has opened. Both take the id and the name from params. The balance and the
 * notifications take another path: they are requested at init and on each re-entry, then read back
 * from facade streams turned into signals.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { filter, map } from 'rxjs';

import { Breadcrumb } from '../../core/shell/breadcrumb/breadcrumb.store';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { MenuItem } from '../../core/shell/menu/menu-item.model';
import { minhaContaMenuItems as itensMinhaConta } from '../../core/shell/menu/menu-itens';
import { ListaFacade } from '../../state/catalogo/lista/lista.facade';
import { CashbackFacade } from '../../state/compra/cashback/cashback.facade';
import { CompraFacade } from '../../state/compra/compra/compra.facade';
import { AuthService } from '../../state/sessao/cliente/auth.service';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { ParametrosFacade } from '../../state/sessao/filial/parametros.facade';
import { NotificacaoFacade } from '../../state/sessao/notificacao/notificacao.facade';
import { MenuContentComponent } from './menu-content/menu-content.component';
import {
  BASE_MINHA_CONTA,
  breadcrumbInitialState,
  estadoAposNavegacao,
  getBreadcrumbMap,
  nomeDoCliente,
  trilhaPara,
} from './minha-conta-trilha';

/**
 * The account area: on the desktop the pages sit beside the account menu, under a trail and the active
 * entry's title; elsewhere the page alone. The balance and the unread count load on each visit.
 */
@Component({
  selector: 'qel-minha-conta-container',
  imports: [RouterOutlet, MenuContentComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.responsive]': 'isDesktopResponsive' },
  template: `
    @if (isDesktop()) {
      <qel-menu-content
        title="Minha Conta"
        [menuItens]="minhaContaMenuItems"
        [activeMenuTitle]="activeMenuTitle()"
        [username]="userName()"
        [breadcrumbs]="breadcrumbs()"
        [hiddenMainCard]="hiddenMainCard()"
        [showBorder]="showBorder()"
        [noPaddingLeft]="true"
        [exibeCashback]="exibeCashback() ?? false"
        [saldoCashback]="saldoCashback() ?? 0"
        [saldoCashbackError]="saldoCashbackError()"
        [notificationsCount]="notificationsCount() ?? 0"
        [cashbackIsLoaded]="cashbackIsLoaded()"
        [convideAmigos]="convideAmigos()"
        (itemMenuClick)="onMenuItemClick($event)"
      >
        <router-outlet />
      </qel-menu-content>
    } @else {
      <router-outlet />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class MinhaContaContainerComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly cashbackFacade = inject(CashbackFacade);
  private readonly notificacaoFacade = inject(NotificacaoFacade);
  private readonly compraFacade = inject(CompraFacade);
  private readonly listaFacade = inject(ListaFacade);
  private readonly authService = inject(AuthService);

  // A getter: a field copy of the table came out undefined when the unit tests run bundled together.
  get minhaContaMenuItems(): readonly MenuItem[] {
    return itensMinhaConta;
  }

  /**
   * Starts on the first menu entry, or empty when the table has none, until a navigation ends or a
   * row is clicked.
   */
  readonly activeMenuTitle = signal(itensMinhaConta[0]?.title ?? '');
  /**
   * A copy, so that the signal does not hold the shared initial array itself.
   */
  readonly breadcrumbs = signal<Breadcrumb[]>([...breadcrumbInitialState]);
  /**
   * The main card stays hidden until the first navigation end decides otherwise.
   */
  readonly hiddenMainCard = signal(true);
  readonly showBorder = signal(false);
  compraId: number | null = null;
  /**
   * Counts the times the view was entered, to tell the first entry from a return.
   */
  private entradas = 0;
  listaNome = '';
  /**
   * Read once at construction, so the host class does not follow a later resize; the isDesktop
   * signal below does follow its stream.
   */
  readonly isDesktopResponsive =
    !this.layoutUtilsService.isApp && this.layoutUtilsService.isDesktopResponsive();

  protected readonly isDesktop = toSignal(this.layoutUtilsService.isDesktop$, {
    initialValue: this.layoutUtilsService.isDesktop(),
  });
  /**
   * Null customers are filtered out, so the last known name stays on show if the customer goes
   * away; before any customer the name is empty.
   */
  protected readonly userName = toSignal(
    this.clienteFacade.cliente$.pipe(
      filter((c) => !!c),
      map(nomeDoCliente),
    ),
    { initialValue: '' },
  );
  /**
   * Without an initial value these signals are undefined until their stream emits, hence the
   * defaults the template gives to the balance, its visibility and the unread count.
   */
  protected readonly exibeCashback = toSignal(this.cashbackFacade.exibeCashback$);
  protected readonly saldoCashback = toSignal(this.cashbackFacade.saldoCashback$);
  protected readonly saldoCashbackError = toSignal(this.cashbackFacade.saldoCashbackError$);
  protected readonly cashbackIsLoaded = toSignal(this.cashbackFacade.loaded$);
  protected readonly notificationsCount = toSignal(this.notificacaoFacade.quantidadeNaoLidas$);
  protected readonly convideAmigos = toSignal(inject(ParametrosFacade).convideAmigos$);

  constructor() {
    // Subscribed in the constructor, so that the end of the very navigation that creates the area
    // can still be caught.
    this.updateActiveMenuTitleOnNavigation();
    this.compraFacade.compraSelecionadaId$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((id) => {
        // Stored before the trail is rebuilt, because params reads the field.
        this.compraId = id ?? null;
        this.updateBreadCrumbs(this.router.url);
      });
    this.listaFacade.listaSelecionada$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((lista) => {
        // An empty name falls back to "Lista" as well, so the trail does not get a blank step.
        this.listaNome = lista?.nome || 'Lista';
        this.updateBreadCrumbs(this.router.url);
      });
  }

  ngOnInit(): void {
    this.carregarSaldoENotificacoes();
  }

  /** The screen kit keeps the area alive under later pages: coming back is a new visit too. */
  ionViewWillEnter(): void {
    // The count is compared before it grows: the first entry sees 0 and skips, since ngOnInit has
    // already loaded; the second sees 1 and loads again.
    if (this.entradas++ > 0) this.carregarSaldoENotificacoes();
  }

  private carregarSaldoENotificacoes(): void {
    this.notificacaoFacade.getNotificacoes();
    this.cashbackFacade.getSaldoCashback();
  }

  updateActiveMenuTitleOnNavigation(): void {
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((e) => {
        // The function receives the four current values along with the new address, and its result
        // replaces them all.
        const estado = estadoAposNavegacao(
          e.url,
          {
            activeMenuTitle: this.activeMenuTitle(),
            breadcrumbs: this.breadcrumbs(),
            hiddenMainCard: this.hiddenMainCard(),
            showBorder: this.showBorder(),
          },
          this.minhaContaMenuItems,
          this.params(),
        );
        this.activeMenuTitle.set(estado.activeMenuTitle);
        this.breadcrumbs.set(estado.breadcrumbs);
        this.hiddenMainCard.set(estado.hiddenMainCard);
        this.showBorder.set(estado.showBorder);
      });
  }

  getBreadcrumbMap(params: { compraId: string }) {
    // The order id comes from the caller, but the list name is this component's own.
    return getBreadcrumbMap({ compraId: params.compraId, listaNome: this.listaNome });
  }

  updateBreadCrumbs(url: string): void {
    const trilha = trilhaPara(url, this.params());
    // When trilhaPara gives no trail for the address, the one on show is left as it is.
    if (trilha) this.breadcrumbs.set(trilha);
  }

  onMenuItemClick(item: MenuItem): void {
    // This row is an action and not a page: it logs out and stops, leaving the title and the
    // address untouched here.
    if (item.value === 'sair') {
      this.authService.logout();
      return;
    }
    void this.router.navigateByUrl(`${BASE_MINHA_CONTA}/${item.value}`);
    // Set without waiting for the navigation, so the title answers the click at once; the
    // navigation end then computes it again.
    this.activeMenuTitle.set(item.title);
  }

  private params() {
    // Only null becomes an empty text: an id of 0 would still give "0", and 37 gives "37".
    return {
      compraId: this.compraId === null ? '' : String(this.compraId),
      listaNome: this.listaNome,
    };
  }
}
