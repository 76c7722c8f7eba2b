// Page server benchmark: the build's own page server (`<build>/server/server.mjs`, as `npm run serve:site` runs it)
// calling the sample servers, loaded by 50 clients at once for a few seconds: the browser's page ("/carrinho") and
// the drawn store home ("/", a phone's), each with its requests per second and p99, and the share of answers that
// carried the drawn first screen; "/" for as many phones of distinct makes as clients; then "/" for a window not
// kept yet while every showcase answers 15 s late; the page server's RSS after all that, after drawings for varied
// windows and once idle again; one client forging a proxy's headers and a Host port on each request beside plain
// visitors (its drawings, their times, the RSS); POST "/" and a malformed Host.
// Every request goes to this machine only, and each load stops by itself after BENCH_SERVIDOR_S seconds.
// Usage: node scripts/bench-servidor.mjs [build folder, default dist/shop-served]  (npm run bench runs it too)
// Settings: BENCH_SERVIDOR_PORT (sample servers), BENCH_SERVIDOR_PAGINA_PORT (the page server, by default the
// next port), BENCH_SERVIDOR_S, BENCH_SERVIDOR_CLIENTES, BENCH_SERVIDOR_OCIOSO_S (the idle wait before the last RSS).
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { request as pedirHttp } from 'node:http';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

const CELULAR =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36';
const CENTRO = '/api-admin/v1/org/203/filial/12/centro_distribuicao/31/loja';

const esperar = (ms) => new Promise((pronto) => setTimeout(pronto, ms));

/** One request; the answer's status, body and time. */
function pedir(porta, caminho, { method = 'GET', headers = {}, agente } = {}) {
  const inicio = performance.now();
  return new Promise((pronto, falha) => {
    const req = pedirHttp({ host: '127.0.0.1', port: porta, path: caminho, method, agent: agente }, (res) => {
      const partes = [];
      res.on('data', (p) => partes.push(p));
      res.on('end', () => {
        const ms = performance.now() - inicio;
        const bruto = Buffer.concat(partes);
        const codificacao = res.headers['content-encoding'];
        pronto({ status: res.statusCode, bruto, codificacao, ms, get corpo() { return texto(bruto, codificacao); } });
      });
    });
    req.setHeader('Host', `localhost:${porta}`);
    for (const [nome, valor] of Object.entries(headers)) req.setHeader(nome, valor);
    req.on('error', falha);
    req.end();
  });
}

// The bodies read, by their bytes: a kept page is read once.
const lidos = new Map();
function texto(bruto, codificacao) {
  const chave = `${codificacao}:${bruto.length}:${bruto.subarray(-64).toString('hex')}`;
  if (!lidos.has(chave)) {
    if (lidos.size > 100) lidos.clear();
    const claro = codificacao === 'br' ? brotliDecompressSync(bruto) : codificacao === 'gzip' ? gunzipSync(bruto) : bruto;
    lidos.set(chave, claro.toString('utf8'));
  }
  return lidos.get(chave);
}

const percentil = (valores, p) => {
  const ordenados = [...valores].sort((a, b) => a - b);
  return ordenados[Math.min(ordenados.length - 1, Math.floor((p / 100) * ordenados.length))] ?? NaN;
};

/**
 * `clientes` clients asking for `caminho` over and over for `segundos`; `headersDoCliente(i)`, when given, are
 * client i's own (a phone of its own make).
 */
async function carga(porta, caminho, { clientes, segundos, headers, headersDoCliente, headersDoPedido }) {
  const { Agent } = await import('node:http');
  const agente = new Agent({ keepAlive: true, maxSockets: clientes });
  const tempos = [];
  let desenhadas = 0;
  let falhas = 0;
  const fim = performance.now() + segundos * 1000;
  const cliente = async (_, i) => {
    const proprios = { ...headers, ...headersDoCliente?.(i) };
    for (let n = 0; performance.now() < fim; n++) {
      try {
        const r = await pedir(porta, caminho, { headers: { ...proprios, ...headersDoPedido?.(i, n) }, agente });
        tempos.push(r.ms);
        if (r.status !== 200) falhas++;
        if (r.corpo.includes('ng-server-context="ssr"')) desenhadas++;
      } catch {
        falhas++;
      }
    }
  };
  const inicio = performance.now();
  await Promise.all(Array.from({ length: clientes }, cliente));
  const duracao = (performance.now() - inicio) / 1000;
  agente.destroy();
  return {
    porSegundo: tempos.length / duracao,
    p50: percentil(tempos, 50),
    p99: percentil(tempos, 99),
    desenhadas: tempos.length ? desenhadas / tempos.length : 0,
    falhas,
  };
}

const rssMb = (pid) => {
  const linha = readFileSync(`/proc/${pid}/status`, 'utf8').match(/VmRSS:\s+(\d+)/);
  return linha ? Math.round(Number(linha[1]) / 1024) : NaN;
};

function iniciar(comando, args, env, rotulo) {
  const processo = spawn(comando, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  let saida = '';
  processo.stdout.on('data', (d) => (saida += d));
  processo.stderr.on('data', (d) => (saida += d));
  return {
    processo,
    saida: () => saida,
    async pronto(texto, ms = 30_000) {
      const ate = Date.now() + ms;
      while (!saida.includes(texto)) {
        if (Date.now() > ate || processo.exitCode !== null) throw new Error(`${rotulo} did not start:\n${saida}`);
        await esperar(100);
      }
    },
  };
}

async function servidoresDeAmostra(porta, amostra) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await pedir(porta, '/__health')).status === 200) return;
    } catch {
      // not listening yet
    }
    await esperar(200);
  }
  throw new Error(`The sample servers did not start:\n${amostra.saida()}`);
}

/** Runs the page server's benchmark on `build` and prints its figures. */
export async function benchServidor(build = 'dist/shop-served') {
  const arquivo = join(build, 'server', 'server.mjs');
  if (!existsSync(arquivo)) {
    console.log(`\nPage server: no ${arquivo} (build it first).`);
    return;
  }
  const portaAmostra = Number(process.env.BENCH_SERVIDOR_PORT ?? 4388);
  const porta = Number(process.env.BENCH_SERVIDOR_PAGINA_PORT ?? portaAmostra + 1);
  const segundos = Number(process.env.BENCH_SERVIDOR_S ?? 10);
  const clientes = Number(process.env.BENCH_SERVIDOR_CLIENTES ?? 50);
  const amostra = iniciar(
    process.execPath,
    ['--import', 'tsx', 'sample-server/src/main.ts'],
    { SAMPLE_PORT: String(portaAmostra), SAMPLE_PUBLIC_URL: `http://localhost:${portaAmostra}` },
    'The sample servers',
  );
  // The page server calls the servers under the host their faults apply to.
  const servidor = iniciar(
    process.execPath,
    [arquivo],
    { PORT: String(porta), QEL_SERVIDOR_INTERNO: `http://localhost:${portaAmostra}` },
    'The page server',
  );
  try {
    await servidoresDeAmostra(portaAmostra, amostra);
    await servidor.pronto('The shop is served on');
    const headers = { 'User-Agent': CELULAR, 'Accept-Encoding': 'br, gzip' };
    const sozinha = await pedir(porta, '/', { headers });
    console.log(`\nPage server (${arquivo}), ${clientes} clients at once for ${segundos} s each`);
    console.log(`  a lone drawing of "/": ${sozinha.ms.toFixed(0)} ms`);
    const doNavegador = await carga(porta, '/carrinho', { clientes, segundos, headers });
    const desenhada = await carga(porta, '/', { clientes, segundos, headers });
    const linha = (rotulo, r) =>
      `  ${rotulo}: ${r.porSegundo.toFixed(0)} requests/s, p50 ${r.p50.toFixed(1)} ms, p99 ${r.p99.toFixed(1)} ms` +
      (r.falhas ? `, ${r.falhas} failed` : '');
    console.log(linha(`the browser's page "/carrinho"`, doNavegador));
    const comoONavegador = (r) =>
      `${(r.desenhadas * 100).toFixed(0)} % drawn, ${(r.porSegundo / doNavegador.porSegundo).toFixed(2)}× the browser's page`;
    console.log(`${linha('the drawn "/"', desenhada)}, ${comoONavegador(desenhada)}`);
    // Each client a phone of its own make, and its own list of encodings: one drawing for all of them.
    const fabricantes = await carga(porta, '/', {
      clientes,
      segundos,
      headers,
      headersDoCliente: (i) => ({
        'User-Agent': CELULAR.replace('Pixel 8', `Modelo ${i} Build/${1000 + i}`),
        'Accept-Encoding': ['br, gzip', 'gzip, deflate, br, zstd', 'br;q=1.0, gzip;q=0.8, *;q=0.1'][i % 3],
      }),
    });
    console.log(`${linha(`"/" for ${clientes} phones of as many makes`, fabricantes)}, ${comoONavegador(fabricantes)}`);
    const falha = await fetch(`http://127.0.0.1:${portaAmostra}/__faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: `${CENTRO}/vitrines`, delayMs: 15_000 }),
    });
    if (!falha.ok) throw new Error('The slow-store fault was refused.');
    // A width class no client asked for yet: a window not kept.
    const lenta = await pedir(porta, '/', { headers: { ...headers, 'Sec-CH-Viewport-Width': '900' } });
    await fetch(`http://127.0.0.1:${portaAmostra}/__faults`, { method: 'DELETE' });
    console.log(
      `  "/" while every showcase answers 15 s late: ${lenta.status} in ${(lenta.ms / 1000).toFixed(2)} s ` +
        `(${lenta.corpo.includes('ng-server-context="ssr"') ? 'drawn' : "the browser's page"})`,
    );
    console.log(`  RSS after: ${rssMb(servidor.processo.pid)} MB`);
    // Drawings for varied windows (every width class of every kind of agent), then idle: what the process gives back.
    const larguras = [360, 412, 768, 800, 834, 1024, 1100, 1280, 1440, 1920];
    const variadas = await carga(porta, '/', {
      clientes,
      segundos,
      headers,
      headersDoCliente: (i) => ({
        'User-Agent': i % 2 ? CELULAR.replace('Pixel 8', `Modelo ${i}`) : `Mozilla/5.0 (X11; Linux x86_64) Chrome/131.${i}`,
        'Sec-CH-Viewport-Width': String(larguras[i % larguras.length]),
      }),
    });
    console.log(linha('"/" for varied windows', variadas));
    const rssCheio = rssMb(servidor.processo.pid);
    await esperar(Number(process.env.BENCH_SERVIDOR_OCIOSO_S ?? 15) * 1000);
    console.log(`  RSS after the varied windows: ${rssCheio} MB; idle after that: ${rssMb(servidor.processo.pid)} MB`);
    // One client writing a new X-Forwarded-For, Host port and window on each request, beside plain visitors of the
    // kept "/": the drawings it gets started (the showcases' requests), the visitors' times and the RSS.
    const vitrines = async () =>
      (await (await fetch(`http://127.0.0.1:${portaAmostra}/__requests?path=${CENTRO}/vitrines/dedicadas`)).json()).length;
    const antes = await vitrines();
    const [forjada, visitantes] = await Promise.all([
      carga(porta, '/', {
        clientes: 10,
        segundos,
        headers,
        headersDoPedido: (i, n) => ({
          'X-Forwarded-For': `198.51.${i}.${n % 250}`,
          'X-Forwarded-Host': `localhost:${2000 + ((i * 997 + n) % 60000)}`,
          Host: `localhost:${3000 + ((i * 991 + n) % 60000)}`,
          'Sec-CH-Viewport-Width': String(larguras[n % larguras.length]),
        }),
      }),
      carga(porta, '/', { clientes: 10, segundos, headers }),
    ]);
    console.log(
      `  one client forging X-Forwarded-For, Host and window on each request: ${(await vitrines()) - antes} drawings ` +
        `in ${segundos} s (${forjada.porSegundo.toFixed(0)} requests/s); plain visitors meanwhile p50 ` +
        `${visitantes.p50.toFixed(1)} ms, p99 ${visitantes.p99.toFixed(1)} ms; RSS ${rssMb(servidor.processo.pid)} MB`,
    );
    const post = await pedir(porta, '/', { method: 'POST' });
    const host = await pedir(porta, '/', { headers: { Host: 'a b' } });
    console.log(`  POST "/": ${post.status}; a malformed Host: ${host.status} "${host.corpo}"`);
  } finally {
    servidor.processo.kill();
    amostra.processo.kill();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchServidor(process.argv[2]);
