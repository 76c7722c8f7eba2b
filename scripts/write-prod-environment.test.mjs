// The production environment's settings check, run as the build runs it (`--check` writes nothing).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const script = join(repo, 'scripts/write-prod-environment.mjs');
const CHAVE = '5a3f0c1e9b7d4a2f8e6c0b1d3a5f7e9c2b4d6f8a0c1e3b5d7f9a2c4e6b8d0f1a';
const LOJA = { QEL_API_SERVICES_URL: 'https://servicos.exemplo', QEL_DOMAIN_KEY: 'exemplo.com.br' };

function verificar(settings) {
  const env = { ...process.env };
  for (const nome of Object.keys(env)) if (nome.startsWith('QEL_')) delete env[nome];
  const r = spawnSync(process.execPath, [script, '--check'], {
    env: { ...env, ...settings },
    encoding: 'utf8',
  });
  return { codigo: r.status, saida: r.stdout + r.stderr };
}

describe("the build's settings check", () => {
  test('every setting given in its form: no "!!" block', () => {
    const { codigo, saida } = verificar({ ...LOJA, QEL_LOJA_AUTH_JWT: CHAVE });
    assert.equal(codigo, 0);
    assert.doesNotMatch(saida, /!!/);
  });

  test('a missing store key is named with the form it takes; the build goes on', () => {
    const { codigo, saida } = verificar(LOJA);
    assert.equal(codigo, 0);
    assert.match(saida, /!! {3}not set: QEL_LOJA_AUTH_JWT \(the store key: 64 lower-case hexadecimal/);
    assert.match(saida, /maintenance page/);
  });

  for (const [caso, chave] of [
    ['a JWT', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJsb2phIn0.c2lnbmF0dXJh'],
    ['the key in capitals', CHAVE.toUpperCase()],
    ['the key cut short', CHAVE.slice(0, 40)],
  ]) {
    test(`${caso} as the store key is named in the "!!" block, never printed, and stops the build`, () => {
      const { codigo, saida } = verificar({ ...LOJA, QEL_LOJA_AUTH_JWT: chave });
      assert.equal(codigo, 1);
      assert.match(saida, /!! {3}given in another form: QEL_LOJA_AUTH_JWT/);
      assert.match(saida, /64 lower-case hexadecimal characters \(0-9, a-f\), not a JWT/);
      assert.doesNotMatch(saida, /not set: QEL_LOJA_AUTH_JWT/);
      assert.ok(!saida.includes(chave), 'the key given is not printed');
    });
  }
});
