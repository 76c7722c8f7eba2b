import { Location } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  OnInit,
  afterNextRender,
  booleanAttribute,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';

import { ProdutoUtilsService } from '../../core/services/produto/produto-utils.service';
import { DESENHO_EM_TAREFAS, cederAoNavegador } from '../../core/shared/ceder-ao-navegador';
import { IsApp } from '../../core/shared/constants/tokens';
import { ProdutoCard } from '../../produto/cards/produto-card.model';
import { MapaDoCarrinho } from '../../produto/carrinho-dos-produtos';
import { ListaProdutosBaseDirective } from '../../produto/listas/lista-produtos-base.directive';
import { SpinChangeEvent } from '../../produto/spin/spin.model';
import type { SlideGaleria } from '../../state/catalogo/produtos/produto.model';
import type { TagColecao, TagOferta } from '../../ui/carousel/carousel-tags.component';
import type { TagProduto } from '../../ui/tag/tag-chip.component';
import { AvaliacaoProduto, NovaAvaliacao } from './avaliacoes/avaliacoes.model';
import { PRODUTO_VIEW_IMPORTS } from './produto-view.imports';
import { AbrirImagemEvent, CombosDoProduto, DetalhesDoProduto, ZoomEvent } from './produto.model';

/** Tags drawn before "Ver mais". */
const TAGS_VISIVEIS = 12;
/** The mobile tag box's content height (390 plus a margin) above which some tags are cut off. */
const ALTURA_TAGS = 395;
/** The deferred blocks below the first screen: the two carousels and the ratings. */
const BLOCOS_ABAIXO = 3;
/** Thumbnails when every image fits; past it five thumbnails and a "+n" tile. */
const MINIATURAS = 6;

export interface Miniatura {
  imagem: SlideGaleria;
  /** Images past the fifth, on the tile that opens the zoom. */
  restantes?: number;
}

/** One product drawn from its details: gallery, information, tags, price, spinner, and the blocks below. */
@Component({
  selector: 'qel-produto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PRODUTO_VIEW_IMPORTS,
  templateUrl: './produto.component.html',
  styleUrl: './produto.component.scss',
})
export class ProdutoComponent
  extends ListaProdutosBaseDirective
  implements OnInit, AfterViewInit, OnDestroy
{
  private readonly location = inject(Location);
  private readonly router = inject(Router);
  private readonly produtoUtilsService = inject(ProdutoUtilsService);
  private readonly injector = inject(Injector);
  protected readonly isApp = inject(IsApp, { optional: true }) ?? false;

  readonly produtoDetalhes = input<DetalhesDoProduto | null | undefined>();
  readonly avaliacao = input<AvaliacaoProduto | null | undefined>();
  readonly combo = input<CombosDoProduto | null | undefined>();
  readonly produtosCompare = input<ProdutoCard[] | null | undefined>([]);
  readonly produtosLeveTambem = input<ProdutoCard[] | null | undefined>([]);
  readonly usuarioLogado = input(false, { transform: booleanAttribute });
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly isTablet = input(false, { transform: booleanAttribute });
  readonly isMobile = input(true, { transform: booleanAttribute });
  readonly combosNoCarrinho = input<MapaDoCarrinho | null | undefined>();
  /** A rating the server did not store, for the ratings form to start with. */
  readonly rascunhoAvaliacao = input<NovaAvaliacao | null | undefined>();

  readonly openImage = output<AbrirImagemEvent>();
  readonly openModalZoom = output<ZoomEvent>();
  readonly compartilharProduto = output<ProdutoCard | undefined>();
  readonly avaliarProduto = output<NovaAvaliacao>();

  private readonly caixaTags = viewChild<ElementRef<HTMLElement>>('caixaTags');
  private observador?: MutationObserver;
  private medicao?: ReturnType<typeof setTimeout>;
  private liberacao?: ReturnType<typeof setTimeout>;

  /**
   * How many of the blocks below the first screen may be built without the visitor nearing them: one more per
   * task once the first screen is drawn, so none of them holds the thread with another.
   */
  protected readonly liberados = signal(0);
  /**
   * On a phone, what comes under the buying block (combos, variations, information) is drawn a task after
   * the first screen: drawn with it, it made the page's longest task.
   */
  protected readonly abaixoNaTela = signal(!inject(DESENHO_EM_TAREFAS));
  private destruido = false;

  readonly hasDetailProduct = true;

  /** The product as the product controls read it. */
  protected readonly produto = computed(
    () => (this.produtoDetalhes()?.produto ?? null) as unknown as ProdutoCard | null,
  );
  protected readonly tags = computed<TagProduto[]>(() => this.produtoDetalhes()?.tags ?? []);
  protected readonly tagsLength = computed(() => this.tags().length);
  protected readonly mostrarTodos = linkedSignal({
    source: this.produtoDetalhes,
    computation: () => false,
  });
  protected readonly visibleTags = computed(() =>
    this.mostrarTodos() ? this.tags() : this.tags().slice(0, TAGS_VISIVEIS),
  );
  /** The mobile box cuts tags off by its height: short tags can also be more than it shows. */
  private readonly tagsExcedemCaixa = signal(false);
  protected readonly mostrarBotao = computed(
    () => this.tagsLength() > TAGS_VISIVEIS || (!this.isDesktop() && this.tagsExcedemCaixa()),
  );

  protected readonly familia = computed(
    () => (this.produtoDetalhes()?.familia ?? []) as unknown as ProdutoCard[],
  );
  protected readonly imagens = computed(() => this.produtoDetalhes()?.imagens ?? []);
  protected readonly imagem = linkedSignal<SlideGaleria | null>(() => this.imagens()[0] ?? null);
  protected readonly imagemId = computed(() => this.imagem()?.id);
  protected readonly slides = computed(() => [
    ...this.imagens(),
    ...(this.produtoDetalhes()?.videos ?? []),
  ]);
  protected readonly miniaturas = computed<Miniatura[]>(() => {
    const imagens = this.imagens();
    if (imagens.length <= 1) return [];
    if (imagens.length <= MINIATURAS) return imagens.map((imagem) => ({ imagem }));
    return [
      ...imagens.slice(0, MINIATURAS - 1).map((imagem) => ({ imagem })),
      { imagem: imagens[MINIATURAS - 1], restantes: imagens.length - (MINIATURAS - 1) },
    ];
  });
  protected readonly ofertas = computed(() => {
    const oferta = this.produto()?.oferta;
    return (oferta ? [oferta] : []) as unknown as TagOferta[];
  });
  protected readonly colecoes = computed(
    () => (this.produto()?.['colecoes'] ?? []) as TagColecao[],
  );

  /** The cart line's id when the product is in the cart, else the product id, else 0. */
  readonly id = computed(() => {
    const p = this.produto();
    const item = p?.produto_id != null ? this.produtosNoCarrinho()?.[p.produto_id] : undefined;
    return item?.item_id ?? p?.produto_id ?? 0;
  });
  readonly produtoDisponivel = computed(() => {
    const p = this.produto();
    return !!(p?.disponivel || p?.['produto_disponivel']);
  });
  readonly observacao = computed(() => {
    const p = this.produto();
    return p ? this.produtoUtilsService.getObservacao(p, this.produtosNoCarrinho()) : '';
  });
  protected readonly aviseMeEnviado = computed(() => {
    const p = this.produto();
    return p?.produto_id != null && !!this.aviseMeEnviados()?.[p.produto_id];
  });

  constructor() {
    super();
    afterNextRender(() => {
      this.liberarProximo();
      if (this.abaixoNaTela()) return;
      void cederAoNavegador().then(() => {
        if (this.destruido) return;
        this.abaixoNaTela.set(true);
        afterNextRender(() => this.medirTags(), { injector: this.injector });
      });
    });
  }

  private liberarProximo(): void {
    this.liberacao = setTimeout(() => {
      this.liberados.update((n) => n + 1);
      if (this.liberados() < BLOCOS_ABAIXO) this.liberarProximo();
    }, 50);
  }

  ngOnInit(): void {
    if (!this.isDesktop()) this.removerQueryParamsBackButton();
  }

  ngAfterViewInit(): void {
    if (this.abaixoNaTela()) this.medirTags();
  }

  // Measured once the chips are drawn, then whenever they or their styles change.
  private medirTags(): void {
    this.medicao = setTimeout(() => {
      this.checkTagContainerHeight();
      this.setupMutationObserver();
    });
  }

  ngOnDestroy(): void {
    this.destruido = true;
    clearTimeout(this.medicao);
    clearTimeout(this.liberacao);
    this.observador?.disconnect();
  }

  trocaImagem(imagem: SlideGaleria): void {
    this.imagem.set(imagem);
  }

  abrirModalZoom(imagemSelecionada: SlideGaleria | null = null): void {
    const produto = this.produtoDetalhes();
    if (produto) this.openModalZoom.emit({ produto, imagemSelecionada });
  }

  protected tocarGaleria(): void {
    const detalhes = this.produtoDetalhes();
    if (!detalhes) return;
    if (this.isApp) this.openImage.emit({ produto: detalhes.produto, imagens: this.imagens() });
    else this.abrirModalZoom(null);
  }

  buscaProdutosTags(tag: TagProduto): void {
    // Route values go in as encoded path segments.
    void this.router.navigate(['/tag', String(tag.descricao ?? ''), String(tag.id)]);
  }

  handleSpinAlterado(evento: SpinChangeEvent): void {
    evento.event?.stopPropagation?.();
    const produto = this.produto();
    if (!produto) return;
    this.produtoChanged.emit({
      ...evento,
      produto: {
        ...produto,
        item_id: this.id(),
        observacao: this.observacao(),
        seletor_medida_id: evento.seletor_medida_id,
      },
    });
  }

  adicionarListaClick(): void {
    const produto = this.produto();
    if (produto)
      this.addListClick.emit({ ...produto, seletor_medida_id: this.seletorDePesoMedida });
  }

  protected adicionarListaGaleria(): void {
    const produto = this.produto();
    if (produto) this.addListClick.emit(produto);
  }

  protected compartilharGaleria(): void {
    this.compartilharProduto.emit(this.produto() ?? undefined);
  }

  protected voltar(): void {
    this.location.back();
  }

  verMais(): void {
    this.mostrarTodos.set(true);
  }

  verMenos(): void {
    this.mostrarTodos.set(false);
  }

  checkTagContainerHeight(): void {
    const caixa = this.caixaTags()?.nativeElement;
    this.tagsExcedemCaixa.set(!!caixa && caixa.scrollHeight > ALTURA_TAGS);
  }

  setupMutationObserver(): void {
    const caixa = this.caixaTags()?.nativeElement;
    if (!caixa || typeof MutationObserver === 'undefined') return;
    this.observador = new MutationObserver(() => this.checkTagContainerHeight());
    this.observador.observe(caixa, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['style'],
    });
  }

  /** Going back must not bring the query string again: the entry is replaced without it. */
  removerQueryParamsBackButton(): void {
    const caminho = this.location.path();
    const semQuery = caminho.split('?')[0];
    if (caminho !== semQuery) this.location.replaceState(semQuery);
  }
}
