import { DOCUMENT, isPlatformServer } from '@angular/common';
import {
  CSP_NONCE,
  Injector,
  PLATFORM_ID,
  Signal,
  StateKey,
  TransferState,
  afterNextRender,
  computed,
  effect,
  inject,
  makeStateKey,
} from '@angular/core';

import { StorageKeys } from '../constants/storage-keys';
import { Storage } from '../constants/tokens';
import { ATRIBUTO_LISTAS_ALHEIAS, marcarListasDesenhadas } from './listas-alheias';

/**
 * What a page showed when the server drew it, shown by the browser's first pass until its own lists have all
 * answered: the cards the server drew are kept instead of going back to their placeholders. Call it in an
 * injection context.
 *
 * `aoVivo` is only what every visitor sees (the catalogue, no customer's data): it goes out with the page, with
 * the distribution centre it was drawn for (`centro`, the branch's default: the server knows no visitor's
 * choice). A customer's browser never takes it (her lists are asked for with her token), nor does a visitor's who
 * chose another centre (its stock and prices are not hers), nor any later visit of the page in the same session:
 * the drawing is read once. Those browsers hide the drawn lists from the first paint (`SCRIPT_LISTAS_ALHEIAS`)
 * until their own have answered and been drawn.
 *
 * `aoTomar` is given the drawing, and the centre it was drawn for, in a browser that takes it: the page's lists
 * travel only here (not as the requests' answers too), and its stores start from them instead of asking again.
 */
export function primeiraTelaDoServidor<T>(
  chave: string,
  aoVivo: Signal<T>,
  pronto: Signal<boolean>,
  centro: Signal<number | undefined>,
  aoTomar?: (tela: T, centro: number | null) => void,
): Signal<T> {
  const estado = inject(TransferState);
  const key: StateKey<Desenho<T>> = makeStateKey<Desenho<T>>(chave);
  const documento = inject(DOCUMENT);
  if (isPlatformServer(inject(PLATFORM_ID))) {
    const nonce = inject(CSP_NONCE, { optional: true });
    estado.onSerialize(key, () => {
      const desenhado = centro() ?? null;
      // Serialized as the page goes out: its head then learns for which centre the lists were drawn.
      marcarListasDesenhadas(documento, desenhado, nonce);
      return { centro: desenhado, tela: aoVivo() };
    });
    return aoVivo;
  }
  const desenho = estado.get<Desenho<T> | null>(key, null);
  estado.remove(key);
  if (desenho !== null) mostrarListasQuandoProntas(documento, pronto);
  const storage = inject(Storage);
  if (desenho === null || storage.getItem(StorageKeys.clienteToken)) return aoVivo;
  const escolhido = Number.parseInt(storage.getItem(StorageKeys.cdSelecionado) ?? '', 10);
  if (Number.isInteger(escolhido) && escolhido !== desenho.centro) return aoVivo;
  const desenhado = desenho.tela;
  aoTomar?.(desenhado, desenho.centro);
  let trocado = false;
  return computed(() => {
    // Once the browser's own lists are in, they stay, also while a later reload is under way.
    if (!trocado && pronto()) trocado = true;
    return trocado ? aoVivo() : desenhado;
  });
}

/** The drawn lists' hiding ends once the browser's own lists are in and drawn in their place. */
function mostrarListasQuandoProntas(documento: Document, pronto: Signal<boolean>): void {
  const raiz = documento.documentElement;
  if (!raiz.hasAttribute(ATRIBUTO_LISTAS_ALHEIAS)) return;
  const injector = inject(Injector);
  const vigia = effect(
    () => {
      if (!pronto()) return;
      vigia.destroy();
      afterNextRender(() => raiz.removeAttribute(ATRIBUTO_LISTAS_ALHEIAS), { injector });
    },
    { injector },
  );
}

/** What goes out with the page: what it showed, and for which centre. */
interface Desenho<T> {
  centro: number | null;
  tela: T;
}
