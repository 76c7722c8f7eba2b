/*
 * Loads discounts and checks promotional codes against the server. Purchase discounts are asked
 * for whenever a purchase is loaded, using the branch, payment form and code held at that time. A
 * code check goes through resultadoDoCodigo, which decides between purchase discount, freight
 * discount and refusal and shows the message. A code held when the customer goes back to the cart
 * is kept in a field of the effects class, outside the store, and checked again once the next
 * purchase is created.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { combineLatest, filter, first, map, merge, tap, withLatestFrom } from 'rxjs';

import { comFilialCarregada } from '../../../core/state/com-filial-carregada';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { textoDaRecusa } from '../../../core/requests/api/resposta-recusada';
import { DescontoWsService } from '../../../core/requests/ws/ws-endpoints';
import { MessageService } from '../../../ui/message/message.service';
import { TipoEntregaFacade } from '../../entrega/tipo-entrega/tipo-entrega.facade';
import { TipoEntrega } from '../../entrega/tipo-entrega/tipo-entrega.model';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { Compra } from '../compra/compra.model';
import { CompraEmProcessoActions } from '../compra-em-processo/compra-em-processo.actions';
import { CompraEmProcessoFacade } from '../compra-em-processo/compra-em-processo.facade';
import { freteDoTipoEntrega } from '../compra-em-processo/valores-compra';
import { FormaPagamentosFacade } from '../forma-pagamentos/forma-pagamentos.facade';
import { DescontoActions as A } from './desconto.actions';
import { DescontoFacade } from './desconto.facade';
import { CodigoRecusado, DescontoServidor } from './desconto.model';
import { mesmoCodigo } from './desconto.reducer';

/**
 * The shape in which both the purchase and the freight discounts of a reply are read. Both fields
 * are optional because the reply arrives as unknown and is cast, not checked.
 */
interface ListaDescontos {
  descontos?: DescontoServidor[];
  total?: number;
}

/**
 * A null reply or one without a list gives an empty array, so callers can test length and filter
 * directly.
 */
const lista = (r: unknown): DescontoServidor[] => (r as ListaDescontos | null)?.descontos ?? [];

export const CODIGO_RECUSADO =
  'Código inexistente, fora de validade ou valor da compra insuficiente.';
/**
 * For a freight code that does match, when there is no fee to take it from.
 */
export const FRETE_JA_GRATUITO =
  'Infelizmente o desconto de frete não pôde ser aplicado, uma vez que o frete já é gratuito';
/**
 * For a request that failed: the code was neither accepted nor refused, so the text asks for
 * another try.
 */
export const CODIGO_NAO_VALIDADO =
  'Não foi possível validar o código promocional agora. Tente novamente.';

/** The server's own words when it sent any, else ours. */
const motivoDoServidor = (resposta: unknown, padrao: string): string =>
  textoDaRecusa(resposta, padrao);

@Injectable()
export class DescontoEffects {
  private readonly actions$ = inject(Actions);
  private readonly ws = inject(DescontoWsService);
  private readonly filialFacade = inject(FilialFacade);
  private readonly formaPagamentosFacade = inject(FormaPagamentosFacade);
  private readonly descontoFacade = inject(DescontoFacade);
  private readonly compraFacade = inject(CompraEmProcessoFacade);
  private readonly tipoEntregaFacade = inject(TipoEntregaFacade);
  private readonly messageService = inject(MessageService);

  // The latest request runs again for every new branch record.
  readonly getDescontos$ = createEffect(() =>
    combineLatest([this.actions$.pipe(ofType(A.getDescontos)), this.filialFacade.filial$]).pipe(
      requisicao({
        // Sends the branch alone, without purchase, code or payment form; the effect for the
        // purchase sends all four.
        run: (_a, filial: Filial) =>
          this.ws
            .getDescontos({ filialId: filial.id })
            .pipe(map((r) => A.getDescontosSuccess({ descontos: lista(r.descontos) }))),
        onError: (_a, error) => A.getDescontosSuccessFailure({ error }),
      }),
    ),
  );

  /**
   * The values reach run in the order the streams are listed here, after the action; adding or
   * moving a stream means changing run's parameters to match.
   */
  readonly getDescontosCompra$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.getDescontosCompra),
      comFilialCarregada(
        this.filialFacade.filial$,
        this.formaPagamentosFacade.formaPagamentosSelecionadas$,
        this.descontoFacade.codigoPromocional$,
      ),
      requisicao({
        // With no payment form chosen the id goes as 0, and with no code held the code goes as
        // empty text, so the request has the same fields each time.
        run: ({ compraId }, filial, forma, codigo) =>
          this.ws
            .getDescontos({
              filialId: filial.id,
              compraId: compraId ?? 0,
              codigo: codigo.codigo ?? '',
              formaPagamentoId: forma?.id ?? 0,
            })
            .pipe(map((r) => A.getDescontosCompraSuccess({ descontos: lista(r.descontos) }))),
        onError: (_a, error) => A.getDescontosCompraFailure({ error }),
      }),
    ),
  );

  // The checkout registers this state after start-up: the purchase loaded before that has its discounts
  // asked for here, then every purchase loaded later. Declared after the effect above, which must hear it.
  readonly descontosDaCompraEmProcesso$ = createEffect(() =>
    merge(
      this.compraFacade.compraEmProcesso$.pipe(first()),
      this.actions$.pipe(
        ofType(CompraEmProcessoActions.getCompraEmProcessoSuccess),
        map(({ compra }) => compra),
      ),
    ).pipe(
      filter((compra): compra is Compra => !!compra),
      map((compra) => A.getDescontosCompra({ compraId: compra.id })),
    ),
  );

  /**
   * The delivery type and the purchase are not sent to the server; they come along for the freight
   * rule in resultadoDoCodigo, which needs the fee that would be charged.
   */
  readonly validarCodigo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.validarCodigo),
      comFilialCarregada(
        this.filialFacade.filial$,
        this.tipoEntregaFacade.tipoEntregaSelecionado$,
        this.compraFacade.compraEmProcesso$,
      ),
      requisicao({
        run: (
          { codigo, reaplicar },
          filial: Filial,
          tipoEntrega: TipoEntrega | null,
          compra: Compra | null,
        ) =>
          this.ws
            .getDescontos({ filialId: filial.id, codigo })
            .pipe(map((r) => this.resultadoDoCodigo(codigo, r, tipoEntrega, compra, !!reaplicar))),
        // Reached when the request itself fails. A reply that arrives but does not accept the code
        // is refused in resultadoDoCodigo instead.
        onError: ({ codigo, reaplicar }, error) => {
          const motivo = motivoDoServidor(error, CODIGO_NAO_VALIDADO);
          this.messageService.openErrorMessage(motivo, 4);
          // A code kept from before that cannot be checked again is not counted as given.
          if (reaplicar)
            return A.validarCodigoSuccessInvalido({
              codigo: null,
              descontosValidados: [],
              recusado: { codigo: codigo.toUpperCase(), motivo, removido: true },
            });
          return A.validarCodigoFailure({ error });
        },
      }),
    ),
  );

  /**
   * Going back from the payment to change the delivery gives the purchase back to the cart, and every
   * checkout state starts again: the code held then is checked anew for the next purchase, against the
   * delivery chosen for it, and stays or is named as removed with the reason.
   */
  private codigoAoVoltar: string | null = null;

  /**
   * The stream carries a pair, not an action, so dispatch must stay off. Reducers run before
   * effects, so a reducer that cleared the code on this same action would leave null to be kept
   * here. Going back without a code also overwrites any older one with null.
   */
  readonly guardarCodigoAoVoltar$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CompraEmProcessoActions.recriarCarrinhoContinuarComprando),
        withLatestFrom(this.descontoFacade.codigoPromocional$),
        tap(([, codigo]) => (this.codigoAoVoltar = codigo?.codigo ?? null)),
      ),
    { dispatch: false },
  );

  /**
   * Waits for the new purchase, and reads the field when the action arrives, not when the effect
   * is created. With no code kept, the filter ends it there and nothing is checked.
   */
  readonly reaplicarCodigo$ = createEffect(() =>
    this.actions$.pipe(
      ofType(CompraEmProcessoActions.criarCompraSuccess),
      map(() => this.codigoAoVoltar),
      filter((codigo): codigo is string => !!codigo),
      map((codigo) => {
        // Cleared before the check is dispatched, so the code is tried once; otherwise each later
        // purchase would bring it back, even after a refusal.
        this.codigoAoVoltar = null;
        return A.validarCodigo({ codigo, reaplicar: true });
      }),
    ),
  );

  /**
   * Turns the reply to a code check into the single action that ends it, and shows the customer
   * the message on the way. Freight discounts are looked at only when the purchase list is empty,
   * so a reply with both is judged by its purchase discounts alone.
   */
  private resultadoDoCodigo(
    codigo: string,
    resposta: { descontos: unknown; descontosFrete: unknown; message?: unknown },
    tipoEntrega: TipoEntrega | null,
    compra: Compra | null,
    reaplicar: boolean,
  ) {
    // Every refusal goes through here, so the message shown and the reason stored are the same
    // text. The padrao given is used only when the reply brings no words of its own.
    const recusar = (padrao: string) => {
      const motivo = motivoDoServidor(resposta, padrao);
      const recusado: CodigoRecusado = {
        codigo: codigo.toUpperCase(),
        motivo,
        removido: reaplicar,
      };
      // A kept code is named, as the customer has not just typed it: for abc10 the message starts
      // with "O código ABC10 foi removido". A newly typed one gets the reason alone.
      this.messageService.openErrorMessage(
        reaplicar ? `O código ${recusado.codigo} foi removido: ${motivo}` : motivo,
        4,
      );
      return A.validarCodigoSuccessInvalido({ codigo: null, descontosValidados: [], recusado });
    };
    const daCompra = lista(resposta.descontos);
    if (daCompra.length) {
      // The reply may list discounts under other codes; only those that match the code asked for
      // count, and if none is left the code is refused.
      const achados = daCompra.filter((d) => mesmoCodigo(d.codigo, codigo));
      if (!achados.length) return recusar(CODIGO_RECUSADO);
      // A kept code that still holds is applied without a message; only its removal is announced.
      if (!reaplicar) this.messageService.openSuccessMessage('Código promocional ativado!', 1.5);
      return A.validarCodigoSuccessValido({ codigo, descontosValidados: achados });
    }
    const frete = lista(resposta.descontosFrete);
    // Without a delivery type there is no fee to judge the code by, so it is refused just as when
    // no freight discount came back.
    if (!frete.length || !tipoEntrega) return recusar(CODIGO_RECUSADO);
    const achados = frete.filter((d) => mesmoCodigo(d.codigo, codigo));
    if (!achados.length) return recusar(CODIGO_RECUSADO);
    // A pickup, or a type with no fee left: nothing for a free-freight code to take off. The purchase's
    // own fee, once there is one, is what the servers will charge (the type's may be an older list's).
    const taxa =
      compra && compra.frete != null ? Number(compra.frete) || 0 : freteDoTipoEntrega(tipoEntrega);
    // A purchase fee of 0 is refused even if the delivery type still lists 15, because 0 is not
    // null and so the type is not consulted. Text that is not a number also counts as 0. A fee of
    // 12.5 goes on to the discount.
    if (taxa <= 0) return recusar(FRETE_JA_GRATUITO);
    if (!reaplicar)
      this.messageService.openSuccessMessage('Desconto de frete foi aplicado com sucesso', 1.5);
    // descontoFrete is the total the server gave for its freight list, not a sum over achados, and
    // 0 when it gave none. The list found above proves descontosFrete is not null, so reading
    // total from it cannot throw.
    return A.validarCodigoFreteSuccessValido({
      codigo,
      descontosValidados: achados,
      descontoFrete: (resposta.descontosFrete as ListaDescontos).total ?? 0,
    });
  }
}
