// Every icon class the app's templates name must have a picture: an unknown "icon-<name>" draws as a filled square.
// Checks class attributes and whole string literals ('icon-<name>'); names built at run time are not seen.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const known = new Set(
  [...readFileSync('src/app/core/shell/icons/icon-names.ts', 'utf8').matchAll(/^\s+'([a-z0-9_]+)',$/gm)].map(
    (m) => m[1],
  ),
);
const conhecido = (name) => known.has(name) || (name.endsWith('_filled') && known.has(name.slice(0, -7)));

const arquivos = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? arquivos(join(dir, e.name)) : [join(dir, e.name)],
  );

const faltam = [];
for (const file of arquivos('src/app')) {
  if (!/\.(ts|html)$/.test(file) || file.endsWith('.spec.ts')) continue;
  const texto = readFileSync(file, 'utf8');
  const nomes = [
    ...[...texto.matchAll(/\bclass="([^"]*)"/g)].flatMap((m) => m[1].split(/\s+/)),
    ...[...texto.matchAll(/(?<!data-cy=)['"`](icon-[a-z0-9_]+)['"`]/g)].map((m) => m[1]),
  ]
    .filter((c) => /^icon-[a-z0-9_]+$/.test(c))
    .map((c) => c.slice(5));
  for (const nome of new Set(nomes)) if (!conhecido(nome)) faltam.push(`${file}: icon-${nome}`);
}

if (faltam.length) {
  console.error(`Icon classes without a picture (add them to scripts/generate-icons.mjs):\n${faltam.join('\n')}`);
  process.exit(1);
}
console.log('✔ Every icon class has its picture');
