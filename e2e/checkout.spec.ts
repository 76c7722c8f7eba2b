/*
 * Runs the whole checkout through the development page at "/__dev/checkout", reading each amount
 * and state from the page and the bodies sent from the servers' request log. Both tests first
 * create a purchase with the same helper, then load the payment, fill in a card and pay. One test
 * has a first card refused and a second accepted on the same purchase. The other uses up the
 * delivery slot and expects the payment to fail while the purchase stays.
 */
import { Page } from '@playwright/test';

import { SampleServers, expect, test, entrar } from './support/servers';
import { horarioExpressa } from './support/agenda';

const PROCESSO = '/ws/loja/compras/processo/12';

/**
 * Logs in, prepares a delivery and creates a purchase, then leaves the page at "/__dev/checkout"
 * with that purchase loaded. Slot, cart and address are awaited before the purchase is created,
 * since the click would otherwise race with their loading.
 */
async function criarCompra(page: Page, servers: SampleServers): Promise<void> {
  await entrar(page);
  await page.goto('/__dev/checkout');
  await expect(page.getByText('Centro selecionado: 31')).toBeVisible();
  await page.getByRole('button', { name: 'Preparar entrega' }).click();
  await expect(page.getByText(`Horário: ${horarioExpressa()}`)).toBeVisible();
  await expect(page.getByText('Carrinho: 9101')).toBeVisible();
  await expect(page.getByText('Endereço: 801')).toBeVisible();
  await page.getByRole('button', { name: 'Criar compra' }).click();
  await expect(page).toHaveURL(/\/pagamento/);
  // A new page load reads the purchase back from the servers, as a return to the payment would.
  await page.goto('/__dev/checkout');
  await expect(cy(page, 'qel_dev_compra')).not.toHaveText('nenhuma');
}

/**
 * Declared below a function that uses it, which works because that function only runs once a test
 * calls it, after the whole module has been evaluated.
 */
const cy = (page: Page, id: string) => page.locator(`[data-cy="${id}"]`);

/**
 * Only the number varies between calls. Its first digits decide the brand shown, and its last four
 * tell the cards apart in the log.
 */
async function preencherCartao(page: Page, numero: string): Promise<void> {
  await page.getByLabel('Número do cartão').fill(numero);
  await page.getByLabel('Código de segurança').fill('123');
  await page.getByLabel('Validade').fill('08/29');
  await page.getByLabel('Nome no cartão').fill('MARIA SILVA');
  await page.getByLabel('CPF do titular').fill('529.982.247-25');
}

test.describe('checkout through the facades against the sample servers', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a purchase is created, priced with fee, discounts, coupons, loyalty and cashback, refused by the card company, then paid', async ({
    page,
    servers,
  }) => {
    await criarCompra(page, servers);
    // The log gives a list, and the first entry is the request that created the purchase.
    const [criada] = await servers.requests(
      '/api-admin/v1/org/203/filial/12/centro_distribuicao/31/loja/compras/add',
      'POST',
    );
    // toMatchObject lets the body carry further fields; only these four are fixed.
    expect(criada.body).toMatchObject({
      carrinho_id: 9101,
      endereco_id: 801,
      tipo_entrega_id: 41,
      data_entrega: horarioExpressa(),
    });
    await expect(cy(page, 'qel_dev_fidelidade')).toHaveText('6,00');

    await page.getByRole('button', { name: 'Carregar pagamento' }).click();
    await expect(cy(page, 'qel_dev_taxa')).not.toHaveText('-');
    await expect(cy(page, 'qel_dev_faturamento')).toHaveText('CF');
    await expect(cy(page, 'qel_dev_saldo')).toHaveText('23,40');
    await expect(cy(page, 'qel_dev_descontos')).toHaveText('5,00');

    // Typed in lower case and shown in capitals once accepted. The discounts go from 5,00 to
    // 15,00, so the code adds 10,00 to what was already there.
    await page.getByLabel('Código promocional').fill('bemvindo10');
    await page.getByRole('button', { name: 'Aplicar código' }).click();
    await expect(page.getByText('Código promocional ativado!')).toBeVisible();
    await expect(cy(page, 'qel_dev_codigo')).toHaveText('BEMVINDO10');
    await expect(cy(page, 'qel_dev_descontos')).toHaveText('15,00');

    await page.getByRole('button', { name: 'Usar cupons' }).click();
    await expect(cy(page, 'qel_dev_cupons')).toHaveText('15,50');
    await page.getByRole('button', { name: 'Usar cashback' }).click();
    await expect(cy(page, 'qel_dev_cashback')).toHaveText('5,00');

    await preencherCartao(page, '4111 1111 1111 0002');
    await expect(cy(page, 'qel_dev_forma')).toHaveText('Visa Crédito');
    // The brand is looked up while the card is being filled in, before any payment. The last entry
    // is read because the lookup may have been sent more than once.
    const bandeira = await servers.requests(
      '/ws/loja/forma_pagamentos/cd/31/tipo_pagamento/credito',
      'POST',
    );
    // The log hides card fields: the digits were sent, the log keeps only the last four.
    expect(bandeira.at(-1)?.body).toEqual({ bin: '[oculto] 0002' });
    await page.getByRole('button', { name: 'Pagar com cartão' }).click();
    // The message may stand in more than one place, and a locator that matches several elements
    // fails this check without first().
    await expect(
      page.getByText('Pagamento não autorizado pela operadora do cartão.').first(),
    ).toBeVisible();
    // A refusal must not leave the page, since the second card is filled in right here for the
    // same purchase.
    await expect(page).toHaveURL(/__dev\/checkout/);
    await expect(cy(page, 'qel_dev_portador')).toHaveText('0002');

    await preencherCartao(page, '4111 1111 1111 1111');
    await page.getByRole('button', { name: 'Pagar com cartão' }).click();
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+/);
    await expect(page.getByText('Compra concluída com sucesso!')).toBeVisible();
    // Both payments go to the same address, so they are told apart by their order in the log:
    // first the refused card ending in 0002, then the paid one ending in 1111.
    const [recusado, pago] = await servers.requests(PROCESSO, 'POST');
    // The refusal above came from the card's last digits; the log keeps the fields, hidden.
    expect(recusado.body).toMatchObject({
      compra_pagamentos: [{ online: true, bin: '[oculto] 0002' }],
    });
    expect(pago.body).toMatchObject({
      portador: {
        // The log keeps the number's last four digits, nothing of the other card fields.
        cc_number: '[oculto] 1111',
        cc_cvv: '[oculto]',
        cc_holder: '[oculto]',
        installments: 1,
      },
      compra_pagamentos: [
        {
          online: true,
          forma_pagamento_id: 7,
          bin: '[oculto] 1111',
          validade_cartao: '[oculto]',
          nome_portador: '[oculto]',
          cpf_portador: '[oculto]',
        },
      ],
    });
  });

  test('a slot that is gone refuses the payment with its message and keeps the purchase', async ({
    page,
    servers,
  }) => {
    // The slot is used up before the purchase exists, yet the purchase is still created with it:
    // the helper waits for the payment page. The refusal comes only when paying.
    await servers.patchFixture('checkout', { horarios_esgotados: [horarioExpressa()] });
    await criarCompra(page, servers);
    await page.getByRole('button', { name: 'Carregar pagamento' }).click();
    // This number ends in 1111 like the card that was paid in the test above, so the refusal comes
    // from the slot and not from the card.
    await preencherCartao(page, '5555 4444 3333 1111');
    await expect(cy(page, 'qel_dev_forma')).toHaveText('Mastercard Crédito');
    await page.getByRole('button', { name: 'Pagar com cartão' }).click();
    await expect(
      page.getByText('O horário de entrega escolhido não está mais disponível.').first(),
    ).toBeVisible();
    await expect(page).toHaveURL(/__dev\/checkout/);
    await expect(cy(page, 'qel_dev_compra')).not.toHaveText('nenhuma');
  });
});
