/*
 * Gives the payment views a common set of inputs and outputs and handles a card brand that is not
 * accepted. Inputs with a transform turn a missing list into an empty one and a missing object
 * into undefined. A subclass starts the listener itself; a refusal then opens a dialog, and its
 * answer resets the card number, clears the dialog and reports a tab change, in that order. The
 * dialogOpened flag links both ends, holding back further refusals until the answer is handled.
 */
import { DestroyRef, Directive, inject, input, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { Observable, Subject, defaultIfEmpty, filter, switchMap } from 'rxjs';

import { Compra } from '../../../state/compra/compra/compra.model';
import {
  FormaPagamento,
  OpcaoParcela,
} from '../../../state/compra/forma-pagamentos/forma-pagamentos.model';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { DropdownItemEvent } from '../../../ui/dropdown/dropdown-item-event';
import { SelectOption } from '../../../ui/select/select-option';

/** A method chosen inside a payment tab, and the tab it came from. */
export interface FormaPagamentoComOrigem {
  /**
   * May be absent or null, so a receiver can learn of the origin without a method being chosen.
   */
  formaPagamentoId?: string | number | null;
  originFromEvent: string;
}

/** The new card's holder data, as the card form gives it out. */
export interface Portador {
  card_id?: number;
  cc_number?: string;
  cc_cvv?: string;
  cc_expire_date?: string;
  cc_expire_month?: string;
  cc_expire_year?: string;
  cpf_portador?: string;
  cc_holder?: string;
  cc_brand?: string;
  criar_token?: boolean;
  installments?: string | number;
  /**
   * Lets the form carry further fields. The price is that a misspelt key in an object literal
   * still compiles.
   */
  [campo: string]: unknown;
}

export interface BandeiraNaoAtendidaEvento {
  /**
   * The listener below reacts to this flag alone; an event without it opens no dialog.
   */
  bandeiraNaoAtendida?: boolean;
  error?: unknown;
}

type Opcoes = SelectOption<string>[];

/**
 * An async pipe hands down null until its first value, and this lets the views loop without a
 * check. A list that is present passes through as the same array.
 */
const lista = <T>(v: T[] | null | undefined): T[] => v ?? [];
const nada = <T>(v: T | null | undefined): T | undefined => v ?? undefined;

/**
 * What the payment views hand down and report, declared once so that a parent passes the same bindings
 * through several levels; and the dialog of a refused card brand, which clears the card forms.
 */
@Directive()
export abstract class PagamentoBaseDirective {
  /**
   * Optional, so a view that shows no dialog can be created without the service. The listener
   * checks for it when started.
   */
  protected readonly dialogService = inject(DialogService, { optional: true });
  /**
   * Kept in a field because the listener may start outside an injection context, where
   * takeUntilDestroyed has to be given the reference.
   */
  protected readonly destroyRef = inject(DestroyRef);

  /**
   * Private, so a reset is triggered from inside this class; others receive it as a plain
   * observable.
   */
  private readonly resetarProprio = new Subject<void>();
  dialogOpened = false;

  readonly parcelas = input<OpcaoParcela[], OpcaoParcela[] | null | undefined>([], {
    transform: lista,
  });
  readonly parcelaSelecionada = input<string | undefined>();
  readonly formaPagamentosOptions = input<
    SelectOption<string>[],
    SelectOption<string>[] | null | undefined
  >([], { transform: lista });
  readonly formasPagamentosPrePagas = input<FormaPagamento[], FormaPagamento[] | null | undefined>(
    [],
    {
      transform: lista,
    },
  );
  /**
   * Boolean turns null and undefined into false, but any non-empty text into true, "false"
   * included. Bind real boolean values to these inputs.
   */
  readonly permitirSalvarCartao = input(false, { transform: Boolean });
  readonly permitirBandeiraAutomatica = input(false, { transform: Boolean });
  readonly permiteSelecaoManual = input(false, { transform: Boolean });
  readonly bandeiraNaoAtendida = input(false, { transform: Boolean });
  /**
   * A stream and not a flag: two refusals in a row are two events, where a value that stays true
   * would signal nothing new.
   */
  readonly exibeModalBandeiraNaoAtendida$ = input<
    Observable<BandeiraNaoAtendidaEvento> | undefined
  >();
  readonly privateLabelBandeiraAutomatica = input(false, { transform: Boolean });
  readonly formaPagamentoSelecionada = input<
    FormaPagamento | undefined,
    FormaPagamento | null | undefined
  >(undefined, { transform: nada });
  readonly compraEmProcesso = input<Compra | undefined, Compra | null | undefined>(undefined, {
    transform: nada,
  });
  readonly isLoading = input(false, { transform: Boolean });
  readonly formasPagamentosPrePagasCartaoLoja = input<
    FormaPagamento[],
    FormaPagamento[] | null | undefined
  >([], { transform: lista });
  readonly formasPagamentosPrePagasCartaoCredito = input<
    FormaPagamento[],
    FormaPagamento[] | null | undefined
  >([], { transform: lista });
  readonly formasPagamentosPrePagasVoucher = input<
    FormaPagamento[],
    FormaPagamento[] | null | undefined
  >([], { transform: lista });
  readonly formasPagamentosCarteiraDigital = input<
    FormaPagamento[],
    FormaPagamento[] | null | undefined
  >([], { transform: lista });
  readonly formaPagamentosOptionsCartaoLoja = input<Opcoes, Opcoes | null | undefined>([], {
    transform: lista,
  });
  readonly formaPagamentosOptionsCartaoCredito = input<Opcoes, Opcoes | null | undefined>([], {
    transform: lista,
  });
  readonly formasPagamentosOptionsVoucher = input<Opcoes, Opcoes | null | undefined>([], {
    transform: lista,
  });
  readonly formasPagamentosOptionsCarteiraDigital = input<Opcoes, Opcoes | null | undefined>([], {
    transform: lista,
  });
  readonly limparForm$ = input<Observable<unknown> | undefined>();
  readonly compraEmProcessoError = input(false, { transform: Boolean });
  /**
   * The alias gives parents the plain name, while the class member of that name is the getter
   * below, which falls back to the view's own reset.
   */
  readonly resetarCcNumberExterno$ = input<Observable<void> | undefined>(undefined, {
    alias: 'resetarCcNumber$',
  });

  readonly parcelaChange = output<DropdownItemEvent<unknown>>();
  readonly selectParcela = output<OpcaoParcela>();
  readonly formaPagamentoChange = output<number | string | null | undefined>();
  readonly cvvValueChange = output<string>();
  readonly deletarCartao = output<number>();
  readonly alterarBandeiraCartao = output<string>();
  readonly cartaoSalvoChange = output<number | null | undefined>();
  readonly adicionarCartao = output<Portador>();
  readonly formEmitter = output<FormGroup>();
  readonly tabChange = output<void>();
  readonly selectFormaPagamentoWithOrigin = output<FormaPagamentoComOrigem>();
  readonly formaPagamentoChangeWithOrigin = output<FormaPagamentoComOrigem>();

  /** The reset the card forms listen to: the parent's when it binds one, else this view's own. */
  get resetarCcNumber$(): Observable<void> {
    // In a constructor the inputs are not bound yet, so a read there would yield the view's own
    // reset even when the parent binds one.
    return this.resetarCcNumberExterno$() ?? this.resetarProprio.asObservable();
  }

  /** This view's own reset, to hand down to the card forms it contains. */
  get resetarCcNumberProprio$(): Observable<void> {
    // Fires when this view has handled a refused brand, whatever the parent binds.
    return this.resetarProprio.asObservable();
  }

  /**
   * Call it once, after the inputs are set: the stream is read a single time, and a second call
   * would add a second subscription. Without a bound stream nothing is subscribed, and without the
   * dialog service it throws.
   */
  initListenerBandeiraNaoAtendida(): void {
    const dialog = this.dialogService;
    if (!dialog) throw new Error('inject DialogService as dependency');
    this.exibeModalBandeiraNaoAtendida$()
      ?.pipe(
        filter((e) => !!e?.bandeiraNaoAtendida && !this.dialogOpened),
        switchMap(() => {
          // Set before the dialog opens, so a refusal arriving meanwhile is filtered out and
          // switchMap does not drop the open question.
          this.dialogOpened = true;
          return dialog
            .perguntar({
              open: true,
              title: 'Bandeira não aceita!',
              subTitle: 'Infelizmente não trabalhamos com essa bandeira de cartão.',
              disabled: false,
              buttonConfirmText: 'Adicionar outro cartão',
            })
            .pipe(
              // Closed without the button it acts as the button: the card is refused either way.
              defaultIfEmpty(true),
            );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // The answer's value is not looked at: confirming and closing lead to the same steps.
        next: () => this.responderBandeira(),
      });
  }

  private responderBandeira(): void {
    // The forms are told first, while the dialog is still up.
    this.resetarProprio.next();
    void this.dialogService?.clearDialog();
    // Released before the tab change is reported, so a refusal that follows from it can open the
    // dialog again. Left true, later refusals would be ignored.
    this.dialogOpened = false;
    this.tabChange.emit();
  }
}
