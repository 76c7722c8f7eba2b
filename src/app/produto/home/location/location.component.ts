/*
 * Renders the line that tells the customer whether the order is picked up or delivered, with the
 * address inside a button. Two flags are merged into one pickup decision, which drives both the
 * label and the icon so that they cannot disagree. A colour name is turned into the name of a
 * theme CSS variable and handed to the icons through --cor. While loading, skeletons replace the
 * label and the button, so no click can be emitted.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { SkeletonDirective } from '../../../ui/skeleton/skeleton.directive';

/** The delivery line: pickup or delivery, the address, and the way to change them. */
@Component({
  selector: 'qel-location',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SkeletonDirective],
  template: `
    @if (isLoading()) {
      <div class="carregando" aria-hidden="true">
        <ng-container *qelSkeleton="true; width: '120px'; height: '14px'" />
        <ng-container *qelSkeleton="true; width: '206px'; height: '24px'" />
      </div>
    } @else {
      <span class="rotulo" data-cy="qel-location-label">{{
        retirada() ? 'Retirar na Loja:' : 'Entregar no endereço:'
      }}</span>
      <button
        type="button"
        class="linha"
        data-cy="qel-location-row"
        [style.--cor]="corDoIcone()"
        (click)="enderecoClick.emit()"
      >
        <span
          class="icone"
          aria-hidden="true"
          [class.icon-store_mall]="retirada()"
          [class.icon-location_on]="!retirada()"
        ></span>
        <strong class="endereco">{{ endereco() }}</strong>
        <span class="icone icon-expand_more" aria-hidden="true"></span>
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 2px;
      padding: 8px 16px;
    }
    .carregando {
      display: flex;
      flex-direction: column;
      gap: 6px;
    }
    .rotulo {
      font-size: 0.75rem;
      color: var(--qel-color-secondary-default-main);
    }
    .linha {
      display: flex;
      align-items: center;
      gap: 4px;
      padding: 0;
      border: 0;
      background: transparent;
      cursor: pointer;
      font: inherit;
      text-align: left;
      color: var(--qel-color-first-default-main);
    }
    .linha:focus-visible {
      outline: 2px solid var(--qel-color-primary-main);
    }
    .icone {
      font-size: 20px;
      color: var(--cor);
    }
    .endereco {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
})
export class LocationComponent {
  /**
   * Left unset, the line shows pickup. An explicit null or undefined from the parent replaces this
   * default and counts as false, giving delivery unless isLojaAutonoma is true.
   */
  readonly retiradaLoja = input<boolean | null | undefined>(true);
  readonly isLojaAutonoma = input<boolean | null | undefined>();
  readonly endereco = input<string | null | undefined>();
  readonly color = input<string | null | undefined>('error');
  readonly isLoading = input<boolean | null | undefined>(false);

  readonly enderecoClick = output<void>();

  /**
   * Either flag is enough: false with true gives pickup, false with undefined gives delivery.
   */
  protected readonly retirada = computed(() => !!this.retiradaLoja() || !!this.isLojaAutonoma());
  /**
   * For "firstDefault" this yields var(--qel-color-first-default-main); the default gives
   * var(--qel-color-error-main).
   */
  protected readonly corDoIcone = computed(
    () => `var(--qel-color-${corEmTraco(this.color())}-main)`,
  );
}

/** Theme colour names are camel case ("firstDefault"); their variables are dashed. */
function corEmTraco(cor: string | null | undefined): string {
  // An empty string falls back to "error" as null does, because of ||. A dash goes before each
  // capital, so the name is expected to start in lower case.
  return (cor || 'error').replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}
