/*
 * Drives the forms for the customer's own data: change a field, press "Salvar", confirm with the
 * password, then look at the screen, the address reached and the body that was sent. Failures are
 * placed on the edit address through servers, whose log then tells how many saves went out. The
 * forms differ by layout, so some tests branch on nome and others are registered for one layout. A
 * save ends at the account home, or at the order review when the desktop starts from the company
 * address or from one with a query.
 */
import { LOJA_API, entrar, expect, test } from './support/servers';
import { semViolacoesGraves } from './support/axe';

const EDIT = `${LOJA_API}/loja/clientes/edit`;

for (const [nome, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 900 }],
] as const) {
  test.describe(`my data (${nome})`, () => {
    test.use({ viewport });

    test('edit → password → "Dados salvos com sucesso" → the account home, with the new surname', async ({
      page,
      servers,
    }) => {
      await entrar(page);
      await page.goto('/minha-conta/dados-cadastrais');
      const sobrenome = page.getByLabel('SOBRENOME*');
      // Waiting for the stored surname also waits for the form to be filled; a value typed earlier
      // could be overwritten by the customer's data arriving late.
      await expect(sobrenome).toHaveValue('Silva');
      await expect(page.getByLabel('CELULAR*')).toHaveValue('(11) 98765-4321');
      await semViolacoesGraves(page, { incluir: 'main' });
      await sobrenome.fill('Souza Silva');
      await page.getByRole('button', { name: 'Salvar' }).click();
      await expect(page.getByText('Digite sua senha para confirmar as alterações')).toBeVisible();
      await semViolacoesGraves(page, { incluir: 'qel-modal' });
      await page.getByRole('textbox', { name: 'Digitar sua senha' }).fill('Qel@2026');
      await page.getByRole('button', { name: 'Validar' }).click();
      // The message may be in the document more than once, and toBeVisible fails on a locator that
      // matches several elements, hence first().
      await expect(page.getByText('Dados salvos com sucesso').first()).toBeVisible();
      await expect(page).toHaveURL(/\/minha-conta$/);
      const [edit] = await servers.requests(EDIT, 'PUT');
      const corpo = edit!.body as Record<string, unknown>;
      // toMatchObject compares the named fields and lets further ones pass, which is why the
      // absence of cnpj and cpf needs checks of its own.
      expect(corpo).toMatchObject({
        sobrenome: 'Souza Silva',
        email: 'maria.silva@exemplo.com.br',
      });
      // Locked or already filled fields are not sent.
      expect(corpo).not.toHaveProperty('cnpj');
      expect(corpo).not.toHaveProperty('cpf');
    });

    // null means that no fault is set: the test then types a wrong password and the server refuses
    // it by itself. The other two cases type the right password and fail through the fault. The
    // dropped connection has no times limit, so a retry by the browser is dropped as well.
    for (const [caso, fault] of [
      ['a wrong password (422)', null],
      ['a server error', { path: EDIT, status: 500, times: 1 }],
      ['a dropped connection', { path: EDIT, abort: true }],
    ] as const) {
      test(`${caso} keeps the page and every value typed`, async ({ page, servers }) => {
        await entrar(page);
        await page.goto('/minha-conta/dados-cadastrais');
        if (fault) await servers.fault(fault);
        await page.getByLabel('SOBRENOME*').fill('Nova');
        await page.getByLabel('TELEFONE').fill('(11) 3000-1234');
        await page.getByRole('button', { name: 'Salvar' }).click();
        await page
          .getByRole('textbox', { name: 'Digitar sua senha' })
          .fill(fault ? 'Qel@2026' : 'errada1');
        await page.getByRole('button', { name: 'Validar' }).click();
        // The browser itself may retry a reset connection once.
        await expect
          .poll(async () => (await servers.requests(EDIT, 'PUT')).length)
          .toBeGreaterThanOrEqual(1);
        await expect(page.getByText('Dados salvos com sucesso')).toHaveCount(0);
        // A successful save would have led to /minha-conta, so staying here with both typed values
        // intact is what tells the customer's work was kept.
        await expect(page).toHaveURL(/\/minha-conta\/dados-cadastrais$/);
        await expect(page.getByLabel('SOBRENOME*')).toHaveValue('Nova');
        await expect(page.getByLabel('TELEFONE')).toHaveValue('(11) 3000-1234');
        // Still logged in: a refused edit is no refused token.
        expect(await page.evaluate(() => JSON.stringify(localStorage))).toContain('token');
      });
    }

    test('a slow save says it is saving and takes no second press; a failure gives the button back', async ({
      page,
      servers,
    }) => {
      await entrar(page);
      await page.goto('/minha-conta/dados-cadastrais');
      // The 3-second delay holds the save open long enough to see the busy button. The 500 at its
      // end matters too: after a success the page would be left, and the button could not be seen
      // coming back.
      await servers.fault({ path: EDIT, status: 500, delayMs: 3000, times: 1 });
      await page.getByLabel('SOBRENOME*').fill('Nova');
      await page.getByRole('button', { name: 'Salvar' }).click();
      await page.getByRole('textbox', { name: 'Digitar sua senha' }).fill('Qel@2026');
      await page.getByRole('button', { name: 'Validar' }).click();
      const salvando = page.getByRole('button', { name: 'Salvando' });
      await expect(salvando).toBeVisible();
      await expect(salvando).toBeDisabled();
      // A name given as a string matches as a part of the button's name, and "Salvar" is no part
      // of "Salvando", so the busy button cannot satisfy this line. The longer timeout leaves room
      // for the delayed answer.
      await expect(page.getByRole('button', { name: 'Salvar' })).toBeEnabled({ timeout: 10_000 });
      expect(await servers.requests(EDIT, 'PUT')).toHaveLength(1);
      await expect(page.getByLabel('SOBRENOME*')).toHaveValue('Nova');
    });

    test('company data: on the phone the company form alone; on the desktop the kind follows the customer', async ({
      page,
      servers,
    }) => {
      await entrar(page);
      await page.goto('/minha-conta/dados-comerciais');
      if (nome === 'phone') {
        await page.getByLabel('RAZÃO SOCIAL*').fill('Silva Comércio Ltda');
        await page.getByLabel('NOME FANTASIA*').fill('Mercadinho Silva');
        await expect(page.getByLabel('SOBRENOME*')).toHaveCount(0);
      } else {
        // Maria is a person: her own form, and the order review after saving.
        await expect(page.getByLabel('RAZÃO SOCIAL*')).toHaveCount(0);
        await page.getByLabel('SOBRENOME*').fill('Souza');
      }
      await page.getByRole('button', { name: 'Salvar' }).click();
      await page.getByRole('textbox', { name: 'Digitar sua senha' }).fill('Qel@2026');
      await page.getByRole('button', { name: 'Validar' }).click();
      await expect(page.getByText('Dados salvos com sucesso').first()).toBeVisible();
      // The phone's expression ends in $ and accepts the account home alone; the desktop's has no
      // end mark, so a query after /resumo-compra passes too.
      await expect(page).toHaveURL(nome === 'phone' ? /\/minha-conta$/ : /\/resumo-compra/);
      const [edit] = await servers.requests(EDIT, 'PUT');
      expect(edit!.body).toMatchObject(
        nome === 'phone'
          ? {
              razao_social: 'Silva Comércio Ltda',
              nome_fantasia: 'Mercadinho Silva',
              email: 'maria.silva@exemplo.com.br',
            }
          : { sobrenome: 'Souza', email: 'maria.silva@exemplo.com.br' },
      );
      // The company form has no person's name in it, and the body must not carry one along from
      // the stored customer.
      if (nome === 'phone') expect(edit!.body).not.toHaveProperty('nome');
    });

    test('phone validation on and a new mobile number → the validation page → back home', async ({
      page,
      servers,
    }) => {
      await entrar(page);
      // Set after the login but before page.goto, which loads the app anew, so the form opens with
      // pin_ativo already on.
      await servers.patchFixture('filiais', { '1042': { parametros: { pin_ativo: true } } });
      await page.goto('/minha-conta/dados-cadastrais');
      const celular = page.getByLabel('CELULAR*');
      await celular.fill('(11) 91234-5678');
      await page.getByRole('button', { name: 'Salvar' }).click();
      await page.getByRole('textbox', { name: 'Digitar sua senha' }).fill('Qel@2026');
      await page.getByRole('button', { name: 'Validar' }).click();
      // Both spellings of the return address pass, encoded as %2Fminha-conta or plain as
      // /minha-conta, since either is valid in a query.
      await expect(page).toHaveURL(
        /\/validar-telefone\/minha-conta\?redirectTo=(%2F|\/)minha-conta$/,
      );
      // The new number already had its code sent.
      await expect(page.getByText('+55 (11) XXXXX - 5678')).toBeVisible();
      await semViolacoesGraves(page, { incluir: 'main' });
      // Only the first box is clicked. The six digits are then typed in one run, so the page
      // itself has to move the focus from box to box.
      await page.locator('#pin0').click();
      await page.keyboard.type('123456');
      await page.getByRole('button', { name: 'Validar' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Acessar a Loja' }).click();
      await expect(page).toHaveURL(/\/minha-conta$/);
    });

    // The condition is read while tests are being registered, so the phone round does not list
    // this test at all, not even as skipped.
    if (nome === 'desktop')
      test('a query on the address: the person form is saved, then the order review opens', async ({
        page,
        servers,
      }) => {
        await entrar(page);
        // Without the query the same form and the same change end at /minha-conta, as in the first
        // test; the query alone makes the difference here.
        await page.goto('/minha-conta/dados-cadastrais?origem=perfil');
        // The desktop kind follows the customer, whatever the address says.
        await expect(page.getByLabel('SOBRENOME*')).toHaveValue('Silva');
        await expect(page.getByLabel('RAZÃO SOCIAL*')).toHaveCount(0);
        await page.getByLabel('SOBRENOME*').fill('Souza Silva');
        await page.getByRole('button', { name: 'Salvar' }).click();
        await page.getByRole('textbox', { name: 'Digitar sua senha' }).fill('Qel@2026');
        await page.getByRole('button', { name: 'Validar' }).click();
        await expect(page.getByText('Dados salvos com sucesso').first()).toBeVisible();
        // Only the bare address counts as the personal-data page; with a query it is not.
        await expect(page).toHaveURL(/\/resumo-compra$/);
        const edits = await servers.requests(EDIT, 'PUT');
        expect(edits).toHaveLength(1);
        expect(edits[0]!.body).toMatchObject({
          sobrenome: 'Souza Silva',
          email: 'maria.silva@exemplo.com.br',
        });
        expect(edits[0]!.body).not.toHaveProperty('razao_social');
      });

    if (nome === 'phone')
      test('"Editar dados" again after a save fills the masked fields with no console warning', async ({
        page,
      }) => {
        const avisos: string[] = [];
        // The listener is attached before the login because it receives only messages written from
        // then on. It therefore also collects warnings from the login and the first save, and not
        // just those from the second opening of the form.
        page.on('console', (m) => {
          if (m.type() === 'warning' || m.type() === 'error') avisos.push(m.text());
        });
        await entrar(page);
        await page.goto('/minha-conta/dados-cadastrais');
        await page.getByLabel('SOBRENOME*').fill('Souza Silva');
        await page.getByRole('button', { name: 'Salvar' }).click();
        await page.getByRole('textbox', { name: 'Digitar sua senha' }).fill('Qel@2026');
        await page.getByRole('button', { name: 'Validar' }).click();
        await expect(page).toHaveURL(/\/minha-conta$/);
        // The form is opened again through the page's own controls, without a reload, so its
        // masked fields are filled a second time within one run of the app. A page.goto here would
        // start afresh and miss that case.
        await page.getByText('Dados pessoais').first().click();
        await page.getByText('Editar dados').click();
        await expect(page.getByLabel('SOBRENOME*')).toHaveValue('Souza Silva');
        await expect(page.getByLabel(/DATA DE NASCIMENTO/)).toHaveValue('12/04/1988');
        await expect(page.getByLabel('CELULAR*')).toHaveValue('(11) 98765-4321');
        // Comparing with an empty list, and not just its length, makes a failure print the
        // collected messages.
        expect(avisos).toEqual([]);
      });

    if (nome === 'desktop')
      test('"Cancelar" opens the profile', async ({ page }) => {
        await entrar(page);
        await page.goto('/minha-conta/dados-cadastrais');
        await page.getByRole('button', { name: 'Cancelar' }).click();
        // The profile may open under either address, /minha-conta or /minha-conta/perfil; the text
        // below confirms that it is the profile.
        await expect(page).toHaveURL(/\/minha-conta(\/perfil)?$/);
        await expect(page.getByText('Dados Pessoais').first()).toBeVisible();
      });
  });
}
