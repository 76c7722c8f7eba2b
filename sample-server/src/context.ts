import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { FaultRegistry } from './faults';
import type { FixtureStore } from './fixture-store';
import type { RequestLog } from './request-log';
import type { TokenRegistry } from './tokens';

export const FIXTURES_DIR = join(__dirname, '..', 'fixtures');

/** Reads a JSON fixture; each call answers a fresh copy, so in-memory changes never touch the file. */
export function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES_DIR, name), 'utf8')) as T;
}

/**
 * State shared by the route modules for one run: reset by restarting. Route modules keep their own
 * records in `state` under a key of their own.
 */
export interface SampleContext {
  faults: FaultRegistry;
  requests: RequestLog;
  /** Bearer tokens issued by this run. */
  tokens: TokenRegistry;
  /** Fixture records with the patches tests laid over them. */
  fixtures: FixtureStore;
  /** Address at which this server answers (for file-storage bases and links). */
  publicUrl: string;
  state: Map<string, unknown>;
}

export type RouteModule = (app: FastifyInstance, ctx: SampleContext) => Promise<void> | void;
