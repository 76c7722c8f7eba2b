import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  contentChild,
  TemplateRef,
  viewChild,
} from '@angular/core';

/** The screen's header rows, stamped into the table by `qel-table`. */
@Component({
  selector: 'qel-table-head',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ng-template #rows><ng-content /></ng-template>`,
})
export class TableHeadComponent {
  readonly rows = viewChild.required<TemplateRef<unknown>>('rows');
}

/** The screen's data rows, stamped into the table by `qel-table`. */
@Component({
  selector: 'qel-table-body',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ng-template #rows><ng-content /></ng-template>`,
})
export class TableBodyComponent {
  readonly rows = viewChild.required<TemplateRef<unknown>>('rows');
}

/** One table in a scroll box with a sticky header; the rows belong to the screen's template. */
@Component({
  selector: 'qel-table',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet],
  templateUrl: './table.component.html',
  styleUrl: './table.component.scss',
})
export class TableComponent {
  protected readonly head = contentChild(TableHeadComponent, { descendants: true });
  protected readonly body = contentChild(TableBodyComponent, { descendants: true });
}
