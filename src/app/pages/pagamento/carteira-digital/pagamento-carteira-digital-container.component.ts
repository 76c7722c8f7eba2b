/*
 * Runs the page where a wallet payment is awaited. The purchase from the facade feeds both layouts
 * and names the entry that a timer asks the server about every two seconds. The views report
 * expiry, cancel, retry and countdown state as events, which the handlers here turn into facade
 * calls and navigation. Whether the customer may leave depends on the countdown flag in
 * PagamentoService, so it is switched off before the page navigates away. The expiry flag and the
 * cancel-in-progress flag keep late ticks, late replies and repeated clicks from acting twice.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import {
  Subscription,
  combineLatest,
  delay,
  filter,
  first,
  map,
  timer,
  withLatestFrom,
} from 'rxjs';

import { GetURLGoogleSafePipe } from '../../../core/shared/pipes/get-url-google-safe.pipe';
import { LayoutStore } from '../../../core/shell/layout-container/layout.store';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { CompraEmProcessoFacade } from '../../../state/compra/compra-em-processo/compra-em-processo.facade';
import { Compra } from '../../../state/compra/compra/compra.model';
import { FormaPagamentosFacade } from '../../../state/compra/forma-pagamentos/forma-pagamentos.facade';
import { BucketsFacade } from '../../../state/sessao/filial/buckets.facade';
import { FilialFacade } from '../../../state/sessao/filial/filial.facade';
import { CardBasicoComponent } from '../../../ui/card/card-basico.component';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { SkeletonDirective } from '../../../ui/skeleton/skeleton.directive';
import { StepperDesktopComponent } from '../../../ui/stepper/stepper-desktop.component';
import { CardDetalhesCobrancaComponent } from '../../comum/checkout/card-detalhes-cobranca/card-detalhes-cobranca.component';
import { PASSOS_PAGAMENTO } from '../desktop/pagamento-desktop.component';
import { PagamentoService } from '../pagamento.service';
import { PagamentoCarteira, deepLinkSeguro } from './carteira-digital-base.directive';
import { PagamentoCarteiraDigitalDesktopComponent } from './pagamento-carteira-digital-desktop.component';
import { PagamentoCarteiraDigitalComponent } from './pagamento-carteira-digital.component';

/**
 * Serves both as the wait before the first poll and as the interval between polls.
 */
export const SONDAGEM_MS = 2000;

/**
 * Numeric texts also become 0, since only values already of type number pass. This keeps NaN and
 * missing amounts out of the charge details.
 */
const numero = (v: unknown) => (typeof v === 'number' && !Number.isNaN(v) ? v : 0);

/** The wallet entry this page polls, shows and cancels: the last one, the payment tried now. */
export function ultimoPagamentoCarteira(
  compra: Compra | null | undefined,
): PagamentoCarteira | null {
  const lista = (compra?.['compra_pagamentos'] as PagamentoCarteira[] | undefined) ?? [];
  // Copied before reversing, because reverse works in place and would reorder the list inside the
  // shared purchase. With wallet entries 10 and 12 around a non-wallet 11, the result is 12.
  return [...lista].reverse().find((p) => p.carteira_digital) ?? null;
}

export const cancelarPagamentoDialog = {
  open: true,
  title: 'Cancelar pagamento',
  subTitle:
    'Deseja realmente cancelar o pagamento? O QR Code e a solicitação de pagamento serão cancelados.',
  buttonConfirmText: 'Sim',
  buttonCancelText: 'Não',
};

/**
 * The wallet payment page: polls the payment every 2 s, keeps the customer here while the countdown
 * runs and turns the three ends (paid, cancelled, time out) into navigation.
 */
@Component({
  selector: 'qel-pagamento-carteira-digital-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AsyncPipe,
    GetURLGoogleSafePipe,
    PagamentoCarteiraDigitalComponent,
    PagamentoCarteiraDigitalDesktopComponent,
    StepperDesktopComponent,
    CardBasicoComponent,
    SkeletonDirective,
    CardDetalhesCobrancaComponent,
  ],
  styles: `
    .desktop {
      max-width: 1120px;
      margin: 0 auto;
      padding: 24px;
      display: flex;
      gap: 24px;
      align-items: flex-start;
    }
    .principal {
      flex: 1;
      min-width: 0;
    }
    .lateral {
      width: 23.063rem;
      position: sticky;
      top: 16px;
    }
  `,
  template: `
    @if (isMobile) {
      <main>
        <qel-pagamento-carteira-digital
          [loading]="!!loading()"
          [compraEmProcesso]="compraEmProcesso()"
          [taxaServico]="taxaServico()"
          [descontos]="descontos()"
          [valorDescontos]="valorDescontos()"
          (tempoExpirado)="onTempoExpirado()"
          (clickedCancelarPagamento)="handleCancelarPagamentoDigital($event)"
          (clickedTentarNovamente)="handleTentarNovamente()"
          (clickedDeeplink)="handleDeeplink($event)"
          (timerIsRunning)="pagamentoService.setTimerIsRunning($event)"
          (backButtonClicked)="handleGoBack($event)"
        />
      </main>
    } @else {
      <qel-stepper-desktop
        [logoSrc]="(logo$ | async) ?? ''"
        [fallbackImageUrl]="(logoFallback$ | async) ?? ''"
        [url_google]="(filial()?.site_url | getURLGoogleSafe) ?? ''"
        [steps]="steps"
        [colorBackground]="true"
      />
      <main class="desktop">
        <qel-card-basico
          class="principal"
          [disableRipple]="true"
          [showHeaderDivider]="true"
          padding="desktop"
          [isDesktop]="true"
          [title]="
            carregando()
              ? 'Carregando...'
              : 'Pagamento via ' + (compraPagamento()?.forma_pagamento?.descricao ?? '')
          "
        >
          @if (carregando()) {
            <div aria-hidden="true">
              <ng-container *qelSkeleton="true; width: '100%'; height: '38px'; radius: '5px'" />
              <ng-container *qelSkeleton="true; width: '180px'; height: '180px'; radius: '5px'" />
            </div>
          } @else {
            <qel-pagamento-carteira-digital-desktop
              [loading]="!!loading()"
              [compraEmProcesso]="compraEmProcesso()"
              [taxaServico]="taxaServico()"
              [descontos]="descontos()"
              [valorDescontos]="valorDescontos()"
              (tempoExpirado)="onTempoExpirado()"
              (clickedCancelarPagamento)="handleCancelarPagamentoDigital($event)"
              (clickedTentarNovamente)="handleTentarNovamente()"
              (clickedDeeplink)="handleDeeplink($event)"
              (timerIsRunning)="pagamentoService.setTimerIsRunning($event)"
            />
          }
        </qel-card-basico>
        <qel-card-detalhes-cobranca
          class="lateral"
          data-cy="qel-detalhes-cobranca"
          isDesktop
          [showCashback]="false"
          hideConfirmButton
          [cardBasicBorder]="false"
          [valorCompra]="valorCompra()"
          [taxaEntrega]="taxaEntrega()"
          [taxaServico]="taxaServico()"
          [valorDescontos]="valorDescontos()"
          [descontos]="descontos()"
        />
      </main>
    }
  `,
})
export class PagamentoCarteiraDigitalContainerComponent implements OnInit {
  private readonly compraEmProcessoFacade = inject(CompraEmProcessoFacade);
  private readonly formaPagamentosFacade = inject(FormaPagamentosFacade);
  protected readonly pagamentoService = inject(PagamentoService);
  private readonly dialogService = inject(DialogService);
  private readonly router = inject(Router);
  private readonly layoutUtils = inject(LayoutUtilsService);
  private readonly layoutStore = inject(LayoutStore);
  private readonly filialFacade = inject(FilialFacade);
  private readonly bucketsFacade = inject(BucketsFacade);
  private readonly destroy = inject(DestroyRef);

  /**
   * Read once at creation, so the layout chosen for the template stays the same while the page
   * lives.
   */
  readonly isMobile = this.layoutUtils.isMobile();
  compraEmProcesso = signal<Compra | null>(null);
  /**
   * The target of polling and cancelling, refreshed with each purchase. It is a plain field
   * because the template does not read it.
   */
  compraPagamentoDigital: PagamentoCarteira | null = null;
  /**
   * The last entry of whatever kind, used for the description in the desktop card's title.
   */
  readonly compraPagamento = signal<PagamentoCarteira | null>(null);
  /**
   * Set by onTempoExpirado and not cleared again here. From then on polls and cancel notices are
   * ignored, and the back button leaves without asking.
   */
  tempoExpirado = false;
  private sondagem?: Subscription;
  /**
   * Held in a field because pararSondagem ends it together with the polling, which may happen
   * before the page is destroyed.
   */
  private cancelamentos?: Subscription;
  /**
   * True from the customer's "Sim" until the server replies, so a second cancel request is not
   * sent meanwhile.
   */
  private cancelando = false;

  readonly steps = PASSOS_PAGAMENTO;

  /**
   * delay(0) moves each value to a later task, outside the change detection pass in progress.
   * Until the first one arrives the page counts as loading.
   */
  readonly loading = toSignal(this.compraEmProcessoFacade.loading$.pipe(delay(0)), {
    initialValue: true,
  });
  private readonly loadingHolder = signal(true);
  /**
   * Both must be over before the desktop card replaces its skeleton: the initial hold and the
   * facade's current loading.
   */
  readonly carregando = () => this.loadingHolder() || !!this.loading();
  readonly filial = toSignal(this.filialFacade.filial$, { initialValue: null });
  readonly taxaServico = toSignal(this.compraEmProcessoFacade.taxaServico$, { initialValue: null });
  readonly descontos = () =>
    (this.compraEmProcesso()?.['compra_descontos'] as never[] | undefined) ?? [];
  readonly valorDescontos = () => numero(this.compraEmProcesso()?.['valor_descontos']);
  readonly valorCompra = () => numero(this.compraEmProcesso()?.['valor_inicial']);
  readonly taxaEntrega = () => numero(this.compraEmProcesso()?.['frete']);
  /**
   * The time in the query gives a new address on each emission, so a cached logo is not reused
   * after it has been replaced.
   */
  readonly logo$ = combineLatest([this.bucketsFacade.bucketS3$, this.filialFacade.filial$]).pipe(
    map(([b, f]) => `${b}/files/tema/filial-${f?.id}/logo-home-omni.png?${Date.now()}`),
  );
  readonly logoFallback$ = this.bucketsFacade.bucketS3$.pipe(
    map((b) => `${b}/files/tema/logo-home-omni.png?${Date.now()}`),
  );

  constructor() {
    // Releases the hold 500 ms after the first loading value, whatever that value is, so the
    // skeleton does not merely flash. takeUntilDestroyed has no argument here because the
    // constructor is an injection context; ngOnInit must pass the DestroyRef.
    this.compraEmProcessoFacade.loading$
      .pipe(delay(500), first(), takeUntilDestroyed())
      .subscribe(() => this.loadingHolder.set(false));
  }

  ngOnInit(): void {
    this.layoutStore.setHeaderVisibility(this.isMobile);
    this.compraEmProcessoFacade.getCompraEmProcesso();
    this.compraEmProcessoFacade.compraEmProcesso$
      .pipe(takeUntilDestroyed(this.destroy))
      .subscribe((compra) => {
        this.compraEmProcesso.set(compra ?? null);
        // A null purchase empties the signal but keeps the entries found earlier. Polling still
        // pauses, because verificar also requires the purchase.
        if (!compra) return;
        // Chosen again on every purchase, so a retried payment becomes the one polled without
        // restarting the timer.
        this.compraPagamentoDigital = ultimoPagamentoCarteira(compra);
        const lista = (compra['compra_pagamentos'] as PagamentoCarteira[] | undefined) ?? [];
        // An empty list keeps the entry already shown, so the title does not lose its description.
        if (lista.length) this.compraPagamento.set(lista.at(-1) ?? null);
      });
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationStart),
        withLatestFrom(this.pagamentoService.timerCarteiraDigitalIsRunning$),
        takeUntilDestroyed(this.destroy),
      )
      .subscribe(([, rodando]) => {
        // The purchase is requested again as the customer starts to leave, even if that navigation
        // is then refused.
        this.compraEmProcessoFacade.getCompraEmProcesso();
        // While the countdown runs the navigation may be held back and the page stay open, so
        // polling has to continue. With the flag off, leaving is expected and it ends.
        if (!rodando) this.pararSondagem();
      });
    // Off before the order is opened, so the guard lets that navigation through.
    this.compraEmProcessoFacade.pagamentoDigitalConfirmado$
      .pipe(takeUntilDestroyed(this.destroy))
      .subscribe(() => this.pagamentoService.setTimerIsRunning(false));
    // Has no takeUntilDestroyed: it ends through pararSondagem, which the destroy hook below also
    // calls.
    this.cancelamentos = this.compraEmProcessoFacade.pagamentoDigitalCancelado$.subscribe(() => {
      // After expiry the customer stays on the expired screen and chooses to retry or go back, so
      // a late cancel notice must not move the page.
      if (this.tempoExpirado) return;
      // Comes before the navigation for the same reason as above: a running countdown would hold
      // the customer here.
      this.pagamentoService.setTimerIsRunning(false);
      void this.router.navigateByUrl('pagamento?isFrom=carteira-digital');
    });
    this.sondagem = timer(SONDAGEM_MS, SONDAGEM_MS).subscribe(() => this.verificar());
    this.destroy.onDestroy(() => this.pararSondagem());
    if (this.layoutUtils.isDesktopWithoutScreenWidth())
      this.layoutStore.hideHeaderAfterNavigation();
  }

  /**
   * One tick of the polling. A tick without a purchase, without an entry id or after expiry is
   * skipped while the timer goes on, so polling starts by itself once the data arrives.
   */
  private verificar(): void {
    const compra = this.compraEmProcesso();
    const pagamento = this.compraPagamentoDigital;
    if (!compra || !pagamento?.id || this.tempoExpirado) return;
    this.compraEmProcessoFacade.verificarPagamentoDigital(
      Number(compra['filial_id']),
      compra.id,
      pagamento.id,
    );
  }

  /**
   * Also drops the listener for cancel notices, so calling it ends the automatic return to the
   * payment page. Repeated calls do no harm, as unsubscribing twice has no effect.
   */
  private pararSondagem(): void {
    this.sondagem?.unsubscribe();
    this.cancelamentos?.unsubscribe();
  }

  onTempoExpirado(): void {
    // Raised first, so whatever reacts to the following steps already sees the payment as expired.
    this.tempoExpirado = true;
    this.pararSondagem();
    this.pagamentoService.setTimerIsRunning(false);
    // The method goes too, so the customer has to choose one again on the payment page.
    this.formaPagamentosFacade.resetFormaPagamentoSelecionada();
  }

  /**
   * The customer's cancel: the countdown flag and the method stay until the server confirms it, or the
   * customer could pay another way while the PIX is still payable.
   */
  handleCancelarPagamentoDigital(pagamento: PagamentoCarteira): void {
    if (this.cancelando) return;
    this.dialogService
      .perguntar(cancelarPagamentoDialog)
      .pipe(first())
      .subscribe((sim) => {
        // Read when the answer comes, not when the dialog opens, because the purchase may have
        // been refreshed in between.
        const compra = this.compraEmProcesso();
        // The followed entry wins over the one the view sent: with 9000 sent and 9001 followed,
        // 9001 is cancelled. The argument only serves when no wallet entry was found.
        const alvo = this.compraPagamentoDigital ?? pagamento;
        // Every exit here happens before a flag changes, so "Não" or missing data leaves the
        // countdown and the polling as they were.
        if (!sim || !compra || !alvo?.id) return;
        this.cancelando = true;
        // Off while the server answers, so its confirmation can open the payment page; a refusal turns
        // it back on and keeps the method: the PIX is still payable.
        const rodando = this.pagamentoService.timerCarteiraDigitalIsRunning;
        this.pagamentoService.setTimerIsRunning(false);
        // Subscribed before the request below is sent, so a reply that comes at once is not
        // missed. first() ties this handler to a single reply.
        this.compraEmProcessoFacade.cancelarPagamentoDigitalResposta$
          .pipe(first(), takeUntilDestroyed(this.destroy))
          .subscribe((resposta) => {
            this.cancelando = false;
            // Any type that does not end in "Success" counts as a refusal. The countdown is then
            // restored only if it was running before the request and the time did not run out
            // during the wait.
            if (resposta.type.endsWith('Success'))
              this.formaPagamentosFacade.resetFormaPagamentoSelecionada();
            else if (rodando && !this.tempoExpirado) this.pagamentoService.setTimerIsRunning(true);
          });
        this.compraEmProcessoFacade.cancelarPagamentoDigital(
          Number(compra['filial_id']),
          compra.id,
          alvo.id,
        );
      });
  }

  handleTentarNovamente(): void {
    // Besides letting the navigation through, this makes the router subscription in ngOnInit stop
    // the polling when the navigation starts.
    this.pagamentoService.setTimerIsRunning(false);
    void this.router.navigateByUrl('pagamento?isFrom=carteira-digital');
  }

  handleDeeplink(link: string): void {
    // Checked again at the point of opening, so this handler does not depend on what its caller
    // filtered. A link that fails opens nothing.
    const seguro = deepLinkSeguro(link);
    if (seguro) globalThis.window?.open(seguro, '_system', 'noopener');
  }

  /**
   * Leaving before the time is up goes through the same confirmation as the cancel button, since
   * the payment could still be made. After expiry nothing is pending and the page simply goes
   * back.
   */
  handleGoBack(pagamento: PagamentoCarteira): void {
    if (this.tempoExpirado) void this.router.navigateByUrl('pagamento');
    else this.handleCancelarPagamentoDigital(pagamento);
  }
}
