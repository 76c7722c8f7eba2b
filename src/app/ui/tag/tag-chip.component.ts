/*
 * Renders a tag's description as a pill of fixed height, cut by the truncate pipe at 20
 * characters. The tag input is required, and the text is derived from it, so a new tag object
 * redraws the chip.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { TruncatePipe } from '../../core/shared/pipes/truncate.pipe';

export interface TagProduto {
  id: number | string;
  descricao?: string | null;
}

/** A product tag as a grey chip; it does nothing by itself when clicked. */
@Component({
  selector: 'qel-tag-chip',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TruncatePipe],
  template: `<span class="qel-tag-chip" data-cy="qel-tag-chip">{{
    label() ? (label() | truncate: 20) : ''
  }}</span>`,
  styles: `
    :host {
      display: inline-block;
      max-width: 100%;
    }
    .qel-tag-chip {
      display: inline-flex;
      align-items: center;
      height: 30px;
      padding: 0 0.75rem;
      border-radius: 15px;
      background: #ececec;
      color: #333;
      font-size: 0.75rem;
      white-space: nowrap;
    }
  `,
})
export class TagChipComponent {
  readonly tag = input.required<TagProduto>();
  /**
   * A null or missing description becomes '', and the template then skips the pipe and leaves the
   * pill empty.
   */
  protected readonly label = computed(() => this.tag().descricao ?? '');
}
