import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import {
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  concatMap,
  filter,
  first,
  map,
  of,
  take,
  takeUntil,
  tap,
  timer,
} from 'rxjs';

import { LIMITE_REQUISICAO_MS } from '../../../core/requests/api/limite-de-tempo.interceptor';
import { CompraWSService } from '../../../core/requests/ws/ws-endpoints-raiz';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { CarrinhoFacade } from '../carrinho/carrinho.facade';
import { Compra } from '../compra/compra.model';
import { CompraEmProcessoActions as A } from './compra-em-processo.actions';
import { CompraEmProcessoFacade } from './compra-em-processo.facade';
import { CompraEmProcessoSelectors as S } from './compra-em-processo.selectors';
import { CompraEmProcessoService } from './compra-em-processo.service';
import { CompraEmFinalizacao } from './compra-em-finalizacao';
import { silenciosa } from './compra-em-processo-falhas';

const STATUS_EM_PROCESSO = 16;
/** Between two reads of an order whose finalisation may still be on its way. */
const INTERVALO_CONFERENCIA_MS = 2000;
/** Beyond the request's own time limit: a server may finish the work a little after the browser gave up. */
const FOLGA_CONFERENCIA_MS = 5000;

export const DIALOG_FINALIZANDO_COMPRA = (id: number) => ({
  open: true,
  title: 'Finalizando sua compra',
  subTitle: `Estamos confirmando o pagamento da sua compra nº ${id}. Aguarde um instante.`,
  disabled: true,
  showCloseButton: false,
});

/** What the payment page says of a payment whose answer a reload lost and that did not go through. */
export const textoPagamentoNaoConcluido = (id: number) =>
  `O pagamento da compra nº ${id} não foi concluído. Escolha a forma de pagamento e tente novamente.`;

export const dialogCompraFinalizada = (id: number) => ({
  open: true,
  title: 'Compra finalizada',
  subTitle: `Sua compra nº ${id} foi finalizada.`,
  buttonConfirmText: 'Ver pedido',
  buttonCancelText: 'Fechar',
});

/**
 * Where a payment left off when the shop starts again (a reload, a new tab, a restart): a wallet payment
 * still waiting is offered again, and an order completed while the shop was away is told once.
 */
@Injectable()
export class CompraEmProcessoRetomadaEffects {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly carrinhoFacade = inject(CarrinhoFacade);
  private readonly limiteMs = inject(LIMITE_REQUISICAO_MS);
  private readonly router = inject(Router);
  private readonly ws = inject(CompraWSService);
  private readonly filialFacade = inject(FilialFacade);
  private readonly compraFacade = inject(CompraEmProcessoFacade);
  private readonly compraService = inject(CompraEmProcessoService);
  private readonly finalizacao = inject(CompraEmFinalizacao);
  private readonly dialogService = inject(DialogService);

  // The first answer for the customer, once the first page is open (its own guard may have asked already).
  // `take(1)`, not `first()`: a shop closed before either comes is no error.
  readonly retomar$ = createEffect(
    () =>
      combineLatest([
        this.router.events.pipe(
          filter((e): e is NavigationEnd => e instanceof NavigationEnd),
          take(1),
        ),
        this.compraFacade.respondida$.pipe(filter(Boolean), take(1)),
      ]).pipe(
        concatMap(() =>
          combineLatest([this.store.select(S.getCompraEmProcesso), this.filialFacade.filial$]).pipe(
            take(1),
          ),
        ),
        tap(([compra]) => {
          // The first page's own guard may be asking already.
          if (
            esperaCarteira(compra) &&
            !this.router.url.startsWith('/pagamento') &&
            !this.dialogService.isOpened()
          )
            this.compraService.askFinalizarCompraEmProcesso();
        }),
        concatMap(([compra, filial]) => {
          const id = this.finalizacao.id;
          if (!id || esperaCarteira(compra)) return EMPTY;
          // Still in progress: its finalisation may be on its way yet (the page was reloaded first).
          if (compra?.id === id) return this.aguardar(filial.id, id);
          return this.ws.viewCompra(filial.id, id, silenciosa()).pipe(
            map((r) => r['pedido'] as Compra | undefined),
            tap((pedido) => {
              this.finalizacao.esquecer();
              if (concluido(pedido, id)) this.anunciar(id);
            }),
            catchError(() => of(null)),
          );
        }),
      ),
    { dispatch: false },
  );

  /**
   * The order read again while its request may still be worked on, the payment covered meanwhile so that it
   * is not sent twice. Completed: the purchase in progress and the cart are read again, then the order is
   * told. Still in progress when the request's time is over: it was never completed, and is left to pay.
   */
  private aguardar(filialId: number, id: number): Observable<unknown> {
    const resta =
      (this.finalizacao.marcadaEm ?? 0) + this.limiteMs + FOLGA_CONFERENCIA_MS - Date.now();
    if (resta <= 0) {
      this.naoConcluido(id);
      return EMPTY;
    }
    this.dialogService.openDialog(DIALOG_FINALIZANDO_COMPRA(id));
    const espera = this.dialogService.dialogComponent;
    return timer(0, INTERVALO_CONFERENCIA_MS).pipe(
      concatMap(() =>
        this.ws.viewCompra(filialId, id, silenciosa()).pipe(
          map((r) => concluido(r['pedido'] as Compra | undefined, id)),
          catchError(() => of(false)),
        ),
      ),
      takeUntil(timer(resta)),
      first(Boolean, false),
      concatMap((pago) => {
        if (!pago) {
          this.naoConcluido(id);
          return of(null);
        }
        this.finalizacao.esquecer();
        const recarregada = this.actions$.pipe(
          ofType(
            A.getCompraEmProcessoSuccess,
            A.getCompraEmProcessoEmpty,
            A.getCompraEmProcessoFailure,
          ),
          take(1),
        );
        this.compraFacade.getCompraEmProcesso();
        this.carrinhoFacade.getCarrinho();
        return recarregada.pipe(tap(() => this.anunciar(id)));
      }),
      tap({
        finalize: () => {
          if (this.dialogService.dialogComponent === espera) void this.dialogService.clearDialog();
        },
      }),
    );
  }

  /** Still to pay when the time is over: the page says so until the shopper tries again. */
  private naoConcluido(id: number): void {
    this.finalizacao.esquecer();
    this.store.dispatch(A.pagamentoNaoConcluido({ recusa: textoPagamentoNaoConcluido(id) }));
  }

  /** Told once; a payment page left open behind it has nothing more to pay, so it is closed. */
  private anunciar(id: number): void {
    this.dialogService.escolher(dialogCompraFinalizada(id)).subscribe((ver) => {
      if (ver) void this.router.navigate([`compra-finalizada/${id}`]);
      else if (this.router.url.startsWith('/pagamento')) void this.router.navigateByUrl('/');
    });
  }
}

const concluido = (pedido: Compra | undefined, id: number): boolean =>
  pedido?.id === id && pedido.compra_status_id !== STATUS_EM_PROCESSO;

const esperaCarteira = (compra: Compra | null): boolean =>
  !!compra?.compra_pagamentos?.some((p) => !!p.carteira_digital);
