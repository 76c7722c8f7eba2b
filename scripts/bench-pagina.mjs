// Page benchmark: for each shop address given, what its route downloads when the customer opens it from the
// start page (the lazy chunks the route loads beyond the first download: its own entry chunk, and every
// chunk it needs that the start page did not load), then Lighthouse (mobile) on the address opened directly.
// The build and sample servers are those of `npm run bench` (the production route table, no development pages).
// Usage: npm run bench:pagina -- [--no-build] [--no-lighthouse] <address> [<address> ...]
//   e.g. npm run bench:pagina -- /produto/1094/arroz-branco-5kg-bom-grao "/busca?termo=arroz"
// Served over HTTP/2 and TLS as the bench serves (BENCH_HTTP1=1: HTTP/1.1).
// Settings: BENCH_PORT (sample servers), BENCH_CDP_PORT, BENCH_LIGHTHOUSE_RUNS, BENCH_DIST, BENCH_HTTP1, CHROMIUM_PATH.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import {
  chromiumPath,
  confiarNoCertificado,
  flagsChromium,
  iniciarServidores,
  kb,
  lighthouse,
} from './bench-comum.mjs';

const port = Number(process.env.BENCH_PORT ?? 4398);
const cdpPort = Number(process.env.BENCH_CDP_PORT ?? port + 1);
const execucoesLighthouse = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const dist = process.env.BENCH_DIST ?? 'dist/shop-served/browser';
const comLighthouse = !process.argv.includes('--no-lighthouse');
const http2 = process.env.BENCH_HTTP1 !== '1';
const enderecos = process.argv.slice(2).filter((a) => !a.startsWith('--'));
if (!enderecos.length) {
  console.error(
    'Give at least one address, e.g. npm run bench:pagina -- /produto/1094/arroz-branco-5kg-bom-grao',
  );
  process.exit(1);
}

if (!process.argv.includes('--no-build')) execSync('npm run build:served', { stdio: 'inherit' });

const scriptsCarregados = (pagina) =>
  pagina.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((n) => /\.js(\?|$)/.test(n)),
  );

/** Waits until no script has been requested for `calmaMs`. */
async function aposScripts(pagina, calmaMs = 1500) {
  let antes = -1;
  for (let i = 0; i < 40; i++) {
    const agora = (await scriptsCarregados(pagina)).length;
    if (agora === antes) return;
    antes = agora;
    await pagina.waitForTimeout(calmaMs);
  }
}

function tamanho(url) {
  const conteudo = readFileSync(join(dist, new URL(url).pathname));
  return { bruto: conteudo.length, gzip: gzipSync(conteudo).length };
}

/** Opens the start page, then the address inside the running shop, as a link would. */
async function chunksDaRota(navegador, origem, endereco) {
  const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 }, ignoreHTTPSErrors: true });
  const pagina = await contexto.newPage();
  await pagina.goto(origem + '/');
  await pagina.waitForSelector('qel-layout-container ion-router-outlet > .ion-page', {
    state: 'attached',
  });
  await aposScripts(pagina);
  const antes = new Set(await scriptsCarregados(pagina));
  // The router follows the history: a pushed address and its popstate are a navigation inside the shop.
  await pagina.evaluate((e) => {
    history.pushState(null, '', e);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, endereco);
  await aposScripts(pagina);
  const novos = (await scriptsCarregados(pagina)).filter((u) => !antes.has(u));
  await contexto.close();
  return novos.map((url) => ({ arquivo: new URL(url).pathname.slice(1), ...tamanho(url) }));
}

const servidores = iniciarServidores(port, dist, { http2 });
try {
  await servidores.pronto();
  const { origem } = servidores;
  const certificado = http2 ? [await confiarNoCertificado(port)] : [];
  const navegador = await chromium.launch({ executablePath: chromiumPath(), args: [...flagsChromium, ...certificado] });
  const resultados = [];
  for (const endereco of enderecos)
    resultados.push([endereco, await chunksDaRota(navegador, origem, endereco)]);
  await navegador.close();
  for (const [endereco, chunks] of resultados) {
    const [entrada, ...resto] = chunks;
    const soma = (l, k) => l.reduce((t, c) => t + c[k], 0);
    console.log(`\n"${endereco}" opened from the start page (${dist})`);
    if (!entrada) {
      console.log('  no script beyond those of the start page');
      continue;
    }
    console.log(
      `  the route's own lazy chunk ${entrada.arquivo}: ${kb(entrada.bruto)} kB raw, ${kb(entrada.gzip)} kB gzip`,
    );
    console.log(
      `  with the chunks it needs beyond the start page: ${kb(soma(chunks, 'bruto'))} kB raw, ${kb(soma(chunks, 'gzip'))} kB gzip (${chunks.length} files${resto.length ? `: ${resto.map((c) => c.arquivo).join(', ')}` : ''})`,
    );
  }
  if (comLighthouse) {
    const lh = { origem, cdpPort, execucoes: execucoesLighthouse, flags: certificado };
    for (const endereco of enderecos) await lighthouse(lh, endereco);
  }
} finally {
  await servidores.parar();
}
