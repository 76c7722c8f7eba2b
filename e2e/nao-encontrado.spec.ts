/*
 * Drives the product suggestion page in a browser and compares what it shows with what the sample
 * API recorded. Tests start by loading the form, and those that need a bad answer register the
 * fault before the press it should hit. The recorded requests are read once, without retry, so a
 * visible result such as the thanks dialog has to be awaited first.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { LOJA_API, SampleServers, expect, test } from './support/servers';

/**
 * Used both to filter the recorded requests and to place the faults, so the two cannot drift
 * apart. A wrong path here would let the "nothing sent" check pass for the wrong reason.
 */
const SOLICITACAO = `${LOJA_API}/filial/12/loja/produtos/solicitacao/adicionar`;

async function abrir(page: Page): Promise<void> {
  await page.goto('/nao-encontrado');
  await expect(page.getByLabel('PRODUTO*')).toBeVisible();
}

/**
 * Each call asks for the list afresh and gives the bodies by position; the note check below reads
 * the second one by index.
 */
const enviadas = async (servers: SampleServers) =>
  (await servers.requests(SOLICITACAO, 'POST')).map((r) => r.body);

const enviar = (page: Page) => page.getByRole('button', { name: 'Enviar Solicitação' });

test.describe('the product suggestion page', () => {
  // The steps build on each other: the name and bar code filled in the second are sent in the
  // third, kept after the dialog closes, and sent again in the fourth.
  test('an empty name is refused in place; a suggestion is sent and thanked, the form kept', async ({
    page,
    servers,
  }) => {
    await abrir(page);

    await test.step('the button at once: the message under "PRODUTO*", nothing sent', async () => {
      await enviar(page).click();
      const produto = page.getByLabel('PRODUTO*');
      await expect(produto).toHaveAttribute('aria-invalid', 'true');
      await expect(page.getByText('Por favor, informe um produto.')).toBeVisible();
      // A request that never comes cannot be awaited, so a late one gets 300 ms to show up before
      // the list is read.
      await page.waitForTimeout(300);
      expect(await enviadas(servers)).toEqual([]);
    });

    await test.step('the bar code takes at most 15 characters, letters too', async () => {
      await page.getByLabel('PRODUTO*').fill('Queijo canastra');
      // Typed key by key: 16 characters go in, the final 9 is dropped, and the letters A and B
      // stay.
      await page.getByLabel('CÓDIGO DE BARRAS').pressSequentially('7891234567890AB9');
      await expect(page.getByLabel('CÓDIGO DE BARRAS')).toHaveValue('7891234567890AB');
      // Filling the name is enough to clear the error; the button was not pressed again.
      await expect(page.getByText('Por favor, informe um produto.')).toBeHidden();
    });

    await test.step('sent as typed; the thanks dialog; its button only closes it', async () => {
      await enviar(page).click();
      const dialogo = page.getByRole('dialog').filter({ hasText: 'Obrigado pela sua sugestão!' });
      await expect(dialogo).toBeVisible();
      await expect(dialogo).toContainText('Sua sugestão é muito importante para nós!');
      // The whole body is compared, so the note must be present as a field even though nobody
      // touched it.
      expect(await enviadas(servers)).toEqual([
        { produto: 'Queijo canastra', codigo_barras: '7891234567890AB', observacao: '' },
      ]);
      await dialogo.getByRole('button', { name: 'Ver produtos similares' }).click();
      await expect(dialogo).toBeHidden();
      await expect(page).toHaveURL(/\/nao-encontrado$/);
      // The next step relies on this kept value, as it fills in only the note.
      await expect(page.getByLabel('PRODUTO*')).toHaveValue('Queijo canastra');
      const registradas =
        await servers.getFixture<Record<string, unknown>>('catalogo-solicitacoes');
      // The records are searched by value, so the test does not depend on the keys they are stored
      // under.
      expect(Object.values(registradas)).toContainEqual(
        expect.objectContaining({ produto: 'Queijo canastra' }),
      );
    });

    await test.step('a second press sends the same suggestion again, with the note', async () => {
      await page.getByLabel('OBSERVAÇÕES').fill('Curado, de preferência.');
      await enviar(page).click();
      await expect(page.getByRole('dialog').filter({ hasText: 'Obrigado' })).toBeVisible();
      // The record still holds the first suggestion, so the new one is the second entry, index 1.
      expect(await enviadas(servers)).toHaveLength(2);
      expect((await enviadas(servers))[1]).toMatchObject({ observacao: 'Curado, de preferência.' });
    });
  });

  test('an answer without success shows its toast and no thanks', async ({ page, servers }) => {
    // The status is 200 and only the body says it failed, so a page that looked at the status
    // alone would wrongly give thanks.
    await servers.fault({
      method: 'POST',
      path: SOLICITACAO,
      status: 200,
      body: { success: false },
      times: 1,
    });
    await abrir(page);
    await page.getByLabel('PRODUTO*').fill('Queijo canastra');
    await enviar(page).click();
    const toast = page.locator('qel-message');
    await expect(toast).toContainText('Não foi possível enviar sua sugestão. Tente novamente.');
    // Checked after the toast, because a count of 0 would also pass before the answer had arrived.
    await expect(page.getByRole('dialog').filter({ hasText: 'Obrigado' })).toHaveCount(0);
    await expect(enviar(page)).toBeEnabled();
  });

  test('a failed request keeps only the request toast; the button can be pressed again', async ({
    page,
    servers,
  }) => {
    // The 400 ms delay keeps the request open long enough to see the button disabled. With times
    // at 1, the second press is no longer hit by the fault and can end in thanks.
    await servers.fault({
      method: 'POST',
      path: SOLICITACAO,
      status: 500,
      body: { success: false, error: 'Falha ao gravar.' },
      delayMs: 400,
      times: 1,
    });
    await abrir(page);
    await page.getByLabel('PRODUTO*').fill('Queijo canastra');
    await enviar(page).click();
    await expect(enviar(page)).toBeDisabled();
    const toast = page.locator('qel-message');
    // Exactly one toast: a message of the page's own on top of the request's would make two.
    await expect(toast).toHaveCount(1);
    await expect(toast).toContainText('Tem algo de errado!');
    await expect(toast).not.toContainText('Não foi possível enviar sua sugestão');
    await expect(enviar(page)).toBeEnabled();
    await enviar(page).click();
    await expect(page.getByRole('dialog').filter({ hasText: 'Obrigado' })).toBeVisible();
  });

  test('axe: no serious or critical violation, also with the error shown', async ({ page }) => {
    await abrir(page);
    await semViolacoesGraves(page);
    await enviar(page).click();
    const mensagem = page.getByText('Por favor, informe um produto.');
    await expect(mensagem).toBeVisible();
    // The message fades in: its contrast is the one of the finished fade.
    await expect
      .poll(() =>
        mensagem.evaluate((el) => getComputedStyle(el.closest('.messages-container')!).opacity),
      )
      .toBe('1');
    // The error has to sit inside a polite live region, so that screen readers announce it without
    // interrupting.
    await expect(page.locator('[aria-live="polite"]').filter({ has: mensagem })).toHaveCount(1);
    // One match per label, with the error shown, means each name still leads to a single field.
    for (const rotulo of ['PRODUTO*', 'CÓDIGO DE BARRAS', 'OBSERVAÇÕES'])
      await expect(page.getByLabel(rotulo)).toHaveCount(1);
    await semViolacoesGraves(page);
  });
});
