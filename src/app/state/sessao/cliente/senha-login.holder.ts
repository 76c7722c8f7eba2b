import { Injectable } from '@angular/core';

/**
 * The password of the login under way, kept in memory only so that it never travels in a store action
 * (nor reaches the store's developer tools). The login effect reads it for the body; the biometric offer
 * takes it once after a success; a failure or a new login drops it.
 */
@Injectable({ providedIn: 'root' })
export class SenhaLoginHolder {
  private pendente?: { usuario: string; senha: string };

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
}
