/*
 * Connects the state facades to the main menu view and acts on what the view reports. Streams go
 * down through the async pipe, with defaults for values not yet there, and the view's outputs come
 * back as navigation, logout or telesales actions. Each customer that arrives triggers the loading
 * of open orders, cashback and notifications. Telesales customer selection runs in a modal that is
 * fed from the streams and whose outputs lead back to the methods inherited from the base
 * directive.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Observable, Subject, map, take, takeUntil } from 'rxjs';

import { ThemeService } from '../../core/services/theme/theme.service';
import { Dispositivo } from '../../core/shared/enums/cliente.enums';
import { MenuItem } from '../../core/shell/menu/menu-item.model';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { CashbackFacade } from '../../state/compra/cashback/cashback.facade';
import { Compra } from '../../state/compra/compra/compra.model';
import { CompraFacade } from '../../state/compra/compra/compra.facade';
import { AuthService } from '../../state/sessao/cliente/auth.service';
import { ParametrosFacade } from '../../state/sessao/filial/parametros.facade';
import { IframeFacade } from '../../state/sessao/injecao-iframe/injecao-iframe.facade';
import { NotificacaoFacade } from '../../state/sessao/notificacao/notificacao.facade';
import { ModalService } from '../../ui/modal/modal.service';
import { SelecionarClienteTelevendasComponent } from '../comum/televendas/selecionar-cliente/selecionar-cliente-televendas.component';
import {
  EntregaRetiradaBaseDirective,
  colaboradoresDaEntregaRetirada,
} from '../entrega-retirada/entrega-retirada-base.directive';
import { MainMenuComponent, SEM_VALOR } from './main-menu.component';
import { NavigationBarItemEvent } from './navigation-bar-item-event';

/** The base's collaborators as the menu hands them: not the desktop, no messages, no code scanner. */
function colaboradoresDoMenu(): ConstructorParameters<typeof EntregaRetiradaBaseDirective> {
  // The base constructor takes its arguments by position: indexes 0 to 13 pass unchanged, 14
  // becomes `false`, 15 and 16 pass, 17 and 18 become undefined and 19 passes, twenty in all. The
  // cast through `unknown` silences the type check, so a parameter added or moved in the base has
  // to be followed here by hand.
  const base = colaboradoresDaEntregaRetirada();
  return [
    ...base.slice(0, 14),
    false,
    base[15],
    base[16],
    undefined,
    undefined,
    base[19],
  ] as unknown as ConstructorParameters<typeof EntregaRetiradaBaseDirective>;
}

/** The main menu page: reads the customer's state and turns the view's choices into navigation. */
@Component({
  selector: 'qel-main-menu-container',
  imports: [AsyncPipe, MainMenuComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'router-transition-type': 'EaseOut' },
  template: `<main>
    <qel-main-menu
      [logged]="isLogged"
      [username]="(cliente$ | async)?.nome"
      [cashbackValue]="(saldoCashback$ | async) ?? 0"
      [compras]="(comprasEmAberto$ | async) ?? []"
      [lastUpdate]="ultimaAtualizacaoSaldo$ | async"
      [showCashback]="(exibeCashback$ | async) ?? false"
      [notificationsCount]="(quantidadeNaoLidas$ | async) ?? 0"
      [isMobile]="isMobile"
      [theme]="theme"
      [iframes]="(iframes$ | async) ?? []"
      [semEcommerce]="(semEcommerce$ | async) ?? false"
      [isDesktopResponsive]="isDesktopResponsive"
      [isTelevendas]="isTelevendas"
      [convite]="convite()"
      (loginClick)="loginClick()"
      (createAccountClick)="validarCep()"
      (compraClick)="compraClick($event)"
      (notificationsClick)="notificationsClick()"
      (menuItemClick)="menuItemClick($event)"
    />
  </main>`,
  // The view fills the page at least (the page is a flex column), so its strip rests at the bottom
  // under a short list; it never shrinks below its rows, which would slide them under the footer.
  styles: `
    main {
      display: flex;
      flex-direction: column;
      flex: 1 0 auto;
    }
    qel-main-menu {
      flex: 1 0 auto;
    }
  `,
})
export class MainMenuContainerComponent extends EntregaRetiradaBaseDirective implements OnInit {
  private readonly compraFacade = inject(CompraFacade);
  private readonly cashbackFacade = inject(CashbackFacade);
  private readonly notificacaoFacade = inject(NotificacaoFacade);
  /**
   * The symbol marks the time before the first emission, which keeps it apart from a parameter
   * that arrives as undefined. `linhasDoMenu` treats the two differently: the first keeps the
   * whole table, the second drops the invitation row.
   */
  protected readonly convite = toSignal<unknown, unknown>(inject(ParametrosFacade).convideAmigos$, {
    initialValue: SEM_VALOR,
  });
  private readonly iframeFacade = inject(IframeFacade);
  private readonly authService = inject(AuthService);
  private readonly layout = inject(LayoutUtilsService);
  private readonly modal = inject(ModalService);

  override dialogVincularTelevenda = {
    open: true,
    title: 'Cliente não vinculado',
    subTitle: '',
    disabled: false,
    buttonConfirmText: 'Confirmar',
  };

  /**
   * Field initialisers run after `super()` returns, so the facades inherited from the base can
   * already be read here and below.
   */
  readonly isTelevendas = this.televendasFacade.isTelevendas;
  /**
   * Evaluated once when the page is created, so the field holds the layout of that moment.
   */
  readonly isDesktopResponsive = this.layout.isDesktopResponsive();
  protected readonly isMobile = this.layout.isApp;
  protected readonly theme = inject(ThemeService).theme;

  protected readonly cliente$ = this.clienteFacade.cliente$;
  protected readonly comprasEmAberto$ = this.compraFacade.comprasEmAberto$;
  protected readonly saldoCashback$ = this.cashbackFacade.saldoCashback$;
  protected readonly ultimaAtualizacaoSaldo$ = this.cashbackFacade.ultimaAtualizacaoSaldo$;
  protected readonly exibeCashback$ = this.cashbackFacade.exibeCashback$;
  protected readonly quantidadeNaoLidas$ = this.notificacaoFacade.quantidadeNaoLidas$;
  protected readonly iframes$ = this.iframeFacade.iframes$;
  /**
   * No branch yet, or a branch without the flag, counts as a shop with e-commerce, so rows are
   * hidden only on a truthy flag.
   */
  protected readonly semEcommerce$ = this.filialFacade.filial$.pipe(
    map((f) => !!f?.filial_sem_ecommerce),
  );

  constructor() {
    super(...colaboradoresDoMenu());
  }

  ngOnInit(): void {
    // Requested outside the customer subscription, because visitors see iframe rows too and one
    // request per page is enough.
    this.iframeFacade.getIframes(Dispositivo.APLICATIVO);
    // Stays subscribed while the page lives, so a login or logout with the menu open switches the
    // view as well.
    this.clienteFacade.cliente$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((cliente) => {
      this.isLogged = !!cliente;
      // `isLogged` is a plain field, and under OnPush its change alone would not schedule a new
      // check of this view.
      this.changeDetector.markForCheck();
      // The three requests below concern a customer, so a visitor stops here. They run again on
      // each emission that carries a customer.
      if (!cliente) return;
      this.compraFacade.getComprasEmAberto();
      this.cashbackFacade.getSaldoCashback();
      this.notificacaoFacade.getNotificacoes();
    });
  }

  loginClick(): void {
    void this.router.navigate(['login']);
  }

  /**
   * Creating an account begins with the CEP check, told by its argument that registration is the
   * purpose. The telesales modal starts the same step.
   */
  validarCep(): void {
    this.validarCepContainerService.validarCep('cadastrar');
  }

  compraClick(event: NavigationBarItemEvent<Compra>): void {
    void this.router.navigate(['minha-conta', 'detalhes-compra', String(event.value?.id)]);
  }

  notificationsClick(): void {
    void this.router.navigate(['notifications']);
  }

  menuItemClick(event: NavigationBarItemEvent<MenuItem>): void {
    // Commands and route paths share this one field, so the commands must be tested first;
    // otherwise 'logout' would be opened as the path '/logout'. A row without a value does
    // nothing. Iframe rows do not arrive here, since the view opens them itself.
    const value = event.value?.value;
    if (value === 'logout') this.authService.logout();
    else if (value === 'encerrar_sessao') this.televendasFacade.encerrarSessao();
    else if (value === 'selecionar_cliente') this.abrirModalSelecionarClienteTelevenda();
    else if (value) this.goToRoute(value);
  }

  /**
   * Leading slashes are stripped and a single one put back, so 'fale-conosco' and '//fale-conosco'
   * both open '/fale-conosco'.
   */
  goToRoute(value: string): void {
    // Paths of the menu table only; the router parses them like any link of the shop.
    void this.router.navigateByUrl(`/${value.replace(/^\/+/, '')}`);
  }

  abrirModalSelecionarClienteTelevenda(): void {
    const ref = this.modal.openModal(SelecionarClienteTelevendasComponent, {
      open: true,
      showCloseButton: false,
      bottom: false,
      fullscreen: false,
    });
    // Without a reference there is no dialog to feed, so nothing below is subscribed.
    if (!ref) return;
    // Fires when the dialog is destroyed, which ends the streams that feed it; without this they
    // would go on setting inputs on a destroyed component. Leaving the page ends them too. The
    // `destroyRef` is passed explicitly because this method runs outside an injection context.
    const fechou = new Subject<void>();
    ref.onDestroy(() => fechou.next());
    const seguir = <T>(fonte: Observable<T>) =>
      fonte.pipe(takeUntil(fechou), takeUntilDestroyed(this.destroyRef));

    seguir(this.loadingTelevendas$).subscribe((v) => ref.setInput('loadingTelevendas', !!v));
    seguir(this.televendasFacade.buscaClientesFalhou$).subscribe((v) =>
      ref.setInput('falhaBusca', v),
    );
    // An empty record is held back, so the dialog keeps its input as it is until branches arrive.
    seguir(this.filiaisTelevendas$).subscribe((registro) => {
      if (registro) ref.setInput('filiaisTelevendas', registro);
    });
    // Without branches the operator could not search at all: ask for them.
    this.filiaisTelevendas$.pipe(take(1)).subscribe((registro) => {
      // Only the first value decides. A lasting subscription would ask again after each empty
      // answer and could go on doing so without end.
      if (!(registro as { filiais?: unknown[] } | null)?.filiais?.length)
        this.televendasFacade.getFiliaisTelevendas();
    });
    seguir(this.clientesTelevenda$).subscribe((clientes) =>
      ref.setInput('clientesTelevenda', clientes ?? []),
    );

    const c = ref.instance;
    c.searchClickTelevendas.subscribe((e) => {
      // Searches start at three characters: 'ma' is ignored, 'mar' is sent. A missing value counts
      // as empty text.
      if ((e.value ?? '').length >= 3) this.televendasFacade.getClienteTelevendas(e.value);
    });
    // The choice is handed to the base first and the dialog closed afterwards, without waiting for
    // the closing to finish.
    c.itemSelected.subscribe((cliente) => {
      this.selectClienteTelevenda(cliente);
      void this.modal.clearModal();
    });
    c.selectedFilial.subscribe((e) =>
      this.selectedFilialTelevenda({
        value: e.value as never,
        text: e.text,
      }),
    );
    c.openModalCepEmitter.subscribe(() => {
      // Here the closing is awaited, so the CEP step starts only once the dialog has been cleared.
      void this.modal.clearModal().then(() => this.validarCep());
    });
  }
}
