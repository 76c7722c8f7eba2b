/*
 * Draws the options sheet of one order and turns the customer's choice into an output or a service
 * call. The sheet has two faces: the list of options, filtered by what the order's own flags
 * allow, and the cancellation form, which replaces the list once cancelling is chosen. Making a
 * list goes straight to the add-to-list service, while paying and cancelling are only announced,
 * so the parent does the work. The parent is also expected to remove the sheet after its closing
 * output, since a new instance is what starts it open and unsent again.
 */
import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { RouterLink } from '@angular/router';

import type { ProdutoCompra } from '../../../state/compra/carrinho-itens/carrinho-itens.model';
import { ButtonComponent } from '../../../ui/button/button.component';
import { FieldComponent } from '../../../ui/field/field.component';
import { ModalComponent } from '../../../ui/modal/modal.component';
import { RippleDirective } from '../../../ui/ripple/ripple.directive';
import { AddToListContainerService } from '../../comum/add-to-list/add-to-list-container.service';
import { ROTA_TROCA_DEVOLUCAO, segmentoCompra } from '../rotas-compra';
import { CompraView } from './compra-base.directive';

/** The phone's options for an order, as a bottom sheet: list, exchange, pay, or cancel with a note. */
@Component({
  selector: 'qel-compra-opcoes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ModalComponent,
    ReactiveFormsModule,
    FieldComponent,
    ButtonComponent,
    RippleDirective,
    RouterLink,
  ],
  styles: `
    .opcoes {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .opcoes li + li {
      border-top: 1px solid var(--color-grey-light, #e0e0e0);
    }
    .opcao {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      padding: 14px 4px;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: left;
      text-decoration: none;
      cursor: pointer;
    }
    .opcao i {
      font-size: 22px;
    }
    .sucesso {
      color: var(--color-success-main, #1b7a3a);
    }
    .erro {
      color: var(--color-error-main, #c62828);
    }
    h2 {
      margin: 0 0 12px;
      font-size: 20px;
    }
    textarea {
      width: 100%;
      min-height: 96px;
    }
    .botoes {
      margin-top: 12px;
    }
  `,
  template: `
    <qel-modal bottom [(open)]="aberto" (afterClose)="fechou()">
      @if (!estaCancelando()) {
        <ul class="opcoes" aria-label="Opções da compra">
          <li>
            <button type="button" class="opcao" qelRipple (click)="criarLista()">
              <i class="icon-playlist_add" aria-hidden="true"></i> Criar lista
            </button>
          </li>
          @if (compra()?.efetuar_devolucao || compra()?.efetuar_troca) {
            <li>
              <a class="opcao" qelRipple [routerLink]="rotaTrocaDevolucao()">
                <i class="icon-devolucao" aria-hidden="true"></i> Fazer uma troca ou devolução
              </a>
            </li>
          }
          @if (compra()?.concluir_compra) {
            <li>
              <button type="button" class="opcao" qelRipple (click)="realizarPagamento.emit()">
                <i class="icon-check_circle sucesso" aria-hidden="true"></i> Realizar Pagamento
              </button>
            </li>
          }
          @if (compra()?.efetuar_cancelamento) {
            <li>
              <button type="button" class="opcao" qelRipple (click)="estaCancelando.set(true)">
                <i class="icon-close erro" aria-hidden="true"></i> Cancelar compra
              </button>
            </li>
          }
        </ul>
      } @else {
        <h2>Observação</h2>
        <form [formGroup]="form" (ngSubmit)="confirmar()">
          <qel-field label="Informe suas observações*" inputId="observacao-compra-opcoes">
            <textarea
              id="observacao-compra-opcoes"
              formControlName="observacao"
              data-cy="input-observacao-cancelar-compra"
            ></textarea>
          </qel-field>
          <!-- Its native button submits the form. -->
          <div class="botoes">
            <qel-button
              submit
              data-cy="btn-confirma-cancelar-compra"
              ariaLabel="Confirmar"
              [disabled]="form.invalid || enviado()"
              >Confirmar</qel-button
            >
          </div>
        </form>
      }
    </qel-modal>
  `,
})
export class CompraOpcoesComponent {
  /**
   * Provided by provideAddToList and not in root, so the page that shows this sheet must have
   * those providers or its creation fails.
   */
  private readonly addToList = inject(AddToListContainerService);

  /**
   * With null or undefined the template hides the options that depend on a flag of the order;
   * "Criar lista" stays, but does nothing without products.
   */
  readonly compra = input<CompraView | null | undefined>(null);
  /**
   * Its payload is the literal false, so a parent can bind it directly to its own open flag.
   */
  readonly afterClose = output<false>();
  /**
   * Carries the customer's note alone; the parent knows the order and adds its id and status.
   */
  readonly cancelarCompra = output<string>();
  readonly realizarPagamento = output<void>();

  /**
   * Starts true because the sheet is created already open. It is bound both ways to the modal, so
   * a close made inside the modal comes back here too.
   */
  protected readonly aberto = signal(true);
  /**
   * Chooses the face of the sheet: false shows the options, true the note form.
   */
  protected readonly estaCancelando = signal(false);
  /** One cancellation per sheet: a second press while it closes sends nothing. */
  protected readonly enviado = signal(false);
  /**
   * The note is required, so an empty one keeps the form invalid and the confirm button disabled.
   * The control is non-nullable: a reset would bring back '' and not null.
   */
  protected readonly form = new FormGroup({
    observacao: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  /**
   * Joins the exchange route and the order's segment. Without an order the segment is built from
   * undefined; the link is rendered only when the order has an exchange or return flag.
   */
  protected rotaTrocaDevolucao(): string {
    return `${ROTA_TROCA_DEVOLUCAO}/${segmentoCompra(this.compra()?.id)}`;
  }

  /**
   * Hands all the order's lines over, gifts and combos included: the service sorts out which ones
   * a list accepts and names the others at the end.
   */
  protected criarLista(): void {
    const produtos = this.compra()?.produtos ?? [];
    // An order with no lines leaves the sheet open and asks for no list name.
    if (!produtos.length) return;
    this.addToList.adicionarCompraNaLista(produtos as unknown as ProdutoCompra[]);
    this.aberto.set(false);
  }

  /**
   * Runs on the form's submit, which can come from the keyboard as well as the button, so it
   * checks the same conditions that disable the button.
   */
  protected confirmar(): void {
    if (this.form.invalid || this.enviado()) return;
    // Marked before emitting, so a second submit arriving while the sheet closes stops at the
    // guard above.
    this.enviado.set(true);
    this.cancelarCompra.emit(this.form.controls.observacao.value ?? '');
    this.aberto.set(false);
  }

  /**
   * Called after the modal has closed, by any route. Going back to the options face only now keeps
   * the note form from switching to the list during the closing.
   */
  protected fechou(): void {
    this.estaCancelando.set(false);
    this.afterClose.emit(false);
  }
}
