import { Injectable } from '@angular/core';

import { decodificarSemFalha } from '../../../core/shared/links/endereco';
import type { Endereco, Historico } from '../televendas/credenciais-televendas';

/** The recovery page's address; the link of the e-mail or SMS adds the access key as one more segment. */
export const CAMINHO_REDEFINIR_SENHA = '/clientes/redefinirSenha';

const COM_CHAVE = /^(.*\/clientes\/redefinirSenha)\/([^/]+)\/?$/;

/**
 * The access key of a password-recovery link, held in memory only: it leaves the address at start-up, before
 * the router, the analytics or anything that logs or stores the address reads it, and serves its check once.
 * Kept small: it is part of the first download.
 */
@Injectable({ providedIn: 'root' })
export class ChaveAcessoSenha {
  private pendente: string | null = null;

  tirarDoEndereco(
    endereco: Endereco | undefined = globalThis.location,
    historico: Historico | undefined = globalThis.history,
  ): void {
    if (!endereco || !historico) return;
    const achado = COM_CHAVE.exec(endereco.pathname);
    if (!achado) return;
    this.guardar(decodificarSemFalha(achado[2]));
    historico.replaceState(historico.state, '', `${achado[1]}${endereco.search}${endereco.hash}`);
  }

  guardar(chave: string): void {
    if (chave) this.pendente = chave;
  }

  /** The key, once: a second call gets none. */
  retirar(): string | null {
    const chave = this.pendente;
    this.pendente = null;
    return chave;
  }
}
