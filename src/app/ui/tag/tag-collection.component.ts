/*
 * Draws a pill with an optional icon and an optional label, and navigates to a collection when
 * both id and slug are given. The same condition drives the link role, the tab stop and the click
 * handler, so a tag without them is neither focusable nor announced as a link.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';

import { ImageComponent, ImageSize } from '../image/image.component';

/** The collection tag: icon and short name of a collection; with id and slug it opens the collection. */
@Component({
  selector: 'qel-tag-collection',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageComponent],
  template: `
    <div
      class="qel-tag-collection"
      data-cy="qel-tag-collection"
      [class.with-label]="!!label()"
      [class.medium]="size() === 'medium'"
      [attr.role]="isLink() ? 'link' : null"
      [attr.tabindex]="isLink() ? 0 : null"
      [attr.aria-label]="isLink() && !label() ? 'Coleção' : null"
      (click)="onClick($event)"
      (keydown.enter)="onClick($event)"
    >
      @if (icon()) {
        <qel-image
          class="qel-tag-collection-icon"
          [imageUrl]="icon()"
          [size]="imageSize()"
          [fallbackImageUrl]="defaultImageUrl()"
        />
      }
      @if (label()) {
        <span class="qel-tag-collection-label">{{ label() }}</span>
      }
    </div>
  `,
  styleUrl: './tag-collection.component.scss',
})
export class TagCollectionComponent {
  private readonly router = inject(Router);

  readonly label = input<string | null | undefined>();
  readonly icon = input<string | null | undefined>();
  readonly defaultImageUrl = input<string | null | undefined>();
  readonly id = input<number | string | null | undefined>();
  readonly slug = input<string | null | undefined>();
  readonly size = input<'small' | 'medium'>('small');

  protected readonly imageSize = computed(() =>
    this.size() === 'small' ? ImageSize.sm : ImageSize.md,
  );
  /**
   * Both parts are tested for truthiness, so an id of 0 or an empty slug counts as missing. Keep
   * this in step with the check in onClick.
   */
  protected readonly isLink = computed(() => !!this.id() && !!this.slug());

  protected onClick(event: Event): void {
    // Runs before the link check, so a tag that leads nowhere also keeps the click from its
    // container.
    event.stopPropagation();
    const id = this.id();
    const slug = this.slug();
    if (!id || !slug) return;
    // Without relativeTo the path resolves from the root: id 7 with slug 'natal' gives
    // /colecoes/7/natal.
    void this.router.navigate(['colecoes', String(id), slug]);
  }
}
