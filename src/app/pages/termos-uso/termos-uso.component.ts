/*
 * Draws the terms of use from its inputs and reports the customer's wishes upwards; it loads and
 * stores nothing itself. While termosUso is null the template stays empty. With aprovacaoPendente
 * set, the checkbox feeds the local tick aceiteTermosUso, the tick enables the button, and the
 * button runs confirmar, which emits confirm. What follows is up to the parent, which can lock
 * both controls through loading.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  input,
  output,
  signal,
} from '@angular/core';

import { TermosUso } from '../../state/sessao/termos-de-uso/termos-de-uso.model';
import { ButtonModule } from '../../ui/button/button.module';
import { CheckboxModule } from '../../ui/checkbox/checkbox.module';
import { ScreenTitleModule } from '../../ui/screen-title/screen-title.module';

/** The terms of use with their version and, when an approval is pending, the acceptance. */
@Component({
  selector: 'qel-termos-uso',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScreenTitleModule, ButtonModule, CheckboxModule],
  template: `@if (termosUso(); as termos) {
    <div class="qel-termos-uso" [class.qel-termos-uso--modal]="isDesktopModal()">
      @if (isDesktopModal()) {
        <h2 class="qel-termos-uso__titulo-modal">Termos de Uso</h2>
      } @else {
        <qel-screen-title
          title="Termos de Uso"
          leftIconColor="secondary"
          handleBack
          [leftIcon]="openAsModal() ? '' : 'icon-arrow_back'"
          [leftClose]="openAsModal() ? 'icon-close' : ''"
          (goBackClicked)="goBack.emit()"
          (closeClicked)="goBack.emit()"
        />
      }
      <p class="qel-termos-uso__versao" data-cy="versao">
        Versão dos termos de uso: <b>{{ termos.id }}</b>
      </p>
      <!-- The server's markup passes Angular's sanitizer: no script or handler survives. -->
      <div class="qel-termos-uso__texto" data-cy="texto" [innerHTML]="termos.texto"></div>
      @if (aprovacaoPendente()) {
        <div class="qel-termos-uso__aceite" [class.qel-modal-buttons]="isDesktopModal()">
          <qel-checkbox
            data-cy="confirm-checkbox"
            label="Li e aceito os termos de uso"
            [checkboxValue]="aceiteTermosUso()"
            [disabled]="loading()"
            (checkboxValueChange)="aceiteTermosUso.set($event)"
          />
          <qel-button
            data-cy="confirm-button"
            ariaLabel="Confirmar"
            [size]="isDesktopModal() ? 'small' : 'medium'"
            [disabled]="loading() || !aceiteTermosUso()"
            (btnClick)="confirmar()"
          >
            Confirmar
          </qel-button>
        </div>
      }
    </div>
  }`,
  styles: `
    :host {
      display: block;
    }
    .qel-termos-uso {
      display: flex;
      flex-direction: column;
      gap: 0.75rem;
      padding: 1rem;
      color: var(--qel-color-first-default-main);
    }
    // The title bar spans the screen like every page's, outside the text's margins.
    .qel-termos-uso > qel-screen-title {
      margin: -1rem -1rem 0;
    }
    .qel-termos-uso__versao {
      margin: 0;
    }
    .qel-termos-uso__titulo-modal {
      margin: 0;
      font-size: 1.25rem;
      text-align: center;
    }
    .qel-termos-uso--modal .qel-termos-uso__texto {
      max-height: 60vh;
      overflow-y: auto;
    }
    .qel-termos-uso__aceite {
      display: flex;
      flex-direction: column;
      gap: 1rem;
    }
    .qel-termos-uso--modal .qel-termos-uso__aceite {
      flex-direction: row;
      align-items: center;
      justify-content: space-between;
    }
  `,
})
export class TermosUsoComponent {
  readonly termosUso = input<TermosUso | null>(null);
  /**
   * Swaps the title bar's back arrow for a close icon; both end in goBack, so the parent needs one
   * handler. It has no effect while isDesktopModal is true, since that layout has no title bar.
   */
  readonly openAsModal = input(false, { transform: booleanAttribute });
  readonly loading = input(false, { transform: booleanAttribute });
  readonly aprovacaoPendente = input(false, { transform: booleanAttribute });
  /**
   * Puts a plain heading in place of the title bar, so goBack is not emitted in this layout. The
   * text then scrolls within 60vh, with the acceptance outside the scrolling part.
   */
  readonly isDesktopModal = input(false, { transform: booleanAttribute });

  readonly goBack = output<void>();
  readonly confirm = output<void>();

  /**
   * Starts unticked, so the customer has to tick the box before the button is enabled. The tick
   * stays in this component: confirm carries no value.
   */
  protected readonly aceiteTermosUso = signal(false);

  protected confirmar(): void {
    // The button is already disabled while loading; this check also drops a click event that still
    // arrives, so no confirm goes out during that time.
    if (!this.loading()) this.confirm.emit();
  }
}
