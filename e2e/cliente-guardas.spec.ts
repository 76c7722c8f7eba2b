/*
 * Checks where a customer is led depending on the phone code setting, the state of the phone and
 * the login. Fixtures are patched to set the branch and customer up, then the final address is
 * read, and in two tests also the number of phone consultations in the request log. The moment of
 * the patch matters: before the login it affects the login itself, after it only the next page
 * load.
 */
import { entrar, expect, test } from './support/servers';

const PIN_ATIVO = { '1042': { parametros: { pin_ativo: true } } };
const JOAO = { usuario: 'joao.pereira@exemplo.com.br', password: 'Feira#2026' };

test.describe('customer phone and registration guards', () => {
  test('with the phone code on, a login with an unvalidated phone is sent to validate it', async ({
    page,
    servers,
  }) => {
    await servers.patchFixture('filiais', PIN_ATIVO);
    await entrar(page, JOAO);
    await expect(page).toHaveURL(/\/validar-telefone$/);
    // Exactly one consultation: a second request for the same login would fail here.
    expect(
      await servers.requests('/api-admin/v1/org/203/filial/12/loja/clientes/otp'),
    ).toHaveLength(1);
  });

  test('with the phone code off, no consultation and the customer stays where the login led', async ({
    page,
    servers,
  }) => {
    await entrar(page, JOAO, { destino: '/minha-conta' });
    await expect(page).toHaveURL(/\/minha-conta$/);
    expect(
      await servers.requests('/api-admin/v1/org/203/filial/12/loja/clientes/otp'),
    ).toHaveLength(0);
  });

  const casos = [
    {
      caso: 'a validated phone enters',
      usuario: 'maria.silva@exemplo.com.br',
      senha: 'Qel@2026',
      semCelular: false,
      url: /\/minha-conta$/,
    },
    {
      caso: 'an unvalidated phone goes to validate it',
      usuario: 'joao.pereira@exemplo.com.br',
      senha: 'Feira#2026',
      semCelular: false,
      url: /\/validar-telefone$/,
    },
    {
      caso: 'no mobile phone completes the registration first',
      usuario: 'maria.silva@exemplo.com.br',
      senha: 'Qel@2026',
      semCelular: true,
      url: /\/validar-telefone\/completar-cadastro\?redirectTo=(%2F|\/)minha-conta$/,
    },
  ];
  for (const { caso, usuario, senha, semCelular, url } of casos) {
    test(`"minha-conta" with the code on: ${caso}`, async ({ page, servers, request }) => {
      if (semCelular) {
        const clientes = (await (await request.get('/__fixtures/clientes')).json()) as Record<
          string,
          unknown
        >[];
        // This fixture is a list, so the whole of it is sent back with only the chosen customer's
        // mobile number emptied. It happens before the login, so the session starts from the
        // changed customer.
        await servers.patchFixture(
          'clientes',
          clientes.map((c) => (c['email'] === usuario ? { ...c, telefone_celular: '' } : c)),
        );
      }
      await entrar(page, { usuario, password: senha });
      // Switched on only after the login; earlier, the login itself could lead to the validation,
      // and the page's own guard would not be what is tested.
      await servers.patchFixture('filiais', PIN_ATIVO);
      // A fresh start reads the switched-on code from the branch.
      await page.goto('/minha-conta');
      await expect(page).toHaveURL(url);
    });
  }

  test('a visitor without a token opening "minha-conta" goes to the login with the way back', async ({
    page,
  }) => {
    await page.goto('/minha-conta');
    // The way back is carried encoded, with %2F for the slash.
    await expect(page).toHaveURL(/\/login\?redirectTo=%2Fminha-conta$/);
  });
});
