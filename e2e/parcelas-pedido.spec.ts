import type { Page } from '@playwright/test';

import {
  PROCESSO,
  cartao,
  concluirNoDesktop,
  cy,
  escolherNoCelular,
  irAoPagamentoNoCelular,
  irAoPagamentoNoDesktop,
} from './support/pagamento';
import { AGENTE_DE_CELULAR, clicarOndeEsta, tocar } from './support/ponteiro';
import { expect, test } from './support/servers';

const folha = (page: Page) => page.locator('qel-modal .qel-modal-content');
const semEspacos = (t: string) => t.replace(/\s+/g, ' ').trim();

/**
 * Maria's saved Visa credit card (three instalments without interest, then 1,99% a month, compound): the
 * phone pays 239,15, the desktop 251,05 (its express freight). Four instalments: 239,15 × 1,0199⁴ = 258,76
 * and 251,05 × 1,0199⁴ = 271,64.
 */
const PLANOS = {
  phone: [
    { parcelas: 1, texto: '1x de R$ 239,15 sem juros', total: 'R$ 239,15' },
    { parcelas: 2, texto: '2x de R$ 119,58 sem juros', total: 'R$ 239,15' },
    { parcelas: 4, texto: '4x de R$ 64,69 com juros de 1.99% a.m.', total: 'R$ 258,76' },
  ],
  desktop: [
    { parcelas: 1, texto: '1x de R$ 251,05 sem juros', total: 'R$ 251,05' },
    { parcelas: 2, texto: '2x de R$ 125,53 sem juros', total: 'R$ 251,05' },
    { parcelas: 4, texto: '4x de R$ 67,91 com juros de 1.99% a.m.', total: 'R$ 271,64' },
  ],
} as const;
type Plano = (typeof PLANOS)[keyof typeof PLANOS][number];

/** The option's label as the list writes it ("4 x de …") is the plan the order pages write ("4x de …"). */
function opcao(plano: Plano): RegExp {
  const [, parcela, fim] = plano.texto.match(/^\d+x de R\$ ([\d,]+) (\w+ juros)/)!;
  return new RegExp(`^${plano.parcelas} x de R\\$\\s${parcela} ${fim}`);
}

/** The plan and the total a page shows, and the card paid with. */
async function conferirPlano(page: Page, pagina: string, plano: Plano): Promise<void> {
  const tela = page.locator(pagina);
  const parcelas = tela.locator('[data-cy="parcelas"]').filter({ visible: true });
  await expect(parcelas).toHaveCount(1);
  expect(semEspacos(await parcelas.innerText())).toBe(plano.texto);
  // The card paid with, not the amount before interest.
  await expect(tela.getByText(/\*\*\*\* 4242/).filter({ visible: true })).toHaveCount(1);
  const total = tela
    .locator('[data-cy="qel-detalhes-cobranca"] [data-cy="total"]')
    .filter({ visible: true });
  expect(semEspacos(await total.innerText())).toBe(plano.total);
}

/** Every line of the billing card of the page named, as "term: amount" (a help button or a struck former fee aside). */
const figuras = (page: Page, pagina: string) =>
  page
    .locator(pagina)
    .locator('[data-cy="qel-detalhes-cobranca"] .cobranca-linha')
    .filter({ visible: true })
    .evaluateAll((linhas) =>
      linhas.map((l) =>
        [...l.children]
          .map((e) => {
            const c = e.cloneNode(true) as Element;
            c.querySelectorAll('button, s').forEach((x) => x.remove());
            return (c.textContent ?? '').replace(/\s+/g, ' ').trim();
          })
          .join(': '),
      ),
    );

/**
 * From the completed page to the order detail: the plan chosen and paid on both, and (where the payment page
 * showed the plan's total before paying) every line of its billing card.
 */
async function conferirPedido(page: Page, plano: Plano, noPagamento?: string[]): Promise<void> {
  await expect(page).toHaveURL(/\/compra-finalizada\/\d+$/, { timeout: 15_000 });
  const id = page.url().match(/compra-finalizada\/(\d+)/)![1];
  await expect(
    page.locator('qel-compra-resumo-final-container [data-cy="parcelas"]'),
  ).not.toHaveCount(0);
  await conferirPlano(page, 'qel-compra-resumo-final-container', plano);
  if (noPagamento)
    expect(await figuras(page, 'qel-compra-resumo-final-container')).toEqual(noPagamento);
  await page.goto(`/minha-conta/detalhes-compra/${id}`);
  await expect(page.locator('qel-compra-container [data-cy="parcelas"]')).not.toHaveCount(0);
  await conferirPlano(page, 'qel-compra-container', plano);
  if (noPagamento) expect(await figuras(page, 'qel-compra-container')).toEqual(noPagamento);
}

// The walks end with a quiet console: no warning, no error, no refused request.
const avisos = new WeakMap<Page, string[]>();
test.beforeEach(({ page }) => {
  const lista: string[] = [];
  avisos.set(page, lista);
  page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') lista.push(`${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => lista.push(`pageerror: ${e.message}`));
  page.on('response', (r) => {
    if (r.status() >= 400) lista.push(`${r.status()}: ${r.request().method()} ${r.url()}`);
  });
});
test.afterEach(({ page }, info) => {
  if (info.status === 'passed') expect(avisos.get(page)).toEqual([]);
});

test.describe('the instalments chosen are the ones the order reads, by touch (390 × 844)', () => {
  test.use({
    viewport: { width: 390, height: 844 },
    userAgent: AGENTE_DE_CELULAR,
    isMobile: true,
    hasTouch: true,
  });

  for (const plano of PLANOS.phone) {
    test(`a saved card in ${plano.parcelas}: ${plano.texto}`, async ({ page, servers }) => {
      test.slow();
      await irAoPagamentoNoCelular(page, servers);
      await escolherNoCelular(page, '**** 4242');
      const finalizar = page.getByRole('button', { name: 'Finalizar Compra' });
      await finalizar.scrollIntoViewIfNeeded();
      await tocar(finalizar);
      await tocar(folha(page).getByRole('combobox', { name: 'NÚMERO DE PARCELAS' }));
      const escolhida = page.getByRole('option', { name: opcao(plano) });
      await escolhida.scrollIntoViewIfNeeded();
      await tocar(escolhida);
      await expect(page.getByRole('listbox', { name: 'NÚMERO DE PARCELAS' })).toBeHidden();
      await tocar(folha(page).getByRole('button', { name: 'Confirmar' }));
      const cvv = folha(page).getByRole('textbox', { name: 'CVV' });
      await tocar(cvv);
      await cvv.fill('123');
      await tocar(folha(page).getByRole('button', { name: 'Confirmar pagamento' }));
      await expect.poll(async () => (await servers.requests(PROCESSO, 'POST')).length).toBe(1);
      await conferirPedido(page, plano);
    });
  }
});

test.describe('the instalments chosen are the ones the order reads, by mouse (1366 × 768)', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  for (const plano of PLANOS.desktop) {
    test(`a saved card in ${plano.parcelas}: ${plano.texto}`, async ({ page, servers }) => {
      test.slow();
      await servers.patchFixture('checkout', { respostas: { '5017': { '62': 'Sim' } } });
      await irAoPagamentoNoDesktop(page);
      await clicarOndeEsta(cartao(page, '**** 4242'));
      await cy(page, 'input-cvv').fill('123');
      await cy(page, 'input-cvv').blur();
      const lista = page.getByRole('combobox', { name: 'Parcelar compra*' });
      await clicarOndeEsta(lista);
      await clicarOndeEsta(page.getByRole('option', { name: opcao(plano) }));
      await expect(lista).not.toHaveValue('');
      const total = page
        .locator('qel-pagamento-container [data-cy="qel-detalhes-cobranca"] [data-cy="total"]')
        .filter({ visible: true });
      await expect(total).toHaveText(plano.total);
      const noPagamento = await figuras(page, 'qel-pagamento-container');
      await concluirNoDesktop(page);
      await expect.poll(async () => (await servers.requests(PROCESSO, 'POST')).length).toBe(1);
      await conferirPedido(page, plano, noPagamento);
    });
  }
});
