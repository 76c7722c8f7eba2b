/*
 * Renders the badge with given inputs and checks the text it draws and the classes that place it.
 */
import { TestBed } from '@angular/core/testing';

import { BadgeComponent } from './badge.component';

describe('qel-badge', () => {
  function render(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(BadgeComponent);
    // Inputs are set before the first change detection; those left out keep the component's
    // defaults.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.qel-badge') as HTMLElement;
  }

  it.each([
    [undefined, '00'],
    ['', '00'],
    ['7', '07'],
    ['99', '99'],
    ['100', '100'],
  ])('number %j is shown as %j', (number, shown) => {
    // The undefined case sets no input and so covers the default '00', while '' goes through the
    // fallback. '7' has one character and gains a zero; '100' is left whole.
    expect(render(number === undefined ? {} : { number }).textContent).toBe(shown);
  });

  it.each([
    [{}, 'qel-badge-center', false],
    [{ position: 'end' }, 'qel-badge-end', false],
    [{ position: 'before', isHeader: true }, 'qel-badge-before', true],
  ])('%j sits with %s', (inputs, placement, header) => {
    const badge = render(inputs);
    expect(badge.classList).toContain('qel-badge-top');
    expect(badge.classList).toContain(placement);
    expect(badge.classList.contains('is-header')).toBe(header);
  });
});
