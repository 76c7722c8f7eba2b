/*
 * Checks a modal written in a screen's template, through two small host screens: one counts
 * `afterClose`, the other has neither a close button nor focusable content. Opening moves the
 * frame's element out of the fixture into the overlay layer, so the open frame is looked up there
 * and not in the fixture.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { advance, setUpOverlayTests } from '../testing/overlay-testing';
import { ModalComponent } from './modal.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalComponent],
  template: `<qel-modal [(open)]="open" (afterClose)="closes = closes + 1"
    ><p>Prazo de entrega</p></qel-modal
  >`,
})
class ScreenComponent {
  readonly open = signal(false);
  closes = 0;
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ModalComponent],
  template: `<qel-modal [(open)]="open" [showCloseButton]="false"><p>Aguarde</p></qel-modal>`,
})
class BareScreenComponent {
  readonly open = signal(false);
}

describe('qel-modal placed in a screen', () => {
  setUpOverlayTests();

  it('releases the page right after its first rendering and stays in place when closed', () => {
    const fixture = TestBed.createComponent(ScreenComponent);
    fixture.detectChanges();
    // The frame locks the page in its constructor, even when closed. Its first movement has a
    // delay of 0, so `advance(0)` ends it, emits `afterClose` once and releases the lock.
    expect(document.body.style.position).toBe('fixed');
    advance(0);
    expect(fixture.componentInstance.closes).toBe(1);
    expect(document.body.style.position).toBe('');

    fixture.componentInstance.open.set(true);
    fixture.detectChanges();
    advance(0);
    // Open, it stands in the overlay layer: a scrolling screen would carry its fixed backdrop away.
    const camada = document.getElementById('component-injector-target')!;
    expect(fixture.nativeElement.querySelector('qel-modal')).toBeNull();
    const backdrop = camada.querySelector<HTMLElement>('qel-modal .qel-common-backdrop')!;
    expect(backdrop.classList).toContain('show');
    expect(backdrop.hasAttribute('inert')).toBe(false);

    // The backdrop's first child is the content area, which is how the frame tells this click from
    // one inside. The closing movement lasts 200 ms, after which `afterClose` brings the count to
    // 2.
    backdrop.click();
    fixture.detectChanges();
    advance(200);
    expect(fixture.componentInstance.open()).toBe(false);
    expect(fixture.componentInstance.closes).toBe(2);
    expect(camada.querySelector('qel-modal')).not.toBeNull();
    expect(backdrop.hasAttribute('inert')).toBe(true);
    // A moved frame lies outside the fixture's element, so it has to remove its own host on
    // destroy.
    fixture.destroy();
    expect(camada.querySelector('qel-modal')).toBeNull();
  });

  it('keeps the focus inside an open frame that holds nothing focusable', () => {
    const fixture = TestBed.createComponent(BareScreenComponent);
    fixture.componentInstance.open.set(true);
    fixture.detectChanges();
    advance(0);
    const host = document.querySelector<HTMLElement>('#component-injector-target qel-modal')!;
    const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    host.dispatchEvent(tab);
    // With nothing to tab to, the frame cancels the key and focuses its content area, which
    // accepts focus through `tabindex="-1"`.
    expect(tab.defaultPrevented).toBe(true);
    expect(host.contains(document.activeElement)).toBe(true);
  });
});
