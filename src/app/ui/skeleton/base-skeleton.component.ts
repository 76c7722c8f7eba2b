/*
 * Writes size, radius and extra classes onto its own host element, once, on init. The creator must
 * therefore set the plain fields between creating the block and its first change detection; later
 * changes have no effect.
 */
import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  PLATFORM_ID,
  inject,
} from '@angular/core';

/** One grey block with a moving shine; only `qelSkeleton` creates it and sets its fields. */
@Component({
  selector: 'qel-base-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="pulse" data-cy="qel-skeleton"></div>`,
  styleUrl: './base-skeleton.component.scss',
})
export class BaseSkeletonComponent implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly browser = isPlatformBrowser(inject(PLATFORM_ID));

  width?: string;
  height?: string;
  radius?: string;
  className: string[] = [];

  ngOnInit(): void {
    if (!this.browser) return;
    const element = this.host.nativeElement;
    // Each entry must be one class name, as classList.add throws on a name containing a space.
    for (const name of this.className ?? []) element.classList.add(name);
    // An empty text falls back to the default just like a missing one.
    element.style.setProperty('--skeleton-width', this.width || '100%');
    element.style.setProperty('--skeleton-height', this.height || '20px');
    element.style.setProperty('--skeleton-radius', this.radius || '50px');
  }
}
