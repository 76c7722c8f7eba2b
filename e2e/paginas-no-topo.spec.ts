import type { Locator, Page } from '@playwright/test';

import { clicarOndeEsta } from './support/ponteiro';
import { CLIENTE_EXEMPLO, entrar, expect, test } from './support/servers';

/** The part of the window below the site's header, where a page's content is read. */
async function abaixoDoCabecalho(page: Page, alvo: Locator): Promise<void> {
  await expect(alvo).toBeVisible();
  const cabecalho = await page.locator('qel-header-compacto-container').boundingBox();
  await expect(async () => {
    const caixa = (await alvo.boundingBox())!;
    expect(
      caixa.y,
      'the top of the page lies under the header or above the window',
    ).toBeGreaterThanOrEqual(cabecalho ? cabecalho.y + cabecalho.height - 1 : 0);
    expect(caixa.y + caixa.height).toBeLessThanOrEqual(page.viewportSize()!.height);
  }).toPass({ timeout: 5_000 });
}

// A thumb on a phone: the pages that a section shows inside its own scroller start at their top.
test.describe('pages opened from a scrolled page of their section, by touch at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  for (const [acao, titulo, campo] of [
    ['Alterar senha da conta', 'Alterar Senha', '[data-cy="input-senha-atual"]'],
    ['Excluir minha conta permanentemente', 'Excluir Conta', null],
  ] as const) {
    test(`"${acao}" from the profile scrolled to "Segurança" opens at its top`, async ({
      page,
      servers: _servers,
    }) => {
      await entrar(page, CLIENTE_EXEMPLO, { destino: '/minha-conta' });
      const main = page.getByRole('main');
      // The whole profile drawn, then scrolled down to its last card as a thumb does.
      await expect(main.getByText('Você possui 2 cupons disponíveis')).toBeVisible();
      await main.getByText(acao, { exact: true }).scrollIntoViewIfNeeded();
      await expect(main.getByText('Segurança')).toBeInViewport();
      await expect(main.getByText('Dados Pessoais')).not.toBeInViewport();
      await clicarOndeEsta(main.getByText(acao, { exact: true }), { toque: true });
      await expect(page).not.toHaveURL(/\/minha-conta$/);
      await abaixoDoCabecalho(page, page.getByRole('heading', { name: titulo, level: 1 }));
      if (campo) {
        await abaixoDoCabecalho(page, page.locator(campo));
        // The second step too: a page of its own, at its top.
        await page.locator(campo).fill(CLIENTE_EXEMPLO.password);
        await clicarOndeEsta(page.getByRole('button', { name: 'Validar Senha' }), { toque: true });
        await abaixoDoCabecalho(page, page.locator('[data-cy="input-nova-senha"]'));
      }
    });
  }
});
