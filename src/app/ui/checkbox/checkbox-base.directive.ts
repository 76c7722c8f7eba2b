import { booleanAttribute, Directive, input, linkedSignal, output } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';

/** What the checkbox and the checkbox pill share: the flag, its toggle and the form-control operations. */
@Directive()
export abstract class CheckboxBaseDirective implements ControlValueAccessor {
  readonly checkboxValue = input(false, { transform: booleanAttribute });
  readonly label = input<string>();
  readonly labelSize = input<'sm' | 'md' | 'lg'>('md');
  readonly size = input<'sm' | 'md'>('md');
  readonly outline = input(false, { transform: booleanAttribute });
  readonly rounded = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });

  readonly checkboxValueChange = output<boolean>();
  readonly changeCheckout = output<boolean>();

  protected readonly value = linkedSignal<boolean>(() => this.checkboxValue());
  protected readonly isDisabled = linkedSignal(() => this.disabled());
  private onChange?: (value: boolean) => void;
  private onTouched?: () => void;

  /** The user's toggle of the given flag; nothing while disabled. */
  checkOption(current: boolean): void {
    if (this.isDisabled()) return;
    this.changeModelValue(!current);
    this.changeValue();
  }

  changeValue(): void {
    const value = this.value();
    this.onChange?.(value);
    // A toggle by the user marks the control as touched, so its validation can show.
    this.onTouched?.();
    this.checkboxValueChange.emit(value);
    this.changeCheckout.emit(value);
  }

  changeModelValue(value: unknown): void {
    this.value.set(!!value);
  }

  writeValue(value: unknown): void {
    if (value === this.value()) return;
    this.changeModelValue(value);
  }

  registerOnChange(fn: (value: boolean) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.isDisabled.set(isDisabled);
  }

  protected handleKey(event: Event): void {
    event.preventDefault();
    this.checkOption(this.value());
  }
}
