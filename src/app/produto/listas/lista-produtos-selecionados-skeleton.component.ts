/*
 * Draws a column of grey rows, each with a picture block beside a name bar and a line holding the
 * price and quantity bars. The number of rows follows the inherited `copies()` list, and the rows
 * can be tracked by index because they are all alike. The host is hidden from assistive
 * technology, and a single input sets its `receita` class, from which the stylesheet alone derives
 * the narrower variant. The four blocks are told apart by position in the spec, so their order
 * within a row matters.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';

import { BaseComponentSkeletonComponent } from '../../ui/skeleton/base-component-skeleton.component';

/**
 * The placeholder rows pages show while the groups of chosen products load; their grey blocks are plain
 * elements with the skeleton's look (a component per block held the cart's opening task longer).
 */
@Component({
  selector: 'qel-lista-produtos-selecionados-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true', '[class.receita]': 'layoutReceita()' },
  template: `
    @for (impar of copies(); track $index) {
      <div class="linha" data-cy="lista-produtos-selecionados-skeleton">
        <span class="bloco imagem" data-cy="qel-skeleton"></span>
        <div class="textos">
          <span class="bloco nome" data-cy="qel-skeleton"></span>
          <div class="segunda">
            <span class="bloco preco" data-cy="qel-skeleton"></span>
            <span class="bloco quantidade" data-cy="qel-skeleton"></span>
          </div>
        </div>
      </div>
    }
  `,
  styles: `
    @use '../../ui/skeleton/pulse';

    :host {
      display: flex;
      flex-direction: column;
      gap: 0.5rem;
    }
    .linha {
      display: flex;
      gap: 0.75rem;
      margin: 0 1rem;
      padding: 0.75rem;
      border: 1px solid var(--qel-color-fourth-default-main, #e6e6e6);
      border-radius: 8px;
    }
    :host(.receita) .linha {
      margin: 0;
    }
    .textos {
      display: flex;
      flex: 1;
      flex-direction: column;
      gap: 0.5rem;
    }
    .segunda {
      display: flex;
      justify-content: space-between;
    }
    .bloco {
      @include pulse.pulse(80px, 20px, 50px);
      flex: none;
    }
    .imagem {
      width: 60px;
      height: 60px;
      border-radius: 3px;
    }
    .nome {
      width: 214px;
    }
    .quantidade {
      width: 105px;
      height: 27px;
      border-radius: 5px;
    }
    :host(.receita) {
      .nome {
        width: 150px;
      }
      .quantidade {
        width: 80px;
      }
    }
    @include pulse.shimmer-keyframes;
  `,
})
export class ListaProdutosSelecionadosSkeletonComponent extends BaseComponentSkeletonComponent {
  /**
   * Turning it on drops the rows' side margin and narrows the name bar from 214px to 150px and the
   * quantity bar from 105px to 80px.
   */
  readonly layoutReceita = input(false, { transform: booleanAttribute });
}
