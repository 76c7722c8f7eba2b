import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Subject } from 'rxjs';

import { NetworkAdapter, NetworkStandIn } from '../../../core/native/network.adapter';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { CarrinhoItensFacade } from '../carrinho-itens/carrinho-itens.facade';
import { CarrinhoFacade } from '../carrinho/carrinho.facade';
import { CompraEmFinalizacao } from './compra-em-finalizacao';
import { PedidoConcluido } from './pedido-concluido';

function montar(conectado = true) {
  // Each opening answers when the test says: true opened, false did not.
  const aberturas: ((aberto: boolean) => void)[] = [];
  const router = {
    url: '/pagamento',
    navigate: vi.fn(() => new Promise<boolean>((r) => aberturas.push(r))),
    navigateByUrl: vi.fn(() => Promise.resolve(true)),
  };
  let respostas: Subject<boolean | undefined>[] = [];
  // Clearing completes the open questions without a value, so the subscriber's `finalize` runs and
  // frees the one-dialog guard, yet no answer is acted on.
  const dialogos = {
    escolher: vi.fn(() => {
      const s = new Subject<boolean | undefined>();
      respostas.push(s);
      return s;
    }),
    clearDialog: vi.fn(() => {
      respostas.forEach((s) => s.complete());
      respostas = [];
      return Promise.resolve(true);
    }),
  };
  const finalizacao = { esquecer: vi.fn() };
  const rede = new NetworkStandIn();
  rede.status = { connected: conectado, connectionType: conectado ? 'wifi' : 'none' };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      // The site's plain router: the phone's page stack is not in play here.
      { provide: NavController, useValue: null },
      { provide: DialogService, useValue: dialogos },
      { provide: CompraEmFinalizacao, useValue: finalizacao },
      { provide: NetworkAdapter, useValue: rede },
      { provide: CarrinhoFacade, useValue: { resetCarrinho: vi.fn() } },
      { provide: CarrinhoItensFacade, useValue: { resetItensCarrinho: vi.fn() } },
    ],
  });
  // The timer turn lets the pending promise steps (the navigation's `catch` and `then`, then the
  // network check) finish before the test goes on.
  const responder = async (i: number, aberto: boolean) => {
    aberturas[i](aberto);
    await new Promise((r) => setTimeout(r));
  };
  return {
    pedido: TestBed.inject(PedidoConcluido),
    router,
    dialogos,
    finalizacao,
    rede,
    responder,
    // Emits without completing, so the dialog still counts as open until `clearDialog` completes
    // it.
    resposta: (v: boolean | undefined) => respostas.at(-1)!.next(v),
  };
}

describe('a completed order whose page is being opened', () => {
  it('offline: told once connected; "Ver pedido" asks the page again, and its mark goes once it is open', async () => {
    const t = montar(false);
    t.pedido.abrir(900);
    expect(t.pedido.aguardando()).toBe(900);
    await t.responder(0, false);
    expect(t.dialogos.escolher).not.toHaveBeenCalled();
    t.rede.setStatus({ connected: true, connectionType: 'wifi' });
    expect(t.dialogos.escolher).toHaveBeenCalledTimes(1);
    expect(t.dialogos.escolher.mock.calls[0]).toEqual([
      expect.objectContaining({ title: 'Compra finalizada', buttonConfirmText: 'Ver pedido' }),
    ]);
    // This answer calls `abrir` again inside the subscription, which makes opening number 1. The
    // finishing mark is not dropped here but when that page opens, hence a single `esquecer`.
    t.resposta(true);
    await t.responder(1, true);
    expect(t.router.navigate).toHaveBeenCalledTimes(2);
    expect(t.pedido.aguardando()).toBeNull();
    expect(t.finalizacao.esquecer).toHaveBeenCalledTimes(1);
    // The listener removes itself on the first connected status, so a later reconnection cannot
    // tell her twice.
    expect(t.rede.handlers).toHaveLength(0);
  });

  it('told again from the payment page while it loads; the page arriving first closes the question, a superseded opening tells nothing', async () => {
    const t = montar();
    t.pedido.abrir(900);
    t.pedido.contar(900);
    t.pedido.contar(900);
    expect(t.dialogos.escolher).toHaveBeenCalledTimes(1);
    await t.responder(0, true);
    expect(t.dialogos.clearDialog).toHaveBeenCalled();
    expect(t.finalizacao.esquecer).toHaveBeenCalledTimes(1);

    // Two openings of the same order: the second raises the attempt counter, so the failure of
    // number 1 is ignored and only number 2 brings up the dialog.
    t.pedido.abrir(901);
    t.pedido.abrir(901);
    await t.responder(1, false);
    expect(t.dialogos.escolher).toHaveBeenCalledTimes(1);
    await t.responder(2, false);
    expect(t.dialogos.escolher).toHaveBeenCalledTimes(2);
    // "Fechar": nothing is left to pay behind it.
    t.resposta(false);
    expect(t.router.navigateByUrl).toHaveBeenCalledWith('/');
    expect(t.pedido.aguardando()).toBeNull();
  });
});
