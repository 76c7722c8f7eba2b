import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { map } from 'rxjs';

import { AuthService } from '../../../state/sessao/cliente/auth.service';
import { TelevendasFacade } from '../../../state/sessao/televendas/televendas.facade';
import { Cliente } from '../../../state/sessao/cliente/cliente.model';
import { MenuItem } from '../menu/menu-item.model';
import { menuItens } from '../menu/menu-itens';
import { CabecalhoContainerBase } from './cabecalho-container';
import { HeaderDesktopComponent } from './header-desktop.component';
import { ESCOLHER_ENTREGA } from './linha-entrega';

/** The main menu's rows that lead somewhere on a desktop header, in this order. */
export const MENU_HEADER_DESKTOP = [
  'departments',
  'promotions',
  'combos',
  'collections',
  'recipes',
  'lists',
];

/** The rows of the desktop header for a visitor or a logged-in customer. */
export function menuHeaderDesktop(logado: boolean): MenuItem[] {
  return MENU_HEADER_DESKTOP.map((key) => menuItens.find((item) => item.key === key)).filter(
    (item): item is MenuItem => !!item && (logado || !!item.availableWhenLoggedOut),
  );
}

/** The first word of the customer's name (or the company's), for the greeting. */
export function primeiroNome(cliente: Cliente | null | undefined): string {
  const nome = cliente?.nome || cliente?.nome_completo || cliente?.nome_fantasia || '';
  return String(nome).trim().split(/\s+/)[0] ?? '';
}

/** Feeds the desktop header from the branch, the customer, the delivery choice and the cart count. */
@Component({
  selector: 'qel-header-desktop-container',
  imports: [HeaderDesktopComponent, AsyncPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<qel-header-desktop
    [logoSrc]="logo$ | async"
    [logoFallback]="logoFallback$ | async"
    [nomeLoja]="(nomeLoja$ | async) ?? ''"
    [logado]="(logado$ | async) === true"
    [televendas]="televendas()"
    [nomeCliente]="(nomeCliente$ | async) ?? ''"
    [itensCarrinho]="itensCarrinho()"
    [linhaEntrega]="(linhaEntrega$ | async) ?? escolher"
    [menuItens]="(menuItens$ | async) ?? []"
    [termo]="(termo$ | async) ?? ''"
    [focarBusca]="(focarBusca$ | async) === true"
    (buscar)="buscar($event)"
    (sair)="sair()"
    (entregaRetiradaClick)="escolherEntrega()"
  />`,
})
export class HeaderDesktopContainerComponent extends CabecalhoContainerBase {
  private readonly injector = inject(Injector);
  private readonly televendasFacade = inject(TelevendasFacade);

  protected readonly escolher = ESCOLHER_ENTREGA;
  protected readonly logado$ = this.clienteFacade.isLogged$;
  protected readonly nomeCliente$ = this.clienteFacade.cliente$.pipe(map(primeiroNome));
  protected readonly menuItens$ = this.logado$.pipe(
    map((logado) => menuHeaderDesktop(logado === true)),
  );

  // Read from the stored token on each check: a session starts and ends with a page load.
  protected televendas(): boolean {
    return this.televendasFacade.isTelevendas;
  }

  // The logout service also keeps the tabs in step; it is created only when the customer leaves.
  protected sair(): void {
    this.injector.get(AuthService).logout();
  }
}
