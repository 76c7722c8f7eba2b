/*
 * Follows a visitor who already has a cart through the login and checks where each road leads
 * afterwards. `comoVisitante` plants a session id before the app starts, so that it opens with the
 * cart the sample servers hold for that id. Widths under 1024 px take the phone's road, from the
 * cart's bar to a choice of delivery, while wider ones reach the review straight from the login.
 * The last group walks the checkout again by touch or mouse, with an address given to the
 * customer, so that the phone too can go all the way to the review.
 */
import type { Page } from '@playwright/test';

import { entrarComSenha } from './support/pagina';
import { clicarOndeEsta } from './support/ponteiro';
import { expect, test } from './support/servers';

/**
 * The tests depend on this customer having neither a cart nor an address: the visitor's lines meet
 * no other cart, and delivery is impossible until an address is added.
 */
const ANA = { usuario: 'ana.souza@exemplo.com.br', password: 'Cesta#2026' };

/**
 * An init script runs before the page's own scripts at each load, so the id is there when the app
 * first looks for it. It must be added before the first `goto`.
 */
const comoVisitante = (page: Page, sessao: string) =>
  page.addInitScript((id) => localStorage.setItem('sessao-id', id), sessao);

/**
 * On the phone this bar shows the number of items and is also the button that starts the checkout.
 */
const barra = (page: Page) => page.locator('[data-cy="qel_resume"]');

for (const width of [390, 1280]) {
  test.describe(`a visitor's cart and the login at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('logging in at checkout as a customer without a cart goes on with the visitor’s lines, not to the store home', async ({
      page,
      servers: _servers,
    }) => {
      await comoVisitante(page, 'visitante-no-minimo');
      // The phone starts from the cart and is stopped by a dialog; the desktop opens the review's
      // address and is sent to the login. Both must arrive with the same `redirectTo`, so the
      // login steps that follow are shared.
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
        // Ana has no address yet, so she is on pickup: the page says why no type is listed and leads to a new
        // address, not an empty list.
        const semEndereco = page.locator('[data-cy="sem-endereco"]');
        await expect(semEndereco).toContainText('Você ainda não tem um endereço!');
        await clicarOndeEsta(semEndereco.getByRole('button', { name: 'Adicionar Novo Endereço' }));
        await expect(page).toHaveURL(/\/entrega-retirada\/endereco\/novo$/);
      } else {
        await expect(page).toHaveURL(/\/resumo-compra$/);
        // On the desktop the review is also headed "Carrinho", so it is the address checked before
        // that tells it from the cart page.
        await expect(page.getByRole('heading', { name: 'Carrinho', exact: true })).toBeVisible();
      }
    });

    test('"/login" opened by its address asks about the visitor’s cart before the account’s replaces it', async ({
      page,
      servers: _servers,
    }) => {
      await comoVisitante(page, 'visitante-carrinho-antigo');
      // Without a `redirectTo` this login is not a step of the checkout, so the app asks about the
      // visitor's lines first.
      await page.goto('/login');
      await entrarComSenha(page, undefined, false);
      const atencao = page.getByRole('dialog').filter({ hasText: 'Atenção' });
      await expect(atencao).toContainText('Identificamos que já havia um carrinho');
      await atencao.getByRole('button', { name: 'Ver itens do carrinho antigo' }).click();
      await expect(page).toHaveURL(/\/carrinho-antigo/);
    });
  });
}

// [width, touch]: the road a thumb takes on the phone and a mouse on the desktop.
for (const [width, toque] of [
  [390, true],
  [1366, false],
] as const) {
  test.describe(`the login asked for at checkout, by ${toque ? 'touch' : 'mouse'} at ${width} px`, () => {
    // Playwright can only tap in a context that has touch, so the same flag sets up the context
    // and is handed to each click as `toque`.
    test.use({ viewport: { width, height: 844 }, hasTouch: toque, isMobile: toque });

    test('logging in as a customer without a cart leaves the login and goes on to the delivery choice and the review', async ({
      page,
      servers,
    }) => {
      // Ana with a delivery address of her own: the types offered are her address's.
      await servers.patchFixture('enderecos', {
        '5019': {
          '901': {
            id: 901,
            cliente_id: 5019,
            titulo: 'Casa',
            logradouro: 'Rua Visconde de Parnaíba',
            numero: '980',
            complemento: '',
            bairro: 'Mooca',
            cidade: 'São Paulo',
            uf: 'São Paulo',
            sigla: 'SP',
            cep: '03164000',
            referencia: '',
            telefone: '11976543210',
            principal: true,
            desativado: false,
            filial_origem_id: 12,
            endereco_formatado: 'Rua Visconde de Parnaíba, 980 - Mooca, São Paulo - SP',
          },
        },
      });
      await comoVisitante(page, 'visitante-no-minimo');
      await page.goto('/carrinho');
      // The control that starts the checkout differs with the width, but both must raise the same
      // login dialog.
      const finalizar =
        width < 1024 ? barra(page) : page.getByRole('button', { name: 'Finalizar Compra' });
      await clicarOndeEsta(finalizar, { toque });
      await clicarOndeEsta(
        page
          .getByRole('dialog')
          .filter({ hasText: 'Faça login ou crie uma conta!' })
          .getByRole('button', { name: 'Fazer login' }),
        { toque },
      );
      await expect(page).toHaveURL(/\/login\?redirectTo=%2Fresumo-compra$/);
      await page.getByLabel('Email, CPF ou CNPJ*').fill(ANA.usuario);
      await page.getByLabel('Senha*').fill(ANA.password);
      await clicarOndeEsta(page.getByRole('button', { name: 'Entrar' }), { toque });
      if (width < 1024) {
        // Refused for the missing delivery: back on the cart, as a logged-in shopper who pressed it there.
        const aviso = page
          .getByRole('dialog')
          .filter({ hasText: 'Você não escolheu e nem agendou sua entrega!' });
        await expect(aviso).toBeVisible();
        await expect(page).toHaveURL(/\/carrinho$/);
        await clicarOndeEsta(aviso.getByRole('button', { name: 'Escolher e agendar entrega' }), {
          toque,
        });
        await expect(page).toHaveURL(/\/entrega-retirada\/alterar-entrega-retirada$/);
        // Delivery types and times are both drawn as selectable cards, so one lookup by text
        // serves the two screens.
        const cartao = (texto: string) =>
          page.locator('qel-selectable-card').filter({ hasText: texto });
        await clicarOndeEsta(cartao('Entrega Econômica'), { toque });
        await expect(page).toHaveURL(/\/entrega-retirada\/alterar-horario$/);
        // The hour may be on more than one card, so the first is taken; the review must then show
        // it as tomorrow's.
        await clicarOndeEsta(cartao('09:25').first(), { toque });
        await clicarOndeEsta(page.getByRole('button', { name: 'Confirmar' }), { toque });
      }
      // On the phone, confirming the time leads on to the review by itself, without pressing the
      // cart's bar again.
      await expect(page).toHaveURL(/\/resumo-compra$/);
      await expect(
        page.getByRole('heading', {
          name: width < 1024 ? 'Revisão para entrega' : 'Carrinho',
          exact: true,
        }),
      ).toBeVisible();
      // The date is left open in the pattern because it moves with the day of the run; the day's
      // name and the hours are fixed.
      if (width < 1024)
        await expect(page.getByText(/^Amanhã, .* - De 09:25 às 14:25$/)).toBeVisible();
      // The login must be gone from the page, not just left behind in the address.
      await expect(page.getByRole('heading', { name: 'Login' })).toHaveCount(0);
    });
  });
}
