/*
 * Loads the payment methods and looks up a card's brand on the server. A load waits for a purchase
 * and a delivery type, then runs again when the delivery type or the bucket base changes, a newer
 * one replacing the one in flight. A lookup ends in a brand, a refusal or a manual choice, and a
 * cancel ends it with no action at all. Errors are caught inside the inner requests, so one
 * failure does not stop the effect from serving later actions.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import {
  catchError,
  combineLatest,
  distinctUntilChanged,
  filter,
  first,
  map,
  of,
  switchMap,
  takeUntil,
  tap,
  timeout,
} from 'rxjs';

import { comFilialCarregada } from '../../../core/state/com-filial-carregada';
import { CartoesWsService } from '../../../core/requests/ws/ws-endpoints';
import { LoadingFacade } from '../../../core/state/loading/loading.facade';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { TipoEntregaFacade } from '../../entrega/tipo-entrega/tipo-entrega.facade';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { BucketsService } from '../../sessao/filial/buckets.service';
import { CompraEmProcessoProviderFacade } from '../compra-em-processo/compra-em-processo-provider.facade';
import { DadosCartaoHolder } from '../cartao/dados-cartao.holder';
import { FormaPagamentosActions as A } from './forma-pagamentos.actions';
import { FormaPagamentosApiService } from './forma-pagamentos-api.service';
import { BANDEIRA_NAO_ACEITA, FormaPagamento, formasDaResposta } from './forma-pagamentos.model';

/** The brand lookup gives up after this long and lets the customer choose the brand. */
export const LIMITE_BUSCA_BANDEIRA_MS = 5000;

/**
 * All fields are optional because the service's answer is only cast to this shape, not checked.
 */
interface RespostaBandeira {
  success?: boolean;
  message?: string;
  data?: { formaPagamento?: FormaPagamento; permite_selecao_manual?: boolean } | null;
}

/**
 * The message sits at both depths that `mensagemDaFalha` reads; it finds the nested one first. The
 * flag tells a refused brand apart from other errors in the state.
 */
const recusa = () =>
  A.buscarBandeiraCartaoFailure({
    bandeiraNaoAtendida: true,
    error: { error: { error: { message: BANDEIRA_NAO_ACEITA } }, message: BANDEIRA_NAO_ACEITA },
  });

/**
 * With manual choice allowed, the reducer keeps the method already selected and ignores the null
 * one, so giving up on a lookup does not clear the customer's choice.
 */
const escolhaManual = () =>
  A.buscarBandeiraCartaoSuccess({ formaPagamento: null, permiteSelecaoManual: true });

@Injectable()
export class FormaPagamentosEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(FormaPagamentosApiService);
  private readonly cartoesWs = inject(CartoesWsService);
  /**
   * Null purchases are skipped and the first real one supplies the branch and distribution centre
   * ids for the load.
   */
  private readonly compraProvider = inject(CompraEmProcessoProviderFacade);
  /**
   * A null id is held back, so no methods are asked for before a delivery type is chosen. A
   * repeated id does not load again.
   */
  private readonly tipoEntregaFacade = inject(TipoEntregaFacade);
  /**
   * A null bucket counts as an empty base, so it does not hold the load back.
   */
  private readonly bucketsFacade = inject(BucketsFacade);
  /**
   * Puts the logo on a method using the base in force at that load, which is why a new base means
   * loading again.
   */
  private readonly bucketsService = inject(BucketsService);
  /**
   * Turned on before a load's request and off by `removeLoading$` once the load succeeds or fails.
   */
  private readonly loadingFacade = inject(LoadingFacade);
  private readonly cdFacade = inject(CdFacade);
  /**
   * `novaConsulta` comes first in the lookup's filter, so it is called even when a repeat is asked
   * for. If the holder has no digits, the action's own digits are used.
   */
  private readonly cartao = inject(DadosCartaoHolder);

  // The purchase is kept from the first one seen; later delivery types or bucket bases load again.
  readonly getFormaPagamentos$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getFormaPagamentos),
      switchMap(() =>
        this.compraProvider.compraEmProcesso$.pipe(
          filter((c): c is NonNullable<typeof c> => !!c),
          first(),
          switchMap((compra) =>
            combineLatest([
              this.tipoEntregaFacade.tipoEntregaIdSelecionado$.pipe(
                filter((id): id is number => id != null),
                distinctUntilChanged(),
              ),
              this.bucketsFacade.bucketS3$.pipe(
                map((b) => b ?? ''),
                distinctUntilChanged(),
              ),
            ]).pipe(
              tap(() => this.loadingFacade.setLoading('Carregando formas de pagamento')),
              switchMap(([tipoEntregaId, base]) =>
                this.api
                  .getFormaPagamentos(
                    compra['filial_id'] as number,
                    compra['centro_distribuicao_id'] as number,
                    tipoEntregaId,
                  )
                  .pipe(
                    map(({ data }) =>
                      A.getFormaPagamentosSuccess(
                        formasDaResposta(data, (f) =>
                          this.bucketsService.addBucketFormaPagamento(f, base),
                        ),
                      ),
                    ),
                    catchError((error) => of(A.getFormaPagamentosFailure({ error }))),
                  ),
              ),
            ),
          ),
        ),
      ),
    ),
  );

  /**
   * Without `dispatch: false` the success or failure action would be dispatched again by this
   * effect, which would catch it again and loop forever.
   */
  readonly removeLoading$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.getFormaPagamentosSuccess, A.getFormaPagamentosFailure),
        tap(() => this.loadingFacade.disableLoading()),
      ),
    { dispatch: false },
  );

  /**
   * The lookup sends the digits held in memory, not the action's six. A failed request ends like a
   * timeout: the customer picks the brand, instead of being told a valid card is refused. The digits
   * looked up last stay with the card in its holder, never in this effect, and are forgotten with it.
   */
  readonly buscarBandeiraCartao$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.buscarBandeiraCartao),
      filter(
        (action) =>
          this.cartao.novaConsulta(this.cartao.digitos || action.cardNumber) ||
          !!action.makeRequestAgain,
      ),
      comFilialCarregada(this.cdFacade.filialECdSelecionado$),
      switchMap(([action, [, cd]]) =>
        this.cartoesWs
          .buscarBandeiraCartao(cd.id, this.cartao.digitos || action.cardNumber, action.tipoCartao)
          .pipe(
            timeout(LIMITE_BUSCA_BANDEIRA_MS),
            map((r) => {
              // If the answer is null, the next line throws and `catchError` turns that into the
              // manual choice.
              const resposta = r as RespostaBandeira;
              // The message is compared as exact text, so `BANDEIRA_NAO_ACEITA` must stay
              // identical to what the server sends.
              if (resposta.success === false && resposta.message === BANDEIRA_NAO_ACEITA)
                return recusa();
              // An answer without data is refused whatever its message says.
              if (!resposta.data) return recusa();
              // The method may be missing even here. With manual choice off, the reducer then
              // stores an undefined id, which the selectors read as nothing chosen.
              return A.buscarBandeiraCartaoSuccess({
                formaPagamento: resposta.data.formaPagamento,
                permiteSelecaoManual: !!resposta.data.permite_selecao_manual,
              });
            }),
            catchError(() => of(escolhaManual())),
            takeUntil(this.actions$.pipe(ofType(A.cancelarRequestBuscarBandeira))),
          ),
      ),
    ),
  );
}
