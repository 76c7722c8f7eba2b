/*
 * Frames a projected input or text area and keeps two derived values for its template, the state
 * classes and the list of messages. Both are worked out in ngDoCheck from the signal inputs and a
 * few plain fields, and the view is marked only when one of them differs. After a render the
 * control itself is looked up in the container, to follow the focus of a text area and to fill in
 * a missing placeholder. Focus changes arrive outside the parent's checks, so they recompute and
 * redraw at once.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DoCheck,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  booleanAttribute,
  effect,
  inject,
  input,
  untracked,
  viewChild,
} from '@angular/core';
import { outputFromObservable } from '@angular/core/rxjs-interop';
import { AbstractControlDirective, ValidationErrors } from '@angular/forms';
import { Subject } from 'rxjs';

import { ValidationMessagesPipe } from '../../core/shared/pipes/validation-messages.pipe';
import { SkeletonDirective } from '../skeleton/skeleton.directive';

/**
 * A string is one message and an array is a ready list, both used whatever the validations say. A
 * record maps error names to texts and needs the validations to choose among them.
 */
export type FieldMessage = string | string[] | Record<string, string>;

/** The frame of a text input or text area: floating label, icon, messages, state colours. */
@Component({
  selector: 'qel-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SkeletonDirective],
  providers: [ValidationMessagesPipe],
  templateUrl: './field.component.html',
  styleUrl: './field.component.scss',
})
export class FieldComponent implements OnInit, DoCheck {
  private readonly validationMessages = inject(ValidationMessagesPipe);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);

  readonly label = input('');
  readonly inputId = input('');
  readonly icon = input('');
  readonly iconDirection = input<'left' | 'right' | undefined>();
  readonly message = input<FieldMessage | null | undefined>([]);
  readonly validations = input<ValidationErrors | AbstractControlDirective | null | undefined>();
  readonly error = input(false, { transform: booleanAttribute });
  readonly showMessage = input(false, { transform: booleanAttribute });
  readonly isLoading = input(false, { transform: booleanAttribute });
  readonly isDesktop = input(false, { transform: booleanAttribute });

  /**
   * A Subject behind the output, because its observed flag tells whether anyone listens to
   * iconClick.
   */
  private readonly iconClicks = new Subject<Event>();
  readonly iconClick = outputFromObservable(this.iconClicks);

  private readonly container = viewChild<ElementRef<HTMLElement>>('container');

  hasIconClickObservers = false;
  isTextArea = false;
  hasFocus = false;
  previousMessageList: string[] = [];

  protected containerClasses = '';
  protected messageList: string[] = [];

  constructor() {
    afterNextRender(() => this.inspectControl());
    // The control comes back into view when loading ends: look at it again then.
    effect(() => {
      // Read outside untracked, so that the effect runs again whenever isLoading changes.
      if (this.isLoading()) return;
      // The container is not there to search until the next render has drawn it. The injector is
      // passed because an effect's callback runs outside the constructor's injection context.
      untracked(() => afterNextRender(() => this.inspectControl(), { injector: this.injector }));
    });
  }

  ngOnInit(): void {
    // Listeners in the parent's template are attached before this hook runs, so they are counted.
    // The flag is read only here: a subscription made later in code does not add icon_clickable.
    this.hasIconClickObservers = this.iconClicks.observed;
  }

  /**
   * Runs whenever the parent is checked, even if no input has changed. That matters when
   * validations is a form directive, whose errors change while the reference stays the same and so
   * would not wake an OnPush view.
   */
  ngDoCheck(): void {
    const classes = this.computeClasses();
    const messages = this.computeMessages();
    if (classes !== this.containerClasses || !sameList(messages, this.messageList)) {
      this.containerClasses = classes;
      this.messageList = messages;
      this.changeDetector.markForCheck();
    }
  }

  protected onIconClick(event: Event): void {
    // A disabled input keeps its icon from acting; a disabled text area does not.
    if (this.container()?.nativeElement.querySelector('input:disabled')) return;
    this.iconClicks.next(event);
  }

  /**
   * For example, a label, an icon, the direction 'right' and a click listener give 'with-label
   * with-icon icon_direction-right icon_clickable'. With no direction the icon counts as left.
   */
  private computeClasses(): string {
    const classes = [this.label() ? 'with-label' : 'without-label'];
    if (this.icon()) {
      classes.push('with-icon', `icon_direction-${this.iconDirection() || 'left'}`);
      if (this.hasIconClickObservers) classes.push('icon_clickable');
    } else classes.push('without-icon');
    if (this.error()) classes.push('error');
    if (this.isTextArea) classes.push('with-textarea');
    if (this.isTextArea && this.hasFocus) classes.push('focused');
    return classes.join(' ');
  }

  private computeMessages(): string[] {
    const message = this.message();
    const validations = this.validations();
    // Taken before the branches below overwrite the field, since the record branch may still need
    // the old list.
    const previous = this.previousMessageList;
    // The caller's array is held, not copied. Changing it in place makes sameList compare the
    // array with itself and see no difference, so new texts need a new array.
    if (Array.isArray(message)) return (this.previousMessageList = message);
    if (typeof message === 'string') return (this.previousMessageList = [message]);
    if (validations && message) {
      const result = this.validationMessages.transform(validations, message);
      this.previousMessageList = result;
      // A control that became valid keeps its last texts while the messages fade out.
      return hasSetError(validations) ? result : previous;
    }
    // Reached when the message is null or undefined, or when a record comes without validations:
    // the last list stays.
    return previous;
  }

  /**
   * Can run many times, and does nothing while the container is not drawn or holds no control. If
   * there are both, the input is taken before the text area.
   */
  private inspectControl(): void {
    const container = this.container()?.nativeElement;
    if (!container) return;
    const control =
      container.querySelector<HTMLInputElement>('input') ??
      container.querySelector<HTMLTextAreaElement>('textarea');
    if (!control) return;
    // The isTextArea check keeps a repeated inspection from adding the focus listeners twice.
    if (control instanceof HTMLTextAreaElement && !this.isTextArea) {
      this.isTextArea = true;
      control.addEventListener('focus', () => this.setFocus(true));
      control.addEventListener('focusout', () => this.setFocus(false));
      // This runs after a render, so the view was drawn without with-textarea and has to be drawn
      // again.
      this.refresh();
    }
    // The floating label needs a shown placeholder while the control is empty.
    const placeholder = control.getAttribute('placeholder');
    // A missing or empty placeholder and the literal text 'undefined' are all replaced; any other
    // text is left as the caller wrote it.
    if (!placeholder || placeholder === 'undefined') control.setAttribute('placeholder', ' ');
  }

  private setFocus(focused: boolean): void {
    this.hasFocus = focused;
    this.refresh();
  }

  /**
   * detectChanges on a component's own view does not call that component's ngDoCheck, so the
   * classes and messages are recomputed by hand first.
   */
  private refresh(): void {
    this.ngDoCheck();
    this.changeDetector.detectChanges();
  }
}

/**
 * Null errors count as none, and so does a key whose value is false, null or undefined: {
 * required: false } gives false, while { email: true } or a details object gives true.
 */
function hasSetError(validations: ValidationErrors | AbstractControlDirective): boolean {
  const errors = validations instanceof AbstractControlDirective ? validations.errors : validations;
  return Object.values(errors ?? {}).some((v) => v !== false && v !== null && v !== undefined);
}

function sameList(a: string[], b: string[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}
