/*
 * Walks through changing the delivery type, slot and address, from the type list to the order
 * review or the payment. The usual order is login, then abrirTipos, then a tap on a card found by
 * cartao, then the slot page and its "Confirmar". Where that leads depends on state built
 * beforehand: criarCompra starts a purchase, which turns the road from the review to the payment.
 * Faults and patched fixtures are set on the sample servers before the page asks for the data,
 * since a page already loaded would not show them.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { clicarOndeEsta } from './support/ponteiro';
import { legiveisJuntos } from './support/toasts';
import { CLIENTE_EXEMPLO, LOJA_API, expect, test, entrar } from './support/servers';
import { diaPorExtenso, horarioExpressa } from './support/agenda';

const C31 = `${LOJA_API}/filial/12/centro_distribuicao/31/loja`;
const TIPOS = `${C31}/compras/checkout/calcular_frete/endereco`;
/**
 * The agenda of the type shown as "Entrega Agendada"; a fault on this path leaves the slots of the
 * other types working.
 */
const AGENDA_42 = `${C31}/tipo_entregas/9b1f6c2e-3d41-4a8e-9c57-1f2a3b4c5d42/agenda`;
const ADICIONAR = `${LOJA_API}/filial/12/loja/clientes/enderecos/adicionar`;

/**
 * hasText matches part of the text in any letter case, so the same helper finds a type by its name
 * and a slot by its hour, such as "09:25". A short text can match several cards.
 */
const cartao = (page: Page, descricao: string) =>
  page.locator('qel-selectable-card').filter({ hasText: descricao });

async function abrirTipos(page: Page): Promise<void> {
  await page.goto('/entrega-retirada/alterar-entrega-retirada');
  await expect(page.getByRole('heading', { name: 'Alterar tipo de entrega' })).toBeVisible();
  // The heading can appear before the cards, so the wait is for a card. Callers that go on to
  // check that some type is absent rely on it: on a list not yet loaded, a count of zero would
  // pass at once.
  await expect(cartao(page, 'Entrega Econômica')).toBeVisible();
}

/**
 * Goes through a development page to start a purchase. Each step waits for the text or address
 * that shows the previous one has finished: centre 31 selected, then the slot prepared, then the
 * purchase created, which ends on the payment page. A login has to come first, as in the test that
 * calls it.
 */
async function criarCompra(page: Page): Promise<void> {
  await page.goto('/__dev/checkout');
  await expect(page.getByText('Centro selecionado: 31')).toBeVisible();
  await page.getByRole('button', { name: 'Preparar entrega' }).click();
  // The slot text is worked out when the test runs, not written as a fixed hour.
  await expect(page.getByText(`Horário: ${horarioExpressa()}`)).toBeVisible();
  await page.getByRole('button', { name: 'Criar compra' }).click();
  await expect(page).toHaveURL(/\/pagamento/);
}

for (const largura of [390, 1280]) {
  test.describe(`delivery change pages at ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: 900 } });

    test('the type list with fees, limits and blocks; the item limit refuses; a type leads to its slots and on', async ({
      page,
      servers,
    }) => {
      await entrar(page);
      await abrirTipos(page);
      await semViolacoesGraves(page, { incluir: 'qel-alterar-entrega-retirada-container' });
      const titulos = page.locator('qel-selectable-card .font-bold');
      await expect(titulos.first()).toHaveText('Entrega Expressa');
      await expect(titulos.last()).toHaveText('Entrega a Combinar');
      // These two types must not be offered in the list at all, unlike "Entrega Noturna" below,
      // which stays listed with the reason it is blocked.
      await expect(cartao(page, 'Entrega Televendas')).toHaveCount(0);
      await expect(cartao(page, 'Retirada na loja')).toHaveCount(0);
      // The struck-through element holds the full fee of R$ 5,00, and the card also shows the R$
      // 3,00 charged.
      await expect(cartao(page, 'Entrega Econômica').locator('s')).toHaveText('R$ 5,00');
      await expect(cartao(page, 'Entrega Econômica')).toContainText('R$ 3,00');
      await expect(cartao(page, 'Entrega Econômica')).toContainText('Limite de 30 itens');
      await expect(cartao(page, 'Entrega Bairro')).toContainText('Grátis');
      await expect(cartao(page, 'Entrega Bairro')).toContainText(
        'Escolha a melhor faixa de horários para receber sua compra.',
      );
      await expect(cartao(page, 'Entrega a Combinar')).toContainText('a calcular');
      await expect(cartao(page, 'Entrega Noturna')).toContainText(
        'Indisponível para o seu endereço nesta semana',
      );
      // A blocked type shows its reason in place of its usual description, so the hours must not
      // appear.
      await expect(cartao(page, 'Entrega Noturna')).not.toContainText('Das 20h às 23h');

      // A limit of 0 refuses the customer's filled cart, and the page stays.
      await clicarOndeEsta(cartao(page, 'Entrega a Combinar'));
      await expect(
        page.getByText('Você excedeu o limite de itens permitidos para esse tipo de entrega.'),
      ).toBeVisible();
      await expect(page).toHaveURL(/\/alterar-entrega-retirada$/);

      await clicarOndeEsta(cartao(page, 'Entrega Econômica'));
      await expect(page).toHaveURL(/\/entrega-retirada\/alterar-horario$/);
      await expect(
        page.getByRole('heading', { name: 'Escolher horário de entrega' }),
      ).toBeVisible();
      const confirmar = page.getByRole('button', { name: 'Confirmar' });
      // Nothing is chosen yet, so there is nothing to confirm; the button opens up only after the
      // 09:25 slot is tapped further down.
      await expect(confirmar).toBeDisabled();
      await expect(page.getByRole('heading', { name: /^Hoje, / })).toBeVisible();
      await expect(page.getByRole('heading', { name: /^Amanhã, / })).toBeVisible();
      // Today's two slots sit in one group although another day's slot came between them.
      const hoje = page.locator('h2.dia').first();
      await expect(hoje).toHaveText(/^Hoje, /);
      await expect(page.locator('ul.horarios').first().locator('li')).toHaveCount(2);
      await semViolacoesGraves(page, { incluir: 'qel-alterar-horario-container' });
      await clicarOndeEsta(cartao(page, '09:25'));
      // The card is found by its start, 09:25, and must also show its end, 14:25.
      await expect(cartao(page, '09:25')).toContainText('às 14:25');
      await expect(confirmar).toBeEnabled();
      await confirmar.click();
      await expect(page).toHaveURL(/\/resumo-compra/);
      // Confirms that the types came from the servers' freight path and were not filled in by the
      // page alone.
      expect(await servers.requests(TIPOS)).not.toHaveLength(0);
    });

    // The servers fixture is named although the body does not use it: asking for it is what makes
    // Playwright set it up for the test.
    test('with a purchase in progress the slot page goes on to the payment', async ({
      page,
      servers: _limpos,
    }) => {
      await entrar(page);
      await criarCompra(page);
      await abrirTipos(page);
      // The purchase read back from the servers brings its own type first.
      await expect(cartao(page, 'Entrega Expressa').locator('.qel-selectable-card')).toHaveClass(
        /checked/,
      );
      // A type other than the purchase's own is picked, so the slot page is reached through a real
      // change.
      await clicarOndeEsta(cartao(page, 'Entrega Bairro'));
      await expect(page).toHaveURL(/\/alterar-horario$/);
      await clicarOndeEsta(cartao(page, '11:00'));
      await page.getByRole('button', { name: 'Confirmar' }).click();
      // The same "Confirmar" led to the review in the test without a purchase; here the purchase
      // already exists and the next page is the payment.
      await expect(page).toHaveURL(/\/pagamento/);
    });

    test('a new address with a served CEP is saved and leads back to the choice', async ({
      page,
      servers,
    }) => {
      await entrar(page);
      await page.goto('/entrega-retirada/endereco/novo');
      await expect(page.getByRole('heading', { name: 'Novo Endereço' })).toBeVisible();
      await semViolacoesGraves(page, { incluir: 'qel-alterar-endereco-container' });
      // Typed key by key, as a customer would, so that the field's own input handling runs for
      // each digit and the complete CEP sets off the lookup.
      await page.getByLabel('CEP*').pressSequentially('01153000');
      // The street arrives from the lookup, so this waits for the answer before the other fields
      // are filled. A street that the CEP supplies is locked against editing.
      await expect(page.getByLabel('RUA*')).toHaveValue('Rua Vitorino Carmilo');
      await expect(page.getByLabel('RUA*')).toBeDisabled();
      await page.getByLabel('NÚMERO*').fill('77');
      await page.getByLabel('APELIDO PARA O ENDEREÇO*').fill('Escritório');
      await page.getByRole('button', { name: 'Salvar' }).click();
      await expect(page.getByText('Endereço cadastrado com sucesso')).toBeVisible();
      await expect(page).toHaveURL(/\/entrega-retirada$/);
      // Read after the success message and the change of page, by which time the request is surely
      // in the log.
      const [salvo] = await servers.requests(ADICIONAR, 'POST');
      // The district was never typed: "Barra Funda" must come from the CEP lookup and still be
      // part of what is saved. The CEP goes out as eight plain digits.
      expect(salvo.body).toMatchObject({
        cep: '01153000',
        logradouro: 'Rua Vitorino Carmilo',
        bairro: 'Barra Funda',
        numero: '77',
        titulo: 'Escritório',
      });
    });

    test('faults: types that fail to load, an agenda that fails, an address save that drops', async ({
      page,
      servers,
    }) => {
      await entrar(page);
      // Limited to one request, so the visit through abrirTipos later in this test finds the types
      // again.
      await servers.fault({ method: 'GET', path: TIPOS, status: 500, times: 1 });
      await page.goto('/entrega-retirada/alterar-entrega-retirada');
      await expect(
        page.getByText(
          'Não foi possível carregar as informações do tipo de entrega. Por favor, selecione outro tipo de entrega',
        ),
      ).toBeVisible();
      // The page says the failure with a retry: the customer stays on it.
      await expect(page).toHaveURL(/\/alterar-entrega-retirada$/);
      await expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();

      // Without "times" this fault stays until clearFaults, so a repeated request for the agenda
      // fails as well.
      await servers.fault({ method: 'GET', path: AGENDA_42, status: 503 });
      await abrirTipos(page);
      await clicarOndeEsta(cartao(page, 'Entrega Agendada'));
      await expect(
        page.getByText('Serviço indisponível no momento. Por favor, tente novamente mais tarde.'),
      ).toBeVisible();
      // Not on to the review without a slot: the slot page says the failure, with its retry.
      await expect(page).toHaveURL(/\/alterar-horario$/);
      await expect(
        page
          .getByRole('alert')
          .filter({ hasText: 'Não foi possível carregar os horários de entrega.' }),
      ).toBeVisible();
      // Lifted before the address part, so that the only fault there is the one set on the save.
      await servers.clearFaults();

      await page.goto('/entrega-retirada/endereco/novo');
      await page.getByLabel('CEP*').pressSequentially('01153000');
      await expect(page.getByLabel('RUA*')).toHaveValue('Rua Vitorino Carmilo');
      await page.getByLabel('NÚMERO*').fill('12');
      await page.getByLabel('APELIDO PARA O ENDEREÇO*').fill('Depósito');
      // The browser may send a dropped request again on a fresh connection: every send drops.
      await servers.fault({ method: 'POST', path: ADICIONAR, abort: true });
      await page.getByRole('button', { name: 'Salvar' }).click();
      // The page shows nothing to wait for when the save drops, so the log is polled until a send
      // has arrived. Without this the checks below could pass before the save was even tried.
      await expect
        .poll(async () => (await servers.requests(ADICIONAR, 'POST')).length)
        .toBeGreaterThan(0);
      await expect(page).toHaveURL(/\/endereco\/novo$/);
      // The typed values survive the failure and "Salvar" is enabled again, so the customer can
      // retry without filling in the form anew.
      await expect(page.getByLabel('NÚMERO*')).toHaveValue('12');
      await expect(page.getByLabel('APELIDO PARA O ENDEREÇO*')).toHaveValue('Depósito');
      await expect(page.getByRole('button', { name: 'Salvar' })).toBeEnabled();
    });
  });
}

test.describe('the address page from the order review on the desktop', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('shows the stepper with its seal and no site header; "Cancelar" keeps the mark', async ({
    page,
    servers: _limpos,
  }) => {
    await entrar(page);
    // The query mark is what tells the address page that it was opened from the order review; it
    // decides on the stepper and must still be there after "Cancelar".
    await page.goto('/entrega-retirada/endereco/novo?isFromResumoCompra=true');
    const stepper = page.locator('qel-stepper-desktop');
    await expect(stepper.locator('[aria-current="step"]')).toContainText('Entrega');
    const selo = stepper.getByRole('img', { name: 'Google Safe Browsing' });
    await expect(selo).toBeVisible();
    // An image that failed to load can still count as visible through its box or alternative text;
    // a natural width above zero shows that the picture itself arrived.
    expect(await selo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(page.locator('qel-header-desktop-container')).toHaveCount(0);
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page).toHaveURL(/\/entrega-retirada\?isFromResumoCompra=true$/);
  });
});

test.describe('the phone road from the cart to the review', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('"Finalizar Compra" without a slot asks for one, and the confirmed slot lands on the review', async ({
    page,
  }) => {
    await entrar(page);
    await page.goto('/carrinho');
    // The filter by text picks out the right element, since the data-cy value alone might match
    // more than one.
    await page.locator('[data-cy="qel_resume"]').filter({ hasText: 'Finalizar Compra' }).click();
    const aviso = page
      .getByRole('dialog')
      .filter({ hasText: 'Você não escolheu e nem agendou sua entrega!' });
    await expect(aviso).toBeVisible();
    await semViolacoesGraves(page, { incluir: 'qel-dialog' });
    // The dialog leads to the type list, not straight to the slots: a type has to be chosen first,
    // because the slots belong to it.
    await aviso.getByRole('button', { name: 'Escolher e agendar entrega' }).click();
    await expect(page).toHaveURL(/\/entrega-retirada\/alterar-entrega-retirada$/);
    await clicarOndeEsta(cartao(page, 'Entrega Econômica'));
    await expect(page).toHaveURL(/\/entrega-retirada\/alterar-horario$/);
    await clicarOndeEsta(cartao(page, '09:25'));
    await page.getByRole('button', { name: 'Confirmar' }).click();
    // The cart started this road with no purchase created, so confirming the slot ends on the
    // review and not on the payment.
    await expect(page).toHaveURL(/\/resumo-compra$/);
  });
});

test.describe('a slot calendar that fails to load on the phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('one message, no "not chosen" dialog, the type kept; once the fault is gone a tap shows the slots', async ({
    page,
    servers,
  }) => {
    await entrar(page);
    await abrirTipos(page);
    // Set only after the type list has loaded, so the failure falls on the slot page. The body
    // carries its own error text so that the test can show it does not reach the customer.
    await servers.fault({
      method: 'GET',
      path: AGENDA_42,
      status: 503,
      body: { success: false, error: 'Agenda fora do ar' },
    });
    await clicarOndeEsta(cartao(page, 'Entrega Agendada'));
    const toast = page.locator('qel-message');
    await expect(toast).toContainText(
      'Serviço indisponível no momento. Por favor, tente novamente mais tarde.',
    );
    // The slot page says the failure in place of the days; its back arrow leads to the types, the type kept.
    await expect(page).toHaveURL(/\/alterar-horario$/);
    await expect(
      page
        .getByRole('alert')
        .filter({ hasText: 'Não foi possível carregar os horários de entrega.' }),
    ).toBeVisible();
    // One failure gives one message: a second toast would mean that it was reported twice.
    await expect(toast).toHaveCount(1);
    // While the toast shows, it and the page's own text are both on top where they are drawn.
    await expect
      .poll(() => legiveisJuntos(page, 'qel-message', '[data-cy="falha-horarios"] p'))
      .toEqual([true, true]);
    // The customer reads the general text for status 503; "Agenda fora do ar", sent in the body,
    // must not be shown.
    await expect(page.getByText('Agenda fora do ar')).toHaveCount(0);
    await expect(
      page.getByRole('dialog').filter({ hasText: 'Você não escolheu e nem agendou sua entrega!' }),
    ).toHaveCount(0);

    // The fault has no limit of its own, so it must be lifted here or the second tap would fail
    // like the first.
    await servers.clearFaults();
    await clicarOndeEsta(
      page.locator('qel-alterar-horarios').getByRole('button', { name: 'Voltar' }),
    );
    await expect(page).toHaveURL(/\/alterar-entrega-retirada$/);
    // The failed load did not undo the choice: the type is still marked when the customer comes
    // back.
    await expect(cartao(page, 'Entrega Agendada').locator('.qel-selectable-card')).toHaveClass(
      /checked/,
    );
    await clicarOndeEsta(cartao(page, 'Entrega Agendada'));
    await expect(page).toHaveURL(/\/entrega-retirada\/alterar-horario$/);
    // The type list uses the same card element, so the search is limited to the slot page's
    // container; a leftover type card cannot satisfy it.
    await expect(
      page.locator('qel-alterar-horario-container qel-selectable-card').first(),
    ).toBeVisible();
  });
});

test.describe('the slot and its day on the phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a scheduled slot reads its start over "às" and its end; the review names its day', async ({
    page,
    servers: _servers,
  }) => {
    await entrar(page);
    await abrirTipos(page);
    await clicarOndeEsta(cartao(page, 'Entrega Agendada'));
    await expect(page).toHaveURL(/\/alterar-horario$/);
    // The agenda's first day is two days from today: named by its weekday, not "Hoje" or "Amanhã".
    await expect(page.getByRole('heading', { name: diaPorExtenso(2) })).toBeVisible();
    // "14:00" may be found in more than one card, so the first match is taken.
    const tarde = cartao(page, '14:00').first();
    await expect(tarde).toContainText('às 18:00');
    // The slot card puts "às" between the hours, so the dash form must not appear there; the dash
    // on the review separates the day from the hours.
    await expect(tarde).not.toContainText(' - ');
    await clicarOndeEsta(tarde);
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page).toHaveURL(/\/resumo-compra$/);
    // The day has to travel with the slot: the review repeats the weekday name seen on the slot
    // page, worked out by the same helper with the same two-day offset.
    await expect(page.locator('qel-card-entrega-retirada [data-cy="tipo-entrega"]')).toContainText(
      `${diaPorExtenso(2)} - De 14:00 às 18:00`,
    );
  });

  test('"Receba hoje, até as 18h" is offered only while today can keep it', async ({
    page,
    servers,
  }) => {
    // The shop's clock stands at 09:00 in the tests: a same-day type that closed at 08:00 is gone.
    await servers.patchFixture('tipos-entrega', {
      tipos: { '41': { horarios_relativos: [{ dias: 0, fim: '08:00' }] } },
    });
    // The patch is in place before the type list is first asked for. Its end, 08:00, lies before
    // the clock's 09:00, so type 41, "Entrega Expressa", drops out of the list.
    await entrar(page);
    await abrirTipos(page);
    await expect(cartao(page, 'Entrega Expressa')).toHaveCount(0);
    // With the fixture restored the type ends at 18h, which is still ahead of 09:00. abrirTipos
    // then loads the page anew, because the list on screen was built from the patched data.
    await servers.resetFixtures();
    await abrirTipos(page);
    await expect(cartao(page, 'Entrega Expressa')).toContainText('Receba hoje, até as 18h');
  });
});
