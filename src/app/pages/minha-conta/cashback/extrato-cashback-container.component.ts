/*
 * Connects the cashback state to the statement view: it turns facade streams into signals for the
 * template and the view's outputs into facade calls or navigation. On arrival it asks for the
 * balance and the latest window; answers come back through the streams, not as return values. Two
 * dates hold the current window, and later presses move them backwards. They can also be moved by
 * the state, when it reports an earlier start than the one computed here.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { combineLatest, filter, map } from 'rxjs';

import { EnvironmentService } from '../../../core/requests/environment/environment.service';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { cargaLista } from '../../../core/state/carga-lista';
import { CashbackFacade } from '../../../state/compra/cashback/cashback.facade';
import { ExtratoCashback } from '../../../state/compra/cashback/cashback.model';
import { ClienteFacade } from '../../../state/sessao/cliente/cliente.facade';
import { ExtratoCashbackComponent } from './extrato-cashback.component';
import { inicioDaJanela } from './transacao-cashback';

/** The statement page: the balance and 90-day windows of the statement, going back one window per press. */
@Component({
  selector: 'qel-extrato-cashback-container',
  imports: [ExtratoCashbackComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <main>
      <qel-extrato-cashback
        [class.qel-page-content]="!isDesktop()"
        [isDesktop]="isDesktop()"
        [saldo]="saldo()"
        [extrato]="extrato()"
        [loading]="loading()"
        [erro]="erro()"
        [carga]="carga()"
        [falhaCarga]="falhaCarga()"
        [ultimaAtualizacao]="ultimaAtualizacao()"
        [exibirCarregarMais]="exibirCarregarMais()"
        [exibirAlterarSenha]="exibirAlterarSenha()"
        (alterarSenha)="alterarSenha()"
        (carregarMais)="carregarMais()"
        (faleConosco)="faleConosco()"
        (tentarNovamente)="carregar()"
      />
    </main>
  `,
})
export class ExtratoCashbackContainerComponent implements OnInit {
  private readonly cashbackFacade = inject(CashbackFacade);
  private readonly router = inject(Router);
  /**
   * Read once at creation; it only decides which password route is opened.
   */
  private readonly isApp = !!inject(EnvironmentService).environment.isApp;
  private readonly layoutUtilsService = inject(LayoutUtilsService);

  private readonly destroyRef = inject(DestroyRef);
  readonly periodoExtrato = 90;
  /**
   * Plain fields, not signals: the template does not read them, they just remember the window
   * between requests.
   */
  dataFinalExtrato = new Date();
  dataInicialExtrato = inicioDaJanela(this.dataFinalExtrato, this.periodoExtrato);

  protected readonly isDesktop = toSignal(this.layoutUtilsService.isDesktop$, {
    initialValue: false,
  });
  /**
   * A balance not known yet counts as 0, since the view's input takes a number.
   */
  protected readonly saldo = toSignal(this.cashbackFacade.saldoCashback$.pipe(map((s) => s ?? 0)), {
    initialValue: 0,
  });
  protected readonly extrato = toSignal(
    this.cashbackFacade.extratoCashback$.pipe(map((e) => e ?? [])),
    { initialValue: [] as ExtratoCashback[] },
  );
  protected readonly loading = toSignal(this.cashbackFacade.loading$.pipe(map((v) => v === true)), {
    initialValue: false,
  });
  /** A failed balance or statement load: the error view, which can ask again. */
  protected readonly falhaCarga = toSignal(
    combineLatest([
      this.cashbackFacade.extratoCashbackError$,
      this.cashbackFacade.saldoCashbackError$,
    ]).pipe(map(([e, s]) => !!e || !!s)),
    { initialValue: false },
  );
  /**
   * A customer who is not loaded yet (null) does not count as lacking cashback, so the error view
   * does not flash up first. null gives false, `{ id: 1 }` gives true, and an empty
   * `informacoes_cashback` object gives false.
   */
  private readonly semCashback = toSignal(
    inject(ClienteFacade).cliente$.pipe(
      map((cliente) => !!cliente && !cliente.informacoes_cashback),
    ),
    { initialValue: false },
  );
  /**
   * Both causes show the error view; `falhaCarga` is passed separately so that the view can tell
   * them apart.
   */
  protected readonly erro = computed(() => this.falhaCarga() || this.semCashback());
  /** The statement's own load: the balance answering first says nothing of it. */
  private readonly statusExtrato = toSignal(this.cashbackFacade.statusExtrato$);
  /**
   * Recomputed when either the number of entries or the status changes. The status has no initial
   * value and is undefined until the stream emits.
   */
  protected readonly carga = computed(() =>
    cargaLista(this.extrato().length, this.statusExtrato()),
  );
  protected readonly ultimaAtualizacao = toSignal(this.cashbackFacade.ultimaAtualizacaoSaldo$, {
    initialValue: null,
  });
  /**
   * Strict comparison: the button shows before the first emission, but afterwards only for an
   * explicit false, so a null or undefined hides it.
   */
  protected readonly exibirCarregarMais = toSignal(
    this.cashbackFacade.extratoCompleto$.pipe(map((c) => c === false)),
    { initialValue: true },
  );
  /**
   * The opposite default: hidden until the state says exactly true.
   */
  protected readonly exibirAlterarSenha = toSignal(
    this.cashbackFacade.isAlterarSenhaAtivo$.pipe(map((v) => v === true)),
    { initialValue: false },
  );

  ngOnInit(): void {
    // Empty windows walked back over: the next one starts where the statement read so far begins.
    // The start an earlier visit reached is replaced by this visit's own window as it asks (carregar).
    this.cashbackFacade.inicioExtrato$
      .pipe(
        filter((inicio): inicio is string => !!inicio),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((inicio) => (this.dataInicialExtrato = new Date(inicio)));
    // Must come after the subscription. A start left in the state arrives at once on subscribing
    // and is overwritten here; in the reverse order it would replace the fresh window, and the
    // next press would skip the entries between.
    this.carregar();
  }

  /** The balance and the last window of the statement; "Tentar novamente" starts over from it. */
  carregar(): void {
    // Taken anew on each call, so a retry after a long wait reaches up to the present moment.
    this.dataFinalExtrato = new Date();
    this.dataInicialExtrato = inicioDaJanela(this.dataFinalExtrato, this.periodoExtrato);
    this.cashbackFacade.getSaldoCashback();
    this.cashbackFacade.getExtratoCashback(
      this.dataInicialExtrato.toISOString(),
      this.dataFinalExtrato.toISOString(),
    );
  }

  /** The window before the current one: it ends where the current one began. */
  carregarMais(): void {
    // The end has to take the old start before that is replaced. A window from 31 December 2025 to
    // 31 March 2026 becomes one from 2 October to 31 December 2025. Sharing the Date object is
    // harmless, because inicioDaJanela copies it before shifting the days.
    this.dataFinalExtrato = this.dataInicialExtrato;
    this.dataInicialExtrato = inicioDaJanela(this.dataFinalExtrato, this.periodoExtrato);
    this.cashbackFacade.carregarMaisExtratoCashback(
      this.dataInicialExtrato.toISOString(),
      this.dataFinalExtrato.toISOString(),
    );
  }

  alterarSenha(): void {
    // `void` marks the navigation promise as deliberately not awaited.
    void this.router.navigateByUrl(
      this.isApp ? '/cashback/alterar-senha' : '/minha-conta/cashback/alterar-senha',
    );
  }

  faleConosco(): void {
    void this.router.navigateByUrl('/fale-conosco');
  }
}
