// After a build: names every script of the first screen in its page as a module preload (the builder
// names only a few, so the rest were found hop by hop, one import at a time), then writes brotli and gzip
// copies of the text files next to them, which the sample servers send to browsers that accept them.
// A build with a server has no index.html: its pages are index.csr.html (drawn in the browser) and the
// server's own copies of the page it renders into. Each page names only what its own first screen runs: the
// store home's pieces go only to the page the server draws it into (and to a static build's index.html, whose
// first page is "/"), never to index.csr.html, which every other address gets. In the page the server draws,
// the store home's own pieces are asked for once its first picture has painted: the drawn screen is already
// there, and its picture does not share the network with them.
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

// Read by the benchmark and the browser tests: the scripts a drawn page asks for after its first picture.
const DEPOIS_ID = 'qel-precargas-depois';
const POR_TAREFA = 20;

/**
 * The drawn page with `scripts` asked for as module preloads once its first picture has arrived and a frame
 * has painted it, or once the page has been read should none come first (those of its pictures drawn by
 * `qel-image`: the header's icons arrive before it). The list goes as data, the code that reads it is fixed.
 */
function comPreloadsAposPintura(html, scripts) {
  const nomeados = new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
  const novos = [...scripts].filter((s) => !nomeados.has(s));
  // Run again on the same build, the list is written anew.
  html = html.replace(new RegExp(`<script id="${DEPOIS_ID}"[^]*?</script><script[^>]*>[^]*?</script>`, 'g'), '');
  if (!novos.length) return html;
  const pedir = `(function () {
  var lista = document.getElementById('${DEPOIS_ID}');
  var pedido = false;
  // Each preload starts a request (about a millisecond of a slow phone's thread): a few per task.
  function pedir() {
    if (pedido) return;
    pedido = true;
    var scripts = JSON.parse(lista.textContent);
    (function lote() {
      scripts.splice(0, ${POR_TAREFA}).forEach(function (s) {
        var l = document.createElement('link');
        l.rel = 'modulepreload';
        l.href = s;
        document.head.appendChild(l);
      });
      if (scripts.length) setTimeout(lote, 0);
    })();
  }
  document.addEventListener('load', function (e) {
    var img = e.target;
    if (pedido || img.tagName !== 'IMG' || !img.parentElement || img.parentElement.tagName !== 'QEL-IMAGE') return;
    requestAnimationFrame(function () { setTimeout(pedir, 0); });
  }, true);
  // Not in the task that ran the page's scripts.
  document.addEventListener('DOMContentLoaded', function () { setTimeout(pedir, 0); });
})();`;
  // The page may be the text of a module's template string: nothing in it may end or interpolate one.
  if (/[`\\]|\$\{/.test(pedir + novos.join(''))) throw new Error('The preload script cannot go in a template string.');
  // With the nonce the builder gave the page's other scripts: the page's policy runs no other inline code.
  const nonce = html.match(/\bngCspNonce="([^"]+)"/i)?.[1];
  const tags =
    `<script id="${DEPOIS_ID}" type="application/json">${JSON.stringify(novos)}</script>` +
    `<script${nonce ? ` nonce="${nonce}"` : ''}>${pedir}</script>`;
  return html.replace('</head>', `${tags}</head>`);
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

// Every page a build may send, whether its first screen is the store home, and whether the server draws it: the
// browser's and, with a server, its templates (also held as modules). The server draws only the store home's
// addresses.
const PAGINAS = [
  ['browser/index.html', true, false],
  ['browser/index.csr.html', false, false],
  ['server/index.server.html', true, true],
  ['server/assets-chunks/index_server_html.mjs', true, true],
  ['server/assets-chunks/index_csr_html.mjs', false, false],
];

function main(saida) {
  const browser = join(saida, 'browser');
  const stats = JSON.parse(readFileSync(join(saida, 'stats.json'), 'utf8'));
  const paginas = PAGINAS.map(([p, ...resto]) => [join(saida, p), ...resto]).filter(([p]) => existsSync(p));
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
  for (const [pagina, home, desenhada] of paginas) {
    // A drawn page asks at once for what every page opens with, and for its own route after its picture.
    const primeiros = new Set([...inicial, ...daPagina[desenhada ? false : home]]);
    const depois = desenhada ? [...daPagina[home]].filter((f) => !primeiros.has(f)) : [];
    let html = comPreloads(readFileSync(pagina, 'utf8'), [...primeiros].filter((f) => !scripts.includes(f)));
    if (depois.length) html = comPreloadsAposPintura(html, depois);
    writeFileSync(pagina, html);
  }
  precomprimir(browser);
}

if (!process.argv[2]) throw new Error('Usage: node scripts/after-build.mjs dist/<build>');
main(process.argv[2]);
