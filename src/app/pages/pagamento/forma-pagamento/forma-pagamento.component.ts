/*
 * Lets the customer pick a payment method and turns the pick into outputs and navigation.
 * ngOnChanges copies the selection, card list, card kinds and segment into local signals, and
 * computed values derive from them what the view shows. Choices leave as outputs and come back as
 * inputs, while selecionada keeps the view's own copy. confirmar settles the pick and opens card
 * entry, stays on the page or returns to the payment. Going back with an online choice that has no
 * holder clears it, whether by voltar, browser history or an iOS swipe.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DOCUMENT } from '@angular/common';
import { NavigationEnd, Router } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { filter, fromEvent } from 'rxjs';

import { CartaoSalvo } from '../../../state/compra/cartao/cartao.model';
import {
  FormaPagamento,
  PagamentosViewModel,
  emptyPagamentosViewModel,
} from '../../../state/compra/forma-pagamentos/forma-pagamentos.model';
import { ButtonComponent } from '../../../ui/button/button.component';
import { FalhaCargaComponent } from '../../../ui/empty/falha-carga.component';
import { SkeletonDirective } from '../../../ui/skeleton/skeleton.directive';
import { SelectableCardComponent } from '../../../ui/selectable/selectable-card.component';
import { SwitchOption } from '../../../ui/switch/switch-option';
import { SwitchComponent } from '../../../ui/switch/switch.component';
import { CardFormaPagamentoComponent } from './card-forma-pagamento.component';
import { CardTipoPagamentoComponent } from './card-tipo-pagamento.component';
import {
  OpcoesPagamento,
  PortadorCartaoSalvo,
  SegmentoPagamento,
  carteiras,
  creditoOnline,
  decidirSegmento,
  isCartaoOnline,
  isOnline,
  metodoDoCartao,
  naEntrega,
  opcoesDoGrupo,
  portadorDoCartao,
  textConfirmButtonFormaPagamento,
} from './forma-pagamento.regras';

/**
 * Length of the collapsed card list; alternarCartoes also compares with it to tell whether the
 * list is collapsed.
 */
const MAX_CARTOES = 3;
const SEM_OPCOES: OpcoesPagamento = { credito: false, privateLabel: false, refeicao: false };

/** How the customer pays: online (a saved card, a card kind, a wallet) or on delivery. */
@Component({
  selector: 'qel-forma-pagamento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ButtonComponent,
    CardFormaPagamentoComponent,
    CardTipoPagamentoComponent,
    FalhaCargaComponent,
    SelectableCardComponent,
    SkeletonDirective,
    SwitchComponent,
  ],
  templateUrl: './forma-pagamento.component.html',
  styleUrl: './forma-pagamento.component.scss',
})
export class FormaPagamentoComponent implements OnChanges, OnInit {
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);
  private readonly platform = inject(Platform);

  readonly pagamentos = input<PagamentosViewModel>(emptyPagamentosViewModel);
  readonly formaPagamentos = input<FormaPagamento[] | null>([]);
  readonly formaPagamentoSelecionada = input<FormaPagamento | null>(null);
  readonly cartoes = input<CartaoSalvo[]>([]);
  readonly cartaoSelecionadoId = input<number | null>(null);
  readonly hasPortadorValido = input(false, { transform: booleanAttribute });
  readonly permitirSalvarCartao = input(false, { transform: booleanAttribute });
  readonly isLojaAutonoma = input(false, { transform: booleanAttribute });
  readonly desativaOnline = input(false, { transform: booleanAttribute });
  readonly isLoadingCartao = input(false, { transform: booleanAttribute });
  /** The methods failed to load: no wallets and nothing on delivery to choose, so the page says so. */
  readonly falha = input(false, { transform: booleanAttribute });

  readonly formaPagamentoChange = output<number | null | undefined>();
  readonly cartaoSalvoChange = output<number | null>();
  readonly portadorChange = output<PortadorCartaoSalvo>();
  readonly deletarCartao = output<CartaoSalvo>();
  readonly limparFormaPagamentoSelecionada = output<void>();
  readonly confirm = output<FormaPagamento>();
  readonly recarregar = output<void>();

  /**
   * A signal because desativaOnline rebuilds it with another disabled flag, whereas the delivery
   * option stays as it is made here.
   */
  protected readonly opcaoOnline = signal<SwitchOption>(opcao('online', 'Pagar Online', false));
  protected readonly opcaoEntrega: SwitchOption = opcao('entrega', 'Pagar na Entrega', false);
  protected readonly segmento = signal<SegmentoPagamento>('online');
  protected readonly opcaoNaTela = computed(() =>
    this.segmento() === 'online' ? this.opcaoOnline() : this.opcaoEntrega,
  );
  readonly showSwitch = signal(true);
  readonly showOpcoesPagamento = signal<OpcoesPagamento>(SEM_OPCOES);
  readonly cartoesExibidos = signal<CartaoSalvo[]>([]);
  /**
   * Card kind picked but not yet confirmed, empty for none. While it is filled, confirmar goes to
   * card entry before looking at anything else.
   */
  readonly tipoPagamento = signal('');
  /** What the view has taken as chosen: follows the page's selection, and what confirming picks. */
  protected readonly selecionada = signal<FormaPagamento | null>(null);

  protected readonly creditoOnline = computed(() => creditoOnline(this.pagamentos()));
  protected readonly carteiras = computed(() => carteiras(this.pagamentos()));
  protected readonly naEntrega = computed(() => naEntrega(this.pagamentos()));
  protected readonly temCartoes = computed(() => this.cartoes().length > 0);
  /**
   * Holds when a kind is picked, or when an online method that is not a wallet is selected without
   * a saved card.
   */
  protected readonly modoNovoCartao = computed(
    () =>
      !!this.tipoPagamento() ||
      (isCartaoOnline(this.selecionada()) && this.cartaoSelecionadoId() == null),
  );
  protected readonly mostrarCartoes = computed(
    () => !this.modoNovoCartao() && this.temCartoes() && this.permitirSalvarCartao(),
  );
  protected readonly textoConfirmar = computed(() =>
    textConfirmButtonFormaPagamento(
      this.selecionada(),
      this.permitirSalvarCartao(),
      this.temCartoes(),
      this.cartaoSelecionadoId() != null,
    ),
  );
  /**
   * With saved cards allowed and present, the button stays enabled even when nothing is chosen,
   * because confirming then starts new-card mode.
   */
  protected readonly confirmarDesabilitado = computed(
    () =>
      !this.selecionada() &&
      !this.tipoPagamento() &&
      (!this.permitirSalvarCartao() || !this.temCartoes()),
  );

  /**
   * Screen positions of the latest iOS touch, kept between events so that the swipe can be judged
   * once the navigation has ended.
   */
  private toqueInicio = 0;
  private toqueFim = 0;
  private arrastouParaDireita = false;

  /**
   * Angular calls this before ngOnInit and again when bound inputs change. The segment is decided
   * after a blocked online option has moved it, so decidirSegmento receives the updated value and
   * has the last word when both inputs change together.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['formaPagamentoSelecionada'])
      this.selecionada.set(this.formaPagamentoSelecionada());
    if (changes['desativaOnline']) {
      const desativa = this.desativaOnline();
      this.opcaoOnline.set(opcao('online', 'Pagar Online', desativa));
      if (desativa) this.segmento.set('entrega');
    }
    if (changes['pagamentos']) this.showOpcoesPagamento.set(opcoesDoGrupo(this.pagamentos()));
    if (changes['pagamentos'] || changes['isLojaAutonoma']) {
      const d = decidirSegmento(
        this.pagamentos(),
        this.isLojaAutonoma(),
        this.temCartoes(),
        this.segmento(),
      );
      this.showSwitch.set(d.showSwitch);
      this.segmento.set(d.segmento);
    }
    // A new list starts collapsed, even if the previous one was expanded.
    if (changes['cartoes']) this.cartoesExibidos.set(this.cartoes().slice(0, MAX_CARTOES));
  }

  /**
   * Watches for ways of leaving that do not pass through voltar. Outside iOS a popstate listener
   * does this; on iOS a swipe to the right is noted first and acted on when the router arrives at
   * /pagamento.
   */
  ngOnInit(): void {
    if (!this.platform.is('ios')) {
      fromEvent(window, 'popstate')
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => {
          if (this.perderiaOnline()) this.formaPagamentoChange.emit(undefined);
        });
      return;
    }
    // The filter is evaluated on each touch, so positions are recorded while the choice would be
    // lost and ignored otherwise. takeUntilDestroyed removes the document listeners, which would
    // otherwise outlive the component.
    const toques = (tipo: 'touchstart' | 'touchend') =>
      fromEvent<TouchEvent>(this.document, tipo).pipe(
        filter(() => this.perderiaOnline()),
        takeUntilDestroyed(this.destroyRef),
      );
    toques('touchstart').subscribe((e) => (this.toqueInicio = e.changedTouches[0]?.screenX ?? 0));
    toques('touchend').subscribe((e) => {
      this.toqueFim = e.changedTouches[0]?.screenX ?? 0;
      // A touch from screenX 20 to 180 counts as a swipe to the right, one from 180 to 20 does
      // not. There is no minimum distance, which is why confirmar resets the flag before it
      // navigates.
      this.arrastouParaDireita = this.toqueFim > this.toqueInicio;
    });
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((e) => {
        if (e.urlAfterRedirects === '/pagamento' && this.arrastouParaDireita)
          this.formaPagamentoChange.emit(undefined);
      });
  }

  /** An online choice without card holder data would be left behind half made. */
  private perderiaOnline(): boolean {
    // Wallets count too, since isOnline looks at pagamento alone.
    return isOnline(this.selecionada()) && !this.hasPortadorValido();
  }

  /**
   * A disabled option is ignored, so a tap cannot bring back a blocked online segment. The cast
   * relies on the key being one of the two given to opcao.
   */
  escolherSegmento(opcao: SwitchOption): void {
    if (!opcao.disabled) this.segmento.set(opcao.key as SegmentoPagamento);
  }

  /**
   * With 5 cards the list goes from 3 to 5 and back to 3. With 3 cards or fewer both branches give
   * the same cards.
   */
  alternarCartoes(): void {
    this.cartoesExibidos.set(
      this.cartoesExibidos().length === MAX_CARTOES
        ? this.cartoes()
        : this.cartoes().slice(0, MAX_CARTOES),
    );
  }

  /**
   * Marking sends the card id and clears the method, because the method that fits the card is
   * looked up later, in confirmar.
   */
  marcarCartao(cartao: CartaoSalvo, marcou: boolean): void {
    if (!marcou) {
      this.limparCartao();
      return;
    }
    this.cartaoSalvoChange.emit(cartao.id);
    this.formaPagamentoChange.emit(null);
  }

  /**
   * stopPropagation keeps the click from also reaching the elements around the delete control. The
   * selection is cleared before the deletion is requested, so it does not go on pointing at a card
   * that is being removed.
   */
  excluirCartao(cartao: CartaoSalvo, evento: Event): void {
    evento.stopPropagation();
    this.limparCartao();
    this.deletarCartao.emit(cartao);
  }

  private limparCartao(): void {
    this.formaPagamentoChange.emit(null);
    this.cartaoSalvoChange.emit(null);
    this.limparFormaPagamentoSelecionada.emit();
  }

  /**
   * Clears the page's method before keeping the kind. An empty valor, sent when a kind is
   * unmarked, leaves no kind picked.
   */
  escolherTipo(valor: string): void {
    this.limparFormaPagamentoSelecionada.emit();
    this.tipoPagamento.set(valor);
  }

  /**
   * A listed method must drop both the saved card and the card kind, because confirmar would
   * otherwise follow one of those instead. An undefined id clears the method.
   */
  escolherForma(id: number | undefined): void {
    this.formaPagamentoChange.emit(id);
    this.cartaoSalvoChange.emit(null);
    this.tipoPagamento.set('');
  }

  confirmar(): void {
    // The touch that pressed the button may itself have set this flag. Left true, arriving at
    // /pagamento on iOS would clear the choice just confirmed.
    this.arrastouParaDireita = false;
    const tipo = this.tipoPagamento();
    if (tipo) {
      void this.router.navigate(['pagamento/cartao', tipo]);
      // Emptied so that a kind already handed to card entry does not keep the view in new-card
      // mode.
      this.tipoPagamento.set('');
      return;
    }
    const cartaoId = this.cartaoSelecionadoId();
    if (this.temCartoes() && !this.selecionada() && cartaoId == null) {
      // A temporary method that makes modoNovoCartao true on its next read, just below. That
      // branch then replaces it with the first credit method, or with null when there is none.
      this.selecionada.set({ id: 0, pagamento: 'Pre' });
    }
    if (this.modoNovoCartao()) {
      const primeiro = this.creditoOnline()[0] ?? null;
      this.selecionada.set(primeiro);
      if (primeiro) this.formaPagamentoChange.emit(primeiro.id);
    } else if (cartaoId != null) {
      // A card with brand VISA and acquirer 2 needs a credit method with that same pair. If the
      // card or the method is not found, the return comes before anything is emitted and the page
      // stays as it was.
      const cartao = this.cartoes().find((c) => c.id === cartaoId);
      const metodo = cartao ? metodoDoCartao(this.creditoOnline(), cartao) : undefined;
      if (!cartao || !metodo) return;
      this.selecionada.set(metodo);
      this.cartaoSalvoChange.emit(cartao.id);
      this.formaPagamentoChange.emit(metodo.id);
      this.portadorChange.emit(portadorDoCartao(cartao));
    }
    // A new-card choice stops here: it is online, is no wallet and has no saved card, so the page
    // stays open for a kind to be picked. Wallets, delivery methods and saved cards go on to
    // confirm and leave.
    const escolhida = this.selecionada();
    if (
      escolhida &&
      (escolhida.carteira_digital || !isOnline(escolhida) || this.cartaoSelecionadoId() != null)
    ) {
      this.confirm.emit(escolhida);
      void this.router.navigate(['pagamento']);
    }
  }

  /**
   * A delivery method, or an online one that already has a holder, survives going back.
   */
  voltar(): void {
    if (this.perderiaOnline()) this.formaPagamentoChange.emit(undefined);
    void this.router.navigate(['pagamento']);
  }
}

function opcao(key: SegmentoPagamento, label: string, disabled: boolean): SwitchOption {
  return { key, label, disabled, icon: '' };
}
