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
import { filter } from 'rxjs';

import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { cargaLista } from '../../../core/state/carga-lista';
import { RequestStatus } from '../../../core/state/request-status';
import { CompraFacade } from '../../../state/compra/compra/compra.facade';
import { AcoesCompraService } from '../acoes-compra.service';
import { CompraView } from '../views/compra-base.directive';
import { ComprasComponent } from './compras.component';

function respostaDe(status: RequestStatus | undefined): boolean | null {
  if (status === RequestStatus.SUCCESS) return true;
  if (status === RequestStatus.ERROR) return false;
  return null;
}

/** "Minhas Compras": the pages of orders, the open exchanges and the deadlines, and what to do with them. */
@Component({
  selector: 'qel-compras-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ComprasComponent],
  providers: [AcoesCompraService],
  template: `
    <qel-compras
      class="qel-page-content"
      [compras]="compras() ?? []"
      [isDesktop]="isDesktop() ?? false"
      [trocaDevolucaoSuccess]="trocaDevolucaoSuccess()"
      [trocasDevolucaoEmAndamento]="trocaDevolucao()"
      [prazoTroca]="prazoTroca() ?? 0"
      [prazoDevolucao]="prazoDevolucao() ?? 0"
      [loading]="loading() ?? false"
      [hasError]="hasError() ?? false"
      [falhaCompras]="compraSuccess() === false"
      [carga]="carga()"
      (recarregar)="recarregar()"
      (compraClick)="compraClick($event)"
      (trocaDevolucaoClick)="trocaDevolucaoClick($event)"
      (irParaTrocaDevolucao)="acoes.abrirTrocaDevolucao($event)"
      (tabChange)="getCompras()"
      (repetirCompra)="handleRepetirCompra($event)"
      (realizarPagamento)="acoes.pagar()"
      (cancelarCompra)="aoCancelarCompra($event)"
      (loadMore)="comprasNextPage()"
    />
  `,
})
export class ComprasContainerComponent implements OnInit {
  private readonly compraFacade = inject(CompraFacade);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly acoes = inject(AcoesCompraService);

  protected readonly compras = toSignal(this.compraFacade.compras$);
  protected readonly isDesktop = toSignal(inject(LayoutUtilsService).isDesktop$);
  protected readonly prazoTroca = toSignal(this.compraFacade.prazoTroca$);
  protected readonly prazoDevolucao = toSignal(this.compraFacade.prazoDevolucao$);
  protected readonly loading = toSignal(this.compraFacade.loading$);
  protected readonly hasError = toSignal(this.compraFacade.hasError$);

  /** The pages of purchases, read from the state: a retry or a tab's reload is loading again. */
  private readonly statusCompras = toSignal(this.compraFacade.statusCompras$);
  private readonly statusTrocaDevolucao = toSignal(this.compraFacade.statusTrocaDevolucao$);
  /** The latest answer of each list: null until it answers, and again while it loads anew. */
  readonly compraSuccess = computed(() => respostaDe(this.statusCompras()));
  readonly trocaDevolucaoSuccess = computed(() => respostaDe(this.statusTrocaDevolucao()));
  protected readonly carga = computed(() =>
    cargaLista(this.compras()?.length, this.statusCompras()),
  );
  /** The last non-empty exchange list: a first page that replaces the collection does not empty the tab. */
  readonly trocaDevolucao = signal<CompraView[]>([]);

  ngOnInit(): void {
    this.compraFacade.getCompras();
    this.compraFacade.getTrocaDevolucao();
    this.compraFacade.getPrazoTrocaDevolucao();
    this.compraFacade.trocaDevolucao$
      .pipe(
        filter((l) => l.length > 0),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((l) => this.trocaDevolucao.set(l as CompraView[]));
  }

  /** "Tentar novamente": the state loads again, placeholders until this answer. */
  recarregar(): void {
    this.compraFacade.getCompras();
  }

  getCompras(): void {
    this.compraFacade.getCompras();
  }

  comprasNextPage(): void {
    this.compraFacade.nextPage();
  }

  compraClick(compra: CompraView): void {
    this.acoes.abrirDetalhe(compra.id);
  }

  /** An order that allows one opens the request; an open request opens its own detail. */
  trocaDevolucaoClick(compra: CompraView): void {
    if (compra.efetuar_troca || compra.efetuar_devolucao) this.acoes.abrirTrocaDevolucao(compra.id);
    else this.compraClick(compra);
  }

  handleRepetirCompra(compra: CompraView): void {
    this.acoes.repetir(compra, true);
  }

  aoCancelarCompra(compra: CompraView): void {
    this.acoes.cancelarComModal(compra);
  }
}
