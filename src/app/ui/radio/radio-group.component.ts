/*
 * Turns the projected radios into one value. Values from outside arrive through the value input or
 * writeValue and meet in applyValue; clicks and arrow keys arrive through a radio's changed output
 * and meet in handleRadioChange. Both lead to choose, which clears the radios and checks one.
 * Radios join after the first render, and a value that finds no radio waits in lastWritten until
 * join can apply it.
 */
import {
  afterNextRender,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChildren,
  DestroyRef,
  effect,
  forwardRef,
  inject,
  input,
  linkedSignal,
  OnChanges,
  output,
  OutputRefSubscription,
  signal,
  SimpleChanges,
  untracked,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { getBooleanValue, RadioBaseDirective } from './radio-base.directive';

let nextGroupNumber = 0;

/**
 * Direction of travel per arrow key; any other key yields undefined and is left to the browser.
 */
const NEXT_KEYS: Record<string, number> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/** Keeps its radios in step (one chosen at a time) and reports the chosen value. */
@Component({
  selector: 'qel-radio-group',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => RadioGroupComponent), multi: true },
  ],
  host: {
    role: 'radiogroup',
    '[attr.aria-label]': 'label() || null',
    '[attr.aria-disabled]': 'isDisabled() || null',
    '(keydown)': 'handleKeydown($event)',
  },
  template: `
    <div
      class="qel-radio-group"
      [class.opacity-50]="isDisabled()"
      [class.pointer-events-none]="isDisabled()"
    >
      @if (label()) {
        <span class="qel-radio-group-label">{{ label() }}</span>
      }
      <div
        class="qel-radio-group-items"
        [class]="direction()"
        [class.wrap]="wrap()"
        [class.overflow-visible]="visible()"
        [class.overflow-x-scroll]="!visible()"
      >
        <ng-content />
      </div>
    </div>
  `,
  styleUrl: './radio-group.component.scss',
})
export class RadioGroupComponent<T = unknown> implements ControlValueAccessor, OnChanges {
  readonly default = input<T>();
  readonly direction = input<'vertical' | 'horizontal'>('vertical');
  readonly wrap = input(false, { transform: booleanAttribute });
  readonly visible = input(false, { transform: booleanAttribute });
  readonly color = input('primary');
  readonly value = input<T | null | undefined>();
  readonly label = input<string>();
  readonly disabled = input<unknown>(false);

  readonly valueChange = output<T | null | undefined>();

  readonly name = `qel-radio-group-${nextGroupNumber++}`;
  readonly selected = signal<RadioBaseDirective<T> | null>(null);
  touched = false;

  /**
   * setDisabledState can override the input here, until the input itself next changes.
   */
  protected readonly isDisabled = linkedSignal(() => getBooleanValue(this.disabled()));
  private readonly radios = contentChildren<RadioBaseDirective<T>>(RadioBaseDirective, {
    descendants: true,
  });
  /**
   * Remembers who is subscribed, so that a later join does not subscribe to the same radio twice.
   */
  private readonly joined = new Map<RadioBaseDirective<T>, OutputRefSubscription>();
  private readonly rendered = signal(false);
  private firstWritten?: { value: T | null | undefined };
  /**
   * The last value from outside; clicks do not update it. The wrapping object tells a written
   * undefined from nothing written yet.
   */
  private lastWritten?: { value: T | null | undefined };
  /**
   * A form replaces this callback when it registers, and from then on valueChange no longer emits.
   */
  private onChange: (value: T | null | undefined) => void = (value) => this.valueChange.emit(value);
  private onTouched: () => void = () => undefined;

  private readonly defaultValue = computed(() =>
    this.default() !== undefined ? this.default() : this.firstWritten?.value,
  );

  constructor() {
    afterNextRender(() => this.rendered.set(true));
    // Radios join once the group has rendered, and so do radios that appear later.
    effect(() => {
      if (!this.rendered()) return;
      const radios = this.radios();
      // Untracked, because join reads the values and states of the radios; tracked, each of those
      // would run it again.
      untracked(() => this.join(radios));
    });
    // The group's colour replaces each radio's own, even when it is only the default. Reading the
    // radios here also brings late ones into line.
    effect(() => {
      const color = this.color();
      const disabled = this.isDisabled();
      for (const radio of this.radios()) {
        radio.currentColor.set(color);
        radio.groupDisabled.set(disabled);
      }
    });
    inject(DestroyRef).onDestroy(() => this.joined.forEach((sub) => sub.unsubscribe()));
  }

  /** The value of the chosen radio, or none. */
  get selectedValue(): T | null | undefined {
    return this.selected()?.value() ?? undefined;
  }

  getRadios(): readonly RadioBaseDirective<T>[] {
    return this.radios();
  }

  ngOnChanges(changes: SimpleChanges): void {
    // Reported, unlike a value from writeValue, if it selects a different radio.
    if (changes['value']) this.applyValue(this.value(), true);
  }

  // Form framework: a written value chooses its radio without being handed back as a change.
  writeValue(value: T | null | undefined): void {
    this.applyValue(value, false);
  }

  registerOnChange(fn: (value: T | null | undefined) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.isDisabled.set(isDisabled);
  }

  markAsTouched(): void {
    if (this.touched) return;
    this.onTouched();
    this.touched = true;
  }

  protected handleKeydown(event: KeyboardEvent): void {
    const step = NEXT_KEYS[event.key];
    if (!step || this.isDisabled()) return;
    const radios = this.radios();
    const from = radios.findIndex((r) => r.hostElement.contains(event.target as Node));
    // The key came from something inside the group that is not part of a radio.
    if (from < 0) return;
    event.preventDefault();
    for (let n = 1; n < radios.length; n++) {
      // Adding the length n times keeps the index from going negative. With 3 radios, ArrowUp on
      // the first gives (0 - 1 + 3) % 3 = 2, then (0 - 2 + 6) % 3 = 1. The loop ends before it
      // would return to the starting radio.
      const radio = radios[(from + step * n + radios.length * n) % radios.length];
      if (radio.isDisabled() || radio.isHidden()) continue;
      radio.focus();
      // Runs the radio's own click rule, so its changed output reports the move just as a click
      // would.
      radio.onClick();
      return;
    }
  }

  /**
   * Settles the selection in a fixed order: a selected radio still present stays, then the last
   * written value, then the default, then a radio that was already checked. None of these is
   * reported through onChange.
   */
  private join(radios: readonly RadioBaseDirective<T>[]): void {
    const first = this.joined.size === 0;
    for (const radio of radios) {
      if (this.joined.has(radio)) continue;
      radio.name.set(this.name);
      this.joined.set(
        radio,
        radio.changed.subscribe(() => this.handleRadioChange(radio, true)),
      );
    }
    if (this.selected() && radios.includes(this.selected()!)) return;
    // A value written before its radio existed is applied as soon as the radio appears.
    const written = this.lastWritten && radios.find((r) => r.value() === this.lastWritten!.value);
    if (written) return this.choose(written);
    const def = this.defaultValue();
    if (def) {
      const match = radios.find((r) => r.value() === def);
      if (match) {
        this.selected.set(match);
        match.setChecked(true);
      }
      return;
    }
    // Only at the first join, and only for a radio whose checked state is exactly true, not a text
    // that counts as true.
    if (first) this.selected.set(radios.find((r) => r.isExactlyChecked()) ?? null);
  }

  private applyValue(value: T | null | undefined, report: boolean): void {
    if (this.defaultValue() === undefined) this.firstWritten = { value };
    this.lastWritten = { value };
    const radios = this.radios();
    const match = radios.find((r) => r.value() === value);
    if (match) {
      // Has to come first, since handleRadioChange ignores a radio that is not checked.
      match.setChecked(true);
      this.handleRadioChange(match, report);
    } else {
      radios.forEach((r) => r.setChecked(false));
      this.selected.set(null);
    }
  }

  private handleRadioChange(radio: RadioBaseDirective<T>, report: boolean): void {
    // Selecting the radio that is already selected ends here, so the same choice is not reported
    // twice.
    if (!radio.isChecked() || radio === this.selected()) return;
    this.choose(radio);
    if (report) this.onChange(this.selectedValue);
  }

  private choose(radio: RadioBaseDirective<T>): void {
    // Clearing comes before checking, so the chosen radio emits checkedChange with false and then
    // true. setChecked does not emit changed, so this cannot lead back into handleRadioChange.
    for (const r of this.radios()) r.setChecked(false);
    radio.setChecked(true);
    this.selected.set(radio);
  }
}
