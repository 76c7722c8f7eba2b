import { Injectable, inject } from '@angular/core';
import { take } from 'rxjs';

import { StorageKeys } from '../../../core/shared/constants/storage-keys';
import { Storage } from '../../../core/shared/constants/tokens';
import { ClienteFacade } from './cliente.facade';

/** The address record of the delivery flow, kept whole. */
export type EnderecoPreferido = Record<string, unknown> & { cep?: string };

export interface Preferencias {
  clienteId: number | string;
  isEntrega?: boolean | null;
  enderecoEntrega?: EnderecoPreferido;
}

/** The logged customer's way of receiving and delivery address, under "preferencias". */
@Injectable({ providedIn: 'root' })
export class PreferenciasService {
  private readonly storage = inject(Storage);
  private readonly clienteFacade = inject(ClienteFacade);
  preferencias: Preferencias | null = null;

  /** Brings the stored record into line with the customer now in the state, then answers it. */
  getPreferencias(isEntrega?: boolean | null): Preferencias | null {
    this.clienteFacade.cliente$.pipe(take(1)).subscribe((cliente) => {
      const stored = this.storage.getItem(StorageKeys.preferencias);
      if (cliente?.id != null && stored) {
        const lido = this.parse(stored);
        // Loosely: the number 12 and the text "12" are the same customer.
        if (lido && String(lido.clienteId) === String(cliente.id)) this.preferencias = lido;
        else this.startPreferencias(cliente.id, isEntrega);
      } else if (cliente && !stored) {
        this.startPreferencias(cliente.id, isEntrega);
      } else {
        this.clearPreferencias();
      }
    });
    return this.preferencias;
  }

  startPreferencias(clienteId: number | string, isEntrega?: boolean | null): void {
    this.write({ clienteId, isEntrega });
  }

  setIsEntrega(isEntrega: boolean): void {
    this.write({ ...(this.preferencias ?? ({} as Preferencias)), isEntrega });
    this.getPreferencias(isEntrega);
  }

  setEnderecoEntrega(endereco: EnderecoPreferido): void {
    this.write({ ...(this.preferencias ?? ({} as Preferencias)), enderecoEntrega: endereco });
    this.getPreferencias();
  }

  clearPreferencias(): void {
    this.preferencias = null;
    this.storage.removeItem(StorageKeys.preferencias);
  }

  private write(preferencias: Preferencias): void {
    this.preferencias = preferencias;
    this.storage.setItem(StorageKeys.preferencias, JSON.stringify(preferencias));
  }

  // Nothing in the application writes invalid JSON there; if something did, it is read as no record.
  private parse(texto: string): Preferencias | null {
    try {
      const valor: unknown = JSON.parse(texto);
      return typeof valor === 'object' && valor !== null ? (valor as Preferencias) : null;
    } catch {
      return null;
    }
  }
}
