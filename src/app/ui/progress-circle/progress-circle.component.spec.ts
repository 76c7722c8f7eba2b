/*
 * Checks the ring's arithmetic on its own, then the drawn arc through a host component whose
 * signals feed the inputs. The host makes it possible to change one input at a time and see which
 * changes move the arc.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { progressPercent } from './progress-circle.component';
import { ProgressCircleModule } from './progress-circle.module';

describe('progress ring', () => {
  // The ring counts from 1: 2 of 4 gives 100 * (2 - 1) / 4 = 25, and a value equal to its maximum
  // stays short of full, as 100 of 100 gives 99. With 1 of 0 the value exceeds the maximum, so 100
  // is returned before any division.
  it.each([
    [0, 3, 0],
    [1, 3, 0],
    [2, 4, 25],
    [3, 3, 200 / 3],
    [100, 100, 99],
    [4, 3, 100],
    [1, 0, 100],
  ])('value %d of %d fills %d percent of the ring', (value, max, percent) => {
    expect(progressPercent(value, max)).toBeCloseTo(percent);
  });

  @Component({
    imports: [ProgressCircleModule],
    template: `<qel-progress-circle
      [size]="size()"
      [maxValue]="max()"
      [currentValue]="value()"
      [showIconCompleted]="icon()"
      >{{ value() }} de {{ max() }}</qel-progress-circle
    >`,
  })
  class HostComponent {
    readonly size = signal('large');
    readonly max = signal(4);
    readonly value = signal(2);
    readonly icon = signal(true);
  }

  function mount() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const arc = () => el.querySelector<SVGCircleElement>('.qel-circle-progress')!;
    return { fixture, el, arc, offset: () => Number(arc().style.strokeDashoffset) };
  }

  it('draws the arc from the large circumference and moves it only with a new value', () => {
    const { fixture, offset, arc } = mount();
    const c = 2 * Math.PI * 27;
    expect(offset()).toBeCloseTo(c * 0.75, 2);
    expect(arc().getAttribute('r')).toBe('27');

    fixture.componentInstance.max.set(2);
    fixture.detectChanges();
    expect(offset()).toBeCloseTo(c * 0.75, 2);

    // 3 of 8 fills 25 percent. Had the maximum stayed at 2, the value would exceed it and the
    // offset would be 0.
    fixture.componentInstance.value.set(3);
    fixture.componentInstance.max.set(8);
    fixture.detectChanges();
    expect(offset()).toBeCloseTo(c * (1 - 2 / 8), 2);
  });

  // The radius follows the size, while the circumference is set once after the first render.
  it('keeps the first dash pattern when the size changes later', () => {
    const { fixture, arc } = mount();
    fixture.componentInstance.size.set('small');
    fixture.detectChanges();
    expect(arc().getAttribute('r')).toBe('23');
    expect(arc().style.strokeDasharray).toContain(String(2 * Math.PI * 27).slice(0, 6));
  });

  // The check needs both a value above the maximum and the permission; 4 of 4 is not enough. The
  // label and the check replace each other.
  it.each([
    [4, 4, true, false],
    [5, 4, true, true],
    [5, 4, false, false],
  ])('value %d of %d with the check allowed %s shows the check: %s', (value, max, icon, check) => {
    const { fixture, el } = mount();
    fixture.componentInstance.value.set(value);
    fixture.componentInstance.max.set(max);
    fixture.componentInstance.icon.set(icon);
    fixture.detectChanges();
    expect(!!el.querySelector('.icon-check')).toBe(check);
    expect(el.textContent?.includes(`${value} de ${max}`)).toBe(!check);
  });
});
