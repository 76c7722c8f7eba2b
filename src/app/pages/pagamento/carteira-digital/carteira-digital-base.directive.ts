/*
 * Holds the waiting step of a wallet payment for the concrete views that extend it. When the
 * purchase input changes, an effect takes its last payment entry and derives from it whether it is
 * PIX and how many seconds are left. The countdown bar exists only once a view draws it, so it is
 * picked up after view checks, and its end, or a window focus with no time left, leads to one
 * expiry path. That path sets the shared esgotado signal and tells the parent once. A later entry
 * with time left reopens the wait and lets a new bar be followed.
 */
import {
  AfterViewChecked,
  DestroyRef,
  Directive,
  OnInit,
  booleanAttribute,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { outputToObservable, takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { Subscription, filter, take } from 'rxjs';

import { ShareService } from '../../../core/native/share/share.service';
import { isSafeLink } from '../../../core/shared/links/safe-link';
import { Compra } from '../../../state/compra/compra/compra.model';
import { Desconto } from '../../../state/compra/desconto/desconto.model';
import { ValidaEntregaService } from '../../../state/entrega/tipo-entrega/valida-entrega.service';
import { MessageService } from '../../../ui/message/message.service';
import { CountdownBarComponent } from '../views/countdown-bar.component';

/**
 * The deadline is counted with 590 s, while 600 is only exposed to the views as
 * tempoLimitePagamento, so a fresh entry starts at 590 of 600.
 */
export const PRAZO_CARTEIRA_S = 590;
export const TEMPO_LIMITE_CARTEIRA_S = 600;

/** A wallet payment entry, as the purchase carries it. */
export interface PagamentoCarteira {
  id?: number;
  created?: string;
  valor?: number;
  carteira_digital?: boolean;
  qr_code?: string | null;
  qr_code_text?: string | null;
  deep_link?: string | null;
  forma_pagamento?: { bandeira?: string; descricao?: string; logo?: string } | null;
  [campo: string]: unknown;
}

/** "2026-12-30 10:00:00" or an ISO text as a point in time; NaN when it cannot be read. */
export function lerDataServidor(texto: unknown): number {
  // NaN stands for "no date" here, so callers must test with Number.isNaN before doing arithmetic.
  if (typeof texto !== 'string' || !texto) return NaN;
  // A text without a zone is read in the device's zone. When both the creation and the server date
  // come that way, the offset cancels out in the subtraction.
  return Date.parse(texto.includes('T') ? texto : texto.replace(' ', 'T'));
}

/** Whole seconds left until 590 s after the entry's creation, against the server's date when sent. */
export function tempoRestanteCarteira(
  pagamento: Pick<PagamentoCarteira, 'created'> | null | undefined,
  currentDate: unknown,
  agora: number = Date.now(),
): number {
  const criado = lerDataServidor(pagamento?.created);
  // An unreadable creation counts as no time left, which keeps NaN out of the comparisons made on
  // the result.
  if (Number.isNaN(criado)) return 0;
  const servidor = lerDataServidor(currentDate);
  const referencia = Number.isNaN(servidor) ? agora : servidor;
  // Created 10:00:00 and now 10:00:10 gives 580. Past the deadline the result goes negative
  // (10:10:00 gives -10), so callers compare with <= 0 and not with 0.
  return Math.trunc((criado + PRAZO_CARTEIRA_S * 1000 - referencia) / 1000);
}

/** The QR picture only as an image data address or an https address. */
export const qrSeguro = (qr: string | null | undefined): string | null =>
  typeof qr === 'string' && (/^data:image\//i.test(qr) || /^https:\/\//i.test(qr)) ? qr : null;

/** The wallet's link only when it is a plain https address. */
export const deepLinkSeguro = (link: string | null | undefined): string | null =>
  typeof link === 'string' && /^https:\/\//i.test(link.trim()) && isSafeLink(link)
    ? link.trim()
    : null;

/**
 * The waiting step of a wallet payment: the last entry of the purchase, whether it is PIX, its deadline
 * on a countdown, the copy of the PIX code; every intention leaves as an output.
 */
@Directive()
export abstract class CarteiraDigitalBaseDirective implements OnInit, AfterViewChecked {
  protected readonly messageService = inject(MessageService);
  protected readonly shareService = inject(ShareService);
  protected readonly validaEntregaService = inject(ValidaEntregaService);
  protected readonly router = inject(Router);
  protected readonly destroyRef = inject(DestroyRef);

  readonly compraEmProcesso = input<Compra | null | undefined>();
  readonly descontos = input<Desconto[] | null | undefined>([]);
  readonly taxaServico = input<
    { valor_taxa: number | null; mensagem: string } | null | undefined
  >();
  readonly valorDescontos = input<number | null | undefined>(0);
  readonly tempoEsgotado = input(false, { transform: booleanAttribute });
  readonly loading = input(false, { transform: booleanAttribute });

  readonly clickedDeeplink = output<string>();
  readonly clickedCancelarPagamento = output<PagamentoCarteira>();
  readonly clickedTentarNovamente = output<Compra>();
  readonly tempoExpirado = output<PagamentoCarteira>();
  readonly backButtonClicked = output<PagamentoCarteira>();
  readonly timerIsRunning = output<boolean>();

  readonly compraPagamento = signal<PagamentoCarteira | null>(null);
  readonly ePix = signal(false);
  readonly tempoRestante = signal(0);
  readonly tempoLimitePagamento = TEMPO_LIMITE_CARTEIRA_S;
  /** The time for this entry has run out (the input sets it too). */
  readonly esgotado = signal(false);
  protected readonly countdown = viewChild(CountdownBarComponent);

  /**
   * Besides holding the subscription, these two fields mark whether a bar is already followed:
   * ngAfterViewChecked subscribes only while they are undefined.
   */
  private subscriptionCountdownBarFinish$?: Subscription;
  private subscriptionCountdownBar$?: Subscription;
  /**
   * Kept as one function reference, because removeEventListener only removes the very function
   * that was added.
   */
  private readonly focoHandler = () => this.handleWindowFocus();
  private focoAtivo = false;

  constructor() {
    effect(() => {
      const compra = this.compraEmProcesso();
      // An absent purchase leaves the current entry and its countdown as they were.
      if (!compra) return;
      const lista = (compra['compra_pagamentos'] as PagamentoCarteira[] | undefined) ?? [];
      // Untracked because definirPagamento reads esgotado and other signals. Tracked, an expiry
      // would run this effect again and recompute the whole entry.
      untracked(() => this.definirPagamento(lista.at(-1) ?? null));
    });
    effect(() => {
      // One way only: the input turning false does not reopen the wait, and setting the signal
      // here emits no tempoExpirado.
      if (this.tempoEsgotado()) untracked(() => this.esgotado.set(true));
    });
  }

  ngOnInit(): void {
    this.adicionarFoco();
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationStart),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.unsubscribeTodos());
    this.destroyRef.onDestroy(() => this.unsubscribeTodos());
  }

  /**
   * Runs after every check, since the bar can appear long after the first render. The two
   * undefined tests keep it from subscribing more than once to a followed bar.
   */
  ngAfterViewChecked(): void {
    const barra = this.countdown();
    if (!barra) return;
    if (!this.subscriptionCountdownBarFinish$)
      this.subscriptionCountdownBarFinish$ = outputToObservable(barra.finished)
        .pipe(take(1))
        .subscribe(() => this.handleTempoEsgotado());
    // The first tick is the proof that the countdown runs, so the parent hears true once per
    // followed bar and not every second.
    if (!this.subscriptionCountdownBar$)
      this.subscriptionCountdownBar$ = outputToObservable(barra.decreased)
        .pipe(take(1))
        .subscribe(() => this.timerIsRunning.emit(true));
  }

  readonly qrCode = () => qrSeguro(this.compraPagamento()?.qr_code);

  private definirPagamento(pagamento: PagamentoCarteira | null): void {
    this.compraPagamento.set(pagamento);
    // With no entry, the PIX flag and the remaining time keep their previous values.
    if (!pagamento) return;
    this.definirSeEPix(pagamento);
    this.setTempoRestante();
    if (this.ePix()) this.validaEntregaService.stopTimer();
  }

  definirSeEPix(pagamento: PagamentoCarteira): void {
    const bandeira = pagamento.forma_pagamento?.bandeira;
    this.ePix.set(bandeira === 'pix' || bandeira === 'shipay-pagador');
  }

  /**
   * Recomputes from the purchase's own dates instead of the bar's position, and can turn an
   * expired wait back into a running one.
   */
  setTempoRestante(): void {
    const restante = tempoRestanteCarteira(
      this.compraPagamento(),
      this.compraEmProcesso()?.['current_date'],
    );
    this.tempoRestante.set(restante);
    if (restante > 0 && this.esgotado()) {
      // Waiting again: the next bar is followed afresh.
      this.unsubscribeTodos();
      this.adicionarFoco();
      this.esgotado.set(false);
    }
  }

  copiarCodigo(): void {
    const codigo = String(this.compraPagamento()?.qr_code_text ?? '');
    this.shareService.shareLinkOnDesktop(codigo);
    void this.messageService.openMessage(
      { icon: 'icon-check', position: 'top', type: 'success' },
      'Código copiado!',
      0.5,
    );
  }

  abrirDeeplink(): void {
    // A link that fails the check emits nothing, so the parent does not hear of the click.
    const link = deepLinkSeguro(this.compraPagamento()?.deep_link);
    if (link) this.clickedDeeplink.emit(link);
  }

  /** The view's own end of the countdown: expiry, then the timer is off. */
  protected aoTerminar(): void {
    this.handleTempoEsgotado();
    this.timerIsRunning.emit(false);
  }

  handleTempoEsgotado(): void {
    // Nothing is left to do once expired with no bar followed. If the input expired the wait while
    // a bar is followed, the cleanup below still runs.
    if (this.esgotado() && !this.subscriptionCountdownBarFinish$) return;
    this.removeHandleWindowFocus();
    // Unsubscribed but not set to undefined, so the next view check does not follow the same
    // finished bar again. Only unsubscribeTodos frees the fields.
    this.subscriptionCountdownBarFinish$?.unsubscribe();
    this.subscriptionCountdownBar$?.unsubscribe();
    // Read before the signal is set: this is what keeps tempoExpirado to one emission when the
    // bar's end and aoTerminar both arrive here.
    const jaEsgotado = this.esgotado();
    this.esgotado.set(true);
    this.tempoRestante.set(0);
    const pagamento = this.compraPagamento();
    if (!jaEsgotado && pagamento) this.tempoExpirado.emit(pagamento);
  }

  handleWindowFocus(): void {
    // Must come first, as it may clear esgotado when time is left. An entry without a readable
    // date yields 0 and therefore expires at this point.
    this.setTempoRestante();
    if (this.tempoRestante() <= 0 && !this.esgotado()) this.handleTempoEsgotado();
  }

  private adicionarFoco(): void {
    if (this.focoAtivo) return;
    this.focoAtivo = true;
    globalThis.window?.addEventListener('focus', this.focoHandler);
  }

  removeHandleWindowFocus(): void {
    // Cleared together with the listener, otherwise adicionarFoco would take it as still attached
    // and skip adding it.
    this.focoAtivo = false;
    globalThis.window?.removeEventListener('focus', this.focoHandler);
  }

  unsubscribeTodos(): void {
    this.removeHandleWindowFocus();
    this.subscriptionCountdownBarFinish$?.unsubscribe();
    this.subscriptionCountdownBar$?.unsubscribe();
    this.subscriptionCountdownBarFinish$ = undefined;
    this.subscriptionCountdownBar$ = undefined;
  }
}
