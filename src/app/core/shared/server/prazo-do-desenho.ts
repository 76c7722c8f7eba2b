import { InjectionToken } from '@angular/core';

/**
 * What the page server hands a drawing: the moment its whole answer is due (`ate`, epoch ms), and where the
 * drawing notes that it was cut short (its requests given up) or that a store request failed, so the server
 * sends something else than a page drawn without part of its data.
 */
export interface PrazoDoDesenho {
  ate: number;
  cortado?: boolean;
  /**
   * What failed during the drawing: its requests, with their status (0: no answer came, or it came too late; 200:
   * an answer whose body says it failed), and any notice the drawing tried to show (status 0 too: it says nothing
   * of the store refusing to serve).
   */
  falhas?: FalhaNoDesenho[];
}

export interface FalhaNoDesenho {
  status: number;
  url: string;
}

/** Notes a failed request in the drawing's record (none outside the page server). */
export function anotarFalha(
  prazo: PrazoDoDesenho | null,
  falha: { status: number; url: string | null },
): void {
  if (!prazo) return;
  (prazo.falhas ??= []).push({ status: falha.status, url: falha.url ?? '' });
}

/** Notes a toast or dialog the drawing tried to show: a page that would show one is not a page to keep. */
export function anotarAviso(prazo: PrazoDoDesenho | null, qual: string): void {
  if (!prazo) return;
  (prazo.falhas ??= []).push({ status: 0, url: `aviso: ${qual}` });
}

/** The drawing's due moment; null outside the page server (its own wait only). */
export const PrazoDoDesenho = new InjectionToken<PrazoDoDesenho | null>('PrazoDoDesenho', {
  providedIn: 'root',
  factory: () => null,
});
