// What the start-up benchmark measures once the shop is on screen: the layout shift of "/" at phone and desktop
// width, the heap and live DOM nodes after 50 navigations, and the time to draw a listing of 500 products and a
// cart of 300 lines at 4x CPU slowdown. Imported by bench.mjs.

const PRODUTO = '/produto/1094/arroz-branco-5kg-bom-grao';
const LISTAGEM = '/mais-vendidos';
const CARTAO = 'qel-card-produto';

export const mediana = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** The router follows the history: a pushed address and its popstate are a navigation inside the shop. */
async function navegar(pagina, endereco) {
  await pagina.evaluate((e) => {
    history.pushState(null, '', e);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, endereco);
}

/** In the page on top of the outlet's stack (the ones below stay in the document, hidden). */
const noTopo = (pagina, seletor) =>
  `qel-layout-container ion-router-outlet > ${pagina}.ion-page:not(.ion-page-hidden) ${seletor}`;
const HOME = 'qel-home-ecommerce-container';

/**
 * Layout shift as Lighthouse counts it: the largest sum of shifts without input in a window of at most 5 s
 * whose shifts are less than 1 s apart.
 */
function cls(entradas) {
  let maior = 0;
  let janela = 0;
  let inicio = 0;
  let ultima = -Infinity;
  for (const e of entradas) {
    if (e.t - ultima > 1000 || e.t - inicio > 5000) {
      janela = 0;
      inicio = e.t;
    }
    janela += e.v;
    ultima = e.t;
    maior = Math.max(maior, janela);
  }
  return maior;
}

/**
 * "/" as a first visit at the window width, watched until its first product card has shown and `espera` ms
 * more: the layout shift and the elements that moved most.
 */
async function umLayoutShift(navegador, origem, largura, altura, espera) {
  const contexto = await navegador.newContext({ viewport: { width: largura, height: altura }, ignoreHTTPSErrors: true });
  const pagina = await contexto.newPage();
  await pagina.addInitScript(() => {
    window.__qelShifts = [];
    new PerformanceObserver((lista) => {
      for (const e of lista.getEntries())
        if (!e.hadRecentInput)
          window.__qelShifts.push({
            v: e.value,
            t: e.startTime,
            nos: (e.sources ?? []).map((s) => s.node?.nodeName?.toLowerCase()).filter(Boolean),
          });
    }).observe({ type: 'layout-shift', buffered: true });
  });
  const inicio = Date.now();
  await pagina.goto(origem + '/', { waitUntil: 'commit' });
  await pagina.locator(`qel-home-ecommerce ${CARTAO}`).first().waitFor({ timeout: 60_000 });
  const primeiroCartao = Date.now() - inicio;
  await pagina.waitForTimeout(espera);
  const entradas = await pagina.evaluate(() => window.__qelShifts);
  await contexto.close();
  const porNo = new Map();
  for (const e of entradas) for (const n of new Set(e.nos)) porNo.set(n, (porNo.get(n) ?? 0) + e.v);
  return { cls: cls(entradas), porNo, primeiroCartao };
}

export async function layoutShift({ navegador, origem, execucoes, antes, rotulo = '' }) {
  console.log(`\nLayout shift of "/"${rotulo ? ' ' + rotulo : ''} (first visit, until 3 s after the first product card, ${execucoes} loads each)`);
  for (const [largura, altura] of [
    [390, 844],
    [1280, 800],
  ]) {
    const medidas = [];
    for (let i = 0; i < execucoes; i++) {
      await antes();
      medidas.push(await umLayoutShift(navegador, origem, largura, altura, 3000));
    }
    const m = mediana(medidas.map((x) => x.cls));
    const tipico = [...medidas].sort((a, b) => Math.abs(a.cls - m) - Math.abs(b.cls - m))[0];
    const quem = [...tipico.porNo]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([n, v]) => `${n} ${v.toFixed(3)}`)
      .join(', ');
    console.log(`  ${largura} px: ${m.toFixed(3)} (median)${quem ? `; moved most: ${quem}` : ''}`);
    console.log(`    first product card after ${mediana(medidas.map((x) => x.primeiroCartao))} ms (median, from the navigation)`);
  }
}

async function metricas(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const valor = (nome) => metrics.find((m) => m.name === nome)?.value ?? 0;
  return { heap: valor('JSHeapUsedSize'), nos: valor('Nodes') };
}

/**
 * Rounds of store home -> product page -> listing -> store home inside one running shop (a phone window):
 * the JS heap and the live DOM nodes after a forced collection, after the first round and after 50
 * navigations (17 rounds: 51, ending on the store home like the first).
 */
export async function memoria({ navegador, origem }) {
  const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 }, ignoreHTTPSErrors: true });
  const pagina = await contexto.newPage();
  const cdp = await contexto.newCDPSession(pagina);
  await cdp.send('Performance.enable');
  await pagina.goto(origem + '/loja');
  const home = pagina.locator(noTopo(HOME, CARTAO)).first();
  await home.waitFor({ timeout: 60_000 });
  const rodada = async () => {
    await navegar(pagina, PRODUTO);
    await pagina.locator(noTopo('qel-produto-container', 'h1')).first().waitFor({ timeout: 30_000 });
    await navegar(pagina, LISTAGEM);
    await pagina.locator(noTopo('qel-listagem-catalogo-container', CARTAO)).first().waitFor({ timeout: 30_000 });
    await navegar(pagina, '/loja');
    await home.waitFor({ timeout: 30_000 });
    // The page's late work (idle-built showcases, pictures) settles before it is counted.
    await pagina
      .locator(noTopo(HOME, 'qel-reserva-vitrine'))
      .first()
      .waitFor({ state: 'detached', timeout: 30_000 });
    // The strips' remaining cards follow one strip per idle moment: counted once their number holds.
    const cartoes = pagina.locator(noTopo(HOME, CARTAO));
    for (let antes = -1, agora = await cartoes.count(); agora !== antes; ) {
      await pagina.waitForTimeout(300);
      [antes, agora] = [agora, await cartoes.count()];
    }
  };
  await rodada();
  const primeira = await metricas(cdp);
  for (let i = 1; i < 17; i++) await rodada();
  const fim = await metricas(cdp);
  // 51 navigations more: by then the engine has compiled what the rounds run (its machine code is most of the
  // growth above), so what is left is what the shop keeps.
  for (let i = 0; i < 17; i++) await rodada();
  const depois = await metricas(cdp);
  await contexto.close();
  const mb = (n) => (n / 1024 / 1024).toFixed(1);
  const pct = (a, b) => `${b >= a ? '+' : ''}${(((b - a) / a) * 100).toFixed(0)} %`;
  console.log('\nAfter navigations (store home -> product -> listing -> store home, 390 px, forced collection)');
  console.log(`  JS heap: ${mb(primeira.heap)} MB after the first round, ${mb(fim.heap)} MB after 51 navigations (${pct(primeira.heap, fim.heap)})`);
  console.log(`  live DOM nodes: ${primeira.nos} after the first round, ${fim.nos} after 51 navigations (${pct(primeira.nos, fim.nos)})`);
  console.log(`  warm: JS heap ${mb(fim.heap)} -> ${mb(depois.heap)} MB over 51 navigations more (${pct(fim.heap, depois.heap)}), live DOM nodes ${fim.nos} -> ${depois.nos} (${pct(fim.nos, depois.nos)})`);
}

/**
 * Opens `endereco` inside the running shop at 4x CPU slowdown until `total` elements match `seletor` on the
 * page on top: the time from the navigation and the longest task in it.
 */
async function desenhar(pagina, cdp, endereco, [dono, seletor], total) {
  await pagina.evaluate(() => {
    window.__qelTarefas = [];
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) window.__qelTarefas.push({ inicio: e.startTime, duracao: e.duration });
    }).observe({ type: 'longtask' });
    window.__qelInicio = performance.now();
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    await navegar(pagina, endereco);
    const medida = await pagina.waitForFunction(
      ([s, n]) => {
        if (document.querySelectorAll(s).length < n) return false;
        const agora = performance.now();
        return { ms: agora - window.__qelInicio };
      },
      [noTopo(dono, seletor), total],
      { timeout: 120_000, polling: 100 },
    );
    const { ms } = await medida.jsonValue();
    // The task that drew the last element ends after the check saw it: a moment for its entry.
    await pagina.waitForTimeout(200);
    const longa = await pagina.evaluate(() => Math.max(0, ...window.__qelTarefas.map((t) => t.duracao)));
    return { ms, longa };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** A listing of 500 products (the best sellers' answer made 500 long) and a visitor's cart of 300 lines. */
export async function listasGrandes({ navegador, origem, execucoes, chamar }) {
  const resultados = { listagem: [], carrinho: [] };
  const carrinhos = await (await chamar('/__fixtures/carrinhos')).json();
  const modelos = Object.values(carrinhos.clientes['5017'].itens).filter((l) => l.tipo === 'produto');
  const itens = {};
  for (let i = 0; i < 300; i++) {
    const id = 880000 + i;
    const m = modelos[i % modelos.length];
    itens[id] = { ...m, item_id: id, produto_id: id, mercadoria_id: id, descricao: `${m.descricao} ${i + 1}`, observacao: '' };
  }
  const patch = await chamar('/__fixtures/carrinhos', {
    method: 'PUT',
    data: { sessoes: { 'bench-300': { carrinho_id: 9880, centro_distribuicao_id: 31, itens } } },
  });
  if (!patch.ok()) throw new Error('The cart of 300 lines could not be laid over the fixtures.');
  try {
    for (let i = 0; i < execucoes; i++) {
      const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 }, ignoreHTTPSErrors: true });
      await contexto.addInitScript(() => localStorage.setItem('sessao-id', 'bench-300'));
      await contexto.route(/\/produtos\/mais_vendidos(\?|$)/, async (route) => {
        const resposta = await route.fetch();
        const corpo = await resposta.json();
        const base = corpo.data;
        corpo.data = Array.from({ length: 500 }, (_, j) => ({ ...base[j % base.length], id: 770000 + j, produto_id: 770000 + j }));
        corpo.paginator = { page: 1, total_pages: 1, total_items: 500, items_per_page: 500 };
        await route.fulfill({ response: resposta, json: corpo });
      });
      const pagina = await contexto.newPage();
      const cdp = await contexto.newCDPSession(pagina);
      await pagina.goto(origem + '/loja');
      await pagina.locator(noTopo(HOME, CARTAO)).first().waitFor({ timeout: 60_000 });
      await pagina.waitForTimeout(1000);
      resultados.listagem.push(await desenhar(pagina, cdp, LISTAGEM, ['qel-listagem-catalogo-container', CARTAO], 500));
      await navegar(pagina, '/loja');
      await pagina.waitForTimeout(1000);
      resultados.carrinho.push(await desenhar(pagina, cdp, '/carrinho', ['qel-carrinho-container', 'qel-carrinho qel-card-produto-lista'], 300));
      await contexto.close();
    }
  } finally {
    await chamar('/__fixtures', { method: 'DELETE' });
  }
  console.log(`\nLarge lists at 4x CPU slowdown (390 px, opened inside the running shop, median of ${execucoes})`);
  for (const [nome, chave, n, unidade] of [
    ['listing of 500 products ("/mais-vendidos")', 'listagem', 500, 'card'],
    ['cart of 300 lines ("/carrinho")', 'carrinho', 300, 'line'],
  ]) {
    const ms = mediana(resultados[chave].map((r) => r.ms));
    const longa = mediana(resultados[chave].map((r) => r.longa));
    console.log(`  ${nome}: ${Math.round(ms)} ms to the last one (${(ms / n).toFixed(1)} ms per ${unidade}), longest task ${Math.round(longa)} ms`);
  }
}
