import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import {
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  of,
  skipWhile,
  switchMap,
  take,
} from 'rxjs';

import { AnalyticsFacade } from '../../core/services/analytics/analytics.facade';
import { CacheUtilsService } from '../../core/services/cache/cache-utils.service';
import { RouteUtilsService } from '../../core/services/navigation/route-utils.service';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { CargaLista, cargaLista } from '../../core/state/carga-lista';
import { RequestStatus } from '../../core/state/request-status';
import { ProdutoCard } from '../../produto/cards/produto-card.model';
import { MapaDoCarrinho } from '../../produto/carrinho-dos-produtos';
import { ProdutoChangedEvent } from '../../produto/produto-changed-event.model';
import type { Produto } from '../../state/catalogo/produtos/produto.model';
import {
  ProdutosIndisponiveisService,
  ProdutosIndisponiveisStore,
} from '../../state/catalogo/produtos/produtos-indisponiveis.store';
import {
  ProdutosFavoritosStore,
  ProdutosMaisVendidosStore,
} from '../../state/catalogo/produtos/produtos-listagens.store';
import { Carrinho } from '../../state/compra/carrinho/carrinho.model';
import { CarrinhoFacade } from '../../state/compra/carrinho/carrinho.facade';
import { AtualizarCarrinhoService } from '../../state/compra/carrinho-itens/atualizar-carrinho.service';
import { CarrinhoItensFacade } from '../../state/compra/carrinho-itens/carrinho-itens.facade';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { ParametrosFacade } from '../../state/sessao/filial/parametros.facade';
import { DialogService } from '../../ui/dialog/dialog.service';
import { AddToListContainerService } from '../comum/add-to-list/add-to-list-container.service';
import {
  DIALOG_CADASTRO_INCOMPLETO,
  DIALOG_FAZER_LOGIN,
  contarLinhas,
  isCarrinhoValido,
} from './carrinho.regras';
import { CarrinhoComponent, MaisProdutos } from './carrinho.component';

/** The cart route: follows the cart and its lines, and decides what each button of the view leads to. */
@Component({
  selector: 'qel-carrinho-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CarrinhoComponent],
  providers: [
    ProdutosFavoritosStore,
    ProdutosMaisVendidosStore,
    ProdutosIndisponiveisStore,
    ProdutosIndisponiveisService,
  ],
  host: { '[attr.router-transition-type]': 'routerTransition' },
  template: `<main class="carrinho-pagina">
    <qel-carrinho
      [produtosCarrinho]="grupos()"
      [isDesabilitarBtn]="desabilitado()"
      [produtosFavoritos]="favoritos()"
      [produtosMaisVendidos]="maisVendidos()"
      [carrinhoVazio]="carrinhoVazio()"
      [carrinho]="carrinho()"
      [produtosNoCarrinho]="produtosNoCarrinho()"
      [combosNoCarrinho]="combosNoCarrinho()"
      [isLoading]="desabilitado()"
      [carga]="carga()"
      [falhaItens]="falhaItens()"
      [carrinhoDesatualizado]="desatualizado()"
      [falhaAoFinalizar]="falhaAoFinalizar()"
      [isDesktop]="isDesktop()"
      [isDesktopResponsive]="isDesktopResponsive"
      [isApp]="isApp"
      [isTablet]="isTablet()"
      [brindes]="carrinho()?.brindes ?? []"
      [aviseMeEnviados]="aviseMeEnviados()"
      (produtoChanged)="alterarItem($event)"
      (deleteItemClick)="removerItem($event)"
      (deleteCarrinhoClick)="removerCarrinho()"
      (resumeClick)="finalizarCompra($event)"
      (showMoreClick)="maisProdutos($event)"
      (addListClick)="adicionarNaLista($event)"
      (aviseMeClick)="aviseMe($event)"
      (tentarNovamente)="carregarDeNovo()"
      (atualizarClick)="atualizarCarrinho()"
    />
  </main>`,
  styles: `
    :host {
      display: block;
      height: 100%;
      overflow-y: auto;
    }
    .carrinho-pagina {
      min-height: 100%;
      max-width: 1100px;
      margin: 0 auto;
    }
  `,
})
export class CarrinhoContainerComponent implements AfterViewInit {
  private readonly carrinhoFacade = inject(CarrinhoFacade);
  private readonly itensFacade = inject(CarrinhoItensFacade);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly parametrosFacade = inject(ParametrosFacade);
  private readonly analyticsFacade = inject(AnalyticsFacade);
  private readonly atualizarCarrinhoService = inject(AtualizarCarrinhoService);
  private readonly favoritosStore = inject(ProdutosFavoritosStore);
  private readonly maisVendidosStore = inject(ProdutosMaisVendidosStore);
  private readonly indisponiveis = inject(ProdutosIndisponiveisService);
  private readonly addToList = inject(AddToListContainerService);
  private readonly dialogService = inject(DialogService);
  private readonly cacheUtils = inject(CacheUtilsService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly layout = inject(LayoutUtilsService);

  readonly routerTransition = 'BackInUp';
  protected readonly isApp = this.layout.isMobile();
  protected readonly isDesktopResponsive = this.layout.isDesktopResponsive();
  protected readonly isDesktop = toSignal(this.layout.isDesktop$, { initialValue: false });
  protected readonly isTablet = toSignal(this.layout.isTablet$, { initialValue: false });

  private readonly gruposRecebidos = toSignal(this.itensFacade.itensDepartamento$);
  protected readonly grupos = computed(() => this.gruposRecebidos() ?? []);
  /** The lines the page holds: the item-reload rule reads it. */
  readonly qtdItensCarrinho = computed(() => contarLinhas(this.gruposRecebidos()));
  readonly carrinho = signal<Carrinho | undefined>(undefined);
  readonly carrinhoVazio = signal(false);
  private readonly cargaFalhou = toSignal(this.itensFacade.cargaFalhou$, { initialValue: false });
  /** The lines failed to load while the cart record holds items. */
  protected readonly falhaItens = computed(
    () => this.cargaFalhou() && (this.carrinho()?.quantidade ?? 0) > 0,
  );
  /** Where the last reading of the cart stands: the cart shown may be older than a failed reading. */
  private readonly cargaCarrinho = toSignal(this.carrinhoFacade.carga$, {
    initialValue: RequestStatus.PENDING,
  });
  protected readonly carga = computed((): CargaLista => {
    const carrinho = this.carrinho();
    // No cart yet: the reading's own status (a reset answers "no cart to have"); never "vazio" for a failure.
    if (!carrinho) return cargaLista(0, this.cargaCarrinho());
    if (!(carrinho.quantidade ?? 0)) return 'vazia';
    return cargaLista(
      this.grupos().length,
      this.cargaFalhou() ? RequestStatus.ERROR : RequestStatus.LOADING,
    );
  });
  /** A cart is shown, but the last reading of it failed. */
  protected readonly desatualizado = computed(
    () => !!this.carrinho() && this.cargaCarrinho() === RequestStatus.ERROR,
  );
  /** "Finalizar Compra" read the cart again and could not: the purchase did not go on. */
  protected readonly falhaAoFinalizar = signal(false);
  /** A reading asked by the page is on its way: a second click asks nothing more. */
  private lendoDeNovo = false;
  /** "view_cart" goes once per opening, with the first cart that has lines. */
  private carrinhoVisualizado = false;

  readonly isDesabilitarBtn$: Observable<boolean> = combineLatest([
    this.carrinhoFacade.loading$,
    this.itensFacade.loading$,
    this.parametrosFacade.permitirCarrinhoAnonimo$,
  ]).pipe(
    map(([carrinho, itens, anonimo]) => (anonimo ? !!carrinho || !!itens : false)),
    distinctUntilChanged(),
  );
  protected readonly desabilitado = toSignal(this.isDesabilitarBtn$, { initialValue: false });
  protected readonly favoritos = toSignal(
    this.favoritosStore.produtos$ as unknown as Observable<ProdutoCard[]>,
    { initialValue: [] },
  );
  protected readonly maisVendidos = toSignal(
    this.maisVendidosStore.produtos$ as unknown as Observable<ProdutoCard[]>,
    { initialValue: [] },
  );
  protected readonly produtosNoCarrinho = toSignal(
    this.itensFacade.produtosNoCarrinho$ as Observable<MapaDoCarrinho>,
  );
  protected readonly combosNoCarrinho = toSignal(
    this.itensFacade.combosNoCarrinho$ as Observable<MapaDoCarrinho>,
  );
  protected readonly aviseMeEnviados = toSignal(this.indisponiveis.aviseMeEnviados$);

  constructor() {
    this.carrinhoVazio.set(false);
    this.carrinhoFacade.carrinho$
      .pipe(takeUntilDestroyed())
      .subscribe((carrinho) => this.receberCarrinho(carrinho));
    this.carrinhoFacade.getCarrinho();
    // A history move from the cart back into the time-slot change leads home instead.
    const retorno = inject(RouteUtilsService).replaceDestinationOnPopState({
      urlToPrevent: '/entrega-retirada/alterar-horario',
      currentUrl: '/carrinho',
      newUrlToGo: '/',
    });
    this.destroyRef.onDestroy(() => retorno.unsubscribe());
  }

  ngAfterViewInit(): void {
    this.clienteFacade.isLogged$.pipe(take(1)).subscribe((logado) => {
      if (!logado) void this.cacheUtils.checkAplicativoFilialCache();
    });
  }

  /** One cart value: lines reloaded when their number differs, carousels for an empty cart. */
  receberCarrinho(carrinho: Carrinho | null | undefined): void {
    if (!carrinho) return;
    const quantidade = carrinho.quantidade ?? 0;
    if (quantidade !== this.qtdItensCarrinho()) this.itensFacade.getItensCarrinho();
    this.carrinho.set(carrinho);
    if (!quantidade) {
      this.favoritosStore.getFavoritos();
      this.maisVendidosStore.getMaisVendidos();
      this.itensFacade.resetItensCarrinho();
      this.carrinhoVazio.set(true);
    } else if (!this.carrinhoVisualizado) {
      this.carrinhoVisualizado = true;
      this.analyticsFacade.visualizaCarrinho();
    }
  }

  /** "Tentar novamente": the cart record when none came, else the lines (the record and the badge stay). */
  carregarDeNovo(): void {
    if (!this.carrinho()) {
      this.carrinhoFacade.getCarrinho();
      return;
    }
    this.itensFacade.getItensCarrinho();
  }

  /** "Tentar novamente" of a cart shown out of date: the cart read again, its lines with it once it comes. */
  atualizarCarrinho(): void {
    this.lerDeNovo().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  /**
   * Reads the cart again and yields once whether it came. The lines follow a cart that came: the lines shown
   * were read with the cart that could not be brought up to date.
   */
  private lerDeNovo(): Observable<boolean> {
    if (this.lendoDeNovo) return EMPTY;
    this.lendoDeNovo = true;
    // Listened to before the request is asked: its "loading" is the start of this reading.
    const resultado = this.carrinhoFacade.carga$.pipe(
      skipWhile((c) => c !== RequestStatus.LOADING),
      filter((c) => c !== RequestStatus.LOADING),
      take(1),
      map((c) => c !== RequestStatus.ERROR),
    );
    return new Observable<boolean>((assinante) => {
      const sub = resultado.subscribe((veio) => {
        this.lendoDeNovo = false;
        if (veio) {
          this.falhaAoFinalizar.set(false);
          this.itensFacade.getItensCarrinho();
        }
        assinante.next(veio);
        assinante.complete();
      });
      this.carrinhoFacade.getCarrinho();
      return () => {
        this.lendoDeNovo = false;
        sub.unsubscribe();
      };
    });
  }

  alterarItem(evento: ProdutoChangedEvent): void {
    this.atualizarCarrinhoService.setItemCarrinho(evento);
  }

  removerItem(itemId: number): void {
    this.atualizarCarrinhoService.deleteItemCarrinho(itemId);
  }

  removerCarrinho(): void {
    const carrinho = this.carrinho();
    if (carrinho) this.carrinhoFacade.removerCarrinho(carrinho.carrinho_id);
  }

  /**
   * Continue shopping, log in or register, complete the registration, or review the order. A cart shown out of
   * date is read again first: one that came goes on as it is now (below the minimum it stays on the page, redrawn);
   * one that failed again is said so and goes nowhere.
   */
  finalizarCompra(valido: boolean): void {
    if (!valido) {
      void this.router.navigateByUrl('/loja');
      return;
    }
    const atual$: Observable<boolean> = this.desatualizado()
      ? this.lerDeNovo().pipe(
          map((veio) => {
            this.falhaAoFinalizar.set(!veio);
            return veio && isCarrinhoValido(this.carrinho());
          }),
        )
      : of(true);
    atual$
      .pipe(
        filter((seguir) => seguir),
        switchMap(() => this.clienteFacade.isLogged$),
        take(1),
        switchMap((logado) => {
          if (!logado) {
            this.perguntarLogin();
            return EMPTY;
          }
          return this.clienteFacade.cadastroIncompleto().pipe(catchError(() => EMPTY));
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((resposta) => {
        if (resposta?.data === true) {
          this.dialogService
            .perguntar(DIALOG_CADASTRO_INCOMPLETO)
            .pipe(takeUntilDestroyed(this.destroyRef))
            .subscribe((sim) => {
              if (sim) void this.router.navigateByUrl('/minha-conta/completar-cadastro');
            });
          return;
        }
        // The cart as it is now: it may have fallen below the minimum meanwhile.
        if (isCarrinhoValido(this.carrinho())) void this.router.navigateByUrl('/resumo-compra');
      });
  }

  private perguntarLogin(): void {
    this.dialogService
      .perguntar(DIALOG_FAZER_LOGIN)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((criarConta) => {
        if (criarConta) void this.router.navigateByUrl('/cadastrar');
        else
          void this.router.navigate(['/login'], { queryParams: { redirectTo: '/resumo-compra' } });
      });
  }

  maisProdutos(destino: MaisProdutos): void {
    void this.router.navigateByUrl(`/${destino}`);
  }

  adicionarNaLista(produto: ProdutoCard): void {
    this.addToList.adicionarNaLista(produto as Produto);
  }

  aviseMe(produtoId: number): void {
    this.indisponiveis.sendAviseMeProdutoIndisponivel(produtoId);
  }
}
