import { isPlatformServer } from '@angular/common';
import {
  PLATFORM_ID,
  Signal,
  StateKey,
  TransferState,
  computed,
  inject,
  makeStateKey,
} from '@angular/core';

import { StorageKeys } from '../constants/storage-keys';
import { Storage } from '../constants/tokens';

/**
 * What a page showed when the server drew it, shown by the browser's first pass until its own lists have all
 * answered: the cards the server drew are kept instead of going back to their placeholders. Call it in an
 * injection context.
 *
 * `aoVivo` is only what every visitor sees (the catalogue, no customer's data): it goes out with the page, with
 * the distribution centre it was drawn for (`centro`, the branch's default: the server knows no visitor's
 * choice). A customer's browser never takes it (her lists are asked for with her token), nor does a visitor's who
 * chose another centre (its stock and prices are not hers), nor any later visit of the page in the same session:
 * the drawing is read once.
 */
export function primeiraTelaDoServidor<T>(
  chave: string,
  aoVivo: Signal<T>,
  pronto: Signal<boolean>,
  centro: Signal<number | undefined>,
): Signal<T> {
  const estado = inject(TransferState);
  const key: StateKey<Desenho<T>> = makeStateKey<Desenho<T>>(chave);
  if (isPlatformServer(inject(PLATFORM_ID))) {
    estado.onSerialize(key, () => ({ centro: centro() ?? null, tela: aoVivo() }));
    return aoVivo;
  }
  const desenho = estado.get<Desenho<T> | null>(key, null);
  estado.remove(key);
  const storage = inject(Storage);
  if (desenho === null || storage.getItem(StorageKeys.clienteToken)) return aoVivo;
  const escolhido = Number.parseInt(storage.getItem(StorageKeys.cdSelecionado) ?? '', 10);
  if (Number.isInteger(escolhido) && escolhido !== desenho.centro) return aoVivo;
  const desenhado = desenho.tela;
  let trocado = false;
  return computed(() => {
    // Once the browser's own lists are in, they stay, also while a later reload is under way.
    if (!trocado && pronto()) trocado = true;
    return trocado ? aoVivo() : desenhado;
  });
}

/** What goes out with the page: what it showed, and for which centre. */
interface Desenho<T> {
  centro: number | null;
  tela: T;
}
