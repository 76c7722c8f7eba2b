import {
  ChangeDetectorRef,
  computed,
  Directive,
  ElementRef,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';

/** Flags that accept text: true unless absent or written "false" (so the empty text is true). */
export function getBooleanValue(value: unknown): boolean {
  return value !== null && value !== undefined && String(value) !== 'false';
}

/** What every radio shares, whatever it looks like: its state and its click rule. */
@Directive()
export abstract class RadioBaseDirective<T = unknown> {
  readonly checked = input<unknown>(false);
  readonly disabled = input<unknown>(false);
  readonly value = input<T>('' as T);
  readonly allowUncheck = input<unknown>(false);
  readonly isPattern = input<unknown>(false);
  readonly color = input<string>('primary');

  /** The radio itself, after a click that its rule accepted. */
  readonly changed = output<RadioBaseDirective<T>>();
  /** The value assigned to `checked`, as assigned. */
  readonly checkedChange = output<unknown>();

  /** The group's name; kept off the page. */
  readonly name = signal('');
  /** The colour shown: the input's, or the group's. */
  readonly currentColor = linkedSignal(() => this.color());
  /** Set by a disabled group: keys then change nothing either. */
  readonly groupDisabled = signal(false);

  private readonly checkedState = linkedSignal<unknown>(() => this.checked());
  readonly isChecked = computed(() => getBooleanValue(this.checkedState()));
  readonly isDisabled = computed(() => getBooleanValue(this.disabled()));
  private readonly cdr = inject(ChangeDetectorRef);
  readonly hostElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** Whether `checked` holds exactly true. */
  isExactlyChecked(): boolean {
    return this.checkedState() === true;
  }

  setChecked(value: unknown): void {
    this.checkedState.set(value);
    this.checkedChange.emit(value);
  }

  /** The click rule: a chosen radio stays chosen unless it may be cleared; a pattern radio keeps its state. */
  onClick(): void {
    if (this.isDisabled() || this.groupDisabled()) return;
    if (this.isChecked() && !this.allowUncheck()) return;
    this.setChecked(this.isPattern() ? this.checkedState() : !this.isChecked());
    this.changed.emit(this);
  }

  markForCheck(): void {
    this.cdr.markForCheck();
  }

  notifyChange(): void {
    this.cdr.detectChanges();
  }

  getBooleanValue(value: unknown): boolean {
    return getBooleanValue(value);
  }

  /** Gives the keyboard focus to the radio's focusable part. */
  focus(): void {
    this.hostElement.focus();
  }

  /** A radio the group's arrow keys pass over. */
  isHidden(): boolean {
    return false;
  }

  protected handleKey(event: Event): void {
    event.preventDefault();
    this.onClick();
  }
}
