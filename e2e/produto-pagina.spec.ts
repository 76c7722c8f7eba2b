/*
 * Checks the product page from its address to its cart button, forms, gallery and page tags,
 * mostly at a desktop and a phone width. The shared tests run once for each width, and a branch at
 * the end adds those that fit only one of the two layouts. Visitor and customer cases differ by
 * whether a session is put in place before the page is opened. Actions are confirmed on the screen
 * first and then, where they send something, by the bodies in the sample server's request log.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { violacoesGraves } from './support/axe';
import { clicarOndeEsta } from './support/ponteiro';
import { LOJA_API, SampleServers, expect, test } from './support/servers';
import { comCliente } from './support/sessao';

/**
 * The form every address of this product ends up in: id, slash, slug. Tests compare against it
 * with a closing "$", so a query left behind would fail them.
 */
const ARROZ = '/produto/1094/arroz-branco-5kg-bom-grao';
const NOME = 'Arroz Branco 5kg Bom Grão';
const SITE = 'Mercado Exemplo | Supermercado online em São Paulo';
// Unavailable at every centre; its information text carries a script.
const CAFE = '/produto/1108/cafe-torrado-500g-bom-grao';
const LENTILHA = '/produto/1100/lentilha-500g-bom-grao';

/**
 * Looks tags up by their name attribute, the "og:" ones included. The value is read once and not
 * waited for, so tests first wait for something that shows the page is ready, such as its title.
 */
const meta = (page: Page, nome: string) =>
  page.locator(`meta[name="${nome}"]`).getAttribute('content');
/**
 * Ionic's router outlet can keep an earlier page in the document while a newer one is shown. The
 * last container is the page opened most recently.
 */
const conteudo = (page: Page) => page.locator('qel-produto-container').last();

async function postados(servers: SampleServers, caminho: string) {
  return (await servers.requests(caminho, 'POST')).map((r) => r.body);
}

for (const [largura, altura] of [
  [1280, 800],
  [390, 844],
] as const) {
  // Of the two widths, 1280 gives true and 390 gives false.
  const desktop = largura > 1024;

  test.describe(`the product page at ${largura} px`, () => {
    test.use({ viewport: { width: largura, height: altura } });

    test('an "id-slug" address becomes "id/slug" without a history entry of its own; the title names the product', async ({
      page,
    }) => {
      // Gives the history an entry to return to. If the address change below added one of its own,
      // going back would stop at the "id-slug" address instead of the store home.
      await page.goto('/loja');
      await expect(page).toHaveURL(/\/loja$/);
      await page.goto('/produto/1094-arroz-branco-5kg-bom-grao');
      await expect(page).toHaveURL(new RegExp(`${ARROZ}$`));
      await expect(conteudo(page).getByRole('heading', { level: 1 })).toHaveText(NOME);
      await expect(page).toHaveTitle(`${NOME} - ${SITE}`);
      expect(await meta(page, 'og:type')).toBe('og:product');
      // The address given for sharing has a path of its own, different from the one in the
      // browser's address bar.
      expect(await meta(page, 'og:url')).toMatch(
        /\/produtos\/detalhe\/1094\/arroz-branco-5kg-bom-grao$/,
      );
      await page.goBack();
      await expect(page).toHaveURL(/\/loja$/);
      expect(await violacoesGraves(page, { incluir: 'body', tags: ['wcag2a', 'wcag2aa'] })).toEqual(
        [],
      );
    });

    test('"Adicionar ao carrinho" puts the product in the cart', async ({ page, servers }) => {
      // A centre in the address is chosen and confirmed for the visitor; the page loads for it.
      await page.goto(`${ARROZ}?cd=32`);
      // The pattern ends right after the slug, so this also proves that "?cd=32" was taken out of
      // the address.
      await expect(page).toHaveURL(new RegExp(`${ARROZ}$`));
      const spin = conteudo(page).locator('[data-cy="qel_produto_spin"]');
      await expect(spin).toContainText('Adicionar ao carrinho');
      await spin.locator('[data-cy="spin-add"]').click();
      // The 32 shows that the cart request used the centre from the address. An addition made for
      // any other centre would have a different path.
      const caminho = `${LOJA_API}/filial/12/centro_distribuicao/32/loja/carrinhos/atualizar_item/omnichannel`;
      // The outer array is compared whole, so exactly one update may be sent. Inside it only the
      // product and the quantity are fixed.
      await expect
        .poll(() => postados(servers, caminho))
        .toEqual([expect.objectContaining({ mercadoria_id: 1094, quantidade: 1 })]);
      await expect(spin.locator('[data-cy="spin-quantity"]')).toHaveValue(/1/);
    });

    test("opened directly by a customer with it in the cart, it shows the cart's quantity", async ({
      page,
      request,
    }) => {
      // The session has to exist before the page opens, because the test is about a quantity shown
      // without any earlier step in the store.
      await comCliente(page, request);
      await page.goto(ARROZ);
      const spin = conteudo(page).locator('[data-cy="qel_produto_spin"]');
      await expect(spin.locator('[data-cy="spin-quantity"]')).toHaveValue(/2/);
      await expect(spin).not.toContainText('Adicionar ao carrinho');
    });

    test('notify-me sends a visitor to log in, and is sent for the customer', async ({
      page,
      request,
      servers,
    }) => {
      await page.goto(CAFE);
      await conteudo(page).locator('[data-cy="qel_produto_avise_me"] button').click();
      await expect(page).toHaveURL(/\/login/);

      // The first half ran without a session and ended at the login page. The product is opened
      // again so that the page starts as the customer's.
      await comCliente(page, request);
      await page.goto(CAFE);
      await conteudo(page).locator('[data-cy="qel_produto_avise_me"] button').click();
      // Waiting for this message gives the request time to be answered, so the log below can be
      // read without polling.
      await expect(
        conteudo(page).getByText('Nós te avisaremos assim que o produto estiver disponível.'),
      ).toBeVisible();
      // The log covers the whole test, so a length of 1 also means that the visitor's press sent
      // no notice.
      expect(
        await postados(
          servers,
          `${LOJA_API}/filial/12/centro_distribuicao/31/loja/avisos/produto/1108/quando_chegar`,
        ),
      ).toHaveLength(1);
    });

    test('"Avaliar" asks for stars and a comment, then sends the rating', async ({
      page,
      request,
      servers,
    }) => {
      await comCliente(page, request);
      await page.goto(ARROZ);
      await conteudo(page).getByRole('button', { name: 'Avaliar' }).click();
      const modal = page.getByRole('dialog', { name: 'Como você avalia o produto?' });
      await expect(modal).toBeVisible();
      expect(
        await violacoesGraves(page, {
          incluir: 'qel-modal',
          tags: ['wcag2a', 'wcag2aa'],
        }),
      ).toEqual([]);
      // Sent empty on purpose: both messages must appear together, not one after the other is
      // corrected.
      await modal.getByRole('button', { name: 'Enviar avaliação' }).click();
      await expect(modal.getByText('Clique nas estrelas para escolher a nota')).toBeVisible();
      await expect(modal.getByText('Campo obrigatório')).toBeVisible();
      await modal.getByRole('button', { name: '4 estrelas' }).click();
      // Choosing a star clears its message at once, before the form is sent again.
      await expect(modal.getByText('Clique nas estrelas para escolher a nota')).toHaveCount(0);
      await modal.getByRole('textbox', { name: 'Comentário' }).fill('Soltinho e saboroso');
      await modal.getByRole('button', { name: 'Enviar avaliação' }).click();
      await expect(page.getByText('Comentário cadastrado com sucesso')).toBeVisible();
      const enviados = (await servers.requests('/ws/loja/produto-comentarios/add', 'POST')).map(
        (r) => r.body,
      );
      // One exact entry, so the empty attempt sent nothing. The stars travel as the text '4' while
      // the product id is a number.
      expect(enviados).toEqual([
        {
          aprovado: false,
          avaliacao: '4',
          produto_id: 1094,
          descricao: 'Soltinho e saboroso',
          cliente_id: expect.any(Number),
        },
      ]);
    });

    test("the information's script never runs", async ({ page }) => {
      await page.goto(LENTILHA);
      // The information has to be drawn before the check below means anything, since a script in
      // it could not have run earlier.
      await expect(conteudo(page).getByText('rica em ferro e proteínas')).toBeVisible();
      // Time for a script to run, because its absence cannot be waited for. The flag stays
      // undefined unless something sets it.
      await page.waitForTimeout(300);
      expect(
        await page.evaluate(() => (window as { __scriptDoProduto?: boolean }).__scriptDoProduto),
      ).toBeUndefined();
      // The description joins the product's name and the text of its information with a colon.
      expect(await meta(page, 'description')).toBe(
        'Lentilha 500g Bom Grão: rica em ferro e proteínas.',
      );
    });

    test('an unknown product says so and the dialog leads home', async ({ page }) => {
      await page.goto('/produto/99999/nao-existe');
      const dialogo = page.getByRole('dialog', { name: 'Produto Indisponível' });
      await expect(dialogo).toContainText(
        'Infelizmente este produto não está disponível na Loja selecionada',
      );
      await dialogo.getByRole('button', { name: 'Fechar' }).click();
      await expect(page).not.toHaveURL(/produto/);
    });

    test('leaving puts the site title back, and going back from a second product brings the first one’s', async ({
      page,
    }) => {
      await page.goto(ARROZ);
      await expect(page).toHaveTitle(`${NOME} - ${SITE}`);
      const outro = conteudo(page)
        .locator('[data-cy="qel_produto_compare"] a[href^="/produto/"]')
        .first();
      // Read before the click, while the link is still on the page that is about to be left.
      const destino = await outro.getAttribute('href');
      await outro.click();
      await expect(page).toHaveURL(destino!);
      // Waited for separately, because the next pattern would also accept the first product's
      // title.
      await expect(page).not.toHaveTitle(`${NOME} - ${SITE}`);
      // The site's name holds a "|", which in a pattern means "or". Left as it is, it would split
      // the pattern in two and half of the title would be enough to match.
      await expect(page).toHaveTitle(new RegExp(` - ${SITE.replace(/[|]/g, '\\|')}$`));
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${ARROZ}$`));
      await expect(page).toHaveTitle(`${NOME} - ${SITE}`);
      expect(await meta(page, 'og:type')).toBe('og:product');

      // A page opened from it, which writes no tags of its own.
      await page.goto(ARROZ);
      await expect(page).toHaveTitle(`${NOME} - ${SITE}`);
      // The cart is reached through a link on the wide layout and through the navigation bar on
      // the narrow one. The bar's button may be named "Carrinho" alone or "Carrinho," followed by
      // more, but no longer word that merely starts the same way.
      if (desktop)
        await page
          .getByRole('link', { name: /Carrinho/ })
          .first()
          .click();
      else
        await page
          .locator('[data-cy="qel_navigation-bar-item"]:visible')
          .filter({ has: page.getByRole('button', { name: /^Carrinho(,|$)/ }) })
          .click();
      await expect(page).toHaveURL(/\/carrinho/);
      // The cart page sets no tags itself, so the plain title and the "website" type show that the
      // product page put them back when it was left.
      await expect(page).toHaveTitle(SITE);
      expect(await meta(page, 'og:type')).toBe('website');
    });

    if (desktop) {
      test('crumbs, thumbnails, the zoom from the large image and the copied link', async ({
        page,
      }) => {
        await page.goto(ARROZ);
        const trilha = conteudo(page).locator('[data-cy="qel_produto_breadcrumbs"]');
        await expect(trilha).toContainText('Home');
        await expect(trilha).toContainText('Grãos');
        await expect(conteudo(page).locator('[data-cy="qel_produto_miniatura"]')).toHaveCount(5);
        const mais = conteudo(page).locator('[data-cy="qel_produto_miniatura_mais"]');
        // Five thumbnails and two more make the 7 images that the accessible name below announces.
        await expect(mais).toHaveText('+2');
        // What the thumbnail shows is what a voice user says to press.
        await expect(mais).toHaveAccessibleName('+2, ver todas as 7 imagens');
        const { violations, passes } = await new AxeBuilder({ page })
          .include('[data-cy="qel_produto_miniaturas"]')
          .withRules(['label-content-name-mismatch'])
          .analyze();
        // Reduced to the places of the elements, so that a failure prints where the mismatch is.
        expect(violations.map((v) => v.nodes.map((n) => n.target).join(' '))).toEqual([]);
        // Guards against an empty success: without any element that the rule applied to, the list
        // of violations would be empty as well.
        expect(passes.flatMap((p) => p.nodes).length).toBeGreaterThan(0);
        await clicarOndeEsta(mais);
        await expect(page.locator('qel-modal qel-produto-zoom-desktop')).toBeVisible();
        await page
          .locator('qel-modal:has(qel-produto-zoom-desktop) [data-cy="close-modal-button"] button')
          .click();
        // The zoom must be gone before the next one is opened, or the checks that follow could
        // find the old one.
        await expect(page.locator('qel-modal qel-produto-zoom-desktop')).toHaveCount(0);

        // Counting starts at 0, so this is the second thumbnail. The zoom opened from the large
        // image must show that same picture and not the first one.
        await conteudo(page).locator('[data-cy="qel_produto_miniatura"]').nth(1).click();
        await conteudo(page).getByRole('button', { name: 'Ampliar imagem' }).click();
        const zoom = page.locator('qel-modal qel-produto-zoom-desktop');
        await expect(zoom).toBeVisible();
        await expect(zoom.locator('[data-cy="qel-produto-zoom-imagem"] img')).toHaveAttribute(
          'src',
          /embalagem\.png$/,
        );
        await page
          .locator('qel-modal:has(qel-produto-zoom-desktop) [data-cy="close-modal-button"] button')
          .click();
        await expect(zoom).toHaveCount(0);

        await conteudo(page).getByRole('button', { name: 'Compartilhar' }).click();
        await expect(page.getByText('Link do produto copiado!')).toBeVisible();

        await trilha.getByRole('button', { name: /Grãos/ }).click();
        await expect(page).toHaveURL(/\/departamentos\/mercearia\/graos$/);
      });
    } else {
      test('the gallery, the information, the nutrition table unfolding and the tags’ "Ver mais"', async ({
        page,
      }) => {
        await page.goto(ARROZ);
        await expect(
          conteudo(page).locator('[data-cy="qel-carousel-multimedia-contador"]'),
        ).toHaveText('1/8');
        await expect(
          conteudo(page).getByRole('heading', { name: 'Informações do Produto' }),
        ).toBeVisible();

        const tabela = conteudo(page).locator('[data-cy="qel_tabela_nutricional"]');
        // The table is brought into view first, so that a cell out of sight is due to the folded
        // table and not to the page's scroll position.
        await tabela.scrollIntoViewIfNeeded();
        await expect(tabela.getByRole('cell', { name: '12,10 kcal' })).not.toBeInViewport();
        await tabela.getByRole('button', { name: 'Ver detalhes' }).click();
        await expect(tabela.getByRole('cell', { name: '12,10 kcal' })).toBeVisible();
        await expect(tabela.getByRole('row', { name: /Carboidratos/ })).toContainText('15%');
        await expect(tabela.getByRole('button', { name: 'Esconder detalhes' })).toBeVisible();

        const chips = conteudo(page).locator('[data-cy="qel_produto_tags"] qel-tag-chip');
        // The chips start at 12, and "Ver mais" shows the thirteenth.
        await expect(chips).toHaveCount(12);
        await conteudo(page).locator('[data-cy="qel_produto_tags_ver_mais"]').click();
        await expect(chips).toHaveCount(13);
      });
    }
  });
}

test.describe('the offer variations of a product page (1280 px)', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  // Both products are opened in one test, so the missing text on the second page is set against a
  // page where the same text is known to appear.
  test('a product on offer shows the variations that join it; one not on offer shows none', async ({
    page,
    servers: _limpos,
  }) => {
    await page.goto('/produto/1086/bebida-lactea-serra-azul');
    await expect(conteudo(page).getByText('Variações inclusas na oferta')).toBeVisible();
    await page.goto(ARROZ);
    await expect(conteudo(page).getByRole('heading', { name: NOME }).first()).toBeVisible();
    // The tags come in the same answer as the variations would.
    await expect(
      conteudo(page).locator('[data-cy="qel_produto_tags"] qel-tag-chip').first(),
    ).toBeVisible();
    // Checked only after a tag is visible: the answer has then arrived, and a count of 0 cannot
    // come from looking too soon.
    await expect(conteudo(page).getByText('Variações inclusas na oferta')).toHaveCount(0);
  });
});
