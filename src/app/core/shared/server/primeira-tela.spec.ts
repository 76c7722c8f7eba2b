import { PLATFORM_ID, TransferState, makeStateKey, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { StorageKeys } from '../constants/storage-keys';
import { Storage } from '../constants/tokens';
import { armazenamentoEmMemoria } from './armazenamento-em-memoria';
import { primeiraTelaDoServidor } from './primeira-tela';

const CHAVE = 'pagina-de-teste';

function montar(plataforma: 'browser' | 'server', desenhado?: string[]) {
  const storage = armazenamentoEmMemoria();
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_ID, useValue: plataforma },
      { provide: Storage, useValue: storage },
    ],
  });
  const estado = TestBed.inject(TransferState);
  if (desenhado) estado.set(makeStateKey<unknown>(CHAVE), { centro: 31, tela: desenhado });
  const aoVivo = signal<string[]>([]);
  const pronto = signal(false);
  const centro = signal<number | undefined>(undefined);
  const tela = () =>
    TestBed.runInInjectionContext(() => primeiraTelaDoServidor(CHAVE, aoVivo, pronto, centro));
  return { storage, estado, aoVivo, pronto, centro, tela };
}

describe("the browser's first pass over a page the server drew", () => {
  it("shows the server's lists until its own have all answered, then its own for good", () => {
    const { aoVivo, pronto, tela } = montar('browser', ['arroz', 'feijão']);
    const exibida = tela();
    aoVivo.set(['arroz']);
    expect(exibida()).toEqual(['arroz', 'feijão']);
    pronto.set(true);
    aoVivo.set(['arroz', 'feijão', 'café']);
    expect(exibida()).toEqual(['arroz', 'feijão', 'café']);
    // A later reload of the lists does not bring the drawing back.
    pronto.set(false);
    aoVivo.set([]);
    expect(exibida()).toEqual([]);
  });

  it('is read once: the page opened again in the visit shows its own lists', () => {
    const { aoVivo, tela } = montar('browser', ['arroz']);
    tela();
    aoVivo.set(['café']);
    expect(tela()()).toEqual(['café']);
  });

  it("a customer's browser never takes the drawing (her lists are her own)", () => {
    const { storage, aoVivo, tela } = montar('browser', ['arroz']);
    storage.setItem(StorageKeys.clienteToken, 'token-da-maria');
    aoVivo.set(['café']);
    expect(tela()()).toEqual(['café']);
  });

  it.each([
    ['no centre chosen', ['arroz'], null],
    ['the centre it was drawn for', ['arroz'], '31'],
    ["another centre (the drawing's stock and prices are not hers)", ['café'], '33'],
  ])('a visitor with %s sees %j first', (_caso, exibida, escolhido) => {
    const { storage, aoVivo, tela } = montar('browser', ['arroz']);
    if (escolhido) storage.setItem(StorageKeys.cdSelecionado, escolhido);
    aoVivo.set(['café']);
    expect(tela()()).toEqual(exibida);
  });

  it('a page the browser drew itself shows its own lists from the start', () => {
    const { aoVivo, tela } = montar('browser');
    aoVivo.set(['café']);
    expect(tela()()).toEqual(['café']);
  });

  it('the server hands over what the page shows when it is sent, not when it began', () => {
    const { estado, aoVivo, centro, tela } = montar('server');
    expect(tela()).toBe(aoVivo);
    aoVivo.set(['arroz', 'feijão']);
    centro.set(31);
    expect(JSON.parse(estado.toJson())[CHAVE]).toEqual({ centro: 31, tela: ['arroz', 'feijão'] });
  });
});
