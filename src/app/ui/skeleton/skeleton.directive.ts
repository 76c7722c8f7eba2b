import { Directive, OnChanges, TemplateRef, ViewContainerRef, inject, input } from '@angular/core';

import { BaseSkeletonComponent } from './base-skeleton.component';

/** Shows grey blocks instead of its template while the condition holds. */
@Directive({ selector: '[qelSkeleton]' })
export class SkeletonDirective implements OnChanges {
  private readonly template = inject<TemplateRef<unknown>>(TemplateRef);
  private readonly container = inject(ViewContainerRef);

  readonly qelSkeleton = input(false);
  readonly qelSkeletonRepeat = input(1);
  readonly qelSkeletonWidth = input<string>();
  readonly qelSkeletonHeight = input<string>();
  readonly qelSkeletonRadius = input<string>();
  readonly qelSkeletonClassName = input<string[]>([]);

  /** Whether the container holds the template (false) or the blocks (true); unset before the first change. */
  private mostraBlocos?: boolean;

  ngOnChanges(): void {
    const blocos = this.qelSkeleton();
    // The template already shown stays when only the blocks' settings change: drawing it again would cost
    // its whole view and lose what the visitor did in it.
    if (!blocos && this.mostraBlocos === false) return;
    this.mostraBlocos = blocos;
    this.container.clear();
    if (!blocos) {
      this.container.createEmbeddedView(this.template);
      return;
    }
    for (let i = 0; i < this.qelSkeletonRepeat(); i++) {
      const block = this.container.createComponent(BaseSkeletonComponent).instance;
      block.width = this.qelSkeletonWidth();
      block.height = this.qelSkeletonHeight();
      block.radius = this.qelSkeletonRadius();
      block.className = this.qelSkeletonClassName() ?? [];
    }
  }
}
