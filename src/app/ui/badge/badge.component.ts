import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';

/** The counter as the badge draws it: at least two digits. */
export function textoDoBadge(numero: string | null | undefined): string {
  const texto = numero || '00';
  return texto.length < 2 ? '0' + texto : texto;
}

/** The small counter on an icon: always at least two digits. */
@Component({
  selector: 'qel-badge',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span
    class="items-center text-tiny font-bold qel-badge qel-badge-top"
    [class]="'qel-badge-' + position()"
    [class.is-header]="isHeader()"
    >{{ shown() }}</span
  >`,
  styleUrl: './badge.component.scss',
})
export class BadgeComponent {
  readonly number = input<string | null | undefined>('00');
  readonly isHeader = input(false, { transform: booleanAttribute });
  readonly position = input<'center' | 'end' | 'before'>('center');

  protected readonly shown = computed(() => textoDoBadge(this.number()));
}
