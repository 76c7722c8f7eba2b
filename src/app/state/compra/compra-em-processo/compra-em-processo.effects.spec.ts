/*
 * Checks the checkout effects by sending actions in and reading which actions, navigations,
 * messages and server calls come out. The cashback calculation is a plain function and is tested
 * first, from a table. For the effects, one Subject plays the action stream, and what the effects
 * emit or dispatch is recorded in `saida` and sent round again, so a chain of effects runs on as
 * it would in the store. No reducer runs, so the purchase changes only when a test pushes a new
 * one into `compra$`. Server mocks answer synchronously, which lets expectations follow directly
 * after the action.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { NavController } from '@ionic/angular/common';
import { Action } from '@ngrx/store';
import { BehaviorSubject, Observable, Subject, interval, of, takeUntil, throwError } from 'rxjs';

import { CompraWSService } from '../../../core/requests/ws/ws-endpoints-raiz';
import { FacebookPixelService } from '../../../core/services/analytics/facebook-pixel.service';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { LoadingFacade } from '../../../core/state/loading/loading.facade';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { MessageService } from '../../../ui/message/message.service';
import { ModalService } from '../../../ui/modal/modal.service';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { EnderecoFacade } from '../../entrega/endereco/endereco.facade';
import { TipoEntregaFacade } from '../../entrega/tipo-entrega/tipo-entrega.facade';
import { ParametrosFacade } from '../../sessao/filial/parametros.facade';
import { TelevendasTokenService } from '../../sessao/televendas/televendas-token.service';
import { CarrinhoItensFacade } from '../carrinho-itens/carrinho-itens.facade';
import { CarrinhoFacade } from '../carrinho/carrinho.facade';
import { DadosCartaoHolder } from '../cartao/dados-cartao.holder';
import { CompraApiService } from '../compra/compra-api.service';
import { CupomFacade } from '../cupom/cupom.facade';
import { DescontoFacade } from '../desconto/desconto.facade';
import { FidelidadeFacade } from '../fidelidade/fidelidade.facade';
import { FormaPagamentosFacade } from '../forma-pagamentos/forma-pagamentos.facade';
import { PerguntasFacade } from '../perguntas/perguntas.facade';
import { CompraEmProcessoActions as A } from './compra-em-processo.actions';
import { CompraEmProcessoCarteiraDigitalEffects } from './compra-em-processo-carteira-digital.effects';
import { cashbackAplicado } from './compra-em-processo-cashback.effects';
import { CompraEmProcessoFinalizarEffects } from './compra-em-processo-finalizar.effects';
import { CompraEmProcessoPortadorEffects } from './compra-em-processo-portador.effects';
import { CompraEmProcessoFacade } from './compra-em-processo.facade';
import { CompraEmProcessoSelectors as S } from './compra-em-processo.selectors';
import { PagamentoUtilsService } from './pagamento-utils.service';
import { FALHA_TRATADA_PELO_CHAMADOR } from '../../../core/services/navigation/pagina-sem-rede';

// In these rows the value is the smaller of `limite` and the amount wanted, which is `aplicado`
// when `ajustar` is true and `cashback` otherwise. An applied 50 stays 50 under a limit of 70 and
// drops to 20 under a limit of 20; a chosen 30 under a limit of 10 gives 10, whatever was applied
// before.
describe('cashback applied to the purchase', () => {
  // The wording follows `ajustar`, not the cut: the last row lowers 30 to 10 and still says
  // "aplicado", while "ajustado" appears where a code left less to pay. A null text means that the
  // shopper is told nothing.
  it.each([
    [
      'a code, the applied value still fits',
      { limite: 70, aplicado: 50, ajustar: true },
      { valor: 50, texto: null },
    ],
    [
      'a code leaves less to pay: adjusted',
      { limite: 20, aplicado: 50, ajustar: true },
      { valor: 20, texto: 'O valor do cashback foi ajustado na compra.' },
    ],
    [
      'nothing left and nothing applied: silent',
      { limite: 0, aplicado: 0, ajustar: true },
      { valor: 0, texto: null },
    ],
    [
      'chosen by the customer',
      { limite: 100, aplicado: 0, ajustar: false, cashback: 30, exibir: true },
      { valor: 30, texto: 'O valor do cashback foi aplicado na compra.' },
    ],
    [
      'zero chosen: silent',
      { limite: 100, aplicado: 0, ajustar: false, cashback: 0, exibir: false },
      { valor: 0, texto: null },
    ],
    [
      'exactly what is left, in cents (R$ 100,00 − R$ 79,90)',
      { limite: 20.1, aplicado: 0, ajustar: false, cashback: 100 - 79.9, exibir: true },
      { valor: 20.1, texto: 'O valor do cashback foi aplicado na compra.' },
    ],
    [
      'chosen above what is left, not adjusted',
      { limite: 10, aplicado: 5, ajustar: false, cashback: 30, exibir: true },
      { valor: 10, texto: 'O valor do cashback foi aplicado na compra.' },
    ],
  ])('%s', (_caso, entrada, esperado) => {
    // `toEqual` compares numbers exactly. In floating point 100 - 79.9 is 20.099999999999994, so
    // the cents row would fail if that raw difference were returned instead of 20.1.
    expect(cashbackAplicado(entrada)).toEqual(esperado);
  });
});

describe('the checkout effects of the purchase in progress', () => {
  // Made anew for each test, so effects still subscribed from an earlier test hear nothing of the
  // next one.
  let actions$: Subject<Action>;
  // The purchase as the effects read it through the facade. A test pushes a new value here where a
  // reducer would have changed the state.
  let compra$: BehaviorSubject<Record<string, unknown> | null>;
  // What the effects emitted or dispatched, in order. Actions that a test sends itself go straight
  // into `actions$` and are not recorded, so an exact comparison shows reactions alone.
  let saida: Action[];
  const ws = {
    finalizarCompra: vi.fn(),
    verificarPagamentoDigital: vi.fn(),
    cancelarPagamentoDigital: vi.fn(),
    viewCompra: vi.fn(),
  };
  const mensagens = {
    openErrorMessage: vi.fn(),
    openSuccessMessage: vi.fn(),
    openInfoMessage: vi.fn(),
  };
  // A navigation answers as the router's does: a promise of whether it went.
  const router = {
    navigate: vi.fn((_comandos: unknown[]) => Promise.resolve(true)),
    navigateByUrl: vi.fn((_url: string) => Promise.resolve(true)),
  };
  // Each question asked answers through its own subject.
  let perguntas: Subject<boolean>[];
  // A question stays open until the test answers it through `perguntas`, which makes it possible
  // to change the server's answers between the question and the reply.
  const dialogos = {
    perguntar: vi.fn(() => {
      const resposta = new Subject<boolean>();
      perguntas.push(resposta);
      return resposta;
    }),
  };
  // Read again after a finalisation without an order: by default the purchase is still in progress.
  const api = { getCompraEmProcesso: vi.fn() };
  // Facades reduced to what the effects touch: fixed streams that give one value and complete, and
  // spies for the resets. The `compraEmProcesso$` given here is overridden by `compra$` when the
  // facade is provided.
  const fac = {
    compra: {
      compraEmProcesso$: of(null),
      cashbackUtilizado$: of(0),
      taxaServico$: of(null),
      setCashbackSuccess: vi.fn(),
      resetCompraEmProcesso: vi.fn(),
      getTaxaServico: vi.fn(),
    },
    cupom: { totalCuponsSelecionados$: of(0), resetCupons: vi.fn() },
    desconto: { totalDesconto$: of(0), resetDescontos: vi.fn() },
    forma: { resetFormaPagamentoSelecionada: vi.fn(), resetPermiteSelecaoManual: vi.fn() },
    tipo: {
      resetTiposEntregaSelecionada: vi.fn(),
      tipoEntregaEHorarioSelecionados$: of([null, null]),
    },
    fidelidade: {
      totalDescontoFidelidade$: of(0),
      resetDescontosFidelidadeCompra: vi.fn(),
      getDescontosFidelidadeCompra: vi.fn(),
    },
    perguntas: {
      limparRespostas: vi.fn(),
      salvarRespostas: vi.fn(),
      pularPerguntas: vi.fn(),
      temPerguntaObrigatoriaSemResposta$: of(false),
    },
    carrinho: { getCarrinho: vi.fn(), resetCarrinho: vi.fn(), carrinho$: of({ carrinho_id: 1 }) },
    itens: { resetItensCarrinho: vi.fn(), getItensCarrinho: vi.fn() },
  };
  // The real holder, not a mock, so the tests can see whether the card was actually kept or
  // cleared.
  let cartao: DadosCartaoHolder;

  beforeEach(() => {
    // Clears the recorded calls but not the return values set with `mockReturnValue`. An answer
    // set by one test can outlive it, so each test has to set the server answers it depends on.
    vi.clearAllMocks();
    // By default a re-read finds purchase 900 still in progress with no payment registered, the
    // case in which a failed finalisation is told to the shopper.
    api.getCompraEmProcesso.mockReturnValue(of({ data: { id: 900, compra_pagamentos: [] } }));
    actions$ = new Subject();
    // Has to exist before the module is configured below, because the facade's value takes this
    // very object. The mock actions are given as a function instead and are looked up later.
    compra$ = new BehaviorSubject<Record<string, unknown> | null>({ id: 900, valor_final: 100 });
    saida = [];
    perguntas = [];
    TestBed.configureTestingModule({
      providers: [
        CompraEmProcessoFinalizarEffects,
        CompraEmProcessoCarteiraDigitalEffects,
        CompraEmProcessoPortadorEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        { provide: Router, useValue: router },
        { provide: NavController, useValue: null },
        { provide: CompraApiService, useValue: api },
        provideMockStore({ selectors: [{ selector: S.getCompraEmProcessoId, value: 900 }] }),
        { provide: CompraWSService, useValue: ws },
        { provide: ParametrosFacade, useValue: { tentativasRealizadas$: of(2) } },
        {
          provide: CdFacade,
          useValue: {
            filialECdSelecionado$: of([{ id: 12 }, { id: 31 }]),
            isLojaAutonoma$: of(false),
          },
        },
        { provide: EnderecoFacade, useValue: { enderecoEntrega$: of(null) } },
        { provide: TipoEntregaFacade, useValue: fac.tipo },
        { provide: CarrinhoFacade, useValue: fac.carrinho },
        { provide: CarrinhoItensFacade, useValue: fac.itens },
        { provide: FormaPagamentosFacade, useValue: fac.forma },
        { provide: CupomFacade, useValue: fac.cupom },
        { provide: FidelidadeFacade, useValue: fac.fidelidade },
        { provide: DescontoFacade, useValue: fac.desconto },
        { provide: PerguntasFacade, useValue: fac.perguntas },
        {
          provide: CompraEmProcessoFacade,
          useValue: { ...fac.compra, compraEmProcesso$: compra$ },
        },
        { provide: DialogService, useValue: dialogos },
        { provide: MessageService, useValue: mensagens },
        { provide: ModalService, useValue: { clearModal: vi.fn() } },
        { provide: LayoutUtilsService, useValue: { isDesktop$: of(false) } },
        { provide: LoadingFacade, useValue: { setLoading: vi.fn(), disableLoading: vi.fn() } },
        { provide: FacebookPixelService, useValue: {} },
        { provide: TelevendasTokenService, useValue: { getToken: () => 'tv-token' } },
        PagamentoUtilsService,
      ],
    });
    // The same instance the effects inject, so what a test puts in it is what they send.
    cartao = TestBed.inject(DadosCartaoHolder);
    // What the effects dispatch by themselves goes round as well.
    const store = TestBed.inject(MockStore) as unknown as { dispatch: (a: Action) => void };
    // Replaces the store's own dispatch, so these actions reach no reducer. They are recorded and
    // handed back to the effects instead.
    vi.spyOn(store, 'dispatch').mockImplementation((a: Action) => {
      // Recorded before it goes round: `next` runs the listening effects at once, and the other
      // order would list their reactions ahead of the action that caused them.
      saida.push(a);
      actions$.next(a);
    });
    // Spreading copies instance fields, which is what the effects are; methods on the prototype
    // would be lost. If two of these classes had an effect of the same name, the later one would
    // replace the earlier.
    const e = {
      ...TestBed.inject(CompraEmProcessoFinalizarEffects),
      ...TestBed.inject(CompraEmProcessoCarteiraDigitalEffects),
      ...TestBed.inject(CompraEmProcessoPortadorEffects),
    };
    // What the effects dispatch goes round again, as in the store.
    for (const efeito of [
      e.finalizarCompraEmProcesso$,
      e.setTentativaPagamentoPre$,
      e.verificarPagamentoDigital$,
      e.verificarPagamentoDigitalSuccess$,
      e.updateParcelas$,
      e.resetPortador$,
    ])
      efeito.subscribe((a) => {
        saida.push(a);
        actions$.next(a);
      });
    // Subscribed for what they do, such as navigating and resetting, so their values are neither
    // recorded nor sent round. An effect in neither list does not run here and must be added
    // before it can be tested.
    for (const efeito of [
      e.redirectFinalizarCompra$,
      e.pagamentoDigitalEfetuado$,
      e.resetarStatesCompra$,
    ])
      (efeito as Observable<unknown>).subscribe();
  });

  // Stands for the whole checkout reset in the tests below. It is counted per test, since the
  // calls are cleared before each one.
  const resetou = () => fac.compra.resetCompraEmProcesso.mock.calls.length > 0;

  describe('finalising', () => {
    // What the page sends: no card number or security code, just the last digits and the
    // instalments. One payment is online and one is not, so the tests can tell which of them
    // receives the card fields.
    const pedido = {
      forma_pagamento_id: 7,
      portador: {
        card_id: undefined,
        installments: 2,
        cc_brand: '7',
        criar_token: true,
        ultimos_digitos: '1111',
      },
      compra_pagamentos: [{ online: true, forma_pagamento_id: 7 }, { online: false }],
    };

    // Runs after the outer setup, which has to have created `cartao` first. The full card is in
    // the holder while `pedido` stays without it.
    beforeEach(() =>
      cartao.separar({
        cc_number: '4111 1111 1111 1111',
        cc_cvv: '123',
        cc_expire_month: '08',
        cc_expire_year: '29',
        cc_holder: 'MARIA S',
        cpf_portador: '111.444.777-35',
      }),
    );

    // A refusal arrives as a normal answer with `error: true`, not as a failed request. The test
    // follows the card from the holder into the request and then makes sure that it does not come
    // back in an action.
    it('the card and the telesales token join the request as it leaves; a refusal keeps only the online flags', () => {
      ws.finalizarCompra.mockReturnValue(
        of({ error: true, message: 'Cartão recusado pela operadora.' }),
      );
      actions$.next(A.finalizarCompraEmProcesso({ filialId: 12, payload: pedido }));
      // Readable right away because the mocks answer synchronously, so the whole chain has run by
      // the time `next` returns.
      const [filialId, enviado] = ws.finalizarCompra.mock.calls[0];
      expect(filialId).toBe(12);
      expect(enviado).toMatchObject({
        televendas: 'tv-token',
        portador: {
          installments: 2,
          cc_number: '4111 1111 1111 1111',
          cc_cvv: '123',
          cc_holder: 'MARIA S',
        },
        compra_pagamentos: [
          {
            online: true,
            bin: '4111 1111 1111 1111',
            validade_cartao: '08/29',
            nome_portador: 'MARIA S',
            cpf_portador: '111.444.777-35',
          },
          { online: false },
        ],
      });
      // Needs its own check, as `toMatchObject` ignores extra fields and would let the last digits
      // through unnoticed.
      expect(enviado.portador.ultimos_digitos).toBeUndefined();
      expect(mensagens.openErrorMessage).toHaveBeenCalledWith('Cartão recusado pela operadora.', 2);
      // A refusal by the operator counts as an attempt, so the failure is followed by the action
      // that sets the count.
      expect(saida.map((a) => a.type)).toEqual([
        A.finalizarCompraEmProcessoFailure.type,
        '[Filial Page] Set Tentativas Realizadas',
      ]);
      // Searches all the recorded actions for pieces of the card. The pattern also matches any
      // other run of 123 or 4111, so ids and messages used in this test must not contain those
      // digits.
      expect(JSON.stringify(saida)).not.toMatch(/4111|123|MARIA|111\.444/);
      // The parameters facade reports 2 attempts made, and this refusal makes 3.
      expect(saida[1]).toMatchObject({ tentativas: 3 });
      // Kept for the page, beyond the toast.
      expect(saida[0]).toMatchObject({
        recusa: 'O pagamento não foi concluído: Cartão recusado pela operadora.',
      });
    });

    // Comparing the whole list proves both halves: a second action would mean a counted attempt,
    // and a payment list in the failure would make the objects differ. The shopper's text comes
    // from status 500, not from the "x" or "Http failure" inside the error.
    it('a failed request is not counted as an attempt and carries no request body', () => {
      ws.finalizarCompra.mockReturnValue(
        throwError(() => ({ status: 500, error: { error: 'x' }, message: 'Http failure' })),
      );
      actions$.next(A.finalizarCompraEmProcesso({ filialId: 12, payload: pedido }));
      expect(saida).toEqual([
        A.finalizarCompraEmProcessoFailure({
          error: { status: 500, error: { error: 'x' }, message: 'Http failure' },
          recusa: 'O pagamento não foi concluído: Erro interno do servidor.',
        }),
      ]);
    });

    // None of these answers proves that the payment failed, so the server is asked again before
    // anything is said. A re-read that finds no purchase in progress leads to order 900 itself,
    // whose status 2 is not the in-progress 16, so it counts as completed.
    it.each([
      ['a lost answer', throwError(() => ({ status: 0, error: null }))],
      ['"no purchase in progress"', of({ error: true, message: 'Não há compra em processo.' })],
      ['an answer without the order', of({})],
    ])('%s, the purchase completed meanwhile: the order opens, nothing told', (_caso, resposta) => {
      ws.finalizarCompra.mockReturnValue(resposta);
      api.getCompraEmProcesso.mockReturnValue(of(null));
      ws.viewCompra.mockReturnValue(of({ pedido: { id: 900, compra_status_id: 2 } }));
      actions$.next(A.finalizarCompraEmProcesso({ filialId: 12, payload: pedido }));
      // The purchase id comes from the store's selector, as the action carries just the branch and
      // the payload. Later arguments are cut off because they do not matter here.
      expect(ws.viewCompra.mock.calls[0].slice(0, 2)).toEqual([12, 900]);
      expect(router.navigate).toHaveBeenCalledWith(['compra-finalizada/900'], {
        info: FALHA_TRATADA_PELO_CHAMADOR,
      });
      expect(mensagens.openErrorMessage).not.toHaveBeenCalled();
      expect(saida.map((a) => a.type)).toEqual([A.finalizarCompraEmProcessoSuccess.type]);
    });

    // The re-read keeps its default answer, purchase 900 with no payment, so this time the failure
    // is certain. The text is the server's message when there is one, otherwise one that fits the
    // case.
    it.each([
      [
        'a lost answer',
        throwError(() => ({ status: 0, error: null })),
        'Erro de conexão à Internet. Favor tentar novamente.',
      ],
      ['an empty answer', of({}), 'Não foi possível finalizar a compra. Tente novamente.'],
      ['success false', of({ success: false, message: 'Indisponível.' }), 'Indisponível.'],
    ])(
      '%s with the purchase still in progress is told, and another attempt stays open',
      (_caso, resposta, texto) => {
        ws.finalizarCompra.mockReturnValue(resposta);
        actions$.next(A.finalizarCompraEmProcesso({ filialId: 12, payload: pedido }));
        expect(mensagens.openErrorMessage).toHaveBeenCalledWith(texto, 2);
        // A single action, so the attempt is not counted, not even for `success: false` with a
        // message. That differs from the refusal with `error: true` above.
        expect(saida.map((a) => a.type)).toEqual([A.finalizarCompraEmProcessoFailure.type]);
        expect(router.navigate).not.toHaveBeenCalled();
      },
    );

    describe('a lost answer whose re-read fails', () => {
      const falha = () => throwError(() => ({ status: 500, error: {} }));
      // Counts by title, so that a different question asked through the same dialog service would
      // not be mistaken for this one.
      const verificacoes = () =>
        dialogos.perguntar.mock.calls.filter(
          (c: unknown[]) => (c[0] as { title: string }).title === 'Pagamento em verificação',
        ).length;

      // The two rows break the check at different points: the first read fails, or it finds
      // nothing in progress and the read of the order then fails. Either way the outcome is
      // unknown, and telling the shopper it failed could lead to a second payment.
      it.each([
        ['the purchase in progress', () => api.getCompraEmProcesso.mockReturnValue(falha())],
        [
          'the order',
          () => {
            api.getCompraEmProcesso.mockReturnValue(of(null));
            ws.viewCompra.mockReturnValue(falha());
          },
        ],
      ])('%s unread: not known yet, never a refusal, no attempt counted', (_caso, ler) => {
        ws.finalizarCompra.mockReturnValue(throwError(() => ({ status: 0, error: null })));
        ler();
        actions$.next(A.finalizarCompraEmProcesso({ filialId: 12, payload: pedido }));
        expect(verificacoes()).toBe(1);
        expect(mensagens.openErrorMessage).not.toHaveBeenCalled();
        // The failure action is still emitted although no error message opens; what is missing is
        // the action that counts an attempt.
        expect(saida.map((a) => a.type)).toEqual([A.finalizarCompraEmProcessoFailure.type]);
        expect(router.navigate).not.toHaveBeenCalled();
      });

      // `verificacoes` is the total including the first question, so 1 means that the second check
      // settled the matter and 2 that the shopper was asked again. The last row changes no answer,
      // so the same read fails twice.
      it.each([
        [
          'paid: the order opens',
          () => ws.viewCompra.mockReturnValue(of({ pedido: { id: 900, compra_status_id: 2 } })),
          { destino: ['compra-finalizada/900'], recusa: false, verificacoes: 1 },
        ],
        [
          'still to pay: the refusal is told',
          () =>
            api.getCompraEmProcesso.mockReturnValue(
              of({ data: { id: 900, compra_pagamentos: [] } }),
            ),
          { destino: undefined, recusa: true, verificacoes: 1 },
        ],
        [
          'unread again: still not known',
          () => undefined,
          { destino: undefined, recusa: false, verificacoes: 2 },
        ],
      ])('"Verificar novamente", %s', (_caso, depois, esperado) => {
        ws.finalizarCompra.mockReturnValue(throwError(() => ({ status: 0, error: null })));
        api.getCompraEmProcesso.mockReturnValue(of(null));
        ws.viewCompra.mockReturnValue(falha());
        actions$.next(A.finalizarCompraEmProcesso({ filialId: 12, payload: pedido }));
        // Has to come after the first attempt and before the reply. Set earlier, the new answers
        // would settle that attempt at once, and there would be no question to reply to.
        depois();
        perguntas[0].next(true);
        // Compares the commands alone, since a navigation may carry a second argument with extra
        // options.
        expect(router.navigate.mock.calls.map((c) => c[0])).toEqual(
          esperado.destino ? [esperado.destino] : [],
        );
        expect(mensagens.openErrorMessage.mock.calls.length > 0).toBe(esperado.recusa);
        expect(verificacoes()).toBe(esperado.verificacoes);
      });
    });

    // The purchase is still in progress, but a wallet payment is now registered on it. The lost
    // answer is therefore not a failure: the shopper is sent to pay, and the checkout is kept
    // because that payment is not made yet.
    it('a lost wallet answer whose payment the server registered opens the wallet page', () => {
      ws.finalizarCompra.mockReturnValue(throwError(() => ({ status: 0, error: null })));
      api.getCompraEmProcesso.mockReturnValue(
        of({ data: { id: 900, compra_pagamentos: [{ id: 5, carteira_digital: true }] } }),
      );
      actions$.next(
        A.finalizarCompraEmProcesso({
          filialId: 12,
          payload: { compra_pagamentos: [{ online: true, carteira_digital: true }] },
        }),
      );
      expect(router.navigate).toHaveBeenCalledWith(['pagamento/carteira-digital']);
      expect(resetou()).toBe(false);
    });

    // The answer's status decides: 2 is finished, and 16 is still in progress, where
    // `efetuar_pagamento` sends the shopper to the wallet page and its absence leaves them where
    // they are.
    it.each([
      ['finished', { id: 77, compra_status_id: 2 }, 'compra-finalizada/77', true],
      [
        'a wallet payment to make',
        { id: 77, compra_status_id: 16, efetuar_pagamento: true },
        'pagamento/carteira-digital',
        false,
      ],
      ['still in progress', { id: 77, compra_status_id: 16 }, undefined, false],
    ])('%s', (_caso, resposta, destino, reseta) => {
      ws.finalizarCompra.mockReturnValue(
        of({ pedido: resposta, current_date: '2026-12-30 10:00:00' }),
      );
      actions$.next(A.finalizarCompraEmProcesso({ filialId: 12, payload: pedido }));
      expect(router.navigate.mock.calls.map((c) => c[0][0])).toEqual(destino ? [destino] : []);
      expect(resetou()).toBe(reseta);
      // The card leaves the holder together with the reset. While the purchase is unfinished it
      // stays, as another attempt may need it.
      expect(cartao.atual.cc_number === undefined).toBe(reseta);
      // Expected in all three cases, and with 77, the id in the answer, not the 900 held in the
      // store.
      expect(fac.perguntas.salvarRespostas).toHaveBeenCalledWith(77);
    });
  });

  describe('digital wallet, polled every 2 s by the wallet screen', () => {
    // The first check comes after 2 seconds, not at once, and the polling goes on until `parar`
    // emits; the effects do not stop it.
    const sondar = (parar: Subject<void>) =>
      interval(2000)
        .pipe(takeUntil(parar))
        .subscribe(() =>
          actions$.next(
            A.verificarPagamentoDigital({ filialId: 12, compraId: 900, compraPagamentoId: 5 }),
          ),
        );

    // The fake clock has to be in place before `sondar` subscribes, or the interval would run on
    // real time. It is put back afterwards for the other tests.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // The checks at 2 and 4 seconds answer pending, and the one at 6 seconds answers paid. That is
    // why nothing may have happened after the first 4000 ms, and the order opens after 2000 more.
    it('paid after some polls: the order is finished and the checkout reset', () => {
      ws.verificarPagamentoDigital
        .mockReturnValueOnce(of({ success: false, status: 'pending' }))
        .mockReturnValueOnce(of({ success: false, status: 'pending' }))
        .mockReturnValue(of({ success: true, status: 'paid', message: 'Pago' }));
      const parar = new Subject<void>();
      sondar(parar);
      vi.advanceTimersByTime(4000);
      expect(resetou()).toBe(false);
      expect(router.navigate).not.toHaveBeenCalled();
      vi.advanceTimersByTime(2000);
      parar.next();
      expect(saida.map((a) => a.type)).toContain(A.pagamentoDigitalEfetuado.type);
      expect(router.navigate).toHaveBeenCalledWith(['compra-finalizada/900']);
      // Exactly one call each: a missing reset would leave choices of the paid purchase behind,
      // and a second call would mean that the payment was handled twice.
      expect(
        [
          fac.cupom.resetCupons,
          fac.desconto.resetDescontos,
          fac.forma.resetFormaPagamentoSelecionada,
          fac.tipo.resetTiposEntregaSelecionada,
          fac.fidelidade.resetDescontosFidelidadeCompra,
          fac.perguntas.limparRespostas,
        ].every((f) => f.mock.calls.length === 1),
      ).toBe(true);
    });

    // The status outweighs the flag: `success: true` with "canceled" at 2 seconds is a
    // cancellation. The check at 4 seconds fails, and its message is taken from the error's body.
    it('"canceled" is never paid, whatever its success; a failed check shows the server message; stopping resets nothing', () => {
      ws.verificarPagamentoDigital
        .mockReturnValueOnce(
          of({ success: true, status: 'canceled', message: 'Pagamento cancelado' }),
        )
        .mockReturnValueOnce(
          throwError(() => ({ status: 400, error: { error: 'Pagamento não localizado' } })),
        );
      const parar = new Subject<void>();
      sondar(parar);
      vi.advanceTimersByTime(4000);
      parar.next();
      // Time for five more checks if the polling had not stopped; the count of 2 further down
      // shows that none was made.
      vi.advanceTimersByTime(10000);
      expect(saida.map((a) => a.type)).toEqual([
        A.pagamentoDigitalCancelado.type,
        A.verificarPagamentoDigitalFailure.type,
      ]);
      expect(mensagens.openInfoMessage).toHaveBeenCalledWith('Pagamento cancelado', 2);
      expect(mensagens.openErrorMessage).toHaveBeenCalledWith('Pagamento não localizado', 2);
      expect(ws.verificarPagamentoDigital).toHaveBeenCalledTimes(2);
      expect(resetou()).toBe(false);
    });
  });

  describe('the card holder', () => {
    // The first change starts from the portador in the purchase, keeping card 3 and turning 1
    // instalment into 4. After the card is cleared, a change to 6 instalments must not build a
    // portador again.
    it('instalments change the card set now; a cleared card is not brought back', () => {
      compra$.next({ id: 900, portador: { card_id: 3, installments: 1 } });
      actions$.next(A.updateParcelasCompraEmProcesso({ parcelas: 4 }));
      expect(saida).toEqual([
        A.setPortadorCompraEmProcesso({ portador: { card_id: 3, installments: 4 } }),
      ]);
      cartao.guardar({ cc_number: '4111' });
      // Sent by its bare type string, so renaming that action elsewhere would break this without a
      // compile error.
      actions$.next({ type: '[Reset Effects] reset FormaPagamento selecionada' });
      expect(cartao.atual).toEqual({});
      compra$.next({ id: 900, portador: null });
      actions$.next(A.updateParcelasCompraEmProcesso({ parcelas: 6 }));
      // The reset and the second instalment change add a single action between them, and it leaves
      // the portador undefined. One with 6 instalments would have revived the cleared card.
      expect(saida).toHaveLength(2);
      expect(saida[1]).toEqual(A.setPortadorCompraEmProcesso({ portador: undefined }));
    });
  });
});
