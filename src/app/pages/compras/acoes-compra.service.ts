import { ComponentRef, DestroyRef, Injectable, inject } from '@angular/core';
import { outputToObservable, takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { filter, take } from 'rxjs';

import { BrowserAdapter } from '../../core/native/iframe/browser.adapter';
import { IsApp } from '../../core/shared/constants/tokens';
import { isWebAddress } from '../../core/shared/links/safe-link';
import { CompraEmProcessoService } from '../../state/compra/compra-em-processo/compra-em-processo.service';
import { CompraFacade } from '../../state/compra/compra/compra.facade';
import { Compra } from '../../state/compra/compra/compra.model';
import { SubstituirProdutoService } from '../../state/compra/substituir-produto/substituir-produto.service';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { DialogService } from '../../ui/dialog/dialog.service';
import { ModalComponent } from '../../ui/modal/modal.component';
import { ModalService } from '../../ui/modal/modal.service';
import { CancelarCompraModalComponent } from './cancelar-compra-modal.component';
import { ROTA_DETALHE_COMPRA, ROTA_TROCA_DEVOLUCAO, segmentoCompra } from './rotas-compra';

interface ModalDeCancelamento {
  frame?: ComponentRef<ModalComponent>;
  fechado: Promise<void>;
}

const formatoQuantidade = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 3 });

/** The number of items of an order; a weighed line adds its fraction, shown with at most 3 decimals. */
export function getQuantidadeItens(compra: Pick<Compra, 'produtos'> | null | undefined): string {
  const soma = (compra?.produtos ?? []).reduce((t, p) => t + (Number(p.quantidade) || 0), 0);
  return formatoQuantidade.format(soma);
}

/**
 * What the order pages do with an order: repeat, track, cancel through the note modal, pay, open.
 * Provided by each page, so every wait it starts ends with the page.
 */
@Injectable()
export class AcoesCompraService {
  private readonly compraFacade = inject(CompraFacade);
  private readonly compraEmProcessoService = inject(CompraEmProcessoService);
  private readonly substituirProdutoService = inject(SubstituirProdutoService);
  private readonly filialFacade = inject(FilialFacade);
  private readonly dialogService = inject(DialogService);
  private readonly modalService = inject(ModalService);
  private readonly browser = inject(BrowserAdapter);
  private readonly router = inject(Router);
  private readonly isApp = inject(IsApp, { optional: true }) ?? false;
  private readonly destroyRef = inject(DestroyRef);
  private destruido = false;
  /** The cancellation modal on screen or closing; no frame yet while it waits for the last one to go. */
  private cancelamento?: ModalDeCancelamento;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destruido = true));
  }

  /** Repeat, when no purchase is in progress; `comEcommerce` checks the branch first (the history). */
  repetir(compra: Compra | null | undefined, comEcommerce = false): void {
    if (this.compraEmProcessoService.temCompraEmProcesso || !compra) return;
    if (!comEcommerce) {
      this.perguntarRepeticao(compra);
      return;
    }
    this.filialFacade.filial$
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((filial) => {
        if (filial.filial_sem_ecommerce)
          this.filialFacade.filialSemEcommerce(filial.texto_filial_sem_ecommerce ?? '');
        else this.perguntarRepeticao(compra);
      });
  }

  private perguntarRepeticao(compra: Compra): void {
    this.dialogService
      .perguntar({
        open: true,
        title: 'Deseja repetir a compra?',
        subTitle: `Deseja fazer novamente a compra dos ${getQuantidadeItens(compra)} itens?`,
        buttonConfirmText: 'Repetir a compra',
        buttonCancelText: 'Cancelar',
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((sim) => {
        // Only a repeat waits for its substitution: a wait armed on "Cancelar" would turn a later
        // substitution elsewhere into this repeat's success.
        if (!sim) return;
        void this.dialogService.clearDialog().then(() => {
          if (this.destroyRef.destroyed) return;
          this.compraFacade.repetirCompra(compra.id);
          this.subscribeFinalizouSubstituir();
        });
      });
  }

  /** One wait per repeat; announcing "not finished" first ends any earlier wait without effect. */
  subscribeFinalizouSubstituir(): void {
    this.substituirProdutoService.limparFinalizarSubstituirProdutos();
    this.substituirProdutoService.finalizouSubstituirProduto$
      .pipe(take(1), filter(Boolean), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.compraFacade.repetirCompraSuccess());
  }

  /** A tracking address is the server's text: only a web address opens, never with an opener. */
  rastrear(track: string | null | undefined): void {
    if (!track || !isWebAddress(track)) return;
    if (this.isApp) void this.browser.open(track);
    else window.open(track, '_blank', 'noopener,noreferrer');
  }

  pagar(): void {
    this.compraEmProcessoService.redirecionarParaPagamento();
  }

  /**
   * The note modal; each confirmation cancels once and closes it. One at a time: a press while one is on
   * screen opens no other, and a press while the last one still closes opens the next once it is gone.
   */
  cancelarComModal(compra: Pick<Compra, 'id' | 'compra_status_id'>): void {
    const anterior = this.cancelamento;
    if (anterior && (!anterior.frame || anterior.frame.instance.open())) return;
    let fechou!: () => void;
    const atual: ModalDeCancelamento = { fechado: new Promise<void>((r) => (fechou = r)) };
    this.cancelamento = atual;
    void (anterior?.fechado ?? Promise.resolve()).then(() => {
      if (this.destruido) return;
      const modal = this.modalService.openModal(CancelarCompraModalComponent);
      atual.frame = this.modalService.modalComponent;
      const terminar = () => {
        fechou();
        if (this.cancelamento === atual) this.cancelamento = undefined;
      };
      if (atual.frame)
        outputToObservable(atual.frame.instance.afterClose).pipe(take(1)).subscribe(terminar);
      else terminar();
      outputToObservable(modal.instance.confirmarCancelamento)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((observacao) => {
          this.cancelar(compra.id, compra.compra_status_id, observacao);
          void this.modalService.clearModal();
        });
    });
  }

  cancelar(id: number, statusId: number | undefined, observacao: string | null | undefined): void {
    this.compraFacade.cancelarCompra(id, Number(statusId), observacao ?? '');
  }

  abrirDetalhe(id: number | string): void {
    void this.router.navigateByUrl(`${ROTA_DETALHE_COMPRA}/${segmentoCompra(id)}`);
  }

  abrirTrocaDevolucao(id: number | string): void {
    void this.router.navigateByUrl(`${ROTA_TROCA_DEVOLUCAO}/${segmentoCompra(id)}`);
  }
}
