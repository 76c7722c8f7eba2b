/*
 * Checks what a shopper can actually read along the purchase: prices, notes, weights, dialogs and
 * survey questions, on desktop and phone. Two helpers measure the drawn layout inside the browser,
 * one finding words broken across lines and the other the gap between a dialog's content and its
 * panel. Most flows sign in or walk to the payment page through support helpers, then scroll to a
 * control and click it. Dialog cases share one test body: each supplies only the steps that open
 * it and returns its locator. Measurements wait until the element is shown, since they describe
 * the layout at that instant.
 */
import type { Locator, Page } from '@playwright/test';

import { semViolacoesGraves } from './support/axe';
import { irAoPagamentoNoCelular, irAoPagamentoNoDesktop } from './support/pagamento';
import { AGENTE_DE_CELULAR, clicarOndeEsta, rolarAte } from './support/ponteiro';
import { SampleServers, entrar, expect, test } from './support/servers';

/** The words of an element's text that the layout breaks across lines (a word drawn on two lines). */
const palavrasPartidas = (el: Locator) =>
  el.evaluate((raiz) => {
    const partidas: string[] = [];
    // Visits the text nodes at any depth in document order, so text inside nested tags is covered
    // too.
    const andar = document.createTreeWalker(raiz, NodeFilter.SHOW_TEXT);
    for (let no = andar.nextNode(); no; no = andar.nextNode()) {
      const texto = no.textContent ?? '';
      // A word is any run without whitespace, so attached punctuation counts as part of it.
      for (const m of texto.matchAll(/\S+/g)) {
        const r = document.createRange();
        r.setStart(no, m.index);
        r.setEnd(no, m.index + m[0].length);
        // A range gives one box for each line it is drawn on. A word with boxes at tops 100 and
        // 118 yields two values and is reported; rounding lets 100.2 and 100.4 count as the same
        // line.
        const topos = new Set([...r.getClientRects()].map((c) => Math.round(c.top)));
        if (topos.size > 1) partidas.push(m[0]);
      }
    }
    return partidas;
  });

/** How far the nearest piece of text or control of a dialog lies from its panel's left and right edges. */
const folgaNoPainel = (painel: Locator) =>
  painel.evaluate((el) => {
    const p = el.getBoundingClientRect();
    // Starts at Infinity so the first measured box always wins. A panel with nothing measurable
    // would keep Infinity and satisfy any minimum, which is why the caller first waits for a
    // visible heading.
    let esquerda = Infinity;
    let direita = Infinity;
    const andar = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let no = andar.nextNode(); no; no = andar.nextNode()) {
      // Whitespace between tags forms text nodes of its own, which nobody sees and which must not
      // count as content.
      if (!no.textContent?.trim()) continue;
      const dono = no.parentElement!;
      // The close disc sits in the frame's own corner by design.
      if (dono.closest('[data-cy="close-modal-button"]')) continue;
      const r = document.createRange();
      r.selectNodeContents(no);
      // Measured per drawn line, so the longest line of a wrapped paragraph decides the gap.
      for (const c of r.getClientRects()) {
        if (!c.width) continue;
        esquerda = Math.min(esquerda, c.left - p.left);
        direita = Math.min(direita, p.right - c.right);
      }
    }
    // Controls are measured by their own box because padding and borders reach beyond the label,
    // and an input's value is not a text node at all.
    for (const b of el.querySelectorAll('button, input')) {
      if (b.closest('[data-cy="close-modal-button"]')) continue;
      const c = b.getBoundingClientRect();
      if (!c.width) continue;
      esquerda = Math.min(esquerda, c.left - p.left);
      direita = Math.min(direita, p.right - c.right);
    }
    // With a panel from 400 to 900 and content from 424 to 870, this returns 24 on the left and 30
    // on the right.
    return { esquerda: Math.round(esquerda), direita: Math.round(direita) };
  });

/**
 * Needs a signed-in customer, and leaves the page on whatever follows the confirmation. The two
 * clicks hit different buttons: "Repetir Compra" on the order, then "Repetir a compra", whose
 * extra "a" keeps the two names from matching each other.
 */
async function repetirCompra(page: Page, compra: number): Promise<void> {
  await page.goto(`/minha-conta/detalhes-compra/${compra}`);
  const repetir = page.getByRole('button', { name: /Repetir Compra/i }).first();
  await rolarAte(repetir);
  await clicarOndeEsta(repetir);
  await clicarOndeEsta(page.getByRole('button', { name: 'Repetir a compra' }));
}

test.describe('what a shopper reads on a desktop', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('the order page writes each price once, a weighed piece with its kilo price, and each question once', async ({
    page,
  }) => {
    await entrar(page);
    await page.goto('/compra-finalizada/60102');
    const linhas = page.locator('qel-card-resumo-produtos-desktop [data-cy="produto"]');
    await expect(linhas.first()).toContainText('Arroz Branco Tipo 1 5kg');
    // An exact match on the whole paragraph, so a price written a second time in it would fail.
    await expect(linhas.first().locator('p').first()).toHaveText('R$ 27,90 | un');
    await expect(page.getByText('Como avalia sua compra?')).toHaveCount(1);
    await expect(page.getByRole('radiogroup', { name: 'Como avalia sua compra?' })).toBeVisible();

    // 600 g of banana at R$ 6,99 the kilo.
    await page.goto('/minha-conta/detalhes-compra/48503');
    const banana = page
      .locator('qel-card-resumo-produtos-desktop [data-cy="produto"]')
      .filter({ hasText: 'Banana Prata' });
    // 0.6 kg × 6,99 = 4,194, shown as R$ 4,19, followed by the price of a whole kilo.
    await expect(banana.locator('p').first()).toHaveText('R$ 4,19 R$ 6,99 | kg');
    await expect(banana.locator('p').last()).toHaveText('1x 600g');
  });

  test('the review: whole words in the notes, the whole weight in its spinner, no struck price equal to the price', async ({
    page,
  }) => {
    await entrar(page);
    await page.goto('/resumo-compra');
    const banana = page.locator('[data-cy="card_produto_lista_wide_1001"]');
    // Filters by the note component as well as the name, so the row found is one that carries a
    // note.
    const rucula = page
      .locator('qel-card-produto-lista-wide')
      .filter({ hasText: 'Rúcula', has: page.locator('qel-card-produto-observacao') });
    await expect(banana).toBeVisible();
    for (const linha of [banana, rucula.locator('.linha')]) {
      const nota = linha.locator('.observacao');
      // An empty note has no words to break and would pass the next check for nothing, so some
      // text is required first.
      await expect(nota).toContainText(/\w/);
      expect(await palavrasPartidas(nota)).toEqual([]);
    }
    const campo = banana.locator('.qel-spin-campo');
    await expect(campo).toHaveValue('1,5kg');
    // An input scrolls its text sideways instead of growing, so a scroll width above the client
    // width means part of the weight is cut off. All three values come from one call and so
    // describe the same moment.
    const { cabe, largura, texto } = await campo.evaluate((el: HTMLInputElement) => ({
      cabe: el.scrollWidth <= el.clientWidth,
      largura: el.clientWidth,
      texto: el.value,
    }));
    // The message puts the text and the field's width into the failure report, where a bare
    // `false` would explain nothing.
    expect(cabe, `"${texto}" in ${largura} px`).toBe(true);

    // A wholesale line below its band costs its base price: nothing is struck above it.
    const leite = page
      .locator('qel-card-produto-lista-wide')
      .filter({ hasText: 'Leite Desnatado' });
    await expect(leite.locator('[data-cy="card_produto_lista_wide_total"]')).toHaveText('R$ 22,76');
    await expect(leite.locator('[data-cy="card_produto_lista_wide_total_sem_oferta"]')).toHaveCount(
      0,
    );

    // The service fee's note opens inside the billing list as one of its descriptions.
    const cobranca = page.locator('qel-card-detalhes-cobranca');
    await clicarOndeEsta(cobranca.locator('[data-cy="btn-disclaimer"]'));
    await expect(cobranca.locator('[data-cy="mensagem-taxa"]')).toBeVisible();
    await semViolacoesGraves(page, { incluir: 'qel-card-detalhes-cobranca' });
  });

  test('"Ver itens" of the discounted products reads its struck prices', async ({ page }) => {
    await irAoPagamentoNoDesktop(page);
    // In a window this short the products card gives way to the bill and scrolls on its own: wheeled to its button.
    const verItens = page.getByRole('button', { name: 'Ver itens' });
    await rolarAte(verItens);
    await clicarOndeEsta(verItens);
    const modal = page.getByRole('dialog', { name: /Produtos com Desconto/ });
    await expect(modal.locator('[data-cy="produto-compra-sem-desconto"]').first()).toBeVisible();
    await semViolacoesGraves(page, { incluir: 'qel-modal-resumo-produtos' });
  });

  test('the brand filter writes a brand as its products do', async ({ page }) => {
    await page.goto('/busca?termo=bolo');
    const marcas = page.getByRole('group', { name: 'Marcas' });
    // The expression is case-sensitive and anchored at both ends: it wants "da" in lower case and
    // the product count in brackets.
    await expect(
      marcas.getByRole('checkbox', { name: /^Dona Benta da Vila \(\d+\)$/ }),
    ).toBeVisible();
    // Needs to be an expression: a plain string would ignore case and also match the correct "Dona
    // Benta da Vila".
    await expect(marcas.getByText(/Dona Benta Da Vila/)).toHaveCount(0);
  });

  test('product 1094 recommends as many as its three ratings can', async ({ page }) => {
    await page.goto('/produto/1094/arroz-branco-5kg-bom-grao');
    const avaliacoes = page.locator('qel-avaliacoes');
    await rolarAte(avaliacoes);
    // Two of the three ratings are 4 or 5 stars.
    await expect(avaliacoes).toContainText('3 avaliações');
    // 2 ÷ 3 = 66.7 %, shown as 67. The `\s*` allow for spacing and line breaks between the pieces
    // of the sentence.
    await expect(avaliacoes).toContainText(/67\s*% das pessoas\s*recomendam esse produto/);
  });
});

test.describe('dialogs on a desktop keep their content off the panel edge', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  // The least distance in pixels allowed between a dialog's content and either side of its panel.
  const FOLGA = 20;
  // Each entry pairs the test's title with the steps that bring the dialog up. The steps return a
  // locator without waiting for it; the shared body does the waiting.
  const casos: [string, (page: Page, servers: SampleServers) => Promise<Locator>][] = [
    [
      'Produtos Indisponíveis',
      async (page) => {
        await entrar(page);
        await repetirCompra(page, 48508);
        return page.getByRole('dialog', { name: 'Produtos Indisponíveis' });
      },
    ],
    [
      'Substituir Produtos',
      async (page) => {
        await entrar(page);
        await repetirCompra(page, 48508);
        // Takes the same order as the case before one step further: confirming the unavailable
        // products leads to their replacement.
        await clicarOndeEsta(page.locator('[data-cy="qel-confirm-button"]'));
        // Named by its heading on the second step too.
        return page.getByRole('dialog', { name: 'Substituir Produtos' });
      },
    ],
    [
      'Produto Indisponível',
      async (page) => {
        await page.goto('/produto/999999/nao-existe');
        return page.getByRole('dialog', { name: 'Produto Indisponível' });
      },
    ],
    [
      'Você excedeu o tempo limite para finalizar a compra',
      async (page, servers) => {
        // Dates the purchase ten minutes back, and must come before the walk to payment so that
        // the page meets a purchase already out of time.
        await servers.patchFixture('checkout', { compra_criada_minutos_antes: 10 });
        await irAoPagamentoNoDesktop(page);
        return page.getByRole('dialog', {
          name: 'Você excedeu o tempo limite para finalizar a compra',
        });
      },
    ],
  ];
  for (const [nome, abrir] of casos) {
    test(`"${nome}"`, async ({ page, servers }) => {
      const dialogo = await abrir(page, servers);
      await expect(dialogo).toBeVisible();
      const painel = dialogo.locator('.qel-modal-content');
      // Waits for the panel's open state, so the gap isn't judged on a dialog that is still coming
      // in.
      await expect(painel).toHaveClass(/state-openDefault/);
      await expect(painel.getByRole('heading').first()).toBeVisible();
      // Measures again until the smaller gap is wide enough, so a layout that settles late isn't
      // failed on its first reading.
      await expect
        .poll(async () => {
          const { esquerda, direita } = await folgaNoPainel(painel);
          return Math.min(esquerda, direita);
        })
        .toBeGreaterThanOrEqual(FOLGA);
      // Named, and readable, as a screen reader and the eye meet it.
      await semViolacoesGraves(page, { incluir: '.qel-modal.show' });
    });
  }
});

test.describe('the payment page on a phone, as axe reads it', () => {
  test.use({
    viewport: { width: 390, height: 844 },
    userAgent: AGENTE_DE_CELULAR,
    isMobile: true,
    hasTouch: true,
  });

  test('the service fee\'s note inside the billing list, and the struck prices of "Ver itens"', async ({
    page,
    servers,
  }) => {
    await irAoPagamentoNoCelular(page, servers);
    // The review's own billing card can still be drawn behind while the payment page slides in.
    const pagamento = page.locator('qel-pagamento');
    // Limits the lookup to the card on display; a hidden second one would make the locator match
    // two elements and the click ambiguous.
    const cobranca = pagamento.locator('qel-card-detalhes-cobranca').filter({ visible: true });
    const nota = cobranca.locator('[data-cy="btn-disclaimer"]');
    await rolarAte(nota);
    await clicarOndeEsta(nota, { toque: true });
    await expect(cobranca.locator('[data-cy="mensagem-taxa"]')).toBeVisible();
    await semViolacoesGraves(page, { incluir: 'qel-card-detalhes-cobranca' });

    await clicarOndeEsta(
      pagamento.locator('qel-card-resumo-produtos').getByRole('button', { name: 'Ver itens' }),
      { toque: true },
    );
    const modal = page.getByRole('dialog', { name: /Produtos com Desconto/ });
    await expect(modal.locator('[data-cy="produto-compra-sem-desconto"]').first()).toBeVisible();
    await semViolacoesGraves(page, { incluir: 'qel-modal-resumo-produtos' });
  });
});

test.describe('the questions on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('each question once, and the chosen ring drawn whole', async ({ page }) => {
    await entrar(page);
    await page.goto('/compra-finalizada/60102');
    await clicarOndeEsta(page.getByRole('button', { name: 'Responder', exact: true }), {
      toque: true,
    });
    await expect(page.getByRole('heading', { name: 'Perguntas' })).toBeVisible();
    // The finished order's page stays behind in the stack, hidden.
    await expect(page.getByText('Como avalia sua compra?').filter({ visible: true })).toHaveCount(
      1,
    );
    const grupo = page.getByRole('radiogroup', { name: 'Como avalia sua compra?' });
    // Taps the answer's words, not the ring, so the label has to select the option as well.
    await clicarOndeEsta(grupo.getByText('Boa', { exact: true }), { toque: true });
    const anel = grupo
      .locator('qel-radio-button')
      .filter({ hasText: 'Boa' })
      .locator('.qel-radio-ring');
    await expect(anel).toHaveClass(/qel-radio-checked/);
    // The ring with its outline, against every box on the way up that clips what overflows it.
    const cortes = await anel.evaluate((el) => {
      const estilo = getComputedStyle(el);
      // An outline is drawn outside the border box, so its reach has to be added: a 2px outline at
      // a 2px offset extends 4 px beyond each edge. The '0' fallback keeps an empty style value
      // from turning the sum into NaN.
      const fora = parseFloat(estilo.outlineWidth || '0') + parseFloat(estilo.outlineOffset || '0');
      const r = el.getBoundingClientRect();
      const caixa = {
        left: r.left - fora,
        right: r.right + fora,
        top: r.top - fora,
        bottom: r.bottom + fora,
      };
      const achados: string[] = [];
      for (let p = el.parentElement; p; p = p.parentElement) {
        const s = getComputedStyle(p);
        // A box with visible overflow on both axes cuts nothing off, so only the others are
        // compared.
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const c = p.getBoundingClientRect();
        // Half a pixel of tolerance absorbs fractional layout positions. With a clipping box
        // starting at 20, a ring reaching 18 is reported and one reaching 19.6 is not.
        if (caixa.left < c.left - 0.5 || caixa.right > c.right + 0.5)
          achados.push(`${p.tagName.toLowerCase()}.${p.className}`);
      }
      return achados;
    });
    // Compared with an empty list instead of a count, so a failure names the tag and classes of
    // each box that cuts the ring.
    expect(cortes).toEqual([]);
  });
});
