/*
 * Shows a cart as groups of lines with a tab for each group, and reports the user's wishes through
 * outputs instead of changing the cart. The cart input is turned by listaDoCarrinho into groups,
 * tab labels and gifts, which are kept in the lista signal. Selecting a tab asks alvoDaAba which
 * header the index stands for, then finds that header in the rendered template by its data-grupo
 * attribute. Clearing goes through a dialog first.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  booleanAttribute,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { CardProdutoModule } from '../../../produto/cards/card-produto.module';
import { ProdutoBrinde, ProdutoCard } from '../../../produto/cards/produto-card.model';
import { ProdutoChangedEvent } from '../../../produto/produto-changed-event.model';
import { Carrinho } from '../../../state/compra/carrinho/carrinho.model';
import { SliderComponent, SlideDirective } from '../../../ui/carousel/slider.component';
import type { SliderSettings } from '../../../ui/carousel/carousel-settings';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { TabItemComponent } from '../../../ui/tabs/tab-item.component';
import { dialogLimparCarrinho } from '../../carrinho/carrinho.regras';
import {
  LISTA_VAZIA,
  ListaDoCarrinho,
  alvoDaAba,
  listaDoCarrinho,
} from './listagem-carrinho-desktop.regras';

/** Only the arrows move the tabs; each tab as wide as its label. */
const ABAS: SliderSettings = {
  slidesPerView: 'auto',
  spaceBetween: 8,
  navigation: true,
  allowTouchMove: false,
  slidesOffsetBefore: 20,
  slidesOffsetAfter: 20,
};

/** The wide cart list of the desktop: gifts first, then one block per department, with tabs to reach them. */
@Component({
  selector: 'qel-listagem-carrinho-desktop',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardProdutoModule, SliderComponent, SlideDirective, TabItemComponent],
  templateUrl: './listagem-carrinho-desktop.component.html',
  styleUrl: './listagem-carrinho-desktop.component.scss',
})
export class ListagemCarrinhoDesktopComponent {
  private readonly dialogService = inject(DialogService);
  /**
   * Handed to takeUntilDestroyed explicitly, because limparCarrinho runs outside an injection
   * context.
   */
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Root of the header search, so a second cart list on the same page is not matched.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly caixa = viewChild<ElementRef<HTMLElement>>('caixa');

  /**
   * Just itens is required; carrinho_id may be absent, in which case deleteCarrinhoClick emits
   * undefined.
   */
  readonly carrinho = input<(Pick<Carrinho, 'itens'> & Partial<Carrinho>) | null | undefined>();
  readonly title = input('Produtos');
  readonly limparProdutos = input(true, { transform: booleanAttribute });
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly showIconDelete = input(true, { transform: booleanAttribute });
  readonly showPrecoUnitario = input(true, { transform: booleanAttribute });

  readonly produtoChanged = output<ProdutoChangedEvent>();
  readonly deleteItemClick = output<number | null | undefined>();
  readonly deleteCarrinhoClick = output<number | undefined>();

  protected readonly abas = ABAS;
  /** Derived from the last cart given: none, or one without lines, keeps what was shown. */
  protected readonly lista = linkedSignal<
    (Pick<Carrinho, 'itens'> & Partial<Carrinho>) | null | undefined,
    ListaDoCarrinho
  >({
    source: this.carrinho,
    // On the first run there is no earlier value, so the empty list stands in. Given null later,
    // it returns the same object, and readers of the signal are not notified. An empty itens array
    // does clear the groups; what keeps them is a cart whose itens is not an array.
    computation: (carrinho, anterior) => {
      const atual = anterior?.value ?? LISTA_VAZIA;
      return carrinho ? listaDoCarrinho(carrinho, atual) : atual;
    },
  });
  readonly selectedIndex = signal(0);

  /**
   * A cast for the template with no check at run time; the same goes for linha below.
   */
  protected brinde(item: unknown): ProdutoBrinde {
    return item as ProdutoBrinde;
  }

  protected linha(item: unknown): ProdutoCard {
    return item as ProdutoCard;
  }

  /** Selects the tab and brings the header it names to the top of the scroll box. */
  selecionarAba(indice: number, event?: Event): void {
    event?.preventDefault();
    // Set before the header is looked up, so the tab is marked even when there is nothing to
    // scroll to.
    this.selectedIndex.set(indice);
    const alvo = alvoDaAba(indice, this.lista());
    if (!alvo) return;
    // With gifts, index 0 gives the gift header and index 2 gives group 2 - 1 = 1, so the selector
    // is [data-grupo="1"]. Without gifts, index 2 is group 2.
    const seletor = 'brindes' in alvo ? '[data-grupo="brindes"]' : `[data-grupo="${alvo.grupo}"]`;
    const cabecalho = this.host.querySelector<HTMLElement>(seletor);
    if (!cabecalho) return;
    // The optional call covers DOM implementations that lack scrollIntoView, as some test
    // environments do.
    cabecalho.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
    const caixa = this.caixa()?.nativeElement;
    // Turns the header's position into one inside the box: offsets of 640 and 200 give a scrollTop
    // of 440. This relies on both being measured from the same offsetParent.
    if (caixa) caixa.scrollTop = cabecalho.offsetTop - caixa.offsetTop;
  }

  limparCarrinho(): void {
    this.dialogService
      .perguntar(dialogLimparCarrinho(true))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((sim) => {
        // The id is read when the answer comes, not when the question opens. A refusal emits
        // nothing, and an answer after the component is destroyed is ignored.
        if (sim) this.deleteCarrinhoClick.emit(this.carrinho()?.carrinho_id);
      });
  }
}
