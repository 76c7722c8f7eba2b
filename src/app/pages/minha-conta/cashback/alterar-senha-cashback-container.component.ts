/*
 * Passes the new cashback password from the form to the facade and shows the facade's loading
 * state on the page. The container makes no subscription for the result, which stays with the
 * state.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { CashbackFacade } from '../../../state/compra/cashback/cashback.facade';
import { NovaSenha } from '../formularios/senha/form-nova-senha.component';
import { AlterarSenhaCashbackComponent } from './alterar-senha-cashback.component';

/** Sends the new cashback password alone; the state toasts and goes back on success. */
@Component({
  selector: 'qel-alterar-senha-cashback-container',
  imports: [AlterarSenhaCashbackComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <main>
      <qel-alterar-senha-cashback
        [class.qel-page-content]="!isDesktop"
        [loading]="loading()"
        [isDesktop]="isDesktop"
        (confirmAlterarSenha)="alterar($event)"
      />
    </main>
  `,
})
export class AlterarSenhaCashbackContainerComponent {
  /**
   * Must stay above `loading`, whose initialiser reads it.
   */
  private readonly cashbackFacade = inject(CashbackFacade);

  /**
   * Read once at creation, so the template binds it as a plain value.
   */
  protected readonly isDesktop = inject(LayoutUtilsService).isDesktop();
  /**
   * Anything but true, null and undefined included, counts as not loading.
   */
  protected readonly loading = toSignal(this.cashbackFacade.loading$.pipe(map((v) => v === true)), {
    initialValue: false,
  });

  /** One request per press: nothing while one is pending. */
  alterar({ password_new }: NovaSenha): void {
    if (this.loading()) return;
    // The confirmation is left out here.
    this.cashbackFacade.alterarSenhaCashback(password_new);
  }
}
