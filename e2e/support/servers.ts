import { APIRequestContext, APIResponse, Page, expect, test as base } from '@playwright/test';

import type { Fault } from '../../sample-server/src/faults';
import { autorizacaoAbreviada } from '../../sample-server/src/request-log';
import { LOJA_DESENVOLVIMENTO } from '../../src/environments/loja-desenvolvimento';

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

  /** A fixture record as this run sees it, with the patches laid over it (also the app's changes). */
  async getFixture<T>(name: string): Promise<T> {
    const res = await this.request.get(`/__fixtures/${name}`);
    expect(res.ok()).toBeTruthy();
    return (await res.json()) as T;
  }

  async resetFixtures(): Promise<void> {
    await this.request.delete('/__fixtures');
  }

  /** A store token, as the app's store login obtains one. */
  storeToken(): Promise<string> {
    return tokenDaLoja(this.request);
  }

  /** A customer token from the password login on branch 12 (the sample customer by default). */
  async customerToken(
    usuario = CLIENTE_EXEMPLO.usuario,
    password = CLIENTE_EXEMPLO.password,
  ): Promise<string> {
    return (await tokensDoCliente(this.request, { usuario, password })).cliente;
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

/** E2E_CPU_LENTO=4 runs every page four times slower, as a slow phone would, to bring races out. */
const cpuLento = Number(process.env['E2E_CPU_LENTO'] ?? 0);

/**
 * Every test starts with no faults, the fixtures as their files hold them and an empty request log, whether it
 * asks for the servers or not: a purchase or a patch one test leaves behind never reaches the next.
 */
export const test = base.extend<{ servers: SampleServers }>({
  page: async ({ page }, use) => {
    if (cpuLento > 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuLento });
    }
    await use(page);
  },
  servers: [
    async ({ request }, use) => {
      const servers = new SampleServers(request);
      await servers.clearFaults();
      await servers.resetFixtures();
      await servers.clearRequests();
      await use(servers);
      await servers.clearFaults();
      await servers.resetFixtures();
    },
    { auto: true },
  ],
});

export { expect };

/** The development shop's store interface on the sample servers. */
export const LOJA_API = `/api-admin/v1/org/${LOJA_DESENVOLVIMENTO.organizacaoId}`;

/** The identity headers every store call of the development shop carries. */
export const IDENTIDADE_LOJA = {
  OrganizationId: String(LOJA_DESENVOLVIMENTO.organizacaoId),
  DomainKey: LOJA_DESENVOLVIMENTO.dominio,
};

/** The body of the development shop's store login, as the builds send it. */
export const LOGIN_LOJA = {
  domain: LOJA_DESENVOLVIMENTO.dominio,
  username: LOJA_DESENVOLVIMENTO.usuario,
  key: LOJA_DESENVOLVIMENTO.chave,
};

/** The sample customer the fixtures hold, with the password that logs her in. */
export const CLIENTE_EXEMPLO = { usuario: 'maria.silva@exemplo.com.br', password: 'Qel@2026' };

export const comBearer = (token: string) => ({
  ...IDENTIDADE_LOJA,
  Authorization: `Bearer ${token}`,
});

/** A fresh store token from the sample servers' store login. */
export async function tokenDaLoja(request: APIRequestContext): Promise<string> {
  const res = await request.post(`${LOJA_API}/auth/loja/login`, {
    headers: comBearer(''),
    data: LOGIN_LOJA,
  });
  expect(res.status()).toBe(200);
  return ((await res.json()) as { data: string }).data;
}

/** A customer's password login at branch 12 with a fresh store token; the answer as it comes. */
export async function loginDoCliente(
  request: APIRequestContext,
  usuario: string,
  password: string,
): Promise<APIResponse> {
  return logar(request, await tokenDaLoja(request), usuario, password);
}

/** A customer logged in through the servers themselves: the store token and the customer token. */
export async function tokensDoCliente(
  request: APIRequestContext,
  { usuario, password } = CLIENTE_EXEMPLO,
): Promise<{ loja: string; cliente: string }> {
  const loja = await tokenDaLoja(request);
  const res = await logar(request, loja, usuario, password);
  expect(res.status()).toBe(200);
  return { loja, cliente: ((await res.json()) as { data: string }).data };
}

function logar(request: APIRequestContext, loja: string, usuario: string, password: string) {
  return request.post(`${LOJA_API}/filial/12/loja/logar`, {
    headers: comBearer(loja),
    data: { captchaToken: '', usuario, password },
  });
}

/**
 * The login through "/login" with e-mail and password (the sample customer by default), until it leaves the
 * page; with `destino` as its redirectTo, until it reaches that address.
 */
export async function entrar(
  page: Page,
  cliente: { usuario: string; password: string } = CLIENTE_EXEMPLO,
  { destino }: { destino?: string } = {},
): Promise<void> {
  await page.goto(destino ? `/login?redirectTo=${encodeURIComponent(destino)}` : '/login');
  await page.getByLabel('Email, CPF ou CNPJ*').fill(cliente.usuario);
  await page.getByLabel('Senha*').fill(cliente.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  if (destino) await expect(page).toHaveURL((url) => url.pathname + url.search === destino);
  else await expect(page).not.toHaveURL(/\/login/);
}
