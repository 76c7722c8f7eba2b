/*
 * Links the coupons screen to the coupon and discount facades. State comes down as signals made
 * from the facades' streams; the screen's events come back to the handlers here, which write to
 * the facades, so a change shows once its stream emits again. A typed code is normalised first,
 * then compared with the applied one, and a different one has to be confirmed in a dialog before
 * it is sent for validation.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';

import { LayoutStore } from '../../../core/shell/layout-container/layout.store';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { escaparHtml } from '../../../core/shared/escapar-html';
import { CupomFacade } from '../../../state/compra/cupom/cupom.facade';
import { DescontoFacade } from '../../../state/compra/desconto/desconto.facade';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { MessageService } from '../../../ui/message/message.service';
import { CuponsSelecionadosEvent } from './cupons-base.directive';
import { PagamentoCuponsComponent } from './pagamento-cupons.component';

/** A code as the server knows it: without blanks around it, in capitals. */
export const normalizarCodigo = (texto: string): string => texto.trim().toUpperCase();

/** The page "pagamento/cupons": the customer's coupons and the promotional code of the purchase. */
@Component({
  selector: 'qel-pagamento-cupons-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagamentoCuponsComponent],
  template: `<main>
    <qel-pagamento-cupons
      [cupons]="cupons()"
      [cuponsSelecionados]="selecionados()"
      [codigoPromocional]="codigoPromocional()"
      [codigoRecusado]="codigoRecusado()"
      (changedSelecionados)="onChangeCuponsSelecionados($event)"
      (ativarCodigo)="validarCodigo($event)"
      (deleteCodigoPromocionalClick)="descontoFacade.removerCodigo($event)"
    />
  </main>`,
})
export class PagamentoCuponsContainerComponent implements OnInit {
  private readonly cupomFacade = inject(CupomFacade);
  protected readonly descontoFacade = inject(DescontoFacade);
  private readonly messageService = inject(MessageService);
  private readonly dialogService = inject(DialogService);
  private readonly layoutStore = inject(LayoutStore);
  private readonly layoutUtilsService = inject(LayoutUtilsService);

  readonly cupons = toSignal(this.cupomFacade.meusCupons$, { initialValue: [] });
  readonly selecionados = toSignal(this.cupomFacade.cuponsSelecionados$, { initialValue: [] });
  /**
   * No initial value is given, so this signal and the next are undefined until their streams emit;
   * the screen has to accept that.
   */
  readonly codigoPromocional = toSignal(this.descontoFacade.codigoPromocional$);
  readonly codigoRecusado = toSignal(this.descontoFacade.codigoRecusado$);

  ngOnInit(): void {
    this.cupomFacade.getCuponsDisponiveis();
    // The header is hidden in the desktop layout alone; the coupons are requested in either
    // layout.
    if (this.layoutUtilsService.isDesktopResponsive()) this.layoutStore.hideHeaderAfterNavigation();
  }

  /**
   * The event carries the whole new selection, which replaces the stored one. The message appears
   * when a coupon was added, not when one was taken off.
   */
  onChangeCuponsSelecionados({ cupons, adicionado }: CuponsSelecionadosEvent): void {
    this.cupomFacade.setCuponsSelecionados(cupons);
    if (adicionado) this.messageService.openSuccessMessage('Cupom ativado com sucesso!', 1.5);
  }

  validarCodigo(texto: string): void {
    const novo = normalizarCodigo(texto);
    // take(1) reads the applied code once. Without it the subscription would stay open, and a
    // later change of the applied code would run this check again with the old text.
    this.descontoFacade.codigoPromocional$.pipe(take(1)).subscribe((aplicado) => {
      const atual = aplicado?.codigo;
      // With PROMO10 applied, typing " promo10 " gives the same code and goes straight to
      // validation, as it does when none is applied; typing PROMO20 opens the dialog.
      if (atual && atual !== novo) this.exibirDialogCodigoPromocionalJaAplicado(atual, novo);
      else this.descontoFacade.validarCodigo(novo);
    });
  }

  private exibirDialogCodigoPromocionalJaAplicado(atual: string, novo: string): void {
    this.dialogService
      .perguntar({
        open: true,
        title: 'Você já está utilizando um código promocional!',
        // Only the bold marks are markup: both codes are the customer's text.
        subTitle:
          'Só é possível utilizar um código promocional por compra. Deseja trocar o código ' +
          `<b>${escaparHtml(atual)}</b> pelo <b>${escaparHtml(novo)}</b>?`,
        buttonConfirmText: 'Trocar código promocional',
        buttonCancelText: 'Manter código promocional atual',
      })
      .subscribe((trocar) => {
        // A refusal leaves the applied code untouched, since nothing has been sent to the facade
        // before this point.
        if (trocar) this.descontoFacade.validarCodigo(novo);
      });
  }
}
