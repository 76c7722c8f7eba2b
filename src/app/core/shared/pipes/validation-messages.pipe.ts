import { Pipe, PipeTransform } from '@angular/core';
import { AbstractControlDirective, ValidationErrors } from '@angular/forms';

/** The messages of the errors that are set, in the order of the error record's keys, each once. */
@Pipe({ name: 'validationMessages', pure: false })
export class ValidationMessagesPipe implements PipeTransform {
  transform(
    control: AbstractControlDirective | ValidationErrors | null | undefined,
    messages: Record<string, string> | null | undefined,
  ): string[] {
    const errors = (control instanceof AbstractControlDirective ? control.errors : control) ?? {};
    const textos = Object.keys(errors)
      .filter((key) => isSet(errors[key]))
      .map((key) => messages?.[key] ?? '');
    // Two rules that fail for one reason (the mask and the pattern) say it once.
    return [...new Set(textos)];
  }
}

function isSet(value: unknown): boolean {
  return value !== false && value !== null && value !== undefined && value !== '';
}
