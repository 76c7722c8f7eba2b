/*
 * The tests drive colocarElementoEntrega with hand-made parts: subjects for the first page and the
 * modal requests, a plain event target for the page, and a loader whose promise they control. They
 * follow the two ways a fetch can start, a press or a request, and count fetches, placed elements
 * and repeated requests. Since placement happens in a promise handler, a test waits for microtasks
 * before looking at the result.
 */
import { DestroyRef, Type } from '@angular/core';
import { Subject } from 'rxjs';

import { colocarElementoEntrega } from './colocar-elemento-entrega';

class Elemento {}

describe("the site's delivery element", () => {
  let ociosos: (() => void)[];
  let pagina: EventTarget;
  let colocados: Type<unknown>[];
  let pedidosDeNovo: number;
  let carregar: ReturnType<typeof vi.fn<() => Promise<Type<unknown>>>>;
  let primeiraPagina: Subject<void>;
  let pedidos: Subject<void>;
  let destruir: () => void;
  let destruido: boolean;

  beforeEach(() => {
    ociosos = [];
    pagina = new EventTarget();
    colocados = [];
    pedidosDeNovo = 0;
    destruido = false;
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => ociosos.push(fn));
    // The stub above returns the queue's new length as the handle, so handle 1 cancels entry 0.
    vi.stubGlobal('cancelIdleCallback', (id: number) => (ociosos[id - 1] = () => undefined));
    carregar = vi.fn(() => Promise.resolve(Elemento as Type<unknown>));
    primeiraPagina = new Subject();
    pedidos = new Subject();
    const aoDestruir: (() => void)[] = [];
    const destroyRef = {
      // A getter, so that the code under test reads the flag as it is when the fetch ends, not as
      // it was at setup.
      get destroyed() {
        return destruido;
      },
      onDestroy: (fn: () => void) => {
        aoDestruir.push(fn);
        return () => undefined;
      },
    } as unknown as DestroyRef;
    destruir = () => {
      destruido = true;
      aoDestruir.forEach((fn) => fn());
    };
    colocarElementoEntrega(
      carregar,
      (tipo) => colocados.push(tipo),
      primeiraPagina,
      pedidos,
      () => {
        pedidosDeNovo++;
        // The repeated request goes through the same subject, as in the real state; the count of
        // fetches stays at one because the placing code has stopped listening by then.
        pedidos.next();
      },
      destroyRef,
      pagina,
    );
  });

  afterEach(() => vi.unstubAllGlobals());

  // The queue is emptied before its callbacks run, so one queued meanwhile waits for the next
  // call.
  const ocioso = () => ociosos.splice(0).forEach((fn) => fn());

  const agir = (nome = 'pointerdown') => pagina.dispatchEvent(new Event(nome));

  it.each(['pointerdown', 'keydown'])(
    "is fetched on the visitor's first %s after the first page, not before nor when idle, and once",
    async (nome) => {
      agir(nome);
      // Nothing listens for presses until the first page arrives.
      expect(carregar).not.toHaveBeenCalled();
      primeiraPagina.next();
      primeiraPagina.next();
      ocioso();
      expect(carregar).not.toHaveBeenCalled();
      agir(nome);
      agir(nome);
      await Promise.resolve();
      expect(carregar).toHaveBeenCalledTimes(1);
      expect(colocados).toEqual([Elemento]);
      expect(pedidosDeNovo).toBe(0);
      agir(nome);
      expect(carregar).toHaveBeenCalledTimes(1);
    },
  );

  it('a fetch that failed on a press is tried again on the next press', async () => {
    carregar.mockReturnValueOnce(Promise.reject(new Error('offline')));
    primeiraPagina.next();
    agir();
    // The rejection handler has to run before the next press, since it clears the started flag;
    // until then a press is ignored.
    await Promise.resolve();
    await Promise.resolve();
    expect(colocados).toEqual([]);
    agir();
    await Promise.resolve();
    expect(carregar).toHaveBeenCalledTimes(2);
    expect(colocados).toEqual([Elemento]);
  });

  it('a request for the modal before then fetches it at once and is asked again once it listens', async () => {
    pedidos.next();
    pedidos.next();
    // The second request finds the fetch already started. Both only set one flag, so a single
    // repeated request is expected below.
    expect(carregar).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(colocados).toEqual([Elemento]);
    expect(pedidosDeNovo).toBe(1);
    // A press after the first page no longer fetches anything.
    primeiraPagina.next();
    agir();
    expect(carregar).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch is tried again on the next request; a closed frame places nothing', async () => {
    carregar.mockReturnValueOnce(Promise.reject(new Error('offline')));
    pedidos.next();
    await Promise.resolve();
    await Promise.resolve();
    expect(colocados).toEqual([]);
    pedidos.next();
    // The frame closes while the second fetch is pending: the fetch still counts, but its handler
    // finds the frame destroyed and returns before placing.
    destruir();
    await Promise.resolve();
    expect(carregar).toHaveBeenCalledTimes(2);
    expect(colocados).toEqual([]);
  });
});
