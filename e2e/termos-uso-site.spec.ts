/*
 * Follows the terms of use as a customer meets them on the site, at a phone and a desktop size.
 * Pending terms come up in a modal after the login; accepting them sends one approval, and a
 * reload must bring a "nothing pending" answer and no modal. The footer link leads a visitor to
 * the same text with nothing to accept.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { entrar, expect, test } from './support/servers';

const JOAO = { usuario: 'joao.pereira@exemplo.com.br', password: 'Feira#2026' };
/**
 * The pending check is made for a branch, while the approval path has no branch and names the
 * version, 7, that the modal shows.
 */
const PENDENTE = '/api-admin/v1/org/203/filial/12/loja/termos_uso/aprovacao_pendente';
const APROVAR = '/api-admin/v1/org/203/loja/termos_uso/7/aprovar';

/**
 * The modal is known by the terms inside it, so another dialog on the page does not match.
 */
const modalTermos = (page: Page) =>
  page.locator('qel-modal, [role="dialog"]').filter({ has: page.locator('qel-termos-uso') });

/**
 * Call it before the step that causes the request, and await it after: an answer that came earlier
 * would be missed. Comparing the path alone ignores any query.
 */
const pendenteRespondido = (page: Page) =>
  page.waitForResponse((r) => new URL(r.url()).pathname === PENDENTE);

for (const [nome, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 900 }],
] as const) {
  test.describe(`terms of use on the site (${nome})`, () => {
    test.use({ viewport });

    test('pending terms are put to the customer in a modal; accepting closes it for good', async ({
      page,
      servers,
    }) => {
      await entrar(page, JOAO);
      const modal = modalTermos(page);
      await expect(modal.getByText('Versão dos termos de uso: 7')).toBeVisible();
      await expect(modal.getByText('Termos de uso do Mercado Exemplo')).toBeVisible();
      await semViolacoesGraves(page, { incluir: 'qel-termos-uso' });
      const confirmar = modal.locator('[data-cy="confirm-button"] button');
      await expect(confirmar).toBeDisabled();
      await modal.getByText('Li e aceito os termos de uso').click();
      await expect(confirmar).toBeEnabled();
      const paginaAntes = page.url();
      await confirmar.click();
      await expect(page.locator('qel-termos-uso')).toHaveCount(0);
      // The modal leaves the history alone: the customer stays where the login led.
      expect(page.url()).toBe(paginaAntes);
      expect(await servers.requests(APROVAR, 'POST')).toHaveLength(1);

      // Loaded again, the customer record says nothing is pending: not asked again.
      const respondido = pendenteRespondido(page);
      await page.reload();
      // Waiting for the answer first gives the count below its meaning, as the modal could not be
      // expected before it.
      expect(await (await respondido).json()).toMatchObject({ data: false });
      await expect(page.locator('qel-termos-uso')).toHaveCount(0);
    });

    test('the footer leads to the terms page', async ({ page }) => {
      await page.goto('/');
      const link = page.locator('qel-footer').getByRole('link', { name: 'Termos de Uso' });
      await link.scrollIntoViewIfNeeded();
      await link.click();
      await expect(page).toHaveURL(/\/termos-uso$/);
      await expect(page.getByText('Versão dos termos de uso: 7')).toBeVisible();
      await expect(page.locator('[data-cy="confirm-checkbox"]')).toHaveCount(0);
    });
  });
}
