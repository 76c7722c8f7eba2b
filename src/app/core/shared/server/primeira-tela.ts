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
 * `aoVivo` is only what every visitor sees (the catalogue, no customer's data): it goes out with the page. A
 * customer's browser never takes it (her lists are asked for with her token), nor does any later visit of the
 * page in the same session: the drawing is read once.
 */
export function primeiraTelaDoServidor<T>(
  chave: string,
  aoVivo: Signal<T>,
  pronto: Signal<boolean>,
): Signal<T> {
  const estado = inject(TransferState);
  const key: StateKey<T> = makeStateKey<T>(chave);
  if (isPlatformServer(inject(PLATFORM_ID))) {
    estado.onSerialize(key, () => aoVivo());
    return aoVivo;
  }
  const desenhado = estado.get<T | null>(key, null);
  estado.remove(key);
  if (desenhado === null || inject(Storage).getItem(StorageKeys.clienteToken)) return aoVivo;
  let trocado = false;
  return computed(() => {
    // Once the browser's own lists are in, they stay, also while a later reload is under way.
    if (!trocado && pronto()) trocado = true;
    return trocado ? aoVivo() : desenhado;
  });
}
