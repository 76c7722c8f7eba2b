import { Provider } from '@angular/core';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { vi } from 'vitest';

import { DialogConfig } from '../../ui/dialog/dialog.model';
import { DialogService } from '../../ui/dialog/dialog.service';
import { MessageService } from '../../ui/message/message.service';
import {
  CARRINHO_DOS_PRODUTOS,
  COMPRA_EM_PROCESSO,
  CarrinhoDosProdutos,
  MapaDoCarrinho,
} from '../carrinho-dos-produtos';

/** A dialog service that records what was asked and lets a test answer it. */
export class FakeDialog {
  dialogClick = new Subject<boolean>();
  closeClick = new Subject<void>();
  readonly abertos: DialogConfig[] = [];
  readonly clearDialog = vi.fn(() => Promise.resolve(true));

  openDialog(config: DialogConfig): void {
    this.dialogClick = new Subject<boolean>();
    this.closeClick = new Subject<void>();
    this.abertos.push(config);
  }

  /** As the service's: the first answer after clearing; a close ends with none. */
  perguntar(config: DialogConfig): Observable<boolean> {
    return new Observable<boolean>((quem) => {
      this.openDialog(config);
      const respostas = this.dialogClick.subscribe((resposta) => {
        void this.clearDialog();
        quem.next(resposta);
        quem.complete();
      });
      const fechado = this.closeClick.subscribe(() => quem.complete());
      return () => {
        respostas.unsubscribe();
        fechado.unsubscribe();
      };
    });
  }

  responder(confirmar: boolean): void {
    this.dialogClick.next(confirmar);
  }

  fechar(): void {
    this.closeClick.next();
  }
}

/** The toasts shown, as [title, text]. */
export class FakeMensagens {
  readonly mostradas: [string | undefined, string][] = [];
  openInfoMessage = vi.fn((texto: string, _segundos?: number, titulo?: string) => {
    this.mostradas.push([titulo, texto]);
    return Promise.resolve(undefined);
  });
}

/** The cart the product views follow, driven by the test. */
export class FakeCarrinho implements CarrinhoDosProdutos {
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
  ];
}
