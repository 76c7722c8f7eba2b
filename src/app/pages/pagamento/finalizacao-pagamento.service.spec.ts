/*
 * Runs the payment finish against stubs of all that it injects and watches which requests leave
 * it. The helper builds a purchase ready to pay and returns the spies together with the handles
 * that play the outside world: a subject for the server's answers, one for captcha tokens and a
 * list of modal closing callbacks. A test starts a finish, then pushes an answer, a token or a
 * closing by hand, so it decides the order of events. The main rule under test is one request per
 * attempt, with the attempt released by a refusal or by a captcha closed unanswered.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { EMPTY, Observable, Subject, of } from 'rxjs';

import { EnvironmentService } from '../../core/requests/environment/environment.service';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { CarrinhoFacade } from '../../state/compra/carrinho/carrinho.facade';
import { CompraEmProcessoActions } from '../../state/compra/compra-em-processo/compra-em-processo.actions';
import { CompraEmProcessoFacade } from '../../state/compra/compra-em-processo/compra-em-processo.facade';
import { PedidoConcluido } from '../../state/compra/compra-em-processo/pedido-concluido';
import { CupomFacade } from '../../state/compra/cupom/cupom.facade';
import { DescontoFacade } from '../../state/compra/desconto/desconto.facade';
import { FormaPagamentosFacade } from '../../state/compra/forma-pagamentos/forma-pagamentos.facade';
import { OpcaoFaturamentoFacade } from '../../state/compra/opcao-faturamento/opcao-faturamento.facade';
import { PerguntasFacade } from '../../state/compra/perguntas/perguntas.facade';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { TipoEntregaFacade } from '../../state/entrega/tipo-entrega/tipo-entrega.facade';
import { ValidaEntregaService } from '../../state/entrega/tipo-entrega/valida-entrega.service';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { TelevendasTokenService } from '../../state/sessao/televendas/televendas-token.service';
import { DialogService } from '../../ui/dialog/dialog.service';
import { ModalService } from '../../ui/modal/modal.service';
import { ModalTrocoService } from '../comum/checkout/modal-troco/modal-troco.service';
import { FinalizacaoPagamentoService } from './finalizacao-pagamento.service';
import { PagamentoService } from './pagamento.service';

/**
 * An online method with no wallet flag, so it pays with a card's data; the refusal tests build
 * their wallet case from it.
 */
const visa = { id: 7, descricao: 'Visa', pagamento: 'Pre' };
const tipo = { id: 41, data_entrega: 'do tipo', intervalo: 0, horarios_formatados: [] };

/** The service over a purchase ready to be paid by card; `captcha` as the environment sets it. */
function montar(
  comCaptcha: boolean,
  {
    desktop = true,
    forma = visa as Record<string, unknown>,
    filial$ = of({ id: 12 }) as Observable<unknown>,
  } = {},
) {
  const resetFormaPagamentoSelecionada = vi.fn();
  // A plain subject keeps nothing for late listeners: an answer has to be pushed after the finish
  // has started, or it is lost.
  const respostas = new Subject<{ type: string }>();
  const finalizarCompra = vi.fn();
  const setPortador = vi.fn();
  // Each captcha modal is new, with its own token output.
  const captcha = { change: new Subject<string>() };
  // The stub modal does not close by itself. The service's closing callbacks gather here and a
  // test closes the modal by running them.
  const aoFechar: (() => void)[] = [];
  const openModal = vi.fn(() => {
    // Replaced on the shared object, not in a local variable, so a test that reads
    // t.captcha.change after a second opening reaches the newest modal.
    captcha.change = new Subject<string>();
    return {
      instance: { captchaChange: captcha.change },
      onDestroy: (fn: () => void) => aoFechar.push(fn),
    };
  });
  // Null stands for no order waiting to be shown, which lets a finish go ahead; the last test puts
  // an order id here.
  const pedidoConcluido = { aguardando: signal<number | null>(null), contar: vi.fn() };
  // The services given an empty object have no methods at all, so a path that called one of them
  // would throw and show up in the test.
  TestBed.configureTestingModule({
    providers: [
      FinalizacaoPagamentoService,
      {
        provide: CompraEmProcessoFacade,
        useValue: {
          taxaServico$: of({ valor_taxa: 9.9, mensagem: '' }),
          compraEmProcesso$: of({ id: 900, filial_id: 12, valor_cashback: 0 }),
          finalizarCompraResposta$: respostas,
          finalizarCompra,
          setPortador,
        },
      },
      {
        provide: PagamentoService,
        useValue: { compraEmProcessoValorFinal$: of(100), compraEmProcessoTaxaServico$: of(9.9) },
      },
      { provide: FilialFacade, useValue: { filial$ } },
      { provide: OpcaoFaturamentoFacade, useValue: { opcaoFaturamentoSelecionada$: of('CF') } },
      {
        provide: FormaPagamentosFacade,
        useValue: {
          formaPagamentosSelecionadas$: of(forma),
          valorTroco$: of(0),
          resetFormaPagamentoSelecionada,
        },
      },
      { provide: CupomFacade, useValue: { cuponsSelecionados$: of([]) } },
      { provide: DescontoFacade, useValue: { codigoPromocional$: of(null) } },
      {
        provide: TipoEntregaFacade,
        useValue: { tipoEntregaEHorarioSelecionados$: of([tipo, null]) },
      },
      { provide: TelevendasTokenService, useValue: { getToken: () => null } },
      { provide: EnvironmentService, useValue: { environment: { showCaptcha: comCaptcha } } },
      { provide: LayoutUtilsService, useValue: { isDesktop: () => desktop } },
      { provide: ModalService, useValue: { openModal } },
      ...[PerguntasFacade, ValidaEntregaService, Router, DialogService, ModalTrocoService].map(
        (provide) => ({ provide, useValue: {} }),
      ),
      { provide: PedidoConcluido, useValue: pedidoConcluido },
      // A cart state that ends before it is read.
      { provide: CarrinhoFacade, useValue: { carrinho$: EMPTY } },
      { provide: ClienteFacade, useValue: { cliente$: of(null) } },
      { provide: CdFacade, useValue: { isLojaAutonoma$: of(false) } },
    ],
  });
  // Injected last, since the providers and the environment's captcha setting must be in place
  // before the service is created.
  const servico = TestBed.inject(FinalizacaoPagamentoService);
  return {
    servico,
    respostas,
    finalizarCompra,
    setPortador,
    captcha,
    aoFechar,
    openModal,
    pedidoConcluido,
    resetFormaPagamentoSelecionada,
  };
}

describe('the payment finish', () => {
  it('sends one request per attempt; a refusal ends it and takes the card, so the next one is sent', async () => {
    const t = montar(false);
    // Both calls start before either has settled, like a double press. The third comes after they
    // settle but with no answer yet, and it must not send either.
    await Promise.all([t.servico.confirmarPagamento(), t.servico.confirmarPagamento()]);
    await t.servico.confirmarPagamento();
    expect(t.finalizarCompra).toHaveBeenCalledTimes(1);
    expect(t.finalizarCompra.mock.calls[0][0]).toBe(12);
    // The answer is told by its action type alone; the stub carries no other data.
    t.respostas.next({ type: CompraEmProcessoActions.finalizarCompraEmProcessoFailure.type });
    // Two effects of the refusal: the attempt is over, and the last holder set is undefined, so
    // the refused card is gone.
    expect([t.servico.enviando(), t.setPortador.mock.calls.at(-1)]).toEqual([false, [undefined]]);
    await t.servico.confirmarPagamento();
    // The count is cumulative: one request from the first three calls and one from this retry.
    expect(t.finalizarCompra).toHaveBeenCalledTimes(2);
  });

  it('a state that ends before it is read settles the finish and its check: nothing sent, the next try free', async () => {
    // EMPTY completes without a value, so a wait for its first value has nothing to give. The
    // awaits below returning normally is itself part of the proof.
    const t = montar(false, { filial$: EMPTY });
    await t.servico.confirmarPagamento();
    expect(t.finalizarCompra).not.toHaveBeenCalled();
    await t.servico.confirmarPagamento();
    expect(t.finalizarCompra).not.toHaveBeenCalled();
    // Raised by hand so that the false expected at the end can come only from the check putting it
    // back.
    t.servico.isLoading.set(true);
    // With nothing to judge the slot by, the check answers false instead of rejecting, and it must
    // leave neither of its two marks on.
    expect(await t.servico.validateCompraNoPrazo(true)).toBe(false);
    expect([t.servico.isLoading(), t.servico.validandoPrazo]).toEqual([false, false]);
  });

  it('the request out is said until its answer comes', async () => {
    const t = montar(false);
    await t.servico.confirmarPagamento();
    // True already when the awaited call returns: that return means the request went out, not that
    // it was answered.
    expect(t.servico.finalizando()).toBe(true);
    t.respostas.next({ type: CompraEmProcessoActions.finalizarCompraEmProcessoSuccess.type });
    expect(t.servico.finalizando()).toBe(false);
  });

  // The phone's payment card names the chosen method: a card method with its card refused goes with it.
  it.each([
    ['phone, a card refused: the method goes', false, visa, 1],
    [
      'phone, a digital wallet: no card data, the method stays',
      false,
      { ...visa, carteira_digital: true },
      0,
    ],
    [
      'phone, on delivery: the method stays',
      false,
      { id: 2, descricao: 'Débito', pagamento: 'Pos' },
      0,
    ],
    ['site: the tabs keep the method and ask for a card', true, visa, 0],
  ])('%s', async (_caso, desktop, forma, resets) => {
    // The last column is how many times the method is reset. Against the first row, the others
    // change what should keep the method: a wallet, a payment on delivery, or the wide layout.
    const t = montar(false, { desktop, forma });
    await t.servico.confirmarPagamento();
    t.respostas.next({ type: CompraEmProcessoActions.finalizarCompraEmProcessoFailure.type });
    expect(t.resetFormaPagamentoSelecionada).toHaveBeenCalledTimes(resets);
  });

  it('with the captcha: one token sends once with it; closed without one, the attempt ends', async () => {
    const t = montar(true);
    await t.servico.confirmarPagamento();
    // With the captcha on, the finish returns once the modal is open, and the request waits for a
    // token.
    expect(t.finalizarCompra).not.toHaveBeenCalled();
    // Closes the first modal with no token given, which must free the attempt.
    t.aoFechar.forEach((fn) => fn());
    expect(t.servico.enviando()).toBe(false);
    // Forgets the first modal's callbacks, so the closing below runs those of the second modal
    // alone.
    t.aoFechar.length = 0;
    await t.servico.confirmarPagamento();
    t.captcha.change.next('token-1');
    // A second token from the same modal must not send again; the request expected below still
    // carries 'token-1'.
    t.captcha.change.next('token-2');
    // Closing after a token is not giving up: the request is out, so the attempt must remain under
    // way, as the last check says.
    t.aoFechar.forEach((fn) => fn());
    expect(t.openModal).toHaveBeenCalledTimes(2);
    expect(t.finalizarCompra).toHaveBeenCalledTimes(1);
    expect(t.finalizarCompra.mock.calls[0][1]).toMatchObject({ id: 900, captchaToken: 'token-1' });
    expect(t.servico.enviando()).toBe(true);
  });

  it('an order done whose page is still on its way: either finish tells it, and nothing is sent', async () => {
    const t = montar(false);
    // The same id as the stubbed purchase, as if its order had gone through and the page had not
    // changed yet.
    t.pedidoConcluido.aguardando.set(900);
    await t.servico.confirmaPagamentoMobile();
    await t.servico.concluirCompraDesktop();
    // One call from the phone's finish and one from the site's, each with the waiting order's id.
    expect(t.pedidoConcluido.contar.mock.calls).toEqual([[900], [900]]);
    expect(t.finalizarCompra).not.toHaveBeenCalled();
  });
});
