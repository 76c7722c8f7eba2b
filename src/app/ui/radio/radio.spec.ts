/*
 * Exercises the radio components through two host components: one with plain bindings and a log,
 * one with a form control around pills or list items. Tests render a host, act on real DOM
 * elements, then compare the checked marks, the emitted events and the control's value. Order
 * matters in several cases: the group clears and chooses before it reports, and a value may be
 * written before the radios exist. Each host instance owns its log and control, so no state passes
 * between tests that way.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { getBooleanValue } from './radio-base.directive';
import { RadioModule } from './radio.module';
import { RadioGroupComponent } from './radio-group.component';

/**
 * The value and checked fields are unknown so that cases can mix types, such as 2 beside '2', or
 * bind the strings "false" and "".
 */
interface Opcao {
  value: unknown;
  checked?: unknown;
  disabled?: boolean;
  isPattern?: boolean;
}

/**
 * Collects both kinds of event in one log, so their relative order can be checked: a radio's
 * change is written as index:state, the group's as value:choice.
 */
@Component({
  imports: [RadioModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <qel-radio-group [default]="default()" (valueChange)="log.push('value:' + $event)">
      @for (o of options(); track $index) {
        <qel-radio-button
          [value]="o.value"
          [checked]="o.checked"
          [disabled]="!!o.disabled"
          [isPattern]="!!o.isPattern"
          (checkedChange)="log.push($index + ':' + $event)"
          >{{ 'Opção ' + $index }}</qel-radio-button
        >
      }
    </qel-radio-group>
  `,
})
class PlainHostComponent {
  readonly options = signal<Opcao[]>([{ value: 'a' }, { value: 'b' }, { value: 'c' }]);
  readonly default = signal<unknown>(undefined);
  readonly log: string[] = [];
}

/**
 * Swaps pills for list items through one signal. Of the list items, the one with value 3 is
 * invisible, which gives the hidden case its target.
 */
@Component({
  imports: [RadioModule, ReactiveFormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <qel-radio-group [formControl]="control">
      @for (v of values(); track v) {
        @if (pills()) {
          <qel-radio-pill [value]="v" [label]="'Pill ' + v" />
        } @else {
          <qel-radio-list-item [value]="v" [label]="'Item ' + v" [invisible]="v === 3" />
        }
      }
    </qel-radio-group>
  `,
})
class FormHostComponent {
  readonly control = new FormControl<unknown>(null);
  readonly values = signal<unknown[]>([1, 2, 3]);
  readonly pills = signal(true);
}

/**
 * The setup callback runs before the first change detection, so the initial render already sees
 * the signals it sets; later changes need their own whenStable.
 */
async function render<T>(type: new () => T, setup: (host: T) => void = () => undefined) {
  const f = TestBed.createComponent(type);
  setup(f.componentInstance);
  f.autoDetectChanges();
  await f.whenStable();
  return f;
}
/**
 * Finds the group by its class, so it works for either host.
 */
const group = (f: ComponentFixture<unknown>) =>
  f.debugElement.query((d) => d.componentInstance instanceof RadioGroupComponent)
    .componentInstance as RadioGroupComponent;
/**
 * Reads the marks in DOM order from what is rendered: the live checked property of a native input,
 * or aria-checked for pills and list items.
 */
const checks = (f: ComponentFixture<unknown>) =>
  (
    [...f.nativeElement.querySelectorAll('input[type="radio"], [role="radio"]')] as HTMLElement[]
  ).map((el) =>
    el instanceof HTMLInputElement ? el.checked : el.getAttribute('aria-checked') === 'true',
  );

describe('getBooleanValue', () => {
  // Only undefined, null, false and 'false' count as false here. The empty string is true, as with
  // a bare attribute, and so is 0, so this is not JavaScript truthiness.
  it.each([
    [undefined, false],
    [null, false],
    ['false', false],
    [false, false],
    ['', true],
    ['true', true],
    [0, true],
  ])('%o is %s', (value, expected) => {
    expect(getBooleanValue(value)).toBe(expected);
  });
});

describe('qel-radio-button in a group', () => {
  it('names groups in creation order and passes the name to every radio', async () => {
    const first = await render(PlainHostComponent);
    const second = await render(PlainHostComponent);
    // The number is read from the first group instead of being fixed, because groups created by
    // earlier tests may have advanced it.
    const n = Number(group(first).name.replace('qel-radio-group-', ''));
    expect(group(second).name).toBe(`qel-radio-group-${n + 1}`);
    expect(
      group(first)
        .getRadios()
        .map((r) => r.name()),
    ).toEqual(Array(3).fill(group(first).name));
  });

  // The log is read straight after the click without waiting, so the whole sequence must be
  // emitted synchronously.
  it('a click on an unchosen radio clears all, chooses it, then reports the value', async () => {
    const f = await render(PlainHostComponent);
    (f.nativeElement.querySelectorAll('label')[1] as HTMLElement).click();
    // The click's own assignment, then the group's clearing and choosing, then the value.
    expect(f.componentInstance.log).toEqual([
      '1:true',
      '0:false',
      '1:false',
      '2:false',
      '1:true',
      'value:b',
    ]);
    expect(checks(f)).toEqual([false, true, false]);
    // Emptied in place, since the template pushes to this same array. The second click lands on
    // the ring of the radio already chosen and must emit nothing.
    f.componentInstance.log.length = 0;
    (f.nativeElement.querySelectorAll('.qel-radio-ring')[1] as HTMLElement).click();
    expect(f.componentInstance.log).toEqual([]);
  });

  // Columns are the title, the options, the group's default and the expected marks. With default
  // 2, the radio carrying '2' is passed over and the third is chosen. A default of 0 acts like no
  // default: the radio with value 0 stays unchosen and the bound one keeps its mark.
  it.each<[string, Opcao[], unknown, boolean[]]>([
    [
      'binding "false" shows unchosen and "" chosen',
      [
        { value: 'a', checked: 'false' },
        { value: 'b', checked: '' },
      ],
      undefined,
      [false, true],
    ],
    [
      'a default chooses the first radio strictly equal to it',
      [{ value: 1 }, { value: '2' }, { value: 2 }],
      2,
      [false, false, true],
    ],
    [
      'a default 0 leaves the radio bound checked',
      [{ value: 0 }, { value: 1, checked: true }],
      0,
      [false, true],
    ],
    [
      'a default no radio carries chooses none',
      [{ value: 'a' }, { value: 'b' }],
      'z',
      [false, false],
    ],
  ])('%s', async (_name, options, def, expected) => {
    const f = await render(PlainHostComponent, (h) => {
      h.options.set(options);
      h.default.set(def);
    });
    expect(checks(f)).toEqual(expected);
    // Initial choices, whether bound or by default, must not look like a user's choice.
    expect(f.componentInstance.log.filter((l) => l.startsWith('value'))).toEqual([]);
  });

  it('a pattern radio keeps its state on a click, and the group ignores it', async () => {
    const f = await render(PlainHostComponent, (h) =>
      h.options.set([
        { value: 'a', checked: true },
        { value: 'b', checked: false, isPattern: true },
      ]),
    );
    (f.nativeElement.querySelectorAll('label')[1] as HTMLElement).click();
    // The pattern radio still emits its unchanged state, but no value entry follows and the first
    // radio stays chosen.
    expect(f.componentInstance.log).toEqual(['1:false']);
    expect(checks(f)).toEqual([true, false]);
  });

  it('Enter on a focused native radio chooses it', async () => {
    const f = await render(PlainHostComponent);
    const input = f.nativeElement.querySelectorAll('input')[2] as HTMLInputElement;
    // The event does not bubble, so an ordinary listener on an ancestor would not receive it.
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', cancelable: true }));
    expect(f.componentInstance.log.at(-1)).toBe('value:c');
    expect(f.nativeElement.querySelector(`label[for="${input.id}"]`)?.textContent).toContain(
      'Opção 2',
    );
  });
});

describe('qel-radio-group with a form', () => {
  // Columns are the title, the written value, the expected marks and the group's selectedValue.
  // Writing '2' matches no radio because 2 is a number, and selectedValue then reads undefined
  // instead of keeping '2'.
  it.each<[string, unknown, boolean[], unknown]>([
    ['chooses the radio strictly equal to the written value', 2, [false, true, false], 2],
    ['a value of another kind chooses nothing', '2', [false, false, false], undefined],
    ['an invisible list item is still chosen', 3, [false, false, true], 3],
  ])('%s, without reporting back to the form', async (_name, value, expected, selected) => {
    const f = await render(FormHostComponent, (h) => h.pills.set(false));
    f.componentInstance.control.setValue(value);
    await f.whenStable();
    expect(checks(f)).toEqual(expected);
    expect(group(f).selectedValue).toBe(selected);
    // A value written by the form must not come back as a user change, which would mark the
    // control dirty.
    expect(f.componentInstance.control.dirty).toBe(false);
  });

  // Inside a form the choice travels through the control alone; a handler on valueChange would
  // hear nothing.
  it('a user choice reaches the control, and the group emits no valueChange', async () => {
    const f = await render(FormHostComponent);
    const emitted: unknown[] = [];
    group(f).valueChange.subscribe((v) => emitted.push(v));
    (f.nativeElement.querySelectorAll('.tab-item')[2] as HTMLElement).click();
    expect([f.componentInstance.control.value, f.componentInstance.control.dirty]).toEqual([
      3,
      true,
    ]);
    expect(emitted).toEqual([]);
  });

  it('radios that appear later join the group and take a value written before them', async () => {
    const f = await render(FormHostComponent, (h) => h.values.set([]));
    // Written while the group has no radios, so the group has to keep 'b' until a radio with that
    // value is rendered.
    f.componentInstance.control.setValue('b');
    f.componentInstance.values.set(['a', 'b']);
    await f.whenStable();
    expect(checks(f)).toEqual([false, true]);
    expect(
      group(f)
        .getRadios()
        .map((r) => r.name()),
    ).toEqual([group(f).name, group(f).name]);
    // A third radio joins after a choice exists; clicking it must move the mark off 'b', which
    // shows that late radios are fully connected.
    f.componentInstance.values.set(['a', 'b', 'c']);
    await f.whenStable();
    (f.nativeElement.querySelectorAll('.tab-item')[2] as HTMLElement).click();
    expect(f.componentInstance.control.value).toBe('c');
    await f.whenStable();
    expect(checks(f)).toEqual([false, false, true]);
  });

  // Columns are the key, the starting index and the index reached. Movement wraps at both ends:
  // ArrowDown from 2 goes to 0, and ArrowLeft from 0 goes to 2.
  it.each([
    ['ArrowRight', 1, 2],
    ['ArrowDown', 2, 0],
    ['ArrowLeft', 0, 2],
    ['ArrowUp', 1, 0],
  ])('%s from pill %i chooses and focuses pill %i', async (key, from, to) => {
    const f = await render(FormHostComponent);
    // Focus works only on elements attached to the document, and activeElement is checked below.
    document.body.appendChild(f.nativeElement);
    const pills = [...f.nativeElement.querySelectorAll('qel-radio-pill')] as HTMLElement[];
    // Unlike the Space events in the next test, this one bubbles, so it can be handled above the
    // pill.
    pills[from].dispatchEvent(
      new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
    );
    // Turns the target index into its value: index 2 stands for 3.
    expect(f.componentInstance.control.value).toBe([1, 2, 3][to]);
    expect(document.activeElement).toBe(pills[to]);
    f.nativeElement.remove();
  });

  it('Space on a pill chooses it; a disabled group changes by no key', async () => {
    const f = await render(FormHostComponent);
    const pill = f.nativeElement.querySelector('qel-radio-pill') as HTMLElement;
    pill.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', cancelable: true }));
    expect(f.componentInstance.control.value).toBe(1);
    // Disabling goes through the control, after 1 was chosen. Space on the second pill would give
    // 2, as would ArrowRight from the first, so a value still at 1 proves that both were ignored.
    f.componentInstance.control.disable();
    await f.whenStable();
    const second = f.nativeElement.querySelectorAll('qel-radio-pill')[1] as HTMLElement;
    second.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', cancelable: true }));
    pill.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true, cancelable: true }),
    );
    expect(f.componentInstance.control.value).toBe(1);
    // Disabling the group leaves the pill's own tab stop in place.
    expect(second.tabIndex).toBe(0);
  });

  it('marks the control touched on the first call only', async () => {
    const f = await render(FormHostComponent);
    const touched = vi.fn();
    // The spy is registered by hand, so the calls are counted without a blur event.
    group(f).registerOnTouched(touched);
    group(f).markAsTouched();
    group(f).markAsTouched();
    expect(touched).toHaveBeenCalledTimes(1);
  });
});
