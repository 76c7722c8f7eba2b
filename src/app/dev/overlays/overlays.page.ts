/*
 * Opens each kind of overlay through its service and prints what the dialog and the modal answer
 * in one live text, where the newest answer replaces the last. The modal's content checks its own
 * field and hands the text out through an output; the page that opened it listens, shows the text
 * and asks the service to clear the modal. The toasts and the page overlay are only opened: the
 * page takes nothing back from them.
 */
import { ChangeDetectionStrategy, Component, inject, output, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';

import { BadgeComponent } from '../../ui/badge/badge.component';
import { ButtonComponent } from '../../ui/button/button.component';
import { DialogService } from '../../ui/dialog/dialog.service';
import { FieldComponent } from '../../ui/field/field.component';
import { FullColorMessageComponent } from '../../ui/message/full-color-message.component';
import { MessageService } from '../../ui/message/message.service';
import { ModalService } from '../../ui/modal/modal.service';
import { PageService } from '../../ui/page/page.service';

/** Sample content of a modal: one note and a button that hands it back. */
@Component({
  selector: 'qel-dev-observacao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, FieldComponent, ButtonComponent],
  template: `
    <h2 class="qel-modal-title">Observação do item</h2>
    <qel-field
      label="Observação"
      inputId="dev-observacao"
      [message]="{ required: 'Campo obrigatório' }"
      [validations]="observacao.errors"
      [error]="observacao.invalid && observacao.touched"
    >
      <input id="dev-observacao" type="text" [formControl]="observacao" />
    </qel-field>
    <div class="qel-modal-buttons mt-4">
      <qel-button data-cy="qel_dev_salvar" ariaLabel="Salvar" (btnClick)="salvar()"
        >Salvar</qel-button
      >
    </div>
  `,
})
export class DevObservacaoComponent {
  /**
   * Being non-nullable, the control always has a string value, which is what salvo emits. The
   * required rule refuses an empty text but accepts one made of spaces.
   */
  readonly observacao = new FormControl('', { nonNullable: true, validators: Validators.required });
  /**
   * No template binds this output, as the modal service creates the component; the opener
   * subscribes to it on the instance.
   */
  readonly salvo = output<string>();

  /**
   * The template shows the error only when the field is both invalid and touched, so a press on
   * Salvar must mark it first, or an untouched empty field would give no message. While it is
   * invalid nothing is emitted, and the opener therefore leaves the modal open.
   */
  protected salvar(): void {
    this.observacao.markAsTouched();
    if (this.observacao.valid) this.salvo.emit(this.observacao.value);
  }
}

/** Development page of the overlays: dialog, modal, toasts and the page overlay. */
@Component({
  selector: 'qel-dev-overlays',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent, BadgeComponent, FullColorMessageComponent],
  template: `
    <main class="dev-overlays">
      <h1>Sobreposições</h1>
      <div class="row">
        <qel-button data-cy="qel_dev_dialog" ariaLabel="Abrir diálogo" (btnClick)="abrirDialogo()"
          >Abrir diálogo</qel-button
        >
        <qel-button
          data-cy="qel_dev_modal"
          type="outline"
          ariaLabel="Abrir modal"
          (btnClick)="abrirModal()"
          >Abrir modal</qel-button
        >
        <qel-button
          data-cy="qel_dev_toast"
          type="outline"
          ariaLabel="Mostrar aviso"
          (btnClick)="mostrarAviso()"
          >Mostrar aviso</qel-button
        >
        <qel-button
          data-cy="qel_dev_erro"
          type="outline"
          ariaLabel="Mostrar erro"
          (btnClick)="mostrarErro()"
          >Mostrar erro</qel-button
        >
        <qel-button
          data-cy="qel_dev_page"
          type="normal"
          ariaLabel="Termos de uso"
          (btnClick)="abrirPagina()"
          >Termos de uso</qel-button
        >
      </div>
      <p data-cy="qel_dev_resposta" aria-live="polite">{{ resposta() }}</p>
      <div class="badge-holder">
        Carrinho
        <qel-badge number="7" />
      </div>
      <div class="band-holder">
        <qel-full-color-message type="error" icon="icon-error_outline" position="neutral">
          Faltam R$ 20,00 para o pedido mínimo
        </qel-full-color-message>
      </div>
    </main>
  `,
  styles: `
    .dev-overlays {
      padding: 1rem;
      font-family: sans-serif;
    }
    .row {
      display: flex;
      flex-wrap: wrap;
      gap: 0.5rem;
      max-width: 40rem;
    }
    .badge-holder {
      position: relative;
      display: inline-block;
      margin-top: 1.5rem;
      padding: 0.5rem 1rem;
    }
    .band-holder {
      position: relative;
      height: 3rem;
      margin-top: 1rem;
    }
  `,
})
export class OverlaysPage {
  private readonly dialogService = inject(DialogService);
  private readonly modalService = inject(ModalService);
  private readonly messageService = inject(MessageService);
  private readonly pageService = inject(PageService);

  /**
   * Shared by dialog and modal, so it tells only the latest outcome, not which overlays were
   * opened before.
   */
  protected readonly resposta = signal('');

  /**
   * Three outcomes are told apart: true for confirmed, false for declined, and undefined, shown as
   * closed without an answer.
   */
  protected abrirDialogo(): void {
    this.dialogService
      .escolher({
        open: true,
        title: 'Esvaziar carrinho',
        subTitle: 'Deseja remover <b>todos</b> os itens do carrinho?',
        buttonCancelText: 'Cancelar',
        buttonConfirmText: 'Esvaziar',
      })
      .subscribe((resposta) => {
        // Object keys are strings, so the boolean is turned into text for the lookup: false
        // becomes "false" and finds "Itens mantidos". Undefined has to be tested first, because
        // there is no entry for it.
        const textos = { true: 'Carrinho esvaziado', false: 'Itens mantidos' };
        this.resposta.set(resposta === undefined ? 'Diálogo fechado' : textos[`${resposta}`]);
      });
  }

  /**
   * Saving and closing are heard in two places: the text comes from the content's instance, the
   * close click from the service.
   */
  protected abrirModal(): void {
    const ref = this.modalService.openModal(DevObservacaoComponent);
    // This subscription ends with the content component, since an output drops its listeners when
    // its component is destroyed. The answer is set before the modal is cleared, and the clearing
    // is not waited for.
    ref.instance.salvo.subscribe((texto) => {
      this.resposta.set(`Observação salva: ${texto}`);
      void this.modalService.clearModal();
    });
    // Needed because a close click sends nothing through salvo; without it the page would go on
    // showing the previous answer.
    this.modalService.closeClick.subscribe(() => this.resposta.set('Modal fechado'));
  }

  protected mostrarAviso(): void {
    this.messageService.openSuccessMessage('Item adicionado ao carrinho!', 1);
  }

  protected mostrarErro(): void {
    this.messageService.openErrorMessage('Não foi possível salvar a lista.');
  }

  /**
   * The text is a string of markup, a paragraph and a list, so any change to it must keep its tags
   * balanced.
   */
  protected abrirPagina(): void {
    this.pageService.openPage({
      title: 'Termos de uso',
      text: '<p>Ao usar a loja você concorda com:</p><ul><li>entrega no endereço informado;</li><li>pagamento na finalização.</li></ul>',
    });
  }
}
