import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { BaseComponentSkeletonComponent } from '../../ui/skeleton/base-component-skeleton.component';

const bloco = (largura: string, altura: string, raio: string) => ({
  '--skeleton-width': largura,
  '--skeleton-height': altura,
  '--skeleton-radius': raio,
});

// The grey blocks are plain elements: a strip shows six of these while it loads, and a skeleton block
// component each would cost the first screen two dozen components a strip.

/** The catalogue card's placeholder: image, spinner circle, description and price, in a row or wrapping. */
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
        <div class="bloco" [style]="blocos().imagem">
          <div class="pulse" data-cy="qel-skeleton"></div>
        </div>
        <div class="linha-spin">
          <div class="bloco" [style]="blocos().spin">
            <div class="pulse" data-cy="qel-skeleton"></div>
          </div>
        </div>
        <div class="bloco" [style]="blocos().descricao">
          <div class="pulse" data-cy="qel-skeleton"></div>
        </div>
        <div
          class="bloco"
          style="--skeleton-width: 80px; --skeleton-height: 33px; --skeleton-radius: 50px"
        >
          <div class="pulse" data-cy="qel-skeleton"></div>
        </div>
      </div>
    }
  `,
  styleUrl: './card-produto-skeleton.component.scss',
})
export class CardProdutoSkeletonComponent extends BaseComponentSkeletonComponent {
  readonly size = input<'small' | 'medium'>('small');

  /** The blocks' sizes by the card's size. */
  protected readonly blocos = computed(() => {
    const medio = this.size() === 'medium';
    const imagem = medio ? '170px' : '130px';
    const spin = medio ? '44px' : '35px';
    return {
      imagem: bloco(imagem, imagem, '5px'),
      spin: bloco(spin, spin, '50%'),
      descricao: bloco('100%', medio ? '30px' : '15px', '50px'),
    };
  });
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
        <div class="imagem">
          <div
            class="bloco"
            style="--skeleton-width: 100%; --skeleton-height: 100%; --skeleton-radius: 5px"
          >
            <div class="pulse" data-cy="qel-skeleton"></div>
          </div>
        </div>
        <div class="linha-spin">
          <div
            class="bloco"
            style="--skeleton-width: 35px; --skeleton-height: 35px; --skeleton-radius: 50%"
          >
            <div class="pulse" data-cy="qel-skeleton"></div>
          </div>
        </div>
        <div
          class="bloco"
          style="--skeleton-width: 100%; --skeleton-height: 15px; --skeleton-radius: 50px"
        >
          <div class="pulse" data-cy="qel-skeleton"></div>
        </div>
        <div
          class="bloco"
          style="--skeleton-width: 80px; --skeleton-height: 33px; --skeleton-radius: 50px"
        >
          <div class="pulse" data-cy="qel-skeleton"></div>
        </div>
      </div>
    }
  `,
  styleUrl: './card-produto-skeleton.component.scss',
})
export class CardProdutoListaSkeletonComponent extends BaseComponentSkeletonComponent {
  readonly noSidePadding = input(false);
  readonly applySidePadding = input(false);
}
