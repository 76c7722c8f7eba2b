/*
 * Draws a page trail as a row of labels and hands the link of a clicked level to its parent. The
 * trail comes in as a signal input, and each label takes its casing from `label`. Earlier levels
 * are buttons followed by a chevron, the last is plain text marked as the current page, and an
 * empty trail leaves out the `nav` altogether.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import type { Breadcrumb } from '../../core/shell/breadcrumb/breadcrumb.store';
import { StringUtilsService } from '../../core/services/view/string-utils.service';

/**
 * Passed on so that users of the component can take the type from the same import.
 */
export type { Breadcrumb };

/** The trail of pages above the current one; the container navigates on `breadCrumbClick`. */
@Component({
  selector: 'qel-breadcrumb',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (breadcrumbs().length) {
      <nav aria-label="Você está em">
        @for (crumb of breadcrumbs(); track $index; let last = $last) {
          <span class="qel-breadcrumb">
            @if (last) {
              <span class="qel-breadcrumb-label last" aria-current="page">{{ label(crumb) }}</span>
            } @else {
              <button
                type="button"
                class="qel-breadcrumb-label"
                (click)="breadCrumbClick.emit(crumb.link)"
              >
                {{ label(crumb) }}
              </button>
              <i class="qel-breadcrumb-icon icon-chevron_right" aria-hidden="true"></i>
            }
          </span>
        }
      </nav>
    }
  `,
  styles: `
    .qel-breadcrumb {
      display: inline-flex;
      align-items: center;
    }
    .qel-breadcrumb-label {
      padding: 0;
      border: 0;
      background: none;
      font: inherit;
      font-size: 12px;
      color: var(--qel-color-first-default-main);
      cursor: pointer;
      &.last {
        font-weight: 700;
        cursor: default;
      }
    }
    .qel-breadcrumb-icon {
      font-size: 14px;
      color: var(--qel-color-first-default-main);
    }
  `,
})
export class BreadcrumbComponent {
  private readonly stringUtilsService = inject(StringUtilsService);

  readonly breadcrumbs = input<readonly Breadcrumb[]>([]);
  readonly breadCrumbClick = output<string>();

  /**
   * Changes only the text shown: "HORTIFRÚTI E ÁGUA" appears as "Hortifrúti e água", with a
   * capital on the first word alone, while `crumb.link` is emitted as given.
   */
  protected label(crumb: Breadcrumb): string {
    return this.stringUtilsService.capitalizeWords(crumb.label);
  }
}
