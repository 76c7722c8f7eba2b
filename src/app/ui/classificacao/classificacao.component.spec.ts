/*
 * Checks the rating in two steps: first the plain function that turns a value into five star
 * classes, then the component drawn in small hosts. The hosts cover the read-only form, the
 * clickable form and a rating with no bindings. Tests read the class names of the icons, so they
 * compare the page with the same names the function returns.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { starsFor } from './classificacao.component';
import { ClassificacaoModule } from './classificacao.module';

const F = 'icon-star';
const H = 'icon-star_half';
const E = 'icon-star_border';

describe('star rating', () => {
  // Any fraction left after the full stars gives a half, without rounding: 3.9 takes three full
  // stars, the 0.9 left gives a half, and the fifth stays empty, just as for 3.1. Text is
  // converted to a number first, and text that is no number gives five empty stars.
  it.each<[number | string | null | undefined, string[]]>([
    [4.5, [F, F, F, F, H]],
    [4.2, [F, F, F, F, H]],
    [3.1, [F, F, F, H, E]],
    [3.9, [F, F, F, H, E]],
    [3, [F, F, F, E, E]],
    ['2', [F, F, E, E, E]],
    [7, [F, F, F, F, F]],
    [0, [E, E, E, E, E]],
    [-1, [E, E, E, E, E]],
    [undefined, [E, E, E, E, E]],
    ['muito bom', [E, E, E, E, E]],
  ])('%j shows %j', (value, stars) => {
    expect(starsFor(value)).toEqual(stars);
  });

  @Component({
    imports: [ClassificacaoModule],
    template: `<qel-classificacao
      [value]="value()"
      [quantity]="quantity()"
      [clickable]="clickable"
      [initialValue]="initialValue"
      (valueSelected)="chosen.push($event)"
    />`,
  })
  class HostComponent {
    readonly value = signal<number | undefined>(undefined);
    readonly quantity = signal(0);
    clickable = false;
    initialValue: number | null = null;
    chosen: number[] = [];
  }

  // The inputs are set before the first detectChanges because ngOnInit runs once and reads
  // clickable and initialValue only then.
  function mount(clickable: boolean, value?: number) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.clickable = clickable;
    fixture.componentInstance.value.set(value);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // The star name is the second class of each icon, after the shared icon class, hence index 1.
    const stars = () => [...el.querySelectorAll('i.icon')].map((i) => i.classList[1]);
    return { fixture, el, stars, host: fixture.componentInstance };
  }

  // With value left unbound, ngOnChanges never reports it and the star list stays empty; binding
  // undefined instead would draw five empty stars.
  @Component({ imports: [ClassificacaoModule], template: `<qel-classificacao />` })
  class UnboundHostComponent {}

  it('shows no stars without a value, and the count only when it is not zero', () => {
    const unbound = TestBed.createComponent(UnboundHostComponent);
    unbound.detectChanges();
    expect(unbound.nativeElement.querySelector('i')).toBeNull();

    const { fixture, el, stars, host } = mount(false);
    expect(el.textContent).not.toContain('(');
    host.value.set(4.5);
    host.quantity.set(12);
    fixture.detectChanges();
    expect(stars()).toEqual([F, F, F, F, H]);
    expect(el.textContent).toContain('(12)');
    expect(el.querySelector('button')).toBeNull();
  });

  it('starts blank when clickable and fills up to the tapped star', () => {
    // The given 3 is drawn first by ngOnChanges, then replaced by ngOnInit, which runs after it,
    // so the stars start blank.
    const { fixture, el, stars, host } = mount(true, 3);
    expect(stars()).toEqual([E, E, E, E, E]);
    const buttons = () => [...el.querySelectorAll('button')];
    buttons()[3].click();
    fixture.detectChanges();
    expect(stars()).toEqual([F, F, F, F, E]);
    buttons()[0].click();
    fixture.detectChanges();
    expect(stars()).toEqual([F, E, E, E, E]);
    expect(host.chosen).toEqual([4, 1]);
    expect(buttons()[0].getAttribute('aria-pressed')).toBe('true');
  });

  it('starts clickable stars at a kept choice', () => {
    const fixture = TestBed.createComponent(HostComponent);
    // The kept choice wins over the rating: value 5 alone would fill all the stars, but
    // initialValue 3 leaves three.
    Object.assign(fixture.componentInstance, { clickable: true, initialValue: 3 });
    fixture.componentInstance.value.set(5);
    fixture.detectChanges();
    const stars = [...fixture.nativeElement.querySelectorAll('i.icon')].map(
      (i) => (i as HTMLElement).classList[1],
    );
    expect(stars).toEqual([F, F, F, E, E]);
  });
});
