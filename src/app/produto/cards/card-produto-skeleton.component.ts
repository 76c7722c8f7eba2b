import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { BaseComponentSkeletonComponent } from '../../ui/skeleton/base-component-skeleton.component';

/**
 * The catalogue card's placeholder: image, spinner circle, description and price, in a row or wrapping. Its
 * grey blocks are plain elements with the skeleton's look, sized by the stylesheet: a loading list shows 16,
 * and a component per block held the page's opening task longer.
 */
@Component({
  selector: 'qel-card-produto-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class]': 'size()',
    '[class.vertical]': "listDirection() === 'vertical'",
    'aria-hidden': 'true',
  },
  template: `
    @for (impar of copies(); track $index) {
      <div class="placeholder" data-cy="card-produto-skeleton" [class.primeira-coluna]="!impar">
        <span class="bloco imagem" data-cy="qel-skeleton"></span>
        <div class="linha-spin"><span class="bloco spin" data-cy="qel-skeleton"></span></div>
        <span class="bloco descricao" data-cy="qel-skeleton"></span>
        <span class="bloco preco" data-cy="qel-skeleton"></span>
      </div>
    }
  `,
  styleUrl: './card-produto-skeleton.component.scss',
})
export class CardProdutoSkeletonComponent extends BaseComponentSkeletonComponent {
  readonly size = input<'small' | 'medium'>('small');
}

/** The same placeholder in a two-column grid. */
@Component({
  selector: 'qel-card-produto-lista-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.sem-lados]': 'noSidePadding()',
    '[class.com-lados]': 'applySidePadding()',
    'aria-hidden': 'true',
  },
  template: `
    @for (impar of copies(); track $index) {
      <div class="placeholder" data-cy="card-produto-lista-skeleton">
        <span class="bloco imagem" data-cy="qel-skeleton"></span>
        <div class="linha-spin"><span class="bloco spin" data-cy="qel-skeleton"></span></div>
        <span class="bloco descricao" data-cy="qel-skeleton"></span>
        <span class="bloco preco" data-cy="qel-skeleton"></span>
      </div>
    }
  `,
  styleUrl: './card-produto-skeleton.component.scss',
})
export class CardProdutoListaSkeletonComponent extends BaseComponentSkeletonComponent {
  readonly noSidePadding = input(false);
  readonly applySidePadding = input(false);
}
