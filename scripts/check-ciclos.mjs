// Import cycles in src/app. Madge cannot open a package's subpath entry points (`@angular/common/http`); it
// skips them, which is harmless: packages are outside the graph. A skipped path of ours would hide a cycle,
// so that one fails the check.
import madge from 'madge';

const grafo = await madge('src/app', { fileExtensions: ['ts'] });
const ciclos = grafo.circular();
const { skipped } = grafo.warnings();
const nossos = skipped.filter((caminho) => caminho.startsWith('.') || caminho.startsWith('src/'));
const arquivos = Object.keys(grafo.obj()).length;

for (const ciclo of ciclos) console.error(`import cycle: ${ciclo.join(' → ')}`);
for (const caminho of nossos) console.error(`an import madge could not open: ${caminho}`);
const pacotes = skipped.length - nossos.length;
console.log(
  `${arquivos} files, ${ciclos.length} import cycle${ciclos.length === 1 ? '' : 's'}` +
    (pacotes ? ` (${pacotes} package entry points not read, being outside src/app)` : ''),
);
process.exit(ciclos.length || nossos.length ? 1 : 0);
