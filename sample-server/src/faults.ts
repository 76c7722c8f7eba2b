import type { FastifyReply, FastifyRequest } from 'fastify';

/** A failure asked for by a test: the next answers of a path fail, come late, break or drop. */
export interface Fault {
  method?: string;
  /** Prefix of the request path (without the query). */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  malformed?: boolean;
  abort?: boolean;
  /** How many answers it spoils; absent means until the faults are cleared. */
  times?: number;
}

export class FaultRegistry {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    if (!fault || typeof fault.path !== 'string') throw new Error('A fault needs a "path".');
    this.faults.push({ ...fault, method: fault.method?.toUpperCase() });
  }

  clear(): void {
    this.faults = [];
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  /** Takes the first fault that matches, counting it down. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => (!f.method || f.method === method) && path.startsWith(f.path),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  /** Fastify onRequest hook: applies a matching fault, or lets the request through. */
  async apply(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    if (request.method === 'OPTIONS') return;
    const path = request.url.split('?')[0];
    if (path.startsWith('/__')) return;
    const fault = this.take(request.method, path);
    if (!fault) return;
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.abort) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('{"success": true, "data": {');
    }
    if (fault.status) {
      return reply
        .code(fault.status)
        .type('application/json')
        .send(JSON.stringify(fault.body ?? {}));
    }
  }
}
