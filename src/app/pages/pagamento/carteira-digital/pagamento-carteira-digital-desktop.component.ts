/*
 * Shows a pending payment, PIX or another wallet, and turns its buttons into outputs for the
 * parent. The payment, the loading flag, the countdown and the copy and deep link handlers are
 * inherited from CarteiraDigitalBaseDirective; this class adds the texts and the change-payment
 * action. Nothing is drawn until there is a payment and loading has ended. From then on
 * tempoEsgotado() drives the view: while it is false the QR area, the countdown and the copy
 * button are available, and once it is true a notice replaces them and one button is left.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ButtonComponent } from '../../../ui/button/button.component';
import { CountdownBarComponent } from '../views/countdown-bar.component';
import { CarteiraDigitalBaseDirective } from './carteira-digital-base.directive';
import { TEXTOS_CARTEIRA } from './pagamento-carteira-digital.component';

/** The site's wallet payment, inside the card the page frames. */
@Component({
  selector: 'qel-pagamento-carteira-digital-desktop',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent, CountdownBarComponent],
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 16px;
    }
    .aguardando {
      font-weight: 700;
      text-align: center;
    }
    .qr-area {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
    }
    .moldura {
      border: 1px solid var(--color-grey-300, #ccc);
      border-radius: 8px;
      padding: 16px;
    }
    .qr {
      width: 180px;
      height: 180px;
    }
    .aviso {
      border: 1px solid var(--color-grey-300, #ccc);
      border-radius: 8px;
      padding: 12px;
    }
    .botoes {
      display: flex;
      justify-content: flex-end;
      gap: 12px;
    }
  `,
  template: `
    @if (compraPagamento() && !loading()) {
      @if (ePix()) {
        @if (!tempoEsgotado()) {
          <p>
            Por favor, leia o qr-code abaixo com o seu celular para realizar o pagamento através do
            aplicativo da carteira digital. O pedido será concluído assim que recebermos a
            confirmação do pagamento.
          </p>
        }
      } @else {
        <p>{{ textos.dica }}</p>
      }
      @if (!tempoEsgotado()) {
        <p class="aguardando">Aguardando pagamento</p>
      }
      <div class="qr-area" [class.moldura]="!ePix()">
        @if (!tempoEsgotado()) {
          @if (qrCode()) {
            <img
              class="qr"
              [attr.data-cy]="ePix() ? 'qr-code-pix' : 'qr-code-carteira-digital'"
              [src]="qrCode()"
              [alt]="ePix() ? 'QR Code do pagamento PIX' : 'QR Code da carteira digital'"
            />
          }
          @if (!ePix() && compraPagamento()!.deep_link) {
            <qel-button type="raised" ariaLabel="Ir para o site" (btnClick)="abrirDeeplink()"
              >Ir para o site</qel-button
            >
          }
        } @else {
          <div class="aviso" role="status">
            <p>{{ textos.esgotado1 }}</p>
            <p>{{ textos.esgotado2 }}</p>
            <p>{{ textos.esgotado3 }}</p>
          </div>
        }
      </div>
      @if (!tempoEsgotado()) {
        <qel-countdown-bar
          [timeTotal]="tempoLimitePagamento"
          [timeLeft]="tempoRestante()"
          (finished)="aoTerminar()"
        />
      }
      <div class="botoes">
        <qel-button
          data-cy="button-alterar-forma"
          type="raised"
          ariaLabel="Alterar Forma de Pagamento"
          (btnClick)="alterar()"
          >Alterar Forma de Pagamento</qel-button
        >
        @if (!tempoEsgotado()) {
          <qel-button
            data-cy="button-copy"
            type="raised"
            ariaLabel="Copiar código"
            (btnClick)="copiarCodigo()"
          >
            <i class="icon-content_copy" aria-hidden="true"></i> Copiar código
          </qel-button>
        }
      </div>
    }
  `,
})
export class PagamentoCarteiraDigitalDesktopComponent extends CarteiraDigitalBaseDirective {
  /**
   * A template reads members of its class, not module constants, so the shared texts need this
   * field.
   */
  protected readonly textos = TEXTOS_CARTEIRA;

  /**
   * One button with two outcomes: with time left it emits the payment to be cancelled, after the
   * time has run out it emits the purchase to be tried again.
   */
  protected alterar(): void {
    // Held in constants because TypeScript narrows a constant after a null test but not a repeated
    // signal call.
    const compra = this.compraEmProcesso();
    const pagamento = this.compraPagamento();
    if (this.tempoEsgotado()) {
      // The braces around this inner test matter: without them the else would pair with it, and an
      // expired payment with no purchase would emit a cancellation instead of nothing.
      if (compra) this.clickedTentarNovamente.emit(compra);
    } else if (pagamento) this.clickedCancelarPagamento.emit(pagamento);
  }
}
