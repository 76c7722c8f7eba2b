/*
 * Checks what a customer with no saved address meets on her first add: the pickup store offered to
 * her, the choice surviving later steps, and dialogs that close without errors. The mouse tests
 * work on the product page's modal and measure its store rows. The touch tests share
 * `carrinhoNaRetirada`, which logs in, settles the pickup store, raises the quantity to two and
 * presses "Finalizar Compra" in the cart; each test goes on from the dialog or page that follows.
 * Request counts come from the log kept by `servers`, and listeners for console errors have to be
 * attached before that shared journey starts.
 */
import type { Page } from '@playwright/test';

import { opcaoEntrega, telaEntrega } from './support/entrega';
import { clicarOndeEsta, tocar } from './support/ponteiro';
import { LOJA_API, SampleServers, entrar, expect, test } from './support/servers';

const ANA = { usuario: 'ana.souza@exemplo.com.br', password: 'Cesta#2026' };
const ARROZ = '/produto/1094/arroz-branco-5kg-bom-grao';
const ATUALIZAR = `${LOJA_API}/filial/12/centro_distribuicao/31/loja/carrinhos/atualizar_item/omnichannel`;

const modal = (page: Page) =>
  page.getByRole('dialog', { name: 'Como deseja receber a sua compra:' });
const postados = async (servers: SampleServers) =>
  (await servers.requests(ATUALIZAR, 'POST')).length;

/** Ana (no address of hers) logs in on the way to `destino`, as the login page sends her back there. */
async function anaRumoA(page: Page, destino: string): Promise<void> {
  // The destination is encoded so that it stays one value of `redirectTo`: `/produto/1094/...`
  // travels as `%2Fproduto%2F1094%2F...`, and a destination with its own `?` or `&` would not
  // spill into the login page's query.
  await page.goto(`/login?redirectTo=${encodeURIComponent(destino)}`);
  await page.getByLabel('Email, CPF ou CNPJ*').fill(ANA.usuario);
  await page.getByLabel('Senha*').fill(ANA.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  // Waits for the redirect to finish, so that a caller clearing the request log next does not do
  // so in the middle of the login.
  await expect(page).toHaveURL((url) => url.pathname + url.search === destino);
}

test.describe('by mouse at 1366 × 768: her first add asks how she receives it', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('the pickup drawn as chosen is the one decided on: one click on Loja Mooca adds the product', async ({
    page,
    servers,
  }) => {
    await anaRumoA(page, ARROZ);
    await servers.clearRequests();
    const spin = page
      .locator('qel-produto-container')
      .last()
      .locator('[data-cy="qel_produto_spin"]');
    await clicarOndeEsta(spin.getByText('Adicionar ao carrinho'));
    await expect(modal(page)).toBeVisible();
    await expect(modal(page).getByRole('button', { name: 'Retirar na Loja' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const lojas = modal(page).locator('[data-cy="loja-retirada-modal"]');
    // Waiting for all five stores first means the filter below picks from a complete list.
    await expect(lojas).toHaveCount(5);
    const mooca = lojas.filter({ hasText: 'Loja Mooca' });
    await clicarOndeEsta(mooca.getByText('Loja Mooca', { exact: true }));
    await expect(modal(page)).toHaveCount(0);
    // The absence of the delivery address dialog shows that the flow followed pickup, the way
    // drawn as pressed, and did not go on to ask where to deliver.
    await expect(
      page.getByRole('dialog', { name: /Selecione um endereço de entrega/ }),
    ).toHaveCount(0);
    await expect.poll(() => postados(servers)).toBe(1);
    await expect(page.locator('header').getByText('01')).toBeVisible();
    await expect(page.locator('header a[href="/entrega-retirada"]').first()).toHaveText(
      /Retirar na loja\s*Loja Mooca/,
    );
  });

  test("each store's icon sits on its name's line, apart from it", async ({ page }) => {
    await entrar(page, ANA);
    await clicarOndeEsta(page.locator('header a[href="/entrega-retirada"]').first());
    const lojas = modal(page).locator('[data-cy="loja-retirada-modal"]');
    await expect(lojas).toHaveCount(5);
    // Measured once the modal has grown in: the boxes hold still.
    await expect(async () => {
      // A failed comparison throws and `toPass` runs the whole loop again, so boxes read while the
      // modal is still moving cost a retry, not the test. `boundingBox` gives null for an element
      // that is not drawn; reading `y` from it throws as well and is retried in the same way.
      for (const loja of await lojas.all()) {
        const [icone, nome] = await Promise.all([
          loja.locator('.icon-store_mall').boundingBox(),
          loja.locator('b').boundingBox(),
        ]);
        const meio = (c: typeof icone) => c!.y + c!.height / 2;
        // Compares vertical centres, not tops, because the two boxes may differ in height: an icon
        // at y 100 with height 24 and a name at y 102 with height 20 both centre on 112, a
        // difference of 0.
        expect(Math.abs(meio(icone) - meio(nome))).toBeLessThan(2);
        // The gap runs from the icon's right edge to the name's left edge: an icon at x 20 with
        // width 24 ends at 44, so the name may start at 48 or later. Overlapping boxes give a
        // negative gap and fail.
        expect(nome!.x - (icone!.x + icone!.width)).toBeGreaterThanOrEqual(4);
      }
    }).toPass();
  });
});

test.describe('by touch at 390 × 844', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  /** Ana's first two products picked up at `loja` (Loja Mooca is the one offered), then the cart's "Finalizar Compra". */
  async function carrinhoNaRetirada(
    page: Page,
    servers: SampleServers,
    loja = 'Loja Mooca',
  ): Promise<void> {
    await entrar(page, ANA);
    await page.goto('/busca?termo=arroz');
    const adicionar = page.getByRole('button', { name: 'Adicionar produto' });
    await tocar(adicionar.first());
    await expect(page).toHaveURL(/\/entrega-retirada$/);
    await expect(opcaoEntrega(page, 'Loja Mooca').locator('.checked')).toHaveCount(1);
    // The offered store is already marked, so it is left untouched; that keeps "kept as offered" a
    // different case from "tapped".
    if (loja !== 'Loja Mooca') await tocar(opcaoEntrega(page, loja));
    await tocar(page.getByRole('button', { name: 'Confirmar' }));
    await expect(page).toHaveURL(/\/busca/);
    // Two of it pass the minimum purchase at either store.
    await tocar(adicionar.first());
    // The body carries the quantity, so the second tap is recognised by `quantidade` 2. The path
    // is matched by a fragment, which fits whichever centre the chosen store puts in it. Waiting
    // here matters because the `goto` that follows reloads the page and could cut off an update
    // still on its way.
    await expect
      .poll(async () =>
        (await servers.requests(undefined, 'POST')).some(
          (r) =>
            r.path.includes('/carrinhos/atualizar_item/') &&
            (r.body as { quantidade?: number } | undefined)?.quantidade === 2,
        ),
      )
      .toBe(true);
    await page.goto('/carrinho');
    await tocar(page.getByRole('button', { name: 'Finalizar Compra' }));
  }

  // Makes one test for each pair; `como` goes into the title, so the two names stay distinct, and
  // `loja` drives both the journey and the final checks.
  for (const [como, loja] of [
    ['kept as offered', 'Loja Mooca'],
    ['tapped', 'Loja Pinheiros'],
  ] as const) {
    test(`her first address saved from the pickup types: the store she ${como} stays chosen and one "Confirmar" leads on`, async ({
      page,
      servers,
    }) => {
      test.setTimeout(60_000);
      await carrinhoNaRetirada(page, servers, loja);
      await tocar(page.getByRole('button', { name: 'Escolher e agendar entrega' }));
      await expect(page).toHaveURL(/\/alterar-entrega-retirada$/);
      await tocar(page.getByRole('button', { name: 'Adicionar Novo Endereço' }));
      // Typed key by key, so the field gets the key events of real typing, which `fill` does not
      // send.
      await page.getByLabel('CEP*').pressSequentially('01153000');
      // The street is filled in by the page in answer to the postcode. Waiting for it keeps the
      // number and the nickname from being typed before that answer has reached the form.
      await expect(page.getByLabel('RUA*')).toHaveValue('Rua Vitorino Carmilo');
      await page.getByLabel('NÚMERO*').fill('77');
      await page.getByLabel('APELIDO PARA O ENDEREÇO*').fill('Casa');
      const salvar = page.getByRole('button', { name: 'Salvar' });
      await salvar.scrollIntoViewIfNeeded();
      await tocar(salvar);
      await expect(page).toHaveURL(/\/entrega-retirada$/);
      // Saving an address could turn the choice to delivery; the mark still on `loja`, and on
      // nothing else, shows that the pickup survived.
      await expect(opcaoEntrega(page, loja).locator('.checked')).toHaveCount(1);
      await expect(telaEntrega(page).locator('.checked')).toHaveCount(1);
      await tocar(page.getByRole('button', { name: 'Confirmar' }));
      await expect(page).toHaveURL(/\/alterar-entrega-retirada$/);
      await expect(page.getByText('Retirada na loja').first()).toBeVisible();
    });
  }

  test('the cart\'s "Você não escolheu e nem agendou sua entrega!" dismissed (outside or X) logs no error', async ({
    page,
    servers,
  }) => {
    test.setTimeout(60_000);
    const erros: string[] = [];
    // Angular logs "ERROR" and the error itself: its name and message are read from the page.
    page.on('console', (m) => {
      if (m.type() !== 'error') return;
      // The arguments are handles to values inside the page, so reading them is asynchronous and
      // the entry joins `erros` a little after the message. If a read fails, for instance because
      // a navigation destroyed the page's context, the second handler keeps the plain text of the
      // message, so the error is still recorded and no rejection is left unhandled.
      const args = m.args();
      void Promise.all(
        args.map((a) =>
          a.evaluate((v) => (v instanceof Error ? `${v.name}: ${v.message}` : String(v))),
        ),
      ).then(
        (partes) => erros.push(partes.join(' ')),
        () => erros.push(m.text()),
      );
    });
    // Uncaught exceptions arrive through this event and not as console messages, so both listeners
    // feed the same list.
    page.on('pageerror', (e) => erros.push(String(e)));
    await carrinhoNaRetirada(page, servers);
    const dialogo = page.getByRole('dialog').filter({
      hasText: 'Você não escolheu e nem agendou sua entrega!',
    });
    await expect(dialogo).toBeVisible();
    // A tap on the dimmed page above the dialog.
    const caixa = await dialogo.boundingBox();
    // 195 is the middle of the 390-pixel width. The height is halfway between the top of the page
    // and the dialog: a dialog starting at 300 is tapped at 150, and one starting at 10 gives 5,
    // which is raised to 8 to stay off the very edge.
    await page.touchscreen.tap(195, Math.max(8, caixa!.y / 2));
    await expect(dialogo).toHaveCount(0);
    // The dialog is opened a second time so that its X is tried as well as the tap outside.
    await tocar(page.getByRole('button', { name: 'Finalizar Compra' }));
    await expect(dialogo).toBeVisible();
    await tocar(dialogo.getByRole('button', { name: 'Fechar' }));
    await expect(dialogo).toHaveCount(0);
    await expect(page).toHaveURL(/\/carrinho$/);
    // Judges just the errors of an empty sequence, by name or by message; other errors logged
    // along the journey are not what this test decides on.
    expect(erros.filter((e) => /EmptyError|no elements in sequence/.test(e))).toEqual([]);
  });
});
