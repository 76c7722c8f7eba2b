import { ErrorHandler, Injectable, inject } from '@angular/core';

/**
 * The shop's one way to the console: a note of how the app is set up, or a failure with its cause, in
 * Portuguese. Failures go through Angular's error handler, where a crash reporter would hook in.
 */
@Injectable({ providedIn: 'root' })
export class RegistroService {
  private readonly erros = inject(ErrorHandler);

  aviso(texto: string): void {
    console.info(texto);
  }

  falha(texto: string, causa?: unknown): void {
    this.erros.handleError(new Error(texto, { cause: causa }));
  }
}
