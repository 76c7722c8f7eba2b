import { Injectable } from '@angular/core';

/** Form fields that hold a password: the login's, the registration's, the profile's and their confirmations. */
const CAMPO_SENHA = /^(password|senha|nova_senha)/i;

/**
 * Passwords on their way to the server, kept in memory only so that they never travel in a store
 * action, sit in the state or reach the store's developer tools.
 *
 * The login's: the login effect reads it for the body; the biometric offer takes it once after a
 * success; a failure or a new login drops it. A form's (registration, profile edit): held against
 * the very record its action carries and handed back once, to the request that sends it.
 */
@Injectable({ providedIn: 'root' })
export class SenhaLoginHolder {
  private pendente?: { usuario: string; senha: string };
  private readonly formularios = new WeakMap<object, Record<string, unknown>>();

  guardar(usuario: string, senha: string): void {
    this.pendente = { usuario, senha };
  }

  /** The password for this user, left in place (the login body). */
  ler(usuario: string): string {
    return this.pendente?.usuario === usuario ? this.pendente.senha : '';
  }

  /** The password for this user, removed from memory. */
  retirar(usuario: string): string {
    const senha = this.ler(usuario);
    this.limpar();
    return senha;
  }

  limpar(): void {
    this.pendente = undefined;
  }

  /** The form record without its password fields, which wait here for that record's request. */
  separarSenhas<T extends object>(registro: T): T {
    const semSenha: Record<string, unknown> = {};
    const senhas: Record<string, unknown> = {};
    for (const [campo, valor] of Object.entries(registro))
      (CAMPO_SENHA.test(campo) ? senhas : semSenha)[campo] = valor;
    this.formularios.set(semSenha, senhas);
    return semSenha as T;
  }

  /** The record whole again, for the request body; its passwords leave memory. */
  juntarSenhas<T extends object>(semSenha: T): T {
    const senhas = this.formularios.get(semSenha);
    this.formularios.delete(semSenha);
    return { ...semSenha, ...senhas };
  }
}
