/*
 * Walks a browser through the shop's registration at a phone and a desktop width, and checks both
 * what the page shows and what the sample servers received. The helpers above the tests each carry
 * the page across one stretch (postal code, address and profile, personal data, password and
 * terms, loyalty questions) and rely on the previous one having finished. State is shared through
 * `servers`: fixtures and faults are set there before the step they affect, and the recorded POST
 * requests are read back after a visible result. A last test, outside the width loop, covers a
 * customer who is already logged in.
 */
import type { Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { eventos, gravarRastreadores } from './support/rastreadores';
import { LOJA_API, SampleServers, entrar, expect, test } from './support/servers';

/**
 * Anchored at the end but not at the start, so the branch prefix does not matter, while longer
 * paths such as the pre-registration check are not counted as registrations. `CAMINHO_ADD` spells
 * out the full path because faults are set by path, not by pattern.
 */
const ADD = /\/loja\/clientes\/add$/;
const CAMINHO_ADD = `${LOJA_API}/filial/12/loja/clientes/add`;
const PRE = /\/loja\/clientes\/validar\/pre-cadastro$/;
const SMS = /\/loja\/clientes\/solicitar_sms_pin$/;
/**
 * The order is part of the check: `responderFidelidade` expects entry 0 in the first dialog and
 * entry 1 in the second. In the request body the first answer ends up in `propz` and the second in
 * `vortice`.
 */
const FIDELIDADE = [
  'Autorizo o compartilhamento dos meus dados com o Clube Exemplo',
  'Autorizo o envio dos meus dados ao parceiro de cashback',
];

/**
 * Scoped to the registration container. Dialogs are checked by calling `semViolacoesGraves`
 * without that option.
 */
const semGraves = (page: Page) => semViolacoesGraves(page, { incluir: 'qel-cadastro-container' });
/**
 * A locator is resolved again at each use, so the same helper serves every step that has this
 * button, and can also prove that a step has none.
 */
const avancar = (page: Page) => page.getByRole('button', { name: 'Avançar' });
/**
 * Matches any open dialog. Clicks and visibility checks on it fail if two dialogs are open at
 * once, so a dialog that stacks on another is noticed.
 */
const dialogo = (page: Page) => page.getByRole('dialog');
/**
 * Returns what has been recorded at the moment of the call, without waiting. Wait for a visible
 * result first, or poll, before trusting a count; a count of zero read too early proves nothing.
 */
const enviados = async (servers: SampleServers, caminho: RegExp) =>
  (await servers.requests('', 'POST')).filter((x) => caminho.test(x.path));

async function ateOCadastro(page: Page): Promise<void> {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Criar uma conta' }).click();
  await informarCep(page);
}

/**
 * Expects the postal code field to be on the page already. It is separate from `ateOCadastro`
 * because the telesales operator reaches the same field through the customer menu, not through the
 * login page.
 */
async function informarCep(page: Page): Promise<void> {
  // Typed key by key, as are the other formatted fields, so that the input's own key handling
  // runs; `fill` would set the value in one go.
  await page.getByLabel('Digite seu CEP*').pressSequentially('03164000');
  await page.getByRole('button', { name: 'Verificar Disponibilidade' }).click();
  await expect(page).toHaveURL(/\/cadastrar$/);
}

/** Step 1, then the profile card: each new step opens at the top of the page. */
async function enderecoEPerfil(page: Page, perfil: 'fisica' | 'juridica'): Promise<void> {
  await expect(page.getByText('Qual o seu')).toBeVisible();
  // Only the number and the nickname are typed. The street is not, yet the delivery page later
  // shows "Rua da Mooca, 120", so the rest of the address has to come from the postal code.
  await page.getByLabel('NÚMERO*').fill('120');
  await page.getByLabel('APELIDO PARA O ENDEREÇO*').fill('Casa');
  await semGraves(page);
  await avancar(page).click();
  // `toBeInViewport` is stricter than `toBeVisible`: a step drawn above or below the scrolled area
  // would count as visible but fail here.
  await expect(page.getByText('tipo de perfil', { exact: true })).toBeInViewport();
  // Choosing the card is enough to move on; callers fill in the next step straight away without
  // pressing "Avançar".
  await page.locator(`[data-cy="selecionar-pessoa-${perfil}"] .qel-selectable-card`).click();
}

/**
 * Fills the personal block, which people and companies share, and leaves the press on "Avançar" to
 * the caller. An empty `email` means the field is left as it stands, which the telesales test
 * needs because its address is already typed.
 */
async function dadosPessoais(page: Page, email: string, cpf: string): Promise<void> {
  // Without `exact`, labels match by substring, so "NOME*" would also find "SOBRENOME*" and the
  // fill would fail on two matches.
  await page.getByLabel('NOME*', { exact: true }).fill('Ana');
  await page.getByLabel('SOBRENOME*').fill('Souza');
  await page.getByLabel('CPF*').pressSequentially(cpf);
  await page.getByLabel('DATA DE NASCIMENTO*').pressSequentially('10021990');
  if (email) await page.getByLabel('E-MAIL*').fill(email);
  await page.getByLabel('CELULAR*').pressSequentially('11912345678');
}

/**
 * Expects an unticked terms box: the click toggles it, so calling this twice on the same step
 * would withdraw the acceptance. It does not press "Avançar".
 */
async function senhaETermos(page: Page): Promise<void> {
  await page.locator('input[formcontrolname="password_new"]').fill('segredo1');
  await page.locator('input[formcontrolname="password_confirm"]').fill('segredo1');
  await page.locator('[data-cy="termo-de-uso-checkbox"] [role="checkbox"]').click();
}

/** The two loyalty questions, in the configuration's order, each answered by its button. */
async function responderFidelidade(page: Page, respostas: ('Aceitar' | 'Recusar')[]) {
  // Each round waits for its own question's text before pressing, so the second answer cannot land
  // on the first dialog while that one is still closing.
  for (const [i, resposta] of respostas.entries()) {
    await expect(dialogo(page).getByText('Aceitar parceiro fidelidade')).toBeVisible();
    await expect(dialogo(page).getByText(FIDELIDADE[i])).toBeVisible();
    // One accessibility pass is enough, as both questions use the same dialog; it covers the whole
    // page because the dialog is not looked for inside the registration container.
    if (i === 0) await semViolacoesGraves(page);
    // `exact` keeps "Aceitar" from matching longer button names that contain the word.
    await dialogo(page).getByRole('button', { name: resposta, exact: true }).click();
  }
}

// Registers the whole group once per width. The two values fall on either side of the 1024 px
// limit used further down for the delivery page.
for (const width of [390, 1280]) {
  test.describe(`registration at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('a new person: terms before the registration, the terms and privacy dialogs, the loyalty questions, logged in', async ({
      page,
      servers,
    }) => {
      // The whole road of a shopper, with its dialogs.
      test.slow();
      // Has to come before the first navigation, so that the tracker events read at the end cover
      // the whole registration.
      await gravarRastreadores(page);
      await ateOCadastro(page);
      await enderecoEPerfil(page, 'fisica');
      await dadosPessoais(page, 'ana.nova@exemplo.com.br', '39053344705');
      await semGraves(page);
      await avancar(page).click();
      await expect(page.getByText('senha de acesso')).toBeInViewport();

      // One press on the empty step: the terms dialog, and the password's messages at once.
      await avancar(page).click();
      await expect(dialogo(page).getByText('Por favor, aceite os termos de uso!')).toBeVisible();
      await expect(page.getByText('Por favor, informe a senha.')).toBeVisible();
      await expect(page.getByText('Por favor, informe novamente a senha.')).toBeVisible();
      // This dialog cannot simply be closed: its way out is the button pressed next. The absence
      // check is meaningful because the dialog's text was awaited first.
      await expect(dialogo(page).getByRole('button', { name: 'Fechar' })).toHaveCount(0);
      await dialogo(page).getByRole('button', { name: 'Aceitar termos de uso' }).click();
      await expect(dialogo(page)).toHaveCount(0);
      // The dialog's "Aceitar termos de uso" only closes it. Acceptance is still the checkbox's
      // job, so the shopper has to tick it, and `senhaETermos` later relies on finding it
      // unticked.
      await expect(
        page.locator('[data-cy="termo-de-uso-checkbox"] [role="checkbox"]'),
      ).toHaveAttribute('aria-checked', 'false');

      // On the site both texts open as dialogs, their markup drawn (the heading of the terms).
      await page.getByRole('button', { name: 'termos de uso', exact: true }).click();
      await expect(dialogo(page).getByText('Termo De Uso')).toBeVisible();
      await expect(
        dialogo(page).getByRole('heading', {
          name: 'Termos de uso do Mercado Exemplo',
          exact: true,
        }),
      ).toBeVisible();
      await semViolacoesGraves(page);
      await dialogo(page).getByRole('button', { name: 'Fechar' }).click();
      await expect(dialogo(page)).toHaveCount(0);
      await page.getByRole('button', { name: 'Política de Privacidade' }).click();
      await expect(dialogo(page).getByText('Políticas de Privacidade')).toBeVisible();
      await expect(
        dialogo(page).getByText('Tratamos seus dados pessoais conforme a LGPD.'),
      ).toBeVisible();
      await dialogo(page).getByRole('button', { name: 'Fechar' }).click();
      await expect(dialogo(page)).toHaveCount(0);
      // Neither the refused press nor the two text dialogs may have sent a registration.
      expect(await enviados(servers, ADD)).toHaveLength(0);

      await senhaETermos(page);
      // The messages fade out (half a second) before the page is judged.
      await expect(page.getByText('Por favor, informe a senha.')).toBeHidden();
      await expect(page.getByText('Por favor, informe novamente a senha.')).toBeHidden();
      await semGraves(page);
      // A dismissed question sends nothing; the next press asks both again.
      await avancar(page).click();
      await expect(dialogo(page).getByText(FIDELIDADE[0])).toBeVisible();
      await dialogo(page).getByRole('button', { name: 'Fechar' }).click();
      await expect(dialogo(page)).toHaveCount(0);
      await expect(page.getByText('senha de acesso')).toBeVisible();
      expect(await enviados(servers, ADD)).toHaveLength(0);
      // Two presses in one go (before the first question can open): one round of questions, one registration.
      await avancar(page).evaluate((botao: HTMLElement) => {
        botao.click();
        botao.click();
      });
      await responderFidelidade(page, ['Aceitar', 'Recusar']);
      await expect(page.getByText('Cadastro realizado com sucesso!')).toBeInViewport();
      await expect(page.getByText('Dados salvos com sucesso')).toBeVisible();
      // Read after the success text, when the request must already have been recorded.
      const registros = await enviados(servers, ADD);
      expect(registros).toHaveLength(1);
      // A partial match: other fields may be present. The answers "Aceitar" and "Recusar" give
      // `propz: true` and `vortice: false`, and the record holds a mask in place of the typed
      // password.
      expect(registros[0].body).toMatchObject({
        tipo_cliente: 'PF',
        termos_aceite: true,
        password: '[oculto]',
        endereco: { numero: '120', principal: true, uf: 'São Paulo' },
        userExport: { propz: true, vortice: false },
      });
      // The PIN setting is not switched on in this test, so no code may be requested by SMS.
      expect(await enviados(servers, SMS)).toHaveLength(0);
      // Each event is a list with the tracker function at index 0 and the event name at index 2.
      // Exactly one of each is expected, so the double press must not be reported twice either.
      const rastreios = await eventos(page);
      expect(rastreios.filter((e) => e[0] === 'gtag' && e[2] === 'sign_up')).toHaveLength(1);
      expect(
        rastreios.filter((e) => e[0] === 'fbq' && e[2] === 'CompleteRegistration'),
      ).toHaveLength(1);

      await semGraves(page);
      await page.getByRole('button', { name: 'Começar a comprar' }).click();
      await expect(page).toHaveURL(/\/loja$/);
      // Logged in by the registration's token: the account page opens without the login.
      await page.goto('/minha-conta');
      await expect(page).toHaveURL(/\/minha-conta/);
      await expect(page.getByText('Ana').first()).toBeVisible();

      // The address of step 1 is the first one offered for delivery.
      await page.goto('/entrega-retirada');
      // Finds the address by the nickname typed in step 1. The root is a parameter because the
      // addresses sit in a different container at each width.
      const casa = (raiz: string) =>
        page
          .locator(raiz)
          .locator('qel-selectable-tile, qel-selectable-card')
          .filter({ hasText: 'Casa' });
      // Below 1024 px the addresses appear only after "Receber em Casa" is chosen; on wider
      // screens they are listed at once, with the street.
      if (width < 1024) {
        await page
          .locator('qel-entrega-retirada')
          .getByText('Receber em Casa', { exact: true })
          .click();
        await expect(
          page.getByRole('heading', { name: 'Em qual endereço deseja receber?' }),
        ).toBeVisible();
        await expect(casa('qel-entrega-retirada')).toContainText('120');
      } else {
        await expect(casa('[data-cy="opcoes-entrega"]')).toContainText('Rua da Mooca, 120');
      }
    });

    // No fault is set here: the sample server itself refuses this address because a customer
    // already has it.
    test('an e-mail already registered: 422, the data stays as typed on step 2', async ({
      page,
      servers,
    }) => {
      await ateOCadastro(page);
      await enderecoEPerfil(page, 'fisica');
      await dadosPessoais(page, 'maria.silva@exemplo.com.br', '39053344705');
      await avancar(page).click();
      await expect(page.getByText('E-mail já cadastrado.')).toBeVisible();
      // One press gives one pre-registration check, and its refusal keeps the shopper on step 2.
      expect(await enviados(servers, PRE)).toHaveLength(1);
      await expect(page.getByLabel('E-MAIL*')).toHaveValue('maria.silva@exemplo.com.br');
      await expect(page.getByLabel('NOME*', { exact: true })).toHaveValue('Ana');
      // The typed digits come back formatted: 39053344705 reads 390.533.447-05, and 11912345678
      // reads (11) 91234-5678.
      await expect(page.getByLabel('CPF*')).toHaveValue('390.533.447-05');
      await expect(page.getByLabel('CELULAR*')).toHaveValue('(11) 91234-5678');
      // Going back twice passes the profile cards and then reaches the address, whose number must
      // still be there: a refusal on step 2 may not cost the data of step 1.
      const voltar = page.locator('qel-stepper-page').getByRole('button', { name: 'Voltar' });
      await voltar.click();
      await expect(page.locator('[data-cy="selecionar-pessoa-fisica"]')).toBeVisible();
      await voltar.click();
      await expect(page.getByLabel('NÚMERO*')).toHaveValue('120');
    });

    test('a double click on step 3 leaves the loyalty question open, answered by its own buttons', async ({
      page,
      servers,
    }) => {
      await ateOCadastro(page);
      await enderecoEPerfil(page, 'fisica');
      await dadosPessoais(page, 'ana.duplo@exemplo.com.br', '39053344705');
      await avancar(page).click();
      await senhaETermos(page);
      // Real mouse clicks, so the second one may arrive when the first question is already open.
      // It must neither answer nor dismiss that question, otherwise `responderFidelidade` would
      // not find both in order.
      await avancar(page).dblclick();
      await responderFidelidade(page, ['Aceitar', 'Recusar']);
      await expect(page.getByText('Cadastro realizado com sucesso!')).toBeVisible();
      expect(await enviados(servers, ADD)).toHaveLength(1);
    });

    test('the registration fails with a 500, then its connection drops: step 3 kept, the next press sends once', async ({
      page,
      servers,
    }) => {
      await ateOCadastro(page);
      await enderecoEPerfil(page, 'fisica');
      await dadosPessoais(page, 'ana.falha@exemplo.com.br', '39053344705');
      await avancar(page).click();
      await senhaETermos(page);
      // Waits until more than `antes` registrations are recorded, checks that step 3 is usable
      // with the password and the ticked terms intact, and returns the new count as the baseline
      // for the next attempt. Polling is needed because a failed attempt is not awaited through
      // any message.
      const mantido = async (antes: number) => {
        await expect.poll(async () => (await enviados(servers, ADD)).length).toBeGreaterThan(antes);
        await expect(avancar(page)).toBeEnabled();
        await expect(page.getByText('senha de acesso')).toBeVisible();
        await expect(page.locator('input[formcontrolname="password_new"]')).toHaveValue('segredo1');
        await expect(
          page.locator('[data-cy="termo-de-uso-checkbox"] [role="checkbox"]'),
        ).toHaveAttribute('aria-checked', 'true');
        return (await enviados(servers, ADD)).length;
      };
      // Spent after one request, so the next attempt meets only the fault set for it.
      await servers.fault({ method: 'POST', path: CAMINHO_ADD, status: 500, times: 1 });
      await avancar(page).click();
      // The loyalty questions are asked again on each attempt; the answers of a failed one are not
      // reused.
      await responderFidelidade(page, ['Aceitar', 'Aceitar']);
      let feitos = await mantido(0);
      // Dropped until cleared: the browser may send a dropped request again on its own.
      await servers.fault({ method: 'POST', path: CAMINHO_ADD, abort: true });
      await avancar(page).click();
      await responderFidelidade(page, ['Aceitar', 'Aceitar']);
      // The count may grow by more than one here. If the 500 left it at 1 and the browser sent the
      // dropped request twice, the baseline becomes 3 and the last check expects 4.
      feitos = await mantido(feitos);
      // Must come before the third press, as the connection fault has no limit of its own.
      await servers.clearFaults();
      await avancar(page).click();
      await responderFidelidade(page, ['Aceitar', 'Aceitar']);
      await expect(page.getByText('Cadastro realizado com sucesso!')).toBeVisible();
      expect(await enviados(servers, ADD)).toHaveLength(feitos + 1);
    });

    test('a company with the PIN on: a CNPJ on file refused, a new alphanumeric one, a wrong code, then step 5', async ({
      page,
      servers,
    }) => {
      // Patched before the first page load so that the shop starts with the PIN step enabled.
      await servers.patchFixture('filiais', { '1042': { parametros: { pin_ativo: true } } });
      await ateOCadastro(page);
      await expect(page.getByText('1 de 4')).toBeVisible();
      await enderecoEPerfil(page, 'juridica');
      const blocos = page.locator('qel-cadastro-perfil h2');
      // Given a list, `toHaveText` checks the number of headings and their order as well as their
      // text.
      await expect(blocos).toHaveText([
        'Dados Comerciais',
        'Dados Pessoais',
        'Possui algum código de indicação?',
      ]);
      await page.getByLabel('RAZÃO SOCIAL*').fill('Quitanda Souza Ltda.');
      await page.getByLabel('NOME FANTASIA*').fill('Quitanda Souza');
      // The sample company's alphanumeric CNPJ is on file already.
      const cnpj = page.getByLabel('CNPJ*', { exact: true });
      // The fourteen characters are grouped 2, 3, 3, 4 and 2, giving QE.7K2.M9P/0001-54. A field
      // that accepted digits alone would lose the letters.
      await cnpj.pressSequentially('QE7K2M9P000154');
      await expect(cnpj).toHaveValue('QE.7K2.M9P/0001-54');
      await dadosPessoais(page, 'quitanda.souza@exemplo.com.br', '39053344705');
      await semGraves(page);
      await avancar(page).click();
      await expect(page.getByText('CNPJ já cadastrado.')).toBeVisible();
      // Typed in small letters, sent in capitals.
      await cnpj.fill('');
      // Grouped and raised to capitals, a1b2c3d4000193 becomes A1.B2C.3D4/0001-93, the value
      // expected in the request below.
      await cnpj.pressSequentially('a1b2c3d4000193');
      await avancar(page).click();
      await expect(page.getByText('senha de acesso')).toBeVisible();
      await senhaETermos(page);
      await avancar(page).click();
      // The reverse of the first test's answers, so `propz` and `vortice` are shown to follow the
      // buttons and not fixed values.
      await responderFidelidade(page, ['Recusar', 'Aceitar']);

      await expect(page.getByText('Seu código é válido por')).toBeVisible();
      await expect(page.getByText('4 de 4')).toBeVisible();
      // The registration has already been sent when the code is asked for, so this step offers
      // neither "Avançar" nor "Voltar".
      await expect(avancar(page)).toHaveCount(0);
      await expect(page.locator('qel-cadastro-container [data-cy="voltar"]')).toHaveCount(0);
      await semGraves(page);
      const [registro] = await enviados(servers, ADD);
      expect(registro.body).toMatchObject({
        tipo_cliente: 'PJ',
        cnpj: 'A1.B2C.3D4/0001-93',
        razao_social: 'Quitanda Souza Ltda.',
        userExport: { propz: false, vortice: true },
      });
      const pedidos = await enviados(servers, SMS);
      expect(pedidos).toHaveLength(1);
      // The phone goes out as bare digits, although the field shows it formatted.
      expect(pedidos[0].body).toMatchObject({ telefone_celular: '11912345678' });

      // `keyboard.type` sends keys to whatever has the focus, so the first box must be clicked
      // before typing, and again once the error dialog has closed.
      await page.locator('#pin0').click();
      await page.keyboard.type('654321');
      await page.getByRole('button', { name: 'Validar' }).click();
      const tentar = dialogo(page).getByRole('button', { name: 'Tentar novamente' });
      await expect(tentar).toBeVisible();
      await tentar.click();
      await page.locator('#pin0').click();
      await page.keyboard.type('123456');
      await page.getByRole('button', { name: 'Validar' }).click();
      await expect(page.getByText('Cadastro realizado com sucesso!')).toBeVisible();
      // The validated number changes the customer record: no second code, no step 4 again.
      await expect(page.getByRole('button', { name: 'Começar a comprar' })).toBeVisible();
      // Still the single request made on entering the step: neither the wrong code nor the
      // accepted one asks for another SMS.
      expect(await enviados(servers, SMS)).toHaveLength(1);
    });

    test('a branch that blocks new registrations: "Cadastro Indisponível", only "Ok", to the home', async ({
      page,
      servers,
    }) => {
      await servers.patchFixture('filiais', {
        '1042': { filial: { bloquear_novos_cadastros_clientes: true } },
      });
      // The postal code is still accepted and `/cadastrar` still opens; the refusal comes as a
      // dialog on top of it.
      await ateOCadastro(page);
      await expect(dialogo(page).getByText('Cadastro Indisponível')).toBeVisible();
      await expect(
        dialogo(page).getByText('No momento, não estamos realizando novos cadastros.'),
      ).toBeVisible();
      // A one-item list also proves that there is no second button, such as "Fechar".
      await expect(dialogo(page).getByRole('button')).toHaveText(['Ok']);
      await semViolacoesGraves(page);
      // Neither Escape nor a click in the page's corner, outside the dialog, may dismiss it.
      await page.keyboard.press('Escape');
      await page.mouse.click(5, 5);
      await expect(dialogo(page)).toBeVisible();
      await dialogo(page).getByRole('button', { name: 'Ok' }).click();
      await expect(dialogo(page)).toHaveCount(0);
      // "/" is the shop's home.
      await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/(loja)?$/);
    });

    test('a telesales operator registers a customer: the e-mail domain setting, no password, "Concluir"', async ({
      page,
      servers,
    }) => {
      // The `%23` is an encoded "#". Written plainly, it would start the URL fragment, and both
      // the rest of the token and the `id` would be missing from the query.
      await page.goto('/televendas?token=Televendas%232026&id=3');
      // Wait for the app to leave this address before loading `/menu`; the next `goto` reloads the
      // page and could cut the operator's sign-in short.
      await expect(page).not.toHaveURL(/televendas/);
      await page.goto('/menu');
      await page.locator('[data-cy="menu-selecionar_cliente"]').getByRole('button').click();
      await page.getByRole('button', { name: 'Cadastrar Cliente' }).click();
      await informarCep(page);
      await enderecoEPerfil(page, 'fisica');
      // The placeholder domain of this build's setting; the operator types the part before it.
      const email = page.getByLabel('E-MAIL*');
      await expect(email).toHaveValue('@televendas.exemplo.com.br');
      // `fill` would replace the prefilled domain. Moving to the start of the field and typing
      // puts the name before the "@".
      await email.focus();
      await page.keyboard.press('Home');
      await page.keyboard.type('joana.lima');
      await expect(email).toHaveValue('joana.lima@televendas.exemplo.com.br');
      // The empty e-mail makes the helper skip that field and keep the address just completed.
      await dadosPessoais(page, '', '39053344705');
      await avancar(page).click();

      await expect(page.getByText('Aceite os termos de uso', { exact: true })).toBeInViewport();
      // An operator sets no password for the customer, so `senhaETermos` cannot be used here and
      // the terms box is clicked directly.
      await expect(page.locator('input[formcontrolname="password_new"]')).toHaveCount(0);
      const concluir = page.getByRole('button', { name: 'Concluir' });
      await semGraves(page);
      await concluir.click();
      await expect(dialogo(page).getByText('Por favor, aceite os termos de uso!')).toBeVisible();
      await dialogo(page).getByRole('button', { name: 'Aceitar termos de uso' }).click();
      await page.locator('[data-cy="termo-de-uso-checkbox"] [role="checkbox"]').click();
      await concluir.click();
      await responderFidelidade(page, ['Aceitar', 'Aceitar']);
      await expect(page.getByText('Cadastro realizado com sucesso!')).toBeVisible();

      const [registro] = await enviados(servers, ADD);
      const corpo = registro.body as Record<string, unknown>;
      expect(corpo).toMatchObject({
        email: 'joana.lima@televendas.exemplo.com.br',
        termos_aceite: true,
        captchaToken: '',
      });
      // `toMatchObject` ignores extra fields, so the absence of the password fields has to be
      // checked one by one.
      for (const campo of ['password', 'password_new', 'password_confirm'])
        expect(corpo).not.toHaveProperty(campo);
      // The operator now serves the new customer.
      await page.getByRole('button', { name: 'Começar a comprar' }).click();
      await expect(page).toHaveURL(/\/loja$/);
      await page.goto('/menu');
      await expect(page.locator('[data-cy="saudacao"]')).toHaveText('Olá, Ana');
    });
  });
}

// Runs once, outside the width loop, and therefore sets its own viewport. The redirect has to work
// on a direct load of `/cadastrar`, not just on a link inside the app.
test('a logged-in customer opening the registration is sent to the account area', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await entrar(page);
  await page.goto('/cadastrar');
  await expect(page).toHaveURL(/\/minha-conta/);
  await expect(page.getByText('Cadastro realizado com sucesso!')).toHaveCount(0);
});
