import type { Page } from '@playwright/test';

import { AGENTE_DE_CELULAR, clicarOndeEsta } from './support/ponteiro';
import { PROCESSO, irAoPagamentoNoCelular, irAoPagamentoNoDesktop } from './support/pagamento';
import { LOJA_API, SampleServers, entrar, expect, test } from './support/servers';

const EM_PROCESSO = `${LOJA_API}/filial/12/loja/compra-em-processo`;
const VIEW = '/ws/loja/compras/view/12/';

type Compras = Record<string, { id: number; compra_status_id: number }[]>;

/** The purchase being paid: Maria's one in status 16 on the servers. */
async function compraEmProcessoId(servers: SampleServers): Promise<number> {
  const compra = (await servers.getFixture<Compras>('compras'))['5017']?.find(
    (c) => c.compra_status_id === 16,
  );
  expect(compra).toBeTruthy();
  return compra!.id;
}

async function statusNoServidor(servers: SampleServers, id: number): Promise<number | undefined> {
  return (await servers.getFixture<Compras>('compras'))['5017']?.find((c) => c.id === id)
    ?.compra_status_id;
}

/** "Cartão na entrega" chosen with the pointer (or by touch), on the phone's list of methods or the desktop's tab. */
async function cartaoNaEntrega(page: Page, celular: boolean, toque = false): Promise<void> {
  if (celular) {
    await clicarOndeEsta(
      page.locator('qel-card-pagamento').getByText('Escolher uma forma de pagamento'),
      { toque },
    );
    await expect(page).toHaveURL(/\/pagamento\/forma-pagamento$/);
    await clicarOndeEsta(page.getByText('Pagar na Entrega', { exact: true }), { toque });
    await clicarOndeEsta(page.getByText('Cartão na entrega', { exact: true }), { toque });
    await clicarOndeEsta(page.getByRole('button', { name: 'Confirmar' }), { toque });
    await expect(page).toHaveURL(/\/pagamento$/);
  } else {
    const aba = page.getByRole('tab', { name: 'Pagar na entrega' });
    await clicarOndeEsta(aba);
    await expect(aba).toHaveAttribute('aria-selected', 'true');
    await clicarOndeEsta(page.getByRole('button', { name: 'Cartão na entrega' }));
  }
}

/** The purchase sent with the pointer: the phone's "Finalizar Compra", the desktop's "Concluir Compra". */
async function finalizar(page: Page, celular: boolean, toque = false): Promise<void> {
  if (celular) {
    const botao = page.getByRole('button', { name: 'Finalizar Compra' });
    // The shopper scrolls the page down to the button first.
    await botao.scrollIntoViewIfNeeded();
    await clicarOndeEsta(botao, { toque });
    return;
  }
  await clicarOndeEsta(page.getByRole('button', { name: 'Concluir Compra' }));
  const perguntas = page.getByRole('dialog', { name: 'Sobre a Compra' });
  await clicarOndeEsta(perguntas.getByText('Sim', { exact: true }));
  await clicarOndeEsta(perguntas.getByRole('button', { name: 'Responder' }));
}

test.describe('a reload while "Finalizar Compra" is on its way', () => {
  const ordens = [
    {
      caso: 'the servers complete the order before the reload',
      // Completed at once, its answer held until after the reload.
      falha: { dropAnswer: true, delayMs: 20_000 },
      completaAntes: true,
    },
    {
      caso: 'the reload comes before the servers complete the order',
      // Held 4 s before the order is completed, the page long gone by then.
      falha: { dropAnswer: true, workAfterMs: 4_000 },
      completaAntes: false,
    },
  ];
  for (const largura of [390, 1366]) {
    for (const { caso, falha, completaAntes } of ordens) {
      test(`${largura} px, ${caso}: "Compra finalizada" names the order, and paying is never offered again`, async ({
        page,
        servers,
      }) => {
        test.setTimeout(60_000);
        const celular = largura < 1000;
        await page.setViewportSize({ width: largura, height: celular ? 844 : 768 });
        if (celular) await irAoPagamentoNoCelular(page, servers);
        else await irAoPagamentoNoDesktop(page);
        await cartaoNaEntrega(page, celular);
        const id = await compraEmProcessoId(servers);
        await servers.fault({ path: PROCESSO, method: 'POST', times: 1, ...falha });
        await finalizar(page, celular);
        await expect
          .poll(async () => (await servers.requests(PROCESSO, 'POST')).length)
          .toBeGreaterThan(0);
        if (completaAntes) await expect.poll(() => statusNoServidor(servers, id)).not.toBe(16);
        else expect(await statusNoServidor(servers, id)).toBe(16);
        await page.reload();

        const aviso = page.getByRole('dialog', { name: 'Compra finalizada' });
        await expect(aviso).toContainText(`Sua compra nº ${id} foi finalizada.`, {
          timeout: 15_000,
        });
        // Never asked to go on paying, and never sent twice.
        await expect(page.getByRole('dialog', { name: 'Compra não finalizada' })).toHaveCount(0);
        expect(await servers.requests(PROCESSO, 'POST')).toHaveLength(1);
        await clicarOndeEsta(aviso.getByRole('button', { name: 'Ver pedido' }));
        await expect(page).toHaveURL(new RegExp(`/compra-finalizada/${id}$`));
        expect(await statusNoServidor(servers, id)).not.toBe(16);
      });
    }
  }
});

test.describe('a reload while "Finalizar Compra" is on its way, on a phone by touch (390 × 844)', () => {
  test.use({
    viewport: { width: 390, height: 844 },
    userAgent: AGENTE_DE_CELULAR,
    isMobile: true,
    hasTouch: true,
  });

  test('a finalisation the servers never completed is given back to pay once the check is done, and said on the page', async ({
    page,
    servers,
  }) => {
    test.setTimeout(60_000);
    await irAoPagamentoNoCelular(page, servers);
    await cartaoNaEntrega(page, true, true);
    const id = await compraEmProcessoId(servers);
    // The request is lost before the servers do anything with it.
    await servers.fault({ path: PROCESSO, method: 'POST', times: 1, delayMs: 20_000, abort: true });
    await finalizar(page, true, true);
    await expect
      .poll(async () => (await servers.requests(PROCESSO, 'POST')).length)
      .toBeGreaterThan(0);
    await page.reload();
    const espera = page.getByRole('dialog', { name: 'Finalizando sua compra' });
    await expect(espera).toBeVisible();
    // The check ends with the purchase still to pay: it is offered as it was, and paid once.
    await expect(espera).toHaveCount(0, { timeout: 30_000 });
    await expect(page.getByRole('dialog', { name: 'Compra finalizada' })).toHaveCount(0);
    await expect(page).toHaveURL(/\/pagamento$/);
    // She reads on the page that it did not go through, until she tries again.
    const recusa = page.locator('[data-cy="recusa-pagamento"]');
    await expect(recusa).toHaveText(
      `O pagamento da compra nº ${id} não foi concluído. Escolha a forma de pagamento e tente novamente.`,
    );
    await expect(recusa).toBeInViewport();
    // Brought into view above "Finalizar Compra": she goes back up to the method.
    const metodo = page.locator('qel-card-pagamento').getByText('Escolher uma forma de pagamento');
    await metodo.scrollIntoViewIfNeeded();
    await cartaoNaEntrega(page, true, true);
    // The method chosen again: what the notice asked for is done, and it goes.
    await expect(recusa).toHaveCount(0);
    await finalizar(page, true, true);
    await expect(page).toHaveURL(new RegExp(`/compra-finalizada/${id}$`));
  });
});

test.describe('phone (390 px): the outcome that cannot be read', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('an answer lost and its re-reads failing: "not known yet" with a check again, never "no purchase"', async ({
    page,
    servers,
  }) => {
    await irAoPagamentoNoCelular(page, servers);
    await cartaoNaEntrega(page, true);
    const id = await compraEmProcessoId(servers);
    await servers.fault(
      { path: PROCESSO, method: 'POST', dropAnswer: true, times: 1 },
      { path: EM_PROCESSO, method: 'GET', status: 500, body: { message: 'Falha' } },
      { path: VIEW, method: 'GET', status: 500, body: { message: 'Falha' } },
    );
    await finalizar(page, true);
    const incerto = page.getByRole('dialog', { name: 'Pagamento em verificação' });
    await expect(incerto).toContainText('Ainda não sabemos se sua compra foi finalizada');
    await expect(page.getByText('Não há compra em processo para finalizar.')).toHaveCount(0);
    await expect(page.getByText('Erro interno do servidor.')).toHaveCount(0);
    expect(await statusNoServidor(servers, id)).not.toBe(16);

    // Checked again while the servers still fail: still not known. The dialog that is leaving is inert; the
    // question is the one still open.
    const aberto = incerto.and(page.locator(':not([inert])'));
    const lidas = async () =>
      (await servers.requests(EM_PROCESSO, 'GET')).length +
      (await servers.requests(VIEW, 'GET')).length;
    const leituras = await lidas();
    await clicarOndeEsta(aberto.getByRole('button', { name: 'Verificar novamente' }));
    await expect.poll(lidas).toBeGreaterThan(leituras);
    await expect(aberto).toHaveCount(1);
    await expect(aberto).toContainText('Ainda não sabemos se sua compra foi finalizada');
    // Checked again once they answer: the paid order.
    await servers.clearFaults();
    await clicarOndeEsta(aberto.getByRole('button', { name: 'Verificar novamente' }));
    await expect(page).toHaveURL(new RegExp(`/compra-finalizada/${id}$`));
    await expect(page.getByText('Não há compra em processo para finalizar.')).toHaveCount(0);
  });

  test('the cart opened by a full load while the purchase in progress fails to load: a failure with "Tentar novamente", then the question', async ({
    page,
    servers,
  }) => {
    await irAoPagamentoNoCelular(page, servers);
    await servers.fault({ path: EM_PROCESSO, method: 'GET', status: 500, body: {} });
    await page.goto('/carrinho');
    const falha = page.getByRole('dialog', { name: 'Não foi possível verificar sua compra' });
    await expect(falha).toBeVisible();
    await expect(page).not.toHaveURL(/\/carrinho$/);
    await expect(page.locator('qel-carrinho')).toHaveCount(0);

    await servers.clearFaults();
    await clicarOndeEsta(falha.getByRole('button', { name: 'Tentar novamente' }));
    const pergunta = page.getByRole('dialog', { name: 'Compra não finalizada' });
    await expect(pergunta).toBeVisible();
    await expect(page).not.toHaveURL(/\/carrinho$/);
    await clicarOndeEsta(pergunta.getByRole('button', { name: 'Sim' }));
    await expect(page).toHaveURL(/\/pagamento$/);
  });

  test('without a purchase in progress, "Tentar novamente" opens the cart', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    // Failing until the failure is shown: a read left over from the login must not use the fault up.
    await servers.fault({ path: EM_PROCESSO, method: 'GET', status: 500, body: {} });
    await page.goto('/carrinho');
    const falha = page.getByRole('dialog', { name: 'Não foi possível verificar sua compra' });
    await expect(falha).toBeVisible();
    await servers.clearFaults();
    await clicarOndeEsta(falha.getByRole('button', { name: 'Tentar novamente' }));
    await expect(page).toHaveURL(/\/carrinho$/);
    await expect(page.locator('qel-carrinho')).toBeVisible();
    await expect(falha).toHaveCount(0);
  });
});
