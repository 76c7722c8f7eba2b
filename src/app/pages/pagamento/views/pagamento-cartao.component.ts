/*
 * Collects a new card in a reactive form and hands it to the parent through outputs; no request is
 * made here. Typing a number emits a lookup, the parent answers by changing the selected payment
 * method, and an effect then sets the brand, mask and minimum length and clears the other fields.
 * The number lives in the form control and, as last displayed, in ccNumber; the two must be
 * updated in the right order for deletions and reformatting to work. Submission comes from the
 * Confirm button or, on the wide site, from a timer restarted by each edit.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Location } from '@angular/common';
import { NgxMaskDirective, NgxMaskPipe } from 'ngx-mask';

import { estadoDoCampo } from '../../../core/shared/validators/estado-do-campo';
import { CustomValidators } from '../../../core/shared/validators/custom-validators';
import { InputMasks, provideInputMasks } from '../../../core/shared/validators/input-masks';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { ButtonComponent } from '../../../ui/button/button.component';
import { CheckboxComponent } from '../../../ui/checkbox/checkbox.component';
import { DropdownItemEvent } from '../../../ui/dropdown/dropdown-item-event';
import { FieldModule } from '../../../ui/field/field.module';
import { ScreenTitleComponent } from '../../../ui/screen-title/screen-title.component';
import { SelectComponent } from '../../../ui/select/select.component';
import { PagamentoBaseDirective, Portador } from './pagamento-base.directive';
import {
  ehVoucherSemValidade,
  mascaraDoServidor,
  validadeCartaoValidator,
} from './validade-cartao.validator';

/**
 * Its length, 19 with the three spaces, is also the first minimum length of the number, so the
 * control's value is measured with its spaces.
 */
const MASCARA_PADRAO = '0000 0000 0000 0000';
/**
 * Compared with digits alone, after everything else is stripped, unlike the minimum length, which
 * counts the spaces of the mask.
 */
const NUMERO_DIGITOS = 14;
/**
 * Lives in the module and is shared by the instances; it only grows, so a form built later never
 * takes the suffix of an earlier one: "-1", then "-2".
 */
let formularios = 0;
const proximoSufixo = (): string => `-${++formularios}`;
/**
 * Counted from the last edit, since each one restarts the timer.
 */
const ESPERA_VALIDACAO_MS = 500;

/**
 * Outer keys follow the form's control names and inner keys the validation errors. Angular's
 * length validators report "minlength" and "maxlength" in lower case, so renaming a key here would
 * leave that error without its text.
 */
export const MENSAGENS_CARTAO = {
  cc_number: {
    mask: 'Número de cartão inválido',
    minlength: 'Número de cartão inválido',
    required: 'Campo obrigatório',
  },
  cc_brand: { required: 'Campo obrigatório' },
  cc_expire_date: {
    invalid: 'Data inválida',
    mask: 'Data inválida',
    required: 'Campo obrigatório',
  },
  cc_cvv: {
    mask: 'CVV inválido',
    minlength: 'CVV inválido',
    maxlength: 'CVV inválido',
    required: 'Campo obrigatório',
  },
  cc_holder: { required: 'Campo obrigatório' },
  cpf_portador: { mask: 'CPF inválido', invalidCpf: 'CPF inválido', required: 'Campo obrigatório' },
} as const;

/**
 * A new card: number (its brand looked up or chosen), expiry, code, name, CPF, instalments and the vault
 * choice. The data leave only through `confirmarClick`; nothing is kept after the form is gone.
 */
@Component({
  selector: 'qel-pagamento-cartao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    NgxMaskDirective,
    FieldModule,
    SelectComponent,
    CheckboxComponent,
    ButtonComponent,
    ScreenTitleComponent,
  ],
  providers: [provideInputMasks(), NgxMaskPipe],
  styles: `
    :host {
      display: block;
    }
    form {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 0 16px 24px;
    }
    :host(.embutido) form {
      padding: 0;
    }
    .bandeiras {
      display: flex;
      gap: 8px;
      align-items: center;
      flex-wrap: wrap;
    }
    .bandeiras img {
      height: 24px;
    }
    .linha {
      display: flex;
      gap: 12px;
    }
    .linha > * {
      flex: 1;
    }
    .aviso {
      color: var(--color-error-main, #b00020);
      font-size: 14px;
    }
  `,
  template: `
    @if (!isDesktop || isDesktopResponsive()) {
      <qel-screen-title
        title="Novo Cartão"
        leftIcon="icon-arrow_back"
        leftIconColor="secondary"
        handleBack
        (goBackClicked)="voltar()"
      />
    }
    <form [formGroup]="form" (keyup)="$event.preventDefault()" (ngSubmit)="submit()">
      @if (!privateLabelBandeiraAutomatica() && formasPagamentosPrePagas().length) {
        <p>Algumas bandeiras de cartão que aceitamos.</p>
        <div class="bandeiras">
          @for (f of formasPagamentosPrePagas().slice(0, 5); track f.id) {
            @if (f.logomarca) {
              <img [src]="f.logomarca" [alt]="f.descricao ?? ''" />
            }
          }
        </div>
      }
      <qel-field
        label="NÚMERO DO CARTÃO*"
        [inputId]="'qel-cc-number' + sufixoId"
        [error]="numero.invalido()"
        [showMessage]="numero.invalido()"
        [validations]="numero.erros()"
        [message]="mensagens.cc_number"
      >
        <input
          [id]="'qel-cc-number' + sufixoId"
          type="tel"
          inputmode="numeric"
          autocomplete="cc-number"
          data-cy="input-cc-number"
          formControlName="cc_number"
          [mask]="mask()"
          [validation]="true"
          (keyup)="handleBuscarBandeira($event)"
          (input)="aoDigitar($event)"
          (paste)="maskClear($event)"
          (blur)="onBlurCcNumber()"
        />
        @if (formaPagamentoSelecionada()?.logomarca) {
          <img
            class="logo-bandeira"
            [src]="formaPagamentoSelecionada()!.logomarca"
            [alt]="formaPagamentoSelecionada()!.descricao ?? ''"
            height="20"
          />
        }
      </qel-field>
      @if (exibeSelectBandeira()) {
        <qel-select
          data-cy="select-bandeira"
          label="BANDEIRA DO CARTÃO*"
          formControlName="cc_brand"
          [options]="formaPagamentosOptions()"
          [error]="marca.invalido()"
          [showMessage]="marca.invalido()"
          [validations]="marca.erros()"
          [message]="mensagens.cc_brand"
          (itemSelected)="alterarBandeiraCartao.emit(textoDe($event.value))"
        />
      }
      @if (permiteSelecaoManual() && (!isDesktop || !formaPagamentoSelecionada())) {
        <p class="aviso" role="status">
          Erro ao tentar identificar a bandeira do seu cartão. Por favor, selecione-a manualmente no
          campo acima.
        </p>
      }
      <div class="linha">
        @if (!semValidade()) {
          <qel-field
            label="VALIDADE*"
            [inputId]="'qel-cc-expire' + sufixoId"
            [error]="validade.invalido()"
            [showMessage]="validade.invalido()"
            [validations]="validade.erros()"
            [message]="mensagens.cc_expire_date"
          >
            <input
              [id]="'qel-cc-expire' + sufixoId"
              type="tel"
              inputmode="numeric"
              autocomplete="cc-exp"
              placeholder="00/0000"
              data-cy="input-cc-expire"
              formControlName="cc_expire_date"
              mask="00/00||00/0000"
              (input)="verificaFormValido()"
            />
          </qel-field>
        }
        <qel-field
          label="CVV*"
          [inputId]="'qel-cc-cvv' + sufixoId"
          [error]="cvv.invalido()"
          [showMessage]="cvv.invalido()"
          [validations]="cvv.erros()"
          [message]="mensagens.cc_cvv"
        >
          <input
            [id]="'qel-cc-cvv' + sufixoId"
            type="tel"
            inputmode="numeric"
            autocomplete="cc-csc"
            data-cy="input-cc-cvv"
            formControlName="cc_cvv"
            mask="000||0000"
            (input)="verificaFormValido()"
          />
        </qel-field>
      </div>
      @if (isDesktop && formaPagamentoSelecionada() && parcelas().length) {
        <qel-select
          data-cy="select-parcelas"
          label="NÚMERO DE PARCELAS"
          formControlName="installments"
          [options]="$any(parcelas())"
          [value]="parcelaSelecionadaAtual()"
          [showEmpty]="false"
          (itemSelected)="escolherParcela($event)"
        />
      }
      <qel-field
        label="NOME IMPRESSO NO CARTÃO*"
        [inputId]="'qel-cc-holder' + sufixoId"
        [error]="titular.invalido()"
        [showMessage]="titular.invalido()"
        [validations]="titular.erros()"
        [message]="mensagens.cc_holder"
      >
        <input
          [id]="'qel-cc-holder' + sufixoId"
          type="text"
          autocomplete="cc-name"
          data-cy="input-cc-holder"
          formControlName="cc_holder"
          (input)="verificaFormValido()"
        />
      </qel-field>
      <qel-field
        label="CPF DO TITULAR*"
        [inputId]="'qel-cpf-portador' + sufixoId"
        [error]="cpf.invalido()"
        [showMessage]="cpf.invalido()"
        [validations]="cpf.erros()"
        [message]="mensagens.cpf_portador"
      >
        <input
          [id]="'qel-cpf-portador' + sufixoId"
          type="tel"
          inputmode="numeric"
          data-cy="input-cpf-portador"
          formControlName="cpf_portador"
          [mask]="mascaraCpf"
          (input)="verificaFormValido()"
        />
      </qel-field>
      @if (exibeSalvarCartao()) {
        <qel-checkbox
          data-cy="checkbox-salvar-cartao"
          label="Deseja salvar esse cartão para compras futuras?"
          formControlName="criar_token"
        />
      }
      @if (!isDesktop || isDesktopResponsive()) {
        <!-- A button of the form: its press submits the form, which confirms once. -->
        <qel-button submit data-cy="btn-confimar-compra" ariaLabel="Confirmar"
          >Confirmar</qel-button
        >
      }
    </form>
  `,
})
export class PagamentoCartaoComponent
  extends PagamentoBaseDirective
  implements OnInit, AfterViewInit, OnDestroy
{
  private readonly layoutUtils = inject(LayoutUtilsService);
  private readonly location = inject(Location);
  private readonly maskPipe = inject(NgxMaskPipe);

  readonly isDesktopResponsive = input(false, { transform: booleanAttribute });
  readonly confirmarClick = output<Portador>();
  /**
   * cardNumber carries digits only. makeRequestAgain is true for a pasted number, or for one
   * already present when the view opens, and false for ordinary typing.
   */
  readonly buscarBandeiraCartao = output<{ cardNumber: string; makeRequestAgain: boolean }>();
  readonly backClick = output<void>();

  /** Fixed when built: the site (any width) or the app. */
  readonly isDesktop = this.layoutUtils.isDesktopWithoutScreenWidth();
  protected readonly mensagens = MENSAGENS_CARTAO;
  protected readonly mascaraCpf = InputMasks.CPF;
  readonly numeroDigitos = NUMERO_DIGITOS;

  /**
   * Some rules are added later: the expiry becomes required through an effect, and the number gets
   * its minimum length from trocarMinimo. Month and year have no input of their own; submit
   * derives them from cc_expire_date.
   */
  readonly form = new FormGroup(
    {
      cc_number: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      cc_brand: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      cc_expire_date: new FormControl('', { nonNullable: true }),
      cc_expire_month: new FormControl('', { nonNullable: true }),
      cc_expire_year: new FormControl('', { nonNullable: true }),
      cc_cvv: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, Validators.minLength(3), Validators.maxLength(4)],
      }),
      cc_holder: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      cpf_portador: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, CustomValidators.cpf],
      }),
      criar_token: new FormControl(false, { nonNullable: true }),
      installments: new FormControl<string>('', { nonNullable: true }),
    },
    { validators: [validadeCartaoValidator('cc_expire_date')] },
  );
  /**
   * Field initialisers run from top to bottom, so this must stay after the form and before the
   * field states that read it.
   */
  private readonly c = this.form.controls;
  protected readonly numero = estadoDoCampo(this.form, this.c.cc_number);
  protected readonly marca = estadoDoCampo(this.form, this.c.cc_brand);
  protected readonly validade = estadoDoCampo(this.form, this.c.cc_expire_date);
  protected readonly cvv = estadoDoCampo(this.form, this.c.cc_cvv);
  protected readonly titular = estadoDoCampo(this.form, this.c.cc_holder);
  protected readonly cpf = estadoDoCampo(this.form, this.c.cpf_portador);

  /**
   * Bound to the number input. An empty string lifts the mask for a paste, until getMascara sets
   * the brand's own.
   */
  readonly mask = signal(MASCARA_PADRAO);
  /** Several forms share a page (one per desktop tab): each one's ids are its own. */
  protected readonly sufixoId = proximoSufixo();
  /**
   * The number as last displayed. During an input event it still holds the text from before the
   * edit, which the backspace rule depends on.
   */
  ccNumber = '';
  /**
   * Raw text of the last paste, kept because a paste that is taken over by maskClear does not
   * reach ccNumber.
   */
  latestUserPasteInput = '';
  /**
   * Sent with the next lookup and lowered after it, so one paste asks for a repeat only once.
   */
  makeRequestCardNumberAgain = false;
  /**
   * The very function that was added: removeValidators matches by reference, so a fresh minLength
   * of the same size would remove nothing.
   */
  private latestAddedValidators?: ReturnType<typeof Validators.minLength>;
  /**
   * Brand of the holder saved with the purchase, held until ngAfterViewInit announces it.
   */
  private cc_brand = '';
  protected readonly parcelaSelecionadaAtual = signal<string | undefined>(undefined);
  private pendente?: ReturnType<typeof setTimeout>;
  /**
   * Null means not seen yet, while undefined means no method. The difference lets the first run of
   * aoMudarForma go through even when nothing is selected.
   */
  private formaId: number | undefined | null = null;
  private compraId: number | undefined | null = null;

  protected readonly semValidade = computed(() =>
    ehVoucherSemValidade(this.formaPagamentoSelecionada()?.bandeira),
  );
  /**
   * The brand is chosen by hand when neither automatic mode is on, when manual choice was allowed,
   * or when the brand is not served; any one of the three is enough.
   */
  protected readonly exibeSelectBandeira = computed(
    () =>
      (!this.permitirBandeiraAutomatica() && !this.privateLabelBandeiraAutomatica()) ||
      this.permiteSelecaoManual() ||
      this.bandeiraNaoAtendida(),
  );
  /**
   * Both the page and the acquirer of the selected method must allow it, so the checkbox stays
   * hidden until a method is known.
   */
  protected readonly exibeSalvarCartao = computed(
    () =>
      this.permitirSalvarCartao() &&
      !!this.formaPagamentoSelecionada()?.adquirente?.permitir_cofre_cartoes,
  );

  constructor() {
    super();
    // Here and below, untracked keeps the dependency to the signal read just before it: signals
    // read inside the handler, or by listeners of the form, do not run the effect again.
    effect(() => {
      const compra = this.compraEmProcesso();
      untracked(() => this.aoMudarCompra(compra));
    });
    effect(() => {
      const forma = this.formaPagamentoSelecionada();
      untracked(() => this.aoMudarForma(forma));
    });
    effect(() => {
      const semValidade = this.semValidade();
      untracked(() => {
        // The template hides the expiry for these vouchers, so a required rule left on it would
        // keep the form invalid with no field to fill in.
        this.c.cc_expire_date.setValidators(semValidade ? null : Validators.required);
        // Changing validators does not recompute the status by itself; without this call the
        // control would keep its former validity until its next change.
        this.c.cc_expire_date.updateValueAndValidity();
      });
    });
    effect(() => {
      if (this.compraEmProcessoError()) untracked(() => this.limparForm(true));
    });
    effect(() => {
      const p = this.parcelaSelecionada();
      // Undefined leaves the instalment already shown as it is.
      if (p !== undefined) untracked(() => this.parcelaSelecionadaAtual.set(p));
    });
  }

  ngOnInit(): void {
    if (!this.isDesktop) this.initListenerBandeiraNaoAtendida();
    // A reset asked from outside clears the control, the displayed copy and the brand together; a
    // stale ccNumber would be written back by getMascara or by the blur handler.
    this.resetarCcNumberAtual$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.c.cc_number.setValue('');
      this.ccNumber = '';
      this.alterarBandeiraCartao.emit('');
    });
  }

  /**
   * Completes the start once the view exists: announces a restored brand, asks for the lookup of a
   * number already filled in, sets the first minimum length, and only then hands the form to the
   * parent.
   */
  ngAfterViewInit(): void {
    if (this.cc_brand) this.alterarBandeiraCartao.emit(this.cc_brand);
    if (this.exibeSalvarCartao()) this.c.criar_token.setValue(true);
    const automatica = this.permitirBandeiraAutomatica() && !this.permiteSelecaoManual();
    const numero = this.c.cc_number.value;
    // A restored number gets no input event, so its lookup is asked here; with 13 digits or fewer
    // it waits for typing.
    if (automatica && numero.replace(/\D/g, '').length >= NUMERO_DIGITOS)
      this.buscarBandeiraCartao.emit({
        cardNumber: numero.replace(/\D/g, ''),
        makeRequestAgain: true,
      });
    if (!numero) {
      if (!this.mask()) this.mask.set(MASCARA_PADRAO);
      // With automatic brand the number must fill the default mask, 19 characters, until a brand
      // brings its own length.
      if (automatica) this.trocarMinimo(MASCARA_PADRAO.length);
    }
    this.makeRequestCardNumberAgain = true;
    // The stream is read once, here; one supplied after the view has started is not subscribed to.
    this.limparForm$()
      ?.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.limparForm(true));
    this.formEmitter.emit(this.form);
  }

  ngOnDestroy(): void {
    // The check re-arms itself while the form is invalid, so without this it would go on running
    // after the component is destroyed.
    clearTimeout(this.pendente);
  }

  /**
   * Keeps null and undefined from becoming the words "null" and "undefined"; zero still becomes
   * "0".
   */
  protected textoDe(valor: unknown): string {
    return valor === null || valor === undefined ? '' : String(valor);
  }

  protected voltar(): void {
    this.location.back();
    this.backClick.emit();
  }

  /**
   * The order matters: the lookup handler must see ccNumber as it was before this edit, and only
   * then is it replaced by the text now in the input.
   */
  protected aoDigitar(event: Event): void {
    this.handleBuscarBandeira(event);
    this.ccNumber = (event.target as HTMLInputElement | null)?.value ?? this.c.cc_number.value;
  }

  /**
   * Runs on both input and keyup, so one keystroke can emit twice. A paste of 16 digits handled by
   * the browser sends makeRequestAgain true from its input event, and the keyup after it sends
   * false.
   */
  handleBuscarBandeira(event: Event): void {
    event.preventDefault();
    this.verificaFormValido();
    const numero = this.c.cc_number.value ?? '';
    // With a private label there is nothing to look up: any number selects the first option, and
    // an emptied field clears the brand.
    if (this.privateLabelBandeiraAutomatica())
      this.alterarBandeiraCartao.emit(
        numero ? this.textoDe(this.formaPagamentosOptions()[0]?.value) : '',
      );
    if (!this.permitirBandeiraAutomatica()) return;
    const digitos = (texto: string) => texto.replace(/\D/g, '').length;
    if (event instanceof InputEvent && event.inputType === 'deleteContentBackward') {
      // The number as it stood before the deletion decides: from 14 digits the brand goes.
      if (digitos(this.ccNumber) >= NUMERO_DIGITOS) {
        this.latestUserPasteInput = '';
        // Going from 16 digits to 15 clears the brand here and still asks for a lookup below; from
        // 14 to 13 it clears the brand and stops at the length check.
        this.alterarBandeiraCartao.emit('');
      }
      this.makeRequestCardNumberAgain = false;
    }
    if (digitos(numero) < NUMERO_DIGITOS) return;
    // Keyup is not an InputEvent, so it leaves the flag as the previous event set it.
    if (event instanceof InputEvent && event.inputType !== 'deleteContentBackward')
      this.makeRequestCardNumberAgain = event.inputType === 'insertFromPaste';
    this.buscarBandeiraCartao.emit({
      cardNumber: numero.replace(/\D/g, ''),
      makeRequestAgain: this.makeRequestCardNumberAgain,
    });
    this.makeRequestCardNumberAgain = false;
  }

  /**
   * In the app and on iOS the paste is taken over: the browser's own insertion is cancelled, the
   * mask lifted and the raw text written to the control. Elsewhere the text is only remembered and
   * the browser inserts it.
   */
  maskClear(event: ClipboardEvent): void {
    const colado = event.clipboardData?.getData('text/plain') ?? '';
    this.latestUserPasteInput = colado;
    if (!this.isDesktop || this.layoutUtils.isIos()) {
      event.preventDefault();
      this.mask.set('');
      this.c.cc_number.setValue(colado);
    }
  }

  onBlurCcNumber(): void {
    this.c.cc_number.markAsTouched();
    // In the app the control gets back the text last displayed. The check on ccNumber keeps a blur
    // from wiping a number that was pasted without any typing.
    if (!this.isDesktop && this.ccNumber) this.c.cc_number.setValue(this.ccNumber);
  }

  /**
   * Sends the form without a button. It does nothing in the app or the responsive layout, exactly
   * the cases where the template shows Confirm, so the two ways of submitting do not overlap.
   */
  verificaFormValido(): void {
    if (!this.isDesktop || this.isDesktopResponsive()) return;
    clearTimeout(this.pendente);
    this.pendente = setTimeout(() => {
      // An invalid form is checked again every 500 ms, since it can become valid with no typing,
      // for instance when the lookup answers and the brand is filled in.
      if (this.form.valid) this.submit();
      else this.verificaFormValido();
    }, ESPERA_VALIDACAO_MS);
  }

  protected escolherParcela(event: DropdownItemEvent<unknown>): void {
    this.parcelaSelecionadaAtual.set(this.textoDe(event.value));
    this.parcelaChange.emit(event);
    // The page drops the holder it was given once a field changes: the form sends itself again, instalments
    // included, as it does after a typed field.
    this.verificaFormValido();
  }

  /**
   * Both the button and the timer end here. An invalid form emits nothing and has its fields
   * marked as touched; a valid one gets month and year filled in before the emit.
   */
  submit(): void {
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      return;
    }
    if (!this.semValidade()) {
      // Relies on the control's value keeping its slash: "08/27" and "08/2027" both give month
      // "08" and year "27".
      const [mes, ano = ''] = this.c.cc_expire_date.value.split('/');
      this.c.cc_expire_month.setValue(mes);
      this.c.cc_expire_year.setValue(ano.slice(-2));
      // A two-digit year is completed with the current century, so during the 2000s "08/27"
      // becomes "08/2027"; a four-digit one is left alone.
      if (ano.length === 2)
        this.c.cc_expire_date.setValue(
          `${mes}/${String(new Date().getFullYear()).slice(0, 2)}${ano}`,
        );
    }
    // Emits a copy, so later changes to the form do not reach the holder already sent.
    this.confirmarClick.emit({ ...this.form.getRawValue() });
  }

  /**
   * By default the number and brand survive, which is what a change of method needs; total clears
   * them too, after a purchase error or a reset asked by the parent.
   */
  limparForm(total = false): void {
    this.form.patchValue({
      cc_expire_date: '',
      cc_expire_month: '',
      cc_expire_year: '',
      cc_cvv: '',
      cpf_portador: '',
      cc_holder: '',
      criar_token: false,
      installments: '1',
    });
    this.form.markAsUntouched();
    this.parcelaSelecionadaAtual.set('1');
    if (total) {
      this.c.cc_brand.setValue('');
      this.c.cc_number.setValue('');
      this.ccNumber = '';
      this.c.cc_brand.markAsUntouched();
    }
    // The whole form was marked untouched above; a number that was kept becomes touched again.
    if (this.c.cc_number.value) this.c.cc_number.markAsTouched();
  }

  private aoMudarCompra(
    compra: { id?: number; portador?: Record<string, unknown> | null } | undefined,
  ): void {
    const id = compra?.id;
    // The purchase can arrive as a new object with the same id; without this guard each such
    // update would write the saved holder over what has been typed since.
    if (id === this.compraId) return;
    this.compraId = id;
    const portador = compra?.portador;
    if (!portador) return;
    // Keeps just the saved fields that have a control in this form.
    const campos = Object.fromEntries(
      Object.entries(portador).filter(([k]) => k in this.form.controls),
    );
    this.form.patchValue(campos);
    this.cc_brand = this.textoDe(portador['cc_brand']);
  }

  /**
   * Reacts to a change of method id, not of object. The brand control takes the id as text, the
   * mask reformats the number, and the remaining fields are cleared because they were typed for
   * another method.
   */
  private aoMudarForma(forma: { id: number; mascara_cartao?: string } | undefined): void {
    const id = forma?.id;
    if (id === this.formaId) return;
    this.formaId = id;
    this.c.cc_brand.setValue(id === undefined ? '' : String(id));
    this.getMascara(forma?.mascara_cartao);
    this.limparForm(false);
  }

  /**
   * Applies the brand's mask and rewrites the number to fit it. Without a server mask it returns
   * at once and the mask in use stays.
   */
  getMascara(mascaraServidor?: string): void {
    if (!mascaraServidor) return;
    const mascara = mascaraDoServidor(mascaraServidor);
    this.mask.set(mascara);
    // The minimum follows the brand's mask even before a number is typed: a 15-digit card must pass.
    if (this.latestAddedValidators) this.trocarMinimo(mascara.length);
    // The longer text wins, and a tie goes to the displayed one. After a paste taken over by
    // maskClear into an empty field, ccNumber is "" and the pasted text is used.
    const atual =
      this.latestUserPasteInput.length > this.ccNumber.length
        ? this.latestUserPasteInput
        : this.ccNumber;
    if (!atual) return;
    // Needed here as well, because the call above is skipped while no minimum has been set yet.
    this.trocarMinimo(mascara.length);
    // Reduced to digits first, so separators in the pasted text do not matter: 16 digits under
    // "0000 0000 0000 0000" become 19 characters, which meets that mask's minimum of 19.
    const formatado = this.maskPipe.transform(atual.replace(/\D/g, ''), mascara);
    this.c.cc_number.setValue(formatado);
    this.c.cc_number.updateValueAndValidity();
    this.c.cc_number.markAsTouched();
    this.ccNumber = formatado;
  }

  /**
   * Replaces the minimum instead of adding another. If 19 stayed beside a new 17, a complete
   * number under the shorter mask would remain invalid.
   */
  private trocarMinimo(tamanho: number): void {
    if (this.latestAddedValidators) this.c.cc_number.removeValidators(this.latestAddedValidators);
    this.latestAddedValidators = Validators.minLength(tamanho);
    this.c.cc_number.addValidators(this.latestAddedValidators);
    this.c.cc_number.updateValueAndValidity();
  }
}
