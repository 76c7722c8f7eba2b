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
 * The page server's own store login, shared by all its drawings: kept until it expires, replaced once the store
 * refuses it. One login at a time: every drawing that needs one meanwhile waits for the same. Only the store's
 * anonymous token lives here, never a visitor's.
 */
export class TokenDaLojaDoProcesso {
  private token = '';
  private expiraEm = 0;
  private emCurso?: Promise<string>;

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

  /**
   * A token for a drawing that has none or had `recusado` refused: the one kept when it is another, else the
   * login in flight, else a new login by `entrar` (its token kept for all).
   */
  entrar(recusado: string, entrar: () => Promise<string>): Promise<string> {
    const atual = this.ler();
    if (atual && atual !== recusado) return Promise.resolve(atual);
    this.emCurso ??= (async () => {
      try {
        const token = await entrar();
        if (!token) throw new Error('O login da loja não devolveu um token.');
        this.guardar(token);
        return token;
      } finally {
        this.emCurso = undefined;
      }
    })();
    return this.emCurso;
  }
}

/** The one of this process. */
export const tokenDaLojaDoProcesso = new TokenDaLojaDoProcesso();

/**
 * The storage of one server drawing: its own values, and the process's store token in place of a login of
 * its own. A drawing that drops the token (a branch that failed to load) drops it for itself alone: only a
 * refusal by the store replaces it. Nothing else outlives the drawing.
 */
export class ArmazenamentoDoDesenho implements KeyValueStorage {
  private readonly proprio = armazenamentoEmMemoria();
  private largado = false;
  /** The store token this drawing last read or wrote: the one its requests go with. */
  emUso = '';

  constructor(private readonly processo: TokenDaLojaDoProcesso = tokenDaLojaDoProcesso) {}

  getItem(key: string): string | null | undefined {
    if (key !== StorageKeys.lojaToken) return this.proprio.getItem(key);
    const token = this.largado ? null : this.processo.ler();
    this.emUso = token ?? '';
    return token;
  }

  setItem(key: string, value: string): void {
    if (key !== StorageKeys.lojaToken) return this.proprio.setItem(key, value);
    this.largado = !value;
    this.emUso = value;
    if (value) this.processo.guardar(value);
  }

  removeItem(key: string): void {
    if (key !== StorageKeys.lojaToken) return this.proprio.removeItem(key);
    this.largado = true;
    this.emUso = '';
  }
}

export const armazenamentoDoDesenho = (
  processo: TokenDaLojaDoProcesso = tokenDaLojaDoProcesso,
): ArmazenamentoDoDesenho => new ArmazenamentoDoDesenho(processo);
