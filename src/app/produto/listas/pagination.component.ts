/*
 * Draws previous, next and numbered buttons for the page it is given, and reports clicks without
 * keeping a page of its own. Computed signals read the current page and the total from the
 * paginator input, and janelaDePaginas turns them and the button limit into numbers and ellipsis
 * marks. A click emits the wanted page and scrolls to the top; the bar moves on only when the
 * parent passes a new paginator.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import type { Paginacao } from '../../state/catalogo/produtos/produto.model';
import { ButtonComponent } from '../../ui/button/button.component';
import { RETICENCIAS, janelaDePaginas } from './janela-paginas';

/** The page-number bar under a paged product list. */
@Component({
  selector: 'qel-pagination',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent],
  template: `
    <nav class="qel-pagination" aria-label="Paginação">
      <qel-button
        type="outline"
        size="small"
        ariaLabel="Página anterior"
        data-cy="qel-btn-prev-page"
        [hasIcon]="true"
        [disabled]="atual() <= 1"
        (btnClick)="handlePageClick(atual() - 1)"
      >
        <span class="icon-chevron_left" aria-hidden="true"></span>
      </qel-button>
      @for (page of pages(); track $index) {
        @if (page === reticencias) {
          <qel-button
            class="quadrado"
            type="normal"
            size="small"
            ariaLabel="Páginas omitidas"
            data-cy="qel-btn-page-ellipsis"
            [disabled]="true"
            >...</qel-button
          >
        } @else {
          <qel-button
            class="quadrado"
            size="small"
            data-cy="qel-btn-page-number"
            [type]="page === atual() ? 'raised' : 'normal'"
            [ariaLabel]="'Página ' + page"
            [attr.aria-current]="page === atual() ? 'page' : null"
            (btnClick)="handlePageClick(page)"
            >{{ page }}</qel-button
          >
        }
      }
      <qel-button
        type="outline"
        size="small"
        ariaLabel="Próxima página"
        data-cy="qel-btn-next-page"
        [hasIcon]="true"
        [disabled]="atual() >= total()"
        (btnClick)="handlePageClick(atual() + 1)"
      >
        <span class="icon-chevron_right" aria-hidden="true"></span>
      </qel-button>
    </nav>
  `,
  styles: `
    .qel-pagination {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      align-items: center;
      gap: 6px;
      padding: 16px 0;
    }
    .quadrado {
      min-width: 36px;
    }
  `,
})
export class PaginationComponent {
  /**
   * Null for a document without a window, hence the optional call when scrolling.
   */
  private readonly window = inject(DOCUMENT).defaultView;

  readonly paginator = input<Paginacao | null | undefined>();
  readonly pageClick = output<number>();

  /** Fixed when the bar is made: a resize does not change it. */
  readonly totalVisible = inject(LayoutUtilsService).isDesktop() ? 10 : 5;
  /**
   * A template reaches only members of its class, so the imported mark is repeated here.
   */
  protected readonly reticencias = RETICENCIAS;

  /**
   * Number() keeps the template's arithmetic numeric: a page held as the text "5" would make
   * atual() + 1 give "51".
   */
  protected readonly atual = computed(() => Number(this.paginator()?.page ?? 1));
  protected readonly total = computed(() => Number(this.paginator()?.total_pages ?? 0));
  readonly pages = computed(() =>
    this.paginator() ? janelaDePaginas(this.total(), this.totalVisible, this.atual()) : [],
  );

  /**
   * There is no range check here: the disabled state of the previous and next buttons keeps
   * requests within the pages.
   */
  handlePageClick(page: number): void {
    this.pageClick.emit(page);
    this.window?.scrollTo({ top: 0, behavior: 'smooth' });
  }
}
