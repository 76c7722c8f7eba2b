import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Injector, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { filter, map } from 'rxjs';

import { EntregaRetiradaUtilsService } from '../../../state/entrega/selecao-cd/entrega-retirada-utils.service';
import { BucketsFacade } from '../../../state/sessao/filial/buckets.facade';
import { FilialFacade } from '../../../state/sessao/filial/filial.facade';
import { AuthService } from '../../../state/sessao/cliente/auth.service';
import { TelevendasFacade } from '../../../state/sessao/televendas/televendas.facade';
import { ClienteFacade } from '../../../state/sessao/cliente/cliente.facade';
import { Cliente } from '../../../state/sessao/cliente/cliente.model';
import { HeaderUtilsService } from '../../services/view/header-utils.service';
import { MenuItem } from '../menu/menu-item.model';
import { menuItens } from '../menu/menu-itens';
import { HeaderDesktopComponent } from './header-desktop.component';
import { ESCOLHER_ENTREGA } from './linha-entrega';
import { buscaSemTermo$, termoDaBusca$ } from './termo-da-busca';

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

/** Feeds the desktop header from the branch, the customer and the cart count the frame hands it. */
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
    [linhaEntrega]="linhaEntrega"
    [menuItens]="(menuItens$ | async) ?? []"
    [termo]="(termo$ | async) ?? ''"
    [focarBusca]="(focarBusca$ | async) === true"
    (buscar)="buscar($event)"
    (sair)="sair()"
    (entregaRetiradaClick)="entregaRetiradaUtils.openModalEntregaRetirada()"
  />`,
})
export class HeaderDesktopContainerComponent {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly filialFacade = inject(FilialFacade);
  private readonly headerUtils = inject(HeaderUtilsService);
  protected readonly entregaRetiradaUtils = inject(EntregaRetiradaUtilsService);
  private readonly televendasFacade = inject(TelevendasFacade);

  readonly itensCarrinho = input(0);

  private readonly bucketS3$ = inject(BucketsFacade).bucketS3$.pipe(
    filter((base): base is string => !!base),
  );
  protected readonly logo$ = this.headerUtils.getLogo(this.bucketS3$, this.filialFacade.filial$);
  protected readonly logoFallback$ = this.headerUtils.getLogoFallback(this.bucketS3$);
  protected readonly nomeLoja$ = this.filialFacade.filial$.pipe(
    map((f) => String(f['nome'] ?? '')),
  );
  protected readonly logado$ = this.clienteFacade.isLogged$;
  protected readonly nomeCliente$ = this.clienteFacade.cliente$.pipe(map(primeiroNome));
  protected readonly menuItens$ = this.logado$.pipe(
    map((logado) => menuHeaderDesktop(logado === true)),
  );
  protected readonly linhaEntrega = ESCOLHER_ENTREGA;
  protected readonly termo$ = termoDaBusca$(this.router);
  protected readonly focarBusca$ = buscaSemTermo$(this.router);

  // Read from the stored token on each check: a session starts and ends with a page load.
  protected televendas(): boolean {
    return this.televendasFacade.isTelevendas;
  }

  protected buscar(termo: string): void {
    void this.router.navigate(['/busca'], { queryParams: { termo } });
  }

  // The logout service also keeps the tabs in step; it is created only when the customer leaves.
  protected sair(): void {
    this.injector.get(AuthService).logout();
  }
}
