/*
 * Walks a fixed list of the shop's routes in Chromium against a running server and prints the
 * errors, failed requests and broken images it meets. Each screen size is walked twice, anonymous
 * and then logged in, with a fresh context per pass so that no session or storage carries over.
 * Findings are only printed and the walk goes on, but a navigation that throws ends the run.
 */
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { execSync } from 'node:child_process';
const base = process.env.BASE ?? 'http://localhost:4900';
/**
 * The shell's output ends in a newline, which would otherwise become part of the path; with no
 * chromium on the PATH this throws before any launch.
 */
const exe = execSync('command -v chromium').toString().trim();
const b = await chromium.launch({ executablePath: exe, args: JSON.parse(readFileSync('scripts/chromium-flags.json','utf8')) });
const rotas = ['/', '/produto/1001', '/resumo-compra', '/pagamento', '/minha-conta/compras', '/loja', '/busca?termo=arroz', '/departamentos', '/carrinho', '/entrega-retirada', '/login', '/destaques', '/favoritos', '/minhas-listas', '/minha-conta', '/colecoes', '/combos', '/institucional'];
async function tokens() {
  const r = await fetch(base + '/__health'); void r;
}
for (const [largura, movel] of [[390, true], [1366, false]]) {
  for (const logado of [false, true]) {
    const ctx = await b.newContext({ viewport: { width: largura, height: 844 }, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo', ...(movel ? { isMobile: true, hasTouch: true, userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Mobile Safari/537.36' } : {}) });
    const p = await ctx.newPage();
    // Declared outside the loop because the listeners read it when an event fires; it is still
    // empty during login.
    let rota = '';
    p.on('console', m => { if (m.type() === 'error' || m.type() === 'warning') console.log(`  [${largura}${logado?' maria':''} ${rota}] CONSOLE ${m.type()}: ${m.text().slice(0, 200)}`); });
    p.on('pageerror', e => console.log(`  [${largura} ${rota}] PAGEERROR ${e.message.slice(0, 200)}`));
    p.on('response', r => { if (r.status() >= 400 && !r.url().includes('favicon')) console.log(`  [${largura}${logado?' maria':''} ${rota}] HTTP ${r.status()} ${r.request().method()} ${r.url().replace(base, '')}`); });
    // Moving to the next route cancels requests still in flight, which Chromium reports as
    // ERR_ABORTED.
    p.on('requestfailed', r => { const f = r.failure()?.errorText; if (f !== 'net::ERR_ABORTED') console.log(`  [${largura} ${rota}] FAILED ${r.url().replace(base,'')} ${f}`); });
    if (logado) {
      await p.goto(base + '/login');
      await p.getByLabel(/e-mail|CPF/i).first().fill('maria.silva@exemplo.com.br');
      await p.getByLabel(/senha/i).first().fill('Qel@2026');
      await p.getByRole('button', { name: /^Entrar$/ }).first().click();
      await p.waitForTimeout(3000);
      console.log('  after login at', p.url().replace(base, ''));
    }
    for (rota of rotas) {
      await p.goto(base + rota);
      await p.waitForTimeout(2500);
      // A finished image with no width failed to load; one still loading is not counted.
      const quebradas = await p.evaluate(() => [...document.images].filter(i => i.complete && i.naturalWidth === 0 && i.src && !i.src.startsWith('data:')).map(i => i.src));
      if (quebradas.length) console.log(`  [${largura} ${rota}] BROKEN IMG ${quebradas.slice(0,3).join(' ')}`);
    }
    console.log(`done ${largura} ${logado ? 'maria' : 'anon'}`);
    await ctx.close();
  }
}
await b.close();
