/*
 * Renders a host with a conditional head, a body nested in a div and a second body, then compares
 * the stamped table before and after the host's signals change.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TableModule } from './table.module';

@Component({
  imports: [TableModule],
  template: `<qel-table>
    @if (withHead()) {
      <qel-table-head
        ><tr>
          <th>Pedido</th>
        </tr></qel-table-head
      >
    }
    <div>
      <qel-table-body>
        @for (row of rows(); track row) {
          <tr>
            <td>{{ row }}</td>
          </tr>
        }
      </qel-table-body>
    </div>
    <qel-table-body
      ><tr>
        <td>segunda</td>
      </tr></qel-table-body
    >
  </qel-table>`,
})
class HostComponent {
  readonly withHead = signal(true);
  readonly rows = signal([101, 102]);
}

describe('table', () => {
  // The body query takes the first match in content order, so 'segunda' must not appear among the
  // stamped rows.
  it('stamps the head rows and the first body rows, found at any depth, into one table', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const table: HTMLTableElement = fixture.nativeElement.querySelector('.table-container > table');
    expect([...table.querySelectorAll('thead > tr > th')].map((c) => c.textContent)).toEqual([
      'Pedido',
    ]);
    expect([...table.querySelectorAll('tbody > tr')].map((r) => r.textContent!.trim())).toEqual([
      '101',
      '102',
    ]);
    expect(fixture.nativeElement.querySelector('.table-container').getAttribute('tabindex')).toBe(
      '0',
    );

    // The table element found earlier is queried again, which shows that it follows its content in
    // place. An emptied first body still wins over the second, hence zero rows.
    fixture.componentInstance.rows.set([]);
    fixture.componentInstance.withHead.set(false);
    fixture.detectChanges();
    expect(table.querySelector('thead')).toBeNull();
    expect(table.querySelectorAll('tbody > tr').length).toBe(0);
  });
});
