/*
 * Serves the card form for one kind of card, taken from the route, and keeps the chosen method in
 * the shared facades so that the payment page finds it there. The methods' stream feeds the form
 * twice: as the full list, and as select options built in the constructor. Brand lookups and
 * selections go straight to the methods' facade. Confirming stores the instalments and the holder
 * first, then navigates to payment and reports the step to analytics.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { filter, first, map } from 'rxjs';

import { AnalyticsFacade } from '../../core/services/analytics/analytics.facade';
import { LayoutStore } from '../../core/shell/layout-container/layout.store';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { CompraEmProcessoFacade } from '../../state/compra/compra-em-processo/compra-em-processo.facade';
import { FormaPagamentosFacade } from '../../state/compra/forma-pagamentos/forma-pagamentos.facade';
import {
  FormaPagamento,
  TipoPagamento,
} from '../../state/compra/forma-pagamentos/forma-pagamentos.model';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { SelectOption } from '../../ui/select/select-option';
import { PagamentoService } from './pagamento.service';
import { Portador } from './views/pagamento-base.directive';
import { PagamentoCartaoComponent } from './views/pagamento-cartao.component';

/**
 * Translates the route's segment into the key of the online methods' list: 'ref' reads
 * p.online.voucher, for example. A segment outside these three finds no key, and the readers below
 * then fall back to an empty list.
 */
const LISTA_DO_TIPO: Record<
  string,
  Extract<TipoPagamento, 'credito' | 'cartao_da_loja' | 'voucher'>
> = {
  Pre: 'credito',
  privateLabel: 'cartao_da_loja',
  ref: 'voucher',
};

/** The phone's new-card page: the card form over the methods of its kind; confirming goes to payment. */
@Component({
  selector: 'qel-pagamento-cartao-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PagamentoCartaoComponent],
  template: `
    <main>
      <qel-pagamento-cartao
        [isDesktopResponsive]="isDesktopResponsive"
        [compraEmProcesso]="compraEmProcesso()"
        [formaPagamentoSelecionada]="formaPagamentoSelecionada()"
        [formaPagamentosOptions]="formaPagamentosOptions()"
        [formasPagamentosPrePagas]="formasDoTipo()"
        [permitirSalvarCartao]="!!permitirSalvarCartao()"
        [permitirBandeiraAutomatica]="!!permitirBandeiraAutomatica()"
        [privateLabelBandeiraAutomatica]="privateLabelBandeiraAutomatica()"
        [permiteSelecaoManual]="!!permiteSelecaoManual()"
        [bandeiraNaoAtendida]="!!bandeiraNaoAtendida()"
        [exibeModalBandeiraNaoAtendida$]="formaPagamentosFacade.bandeiraNaoAtendidaDispatched$"
        (confirmarClick)="confirmar($event)"
        (alterarBandeiraCartao)="alterarBandeira($event)"
        (buscarBandeiraCartao)="
          formaPagamentosFacade.buscarBandeiraCartao(
            $event.cardNumber,
            tipoCartaoBandeiraAutomatica,
            $event.makeRequestAgain
          )
        "
        (backClick)="voltar()"
      />
    </main>
  `,
})
export class PagamentoCartaoContainerComponent implements AfterViewInit {
  readonly formaPagamentosFacade = inject(FormaPagamentosFacade);
  private readonly compraEmProcessoFacade = inject(CompraEmProcessoFacade);
  private readonly filialFacade = inject(FilialFacade);
  private readonly pagamentoService = inject(PagamentoService);
  private readonly analyticsFacade = inject(AnalyticsFacade);
  private readonly layoutStore = inject(LayoutStore);
  private readonly router = inject(Router);

  /**
   * Read once from the snapshot, so a change of the parameter on a living component would not be
   * seen. A missing parameter becomes '', which matches no list.
   */
  readonly tipoPagamento = inject(ActivatedRoute).snapshot.paramMap.get('tipo') ?? '';
  /**
   * The kind sent with a brand lookup, which is not the list's key: 'privateLabel' takes its
   * methods from cartao_da_loja but looks its brand up as 'credito', like 'Pre'.
   */
  readonly tipoCartaoBandeiraAutomatica: TipoPagamento =
    this.tipoPagamento === 'ref' ? 'voucher' : 'credito';
  readonly isDesktopResponsive = inject(LayoutUtilsService).isDesktopResponsive();
  readonly formaPagamentosOptions = signal<SelectOption<string>[]>([]);
  readonly privateLabelBandeiraAutomatica = signal(false);

  /**
   * Follows every emission, empty ones included, whereas the options built in the constructor skip
   * empty lists and keep the last filled one.
   */
  readonly formasDoTipo = toSignal(
    this.formaPagamentosFacade.pagamentos$.pipe(
      map((p) => {
        const chave = LISTA_DO_TIPO[this.tipoPagamento];
        return (chave ? p?.online?.[chave] : undefined) ?? [];
      }),
    ),
    { initialValue: [] as FormaPagamento[] },
  );
  readonly compraEmProcesso = toSignal(this.compraEmProcessoFacade.compraEmProcesso$);
  readonly formaPagamentoSelecionada = toSignal(
    this.formaPagamentosFacade.formaPagamentosSelecionadas$,
  );
  readonly permitirSalvarCartao = toSignal(this.filialFacade.permitirSalvarCartao$);
  readonly permitirBandeiraAutomatica = toSignal(this.filialFacade.permitirBandeiraAutomatica$);
  readonly permiteSelecaoManual = toSignal(this.formaPagamentosFacade.permiteSelecaoManual$);
  readonly bandeiraNaoAtendida = toSignal(this.formaPagamentosFacade.bandeiraNaoAtendida$);

  constructor() {
    this.formaPagamentosFacade.pagamentos$
      .pipe(
        map((p) => {
          const chave = LISTA_DO_TIPO[this.tipoPagamento];
          return (chave ? p?.online?.[chave] : undefined) ?? [];
        }),
        filter((lista) => lista.length > 0),
        takeUntilDestroyed(),
      )
      .subscribe((lista) => {
        // The select works with text, so ids are turned into strings here and back with Number in
        // alterarBandeira: id 12 goes out as '12' and returns as 12.
        this.formaPagamentosOptions.set(
          lista.map((f) => ({ value: String(f.id), text: f.descricao ?? '' })),
        );
        // With a single store card there is nothing to choose between. The flag is only ever
        // raised here; a longer list arriving later does not lower it.
        if (this.tipoPagamento === 'privateLabel' && lista.length < 2)
          this.privateLabelBandeiraAutomatica.set(true);
      });
  }

  ngAfterViewInit(): void {
    if (this.isDesktopResponsive) this.layoutStore.hideHeaderAfterNavigation();
  }

  /**
   * An empty id means the brand was cleared, so the selection is reset instead of selecting
   * Number(''), which would be method 0.
   */
  alterarBandeira(id: string): void {
    if (id) this.formaPagamentosFacade.selectFormaPagamento(Number(id));
    else this.formaPagamentosFacade.resetFormaPagamentoSelecionada();
  }

  voltar(): void {
    this.formaPagamentosFacade.resetBandeiraNaoAtendidaCartao();
    this.formaPagamentosFacade.resetPermiteSelecaoManual();
  }

  /** A new card is kept with the first instalment option; the payment page changes it. */
  confirmar(portador: Portador): void {
    // The list may be empty. Then no option is picked and Number(undefined) gives NaN, which the
    // fallback below turns into 1 instalment, so the holder never carries NaN.
    const opcao = this.pagamentoService.parcelas()[0];
    if (opcao) this.pagamentoService.escolherParcelas(Number(opcao.value));
    this.compraEmProcessoFacade.setPortador({
      ...portador,
      installments: Number(opcao?.value) || 1,
    });
    // The holder is stored before leaving, so the payment page can read it on arrival. The
    // subscription below is not tied to this component's life: it waits for the first purchase
    // that is not empty, reports once and completes by itself.
    void this.router.navigateByUrl('/pagamento');
    this.compraEmProcessoFacade.compraEmProcesso$
      .pipe(
        filter((c) => !!c),
        first(),
      )
      .subscribe((compra) =>
        this.analyticsFacade.addPagamentoInfo(this.formaPagamentoSelecionada()?.id, compra),
      );
  }
}
