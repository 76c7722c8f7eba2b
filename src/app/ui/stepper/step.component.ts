import { ChangeDetectionStrategy, Component, TemplateRef, viewChild } from '@angular/core';

/** One step's form inside a vertical stepper; held as a template and shown under its row while active. */
@Component({
  selector: 'qel-step',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ng-template #content><ng-content /></ng-template>`,
})
export class StepComponent {
  readonly content = viewChild.required<TemplateRef<unknown>>('content');
}
