import { Pipe, PipeTransform } from '@angular/core';
import { AbstractControlDirective, ValidationErrors } from '@angular/forms';

/** The messages of the errors that are set, in the order of the error record's keys. */
@Pipe({ name: 'validationMessages', pure: false })
export class ValidationMessagesPipe implements PipeTransform {
  transform(
    control: AbstractControlDirective | ValidationErrors | null | undefined,
    messages: Record<string, string> | null | undefined,
  ): string[] {
    const errors = (control instanceof AbstractControlDirective ? control.errors : control) ?? {};
    return Object.keys(errors)
      .filter((key) => isSet(errors[key]))
      .map((key) => messages?.[key] ?? '');
  }
}

function isSet(value: unknown): boolean {
  return value !== false && value !== null && value !== undefined && value !== '';
}
