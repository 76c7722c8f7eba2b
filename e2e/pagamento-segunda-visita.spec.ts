/*
 * Goes to the payment, back to the delivery page and on to the payment again, then pays in cash on
 * this second visit. Console warnings and errors are gathered from before the first visit and must
 * still be none once the method and its amount are in. The order posted at the end must be the
 * only one and carry the amount typed.
 */
import { PROCESSO, concluirNoDesktop, irAoPagamentoNoDesktop } from './support/pagamento';
import { clicarOndeEsta } from './support/ponteiro';
import { expect, test } from './support/servers';

test.describe('desktop (1366 × 768): the payment opened a second time, after Back', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('"Pagar na entrega" opened once by hand holds through the page\'s own checks, with a quiet console: "Dinheiro" goes out with the order', async ({
    page,
    servers,
  }) => {
    test.slow();
    const avisos: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning' || m.type() === 'error') avisos.push(m.text());
    });
    await irAoPagamentoNoDesktop(page);
    // Listening starts before going back: the answer may arrive while the URL is still being
    // checked, and a wait begun afterwards would miss it and time out.
    const devolvida = page.waitForResponse((r) =>
      r.url().includes('/compras/continuar-comprando/'),
    );
    await page.goBack();
    await expect(page).toHaveURL(/\/entrega-retirada$/);
    await devolvida;
    const irParaPagamento = page.getByRole('button', { name: 'Ir para pagamento' });
    await expect(irParaPagamento).toBeEnabled();
    const formas = page.waitForResponse((r) => r.url().includes('/forma_pagamentos/tipo_entrega/'));
    await clicarOndeEsta(irParaPagamento);
    await expect(page).toHaveURL(/\/pagamento$/);
    // Clicking the tab before the methods have come would let a reset made on their arrival pass
    // for a slow click.
    await formas;

    // Once, as soon as it is offered: a tab put back by the page would leave the method unchosen.
    const aba = page.getByRole('tab', { name: 'Pagar na entrega' });
    await clicarOndeEsta(aba);
    await expect(aba).toHaveAttribute('aria-selected', 'true');
    await clicarOndeEsta(page.getByRole('button', { name: 'Dinheiro' }));
    const troco = page.getByRole('textbox', { name: 'TROCO PARA*' });
    await clicarOndeEsta(troco);
    await troco.pressSequentially('600');
    await expect(troco).toHaveValue(/600/);
    // Checked again after the typing, so a tab moved back in the meantime is caught.
    await expect(aba).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Concluir Compra' })).toBeEnabled();

    // The first visit's views, dropped, say nothing as the second one settles.
    expect(avisos).toEqual([]);

    await concluirNoDesktop(page);
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+/);
    const pedidos = await servers.requests(PROCESSO, 'POST');
    expect(pedidos).toHaveLength(1);
    expect(pedidos[0].body).toMatchObject({
      compra_pagamentos: [{ forma_pagamento_id: 1, valor_declarado: 600 }],
    });
  });
});
