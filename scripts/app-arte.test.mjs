/*
 * Compares the pictures on disk with the list alvos() returns, without drawing any. One test
 * checks that the two sets of paths match both ways and that the pixel sizes agree; the other
 * hashes the listed files against the PNGs packed inside the Capacitor CLI's templates. Paths are
 * relative, so the working folder has to be the repository's root, with node_modules installed.
 */
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { join } from 'node:path';
import { test } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { alvos } from './app-arte.mjs';

const pngs = (pasta) =>
  readdirSync(pasta, { recursive: true })
    .filter((f) => String(f).endsWith('.png'))
    .map((f) => join(pasta, String(f)));

const tamanho = (arquivo) => {
  const b = readFileSync(arquivo);
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // the width starts at byte 16 and the height at 20.
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
};

test("every picture of both phone projects is drawn from the shop's art, at the size its project expects", () => {
  const desenhados = new Map(alvos().map((a) => [a.arquivo, [a.l, a.a]]));
  const nosProjetos = [
    ...pngs('android/app/src/main/res'),
    ...pngs('ios/App/App/Assets.xcassets'),
  ].sort();
  assert.deepEqual([...desenhados.keys()].sort(), nosProjetos);
  for (const arquivo of nosProjetos) assert.deepEqual(tamanho(arquivo), desenhados.get(arquivo), arquivo);
});

/** The PNG files of one of the Capacitor CLI's project templates (a gzipped tar), by their path in it. */
function pngsDoModelo(modelo) {
  const tar = gunzipSync(readFileSync(`node_modules/@capacitor/cli/assets/${modelo}`));
  const arquivos = new Map();
  for (let i = 0; i + 512 <= tar.length; ) {
    const nome = tar.subarray(i, i + 100).toString('utf8').replace(/\0.*$/s, '');
    if (!nome) break;
    const tamanhoTar = parseInt(tar.subarray(i + 124, i + 136).toString('utf8').trim() || '0', 8);
    if (nome.endsWith('.png')) arquivos.set(nome, tar.subarray(i + 512, i + 512 + tamanhoTar));
    // Data is padded to whole 512-byte blocks: a 700-byte file moves i by 512 + 1024 = 1536.
    i += 512 + Math.ceil(tamanhoTar / 512) * 512;
  }
  return arquivos;
}

test("no picture of either project is the Capacitor template's placeholder", () => {
  const modelos = [
    ...pngsDoModelo('android-template.tar.gz').values(),
    ...pngsDoModelo('ios-pods-template.tar.gz').values(),
  ];
  // Without this, an archive read that found no PNG would let the hash check pass on nothing.
  assert.ok(modelos.length > 10, 'the templates hold their pictures');
  const doModelo = new Set(modelos.map((b) => createHash('sha256').update(b).digest('hex')));
  for (const { arquivo } of alvos()) {
    const hash = createHash('sha256').update(readFileSync(arquivo)).digest('hex');
    assert.ok(!doModelo.has(hash), `${arquivo} is the template's placeholder: run node scripts/app-arte.mjs`);
  }
});
