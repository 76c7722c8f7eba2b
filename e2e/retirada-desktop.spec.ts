/*
 * Places a pickup order at Loja Pinheiros by mouse, starting once from the header's modal and once
 * from the cart step. Both ways confirm the change of store and then share `retirarEmPinheiros`,
 * which expects the pickup tab to be open with that store set, chooses type and slot, pays in cash
 * and checks the order on its pages and in the servers. The first way reloads the page after
 * picking the store, the second stays on it, so the store is tested both as stored and as just
 * chosen.
 */
import type { Page } from '@playwright/test';

import { compraGuardada } from './support/entrega';
import { concluirNoDesktop, cy } from './support/pagamento';
import { clicarOndeEsta, rolarAte } from './support/ponteiro';
import { LOJA_API, SampleServers, entrar, expect, test } from './support/servers';

const linha = (page: Page) => page.locator('header a[href="/entrega-retirada"]').first();
/**
 * Found by its accessible name, so the warning about the change of store, a dialog too, is not
 * taken for it.
 */
const troca = (page: Page) =>
  page.getByRole('dialog', { name: 'Como deseja receber a sua compra:' });
const retirada = (page: Page) => cy(page, 'opcoes-retirada');

/** Scrolled to by the wheel and clicked where it is drawn. */
async function clicar(alvo: ReturnType<Page['locator']>): Promise<void> {
  // The click goes to the spot where the target is drawn, so a target below the 768 px window has
  // to be brought into view first.
  await rolarAte(alvo);
  await clicarOndeEsta(alvo);
}

/** "Sim" on the dialog that warns of a change of store. */
async function confirmarTrocaDeLoja(page: Page): Promise<void> {
  await clicarOndeEsta(
    page.locator('qel-dialog').filter({ hasText: 'Atenção' }).getByRole('button', { name: 'Sim' }),
  );
}

/**
 * On the pickup tab: the store's type and a slot, cash at the store, to the completed page; it and the order's
 * page name Loja Pinheiros, and the servers hold the order at its centre (32).
 */
async function retirarEmPinheiros(page: Page, servers: SampleServers): Promise<void> {
  await expect(
    retirada(page).getByRole('heading', { name: 'Escolha o tipo de retirada:' }),
  ).toBeVisible();
  const tipo = retirada(page).locator('qel-selectable-card').filter({ hasText: 'Retirada Rápida' });
  await clicar(tipo);
  // Waits until the type is marked before the slots are opened. The word boundaries keep a class
  // such as `unchecked` from matching.
  await expect(tipo.locator('.qel-selectable-card')).toHaveClass(/\bchecked\b/);
  const horarios = retirada(page).getByRole('combobox', { name: 'Dias e horários disponíveis' });
  await clicar(horarios);
  // The list of options is sought on the whole page and not inside the pickup tab. `nth` counts
  // from zero, so this takes the second slot.
  await clicarOndeEsta(
    page.getByRole('listbox', { name: 'Dias e horários disponíveis' }).getByRole('option').nth(1),
  );
  // The field has to hold the slot before the walk moves on to payment.
  await expect(horarios).not.toHaveValue('');
  await clicar(cy(page, 'btn-ir-para-pagamento').getByRole('button'));
  await expect(page).toHaveURL(/\/pagamento$/);
  await clicarOndeEsta(page.getByRole('tab', { name: 'Pagar na entrega' }));
  await clicarOndeEsta(page.getByRole('button', { name: 'Dinheiro' }));
  await page.getByRole('textbox', { name: 'TROCO PARA*' }).fill('600');
  await concluirNoDesktop(page);
  await expect(page).toHaveURL(/\/compra-finalizada\/\d+$/);
  const id = page.url().split('/').pop()!;
  await expect(page.getByText('Endereço de Retirada')).toBeVisible();
  await expect(page.getByText('Loja Pinheiros')).toBeVisible();
  // Given without a number, this excludes both her home at 1450 and any other address in that
  // street.
  await expect(page.getByText('Rua da Mooca')).toHaveCount(0);
  expect(await compraGuardada(servers, id)).toEqual({
    centro: 32,
    retirada: 'Rua dos Pinheiros, 870',
  });
  await page.goto(`/minha-conta/detalhes-compra/${id}`);
  // This page writes "nr." between street and number, so the stored form "Rua dos Pinheiros, 870"
  // would not be found here.
  await expect(page.getByText(/Rua dos Pinheiros, nr\. 870/)).toBeVisible();
  await expect(page.getByText('Rua da Mooca')).toHaveCount(0);
}

test.describe('a pickup order by mouse at 1366 × 768', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test.beforeEach(async ({ servers }) => {
    // The mandatory question is answered already, as a returning customer's would be.
    await servers.patchFixture('checkout', {
      respostas: { '5017': { '62': 'Sim' }, '5019': { '62': 'Sim' } },
    });
  });

  test("from the header's modal: opened before her addresses are read it turns to them; the store picked is the order's", async ({
    page,
    servers,
  }) => {
    // The delayed answer and the full checkout need more than Playwright's default of 30 seconds.
    test.setTimeout(90_000);
    await entrar(page);
    // Her addresses come late: the modal is built before them.
    await servers.fault({
      method: 'GET',
      path: `${LOJA_API}/filial/12/loja/clientes/enderecos/getEnderecosEntrega`,
      delayMs: 2500,
      times: 1,
    });
    // The delay is set after signing in and holds for one request, so it is left for the addresses
    // this load asks for. With 2.5 seconds to go, the modal can be opened before they arrive.
    await page.goto('/loja');
    await clicarOndeEsta(linha(page));
    await expect(troca(page)).toBeVisible();
    // These two checks retry until the late addresses are in, which is how the modal is seen
    // turning to them by itself.
    await expect(troca(page).getByText('Em qual endereço deseja receber?')).toBeVisible();
    await expect(troca(page).getByText(/Rua da Mooca, 1450/)).toBeVisible();

    // `exact` also compares case, so a text written "Retirar na loja" is not matched.
    await clicarOndeEsta(troca(page).getByText('Retirar na Loja', { exact: true }));
    await clicarOndeEsta(troca(page).getByText('Loja Pinheiros', { exact: true }));
    await confirmarTrocaDeLoja(page);
    // The header names the store once the change has taken effect; loading the next page earlier
    // could lose the choice.
    await expect(linha(page)).toHaveText(/Retirar na loja\s*Loja Pinheiros/);
    // Opened afresh on the stored pickup, the page asks for the store's types.
    await page.goto('/entrega-retirada');
    await expect(page.getByRole('tab', { name: /Retirar na loja/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await retirarEmPinheiros(page, servers);
  });

  test("from the cart step to the delivery step's pickup tab: another store, its types, and the order at it", async ({
    page,
    servers,
  }) => {
    test.setTimeout(90_000);
    await entrar(page);
    await page.goto('/resumo-compra');
    await clicarOndeEsta(page.getByRole('button', { name: 'Finalizar Compra' }));
    await expect(page).toHaveURL(/\/entrega-retirada\?isFromResumoCompra=true$/);
    await expect(
      cy(page, 'opcoes-entrega')
        .locator('qel-selectable-card')
        .filter({ hasText: 'Entrega Expressa' }),
    ).toBeVisible();
    // The delivery types were awaited above, so the tab is changed on a step that has finished
    // loading its first content.
    await clicarOndeEsta(page.getByRole('tab', { name: /Retirar na loja/ }));
    await clicarOndeEsta(page.getByRole('button', { name: 'Ver mais lojas' }));
    await clicarOndeEsta(retirada(page).getByText('Loja Pinheiros', { exact: true }));
    await confirmarTrocaDeLoja(page);
    await retirarEmPinheiros(page, servers);
  });
});
