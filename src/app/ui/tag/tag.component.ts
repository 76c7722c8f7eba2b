/*
 * Renders a label and an optional value in a pill whose look comes from CSS classes, with inline
 * colours on top when they are given. With a tag key, and unless clicks are disabled, a click or
 * Enter first emits tagClick and then navigates to the offer. In the other cases the event is
 * still stopped, but nothing is emitted and no link role is set.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { Router } from '@angular/router';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';

export type TagType = 'default' | 'full-rounded' | 'small' | 'ex-small';

/** The offer tag: a pill coloured by the offer class; with a tag key it opens that offer's listing. */
@Component({
  selector: 'qel-tag',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.desktop]': 'isDesktop',
    '[class.mobile]': '!isDesktop',
  },
  template: `
    <div
      class="qel-tag"
      [class]="boxClasses()"
      [style.background-color]="color() || null"
      [style.color]="textColor() || null"
      [attr.role]="isLink() ? 'link' : null"
      [attr.tabindex]="isLink() ? 0 : null"
      (click)="onClick($event)"
      (keydown.enter)="onClick($event)"
    >
      <span class="qel-tag-label">{{ label() }}</span>
      @if (value()) {
        <span class="qel-tag-value">{{ value() }}</span>
      }
    </div>
  `,
  styleUrl: './tag.component.scss',
})
export class TagComponent {
  private readonly router = inject(Router);
  /**
   * Read once at creation: the desktop or mobile class stays as it was if the layout changes
   * later.
   */
  protected readonly isDesktop = inject(LayoutUtilsService).isDesktop();

  readonly label = input<string | null | undefined>('');
  readonly value = input<string | number | null | undefined>('');
  readonly classeOferta = input<string | null | undefined>();
  readonly tag = input<string | null | undefined>();
  /**
   * An empty or null colour becomes a null style binding, which sets no inline style and leaves
   * the class's colour in force.
   */
  readonly color = input<string | null | undefined>('');
  readonly textColor = input<string | null | undefined>('');
  readonly type = input<TagType>('default');
  readonly disableClick = input(false, { transform: booleanAttribute });
  readonly isTextSmall = input(false, { transform: booleanAttribute });
  readonly hasCombo = input(false, { transform: booleanAttribute });

  readonly tagClick = output<void>();

  protected readonly isLink = computed(() => !!this.tag() && !this.disableClick());
  /**
   * Value is tested for truthiness, so a numeric 0 adds no class and is not drawn either. With
   * classeOferta 'preco-qel' and the other inputs at their defaults the result is 'qel-tag
   * preco-qel type-default', as trim drops the spaces left by the empty parts at the end.
   */
  protected readonly boxClasses = computed(() =>
    [
      'qel-tag',
      this.classeOferta() ?? '',
      `type-${this.type()}`,
      this.value() ? 'with-value' : '',
      this.isTextSmall() ? 'text-small' : '',
      this.hasCombo() ? 'has-combo' : '',
    ]
      .join(' ')
      .trim(),
  );

  /**
   * Also bound to Enter, because a div does not turn that key into a click as a button would.
   */
  protected onClick(event: Event): void {
    // The tag sits on cards and banners: its click must never reach them.
    event.stopPropagation();
    const tag = this.tag();
    if (!tag || this.disableClick()) return;
    // Listeners run synchronously here, before the navigation starts.
    this.tagClick.emit();
    void this.router.navigate(['oferta', tag]);
  }
}
