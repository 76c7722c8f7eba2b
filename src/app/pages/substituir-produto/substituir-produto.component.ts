/*
 * Walks the customer through the unavailable products in up to two steps: the whole list, then one
 * product at a time with its candidates. The component holds only the step, the position in the
 * list and the search text; the selected product, the substitute and the candidates come in as
 * inputs. Each move emits `productChange`, and the parent answers with new inputs for that
 * product. Confirming or skipping on the last product emits `replaceProducts` and then `goBack`
 * with true.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';

import { ImagesPath } from '../../core/shared/constants/tokens';
import {
  CardProdutoSubstituirComponent,
  CardProdutoSubstituirSkeletonComponent,
} from '../../produto/cards/card-produto-substituir.component';
import { ProdutoChangedEvent } from '../../produto/produto-changed-event.model';
import { Produto } from '../../state/catalogo/produtos/produto.model';
import {
  ProdutoIndisponivel,
  ProdutoSubstituto,
} from '../../state/compra/substituir-produto/substituir-produto.model';
import { ButtonComponent } from '../../ui/button/button.component';
import { EmptyComponent } from '../../ui/empty/empty.component';
import { ScreenTitleComponent } from '../../ui/screen-title/screen-title.component';
import { SearchFieldComponent } from '../../ui/search-field/search-field.component';
import { SearchEvent } from '../../ui/search-field/search-event';

/**
 * Pairs the spinner's event with its candidate, since the parent needs both the quantity and the
 * product to record a substitute.
 */
export interface SubstitutoChange {
  spinEvent: ProdutoChangedEvent;
  produto: Produto;
}

type Etapa = 'indisponiveis' | 'substituir';

/** The unavailable products, then one substitute and its quantity for each, in turn. */
@Component({
  selector: 'qel-substituir-produto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ScreenTitleComponent,
    CardProdutoSubstituirComponent,
    CardProdutoSubstituirSkeletonComponent,
    SearchFieldComponent,
    EmptyComponent,
    ButtonComponent,
  ],
  styleUrl: './substituir-produto.component.scss',
  templateUrl: './substituir-produto.component.html',
})
export class SubstituirProdutoComponent implements OnInit {
  /**
   * Without an images path the name stands alone, as "shelf.svg".
   */
  protected readonly imageUrl = `${inject(ImagesPath, { optional: true }) ?? ''}shelf.svg`;

  readonly produtosIndisponiveis = input<ProdutoIndisponivel[]>([]);
  /**
   * Chosen by the parent after `productChange`; it is not derived from the index kept here.
   */
  readonly produtoIndisponivelSelecionado = input<ProdutoIndisponivel | null>(null);
  readonly produtoSubstituto = input<ProdutoSubstituto | null | undefined>();
  readonly termoPesquisado = input('');
  readonly produtosSimilares = input<Produto[]>([]);
  readonly isLoading = input(false, { transform: booleanAttribute });
  readonly isModal = input(false, { transform: booleanAttribute });

  readonly productChange = output<{ produto_id: number }>();
  // The page's name for it, as the search field's own.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly search = output<string>();
  readonly searchClear = output<void>();
  readonly substitutoChange = output<SubstitutoChange>();
  readonly initSubstituirProduto = output<void>();
  readonly replaceProducts = output<void>();
  readonly naoSubstituirProdutos = output<void>();
  /**
   * True means finished, and the parent keeps the substitutes; false means left, and it drops
   * them.
   */
  readonly goBack = output<boolean>();

  /**
   * Position in `produtosIndisponiveis`, counted from 0; it has to move together with each
   * `productChange`.
   */
  readonly indexProdutoSelecionado = signal(0);
  readonly templateName = signal<Etapa>('indisponiveis');
  protected readonly isSearchFocused = signal(false);
  /** The field's own text, emptied when the product changes. */
  protected readonly textoBusca = signal('');
  /**
   * Undefined while its element is not rendered, hence the `?.` wherever it is read.
   */
  private readonly lista = viewChild<ElementRef<HTMLElement>>('candidatos');
  private readonly campoBusca = viewChild(SearchFieldComponent);

  readonly isSubstituir = computed(() => this.templateName() === 'substituir');
  readonly isOnlyOneUnavailable = computed(() => this.produtosIndisponiveis().length === 1);
  /**
   * With three products this turns true at index 2. An empty list gives true too, since 0 >= -1.
   */
  readonly isLastItemToReplace = computed(
    () => this.indexProdutoSelecionado() >= this.produtosIndisponiveis().length - 1,
  );
  /** A substitute with a quantity is chosen for the product on screen. */
  readonly temSubstituto = computed(() => (this.produtoSubstituto()?.quantidade ?? 0) > 0);
  /**
   * `||` rather than `??`, so a quantity of 0 also becomes 1.
   */
  readonly quantidadeASubstituir = computed(
    () => this.produtoIndisponivelSelecionado()?.quantidade || 1,
  );

  readonly rotuloPular = computed(() => {
    // A single product wins over the step: it reads "Cancelar" on either one.
    if (this.isOnlyOneUnavailable()) return 'Cancelar';
    return this.isSubstituir() ? 'Pular' : 'Não substituir';
  });

  /**
   * Announces the first product at once, so its candidates load even while the list step is
   * showing. A single product skips the list and opens on the substitute step, without emitting
   * `initSubstituirProduto`.
   */
  ngOnInit(): void {
    const primeiro = this.produtosIndisponiveis()[0];
    if (primeiro) this.productChange.emit({ produto_id: primeiro.produto_id });
    this.templateName.set(this.produtosIndisponiveis().length > 1 ? 'indisponiveis' : 'substituir');
  }

  startSubstituir(): void {
    this.templateName.set('substituir');
    this.initSubstituirProduto.emit();
  }

  onSearch(e: SearchEvent): void {
    this.textoBusca.set(e.value);
    // Emptying the field is reported as a clear, so the parent goes back to the similar products.
    if (e.value) this.search.emit(e.value);
    else this.searchClear.emit();
  }

  onSearchClear(): void {
    this.textoBusca.set('');
    this.searchClear.emit();
  }

  onSubstitutoChange(spinEvent: ProdutoChangedEvent, produto: Produto): void {
    this.substitutoChange.emit({ spinEvent, produto });
  }

  /**
   * Three places hold the search: the text here, the field's own content and the parent's results.
   * All are emptied so that one product's search does not carry over to the next.
   */
  private limparBusca(): void {
    this.textoBusca.set('');
    this.campoBusca()?.clear();
    this.searchClear.emit();
  }

  goNextProduct(): void {
    this.limparBusca();
    const proximo = this.produtosIndisponiveis()[this.indexProdutoSelecionado() + 1];
    // On the last product the search is cleared but the position stays.
    if (!proximo) return;
    this.productChange.emit({ produto_id: proximo.produto_id });
    this.indexProdutoSelecionado.update((i) => i + 1);
  }

  goPreviousProduct(): void {
    this.limparBusca();
    const i = this.indexProdutoSelecionado();
    // From the second product on, this steps back and announces the earlier one. At the first it
    // returns to the list without `productChange`, because the product has not changed.
    if (i > 0) {
      this.productChange.emit({ produto_id: this.produtosIndisponiveis()[i - 1].produto_id });
      this.indexProdutoSelecionado.set(i - 1);
    } else this.templateName.set('indisponiveis');
  }

  confirm(): void {
    if (!this.isSubstituir()) this.startSubstituir();
    else this.confirmProduct();
  }

  confirmProduct(): void {
    // `replaceProducts` goes first, so the parent starts the cart request before `goBack` ends the
    // flow.
    if (this.isLastItemToReplace()) {
      this.replaceProducts.emit();
      this.goBack.emit(true);
      return;
    }
    this.goNextProduct();
    // Brings the new candidates into view from the top; skipped when the list is not rendered or
    // the DOM has no `scrollTo`.
    this.lista()?.nativeElement.scrollTo?.({ top: 0, behavior: 'smooth' });
  }

  /**
   * On the list step this declines the whole substitution. On the substitute step it moves on just
   * as confirming does, so substitutes chosen for earlier products are still added at the end.
   */
  skipProduct(): void {
    if (!this.isSubstituir()) {
      this.goBack.emit(true);
      this.naoSubstituirProdutos.emit();
    } else this.confirmProduct();
  }

  /** The candidate's spinner is locked while another one is the chosen substitute. */
  protected travado(p: Produto): boolean {
    // If 20 is chosen with quantity 2, 21 is locked and 20 stays free. Taking 20 down to 0 frees
    // the others.
    return this.temSubstituto() && this.produtoSubstituto()?.produto_id !== p.produto_id;
  }

  protected quantidadeDe(p: Produto): number {
    // `Produto` does not declare a quantity, hence the cast; the merged substitute carries one,
    // and a missing or non-numeric value counts as 0.
    return Number((p as { quantidade?: number }).quantidade) || 0;
  }

  protected focou(foco: boolean): void {
    this.isSearchFocused.set(foco);
  }
}
