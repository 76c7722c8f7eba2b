import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { menuItens } from '../menu/menu-itens';
import { NavigationBarComponent } from './navigation-bar.component';
import { BottomNavigationTema, NavigationItem } from './navigation-item.model';

/** The phone layout's bottom bar: the theme's buttons, in the theme's order, with the cart in the middle. */
@Component({
  selector: 'qel-bottom-navigation',
  imports: [NavigationBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (items().length) {
      <qel-navigation-bar [tabItens]="items()" [type]="type()" [itensInCart]="itensInCart()" />
    }
  `,
})
export class BottomNavigationComponent {
  readonly bottomNavigationTheme = input<BottomNavigationTema | null | undefined>();
  readonly itensInCart = input(0);

  protected readonly type = computed(() => this.bottomNavigationTheme()?.type || 'type_1');

  // Copies: the bar marks its items active and gives the cart its badge; the menu table is shared.
  protected readonly items = computed<NavigationItem[]>(() =>
    Object.entries(this.bottomNavigationTheme()?.buttons ?? {})
      .filter(([, enabled]) => enabled === true)
      .map(([key]) => menuItens.find((row) => row.key === key))
      .filter((row) => row !== undefined)
      .map((row) => ({ ...row })),
  );
}
