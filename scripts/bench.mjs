// Start-up benchmark: builds the browser-test build, serves it with the sample servers behind a fixed
// added latency per request, loads "/" several times in chromium and prints what the first screen costs.
// Usage: npm run bench [-- --no-build] (BENCH_PORT, BENCH_LATENCY_MS, BENCH_RUNS, CHROMIUM_PATH).
import { execSync, spawn } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const port = Number(process.env.BENCH_PORT ?? 4398);
const latencia = Number(process.env.BENCH_LATENCY_MS ?? 100);
const execucoes = Number(process.env.BENCH_RUNS ?? 7);
const origem = `http://localhost:${port}`;
const dist = 'dist/shop-e2e/browser';

if (!process.argv.includes('--no-build')) execSync('npm run build:e2e', { stdio: 'inherit' });

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const nome of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${nome}`, { encoding: 'utf8' }).trim();
    } catch {
      // next
    }
  }
  throw new Error('No chromium found: set CHROMIUM_PATH.');
}

/**
 * The scripts loaded before anything else: the index page's module scripts and their preloads, and every
 * file these import statically (the builder names at most a few preloads; the rest follow by import).
 */
function javascriptInicial() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const pendentes = [...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g)].map(
    (m) => m[1],
  );
  const arquivos = new Set();
  let bruto = 0;
  let gzip = 0;
  while (pendentes.length) {
    const f = pendentes.pop();
    if (arquivos.has(f)) continue;
    arquivos.add(f);
    const conteudo = readFileSync(join(dist, f));
    bruto += conteudo.length;
    gzip += gzipSync(conteudo).length;
    // Static imports only: `import("./x.js")` (a lazy chunk) has a parenthesis before the quote.
    for (const m of conteudo.toString('utf8').matchAll(/(?:from|import)\s*["']\.\/([\w.-]+\.js)["']/g)) pendentes.push(m[1]);
  }
  return { arquivos: arquivos.size, bruto, gzip };
}

async function esperarServidor() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${origem}/__requests`)).ok) return;
    } catch {
      // not yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('The sample servers did not start.');
}

/** The longest run of requests where each one starts only after the previous one has ended. */
function cadeiaMaisLonga(recursos) {
  const ordenados = [...recursos].sort((a, b) => a.inicio - b.inicio);
  const profundidade = [];
  let maior = 0;
  ordenados.forEach((r, i) => {
    let p = 1;
    for (let j = 0; j < i; j++) if (ordenados[j].fim <= r.inicio) p = Math.max(p, profundidade[j] + 1);
    profundidade[i] = p;
    maior = Math.max(maior, p);
  });
  return maior;
}

const mediana = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const servidor = spawn('npx', ['tsx', 'sample-server/src/main.ts'], {
  env: { ...process.env, SAMPLE_PORT: String(port), SAMPLE_APP_DIR: dist, SAMPLE_PUBLIC_URL: origem },
  stdio: 'ignore',
  detached: true,
});

try {
  await esperarServidor();
  const titulo = JSON.parse(readFileSync('sample-server/fixtures/filiais.json', 'utf8'))['1042'].filial.titulo_site;
  const navegador = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-quic'] });
  const resultados = [];
  for (let i = 0; i < execucoes; i++) {
    await fetch(`${origem}/__faults`, { method: 'DELETE' });
    await fetch(`${origem}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ path: '/', delayMs: latencia }]),
    });
    const contexto = await navegador.newContext();
    const pagina = await contexto.newPage();
    await pagina.goto(origem + '/', { waitUntil: 'commit' });
    const medida = await pagina.waitForFunction(
      (t) => {
        const pronto = document.title === t && !!document.querySelector('qel-layout-container ion-router-outlet > .ion-page');
        if (!pronto) return false;
        const agora = performance.now();
        const recursos = performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime < agora)
          .map((e) => ({ nome: e.name, inicio: e.startTime, fim: e.responseEnd }));
        const nav = performance.getEntriesByType('navigation')[0];
        recursos.push({ nome: location.href, inicio: 0, fim: nav.responseEnd });
        return { ms: agora, recursos };
      },
      titulo,
      { timeout: 60_000, polling: 'raf' },
    );
    const { ms, recursos } = await medida.jsonValue();
    const api = recursos.filter((r) => !/\.(js|css|svg|ico|png|woff2?)(\?|$)/.test(r.nome) && r.nome !== origem + '/');
    resultados.push({ ms, pedidos: recursos.length, api: api.length, cadeia: cadeiaMaisLonga(recursos), cadeiaApi: cadeiaMaisLonga(api) });
    await contexto.close();
  }
  await navegador.close();
  await fetch(`${origem}/__faults`, { method: 'DELETE' });
  const js = javascriptInicial();
  const kb = (n) => (n / 1024).toFixed(1);
  console.log(`\nStart-up benchmark: ${execucoes} loads of "/", ${latencia} ms added to every request`);
  console.log(`  median time to the branch title and the first route: ${Math.round(mediana(resultados.map((r) => r.ms)))} ms`);
  console.log(`  requests before it (all / data only): ${mediana(resultados.map((r) => r.pedidos))} / ${mediana(resultados.map((r) => r.api))}`);
  console.log(
    `  longest chain of requests waiting on each other (all / data only): ${mediana(resultados.map((r) => r.cadeia))} / ${mediana(resultados.map((r) => r.cadeiaApi))}`,
  );
  console.log(`  initial JavaScript: ${kb(js.bruto)} kB raw, ${kb(js.gzip)} kB gzip (${js.arquivos} files)`);
} finally {
  try {
    process.kill(-servidor.pid);
  } catch {
    // already gone
  }
}
