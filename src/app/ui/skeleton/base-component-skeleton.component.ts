import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  computed,
  contentChild,
  input,
} from '@angular/core';

/**
 * Repeats the caller's "skeletonContent" layout; each copy learns whether its index is odd.
 * The "-skeleton" placeholder components extend it and inherit its two inputs.
 */
@Component({
  selector: 'qel-base-component-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet],
  host: { '[class.flex-wrap]': "listDirection() === 'vertical'" },
  template: `
    @for (odd of copies(); track $index) {
      <div>
        <ng-container *ngTemplateOutlet="content() ?? null; context: { $implicit: odd }" />
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
    }
    :host(.flex-wrap) {
      flex-wrap: wrap;
    }
  `,
})
export class BaseComponentSkeletonComponent {
  readonly quantity = input(6);
  readonly listDirection = input('horizontal');
  protected readonly content = contentChild<TemplateRef<unknown>>('skeletonContent');
  protected readonly copies = computed(() =>
    Array.from({ length: Math.max(0, this.quantity() ?? 0) }, (_, i) => i % 2 === 1),
  );
}
