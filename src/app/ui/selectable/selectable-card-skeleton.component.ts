import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  numberAttribute,
} from '@angular/core';

/** Loading placeholder of a list of selectable cards. */
@Component({
  selector: 'qel-selectable-card-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (card of cards(); track card) {
      <div class="card-skeleton" data-cy="qel-simple-card-skeleton">
        <div class="row">
          <span class="bar" qelSkeleton style="width: 100px; height: 15px"></span>
          <span class="bar" qelSkeleton style="width: 70px; height: 15px"></span>
        </div>
        <span class="bar full mt-3" qelSkeleton></span>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .card-skeleton {
      padding: 0.75rem 1rem;
      margin-bottom: 0.5rem;
      border: 1px solid rgb(0 0 0 / 15%);
      border-radius: 5px;
    }
    .row {
      display: flex;
      justify-content: space-between;
    }
    .bar {
      display: block;
      border-radius: 4px;
      background: var(--qel-color-fourth-default-main);
    }
    .full {
      width: 100%;
      height: 1rem;
    }
    .mt-3 {
      margin-top: 0.75rem;
    }
  `,
})
export class SelectableCardSkeletonComponent {
  readonly quantity = input(6, { transform: numberAttribute });
  protected readonly cards = computed(() => Array.from({ length: this.quantity() }, (_, i) => i));
}
