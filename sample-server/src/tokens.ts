import { randomBytes } from 'node:crypto';

/** Who a bearer token stands for: the build itself (anonymous store token) or a logged-in customer. */
export type TokenKind = 'loja' | 'cliente';

export interface IssuedToken {
  kind: TokenKind;
  clienteId?: number;
  issuedAt: string;
  revoked: boolean;
}

const b64 = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');

/** Tokens handed out by this run: anything else (also a token of an earlier run) is refused. */
export class TokenRegistry {
  private tokens = new Map<string, IssuedToken>();

  issue(kind: TokenKind, clienteId?: number): string {
    const issuedAt = new Date().toISOString();
    // Shaped like the real servers' tokens so the app treats them the same; only this registry can read them.
    const token = [
      b64({ alg: 'HS256', typ: 'JWT' }),
      b64({ sub: clienteId ?? 'loja', kind, iat: Math.floor(Date.now() / 1000) }),
      randomBytes(24).toString('base64url'),
    ].join('.');
    this.tokens.set(token, { kind, clienteId, issuedAt, revoked: false });
    return token;
  }

  /** The token's record while it is accepted; undefined for an unknown or revoked token. */
  accepted(token: string | undefined): IssuedToken | undefined {
    if (!token) return undefined;
    const issued = this.tokens.get(token);
    return issued && !issued.revoked ? issued : undefined;
  }

  /** Stops accepting the given token, or every token of a kind, or all of them; answers how many. */
  revoke(filter: { token?: string; kind?: TokenKind; clienteId?: number } = {}): number {
    let count = 0;
    for (const [token, issued] of this.tokens) {
      if (issued.revoked) continue;
      if (filter.token !== undefined && filter.token !== token) continue;
      if (filter.kind !== undefined && filter.kind !== issued.kind) continue;
      if (filter.clienteId !== undefined && filter.clienteId !== issued.clienteId) continue;
      issued.revoked = true;
      count += 1;
    }
    return count;
  }
}

/** The token of an "Authorization: Bearer …" header; empty when there is none. */
export function bearer(header: string | string[] | undefined): string {
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer\s*(.*)$/i.exec(value ?? '');
  return match ? match[1].trim() : '';
}
