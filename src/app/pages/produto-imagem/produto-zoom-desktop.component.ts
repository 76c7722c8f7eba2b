/*
 * Keeps the large picture, its thumbnails and the page dots in step through signals, for two forms
 * of the view. In one column the current index counts through the whole list and turning a page
 * scrolls the strip; in the grid it counts within the slice of thumbnails on the current page.
 * Stepping moves the index and then reads the picture back from the list that belongs to the form,
 * so index and slice must be updated first. Quantity changes from the spinner leave as an event
 * carrying a cart line built from the product.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnChanges,
  OnInit,
  afterNextRender,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DOCUMENT, NgTemplateOutlet } from '@angular/common';

import { ProdutoUtilsService } from '../../core/services/produto/produto-utils.service';
import { PipesModule } from '../../core/shared/pipes/pipes.module';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { ListaProdutosBaseDirective } from '../../produto/listas/lista-produtos-base.directive';
import { ProdutoPrecoModule } from '../../produto/preco/produto-preco.module';
import { TamanhoProdutoPreco } from '../../produto/preco/tamanho-produto-preco';
import { ProdutoAlterado, ProdutoChangedEvent } from '../../produto/produto-changed-event.model';
import { SpinModule } from '../../produto/spin/spin.module';
import { SpinChangeEvent } from '../../produto/spin/spin.model';
import { ButtonModule } from '../../ui/button/button.module';
import { ImageModule } from '../../ui/image/image.module';
import { ImagemZoom, ProdutoZoom, trocarTamanhoImagem } from './produto-zoom.model';

/** Thumbnails a strip holds before its page dots appear. */
const MINIATURAS_SEM_PONTOS = 6;
/** Thumbnails a column holds before its page dots appear. */
const MINIATURAS_DA_COLUNA = 12;

/** The page numbers of a number of pictures: 0 .. ⌈n ÷ per page⌉ − 1. */
export function paginasDe(quantidade: number, porPagina: number): number[] {
  // With 12 per page, 13 pictures give ⌈1.08⌉ = 2 and so [0, 1]; no pictures give an empty list.
  return Array.from({ length: Math.ceil(quantidade / porPagina) }, (_, i) => i);
}

/**
 * The page of the strip's lit dot at a scroll offset: the nearest page, the last one at the strip's end,
 * never past the last page.
 */
export function paginaDaFaixa(
  faixa: { scrollLeft: number; scrollWidth: number; clientWidth: number },
  quantidade: number,
  porPagina: number,
  paginas: number,
): number {
  if (paginas <= 0 || quantidade <= 0) return 0;
  const ultima = paginas - 1;
  // The one pixel of slack allows for fractional scroll offsets that stop just short of the end.
  // The test for an offset above 0 matters when the whole strip fits: 0 ≥ −1 would otherwise light
  // the last dot of a strip that never moved.
  if (faixa.scrollLeft > 0 && faixa.scrollLeft >= faixa.scrollWidth - faixa.clientWidth - 1)
    return ultima;
  // The average thumbnail width times the page size. A strip 1200 px wide with 12 pictures and 6
  // per page has pages of 600 px, so offset 250 rounds to page 0 and 350 to page 1.
  const larguraPagina = (faixa.scrollWidth / quantidade) * porPagina;
  // A strip without layout has width 0, and dividing by it below would give NaN.
  if (larguraPagina <= 0) return 0;
  return Math.min(ultima, Math.max(0, Math.round(faixa.scrollLeft / larguraPagina)));
}

/** The browser's zoom: the picture, its thumbnails in pages or a strip, and the product's price and spinner. */
@Component({
  selector: 'qel-produto-zoom-desktop',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    ImageModule,
    ButtonModule,
    ProdutoPrecoModule,
    SpinModule,
    PipesModule,
  ],
  // Its own: the view is also created inside another page's modal, outside its route module.
  providers: [ProdutoUtilsService],
  host: { '(window:resize)': 'calculatePaginas()' },
  templateUrl: './produto-zoom-desktop.component.html',
  styleUrl: './produto-zoom-desktop.component.scss',
})
export class ProdutoZoomDesktopComponent
  extends ListaProdutosBaseDirective
  implements OnInit, OnChanges
{
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly produtoUtilsService = inject(ProdutoUtilsService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly doc = inject(DOCUMENT);
  private readonly destroy = inject(DestroyRef);

  readonly produtoDetalhes = input<ProdutoZoom | null | undefined>();
  readonly imagens = input<ImagemZoom[] | null | undefined>([]);
  readonly imagemSelecionada = input<ImagemZoom | null | undefined>();
  readonly isTablet = input(false, { transform: booleanAttribute });
  /** Accepted; nothing depends on it. */
  readonly enableZoom = input(false, { transform: booleanAttribute });

  readonly changed = output<ProdutoChangedEvent>();

  readonly imagem = signal<ImagemZoom | undefined>(undefined);
  readonly imagemId = computed(() => this.imagem()?.id);
  readonly currentImageIndex = signal(0);
  readonly imagensPorPagina = signal(12);
  readonly paginaAtual = signal(0);
  readonly imagensPaginadas = signal<ImagemZoom[]>([]);
  readonly paginas = signal<number[]>([]);
  readonly imagemAmpliada = signal(false);
  readonly tamanho = TamanhoProdutoPreco.MEDIO;
  /** The one-column form; a tablet held in landscape gets the grid. */
  readonly umaColuna = signal(false);
  /** The layout's own tablet flag, for the grid form's spinner. */
  protected readonly layoutTablet = signal(this.layoutUtilsService.isTablet());

  protected readonly lista = computed(() => this.imagens() ?? []);
  /**
   * Either flag is enough; without a product the answer is false.
   */
  readonly produtoDisponivel = computed(() => {
    const p = this.produtoDetalhes();
    return !!p && (!!p.disponivel || !!p.produto_disponivel);
  });
  /**
   * Meant for the grid, where the index restarts on each page: page 1 with 12 per page and index 3
   * is picture 15, counted from 0.
   */
  readonly globalIndex = computed(
    () => this.paginaAtual() * this.imagensPorPagina() + this.currentImageIndex(),
  );
  protected readonly imagemGrande = computed(() =>
    trocarTamanhoImagem(this.imagem()?.src, this.imagemAmpliada() ? '500x500' : '250x250'),
  );
  protected readonly aviseMeEnviado = computed(() => {
    const id = this.produtoDetalhes()?.produto_id;
    return id != null && this.aviseMeEnviados()?.[id] === true;
  });
  protected readonly trocarTamanhoImagem = trocarTamanhoImagem;
  protected readonly miniaturasSemPontos = MINIATURAS_SEM_PONTOS;
  protected readonly miniaturasDaColuna = MINIATURAS_DA_COLUNA;

  constructor() {
    super();
    // The strip can be looked up only once it has been drawn. The listener is kept in a constant
    // because removing it on destroy needs the same function reference.
    afterNextRender(() => {
      const faixa = this.faixa();
      if (!faixa) return;
      const aoRolar = (e: Event) => this.handleScroll(e);
      faixa.addEventListener('scroll', aoRolar, { passive: true });
      this.destroy.onDestroy(() => faixa.removeEventListener('scroll', aoRolar));
    });
  }

  ngOnChanges(): void {
    // The orientation is read at the moment an input changes, so the form is decided here and not
    // by a live subscription.
    this.umaColuna.set(this.isTablet() && !this.layoutUtilsService.isTabletLandscape());
  }

  ngOnInit(): void {
    // The page size drops to 6 the first time the layout is a tablet's, and stays there.
    this.layoutUtilsService.isTablet$.pipe(takeUntilDestroyed(this.destroy)).subscribe((tablet) => {
      this.layoutTablet.set(tablet);
      if (tablet) this.imagensPorPagina.set(6);
    });
    // Comes after the subscription so that a layout value emitted at once has already set the page
    // size used to cut the first page.
    const imagens = this.lista();
    if (imagens.length) {
      const escolhida = this.imagemSelecionada();
      // Matched by address, so a copy of the picture object is found too. No selection or no match
      // gives −1, which the lines below turn into the first picture.
      const posicao = escolhida ? imagens.findIndex((i) => i.src === escolhida.src) : -1;
      this.imagem.set(imagens[Math.max(0, posicao)]);
      this.currentImageIndex.set(Math.max(0, posicao));
      this.paginarImagens();
    }
    this.calculatePaginas();
  }

  /** The cart line id of the product, else its id, else 0. */
  id(): number {
    const p = this.produtoDetalhes();
    if (!p) return 0;
    return this.produtosNoCarrinho()?.[String(p.produto_id)]?.item_id ?? p.produto_id ?? 0;
  }

  observacao(): string {
    const p = this.produtoDetalhes();
    return p ? this.produtoUtilsService.getObservacao(p, this.produtosNoCarrinho()) : '';
  }

  toggleImagemAmpliada(): void {
    this.imagemAmpliada.update((v) => !v);
  }

  /**
   * The index must be the thumbnail's place in the list that updateCurrentImage reads, the whole
   * list in one column or the page's slice in the grid, because the picture is read again from
   * there.
   */
  trocaImagem(imagem: ImagemZoom, index: number): void {
    this.imagemAmpliada.set(false);
    this.imagem.set(imagem);
    this.currentImageIndex.set(index);
    this.updateCurrentImage();
  }

  /**
   * An index outside the chosen list leaves the picture undefined.
   */
  updateCurrentImage(): void {
    const fonte = this.umaColuna() ? this.lista() : this.imagensPaginadas();
    this.imagem.set(fonte[this.currentImageIndex()]);
  }

  /**
   * The ends aren't tested here: stepping back from 0 gives −1 and no picture, so call it only
   * while temAnterior() holds. nextImageTablet depends on temProxima() in the same way.
   */
  previousImageTablet(): void {
    this.imagemAmpliada.set(false);
    this.currentImageIndex.update((i) => i - 1);
    this.updateCurrentImage();
  }

  nextImageTablet(): void {
    this.imagemAmpliada.set(false);
    this.currentImageIndex.update((i) => i + 1);
    this.updateCurrentImage();
  }

  // The strip steps through the whole list and scrolls to a page; the grid steps and turns its pages.
  temAnterior(): boolean {
    if (!this.umaColuna()) return this.canNavigateBackward();
    return this.lista().length >= 2 && this.currentImageIndex() > 0;
  }

  temProxima(): boolean {
    if (!this.umaColuna()) return this.canNavigateForward();
    return this.lista().length >= 2 && this.currentImageIndex() < this.lista().length - 1;
  }

  anterior(): void {
    if (this.umaColuna()) this.previousImageTablet();
    else this.previousImage();
  }

  proxima(): void {
    if (this.umaColuna()) this.nextImageTablet();
    else this.nextImage();
  }

  irParaPagina(pagina: number): void {
    if (this.umaColuna()) this.scrollToPage(pagina);
    else this.mudarPagina(pagina);
  }

  /**
   * Compares by reference, so the shown picture has to be an object of the current list; otherwise
   * the result is −1.
   */
  private posicaoDaImagem(): number {
    const atual = this.imagem();
    return atual ? this.lista().indexOf(atual) : -1;
  }

  /**
   * Picture 14 with 12 per page is on page 1. A position of −1 gives page −1, which is why the two
   * checks below rule it out first.
   */
  getSelectedImagePage(): number {
    return Math.floor(this.posicaoDaImagem() / this.imagensPorPagina());
  }

  canNavigateBackward(): boolean {
    if (this.posicaoDaImagem() < 0) return false;
    return !(this.getSelectedImagePage() === 0 && this.currentImageIndex() === 0);
  }

  canNavigateForward(): boolean {
    if (this.posicaoDaImagem() < 0) return false;
    // For 15 pictures with 12 per page, the last one is on page 1 at index 2, and 12 + 2 = 14 ends
    // the way forward.
    return !(
      this.getSelectedImagePage() === this.paginas().length - 1 &&
      this.globalIndex() === this.lista().length - 1
    );
  }

  previousImage(): void {
    this.passo(-1);
  }

  nextImage(): void {
    this.passo(1);
  }

  /** One picture back or forward in the grid form; crossing a page boundary turns the thumbnails too. */
  private passo(direcao: 1 | -1): void {
    this.imagemAmpliada.set(false);
    const imagens = this.lista();
    const p = this.posicaoDaImagem();
    const q = p + direcao;
    if (p >= 0 && q >= 0 && q < imagens.length) {
      this.imagem.set(imagens[q]);
      const porPagina = this.imagensPorPagina();
      const pagina = Math.floor(q / porPagina);
      // Going forward from picture 11 with 12 per page gives q = 12 and page 1: the slice is cut
      // anew and the index becomes 12 % 12 = 0. Going back from 12 gives page 0 and index 11. The
      // slice must be turned before updateCurrentImage reads from it.
      if (pagina !== this.paginaAtual()) {
        this.mudarPagina(pagina);
        this.currentImageIndex.set(q % porPagina);
      } else {
        this.currentImageIndex.update((i) => i + direcao);
      }
    }
    this.updateCurrentImage();
  }

  /**
   * Turns the thumbnails alone; the large picture and the index stay as they are.
   */
  mudarPagina(pagina: number): void {
    this.paginaAtual.set(pagina);
    this.atualizarImagensPaginadas();
  }

  atualizarImagensPaginadas(): void {
    const porPagina = this.imagensPorPagina();
    const inicio = this.paginaAtual() * porPagina;
    // slice stops at the end of the list, so page 1 of 15 pictures with 12 per page holds just 12
    // to 14.
    this.imagensPaginadas.set(this.lista().slice(inicio, inicio + porPagina));
  }

  paginarImagens(): void {
    this.atualizarImagensPaginadas();
    this.calculatePaginas();
  }

  calculatePaginas(): void {
    this.paginas.set(paginasDe(this.lista().length, this.imagensPorPagina()));
  }

  /**
   * Searches the whole document and takes the first match; both callers accept null when no strip
   * is drawn.
   */
  private faixa(): HTMLElement | null {
    return this.doc.querySelector<HTMLElement>('.produto_detail');
  }

  scrollToPage(pagina: number): void {
    const faixa = this.faixa();
    if (faixa) {
      // A strip of 1200 px with two pages puts page 1 at 600. The minimum of 1 avoids dividing by
      // zero when there are no pages.
      const left = (faixa.scrollWidth / Math.max(1, this.paginas().length)) * pagina;
      faixa.scrollTo({ left, behavior: 'smooth' });
    }
    // Lights the dot at once; the scroll events of the smooth movement then set it again through
    // handleScroll.
    this.paginaAtual.set(pagina);
  }

  handleScroll(event: Event): void {
    const faixa = event.target as HTMLElement;
    this.paginaAtual.set(
      paginaDaFaixa(faixa, this.lista().length, this.imagensPorPagina(), this.paginas().length),
    );
    // Draws the new dot within the scroll event instead of waiting for the next pass.
    this.cdr.detectChanges();
  }

  replaceImageSize(url: string | null | undefined, size: string): string {
    return trocarTamanhoImagem(url, size);
  }

  handleSpinAlterado(mudanca: SpinChangeEvent): void {
    // Keeps the spinner's event from reaching handlers further up; the same event object is still
    // passed on below.
    mudanca.event.stopPropagation();
    const produto = this.produtoDetalhes();
    // The record is spread first so that the fields after it win. A `tipo` of '2' becomes 2, while
    // 0 or text that is no number becomes undefined.
    const linha: ProdutoAlterado = {
      ...produto,
      // The cart reads a numeric kind; the record's text form is no kind it knows.
      tipo: Number(produto?.tipo) || undefined,
      produto_id: produto?.produto_id,
      item_id: this.id(),
      observacao: this.observacao(),
      seletor_medida_id: mudanca.seletor_medida_id,
    };
    this.changed.emit({
      event: mudanca.event,
      quantity: Math.max(0, mudanca.quantity),
      seletor_medida_id: mudanca.seletor_medida_id,
      produto: linha,
    });
  }
}
