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
  /**
   * The request reaches its route, which does its work; then the connection drops instead of the answer
   * (with `delayMs`, the answer is held that long first).
   */
  dropAnswer?: boolean;
  /**
   * The request's body is read, then its route waits this long before doing its work, which it does even
   * when the caller has left meanwhile (a reload): a payment the server completes after the page is gone.
   */
  workAfterMs?: number;
  /** How many answers it spoils; absent means until the faults are cleared. */
  times?: number;
}

function validarFalha(entrada: unknown): Fault {
  if (!entrada || typeof entrada !== 'object' || Array.isArray(entrada))
    throw new Error('A fault is an object.');
  const fault = entrada as Fault;
  if (typeof fault.path !== 'string') throw new Error('A fault needs a "path".');
  const { status } = fault;
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599))
    throw new Error('A fault\'s "status" is a whole number from 100 to 599.');
  if (fault.delayMs !== undefined && !(typeof fault.delayMs === 'number' && fault.delayMs >= 0))
    throw new Error('A fault\'s "delayMs" is a number of milliseconds.');
  if (
    fault.workAfterMs !== undefined &&
    !(typeof fault.workAfterMs === 'number' && fault.workAfterMs >= 0)
  )
    throw new Error('A fault\'s "workAfterMs" is a number of milliseconds.');
  if (fault.times !== undefined && !(Number.isInteger(fault.times) && fault.times > 0))
    throw new Error('A fault\'s "times" is a positive whole number.');
  return fault;
}

export class FaultRegistry {
  private faults: Fault[] = [];
  private readonly semResposta = new WeakMap<FastifyRequest, Fault>();
  private readonly trabalhoTardio = new WeakMap<FastifyRequest, Fault>();

  add(fault: Fault): void {
    this.addAll([fault]);
  }

  /** Installs the list only when every entry is valid: a bad entry leaves the faults as they were. */
  addAll(faults: unknown[]): void {
    const validas = faults.map(validarFalha);
    for (const fault of validas)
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

  /** Fastify onSend hook: an answer to drop is never written, its connection is closed instead. */
  async dropIfAsked(request: FastifyRequest): Promise<void> {
    const fault = this.semResposta.get(request);
    if (!fault) return;
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    request.raw.socket.destroy();
  }

  /** Fastify preHandler hook: the body is read, the route's work waits (a caller gone meanwhile is no matter). */
  async holdWorkIfAsked(request: FastifyRequest): Promise<void> {
    const fault = this.trabalhoTardio.get(request);
    if (fault?.workAfterMs) await new Promise((resolve) => setTimeout(resolve, fault.workAfterMs));
  }

  /** Fastify onRequest hook: applies a matching fault, or lets the request through. */
  async apply(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    if (request.method === 'OPTIONS') return;
    const path = request.url.split('?')[0];
    if (path.startsWith('/__')) return;
    const fault = this.take(request.method, path);
    if (!fault) return;
    if (fault.workAfterMs !== undefined) this.trabalhoTardio.set(request, fault);
    if (fault.dropAnswer) {
      this.semResposta.set(request, fault);
      return;
    }
    if (fault.workAfterMs !== undefined) return;
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.abort) {
      // Over HTTP/2 this socket stands for the request's stream: only that one is reset.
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
