import { Injectable } from '@angular/core';

const CHAVE = 'comprasReportadas';

/**
 * The orders already reported to the trackers in this browser session, so that a reload, a return to the
 * page or a replaced order record never counts a purchase twice.
 */
@Injectable({ providedIn: 'root' })
export class ComprasReportadasService {
  private readonly memoria = new Set<string>();

  /** True the first time an order id of a given kind is seen in the session; false ever after. */
  primeiraVez(tipo: 'compra' | 'conversao', compraId: number | string): boolean {
    const chave = `${tipo}:${compraId}`;
    const vistas = this.ler();
    if (vistas.has(chave)) return false;
    vistas.add(chave);
    this.gravar(vistas);
    return true;
  }

  private ler(): Set<string> {
    try {
      const texto = globalThis.sessionStorage?.getItem(CHAVE);
      const lista: unknown = texto ? JSON.parse(texto) : [];
      if (Array.isArray(lista)) lista.forEach((c) => typeof c === 'string' && this.memoria.add(c));
    } catch {
      // Unreadable or blocked storage: the ids of this page's life still hold.
    }
    return this.memoria;
  }

  private gravar(vistas: Set<string>): void {
    try {
      globalThis.sessionStorage?.setItem(CHAVE, JSON.stringify([...vistas]));
    } catch {
      // Blocked storage: the ids stay in memory.
    }
  }
}
