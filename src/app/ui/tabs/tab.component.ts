import { booleanAttribute, ChangeDetectionStrategy, Component, input, signal } from '@angular/core';

/** The content of one tab and the data its header rows are drawn from. */
@Component({
  selector: 'qel-tab',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Tabs out of view keep no focusable content in the keyboard's way.
  host: { role: 'tabpanel', '[attr.inert]': 'shown() ? null : ""' },
  template: `<ng-content />`,
  // A tab out of view is hidden once the slide is over: the shadows and borders at the edge of the next one
  // would otherwise show beside the shown one. Shown again at once when it slides in.
  styles: `
    :host([inert]) {
      visibility: hidden;
      transition: visibility 0s 0.5s;
    }
  `,
})
export class TabComponent {
  readonly label = input<string | null | undefined>('');
  readonly icon = input<string | null | undefined>('');
  readonly count = input<string | number | null | undefined>('');
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly disabledText = input<string | null | undefined>('');
  readonly id = input<string>();
  readonly showParent = input(false, { transform: booleanAttribute });
  readonly chidrenLabel = input<string | null | undefined>('');
  readonly chidrenIcon = input<string | null | undefined>('');

  /** Whether the group shows this tab; written by the group. */
  readonly shown = signal(true);
}
