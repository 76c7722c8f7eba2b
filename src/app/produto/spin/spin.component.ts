/*
 * Runs a quantity stepper whose working count lives apart from the count its caller passes in.
 * Taps, keys and typed numbers change the working count at once and enter a subject, which emits
 * only the last change after a pause; when the caller answers with a new `quantity`, that value
 * overwrites the working count. A unit-or-weight choice runs beside the count and decides the
 * measure sent with a change, the text in the field and whether typing is accepted. Taking away
 * the last unit, or typing 0, first opens a dialog whose answer either removes the item or puts
 * things back.
 */
import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, debounceTime } from 'rxjs';

import { SeletorMedida } from '../../core/shared/enums/catalogo.enums';
import { escaparHtml } from '../../core/shared/escapar-html';
import { unidadeDiferente } from '../../core/shared/pipes/produto-formatos.pipes';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { DialogService } from '../../ui/dialog/dialog.service';
import { MessageService } from '../../ui/message/message.service';
import { RippleDirective } from '../../ui/ripple/ripple.directive';
import { COMPRA_EM_PROCESSO } from '../carrinho-dos-produtos';
import { SeletorDePesoComponent } from './seletor-de-peso.component';
import {
  ProdutoDoSpin,
  SPIN_MAX_PADRAO,
  SelecaoMedida,
  SpinChangeEvent,
  SpinSize,
} from './spin.model';

const SEGUNDOS_MENSAGEM = 3.5;
export const MENSAGEM_TRAVA = {
  titulo: 'Ação não permitida!',
  texto:
    'A edição livre da quantidade só é permitida para a compra em unidade. Para a compra no peso, utilize os botões de + e -',
};

/** A whole number, or none: a value that does not read as a number leaves the spinner without a maximum. */
function maximo(valor: unknown): number | undefined {
  // Reads leading digits only, so "12.7" gives 12. Undefined turns into the text "undefined" and
  // so into no maximum, while 0 stays 0 and counts as a maximum already reached.
  const n = parseInt(String(valor), 10);
  return Number.isNaN(n) ? undefined : n;
}

/** Any given value is true except a missing one and the text "false". */
function ligado(valor: unknown): boolean {
  // An empty string passes, so the bare attribute `disabled` in a template switches the spinner
  // off.
  return valor !== undefined && valor !== null && valor !== false && valor !== 'false';
}

/** A limit of 0 or none is no limit. */
const limite = (valor: number | null | undefined) => (valor ? valor : undefined);

/**
 * The quantity control of every product view. It keeps a working count, reports the last change of a
 * burst after a pause, and asks before the count falls to zero. It knows nothing of the cart.
 */
@Component({
  selector: 'qel-spin',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RippleDirective, SeletorDePesoComponent],
  templateUrl: './spin.component.html',
  styleUrl: './spin.component.scss',
  host: {
    '[class]': "'qel-spin-' + size()",
    '[class.large]': 'large()',
    '[class.custom]': 'styleSpin()',
    '[class.combo]': 'hasCombo()',
  },
})
export class SpinComponent implements OnInit, OnChanges {
  private readonly dialogService = inject(DialogService);
  private readonly messageService = inject(MessageService);
  private readonly compraEmProcesso = inject(COMPRA_EM_PROCESSO);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly document = inject(DOCUMENT);
  /**
   * Read once when the component is created; a later change of layout does not reach the shape of
   * the buttons.
   */
  protected readonly isDesktop = inject(LayoutUtilsService).isDesktop();

  readonly quantity = input<number | null | undefined>();
  /**
   * The default holds only while the caller leaves `max` unbound. Binding undefined goes through
   * `maximo` and removes the maximum.
   */
  readonly max = input<number | undefined, unknown>(SPIN_MAX_PADRAO, { transform: maximo });
  readonly disabled = input<boolean, unknown>(false, { transform: ligado });
  /**
   * When off, the working count may pass `max` within a burst; the check on the caller's own count
   * in `increment` still applies.
   */
  readonly disableOnMax = input(true, { transform: booleanAttribute });
  readonly size = input<SpinSize>('medium');
  readonly large = input(false, { transform: booleanAttribute });
  readonly squared = input(false, { transform: booleanAttribute });
  readonly addIcon = input<string | null | undefined>('icon-add');
  readonly addLabel = input<string | null | undefined>('Adicionar');
  readonly quantityUnity = input<number | null | undefined>();
  readonly unityMeasureAbbreviation = input<string | null | undefined>('kg');
  readonly tipoDeMedida = input<number | null | undefined>();
  readonly possuiUnidadeDiferente = input(false, { transform: booleanAttribute });
  readonly seletorDePesoHabilitado = input(false, { transform: booleanAttribute });
  readonly hiddenSeletor = input(false, { transform: booleanAttribute });
  readonly hasDetailProduct = input(false, { transform: booleanAttribute });
  readonly volumePrincipal = input<{ quantidade?: number | null } | null | undefined>();
  readonly titleModalConfimDeletion = input('Deseja realmente remover o item?');
  readonly subTitleModalConfimDeletion = input<string | null | undefined>();
  /** Accepted: the last unit always asks. */
  readonly confimDeletion = input(false, { transform: booleanAttribute });
  /**
   * Read once in `ngOnInit`, so a value bound later does not alter the pause.
   */
  readonly debounceTime = input(300);
  readonly produto = input<ProdutoDoSpin | null | undefined>();
  readonly hasCombo = input(false, { transform: booleanAttribute });
  readonly styleSpin = input(false, { transform: booleanAttribute });
  readonly isTablet = input(false, { transform: booleanAttribute });
  readonly ariaControls = input<string | null | undefined>();
  readonly focusable = input(false, { transform: booleanAttribute });
  readonly seletorMedidaID = input<number | null | undefined>();
  /** Accepted; they have no effect. */
  readonly seletorDeMedidaLista = input<number | null | undefined>(2);
  readonly tabIndex = input<number | null | undefined>(0);
  readonly miniCard = input<boolean | null | undefined>();

  readonly changed = output<SpinChangeEvent>();
  readonly adsClick = output<void>();
  readonly openedConfirmDeleteModal = output<boolean>();

  /** The working count; every step acts on it. */
  protected readonly quantityEvent = signal(0);
  protected readonly defaultSelection = signal<SelecaoMedida>('unit');
  protected readonly naoPodeEditar = signal(false);
  /**
   * Never goes back to false: after the first choice made here, `tipoDeMedida` no longer moves the
   * selection.
   */
  private userChangedSelection = false;
  /** A change is waiting for its pause. */
  private aguardandoPausa = false;
  /**
   * True from a typed 0 until its dialog is answered, so that reading the field again meanwhile
   * does not open a second dialog.
   */
  private isDeleting = false;
  /**
   * Set by a typed 0 so that `decrement` goes straight to zero: from 5 it reports 0, not 4.
   */
  private deleteAll = false;

  private readonly campo = viewChild<ElementRef<HTMLInputElement>>('campo');
  private readonly pendentes = new Subject<SpinChangeEvent>();

  protected readonly seletorPeso = computed(() => this.defaultSelection() === 'weight');
  /**
   * The caller's count, which stands still during a burst. What is derived from it, such as
   * showing the measure choice, waits for the caller's answer.
   */
  protected readonly quantidade = computed(() => this.quantity() ?? 0);
  /**
   * Judged on the caller's count. With `max` 5 and a caller's count of 4 it stays false however
   * often the customer taps, which is why `increment` also checks the working count.
   */
  protected readonly noMaximo = computed(() => {
    const max = this.max();
    return max !== undefined && this.quantidade() >= max;
  });
  /**
   * On a detail page the choice shows even at quantity 0 and even when `hiddenSeletor` is set;
   * elsewhere it needs a quantity above 0.
   */
  protected readonly mostraSeletor = computed(
    () =>
      this.possuiUnidadeDiferente() &&
      this.seletorDePesoHabilitado() &&
      (this.hasDetailProduct() || (!this.hiddenSeletor() && this.quantidade() > 0)),
  );
  protected readonly volume = computed(() => this.volumePrincipal()?.quantidade || 0);
  protected readonly mostraVolume = computed(() => this.volume() > 0 && this.quantidade() >= 1);
  protected readonly textoVolume = computed(
    () => `+ ${this.volume()} ${(this.unityMeasureAbbreviation() ?? '').toLowerCase()}.`,
  );
  protected readonly botoesCirculares = computed(
    () => !this.large() || (this.isDesktop && !this.squared()),
  );
  protected readonly tabindexBotoes = computed(() => (this.focusable() ? 0 : -1));
  protected readonly ultimaUnidade = computed(() => this.quantityEvent() <= 1);
  /**
   * A weight is shown only when `quantityUnity` gives a step: 3 steps of 0.5 pass 1.5 to the
   * formatter, and without a step the text is "3". Where the customer can choose the measure, that
   * choice decides; otherwise the product's type does, and a missing type counts as weight.
   */
  protected readonly textoCampo = computed(() => {
    if (this.quantidade() < 0) return '0';
    const passo = this.quantityUnity();
    const escolhaPorPeso =
      this.possuiUnidadeDiferente() &&
      this.seletorDePesoHabilitado() &&
      (this.quantidade() > 0 || this.hasDetailProduct());
    const tipo = this.tipoDeMedida();
    const peso = escolhaPorPeso
      ? !!passo && this.seletorPeso()
      : !!passo && (tipo === SeletorMedida.PESO || tipo == null);
    return peso
      ? unidadeDiferente(
          this.quantityEvent() * passo!,
          this.unityMeasureAbbreviation() ?? 'kg',
          true,
        )
      : String(this.quantityEvent());
  });

  /**
   * The count is set first because choosing the unit reports the working count, which must already
   * be the new one. Only a changed `quantity` resets it, so another input changing in the middle
   * of a burst leaves the customer's taps alone.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['quantity']) this.quantityEvent.set(this.quantity() ?? 0);
    this.changeSeletorCarrinho();
    if (this.seletorMedidaID() === SeletorMedida.UNIDADE) this.selecionarUnidade();
  }

  ngOnInit(): void {
    // Ending with the spinner drops a change still waiting for its pause.
    this.pendentes
      .pipe(debounceTime(this.debounceTime()), takeUntilDestroyed(this.destroyRef))
      .subscribe((mudanca) => {
        this.aguardandoPausa = false;
        this.changed.emit(mudanca);
      });
  }

  /** The measure the cart holds, until the customer chooses one here. */
  changeSeletorCarrinho(): void {
    const tipo = this.tipoDeMedida();
    if (tipo == null || this.userChangedSelection) return;
    this.defaultSelection.set(tipo === SeletorMedida.PESO ? 'weight' : 'unit');
  }

  /**
   * Checks the maximum twice. With `max` 5 and a caller's count of 4, the first tap makes the
   * working count 5; the second passes the check on the caller's 4 and is stopped by the one on
   * the working 5.
   */
  increment(event: Event, teclado = false): void {
    if (this.noMaximo()) {
      this.showMaxReachedMessage();
      return;
    }
    this.adsClick.emit();
    event.stopPropagation();
    const max = this.max();
    if (
      this.disabled() ||
      (this.disableOnMax() && max !== undefined && this.quantityEvent() >= max)
    ) {
      // Taps within the pause, before the cart has answered with the new quantity.
      if (teclado && this.hasCombo()) this.showMaxReachedMessageCombo();
      else this.showMaxReachedMessage();
      return;
    }
    this.partirDoQueOChamadorMostra();
    this.quantityEvent.update((q) => q + 1);
    this.emitir(event);
  }

  /**
   * A product the caller holds none of gets no count of its own until the cart answers; when the cart refuses
   * it the caller's count stays 0 and never reaches the working count. Outside a burst a new step starts from
   * the caller's 0, so a second try adds one, not two.
   */
  private partirDoQueOChamadorMostra(): void {
    if (!this.aguardandoPausa && this.quantidade() === 0) this.quantityEvent.set(0);
  }

  /**
   * Cancels the key's own action in the browser. The `true` makes a combo stopped by the second
   * check show the general message instead of one that names a number of units.
   */
  incrementKeyboard(event: Event): void {
    event.preventDefault();
    this.increment(event, true);
  }

  /**
   * From 1 the step down becomes a removal and must be confirmed; from 0 nothing happens. The
   * purchase flag is read at each click, so steps down work again as soon as it is cleared.
   */
  handleDecrementClick(event: Event): void {
    event.stopPropagation();
    if (this.disabled() || this.compraEmProcesso.temCompraEmProcesso) return;
    const atual = this.quantityEvent();
    if (atual === 1) this.confirmDeleteItemClick(event);
    else if (atual !== 0) this.decrement(new Event('decrementClick'));
  }

  decrementKeyboard(event: Event): void {
    event.preventDefault();
    this.handleDecrementClick(event);
  }

  /**
   * Adds the whole volume or nothing. With `max` 10 and a volume of 3, a count of 7 becomes 10,
   * but a count of 8 stays 8 and only shows the message.
   */
  handleAddVolumeClick(event: Event): void {
    event.stopPropagation();
    if (this.disabled()) return;
    const max = this.max();
    const novo = this.quantityEvent() + this.volume();
    if (max !== undefined && novo > max) {
      this.showMaxReachedMessage();
      return;
    }
    this.quantityEvent.set(novo);
    this.adsClick.emit();
    this.emitir(event);
  }

  /**
   * Shared by the minus button and a typed 0. The opened event sends true here and false from
   * whichever method handles the answer; if the spinner is destroyed first, the answer is dropped
   * and neither method runs.
   */
  confirmDeleteItemClick(event: Event): void {
    this.dialogService
      .escolher({
        open: true,
        title: this.titleModalConfimDeletion(),
        // Product and combo names are text: the subtitle is shown as rich text.
        subTitle: escaparHtml(this.subTitleModalConfimDeletion()),
        buttonCancelText: 'Cancelar',
        buttonConfirmText: 'Remover item',
        disabled: false,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((resposta) => {
        // Strictly true removes; every other answer counts as giving up.
        if (resposta === true) this.removerConfirmado(event);
        else this.desistirDaRemocao();
      });
    this.openedConfirmDeleteModal.emit(true);
  }

  /** Only digits can be typed. */
  protected filterInput(campo: HTMLInputElement): void {
    // Signs and decimal marks vanish instead of being read, so "-1.5" becomes "15".
    const digitos = campo.value.replace(/\D/g, '');
    if (digitos !== campo.value) campo.value = digitos;
  }

  /** The field is locked for products bought by weight; a click on it says so. */
  protected checkUnidadeMedida(avisar: boolean): void {
    const produto = this.produto();
    if (!produto || this.hasCombo()) {
      this.naoPodeEditar.set(false);
      return;
    }
    // Two cases lock the field: a product with a different unit and no choice of measure is locked
    // whatever is selected, and one that offers the choice is locked only while weight is
    // selected.
    const trava =
      (!!produto.possui_unidade_diferente && !produto.habilitar_seletor_unidade_peso) ||
      (!!produto.habilitar_seletor_unidade_peso && this.seletorPeso());
    if (!trava) return;
    this.naoPodeEditar.set(true);
    if (avisar) {
      void this.messageService.openInfoMessage(
        MENSAGEM_TRAVA.texto,
        SEGUNDOS_MENSAGEM,
        MENSAGEM_TRAVA.titulo,
      );
    }
  }

  protected clicarCampo(campo: HTMLInputElement): void {
    this.checkUnidadeMedida(true);
    campo.focus();
  }

  /**
   * Turns the typed text into a count by sorting out, in order, locked fields, unchanged counts, a
   * disabled spinner, a request to remove and unusable text, and only then applies the limits.
   */
  protected verificaInput(event: Event, campo: HTMLInputElement): void {
    if (this.seletorPeso() || this.naoPodeEditar()) return;
    const texto = campo.value.trim();
    const digitado = Number(texto);
    const atual = this.quantityEvent();
    const produto = this.produto();
    if (!produto || digitado === atual) return;
    // A disabled spinner reports nothing, typed counts included.
    if (this.disabled()) {
      this.mostrarNoCampo();
      return;
    }
    const maximoProduto = limite(produto.quantidade_maxima);
    // Compares the text, not the number: an empty field also reads as 0, but it must restore the
    // count below rather than ask to remove the item.
    if (texto === '0') {
      if (this.isDeleting) return;
      this.isDeleting = true;
      this.deleteAll = true;
      this.confirmDeleteItemClick(event);
      return;
    }
    if (!(digitado > 0)) {
      this.mostrarNoCampo();
      return;
    }
    const max = this.max();
    // With no product maximum and a `max` of 999, a typed 1200 becomes 999. Typing exactly the
    // product maximum does not enter here; it takes the path below and shows the message.
    if (maximoProduto === undefined || digitado < maximoProduto) {
      // Without a product maximum only the spinner's own caps the count.
      const aceito =
        maximoProduto === undefined && max !== undefined ? Math.min(digitado, max) : digitado;
      if (max !== undefined && digitado >= max) this.showMaxReachedMessage();
      this.aceitar(aceito, event);
      return;
    }
    this.showMaxReachedMessage();
    // With a product maximum of 20, typing 25 gives 12 if the offer allows 12, and 20 if the offer
    // allows 30 or sets no limit.
    const limiteOferta = limite(produto.oferta?.quantidade_maxima);
    const teto =
      limiteOferta !== undefined && limiteOferta <= maximoProduto ? limiteOferta : maximoProduto;
    this.aceitar(teto, event);
  }

  protected selecionarUnidade(): void {
    this.escolherMedida('unit', true);
  }

  protected selecionarPeso(): void {
    this.escolherMedida('weight', true);
  }

  /** aria-controls may only name an element that is on the page. */
  protected controla(): string | null {
    const id = this.ariaControls();
    return id && this.document.getElementById(id) ? id : null;
  }

  showMaxReachedMessage(): void {
    const produto = this.produto();
    // The lowest of the offer and product limits is named, with limits of 0 left out; `max` is
    // used only when neither exists. Offer 6, product 10 and `max` 999 give 6.
    const limites = [
      limite(produto?.oferta?.quantidade_maxima),
      limite(produto?.quantidade_maxima),
    ].filter((n): n is number => n !== undefined);
    const n = limites.length ? Math.min(...limites) : (this.max() ?? '');
    void this.messageService.openInfoMessage(
      `A quantidade máxima permitida do produto é de ${n} unidades.`,
      SEGUNDOS_MENSAGEM,
      'Quantidade máxima atingida!',
    );
  }

  showMaxReachedMessageCombo(): void {
    void this.messageService.openInfoMessage(
      'O limite máximo disponível foi atingido',
      SEGUNDOS_MENSAGEM,
    );
  }

  /**
   * The count must be set first, since both the field's text and the reported change are read from
   * it.
   */
  private aceitar(quantidade: number, event: Event): void {
    this.quantityEvent.set(quantidade);
    this.mostrarNoCampo();
    this.adsClick.emit();
    this.emitir(event);
  }

  private decrement(event: Event): void {
    // When the caller holds none there is nothing to take away, so no change is reported.
    if (this.quantidade() <= 0) return;
    const atual = this.quantityEvent();
    this.quantityEvent.set(atual < 0 || this.deleteAll ? 0 : atual - 1);
    this.deleteAll = false;
    this.emitir(event);
  }

  /**
   * The unit is chosen before the step down so that the reported removal carries the unit measure.
   * Passing false keeps that choice from sending a report of its own beside the removal.
   */
  private removerConfirmado(event: Event): void {
    // Removed items come back counted in units; the choice counts as the customer's.
    this.escolherMedida('unit', false);
    this.decrement(event);
    this.quantityEvent.set(0);
    // Writes the field in a later task, after the work in progress, so that the typed text gives
    // way to the new count.
    setTimeout(() => this.mostrarNoCampo());
    this.openedConfirmDeleteModal.emit(false);
    this.isDeleting = false;
  }

  /**
   * Clearing `deleteAll` matters even though nothing was removed: left on, the next minus click
   * would drop the count to 0. The count and field are restored only after a typed 0, as the
   * button had changed neither; `isDeleting` stays on until that is done.
   */
  private desistirDaRemocao(): void {
    this.openedConfirmDeleteModal.emit(false);
    this.deleteAll = false;
    if (this.isDeleting) {
      setTimeout(() => {
        this.quantityEvent.set(this.quantity() ?? 0);
        this.mostrarNoCampo();
        this.isDeleting = false;
      });
    }
  }

  private escolherMedida(medida: SelecaoMedida, reportar: boolean): void {
    this.userChangedSelection = true;
    this.naoPodeEditar.set(medida === 'weight');
    this.defaultSelection.set(medida);
    this.partirDoQueOChamadorMostra();
    // A choice made at count 0 is kept but not reported; it travels with the first quantity added.
    if (!reportar || this.quantityEvent() === 0) return;
    const tipo = medida === 'weight' ? 'pesoSelecionado' : 'unidadeSelecionada';
    // A change of measure is reported at once, outside the pause.
    this.changed.emit({
      event: new Event(tipo),
      quantity: this.quantityEvent(),
      seletor_medida_id: medida === 'weight' ? SeletorMedida.PESO : SeletorMedida.UNIDADE,
    });
  }

  /**
   * Count and measure are copied at the moment of the call, so callers set them beforehand. Three
   * quick taps queue 1, 2 and 3, and only 3 is emitted.
   */
  private emitir(event: Event): void {
    this.aguardandoPausa = true;
    this.pendentes.next({
      event,
      quantity: this.quantityEvent(),
      seletor_medida_id: this.seletorPeso() ? SeletorMedida.PESO : SeletorMedida.UNIDADE,
    });
  }

  /** Writes the working count (or weight) into the field, over whatever was typed. */
  private mostrarNoCampo(): void {
    // When the count ends where it was, its signal announces no change and the typed text would
    // stay in the field; hence the direct write. Before the field is rendered there is nothing to
    // write to.
    this.cdr.markForCheck();
    const campo = this.campo()?.nativeElement;
    if (campo) campo.value = this.textoCampo();
  }
}
