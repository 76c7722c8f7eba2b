import { APIRequestContext, expect, test as base } from '@playwright/test';

import type { Fault } from '../../sample-server/src/faults';
import { autorizacaoAbreviada } from '../../sample-server/src/request-log';
import { sampleServersEnvironment } from '../../src/environments/sample-servers';

// What the test build sends: the shop's identity and the development store login.
const AMBIENTE = sampleServersEnvironment('', true);
const STORE = `/api-admin/v1/org/${AMBIENTE.orgId}`;
export const IDENTIDADE = {
  OrganizationId: String(AMBIENTE.orgId),
  DomainKey: AMBIENTE.domainKey,
};

/** A bearer token as `/__requests` shows it: its scheme and last few characters. */
export const noRegistro = (token: string | null | undefined): string | undefined =>
  autorizacaoAbreviada(`Bearer ${token ?? ''}`);

/** Control of the sample servers from a test: faults on demand and what reached them. */
export class SampleServers {
  constructor(private readonly request: APIRequestContext) {}

  async fault(...faults: Fault[]): Promise<void> {
    const res = await this.request.post('/__faults', { data: faults });
    expect(res.ok()).toBeTruthy();
  }

  async clearFaults(): Promise<void> {
    await this.request.delete('/__faults');
  }

  async requests(path?: string, method?: string): Promise<LoggedRequest[]> {
    const params: Record<string, string> = {};
    if (path) params['path'] = path;
    if (method) params['method'] = method;
    const res = await this.request.get('/__requests', { params });
    return (await res.json()) as LoggedRequest[];
  }

  async clearRequests(): Promise<void> {
    await this.request.delete('/__requests');
  }

  /** Lays a JSON merge patch over a fixture record (e.g. `filiais`, `aplicativos`) for this test. */
  async patchFixture(name: string, patch: unknown): Promise<void> {
    const res = await this.request.put(`/__fixtures/${name}`, { data: patch });
    expect(res.ok()).toBeTruthy();
  }

  async resetFixtures(): Promise<void> {
    await this.request.delete('/__fixtures');
  }

  /** A store token, as the app's store login obtains one. */
  async storeToken(): Promise<string> {
    const res = await this.request.post(`${STORE}/auth/loja/login`, {
      headers: { ...IDENTIDADE, Authorization: 'Bearer ' },
      data: {
        domain: AMBIENTE.domainKey,
        username: AMBIENTE.lojaUser,
        key: AMBIENTE.lojaAuthJWT,
      },
    });
    expect(res.ok()).toBeTruthy();
    return ((await res.json()) as { data: string }).data;
  }

  /** A customer token from the password login on branch 12 (the sample customer by default). */
  async customerToken(
    usuario = 'maria.silva@exemplo.com.br',
    password = 'Qel@2026',
  ): Promise<string> {
    const res = await this.request.post(`${STORE}/filial/12/loja/logar`, {
      headers: { ...IDENTIDADE, Authorization: `Bearer ${await this.storeToken()}` },
      data: { captchaToken: '', usuario, password },
    });
    expect(res.ok()).toBeTruthy();
    return ((await res.json()) as { data: string }).data;
  }

  /** Makes the servers refuse tokens they issued: one token, every token of a kind, or all. */
  async revokeTokens(filter: { token?: string; tipo?: 'loja' | 'cliente' } = {}): Promise<number> {
    const res = await this.request.post('/__tokens/revoke', { data: filter });
    expect(res.ok()).toBeTruthy();
    return ((await res.json()) as { revoked: number }).revoked;
  }
}

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/** Every test starts with no faults, the fixtures as their files hold them and an empty request log. */
export const test = base.extend<{ servers: SampleServers }>({
  servers: async ({ request }, use) => {
    const servers = new SampleServers(request);
    await servers.clearFaults();
    await servers.resetFixtures();
    await servers.clearRequests();
    await use(servers);
    await servers.clearFaults();
    await servers.resetFixtures();
  },
});

export { expect };
