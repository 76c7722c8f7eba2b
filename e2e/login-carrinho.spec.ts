import type { Page } from '@playwright/test';

import { entrarComSenha } from './support/pagina';
import { expect, test } from './support/servers';

const ANA = { usuario: 'ana.souza@exemplo.com.br', password: 'Cesta#2026' };

const comoVisitante = (page: Page, sessao: string) =>
  page.addInitScript((id) => localStorage.setItem('sessao-id', id), sessao);

const barra = (page: Page) => page.locator('[data-cy="qel_resume"]');

for (const width of [390, 1280]) {
  test.describe(`a visitor's cart and the login at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('logging in at checkout as a customer without a cart goes on with the visitor’s lines, not to the store home', async ({
      page,
      servers: _servers,
    }) => {
      await comoVisitante(page, 'visitante-no-minimo');
      if (width < 1024) {
        await page.goto('/carrinho');
        await expect(barra(page)).toContainText('2 itens');
        await barra(page).click();
        await page
          .getByRole('dialog')
          .filter({ hasText: 'Faça login ou crie uma conta!' })
          .getByRole('button', { name: 'Fazer login' })
          .click();
      } else await page.goto('/resumo-compra');
      await expect(page).toHaveURL(/\/login\?redirectTo=%2Fresumo-compra$/);
      await page.getByLabel('Email, CPF ou CNPJ*').fill(ANA.usuario);
      await page.getByLabel('Senha*').fill(ANA.password);
      await page.getByRole('button', { name: 'Entrar' }).click();
      if (width < 1024) {
        // The phone's review needs a delivery first: the road goes on to its choice.
        const aviso = page
          .getByRole('dialog')
          .filter({ hasText: 'Você não escolheu e nem agendou sua entrega!' });
        await aviso.getByRole('button', { name: 'Escolher e agendar entrega' }).click();
        await expect(page).toHaveURL(/\/entrega-retirada\/alterar-entrega-retirada$/);
      } else {
        await expect(page).toHaveURL(/\/resumo-compra$/);
        await expect(page.getByRole('heading', { name: 'Carrinho', exact: true })).toBeVisible();
      }
    });

    test('"/login" opened by its address asks about the visitor’s cart before the account’s replaces it', async ({
      page,
      servers: _servers,
    }) => {
      await comoVisitante(page, 'visitante-carrinho-antigo');
      await page.goto('/login');
      await entrarComSenha(page, undefined, false);
      const atencao = page.getByRole('dialog').filter({ hasText: 'Atenção' });
      await expect(atencao).toContainText('Identificamos que já havia um carrinho');
      await atencao.getByRole('button', { name: 'Ver itens do carrinho antigo' }).click();
      await expect(page).toHaveURL(/\/carrinho-antigo/);
    });
  });
}
