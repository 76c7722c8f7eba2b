import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';

import { MenuInfoPipe } from '../../../core/shared/pipes/menu-info.pipe';
import { Breadcrumb } from '../../../core/shell/breadcrumb/breadcrumb.store';
import { MenuItem } from '../../../core/shell/menu/menu-item.model';
import { BreadcrumbComponent } from '../../../ui/breadcrumb/breadcrumb.component';
import { MenuComponent, MenuItemComponent } from '../../../ui/menu/menu.component';
import { CashbackHiddenDirective } from './cashback-hidden.directive';

/** The rows shown: the invitation only while the branch runs the programme. */
export function itensDoMenu(
  itens: readonly MenuItem[] | null | undefined,
  convideAmigos: boolean | null | undefined,
): MenuItem[] {
  return (itens ?? []).filter((i) => i.key !== 'invite' || convideAmigos === true);
}

/**
 * Desktop frame of an area whose pages share a side menu: trail, heading, the menu card and the page
 * under the active entry's title. It never navigates on a row: the caller decides what a row does.
 */
@Component({
  selector: 'qel-menu-content',
  imports: [
    BreadcrumbComponent,
    MenuComponent,
    MenuItemComponent,
    MenuInfoPipe,
    CashbackHiddenDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './menu-content.component.html',
  styleUrl: './menu-content.component.scss',
})
export class MenuContentComponent {
  private readonly router = inject(Router);

  readonly title = input<string | null | undefined>();
  readonly menuItens = input<readonly MenuItem[] | null | undefined>();
  readonly username = input<string | null | undefined>();
  readonly activeMenuTitle = input<string | null | undefined>();
  readonly breadcrumbs = input<readonly Breadcrumb[] | null | undefined>();
  readonly hiddenMainCard = input(false);
  readonly showBorder = input(false);
  readonly noPaddingLeft = input(false);
  readonly exibeCashback = input<boolean | null | undefined>(false);
  readonly saldoCashback = input<number | null | undefined>(0);
  readonly saldoCashbackError = input<unknown>();
  readonly cashbackIsLoaded = input<boolean | null | undefined>();
  readonly notificationsCount = input<number | null | undefined>(0);
  /** The branch's `convide_amigos`, read by the caller: the invitation row shows only while it is on. */
  readonly convideAmigos = input<boolean | null | undefined>();
  /** Taken and not shown. */
  readonly subtitle = input<string | null | undefined>();

  readonly itemMenuClick = output<MenuItem>();

  protected readonly itens = computed(() => itensDoMenu(this.menuItens(), this.convideAmigos()));
  protected readonly comTituloAtivo = computed(
    () => !!this.activeMenuTitle() && !this.hiddenMainCard(),
  );
  protected readonly comMoldura = computed(() => !this.hiddenMainCard() || this.showBorder());

  onMenuItemClick(item: MenuItem): void {
    this.itemMenuClick.emit(item);
  }

  onBreadCrumbClick(link: string): void {
    if (link) void this.router.navigateByUrl(link);
  }
}
