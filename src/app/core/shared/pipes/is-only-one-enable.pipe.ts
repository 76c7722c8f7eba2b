import { Pipe, PipeTransform } from '@angular/core';

/** True when exactly one option can still be chosen. */
@Pipe({ name: 'isOnlyOneEnable' })
export class IsOnlyOneEnablePipe implements PipeTransform {
  transform(options: readonly { disabled?: boolean | null }[] | null | undefined): boolean {
    return (options ?? []).filter((option) => !option.disabled).length === 1;
  }
}
