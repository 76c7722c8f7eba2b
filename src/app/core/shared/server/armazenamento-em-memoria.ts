import { KeyValueStorage } from '../constants/tokens';

/** A storage that lives as long as its holder (one server rendering): nothing is shared between visitors. */
export function armazenamentoEmMemoria(): KeyValueStorage {
  const valores = new Map<string, string>();
  return {
    getItem: (key) => valores.get(key) ?? null,
    setItem: (key, value) => void valores.set(key, value),
    removeItem: (key) => void valores.delete(key),
  };
}
