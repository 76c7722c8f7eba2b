import { Injectable } from '@angular/core';

export interface CredenciaisOperador {
  id: string;
  token: string;
}

export interface Endereco {
  pathname: string;
  search: string;
  hash: string;
}

export interface Historico {
  state: unknown;
  replaceState(data: unknown, unused: string, url?: string): void;
}

/**
 * The operator's credentials of a "/televendas" address, kept in memory from the first moment of
 * start-up: the address is rewritten without them before the router, the analytics or anything that
 * logs or stores the address reads it. The entry page takes them once.
 */
@Injectable({ providedIn: 'root' })
export class CredenciaisTelevendas {
  private pendentes: CredenciaisOperador | null = null;

  /** Takes `token` and `id` out of the current address when it is the entry page's. */
  tirarDoEndereco(
    endereco: Endereco | undefined = globalThis.location,
    historico: Historico | undefined = globalThis.history,
  ): void {
    if (!endereco || !historico) return;
    if (!endereco.pathname.replace(/\/+$/, '').endsWith('/televendas')) return;
    const query = new URLSearchParams(endereco.search);
    if (!query.has('token') && !query.has('id')) return;
    this.pendentes = { id: query.get('id') ?? '', token: query.get('token') ?? '' };
    query.delete('token');
    query.delete('id');
    const resto = query.toString();
    historico.replaceState(
      historico.state,
      '',
      `${endereco.pathname}${resto ? `?${resto}` : ''}${endereco.hash}`,
    );
  }

  /** The credentials, once: a second call gets none. */
  retirar(): CredenciaisOperador | null {
    const lidas = this.pendentes;
    this.pendentes = null;
    return lidas;
  }
}
