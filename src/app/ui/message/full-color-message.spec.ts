/*
 * Creates the band directly, without a host component, and checks its classes and the click
 * handling it inherits from the message base.
 */
import { TestBed } from '@angular/core/testing';

import { FullColorMessageComponent } from './full-color-message.component';

describe('qel-full-color-message', () => {
  // Inputs go through `setInput` because signal inputs can't be assigned from outside; they are
  // set before the first render.
  function render(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(FullColorMessageComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture;
  }

  // The empty case checks the defaults, 'info' and 'top'.
  it.each([
    [{}, ['type-info', 'position-top']],
    [{ type: 'error', position: 'neutral' }, ['type-error', 'position-neutral']],
    [{ type: 'success', position: 'bottom' }, ['type-success', 'position-bottom']],
  ])('%j gives the band %j', (inputs, classes) => {
    const host: HTMLElement = render(inputs).nativeElement;
    expect(Array.from(host.classList).filter((c) => /^(type|position)-/.test(c))).toEqual(classes);
  });

  // The band has no close icon of its own, so one is appended. Its click bubbles to the host,
  // where the `icon-close` check drops it, leaving a single 'message' event.
  it('reports clicks on the band, not on a close icon, and never closes', () => {
    const fixture = render({ icon: 'icon-error_outline' });
    const host: HTMLElement = fixture.nativeElement;
    const events: string[] = [];
    fixture.componentInstance.messageClick.subscribe(() => events.push('message'));
    fixture.componentInstance.closeClick.subscribe(() => events.push('close'));
    host.querySelector<HTMLElement>('.qel-message__text')!.click();
    const close = document.createElement('i');
    close.className = 'icon-close';
    host.appendChild(close);
    close.click();
    expect(events).toEqual(['message']);
    expect(host.querySelector('i')?.className).toContain('icon-error_outline');
  });
});
