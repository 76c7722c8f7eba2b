import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';

import { IsApp } from '../../core/shared/constants/tokens';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { ProdutoChangedEvent } from '../../produto/produto-changed-event.model';
import {
  ProdutosIndisponiveisService,
  ProdutosIndisponiveisStore,
} from '../../state/catalogo/produtos/produtos-indisponiveis.store';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { provideCarrinhoDosProdutos } from '../../state/compra/carrinho-itens/carrinho-dos-produtos.providers';
import { CarrinhoItensFacade } from '../../state/compra/carrinho-itens/carrinho-itens.facade';
import { CompraEmProcessoService } from '../../state/compra/compra-em-processo/compra-em-processo.service';
import { ProdutoZoomDesktopComponent } from './produto-zoom-desktop.component';
import { ProdutoZoomComponent } from './produto-zoom.component';
import { EstadoProdutoImagem, ImagemZoom, ProdutoZoom } from './produto-zoom.model';

/**
 * The product's pictures enlarged: the app's full page on the route "produtoImagem" (product and pictures
 * in the navigation state), or the browser's view inside the product page's modal (set by the host).
 */
@Component({
  selector: 'qel-produto-zoom-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProdutoZoomComponent, ProdutoZoomDesktopComponent],
  // Its own notify-me record: the requests made here live and end with the zoom. The cart's too: in a
  // modal the zoom sees the application's providers, not those of the page that opened it.
  providers: [
    ProdutosIndisponiveisStore,
    ProdutosIndisponiveisService,
    AtualizarCarrinhoService,
    provideCarrinhoDosProdutos(),
  ],
  template: `
    @if (isApp) {
      <qel-produto-zoom [produto]="produtoAtual()" [imagens]="imagensAtuais()" />
    } @else {
      <qel-produto-zoom-desktop
        [produtoDetalhes]="produtoAtual()"
        [imagens]="imagensAtuais()"
        [produtosNoCarrinho]="produtosNoCarrinho()"
        [enableZoom]="enableZoom()"
        [imagemSelecionada]="imagemInicial()"
        [isTablet]="isDesktop() !== true"
        [aviseMeEnviados]="aviseMeEnviados()"
        (changed)="handleSpinAlterado($event)"
        (aviseMeClick)="avisarQuandoChegar($event)"
      />
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
})
export class ProdutoZoomContainerComponent implements OnInit {
  private readonly atualizarCarrinhoService = inject(AtualizarCarrinhoService);
  private readonly compraEmProcessoService = inject(CompraEmProcessoService);
  private readonly produtosIndisponiveisService = inject(ProdutosIndisponiveisService);
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly rota = inject(ActivatedRoute, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  readonly isApp = inject(IsApp, { optional: true }) ?? false;

  /** Set by the host before the first drawing (the browser's modal). */
  readonly produto = input<ProdutoZoom | null | undefined>();
  readonly imagens = input<ImagemZoom[] | null | undefined>();
  readonly imagemSelecionada = input<ImagemZoom | null | undefined>();
  readonly enableZoom = input(false, { transform: booleanAttribute });

  readonly closeZoomModal = output<void>();
  /** Offered to the host; never emitted. */
  readonly closeModal = output<void>();

  /** The navigation that creates the route's page, with its hand-over; none in a modal. */
  private readonly navegacao = this.router.currentNavigation();
  private readonly estado = (this.navegacao?.extras.state ?? {}) as EstadoProdutoImagem;

  protected readonly produtoAtual = computed(() => this.produto() ?? this.estado.produto);
  protected readonly imagensAtuais = computed(() => this.imagens() ?? this.estado.imagens ?? []);
  protected readonly imagemInicial = computed(
    () => this.imagemSelecionada() ?? this.imagensAtuais()[0],
  );

  readonly produtosNoCarrinho$ = inject(CarrinhoItensFacade).produtosNoCarrinho$;
  readonly isDesktop$ = this.layoutUtilsService.isDesktop$;
  readonly isTablet$ = this.layoutUtilsService.isTablet$;
  protected readonly produtosNoCarrinho = toSignal(this.produtosNoCarrinho$);
  protected readonly isDesktop = toSignal(this.isDesktop$);
  protected readonly aviseMeEnviados = toSignal(
    this.produtosIndisponiveisService.aviseMeEnviados$,
    { initialValue: {} },
  );

  ngOnInit(): void {
    if (this.abertoPelaRota() && !this.produtoAtual()) this.sairSemProduto();
  }

  handleSpinAlterado(evento: ProdutoChangedEvent): void {
    this.atualizarCarrinhoService.setItemCarrinho(evento);
    if (this.compraEmProcessoService.compraEmProcesso) this.fecharModalZoom();
  }

  fecharModalZoom(): void {
    this.closeZoomModal.emit();
  }

  protected avisarQuandoChegar(produtoId: number | undefined): void {
    if (produtoId != null)
      this.produtosIndisponiveisService.sendAviseMeProdutoIndisponivel(produtoId);
  }

  /** The page of "produtoImagem" itself, not the zoom inside another page's modal. */
  private abertoPelaRota(): boolean {
    return this.rota?.component === ProdutoZoomContainerComponent;
  }

  /**
   * Reached without the product (an address typed in): back to the page before when the shop has one,
   * else to the start. Left once the navigation that opened it has ended.
   */
  private sairSemProduto(): void {
    const anterior = !!this.navegacao?.previousNavigation;
    const sair = () => {
      if (anterior) this.location.back();
      else void this.router.navigateByUrl('/', { replaceUrl: true });
    };
    if (!this.router.currentNavigation()) {
      sair();
      return;
    }
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(sair);
  }
}
