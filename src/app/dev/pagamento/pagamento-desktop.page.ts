/*
 * Drives the desktop payment body with requested methods, saved cards and instalment labels, and
 * lists what it reports. The choice lives in selecionadaId, from which the method and its
 * instalments are derived, and a tab change clears it. A choice made in the body counts only if it
 * comes from the tab in aba, so the body has to report its active tab first. A typed card number
 * goes another way: the brand lookup either selects the method it finds, without the tab check, or
 * sends a refusal back to the body.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subject, combineLatest, map } from 'rxjs';

import { CartoesWsService } from '../../core/requests/ws/ws-endpoints';
import { PagamentoDesktopComponent } from '../../pages/pagamento/desktop/pagamento-desktop.component';
import { rotulosDasParcelas } from '../../pages/pagamento/pagamento.service';
import { emCentavos } from '../../core/shared/centavos';
import { opcoesDeParcelas } from '../../state/compra/compra-em-processo/valores-compra';
import {
  BandeiraNaoAtendidaEvento,
  FormaPagamentoComOrigem,
  Portador,
} from '../../pages/pagamento/views/pagamento-base.directive';
import { ModalCaptchaComponent } from '../../pages/pagamento/views/modal-captcha.component';
import { CartaoSalvo } from '../../state/compra/cartao/cartao.model';
import { DadosCartaoHolder } from '../../state/compra/cartao/dados-cartao.holder';
import { FormaPagamentosApiService } from '../../state/compra/forma-pagamentos/forma-pagamentos-api.service';
import {
  BANDEIRA_NAO_ACEITA,
  FormaPagamento,
  GrupoPagamentos,
  formasDaResposta,
} from '../../state/compra/forma-pagamentos/forma-pagamentos.model';
import { BucketsFacade } from '../../state/sessao/filial/buckets.facade';
import { BucketsService } from '../../state/sessao/filial/buckets.service';
import { ModalService } from '../../ui/modal/modal.service';

/**
 * The methods and the saved cards are requested with the same three values, so both lists belong
 * to the same sample purchase. The brand lookup uses CD again.
 */
const FILIAL = 12;
const CD = 31;
const TIPO_ENTREGA = 41;
/**
 * One amount feeds the total shown, both values of compra and the instalment options, so these
 * cannot drift apart.
 */
const TOTAL = 120;

/**
 * The desktop payment body over the sample servers' methods and the logged-in customer's saved cards, with
 * the brand lookup of the servers; what a payment page would do with its reports is listed.
 */
@Component({
  selector: 'qel-dev-pagamento-desktop',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagamentoDesktopComponent],
  template: `
    <qel-pagamento-desktop
      [pagamentosOnline]="semOnline() ? vazio : online()"
      [pagamentosEntrega]="entrega()"
      [loadedPagamentos]="!!online()"
      [totalCompra]="total"
      [valorDescontos]="0"
      [formaPagamentoSelecionada]="selecionada()"
      [cartoes]="cartoes()"
      [permitirSalvarCartao]="true"
      [permitirBandeiraAutomatica]="true"
      [compraEmProcesso]="compra"
      [parcelas]="parcelas()"
      [formasPagamentosPrePagasCartaoCredito]="lista('credito')"
      [formaPagamentosOptionsCartaoCredito]="opcoes('credito')"
      [formasPagamentosPrePagasVoucher]="lista('voucher')"
      [formasPagamentosOptionsVoucher]="opcoes('voucher')"
      [formasPagamentosPrePagasCartaoLoja]="lista('cartao_da_loja')"
      [formaPagamentosOptionsCartaoLoja]="opcoes('cartao_da_loja')"
      [formasPagamentosCarteiraDigital]="lista('carteira_digital')"
      [exibeModalBandeiraNaoAtendida$]="bandeiraNaoAtendida$"
      [bandeiraNaoAtendida]="recusada()"
      (formaPagamentoChangeWithOrigin)="escolher($event)"
      (selectFormaPagamentoWithOrigin)="escolher($event)"
      (buscarBandeiraCartao)="buscar($event)"
      (currentActiveTab)="aba.set($event?.id() ?? '')"
      (tabChange)="selecionadaId.set(null)"
      (setValorTroco)="relatar('troco: ' + $event)"
      (cvvValueChange)="relatar('cvv: ' + $event.length + ' dígitos')"
      (cartaoSalvoChange)="relatar('cartão: ' + $event)"
      (deletarCartao)="excluir($event)"
      (adicionarCartao)="guardar($event)"
      (concluirCompraClicked)="relatar('concluir')"
    />
    <section class="p-4" aria-label="Relatos">
      <p>
        Aba: <span data-cy="qel_dev_aba">{{ aba() || '-' }}</span>
      </p>
      <p>
        Forma: <span data-cy="qel_dev_forma">{{ selecionada()?.descricao ?? '-' }}</span>
      </p>
      <ul data-cy="qel_dev_relatos">
        @for (r of relatos(); track $index) {
          <li>{{ r }}</li>
        }
      </ul>
    </section>
    <section class="p-4" aria-label="Controles">
      <button type="button" (click)="semOnline.set(!semOnline())">Sem pagamento online</button>
      <button type="button" (click)="abrirCaptcha()">Verificar e enviar</button>
    </section>
  `,
})
export class PagamentoDesktopPage {
  private readonly ws = inject(CartoesWsService);
  private readonly holder = inject(DadosCartaoHolder);
  private readonly modalService = inject(ModalService);

  protected readonly total = TOTAL;
  protected readonly compra = {
    id: 900,
    filial_id: FILIAL,
    valor_inicial: TOTAL,
    valor_final: TOTAL,
  };
  /**
   * Takes the place of the online group while semOnline is on. As a field it stays the same object
   * from one check to the next.
   */
  protected readonly vazio: GrupoPagamentos = { ativo: false, tipos: [] };
  /**
   * Only switches what the template passes on; the loaded group stays in online, so switching back
   * needs no new request.
   */
  protected readonly semOnline = signal(false);
  /**
   * Null until the methods arrive, and the template derives loadedPagamentos from that.
   */
  protected readonly online = signal<GrupoPagamentos | null>(null);
  protected readonly entrega = signal<GrupoPagamentos | null>(null);
  private readonly todas = signal<FormaPagamento[]>([]);
  private readonly porTipo = signal<Record<string, FormaPagamento[]>>({});
  protected readonly cartoes = signal<CartaoSalvo[]>([]);
  protected readonly selecionadaId = signal<number | null>(null);
  /**
   * An id that is not among the loaded methods gives null, so parcelas is then empty too.
   */
  protected readonly selecionada = computed(
    () => this.todas().find((f) => f.id === this.selecionadaId()) ?? null,
  );
  /**
   * Recomputed when the chosen method changes, and empty without one. The formatter keeps two
   * decimals, swaps the point for a comma and adds no thousands separator: 1234.5 becomes "R$
   * 1234,50".
   */
  protected readonly parcelas = computed(() => {
    const f = this.selecionada();
    const moeda = (v: number) => `R$ ${v.toFixed(2).replace('.', ',')}`;
    return f ? rotulosDasParcelas(f, opcoesDeParcelas(f, emCentavos(TOTAL)), moeda) : [];
  });
  /**
   * Written by the body's currentActiveTab report and empty when no tab is active. escolher
   * compares against it.
   */
  protected readonly aba = signal('');
  protected readonly recusada = signal(false);
  protected readonly relatos = signal<string[]>([]);
  /**
   * A plain Subject replays nothing, so a refusal reaches only those already subscribed; the
   * recusada signal keeps the state for later reads.
   */
  protected readonly bandeiraNaoAtendida$ = new Subject<BandeiraNaoAtendidaEvento>();

  constructor() {
    const buckets = inject(BucketsService);
    const base$ = inject(BucketsFacade).bucketS3$.pipe(map((b) => b ?? ''));
    combineLatest([
      inject(FormaPagamentosApiService).getFormaPagamentos(FILIAL, CD, TIPO_ENTREGA),
      base$,
    ])
      .pipe(takeUntilDestroyed())
      .subscribe(([{ data }, base]) => {
        // The signals below are set from one result, so the flat list, the lists by type and the
        // two groups describe the same answer.
        const formas = formasDaResposta(data, (f) => buckets.addBucketFormaPagamento(f, base));
        this.todas.set(formas.formaPagamentos);
        // The cast to a string-keyed record lets lista look a type up by name.
        this.porTipo.set(formas.pagamentos.online as Record<string, FormaPagamento[]>);
        this.online.set(formas.pagamentosOnline);
        this.entrega.set(formas.pagamentoEntrega);
      });
    // Waits for both the cards and the base, and builds the list again if the base changes. A
    // missing "cartoes" gives an empty list.
    combineLatest([this.ws.getCartoesSalvos(FILIAL, CD, TIPO_ENTREGA), base$])
      .pipe(takeUntilDestroyed())
      .subscribe(([r, base]) =>
        this.cartoes.set(
          ((r['cartoes'] ?? []) as CartaoSalvo[]).map((c) => buckets.addBucketCartao(c, base)),
        ),
      );
  }

  /**
   * Gives an empty list for a type the servers did not send, and for every type before the answer
   * arrives, so the template needs no null checks.
   */
  protected lista(tipo: string): FormaPagamento[] {
    return this.porTipo()[tipo] ?? [];
  }

  /**
   * Option values are text, so the id is written as a string here and turned back by escolher: 12
   * becomes "12" and then 12 again.
   */
  protected opcoes(tipo: string) {
    return this.lista(tipo).map((f) => ({ value: String(f.id), text: f.descricao ?? '' }));
  }

  /**
   * Appends by copying, as the signal notices only a new array. The template reports the length of
   * the cvv and not its digits; keep that when adding reports.
   */
  protected relatar(texto: string): void {
    this.relatos.update((l) => [...l, texto]);
  }

  /** As the payment page does: a choice counts only from the tab shown. */
  protected escolher(e: FormaPagamentoComOrigem): void {
    // A report from another tab returns before the signal is touched, so it neither replaces nor
    // clears the present choice.
    if (e.originFromEvent !== this.aba()) return;
    // The conversion matters because selecionada compares with ===, and the text "12" would never
    // match the id 12. A report without an id clears the choice.
    this.selecionadaId.set(e.formaPagamentoId ? Number(e.formaPagamentoId) : null);
  }

  /** The servers' brand lookup; a refused brand is reported to the body as the state would. */
  protected buscar(e: { cardNumber: string; tipoPagamento: string }): void {
    this.ws.buscarBandeiraCartao(CD, e.cardNumber, e.tipoPagamento).subscribe((r) => {
      // Both tests must hold for a refusal. A failure with another message goes on below, where it
      // resets recusada and selects nothing unless a method came with it.
      if (r['success'] === false && r['message'] === BANDEIRA_NAO_ACEITA) {
        // The refusal is told twice: the signal holds the state for the binding, and the subject
        // makes each refusal an event, even when recusada was already true.
        this.recusada.set(true);
        this.bandeiraNaoAtendida$.next({ bandeiraNaoAtendida: true, error: r['message'] });
        return;
      }
      // Clears the mark of an earlier refusal, so it does not linger after the next card number is
      // looked up.
      this.recusada.set(false);
      const forma = (r['data'] as { formaPagamento?: FormaPagamento } | undefined)?.formaPagamento;
      // Only the id is kept, so the method must also be among the loaded ones to show as selected.
      // An answer without a method leaves the choice unchanged.
      if (forma) this.selecionadaId.set(forma.id);
    });
  }

  /**
   * Works on the page's list alone and sends no request. An unknown id removes nothing but is
   * still reported.
   */
  protected excluir(id: number): void {
    this.cartoes.update((l) => l.filter((c) => c.id !== id));
    this.relatar(`excluído: ${id}`);
  }

  // The card's texts go to the card holder only; the page lists the safe part.
  protected guardar(portador: Portador): void {
    // The holder gets a shallow copy of the card, and the report is written from what it returns:
    // the last digits and the brand.
    const seguro = this.holder.separar({ ...portador });
    this.relatar(`cartão novo: final ${seguro.ultimos_digitos}, bandeira ${seguro.cc_brand}`);
  }

  /**
   * Reports that the captcha was answered without reading the emitted value. The modal is not
   * closed from here.
   */
  protected abrirCaptcha(): void {
    const ref = this.modalService.openModal(ModalCaptchaComponent, {
      bottom: true,
      showCloseButton: true,
    });
    ref.instance.captchaChange.subscribe(() => this.relatar('captcha respondido'));
  }
}
