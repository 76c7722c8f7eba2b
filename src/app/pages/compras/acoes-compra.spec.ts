/*
 * Checks what an order page can do with an order: repeat it, track it, cancel it through a modal
 * and open its pages. montar builds the service without a component and returns the subjects and
 * emitters with which a test answers the dialog, ends a substitution or confirms a cancellation.
 * Dialog and modal steps pass through promises, so those tests let pending work run before reading
 * the spies.
 */
import { EventEmitter, WritableSignal, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { vi } from 'vitest';

import { BrowserAdapter, BrowserStandIn } from '../../core/native/iframe/browser.adapter';
import { IsApp } from '../../core/shared/constants/tokens';
import { CompraEmProcessoService } from '../../state/compra/compra-em-processo/compra-em-processo.service';
import { CompraFacade } from '../../state/compra/compra/compra.facade';
import { SubstituirProdutoService } from '../../state/compra/substituir-produto/substituir-produto.service';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { DialogService } from '../../ui/dialog/dialog.service';
import { ModalService } from '../../ui/modal/modal.service';
import { fake, spy } from '../entrega-retirada/testing/fachadas-falsas';
import { AcoesCompraService, getQuantidadeItens } from './acoes-compra.service';

/**
 * The quantities add up to 5, the number the repeat question must show.
 */
const compra = { id: 48501, compra_status_id: 9, produtos: [{ quantidade: 3 }, { quantidade: 2 }] };

describe('order actions', () => {
  function montar({ emProcesso = false, semEcommerce = false, app = false } = {}) {
    // Plays the user's answer to the dialog; nothing is emitted until a test does so.
    const respostas = new Subject<boolean>();
    const finalizou = new Subject<boolean>();
    const modal = { instance: { confirmarCancelamento: new EventEmitter<string>() } };
    // The fake limparFinalizarSubstituirProdutos emits false on the same subject the waits listen
    // to, and that is what ends an earlier wait. With modalComponent undefined the service has no
    // frame to follow and frees its place at once; the test of one modal at a time supplies frames
    // of its own.
    const f = {
      compra: fake(),
      processo: { temCompraEmProcesso: emProcesso, redirecionarParaPagamento: vi.fn() },
      substituir: fake({
        finalizouSubstituirProduto$: finalizou,
        limparFinalizarSubstituirProdutos: vi.fn(() => finalizou.next(false)),
      }),
      filial: fake({
        filial$: new BehaviorSubject({
          id: 12,
          filial_sem_ecommerce: semEcommerce,
          texto_filial_sem_ecommerce: 'Fechada',
        }),
      }),
      dialog: fake({ perguntar: vi.fn(() => respostas), clearDialog: vi.fn(async () => true) }),
      modal: fake({
        openModal: vi.fn(() => modal),
        clearModal: vi.fn(async () => true),
        modalComponent: undefined,
      }),
      browser: new BrowserStandIn(),
      router: { navigateByUrl: vi.fn() },
    };

    TestBed.configureTestingModule({
      providers: [
        AcoesCompraService,
        { provide: CompraFacade, useValue: f.compra },
        { provide: CompraEmProcessoService, useValue: f.processo },
        { provide: SubstituirProdutoService, useValue: f.substituir },
        { provide: FilialFacade, useValue: f.filial },
        { provide: DialogService, useValue: f.dialog },
        { provide: ModalService, useValue: f.modal },
        { provide: BrowserAdapter, useValue: f.browser },
        { provide: Router, useValue: f.router },
        { provide: IsApp, useValue: app },
      ],
    });
    // Provided by the test module, the service gets that module's DestroyRef, so its waits last
    // until the module is torn down.
    const s = TestBed.inject(AcoesCompraService);
    return { s, f, respostas, finalizou, modal };
  }
  // A timer runs only after all queued promise callbacks, so the step behind clearDialog has
  // finished when this resolves.
  const flush = () => new Promise((r) => setTimeout(r));

  // In floating point 0.1 + 0.2 is 0.30000000000000004 and 0.3 + 0.6 is 0.8999999999999999; the
  // limit of three decimals brings them back to "0,3" and "0,9".
  it.each([
    [[3, 2], '5'],
    [[0.3, 0.6], '0,9'],
    [[0.1, 0.2], '0,3'],
    [[], '0'],
  ])('counts %j as "%s" items', (quantidades, texto) => {
    expect(
      getQuantidadeItens({ produtos: quantidades.map((quantidade) => ({ quantidade })) }),
    ).toBe(texto);
  });

  it('repeat asks about the items and, on "Repetir a compra", repeats and waits once for the substitution', async () => {
    const { s, f, respostas, finalizou } = montar();
    s.repetir(compra);
    expect(spy(f.dialog, 'perguntar').mock.calls[0][0]).toMatchObject({
      title: 'Deseja repetir a compra?',
      subTitle: 'Deseja fazer novamente a compra dos 5 itens?',
      buttonConfirmText: 'Repetir a compra',
      buttonCancelText: 'Cancelar',
    });
    respostas.next(true);
    await flush();
    expect(spy(f.compra, 'repetirCompra')).toHaveBeenCalledWith(48501);
    // The wait ends with its first value, so the second true finds no listener and success is
    // announced once.
    finalizou.next(true);
    finalizou.next(true);
    expect(spy(f.compra, 'repetirCompraSuccess')).toHaveBeenCalledTimes(1);
  });

  it('"Cancelar" arms no wait: a later substitution elsewhere is not this repeat', async () => {
    const { s, f, respostas, finalizou } = montar();
    s.repetir(compra);
    respostas.next(false);
    await flush();
    finalizou.next(true);
    expect(spy(f.compra, 'repetirCompra')).not.toHaveBeenCalled();
    // Arming a wait starts with this call, so its absence shows that none was armed.
    expect(spy(f.substituir, 'limparFinalizarSubstituirProdutos')).not.toHaveBeenCalled();
    expect(spy(f.compra, 'repetirCompraSuccess')).not.toHaveBeenCalled();
  });

  it('a new wait ends the earlier one without effect', () => {
    const { s, f, finalizou } = montar();
    s.subscribeFinalizouSubstituir();
    // The second call first emits false: the earlier wait takes it as its only value and the
    // filter drops it. The true below then reaches just the newer wait, giving one success instead
    // of two.
    s.subscribeFinalizouSubstituir();
    finalizou.next(true);
    expect(spy(f.compra, 'repetirCompraSuccess')).toHaveBeenCalledTimes(1);
  });

  // The last value names the expected outcome: nothing, the branch's notice, or the repeat
  // question. The third row has the same closed branch as the second, but without the history flag
  // it is never looked at. The branch stream answers at once, so no flush is needed.
  it.each([
    ['a purchase in progress: only its own question', { emProcesso: true }, true, 'nada'],
    ['a branch without e-commerce on the history', { semEcommerce: true }, true, 'loja'],
    ['the detail page, which does not check the branch', { semEcommerce: true }, false, 'pergunta'],
  ])('repeat with %s', (_caso, opcoes, doHistorico, esperado) => {
    const { s, f } = montar(opcoes);
    s.repetir(compra, doHistorico);
    expect(spy(f.dialog, 'perguntar').mock.calls.length > 0).toBe(esperado === 'pergunta');
    expect(spy(f.filial, 'filialSemEcommerce').mock.calls).toEqual(
      esperado === 'loja' ? [['Fechada']] : [],
    );
  });

  it.each([
    ['https://rastreio.exemplo.com.br/1', true],
    ['http://localhost:4440/__rastreio/48502', true],
    ['ftp://rastreio.exemplo.com.br/1', false],
    ['javascript:alert(1)', false],
    ['/rastreio/1', false],
    ['', false],
  ])('tracking %s opens: %s', (track, abre) => {
    // Keeps the test from opening a window; null is also what browsers return when noopener is
    // set.
    const aberta = vi.spyOn(window, 'open').mockReturnValue(null);
    const { s } = montar();
    s.rastrear(track);
    // Comparing the full list of calls covers both cases: exactly one call with these arguments,
    // or none at all.
    expect(aberta.mock.calls).toEqual(abre ? [[track, '_blank', 'noopener,noreferrer']] : []);
    aberta.mockRestore();
  });

  it('tracking in the app opens the in-app browser', () => {
    const { s, f } = montar({ app: true });
    s.rastrear('https://rastreio.exemplo.com.br/1');
    expect(f.browser.opened).toEqual(['https://rastreio.exemplo.com.br/1']);
  });

  it('the cancel modal cancels with its note and closes; closing it otherwise cancels nothing', async () => {
    const { s, f, modal } = montar();
    s.cancelarComModal({ id: 48501, compra_status_id: 9 });
    // Opening happens behind a promise even when no earlier modal exists, so it cannot be checked
    // straight after the press.
    await vi.waitFor(() => expect(spy(f.modal, 'openModal')).toHaveBeenCalledTimes(1));
    expect(spy(f.compra, 'cancelarCompra')).not.toHaveBeenCalled();
    modal.instance.confirmarCancelamento.emit('Comprei errado');
    expect(spy(f.compra, 'cancelarCompra')).toHaveBeenCalledWith(48501, 9, 'Comprei errado');
    expect(spy(f.modal, 'clearModal')).toHaveBeenCalled();
  });

  it('one cancel modal at a time: none over an open one, the next only once the last has closed', async () => {
    const { s, f } = montar();
    // The frames the service opens, each open until its closing movement ends.
    const frames: {
      instance: { open: WritableSignal<boolean>; afterClose: EventEmitter<void> };
    }[] = [];
    const abrir = spy(f.modal, 'openModal');
    // The frame is published during openModal because the service reads modalComponent right after
    // that call; its open signal and afterClose event then drive the rest.
    abrir.mockImplementation(() => {
      const frame = { instance: { open: signal(true), afterClose: new EventEmitter<void>() } };
      frames.push(frame);
      (f.modal as { modalComponent?: unknown }).modalComponent = frame;
      return { instance: { confirmarCancelamento: new EventEmitter<string>() } };
    });
    const pedido = { id: 48501, compra_status_id: 9 };
    s.cancelarComModal(pedido);
    // This press comes before the first modal has a frame, the next one while that frame is open;
    // both are ignored, though by different conditions.
    s.cancelarComModal(pedido);
    await vi.waitFor(() => expect(frames).toHaveLength(1));
    s.cancelarComModal(pedido);
    await Promise.resolve();
    expect(abrir).toHaveBeenCalledTimes(1);

    // Confirmed: it is closing, and a press now waits for it to be gone.
    frames[0].instance.open.set(false);
    s.cancelarComModal(pedido);
    // Waits a whole timer turn, so a single opening here means the press is really held back and
    // not just delayed by a promise.
    await new Promise((r) => setTimeout(r));
    expect(abrir).toHaveBeenCalledTimes(1);
    // Ends the closing, which releases the held press and opens the second modal.
    frames[0].instance.afterClose.emit();
    await vi.waitFor(() => expect(frames).toHaveLength(2));
    frames[1].instance.open.set(false);
    frames[1].instance.afterClose.emit();
    // The second modal closed with no press waiting, so the service is free again and this one
    // opens without a further event.
    s.cancelarComModal(pedido);
    await vi.waitFor(() => expect(frames).toHaveLength(3));
  });

  // Encoding keeps an odd id within its own segment: the slashes of "1/../x" become %2F and cannot
  // change the path, and the "?" of "7?a" becomes %3F and starts no query.
  it('order ids go into the address as one segment', () => {
    const { s, f } = montar();
    s.abrirDetalhe('1/../x');
    s.abrirTrocaDevolucao('7?a');
    expect(f.router.navigateByUrl.mock.calls).toEqual([
      ['/minha-conta/detalhes-compra/1%2F..%2Fx'],
      ['/minha-conta/pedidos/solicitar-troca-ou-devolucao/7%3Fa'],
    ]);
  });
});
