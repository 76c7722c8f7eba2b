/*
 * Types into the search box through a small host screen and checks which events reach that screen
 * and when. Faked timers stand in for pauses, so a sequence of texts, waits and Enter presses can
 * be written as a plain list and compared with the list of reports. The remaining cases cover
 * values set by the screen, the delayed focus, the clear icon and the loading state.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { IsApp } from '../../core/shared/constants/tokens';
import { SearchEvent } from './search-event';
import { SearchFieldComponent } from './search-field.component';

@Component({
  imports: [SearchFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<qel-search
    [value]="value()"
    [debounceTime]="pause()"
    [focusOnInit]="focus()"
    (search)="events.push($event)"
    (clearEmitter)="clears = clears + 1"
    (focusOnInitChange)="focusChanges.push($event)"
    [isLoading]="loading()"
  />`,
})
class HostComponent {
  /**
   * Null means the screen gives no value, so the box starts empty and shows what is typed.
   */
  readonly value = signal<string | null>(null);
  readonly pause = signal(500);
  readonly focus = signal(false);
  readonly loading = signal(false);
  /**
   * Collects the reports since the host was created; nothing empties it between two runs in one
   * test.
   */
  readonly events: SearchEvent[] = [];
  readonly focusChanges: boolean[] = [];
  clears = 0;
}

/**
 * The literal adds nothing to the type, as it is already a string, but it names the special step.
 * As a result the word "Enter" cannot be typed as text in these lists.
 */
type Step = string | number | 'Enter';

describe('SearchFieldComponent', () => {
  // Must come before the component is created, because its focus timer starts with the first
  // render.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The token is provided before creation because the component injects it while its fields are
  // being set up.
  function create(isApp = false): ComponentFixture<HostComponent> {
    TestBed.configureTestingModule({ providers: [{ provide: IsApp, useValue: isApp }] });
    const f = TestBed.createComponent(HostComponent);
    f.autoDetectChanges();
    return f;
  }
  // Looked up afresh each time, since the box leaves the page while loading.
  const box = (f: ComponentFixture<HostComponent>) =>
    f.nativeElement.querySelector('input') as HTMLInputElement;
  /** Texts typed into the box, pauses in ms, and Enter. */
  function run(f: ComponentFixture<HostComponent>, steps: Step[]): string[] {
    for (const step of steps) {
      if (typeof step === 'number') vi.advanceTimersByTime(step);
      else if (step === 'Enter')
        box(f).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      else {
        // Setting the value from a script fires no event, so the input event has to be sent by
        // hand.
        box(f).value = step;
        box(f).dispatchEvent(new Event('input'));
      }
    }
    return f.componentInstance.events.map((e) => `${e.type}:${e.value}`);
  }

  // Each input restarts the pause: with texts at 0, 300 and 600 ms the single report comes at
  // 1100. Texts under three letters are held back except the empty one, which tells the screen
  // that the search was cleared. Enter ignores the length and does not cancel a running pause, so
  // 100 ms before it and 400 after still complete the 500.
  it.each<[string, Step[], string[]]>([
    ['two letters and a pause report nothing', ['ar', 600], []],
    [
      'a third letter and a pause report the three',
      ['ar', 600, 'arr', 500],
      ['SearchEvent.debounce:arr'],
    ],
    ['the pause must be complete', ['arroz', 499], []],
    [
      'typing without pausing reports once, the final text',
      ['arr', 300, 'arro', 300, 'arroz', 500],
      ['SearchEvent.debounce:arroz'],
    ],
    [
      'emptying the box reports the empty text',
      ['arroz', 500, '', 500],
      ['SearchEvent.debounce:arroz', 'SearchEvent.debounce:'],
    ],
    ['Enter reports at once whatever the length', ['a', 'Enter'], ['SearchEvent.enter:a']],
    [
      'a pause running at Enter still reports, with the text kept',
      ['arroz', 100, 'Enter', 400],
      ['SearchEvent.enter:arroz', 'SearchEvent.debounce:arroz'],
    ],
  ])('on the site: %s', (_name, steps, expected) => {
    const f = create(false);
    expect(run(f, steps)).toEqual(expected);
  });

  it.each([false, true])('Enter keeps the text, on the site and in the app (app: %s)', (app) => {
    const f = create(app);
    expect(run(f, ['feijão', 100, 'Enter', 400])).toEqual([
      'SearchEvent.enter:feijão',
      'SearchEvent.debounce:feijão',
    ]);
    // Enter must not clear the box, so the clear output stays silent.
    expect([box(f).value, f.componentInstance.clears]).toEqual(['feijão', 0]);
  });

  it('a shorter pause set by the screen is enough; a value from the screen reports nothing', () => {
    const f = create();
    // Changing the pause makes the component subscribe anew with 100 ms; the 200 ms waited below
    // would be enough for a report if the screen's value counted as typing.
    f.componentInstance.pause.set(100);
    f.componentInstance.value.set('leite');
    // Passes both new signals down to the component before the box is read.
    f.detectChanges();
    expect(box(f).value).toBe('leite');
    expect(run(f, [200])).toEqual([]);
    expect(run(f, ['leite ninho', 100])).toEqual(['SearchEvent.debounce:leite ninho']);
  });

  it('the event carries the last input event and its flags', () => {
    const f = create();
    run(f, ['café', 500]);
    const [event] = f.componentInstance.events;
    expect(event.originalEvent?.type).toBe('input');
    // The flags are copied from the original event, and an Event built without options has all
    // three false.
    expect([event.bubbles, event.cancelable, event.composed]).toEqual([false, false, false]);
  });

  it('the box takes the focus 500 ms after start when asked to', () => {
    const f = create();
    // Set after the timer has started, yet it still counts: the component reads the input when the
    // 500 ms are over, not at the start.
    f.componentInstance.focus.set(true);
    // An element can take the focus only while it is attached to the document.
    document.body.appendChild(f.nativeElement);
    f.detectChanges();
    vi.advanceTimersByTime(499);
    expect(document.activeElement).not.toBe(box(f));
    vi.advanceTimersByTime(1);
    expect(document.activeElement).toBe(box(f));
    expect(f.componentInstance.focusChanges).toEqual([true]);
    f.nativeElement.remove();
  });

  it('its icon clears a typed text, and loading shows the placeholder in place of the box', () => {
    const f = create();
    run(f, ['arroz']);
    f.detectChanges();
    const icon = () => f.nativeElement.querySelector('[data-cy="icon-field"]') as HTMLElement;
    expect(icon().classList).toContain('icon-close');
    // The icon acts only when there is text: it empties the box, emits the clear output once and
    // turns back into the search icon.
    icon().click();
    f.detectChanges();
    expect([box(f).value, f.componentInstance.clears, icon().className]).toEqual([
      '',
      1,
      'icon icon-search',
    ]);

    f.componentInstance.loading.set(true);
    f.detectChanges();
    expect(box(f)).toBeNull();
    expect(f.nativeElement.querySelector('qel-base-skeleton.qel-skeleton-field')).not.toBeNull();
  });
});
