import type { FastifyRequest } from 'fastify';

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** What reached the servers, so browser tests can check what the app sent. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(request: FastifyRequest): void {
    const path = request.url.split('?')[0];
    if (request.method === 'OPTIONS' || path.startsWith('/__')) return;
    this.entries.push({
      at: new Date().toISOString(),
      method: request.method,
      path,
      query: (request.query ?? {}) as Record<string, unknown>,
      headers: request.headers,
      body: request.body ?? null,
    });
    if (this.entries.length > 5000) this.entries.splice(0, this.entries.length - 5000);
  }

  find(pathPrefix?: string, method?: string): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (!pathPrefix || e.path.startsWith(pathPrefix)) &&
        (!method || e.method === method.toUpperCase()),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
