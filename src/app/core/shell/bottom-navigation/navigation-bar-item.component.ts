/*
 * Draws one cell of the bar from an item and the bar's type, and hands a tap upwards without
 * changing any state. Classes, icon, badge and accessible name are computed from those inputs, so
 * the parent has to pass a new item object for a change to show. The theme adds two things read by
 * section name: whether the departments button is on, and which colour token the ripple uses.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';

import { TemaNode } from '../../services/theme/tema.model';
import { ThemeService } from '../../services/theme/theme.service';
import { BadgeComponent, textoDoBadge } from '../../../ui/badge/badge.component';
import { RippleDirective } from '../../../ui/ripple/ripple.directive';
import { NavigationItem } from './navigation-item.model';

/** One button of the bottom bar. The whole cell takes the tap; the button inside only draws. */
@Component({
  selector: 'qel-navigation-bar-item',
  imports: [BadgeComponent, RippleDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.center]': 'item()?.center',
    '(click)': 'tap()',
  },
  templateUrl: './navigation-bar-item.component.html',
  styleUrl: './navigation-bar-item.component.scss',
})
export class NavigationBarItemComponent {
  readonly item = input<NavigationItem>();
  readonly type = input('type_1');
  readonly itemClick = output<NavigationItem>();

  private readonly theme = inject(ThemeService);

  // Written as one attribute, as the icon's: a class each made the bar's build a long task of its own.
  protected readonly classes = computed(() => {
    const item = this.item();
    if (!item) return '';
    return [
      'qel-navigation-bar-item-content qel-navigation-bar-ripple qel-navigation-bar text-center flex-1',
      item.value,
      'flex justify-center items-center',
      item.center ? 'center' : 'flex-shrink-0',
      item.active ? 'active' : '',
      this.type(),
    ]
      .filter(Boolean)
      .join(' ');
  });

  /**
   * An active item takes the "_filled" drawing: icon "x" gives "icon-x", then "icon-x_filled". The
   * active centre of a type_1 bar shows a close icon instead, because tapping it again closes it.
   */
  protected readonly icon = computed(() => {
    const item = this.item();
    if (!item) return '';
    if (item.active && item.center && this.type() === 'type_1') return 'icon-close';
    return item.active ? `icon-${item.icon}_filled` : `icon-${item.icon}`;
  });

  /**
   * A missing badge counts as 0, and 0 shows nothing. An active item hides its badge whatever the
   * count.
   */
  protected readonly showBadge = computed(() => {
    const item = this.item();
    return !!item && (item.badge ?? 0) > 0 && !item.active;
  });

  /** The cart button's name holds the count it shows ("Carrinho, 06 itens"), as a reader hears what is seen. */
  protected readonly nomeDoCentro = computed(() => {
    const item = this.item();
    if (!item) return '';
    return this.showBadge() ? `${item.title}, ${textoDoBadge('' + item.badge)} itens` : item.title;
  });

  /**
   * Only a strict true turns this on; a missing section, a missing key or a truthy text leaves it
   * off.
   */
  protected readonly labelDepartmentOn = computed(() => {
    const buttons = this.section('bottomNavigation')?.['buttons'] as TemaNode | undefined;
    return buttons?.['departments'] === true;
  });

  /**
   * Returns the name of a colour token, not a colour. The theme is asked only whether it defines
   * the component's own token; if not, the general primary token stands in. An active centre uses
   * the notch's main colour, an inactive one its contrast.
   */
  protected readonly rippleColor = computed(() => {
    const item = this.item();
    const colors = this.section('navigationBar')?.['color'] as TemaNode | undefined;
    const icon = (colors?.['icon'] as TemaNode | undefined)?.['main'];
    const notch = colors?.['notch'] as TemaNode | undefined;
    if (!item?.center)
      return icon ? 'component-navigation-bar-color-icon-main' : 'color-primary-main';
    if (item.active)
      return notch?.['main'] ? 'component-navigation-bar-color-notch-main' : 'color-primary-main';
    return notch?.['contrast']
      ? 'component-navigation-bar-color-notch-contrast'
      : 'color-primary-contrast';
  });

  /**
   * The item input is optional, so a tap before it is set emits nothing.
   */
  protected tap(): void {
    const item = this.item();
    if (item) this.itemClick.emit(item);
  }

  private section(name: string): TemaNode | undefined {
    return this.theme.theme.component?.[name] as TemaNode | undefined;
  }
}
