// Start-up benchmark: builds the shop with the production optimisations and route table (no development
// pages), pointed at the sample servers (`npm run build:served`), serves it with the sample servers behind a
// fixed added latency per request, loads "/" several times in chromium as a new and as a returning customer,
// prints what the first screen costs, then loads the omnichannel home (the branch patched to show it) until its
// first product card is visible, then what scripts/bench-tela.mjs measures on screen (layout shift at 390 and
// 1280 px, heap and live nodes after 50 navigations, a 500-product listing and a 300-line cart), then runs
// Lighthouse (mobile) on the store home, a search, a product page, a visitor's empty cart, Maria's full cart and
// the login; then the start-up loads again over the other protocol, side by side; then the same first download
// and Lighthouse run on a blank shell of the same stack (bench/casca, built in the same run) and both side by side
// with their ratio; then a table of the Lighthouse figures; last, the page server's own figures under load
// (scripts/bench-servidor.mjs: drawn "/" and the browser's page at 50 at once, a slow store, RSS).
// The shop is served as a real site is: over HTTP/2 and TLS (a certificate the sample servers make at start, which
// the benchmark's browsers trust by its key); BENCH_HTTP1=1 measures everything over HTTP/1.1 instead.
// Sizes are in kB of 1000 bytes.
// Usage: npm run bench [-- --no-build] [-- --no-startup] [-- --no-home] [-- --no-screen] [-- --no-lighthouse]
//   [-- --no-compare] [-- --no-casca] [-- --no-page-server]
// Settings: BENCH_PORT (sample servers), BENCH_CDP_PORT (the browser Lighthouse drives), BENCH_LATENCY_MS,
// BENCH_RUNS, BENCH_LIGHTHOUSE_RUNS, BENCH_DIST (build folder), BENCH_HTTP1, CHROMIUM_PATH.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import {
  chromiumPath,
  confiarNoCertificado,
  entrarComo,
  flagsChromium,
  grafoEstatico,
  iniciarServidores,
  kb,
  lighthouse,
} from './bench-comum.mjs';
import { benchServidor } from './bench-servidor.mjs';
import { layoutShift, listasGrandes, mediana, memoria } from './bench-tela.mjs';

const port = Number(process.env.BENCH_PORT ?? 4398);
const cdpPort = Number(process.env.BENCH_CDP_PORT ?? port + 1);
const latencia = Number(process.env.BENCH_LATENCY_MS ?? 100);
const execucoes = Number(process.env.BENCH_RUNS ?? 7);
const execucoesLighthouse = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const dist = process.env.BENCH_DIST ?? 'dist/shop-served/browser';
const comLighthouse = !process.argv.includes('--no-lighthouse');
const comHome = !process.argv.includes('--no-home');
const comInicio = !process.argv.includes('--no-startup');
const comTela = !process.argv.includes('--no-screen');
const comCasca = !process.argv.includes('--no-casca');
const comComparacao = !process.argv.includes('--no-compare');
const comServidor = !process.argv.includes('--no-page-server');
const http2 = process.env.BENCH_HTTP1 !== '1';
const protocolo = (h2) => (h2 ? 'HTTP/2' : 'HTTP/1.1');
// Lighthouse's pages: the store home, a search, a product of the samples, the cart (a visitor's: empty, with the
// best sellers below; and the sample customer's, with her lines) and the login.
const MARIA = { usuario: 'maria.silva@exemplo.com.br', senha: 'Qel@2026' };
const paginasLighthouse = [
  { caminho: '/' },
  { caminho: '/busca?termo=arroz' },
  { caminho: '/produto/1094/arroz-branco-5kg-bom-grao' },
  { caminho: '/carrinho' },
  { caminho: '/carrinho', rotulo: '/carrinho (Maria, logged in)', cliente: MARIA },
  { caminho: '/login' },
];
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
  // A build with a page server has index.csr.html: the same scripts as the pages it draws.
  const indice = ['index.html', 'index.csr.html'].find((n) => existsSync(join(dist, n))) ?? 'index.html';
  const html = readFileSync(join(dist, indice), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((m) => m[1]);
  // The first route's scripts as named by the page "/" is sent in: the server's own page when it draws "/".
  const doServidor = join(dist, '..', 'server', 'index.server.html');
  const pagina = existsSync(doServidor) ? readFileSync(doServidor, 'utf8') : html;
  // Those it asks for once its first picture has painted too.
  const depois = /<script id="qel-precargas-depois" type="application\/json">([^<]*)<\/script>/.exec(pagina);
  const preloads = [
    ...[...pagina.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g)].map((m) => m[1]),
    ...(depois ? JSON.parse(depois[1]) : []),
  ];
  const inicial = grafoEstatico(dist, scripts);
  const rota = grafoEstatico(dist, preloads, inicial.arquivos);
  const naoPrecarregados = [...inicial.arquivos].filter((f) => !scripts.includes(f) && !preloads.includes(f));
  return { inicial, rota, naoPrecarregados };
}

const ESTATICO = /\.(js|css|svg|ico|png|jpe?g|webp|woff2?)(\?|$)/;

function tipo(r) {
  if (r.documento) return 'document';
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
  await servidores.pedir('/__faults', { method: 'DELETE' });
  await servidores.pedir('/__faults', { method: 'POST', data: [{ path: '/', delayMs: latencia }] });
}

/** Loads "/" in the page and measures until the branch title is set and the first route's page is shown. */
async function medir(pagina, origem, titulo) {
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
  await pagina.goto(servidores.origem + '/home', { waitUntil: 'commit' });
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
  const patch = await servidores.pedir('/__fixtures/filiais', {
    method: 'PUT',
    data: { '1042': { filial: { exibe_home_omni: true } } },
  });
  if (!patch) throw new Error('The branch could not be patched to show the omnichannel home.');
  const resultados = [];
  try {
    for (let i = 0; i < execucoes; i++) {
      await comLatencia();
      // A new customer on a phone-sized window (kind "R", the full-width banner first).
      const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 }, ignoreHTTPSErrors: true });
      resultados.push(await medirHome(await contexto.newPage(), doPrimeiroDownload));
      await contexto.close();
    }
  } finally {
    await servidores.pedir('/__fixtures', { method: 'DELETE' });
    await servidores.pedir('/__faults', { method: 'DELETE' });
  }
  const m = (campo) => mediana(resultados.map((r) => r[campo]));
  console.log(`\nOmnichannel home ("/home", first visit, 390 px window, ${execucoes} loads)`);
  console.log(`  median time to the first visible product card: ${Math.round(m('ms'))} ms`);
  console.log(`  requests before it (all / data only): ${m('pedidos')} / ${m('dados')}`);
  console.log(`  its route scripts (beyond the first screen's): ${m('scripts')} files, ${kb(m('bruto'))} kB raw, ${kb(m('enviado'))} kB as sent`);
}

/** A new customer's first visit to "/" and the same customer's return, `execucoes` times, on the servers now up. */
async function inicio(navegador, titulo) {
  const primeiras = [];
  const retornos = [];
  for (let i = 0; i < execucoes; i++) {
    await comLatencia();
    // A new customer: no stored token, copies or cached files.
    const contexto = await navegador.newContext({ ignoreHTTPSErrors: true });
    const primeira = await contexto.newPage();
    primeiras.push(await medir(primeira, servidores.origem, titulo));
    await primeira.close();
    // The same customer coming back: stored store token and copies, files in the browser's cache.
    const volta = await contexto.newPage();
    retornos.push(await medir(volta, servidores.origem, titulo));
    await contexto.close();
  }
  await servidores.pedir('/__faults', { method: 'DELETE' });
  return { primeiras, retornos };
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

/** The start-up figures over HTTP/1.1 and over HTTP/2, one line each. */
function porProtocolo(h1, h2) {
  const m = (l, f) => mediana(l.map(f));
  const linhas = [
    ['first visit (ms)', (r) => Math.round(m(r.primeiras, (x) => x.ms))],
    ['returning visit (ms)', (r) => Math.round(m(r.retornos, (x) => x.ms))],
    ['first visit: requests (all / data only)', (r) => `${m(r.primeiras, (x) => x.pedidos)} / ${m(r.primeiras, (x) => x.dados)}`],
    ['first visit: longest chain (all / data only)', (r) => `${m(r.primeiras, (x) => x.cadeia.length)} / ${m(r.primeiras, (x) => x.cadeiaDados.length)}`],
  ];
  console.log(`\nStart-up of "/" by protocol (${latencia} ms added to every request, medians of ${execucoes})`);
  console.log(`  ${''.padEnd(45)} ${'HTTP/1.1'.padStart(10)} ${'HTTP/2'.padStart(10)}`);
  for (const [nome, f] of linhas) console.log(`  ${nome.padEnd(45)} ${String(f(h1)).padStart(10)} ${String(f(h2)).padStart(10)}`);
}

/** Every Lighthouse run of the bench, one line a page. */
function tabelaLighthouse(notas) {
  console.log(`\nLighthouse mobile (median of ${execucoesLighthouse})`);
  console.log(`  ${'page'.padEnd(52)} ${'score'.padStart(5)} ${'blocking'.padStart(9)} ${'shift'.padStart(6)} ${'largest paint'.padStart(13)}`);
  for (const [pagina, n] of notas)
    console.log(
      `  ${pagina.padEnd(52)} ${String(n.nota).padStart(5)} ${`${Math.round(n.bloqueio)} ms`.padStart(9)} ${n.deslocamento.toFixed(3).padStart(6)} ${`${(n.maiorPintura / 1000).toFixed(1)} s`.padStart(13)}`,
    );
}

function lado(nome, loja, casca) {
  const razao = casca ? (loja / casca).toFixed(1) + '×' : '-';
  console.log(`  ${nome.padEnd(50)} ${String(loja).padStart(8)} ${String(casca).padStart(8)} ${razao.padStart(8)}`);
}

let servidores = iniciarServidores(port, dist, { http2 });
// Each Lighthouse run, [page, figures], for the table at the end.
const notas = [];

/** The servers on the same port serving another way, once the running ones are gone. */
async function trocarServidores(pasta, opcoes) {
  await servidores.parar();
  await new Promise((r) => setTimeout(r, 1000));
  servidores = iniciarServidores(port, pasta, opcoes);
  await servidores.pronto();
}

/** The chromium flags that trust the running servers' certificate (none over HTTP/1.1). */
const confianca = async (h2) => (h2 ? [await confiarNoCertificado(port)] : []);

try {
  await servidores.pronto();
  const titulo = JSON.parse(readFileSync('sample-server/fixtures/filiais.json', 'utf8'))['1042'].filial.titulo_site;
  const certificado = await confianca(http2);
  const navegador = await chromium.launch({ executablePath: chromiumPath(), args: [...flagsChromium, ...certificado] });
  const { inicial, rota, naoPrecarregados } = primeiroDownload(dist);
  const doPrimeiroDownload = new Set([...inicial.arquivos, ...rota.arquivos]);
  const porVersao = {};
  if (comInicio) {
    porVersao[protocolo(http2)] = await inicio(navegador, titulo);
    console.log(`\nStart-up benchmark on ${dist} (${protocolo(http2)}, ${servidores.origem}): ${execucoes} loads of "/", ${latencia} ms added to every request`);
    resumo('First visit (nothing stored)', porVersao[protocolo(http2)].primeiras);
    resumo('Returning visit (stored token and copies, files cached)', porVersao[protocolo(http2)].retornos);
  }
  console.log(`\nfirst download (initial JavaScript): ${kb(inicial.bruto)} kB raw, ${kb(inicial.gzip)} kB gzip, ${kb(inicial.br)} kB brotli as served (${inicial.arquivos.size} files)`);
  console.log(`  first route's scripts, preloaded beside it: ${kb(rota.bruto)} kB raw, ${kb(rota.gzip)} kB gzip (${rota.arquivos.size} files)`);
  if (naoPrecarregados.length) console.log(`  initial scripts found only by import (not preloaded): ${naoPrecarregados.join(', ')}`);
  if (comHome) await benchHome(navegador, doPrimeiroDownload);
  if (comTela) {
    const tela = { navegador, origem: servidores.origem, execucoes, chamar: servidores.chamar };
    try {
      await layoutShift({ ...tela, antes: comLatencia });
    } finally {
      await servidores.pedir('/__faults', { method: 'DELETE' });
    }
    await memoria(tela);
    await listasGrandes(tela);
  }
  await navegador.close();
  if (comLighthouse) {
    const lh = { origem: servidores.origem, cdpPort, execucoes: execucoesLighthouse, flags: certificado };
    for (const { caminho, rotulo, cliente } of paginasLighthouse) {
      const preparar = cliente && entrarComo(cliente, servidores.origem);
      notas.push([rotulo ?? caminho, await lighthouse({ ...lh, preparar }, caminho)]);
    }
  }
  if (comInicio && comComparacao) {
    // The same loads over the other protocol, for the side-by-side figures.
    const outro = !http2;
    await trocarServidores(dist, { http2: outro });
    const certificadoOutro = await confianca(outro);
    const navegadorOutro = await chromium.launch({ executablePath: chromiumPath(), args: [...flagsChromium, ...certificadoOutro] });
    porVersao[protocolo(outro)] = await inicio(navegadorOutro, titulo);
    console.log(`\nStart-up benchmark over ${protocolo(outro)} (${servidores.origem})`);
    resumo('First visit (nothing stored)', porVersao[protocolo(outro)].primeiras);
    resumo('Returning visit (stored token and copies, files cached)', porVersao[protocolo(outro)].retornos);
    porProtocolo(porVersao['HTTP/1.1'], porVersao['HTTP/2']);
    if (comTela) {
      // The store home's first product card and layout shift over the other protocol too.
      try {
        await layoutShift({
          navegador: navegadorOutro,
          origem: servidores.origem,
          execucoes,
          antes: comLatencia,
          rotulo: `over ${protocolo(outro)}`,
        });
      } finally {
        await servidores.pedir('/__faults', { method: 'DELETE' });
      }
    }
    await navegadorOutro.close();
    if (comLighthouse) {
      const lh = { origem: servidores.origem, cdpPort, execucoes: execucoesLighthouse, flags: certificadoOutro };
      notas.push([`/ (${protocolo(outro)})`, await lighthouse(lh, '/')]);
    }
  }
  if (comCasca) {
    await trocarServidores(distCasca, { http2 });
    const casca = cascaMedida();
    let notaCasca;
    if (comLighthouse) {
      console.log(`\nThe blank shell (bench/casca, ${distCasca}):`);
      const lh = { origem: servidores.origem, cdpPort, execucoes: execucoesLighthouse, flags: await confianca(http2) };
      notaCasca = await lighthouse(lh, '/');
      notas.push(['/ (blank shell)', notaCasca]);
    }
    const antesDaTela = { gzip: inicial.gzip + rota.gzip, bruto: inicial.bruto + rota.bruto };
    console.log(`\nThe shop beside a blank Angular + Ionic shell of the same stack, built in this run (shop ÷ shell)`);
    console.log(`  ${''.padEnd(50)} ${'shop'.padStart(8)} ${'shell'.padStart(8)} ${'ratio'.padStart(8)}`);
    lado('first download, gzip (kB)', kb(inicial.gzip), kb(casca.inicial.gzip));
    lado('first download, brotli (kB)', kb(inicial.br), kb(casca.inicial.br));
    lado('first download, raw (kB)', kb(inicial.bruto), kb(casca.inicial.bruto));
    lado('all JavaScript before the first screen, gzip (kB)', kb(antesDaTela.gzip), kb(casca.todos.gzip));
    lado('all JavaScript before the first screen, raw (kB)', kb(antesDaTela.bruto), kb(casca.todos.bruto));
    if (notaCasca) lado('Lighthouse performance, mobile, "/"', notas.find(([p]) => p === '/')[1].nota, notaCasca.nota);
  }
  if (notas.length) tabelaLighthouse(notas);
} finally {
  await servidores.parar();
}

if (comServidor) await benchServidor(dirname(dist));
