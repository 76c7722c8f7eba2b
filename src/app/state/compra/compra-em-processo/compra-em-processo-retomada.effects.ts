import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { createEffect } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, combineLatest, concatMap, filter, map, of, take, tap } from 'rxjs';

import { CompraWSService } from '../../../core/requests/ws/ws-endpoints';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { Compra } from '../compra/compra.model';
import { CompraEmProcessoFacade } from './compra-em-processo.facade';
import { CompraEmProcessoSelectors as S } from './compra-em-processo.selectors';
import { CompraEmProcessoService } from './compra-em-processo.service';
import { CompraEmFinalizacao } from './compra-em-finalizacao';
import { silenciosa } from './compra-em-processo-falhas';

const STATUS_EM_PROCESSO = 16;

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
          if (!id || compra?.id === id) return EMPTY;
          return this.ws.viewCompra(filial.id, id, silenciosa()).pipe(
            map((r) => r['pedido'] as Compra | undefined),
            tap((pedido) => {
              this.finalizacao.esquecer();
              if (pedido?.id === id && pedido.compra_status_id !== STATUS_EM_PROCESSO)
                this.anunciar(id);
            }),
            catchError(() => of(null)),
          );
        }),
      ),
    { dispatch: false },
  );

  private anunciar(id: number): void {
    this.dialogService.perguntar(dialogCompraFinalizada(id)).subscribe((ver) => {
      if (ver) void this.router.navigate([`compra-finalizada/${id}`]);
    });
  }
}

const esperaCarteira = (compra: Compra | null): boolean =>
  !!compra?.compra_pagamentos?.some((p) => !!p.carteira_digital);
