import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { TipoOferta } from '../../core/shared/enums/pagamento.enums';
import { formatReais, injectCurrency } from '../../core/shared/pipes/currency';
import {
  QuantidadeUnidadeDiferenteProdutoPipe,
  unidadeDiferente,
} from '../../core/shared/pipes/produto-formatos.pipes';
import { ImageComponent } from '../../ui/image/image.component';
import { TagComponent } from '../../ui/tag/tag.component';
import { MapaDoCarrinho } from '../carrinho-dos-produtos';
import { ProdutoAlterado } from '../produto-changed-event.model';
import { SpinComponent } from '../spin/spin.component';
import { CardProdutoBaseDirective } from './card-produto-base.directive';
import { CardProdutoObservacaoComponent } from './card-produto-observacao.component';
import {
  LinhaCarrinho,
  menorFaixa,
  percentualDaOferta,
  precosDaLinha,
  unidadesPorExtenso,
} from './linha-carrinho-precos';
import { lerObservacoesDoCombo } from './observacoes-do-combo';
import { injectRemocaoConfirmada } from './remocao-confirmada';

/** Controls inside a line answer their own clicks; only the rest of the row opens the product. */
const CONTROLES = 'a, button, input, qel-spin, qel-tag, qel-card-produto-observacao, qel-modal';

/**
 * One line of a cart, an order or a recipe's ingredients, or one gift of the cart: prices, quantity and
 * note. Quantity and note changes go out on `produtoChanged`, a confirmed removal on `deleteItemClick`.
 */
@Component({
  selector: 'qel-card-produto-lista',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CardProdutoObservacaoComponent,
    ImageComponent,
    QuantidadeUnidadeDiferenteProdutoPipe,
    SpinComponent,
    TagComponent,
  ],
  templateUrl: './card-produto-lista.component.html',
  styleUrl: './card-produto-lista.component.scss',
  host: { '(click)': 'aoClicar($event)' },
})
export class CardProdutoListaComponent extends CardProdutoBaseDirective {
  private readonly currency = injectCurrency();
  private readonly removerComConfirmacao = injectRemocaoConfirmada();

  readonly showObservacaoProduto = input(true, { transform: booleanAttribute });
  readonly showLayoutReceita = input(false, { transform: booleanAttribute });
  readonly showIconDelete = input(true, { transform: booleanAttribute });
  readonly confirmDeletion = input(true, { transform: booleanAttribute });
  readonly showSpin = input(true, { transform: booleanAttribute });
  readonly showUnidade = input(false, { transform: booleanAttribute });
  readonly showOferta = input(true, { transform: booleanAttribute });
  readonly isCombo = input(false, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });
  /** The screen's layout, not the base's own reading of it. */
  override readonly isDesktop = input(false, { transform: booleanAttribute });

  readonly deleteItemClick = output<number | null | undefined>();

  protected readonly linha = computed(() => this.produto() as LinhaCarrinho | null | undefined);
  /** The smallest band quantity: 1 until an offer with bands says otherwise. */
  protected readonly faixaMinima = linkedSignal<number | undefined, number>({
    source: () => menorFaixa(this.linha()?.oferta),
    computation: (faixa, anterior) => faixa ?? anterior?.value ?? 1,
  });
  /** A wholesale line below its first band shows neither its percentage nor its unit price line. */
  protected readonly exibeAtacarejo = computed(() => {
    const l = this.linha();
    return !(
      l?.oferta?.tipo_oferta_id === TipoOferta.OFERTA_ATACAREJO &&
      (l.quantidade ?? 0) < this.faixaMinima()
    );
  });
  private readonly precos = computed(() => {
    const l = this.linha();
    return l ? precosDaLinha(l, this.isCombo(), this.faixaMinima()) : {};
  });
  private readonly combosNoCarrinhoAtual = toSignal(this.combosNoCarrinho$, {
    initialValue: {} as MapaDoCarrinho,
  });

  readonly isBrinde = computed(() => !!this.linha()?.brinde);
  readonly quantidade = computed(() => this.linha()?.quantidade ?? 0);
  readonly produtoPreco = computed(() => {
    if (this.isBrinde() && !(this.isCombo() && this.linha()?.oferta)) return 'Brinde';
    return this.dinheiro(this.precos().total);
  });
  readonly produtoPrecoSemOferta = computed(() => this.dinheiro(this.precos().totalSemOferta));
  readonly precoUnitario = computed(() => this.dinheiro(this.precos().unitario));
  readonly precoAntigo = computed(() => {
    const { antigo, unitario } = this.precos();
    // Nothing to strike through where the unit price is the old one (a wholesale line below its first band,
    // take n pay m).
    if (antigo === unitario) return '';
    return this.dinheiro(antigo);
  });
  readonly mostrarUnidadeOuUnidadeDiferente = computed(() => {
    const l = this.linha();
    if (l?.possui_unidade_diferente) return unidadeDiferente(l.quantidade_unidade_diferente);
    return (l?.unidade_sigla ?? '').toLowerCase();
  });
  readonly produtoUnidadePreco = computed(() => this.comUnidade(this.precos().unidade));
  readonly produtoPrecoComOferta = computed(() => this.comUnidade(this.precos().comOferta));
  readonly getPercentOferta = computed(() => {
    const l = this.linha();
    return l ? percentualDaOferta(l) : '';
  });
  readonly detalheOferta = computed(() => {
    const l = this.linha();
    if (!l) return '';
    if (this.isCombo()) return unidadesPorExtenso(l.oferta?.quantidade_minima);
    if (this.isBrinde()) return unidadesPorExtenso(l.quantidade);
    return this.showOferta() && l.em_oferta && l.oferta ? (l.oferta.nome ?? '') : '';
  });
  /** Shown instead of a spinner: the weight for products by measure, else the units. */
  protected readonly textoQuantidade = computed(() => {
    const l = this.linha();
    const sigla = (l?.unidade_sigla ?? '').toLowerCase();
    if (sigla && sigla !== 'un') return unidadeDiferente(this.totalUnidade(), sigla, true);
    return unidadesPorExtenso(l?.quantidade);
  });
  protected readonly exibeTagPercentual = computed(
    () =>
      !!this.linha()?.em_oferta &&
      this.showTag() &&
      this.exibeAtacarejo() &&
      this.getPercentOferta() !== '',
  );
  /** On a recipe page the spinner never offers the unit-or-weight choice. */
  protected readonly naReceita = this.isReceitaRoute();

  // Combo note edits (desktop rows): what the last edit was about.
  private comboChave?: number | string;
  private comboLinha?: LinhaCarrinho;
  private comboQuantidade = 0;
  private comboProdutoId?: number;

  handleDeleteItemClick(click: Event): void {
    click.stopPropagation();
    const l = this.linha();
    this.removerComConfirmacao(l?.descricao, this.disabled(), () =>
      this.deleteItemClick.emit(l?.item_id),
    );
  }

  handleChangeObservacao(linha: LinhaCarrinho, texto: string): void {
    this.produtoChanged.emit({
      event: { type: 'changeObservacao' },
      quantity: linha.quantidade ?? 0,
      produto: { ...(linha as ProdutoAlterado), observacao: texto ?? '' },
    });
  }

  /** One product's note of a combo line: the line goes out with all the combo's notes, that one changed. */
  handleChangeObservacaoCombo(
    linha: LinhaCarrinho,
    texto: string,
    fonte: LinhaCarrinho | number | string,
    quantidade: number | null | undefined,
    comboProdutoId: number | undefined,
  ): void {
    this.comboQuantidade = quantidade ?? 0;
    this.comboChave = typeof fonte === 'object' ? fonte.combo?.oferta_id : fonte;
    this.comboLinha = linha;
    this.comboProdutoId = comboProdutoId;
    this.handleProdutoAlteradoCombo(this.getObservacoes(texto));
  }

  getObservacoes(texto: string): Record<string, string> {
    const chave = this.comboChave;
    const entrada = chave == null ? undefined : this.combosNoCarrinhoAtual()[String(chave)];
    // Without the cart's entry, the line's own notes keep the other products' notes.
    const notas = entrada
      ? lerObservacoesDoCombo(entrada.observacao)
      : Object.fromEntries(
          (this.comboLinha?.combo?.produtos ?? [])
            .filter((p) => p.produto_id != null)
            .map((p) => [String(p.produto_id), p.observacao ?? '']),
        );
    if (this.comboProdutoId != null) notas[String(this.comboProdutoId)] = texto ?? '';
    return notas;
  }

  handleProdutoAlteradoCombo(observacoes: Record<string, string>): void {
    const linha = this.comboLinha;
    if (!linha) return;
    this.produtoChanged.emit({
      event: { type: 'changeObservacao' },
      quantity: this.comboQuantidade,
      produto: { ...(linha as ProdutoAlterado), item_id: linha.item_id, observacao: observacoes },
    });
  }

  /** A click on the row, outside its controls, opens the line's product or the gift's. */
  protected aoClicar(event: Event): void {
    const alvo = event.target as Element | null;
    if (!alvo?.closest || alvo.closest(CONTROLES)) return;
    const zona = alvo.closest('[data-abre]')?.getAttribute('data-abre');
    if (zona === 'produto') this.abrirProduto();
    else if (zona === 'brinde') this.abrirBrinde();
  }

  protected abrirProduto(): void {
    if (!this.disabled()) this.handleCardClick();
  }

  protected abrirBrinde(): void {
    if (!this.disabled()) this.handleCardClick(true);
  }

  protected dinheiro(valor: number | undefined): string {
    return valor == null || !Number.isFinite(valor) ? '' : formatReais(this.currency, valor);
  }

  private comUnidade(valor: number | undefined): string {
    const preco = this.dinheiro(valor);
    const unidade = this.mostrarUnidadeOuUnidadeDiferente();
    if (!preco) return '';
    return unidade ? `${preco} | ${unidade}` : preco;
  }
}
