// Start-up benchmark: builds the shop with the production optimisations and route table (no development
// pages), pointed at the sample servers (`npm run build:served`), serves it with the sample servers behind a
// fixed added latency per request, loads "/" several times in chromium as a new and as a returning customer,
// prints what the first screen costs, then loads the omnichannel home (the branch patched to show it) until its
// first product card is visible, then runs Lighthouse (mobile) on "/" and "/login".
// Usage: npm run bench [-- --no-build] [-- --no-lighthouse] [-- --no-home]
// `npm run bench:paginas` (this script with --paginas) measures the pages of PAGINAS instead of the start-up: each
// page's own lazy chunk (the files its route loads beyond the first download) and Lighthouse (mobile) on it.
// Settings: BENCH_PORT (sample servers), BENCH_CDP_PORT (the browser Lighthouse drives), BENCH_LATENCY_MS,
// BENCH_RUNS, BENCH_LIGHTHOUSE_RUNS, BENCH_DIST (build folder), CHROMIUM_PATH.
import { execSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const port = Number(process.env.BENCH_PORT ?? 4398);
const cdpPort = Number(process.env.BENCH_CDP_PORT ?? port + 1);
const latencia = Number(process.env.BENCH_LATENCY_MS ?? 100);
const execucoes = Number(process.env.BENCH_RUNS ?? 7);
const execucoesLighthouse = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const origem = `http://localhost:${port}`;
const dist = process.env.BENCH_DIST ?? 'dist/shop-served/browser';
const comLighthouse = !process.argv.includes('--no-lighthouse');
const comHome = !process.argv.includes('--no-home');
const soPaginas = process.argv.includes('--paginas');

/** Pages measured by --paginas: the address and a text only its route's chunk holds (its container's selector). */
const PAGINAS = [{ caminho: '/busca?termo=arroz', marca: 'qel-busca-container' }];
// The browser tests' flags: without the background ones chromium keeps calling outside hosts.
const flagsChromium = JSON.parse(readFileSync('scripts/chromium-flags.json', 'utf8'));

if (!process.argv.includes('--no-build')) execSync('npm run build:served', { stdio: 'inherit' });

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

/** The module scripts of index.html and every file they import statically, from `inicio` on. */
function grafoEstatico(inicio, contados = new Set()) {
  const pendentes = [...inicio];
  const arquivos = new Set();
  let bruto = 0;
  let gzip = 0;
  let br = 0;
  while (pendentes.length) {
    const f = pendentes.pop();
    if (arquivos.has(f) || contados.has(f)) continue;
    arquivos.add(f);
    const conteudo = readFileSync(join(dist, f));
    bruto += conteudo.length;
    gzip += gzipSync(conteudo).length;
    br += brotliCompressSync(conteudo).length;
    // Static imports only: `import("./x.js")` (a lazy chunk) has a parenthesis before the quote.
    for (const m of conteudo.toString('utf8').matchAll(/(?:from|import)\s*["']\.\/([\w.-]+\.js)["']/g)) pendentes.push(m[1]);
  }
  return { arquivos, bruto, gzip, br };
}

/**
 * The first download: the index page's module scripts and everything they import statically (counted as
 * before preloading existed); the first route's own scripts, preloaded beside them, are counted apart.
 */
function primeiroDownload() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((m) => m[1]);
  const preloads = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g)].map((m) => m[1]);
  const inicial = grafoEstatico(scripts);
  const rota = grafoEstatico(preloads, inicial.arquivos);
  const naoPrecarregados = [...inicial.arquivos].filter((f) => !scripts.includes(f) && !preloads.includes(f));
  return { inicial, rota, naoPrecarregados };
}

async function esperarServidor() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${origem}/__health`)).ok) return;
    } catch {
      // not yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('The sample servers did not start.');
}

const ESTATICO = /\.(js|css|svg|ico|png|jpe?g|webp|woff2?)(\?|$)/;

function tipo(r) {
  if (r.nome === origem + '/' || r.documento) return 'document';
  if (/\.js(\?|$)/.test(r.nome)) return 'script';
  if (/\.css(\?|$)/.test(r.nome)) return 'style';
  if (ESTATICO.test(r.nome)) return 'file';
  return 'data';
}

/** The longest run of requests where each one starts only after the previous one has ended, hop by hop. */
function cadeiaMaisLonga(recursos) {
  const ordenados = [...recursos].sort((a, b) => a.inicio - b.inicio);
  const profundidade = [];
  const anterior = [];
  let fim = -1;
  ordenados.forEach((r, i) => {
    profundidade[i] = 1;
    anterior[i] = -1;
    for (let j = 0; j < i; j++)
      if (ordenados[j].fim <= r.inicio && profundidade[j] + 1 > profundidade[i]) {
        profundidade[i] = profundidade[j] + 1;
        anterior[i] = j;
      }
    if (fim < 0 || profundidade[i] > profundidade[fim]) fim = i;
  });
  const saltos = [];
  for (let i = fim; i >= 0; i = anterior[i]) saltos.unshift(ordenados[i]);
  return saltos;
}

function nomeDoSalto(r) {
  const url = new URL(r.nome);
  const caminho = url.pathname.length > 60 ? url.pathname.slice(0, 57) + '...' : url.pathname;
  return `${tipo(r)} ${r.metodo ? r.metodo + ' ' : ''}${caminho}`;
}

const mediana = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function comLatencia() {
  await fetch(`${origem}/__faults`, { method: 'DELETE' });
  await fetch(`${origem}/__faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify([{ path: '/', delayMs: latencia }]),
  });
}

/** Loads "/" in the page and measures until the branch title is set and the first route's page is shown. */
async function medir(pagina, titulo) {
  const metodos = new Map();
  pagina.on('request', (req) => {
    if (req.method() !== 'GET') metodos.set(req.url(), req.method());
  });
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
      recursos.push({ nome: nav.name, inicio: 0, fim: nav.responseEnd, documento: true });
      return { ms: agora, recursos };
    },
    titulo,
    { timeout: 60_000, polling: 'raf' },
  );
  const { ms, recursos } = await medida.jsonValue();
  for (const r of recursos) r.metodo = metodos.get(r.nome);
  const dados = recursos.filter((r) => tipo(r) === 'data');
  return { ms, pedidos: recursos.length, dados: dados.length, cadeia: cadeiaMaisLonga(recursos), cadeiaDados: cadeiaMaisLonga(dados) };
}

/**
 * Loads "/home" (the omnichannel home) until its first product card is visible in the window: the time, the
 * requests before it and the scripts fetched beyond the first screen's (the home's route chunks).
 */
async function medirHome(pagina, doPrimeiroDownload) {
  await pagina.goto(origem + '/home', { waitUntil: 'commit' });
  const medida = await pagina.waitForFunction(
    () => {
      const card = document.querySelector('qel-home-omnichannel qel-card-produto');
      const caixa = card?.getBoundingClientRect();
      if (!caixa || caixa.width === 0 || caixa.bottom <= 0 || caixa.top >= innerHeight) return false;
      const agora = performance.now();
      const recursos = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < agora)
        .map((e) => ({ nome: e.name, bruto: e.decodedBodySize, enviado: e.encodedBodySize }));
      return { ms: agora, recursos };
    },
    undefined,
    { timeout: 60_000, polling: 'raf' },
  );
  const { ms, recursos } = await medida.jsonValue();
  const scripts = recursos.filter((r) => /\.js(\?|$)/.test(r.nome) && !doPrimeiroDownload.has(new URL(r.nome).pathname.slice(1)));
  const dados = recursos.filter((r) => tipo(r) === 'data');
  return {
    ms,
    pedidos: recursos.length + 1,
    dados: dados.length,
    scripts: scripts.length,
    bruto: scripts.reduce((t, r) => t + r.bruto, 0),
    enviado: scripts.reduce((t, r) => t + r.enviado, 0),
  };
}

async function benchHome(navegador, doPrimeiroDownload) {
  const patch = await fetch(`${origem}/__fixtures/filiais`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ '1042': { filial: { exibe_home_omni: true } } }),
  });
  if (!patch.ok) throw new Error('The branch could not be patched to show the omnichannel home.');
  const resultados = [];
  try {
    for (let i = 0; i < execucoes; i++) {
      await comLatencia();
      // A new customer on a phone-sized window (kind "R", the full-width banner first).
      const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 } });
      resultados.push(await medirHome(await contexto.newPage(), doPrimeiroDownload));
      await contexto.close();
    }
  } finally {
    await fetch(`${origem}/__fixtures`, { method: 'DELETE' });
    await fetch(`${origem}/__faults`, { method: 'DELETE' });
  }
  const kb = (n) => (n / 1024).toFixed(1);
  const m = (campo) => mediana(resultados.map((r) => r[campo]));
  console.log(`\nOmnichannel home ("/home", first visit, 390 px window, ${execucoes} loads)`);
  console.log(`  median time to the first visible product card: ${Math.round(m('ms'))} ms`);
  console.log(`  requests before it (all / data only): ${m('pedidos')} / ${m('dados')}`);
  console.log(`  its route scripts (beyond the first screen's): ${m('scripts')} files, ${kb(m('bruto'))} kB raw, ${kb(m('enviado'))} kB as sent`);
}

function resumo(nome, resultados) {
  const ms = Math.round(mediana(resultados.map((r) => r.ms)));
  // The hops of the run closest to the median time.
  const tipico = [...resultados].sort((a, b) => Math.abs(a.ms - ms) - Math.abs(b.ms - ms))[0];
  console.log(`\n${nome}`);
  console.log(`  median time to the branch title and the first route: ${ms} ms`);
  console.log(`  requests before it (all / data only): ${mediana(resultados.map((r) => r.pedidos))} / ${mediana(resultados.map((r) => r.dados))}`);
  console.log(
    `  longest chain of requests waiting on each other (all / data only): ${mediana(resultados.map((r) => r.cadeia.length))} / ${mediana(resultados.map((r) => r.cadeiaDados.length))}`,
  );
  console.log(`  its hops: ${tipico.cadeia.map(nomeDoSalto).join(' -> ')}`);
  console.log(`  data hops: ${tipico.cadeiaDados.map(nomeDoSalto).join(' -> ') || 'none'}`);
  return ms;
}

/** Lighthouse's default (mobile, simulated slow network and processor) on the page, median of the runs. */
async function lighthouse(caminho) {
  const { default: lh } = await import('lighthouse');
  const perfil = mkdtempSync(join(tmpdir(), 'bench-lh-'));
  const navegador = spawn(
    chromiumPath(),
    [
      '--headless=new',
      // As root (containers) chromium starts only without its sandbox; Playwright adds the same flag.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      `--remote-debugging-port=${cdpPort}`,
      `--user-data-dir=${perfil}`,
      ...flagsChromium,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  try {
    let pronto = false;
    for (let i = 0; i < 100 && !pronto; i++) {
      try {
        pronto = (await fetch(`http://127.0.0.1:${cdpPort}/json/version`)).ok;
      } catch {
        await new Promise((r) => setTimeout(r, 200));
      }
    }
    if (!pronto) throw new Error(`chromium did not open its debugging port ${cdpPort}.`);
    const relatorios = [];
    for (let i = 0; i < execucoesLighthouse; i++) {
      const { lhr } = await lh(origem + caminho, { port: cdpPort, logLevel: 'error', onlyCategories: ['performance'] });
      relatorios.push(lhr);
    }
    const nota = (l) => Math.round(l.categories.performance.score * 100);
    const lhr = [...relatorios].sort((a, b) => nota(a) - nota(b))[Math.floor(relatorios.length / 2)];
    const a = lhr.audits;
    const s = (id) => `${(a[id].numericValue / 1000).toFixed(1)} s`;
    console.log(`\nLighthouse ${lhr.lighthouseVersion}, mobile, "${caminho}" (median of ${relatorios.length}): performance ${nota(lhr)}`);
    console.log(
      `  first paint ${s('first-contentful-paint')}, largest paint ${s('largest-contentful-paint')}, blocking time ${Math.round(a['total-blocking-time'].numericValue)} ms, layout shift ${a['cumulative-layout-shift'].numericValue.toFixed(3)}, speed index ${s('speed-index')}`,
    );
    // What holds the score back: the audits that fail, largest saving first.
    const atrasos = Object.values(a)
      .filter((x) => x.score !== null && x.score < 0.9 && (x.details?.overallSavingsMs || x.details?.overallSavingsBytes || x.numericValue))
      .filter((x) => !['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'speed-index', 'interactive', 'cumulative-layout-shift', 'max-potential-fid'].includes(x.id))
      .sort((x, y) => (y.details?.overallSavingsMs ?? 0) - (x.details?.overallSavingsMs ?? 0))
      .slice(0, 5);
    for (const x of atrasos) console.log(`  held back by: ${x.title}${x.displayValue ? ` (${x.displayValue})` : ''}`);
    const tarefas = a['long-tasks']?.details?.items ?? [];
    for (const t of tarefas.slice(0, 3)) console.log(`  long task: ${Math.round(t.duration)} ms in ${t.url}`);
  } finally {
    // Ended before its profile folder goes: a forced end when it does not close by itself.
    const fim = new Promise((r) => navegador.once('exit', r));
    navegador.kill();
    const forcado = setTimeout(() => navegador.kill('SIGKILL'), 3000);
    await fim;
    clearTimeout(forcado);
    rmSync(perfil, { recursive: true, force: true });
  }
}

const servidor = spawn('npx', ['tsx', 'sample-server/src/main.ts'], {
  env: { ...process.env, SAMPLE_PORT: String(port), SAMPLE_APP_DIR: dist, SAMPLE_PUBLIC_URL: origem },
  stdio: 'ignore',
  detached: true,
});

/** The route's own chunk: the file holding its container and what it imports beyond the first download. */
function chunkDaRota(marca, inicial) {
  // The minifier may quote the selector with any of the three quotes.
  const citacoes = ['"', "'", '`'].map((q) => q + marca + q);
  const arquivo = readdirSync(dist).find((f) => f.endsWith('.js') && citacoes.some((c) => readFileSync(join(dist, f), 'utf8').includes(c)));
  if (!arquivo) throw new Error(`No chunk holds "${marca}".`);
  return grafoEstatico([arquivo], inicial.arquivos);
}

async function medirPaginas() {
  const { inicial } = primeiroDownload();
  const kb = (n) => (n / 1024).toFixed(1);
  for (const { caminho, marca } of PAGINAS) {
    const c = chunkDaRota(marca, inicial);
    console.log(`\n"${caminho}": own lazy chunk ${kb(c.bruto)} kB raw, ${kb(c.gzip)} kB gzip, ${kb(c.br)} kB brotli (${c.arquivos.size} files)`);
    if (comLighthouse) await lighthouse(caminho);
  }
}

/** The start-up figures: loads of "/" as a new and as a returning customer, the first download, Lighthouse. */
async function medirInicio() {
  const titulo = JSON.parse(readFileSync('sample-server/fixtures/filiais.json', 'utf8'))['1042'].filial.titulo_site;
  const navegador = await chromium.launch({ executablePath: chromiumPath(), args: flagsChromium });
  const primeiras = [];
  const retornos = [];
  for (let i = 0; i < execucoes; i++) {
    await comLatencia();
    // A new customer: no stored token, copies or cached files.
    const contexto = await navegador.newContext();
    const primeira = await contexto.newPage();
    primeiras.push(await medir(primeira, titulo));
    await primeira.close();
    // The same customer coming back: stored store token and copies, files in the browser's cache.
    const volta = await contexto.newPage();
    retornos.push(await medir(volta, titulo));
    await contexto.close();
  }
  const { inicial, rota, naoPrecarregados } = primeiroDownload();
  await fetch(`${origem}/__faults`, { method: 'DELETE' });
  const doPrimeiroDownload = new Set([...inicial.arquivos, ...rota.arquivos]);
  const kb = (n) => (n / 1024).toFixed(1);
  console.log(`\nStart-up benchmark on ${dist}: ${execucoes} loads of "/", ${latencia} ms added to every request`);
  resumo('First visit (nothing stored)', primeiras);
  resumo('Returning visit (stored token and copies, files cached)', retornos);
  console.log(`\nfirst download (initial JavaScript): ${kb(inicial.bruto)} kB raw, ${kb(inicial.gzip)} kB gzip, ${kb(inicial.br)} kB brotli as served (${inicial.arquivos.size} files)`);
  console.log(`  first route's scripts, preloaded beside it: ${kb(rota.bruto)} kB raw, ${kb(rota.gzip)} kB gzip (${rota.arquivos.size} files)`);
  if (naoPrecarregados.length) console.log(`  initial scripts found only by import (not preloaded): ${naoPrecarregados.join(', ')}`);
  if (comHome) await benchHome(navegador, doPrimeiroDownload);
  await navegador.close();
  if (comLighthouse) {
    await lighthouse('/');
    await lighthouse('/login');
  }
}

try {
  await esperarServidor();
  if (soPaginas) await medirPaginas();
  else await medirInicio();
} finally {
  try {
    process.kill(-servidor.pid);
  } catch {
    // already gone
  }
}
