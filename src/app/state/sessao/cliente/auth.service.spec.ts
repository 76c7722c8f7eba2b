/*
 * Simulates several tabs in one process to test how the auth service confirms a logout and keeps
 * tabs in step. Rede carries the messages between tabs, and aba builds one tab with its own
 * service, facade and token storage. Creating a tab already runs the service's constructor, which
 * announces it to the tabs opened earlier, so the order of the aba calls matters.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { DialogConfig, DialogService } from '../../../ui/dialog/dialog.service';
import { ABRIR_CANAL } from './canal-abas';
import { AuthService } from './auth.service';
import { ClienteFacade } from './cliente.facade';
import { ClienteTokenService } from './cliente-token.service';
import { comPerguntar } from '../../../ui/testing/dialog-fake';

/** Broadcast channels between simulated tabs: an endpoint never hears its own posts. */
class Rede {
  private readonly abertos: {
    nome: string;
    aba: number;
    canal: { onmessage: ((e: MessageEvent) => unknown) | null };
  }[] = [];
  /**
   * Each entry is the sending tab, the channel name and the message, so tests can tell who said
   * what and where.
   */
  readonly postados: [number, string, string][] = [];
  abrirPara(aba: number) {
    return (nome: string) => {
      const canal = {
        onmessage: null as ((e: MessageEvent) => unknown) | null,
        // Delivery is immediate: handlers run before postMessage returns, and a reply sent inside
        // a handler arrives within the same call. The test of identity is the endpoint, not the
        // tab, so two endpoints of one tab do hear each other.
        postMessage: (data: string) => {
          this.postados.push([aba, nome, data]);
          for (const o of this.abertos)
            if (o.nome === nome && o.canal !== canal) o.canal.onmessage?.({ data } as MessageEvent);
        },
        close: () => undefined,
      };
      this.abertos.push({ nome, aba, canal });
      return canal;
    };
  }
}

describe('AuthService', () => {
  // Each tab its own injector and its own storage: what the tab can read of the customer token.
  function aba(rede: Rede, n: number, storage = { token: 'token-maria' }) {
    const facade = { logout: vi.fn(), init: vi.fn() };
    const dialogos: DialogConfig[] = [];
    // openDialog makes a new subject each time, and the getter below hands out the current one, so
    // responder answers the latest dialog and not an earlier one.
    let click = new Subject<boolean>();
    const dialog = {
      get dialogClick() {
        return click;
      },
      openDialog: (c: DialogConfig) => {
        click = new Subject<boolean>();
        dialogos.push(c);
      },
      clearDialog: vi.fn(async () => true),
    };
    // A separate injector gives each tab its own AuthService; the root injector would share a
    // single instance between them.
    const injector = createEnvironmentInjector(
      [
        AuthService,
        { provide: ClienteFacade, useValue: facade },
        { provide: ClienteTokenService, useValue: { getToken: () => storage.token } },
        { provide: DialogService, useValue: comPerguntar(dialog) },
        { provide: ABRIR_CANAL, useValue: rede.abrirPara(n) },
      ],
      TestBed.inject(EnvironmentInjector),
    );
    const service = injector.get(AuthService);
    return { service, facade, dialogos, dialog, responder: (v: boolean) => click.next(v) };
  }

  // The confirm button is the one that stays, so an answer of true means no logout and false means
  // logging out.
  it.each([
    ['"Não, permanecer logado" clears the dialog and posts nothing', true, 0],
    ['"Sim, deslogar minha conta" posts "logout" once and logs out here', false, 1],
  ])('%s', (_n, resposta, logouts) => {
    const rede = new Rede();
    const a = aba(rede, 1);
    a.service.logout();
    expect(a.dialogos[0]).toMatchObject({
      title: 'Deseja mesmo sair?',
      buttonConfirmText: 'Não, permanecer logado',
      buttonCancelText: 'Sim, deslogar minha conta',
    });
    a.responder(resposta);
    expect(a.dialog.clearDialog).toHaveBeenCalledTimes(1);
    expect(a.facade.logout).toHaveBeenCalledTimes(logouts);
    // Creating the tab has already posted "first-tab" on the other channel, so the count is
    // limited to logouts on the login channel.
    expect(rede.postados.filter(([, c, m]) => c === 'login-logout' && m === 'logout')).toHaveLength(
      logouts,
    );
  });

  it('tabs: a logout and a login repeat in a listening tab; a joining tab is answered and reloads', () => {
    const rede = new Rede();
    const a = aba(rede, 1);
    expect(a.facade.init).not.toHaveBeenCalled(); // a lone tab gets no answer
    const b = aba(rede, 2);
    // Tab 2 posts "first-tab" on creation, tab 1 replies once with "duplicate-tab", and that reply
    // makes tab 2 load its customer.
    expect(rede.postados.filter(([, c, m]) => c === 'tabs' && m === 'duplicate-tab')).toEqual([
      [1, 'tabs', 'duplicate-tab'],
    ]);
    expect(b.facade.init).toHaveBeenCalledTimes(1);

    a.service.logout();
    a.responder(false);
    expect(b.facade.logout).toHaveBeenCalledTimes(1);
    expect(a.facade.logout).toHaveBeenCalledTimes(1);

    // The customer effects post "login" on an endpoint of their own.
    rede.abrirPara(1)('login-logout').postMessage('login');
    // The new endpoint belongs to neither service, so both hear the login: tab 1 goes from 0 loads
    // to 1, and tab 2 from 1 to 2.
    expect(a.facade.init).toHaveBeenCalledTimes(1);
    expect(b.facade.init).toHaveBeenCalledTimes(2);
  });

  it('a login heard before its token reaches this tab loads the customer once the token arrives', () => {
    const rede = new Rede();
    // The tab reads the token through this object, so changing it later imitates the token
    // reaching the tab's storage.
    const storageDeB = { token: '' };
    const b = aba(rede, 2, storageDeB);
    const armazenado = (key: string, newValue: string | null) =>
      window.dispatchEvent(new StorageEvent('storage', { key, newValue }));

    rede.abrirPara(1)('login-logout').postMessage('login');
    expect(b.facade.init).not.toHaveBeenCalled();
    // Neither event may end the wait: the first has the right key but a null value, the second has
    // a value under another key.
    armazenado('cliente-token', null);
    armazenado('sessao-id', 'x');
    expect(b.facade.init).not.toHaveBeenCalled();

    storageDeB.token = 'token-maria';
    armazenado('cliente-token', 'token-maria');
    // The repeated event must not load the customer again, since the wait ended with the first
    // match.
    armazenado('cliente-token', 'token-maria');
    expect(b.facade.init).toHaveBeenCalledTimes(1);
  });
});
