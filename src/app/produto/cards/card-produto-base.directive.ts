import { DOCUMENT } from '@angular/common';
import {
  DestroyRef,
  Directive,
  OnChanges,
  booleanAttribute,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Observable, map } from 'rxjs';

import { ProdutoUtilsService } from '../../core/services/produto/produto-utils.service';
import { SeletorMedida } from '../../core/shared/enums/catalogo.enums';
import { rotaProdutoRegex } from '../../core/shared/validators/regex-patterns';
import { StringUtilsService } from '../../core/services/view/string-utils.service';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { ImageSize } from '../../ui/image/image.component';
import { CARRINHO_DOS_PRODUTOS, MapaDoCarrinho } from '../carrinho-dos-produtos';
import { TamanhoProdutoPreco as TamanhosPreco } from '../preco/tamanho-produto-preco';
import { ProdutoAlterado, ProdutoChangedEvent } from '../produto-changed-event.model';
import { SpinChangeEvent } from '../spin/spin.model';
import { ProdutoBrinde, ProdutoCard } from './produto-card.model';

/** The product page of a product: "/produto/", its id, "/" and the slug of its description. */
export function enderecoDoProduto(
  produto: { produto_id?: number; id?: number; descricao?: string } | null | undefined,
): string {
  if (!produto) return '';
  return `/produto/${produto.produto_id ?? produto.id}/${StringUtilsService.slugify(produto.descricao ?? '')}`;
}

/** The address of the same image in another rendition ("250x250"). */
export function replaceImageSize(url: string | null | undefined, size: string): string {
  if (!url) return '';
  if (/\d+x\d+\//.test(url)) return url.replace(/\d+x\d+\//, `${size}/`);
  const corte = url.lastIndexOf('/') + 1;
  return `${url.slice(0, corte)}${size}/${url.slice(corte)}`;
}

type ItensDoCarrinho = Record<string, { produto_id?: number | null } | undefined>;

function estaNoCarrinho(itens: ItensDoCarrinho | null | undefined, produtoId?: number): boolean {
  return (
    produtoId != null && Object.values(itens ?? {}).some((item) => item?.produto_id === produtoId)
  );
}

/**
 * What every view of one product (or combo) shares: the cart item id and note, the change report
 * built from the spinner's, the product page on a click, and the sponsored click.
 */
@Directive()
export abstract class CardProdutoBaseDirective implements OnChanges {
  protected readonly router = inject(Router);
  protected readonly produtoUtilsService = inject(ProdutoUtilsService);
  protected readonly carrinho = inject(CARRINHO_DOS_PRODUTOS);
  protected readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  readonly produto = input<ProdutoCard | null | undefined>();
  readonly combo = input<ProdutoCard | null | undefined>();
  readonly produtosNoCarrinho = input<MapaDoCarrinho | null | undefined>();
  readonly showTag = input(true, { transform: booleanAttribute });
  readonly defaultImageUrl = input<string | null | undefined>();
  readonly disableClick = input(false, { transform: booleanAttribute });
  readonly showUnavailableMessage = input(false, { transform: booleanAttribute });
  readonly adsValueParams = input(false, { transform: booleanAttribute });
  readonly hiddenSeletor = input(false, { transform: booleanAttribute });
  readonly isUmProduto = input(false, { transform: booleanAttribute });
  readonly produtoBrinde = input<ProdutoBrinde | null | undefined>();
  /** Accepted; it has no effect. */
  readonly seletorDeMedida = input<number | null | undefined>(2);

  readonly produtoChanged = output<ProdutoChangedEvent>();
  readonly addListClick = output<ProdutoCard>();
  readonly aviseMeClick = output<number | undefined>();
  readonly getClickAds = output<ProdutoCard>();

  /** The product shown: the input, or its copy with the cart's unit-or-weight choice. */
  protected readonly produtoAtual = linkedSignal(() => this.produto() ?? undefined);
  readonly totalUnidade = computed(() => {
    const p = this.produto();
    if (!p) return 0;
    if (p.total_unidade) return p.total_unidade;
    return (p.faturamento_unidade ?? p.quantidade_unidade_diferente ?? 0) * (p.quantidade ?? 1);
  });
  readonly seletorDePesoMedida = signal<number>(SeletorMedida.UNIDADE);
  readonly mostrarLabelPatrocinado = signal(false);
  readonly isDesktop = toSignal(this.layoutUtilsService.isDesktop$, { initialValue: false });
  readonly isTablet = toSignal(this.layoutUtilsService.isTablet$, { initialValue: false });
  /** On the site the spinner's buttons are in the tab order; the app has no keyboard. */
  readonly focusable = !this.layoutUtilsService.isApp;
  readonly produtosNoCarrinho$ = this.carrinho.produtosNoCarrinho$;
  readonly combosNoCarrinho$ = this.carrinho.combosNoCarrinho$;

  readonly produtoAnunciadoTagText = 'Patrocinado';
  readonly produtoAnunciadoTagName = 'produto-anunciado';
  readonly imageSizesEnum = ImageSize;
  // Imported under another name: a field and an import of the same name were read as undefined in a bundle.
  readonly TamanhoProdutoPreco = TamanhosPreco;

  /** The product page, as the card's link address. */
  readonly enderecoProduto = computed(() => enderecoDoProduto(this.produtoAtual()));
  /** The cards ask for the 250x250 rendition, whatever size the server's address names. */
  readonly imagemCard = computed(() => replaceImageSize(this.produtoAtual()?.imagem, '250x250'));

  private readonly itensDoCarrinho = toSignal(this.carrinho.itens$, { initialValue: {} });
  /** The in-cart test, as a value the layouts read. */
  readonly produtoEstaNoCarrinho = computed(() =>
    estaNoCarrinho(this.itensDoCarrinho(), this.produtoAtual()?.produto_id),
  );

  private seguindoMedida = false;
  private ultimoMapa?: MapaDoCarrinho | null;

  ngOnChanges(): void {
    this.verificarUrlAtual();
  }

  getProduto(): ProdutoCard | undefined {
    return this.combo() ?? this.produtoAtual();
  }

  /** The cart item id: the record's own, the cart's for the product, the product id, the offer id, or 0. */
  id(): number {
    const registro = this.getProduto();
    if (!registro) return 0;
    if (registro.item_id) return registro.item_id;
    if (registro.produto_id) {
      return (
        this.produtosNoCarrinho()?.[String(registro.produto_id)]?.item_id ?? registro.produto_id
      );
    }
    return registro.oferta_id ?? 0;
  }

  /** The line's note; a combo's is the object of notes per product. */
  observacao(): string | Record<string, string> {
    const produto = this.produtoAtual();
    return produto
      ? this.produtoUtilsService.getObservacao(produto, this.produtosNoCarrinho())
      : '';
  }

  handleSpinAlterado(mudanca: SpinChangeEvent): void {
    // The spinner sits on the card: its click must not open the product page too.
    mudanca.event.stopPropagation();
    const produto = this.produtoAtual();
    const linha: ProdutoAlterado = {
      ...this.getProduto(),
      produto_id: produto?.produto_id,
      item_id: this.id(),
      observacao: this.observacao(),
      seletor_medida_id: mudanca.seletor_medida_id ?? produto?.seletor_medida_id,
    };
    this.seletorDePesoMedida.set(mudanca.seletor_medida_id);
    this.produtoChanged.emit({
      ...mudanca,
      quantity: Math.max(0, mudanca.quantity),
      ...linha,
      produto: linha,
    });
  }

  handleListClick(event: Event): void {
    event.stopPropagation();
    const produto = this.produtoAtual();
    if (!produto) return;
    this.addListClick.emit({
      ...produto,
      seletor_medida_id: this.seletorDePesoMedida() || SeletorMedida.UNIDADE,
    });
  }

  handleCardClick(brinde = false): void {
    this.chamarClickAds();
    if (this.disableClick()) return;
    const endereco = enderecoDoProduto(brinde ? this.produtoBrinde() : this.produtoAtual());
    if (endereco) void this.router.navigateByUrl(endereco);
  }

  /** A plain click on the card's link opens the product page inside the shop; a new tab keeps the address. */
  handleLinkClick(event: MouseEvent): void {
    if (event.button > 0 || event.ctrlKey || event.metaKey || event.shiftKey) {
      this.chamarClickAds();
      return;
    }
    event.preventDefault();
    this.handleCardClick();
  }

  chamarClickAds(): void {
    const produto = this.produtoAtual();
    if (produto && !this.mostrarLabelPatrocinado() && produto.urls_eventos_ads) {
      this.getClickAds.emit(produto);
    }
  }

  /** On product pages, lists, collections, recipes and best sellers no sponsored label or report. */
  verificarUrlAtual(): void {
    this.mostrarLabelPatrocinado.set(rotaProdutoRegex.test(this.router.url));
  }

  checkProdutoNoCarrinho$(): Observable<boolean> {
    return this.carrinho.itens$.pipe(
      map((itens) => estaNoCarrinho(itens, this.produtoAtual()?.produto_id)),
    );
  }

  /** From now on the card shows the unit-or-weight choice the cart holds for the product. */
  /**
   * The cart's unit-or-weight choice for the product shown. The card follows the cart from its first call,
   * once for its life; a later call (a new product) takes the cart as it last was.
   */
  tipoDeMedidaSeletor(): void {
    if (this.seguindoMedida) {
      this.aplicarMedida(this.ultimoMapa);
      return;
    }
    this.seguindoMedida = true;
    this.carrinho.produtosNoCarrinho$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((mapa) => {
        this.ultimoMapa = mapa;
        this.aplicarMedida(mapa);
      });
  }

  private aplicarMedida(mapa: MapaDoCarrinho | null | undefined): void {
    const produto = this.produtoAtual();
    const entrada = produto?.produto_id == null ? undefined : mapa?.[String(produto.produto_id)];
    if (!produto || !entrada) return;
    this.produtoAtual.set({ ...produto, seletor_medida_id: entrada.seletor_medida_id });
    this.seletorDePesoMedida.set(entrada.seletor_medida_id ?? SeletorMedida.UNIDADE);
  }

  isReceitaRoute(): boolean {
    return (this.document.location?.href ?? '').includes('/receita/');
  }

  replaceImageSize(url: string | null | undefined, size: string): string {
    return replaceImageSize(url, size);
  }

  quantidadeBrinde(): string {
    const n = Number(this.produtoBrinde()?.quantidade) || 0;
    return `${n} unidade${n > 1 ? 's' : ''}`;
  }
}
