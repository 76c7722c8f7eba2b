/*
 * Wraps a single required text control: init copies the starting text into it, and confirming
 * validates, emits and, unless told otherwise, clears it. An invalid press emits nothing but
 * brings up the message.
 */
import { ChangeDetectionStrategy, Component, input, OnInit, output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';

import { AutofocusDirective } from '../autofocus/autofocus.directive';
import { ButtonComponent } from '../button/button.component';
import { FieldModule } from '../field/field.module';

/** Asks for one required text (a note, a list name) and reports it on "Confirmar". */
@Component({
  selector: 'qel-simple-text-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, AutofocusDirective, FieldModule, ButtonComponent],
  templateUrl: './simple-text-form.component.html',
  styleUrl: './simple-text-form.component.scss',
})
export class SimpleTextFormComponent implements OnInit {
  readonly title = input('');
  readonly fieldRows = input(1);
  readonly fieldMaxLength = input<number>();
  readonly fieldPlaceholder = input<string>();
  readonly fieldValue = input<string>();
  readonly autofocus = input(false);
  readonly isDesktop = input(false);
  /** Off where the server may still refuse the text: the form keeps it for another try. */
  readonly limparAoConfirmar = input(true);

  readonly confirmClick = output<string>();

  protected readonly form = new FormGroup({
    field: new FormControl<string | null>(null, Validators.required),
  });
  protected readonly messages = { required: 'Preenchimento obrigatório' };
  /**
   * Gives each instance its own id, the first ending in 0, so several forms on a page do not
   * clash.
   */
  protected readonly titleId = `qel-simple-text-form-${nextId++}`;

  ngOnInit(): void {
    // Runs once, as inputs are not yet set in the constructor; later changes to the input do not
    // reach the field.
    this.form.controls.field.setValue(this.fieldValue() ?? null);
  }

  protected confirm(): void {
    // Marks the field as touched even if the visitor never entered it, so its error can show.
    this.form.markAllAsTouched();
    if (this.form.invalid) return;
    this.confirmClick.emit(this.form.controls.field.value ?? '');
    // Comes after the emit and resets to null, not to the starting text.
    if (this.limparAoConfirmar()) this.form.reset();
  }
}

let nextId = 0;
