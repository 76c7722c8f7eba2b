import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { RippleDirective } from '../ripple/ripple.directive';

/** Flag inputs written as bare attributes: only missing, false and "false" are false. */
export function flagAttribute(value: boolean | string | null | undefined): boolean {
  return value !== undefined && value !== null && value !== false && value !== 'false';
}

/** "primary" and "secondary" name theme colours; any other value is a colour of the style sheet. */
export function menuColor(value: string | null | undefined): string | undefined {
  if (value === 'primary' || value === 'secondary') return `var(--qel-color-${value}-main)`;
  return value || undefined;
}

/** Full-width container of menu rows. */
@Component({
  selector: 'qel-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="qel-menu"><ng-content /></div>`,
  styles: `
    :host,
    .qel-menu {
      display: block;
      width: 100%;
    }
  `,
})
export class MenuComponent {}

/** One menu row; it reports its click, carrying itself so that the listener can read its inputs. */
@Component({
  selector: 'qel-menu-item',
  imports: [RippleDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './menu-item.component.html',
  styleUrl: './menu-item.component.scss',
})
export class MenuItemComponent {
  readonly icon = input('');
  readonly image = input('');
  readonly title = input('');
  readonly subtitle = input('');
  readonly info = input('');
  readonly type = input<'mobile' | 'desktop' | 'dropdown' | string>('mobile');
  readonly isDesktop = input(false);
  readonly noPaddingLeft = input(false);
  readonly active = input(false, { transform: flagAttribute });
  readonly showDivider = input(true, { transform: flagAttribute });
  readonly color = input('primary');
  readonly iconColor = input<string>();

  readonly menuClick = output<MenuItemComponent>();

  protected readonly textColor = computed(() =>
    this.active() ? menuColor(this.color()) : 'var(--qel-color-first-default-main)',
  );
  protected readonly iconTint = computed(
    () => menuColor(this.iconColor()) ?? menuColor(this.color()),
  );
  protected readonly hasSubtitle = computed(() => !!this.subtitle());
}
