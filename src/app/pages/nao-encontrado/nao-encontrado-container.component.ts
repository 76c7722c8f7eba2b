/*
 * Connects the suggestion form to the product facade: the view emits the filled form, enviar adds
 * the id of the current branch, and the answer decides between the thanks dialog and an error
 * message. The loading signal links both sides, as the form refuses to submit while it is set.
 * ProdutoFacade is provided by the component itself, so each page instance has its own.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { finalize, take } from 'rxjs';

import { RouterTransitionType } from '../../core/shared/enums/navegacao.enums';
import { ProdutoFacade } from '../../state/catalogo/produtos/produto.facade';
import { SolicitacaoProduto } from '../../state/catalogo/produtos/produto.model';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { DialogConfig } from '../../ui/dialog/dialog.model';
import { DialogService } from '../../ui/dialog/dialog.service';
import { MessageService } from '../../ui/message/message.service';
import { NaoEncontradoComponent } from './nao-encontrado.component';

export const DIALOG_SUGESTAO_RECEBIDA: DialogConfig = {
  open: true,
  title: 'Obrigado pela sua sugestão!',
  subTitle:
    'Sua sugestão é muito importante para nós! Através dela podemos melhorar nossa variedade de produtos para você.',
  disabled: false,
  buttonConfirmText: 'Ver produtos similares',
};

/**
 * Shown for an answer that arrives without success; a request that fails outright does not use it.
 */
export const MENSAGEM_SUGESTAO_RECUSADA = 'Não foi possível enviar sua sugestão. Tente novamente.';

/** The route "nao-encontrado": sends the suggestion for the current branch and thanks the customer. */
@Component({
  selector: 'qel-nao-encontrado-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NaoEncontradoComponent],
  providers: [ProdutoFacade],
  host: { '[attr.router-transition-type]': 'routerTransition' },
  template: `<main class="contents">
    <qel-nao-encontrado [loading]="loading()" (enviar)="enviar($event)" />
  </main>`,
})
export class NaoEncontradoContainerComponent {
  private readonly produtoFacade = inject(ProdutoFacade);
  private readonly dialogService = inject(DialogService);
  private readonly messageService = inject(MessageService);
  /**
   * Undefined until filial$ emits, then the latest branch, so enviar reads the one in force at the
   * moment of the press.
   */
  protected readonly filial = toSignal(inject(FilialFacade).filial$);

  readonly routerTransition = RouterTransitionType.BackInUp;
  readonly loading = signal(false);

  enviar(solicitacao: SolicitacaoProduto): void {
    const filial = this.filial();
    // Without a branch there is no id to send for. Leaving before loading is set keeps the form
    // usable.
    if (!filial) return;
    this.loading.set(true);
    // take(1) completes the stream at the first answer even if the source stays open, and finalize
    // runs on completion and on error alike, so loading comes down on both paths.
    this.produtoFacade
      .solicitarProduto(filial.id, solicitacao)
      .pipe(
        take(1),
        finalize(() => this.loading.set(false)),
      )
      .subscribe({
        next: (resposta) => {
          if (resposta?.success === true) this.showDialogMessage();
          // An answer that is not a success would otherwise leave the customer believing it was sent.
          else this.messageService.openErrorMessage(MENSAGEM_SUGESTAO_RECUSADA);
        },
        // A failed request: the error handling of the requests has already told the customer.
        error: () => undefined,
      });
  }

  showDialogMessage(): void {
    this.dialogService.perguntar(DIALOG_SUGESTAO_RECEBIDA).subscribe();
  }
}
