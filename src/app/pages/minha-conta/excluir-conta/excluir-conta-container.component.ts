/*
 * Lets a customer send a deletion request with an optional note and shows how it ended. A press
 * goes through submit to the customer facade, and the single answer goes on to respondida, which
 * either shows the refusal or confirms the request. Two signals drive the buttons: one is on while
 * a request is pending, the other turns on after a success and stays on. The layout read at
 * creation decides between a modal on desktop and an emptied form on mobile.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { finalize, take } from 'rxjs';

import { RespostaApi } from '../../../core/requests/api/api.service';
import { textoDaRecusa } from '../../../core/requests/api/resposta-recusada';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { ClienteFacade } from '../../../state/sessao/cliente/cliente.facade';
import { ButtonIconRoundedModule, ButtonModule } from '../../../ui/button/button.module';
import { FieldModule } from '../../../ui/field/field.module';
import { MessageService } from '../../../ui/message/message.service';
import { ModalService } from '../../../ui/modal/modal.service';
import { ScreenTitleModule } from '../../../ui/screen-title/screen-title.module';
import { ModalSolicitacaoExclusaoComponent } from './modal-solicitacao-exclusao.component';

/** The request to delete the account, with a note on why; the shop confirms it within 10 working days. */
@Component({
  selector: 'qel-excluir-conta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    ScreenTitleModule,
    ButtonModule,
    ButtonIconRoundedModule,
    FieldModule,
  ],
  template: `<main class="qel-excluir-conta" [class.qel-excluir-conta--desktop]="isDesktop">
    @if (!isDesktop) {
      <qel-screen-title title="Excluir Conta" leftIcon="icon-arrow_back" />
    } @else {
      <h1 class="qel-excluir-conta__titulo">Excluir Conta</h1>
    }
    <p>
      Por favor, utilize o formulário abaixo para nos dar mais detalhes do motivo da solicitação de
      exclusão da conta:
    </p>
    <form [formGroup]="form" novalidate (ngSubmit)="submit()">
      <qel-field label="OBSERVAÇÃO" inputId="qel-excluir-conta-observacao">
        <textarea
          id="qel-excluir-conta-observacao"
          rows="4"
          formControlName="observacao"
          data-cy="observacao"
        ></textarea>
      </qel-field>
    </form>
    @if (solicitacaoEnviada()) {
      <p class="qel-excluir-conta__enviada" data-cy="solicitacao-enviada" role="status">
        Solicitação enviada!
        @if (isDesktop) {
          <br />
        }
        A exclusão não é imediata. Aguarde o prazo de 10 dias úteis para confirmação de exclusão da
        conta.
      </p>
    }
    @if (!isDesktop) {
      <qel-button
        class="qel-excluir-conta__enviar"
        data-cy="btn-enviar"
        ariaLabel="Enviar Solicitação"
        [disabled]="solicitacaoEnviada() || enviando()"
        (btnClick)="submit()"
      >
        Enviar Solicitação
      </qel-button>
    } @else if (!solicitacaoEnviada()) {
      <div class="qel-excluir-conta__botoes">
        <qel-button
          type="outline"
          data-cy="btn-cancelar"
          ariaLabel="Cancelar"
          (btnClick)="onCancel()"
        >
          Cancelar
        </qel-button>
        <qel-button
          data-cy="btn-enviar"
          ariaLabel="Enviar Solicitação"
          [disabled]="enviando()"
          (btnClick)="submit()"
        >
          Enviar Solicitação
        </qel-button>
      </div>
    }
  </main>`,
  styles: `
    .qel-excluir-conta {
      display: flex;
      flex-direction: column;
      gap: 1rem;
      padding: 1rem;
      color: var(--qel-color-first-default-main);
    }
    .qel-excluir-conta--desktop {
      max-width: 48rem;
      padding: 2rem 1rem;
    }
    .qel-excluir-conta__titulo {
      margin: 0;
      font-size: 1.5rem;
    }
    p {
      margin: 0;
    }
    .qel-excluir-conta__enviada {
      font-weight: 600;
    }
    .qel-excluir-conta__botoes {
      display: flex;
      gap: 1rem;
      justify-content: flex-end;
    }
  `,
})
export class ExcluirContaContainerComponent {
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly modalService = inject(ModalService);
  private readonly messageService = inject(MessageService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Non-nullable, so reset returns the note to an empty string and the facade is handed a string,
   * never null.
   */
  protected readonly form = inject(FormBuilder).nonNullable.group({ observacao: '' });
  /** Fixed when the page opens: resizing does not switch the buttons. */
  protected readonly isDesktop = this.layoutUtilsService.isDesktop();
  /**
   * Nothing sets this back to false, so one page instance can confirm one request; a new request
   * needs a newly created page.
   */
  readonly solicitacaoEnviada = signal(false);
  /**
   * True from the press until the stream ends, whether by answer, error, empty completion or
   * destruction of the page.
   */
  readonly enviando = signal(false);

  /**
   * Both the form's submit event and the button outside the form lead here, so the guard cannot
   * rest on the button's disabled state alone.
   */
  submit(): void {
    // One request at a time: a press while waiting sends nothing.
    if (this.enviando() || this.solicitacaoEnviada()) return;
    this.form.markAllAsTouched();
    // Set before subscribing: if the stream answered synchronously, finalize would run first and a
    // later set(true) would leave the button disabled for good.
    this.enviando.set(true);
    // take(1) turns the first answer into the end of the request, so finalize runs even when the
    // source stays open. The empty error handler matters too: without one, RxJS would report a
    // failed request as an unhandled error. Leaving the page unsubscribes, and a late answer then
    // opens no modal.
    this.clienteFacade
      .solicitarExclusao(this.form.controls.observacao.value)
      .pipe(
        take(1),
        // A failure (shown by the request client) may end the stream with no answer: the note stays.
        finalize(() => this.enviando.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: (resposta) => this.respondida(resposta), error: () => undefined });
  }

  onCancel(): void {
    // The navigation promise is not awaited, since nothing here depends on its result; void marks
    // that as intended.
    void this.router.navigateByUrl('/minha-conta');
  }

  /** Only a request the shop took is confirmed; a refusal keeps the note and the buttons. */
  private respondida(resposta: RespostaApi): void {
    // Anything but a literal true counts as a refusal, including a null answer or one without the
    // field. The early return leaves the note and solicitacaoEnviada untouched.
    if (resposta?.success !== true) {
      this.messageService.openErrorMessage(
        textoDaRecusa(resposta, 'Não foi possível enviar a solicitação. Tente novamente.'),
      );
      return;
    }
    if (this.isDesktop) {
      const modal = this.modalService.openModal(ModalSolicitacaoExclusaoComponent);
      // The first close ends the subscription before clearing the modal, so one opened modal is
      // cleared at most once from here. The callback uses its own subscription constant, which
      // works because the output emits on a later click, after subscribe has returned.
      const fechar = modal.instance.fecharModal.subscribe(() => {
        fechar.unsubscribe();
        void this.modalService.clearModal();
      });
      // Ends the listening with the page if the customer leaves before pressing "Entendi".
      this.destroyRef.onDestroy(() => fechar.unsubscribe());
    } else this.form.reset();
    // Reached on both layouts; on desktop the note keeps its text, because only the mobile branch
    // resets the form.
    this.solicitacaoEnviada.set(true);
  }
}
