import { chromium } from '@playwright/test';
const base = 'http://localhost:3560';
const [,, ...alvos] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
for (const w of [390, 1366]) {
  const ctx = await browser.newContext({ viewport: { width: w, height: 800 }, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' });
  const page = await ctx.newPage();
  page.on('console', (m) => { if (m.type() === 'error') console.log(w, 'console:', m.text()); });
  page.on('pageerror', (e) => console.log(w, 'pageerror:', e.message));
  for (const alvo of alvos) {
    if (alvo.startsWith('login:')) {
      await page.goto(base + '/login');
      await page.getByLabel('Email, CPF ou CNPJ*').fill('maria.silva@exemplo.com.br');
      await page.getByLabel('Senha*').fill('Qel@2026');
      await page.getByRole('button', { name: 'Entrar' }).click();
      await page.waitForTimeout(2500);
      continue;
    }
    await page.goto(base + alvo);
    await page.waitForTimeout(2500);
    const nome = alvo.replace(/[^a-z0-9]+/gi, '_');
    await page.screenshot({ path: `/tmp/menu-${nome}-${w}.png` });
    console.log(w, alvo, '->', page.url());
  }
  await ctx.close();
}
await browser.close();
