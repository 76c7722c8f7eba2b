/*
 * Lays out what a purchase costs from amounts the page passes in, and hands the customer's clicks
 * back as outputs. The raw amounts go through `numero`, are added up by `totaisDoCartao`, and come
 * out through `emReais` as the subtotal and total. The discount breakdown takes a separate path
 * from the discount list, through `linhasDeDesconto`, and does not feed the total. Fee, freight
 * and button texts are derived signals, so they follow their inputs without any call order. What
 * the card holds itself is the open state, a disclaimer flag and the last service fee text.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';

import { emReais } from '../../../../core/shared/centavos';
import { formatReais, injectCurrency } from '../../../../core/shared/pipes/currency';
import { ValorFretePipe } from '../../../../core/shared/pipes/valor-frete.pipe';
import { ProdutoCompra } from '../../../../state/compra/carrinho-itens/carrinho-itens.model';
import { TaxaServico } from '../../../../state/compra/compra/compra.model';
import {
  somaEmCentavos,
  totaisDoCartao,
} from '../../../../state/compra/compra-em-processo/valores-compra';
import { Desconto } from '../../../../state/compra/desconto/desconto.model';
import { ButtonComponent } from '../../../../ui/button/button.component';
import { CardCashbackDesktopModule } from '../card-cashback/card-cashback-desktop.module';
import { CardResumoProdutosDesktopComponent } from './card-resumo-produtos-desktop.component';
import { CardDetalhesCobrancaSkeletonComponent } from './card-detalhes-cobranca-skeleton.component';

// By value: the cashback and loyalty reasons of a discount line.
const MOTIVO_CASHBACK = 4;
const MOTIVO_FIDELIDADE = 5;

/**
 * Null, undefined, NaN and text all count as 0, so one missing amount cannot turn a whole sum into
 * NaN. The string '12.5' also gives 0, since nothing is parsed here.
 */
const numero = (v: unknown): number => (typeof v === 'number' && !Number.isNaN(v) ? v : 0);

/** The three discount lines the card shows: the others summed, then the first cashback and loyalty lines. */
export function linhasDeDesconto(descontos: readonly Desconto[] | null | undefined): {
  outros: number;
  cashback?: number;
  fidelidade?: number;
} {
  const lista = descontos ?? [];
  // Added in centavos and converted back once at the end, which keeps binary fractions such as 0.1
  // + 0.2 out of the result. Lines of 10 (motivo 1), 2.5 (motivo 2) and 3 (motivo 5) give outros
  // 12.5 and fidelidade 3, with cashback undefined.
  const outros = emReais(
    somaEmCentavos(
      lista
        .filter((d) => d.motivo !== MOTIVO_CASHBACK && d.motivo !== MOTIVO_FIDELIDADE)
        .map((d) => numero(d.valor)),
    ),
  );
  // Cashback and loyalty carry the line's own valor, without `numero`; undefined means there is no
  // such line, which a 0 could not tell apart from a line worth nothing.
  return {
    outros,
    cashback: lista.find((d) => d.motivo === MOTIVO_CASHBACK)?.valor,
    fidelidade: lista.find((d) => d.motivo === MOTIVO_FIDELIDADE)?.valor,
  };
}

/** What a purchase costs, line by line, with the buttons the page asks for; amounts all come from outside. */
@Component({
  selector: 'qel-card-detalhes-cobranca',
  imports: [
    ButtonComponent,
    CardCashbackDesktopModule,
    ValorFretePipe,
    CardResumoProdutosDesktopComponent,
    CardDetalhesCobrancaSkeletonComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './card-detalhes-cobranca.component.html',
  styleUrl: './card-detalhes-cobranca.component.scss',
})
export class CardDetalhesCobrancaComponent {
  private readonly currency = injectCurrency();

  readonly valorCompra = input<number | null>();
  readonly taxaServico = input<TaxaServico | null | undefined>(null);
  readonly taxaEntrega = input<number | null | undefined>(0);
  readonly taxaEntregaAnterior = input<number | null>();
  readonly valorAcrescimos = input<number | null>();
  readonly valorAlteracoes = input<number | null | undefined>(0);
  readonly valorDescontos = input<number | null>();
  readonly descontos = input<Desconto[] | null>();
  /**
   * With `booleanAttribute`, the bare attribute `accordion` counts as true and the text "false" as
   * false; the other flags below read the same way.
   */
  readonly accordion = input(false, { transform: booleanAttribute });
  readonly expanded = input(true, { transform: booleanAttribute });
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly title = input('');
  readonly showIcon = input(true, { transform: booleanAttribute });
  readonly cardBasicBorder = input(true, { transform: booleanAttribute });
  readonly isLoading = input(false, { transform: booleanAttribute });
  /** On the wide site the card holds the desktop cashback card. */
  readonly showCashback = input(true, { transform: booleanAttribute });
  readonly editable = input(false, { transform: booleanAttribute });
  readonly saldoCashback = input<number | null | undefined>();
  readonly totalCompra = input<number | null | undefined>();
  readonly valorMinimoCashback = input<number | null | undefined>(0.01);
  readonly produtos = input<ProdutoCompra[] | null>(null);
  readonly confirmButtonText = input('');
  readonly disablePagamentoButton = input(false, { transform: booleanAttribute });
  /** Said above the button: why the last payment did not go through, and what keeps the button grey. */
  readonly recusaPagamento = input<string | null | undefined>(null);
  readonly pendenciaPagamento = input<string | null | undefined>(null);
  readonly hideConfirmButton = input(false, { transform: booleanAttribute });
  readonly showMessageValorMinimo = input(false, { transform: booleanAttribute });
  readonly messageValorMinimo = input('');
  readonly showContinuarComprando = input(false, { transform: booleanAttribute });
  readonly isCompraLayout = input(false, { transform: booleanAttribute });
  readonly comprar_novamente = input<boolean>();
  readonly disableRastrearCompra = input(false, { transform: booleanAttribute });

  readonly irParaPagamento = output<void>();
  readonly continuarComprando = output<void>();
  readonly novaCompra = output<void>();
  readonly repetirCompra = output<void>();
  readonly rastrearCompra = output<Event>();
  readonly changedValorUtilizadoCashback = output<number>();

  /**
   * Starts from `expanded` and can then be toggled by `alternar`. When the page changes
   * `expanded`, the signal resets to the new value and the customer's toggle is dropped; passing
   * the same value again leaves the toggle alone.
   */
  protected readonly aberto = linkedSignal(() => this.expanded());
  protected readonly disclaimer = signal(false);

  /** A null record hides the line but keeps the last text. */
  protected readonly valorTaxaServico = linkedSignal<TaxaServico | null | undefined, string>({
    source: this.taxaServico,
    computation: (taxa, anterior) => {
      // The first run has no earlier value, so a card that starts without a record starts with an
      // empty text.
      if (!taxa) return anterior?.value ?? '';
      const valor = taxa.valor_taxa;
      // A fee of 4.9 is formatted as money and 0 reads 'Grátis'. A record with a null fee also
      // gets 'Grátis' here, but `exibeTaxaServico` is false for it.
      return typeof valor === 'number' && valor > 0 ? formatReais(this.currency, valor) : 'Grátis';
    },
  });
  protected readonly exibeTaxaServico = computed(() => {
    const taxa = this.taxaServico();
    // Compared with null and undefined rather than by truthiness, so a fee of 0 still counts as a
    // line to show.
    return !!taxa && taxa.valor_taxa !== null && taxa.valor_taxa !== undefined;
  });
  protected readonly mensagemTaxa = computed(() => this.taxaServico()?.mensagem || '');

  /**
   * `||` rather than `??`, because the input's default is an empty string and that must fall back
   * too.
   */
  protected readonly titulo = computed(() => this.title() || 'Detalhes da Cobrança');
  /**
   * Ids of the messages that describe the button, separated by a space: with both set,
   * 'qel-recusa-botao qel-pendencia-botao'. With neither it is null, which makes an Angular
   * attribute binding drop the attribute instead of leaving it empty.
   */
  protected readonly descricaoBotao = computed(
    () =>
      [
        this.recusaPagamento() ? 'qel-recusa-botao' : '',
        this.pendenciaPagamento() ? 'qel-pendencia-botao' : '',
      ]
        .filter(Boolean)
        .join(' ') || null,
  );
  protected readonly textoConfirmar = computed(() => this.confirmButtonText() || 'Concluir compra');

  /**
   * The earlier freight counts when it is not 0 and differs from the current one: 15 before and 0
   * now gives 15, while 15 and 15 gives null.
   */
  protected readonly freteAnterior = computed(() => {
    const anterior = this.taxaEntregaAnterior();
    return anterior && anterior !== this.taxaEntrega() ? anterior : null;
  });
  /**
   * Strictly 0, so a freight that is still null is not taken for a free one. A changed freight is
   * highlighted in either direction, 10 to 12 as well as 15 to 0.
   */
  protected readonly freteEmDestaque = computed(
    () => this.taxaEntrega() === 0 || this.freteAnterior() !== null,
  );

  /** The lines as given, summed by the checkout's money home. */
  private readonly totais = computed(() =>
    totaisDoCartao({
      valorCompra: numero(this.valorCompra()),
      taxaEntrega: numero(this.taxaEntrega()),
      taxaServico: numero(this.taxaServico()?.valor_taxa),
      valorAcrescimos: numero(this.valorAcrescimos()),
      valorAlteracoes: numero(this.valorAlteracoes()),
      valorDescontos: numero(this.valorDescontos()),
    }),
  );
  /**
   * `totais` works in centavos; the conversion happens here, so readers of the public subtotal and
   * total get reais.
   */
  readonly subtotal = computed(() => emReais(this.totais().subtotal));
  readonly total = computed(() => emReais(this.totais().total));

  /**
   * Display lines alone: the total subtracts nothing from this list but relies on
   * `valorDescontos`, so the page has to pass both from the same state.
   */
  protected readonly linhas = computed(() => linhasDeDesconto(this.descontos()));
  protected readonly temProdutos = computed(() => !!this.produtos()?.length);

  protected reais(valor: unknown): string {
    return formatReais(this.currency, valor);
  }

  /**
   * Does nothing outside accordion mode, where the card stays as `expanded` says.
   */
  protected alternar(): void {
    if (this.accordion()) this.aberto.update((aberto) => !aberto);
  }
}
