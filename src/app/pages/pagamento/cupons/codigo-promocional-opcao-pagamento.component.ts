/*
 * Shows either the applied code or the form for entering one, with the coupon list below, and
 * hands the shopper's actions to the parent through the outputs of CuponsBaseDirective. Neither
 * the applied code nor the selection is stored here: both come in as inputs, so the view changes
 * once the parent binds new values.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { ButtonComponent } from '../../../ui/button/button.component';
import { CodigoAplicadoComponent } from './codigo-aplicado.component';
import { CuponsBaseDirective } from './cupons-base.directive';
import { CuponsListaComponent } from './cupons-lista.component';

/** The promotional code and the coupons at the foot of every desktop payment tab. */
@Component({
  selector: 'qel-codigo-promocional-opcao-pagamento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, ButtonComponent, CodigoAplicadoComponent, CuponsListaComponent],
  styleUrl: './cupons.scss',
  template: `
    <section class="cupons desktop" aria-labelledby="qel-codigo-desktop-titulo">
      <hr />
      <h3 id="qel-codigo-desktop-titulo" class="titulo">Código Promocional:</h3>
      @if (codigoPromocional()?.codigo; as codigo) {
        <qel-codigo-aplicado [codigo]="codigo" (excluir)="excluirCodigoPromocional($event)" />
      } @else {
        <form class="codigo" novalidate (submit)="$event.preventDefault(); ativarCodigoClick()">
          <label class="campo" [class.invalido]="invalido()">
            <i class="icon-local_activity" aria-hidden="true"></i>
            <input
              type="text"
              autocomplete="off"
              aria-label="Código promocional"
              placeholder="Digite o código promocional"
              data-cy="input-codigo-promocional"
              [formControl]="codigoPromocionalControl"
              [attr.aria-invalid]="invalido()"
            />
          </label>
          <qel-button
            submit
            type="raised"
            size="small"
            ariaLabel="Ativar código promocional"
            data-cy="btn-ativar-codigo"
            >Ativar</qel-button
          >
        </form>
      }
      <p class="aviso">Você só pode usar um código promocional por compra.</p>
      <hr />
      <h3 class="titulo">Cupons</h3>
      <qel-cupons-lista
        [cupons]="cupons()"
        [selecionados]="cuponsSelecionados()"
        [showProgressBar]="false"
        [exibirData]="exibirData()"
        subtituloVazio="Você não possui cupons de desconto"
        (alternado)="onClickCupom($event.marcado, $event.cupom)"
      />
    </section>
  `,
})
export class CodigoPromocionalOpcaoPagamentoComponent extends CuponsBaseDirective {
  /**
   * Waits for touched, so an empty field is not marked as wrong before the shopper has left it or
   * tried to submit.
   */
  protected invalido(): boolean {
    const c = this.codigoPromocionalControl;
    return c.invalid && c.touched;
  }

  /**
   * Runs from the form's submit event, so the button and the Enter key share one path; the
   * template first prevents the browser's own submission.
   */
  ativarCodigoClick(): void {
    const c = this.codigoPromocionalControl;
    if (c.invalid) {
      // An empty submit may come before the field was ever focused; marking it touched is what
      // makes invalido() true.
      c.markAsTouched();
      return;
    }
    // Sent as typed, surrounding spaces included. The control keeps its text until limparCodigo
    // resets it after a confirmed removal.
    this.ativarCodigo.emit(c.value);
  }
}
