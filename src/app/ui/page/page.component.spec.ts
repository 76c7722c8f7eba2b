/*
 * Checks that the page only asks to be closed: the close button and Escape each emit closeClick,
 * and nothing is removed by the component itself.
 */
import { TestBed } from '@angular/core/testing';

import { FakeLayout, provideFakeLayout } from '../testing/overlay-testing';
import { PageComponent } from './page.component';

describe('PageComponent', () => {
  it('asks to be closed through closeClick and leaves removing itself to its opener', () => {
    const layout = new FakeLayout();
    layout.mobile = true;
    TestBed.configureTestingModule({ providers: [provideFakeLayout(layout)] });
    const fixture = TestBed.createComponent(PageComponent);
    fixture.componentRef.setInput('title', 'Termos de uso');
    const pedidos: unknown[] = [];
    fixture.componentInstance.closeClick.subscribe((v) => pedidos.push(v));
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;

    host.querySelector<HTMLElement>('qel-button-icon-rounded button')!.click();
    // Sent to the host element, where the Escape binding sits. The text must still be there after
    // both requests, as nobody here answers them.
    host.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));

    expect(pedidos).toHaveLength(2);
    expect(host.querySelector('[data-cy="page-text"]')).not.toBeNull();
  });
});
