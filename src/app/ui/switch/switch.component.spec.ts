/*
 * Checks which segment the switch marks as chosen, what a click reports and when the frame is
 * dimmed. The host feeds options through signals and logs emitted records, so the tests can
 * compare object identity as well as content. Automatic change detection is on, and tests await
 * stability after writing signals before they read the DOM.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SwitchComponent } from './switch.component';
import { SwitchOption } from './switch-option';

/**
 * Each call builds a new object, so two options with the same key are equal in fields yet
 * different to the switch.
 */
const option = (key: string, disabled = false): SwitchOption => ({
  label: key,
  icon: '',
  disabled,
  key,
});

/**
 * The second branch leaves optionChecked unbound, which differs from binding undefined: only an
 * unbound input keeps the switch's own default.
 */
@Component({
  imports: [SwitchComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (given()) {
      <qel-switch
        [firstOption]="first()"
        [secondOption]="second()"
        [thirdOption]="third()"
        [optionChecked]="checked()"
        (changedItemActive)="log.push($event)"
      />
    } @else {
      <qel-switch
        [firstOption]="first()"
        [secondOption]="second()"
        (changedItemActive)="log.push($event)"
      />
    }
  `,
})
class HostComponent {
  readonly first = signal(option('entrega'));
  readonly second = signal(option('retirada'));
  readonly third = signal<SwitchOption | undefined>(undefined);
  readonly checked = signal<SwitchOption | null | undefined>(undefined);
  readonly given = signal(true);
  readonly log: SwitchOption[] = [];
}

describe('SwitchComponent', () => {
  let f: ComponentFixture<HostComponent>;
  const segments = () => [...f.nativeElement.querySelectorAll('.segment')] as HTMLElement[];
  const active = () => segments().map((s) => s.classList.contains('active'));

  beforeEach(() => {
    f = TestBed.createComponent(HostComponent);
    f.autoDetectChanges();
  });

  it.each([
    ['no value given chooses the first', false, undefined, [true, false]],
    ['an empty value from the caller chooses none', true, null, [false, false]],
    [
      'a record equal in fields but not the same chooses none',
      true,
      option('entrega'),
      [false, false],
    ],
  ])('%s', async (_name, given, checked, expected) => {
    f.componentInstance.given.set(given);
    f.componentInstance.checked.set(checked);
    await f.whenStable();
    expect(active()).toEqual(expected);
  });

  it('a click chooses and reports the very record, also when it already is the chosen one', async () => {
    // These are the signals, not their values; calling second() returns the same object that was
    // bound, which the toBe check relies on.
    const { second } = f.componentInstance;
    f.componentInstance.checked.set(second());
    await f.whenStable();
    // This segment is already chosen, yet its click is still logged; the next click moves the
    // choice to the first.
    segments()[1].click();
    segments()[0].click();
    await f.whenStable();
    expect(f.componentInstance.log).toEqual([second(), f.componentInstance.first()]);
    expect(f.componentInstance.log[0]).toBe(second());
    expect(active()).toEqual([true, false]);
  });

  it('a disabled segment reports nothing and leaves the choice', async () => {
    f.componentInstance.second.set(option('retirada', true));
    // Unbinds optionChecked so that the first option starts as chosen, giving the refused click a
    // choice to leave alone.
    f.componentInstance.given.set(false);
    await f.whenStable();
    segments()[1].click();
    expect([f.componentInstance.log, active()]).toEqual([[], [true, false]]);
  });

  it('a third option adds a third segment with its test id', async () => {
    expect(segments().length).toBe(2);
    f.componentInstance.third.set(option('autonoma'));
    await f.whenStable();
    expect(segments().map((s) => s.dataset['cy'])).toEqual([
      'qel-first-option',
      'qel-second-option',
      'qel-third-option',
    ]);
  });

  // Dimming stands for exactly one enabled option, so the frame with none enabled is expected
  // undimmed.
  it.each([
    ['only the second of three enabled', [true, false, true], true],
    ['all three disabled', [true, true, true], false],
    ['two of two enabled', [false, false], false],
    ['one of two enabled', [false, true], true],
  ])('the frame with %s is dimmed: %s', async (_name, disabled, dimmed) => {
    f.componentInstance.first.set(option('a', disabled[0]));
    f.componentInstance.second.set(option('b', disabled[1]));
    // A two-entry row clears the third option, so the count covers two segments.
    f.componentInstance.third.set(disabled.length > 2 ? option('c', disabled[2]) : undefined);
    await f.whenStable();
    expect(f.nativeElement.querySelector('.qel-switch').classList.contains('disabled')).toBe(
      dimmed,
    );
  });
});
