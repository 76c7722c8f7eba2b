import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withNavigationErrorHandler } from '@angular/router';

import { NetworkAdapter, NetworkStandIn } from '../../native/network.adapter';
import { MessageService } from '../../../ui/message/message.service';
import {
  FALHA_TRATADA_PELO_CHAMADOR,
  falhaDeCarga,
  repetirPaginaAoVoltarARede,
} from './pagina-sem-rede';

@Component({ template: '' })
class PaginaStub {}

const semScript = () =>
  Promise.reject(new TypeError('Failed to fetch dynamically imported module: /chunk-X.js'));

/** A router whose lazy page fails to load while `falhas` lasts, and a device connection to play with. */
function montar(conectado: boolean, falha: () => Promise<never> = semScript) {
  let falhas = 1;
  const rede = new NetworkStandIn();
  rede.status = { connected: conectado, connectionType: conectado ? 'wifi' : 'none' };
  const mensagens = { openErrorMessage: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter(
        [
          {
            path: 'combos',
            // The first load sees 1 > 0 and fails, leaving 0; the next sees 0 > 0 and gets the
            // page, so a repeat can succeed.
            loadComponent: () => (falhas-- > 0 ? falha() : Promise.resolve(PaginaStub)),
          },
          { path: '**', component: PaginaStub },
        ],
        withNavigationErrorHandler(repetirPaginaAoVoltarARede),
      ),
      { provide: NetworkAdapter, useValue: rede },
      { provide: MessageService, useValue: mensagens },
    ],
  });
  const router = TestBed.inject(Router);
  const conectar = async () => {
    rede.setStatus({ connected: true, connectionType: 'wifi' });
    await vi.waitFor(() => expect(router.navigated).toBe(true));
    // The timer turn lets the promises of a repeated navigation run before the test reads the
    // address.
    await new Promise((r) => setTimeout(r));
  };
  return { router, rede, mensagens, conectar };
}

/**
 * A failed load rejects the navigation promise even though the error handler ran, so it is turned
 * into `false` here.
 */
const navegar = (router: Router, url: string, extras = {}) =>
  router.navigateByUrl(url, extras).catch(() => false);

describe('a lazy page whose script did not arrive', () => {
  it.each([
    ['offline: nothing more than the notice', false, 0],
    ['with a connection reported: the toast of a lost connection', true, 1],
  ])('is asked again when the connection is back; %s', async (_caso, conectado, toasts) => {
    const { router, mensagens, conectar } = montar(conectado);
    await navegar(router, '/loja');
    expect(await navegar(router, '/combos?x=1')).toBe(false);
    expect(router.url).toBe('/loja');
    // The connection is asked for asynchronously, so the toast comes after the navigation has
    // already failed.
    await vi.waitFor(() => expect(mensagens.openErrorMessage).toHaveBeenCalledTimes(toasts));
    if (toasts)
      expect(mensagens.openErrorMessage).toHaveBeenCalledWith(
        'Erro de conexão à Internet. Favor tentar novamente.',
      );
    await conectar();
    await vi.waitFor(() => expect(router.url).toBe('/combos?x=1'));
  });

  it('is not asked again once she went elsewhere, nor when its caller handles the failure', async () => {
    const saiu = montar(false);
    await navegar(saiu.router, '/loja');
    await navegar(saiu.router, '/combos');
    // The start of this navigation clears the pending address and ends the listening, so the later
    // connection finds nothing to repeat.
    await navegar(saiu.router, '/carrinho');
    await saiu.conectar();
    expect(saiu.router.url).toBe('/carrinho');

    // A test module cannot be configured again once something was injected from it.
    TestBed.resetTestingModule();
    const tratada = montar(false);
    await navegar(tratada.router, '/loja');
    // The mark is compared by identity, so the constant itself must be passed, not an equal
    // object.
    await navegar(tratada.router, '/combos', { info: FALHA_TRATADA_PELO_CHAMADOR });
    await tratada.conectar();
    expect(tratada.router.url).toBe('/loja');
    expect(tratada.rede.handlers).toHaveLength(0);
  });

  it('leaves other navigation errors alone', async () => {
    const { router, rede } = montar(false, () => Promise.reject(new Error('guarda quebrada')));
    await navegar(router, '/loja');
    await navegar(router, '/combos');
    expect(rede.handlers).toHaveLength(0);
    // The chunk error is recognised by its name, as its message matches no pattern; `null` becomes
    // blank text and gives false.
    expect(
      [
        new TypeError('Failed to fetch dynamically imported module: https://x/chunk-A.js'),
        new TypeError('Importing a module script failed.'),
        Object.assign(new Error('Loading chunk 7 failed'), { name: 'ChunkLoadError' }),
        new Error('guarda quebrada'),
        null,
      ].map(falhaDeCarga),
    ).toEqual([true, true, true, false, false]);
  });
});
