import { HttpClient, HttpHeaders } from '@angular/common/http';
import { isPlatformServer } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';

import { BeaconAdapter } from '../../../core/native/beacon.adapter';
import { EnvironmentService } from '../../../core/requests/environment/environment.service';
import { isWebAddress } from '../../../core/shared/links/safe-link';
import { Produto } from './produto.model';

const hostDe = (url: string): string => new URL(url).host.toLowerCase();

/**
 * Reports the seen, listed and clicked events of sponsored products to the addresses the server attached.
 * The platform's own addresses are told apart by their host and port, never by a text somewhere in the
 * address: only they get the shop's identity headers. Other web addresses go by beacon, bare; anything
 * else (another scheme, a user part) is dropped.
 */
@Injectable({ providedIn: 'root' })
export class CampanhaPatrocinadoService {
  private readonly http = inject(HttpClient);
  private readonly beacon = inject(BeaconAdapter);
  private readonly environmentService = inject(EnvironmentService);
  // A page drawn on the server is seen by nobody yet: the visitor's browser reports what it shows.
  private readonly noServidor = isPlatformServer(inject(PLATFORM_ID));

  visualizacao(produto: Produto): void {
    this.enviar(produto, produto?.urls_eventos_ads?.url_visualizacao);
  }

  impressao(produtos: Produto[] | null | undefined): void {
    for (const produto of produtos ?? [])
      this.enviar(produto, produto?.urls_eventos_ads?.url_impressao);
  }

  clique(produto: Produto): void {
    this.enviar(produto, produto?.urls_eventos_ads?.url_click);
  }

  private enviar(produto: Produto | null | undefined, url: string | null | undefined): void {
    if (this.noServidor || produto?.anunciado !== true || !url || !isWebAddress(url)) return;
    if (this.environmentService.getAdsHosts().includes(hostDe(url))) {
      // Only the request layer's own handling meets a failure; the answer is not read.
      this.http.post(url, {}, { headers: this.headers() }).subscribe({ error: () => undefined });
      return;
    }
    this.beacon.enviar(url);
  }

  private headers(): HttpHeaders {
    return new HttpHeaders({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      DomainKey: this.environmentService.getDomainKey() ?? '',
      OrganizationId: String(this.environmentService.getOrgId() ?? ''),
    });
  }
}
