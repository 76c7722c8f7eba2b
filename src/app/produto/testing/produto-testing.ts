/*
 * Supplies tests with fakes for the dialog, messages, cart and purchase flag that product
 * components inject. One function builds a set and the other registers those same objects, so
 * whatever a test changes on the set is what the component reads.
 */
import { Provider } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';

import { DialogService } from '../../ui/dialog/dialog.service';
import { MessageService } from '../../ui/message/message.service';
import { FakeDialog } from '../../ui/testing/dialog-fake';
import { DESENHO_EM_TAREFAS } from '../../core/shared/ceder-ao-navegador';
import {
  CARRINHO_DOS_PRODUTOS,
  COMPRA_EM_PROCESSO,
  CarrinhoDosProdutos,
  MapaDoCarrinho,
} from '../carrinho-dos-produtos';

/** The toasts shown, as [title, text]. */
export class FakeMensagens {
  readonly mostradas: [string | undefined, string][] = [];
  /**
   * Text comes first in the call but second in the record: ('b', 3.5, 'A') is stored as ['A',
   * 'b']. The seconds can be checked only through the spy's calls.
   */
  openInfoMessage = vi.fn((texto: string, _segundos?: number, titulo?: string) => {
    this.mostradas.push([titulo, texto]);
    return Promise.resolve(undefined);
  });
}

/** The cart the product views follow, driven by the test. */
export class FakeCarrinho implements CarrinhoDosProdutos {
  /**
   * Subscribers receive the empty cart at once; a test moves the cart on with `next`.
   */
  readonly produtosNoCarrinho$ = new BehaviorSubject<MapaDoCarrinho>({});
  readonly combosNoCarrinho$ = new BehaviorSubject<MapaDoCarrinho>({});
  readonly itens$ = new BehaviorSubject<Record<string, { produto_id?: number | null } | undefined>>(
    {},
  );
}

export interface Dubles {
  dialog: FakeDialog;
  mensagens: FakeMensagens;
  carrinho: FakeCarrinho;
  compra: { temCompraEmProcesso: boolean };
}

/**
 * Each call makes new objects, so messages recorded in one test do not show up in the next.
 */
export function dublesDosProdutos(): Dubles {
  return {
    dialog: new FakeDialog(),
    mensagens: new FakeMensagens(),
    carrinho: new FakeCarrinho(),
    compra: { temCompraEmProcesso: false },
  };
}

export function provideDublesDosProdutos(d: Dubles): Provider[] {
  return [
    { provide: DialogService, useValue: d.dialog },
    { provide: MessageService, useValue: d.mensagens },
    { provide: CARRINHO_DOS_PRODUTOS, useValue: d.carrinho },
    { provide: COMPRA_EM_PROCESSO, useValue: d.compra },
    // Strips draw their cards at once here; the strip's own tests and the store home's draw them a task each.
    { provide: DESENHO_EM_TAREFAS, useValue: false },
  ];
}
