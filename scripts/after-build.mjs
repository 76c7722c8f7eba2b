// After a build: names every script of the first screen in its page as a module preload (the builder
// names only a few, so the rest were found hop by hop, one import at a time), then writes brotli and gzip
// copies of the text files next to them, which the sample servers send to browsers that accept them.
// A build with a server has no index.html: its pages are index.csr.html (drawn in the browser) and the
// server's own copies of the page it renders into. Each page names only what its own first screen runs: the
// store home's pieces go only to the page the server draws it into (and to a static build's index.html, whose
// first page is "/"), never to index.csr.html, which every other address gets.
// Usage: node scripts/after-build.mjs dist/<build>   (reads the builder's stats.json there)
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// What every page opens with, whatever its address: the layout around the pages, and the modules of the
// first screen that fetch pieces of their own as soon as they run (the screen kit's app and page outlet, the
// web forms of the app-events and splash-screen adapters); those pieces are preloaded.
const TODA_PAGINA = ['src/app/core/shell/layout-container/layout-container.component.ts'];
const TODA_PAGINA_PEDE = [
  'node_modules/@ionic/core/components/ion-app.js',
  'node_modules/@ionic/core/components/ion-router-outlet.js',
  'node_modules/@capacitor/app/dist/esm/index.js',
  'node_modules/@capacitor/splash-screen/dist/esm/index.js',
];
// The store home ("/" leads to it at "/loja" for a branch without the omnichannel home), with the touch
// slider its carousels fetch as they start.
const HOME = ['src/app/pages/home-ecommerce/home-ecommerce-container.module.ts'];
const HOME_PEDE = ['src/app/ui/carousel/slider.component.ts'];

const COMPRIMIVEIS = new Set(['.js', '.css', '.html', '.svg', '.json', '.txt', '.ico', '.webmanifest']);

/** The output files of the entry points named (or of index.html's scripts) and what they import statically. */
function arquivosEstaticos(stats, inicio) {
  const pendentes = [...inicio];
  const vistos = new Set();
  while (pendentes.length) {
    const f = pendentes.pop();
    if (vistos.has(f) || !stats.outputs[f]) continue;
    vistos.add(f);
    for (const i of stats.outputs[f].imports) if (i.kind === 'import-statement') pendentes.push(i.path);
  }
  return vistos;
}

/** index.html with a module preload for each script of `scripts` it does not name yet, next to the others. */
function comPreloads(html, scripts) {
  const nomeados = new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
  const novos = [...scripts].filter((s) => !nomeados.has(s));
  if (!novos.length) return html;
  const links = novos.map((s) => `<link rel="modulepreload" href="${s}">`).join('');
  // In the head, so the browser asks for them while it is still reading the page.
  return html.replace('</head>', `${links}</head>`);
}

function precomprimir(pasta) {
  for (const nome of readdirSync(pasta)) {
    const arquivo = join(pasta, nome);
    if (statSync(arquivo).isDirectory()) {
      precomprimir(arquivo);
      continue;
    }
    if (!COMPRIMIVEIS.has(extname(nome))) continue;
    const conteudo = readFileSync(arquivo);
    const br = brotliCompressSync(conteudo, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: conteudo.length },
    });
    const gz = gzipSync(conteudo, { level: 9 });
    // A copy that saves nothing is not written: the file itself is sent.
    if (br.length < conteudo.length) writeFileSync(arquivo + '.br', br);
    if (gz.length < conteudo.length) writeFileSync(arquivo + '.gz', gz);
  }
}

// Every page a build may send, and whether its first screen is the store home: the browser's and, with a
// server, its templates (also held as modules). The server draws only the store home's addresses.
const PAGINAS = [
  ['browser/index.html', true],
  ['browser/index.csr.html', false],
  ['server/index.server.html', true],
  ['server/assets-chunks/index_server_html.mjs', true],
  ['server/assets-chunks/index_csr_html.mjs', false],
];

function main(saida) {
  const browser = join(saida, 'browser');
  const stats = JSON.parse(readFileSync(join(saida, 'stats.json'), 'utf8'));
  const paginas = PAGINAS.map(([p, home]) => [join(saida, p), home]).filter(([p]) => existsSync(p));
  if (!paginas[0]?.[0].startsWith(browser)) throw new Error(`No index.html or index.csr.html in ${browser}.`);
  const html = readFileSync(paginas[0][0], 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((m) => m[1]);
  // By the sources they hold: once the chunks are merged after bundling, a lazy chunk names no entry point.
  const saidaDe = (fonte) => {
    const arquivo = Object.keys(stats.outputs).find((f) => f.endsWith('.js') && fonte in stats.outputs[f].inputs);
    if (!arquivo) throw new Error(`No script of ${saida}/stats.json holds ${fonte}.`);
    return arquivo;
  };
  const pedidos = (fontes) =>
    fontes.flatMap((fonte) => {
      if (!stats.inputs[fonte]) throw new Error(`${fonte} is not part of the build.`);
      return stats.inputs[fonte].imports.filter((i) => i.kind === 'dynamic-import').map((i) => i.path);
    });
  const inicial = arquivosEstaticos(stats, scripts);
  // A lazy import of a module merged into the first bundle becomes a few bytes that only hand that module's
  // exports on: each would be one more hop.
  const repasses = Object.keys(stats.outputs).filter((f) => {
    const o = stats.outputs[f];
    return f.endsWith('.js') && !inicial.has(f) && !Object.keys(o.inputs).length && o.imports.every((i) => inicial.has(i.path));
  });
  const daRota = (fontes) =>
    arquivosEstaticos(stats, [...fontes.map(saidaDe).filter((f) => !inicial.has(f)), ...repasses]);
  const deTodas = [...TODA_PAGINA, ...pedidos(TODA_PAGINA_PEDE)];
  const daPagina = {
    false: daRota(deTodas),
    true: daRota([...deTodas, ...HOME, ...pedidos(HOME_PEDE)]),
  };
  for (const [pagina, home] of paginas) {
    const preloads = [...inicial, ...daPagina[home]].filter((f) => !scripts.includes(f));
    writeFileSync(pagina, comPreloads(readFileSync(pagina, 'utf8'), preloads));
  }
  precomprimir(browser);
}

if (!process.argv[2]) throw new Error('Usage: node scripts/after-build.mjs dist/<build>');
main(process.argv[2]);
