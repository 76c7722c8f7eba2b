/*
 * Presents the cart it receives through inputs and answers with outputs, so the requests and
 * routes behind each click belong to its parent. Signals derived from the inputs turn missing
 * lists into empty ones and judge the cart against its minimum order value, and the host classes
 * follow some of them. Clicks pass through small guards before an output fires: a disabled bar, a
 * purchase in progress or a missing id ends there. Clearing the cart also needs a confirmed
 * dialog.
 */
import { CurrencyPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ImagesPath } from '../../core/shared/constants/tokens';
import { ButtonComponent } from '../../ui/button/button.component';
import { CargaLista } from '../../core/state/carga-lista';
import { COMPRA_EM_PROCESSO, MapaDoCarrinho } from '../../produto/carrinho-dos-produtos';
import { ProdutoCard } from '../../produto/cards/produto-card.model';
import { CarouselProductModule } from '../../produto/listas/carousel-product.module';
import { ListaProdutosSelecionadosModule } from '../../produto/listas/lista-produtos-selecionados.module';
import { ProdutoChangedEvent } from '../../produto/produto-changed-event.model';
import {
  Carrinho,
  ItemCarrinho,
  ProdutosAgrupados,
  grupoDosBrindes,
} from '../../state/compra/carrinho/carrinho.model';
import { DialogService } from '../../ui/dialog/dialog.service';
import { EmptyComponent } from '../../ui/empty/empty.component';
import { FalhaCargaComponent } from '../../ui/empty/falha-carga.component';
import { FullColorMessageComponent } from '../../ui/message/full-color-message.component';
import { ScreenTitleComponent } from '../../ui/screen-title/screen-title.component';
import { dialogLimparCarrinho, faltaParaMinimo, isCarrinhoValido } from './carrinho.regras';
import { ResumeComponent } from './resume.component';

/**
 * The values double as route paths: the container navigates to `/${destino}`, so renaming one here
 * changes the address it opens.
 */
export type MaisProdutos = 'favoritos' | 'mais-vendidos';

/** The cart: gifts, lines by department, the empty state with its carousels, and the total bar. */
@Component({
  selector: 'qel-carrinho',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ButtonComponent,
    CurrencyPipe,
    CarouselProductModule,
    EmptyComponent,
    FalhaCargaComponent,
    FullColorMessageComponent,
    ListaProdutosSelecionadosModule,
    ResumeComponent,
    ScreenTitleComponent,
  ],
  host: {
    '[class.app]': 'isApp()',
    '[class.responsive]': 'isDesktopResponsive()',
    '[class.desktop]': 'isDesktop()',
    '[class.com-aviso]': 'temAviso()',
    '[class.com-desatualizado]': 'carrinhoDesatualizado()',
  },
  templateUrl: './carrinho.component.html',
  styleUrl: './carrinho.component.scss',
})
export class CarrinhoComponent {
  private readonly dialogService = inject(DialogService);
  /**
   * Optional: without a provider this is null, and clearing the cart goes straight to the
   * question.
   */
  private readonly compraEmProcesso = inject(COMPRA_EM_PROCESSO, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The file name is appended with no separator, so the token must end in a slash: '/img/' gives
   * '/img/shopping-cart.svg'.
   */
  protected readonly imagem = `${inject(ImagesPath)}shopping-cart.svg`;

  readonly produtosCarrinho = input<ProdutosAgrupados[] | null | undefined>([]);
  readonly isDesabilitarBtn = input(false, { transform: booleanAttribute });
  readonly produtosFavoritos = input<ProdutoCard[] | null | undefined>([]);
  readonly produtosMaisVendidos = input<ProdutoCard[] | null | undefined>([]);
  readonly carrinhoVazio = input(true, { transform: booleanAttribute });
  /**
   * Undefined until a first cart arrives. The validity is false then, but no warning is raised,
   * because temAviso also requires a cart.
   */
  readonly carrinho = input<Carrinho | null | undefined>();
  readonly produtosNoCarrinho = input<MapaDoCarrinho | null | undefined>();
  readonly combosNoCarrinho = input<MapaDoCarrinho | null | undefined>();
  readonly isLoading = input(false, { transform: booleanAttribute });
  /** Where the cart's load stands: "vazio" only from a cart that came with no lines. */
  readonly carga = input<CargaLista>('carregando');
  /** The lines failed to load while the cart record holds items: not an empty cart. */
  readonly falhaItens = input(false, { transform: booleanAttribute });
  /** The cart shown is the one held before a reading that failed: it may be out of date. */
  readonly carrinhoDesatualizado = input(false, { transform: booleanAttribute });
  /** "Finalizar Compra" read the cart again and that failed too: the purchase did not go on. */
  readonly falhaAoFinalizar = input(false, { transform: booleanAttribute });
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly isDesktopResponsive = input(false, { transform: booleanAttribute });
  readonly isApp = input(false, { transform: booleanAttribute });
  readonly isTablet = input(false, { transform: booleanAttribute });
  readonly leftClose = input('');
  readonly brindes = input<ItemCarrinho[] | null | undefined>([]);
  readonly aviseMeEnviados = input<Record<number, boolean> | null | undefined>({});

  readonly produtoChanged = output<ProdutoChangedEvent>();
  readonly deleteItemClick = output<number>();
  readonly deleteCarrinhoClick = output<void>();
  /**
   * Carries the validity at the time of the click: true asks to finish the purchase, false to
   * continue shopping.
   */
  readonly resumeClick = output<boolean>();
  readonly showMoreClick = output<MaisProdutos>();
  readonly addListClick = output<ProdutoCard>();
  readonly aviseMeClick = output<number>();
  readonly closeClicked = output<void>();
  readonly tentarNovamente = output<void>();
  readonly atualizarClick = output<void>();

  protected readonly grupos = computed(() => this.produtosCarrinho() ?? []);
  protected readonly temItens = computed(() => this.grupos().length > 0);
  /**
   * Goes by the number of gifts: one is titled "Brinde", two "Brindes", and an empty list adds no
   * group.
   */
  protected readonly grupoBrindes = computed(() => grupoDosBrindes(this.brindes()));
  protected readonly isValido = computed(() => isCarrinhoValido(this.carrinho()));
  /**
   * In reais: a total of 40 against a minimum of 50 gives 10. It is also 0 without a cart, so 0
   * alone does not mean the cart is valid.
   */
  protected readonly falta = computed(() => faltaParaMinimo(this.carrinho()));
  protected readonly temAviso = computed(() => !!this.carrinho() && !this.isValido());
  protected readonly carrosselCelular = computed(() => this.isDesktopResponsive() || this.isApp());

  /**
   * The guard sits here rather than relying on the bar's looks: a click that still reaches a
   * disabled bar emits nothing.
   */
  protected onResumeClick(): void {
    if (this.isDesabilitarBtn()) return;
    this.resumeClick.emit(this.isValido());
  }

  /** A purchase waiting for payment is offered instead; otherwise the layout's question. */
  protected limparCarrinho(): void {
    // Returns before the dialog opens, so deleteCarrinhoClick cannot fire from here during a
    // purchase.
    if (this.compraEmProcesso?.temCompraEmProcesso) return;
    // The subscription ends with the component, so an answer given after leaving the page no
    // longer clears anything.
    this.dialogService
      .perguntar(dialogLimparCarrinho(this.isDesktop()))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((sim) => {
        if (sim) this.deleteCarrinhoClick.emit();
      });
  }

  /**
   * The truthiness test drops 0 along with null and undefined: an id of 0 is not treated as a
   * line.
   */
  protected removerItem(itemId: number | null | undefined): void {
    if (itemId) this.deleteItemClick.emit(itemId);
  }

  /**
   * Only undefined is dropped here, so unlike in removerItem an id of 0 would be emitted.
   */
  protected aviseMe(id: number | undefined): void {
    if (id !== undefined) this.aviseMeClick.emit(id);
  }
}
