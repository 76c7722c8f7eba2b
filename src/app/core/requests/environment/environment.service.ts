import { DOCUMENT } from '@angular/common';
import { Injectable, InjectionToken, inject } from '@angular/core';

import { environment } from '../../../../environments/environment';
import { Host } from '../../shared/constants/tokens';
import { Environment } from './environment.model';

/** The build's environment record; tests give another one. */
export const ENVIRONMENT = new InjectionToken<Environment>('Environment', {
  providedIn: 'root',
  factory: () => environment,
});

// Labels of the site's own hosts that are not part of the shop's name. At one position the first wins.
const PREFIXOS_DE_HOST = /www\.|site\.|rc\.|site-cdn\.|cdn\./g;

const hostDe = (url: string): string => {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
};

/** Identity of the shop and the base addresses of the four server interfaces. */
@Injectable({ providedIn: 'root' })
export class EnvironmentService {
  readonly environment: Readonly<Environment> = inject(ENVIRONMENT);
  private readonly host = inject(Host, { optional: true });
  private readonly document = inject(DOCUMENT);

  private orgId?: number;
  private domainKey?: string;
  private orvalenFilialId?: number;

  setOrgId(id: number): void {
    this.orgId = id;
  }

  /** The build's number always wins; the run-time one only fills a build that leaves it empty. */
  getOrgId(): number | undefined {
    return this.environment.orgId ? this.environment.orgId : this.orgId;
  }

  setDomainKey(key: string): void {
    this.domainKey = key;
  }

  getDomainKey(): string | undefined {
    return this.environment.domainKey ? this.environment.domainKey : this.domainKey;
  }

  setOrvalenFilialId(id: number): void {
    this.orvalenFilialId = id;
  }

  getOrvalenFilialId(): number | undefined {
    return this.orvalenFilialId;
  }

  getHost(): string {
    const nome = this.host
      ? this.host.replace('https://', '').replace('http://', '').split(':')[0]
      : (this.document.location?.hostname ?? '');
    return nome.replace(PREFIXOS_DE_HOST, '');
  }

  getApiUrl(): string {
    if (this.environment.apiUrl) return this.environment.apiUrl;
    if (this.environment.horizontalizado) return `${this.environment.apiServicesUrl}/api-admin/v1`;
    return `https://api-loja.${this.getHost()}/v1`;
  }

  getWsUrl(): string {
    if (this.environment.wsUrl) return this.environment.wsUrl;
    if (this.environment.horizontalizado) return `${this.environment.apiServicesUrl}/ws`;
    return `https://ws.${this.getHost()}`;
  }

  /** Hosts of the platform's own sponsored-event addresses, lower-case. */
  getAdsHosts(): string[] {
    const hosts = this.environment.adsHosts?.length
      ? this.environment.adsHosts
      : [hostDe(this.getApiUrl())];
    return hosts.map((h) => h.trim().toLowerCase()).filter(Boolean);
  }

  getApiOrganizacoesUrl(): string {
    return this.environment.apiOrganizacoesUrl || `${this.environment.apiServicesUrl}/organizacoes`;
  }

  getApiAplicativosUrl(): string {
    return this.environment.apiAplicativosUrl || `${this.environment.apiServicesUrl}/aplicativos`;
  }
}
