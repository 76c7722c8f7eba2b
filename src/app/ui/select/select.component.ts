import {
  afterEveryRender,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  forwardRef,
  inject,
  input,
  linkedSignal,
  OnChanges,
  output,
  signal,
  SimpleChanges,
  viewChild,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR, ValidationErrors } from '@angular/forms';
import { Observable, Subscription } from 'rxjs';

import { DropdownItemComponent } from '../dropdown/dropdown-item.component';
import { DropdownItemEvent } from '../dropdown/dropdown-item-event';
import { DropdownMenuComponent } from '../dropdown/dropdown-menu.component';
import { FloatingPanel } from '../dropdown/floating-panel';
import { FieldModule } from '../field/field.module';
import { RippleDirective } from '../ripple/ripple.directive';
import { isEmptyValue, looseEquals, SelectOption } from './select-option';

let nextSelectId = 0;

/** The drop-down chooser of the forms: a read-only box in the form field opening a list of options. */
@Component({
  selector: 'qel-select',
  imports: [DropdownMenuComponent, DropdownItemComponent, FieldModule, RippleDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SelectComponent), multi: true },
  ],
  templateUrl: './select.component.html',
  styleUrl: './select.component.scss',
})
export class SelectComponent<T = unknown> implements ControlValueAccessor, OnChanges {
  readonly options = input<SelectOption<T>[] | null>();
  readonly value = input<T | null>();
  readonly label = input('');
  readonly placeholder = input('');
  readonly showEmpty = input(true, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly message = input<string[] | string | Record<string, string>>([]);
  readonly validations = input<ValidationErrors | null>();
  readonly error = input(false, { transform: booleanAttribute });
  readonly showMessage = input(false, { transform: booleanAttribute });
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly refreshOptionsEmitter = input<Observable<unknown>>();

  readonly itemSelected = output<DropdownItemEvent<T | null | undefined>>();

  protected readonly inputId = `qel-select-${nextSelectId++}`;
  protected readonly open = signal(false);
  protected readonly pullRight = signal(true);
  protected readonly openUp = signal(false);
  protected readonly panelOffset = signal(0);
  protected readonly inputString = signal('');
  protected readonly isDisabled = linkedSignal(() => this.disabled());
  private readonly current = signal<T | null | undefined>(undefined);
  protected readonly marked = computed(() => {
    const value = this.current();
    return (this.options() ?? []).map((o) => looseEquals(o.value, value));
  });

  private readonly box = viewChild.required<ElementRef<HTMLInputElement>>('box');
  private readonly below = viewChild.required<ElementRef<HTMLElement>>('below');
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private floating?: FloatingPanel;
  private refreshSubscription?: Subscription;
  private blurTimer?: ReturnType<typeof setTimeout>;
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    afterEveryRender({ read: () => this.open() && this.setupDropdownPosition() });
    this.destroyRef.onDestroy(() => {
      this.refreshSubscription?.unsubscribe();
      clearTimeout(this.blurTimer);
      this.floating?.hide();
    });
  }

  /** The current value of the control. */
  get currentValue(): T | null | undefined {
    return this.current();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['value']) this.setValue(this.value());
    // A value set before the options arrived shows as soon as they do.
    else if (changes['options']) this.refreshBox();
    const refresh = this.refreshOptionsEmitter();
    if (refresh && !this.refreshSubscription) {
      this.refreshSubscription = refresh.subscribe(() => this.setValue('' as T));
    }
  }

  // Form framework: a written value is shown (and announced by itemSelected) but never handed back as a change.
  writeValue(value: T | null | undefined): void {
    if (value === this.current()) return;
    this.setValue(value);
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.isDisabled.set(isDisabled);
  }

  toggle(): void {
    this.setOpen(!this.open());
    this.box().nativeElement.focus();
  }

  close(): void {
    this.setOpen(false);
  }

  /** A choice of the user: stored, told to the form, then reported with the shown text and its cause. */
  setSelectedItem(value: T | null | undefined, text: string | undefined, cause?: Event): void {
    if (value !== this.current()) this.chooseValue(value);
    this.itemSelected.emit(new DropdownItemEvent('selectItem', value, text, cause));
  }

  protected handleFieldClick(): void {
    if (!this.isDisabled()) this.toggle();
  }

  protected handleMenuItemClick(event: DropdownItemEvent<T>): void {
    if (!looseEquals(event.value, this.current())) {
      this.chooseValue(event.value);
      this.itemSelected.emit(new DropdownItemEvent('selectItem', event.value, event.text, event));
    }
    this.closeToBox();
  }

  protected handleKeyDown(event: KeyboardEvent): void {
    if (event.key !== 'Tab') event.preventDefault();
    if (this.isDisabled()) return;
    const enabled = (this.options() ?? []).filter((o) => !o.disabled);
    if (event.key.length === 1 && event.key !== ' ') {
      const letter = event.key.toLowerCase();
      this.pick(
        next(
          enabled.filter((o) => !!o.text && o.text.charAt(0).toLowerCase() === letter),
          this.isMarked,
        ),
        event,
      );
    } else if (event.key === 'ArrowDown') {
      this.pick(next(enabled, this.isMarked), event);
    } else if (event.key === 'ArrowUp') {
      this.pick(next([...enabled].reverse(), this.isMarked), event);
    } else if (event.key === 'Enter' || event.key === ' ') {
      this.toggle();
    } else if (event.key === 'Escape' && this.open()) {
      // Only the list closes: a modal or dialog around the select must not take this Escape too.
      event.stopPropagation();
      this.close();
    }
  }

  protected handleInputBlur(event?: FocusEvent): void {
    // The open list may take the focus (to scroll it by keys); the select closes once the focus leaves both.
    const to = event?.relatedTarget as Node | null;
    if (to && (this.below().nativeElement.contains(to) || to === this.box().nativeElement)) return;
    // Later, so that a click on an entry (which takes the focus away) reaches the entry first.
    clearTimeout(this.blurTimer);
    this.blurTimer = setTimeout(() => this.close(), 100);
  }

  protected closeToBox(event?: Event): void {
    event?.stopPropagation();
    this.close();
    this.box().nativeElement.focus();
  }

  protected readonly isMarked = (option: SelectOption<T>): boolean =>
    looseEquals(option.value, this.current());

  /** The open list is drawn over the page: a pane, table or frame around the select would cut it off. */
  private setOpen(open: boolean): void {
    // A close still due from an earlier blur must not shut the list opened since.
    clearTimeout(this.blurTimer);
    this.open.set(open);
    this.floating ??= new FloatingPanel(this.below().nativeElement, this.host);
    if (open) this.floating.show();
    else this.floating.hide();
  }

  private pick(option: SelectOption<T> | undefined, event: KeyboardEvent): void {
    if (option) this.setSelectedItem(option.value, option.text, event);
  }

  private chooseValue(value: T | null | undefined): void {
    this.setValue(value);
    this.onChange(value);
    this.onTouched();
  }

  private setValue(value: T | null | undefined): void {
    this.current.set(value);
    this.refreshValue();
  }

  /** Shows the value's text and announces the value; nothing to do before the options are known. */
  private refreshValue(): void {
    const option = this.refreshBox();
    if (option === null) return;
    const value = this.current();
    this.itemSelected.emit(
      new DropdownItemEvent(
        'selectItem',
        value,
        option?.text,
        new DropdownItemEvent('click', value),
      ),
    );
  }

  /** The option of the value (undefined when none), or null while there are no options. */
  private refreshBox(): SelectOption<T> | undefined | null {
    const options = this.options();
    if (!options) return null;
    const value = this.current();
    const option = options.find((o) => looseEquals(o.value, value));
    this.inputString.set(isEmptyValue(value) || !option ? '' : (option.text ?? ''));
    return option;
  }

  private setupDropdownPosition(): void {
    const container = this.below().nativeElement;
    const panel = container.querySelector<HTMLElement>('.dropdown-content');
    const list = container.querySelector<HTMLElement>('.dropdown-list');
    if (!panel || !list) return;
    const root = document.documentElement;
    const rect = container.getBoundingClientRect();
    const boxHeight = this.box().nativeElement.offsetHeight;
    const roomRight = root.clientWidth - rect.left > panel.offsetWidth;
    this.pullRight.set(!roomRight);
    if (this.isDesktop()) {
      const listHeight = list.offsetHeight;
      const up = !(root.clientHeight - rect.top > listHeight) && rect.top - listHeight >= 0;
      this.openUp.set(up);
      this.panelOffset.set(up ? listHeight + boxHeight : 0);
      return;
    }
    // A touch screen cannot reach what lies under the list's edge by a tap: the list shows every option the
    // window has room for, on the side with room, and only past that scrolls.
    const natural = list.scrollHeight;
    const below = root.clientHeight - rect.top - MARGEM_DA_JANELA;
    const above = rect.top - boxHeight - MARGEM_DA_JANELA;
    const up = natural > below && (natural <= above || above > below);
    const listHeight = Math.max(0, Math.min(natural, up ? above : below));
    list.style.maxHeight = `${listHeight}px`;
    this.openUp.set(up);
    this.panelOffset.set(up ? listHeight + boxHeight : 0);
  }
}

/** What the phone's open list leaves free at the window's edge. */
const MARGEM_DA_JANELA = 8;

/** The candidate after the marked one, wrapping to the first; the first when none is marked. */
function next<O>(candidates: O[], isMarked: (o: O) => boolean): O | undefined {
  const i = candidates.findIndex(isMarked);
  return i < 0 || i === candidates.length - 1 ? candidates[0] : candidates[i + 1];
}
