/*
 * Hosts the payment-method view over requested methods and saved cards, and prints the choices it
 * reports. Each request is joined with the bucket base, so its list is built once both have
 * arrived and built again when the base changes. The choice is kept as an id and looked up in the
 * current list, so it survives a list being replaced as long as the id is still there.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { combineLatest, filter, map } from 'rxjs';

import { FormaPagamentoComponent } from '../../pages/pagamento/forma-pagamento/forma-pagamento.component';
import { PortadorCartaoSalvo } from '../../pages/pagamento/forma-pagamento/forma-pagamento.regras';
import { CartaoSalvo } from '../../state/compra/cartao/cartao.model';
import { CartoesWsService } from '../../core/requests/ws/ws-endpoints';
import { DadosCartaoHolder, PortadorSeguro } from '../../state/compra/cartao/dados-cartao.holder';
import { FormaPagamentosApiService } from '../../state/compra/forma-pagamentos/forma-pagamentos-api.service';
import {
  FormaPagamento,
  PagamentosViewModel,
  emptyPagamentosViewModel,
  formasDaResposta,
} from '../../state/compra/forma-pagamentos/forma-pagamentos.model';
import { BucketsFacade } from '../../state/sessao/filial/buckets.facade';
import { BucketsService } from '../../state/sessao/filial/buckets.service';

/** The sample branch and centre, and the express delivery, as the purchase in progress would name them. */
const FILIAL = 12;
const CD = 31;
const TIPO_ENTREGA = 41;

/**
 * The payment-method choice over the sample servers' methods and the logged-in customer's saved cards,
 * keeping what a payment page would keep.
 */
@Component({
  selector: 'qel-dev-forma-pagamento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormaPagamentoComponent],
  template: `
    <main>
      <qel-forma-pagamento
        [pagamentos]="pagamentos()"
        [formaPagamentos]="todas()"
        [formaPagamentoSelecionada]="selecionada()"
        [cartoes]="cartoes()"
        [cartaoSelecionadoId]="cartaoId()"
        [hasPortadorValido]="!!portador()"
        [permitirSalvarCartao]="true"
        (formaPagamentoChange)="escolher($event)"
        (cartaoSalvoChange)="cartaoId.set($event)"
        (portadorChange)="guardarPortador($event)"
        (deletarCartao)="excluir($event)"
        (limparFormaPagamentoSelecionada)="selecionadaId.set(null)"
        (confirm)="confirmada.set($event.descricao ?? '')"
      />
      <dl class="p-4">
        <dt>Forma</dt>
        <dd data-cy="qel_dev_forma">{{ selecionada()?.descricao ?? '-' }}</dd>
        <dt>Cartão</dt>
        <dd data-cy="qel_dev_cartao">{{ cartaoId() ?? '-' }}</dd>
        <dt>Portador</dt>
        <dd data-cy="qel_dev_portador">
          {{ portador() ? portador()!.card_id + ' em ' + portador()!.installments + 'x' : '-' }}
        </dd>
        <dt>Confirmada</dt>
        <dd data-cy="qel_dev_confirmada">{{ confirmada() || '-' }}</dd>
        <dt>Navegação</dt>
        <dd data-cy="qel_dev_navegacao">{{ navegacao() || '-' }}</dd>
      </dl>
    </main>
  `,
})
export class FormaPagamentoPage {
  private readonly holder = inject(DadosCartaoHolder);

  protected readonly pagamentos = signal<PagamentosViewModel>(emptyPagamentosViewModel);
  /**
   * Null until the methods arrive, which keeps "not loaded" apart from a loaded but empty list.
   */
  protected readonly todas = signal<FormaPagamento[] | null>(null);
  protected readonly selecionadaId = signal<number | null>(null);
  /**
   * Gives null while the list is missing, while nothing is chosen and when the id is not in the
   * list. An id set before the methods arrive resolves by itself once they do.
   */
  protected readonly selecionada = computed(
    () => this.todas()?.find((f) => f.id === this.selecionadaId()) ?? null,
  );
  protected readonly cartoes = signal<CartaoSalvo[]>([]);
  protected readonly cartaoId = signal<number | null>(null);
  protected readonly portador = signal<PortadorSeguro | null>(null);
  protected readonly confirmada = signal('');
  /**
   * Holds the address at the start of the latest navigation, whether or not that navigation goes
   * on to complete.
   */
  protected readonly navegacao = signal('');

  /**
   * inject() and takeUntilDestroyed() without an argument need an injection context, so all the
   * subscriptions start here. The router's events outlast the page, and without that cut a
   * destroyed page would still be written to.
   */
  constructor() {
    const buckets = inject(BucketsService);
    // A missing bucket becomes an empty string, so the functions below are always given a string
    // as their base.
    const base$ = inject(BucketsFacade).bucketS3$.pipe(map((b) => b ?? ''));
    combineLatest([
      inject(FormaPagamentosApiService).getFormaPagamentos(FILIAL, CD, TIPO_ENTREGA),
      base$,
    ])
      .pipe(takeUntilDestroyed())
      .subscribe(([{ data }, base]) => {
        // The flat list and the grouped view model come out of one result, so an id reported from
        // the groups can be looked up in todas.
        const formas = formasDaResposta(data, (f) => buckets.addBucketFormaPagamento(f, base));
        this.todas.set(formas.formaPagamentos);
        this.pagamentos.set(formas.pagamentos);
      });
    // An answer without "cartoes" counts as no saved cards. As with the methods, nothing is set
    // until the base has emitted too.
    combineLatest([inject(CartoesWsService).getCartoesSalvos(FILIAL, CD, TIPO_ENTREGA), base$])
      .pipe(takeUntilDestroyed())
      .subscribe(([r, base]) =>
        this.cartoes.set(
          ((r['cartoes'] ?? []) as CartaoSalvo[]).map((c) => buckets.addBucketCartao(c, base)),
        ),
      );
    // The view's navigations are shown, not followed: the payment pages need a purchase in progress.
    inject(Router)
      .events.pipe(
        filter((e): e is NavigationStart => e instanceof NavigationStart),
        takeUntilDestroyed(),
      )
      .subscribe((e) => this.navegacao.set(e.url));
  }

  /**
   * The view may report null or undefined for no choice; both are stored as null, the one empty
   * value the signal uses.
   */
  escolher(id: number | null | undefined): void {
    this.selecionadaId.set(id ?? null);
  }

  // The card texts go to the card holder only; the page keeps the safe part.
  guardarPortador(portador: PortadorCartaoSalvo): void {
    // The holder is given a shallow copy, so replacing or deleting fields there would not touch
    // the view's own object. Only what separar returns is put in the signal.
    this.portador.set(this.holder.separar({ ...portador }));
  }

  /**
   * Takes the card off this page's list only and sends no request, so the servers still have it.
   */
  excluir(cartao: CartaoSalvo): void {
    this.cartoes.update((l) => l.filter((c) => c.id !== cartao.id));
  }
}
