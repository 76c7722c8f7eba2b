// What the benchmarks share: the browser, the sample servers serving a build, the static import graph of a
// build's scripts and Lighthouse's mobile run. Imported by bench.mjs and bench-pagina.mjs.
import { execSync, spawn } from 'node:child_process';
import { X509Certificate, createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { connect } from 'node:tls';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium, request } from '@playwright/test';

// The browser tests' flags: without the background ones chromium keeps calling outside hosts.
export const flagsChromium = JSON.parse(readFileSync('scripts/chromium-flags.json', 'utf8'));

export function chromiumPath() {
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
 * The sample servers on `port`, serving the build in `dist` as the shop's own origin; with `http2`, over HTTP/2
 * and TLS (a certificate they make at start). `chamar` (the answer) and `pedir` (whether it was ok) call their own
 * paths (health, faults, fixtures) either way.
 */
export function iniciarServidores(port, dist, { http2 = false } = {}) {
  const origem = `${http2 ? 'https' : 'http'}://localhost:${port}`;
  const servidor = spawn('npx', ['tsx', 'sample-server/src/main.ts'], {
    env: {
      ...process.env,
      SAMPLE_PORT: String(port),
      SAMPLE_APP_DIR: dist,
      SAMPLE_PUBLIC_URL: origem,
      SAMPLE_HTTP2: http2 ? '1' : '0',
    },
    stdio: 'ignore',
    detached: true,
  });
  let api;
  const chamar = async (caminho, opcoes) => {
    api ??= await request.newContext({ baseURL: origem, ignoreHTTPSErrors: true });
    return api.fetch(caminho, opcoes);
  };
  const pedir = async (caminho, opcoes) => (await chamar(caminho, opcoes)).ok();
  return {
    origem,
    chamar,
    pedir,
    pronto: () => esperarServidor(pedir),
    parar: async () => {
      try {
        process.kill(-servidor.pid);
      } catch {
        // already gone
      }
      await api?.dispose();
    },
  };
}

async function esperarServidor(pedir) {
  for (let i = 0; i < 100; i++) {
    try {
      if (await pedir('/__health')) return;
    } catch {
      // not yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('The sample servers did not start.');
}

/**
 * The chromium flag that trusts the certificate the servers on `port` made for themselves, by its public key.
 * Unlike ignoring certificate errors it lets the browser cache what they send, as a returning visit needs.
 */
export async function confiarNoCertificado(port) {
  const bruto = await new Promise((resolve, reject) => {
    const tls = connect({ host: 'localhost', port, rejectUnauthorized: false }, () => {
      resolve(tls.getPeerCertificate().raw);
      tls.end();
    });
    tls.on('error', reject);
  });
  const spki = new X509Certificate(bruto).publicKey.export({ type: 'spki', format: 'der' });
  return `--ignore-certificate-errors-spki-list=${createHash('sha256').update(spki).digest('base64')}`;
}

/** The module scripts of index.html and every file they import statically, from `inicio` on. */
export function grafoEstatico(dist, inicio, contados = new Set()) {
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
    for (const m of conteudo
      .toString('utf8')
      .matchAll(/(?:from|import)\s*["']\.\/([\w.-]+\.js)["']/g))
      pendentes.push(m[1]);
  }
  return { arquivos, bruto, gzip, br };
}

/** A chromium of its own on `cdpPort`, with an empty profile, for `fazer`; gone with its profile afterwards. */
async function comNavegadorNovo({ cdpPort, flags }, fazer) {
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
      ...flags,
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
    return await fazer(`http://127.0.0.1:${cdpPort}`);
  } finally {
    // Ended before its profile folder goes: a forced end when it does not close by itself.
    const fim = new Promise((r) => navegador.once('exit', r));
    navegador.kill();
    const forcado = setTimeout(() => navegador.kill('SIGKILL'), 3000);
    await fim;
    clearTimeout(forcado);
    // Its network process may still write its state there for a moment after it ends (as after an HTTP/2 run).
    for (let i = 0; ; i++) {
      try {
        rmSync(perfil, { recursive: true, force: true });
        break;
      } catch (e) {
        if (i === 10) throw e;
        await new Promise((r) => setTimeout(r, 300));
      }
    }
  }
}

/**
 * Logs the customer in through "/login" in the browser at `cdpUrl`, then empties its cache: the run that follows
 * finds the customer's stored session and nothing else of the visit.
 */
export function entrarComo({ usuario, senha }, origem) {
  return async (cdpUrl) => {
    const navegador = await chromium.connectOverCDP(cdpUrl);
    try {
      const contexto = navegador.contexts()[0];
      const pagina = await contexto.newPage();
      await pagina.goto(origem + '/login');
      await pagina.getByLabel('Email, CPF ou CNPJ*').fill(usuario);
      await pagina.getByLabel('Senha*').fill(senha);
      await pagina.getByRole('button', { name: 'Entrar' }).click();
      await pagina.waitForFunction(
        () => !location.pathname.startsWith('/login') && Object.keys(localStorage).some((k) => k.endsWith('cliente-token')),
        undefined,
        { timeout: 30_000 },
      );
      const cdp = await contexto.newCDPSession(pagina);
      await cdp.send('Network.clearBrowserCache');
      await pagina.close();
    } finally {
      // Disconnects only: the browser stays up for the run.
      await navegador.close();
    }
  };
}

/**
 * Lighthouse's default (mobile, simulated slow network and processor) on the page, median of the runs: its
 * score, blocking time (ms), layout shift and largest paint (ms). Each run in a new browser with an empty profile,
 * so no run finds what an earlier one stored; `preparar(cdpUrl)` (a login) runs in it first and its storage is
 * then kept for the run. `flags` go to its chromium.
 */
export async function lighthouse({ origem, cdpPort, execucoes, flags = [], preparar }, caminho) {
  const { default: lh } = await import('lighthouse');
  const relatorios = [];
  for (let i = 0; i < execucoes; i++)
    relatorios.push(
      await comNavegadorNovo({ cdpPort, flags }, async (cdpUrl) => {
        if (preparar) await preparar(cdpUrl);
        const { lhr } = await lh(origem + caminho, {
          port: cdpPort,
          logLevel: 'error',
          onlyCategories: ['performance'],
          disableStorageReset: !!preparar,
        });
        return lhr;
      }),
    );
  const nota = (l) => Math.round(l.categories.performance.score * 100);
  const lhr = [...relatorios].sort((a, b) => nota(a) - nota(b))[Math.floor(relatorios.length / 2)];
  const a = lhr.audits;
  const s = (id) => `${(a[id].numericValue / 1000).toFixed(1)} s`;
  console.log(
    `\nLighthouse ${lhr.lighthouseVersion}, mobile, "${caminho}" (median of ${relatorios.length}): performance ${nota(lhr)}`,
  );
  console.log(
    `  first paint ${s('first-contentful-paint')}, largest paint ${s('largest-contentful-paint')}, blocking time ${Math.round(a['total-blocking-time'].numericValue)} ms, layout shift ${a['cumulative-layout-shift'].numericValue.toFixed(3)}, speed index ${s('speed-index')}`,
  );
  // What holds the score back: the audits that fail, largest saving first.
  const atrasos = Object.values(a)
    .filter(
      (x) =>
        x.score !== null &&
        x.score < 0.9 &&
        (x.details?.overallSavingsMs || x.details?.overallSavingsBytes || x.numericValue),
    )
    .filter(
      (x) =>
        ![
          'first-contentful-paint',
          'largest-contentful-paint',
          'total-blocking-time',
          'speed-index',
          'interactive',
          'cumulative-layout-shift',
          'max-potential-fid',
        ].includes(x.id),
    )
    .sort((x, y) => (y.details?.overallSavingsMs ?? 0) - (x.details?.overallSavingsMs ?? 0))
    .slice(0, 5);
  for (const x of atrasos)
    console.log(`  held back by: ${x.title}${x.displayValue ? ` (${x.displayValue})` : ''}`);
  const tarefas = a['long-tasks']?.details?.items ?? [];
  for (const t of tarefas.slice(0, 3))
    console.log(`  long task: ${Math.round(t.duration)} ms in ${t.url}`);
  return {
    nota: nota(lhr),
    bloqueio: a['total-blocking-time'].numericValue,
    deslocamento: a['cumulative-layout-shift'].numericValue,
    maiorPintura: a['largest-contentful-paint'].numericValue,
  };
}

/** Kilobytes of 1000 bytes, as the budgets and Lighthouse count them. */
export const kb = (n) => (n / 1000).toFixed(1);
