/*
 * Shows the finished order named by the `compra` route parameter and reports it to analytics and
 * to the ad conversion adapter. Without a valid id, only the not-found message appears and
 * `ngOnInit` starts nothing. Otherwise `ngOnInit` selects the order and opens subscriptions that
 * request what is absent: the questions, the order record and the conversion flag. The record then
 * reaches both the view, through the `compra` signal, and `reportarCompra`. Both reports pass
 * through `reportadas`, keyed by kind and order id, so later emissions do not send them again.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { combineLatest, distinctUntilChanged, filter, map, take } from 'rxjs';

import { RequestStatus } from '../../core/state/request-status';
import { AnalyticsFacade } from '../../core/services/analytics/analytics.facade';
import { ComprasReportadasService } from '../../core/services/analytics/compras-reportadas.service';
import {
  ConversaoAnuncioAdapter,
  lerConversao,
} from '../../core/services/analytics/conversao-anuncio.adapter';
import { HeaderUtilsService } from '../../core/services/view/header-utils.service';
import { GetURLGoogleSafePipe } from '../../core/shared/pipes/get-url-google-safe.pipe';
import { ButtonComponent } from '../../ui/button/button.component';
import { FalhaCargaComponent } from '../../ui/empty/falha-carga.component';
import { LayoutStore } from '../../core/shell/layout-container/layout.store';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { CompraEmProcessoFacade } from '../../state/compra/compra-em-processo/compra-em-processo.facade';
import { CompraFacade } from '../../state/compra/compra/compra.facade';
import { PerguntasFacade } from '../../state/compra/perguntas/perguntas.facade';
import { RespostasFormulario } from '../../state/compra/perguntas/perguntas.model';
import { BucketsFacade } from '../../state/sessao/filial/buckets.facade';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { Filial } from '../../state/sessao/filial/filial.model';
import { idDaCompra } from '../compras/rotas-compra';
import { CompraView } from '../compras/views/compra-base.directive';
import { CompraComponent } from '../compras/views/compra.component';
import { ResumoCompraDesktopComponent } from './resumo-compra-desktop.component';

export { idDaCompra } from '../compras/rotas-compra';

/** The finished order: shows it, reports it once, and takes the answers asked on the completed order. */
@Component({
  selector: 'qel-compra-resumo-final-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ButtonComponent,
    CompraComponent,
    FalhaCargaComponent,
    ResumoCompraDesktopComponent,
    AsyncPipe,
    GetURLGoogleSafePipe,
  ],
  template: `
    @if (compraId === null) {
      <main class="sem-compra" role="alert">
        <p>Não encontramos esta compra.</p>
        <div class="acoes">
          <qel-button
            type="outline"
            ariaLabel="Meus pedidos"
            (btnClick)="irPara('/minha-conta/historico-de-compras')"
            >Meus pedidos</qel-button
          >
          <qel-button ariaLabel="Ir para a loja" (btnClick)="irPara('/loja')"
            >Ir para a loja</qel-button
          >
        </div>
      </main>
    } @else if (falhou() && !compra()) {
      <main>
        <qel-falha-carga
          texto="Não foi possível carregar a compra."
          (tentarNovamente)="tentarNovamente()"
        />
      </main>
    } @else if (isDesktop) {
      <qel-resumo-compra-desktop
        [logoSrc]="(logo$ | async) ?? ''"
        [fallbackImageUrl]="(logoFallback$ | async) ?? ''"
        [url_google]="filial()?.site_url | getURLGoogleSafe"
        [compra]="compra()"
        resumoFinal
        [perguntasRespondidas]="perguntasRespondidas()"
        [perguntas]="perguntas()"
        [temRespostas]="temRespostas()"
        [isLoading]="isLoading()"
        (verProdutos)="handleVerProdutos()"
        (novaCompra)="handleNovaCompra()"
        (responderPerguntas)="handleClickPerguntas($event)"
      />
    } @else {
      <main>
        <qel-compra
          [compra]="compra()"
          resumoFinal
          [perguntas]="perguntas()"
          [temRespostas]="temRespostas()"
          (verProdutos)="handleVerProdutos()"
          (novaCompra)="handleNovaCompra()"
          (responderPerguntas)="handleClickPerguntas()"
        />
      </main>
    }
  `,
  styles: `
    .sem-compra {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 48px 16px;
      text-align: center;
    }
    .sem-compra p {
      margin: 0;
    }
    .acoes {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      gap: 12px;
    }
  `,
})
export class CompraResumoFinalContainerComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly compraFacade = inject(CompraFacade);
  private readonly perguntasFacade = inject(PerguntasFacade);
  private readonly compraEmProcessoFacade = inject(CompraEmProcessoFacade);
  private readonly filialFacade = inject(FilialFacade);
  private readonly analyticsFacade = inject(AnalyticsFacade);
  private readonly layoutStore = inject(LayoutStore);
  private readonly reportadas = inject(ComprasReportadasService);
  private readonly conversao = inject(ConversaoAnuncioAdapter);
  private readonly headerUtils = inject(HeaderUtilsService);
  /**
   * Empty bucket values are held back, so the logo streams get only a usable string.
   */
  private readonly bucketS3$ = inject(BucketsFacade).bucketS3$.pipe(
    filter((b): b is string => !!b),
  );

  /**
   * A plain value read at creation: it chooses the template branch and also decides whether
   * `reportarConversao` may register anything.
   */
  readonly isDesktop = inject(LayoutUtilsService).isDesktop();
  /**
   * Read once from the route snapshot. Null means there is no order to show, and the methods that
   * request or send data return early on it.
   */
  readonly compraId = idDaCompra(this.route.snapshot.paramMap.get('compra'));
  /**
   * Turns true only after the answers sent from this page are confirmed.
   */
  readonly perguntasRespondidas = signal(false);
  /** The order's request failed: shown as such, never as a page with its title only. */
  private readonly statusDaCompra = toSignal(this.compraFacade.statusDetalheCompra$);
  /**
   * The template also requires `compra()` to be empty, so an order already on screen stays there
   * when a later request fails.
   */
  readonly falhou = computed(
    () => this.compraId !== null && this.statusDaCompra() === RequestStatus.ERROR,
  );

  readonly logo$ = this.headerUtils.getLogo(this.bucketS3$, this.filialFacade.filial$);
  readonly logoFallback$ = this.headerUtils.getLogoFallback(this.bucketS3$);
  // Only the order of the address is shown, never one left selected by another page.
  readonly compra = toSignal(
    this.compraFacade.compra$.pipe(
      map((c) =>
        c && this.compraId !== null && c.id === this.compraId ? (c as CompraView) : null,
      ),
    ),
    { initialValue: null },
  );
  readonly perguntas = toSignal(this.perguntasFacade.perguntasDoResumo$, { initialValue: [] });
  readonly temRespostas = toSignal(this.perguntasFacade.temRespostasResumo$, {
    initialValue: false,
  });
  readonly filial = toSignal(this.filialFacade.filial$, { initialValue: null });
  /**
   * `combineLatest` waits for both streams, so this stays false until each has emitted once.
   * Comparing with `true` makes null or undefined count as not loading.
   */
  readonly isLoading = toSignal(
    combineLatest([this.compraFacade.loading$, this.perguntasFacade.loading$]).pipe(
      map(([a, b]) => a === true || b === true),
    ),
    { initialValue: false },
  );

  ngOnInit(): void {
    const id = this.compraId;
    if (id === null) return;
    this.carregarPerguntas(id);
    // Selected before `reportarCompra` subscribes to `compra$`, so that method's check for a
    // matching record comes after the selection.
    this.compraFacade.selectCompra(id);
    this.layoutStore.hideHeaderAfterNavigation();
    this.reportarCompra(id);
    this.reportarConversao(id);
  }

  /**
   * Calls the facade directly because `reportarCompra` makes its own request only once. That
   * subscription is still open, so an order arriving after a retry is shown and reported like any
   * other.
   */
  tentarNovamente(): void {
    if (this.compraId === null) return;
    this.compraFacade.getCompra(this.compraId);
  }

  irPara(caminho: string): void {
    void this.router.navigateByUrl(caminho);
  }

  /**
   * The views that emit this are rendered only when `compraId` is not null, so the path always has
   * an id.
   */
  handleVerProdutos(): void {
    void this.router.navigateByUrl(`/minha-conta/detalhes-compra/${this.compraId}/itens`);
  }

  /**
   * Clears the stored answers so that they do not carry over into the next order.
   */
  handleNovaCompra(): void {
    void this.router.navigateByUrl('/loja');
    this.perguntasFacade.limparRespostas();
  }

  /**
   * Serves both layouts: the desktop view passes the answers with the event, while the phone view
   * passes nothing and is sent to the questions page with the order id in the query.
   */
  handleClickPerguntas(respostas?: RespostasFormulario | void): void {
    const id = this.compraId;
    if (id === null) return;
    if (!respostas) {
      void this.router.navigate(['/resumo-compra/perguntas/resumo'], {
        queryParams: { idCompra: id },
      });
      return;
    }
    // Subscribed before the answers are sent, so a confirmation that comes at once is not missed.
    // `take(1)` ties each submission to a single confirmation.
    this.perguntasFacade.perguntasRespondidasSuccess$
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.perguntasRespondidas.set(true));
    this.perguntasFacade.responderPerguntasResumo(respostas, id);
    // The optional call skips scrolling where `scrollTo` does not exist, as outside a browser.
    globalThis.scrollTo?.({ top: 0, behavior: 'smooth' });
  }

  /** The first two lists: an empty one loads the questions shortly, a filled one the order's answers. */
  private carregarPerguntas(id: number): void {
    // `take(2)` counts emissions, whatever they hold. An empty list followed by one with three
    // questions starts the 300 ms timer and then asks for the order's answers; a third list has no
    // effect.
    this.perguntasFacade.perguntasDoResumo$.pipe(take(2)).subscribe((lista) => {
      if (lista.length) this.compraFacade.getPerguntasCompraComResposta(id);
      // A plain timer: it runs even when the page closes first.
      else setTimeout(() => this.perguntasFacade.getPerguntas(), 300);
    });
  }

  /** Once per order in the session, whatever replaces the record or reloads the page. */
  private reportarCompra(id: number): void {
    // Limits this subscription to one request. Without it, every emission of null or of another
    // order's record would ask again, and a failing request could repeat without end.
    let pedida = false;
    this.compraFacade.compra$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((compra) => {
      if (compra && compra.id === id) {
        // Reached only with the matching record, so the order is not marked as reported before
        // there is data to send.
        if (this.reportadas.primeiraVez('compra', id)) this.analyticsFacade.pagamento(compra);
      } else if (!pedida) {
        // Set before the call, so an emission caused synchronously by `getCompra` already finds it
        // true.
        pedida = true;
        this.compraFacade.getCompra(id);
      }
    });
  }

  /**
   * Waits for both the conversion flag and the branch, and skips a pair whose two values are
   * unchanged, so a repeated null flag does not request the view again.
   */
  private reportarConversao(id: number): void {
    combineLatest([this.compraEmProcessoFacade.gAdWords$, this.filialFacade.filial$])
      .pipe(
        distinctUntilChanged((a, b) => a[0] === b[0] && a[1] === b[1]),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([flag, filial]) => {
        // The flag has three states. Null or undefined means not known yet, so it is requested;
        // false lets the conversion go ahead, on desktop only; true does nothing.
        if (flag === null || flag === undefined) this.compraEmProcessoFacade.getcompraView(id);
        else if (!flag && this.isDesktop) this.aplicarConversao(id, filial);
      });
  }

  /** The snippet only names the conversion; the call itself comes from code, once per order. */
  private aplicarConversao(id: number, filial: Filial): void {
    // A branch without an id gives no conversion; a later branch emission runs this again through
    // `reportarConversao`.
    const conversao = filial?.id ? lerConversao(filial.google_adwords) : null;
    // The conversion is tested first, so `primeiraVez` is not called for an order while there is
    // nothing to register. Swapping the two could use up the order's only chance.
    if (conversao && this.reportadas.primeiraVez('conversao', id))
      void this.conversao.registrar(conversao);
  }
}
