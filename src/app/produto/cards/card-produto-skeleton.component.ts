import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { BaseComponentSkeletonComponent } from '../../ui/skeleton/base-component-skeleton.component';
import { SkeletonDirective } from '../../ui/skeleton/skeleton.directive';

/** The catalogue card's placeholder: image, spinner circle, description and price, in a row or wrapping. */
@Component({
  selector: 'qel-card-produto-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SkeletonDirective],
  host: {
    '[class]': 'size()',
    '[class.vertical]': "listDirection() === 'vertical'",
    'aria-hidden': 'true',
  },
  template: `
    @for (impar of copies(); track $index) {
      <div class="placeholder" data-cy="card-produto-skeleton" [class.primeira-coluna]="!impar">
        <ng-container *qelSkeleton="true; width: imagem; height: imagem; radius: '5px'" />
        <div class="linha-spin">
          <ng-container *qelSkeleton="true; width: spin; height: spin; radius: '50%'" />
        </div>
        <ng-container *qelSkeleton="true; width: '100%'; height: descricao" />
        <ng-container *qelSkeleton="true; width: '80px'; height: '33px'" />
      </div>
    }
  `,
  styleUrl: './card-produto-skeleton.component.scss',
})
export class CardProdutoSkeletonComponent extends BaseComponentSkeletonComponent {
  readonly size = input<'small' | 'medium'>('small');

  protected get imagem(): string {
    return this.size() === 'medium' ? '170px' : '130px';
  }
  protected get spin(): string {
    return this.size() === 'medium' ? '44px' : '35px';
  }
  protected get descricao(): string {
    return this.size() === 'medium' ? '30px' : '15px';
  }
}

/** The same placeholder in a two-column grid. */
@Component({
  selector: 'qel-card-produto-lista-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SkeletonDirective],
  host: {
    '[class.sem-lados]': 'noSidePadding()',
    '[class.com-lados]': 'applySidePadding()',
    'aria-hidden': 'true',
  },
  template: `
    @for (impar of copies(); track $index) {
      <div class="placeholder" data-cy="card-produto-lista-skeleton">
        <div class="imagem">
          <ng-container *qelSkeleton="true; width: '100%'; height: '100%'; radius: '5px'" />
        </div>
        <div class="linha-spin">
          <ng-container *qelSkeleton="true; width: '35px'; height: '35px'; radius: '50%'" />
        </div>
        <ng-container *qelSkeleton="true; width: '100%'; height: '15px'" />
        <ng-container *qelSkeleton="true; width: '80px'; height: '33px'" />
      </div>
    }
  `,
  styleUrl: './card-produto-skeleton.component.scss',
})
export class CardProdutoListaSkeletonComponent extends BaseComponentSkeletonComponent {
  readonly noSidePadding = input(false);
  readonly applySidePadding = input(false);
}
