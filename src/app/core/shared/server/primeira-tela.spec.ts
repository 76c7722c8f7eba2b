/*
 * Checks both halves of handing a server-drawn page to the browser: which lists a page shows
 * first, and when the page's head hides lists drawn for somebody else. The first group seeds or
 * serializes Angular's transfer state around `primeiraTelaDoServidor`, with signals standing for
 * the page's live lists, their readiness and the centre. Storage has to be filled before the page
 * is opened, because the choice between drawing and live lists is made once, at that call. The
 * second group runs the head script's text against the real document and `localStorage`, so it
 * clears both after each case.
 */
import { ApplicationRef, PLATFORM_ID, TransferState, makeStateKey, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { StorageKeys } from '../constants/storage-keys';
import { Storage } from '../constants/tokens';
import { armazenamentoEmMemoria } from './armazenamento-em-memoria';
import {
  ATRIBUTO_CENTRO_DESENHADO,
  ATRIBUTO_LISTAS_ALHEIAS,
  SCRIPT_LISTAS_ALHEIAS,
} from './listas-alheias';
import { primeiraTelaDoServidor } from './primeira-tela';

const CHAVE = 'pagina-de-teste';

/**
 * Builds one visit. With `desenhado` the transfer state holds a drawing made for centre 31;
 * without it the page starts with no drawing. The signals stay in the test's hands, so it decides
 * when lists arrive and when they count as complete.
 */
function montar(plataforma: 'browser' | 'server', desenhado?: string[]) {
  const storage = armazenamentoEmMemoria();
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_ID, useValue: plataforma },
      { provide: Storage, useValue: storage },
    ],
  });
  const estado = TestBed.inject(TransferState);
  // Seeded before `tela` is called, since the browser branch reads the entry and removes it in the
  // same call.
  if (desenhado) estado.set(makeStateKey<unknown>(CHAVE), { centro: 31, tela: desenhado });
  const aoVivo = signal<string[]>([]);
  const pronto = signal(false);
  const centro = signal<number | undefined>(undefined);
  const aoTomar = vi.fn();
  // Left as a function so that a test can fill storage first. Each call is one opening of the
  // page, and it needs the injection context because the function calls `inject`.
  const tela = () =>
    TestBed.runInInjectionContext(() =>
      primeiraTelaDoServidor(CHAVE, aoVivo, pronto, centro, aoTomar),
    );
  return { storage, estado, aoVivo, pronto, centro, tela, aoTomar };
}

describe("the browser's first pass over a page the server drew", () => {
  it("shows the server's lists until its own have all answered, then its own for good", () => {
    const { aoVivo, pronto, tela } = montar('browser', ['arroz', 'feijão']);
    const exibida = tela();
    // The live lists are only partly in and `pronto` is still false, so the computed signal keeps
    // returning the drawing.
    aoVivo.set(['arroz']);
    expect(exibida()).toEqual(['arroz', 'feijão']);
    pronto.set(true);
    aoVivo.set(['arroz', 'feijão', 'café']);
    expect(exibida()).toEqual(['arroz', 'feijão', 'café']);
    // A later reload of the lists does not bring the drawing back.
    pronto.set(false);
    // The read just before is what flipped `trocado`, as a computed signal runs only when read.
    // From then on `pronto` is ignored and even an empty live list is shown.
    aoVivo.set([]);
    expect(exibida()).toEqual([]);
  });

  it('is read once: the page opened again in the visit shows its own lists', () => {
    const { aoVivo, tela } = montar('browser', ['arroz']);
    // The result is dropped on purpose: this call uses up the transfer entry, so the next one
    // finds null and returns the live signal itself.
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
    // With null the key stays unset, which parses to NaN and counts as no choice, so the drawing
    // is kept. '33' parses to an integer other than 31, so the live lists win.
    if (escolhido) storage.setItem(StorageKeys.cdSelecionado, escolhido);
    aoVivo.set(['café']);
    expect(tela()()).toEqual(exibida);
  });

  // [case, stored, drawn, handed over]
  it.each<[string, Record<string, string>, boolean, boolean]>([
    ['a visitor with no centre chosen', {}, true, true],
    ['a visitor of the centre it was drawn for', { [StorageKeys.cdSelecionado]: '31' }, true, true],
    ['a visitor of another centre', { [StorageKeys.cdSelecionado]: '33' }, true, false],
    ["a customer's browser", { [StorageKeys.clienteToken]: 'token-da-maria' }, true, false],
    ['a page the browser drew itself', {}, false, false],
  ])("%s: the drawing starts the page's stores: %s", (_caso, guardado, desenhada, entregue) => {
    const { storage, tela, aoTomar } = montar('browser', desenhada ? ['arroz'] : undefined);
    for (const [chave, valor] of Object.entries(guardado)) storage.setItem(chave, valor);
    tela();
    // Compares the whole list of calls: one call with the two arguments `['arroz']` and 31, or
    // none at all.
    expect(aoTomar.mock.calls).toEqual(entregue ? [[['arroz'], 31]] : []);
    // Read once: the page opened again asks for its own lists.
    tela();
    expect(aoTomar).toHaveBeenCalledTimes(entregue ? 1 : 0);
  });

  it('a page the browser drew itself shows its own lists from the start', () => {
    const { aoVivo, tela } = montar('browser');
    aoVivo.set(['café']);
    expect(tela()()).toEqual(['café']);
  });

  it('the server hands over what the page shows when it is sent, not when it began', () => {
    const { estado, aoVivo, centro, tela, aoTomar } = montar('server');
    // On the server the very same signal comes back, not a wrapper around it.
    expect(tela()).toBe(aoVivo);
    expect(aoTomar).not.toHaveBeenCalled();
    aoVivo.set(['arroz', 'feijão']);
    centro.set(31);
    // `toJson` runs the callback registered by `tela()`, which reads the signals only now, so
    // values set after that call are included. The same callback marks the document, so the two
    // checks below depend on this line having run.
    expect(JSON.parse(estado.toJson())[CHAVE]).toEqual({ centro: 31, tela: ['arroz', 'feijão'] });
    // The page's head learns the same centre, for the check before the first paint.
    expect(document.documentElement.getAttribute(ATRIBUTO_CENTRO_DESENHADO)).toBe('31');
    expect(document.head.querySelector('script')?.textContent).toBe(SCRIPT_LISTAS_ALHEIAS);
  });

  it('the drawn lists hidden before the first paint show again once its own are in and drawn', async () => {
    const { storage, pronto, tela } = montar('browser', ['arroz']);
    storage.setItem(StorageKeys.clienteToken, 'token-da-maria');
    // Set by hand in place of the head script, and before `tela()`: the watcher is not created
    // when the attribute is absent at that moment.
    document.documentElement.setAttribute(ATRIBUTO_LISTAS_ALHEIAS, '');
    tela();
    // Runs the watching effect while `pronto` is false; it returns early and the lists stay
    // hidden.
    TestBed.tick();
    expect(document.documentElement.hasAttribute(ATRIBUTO_LISTAS_ALHEIAS)).toBe(true);
    pronto.set(true);
    TestBed.tick();
    // Once `pronto` is true the effect only schedules the removal with `afterNextRender`, so the
    // test waits for the application to settle before looking.
    await TestBed.inject(ApplicationRef).whenStable();
    expect(document.documentElement.hasAttribute(ATRIBUTO_LISTAS_ALHEIAS)).toBe(false);
  });
});

describe("the page's head, before the first paint", () => {
  const raiz = document.documentElement;
  // Attributes and stored values outlive a case on the shared document, and a leftover one would
  // decide the next case.
  afterEach(() => {
    raiz.removeAttribute(ATRIBUTO_CENTRO_DESENHADO);
    raiz.removeAttribute(ATRIBUTO_LISTAS_ALHEIAS);
    localStorage.clear();
  });

  it.each([
    ['a plain visitor', {}, '31', false],
    [
      'a visitor of the centre it was drawn for',
      { [StorageKeys.cdSelecionado]: '31' },
      '31',
      false,
    ],
    ['a visitor of another centre', { [StorageKeys.cdSelecionado]: '32' }, '31', true],
    ['a visitor whose centre is unreadable', { [StorageKeys.cdSelecionado]: 'x' }, '31', false],
    ['a customer', { [StorageKeys.clienteToken]: 'token-da-maria' }, '31', true],
    [
      'a visitor with a centre, the drawing with none',
      { [StorageKeys.cdSelecionado]: '31' },
      '',
      true,
    ],
    ['a customer on a page drawn in the browser', { [StorageKeys.clienteToken]: 't' }, null, false],
  ] as const)('hides the drawn lists of %s: %#', (_caso, guardado, desenhado, escondidas) => {
    for (const [chave, valor] of Object.entries(guardado)) localStorage.setItem(chave, valor);
    // The empty string means a page drawn for no centre, while null leaves the attribute off, as
    // on a page the browser drew. So a stored '31' against '' hides the lists, and a customer's
    // token with no attribute hides nothing.
    if (desenhado !== null) raiz.setAttribute(ATRIBUTO_CENTRO_DESENHADO, desenhado);
    // The script is held as text, so it is compiled and run here as the page's head would run it,
    // with only the globals to read from.
    new Function(SCRIPT_LISTAS_ALHEIAS)();
    expect(raiz.hasAttribute(ATRIBUTO_LISTAS_ALHEIAS)).toBe(escondidas);
  });
});
