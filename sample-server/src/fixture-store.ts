import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { comprasEmAbertoDeHoje } from './compras-do-dia';
import { FIXTURES_DIR, fixture } from './context';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** JSON merge patch: records merge member by member, null removes a member, anything else replaces. */
export function mergePatch(target: Json, patch: Json): Json {
  if (patch === null || typeof patch !== 'object' || Array.isArray(patch)) return patch;
  const result: Record<string, Json> =
    target !== null && typeof target === 'object' && !Array.isArray(target) ? { ...target } : {};
  for (const [key, value] of Object.entries(patch)) {
    if (value === null) delete result[key];
    else result[key] = mergePatch(result[key] ?? null, value);
  }
  return result;
}

/**
 * The fixture records as this run sees them: the JSON file with the patches a test laid over it
 * (`PUT /__fixtures/:name`), until `DELETE /__fixtures`. The files themselves never change.
 */
export class FixtureStore {
  private patches = new Map<string, Json[]>();
  private aoRedefinir: (() => void)[] = [];

  /** Only fixture files of this folder, by bare name: a name can never reach another path. */
  exists(name: string): boolean {
    return /^[a-z0-9-]+$/.test(name) && existsSync(join(FIXTURES_DIR, `${name}.json`));
  }

  get<T>(name: string): T {
    let value = fixture<Json>(`${name}.json`);
    // The file's open orders are dated from today; a patch already holds the dates it was read with.
    if (name === 'compras')
      value = comprasEmAbertoDeHoje(value as Record<string, Record<string, unknown>[]>) as Json;
    for (const patch of this.patches.get(name) ?? []) value = mergePatch(value, patch);
    return value as T;
  }

  patch(name: string, patch: unknown): void {
    if (!this.exists(name)) throw new Error(`No fixture "${name}".`);
    this.patches.set(name, [...(this.patches.get(name) ?? []), patch as Json]);
  }

  reset(): void {
    this.patches.clear();
    for (const limpar of this.aoRedefinir) limpar();
  }

  /** Run state that belongs with the fixtures (counters a test runs up) is cleared with them. */
  onReset(limpar: () => void): void {
    this.aoRedefinir.push(limpar);
  }
}

/**
 * A fixture record by id, from the fixture's own keys only: "constructor", "__proto__" or "toString" are unknown
 * ids like any other, never members every object inherits.
 */
export function porId<T>(
  registros: Record<string, T> | null | undefined,
  id: unknown,
): T | undefined {
  const chave = String(id);
  return registros && Object.hasOwn(registros, chave) ? registros[chave] : undefined;
}
