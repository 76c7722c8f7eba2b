import { APIRequestContext, expect, test as base } from '@playwright/test';

import type { Fault } from '../../sample-server/src/faults';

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

  /** A fixture record as this run sees it, with the patches laid over it (also the app's changes). */
  async getFixture<T>(name: string): Promise<T> {
    const res = await this.request.get(`/__fixtures/${name}`);
    expect(res.ok()).toBeTruthy();
    return (await res.json()) as T;
  }

  async resetFixtures(): Promise<void> {
    await this.request.delete('/__fixtures');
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
