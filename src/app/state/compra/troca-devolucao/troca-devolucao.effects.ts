/*
 * Performs the server work of the exchange and return flow. Loading an order waits for the branch
 * and the product bucket, fetches the details and prefixes the picture names before they reach the
 * store. Confirming sends the request with the current branch and distribution centre. Failures of
 * either become Failure actions, while a confirmed request opens a dialog that leads to the
 * purchase history.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Observable, combineLatest, map, tap } from 'rxjs';

import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { TrocaDevolucaoService } from '../../../core/requests/ws/ws-endpoints';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { comFilialCarregada } from '../../../core/state/com-filial-carregada';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { TrocaDevolucaoActions as A } from './troca-devolucao.actions';
import { CompraTrocaDevolucao, LinhaTrocaDevolucao } from './troca-devolucao.model';

export const CHAVE_ABA_HISTORICO = 'historico-de-compras-tab';
export const ABA_TROCAS = 'tab-trocas-e-devolucoes';

const naBase = (base: string, imagem: unknown) => `${base}/${String(imagem)}`;

/** Every line's pictures on the product bucket: the nested product's always, the line's when set. */
export function comImagensNoBucket(
  compra: CompraTrocaDevolucao,
  base: string,
): CompraTrocaDevolucao {
  // Builds new objects and leaves the answer untouched. With base "b", a picture "p.jpg" becomes
  // "b/p.jpg"; a line without a picture keeps its value, while a nested product without one gets
  // an empty string. A missing produtos becomes an empty list. Apply it only once per answer,
  // since a second pass would prefix the names again.
  return {
    ...compra,
    produtos: (compra.produtos ?? []).map((l): LinhaTrocaDevolucao => ({
      ...l,
      imagem: l.imagem ? naBase(base, l.imagem) : l.imagem,
      produto: l.produto
        ? { ...l.produto, imagem: l.produto.imagem ? naBase(base, l.produto.imagem) : '' }
        : l.produto,
    })),
  };
}

/** The wording of the sent-request dialog: "D" is a return, anything else an exchange. */
export function palavraDoTipo(tipo: unknown): string {
  // The match is strict, so a missing type also reads as an exchange.
  return tipo === 'D' ? 'devolução' : 'troca';
}

@Injectable()
export class TrocaDevolucaoEffects {
  /**
   * These fields, filialEBase$ included, must come before the effects: createEffect calls its
   * factory during field initialisation and uses them right away.
   */
  private readonly actions$ = inject(Actions);
  private readonly service = inject(TrocaDevolucaoService);
  private readonly filialFacade = inject(FilialFacade);
  private readonly bucketsFacade = inject(BucketsFacade);
  private readonly cdFacade = inject(CdFacade);
  private readonly dialogService = inject(DialogService);
  private readonly router = inject(Router);
  private readonly filialEBase$: Observable<[Filial, string]> = combineLatest([
    this.filialFacade.filial$,
    this.bucketsFacade.bucketProduto$.pipe(map((b) => b ?? '')),
  ]);

  /**
   * combineLatest gives its first pair only after both the branch and the bucket have emitted, and
   * a null bucket counts as an empty base.
   */
  readonly getCompra$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getCompra),
      comFilialCarregada(this.filialEBase$),
      requisicao({
        // One key: a newer load replaces the one still pending.
        id: (_a, _par: [Filial, string]) => 'compra',
        // The pictures are completed before the Success action is created, so the reducer and the
        // selectors only see finished paths.
        run: ({ compraId }, [filial, base]: [Filial, string]) =>
          this.service.getDetalhesDaCompra(filial.id, compraId).pipe(
            map((pedido) =>
              A.getCompraSuccess({
                compra: comImagensNoBucket(pedido as CompraTrocaDevolucao, base),
              }),
            ),
          ),
        onError: (_a, error) => A.getCompraFailure({ error }),
      }),
    ),
  );

  // Taken once per confirmation: a later change of branch or centre sends nothing again.
  readonly confirmaTrocaDevolucao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.confirmaTrocaDevolucao),
      comFilialCarregada(this.cdFacade.filialECdSelecionado$),
      requisicao({
        // Branch and centre come from one stream as a pair, so both ids in the request belong to
        // the same selection.
        run: ({ payload }, [filial, cd]) =>
          this.service
            .confirmaTrocaDevolucao(filial.id, cd.id, payload)
            .pipe(map((pedido) => A.confirmaTrocaDevolucaoSuccess({ pedido }))),
        onError: (_a, error) => A.confirmaTrocaDevolucaoFailure({ error }),
      }),
    ),
  );

  /**
   * The type is read from the server's answer, not from the payload sent, and may be missing
   * there. dispatch: false keeps the success action from being dispatched again, which would open
   * the dialog repeatedly.
   */
  readonly trocaDevolucaoSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.confirmaTrocaDevolucaoSuccess),
        tap(({ pedido }) => this.exibirDialogTrocaDevolucaoSuccess(pedido?.pedido?.tipo_compra)),
      ),
    { dispatch: false },
  );

  /**
   * The dialog offers one button and no close button. The answer's value is ignored: whatever
   * perguntar emits leads to the history page.
   */
  exibirDialogTrocaDevolucaoSuccess(tipo: unknown): void {
    const palavra = palavraDoTipo(tipo);
    this.dialogService
      .perguntar({
        open: true,
        title: `Solicitação de ${palavra} enviada`,
        subTitle: `Sua solicitação de ${palavra} foi enviada com sucesso. Em breve entraremos em contato.`,
        disabled: true,
        showCloseButton: false,
        buttonConfirmText: 'Ver minhas solicitações',
      })
      .subscribe(() => {
        // Written before navigating so that the tab choice is already stored when the history page
        // opens. sessionStorage keeps it for this browser tab only.
        sessionStorage.setItem(CHAVE_ABA_HISTORICO, ABA_TROCAS);
        void this.router.navigateByUrl('/minha-conta/historico-de-compras');
      });
  }
}
