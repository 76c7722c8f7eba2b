/*
 * Draws a fixed grid of loading bars with no inputs, outputs or state. A parent shows it by
 * putting it in a loading branch and ends it by leaving that branch.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { SkeletonDirective } from '../../../ui/skeleton/skeleton.directive';

/** Five days of three slots while a type's agenda loads. */
@Component({
  selector: 'qel-alterar-horarios-skeleton',
  imports: [SkeletonDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="dias" data-cy="alterar-horarios-skeleton">
      @for (dia of dias; track $index) {
        <div class="dia">
          <ng-template [qelSkeleton]="true" qelSkeletonWidth="40%" />
          <div class="horarios">
            @for (h of horarios; track $index) {
              <div class="horario">
                <ng-template [qelSkeleton]="true" qelSkeletonWidth="36%" qelSkeletonHeight="14px" />
                <ng-template [qelSkeleton]="true" qelSkeletonWidth="55%" qelSkeletonHeight="14px" />
              </div>
            }
          </div>
        </div>
      }
    </div>
  `,
  styles: `
    .dias {
      display: flex;
      flex-direction: column;
      gap: 1.25rem;
    }
    .horarios {
      display: flex;
      gap: 0.5rem;
      margin-top: 0.5rem;
    }
    .horario {
      display: flex;
      flex: 1;
      flex-direction: column;
      gap: 0.375rem;
      padding: 0.75rem;
      border: 1px solid rgb(0 0 0 / 15%);
      border-radius: 5px;
    }
  `,
})
export class AlterarHorariosSkeletonComponent {
  /**
   * The numbers are never shown: the template loops by $index, so the length alone counts and five
   * entries draw five day blocks.
   */
  protected readonly dias = [0, 1, 2, 3, 4];
  /**
   * Reused inside each day block, so 5 days × 3 entries give 15 slot boxes, with two bars in each.
   */
  protected readonly horarios = [0, 1, 2];
}
