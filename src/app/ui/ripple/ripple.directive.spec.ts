/*
 * Exercises the ripple directive on two small hosts: nested blocks, to see which one draws, and a
 * table row, to see where the layer goes. Element boxes are stubbed and timers faked, so the
 * circle's geometry and the moment it disappears can be checked exactly. A press must be followed
 * by a timer step before styles are read, as the growth starts in a timeout.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { RippleDirective } from './ripple.directive';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RippleDirective],
  template: `<div class="outer" qelRipple [rippleDisabled]="disabled()">
    <div class="inner" qelRipple rippleColor="color-primary-main" rippleBorderRadius="100px"></div>
  </div>`,
})
class RippleHostComponent {
  /**
   * Bound to the outer block alone; the inner one stays enabled with its own colour and radius.
   */
  readonly disabled = signal(false);
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RippleDirective],
  template: `<table>
    <tbody>
      <tr qelRipple>
        <td class="primeira">1</td>
        <td>2</td>
      </tr>
    </tbody>
  </table>`,
})
class RippleRowHostComponent {}

describe('qelRipple', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function render() {
    const fixture = TestBed.createComponent(RippleHostComponent);
    fixture.detectChanges();
    const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;
    // The directive measures its host at the moment of the press, so replacing the method after
    // rendering is early enough. Both blocks get the same box.
    for (const selector of ['.outer', '.inner'])
      el(selector).getBoundingClientRect = () =>
        ({ left: 50, top: 100, width: 100, height: 40 }) as DOMRect;
    return { fixture, el };
  }
  // The pointer lands 10 px right of and 20 px below the stubbed box's corner. Bubbling is needed
  // for the outer host to see the event at all.
  const press = (element: HTMLElement, type = 'mousedown') =>
    element.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: 60, clientY: 120 }));

  it('grows a circle three times the larger side, centred on the pointer', () => {
    const { el } = render();
    const container = el('.inner > .qel-ripple-container');
    expect(container.style.borderRadius).toBe('100px');
    press(el('.inner'));
    vi.advanceTimersByTime(0);
    const circle = container.querySelector<HTMLElement>('.qel-ripple')!;
    // The box is 100 by 40, so the diameter is 3 × 100 = 300. Left is 60 − 50 − 150 = −140 and top
    // is 120 − 100 − 150 = −130, which puts the centre under the pointer.
    expect([circle.style.width, circle.style.left, circle.style.top]).toEqual([
      '300px',
      '-140px',
      '-130px',
    ]);
    expect(circle.style.background).toBe('var(--qel-color-primary-main)');
    expect(circle.style.transform).toBe('scale(1)');
  });

  it('on a table row the layer sits in the first cell, so the row keeps its columns', () => {
    const fixture = TestBed.createComponent(RippleRowHostComponent);
    fixture.detectChanges();
    const tr = fixture.nativeElement.querySelector('tr') as HTMLTableRowElement;
    // A span directly under the row would show up here as a third child.
    expect([...tr.children].map((c) => c.tagName)).toEqual(['TD', 'TD']);
    expect(tr.querySelector('.primeira > .qel-ripple-container')).not.toBeNull();
  });

  it('only the innermost host draws, and a release clears it after the growth time', () => {
    const { el } = render();
    press(el('.inner'));
    vi.advanceTimersByTime(0);
    // The inner host marks the event before it bubbles, and the outer one returns early on that
    // mark although it is enabled.
    expect(el('.outer > .qel-ripple-container').children).toHaveLength(0);
    press(el('.inner'), 'mouseup');
    // The release waits the default rippleTime of 300 ms: at 299 the circle is still there, one
    // millisecond later the layer is emptied.
    vi.advanceTimersByTime(299);
    expect(el('.inner > .qel-ripple-container').children).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(el('.inner > .qel-ripple-container').children).toHaveLength(0);
  });

  it('draws nothing while disabled', () => {
    const { fixture, el } = render();
    fixture.componentInstance.disabled.set(true);
    fixture.detectChanges();
    press(el('.outer'));
    vi.advanceTimersByTime(0);
    // Disabling stops the drawing, not the layer: the container still exists and is merely empty.
    expect(el('.outer > .qel-ripple-container').children).toHaveLength(0);
  });
});
