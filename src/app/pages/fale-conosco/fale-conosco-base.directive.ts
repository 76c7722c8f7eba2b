/*
 * Opens contact channels and passes the form's events up for the views that extend it. Loading the
 * subjects and sending the message are left to the host, which returns their progress as inputs
 * and calls limparForm once a message has gone through.
 */
import { Directive, inject, input, output, viewChild } from '@angular/core';

import { Compra } from '../../state/compra/compra/compra.model';
import {
  AssuntoContato,
  CanalContato,
  HOST_WHATSAPP,
  ICONE_CONTATO,
  RelacionamentoCliente,
  linkDoCanal,
} from './fale-conosco.model';
import { FormMensagemComponent, FormMensagemValor } from './form-mensagem.component';

/** What both contact views share: the channels, the form's inputs and outputs, and the tabs. */
@Directive()
export abstract class FaleConoscoBaseDirective {
  private readonly hostWhatsapp = inject(HOST_WHATSAPP);

  readonly relacionamentoCliente = input<RelacionamentoCliente | null | undefined>();
  readonly assuntos = input<readonly AssuntoContato[] | null | undefined>();
  readonly compras = input<readonly Compra[] | null | undefined>();
  readonly usuarioLogado = input(false);
  readonly enviando = input(false);
  readonly falhaAssuntos = input(false);

  readonly sendMessage = output<FormMensagemValor>();
  readonly recarregarAssuntos = output<void>();
  readonly tabChange = output<number>();

  readonly ICONE_CONTATO = ICONE_CONTATO;
  private readonly formulario = viewChild(FormMensagemComponent);

  /**
   * A channel for which linkDoCanal gives no link opens nothing. With noopener the new tab gets no
   * window.opener back to this page.
   */
  redirecionarLinkExterno(canal: CanalContato): void {
    const link = linkDoCanal(canal, this.relacionamentoCliente() ?? {}, this.hostWhatsapp);
    if (link) globalThis.open?.(link, '_blank', 'noopener');
  }

  limparForm(): void {
    this.formulario()?.limparForm();
  }

  /**
   * Changing tabs also empties the form, if one is rendered.
   */
  protected onTab(indice: number): void {
    this.tabChange.emit(indice);
    this.limparForm();
  }
}
