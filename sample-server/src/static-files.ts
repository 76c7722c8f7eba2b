import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// The builder writes its scripts and styles at the top of the build as "<name>-<8-character hash>.<ext>"
// (letters, digits, "_" and "-" once its chunks are merged): a new content gets a new name.
const HASHED = /^[\w-]+-[\w-]{8}\.(js|css)$/;
const ONE_YEAR = 'public, max-age=31536000, immutable';
// Everything else may change under the same name: the browser keeps it but asks again each time.
const REVALIDATE = 'no-cache';

interface Variant {
  body: Buffer;
  encoding?: 'br' | 'gzip';
}

interface Served {
  type: string;
  cacheControl: string;
  etag: string;
  variants: Variant[];
}

/** The built app's files as a web server sends them: compressed copies, cache lifetimes and revalidation. */
export class StaticFiles {
  private readonly cache = new Map<string, { mtimeMs: number; served: Served }>();

  constructor(
    private readonly root: string,
    private readonly indexName = 'index.html',
  ) {}

  /** Answers a GET for `path` when it names a file of the build; false leaves the request to the caller. */
  sendFile(path: string, request: FastifyRequest, reply: FastifyReply): boolean {
    const file = normalize(join(this.root, path));
    if (!path || !file.startsWith(this.root + sep) || !extname(file) || !existsSync(file))
      return false;
    if (!statSync(file).isFile()) return false;
    this.send(this.load(file), request, reply);
    return true;
  }

  /** The index page, for every path of the app's routes. */
  sendIndex(request: FastifyRequest, reply: FastifyReply): void {
    this.send(this.load(join(this.root, this.indexName)), request, reply);
  }

  private load(file: string): Served {
    const mtimeMs = statSync(file).mtimeMs;
    const held = this.cache.get(file);
    if (held && held.mtimeMs === mtimeMs) return held.served;
    const body = readFileSync(file);
    const variants: Variant[] = [];
    // Copies written by scripts/after-build.mjs next to the file.
    for (const [suffix, encoding] of [
      ['.br', 'br'],
      ['.gz', 'gzip'],
    ] as const) {
      if (existsSync(file + suffix)) variants.push({ body: readFileSync(file + suffix), encoding });
    }
    variants.push({ body });
    const served: Served = {
      type: TYPES[extname(file)] ?? 'application/octet-stream',
      cacheControl:
        dirname(file) === this.root && HASHED.test(basename(file)) ? ONE_YEAR : REVALIDATE,
      etag: `"${createHash('sha1').update(body).digest('base64url')}"`,
      variants,
    };
    this.cache.set(file, { mtimeMs, served });
    return served;
  }

  private send(served: Served, request: FastifyRequest, reply: FastifyReply): void {
    const accepted = acceptedEncodings(request.headers['accept-encoding']);
    const variant = served.variants.find((v) => !v.encoding || accepted.has(v.encoding))!;
    // One tag per encoding: a cache that stored the brotli copy must not answer a gzip-only client with it.
    const etag = variant.encoding
      ? served.etag.replace(/"$/, `-${variant.encoding}"`)
      : served.etag;
    reply
      .header('Cache-Control', served.cacheControl)
      .header('ETag', etag)
      .header('Vary', 'Accept-Encoding');
    if (request.headers['if-none-match']?.split(/\s*,\s*/).includes(etag)) {
      reply.code(304).send();
      return;
    }
    if (variant.encoding) reply.header('Content-Encoding', variant.encoding);
    reply.type(served.type).send(variant.body);
  }
}

/** The encodings a client accepts, leaving out any it refuses with "q=0". */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const result = new Set<string>();
  const refused = new Set<string>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    (q && Number(q.slice(2)) === 0 ? refused : result).add(name);
  }
  if (result.has('*')) ['br', 'gzip'].forEach((e) => !refused.has(e) && result.add(e));
  return result;
}

const COMPRESSIBLE_ANSWER = /^(application\/json|text\/)/;

/**
 * Fastify onSend hook: the interfaces' answers compressed as a web server in front of them would, for a client
 * that accepts it. The app's files carry their own copies and are left alone.
 */
export async function compressAnswer(
  request: FastifyRequest,
  reply: FastifyReply,
  payload: unknown,
): Promise<unknown> {
  if (reply.getHeader('content-encoding') || reply.statusCode === 304) return payload;
  if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
  const body = typeof payload === 'string' ? Buffer.from(payload) : payload;
  if (
    body.length < 1024 ||
    !COMPRESSIBLE_ANSWER.test(String(reply.getHeader('content-type') ?? ''))
  )
    return payload;
  const accepted = acceptedEncodings(request.headers['accept-encoding']);
  const encoding = accepted.has('br') ? 'br' : accepted.has('gzip') ? 'gzip' : undefined;
  // A drawn page varies by its window's hints too: those stay named.
  const vary = String(reply.getHeader('vary') ?? '');
  if (!/accept-encoding/i.test(vary))
    reply.header('Vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding');
  if (!encoding) return payload;
  reply.header('Content-Encoding', encoding);
  reply.removeHeader('content-length');
  return encoding === 'br'
    ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
    : gzipSync(body);
}
