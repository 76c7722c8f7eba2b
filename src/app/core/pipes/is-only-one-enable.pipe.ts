import { Pipe, PipeTransform } from '@angular/core';

/** True when exactly one entry of the list is enabled (its `disabled` false or absent). */
@Pipe({ name: 'isOnlyOneEnable' })
export class IsOnlyOneEnablePipe implements PipeTransform {
  transform(
    list: readonly ({ disabled?: boolean | null } | null | undefined)[] | null | undefined,
  ): boolean {
    return (list ?? []).filter((entry) => !!entry && !entry.disabled).length === 1;
  }
}
