import { ChangeDetectionStrategy, Component, NgModule, computed, input } from '@angular/core';

/** Small counter on an icon: at least two digits. */
@Component({
  selector: 'qel-badge',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span
    class="items-center text-tiny font-bold qel-badge qel-badge-top"
    [class]="'qel-badge-' + position()"
    [class.is-header]="isHeader()"
    >{{ shown() }}</span
  >`,
  styles: `
    .qel-badge {
      position: absolute;
      top: -0.3125rem;
      padding: 0.125rem 0.25rem;
      border-radius: 3px;
      line-height: 0.5625rem;
      font-size: 0.5625rem;
      font-weight: 700;
      color: var(--qel-component-badge-color-contrast);
      background: var(--qel-component-badge-color-background);
    }
    .qel-badge-center {
      left: 50%;
      transform: translateX(-50%);
    }
    .qel-badge-end {
      right: -0.625rem;
    }
    .qel-badge-before {
      left: -0.625rem;
    }
  `,
})
export class BadgeComponent {
  readonly number = input('00');
  readonly isHeader = input(false);
  readonly position = input<'center' | 'end' | 'before'>('center');

  protected readonly shown = computed(() => {
    const text = this.number() || '00';
    return text.length < 2 ? `0${text}` : text;
  });
}

@NgModule({ imports: [BadgeComponent], exports: [BadgeComponent] })
export class BadgeModule {}
