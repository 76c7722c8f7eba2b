/*
 * Turns checkout actions into API and WebSocket calls, and their results into new actions,
 * navigation, messages and state resets. Creating a purchase leads to the payment page. Finalising
 * it then ends at the summary, moves on to the digital wallet, or stays put while the order is in
 * process. Card data stays in `DadosCartaoHolder` and joins the request in `pedidoCompleto` as it
 * is sent, so failure actions are trimmed of it before they are dispatched. Several effects listen
 * to the same success action, so a change to what one action means has to be checked against each
 * of its listeners.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import {
  EMPTY,
  Observable,
  combineLatest,
  concatMap,
  filter,
  first,
  map,
  merge,
  of,
  switchMap,
  tap,
  withLatestFrom,
} from 'rxjs';

import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { escaparHtml } from '../../../core/shared/escapar-html';
import { CompraWSService } from '../../../core/requests/ws/ws-endpoints';
import { FacebookPixelService } from '../../../core/services/analytics/facebook-pixel.service';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { LoadingFacade } from '../../../core/state/loading/loading.facade';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { MessageService } from '../../../ui/message/message.service';
import { ModalService } from '../../../ui/modal/modal.service';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { EnderecoFacade } from '../../entrega/endereco/endereco.facade';
import { TipoEntregaActions } from '../../entrega/tipo-entrega/tipo-entrega.actions';
import { TipoEntregaFacade } from '../../entrega/tipo-entrega/tipo-entrega.facade';
import { TipoEntrega } from '../../entrega/tipo-entrega/tipo-entrega.model';
import { FilialActions } from '../../sessao/filial/filial.actions';
import { ParametrosFacade } from '../../sessao/filial/parametros.facade';
import { TelevendasTokenService } from '../../sessao/televendas/televendas-token.service';
import { CarrinhoItensFacade } from '../carrinho-itens/carrinho-itens.facade';
import { CarrinhoFacade } from '../carrinho/carrinho.facade';
import { Carrinho } from '../carrinho/carrinho.model';
import { DadosCartaoHolder } from '../cartao/dados-cartao.holder';
import { CompraApiService } from '../compra/compra-api.service';
import { Compra } from '../compra/compra.model';
import { CupomActions } from '../cupom/cupom.actions';
import { CupomFacade } from '../cupom/cupom.facade';
import { DescontoActions } from '../desconto/desconto.actions';
import { DescontoFacade } from '../desconto/desconto.facade';
import { FidelidadeFacade } from '../fidelidade/fidelidade.facade';
import { FormaPagamentosActions } from '../forma-pagamentos/forma-pagamentos.actions';
import { FormaPagamentosFacade } from '../forma-pagamentos/forma-pagamentos.facade';
import { PerguntasFacade } from '../perguntas/perguntas.facade';
import { CompraEmProcessoActions as A, FinalizarCompraRequest } from './compra-em-processo.actions';
import { CompraEmProcessoFacade } from './compra-em-processo.facade';
import { PagamentoUtilsService } from './pagamento-utils.service';

const TEXTO_APLICADO = 'O valor do cashback foi aplicado na compra.';
const TEXTO_AJUSTADO = 'O valor do cashback foi ajustado na compra.';
/**
 * An order finalised with this status is neither sent to the summary nor followed by a state
 * reset. `redirectFinalizarCompra$` and `resetarStatesCompra$` both test it and have to agree, or
 * the user would stay on a page whose state was just emptied.
 */
const STATUS_EM_PROCESSO = 16;

/**
 * Finds the server's text in a failure of unknown shape: a string body wins, then a string `error`
 * inside the body, then `message`, and an empty string when there is none. A body of `{ error: 5,
 * message: 'X' }` gives 'X', because a non-string `error` is passed over.
 */
const mensagemDoCorpo = (falha: unknown): string => {
  const corpo = (falha as { error?: unknown } | null)?.error;
  if (typeof corpo === 'string') return corpo;
  const c = corpo as { error?: unknown; message?: unknown } | null;
  return String((typeof c?.error === 'string' ? c.error : c?.message) ?? '');
};

/**
 * Gives a refusal that arrived inside a normal answer the same shape as an HTTP failure, so
 * `mensagemDoCorpo` can read both kinds alike.
 */
const falha400 = (mensagem: unknown) => ({ status: 400, error: { error: mensagem } });

/** The cashback to apply given the discounts: capped by what is left to pay, with the toast it earns. */
export function cashbackAplicado(entrada: {
  descontos: number;
  valor: number;
  aplicado: number;
  ajustar: boolean;
  cashback?: number;
  exibir?: boolean;
}): { valor: number; texto: string | null } {
  // With a purchase of 100, discounts of 80 and 30 of cashback applied, 20 is left, so the
  // cashback drops to 20. With discounts of 50 there is 50 left and the 30 stays as it was.
  const resta = entrada.valor - entrada.descontos;
  // Without a requested `cashback`, the amount already applied is the starting point. It can
  // therefore shrink when discounts grow, but does not grow back when they are removed: 20 applied
  // with 50 left stays 20.
  let valor = entrada.cashback ?? entrada.aplicado;
  let texto = TEXTO_APLICADO;
  let exibir = !!entrada.exibir;
  if (resta < valor) {
    valor = resta;
    // The cap holds in both modes, and `ajustar` decides just the message. When it is true, a cut
    // is announced even if the caller did not ask for a toast; when it is false, the text stays
    // the "applied" one and `exibir` decides.
    if (entrada.ajustar) {
      texto = TEXTO_AJUSTADO;
      exibir = true;
    }
  }
  // Nothing is announced when there was no cashback before and there is none now, since the user
  // would see a message about a change that did not happen.
  const mostrar = exibir && !(entrada.aplicado === 0 && valor <= 0);
  return { valor, texto: mostrar ? texto : null };
}

/**
 * The checkout's side of the purchase in progress: creating, finalising and paying it, giving it back to
 * the cart, the cashback and the card holder, and the reset when it ends. `CompraEmProcessoStateModule`
 * registers it with the pages that do these; loading the purchase is `CompraEmProcessoCargaEffects`.
 */
@Injectable()
export class CompraEmProcessoEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly api = inject(CompraApiService);
  private readonly ws = inject(CompraWSService);
  private readonly parametrosFacade = inject(ParametrosFacade);
  private readonly cdFacade = inject(CdFacade);
  private readonly enderecoFacade = inject(EnderecoFacade);
  private readonly tipoEntregaFacade = inject(TipoEntregaFacade);
  private readonly carrinhoFacade = inject(CarrinhoFacade);
  private readonly carrinhoItensFacade = inject(CarrinhoItensFacade);
  private readonly formaPagamentosFacade = inject(FormaPagamentosFacade);
  private readonly cupomFacade = inject(CupomFacade);
  private readonly fidelidadeFacade = inject(FidelidadeFacade);
  private readonly descontoFacade = inject(DescontoFacade);
  private readonly perguntasFacade = inject(PerguntasFacade);
  private readonly compraFacade = inject(CompraEmProcessoFacade);
  private readonly pagamentoUtils = inject(PagamentoUtilsService);
  private readonly dialogService = inject(DialogService);
  private readonly messageService = inject(MessageService);
  private readonly modalService = inject(ModalService);
  private readonly layoutUtils = inject(LayoutUtilsService);
  private readonly loadingFacade = inject(LoadingFacade);
  private readonly pixel = inject(FacebookPixelService);
  private readonly televendasToken = inject(TelevendasTokenService);
  /**
   * The card is kept outside the purchase state. `pedidoCompleto` reads it, and `resetPortador$`
   * and `resetarStatesCompra$` clear it.
   */
  private readonly cartao = inject(DadosCartaoHolder);

  // 3. Creating the purchase: exactly one of three outcomes, or none.
  private readonly criarCompraComDados$ = this.actions$.pipe(
    ofType(A.criarCompra),
    withLatestFrom(
      this.cdFacade.filialECdSelecionado$,
      this.carrinhoFacade.carrinho$,
      this.enderecoFacade.enderecoEntrega$,
      this.tipoEntregaFacade.tipoEntregaEHorarioSelecionados$,
      this.perguntasFacade.temPerguntaObrigatoriaSemResposta$,
      this.compraFacade.taxaServico$,
      this.layoutUtils.isDesktop$,
    ),
    map(([, [filial, cd], carrinho, endereco, [tipo, horario], semResposta, taxa, desktop]) => ({
      filial,
      cd,
      carrinho,
      endereco,
      tipo,
      horario,
      semResposta,
      taxa,
      desktop,
      autonoma: !!cd.loja_autonoma,
    })),
  );

  /**
   * The three creation effects subscribe to `criarCompraComDados$` separately, and their filters
   * must stay mutually exclusive or one click would both create a purchase and open a dialog. Here
   * an address is required, unanswered mandatory questions block only on mobile, and an autonomous
   * store needs neither delivery type nor time slot. An autonomous store with no address and no
   * pending question matches none of the filters, so nothing happens.
   */
  readonly criarCompraComTodosOsDados$ = createEffect(() =>
    this.criarCompraComDados$.pipe(
      filter(
        (d) =>
          !!d.endereco &&
          (!d.semResposta || d.desktop) &&
          (d.autonoma || (!!d.tipo && !!d.horario)),
      ),
      tap(() => this.loadingFacade.setLoading('Criando compra')),
      requisicao({
        // An autonomous store can reach this point with no type or slot, which is why those fields
        // fall back to null. The same slot key fills both the delivery date and the original
        // delivery date.
        run: (d) =>
          this.api
            .criarCompra(d.filial.id, d.cd.id, {
              carrinho_id: d.carrinho.carrinho_id,
              data_entrega: d.horario?.key ?? null,
              data_original_entrega: d.horario?.key ?? null,
              endereco_id: d.endereco?.id,
              tipo_entrega_id: d.tipo?.id ?? null,
              taxa_de_servico: d.taxa?.valor_taxa ?? null,
            })
            .pipe(
              tap(() => this.loadingFacade.disableLoading()),
              map((r) => A.criarCompraSuccess({ compra: r.data, id: r.data.id })),
            ),
        // The loading indicator is switched off in `run` on success only. On failure
        // `exibirDialogPrimeiraCompra$` does it when it receives this action, so removing that
        // effect would leave the indicator on.
        onError: (_d, error) => A.criarCompraFailure({ error }),
      }),
    ),
  );

  /**
   * Covers a non-autonomous store with the address, type or slot missing. The `first(null, false)`
   * turns a dialog that completes without an answer into `false` instead of an error, so
   * `criarCompraEmpty` is dispatched whether the user confirms, declines or just closes it.
   */
  readonly criarCompraSemSelecionarTipoEntrega$ = createEffect(() =>
    this.criarCompraComDados$.pipe(
      filter((d) => !d.autonoma && (!d.endereco || !d.tipo || !d.horario)),
      switchMap((d) =>
        this.dialogService
          .perguntar({
            open: true,
            title: 'Você não escolheu e nem agendou sua entrega!',
            subTitle:
              'Para prosseguir com o pagamento é necessário que você escolha um tipo de entrega e agende o melhor dia e horário para receber a sua compra.',
            buttonConfirmText: 'Escolher e agendar entrega',
          })
          .pipe(
            tap((sim) => {
              // On desktop a confirmation only closes the dialog; the route to change the delivery
              // is opened on mobile alone.
              if (sim && !d.desktop)
                void this.router.navigate(['entrega-retirada/alterar-entrega-retirada']);
            }),
            first(null, false),
            map(() => A.criarCompraEmpty()),
          ),
      ),
    ),
  );

  /**
   * Mobile only, and only once the delivery data is complete. A purchase missing both the delivery
   * and an answer therefore gets the delivery dialog first, and this one on a later attempt.
   */
  readonly criarCompraSemResponderPerguntas$ = createEffect(() =>
    this.criarCompraComDados$.pipe(
      filter(
        (d) =>
          !d.desktop && d.semResposta && (d.autonoma || (!!d.endereco && !!d.tipo && !!d.horario)),
      ),
      switchMap(() =>
        this.dialogService
          .perguntar({
            open: true,
            title: 'Você deixou de responder uma pergunta obrigatória!',
            subTitle:
              'Para realizar o pagamento da compra, você precisa responder todas as perguntas marcadas como obrigatórias.',
            buttonConfirmText: 'Responder Perguntas',
          })
          .pipe(
            tap((sim) => {
              // This runs before `first`, so it sees the dialog's real answers and not the `false`
              // supplied when there is none.
              if (sim) void this.router.navigate(['resumo-compra/perguntas/pagamento']);
            }),
            first(null, false),
            map(() => A.criarCompraEmpty()),
          ),
      ),
    ),
  );

  readonly criarCompraSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.criarCompraSuccess),
      withLatestFrom(this.cdFacade.isLojaAutonoma$),
      tap(([{ compra }]) => {
        // Set before navigating, so the flag is already true when the payment page opens.
        this.pagamentoUtils.cameFromEntregaRetirada.set(true);
        void this.router.navigate(['pagamento']);
        this.pixel.initiateCheckout(compra);
        this.fidelidadeFacade.getDescontosFidelidadeCompra(compra.id);
      }),
      concatMap(([{ compra, id }, autonoma]) => {
        // Answers can be saved only now, because they are stored against the purchase id that the
        // creation returned.
        this.perguntasFacade.salvarRespostas(id);
        this.perguntasFacade.pularPerguntas(false);
        // In an autonomous store the purchase may be created without a chosen delivery type. The
        // type the server put on it is then published as a list of one; in other stores no further
        // action is dispatched.
        return autonoma && compra.tipo_entrega
          ? of(
              TipoEntregaActions.getTipoEntregaSuccess({
                tiposEntregas: [compra.tipo_entrega as TipoEntrega],
              }),
            )
          : EMPTY;
      }),
    ),
  );

  /**
   * Handles any failed creation, despite its name. The server's message is escaped before it
   * becomes the subtitle, so markup in it shows as plain text.
   */
  readonly exibirDialogPrimeiraCompra$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.criarCompraFailure),
        tap(() => this.loadingFacade.disableLoading()),
        switchMap(({ error }) =>
          this.dialogService.perguntar({
            open: true,
            title: 'Não foi possível efetuar a compra',
            subTitle: escaparHtml(mensagemDoCorpo(error)),
            buttonConfirmText: 'Ir para a Home',
          }),
        ),
        tap((sim) => {
          if (sim) void this.router.navigate(['/home']);
        }),
      ),
    { dispatch: false },
  );

  // 4. Finalising: the card's secrets and the telesales token join the request as it leaves.
  private pedidoCompleto(payload: FinalizarCompraRequest): FinalizarCompraRequest {
    // Read when the request is built and not when the action was dispatched, so the card set at
    // that moment is the one sent. The result is a new object: the action's payload is left
    // unchanged and never holds the card data.
    const cartao = this.cartao.atual;
    // `ultimos_digitos` is dropped from the holder and the rest is kept. The card fields are
    // spread after it, so they win where both have the same key. A payload without `portador` does
    // not gain one.
    const { ultimos_digitos: _u, ...portador } = (payload['portador'] ?? {}) as Record<
      string,
      unknown
    >;
    // Card fields are added to a payment only if it is online, a card number is present and it is
    // not a digital wallet. Other payments pass through unchanged. Month 12 and year 2030 give a
    // `validade_cartao` of "12/2030".
    const comCartao = !!cartao.cc_number;
    return {
      ...payload,
      televendas: this.televendasToken.getToken() ?? '',
      ...(payload['portador'] ? { portador: { ...portador, ...cartao } } : {}),
      compra_pagamentos: payload.compra_pagamentos?.map((p) =>
        p.online && comCartao && !p['carteira_digital']
          ? {
              ...p,
              bin: cartao.cc_number,
              cpf_portador: cartao.cpf_portador,
              nome_portador: cartao.cc_holder,
              validade_cartao: `${cartao.cc_expire_month ?? ''}/${cartao.cc_expire_year ?? ''}`,
            }
          : p,
      ),
    };
  }

  readonly finalizarCompraEmProcesso$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.finalizarCompraEmProcesso),
      requisicao({
        // The server can refuse the order in an answer that is not a failed request, marked by
        // `error`. That path becomes a failure action here, and `onError` covers requests that
        // fail outright.
        run: ({ filialId, payload }) =>
          this.ws.finalizarCompra(filialId, this.pedidoCompleto(payload)).pipe(
            map((r) => {
              if (r.error) {
                this.messageService.openErrorMessage(String(r.message ?? ''), 2);
                // This failure carries the payments' `online` flags, which
                // `setTentativaPagamentoPre$` needs to count the attempt. The one from `onError`
                // does not carry them, so a request that fails outright is not counted.
                return A.finalizarCompraEmProcessoFailure({
                  error: falha400(r.message),
                  compra_pagamentos: onlineApenas(payload.compra_pagamentos),
                });
              }
              const pedido = r['pedido'] as Compra;
              return A.finalizarCompraEmProcessoSuccess({
                pedido,
                current_date: (r['current_date'] as string | undefined) ?? null,
                id: pedido.id,
              });
            }),
          ),
        onError: (_a, error) =>
          A.finalizarCompraEmProcessoFailure({ error: semCorpoSecreto(error) }),
      }),
    ),
  );

  /**
   * There are three ways on. An order with `efetuar_pagamento` goes to the wallet page, one still
   * in process causes no navigation, and any other goes to the summary with the cart emptied.
   */
  readonly redirectFinalizarCompra$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.finalizarCompraEmProcessoSuccess),
        tap(({ pedido, id }) => {
          this.perguntasFacade.salvarRespostas(id);
          this.formaPagamentosFacade.resetPermiteSelecaoManual();
          this.carrinhoFacade.getCarrinho();
          if (pedido['efetuar_pagamento'])
            void this.router.navigate(['pagamento/carteira-digital']);
          else if (pedido.compra_status_id !== STATUS_EM_PROCESSO)
            this.redirecionarParaResumo(pedido.id);
        }),
      ),
    { dispatch: false },
  );

  /**
   * Both outcomes close the modal, so a refused payment does not leave it open over the error
   * message.
   */
  readonly fecharModalCaptcha$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.finalizarCompraEmProcessoSuccess, A.finalizarCompraEmProcessoFailure),
        tap(() => void this.modalService.clearModal()),
      ),
    { dispatch: false },
  );

  /**
   * Counts a refused finalisation when at least one payment was online. The stored count may be
   * missing or a string: "2" becomes 3, and undefined becomes 1.
   */
  readonly setTentativaPagamentoPre$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.finalizarCompraEmProcessoFailure),
      filter(({ compra_pagamentos }) => !!compra_pagamentos?.some((p) => p.online)),
      withLatestFrom(this.parametrosFacade.tentativasRealizadas$),
      map(([, tentativas]) =>
        FilialActions.setTentativasRealizadas({ tentativas: (Number(tentativas) || 0) + 1 }),
      ),
    ),
  );

  /**
   * Shared by the direct and the wallet path, so the cart and its items are emptied at the same
   * point in both.
   */
  private redirecionarParaResumo(compraId: number): void {
    this.carrinhoFacade.resetCarrinho();
    this.carrinhoItensFacade.resetItensCarrinho();
    void this.router.navigate([`compra-finalizada/${compraId}`]);
  }

  // 5. Digital wallet.
  readonly verificarPagamentoDigital$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.verificarPagamentoDigital),
      requisicao({
        // A cancelled payment takes its own action and stops there. Any other answer gives the
        // success action, even if the payment is not complete yet; its `success` flag is true only
        // when the server sent exactly `true`.
        run: ({ filialId, compraId, compraPagamentoId }) =>
          this.ws.verificarPagamentoDigital(filialId, compraId, compraPagamentoId).pipe(
            map((r) => {
              if (r['status'] === 'canceled') {
                void this.messageService.openInfoMessage(String(r.message ?? ''), 2);
                return A.pagamentoDigitalCancelado({ message: String(r.message ?? '') });
              }
              return A.verificarPagamentoDigitalSuccess({
                message: String(r.message ?? ''),
                success: r.success === true,
                compraId,
              });
            }),
          ),
        onError: (_a, error) => this.avisar(A.verificarPagamentoDigitalFailure({ error })),
      }),
    ),
  );

  /**
   * An answer with `success` false ends here. With true, the same action also triggers
   * `resetarStatesCompra$`, while this effect leads to the summary through
   * `pagamentoDigitalEfetuado`.
   */
  readonly verificarPagamentoDigitalSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.verificarPagamentoDigitalSuccess),
      filter(({ success }) => success),
      map(({ compraId }) => A.pagamentoDigitalEfetuado({ compraId })),
    ),
  );

  readonly pagamentoDigitalEfetuado$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.pagamentoDigitalEfetuado),
        tap(({ compraId }) => this.redirecionarParaResumo(compraId)),
      ),
    { dispatch: false },
  );

  readonly cancelarPagamentoDigital$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.cancelarPagamentoDigital),
      requisicao({
        run: ({ filialId, compraId, compraPagamentoId }) =>
          this.ws
            .cancelarPagamentoDigital(filialId, compraId, compraPagamentoId)
            .pipe(
              map((r) => A.cancelarPagamentoDigitalSuccess({ message: String(r.message ?? '') })),
            ),
        onError: (_a, error) => this.avisar(A.cancelarPagamentoDigitalFailure({ error })),
      }),
    ),
  );

  /**
   * `navigateByUrl` is needed because the target has a query string; `navigate` would treat the
   * whole text as a path segment and encode the question mark.
   */
  readonly cancelarPagamentoDigitalSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.cancelarPagamentoDigitalSuccess),
        tap(() => void this.router.navigateByUrl('pagamento?isFrom=carteira-digital')),
      ),
    { dispatch: false },
  );

  /** A wallet failure shows the server's message, when it has one, and is then recorded. */
  private avisar<T extends { error: unknown }>(falha: T): T {
    // Returns the action it was given, so it can wrap the failure inside `onError` while keeping
    // the action's type.
    const mensagem = mensagemDoCorpo(falha.error);
    if (mensagem) this.messageService.openErrorMessage(mensagem, 2);
    return falha;
  }

  // 6. The purchase given back to the cart.
  private readonly recriar$ = this.actions$.pipe(
    ofType(A.recriarCarrinhoContinuarComprando),
    withLatestFrom(this.cdFacade.filialECdSelecionado$, this.carrinhoFacade.carrinho$),
  );

  /**
   * With a cart already present the purchase can be given back directly. `recriar$` takes the cart
   * as it was when the action arrived, so this effect and the next one split on the same test and
   * just one of them runs.
   */
  readonly continuarComprandoComCarrinho$ = createEffect(() =>
    this.recriar$.pipe(
      filter(([, , carrinho]) => !!carrinho?.carrinho_id),
      map(([{ compraId }, [filial, cd]]) =>
        A.continuarComprando({ compraId, filialId: filial.id, cdId: cd.id }),
      ),
    ),
  );

  readonly continuarComprandoSemCarrinho$ = createEffect(() =>
    this.recriar$.pipe(
      filter(([, , carrinho]) => !carrinho?.carrinho_id),
      requisicao({
        // With no cart, the purchase is repeated first and the cart it returns is stored before
        // `continuarComprando` goes out. Setting the cart does not start `recriar$` again, since
        // only the action triggers it.
        run: ({ compraId }, [filial, cd], _carrinho: Carrinho) =>
          this.api.repetirCompra(filial.id, cd.id, compraId).pipe(
            map((r) => {
              const carrinho = (r.data as { carrinho?: Carrinho } | null)?.carrinho;
              if (carrinho) this.carrinhoFacade.setCarrinho(carrinho);
              return A.continuarComprando({ compraId, filialId: filial.id, cdId: cd.id });
            }),
          ),
        onError: (_a, error) => A.continuarComprandoFailure({ error }),
      }),
    ),
  );

  readonly continuarComprando$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.continuarComprando),
      requisicao({
        run: ({ compraId, filialId, cdId }) =>
          this.api
            .continuarComprando(filialId, compraId)
            .pipe(map(() => A.continuarComprandoSuccess({ compraId, cdId, filialId }))),
        onError: (_a, error) => A.continuarComprandoFailure({ error }),
      }),
    ),
  );

  /**
   * Reloads the service fee, the cart and its items from their sources before leaving checkout.
   * The checkout states themselves are emptied by `resetarStatesCompra$`, which listens to the
   * same action.
   */
  readonly continuarComprandoSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.continuarComprandoSuccess),
        withLatestFrom(this.layoutUtils.isDesktop$),
        tap(([, desktop]) => {
          this.compraFacade.getTaxaServico();
          this.carrinhoFacade.getCarrinho();
          this.carrinhoItensFacade.getItensCarrinho();
          void this.router.navigate([desktop ? 'loja' : 'resumo-compra']);
        }),
      ),
    { dispatch: false },
  );

  // 8. Cashback kept within what is left to pay.
  private aplicarCashback(entrada: {
    descontos: number;
    ajustar: boolean;
    cashback?: number;
    exibir?: boolean;
  }): Observable<never> {
    // `first` takes one reading of the applied cashback and the purchase. Without it the
    // subscription would stay open and apply the cashback again at every later change of either.
    return combineLatest([
      this.compraFacade.cashbackUtilizado$,
      this.compraFacade.compraEmProcesso$,
    ]).pipe(
      first(),
      tap(([aplicado, compra]) => {
        const { valor, texto } = cashbackAplicado({
          ...entrada,
          aplicado,
          valor: Number(compra?.['valor_final']) || 0,
        });
        this.compraFacade.setCashbackSuccess(valor);
        if (texto) this.messageService.openSuccessMessage(texto, 3);
      }),
      switchMap(() => EMPTY),
    );
  }

  /**
   * The validated discounts come from the action, while coupons and loyalty come from their
   * facades. With a purchase of 100, discounts of 40, coupons of 30 and loyalty of 10, 20 is left,
   * so an applied cashback of 25 becomes 20 and the adjusted message appears.
   */
  readonly atualizarCashbackAposAplicarDesconto$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(
          DescontoActions.validarCodigoSuccessValido,
          DescontoActions.validarCodigoFreteSuccessValido,
        ),
        withLatestFrom(
          this.cupomFacade.totalCuponsSelecionados$,
          this.fidelidadeFacade.totalDescontoFidelidade$,
        ),
        concatMap(([{ descontosValidados }, cupons, fidelidade]) =>
          this.aplicarCashback({
            descontos: soma(descontosValidados) + cupons + fidelidade,
            ajustar: true,
          }),
        ),
      ),
    { dispatch: false },
  );

  /**
   * The counterpart for coupons: the selection in the action replaces the facade's coupon total,
   * and the other two parts are read from state. Adding that total as well would count the coupons
   * twice.
   */
  readonly atualizarCashbackAposAplicarCupom$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CupomActions.setCuponsSelecionados),
        withLatestFrom(
          this.descontoFacade.totalDesconto$,
          this.fidelidadeFacade.totalDescontoFidelidade$,
        ),
        concatMap(([{ selecionados }, descontos, fidelidade]) =>
          this.aplicarCashback({
            descontos: descontos + soma(selecionados) + fidelidade,
            ajustar: true,
          }),
        ),
      ),
    { dispatch: false },
  );

  /**
   * Here the amount is requested and not merely rechecked, so it replaces the one applied. Setting
   * it to 0 removes the cashback without a message.
   */
  readonly setCashbackCompraEmProcesso$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.setCashbackCompraEmProcesso),
        withLatestFrom(
          this.cupomFacade.totalCuponsSelecionados$,
          this.descontoFacade.totalDesconto$,
          this.fidelidadeFacade.totalDescontoFidelidade$,
        ),
        concatMap(([{ valorCashback }, cupons, descontos, fidelidade]) =>
          this.aplicarCashback({
            descontos: cupons + descontos + fidelidade,
            ajustar: false,
            cashback: valorCashback,
            exibir: valorCashback > 0,
          }),
        ),
      ),
    { dispatch: false },
  );

  // 9. The card holder: changes apply to the card set now; a cleared card is not brought back.
  readonly updateParcelas$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.updateParcelasCompraEmProcesso),
      withLatestFrom(this.compraFacade.compraEmProcesso$),
      filter(([, compra]) => !!compra?.portador),
      map(([{ parcelas }, compra]) =>
        A.setPortadorCompraEmProcesso({
          portador: { ...compra?.portador, installments: parcelas },
        }),
      ),
    ),
  );

  /**
   * Acts only while the purchase has no holder, and passes on an undefined CVV without reading a
   * value from the action.
   */
  readonly updateCVV$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.updateCVVCompraEmProcesso),
        withLatestFrom(this.compraFacade.compraEmProcesso$),
        filter(([, compra]) => !compra?.portador),
        tap(() => this.cartao.guardar({ cc_cvv: undefined })),
      ),
    { dispatch: false },
  );

  /**
   * The card is cleared before the filter, so it goes even when the purchase has no holder. Moving
   * that step below the filter would keep the card data in that case. The holder is then unset
   * only if there is one.
   */
  readonly resetPortador$ = createEffect(() =>
    this.actions$.pipe(
      ofType(FormaPagamentosActions.resetFormaPagamentoSelecionada),
      tap(() => this.cartao.limpar()),
      withLatestFrom(this.compraFacade.compraEmProcesso$),
      filter(([, compra]) => !!compra?.portador),
      map(() => A.setPortadorCompraEmProcesso({ portador: undefined })),
    ),
  );

  // 11. A purchase ended: every checkout state starts again.
  readonly resetarStatesCompra$ = createEffect(
    () =>
      merge(
        this.actions$.pipe(ofType(A.continuarComprandoSuccess)),
        this.actions$.pipe(
          ofType(A.finalizarCompraEmProcessoSuccess),
          filter(
            ({ pedido }) =>
              !pedido['efetuar_pagamento'] && pedido.compra_status_id !== STATUS_EM_PROCESSO,
          ),
        ),
        this.actions$.pipe(
          ofType(A.verificarPagamentoDigitalSuccess),
          filter(({ success }) => success),
        ),
      ).pipe(
        tap(() => {
          this.cartao.limpar();
          this.compraFacade.resetCompraEmProcesso();
          this.cupomFacade.resetCupons();
          this.descontoFacade.resetDescontos();
          this.formaPagamentosFacade.resetFormaPagamentoSelecionada();
          this.tipoEntregaFacade.resetTiposEntregaSelecionada();
          this.fidelidadeFacade.resetDescontosFidelidadeCompra();
          this.perguntasFacade.limparRespostas();
        }),
      ),
    { dispatch: false },
  );
}

/**
 * A missing list or a value that is not a number counts as 0, so "12.5", 7.5 and undefined add up
 * to 20. Being a `const` below the class, it may be used inside effects but not while the module
 * is still loading.
 */
const soma = (linhas: { valor?: number }[] | undefined) =>
  (linhas ?? []).reduce((s, l) => s + (Number(l.valor) || 0), 0);

/** What a failure action keeps of the payments: the `online` flags, never a card field. */
function onlineApenas(
  pagamentos: FinalizarCompraRequest['compra_pagamentos'],
): FinalizarCompraRequest['compra_pagamentos'] {
  // An absent list stays undefined, which the attempt counter treats as no online payment.
  return pagamentos?.map((p) => ({ online: !!p.online }));
}

/** A failed request keeps its status and the server's answer, not the request that carried the card. */
function semCorpoSecreto(error: unknown): unknown {
  const f = error as { status?: number; error?: unknown; message?: string } | null;
  // The result is built from three named fields, so anything else on the error is left behind. A
  // null error gives an object whose fields are all undefined.
  return { status: f?.status, error: f?.error, message: f?.message };
}
