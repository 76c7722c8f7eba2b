// Start-up benchmark: builds the shop with the production optimisations and route table (no development
// pages), pointed at the sample servers (`npm run build:served`), serves it with the sample servers behind a
// fixed added latency per request, loads "/" several times in chromium as a new and as a returning customer,
// prints what the first screen costs, then loads the omnichannel home (the branch patched to show it) until its
// first product card is visible, then what scripts/bench-tela.mjs measures on screen (layout shift at 390 and
// 1280 px, heap and live nodes after 50 navigations, a 500-product listing and a 300-line cart), then runs
// Lighthouse (mobile) on "/" and "/login"; last, the same first download and Lighthouse run on a blank shell of
// the same stack (bench/casca, built in the same run) and both side by side with their ratio.
// Usage: npm run bench [-- --no-build] [-- --no-startup] [-- --no-home] [-- --no-screen] [-- --no-lighthouse]
//   [-- --no-casca]
// Settings: BENCH_PORT (sample servers), BENCH_CDP_PORT (the browser Lighthouse drives), BENCH_LATENCY_MS,
// BENCH_RUNS, BENCH_LIGHTHOUSE_RUNS, BENCH_DIST (build folder), CHROMIUM_PATH.
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumPath, flagsChromium, grafoEstatico, iniciarServidores, kb, lighthouse } from './bench-comum.mjs';
import { layoutShift, listasGrandes, mediana, memoria } from './bench-tela.mjs';

const port = Number(process.env.BENCH_PORT ?? 4398);
const cdpPort = Number(process.env.BENCH_CDP_PORT ?? port + 1);
const latencia = Number(process.env.BENCH_LATENCY_MS ?? 100);
const execucoes = Number(process.env.BENCH_RUNS ?? 7);
const execucoesLighthouse = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const origem = `http://localhost:${port}`;
const dist = process.env.BENCH_DIST ?? 'dist/shop-served/browser';
const comLighthouse = !process.argv.includes('--no-lighthouse');
const comHome = !process.argv.includes('--no-home');
const comInicio = !process.argv.includes('--no-startup');
const comTela = !process.argv.includes('--no-screen');
const comCasca = !process.argv.includes('--no-casca');
const distCasca = 'dist/casca/browser';

if (!process.argv.includes('--no-build')) {
  execSync('npm run build:served', { stdio: 'inherit' });
  // The shell with the same builder and chunk merging; it has no budgets or environments to replace.
  if (comCasca)
    execSync('npx ng build', { cwd: 'bench/casca', stdio: 'inherit', env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' } });
}

/**
 * The first download: the index page's module scripts and everything they import statically (counted as
 * before preloading existed); the first route's own scripts, preloaded beside them, are counted apart.
 */
function primeiroDownload(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((m) => m[1]);
  const preloads = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g)].map((m) => m[1]);
  const inicial = grafoEstatico(dist, scripts);
  const rota = grafoEstatico(dist, preloads, inicial.arquivos);
  const naoPrecarregados = [...inicial.arquivos].filter((f) => !scripts.includes(f) && !preloads.includes(f));
  return { inicial, rota, naoPrecarregados };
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

/**
 * The shell's first screen: its first download and, with it, every other script of its build (its one page and
 * the screen kit's pieces), each file once: some of the merged chunks' leftovers name files no longer written.
 */
function cascaMedida() {
  const { inicial } = primeiroDownload(distCasca);
  const todos = { bruto: 0, gzip: 0, br: 0 };
  for (const f of readdirSync(distCasca).filter((f) => f.endsWith('.js'))) {
    const conteudo = readFileSync(join(distCasca, f));
    todos.bruto += conteudo.length;
    todos.gzip += gzipSync(conteudo).length;
    todos.br += brotliCompressSync(conteudo).length;
  }
  return { inicial, todos };
}

function lado(nome, loja, casca) {
  const razao = casca ? (loja / casca).toFixed(1) + '×' : '-';
  console.log(`  ${nome.padEnd(50)} ${String(loja).padStart(8)} ${String(casca).padStart(8)} ${razao.padStart(8)}`);
}

let servidores = iniciarServidores(port, dist);
let notaLoja;

try {
  await servidores.pronto();
  const titulo = JSON.parse(readFileSync('sample-server/fixtures/filiais.json', 'utf8'))['1042'].filial.titulo_site;
  const navegador = await chromium.launch({ executablePath: chromiumPath(), args: flagsChromium });
  const { inicial, rota, naoPrecarregados } = primeiroDownload(dist);
  const doPrimeiroDownload = new Set([...inicial.arquivos, ...rota.arquivos]);
  if (comInicio) {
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
    await fetch(`${origem}/__faults`, { method: 'DELETE' });
    console.log(`\nStart-up benchmark on ${dist}: ${execucoes} loads of "/", ${latencia} ms added to every request`);
    resumo('First visit (nothing stored)', primeiras);
    resumo('Returning visit (stored token and copies, files cached)', retornos);
  }
  console.log(`\nfirst download (initial JavaScript): ${kb(inicial.bruto)} kB raw, ${kb(inicial.gzip)} kB gzip, ${kb(inicial.br)} kB brotli as served (${inicial.arquivos.size} files)`);
  console.log(`  first route's scripts, preloaded beside it: ${kb(rota.bruto)} kB raw, ${kb(rota.gzip)} kB gzip (${rota.arquivos.size} files)`);
  if (naoPrecarregados.length) console.log(`  initial scripts found only by import (not preloaded): ${naoPrecarregados.join(', ')}`);
  if (comHome) await benchHome(navegador, doPrimeiroDownload);
  if (comTela) {
    const tela = { navegador, origem, execucoes };
    try {
      await layoutShift({ ...tela, antes: comLatencia });
    } finally {
      await fetch(`${origem}/__faults`, { method: 'DELETE' });
    }
    await memoria(tela);
    await listasGrandes(tela);
  }
  await navegador.close();
  if (comLighthouse) {
    const lh = { origem, cdpPort, execucoes: execucoesLighthouse };
    notaLoja = await lighthouse(lh, '/');
    await lighthouse(lh, '/login');
  }
  if (comCasca) {
    // The shell on the same port, by the same servers, once the shop's are gone.
    servidores.parar();
    await new Promise((r) => setTimeout(r, 1000));
    servidores = iniciarServidores(port, distCasca);
    await servidores.pronto();
    const casca = cascaMedida();
    let notaCasca;
    if (comLighthouse) {
      console.log(`\nThe blank shell (bench/casca, ${distCasca}):`);
      notaCasca = await lighthouse({ origem, cdpPort, execucoes: execucoesLighthouse }, '/');
    }
    const antesDaTela = { gzip: inicial.gzip + rota.gzip, bruto: inicial.bruto + rota.bruto };
    console.log(`\nThe shop beside a blank Angular + Ionic shell of the same stack, built in this run (shop ÷ shell)`);
    console.log(`  ${''.padEnd(50)} ${'shop'.padStart(8)} ${'shell'.padStart(8)} ${'ratio'.padStart(8)}`);
    lado('first download, gzip (kB)', kb(inicial.gzip), kb(casca.inicial.gzip));
    lado('first download, brotli (kB)', kb(inicial.br), kb(casca.inicial.br));
    lado('first download, raw (kB)', kb(inicial.bruto), kb(casca.inicial.bruto));
    lado('all JavaScript before the first screen, gzip (kB)', kb(antesDaTela.gzip), kb(casca.todos.gzip));
    lado('all JavaScript before the first screen, raw (kB)', kb(antesDaTela.bruto), kb(casca.todos.bruto));
    if (notaCasca !== undefined) lado('Lighthouse performance, mobile, "/"', notaLoja, notaCasca);
  }
} finally {
  servidores.parar();
}
