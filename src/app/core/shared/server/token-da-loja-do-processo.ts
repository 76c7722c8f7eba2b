import { StorageKeys } from '../constants/storage-keys';
import { KeyValueStorage } from '../constants/tokens';
import { armazenamentoEmMemoria } from './armazenamento-em-memoria';

// A token this close to its expiry is not lent to a drawing: its requests would be refused halfway.
const MARGEM_MS = 60_000;

/** The moment a store token stops being accepted, from its own "exp" claim; Infinity when it names none. */
function expiracao(token: string): number {
  const corpo = token.split('.')[1];
  if (!corpo) return Infinity;
  try {
    const json = atob(corpo.replace(/-/g, '+').replace(/_/g, '/'));
    const exp = (JSON.parse(json) as { exp?: unknown }).exp;
    return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : Infinity;
  } catch {
    return Infinity;
  }
}

/**
 * The page server's own store login, shared by all its drawings: kept until it expires, replaced when a
 * drawing renews it after a refusal. Only the store's anonymous token lives here, never a visitor's.
 */
export class TokenDaLojaDoProcesso {
  private token = '';
  private expiraEm = 0;

  constructor(private readonly agora: () => number = Date.now) {}

  ler(): string | null {
    if (!this.token) return null;
    if (this.agora() >= this.expiraEm - MARGEM_MS) {
      this.token = '';
      return null;
    }
    return this.token;
  }

  guardar(token: string): void {
    this.token = token;
    this.expiraEm = token ? expiracao(token) : 0;
  }

  /** Forgets `token` (a drawing let it go); a newer one another drawing stored stays. */
  esquecer(token: string | null): void {
    if (token && token === this.token) this.guardar('');
  }
}

/** The one of this process. */
export const tokenDaLojaDoProcesso = new TokenDaLojaDoProcesso();

/**
 * The storage of one server drawing: its own values, and the process's store token in place of a login of
 * its own. Nothing else outlives the drawing.
 */
export function armazenamentoDoDesenho(
  processo: TokenDaLojaDoProcesso = tokenDaLojaDoProcesso,
): KeyValueStorage {
  const proprio = armazenamentoEmMemoria();
  let lido: string | null = null;
  return {
    getItem: (key) =>
      key === StorageKeys.lojaToken ? (lido = processo.ler()) : proprio.getItem(key),
    setItem: (key, value) => {
      if (key !== StorageKeys.lojaToken) return proprio.setItem(key, value);
      lido = value;
      processo.guardar(value);
    },
    removeItem: (key) =>
      key === StorageKeys.lojaToken ? processo.esquecer(lido) : proprio.removeItem(key),
  };
}
