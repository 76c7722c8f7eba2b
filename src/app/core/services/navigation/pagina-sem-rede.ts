import { Injectable, inject, untracked } from '@angular/core';
import { NavigationError, NavigationStart, Router } from '@angular/router';

import { NetworkService } from '../../native/network/network.service';
import { textosPorStatus } from '../../requests/errors/error.interceptor';
import { MessageService } from '../../../ui/message/message.service';

/**
 * Navigation extras' `info` of a navigation whose caller handles its own failure: it is not asked again here.
 */
export const FALHA_TRATADA_PELO_CHAMADOR = Object.freeze({ falhaTratada: true });

/** A page's script that could not be fetched (the import of a lazy route rejected). */
export function falhaDeCarga(erro: unknown): boolean {
  const e = erro as { name?: unknown; message?: unknown } | null;
  const texto = `${String(e?.name ?? '')} ${String(e?.message ?? erro ?? '')}`;
  return /ChunkLoadError|dynamically imported module|Importing a module script failed|error loading dynamically/i.test(
    texto,
  );
}

/**
 * A page whose script did not arrive is asked again once the connection is back. Offline the notice over the
 * page says so; a load that failed while the device still reports a connection is told in a toast. Another
 * navigation in between drops the repeat: she has gone elsewhere.
 */
@Injectable({ providedIn: 'root' })
export class PaginaSemRede {
  private readonly router = inject(Router);
  private readonly network = inject(NetworkService);
  private readonly messages = inject(MessageService);
  private pendente: string | null = null;
  private parar: (() => void) | null = null;

  falhou(evento: NavigationError): void {
    if (!falhaDeCarga(evento.error)) return;
    if (untracked(this.router.currentNavigation)?.extras.info === FALHA_TRATADA_PELO_CHAMADOR)
      return;
    this.pendente = evento.url;
    void this.network
      .isNotConnection()
      .catch(() => false)
      .then((semRede) => {
        if (!semRede) this.messages.openErrorMessage(textosPorStatus[0]);
      });
    this.parar ??= this.escutar();
  }

  private escutar(): () => void {
    const saida = this.router.events.subscribe((e) => {
      if (e instanceof NavigationStart) this.desistir();
    });
    const escuta = this.network.addListener('networkStatusChange', (status) => {
      const url = this.pendente;
      if (!status.connected || url === null) return;
      this.desistir();
      void this.router.navigateByUrl(url).catch(() => false);
    });
    return () => {
      saida.unsubscribe();
      void escuta.then((h) => h.remove());
    };
  }

  private desistir(): void {
    this.pendente = null;
    this.parar?.();
    this.parar = null;
  }
}

/** The router's error handler: a lazy page that failed to load is asked again when back online. */
export function repetirPaginaAoVoltarARede(evento: NavigationError): void {
  inject(PaginaSemRede).falhou(evento);
}
