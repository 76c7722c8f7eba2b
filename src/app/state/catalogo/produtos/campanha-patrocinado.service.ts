import { HttpClient, HttpHeaders } from '@angular/common/http';
import { isPlatformServer } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';

import { BeaconAdapter } from '../../../core/native/beacon.adapter';
import { EnvironmentService } from '../../../core/requests/environment/environment.service';
import { isWebAddress } from '../../../core/shared/links/safe-link';
import { quandoOcioso } from '../../../core/shared/quando-ocioso';
import { Produto } from './produto.model';

const hostDe = (url: string): string => new URL(url).host.toLowerCase();

/** The longest a listing's impressions wait for an idle moment. */
export const ESPERA_IMPRESSOES_MS = 1000;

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
  private impressoesPendentes: Produto[] = [];

  visualizacao(produto: Produto): void {
    this.enviar(produto, produto?.urls_eventos_ads?.url_visualizacao);
  }

  /**
   * A listing's impressions go out on the next idle moment, in list order: they arrive with the list, and
   * their requests would otherwise lengthen the task that draws the list's first cards.
   */
  impressao(produtos: Produto[] | null | undefined): void {
    const lista = (produtos ?? []).filter((p) => p?.anunciado === true);
    if (this.noServidor || !lista.length) return;
    const vazia = !this.impressoesPendentes.length;
    this.impressoesPendentes.push(...lista);
    if (vazia) this.enviarNoProximoOcio();
  }

  private enviarNoProximoOcio(): void {
    quandoOcioso((prazo) => this.enviarImpressoes(prazo), ESPERA_IMPRESSOES_MS);
  }

  /**
   * At least one impression per idle moment, and more while the moment lasts: the first screen's dozen
   * requests sent at once made a long task of their own on a phone. The rest wait for the next moment.
   */
  private enviarImpressoes(prazo?: IdleDeadline): void {
    do {
      const produto = this.impressoesPendentes.shift();
      if (!produto) return;
      this.enviar(produto, produto.urls_eventos_ads?.url_impressao);
    } while (!prazo || prazo.timeRemaining() > 0);
    if (this.impressoesPendentes.length) this.enviarNoProximoOcio();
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
