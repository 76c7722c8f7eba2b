/*
 * Shows projected entries in a listbox and passes their clicks on through a single output. The
 * `open` input only switches classes and the tab stop, so the entries stay in the document while
 * the list is closed. After the content is ready, the menu subscribes to each entry it finds and
 * drops those subscriptions when it is destroyed.
 */
import {
  AfterContentInit,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  contentChildren,
  DestroyRef,
  inject,
  input,
  output,
} from '@angular/core';

import { DropdownItemComponent } from './dropdown-item.component';
import { DropdownItemEvent } from './dropdown-item-event';

/**
 * The chosen word is set unchanged as a class on the content box, so renaming one means renaming
 * it in the styles that select it.
 */
export type DropdownAnimationDirection =
  | 'top-left-to-bottom-right'
  | 'top-right-to-bottom-left'
  | 'bottom-left-to-top-right'
  | 'bottom-right-to-top-left'
  | 'left-to-right'
  | 'right-to-left'
  | 'top-to-bottom'
  | 'bottom-to-top';

/** The animated floating list around projected entries; relays the clicks of its entries. */
@Component({
  selector: 'qel-dropdown-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.open]': 'open()' },
  template: `
    <div
      class="dropdown-content"
      [class]="animationDirection()"
      [class.show]="open()"
      [class.hide]="!open()"
      [class.qel-common-backdrop]="backdrop()"
    >
      <div
        class="dropdown-list shadow-xl"
        role="listbox"
        [tabindex]="open() ? 0 : -1"
        [attr.aria-label]="listLabel() || null"
        [class.scroll-style]="isDesktop()"
      >
        <ng-content />
      </div>
    </div>
  `,
  styleUrl: './dropdown-menu.component.scss',
})
export class DropdownMenuComponent implements AfterContentInit {
  readonly open = input(false, { transform: booleanAttribute });
  readonly backdrop = input(false, { transform: booleanAttribute });
  readonly animationDirection = input<DropdownAnimationDirection>('bottom-right-to-top-left');
  readonly isDesktop = input(false, { transform: booleanAttribute });
  /** What a screen reader announces for the list. */
  readonly listLabel = input<string>();
  readonly itemClick = output<DropdownItemEvent>();

  /**
   * Without the `descendants` option, only entries that are direct content of the menu are found,
   * not ones wrapped in another element.
   */
  private readonly items = contentChildren(DropdownItemComponent);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The query has its results by this hook; in the constructor it would still be empty.
   */
  ngAfterContentInit(): void {
    // Only the entries present now are relayed; later ones still emit on their own output.
    for (const item of this.items()) {
      // Subscribing also makes the entry's `itemClick` observed, so an enabled entry becomes
      // clickable even when nobody listens to the menu.
      const sub = item.itemClick.subscribe((event) => this.itemClick.emit(event));
      this.destroyRef.onDestroy(() => sub.unsubscribe());
    }
  }
}
