import type { Page } from '@playwright/test';

import {
  abrirFormasNoCelular,
  cy,
  irAoPagamentoNoCelular,
  irAoPagamentoNoDesktop,
} from './support/pagamento';
import { LOJA_API, entrar, expect, test } from './support/servers';

const C31 = `${LOJA_API}/filial/12/centro_distribuicao/31/loja`;
const TIPOS = `${C31}/compras/checkout/calcular_frete/endereco`;

const falha = (page: Page, texto: string) =>
  page
    .getByRole('alert')
    .filter({ hasText: texto })
    .filter({ has: page.getByRole('button', { name: 'Tentar novamente' }) });

const cartao = (page: Page, descricao: string) =>
  page.locator('qel-selectable-card').filter({ hasText: descricao });

interface Caso {
  nome: string;
  largura: number;
  pagina: string;
  /** The types, once asked again and answered. */
  depois: (page: Page) => ReturnType<Page['locator']>;
}

const TIPOS_CASOS: Caso[] = [
  {
    nome: 'the phone type page',
    largura: 390,
    pagina: '/entrega-retirada/alterar-entrega-retirada',
    depois: (page) => cartao(page, 'Entrega Econômica'),
  },
  {
    nome: 'the desktop delivery page',
    largura: 1366,
    pagina: '/entrega-retirada',
    depois: (page) =>
      cy(page, 'opcoes-entrega').locator('qel-selectable-card', {
        hasText: 'Entrega Expressa',
      }),
  },
];

for (const caso of TIPOS_CASOS) {
  test.describe(`${caso.nome} at ${caso.largura} px`, () => {
    test.use({ viewport: { width: caso.largura, height: caso.largura < 1000 ? 844 : 768 } });

    test('delivery types answering 500: the failure with "Tentar novamente", never an empty choice; the retry brings them', async ({
      page,
      servers,
    }) => {
      await entrar(page);
      await servers.fault({ method: 'GET', path: TIPOS, status: 500 });
      await page.goto(caso.pagina);
      const aviso = falha(page, 'Não foi possível carregar os tipos de entrega.');
      await expect(aviso).toBeVisible({ timeout: 12_000 });
      // The page stays where the retry is, without reading the failure as an address not served.
      await expect(page).toHaveURL((url) => url.pathname === caso.pagina);
      await expect(page.getByText('Não realizamos entrega no endereço selecionado!')).toHaveCount(
        0,
      );
      await expect(page.getByText(/Escolha o tipo de entrega/)).toHaveCount(0);
      await servers.clearFaults();
      await aviso.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(caso.depois(page)).toBeVisible();
      await expect(aviso).toHaveCount(0);
    });
  });
}

const FORMAS = `${C31}/compras/checkout/forma_pagamentos/tipo_entrega/`;

test.describe('the payment methods answering 500', () => {
  test('on the phone: the methods page says it failed, with "Tentar novamente", in both tabs; the retry brings the wallets', async ({
    page,
    servers,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await irAoPagamentoNoCelular(page, servers);
    await servers.fault({ method: 'GET', path: FORMAS, status: 500 });
    await abrirFormasNoCelular(page);
    const aviso = falha(page, 'Não foi possível carregar as formas de pagamento.');
    await expect(aviso).toBeVisible();
    await page.getByText('Pagar na Entrega', { exact: true }).click();
    await expect(aviso).toBeVisible();
    await servers.clearFaults();
    await aviso.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByText('Dinheiro', { exact: true })).toBeVisible();
    await expect(aviso).toHaveCount(0);
  });

  test('on the desktop: the payment options say it failed, with "Tentar novamente"; the retry brings the options', async ({
    page,
    servers,
  }) => {
    await page.setViewportSize({ width: 1366, height: 768 });
    await servers.fault({ method: 'GET', path: FORMAS, status: 500 });
    await irAoPagamentoNoDesktop(page);
    const aviso = falha(page, 'Não foi possível carregar as formas de pagamento.');
    await expect(aviso).toBeVisible();
    await servers.clearFaults();
    await aviso.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByRole('tab', { name: /Pagar na entrega/i })).toBeVisible();
    await expect(aviso).toHaveCount(0);
  });
});
