/*
 * Draws the contact page in two layouts, a phone page and a desktop page, over one shared base
 * class. What the templates use without declaring it here, such as the contact data, the form's
 * inputs, the outputs and the link opening, is inherited from that base. Both layouts turn the
 * contact data into a list of channels, draw one pressable element per channel and hand its name
 * back to redirecionarLinkExterno. The second tab passes the page's inputs down to the message
 * form and re-emits its submitted value as sendMessage, so neither class sends anything itself.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { RippleDirective } from '../../ui/ripple/ripple.directive';
import { ScreenTitleComponent } from '../../ui/screen-title/screen-title.component';
import { TabsModule } from '../../ui/tabs/tabs.module';
import { CardBasicoModule } from '../../ui/card/card-basico.module';
import { FaleConoscoBaseDirective } from './fale-conosco-base.directive';
import { canaisExibidos, formatarTelefone } from './fale-conosco.model';
import { FormMensagemComponent } from './form-mensagem.component';

/** A pressable row of one channel. */
@Component({
  selector: 'qel-contato-card',
  imports: [RippleDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<button type="button" class="contato" qelRipple>
    <i [class]="icon()" aria-hidden="true"></i>
    <span class="texto"><ng-content /></span>
    <i class="icon-chevron_right" aria-hidden="true"></i>
  </button>`,
  styles: `
    .contato {
      display: flex;
      align-items: center;
      gap: 0.75rem;
      width: 100%;
      padding: 1rem;
      border: 0;
      border-bottom: 1px solid var(--qel-color-fourth-default-main, #ebecef);
      background: none;
      color: var(--qel-color-first-default-main);
      font: inherit;
      text-align: left;
      cursor: pointer;
      i:first-child {
        font-size: 1.5rem;
        color: var(--qel-color-primary-main);
      }
    }
    .texto {
      flex: 1;
      overflow-wrap: anywhere;
    }
  `,
})
export class ContatoCardComponent {
  /**
   * CSS class of the leading icon; the default shows only when a caller binds none. The button in
   * the template has no click handler of its own: its click bubbles up to the host element, which
   * is where the phone page listens. Stopping that event inside the row would leave the channel
   * dead.
   */
  readonly icon = input('icon-phone');
}

/** The contact page on a phone: channels and the message form in two tabs. */
@Component({
  selector: 'qel-fale-conosco',
  imports: [ScreenTitleComponent, TabsModule, ContatoCardComponent, FormMensagemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <qel-screen-title
      title="Fale Conosco"
      leftIcon="icon-arrow_back"
      leftIconColor="secondary"
      showActions
    />
    <qel-tab-group (tabChange)="onTab($event)">
      <qel-tab label="Contato">
        @for (canal of canais(); track canal) {
          <qel-contato-card
            [id]="'qel-contato-card-' + canal"
            [icon]="ICONE_CONTATO[canal]"
            (click)="redirecionarLinkExterno(canal)"
          >
            {{ textoDoCanal(canal) }}
          </qel-contato-card>
        }
      </qel-tab>
      <qel-tab label="Mensagem">
        <div class="px-4">
          <qel-form-mensagem
            [assuntos]="assuntos()"
            [compras]="compras()"
            [usuarioLogado]="usuarioLogado()"
            [isDesktopResponsive]="isDesktop()"
            [enviando]="enviando()"
            [falhaAssuntos]="falhaAssuntos()"
            (recarregarAssuntos)="recarregarAssuntos.emit()"
            (formSubmitted)="sendMessage.emit($event)"
          />
        </div>
      </qel-tab>
    </qel-tab-group>
  `,
  styles: `
    :host {
      display: block;
    }
    .px-4 {
      padding: 0 1rem 6rem;
    }
  `,
})
export class FaleConoscoComponent extends FaleConoscoBaseDirective {
  /**
   * Reaches the form as isDesktopResponsive and not as isDesktop, so the form keeps its single
   * column and only gains space above the button. Binding it to isDesktop instead would switch the
   * form to its two-column layout.
   */
  readonly isDesktop = input(false);

  /**
   * Recomputed when the contact data changes. Absent data gives an empty list, so the tab has no
   * rows until it arrives. With an e-mail, an empty phone and a messenger number the result is
   * email, whatsapp. A name occurs at most once, which is what lets the template track rows and
   * build element ids by it.
   */
  protected readonly canais = computed(() => canaisExibidos(this.relacionamentoCliente()));

  /**
   * Label of a row: the e-mail address as it is, or the number put into Brazilian notation.
   */
  protected textoDoCanal(canal: 'email' | 'telefone' | 'whatsapp'): string {
    // The contact data may still be absent; the empty object lets the lookups below yield an empty
    // text instead of throwing.
    const r = this.relacionamentoCliente() ?? {};
    if (canal === 'email') return r.email ?? '';
    // Only the two phone channels get here, so the channel name doubles as the key of the number.
    // For telefone, "1134567890" becomes "(11) 3456-7890"; a number that has neither 10 nor 11
    // digits, such as "0800 123", is shown unchanged.
    return formatarTelefone(r[canal], canal === 'whatsapp');
  }
}

/** The contact page on a desktop: channel cards in three columns and the form. */
@Component({
  selector: 'qel-fale-conosco-desktop',
  imports: [TabsModule, CardBasicoModule, FormMensagemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <qel-tab-group isDesktop (tabChange)="onTab($event)">
      <qel-tab label="Contato">
        <div class="grade">
          @for (canal of canais(); track canal) {
            <button
              type="button"
              class="canal"
              [id]="'qel-contato-card-' + canal"
              (click)="redirecionarLinkExterno(canal)"
            >
              <qel-card-basico
                [isDesktop]="true"
                [icon]="ICONE_CONTATO[canal]"
                [title]="titulo(canal)"
              >
                <p class="texto">
                  @switch (canal) {
                    @case ('telefone') {
                      Para informações ou dúvidas sobre compras online ligue.
                    }
                    @case ('whatsapp') {
                      Abra o WhatsApp no seu navegador e receba atendimento personalizado em tempo
                      real
                    }
                    @case ('email') {
                      Envie um e-mail para {{ relacionamentoCliente()?.email }} e em breve
                      retornaremos
                    }
                  }
                  @if (canal !== 'telefone') {
                    <i class="icon-chevron_right" aria-hidden="true"></i>
                  }
                </p>
              </qel-card-basico>
            </button>
          }
        </div>
      </qel-tab>
      <qel-tab label="Mensagem">
        <qel-form-mensagem
          [isDesktop]="true"
          [assuntos]="assuntos()"
          [compras]="compras()"
          [usuarioLogado]="usuarioLogado()"
          [enviando]="enviando()"
          [falhaAssuntos]="falhaAssuntos()"
          (recarregarAssuntos)="recarregarAssuntos.emit()"
          (formSubmitted)="sendMessage.emit($event)"
        />
      </qel-tab>
    </qel-tab-group>
  `,
  styles: `
    :host {
      display: block;
      padding: 1rem 0 2rem;
    }
    .grade {
      display: grid;
      grid-template-columns: repeat(3, minmax(0, 1fr));
      gap: 1rem;
      padding-top: 1rem;
      .canal {
        padding: 0;
        border: 0;
        background: none;
        font: inherit;
        text-align: left;
        cursor: pointer;
      }
    }
    .texto {
      display: flex;
      align-items: flex-end;
      justify-content: space-between;
      gap: 0.5rem;
      margin: 0;
      font-size: 0.875rem;
      overflow-wrap: anywhere;
    }
  `,
})
export class FaleConoscoDesktopComponent extends FaleConoscoBaseDirective {
  /**
   * Same rule as on the phone page: a channel without a value gets no card. The grid keeps its
   * three columns, so with two channels the last column stays empty.
   */
  protected readonly canais = computed(() => canaisExibidos(this.relacionamentoCliente()));

  /**
   * Heading of a card. The e-mail card has a fixed heading because its address already stands in
   * the card's text; the other two show the number itself, exactly as it was delivered, without
   * the notation the phone page applies.
   */
  protected titulo(canal: 'email' | 'telefone' | 'whatsapp'): string {
    return canal === 'email' ? 'Contato por email' : (this.relacionamentoCliente()?.[canal] ?? '');
  }
}
