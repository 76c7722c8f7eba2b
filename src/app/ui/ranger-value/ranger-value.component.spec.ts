/*
 * Checks the range slider at two levels: the clamping functions alone with tables of numbers, then
 * the mounted component through its two native inputs. The host binds bounds of 10 and 50 and
 * records the reported pairs and release events. Tests move a handle by a DOM event, then read the
 * inputs, the text and those records.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { Component, DEFAULT_CURRENCY_CODE, LOCALE_ID, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { clampLower, clampUpper, RangeValue } from './range-value';
import { RangerValueComponent } from './ranger-value.component';

// Angular bundles locale data for en-US only; without this the currency pipe would throw under the
// 'pt' locale.
registerLocaleData(localePt, 'pt');

describe('range slider', () => {
  // Columns are the value, the upper handle, the floor and the result: 60 is held at the upper
  // handle's 40, 5 is raised to the floor of 10.
  it.each([
    [60, 40, 10, 40],
    [5, 40, 10, 10],
    [25, 40, 10, 25],
    [40, 40, 10, 40],
  ])(
    'the lower handle at %d with the upper at %d and floor %d stays at %d',
    (v, upper, min, result) => {
      expect(clampLower(v, upper, min)).toBe(result);
    },
  );

  it.each([
    [5, 20, 50, 20],
    [80, 20, 50, 50],
    [30, 20, 50, 30],
  ])(
    'the upper handle at %d with the lower at %d and ceiling %d stays at %d',
    (v, lower, max, result) => {
      expect(clampUpper(v, lower, max)).toBe(result);
    },
  );

  @Component({
    imports: [RangerValueComponent],
    template: `<qel-ranger-value
      [minRange]="10"
      [maxRange]="50"
      [selectedMin]="selectedMin()"
      [selectedMax]="selectedMax()"
      (rangeChange)="ranges.push($event)"
      (pointerUp)="releases.push($event.type)"
    />`,
  })
  class HostComponent {
    readonly selectedMin = signal<number | null>(null);
    readonly selectedMax = signal<number | null>(null);
    ranges: RangeValue[] = [];
    releases: string[] = [];
  }

  // The providers must be configured before the first component is created, because TestBed cannot
  // be reconfigured afterwards.
  function mount() {
    TestBed.configureTestingModule({
      providers: [
        { provide: LOCALE_ID, useValue: 'pt' },
        { provide: DEFAULT_CURRENCY_CODE, useValue: 'BRL' },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const [lower, upper] = [...el.querySelectorAll<HTMLInputElement>('input[type=range]')];
    // Folds whitespace, including the no-break space of the currency format, into plain spaces.
    const text = () =>
      el.querySelector('[data-cy="qel_range_text"]')!.textContent!.replace(/\s+/g, ' ').trim();
    // The value is set before the event because the handler reads it from the event's target.
    const move = (input: HTMLInputElement, value: number) => {
      input.value = String(value);
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    return { fixture, host: fixture.componentInstance, lower, upper, text, move };
  }

  it('starts at both bounds and shows them in reais', () => {
    const { lower, upper, text } = mount();
    expect([lower.value, upper.value]).toEqual(['10', '50']);
    expect(lower.min).toBe('10');
    expect(lower.getAttribute('aria-label')).toBe('Valor mínimo');
    expect(text()).toBe('R$ 10,00 - R$ 50,00');
  });

  it('stops each handle at the other one, on screen and in the reported pair', () => {
    const { host, lower, upper, text, move } = mount();
    move(upper, 30);
    move(lower, 45);
    expect(lower.value).toBe('30');
    move(upper, 12.5);
    expect(upper.value).toBe('30');
    move(lower, 20.25);
    // Blocked moves are reported too: 45 is held at 30, then 12.5 is raised to 30, which gives the
    // same pair twice.
    expect(host.ranges).toEqual([
      { min: 10, max: 30 },
      { min: 30, max: 30 },
      { min: 30, max: 30 },
      { min: 20.25, max: 30 },
    ]);
    expect(text()).toBe('R$ 20,25 - R$ 30,00');
  });

  it('moves a handle to a new value from the container without reporting it', () => {
    const { fixture, host, lower, text } = mount();
    // Bound values are not clamped, so the lower one may pass the upper 50. Clearing it to null
    // keeps the last position.
    host.selectedMin.set(1234.5);
    fixture.detectChanges();
    expect(text()).toBe('R$ 1.234,50 - R$ 50,00');
    host.selectedMin.set(null);
    fixture.detectChanges();
    expect(text()).toContain('R$ 1.234,50');
    expect(host.ranges).toEqual([]);
    expect(lower).toBeDefined();
  });

  // Four DOM event types share one output, and the host tells them apart by their type.
  it('reports every release event, a keyboard change among them', () => {
    const { host, lower, upper } = mount();
    for (const type of ['pointerup', 'mouseup', 'touchend']) lower.dispatchEvent(new Event(type));
    upper.dispatchEvent(new Event('change'));
    expect(host.releases).toEqual(['pointerup', 'mouseup', 'touchend', 'change']);
  });
});
