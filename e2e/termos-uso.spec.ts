/*
 * Covers the terms page itself at a phone and a desktop width, in the modes its `page` parameter
 * selects. Without it, or with `completar`, the page is for reading; with `atualizacao` it asks
 * for acceptance and, once nothing is pending, goes back to where the customer was. João has terms
 * pending and Maria has none, so the choice of login decides which course a test takes.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { CLIENTE_EXEMPLO, entrar, expect, test } from './support/servers';

const JOAO = { usuario: 'joao.pereira@exemplo.com.br', password: 'Feira#2026' };
const APROVAR = '/api-admin/v1/org/203/loja/termos_uso/7/aprovar';

const semGraves = (page: Page) => semViolacoesGraves(page, { incluir: 'qel-termos-uso-container' });

// `mobile` stands for more than the width: the page's own back and close buttons are expected on
// the phone and absent on the desktop.
for (const { width, mobile } of [
  { width: 390, mobile: true },
  { width: 1280, mobile: false },
]) {
  test.describe(`terms of use at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('reading: the version and the text, the server markup inert', async ({
      page,
      servers,
    }) => {
      // The text mixes plain markup, which must show, with a script and an image whose failed load
      // would run a handler. Either one running would set `__rodou`, to 1 or to 2.
      await servers.patchFixture('clientes-sessao', {
        termos_uso: {
          texto:
            '<h2>Regras da loja</h2><p>Entrega em até 2 dias.</p><script>window.__rodou = 1</script><img src="/nada.png" alt="" onerror="window.__rodou = 2">',
        },
      });
      await page.goto('/');
      await page.goto('/termos-uso');
      await expect(page.locator('[data-cy="versao"]')).toHaveText('Versão dos termos de uso: 7');
      await expect(page.getByRole('heading', { name: 'Regras da loja' })).toBeVisible();
      await expect(page.getByText('Entrega em até 2 dias.')).toBeVisible();
      // Read after the paragraph is visible, when the server's markup is already in the page;
      // undefined means that neither piece of code ran.
      expect(await page.evaluate(() => (window as { __rodou?: number }).__rodou)).toBeUndefined();
      await expect(page.locator('[data-cy="confirm-checkbox"]')).toHaveCount(0);
      await expect(page.locator('qel-termos-uso-container [data-cy="voltar"]')).toHaveCount(
        mobile ? 1 : 0,
      );
      await semGraves(page);
    });

    test('"?page=completar": a close icon, no acceptance', async ({ page }) => {
      await page.goto('/termos-uso?page=completar');
      await expect(page.locator('[data-cy="versao"]')).toBeVisible();
      await expect(page.locator('qel-termos-uso-container')).toHaveAttribute(
        'router-transition-type',
        'BackInUp',
      );
      await expect(page.locator('qel-termos-uso-container [data-cy="close"]')).toHaveCount(
        mobile ? 1 : 0,
      );
      await expect(page.locator('[data-cy="confirm-checkbox"]')).toHaveCount(0);
    });

    test('João accepts the pending terms; the page goes back by itself', async ({
      page,
      servers,
    }) => {
      await entrar(page, JOAO);
      // The address the login led to is the one the page must return to after the approval.
      const antes = page.url();
      await page.goto('/termos-uso?page=atualizacao');
      const confirmar = page.locator('[data-cy="confirm-button"] button');
      await expect(confirmar).toBeDisabled();
      await semGraves(page);
      // While the terms are pending, the phone's close icon does not leave: it opens a dialog
      // asking for acceptance, whose button leads back to the same page.
      if (mobile) {
        await page.locator('qel-termos-uso-container [data-cy="close"] button').click();
        const dialogo = page.getByRole('dialog');
        await expect(
          dialogo.getByRole('heading', { name: 'Por favor, aceite os termos de uso!' }),
        ).toBeVisible();
        await dialogo.getByRole('button', { name: 'Aceitar termos de uso' }).click();
        await expect(dialogo).toHaveCount(0);
        await expect(page).toHaveURL(/\/termos-uso\?page=atualizacao$/);
      }
      await page.getByRole('checkbox', { name: 'Li e aceito os termos de uso' }).click();
      await expect(confirmar).toBeEnabled();
      await confirmar.click();
      await expect(page).toHaveURL(antes);
      expect(await servers.requests(APROVAR, 'POST')).toHaveLength(1);
    });

    test('a failed approval stays on the page, ticked, for another press', async ({
      page,
      servers,
    }) => {
      await entrar(page, JOAO);
      await page.goto('/termos-uso?page=atualizacao');
      // With `times: 1`, the first approval fails and the second goes through, so no clearing is
      // needed in between.
      await servers.fault({ path: APROVAR, status: 500, times: 1 });
      await page.getByRole('checkbox', { name: 'Li e aceito os termos de uso' }).click();
      await page.locator('[data-cy="confirm-button"] button').click();
      // The button enabled again shows that the page still allows acceptance. The box is not
      // touched a second time, so the next press relies on it having stayed ticked.
      await expect(page.locator('[data-cy="confirm-button"] button')).toBeEnabled();
      await expect(page).toHaveURL(/page=atualizacao/);
      await page.locator('[data-cy="confirm-button"] button').click();
      await expect(page).not.toHaveURL(/termos-uso/);
      // Both presses reached the server: the failed one and the one that succeeded.
      expect(await servers.requests(APROVAR, 'POST')).toHaveLength(2);
    });

    test('Maria, with nothing pending, is sent back at once', async ({ page }) => {
      await entrar(page, CLIENTE_EXEMPLO);
      const antes = page.url();
      await page.goto('/termos-uso?page=atualizacao');
      // Nothing is pressed here: the page finds nothing to accept and returns to the earlier
      // address on its own.
      await expect(page).toHaveURL(antes);
    });
  });
}
