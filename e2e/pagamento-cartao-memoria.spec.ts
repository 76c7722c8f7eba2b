import type { CDPSession, Page } from '@playwright/test';

import {
  PROCESSO,
  concluirNoDesktop,
  irAoPagamentoNoDesktop,
  preencherCartao,
} from './support/pagamento';
import { expect, test } from './support/servers';

// The trace's own DOM snapshots keep the values of the elements they saw: the page alone is measured.
test.use({ trace: 'off' });

test.describe('the card after the order (1280 px)', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  const RECUSADO = '4111111111150002';
  const PAGO = '5555555555554444';
  const CPF = '84726109340';
  const PORTADOR = 'JOANA PORTADORA';

  /** The credit tab's new-card form, filled. */
  async function novoCartao(page: Page, numero: string): Promise<void> {
    // The credit tab's own choice: after a refusal the reason beside the button names it too.
    const credito = page.locator('qel-credito-opcao-pagamento').first();
    await credito.getByText('novo cartão').click();
    const form = credito.locator('qel-pagamento-cartao');
    await preencherCartao(form, {
      numero,
      validade: '082029',
      cvv: '123',
      nome: PORTADOR,
      cpf: CPF,
    });
  }

  test('a refused then paid new card: no number, holder name or CPF left in the page heap, then or on the account pages', async ({
    page,
    servers,
  }) => {
    test.setTimeout(90_000);
    await irAoPagamentoNoDesktop(page);
    await novoCartao(page, RECUSADO);
    await concluirNoDesktop(page);
    // The refusal's toast, and its reason beside the button until the next try.
    await expect(
      page
        .locator('qel-message')
        .filter({ hasText: 'Pagamento não autorizado pela operadora do cartão.' }),
    ).toBeVisible();
    await expect(page.locator('[data-cy="recusa-pagamento"]')).toContainText(
      'Pagamento não autorizado pela operadora do cartão.',
    );
    await expect(page).toHaveURL(/\/pagamento$/);

    await novoCartao(page, PAGO);
    await concluirNoDesktop(page);
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+$/);
    expect(await servers.requests(PROCESSO, 'POST')).toHaveLength(2);

    const cdp = await page.context().newCDPSession(page);
    const segredos = [
      RECUSADO,
      PAGO,
      '4111 1111 1115 0002',
      '5555 5555 5555 4444',
      CPF,
      '847.261.093-40',
      PORTADOR,
    ];
    expect(await noHeap(cdp, segredos)).toEqual([]);

    // Later, on the account page opened inside the same document (the shop, then its header): still nothing.
    await page.getByRole('button', { name: 'Fazer uma nova compra' }).click();
    await expect(page).toHaveURL(/\/loja$/);
    await page.locator('[data-cy="qel_header_cliente"]').click();
    await expect(page).toHaveURL(/\/minha-conta$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Minha Conta' })).toBeVisible();
    // The account page drawn from its answers: the greeting and the profile.
    await expect(page.locator('[data-cy="menu-content-saudacao"]')).toHaveText(/Olá, \S/);
    await expect(page.getByRole('main').getByText('Dados Pessoais')).toBeVisible();
    expect(await noHeap(cdp, segredos)).toEqual([]);
  });
});

/** Which of the texts a heap snapshot of the page holds, after a forced collection. */
async function noHeap(cdp: CDPSession, textos: string[]): Promise<string[]> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const partes: string[] = [];
  const ouvir = (e: { chunk: string }) => partes.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ouvir);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', ouvir);
  const { strings } = JSON.parse(partes.join('')) as { strings: string[] };
  return textos.filter((t) => strings.some((s) => s.includes(t)));
}
