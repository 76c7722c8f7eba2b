/*
 * Covers the credit coupons, the cashback statement with its password page, and the invitation
 * page, each at a phone size and at a desktop size. Every test logs in through entrar with destino
 * as the page to land on, and bends the answers where needed by a fault on a path or a patched
 * fixture. Beside the screen, the tests read the request log of servers, which tells how often an
 * address was asked and for which dates. The statement tests expect exact numbers of requests, so
 * their order of load, press and return matters.
 */
import { semViolacoesGraves } from './support/axe';
import { CLIENTE_EXEMPLO, entrar, expect, test } from './support/servers';

const EXTRATO = '/ws/loja/cashback/extrato/';
const SALDO = '/ws/loja/cashback/saldo';
const SENHA_CASHBACK = '/ws/loja/cashback/alterar-senha';
/**
 * A customer with neither coupons nor invitation rewards, used where the empty pages are wanted.
 */
const ANA = { usuario: 'ana.souza@exemplo.com.br', password: 'Cesta#2026' };

// "as const" keeps each entry a pair of a literal name and a size. Without it TypeScript would
// widen the entries to arrays of mixed elements, and viewport would no longer fit test.use.
for (const [nome, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 900 }],
] as const) {
  test.describe(`credit coupons and cashback (${nome})`, () => {
    test.use({ viewport });

    test('the coupons: amount and reason, single use, an expired one disabled', async ({
      page,
      servers,
    }) => {
      await entrar(page, CLIENTE_EXEMPLO, { destino: '/minha-conta/cupons-de-credito' });
      const main = page.getByRole('main');
      await expect(main.getByText('R$ 10,00 | Devolução de produto')).toBeVisible();
      await expect(main.getByText('Este cupom é de uso único.').first()).toBeVisible();
      // This count waits until the three coupons are drawn. The reading of the texts below needs
      // that, because allInnerTexts takes what is there at the moment and does not wait.
      await expect(main.locator('qel-cupom')).toHaveCount(3);
      await expect(main.locator('qel-cupom .is-disabled')).toHaveCount(1);
      // Its end reads as a date once a day or more is left, on both layouts (as the shop's other dates).
      const fins = await main.locator('qel-cupom .end-in').allInnerTexts();
      // One coupon at least must show the date form. The loop then holds each text to one of three
      // forms: "Expirado", a date such as "Termina em 05/08/2026", or a countdown such as "Termina
      // em 3h20min".
      expect(fins.some((f) => /^Termina em \d{2}\/\d{2}\/\d{4}$/.test(f.trim()))).toBe(true);
      for (const fim of fins)
        expect(fim.trim()).toMatch(/^(Expirado|Termina em (\d{2}\/\d{2}\/\d{4}|\d+h\d+min))$/);
      await semViolacoesGraves(page, { incluir: 'main' });
      expect(
        (await servers.requests('/api-admin/v1/org/203/loja/clientes/cupom_credito')).length,
      ).toBe(1);
    });

    test('a customer without coupons', async ({ page, servers }) => {
      await entrar(page, ANA, { destino: '/minha-conta/cupons-de-credito' });
      await expect(page.getByRole('main').getByText('Nenhum cupom encontrado')).toBeVisible();
      await semViolacoesGraves(page, { incluir: 'main' });
      expect(
        await servers.requests('/api-admin/v1/org/203/loja/clientes/cupom_credito'),
      ).toHaveLength(1);
    });

    test('the statement: balance, signs, older windows until none is left', async ({
      page,
      servers,
    }) => {
      await entrar(page, CLIENTE_EXEMPLO, { destino: '/cashback' });
      const main = page.getByRole('main');
      await expect(main.getByText('Saldo Total')).toBeVisible();
      await expect(main.getByText('R$ 23,40')).toBeVisible();
      await expect(main.getByText(/^\+\sR\$\s11,70$/)).toBeVisible();
      await expect(main.getByText(/^-\sR\$\s5,00$/).first()).toBeVisible();
      await expect(main.getByText('Crédito').first()).toBeVisible();
      await semViolacoesGraves(page, { incluir: 'main' });
      const linhas = main.locator('[data-cy="linha-extrato-cashback"]');
      // The same statement starts with ten lines on the phone and five on the desktop, which is
      // also why the older purchase looked for further down is expected on the phone alone after
      // one press.
      await expect(linhas).toHaveCount(nome === 'phone' ? 10 : 5);

      await main.getByRole('button', { name: 'Mais movimentações' }).click();
      // The click returns before the request is in the log, so the log is polled and not read
      // once.
      await expect.poll(async () => (await servers.requests(EXTRATO)).length).toBe(2);
      const [primeira, segunda] = await servers.requests(EXTRATO);
      // A statement address ends in the start and the end of its window, both URL-encoded. The
      // second window must end exactly where the first starts, so that no movement falls between
      // them: after 1 January to 1 April, the next one ends on 1 January.
      const fimDaSegunda = decodeURIComponent(segunda.path.split('/').at(-1)!);
      expect(fimDaSegunda).toBe(decodeURIComponent(primeira.path.split('/').at(-2)!));
      await expect(main.getByText('Cashback da compra 47990')).toHaveCount(
        nome === 'phone' ? 1 : 0,
      );
      // Pressed until nothing older is left: then the button goes and the end is said.
      const mais = main.getByRole('button', { name: 'Mais movimentações' });
      const fim = main.getByText('Não há movimentações mais antigas.');
      // The whole block repeats until the closing message shows, so no number of presses is
      // written down. A round presses the button if it is enabled; a button that is gone or
      // disabled counts as false and is skipped. The short timeouts keep one round from using up
      // the 25 seconds.
      await expect(async () => {
        if (await mais.isEnabled({ timeout: 500 }).catch(() => false))
          await mais.click({ timeout: 1000 });
        await expect(fim).toBeVisible({ timeout: 1000 });
      }).toPass({ timeout: 25_000 });
      await expect(mais).toHaveCount(0);
    });

    test('after "Mais movimentações", a later visit asks for the last 90 days again', async ({
      page,
      servers,
    }) => {
      await entrar(page, CLIENTE_EXEMPLO, { destino: '/cashback' });
      const main = page.getByRole('main');
      await main.getByRole('button', { name: 'Mais movimentações' }).click();
      await expect.poll(async () => (await servers.requests(EXTRATO)).length).toBe(2);
      // Away and back inside the shop (no reload: what the shop holds stays).
      const fora = nome === 'phone' ? '/menu' : '/minha-conta';
      // pushState changes the address without loading the page, but it fires no popstate; the
      // event is sent by hand so that the app's router notices. A page.goto would reload the app
      // and lose the very state this test is about.
      await page.evaluate((c) => {
        history.pushState({}, '', c);
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      }, fora);
      await expect(page).toHaveURL((url) => url.pathname === fora);
      // The way back may be a button or a link, and hidden ones may be in the document too. The
      // filter keeps those that can be pressed, and first() avoids the error Playwright raises
      // when a click matches several.
      await page
        .getByRole('button', { name: /^Cashback/ })
        .or(page.getByRole('link', { name: /^Cashback/ }))
        .filter({ visible: true })
        .first()
        .click();
      await expect(page).toHaveURL(/cashback$/);
      await expect.poll(async () => (await servers.requests(EXTRATO)).length).toBe(3);
      // Index 2 is the request of the later visit, after the first load and the press; its last
      // two parts become start and end in milliseconds.
      const janela = (await servers.requests(EXTRATO))[2].path
        .split('/')
        .slice(-2)
        .map((p) => new Date(decodeURIComponent(p)).getTime());
      // 86,400,000 ms make a day. Rounding absorbs a clock change inside the window: 90 days and
      // one hour give 90.04, which still counts as 90.
      expect(Math.round((janela[1] - janela[0]) / 86_400_000)).toBe(90);
    });

    test('older movements behind empty windows are reached; then "nothing older" is said', async ({
      page,
      servers,
    }) => {
      await servers.patchFixture('checkout', {
        cashback: {
          '5017': {
            extrato: [
              {
                des_nsu: 'N-1',
                des_obs: 'Cashback recente',
                tipo_transacao: 1,
                dias_atras: 2,
                value: 4.2,
              },
              {
                des_nsu: 'N-2',
                des_obs: 'Cashback de março',
                tipo_transacao: 1,
                dat_transacao: '2026-03-15 10:00:00',
                value: 7,
              },
            ],
          },
        },
      });
      await entrar(page, CLIENTE_EXEMPLO, { destino: '/cashback' });
      const main = page.getByRole('main');
      const mais = main.getByRole('button', { name: 'Mais movimentações' });
      await expect(main.getByText('Cashback recente')).toBeVisible();
      // One press is expected to reach the March movement however many empty windows lie between,
      // and the next one finds nothing older. The fixed date means that this gap grows with the
      // day of the run.
      await mais.click();
      await expect(main.getByText('Cashback de março')).toBeVisible();
      await mais.click();
      await expect(main.getByText('Não há movimentações mais antigas.')).toBeVisible();
      await expect(mais).toHaveCount(0);
    });

    test('an empty statement and a failed balance', async ({ page, servers }) => {
      // With times: 1 the empty answer is spent on the first visit, so the error after the reload
      // comes from the balance and not from the statement.
      await servers.fault({
        path: EXTRATO,
        status: 200,
        body: { success: true, extrato: [] },
        times: 1,
      });
      await entrar(page, CLIENTE_EXEMPLO, { destino: '/cashback' });
      await expect(page.getByRole('main').getByText('Você não possui movimentações')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Mais movimentações' })).toHaveCount(0);

      // Every balance answer fails: other parts of the app may ask it too.
      await servers.fault({ path: SALDO, status: 500, body: { success: false } });
      await page.reload();
      await expect(page.getByText('Erro ao tentar acessar cashback')).toBeVisible();
      await semViolacoesGraves(page, { incluir: 'main' });
      await page.getByRole('button', { name: 'Fale Conosco' }).click();
      await expect(page).toHaveURL(/\/fale-conosco$/);
    });

    test('"Alterar Senha" sets six digits for the cashback platform', async ({ page, servers }) => {
      await entrar(page, CLIENTE_EXEMPLO, { destino: '/cashback' });
      await page.getByRole('button', { name: 'Alterar Senha' }).click();
      await expect(page).toHaveURL(/\/cashback\/alterar-senha$/);
      await expect(page.getByText('Crie uma nova senha')).toBeVisible();
      const nova = page.locator('[data-cy="input-nova-senha"]');
      // Seven keys go in one at a time, as a person types, while the confirmation is set at once
      // with six characters. The difference matters in a field with a maxlength, which limits
      // typed keys but not a value set by fill.
      await nova.pressSequentially('12a4567');
      await page.locator('[data-cy="input-confirmacao-senha"]').fill('12a456');
      const alterar = page.locator('[data-cy="button-next"] button');
      await alterar.click();
      await expect(page.getByText('A senha deve ter apenas números.')).toBeVisible();
      // The message is awaited before the log is read, so the press has been handled by then and
      // must have sent nothing.
      expect(await servers.requests(SENHA_CASHBACK, 'POST')).toHaveLength(0);
      await semViolacoesGraves(page, { incluir: 'main' });

      await nova.fill('123456');
      await page.locator('[data-cy="input-confirmacao-senha"]').fill('123456');
      await alterar.click();
      await expect(page.getByText('Senha do cashback alterada com sucesso!')).toBeVisible();
      await expect(page).toHaveURL(/\/cashback$/);
      const envios = await servers.requests(SENHA_CASHBACK, 'POST');
      expect(envios).toHaveLength(1);
      // The request log hides the password itself.
      expect(envios[0].body).toHaveProperty('nova_senha');
    });
  });

  test.describe(`invite friends (${nome})`, () => {
    test.use({ viewport });

    test('the campaign, the code copied, the rewards', async ({ page, servers }) => {
      await entrar(page, CLIENTE_EXEMPLO, { destino: '/convide-amigos' });
      const main = page.getByRole('main');
      await expect(main.getByRole('heading', { name: 'Indique e ganhe R$ 20,00' })).toBeVisible();
      // Counted once the page shows its answer: the address is reached before the request goes out.
      expect(
        await servers.requests('/api-admin/v1/org/203/filial/12/loja/campanha-indicacoes'),
      ).toHaveLength(1);
      await expect(main.getByText('MARIA10')).toBeVisible();
      await main.getByRole('button', { name: /Copiar código/ }).click();
      await expect(page.getByText('Código copiado!')).toBeVisible();
      await expect(main.getByText('Minhas recompensas')).toBeVisible();
      await expect(main.locator('qel-cupom')).toHaveCount(2);
      await semViolacoesGraves(page, { incluir: 'main' });
    });

    test('without rewards, and without a campaign', async ({ page, servers }) => {
      await entrar(page, ANA, { destino: '/convide-amigos' });
      const main = page.getByRole('main');
      await expect(
        main.getByText('Você ainda não ganhou nenhuma recompensa por indicação.'),
      ).toBeVisible();
      // Patched after the first view, so the same customer sees the page with a campaign and, once
      // reloaded, without one. The key 12 is the branch that also stands in the campaign's
      // address.
      await servers.patchFixture('conteudo-campanha-indicacao', {
        campanhas: { '12': { titulo: '' } },
      });
      await page.reload();
      await expect(
        main.getByText('No momento não temos nenhuma campanha de indicação vigente.'),
      ).toBeVisible();
      await expect(main.getByText('Minhas recompensas')).toHaveCount(0);
    });
  });
}
