import { Location } from '@angular/common';
import { Directive, inject } from '@angular/core';

/** Turns any element into a back button: one step back in the history, without the click's default action. */
@Directive({
  selector: '[qelGoBack]',
  host: { '(click)': 'back($event)' },
})
export class GoBackDirective {
  private readonly location = inject(Location);

  protected back(event: Event): void {
    event.preventDefault();
    this.location.back();
  }
}
