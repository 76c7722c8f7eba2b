import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';

import { BaseComponentSkeletonComponent } from '../../ui/skeleton/base-component-skeleton.component';
import { SkeletonDirective } from '../../ui/skeleton/skeleton.directive';

/** The placeholder rows pages show while the groups of chosen products load. */
@Component({
  selector: 'qel-lista-produtos-selecionados-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SkeletonDirective],
  host: { 'aria-hidden': 'true', '[class.receita]': 'layoutReceita()' },
  template: `
    @for (impar of copies(); track $index) {
      <div class="linha" data-cy="lista-produtos-selecionados-skeleton">
        <ng-container *qelSkeleton="true; width: '60px'; height: '60px'; radius: '3px'" />
        <div class="textos">
          <ng-container
            *qelSkeleton="true; width: layoutReceita() ? '150px' : '214px'; height: '20px'"
          />
          <div class="segunda">
            <ng-container *qelSkeleton="true; width: '80px'; height: '20px'" />
            <ng-container
              *qelSkeleton="
                true;
                width: layoutReceita() ? '80px' : '105px';
                height: '27px';
                radius: '5px'
              "
            />
          </div>
        </div>
      </div>
    }
  `,
  styles: `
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
  `,
})
export class ListaProdutosSelecionadosSkeletonComponent extends BaseComponentSkeletonComponent {
  readonly layoutReceita = input(false, { transform: booleanAttribute });
}
