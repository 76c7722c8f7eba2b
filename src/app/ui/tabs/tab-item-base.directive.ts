import { booleanAttribute, computed, Directive, input, output } from '@angular/core';

/** How a header announces itself: a tab inside a tab group, a toggle button alone, nothing inside a radio. */
export type TabItemRole = 'tab' | 'button' | null;

/** What every tab header shares: its inputs, its click, its keys and its ripple colour. */
@Directive({
  host: {
    '[attr.role]': 'itemRole()',
    '[attr.tabindex]': 'itemRole() ? 0 : null',
    '[attr.aria-selected]': "itemRole() === 'tab' ? selected() : null",
    '[attr.aria-pressed]': "itemRole() === 'button' ? selected() : null",
    '[attr.aria-disabled]': 'itemRole() && disabled() ? true : null',
    '(keydown.enter)': 'handleKey($event)',
    '(keydown.space)': 'handleKey($event)',
  },
})
export abstract class TabItemBaseDirective {
  readonly color = input('primary');
  readonly iconColor = input<string>();
  readonly rounded = input(false, { transform: booleanAttribute });
  readonly selected = input(false, { transform: booleanAttribute });
  readonly label = input<string | null | undefined>('');
  readonly icon = input<string | null | undefined>('');
  readonly count = input<string | number | null | undefined>('');
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly disabledText = input<string | null | undefined>('');
  readonly noBorder = input(false, { transform: booleanAttribute });
  /** Set by the component that places the header. */
  readonly itemRole = input<TabItemRole>('button');

  readonly tabClick = output<void>();

  readonly rippleColor = computed(() =>
    this.selected() && this.rounded() ? 'color-primary-contrast' : 'color-primary-main',
  );
  protected readonly iconColorClass = computed(() => this.iconColor() || this.color());

  onTabClick(): void {
    if (!this.disabled()) this.tabClick.emit();
  }

  protected handleKey(event: Event): void {
    event.preventDefault();
    this.onTabClick();
  }
}
