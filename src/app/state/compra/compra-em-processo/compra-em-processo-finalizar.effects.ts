import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { NavController } from '@ionic/angular/common';
import { Action, Store } from '@ngrx/store';
import {
  Observable,
  catchError,
  concatMap,
  filter,
  map,
  merge,
  of,
  tap,
  withLatestFrom,
} from 'rxjs';
import { textosPorStatus } from '../../../core/requests/errors/error.interceptor';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { CompraWSService } from '../../../core/requests/ws/ws-endpoints-raiz';
import { MessageService } from '../../../ui/message/message.service';
import { DialogConfig } from '../../../ui/dialog/dialog.model';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { ModalService } from '../../../ui/modal/modal.service';
import { TipoEntregaFacade } from '../../entrega/tipo-entrega/tipo-entrega.facade';
import { FilialActions } from '../../sessao/filial/filial.actions';
import { ParametrosFacade } from '../../sessao/filial/parametros.facade';
import { TelevendasTokenService } from '../../sessao/televendas/televendas-token.service';
import { CarrinhoItensFacade } from '../carrinho-itens/carrinho-itens.facade';
import { CarrinhoFacade } from '../carrinho/carrinho.facade';
import { DadosCartaoHolder } from '../cartao/dados-cartao.holder';
import { CompraApiService } from '../compra/compra-api.service';
import { Compra } from '../compra/compra.model';
import { CupomFacade } from '../cupom/cupom.facade';
import { DescontoFacade } from '../desconto/desconto.facade';
import { FidelidadeFacade } from '../fidelidade/fidelidade.facade';
import { FormaPagamentosFacade } from '../forma-pagamentos/forma-pagamentos.facade';
import { PerguntasFacade } from '../perguntas/perguntas.facade';
import { CompraEmProcessoActions as A, FinalizarCompraRequest } from './compra-em-processo.actions';
import { CompraEmProcessoFacade } from './compra-em-processo.facade';
import { CompraEmProcessoSelectors as S } from './compra-em-processo.selectors';
import {
  falha400,
  mensagemDoCorpo,
  onlineApenas,
  semCorpoSecreto,
  silenciosa,
} from './compra-em-processo-falhas';
import { CompraEmFinalizacao } from './compra-em-finalizacao';
import { PedidoConcluido } from './pedido-concluido';

const STATUS_EM_PROCESSO = 16;
const SEM_CONFIRMACAO = 'Não foi possível finalizar a compra. Tente novamente.';
const TEXTO_DESFECHO_INCERTO =
  'Ainda não sabemos se sua compra foi finalizada. Verifique novamente antes de pagar outra vez.';

export const DIALOG_PAGAMENTO_EM_VERIFICACAO: DialogConfig = {
  open: true,
  title: 'Pagamento em verificação',
  subTitle: TEXTO_DESFECHO_INCERTO,
  buttonConfirmText: 'Verificar novamente',
  buttonCancelText: 'Fechar',
};

/** A refusal as the payment page keeps it in view, until the next try. */
export const textoDaRecusa = (mensagem: string): string =>
  `O pagamento não foi concluído: ${mensagem}`;

interface Recusa {
  mensagem: string;
  error: unknown;
  compra_pagamentos?: FinalizarCompraRequest['compra_pagamentos'];
}
type Desfecho = { pedido: Compra; resposta: Record<string, unknown> } | { recusa: Recusa };

/**
 * An answer that is no order: a refusal with `error` set (an attempt of an online payment, counted), or
 * one without the order or with `success` false (not counted).
 */
function recusaDaResposta(r: Record<string, unknown>, payload: FinalizarCompraRequest): Recusa {
  const mensagem = typeof r['message'] === 'string' && r['message'] ? r['message'] : '';
  if (r['error'])
    return {
      mensagem,
      error: falha400(r['message']),
      compra_pagamentos: onlineApenas(payload.compra_pagamentos),
    };
  return { mensagem: mensagem || SEM_CONFIRMACAO, error: falha400(mensagem || SEM_CONFIRMACAO) };
}

/** A failed request, told as the request client tells it, without the request that carried the card. */
function recusaDaFalha(error: unknown): Recusa {
  const status = (error as { status?: number } | null)?.status ?? 0;
  const texto =
    status === 500 ? '' : mensagemDoCorpo(error).trim() || textosPorStatus[status] || '';
  return {
    mensagem: texto || textosPorStatus[status] || SEM_CONFIRMACAO,
    error: semCorpoSecreto(error),
  };
}

/**
 * Finalising the purchase: the card's secrets and the telesales token join the request as it leaves; the
 * answer opens the wallet or the order; and when a purchase ends every checkout state starts again.
 */
@Injectable()
export class CompraEmProcessoFinalizarEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly compraApi = inject(CompraApiService);
  private readonly finalizacao = inject(CompraEmFinalizacao);
  private readonly ws = inject(CompraWSService);
  private readonly parametrosFacade = inject(ParametrosFacade);
  private readonly tipoEntregaFacade = inject(TipoEntregaFacade);
  private readonly carrinhoFacade = inject(CarrinhoFacade);
  private readonly carrinhoItensFacade = inject(CarrinhoItensFacade);
  private readonly formaPagamentosFacade = inject(FormaPagamentosFacade);
  private readonly cupomFacade = inject(CupomFacade);
  private readonly fidelidadeFacade = inject(FidelidadeFacade);
  private readonly descontoFacade = inject(DescontoFacade);
  private readonly perguntasFacade = inject(PerguntasFacade);
  private readonly compraFacade = inject(CompraEmProcessoFacade);
  private readonly messageService = inject(MessageService);
  private readonly modalService = inject(ModalService);
  private readonly dialogService = inject(DialogService);
  private readonly televendasToken = inject(TelevendasTokenService);
  private readonly cartao = inject(DadosCartaoHolder);
  private readonly pedidoConcluido = inject(PedidoConcluido);

  // Finalising: the card's secrets and the telesales token join the request as it leaves.
  private pedidoCompleto(payload: FinalizarCompraRequest): FinalizarCompraRequest {
    const cartao = this.cartao.atual;
    const { ultimos_digitos: _u, ...portador } = (payload['portador'] ?? {}) as Record<
      string,
      unknown
    >;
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

  /**
   * A refusal is told only once the purchase is known to be still in progress: an answer lost on the way
   * (a dropped connection, the time limit), an answer without the order, or "no purchase in progress" may
   * mean the order was completed, and the shopper must see it rather than pay again.
   */
  readonly finalizarCompraEmProcesso$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.finalizarCompraEmProcesso),
      withLatestFrom(this.store.select(S.getCompraEmProcessoId)),
      requisicao({
        run: ({ filialId, payload }, compraId: number | null) => {
          this.finalizacao.marcar(compraId);
          return this.ws.finalizarCompra(filialId, this.pedidoCompleto(payload)).pipe(
            map((r): Desfecho => {
              const pedido = r['pedido'] as Compra | undefined;
              if (!r.error && r.success !== false && pedido?.id) return { pedido, resposta: r };
              return { recusa: recusaDaResposta(r, payload) };
            }),
            catchError((error: unknown) => of<Desfecho>({ recusa: recusaDaFalha(error) })),
            concatMap((d) =>
              'pedido' in d
                ? of(
                    A.finalizarCompraEmProcessoSuccess({
                      pedido: d.pedido,
                      current_date: (d.resposta['current_date'] as string | undefined) ?? null,
                      id: d.pedido.id,
                    }),
                  )
                : this.conferir(filialId, compraId, payload, d.recusa),
            ),
          );
        },
        onError: (_a, error) =>
          A.finalizarCompraEmProcessoFailure({ error: semCorpoSecreto(error) }),
      }),
    ),
  );

  /**
   * The purchase read again: completed, waiting in a wallet, or still to pay (the refusal is then told). A
   * read that fails tells nothing of the outcome: the shopper hears it is not known yet and may check again.
   */
  private conferir(
    filialId: number,
    compraId: number | null,
    payload: FinalizarCompraRequest,
    recusa: Recusa,
  ): Observable<Action> {
    const recusar = () => {
      this.finalizacao.esquecer();
      this.messageService.openErrorMessage(recusa.mensagem, 2);
      return A.finalizarCompraEmProcessoFailure({
        error: recusa.error,
        recusa: textoDaRecusa(recusa.mensagem || SEM_CONFIRMACAO),
        ...(recusa.compra_pagamentos ? { compra_pagamentos: recusa.compra_pagamentos } : {}),
      });
    };
    if (!compraId) return of(recusar());
    const carteira = !!payload.compra_pagamentos?.some((p) => p['carteira_digital']);
    return lerDesfecho(this.compraApi, this.ws, filialId, compraId, carteira).pipe(
      map((desfecho) => {
        if (desfecho === 'a pagar') return recusar();
        if (desfecho === 'incerto') return this.incerto(filialId, compraId, payload, recusa);
        return A.finalizarCompraEmProcessoSuccess({ pedido: desfecho, id: compraId });
      }),
    );
  }

  /** The outcome not known: the mark stays for a reload, and "Verificar novamente" reads it again. */
  private incerto(
    filialId: number,
    compraId: number,
    payload: FinalizarCompraRequest,
    recusa: Recusa,
  ): Action {
    this.dialogService.perguntar(DIALOG_PAGAMENTO_EM_VERIFICACAO).subscribe((verificar) => {
      if (verificar)
        this.conferir(filialId, compraId, payload, recusa).subscribe((a) => this.store.dispatch(a));
    });
    return A.finalizarCompraEmProcessoFailure({ error: falha400(TEXTO_DESFECHO_INCERTO) });
  }

  readonly redirectFinalizarCompra$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.finalizarCompraEmProcessoSuccess),
        tap(({ pedido, id }) => {
          const concluido =
            !pedido['efetuar_pagamento'] && pedido.compra_status_id !== STATUS_EM_PROCESSO;
          // A completed order keeps its mark until its page is open: a page that could not load (the
          // connection gone as the answer came) is told again once back online, or after a reload.
          if (!pedido['efetuar_pagamento'] && !concluido) this.finalizacao.esquecer();
          this.perguntasFacade.salvarRespostas(id);
          this.formaPagamentosFacade.resetPermiteSelecaoManual();
          this.carrinhoFacade.getCarrinho();
          if (pedido['efetuar_pagamento'])
            void this.router.navigate(['pagamento/carteira-digital']);
          else if (concluido) this.pedidoConcluido.abrir(pedido.id);
        }),
      ),
    { dispatch: false },
  );

  readonly fecharModalCaptcha$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.finalizarCompraEmProcessoSuccess, A.finalizarCompraEmProcessoFailure),
        tap(() => void this.modalService.clearModal()),
      ),
    { dispatch: false },
  );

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

  // A purchase ended: every checkout state starts again.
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
        tap((a) => {
          this.cartao.limpar();
          // A completed order's mark goes once its page is open.
          if (a.type !== A.finalizarCompraEmProcessoSuccess.type) this.finalizacao.esquecer();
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
 * How a finalisation whose answer was not seen ended, read from the servers: the order (completed, or waiting
 * in a wallet when the payment was one), 'a pagar' when the purchase is still in progress with nothing to
 * wait for, or 'incerto' when a read failed.
 */
export function lerDesfecho(
  compraApi: CompraApiService,
  ws: CompraWSService,
  filialId: number,
  compraId: number,
  carteira: boolean,
): Observable<Compra | 'a pagar' | 'incerto'> {
  return compraApi.getCompraEmProcesso(filialId, silenciosa()).pipe(
    concatMap((r): Observable<Compra | 'a pagar'> => {
      const atual = r?.data;
      if (atual?.id === compraId) {
        const esperando = (atual.compra_pagamentos ?? []).some((p) => !!p.carteira_digital);
        return of(
          carteira && esperando ? ({ ...atual, efetuar_pagamento: true } as Compra) : 'a pagar',
        );
      }
      return ws.viewCompra(filialId, compraId, silenciosa()).pipe(
        map((v) => {
          const pedido = v['pedido'] as Compra | undefined;
          return pedido?.id === compraId && pedido.compra_status_id !== STATUS_EM_PROCESSO
            ? pedido
            : 'a pagar';
        }),
      );
    }),
    catchError(() => of('incerto' as const)),
  );
}

/**
 * A paid purchase: the cart is emptied and the order opens on a fresh page stack, so the payment pages and
 * their card form are closed rather than kept behind it.
 */
export function abrirPedidoFinalizado(
  router: Router,
  carrinho: CarrinhoFacade,
  itens: CarrinhoItensFacade,
  compraId: number,
  nav?: NavController | null,
): Promise<boolean> {
  carrinho.resetCarrinho();
  itens.resetItensCarrinho();
  return nav
    ? nav.navigateRoot([`compra-finalizada/${compraId}`])
    : router.navigate([`compra-finalizada/${compraId}`]);
}
