/*
 * Builds the main menu's rows and shows them with the greeting, the unread badge, open orders and
 * the entry buttons. Inputs feed computed signals, so a late iframe list or invitation value
 * rebuilds the rows in place. Row building lives in plain functions outside the class, which lets
 * it run without a component. Clicks leave as `NavigationBarItemEvent` outputs for the parent to
 * act on, except on iframe rows, which the view opens through the iframe service.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';

import { IframeService } from '../../core/native/iframe/iframe.service';
import type { TemaNode } from '../../core/services/theme/tema.model';
import { ThemeService } from '../../core/services/theme/theme.service';
import { GoBackDirective } from '../../core/services/navigation/go-back.directive';
import { formatReais, injectCurrency } from '../../core/shared/pipes/currency';
import { ReplaceVariablesPipe } from '../../core/shared/pipes/produto-formatos.pipes';
import { MenuItem } from '../../core/shell/menu/menu-item.model';
import { menuItens } from '../../core/shell/menu/menu-itens';
import { Compra } from '../../state/compra/compra/compra.model';
import { IframeInjetado } from '../../state/sessao/injecao-iframe/injecao-iframe.model';
import { BadgeComponent } from '../../ui/badge/badge.component';
import { ButtonIconRoundedComponent } from '../../ui/button/button-icon-rounded.component';
import { ButtonModule } from '../../ui/button/button.module';
import { MenuComponent, MenuItemComponent } from '../../ui/menu/menu.component';
import { ScreenTitleComponent } from '../../ui/screen-title/screen-title.component';
import { AvailableItemPipe } from './main-menu.pipes';
import { badgeNotificacoes, getUpdateTimeStr } from './main-menu.rules';
import { NavigationBarItemEvent, NavigationBarItemKind } from './navigation-bar-item-event';
import { PurchaseHistoryItemComponent } from './purchase-history-item.component';

/**
 * The number of rows up to and including departments, used below as the cut where iframes go in.
 * Were that key absent, `findIndex` would give -1 and the cut 0, putting the iframes first.
 */
const ATE_DEPARTAMENTOS = menuItens.findIndex((r) => r.key === 'departments') + 1;
/** The invitation parameter before its first value. */
export const SEM_VALOR = Symbol('sem valor');

/** A row of an injected iframe; its `availableWhenLoggedOut` says that the iframe needs a login. */
export function linhaDoIframe(iframe: IframeInjetado): MenuItem {
  // The id is stored in the key, as in 'iframe_7', and read back from there on a click. Exactly
  // one of `image` and `icon` is filled: a button picture empties the icon, and no picture brings
  // the standard symbol. `isIframe` also carries the row past the login rule of the list, so a
  // visitor sees it even when it needs a login.
  return {
    key: `iframe_${iframe.id}`,
    image: iframe.icone_botao || '',
    icon: iframe.icone_botao ? '' : 'open_in_new',
    title: iframe.descricao_botao,
    value: iframe.url,
    isIframe: true,
    availableWhenLoggedOut: iframe.necessita_login,
  };
}

/**
 * The table's rows with the iframes after "Departamentos"; "Convide Amigos" only while the invitation
 * is on. Before a first invitation value the list stays the table's.
 */
export function linhasDoMenu(
  iframes: readonly IframeInjetado[] | undefined,
  convite: unknown,
): readonly MenuItem[] {
  // Hands back the shared table itself, not a copy, so callers must not change the result.
  if (iframes === undefined || convite === SEM_VALOR) return menuItens;
  const linhas = [
    ...menuItens.slice(0, ATE_DEPARTAMENTOS),
    ...iframes.map(linhaDoIframe),
    ...menuItens.slice(ATE_DEPARTAMENTOS),
  ];
  // Only a strict `true` keeps the invitation row; undefined or a text such as 'true' removes it.
  return convite === true ? linhas : linhas.filter((r) => r.key !== 'invite');
}

/** The main menu: greeting, notifications, the shop's places, open orders and the visitor's way in. */
@Component({
  selector: 'qel-main-menu',
  imports: [
    AvailableItemPipe,
    BadgeComponent,
    ButtonIconRoundedComponent,
    ButtonModule,
    GoBackDirective,
    MenuComponent,
    MenuItemComponent,
    PurchaseHistoryItemComponent,
    ReplaceVariablesPipe,
    ScreenTitleComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main-menu.component.html',
  styleUrl: './main-menu.component.scss',
})
export class MainMenuComponent {
  private readonly currency = injectCurrency();
  /**
   * Has to stand above `theme`, whose default value reads it while the fields are being
   * initialised.
   */
  private readonly themeService = inject(ThemeService);
  private readonly iframeService = inject(IframeService);

  readonly username = input<string | null | undefined>();
  readonly logged = input(false);
  readonly theme = input<TemaNode | null | undefined>(this.themeService.theme);
  readonly cashbackValue = input<number | null | undefined>(0);
  readonly showCashback = input(false);
  readonly notificationsCount = input<number | null | undefined>(0);
  readonly lastUpdate = input<Date | string | null | undefined>();
  readonly compras = input<readonly Compra[]>([]);
  readonly isMobile = input(false);
  readonly semEcommerce = input(false);
  readonly isDesktopResponsive = input(false);
  /**
   * Undefined means that no list was given and leaves the table's rows as they are. An empty array
   * counts as a list, and then the invitation value decides about its row.
   */
  readonly iframes = input<readonly IframeInjetado[] | undefined>(undefined);
  readonly isTelevendas = input(false);

  readonly menuItemClick = output<NavigationBarItemEvent<MenuItem>>();
  readonly compraClick = output<NavigationBarItemEvent<Compra>>();
  readonly notificationsClick = output<NavigationBarItemEvent>();
  readonly loginClick = output<NavigationBarItemEvent>();
  readonly createAccountClick = output<NavigationBarItemEvent>();

  /** The "convide amigos" parameter; `SEM_VALOR` until it is known. */
  readonly convite = input<unknown>(SEM_VALOR);

  /**
   * Reads both inputs as signals, so a change of either rebuilds the rows while the menu stays
   * open.
   */
  protected readonly linhas = computed(() => linhasDoMenu(this.iframes(), this.convite()));
  /**
   * Texts that the rows can show in place of variables. A missing balance is formatted as zero,
   * and a missing or unreadable update date gives empty text.
   */
  protected readonly variables = computed(() => ({
    cashback_value: formatReais(this.currency, this.cashbackValue() ?? 0),
    cashback_update_value: getUpdateTimeStr(this.lastUpdate()),
  }));
  protected readonly badge = computed(() => badgeNotificacoes(this.notificationsCount()));
  /**
   * A customer whose name has not arrived gets an empty text, not the visitor's label.
   */
  protected readonly displayedUserName = computed(() =>
    this.logged() ? (this.username() ?? '') : 'Visitante',
  );
  /**
   * Checks the login too, so orders still held in the input disappear from view once the customer
   * logs out.
   */
  protected readonly mostraCompras = computed(
    () => this.logged() && this.compras().length > 0 && !this.semEcommerce(),
  );
  // The phone layouts (app or a narrow site window) show the bottom navigation under the fixed blocks.
  protected readonly comBarraInferior = computed(
    () => this.isMobile() || this.isDesktopResponsive(),
  );
  /**
   * A telesales session without a customer is not logged in either, but its operator picks a
   * customer from a row and so gets no entry buttons.
   */
  protected readonly mostraEntrada = computed(() => !this.logged() && !this.isTelevendas());

  protected createEvent(kind: NavigationBarItemKind, value?: unknown, original?: Event) {
    return new NavigationBarItemEvent(kind, value, original);
  }

  protected menuItemClickAction(row: MenuItem, event?: Event): void {
    if (row.isIframe) {
      // 'iframe_12' gives 12. A key without digits after the prefix gives NaN, which is passed on
      // as an undefined id.
      const iframeId = Number(/^iframe_(\d+)/.exec(row.key)?.[1]);
      void this.iframeService.open(row.value, {
        isLoginRequired: row.availableWhenLoggedOut,
        iframeId: Number.isFinite(iframeId) ? iframeId : undefined,
      });
      // Ends here so that the parent does not also receive the click and treat the iframe's full
      // address as a path of the shop.
      return;
    }
    this.menuItemClick.emit(new NavigationBarItemEvent('menuItem', row, event));
  }

  protected emitCompra(compra: Compra, event: Event): void {
    this.compraClick.emit(new NavigationBarItemEvent('compra', compra, event));
  }

  /**
   * Serves the outputs that carry no value: the caller names the output and the kind, and the
   * event's value stays undefined.
   */
  protected emit(
    saida: { emit(e: NavigationBarItemEvent): void },
    kind: NavigationBarItemKind,
    event: Event,
  ): void {
    saida.emit(new NavigationBarItemEvent(kind, undefined, event));
  }
}
