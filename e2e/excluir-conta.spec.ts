/*
 * Sends the account deletion form on narrow and wide screens, which confirm differently: text in
 * the page beside a disabled button at 390 px, a modal and no buttons at 1280 px. The tests sign
 * in and open the form through one helper, and faults on the sample server play the refusals and
 * the dropped connection. What the page shows is checked against the POST the server recorded. A
 * refusal comes as status 200 with `success: false`, so the page has to read the body to notice
 * it.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { entrar, expect, test } from './support/servers';

const SOLICITAR = '/api-admin/v1/org/203/loja/clientes/solicitacoes/filial/12';
const PRAZO =
  'A exclusão não é imediata. Aguarde o prazo de 10 dias úteis para confirmação de exclusão da conta.';

/**
 * Returns once the note field is visible, so callers can check, fill or send a form that is
 * already drawn.
 */
async function abrir(page: Page): Promise<void> {
  await entrar(page);
  await page.goto('/minha-conta/excluir-conta');
  await expect(page.getByRole('textbox', { name: 'OBSERVAÇÃO' })).toBeVisible();
}

const semGraves = (page: Page) => semViolacoesGraves(page, { incluir: 'qel-excluir-conta' });

test.describe('account deletion at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the request is sent with its note, the page says it is not immediate', async ({
    page,
    servers,
  }) => {
    await abrir(page);
    await semGraves(page);
    await page.getByRole('textbox', { name: 'OBSERVAÇÃO' }).fill('Não uso mais a loja.');
    await page.getByRole('button', { name: 'Enviar Solicitação' }).click();
    await expect(page.locator('[data-cy="solicitacao-enviada"]')).toHaveText(
      `Solicitação enviada! ${PRAZO}`,
    );
    await expect(page.getByRole('button', { name: 'Enviar Solicitação' })).toBeDisabled();
    await expect(page.getByRole('textbox', { name: 'OBSERVAÇÃO' })).toHaveValue('');
    // Takes the first recorded POST. Had nothing been sent, `pedido` would be undefined and the
    // next line would fail.
    const [pedido] = await servers.requests(SOLICITAR, 'POST');
    expect(pedido.body).toEqual({ observacao: 'Não uso mais a loja.' });
    // Looks at the customer records the server holds, to prove that the request was stored under
    // customer 5017 and not merely received. `toMatchObject` lets the stored entry carry further
    // fields.
    const sessao = await servers.getFixture<{ clientes: Record<string, Record<string, unknown>> }>(
      'clientes-sessao',
    );
    expect(sessao.clientes['5017']['solicitacao_exclusao']).toMatchObject({
      observacao: 'Não uso mais a loja.',
    });
    // The confirmation changes what is drawn, so the sent state gets its own accessibility check
    // besides the empty form's.
    await semGraves(page);
  });

  test('a refusal and a dropped connection keep the note; each press sends once', async ({
    page,
    servers,
  }) => {
    await abrir(page);
    // What the page sends: the browser itself may try a dropped request again on a new connection.
    let enviados = 0;
    // Registered before the first press so that the running total covers all three: 1 after the
    // refusal, 2 after the dropped connection, 3 after the success. A press that sent twice would
    // break the count.
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith(SOLICITAR)) enviados += 1;
    });
    await servers.fault({
      path: SOLICITAR,
      status: 200,
      body: { success: false, data: null, message: 'Não foi possível registrar a solicitação.' },
      times: 1,
    });
    const nota = page.getByRole('textbox', { name: 'OBSERVAÇÃO' });
    await nota.fill('Motivo');
    const enviar = page.getByRole('button', { name: 'Enviar Solicitação' });
    await enviar.click();
    await expect(page.getByText('Não foi possível registrar a solicitação.')).toBeVisible();
    await expect(nota).toHaveValue('Motivo');
    await expect(page.locator('[data-cy="solicitacao-enviada"]')).toHaveCount(0);
    await expect(enviar).toBeEnabled();
    expect(enviados).toBe(1);

    // Has no `times`, so it lasts until `clearFaults`. If the browser repeats the dropped request
    // by itself, that one is dropped too and cannot succeed unnoticed.
    await servers.fault({ path: SOLICITAR, abort: true });
    await enviar.click();
    await expect(enviar).toBeEnabled();
    await expect(nota).toHaveValue('Motivo');
    expect(enviados).toBe(2);

    await servers.clearFaults();
    await enviar.click();
    await expect(page.locator('[data-cy="solicitacao-enviada"]')).toBeVisible();
    expect(enviados).toBe(3);
  });
});

test.describe('account deletion at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a sent request is confirmed in a modal and the buttons go', async ({ page, servers }) => {
    await abrir(page);
    await semGraves(page);
    await page.getByRole('button', { name: 'Enviar Solicitação' }).click();
    const modal = page.locator('qel-modal-solicitacao-exclusao');
    await expect(modal.getByRole('heading', { name: 'Solicitação enviada' })).toBeVisible();
    await modal.getByRole('button', { name: 'Entendi' }).click();
    await expect(modal).toHaveCount(0);
    // The modal is closed by this point, so the text is the page's own: the ten-day notice stays
    // readable afterwards.
    await expect(page.locator('[data-cy="solicitacao-enviada"]')).toContainText(PRAZO);
    await expect(page.getByRole('button', { name: 'Enviar Solicitação' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Cancelar' })).toHaveCount(0);
    const [pedido] = await servers.requests(SOLICITAR, 'POST');
    // The note was left untouched, and the body still carries the field as an empty string instead
    // of omitting it.
    expect(pedido.body).toEqual({ observacao: '' });
  });

  test('"Cancelar" before sending leads to the account page', async ({ page }) => {
    await abrir(page);
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page).toHaveURL(/\/minha-conta$/);
  });

  test('a refusal opens no modal and keeps both buttons', async ({ page, servers }) => {
    await abrir(page);
    await servers.fault({
      path: SOLICITAR,
      status: 200,
      body: { success: false, data: null, message: 'Solicitação já registrada.' },
      times: 1,
    });
    await page.getByRole('button', { name: 'Enviar Solicitação' }).click();
    await expect(page.getByText('Solicitação já registrada.')).toBeVisible();
    // Asserted after the refusal text is visible, when the answer has already been handled;
    // earlier, a missing modal would prove nothing.
    await expect(page.locator('qel-modal-solicitacao-exclusao')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Cancelar' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Enviar Solicitação' })).toBeEnabled();
  });
});

// A refusal says why at either width, whichever field the server writes it in.
for (const largura of [390, 1366])
  test.describe(`account deletion refused at ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: 844 } });

    // The refusals above carry their reason in `message`. Here the first body has it in `error`,
    // and the second has no reason at all, so the page must fall back to its own sentence.
    for (const [caso, body, texto] of [
      [
        'its error text',
        { success: false, error: 'Há um pedido em andamento.' },
        'Há um pedido em andamento.',
      ],
      ['no text', { success: false }, 'Não foi possível enviar a solicitação. Tente novamente.'],
    ] as const)
      test(`a refusal with ${caso} is said`, async ({ page, servers }) => {
        await abrir(page);
        await servers.fault({ path: SOLICITAR, status: 200, body, times: 1 });
        await page.getByRole('button', { name: 'Enviar Solicitação' }).click();
        await expect(page.getByRole('alert').filter({ hasText: texto })).toBeVisible();
        await expect(page.locator('[data-cy="solicitacao-enviada"]')).toHaveCount(0);
      });
  });
