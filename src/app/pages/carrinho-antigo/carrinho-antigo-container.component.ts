/*
 * Shows an old cart and has the customer keep or delete it before going on. Two situations share
 * the page: a cart lying at another distribution centre, and an old cart set against the current
 * one; carrinhoEmOutroCD$ tells them apart and selects the facade call. Facade streams become
 * signals for the view. A choice only starts the work: the constructor's subscription navigates
 * when a success event arrives, and canDeactivate() holds back other exits until a choice is made.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import {
  Observable,
  catchError,
  combineLatest,
  filter,
  map,
  merge,
  of,
  switchMap,
  take,
} from 'rxjs';

import { caminhoInterno } from '../../core/services/navigation/caminho-interno';
import { GetURLGoogleSafePipe } from '../../core/shared/pipes/get-url-google-safe.pipe';
import { HeaderUtilsService } from '../../core/services/view/header-utils.service';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { CarrinhoFacade } from '../../state/compra/carrinho/carrinho.facade';
import { linhaComImagens } from '../../state/compra/carrinho/carrinho.model';
import { PodeSair } from '../../state/compra/carrinho/confirmacao-saida.guard';
import { CentroDistribuicaoService } from '../../state/entrega/cd/cd-api.service';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { CentroDistribuicao } from '../../state/entrega/cd/cd.model';
import { BucketsFacade } from '../../state/sessao/filial/buckets.facade';
import { DialogService } from '../../ui/dialog/dialog.service';
import { CarrinhoAntigoDesktopComponent } from './carrinho-antigo-desktop.component';
import { CarrinhoAntigoComponent } from './carrinho-antigo.component';
import { DIALOG_DECIDIR_CARRINHO } from './carrinho-antigo.regras';

/**
 * A missing centre or name gives an empty string rather than the text 'undefined'.
 */
const nomeDoCd = (cd: CentroDistribuicao | null | undefined): string =>
  String(cd?.['nome_site'] ?? '');

/** Makes the customer decide between two carts before leaving. */
@Component({
  selector: 'qel-carrinho-antigo-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CarrinhoAntigoComponent, CarrinhoAntigoDesktopComponent, GetURLGoogleSafePipe],
  template: `
    <main>
      @if (isDesktop()) {
        <qel-carrinho-antigo-desktop
          [produtos]="produtos()"
          [confirmarEscolha]="confirmarEscolha()"
          [cdNome]="cdNome()"
          [url_google]="siteUrl() | getURLGoogleSafe"
          [logoSrc]="logo() ?? ''"
          [fallbackImageUrl]="logoFallback() ?? ''"
          (excluirCarrinhoClick)="onClickExcluirCarrinho()"
          (manterCarrinhoClick)="onClickManterCarrinho()"
        />
      } @else {
        <qel-carrinho-antigo
          [produtos]="produtos()"
          [confirmarEscolha]="confirmarEscolha()"
          [isDesktopResponsive]="isDesktopResponsive"
          (excluirCarrinhoClick)="onClickExcluirCarrinho()"
          (manterCarrinhoClick)="onClickManterCarrinho()"
        />
      }
    </main>
  `,
})
export class CarrinhoAntigoContainerComponent implements PodeSair {
  private readonly carrinhoFacade = inject(CarrinhoFacade);
  private readonly bucketsFacade = inject(BucketsFacade);
  private readonly cdFacade = inject(CdFacade);
  private readonly cdApi = inject(CentroDistribuicaoService);
  private readonly dialogService = inject(DialogService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly layoutUtils = inject(LayoutUtilsService);
  private readonly headerUtils = inject(HeaderUtilsService);

  /**
   * Set by both click handlers and read by canDeactivate(). Without it, the navigation that
   * follows a choice would be stopped by the guard and the question asked again.
   */
  selecionouOpcao = false;
  readonly isDesktopResponsive = this.layoutUtils.isDesktopResponsive();
  protected readonly isDesktop = toSignal(this.layoutUtils.isDesktop$, { initialValue: false });
  // The old cart's lines come with bare picture names (login answer, failed load, other centre's cart).
  protected readonly produtos = toSignal(
    combineLatest([
      this.carrinhoFacade.itensCarrinhoAntigo$,
      this.bucketsFacade.bucketProduto$.pipe(filter((b): b is string => !!b)),
    ]).pipe(
      map(([grupos, base]) =>
        (grupos ?? []).map((g) => ({
          ...g,
          produtos: g.produtos.map((l) => linhaComImagens(l, base)),
        })),
      ),
    ),
    { initialValue: [] },
  );
  /**
   * False while a cart lies at another centre, which makes the view's keep button skip its dialog.
   */
  protected readonly confirmarEscolha = toSignal(
    this.carrinhoFacade.carrinhoEmOutroCD$.pipe(map((c) => !c)),
    { initialValue: true },
  );
  /**
   * Emits a pair, branch first and centre second; the users below destructure it by position.
   */
  private readonly filialECd$ = this.cdFacade.filialECdSelecionado$;
  // The store the old cart is at: the cart's own centre when it lies at another one, else the centre in force.
  protected readonly cdNome = toSignal(
    combineLatest([
      this.filialECd$,
      this.carrinhoFacade.carrinhoEmOutroCD$,
      this.cdFacade.todosCds$,
    ]).pipe(
      switchMap(([[, cd], outro, todos]) => {
        // With no cart elsewhere the name comes from the selected centre. switchMap drops a lookup
        // still running when newer values arrive, so an old answer cannot overwrite the newer
        // name.
        if (!outro) return of(nomeDoCd(cd));
        const id = outro.centro_distribuicao_id;
        const daLista = (todos ?? []).find((c) => c.id === id);
        // Saves a request when the list already holds the centre. If the single lookup below
        // fails, the name becomes empty and the outer stream carries on.
        if (daLista) return of(nomeDoCd(daLista));
        // A centre of another branch is not in this branch's list: asked by itself.
        return this.cdApi.getCentroDistribuicaoById(id, true).pipe(
          map((r) => nomeDoCd(r.data)),
          catchError(() => of('')),
        );
      }),
    ),
    { initialValue: '' },
  );
  protected readonly siteUrl = toSignal(this.filialECd$.pipe(map(([f]) => f?.site_url ?? '')), {
    initialValue: '',
  });
  /**
   * Holds back empty values, so the two logo streams receive only a usable base.
   */
  private readonly bucketS3$ = this.bucketsFacade.bucketS3$.pipe(
    filter((base): base is string => !!base),
  );
  /**
   * Has no initial value, so it is undefined until the first logo arrives; the template falls back
   * to an empty string.
   */
  protected readonly logo = toSignal(
    this.headerUtils.getLogo(this.bucketS3$, this.filialECd$.pipe(map(([f]) => f))),
  );
  protected readonly logoFallback = toSignal(this.headerUtils.getLogoFallback(this.bucketS3$));

  constructor() {
    // Either event means the choice has taken effect. Navigating from here rather than from the
    // click handlers keeps the customer on the page until then.
    merge(
      this.carrinhoFacade.removeItemSuccess$,
      this.cdFacade.setCentroDistribuicaoDoCarrinhoSuccess$,
    )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // Read when the event arrives. The target goes through caminhoInterno, and a null or
        // undefined result leads to the home path.
        const alvo = this.route.snapshot.queryParamMap.get('redirectTo');
        void this.router.navigateByUrl(caminhoInterno(alvo) ?? '/');
      });
  }

  /**
   * Keeping a cart at another centre switches to that centre; otherwise the customer's cart is
   * kept through the cart facade.
   */
  onClickManterCarrinho(): void {
    this.selecionouOpcao = true;
    // take(1) acts on one value only. Staying subscribed would run the action again whenever the
    // stream changed, possibly as a result of this very call.
    this.carrinhoFacade.carrinhoEmOutroCD$.pipe(take(1)).subscribe((outro) => {
      if (outro) this.cdFacade.setCentroDistribuicaoDoCarrinho(outro.centro_distribuicao_id);
      else this.carrinhoFacade.manterCarrinhoCliente();
    });
  }

  /**
   * Mirrors the keep handler: a cart at another centre is removed by its own id, otherwise the
   * anonymous cart is the one kept.
   */
  onClickExcluirCarrinho(): void {
    this.selecionouOpcao = true;
    this.carrinhoFacade.carrinhoEmOutroCD$.pipe(take(1)).subscribe((outro) => {
      if (outro) this.carrinhoFacade.removerCarrinho(outro.carrinho_id);
      else this.carrinhoFacade.manterCarrinhoAnonimo();
    });
  }

  canDeactivate(): Observable<boolean> {
    // Leaving is free once a choice was made or when there are no lines to decide about, which
    // includes the time before the first lines arrive.
    if (this.selecionouOpcao || !this.produtos().length) return of(true);
    // The answer goes through the same handlers as the buttons, so the flag is set and the success
    // event does the navigating.
    this.dialogService
      .perguntar(DIALOG_DECIDIR_CARRINHO)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((manter) =>
        manter ? this.onClickManterCarrinho() : this.onClickExcluirCarrinho(),
      );
    // Returned at once, without waiting for the dialog: this attempt is cancelled, and the page is
    // left later by the navigation in the constructor, which goes to redirectTo and not to the
    // address tried here.
    return of(false);
  }
}
