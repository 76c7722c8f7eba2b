/*
 * Reads a product id from the route, asks the page's stores for that product and turns their
 * streams into signals for the template. Data runs one way, from lerRota to carregar to
 * getProductData to the stores and back as signals, while the view's events run the other way into
 * services. The id must be set before getProductData runs, since it is read there without a check.
 * The flag naTela and the last details received are shared by the Ionic view hooks, ngOnDestroy
 * and the details subscription, and together they decide when head tags are written or removed.
 */
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnDestroy,
  PLATFORM_ID,
  inject,
  signal,
} from '@angular/core';
import { outputToObservable, takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { Observable, distinctUntilChanged, filter, map, take } from 'rxjs';

import { ShareService } from '../../core/native/share/share.service';
import { AnalyticsFacade } from '../../core/services/analytics/analytics.facade';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { cederAoNavegador } from '../../core/shared/ceder-ao-navegador';
import { IsApp } from '../../core/shared/constants/tokens';
import { replaceImageSize } from '../../produto/cards/card-produto-base.directive';
import { ProdutoCard } from '../../produto/cards/produto-card.model';
import { ProdutoChangedEvent } from '../../produto/produto-changed-event.model';
import { ClassificacaoMercadologicaFacade } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.facade';
import { ProdutoDetalhesStore } from '../../state/catalogo/produtos/produto-detalhes.store';
import type { Produto, SlideGaleria } from '../../state/catalogo/produtos/produto.model';
import {
  ProdutosIndisponiveisService,
  ProdutosIndisponiveisStore,
} from '../../state/catalogo/produtos/produtos-indisponiveis.store';
import {
  LeveTambemStore,
  SimilaresCompareStore,
} from '../../state/catalogo/produtos/produtos-relacionados.store';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { CarrinhoItensFacade } from '../../state/compra/carrinho-itens/carrinho-itens.facade';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import type { Filial } from '../../state/sessao/filial/filial.model';
import { BreadcrumbComponent } from '../../ui/breadcrumb/breadcrumb.component';
import { FalhaCargaComponent } from '../../ui/empty/falha-carga.component';
import { MessageService } from '../../ui/message/message.service';
import { ModalService } from '../../ui/modal/modal.service';
import { AddToListContainerService } from '../comum/add-to-list/add-to-list-container.service';
import { AvaliacaoProduto, NovaAvaliacao } from './avaliacoes/avaliacoes.model';
import { BreadcrumbsProduto } from './breadcrumbs-produto';
import { MetaTagsProduto, getLinkProduto } from './meta-tags-produto';
import { ProdutoComponent } from './produto.component';
import { AbrirImagemEvent, CombosDoProduto, DetalhesDoProduto, ZoomEvent } from './produto.model';
import { KitContent } from '../../core/shell/kit-content';

/**
 * The whole string must be digits, so "12a", "1.5" and an empty string are refused. Without this
 * test Number would turn an empty string into 0, a valid-looking id.
 */
const INTEIRO = /^\d+$/;
/** Where a product address points: the id, and the slug when the id came as "id-slug". */
export function lerIdDoProduto(param: string): { id: number | null; slug?: string } {
  // Cuts at the first dash and leaves later ones in the slug: "1094-arroz-branco-5kg" gives id
  // 1094 and slug "arroz-branco-5kg". An address of "-5" has nothing before the dash, so its id is
  // null.
  const traco = param.indexOf('-');
  const texto = traco >= 0 ? param.slice(0, traco) : param;
  const id = INTEIRO.test(texto) ? Number(texto) : null;
  // The slug key is left out when there was no dash. lerRota tests for undefined, which separates
  // a plain "1094" from an address that still needs rewriting.
  return traco >= 0 ? { id, slug: param.slice(traco + 1) } : { id };
}

/**
 * The product page: loads one product through its own stores, hands it to the detail view, and turns the
 * view's events into cart, list, notify-me, share, zoom and rating calls. It writes the head tags while it is
 * the page on screen and puts the site's back when another page takes its place.
 */
@Component({
  selector: 'qel-produto-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [KitContent, BreadcrumbComponent, FalhaCargaComponent, ProdutoComponent],
  providers: [
    ProdutoDetalhesStore,
    SimilaresCompareStore,
    LeveTambemStore,
    ProdutosIndisponiveisStore,
    ProdutosIndisponiveisService,
    MetaTagsProduto,
  ],
  template: `<ion-content>
    <main class="qel-produto-container" [class.desktop]="isDesktop">
      @if (isDesktop) {
        <qel-breadcrumb
          class="trilha"
          data-cy="qel_produto_breadcrumbs"
          [breadcrumbs]="breadcrumbs()"
          (breadCrumbClick)="onBreadCrumbClick($event)"
        />
      }
      @if (falhaDetalhes()) {
        <qel-falha-carga
          texto="Não foi possível carregar o produto."
          (tentarNovamente)="getProductData()"
        />
      } @else if (!loading()) {
        <qel-produto
          [produtoDetalhes]="detalhes()"
          [produtosCompare]="similaresCompare()"
          [produtosLeveTambem]="leveTambem()"
          [combo]="combo()"
          [avaliacao]="avaliacao()"
          [usuarioLogado]="isLogged()"
          [aviseMeEnviados]="aviseMeEnviados()"
          [produtosNoCarrinho]="produtosNoCarrinho()"
          [combosNoCarrinho]="combosNoCarrinho()"
          [isDesktop]="isDesktop"
          [isTablet]="isTablet()"
          [isMobile]="isMobile || isDesktopResponsive"
          [rascunhoAvaliacao]="rascunhoAvaliacao()"
          (openImage)="openImage($event)"
          (addListClick)="adicionarLista($event)"
          (compartilharProduto)="compartilhar($event)"
          (avaliarProduto)="avaliar($event)"
          (produtoChanged)="setItemCarrinho($event)"
          (aviseMeClick)="aviseMe($event)"
          (openModalZoom)="openModalZoom($event)"
        />
      }
    </main>
  </ion-content>`,
  styles: `
    .qel-produto-container.desktop {
      max-width: 1200px;
      margin: 0 auto;
      padding: 1rem 1.5rem 2rem;
    }
  `,
})
export class ProdutoContainerComponent implements AfterViewInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  /**
   * Taken in the component, so it resolves the providers listed in the decorator as well as those
   * above them. openModalZoom passes it on with the zoom component.
   */
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * False while the page is rendered on the server, where getProductData sends its requests
   * without yielding.
   */
  private readonly noNavegador = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly documento = inject(DOCUMENT);
  /**
   * Listed in the component's own providers, so each instance of the page holds its own details.
   * Two product pages in the Ionic stack do not overwrite each other's product.
   */
  private readonly produtoDetalhes = inject(ProdutoDetalhesStore);
  private readonly similaresCompareStore = inject(SimilaresCompareStore);
  private readonly leveTambemStore = inject(LeveTambemStore);
  private readonly produtosIndisponiveisService = inject(ProdutosIndisponiveisService);
  private readonly atualizarCarrinhoService = inject(AtualizarCarrinhoService);
  private readonly addToListContainerService = inject(AddToListContainerService);
  private readonly shareService = inject(ShareService);
  private readonly analyticsFacade = inject(AnalyticsFacade);
  private readonly filialFacade = inject(FilialFacade);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly cdFacade = inject(CdFacade);
  private readonly carrinhoItensFacade = inject(CarrinhoItensFacade);
  private readonly messageService = inject(MessageService);
  private readonly modalService = inject(ModalService);
  private readonly metaTags = inject(MetaTagsProduto);
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  /**
   * The token is optional: where nobody provides it the page behaves as a website, and sharing
   * copies the address.
   */
  private readonly isApp = inject(IsApp, { optional: true }) ?? false;

  /**
   * The three layout values here are read once, when the page is built, and a later resize does
   * not change them. isTablet below comes from a stream and does follow.
   */
  protected readonly isDesktop = this.layoutUtilsService.isDesktop();
  protected readonly isDesktopResponsive = this.layoutUtilsService.isDesktopResponsive();
  protected readonly isMobile = this.layoutUtilsService.isMobile();

  /**
   * Undefined until the route gives a valid id. It also tells a delayed request whether its
   * product is still the current one.
   */
  produtoId?: number;
  /**
   * Undefined while there is no customer; avaliar then drops the rating.
   */
  clientId?: number;
  filial: Filial | null = null;

  /**
   * The cast changes the type for the compiler alone; nothing is checked or converted at run time.
   */
  private readonly detalhes$ = this.produtoDetalhes
    .detalhes$ as Observable<DetalhesDoProduto | null>;
  protected readonly detalhes = toSignal(this.detalhes$, { initialValue: null });
  /**
   * Wraps the combos for the view and gives null when there are none. An empty array is truthy, so
   * it passes as an object with an empty list, not as null.
   */
  protected readonly combo = toSignal(
    this.produtoDetalhes.combo$.pipe(
      map((d): CombosDoProduto | null => (d.combo ? { combo: d.combo } : null)),
    ),
    { initialValue: null },
  );
  protected readonly avaliacao = toSignal(
    this.produtoDetalhes.avaliacao$ as Observable<AvaliacaoProduto | null>,
    { initialValue: null },
  );
  protected readonly loading = toSignal(this.produtoDetalhes.loading$, { initialValue: false });
  protected readonly falhaDetalhes = toSignal(this.produtoDetalhes.falhaDetalhes$, {
    initialValue: false,
  });
  protected readonly similaresCompare = toSignal(
    this.similaresCompareStore.produtos$ as unknown as Observable<ProdutoCard[]>,
    { initialValue: [] as ProdutoCard[] },
  );
  protected readonly leveTambem = toSignal(
    this.leveTambemStore.produtos$ as unknown as Observable<ProdutoCard[]>,
    { initialValue: [] as ProdutoCard[] },
  );
  protected readonly isLogged = toSignal(this.clienteFacade.isLogged$, { initialValue: false });
  protected readonly aviseMeEnviados = toSignal(
    this.produtosIndisponiveisService.aviseMeEnviados$,
    {
      initialValue: {},
    },
  );
  /**
   * Without an initial value these two cart signals are undefined until the stream first emits, so
   * the view's inputs must accept undefined.
   */
  protected readonly produtosNoCarrinho = toSignal(this.carrinhoItensFacade.produtosNoCarrinho$);
  protected readonly combosNoCarrinho = toSignal(this.carrinhoItensFacade.combosNoCarrinho$);
  protected readonly isTablet = toSignal(this.layoutUtilsService.isTablet$, {
    initialValue: false,
  });
  protected readonly breadcrumbs = toSignal(
    BreadcrumbsProduto.create(inject(ClassificacaoMercadologicaFacade).arvore$, this.detalhes$),
    { initialValue: [] },
  );
  /** A rating the server did not store: held here while the view is rebuilt, for the next form. */
  protected readonly rascunhoAvaliacao = signal<NovaAvaliacao | null>(null);

  /** This page's head tags are on: it is the page on screen. */
  private naTela = true;
  /**
   * Kept so that ionViewDidEnter can write the tags again without a new request. It stays null
   * until the first product arrives.
   */
  private ultimoDetalhe: DetalhesDoProduto | null = null;

  /**
   * The constructor is an injection context, so takeUntilDestroyed finds the DestroyRef by itself
   * here. Subscriptions made later in the class have to receive it.
   */
  constructor() {
    // A missing customer and a null id both become undefined, so the single test in avaliar covers
    // them.
    this.clienteFacade.cliente$
      .pipe(takeUntilDestroyed())
      .subscribe((cliente) => (this.clientId = cliente?.id ?? undefined));
    // Subscribed before the details: if a branch is replayed on subscription, it is already in
    // place when novoDetalhe passes it to the tags.
    this.filialFacade.filial$.pipe(takeUntilDestroyed()).subscribe((f) => (this.filial = f));
    // Drops nulls and details without a product, then compares by reference. Because the filter
    // comes first, a null between two emissions of the same object does not make the second count
    // as new. A fresh object for the same product does pass, and is reported again.
    this.detalhes$
      .pipe(
        filter((d): d is DetalhesDoProduto => !!d?.produto),
        distinctUntilChanged(),
        takeUntilDestroyed(),
      )
      .subscribe((detalhes) => this.novoDetalhe(detalhes));
    // A falsy value leaves the draft where it is, so the text typed by the customer survives a
    // failed save.
    this.produtoDetalhes.comentarioGravado$.pipe(takeUntilDestroyed()).subscribe((gravado) => {
      if (gravado) this.rascunhoAvaliacao.set(null);
    });
  }

  /**
   * paramMap emits the current parameters on subscription, so this starts the first load too, and
   * emits again if the router keeps this instance for another address.
   */
  ngAfterViewInit(): void {
    this.route.paramMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.lerRota(params));
  }

  ionViewWillEnter(): void {
    // Raised before the transition ends, so details arriving during it can already write their
    // tags.
    this.naTela = true;
  }

  /** Shown again (back from a page opened from it): its tags come back, after the leaving page put the site's. */
  ionViewDidEnter(): void {
    this.naTela = true;
    // With no details yet there is nothing to restore; novoDetalhe writes the tags when they
    // arrive.
    if (this.ultimoDetalhe) this.addMetaTags(this.ultimoDetalhe);
  }

  /** Another page takes the screen while this one stays in the stack: the site's tags go back. */
  ionViewWillLeave(): void {
    if (this.naTela) this.removeTagsOnDestroy();
    // Lowered after the removal. From here novoDetalhe stops writing tags for details that arrive
    // behind another page, and ngOnDestroy does not remove them a second time.
    this.naTela = false;
  }

  ngOnDestroy(): void {
    // A page dropped from behind another must not write over the tags of the page on screen.
    if (this.naTela) this.removeTagsOnDestroy();
  }

  /**
   * Called by carregar and directly by the retry button of the failure box, which skips the reset.
   * Needs produtoId to be set.
   */
  getProductData(): void {
    // Holds the id as it is now, so the delayed part below asks for the same product and can tell
    // whether the page has moved on.
    const pedido = { produtoId: this.produtoId! };
    this.produtoDetalhes.getDetalhes(pedido);
    // The rating under the name and the combos under the buying block come with the product, or they would
    // push the page down.
    this.produtoDetalhes.getCombo(pedido);
    this.produtoDetalhes.getAvaliacao(pedido);
    const abaixo = () => {
      this.similaresCompareStore.getSimilaresCompare(pedido);
      this.leveTambemStore.getLeveTambem(pedido);
    };
    // On the server the two strips are requested in the same turn as the other three.
    if (!this.noNavegador) return abaixo();
    // The two strips, drawn further down once the page settles, are asked a task later: the five requests
    // sent at once made the page's opening task the longest of a phone's first visit.
    let ativo = true;
    // onDestroy returns a function that unregisters the callback. Calling it once the yield is
    // over keeps repeated loads from piling up callbacks on a living page.
    const parar = this.destroyRef.onDestroy(() => (ativo = false));
    void cederAoNavegador().then(() => {
      parar();
      // If 1094 was asked for and the route has since moved to 2000, the ids differ and the strips
      // of 1094 are skipped; the load of 2000 asks for its own. A destroyed page asks for nothing.
      if (ativo && this.produtoId === pedido.produtoId) abaixo();
    });
  }

  getLinkProduto(produto: ProdutoCard): string {
    // The bare name is the imported function, not this method, so there is no recursion.
    return getLinkProduto(this.filial, produto);
  }

  addMetaTags(detalhes: DetalhesDoProduto): void {
    // Uses the branch known at this moment. The branch subscription just stores its value, so a
    // later change does not rewrite the tags by itself.
    this.metaTags.addMetaTags(detalhes, this.filial);
  }

  removeTagsOnDestroy(): void {
    this.metaTags.removeTagsOnDestroy(this.filial);
  }

  protected openImage({ produto, imagens }: AbrirImagemEvent): void {
    // The product and its images travel in the navigation state, not in the address.
    void this.router.navigate(['/produtoImagem'], { state: { produto, imagens } });
  }

  protected adicionarLista(produto: ProdutoCard): void {
    this.addToListContainerService.adicionarNaLista(produto as unknown as Produto);
  }

  compartilhar(produto?: ProdutoCard): void {
    // Outside the app the product argument is ignored and the address of the current page is
    // shared. In the app a call without a product does nothing.
    if (!this.isApp) {
      this.compartilharDesktop();
      return;
    }
    if (produto) this.compartilharMobile(produto);
  }

  avaliar(nova: NovaAvaliacao | null | undefined): void {
    // Leaves before the draft is stored, so a rating from a visitor without a customer id is
    // neither sent nor kept. Ids are compared with undefined rather than tested for truth, so 0
    // would count as an id.
    if (!nova || this.clientId === undefined || this.produtoId === undefined) return;
    // Kept until the server answers that it stored it.
    this.rascunhoAvaliacao.set(nova);
    this.produtoDetalhes.addAvaliacao({
      aprovado: false,
      avaliacao: nova.avaliacao,
      produto_id: this.produtoId,
      descricao: nova.descricao,
      cliente_id: this.clientId,
    });
  }

  protected setItemCarrinho(evento: ProdutoChangedEvent): void {
    this.atualizarCarrinhoService.setItemCarrinho(evento);
  }

  protected aviseMe(produtoId: number | undefined): void {
    if (produtoId !== undefined)
      this.produtosIndisponiveisService.sendAviseMeProdutoIndisponivel(produtoId);
  }

  /** The zoom's code is fetched on the first zoom: most visits never open it. */
  async openModalZoom({ produto, imagemSelecionada }: ZoomEvent): Promise<void> {
    const imagens = produto.imagens ?? [];
    // Comes before the import, so a product without images downloads nothing.
    if (!imagens.length) return;
    const { ProdutoZoomContainerComponent } =
      await import('../produto-imagem/produto-zoom-container.component');
    const ref = this.modalService.openModal(
      ProdutoZoomContainerComponent,
      {
        open: true,
        showCloseButton: true,
        bottom: false,
        fullscreen: false,
        ultraLarge: true,
        paddingZoom: true,
      },
      this.injector,
    );
    // No reference means no modal to fill, and no close event to wait for.
    if (!ref) return;
    ref.setInput('produto', produto.produto);
    ref.setInput('imagens', imagens);
    ref.setInput('enableZoom', true);
    ref.setInput('imagemSelecionada', imagemSelecionada);
    // After the await there is no injection context, so the DestroyRef is passed by hand. The
    // first close ends the subscription, and so does leaving the page for good with the zoom open.
    outputToObservable(ref.instance.closeZoomModal)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.closeProdutoZoomModal(imagens));
  }

  closeProdutoZoomModal(imagens: SlideGaleria[]): void {
    this.resetImagens(imagens);
    this.modalService.clearModal();
  }

  resetImagens(imagens: SlideGaleria[]): SlideGaleria[] {
    return imagens.map((imagem) => ({ ...imagem, src: this.replaceImageSize(imagem.src) }));
  }

  replaceImageSize(src: string): string {
    // A source holding a size folder, such as "600x600/", is sent to the imported helper with
    // 250x250; one without such a folder comes back unchanged.
    return /\d+x\d+\//.test(src) ? replaceImageSize(src, '250x250') : src;
  }

  onBreadCrumbClick(link: string): void {
    void this.router.navigateByUrl(link);
  }

  private lerRota(params: ParamMap): void {
    // A route without the parameter reads as an empty string, which gives a null id and the
    // unavailable state below.
    const { id, slug } = lerIdDoProduto(params.get('id') ?? '');
    if (id === null) {
      // Not a product address: nothing is asked of the server.
      this.produtoDetalhes.produtoIndisponivel();
      return;
    }
    // Rewrites a one-segment address to the two-segment form: /produto/1094-arroz becomes
    // /produto/1094/arroz. Comparing serialized addresses keeps encoded characters from looking
    // like a difference. The entry is replaced, so Back does not return to the old form and bounce
    // forward again. It returns without loading, because the new address starts the load.
    if (slug !== undefined) {
      const destino = this.router.serializeUrl(
        this.router.createUrlTree(['/produto', String(id), slug]),
      );
      if (this.router.url !== destino) {
        void this.router.navigateByUrl(destino, { replaceUrl: true });
        return;
      }
    }
    this.produtoId = id;
    // Just the presence of "cd" counts here; its value is not read. The requests then wait for the
    // first migration success, and take(1) keeps later ones from loading the product again.
    if (this.route.snapshot.queryParamMap.has('cd')) {
      this.cdFacade.migrarCDResponseSuccess$
        .pipe(take(1), takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.carregar());
    } else this.carregar();
  }

  private carregar(): void {
    // The reset goes first, so it cannot wipe what the new requests put in the store.
    this.produtoDetalhes.resetDetalhes();
    this.getProductData();
  }

  private novoDetalhe(detalhes: DetalhesDoProduto): void {
    // Stored even when the page is behind another one, so ionViewDidEnter writes the tags of the
    // latest product on return. The analytics call below does not depend on the page being on
    // screen.
    this.ultimoDetalhe = detalhes;
    if (this.naTela) this.addMetaTags(detalhes);
    this.analyticsFacade.visualizarItem(detalhes.produto as unknown as Record<string, unknown>);
  }

  private compartilharDesktop(): void {
    this.shareService.shareLinkOnDesktop(this.documento.location?.href ?? '');
    void this.messageService.openInfoMessage('Link do produto copiado!', 2);
  }

  private compartilharMobile(produto: ProdutoCard): void {
    // The text is the description and a line break, for example "Arroz Branco 5kg" and then a new
    // line; without a description just the break remains. The link is built for the current
    // branch, unlike the desktop share, which copies the page's own address.
    void this.shareService.shareLink({
      title: '',
      text: `${produto.descricao ?? ''}\n`,
      url: this.getLinkProduto(produto),
      dialogTitle: 'Compartilhar com:',
    });
  }
}
