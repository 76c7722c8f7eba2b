/*
 * Draws the pending payment on the phone from signals inherited from CarteiraDigitalBaseDirective,
 * and exports the texts that the desktop view also uses. ePix() picks the PIX card or the wallet
 * card, and esgotado() removes both along with the countdown, leaving the expiry text and a button
 * to choose another form of payment. The billing card stands outside that choice: it needs only
 * loading to have ended, so it also appears with no payment present. The computed values below
 * feed that card and the site button.
 */
import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';

import { ButtonComponent } from '../../../ui/button/button.component';
import { ImageComponent } from '../../../ui/image/image.component';
import { ScreenTitleComponent } from '../../../ui/screen-title/screen-title.component';
import { CardDetalhesCobrancaComponent } from '../../comum/checkout/card-detalhes-cobranca/card-detalhes-cobranca.component';
import { CountdownBarComponent } from '../views/countdown-bar.component';
import { CarteiraDigitalBaseDirective } from './carteira-digital-base.directive';

/**
 * Gives the billing card a number whatever the purchase holds. The number 12.5 passes through,
 * while the string '12.5', null, undefined and NaN all become 0; strings are not parsed. Infinity
 * is of type number and is not NaN, so it passes.
 */
const numero = (v: unknown) => (typeof v === 'number' && !Number.isNaN(v) ? v : 0);

/**
 * Shared with the desktop component, so an edit here changes both screens. The phone shows dica
 * for PIX and wallets alike, the desktop for wallets alone. The const assertion makes the
 * properties read-only to the type checker; nothing is frozen at run time.
 */
export const TEXTOS_CARTEIRA = {
  dica: 'Realize o pagamento através do aplicativo da carteira digital. O pedido será concluído assim que recebermos a confirmação.',
  esgotado1: 'O tempo para confirmação do pagamento se esgotou.',
  esgotado2:
    'O QR Code e a solicitação de pagamento serão cancelados. Se algum valor já tiver sido pago, ele será estornado automaticamente.',
  esgotado3: 'Tente novamente ou altere a forma de pagamento.',
} as const;

/** The phone's wallet payment: QR, PIX code, the countdown and the billing card. */
@Component({
  selector: 'qel-pagamento-carteira-digital',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CurrencyPipe,
    ScreenTitleComponent,
    ButtonComponent,
    ImageComponent,
    CountdownBarComponent,
    CardDetalhesCobrancaComponent,
  ],
  styles: `
    :host {
      display: block;
    }
    .corpo {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 0 16px 24px;
    }
    .cartao {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 16px;
      border-radius: 8px;
      background: var(--color-background-paper, #fff);
    }
    .qr {
      width: 200px;
      height: 200px;
    }
    .valor {
      font-size: 20px;
      font-weight: 700;
    }
    .cabecalho {
      display: flex;
      align-items: center;
      gap: 8px;
    }
  `,
  template: `
    <qel-screen-title
      title="Realizar Pagamento"
      leftIcon="icon-arrow_back"
      leftIconColor="secondary"
      handleBack
      (goBackClicked)="compraPagamento() && backButtonClicked.emit(compraPagamento()!)"
    />
    <div class="corpo">
      @if (compraPagamento() && !loading()) {
        @if (ePix() && !esgotado()) {
          <section class="cartao" aria-label="Pagamento PIX">
            <h2>Pagamento {{ compraPagamento()!.forma_pagamento?.descricao }}</h2>
            <p class="valor">{{ compraPagamento()!.valor | currency: 'BRL' }}</p>
            @if (qrCode()) {
              <img
                class="qr"
                data-cy="qr-code-pix"
                [src]="qrCode()"
                alt="QR Code do pagamento PIX"
              />
            }
            <qel-button
              data-cy="button-copy"
              type="raised"
              ariaLabel="Copiar código PIX"
              (btnClick)="copiarCodigo()"
              >Copiar código PIX</qel-button
            >
            <qel-button
              data-cy="button-cancelar"
              type="normal"
              ariaLabel="Cancelar pagamento"
              (btnClick)="clickedCancelarPagamento.emit(compraPagamento()!)"
              >Cancelar pagamento</qel-button
            >
          </section>
        }
        @if (!esgotado()) {
          <p>{{ textos.dica }}</p>
        } @else {
          <p role="status">
            {{ textos.esgotado1 }}<br />{{ textos.esgotado2 }}<br />{{ textos.esgotado3 }}
          </p>
        }
        @if (!esgotado()) {
          <qel-countdown-bar
            [timeTotal]="tempoLimitePagamento"
            [timeLeft]="tempoRestante()"
            (finished)="aoTerminar()"
          />
        }
        @if (!ePix() && !esgotado()) {
          <section class="cartao" aria-label="Carteira digital">
            <p>
              O pagamento está sendo processado pela sua carteira digital. Seu pedido será concluído
              assim que recebermos a confirmação.
            </p>
            <div class="cabecalho">
              <qel-image
                size="sm"
                [imageUrl]="compraPagamento()!.forma_pagamento?.logo"
                [alt]="compraPagamento()!.forma_pagamento?.descricao ?? ''"
              />
              <span>{{ compraPagamento()!.forma_pagamento?.descricao }}</span>
            </div>
            @if (qrCode()) {
              <img
                class="qr"
                data-cy="qr-code-carteira-digital"
                [src]="qrCode()"
                alt="QR Code da carteira digital"
              />
            }
            @if (link()) {
              <qel-button type="raised" ariaLabel="Ir para o site" (btnClick)="abrirDeeplink()"
                >Ir para o site</qel-button
              >
            }
          </section>
        }
      }
      @if (esgotado()) {
        <qel-button
          data-cy="button-tentar-novamente"
          type="raised"
          ariaLabel="Alterar forma de pagamento"
          (btnClick)="compraEmProcesso() && clickedTentarNovamente.emit(compraEmProcesso()!)"
          >Alterar forma de pagamento</qel-button
        >
      }
      @if (!loading()) {
        <qel-card-detalhes-cobranca
          accordion
          [valorCompra]="valorCompra()"
          [taxaEntrega]="frete()"
          [taxaServico]="taxaServico()"
          [valorDescontos]="valorDescontos() ?? 0"
          [descontos]="descontos() ?? []"
          [showCashback]="false"
          hideConfirmButton
        />
      }
    </div>
  `,
})
export class PagamentoCarteiraDigitalComponent extends CarteiraDigitalBaseDirective {
  /**
   * Exposes the constant to the template, which can reach only what the class holds.
   */
  protected readonly textos = TEXTOS_CARTEIRA;
  /**
   * Follows compraEmProcesso(), so a new purchase updates the card by itself. With no purchase the
   * optional chain gives undefined and numero turns that into 0; a valor_inicial of 80 stays 80.
   */
  protected readonly valorCompra = computed(() =>
    numero(this.compraEmProcesso()?.['valor_inicial']),
  );
  /**
   * A result of 0 covers free delivery as well as a missing or non-numeric frete, and the card
   * cannot tell these apart.
   */
  protected readonly frete = computed(() => numero(this.compraEmProcesso()?.['frete']));
  /**
   * Reduces the deep link to a yes or no for the template: a null, undefined or empty link hides
   * the site button. The address itself is not passed along, since the button calls the inherited
   * abrirDeeplink().
   */
  protected readonly link = computed(() => !!this.compraPagamento()?.deep_link);
}
