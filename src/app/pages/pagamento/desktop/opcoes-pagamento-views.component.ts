/*
 * Holds the contents of the online payment tabs: credit and voucher, store card and wallet. These
 * views get their data through inputs, many of them inherited from the payment base directive, and
 * send choices out as events; the payment itself is not made here. The credit view has the most
 * state, since it switches between the saved cards and the new-card form and keeps its own copy of
 * the chosen card, which follows the parent's id but can be changed at once by a click. Instalment
 * picks are looked up in the offered list before they are emitted.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  Pipe,
  PipeTransform,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { NgxMaskDirective } from 'ngx-mask';

import { estadoDoCampo } from '../../../core/shared/validators/estado-do-campo';
import { provideInputMasks } from '../../../core/shared/validators/input-masks';
import { CartaoSalvo } from '../../../state/compra/cartao/cartao.model';
import { OpcaoParcela } from '../../../state/compra/forma-pagamentos/forma-pagamentos.model';
import { ButtonComponent } from '../../../ui/button/button.component';
import { DropdownItemEvent } from '../../../ui/dropdown/dropdown-item-event';
import { FieldModule } from '../../../ui/field/field.module';
import { SelectComponent } from '../../../ui/select/select.component';
import { SelectableCardComponent } from '../../../ui/selectable/selectable-card.component';
import { PagamentoBaseDirective, Portador } from '../views/pagamento-base.directive';
import { PagamentoCartaoComponent } from '../views/pagamento-cartao.component';
import { CartaoCreditoDesktopComponent } from './cartao-credito-desktop.component';

/**
 * Keys are the kinds of payment as the groups name them in titulo. Credit and debit share one
 * icon.
 */
const ICONES: Record<string, string> = {
  credito: 'icon-credit_card',
  debito: 'icon-credit_card',
  carteira_digital: 'icon-pix',
  voucher: 'icon-fastfood',
  cartao_da_loja: 'icon-card_membership',
};

@Pipe({ name: 'iconPagamentoOnlinePipe' })
export class IconPagamentoOnlinePipe implements PipeTransform {
  /**
   * A null title is looked up as an empty key; a kind without an entry gives an empty text, so the
   * template never receives undefined.
   */
  transform(titulo: string | null | undefined): string {
    return ICONES[titulo ?? ''] ?? '';
  }
}

/** The option of the instalment list with the chosen value, number or text alike. */
export const parcelaDe = (parcelas: OpcaoParcela[], valor: unknown): OpcaoParcela | undefined =>
  parcelas.find((p) => String(p.value) === String(valor));

/** Credit and voucher tab: a saved card with its CVV and instalments, or the new-card form. */
@Component({
  selector: 'qel-credito-opcao-pagamento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    NgxMaskDirective,
    FieldModule,
    SelectComponent,
    ButtonComponent,
    CartaoCreditoDesktopComponent,
    PagamentoCartaoComponent,
  ],
  providers: [provideInputMasks()],
  styles: `
    .linha {
      display: flex;
      gap: 12px;
      margin-top: 16px;
    }
    .linha > * {
      flex: 1;
    }
  `,
  template: `
    @if (!cadastrandoNovoCartao()) {
      <qel-cartao-credito-desktop
        [cartoes]="cartoes()"
        [cartaoSelecionadoId]="cartaoSelecionadoAtual()"
        (cadastrarNovoCartao)="cadastrarNovoCartao()"
        (alterarCartaoSelecionado)="alterarCartaoSelecionado($event)"
        (deletarCartao)="deletarCartao.emit($event)"
      />
      @if (cartaoSelecionadoAtual() !== null) {
        <form class="linha" [formGroup]="formCartaoSalvo">
          <qel-field
            label="CVV*"
            inputId="qel-cvv-salvo"
            [error]="cvv.invalido()"
            [showMessage]="cvv.invalido()"
            [validations]="cvv.erros()"
            [message]="{
              required: 'Campo obrigatório',
              mask: 'CVV inválido',
              minlength: 'CVV inválido',
            }"
          >
            <input
              id="qel-cvv-salvo"
              type="tel"
              inputmode="numeric"
              autocomplete="cc-csc"
              data-cy="input-cvv"
              mask="000||0000"
              formControlName="cc_cvv"
              (blur)="checkCvv()"
            />
          </qel-field>
          <qel-select
            data-cy="select-parcelas"
            label="Parcelar compra*"
            formControlName="installments"
            [options]="$any(parcelas())"
            [showEmpty]="false"
            (itemSelected)="selecionarParcela($event)"
          />
        </form>
      }
    } @else {
      <p>Insira os dados do seu cartão:</p>
      <qel-pagamento-cartao
        class="embutido"
        data-cy="cadastrar-novo-cartao"
        [compraEmProcesso]="compraEmProcesso()"
        [formaPagamentoSelecionada]="formaPagamentoSelecionada()"
        [resetarCcNumber$]="resetarCcNumberAtual$"
        [privateLabelBandeiraAutomatica]="privateLabelBandeiraAutomatica()"
        [formaPagamentosOptions]="formaPagamentosOptions()"
        [formasPagamentosPrePagas]="formasPagamentosPrePagas()"
        [permitirSalvarCartao]="permitirSalvarCartao()"
        [permiteSelecaoManual]="permiteSelecaoManual()"
        [permitirBandeiraAutomatica]="permitirBandeiraAutomatica()"
        [bandeiraNaoAtendida]="bandeiraNaoAtendida()"
        [limparForm$]="limparForm$()"
        [parcelas]="parcelas()"
        [compraEmProcessoError]="compraEmProcessoError()"
        (alterarBandeiraCartao)="alterarBandeiraCartao.emit($event)"
        (buscarBandeiraCartao)="buscarBandeiraCartao.emit($event)"
        (formEmitter)="formEmitter.emit($event)"
        (parcelaChange)="selecionarParcela($event)"
        (confirmarClick)="adicionarCartao.emit($event)"
      />
      @if (cartoes().length && permitirSalvarCartao()) {
        <qel-button
          size="ex-small"
          type="outline"
          data-cy="button-cancelar-cadastrar-novo-cartao"
          ariaLabel="Cancelar"
          (btnClick)="cancelar()"
          >Cancelar</qel-button
        >
      }
    }
  `,
})
export class CreditoOpcaoPagamentoComponent extends PagamentoBaseDirective implements OnInit {
  /**
   * Null and undefined become an empty list, which in turn makes cadastrandoNovoCartao true and
   * opens the new-card form.
   */
  readonly cartoes = input<CartaoSalvo[], CartaoSalvo[] | null | undefined>([], {
    transform: (v) => v ?? [],
  });
  readonly cartaoSelecionadoId = input<number | null | undefined>(null);
  readonly buscarBandeiraCartao = output<{ cardNumber: string; makeRequestAgain: boolean }>();
  readonly resetarFormaPgto = output<void>();
  readonly formCartaoSalvoEmitter = output<FormGroup>();
  /**
   * Lets the parent run its own clearing when the shopper turns to a new card; the parent answers
   * it as it answers a change of tab.
   */
  readonly cadastrarNovoCartaoEmitter = output<void>();

  /** Follows the saved cards and the store's setting; the customer's choice of form writes it too. */
  readonly cadastrandoNovoCartao = linkedSignal(
    () => !this.cartoes().length || !this.permitirSalvarCartao(),
  );
  /**
   * A writable copy of the parent's id: a click sets it at once, and a new value of the input
   * overwrites it. Undefined is turned into null because the template and the parent both test
   * with !== null.
   */
  readonly cartaoSelecionadoAtual = linkedSignal<number | null>(
    () => this.cartaoSelecionadoId() ?? null,
  );
  /**
   * Belongs to the saved cards alone; the new-card form has its own group. One instalment is the
   * starting value, and the CVV takes 3 or 4 characters, in line with the mask of the input.
   */
  readonly formCartaoSalvo = new FormGroup({
    installments: new FormControl<string>('1', {
      nonNullable: true,
      validators: [Validators.required],
    }),
    cc_cvv: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(3), Validators.maxLength(4)],
    }),
  });
  protected readonly cvv = estadoDoCampo(
    this.formCartaoSalvo,
    this.formCartaoSalvo.controls.cc_cvv,
  );

  ngOnInit(): void {
    // The clearing stream is optional, hence the ?. before pipe. When it fires, the saved card is
    // deselected here without emitting anything, because the parent started the clearing and a
    // reply would be redundant.
    this.limparForm$()
      ?.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.cartaoSelecionadoAtual.set(null));
    // A tab drawn and dropped in the same turn (the page settling on its second visit) reports nothing.
    queueMicrotask(() => {
      // The form is handed over in a microtask, after the current turn, so the parent does not
      // change its signal in the middle of drawing this view. By then the view may be gone, which
      // is why destroyed is tested first.
      if (!this.destroyRef.destroyed) this.formCartaoSalvoEmitter.emit(this.formCartaoSalvo);
    });
  }

  /**
   * Receives a card when one is chosen and null when the chosen one is clicked again. With null
   * the payment method is cleared as well and no card id is emitted; with a card its id goes to
   * the parent, which sends it back through cartaoSelecionadoId.
   */
  alterarCartaoSelecionado(cartao: CartaoSalvo | null): void {
    // Done before either branch, so a CVV typed for one card is never carried over to the next,
    // and the instalments go back to one.
    this.formCartaoSalvo.reset({ installments: '1', cc_cvv: '' });
    if (!cartao) {
      this.cartaoSelecionadoAtual.set(null);
      this.resetarFormaPgto.emit();
      return;
    }
    this.cadastrandoNovoCartao.set(false);
    this.cartaoSelecionadoAtual.set(cartao.id);
    this.cartaoSalvoChange.emit(cartao.id);
  }

  /**
   * Leaves the saved cards for the form of a new one. The local state is set first, then the
   * parent hears that no saved card is chosen, and last that the new form was opened.
   */
  cadastrarNovoCartao(): void {
    this.cadastrandoNovoCartao.set(true);
    this.cartaoSelecionadoAtual.set(null);
    // Unlike the reset on choosing a card, instalments become empty here. Both fields are
    // required, so this group stays invalid until a saved card is chosen and filled in again.
    this.formCartaoSalvo.reset({ installments: '', cc_cvv: '' });
    this.cartaoSalvoChange.emit(null);
    this.cadastrarNovoCartaoEmitter.emit();
  }

  checkCvv(): void {
    const cvv = this.formCartaoSalvo.controls.cc_cvv.value;
    // Runs when the field loses focus. "123" is emitted, while "12" is not; the field state then
    // shows the error message instead.
    if (cvv.length >= 3) this.cvvValueChange.emit(cvv);
  }

  selecionarParcela(event: DropdownItemEvent<unknown>): void {
    // The event carries the bare value, while the parent expects the whole option. parcelaDe
    // compares both as text, so 3 finds an option with "3"; a value that is not in the list emits
    // nothing.
    const opcao = parcelaDe(this.parcelas(), event.value);
    if (opcao) this.selectParcela.emit(opcao);
  }

  /**
   * Goes back to the saved cards and has the payment method cleared, since one may have been set
   * from the number typed into the new form. The button for this is drawn only when there are
   * saved cards to go back to and the store allows saving them.
   */
  cancelar(): void {
    this.cadastrandoNovoCartao.set(false);
    this.resetarFormaPgto.emit();
  }
}

/** Store-card tab: the new-card form; with one brand the brand is set as the customer types. */
@Component({
  selector: 'qel-cartao-loja-opcao-pagamento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagamentoCartaoComponent],
  template: `
    <p>Insira os dados do seu cartão:</p>
    <qel-pagamento-cartao
      class="embutido"
      [compraEmProcesso]="compraEmProcesso()"
      [formaPagamentoSelecionada]="formaPagamentoSelecionada()"
      [exibeModalBandeiraNaoAtendida$]="exibeModalBandeiraNaoAtendida$()"
      [formasPagamentosPrePagas]="formasPagamentosPrePagas()"
      [formaPagamentosOptions]="formaPagamentosOptions()"
      [privateLabelBandeiraAutomatica]="formaPagamentosOptions().length < 2"
      [permitirSalvarCartao]="false"
      [permiteSelecaoManual]="permiteSelecaoManual()"
      [bandeiraNaoAtendida]="bandeiraNaoAtendida()"
      [parcelas]="parcelas()"
      [limparForm$]="limparForm$()"
      (alterarBandeiraCartao)="alterarBandeiraCartao.emit($event)"
      (formEmitter)="formEmitter.emit($event)"
      (parcelaChange)="selecionarParcela($event)"
      (confirmarClick)="adicionarCartao.emit($event)"
    />
  `,
})
export class CartaoLojaOpcaoPagamentoComponent extends PagamentoBaseDirective {
  /**
   * Same lookup as in the credit tab: the picked value is matched as text against the offered
   * instalments, and an unknown one is dropped.
   */
  selecionarParcela(event: DropdownItemEvent<unknown>): void {
    const opcao = parcelaDe(this.parcelas(), event.value);
    if (opcao) this.selectParcela.emit(opcao);
  }
}

/** Wallet tab: one card per wallet method; the chosen one clicked again clears the choice. */
@Component({
  selector: 'qel-carteira-digital-pagamento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SelectableCardComponent],
  styles: `
    .lista {
      display: flex;
      flex-wrap: wrap;
      gap: 12px;
    }
    qel-selectable-card {
      width: 205px;
    }
    .logo {
      width: 32px;
      height: 32px;
      background-size: contain;
      background-repeat: no-repeat;
      background-position: center;
    }
    .item {
      display: flex;
      align-items: center;
      gap: 8px;
    }
  `,
  template: `
    <p>Escolha uma forma de pagamento:</p>
    <div class="lista">
      @for (forma of formasPagamentosCarteiraDigital(); track forma.id) {
        <qel-selectable-card
          data-cy="card-forma-pagamento"
          disableAutoToggle
          [checked]="forma.id === formaPagamentoSelecionada()?.id"
          (changed)="handleChangeFormaPagamento(forma.id)"
        >
          <div title class="item">
            <span
              class="logo"
              aria-hidden="true"
              [style.background-image]="logo(forma.logomarca)"
            ></span>
            <span>{{ forma.descricao }}</span>
          </div>
        </qel-selectable-card>
      }
    </div>
  `,
})
export class CarteiraDigitalPagamentoComponent extends PagamentoBaseDirective {
  /**
   * Builds the CSS background value. An address must start with http:, https:, /, ./, ../ or
   * data:image/, else the result is null and no image is set. encodeURI escapes spaces and double
   * quotes, so the text cannot end the quoted url early: "/img/a b.png" gives
   * url("/img/a%20b.png"), and "logo.png" gives null.
   */
  protected logo(url: string | null | undefined): string | null {
    return url && /^(https?:|\/|\.\.?\/|data:image\/)/i.test(url)
      ? `url("${encodeURI(url)}")`
      : null;
  }

  /**
   * With wallet 5 chosen, a click on 5 emits null and a click on 8 emits 8. The mark on the card
   * follows the parent's input, not the click.
   */
  handleChangeFormaPagamento(id: number): void {
    this.formaPagamentoChange.emit(id === this.formaPagamentoSelecionada()?.id ? null : id);
  }
}

/**
 * A type-only export: modules can import Portador from here, and nothing of it remains at run
 * time.
 */
export type { Portador };
