import { ChangeDetectionStrategy, Component } from '@angular/core';

import { SkeletonDirective } from '../../../../ui/skeleton/skeleton.directive';

/** The billing card's placeholder while its amounts load, in the card's own shape. */
@Component({
  selector: 'qel-card-detalhes-cobranca-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SkeletonDirective],
  template: `
    <div
      class="cobranca-skeleton"
      data-cy="qel-detalhes-cobranca-skeleton"
      role="status"
      aria-label="Carregando detalhes da cobrança"
    >
      <div class="linha">
        <ng-container *qelSkeleton="true; width: '24px'; height: '24px'" />
        <ng-container *qelSkeleton="true; width: '160px'; height: '18px'" />
      </div>
      <div class="qel-divider"></div>
      @for (linha of [1, 2, 3]; track linha) {
        <div class="linha entre">
          <ng-container *qelSkeleton="true; width: '90px'; height: '14px'" />
          <ng-container *qelSkeleton="true; width: '70px'; height: '14px'" />
        </div>
      }
      <div class="qel-divider"></div>
      <div class="linha entre">
        <ng-container *qelSkeleton="true; width: '60px'; height: '18px'" />
        <ng-container *qelSkeleton="true; width: '90px'; height: '18px'" />
      </div>
      @for (botao of [1, 2]; track botao) {
        <div class="linha">
          <ng-container *qelSkeleton="true; width: '280px'; height: '50px'; radius: '5px'" />
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .cobranca-skeleton {
      width: 320px;
      box-sizing: border-box;
      padding: 1.25rem;
      border-radius: 5px;
      background: var(--qel-color-white-main, #fff);
    }
    .linha {
      display: flex;
      gap: 0.75rem;
      align-items: center;
      margin: 0.625rem 0;
    }
    .entre {
      justify-content: space-between;
    }
  `,
})
export class CardDetalhesCobrancaSkeletonComponent {}
