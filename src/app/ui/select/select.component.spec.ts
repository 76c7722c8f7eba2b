/*
 * Exercises the select from outside, through small host components that feed it by a form control,
 * by plain inputs or inside a modal. The tests drive it by key events and clicks on the rendered
 * box and entries, then read back the form control, the box text, the ARIA state and the events
 * the host collected. A pick passes through the stored value, the form callbacks and the
 * itemSelected output, so several tests check the number and order of events as well as the value.
 * Rendering follows signals, so the tests wait for stability or call detectChanges before reading
 * the DOM.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { Subject } from 'rxjs';

import { DropdownItemEvent } from '../dropdown/dropdown-item-event';
import { ModalComponent } from '../modal/modal.component';
import { addInjectorTarget, removeInjectorTarget } from '../testing/overlay-testing';
import { looseEquals, SelectOption } from './select-option';
import { SelectComponent } from './select.component';

/**
 * The order and first letters matter to the key tests: without the disabled RS the arrows walk SP,
 * SC, RJ, SE, the letter S has three candidates and R only RJ.
 */
const estados: SelectOption[] = [
  { value: 'SP', text: 'São Paulo' },
  { value: 'SC', text: 'Santa Catarina' },
  { value: 'RS', text: 'Rio Grande do Sul', disabled: true },
  { value: 'RJ', text: 'Rio de Janeiro' },
  { value: 'SE', text: 'Sergipe' },
];

@Component({
  imports: [SelectComponent, ReactiveFormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<qel-select
    [formControl]="control"
    [options]="options()"
    [refreshOptionsEmitter]="refresh"
    (itemSelected)="events.push($event)"
  />`,
})
class FormHostComponent {
  /**
   * Starts as null while the select's own value starts as undefined; writeValue compares strictly,
   * so this first write is not skipped.
   */
  readonly control = new FormControl<unknown>(null);
  readonly options = signal<SelectOption[] | null>(estados);
  readonly refresh = new Subject<void>();
  readonly events: DropdownItemEvent[] = [];
}

@Component({
  imports: [SelectComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<qel-select
    [options]="options()"
    [value]="value()"
    (itemSelected)="events.push($event)"
  />`,
})
class BoundHostComponent {
  /**
   * Null stands for options that have not arrived: the select then shows no text and announces
   * nothing. A test that needs entries must set them itself.
   */
  readonly options = signal<SelectOption[] | null>(null);
  readonly value = signal<unknown>(undefined);
  readonly events: DropdownItemEvent[] = [];
}

@Component({
  imports: [SelectComponent, ModalComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<qel-modal [(open)]="open"><qel-select [options]="options" /></qel-modal>`,
})
class ModalHostComponent {
  /**
   * Bound two-way, so a modal that closes itself shows here as false.
   */
  readonly open = signal(true);
  readonly options = estados;
}

const box = (f: ComponentFixture<unknown>) =>
  f.nativeElement.querySelector('.qel-select-box') as HTMLInputElement;
/**
 * Searches only the fixture's own element, so it cannot find entries of a list that has been moved
 * to the overlay layer; layerEntry does that.
 */
const entry = (f: ComponentFixture<unknown>, value: string) =>
  f.nativeElement.querySelector(
    `[data-cy="select_options_${value}"] .dropdown-item`,
  ) as HTMLElement;
const press = (f: ComponentFixture<unknown>, key: string) => {
  // Cancelable, because otherwise defaultPrevented would stay false whatever the handler does. It
  // does not bubble, so nothing around the box hears this key.
  const event = new KeyboardEvent('keydown', { key, cancelable: true });
  box(f).dispatchEvent(event);
  return event;
};
/**
 * Leaves out originalEvent, so tests that care about the cause of an event check it separately.
 */
const summary = (events: DropdownItemEvent[]) => events.map((e) => [e.type, e.value, e.text]);

describe('looseEquals', () => {
  // The less obvious rows: '1.0' reads as the number 1; { id: 1 } differs from { id: 1, extra: 0 }
  // because the keys of both sides are compared and a missing field never equals 0; two dates of
  // the same instant differ because class instances match only by identity.
  it.each([
    [1, '1', true],
    ['2', 2, true],
    [0, '', false],
    ['', '', true],
    [null, undefined, true],
    [null, 0, false],
    ['a', 'a', true],
    ['1.0', 1, true],
    ['x', 0, false],
    [{ id: 1, nome: 'A' }, { nome: 'A', id: '1' }, true],
    [{ id: 1 }, { id: 2 }, false],
    [{ id: 1 }, { id: 1, extra: 0 }, false],
    [[1, { a: 'x' }], ['1', { a: 'x' }], true],
    [[1], [1, 2], false],
    [{ id: 1 }, [1], false],
    [new Date(0), new Date(0), false],
  ])('%o and %o: %s', (a, b, equal) => {
    expect(looseEquals(a, b)).toBe(equal);
  });
});

describe('SelectComponent', () => {
  async function formHost() {
    // With automatic change detection on, a test only has to await whenStable after changing a
    // signal or the control.
    const f = TestBed.createComponent(FormHostComponent);
    f.autoDetectChanges();
    await f.whenStable();
    // The form's first write (null) is announced like any written value.
    expect(summary(f.componentInstance.events)).toEqual([
      ['DropdownItemEvent.selectItem', null, undefined],
    ]);
    // Emptied in place, since the template pushes into this same array. Tests can then count
    // events from zero.
    f.componentInstance.events.length = 0;
    return f;
  }

  describe('keys', () => {
    // Each row gives the starting value, the keys and the expected value. From SE, the letter s
    // has the candidates SP, SC, SE; SE is last, so the pick wraps to SP. ArrowUp walks the
    // reversed list SE, RJ, SC, SP, so from SP it wraps to SE.
    it.each([
      ['a letter picks the first option starting with it', null, ['s'], 'SP'],
      ['the same letter again moves to the next one', null, ['s', 's'], 'SC'],
      ['from the last candidate the letter wraps to the first', 'SE', ['s'], 'SP'],
      ['letters ignore case', null, ['R'], 'RJ'],
      ['a disabled option is skipped', 'SC', ['r'], 'RJ'],
      ['ArrowDown with nothing marked picks the first', null, ['ArrowDown'], 'SP'],
      ['ArrowDown skips disabled options', 'SC', ['ArrowDown'], 'RJ'],
      ['ArrowDown wraps to the first', 'SE', ['ArrowDown'], 'SP'],
      ['ArrowUp with nothing marked picks the last', null, ['ArrowUp'], 'SE'],
      ['ArrowUp wraps to the last', 'SP', ['ArrowUp'], 'SE'],
      ['a letter no option starts with changes nothing', 'SC', ['x'], 'SC'],
      ['a value written as another kind still marks its option', 'RJ', ['ArrowUp'], 'SC'],
    ])('%s', async (_name, start, keys, expected) => {
      const f = await formHost();
      f.componentInstance.control.setValue(start);
      // No wait is needed between presses: the marked option is worked out from the stored value,
      // not from the rendered list.
      for (const key of keys) press(f, key);
      expect(f.componentInstance.control.value).toBe(expected);
    });

    it('a pick tells the form, marks it touched and reports the option with the key', async () => {
      const f = await formHost();
      const event = press(f, 's');
      await f.whenStable();
      const { control, events } = f.componentInstance;
      expect([control.value, control.dirty, control.touched]).toEqual(['SP', true, true]);
      // One pick gives two events: storing the value announces it first, then setSelectedItem
      // reports the choice. Only the second carries the key event as its cause.
      expect(summary(events)).toEqual([
        ['DropdownItemEvent.selectItem', 'SP', 'São Paulo'],
        ['DropdownItemEvent.selectItem', 'SP', 'São Paulo'],
      ]);
      expect(events[1].originalEvent).toBe(event);
      expect(box(f).value).toBe('São Paulo');
      expect(event.defaultPrevented).toBe(true);
    });

    it.each([
      ['Enter', true],
      [' ', true],
    ])('%o opens the list without submitting', async (key) => {
      const f = await formHost();
      const event = press(f, key);
      await f.whenStable();
      // Enter in a text box would otherwise submit a surrounding form. The space must also be kept
      // out of the letter search, although its key is one character long.
      expect(event.defaultPrevented).toBe(true);
      expect(box(f).getAttribute('aria-expanded')).toBe('true');
      press(f, 'Escape');
      await f.whenStable();
      expect(box(f).getAttribute('aria-expanded')).toBe('false');
    });

    it('Escape inside a modal closes only the open list; with the list closed it reaches the modal', async () => {
      const f = TestBed.createComponent(ModalHostComponent);
      f.autoDetectChanges();
      await f.whenStable();
      // Unlike press, this event bubbles, so it can reach the modal unless the select stops it.
      const escape = () =>
        box(f).dispatchEvent(
          new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
        );
      press(f, 'Enter');
      await f.whenStable();
      escape();
      await f.whenStable();
      expect([box(f).getAttribute('aria-expanded'), f.componentInstance.open()]).toEqual([
        'false',
        true,
      ]);
      // The list is closed now, so the select no longer stops the event and the modal gets it.
      escape();
      await f.whenStable();
      expect(f.componentInstance.open()).toBe(false);
    });

    it('Tab keeps its default so the focus moves on', async () => {
      const f = await formHost();
      expect(press(f, 'Tab').defaultPrevented).toBe(false);
    });
  });

  describe('with a form', () => {
    it('a written value is shown and announced but never handed back as a change', async () => {
      const f = await formHost();
      const { control, events } = f.componentInstance;
      // The form hands this to writeValue, which stores and announces the value without calling
      // onChange or onTouched; hence one event and a control still pristine and untouched.
      control.setValue('RJ');
      await f.whenStable();
      expect(box(f).value).toBe('Rio de Janeiro');
      expect([control.dirty, control.touched]).toEqual([false, false]);
      expect(summary(events)).toEqual([['DropdownItemEvent.selectItem', 'RJ', 'Rio de Janeiro']]);
    });

    it('a click on another entry sets the value, then reports the entry and closes', async () => {
      const f = await formHost();
      press(f, 'Enter');
      await f.whenStable();
      entry(f, 'SC').click();
      await f.whenStable();
      const { control, events } = f.componentInstance;
      expect([control.value, control.touched]).toEqual(['SC', true]);
      // The first event comes from storing the value, the second from the clicked entry; the
      // control already holds SC when the second is sent.
      expect(summary(events)).toEqual([
        ['DropdownItemEvent.selectItem', 'SC', 'Santa Catarina'],
        ['DropdownItemEvent.selectItem', 'SC', 'Santa Catarina'],
      ]);
      expect(events[1].originalEvent?.type).toBe('DropdownItemEvent.click');
      expect(box(f).getAttribute('aria-expanded')).toBe('false');
    });

    it('a click on the entry of the current value, also given as text of a number, changes nothing', async () => {
      const f = await formHost();
      f.componentInstance.options.set([
        { value: 1, text: 'Uma parcela' },
        { value: 2, text: 'Duas parcelas' },
      ]);
      // The text '2' equals the option value 2 under looseEquals, so the click below counts as the
      // current value and merely closes the list.
      f.componentInstance.control.setValue('2');
      await f.whenStable();
      // The write above was announced too; without this reset the check after the click would see
      // that event.
      f.componentInstance.events.length = 0;
      expect(entry(f, '2').classList).toContain('selected');
      entry(f, '2').click();
      expect(f.componentInstance.events).toEqual([]);
      expect(f.componentInstance.control.dirty).toBe(false);
    });

    it('"(Selecione)" clears the value and reports its own text without a value', async () => {
      const f = await formHost();
      f.componentInstance.control.setValue('SC');
      f.componentInstance.events.length = 0;
      (
        f.nativeElement.querySelector(
          '[data-cy="select_options_empty"] .dropdown-item',
        ) as HTMLElement
      ).click();
      await f.whenStable();
      expect(f.componentInstance.control.value).toBeUndefined();
      expect(box(f).value).toBe('');
      // Only the last event is checked: the announcement before it has no text, as no option
      // matches undefined.
      expect(summary(f.componentInstance.events).at(-1)).toEqual([
        'DropdownItemEvent.selectItem',
        undefined,
        '(Selecione)',
      ]);
    });

    it('after a reset an option 0 is not taken for the empty value and can be picked', async () => {
      const f = await formHost();
      f.componentInstance.options.set([
        { value: 0, text: 'Nenhum' },
        { value: 1, text: 'Um' },
      ]);
      f.componentInstance.control.setValue(1);
      // The refresh stores the empty text in the select without telling the form, so the control
      // still holds 1 until the click.
      f.componentInstance.refresh.next();
      await f.whenStable();
      // looseEquals treats blank text as no number, although Number('') is 0. If the two matched,
      // the click on this entry would be ignored.
      expect(entry(f, '0').classList).not.toContain('selected');
      entry(f, '0').click();
      expect(f.componentInstance.control.value).toBe(0);
    });

    it('a disabled control opens on no click and its box is disabled', async () => {
      const f = await formHost();
      // Reaches the select through setDisabledState, which overrides the disabled input until that
      // input changes.
      f.componentInstance.control.disable();
      await f.whenStable();
      (f.nativeElement.querySelector('qel-field') as HTMLElement).click();
      await f.whenStable();
      expect(box(f).disabled).toBe(true);
      expect(box(f).getAttribute('aria-expanded')).toBe('false');
    });
  });

  it('options rebuilt as new records keep showing and marking the chosen one', async () => {
    // A function, so that each call builds new objects: the options, the written value and the
    // later options never share a record, and only a comparison by fields can match them.
    const filiais = () => [
      { value: { filial_id: 1, codigo: '10' }, text: 'Mercado Exemplo Centro' },
      { value: { filial_id: 2, codigo: '20' }, text: 'Mercado Exemplo Campinas' },
    ];
    const f = TestBed.createComponent(FormHostComponent);
    f.componentInstance.options.set(filiais());
    f.autoDetectChanges();
    await f.whenStable();
    f.componentInstance.control.setValue(filiais()[1].value);
    await f.whenStable();
    f.componentInstance.options.set(filiais());
    await f.whenStable();
    expect(box(f).value).toBe('Mercado Exemplo Campinas');
    const marked = f.nativeElement.querySelectorAll('qel-dropdown-item [class~="selected"]');
    expect([...marked].map((e) => (e as HTMLElement).textContent!.trim())).toEqual([
      'Mercado Exemplo Campinas',
    ]);
    // The same record again is no new choice.
    f.componentInstance.events.length = 0;
    // Index 2 is the second branch, because the "(Selecione)" entry comes first.
    (
      f.nativeElement.querySelectorAll('qel-dropdown-item .dropdown-item')[2] as HTMLElement
    ).click();
    expect(f.componentInstance.events).toEqual([]);
    expect(f.componentInstance.control.dirty).toBe(false);
  });

  it('a value bound before the options arrive shows once they do', async () => {
    const f = TestBed.createComponent(BoundHostComponent);
    f.autoDetectChanges();
    // With no options yet, the value is stored but neither shown nor announced.
    f.componentInstance.value.set('SC');
    await f.whenStable();
    expect(box(f).value).toBe('');
    // The arrival of options only refreshes the box text from the stored value; it does not
    // announce the value again.
    f.componentInstance.options.set(estados);
    await f.whenStable();
    expect(box(f).value).toBe('Santa Catarina');
    expect(entry(f, 'SC').classList).toContain('selected');
  });

  it('closes a moment after the box loses the focus', async () => {
    vi.useFakeTimers();
    try {
      const f = TestBed.createComponent(BoundHostComponent);
      f.componentInstance.options.set(estados);
      // Rendered by hand, since the faked clock moves only when the test advances it.
      f.detectChanges();
      press(f, 'Enter');
      f.detectChanges();
      // A plain Event has no relatedTarget, so the select takes the focus as gone elsewhere and
      // starts its 100 ms timer.
      box(f).dispatchEvent(new Event('blur'));
      vi.advanceTimersByTime(99);
      f.detectChanges();
      expect(box(f).getAttribute('aria-expanded')).toBe('true');
      vi.advanceTimersByTime(1);
      f.detectChanges();
      expect(box(f).getAttribute('aria-expanded')).toBe('false');
    } finally {
      // In finally, so a failed expectation cannot leave the faked clock to later tests.
      vi.useRealTimers();
    }
  });

  it('a list opened again within that moment stays open', () => {
    vi.useFakeTimers();
    try {
      const f = TestBed.createComponent(BoundHostComponent);
      f.componentInstance.options.set(estados);
      f.detectChanges();
      press(f, 'Enter');
      f.detectChanges();
      // A click on an entry: the box loses the focus first, then the entry closes the list.
      box(f).dispatchEvent(new Event('blur'));
      // Closes at once and cancels the timer started by the blur.
      entry(f, 'SC').click();
      f.detectChanges();
      expect(box(f).getAttribute('aria-expanded')).toBe('false');
      press(f, 'Enter');
      // Passes the moment at which the earlier blur would have closed the list, had setOpen not
      // cleared its timer.
      vi.advanceTimersByTime(100);
      f.detectChanges();
      expect(box(f).getAttribute('aria-expanded')).toBe('true');
    } finally {
      vi.useRealTimers();
    }
  });

  it('sits in the form field: its label names the box and an error shows its message', () => {
    @Component({
      imports: [SelectComponent],
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: `<qel-select
        label="Estado"
        [options]="options"
        [error]="true"
        [message]="{ required: 'Escolha o estado' }"
        [validations]="{ required: true }"
      />`,
    })
    class FieldHostComponent {
      readonly options = estados;
    }
    const f = TestBed.createComponent(FieldHostComponent);
    f.detectChanges();
    const label = f.nativeElement.querySelector('qel-field label') as HTMLLabelElement;
    expect(label.textContent).toBe('Estado');
    // Compared with the box's actual id, because ids come from a counter shared by all selects and
    // depend on how many were created before.
    expect(label.htmlFor).toBe(box(f).id);
    expect(f.nativeElement.querySelector('.messages-container.error')!.textContent!.trim()).toBe(
      'Escolha o estado',
    );
  });

  describe('with the overlay layer of the page', () => {
    let layer: HTMLElement;
    // Added before the select opens, so the list has a layer to move to. In the tests above, open
    // lists are found inside the fixture.
    beforeEach(() => (layer = addInjectorTarget()));
    afterEach(() => removeInjectorTarget());

    // Null means the list is not in the layer, which the tests use as the sign that it was put
    // back or removed.
    const inLayer = () => layer.querySelector('.qel-select-below');
    const layerEntry = (value: string) =>
      layer.querySelector(`[data-cy="select_options_${value}"] .dropdown-item`) as HTMLElement;

    it('the open list is drawn in the layer at its place under the box, and goes back when closed', async () => {
      // Fixes the room for the panel: from the left edge at 40, 1366 - 40 = 1326 pixels remain to
      // the right.
      vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(1366);
      const f = await formHost();
      const host = f.nativeElement.querySelector('qel-select') as HTMLElement;
      // Fixed measurements make the place predictable: the select spans 300 to 300 + 50 = 350,
      // which is where the list's own rectangle below starts.
      vi.spyOn(host, 'getBoundingClientRect').mockReturnValue(new DOMRect(40, 300, 250, 50));
      const below = host.querySelector('.qel-select-below') as HTMLElement;
      vi.spyOn(below, 'getBoundingClientRect').mockReturnValue(new DOMRect(40, 350, 250, 0));
      press(f, 'Enter');
      await f.whenStable();
      // The element itself is moved, not copied, so the id named by aria-controls still leads to
      // the open list.
      expect(inLayer()).toBe(below);
      expect([below.style.position, below.style.left, below.style.top, below.style.width]).toEqual([
        'fixed',
        '40px',
        '350px',
        '250px',
      ]);
      expect(box(f).getAttribute('aria-controls')).toBe(below.id);
      layerEntry('SC').click();
      await f.whenStable();
      expect(f.componentInstance.control.value).toBe('SC');
      expect(box(f).getAttribute('aria-expanded')).toBe('false');
      expect(below.parentElement).toBe(host);
      // The inline placement must go as well, or the list would stay fixed to the window after its
      // return.
      expect(below.style.position).toBe('');
      expect(document.activeElement).toBe(box(f));
    });

    it('Escape in the open list closes it and hands the focus back to the box', async () => {
      const f = await formHost();
      press(f, 'Enter');
      await f.whenStable();
      const list = layer.querySelector('[role="listbox"]') as HTMLElement;
      // Moving the focus from the box into its own list must not start the closing timer;
      // handleInputBlur ignores a relatedTarget inside the list.
      list.focus();
      list.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      await f.whenStable();
      expect([inLayer(), box(f).getAttribute('aria-expanded')]).toEqual([null, 'false']);
      expect(document.activeElement).toBe(box(f));
    });

    it('inside a modal the list is drawn on the modal, and a select gone while open leaves nothing behind', async () => {
      const f = TestBed.createComponent(ModalHostComponent);
      f.autoDetectChanges();
      await f.whenStable();
      // The modal is itself drawn in the layer, so the box is looked up here and not through the
      // fixture.
      const dialog = layer.querySelector('.qel-modal') as HTMLElement;
      (dialog.querySelector('.qel-select-box') as HTMLElement).dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Enter' }),
      );
      await f.whenStable();
      expect(inLayer()?.parentElement).toBe(dialog);
      // Destroyed while open: the list sits outside the select's own element, so the select's
      // destroy callback has to hide the panel.
      f.destroy();
      expect(inLayer()).toBeNull();
    });
  });
});
