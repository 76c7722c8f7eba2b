/*
 * Draws the 404 message and leaves the navigation to its parent: the button's click runs redirect,
 * which emits redirectPage without a value. No router is injected, so the view can't leave the
 * page by itself. The host is a block of full height because the column's min-height of 100% is
 * measured against it; without that height the message would not be centred vertically.
 */
import { ChangeDetectionStrategy, Component, NgModule, output } from '@angular/core';

import { ButtonModule } from '../../ui/button/button.module';

/** The not-found message: one narrow centred column and the way back to the start. */
@Component({
  selector: 'qel-pagina-nao-encontrada-view',
  imports: [ButtonModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<main class="qel-pagina-nao-encontrada" data-cy="qel_pagina_nao_encontrada">
    <p class="qel-pagina-nao-encontrada__codigo" aria-hidden="true">404</p>
    <h1>Página não encontrada</h1>
    <p>A página que você está procurando pode ter sido excluída ou temporariamente removida</p>
    <qel-button
      type="raised"
      data-cy="login"
      ariaLabel="Voltar para o início"
      (btnClick)="redirect()"
    >
      Voltar para o início
    </qel-button>
  </main>`,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .qel-pagina-nao-encontrada {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 1rem;
      box-sizing: border-box;
      min-height: 100%;
      max-width: 22rem;
      margin: 0 auto;
      padding: 1.5rem;
      text-align: center;
      color: var(--qel-color-first-default-main, #212121);
    }
    .qel-pagina-nao-encontrada__codigo {
      margin: 0;
      font-size: 6rem;
      font-weight: 700;
      line-height: 1;
      color: var(--qel-color-primary-main);
    }
    h1 {
      margin: 0;
      font-size: 1.25rem;
      font-weight: 700;
    }
    p {
      margin: 0;
    }
  `,
})
export class PaginaNaoEncontradaViewComponent {
  /**
   * Carries no value, as it only says that the button was pressed; the listener picks the
   * destination.
   */
  readonly redirectPage = output<void>();

  /**
   * Protected is enough for the template to call it, and keeps it out of reach of other classes.
   */
  protected redirect(): void {
    this.redirectPage.emit();
  }
}

/** The view's own small module, imported by the route's container. */
@NgModule({
  imports: [PaginaNaoEncontradaViewComponent],
  exports: [PaginaNaoEncontradaViewComponent],
})
export class PaginaNaoEncontradaViewModule {}
