/*
 * Measures, in a real browser, the boxes that parts of the account pages take up, so a layout in
 * which one part covers another fails even though its texts are all present. A test signs in with
 * entrar, which also names the page to land on, waits for the parts it needs and then compares
 * rectangles. The message check is declared once per window size, and its helper runs inside the
 * page and returns plain strings, so a failure names the pairs that collide.
 */
import type { Page } from '@playwright/test';

import { entrar, expect, test } from './support/servers';

const MARIA = { usuario: 'maria.silva@exemplo.com.br', password: 'Qel@2026' };

/** Each message shown, with every other field whose box it enters. */
function mensagensSobrepostas(page: Page) {
  return page.evaluate(() => {
    const campos = [...document.querySelectorAll('qel-field')];
    return campos.flatMap((campo) => {
      // A field whose messages are hidden or blank gives an empty array, which flatMap drops from
      // the result.
      const m = campo.querySelector('.messages-container:not(.hide)');
      if (!m?.textContent?.trim()) return [];
      const a = m.getBoundingClientRect();
      return campos
        .filter((outro) => outro !== campo)
        .filter((outro) => {
          const b = outro.getBoundingClientRect();
          // Strict comparisons let boxes touch: a message from 100 to 120 and a field starting at
          // 120 do not overlap, since 120 < 120 is false.
          return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
        })
        .map((outro) => `${m.textContent!.trim()} → ${outro.querySelector('label')?.textContent}`);
    });
  });
}

test.describe('account pages on the site at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('"Alterar Senha": the stepper lies above the footer, never over it', async ({ page }) => {
    await entrar(page, MARIA, { destino: '/minha-conta/alterar-senha' });
    const passos = page.locator('qel-alterar-senha .qel-stepper-page-container');
    await expect(passos.getByRole('button', { name: 'Validar Senha' })).toBeVisible();
    const rodape = page.locator('qel-footer footer');
    await expect(rodape).toBeAttached();
    const caixaPassos = (await passos.boundingBox())!;
    const caixaRodape = (await rodape.boundingBox())!;
    // Equal is allowed: the footer may start exactly where the stepper ends.
    expect(caixaPassos.y + caixaPassos.height).toBeLessThanOrEqual(caixaRodape.y);
  });
});

for (const [nome, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 900 }],
] as const) {
  test.describe(`"Meus dados" field messages (${nome})`, () => {
    test.use({ viewport });

    test('a message shown takes its room: no other field lies over it', async ({ page }) => {
      await entrar(page, MARIA, { destino: '/minha-conta/dados-cadastrais' });
      await page.getByRole('textbox', { name: 'E-MAIL*' }).fill('maria@');
      await page.getByRole('textbox', { name: 'CELULAR*' }).fill('119');
      await page.getByRole('textbox', { name: 'TELEFONE' }).fill('12');
      await page.getByRole('button', { name: 'Salvar' }).click();
      for (const texto of ['Email inválido', 'Celular inválido', 'Telefone inválido'])
        await expect(page.getByText(texto, { exact: true })).toBeVisible();
      // The message slides in: measured once every transition has ended.
      await page.waitForFunction(() => document.getAnimations().length === 0);
      expect(await mensagensSobrepostas(page)).toEqual([]);
    });
  });
}
