/*
 * Checks the site's finish in a window 390 pixels wide: text that must fit its box, names that
 * must agree with what is shown, a button that must clear the bottom bar, and overlays that must
 * dim the page. The layout checks measure boxes inside the browser and compare them in pixels. The
 * overlay checks come from a table whose entries say how to open an overlay and how to find its
 * title; a loop runs that table once as a narrow desktop window and once as a touch phone.
 */
import type { Page } from '@playwright/test';

import { violacoesGraves } from './support/axe';
import { imagensChegaram } from './support/pagina';
import { AGENTE_DE_CELULAR } from './support/ponteiro';
import { entrar, expect, test } from './support/servers';

/** How far an element reaches past its box or the window: 0 when it fits. */
const transborda = (page: Page, seletor: string) =>
  page
    .locator(seletor)
    .first()
    .evaluate((el) => {
      // Two overruns are measured: text wider than the element's own inner width, and a right edge
      // beyond the page's visible width. A right edge at 396 in a 390 pixel window gives 6;
      // negative results are raised to 0.
      const caixa = el.getBoundingClientRect();
      return {
        texto: Math.max(0, el.scrollWidth - el.clientWidth),
        janela: Math.max(0, Math.round(caixa.right - document.documentElement.clientWidth)),
      };
    });

test.describe('the phone finish at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('labels stay inside their buttons and pills inside the window', async ({ page }) => {
    await page.goto('/combos');
    const adicionar = page.locator('qel-card-combo-info [data-cy="spin-add"]').first();
    await expect(adicionar).toContainText('Adicionar ao carrinho');
    // The label is taken to be the last span in the button, and the gaps are its distance from the
    // button's left and right edges. A label that spilled over would give a negative gap, well
    // under the 8 pixels required.
    const rotulo = await adicionar.evaluate((botao) => {
      const texto = [...botao.querySelectorAll('span')].at(-1)!.getBoundingClientRect();
      const caixa = botao.getBoundingClientRect();
      return { esquerda: texto.left - caixa.left, direita: caixa.right - texto.right };
    });
    expect(rotulo.esquerda).toBeGreaterThanOrEqual(8);
    expect(rotulo.direita).toBeGreaterThanOrEqual(8);

    await page.goto('/busca?termo=arroz');
    await expect(page.locator('[data-cy="qel-pill-ordenar"]')).toContainText('Ordenar: Padrão');
    expect(await transborda(page, '[data-cy="qel-pill-ordenar"]')).toEqual({ texto: 0, janela: 0 });
  });

  test('the cart button and the recipe cards are named by what they show', async ({ page }) => {
    await entrar(page);
    await page.goto('/loja');
    // The visible filter keeps a hidden copy of the bar from being matched in place of the one on
    // screen.
    const carrinho = page.locator('[data-cy="qel_navigation-bar-item"]:visible.center button');
    await expect(carrinho).toHaveAccessibleName('Carrinho, 06 itens');
    expect(
      await violacoesGraves(page, {
        incluir: 'qel-bottom-navigation',
        qualquerImpacto: true,
        tags: ['wcag2a', 'wcag2aa', 'wcag21a'],
      }),
    ).toEqual([]);

    await page.goto('/receitas');
    // Waiting for a card's text makes sure the cards are drawn before the scan, which would
    // otherwise have nothing to find.
    await expect(page.locator('[data-cy="receita_card_701"]')).toContainText('7 Ingredientes');
    expect(
      (await violacoesGraves(page, { qualquerImpacto: true })).filter((v) =>
        v.startsWith('label-content-name-mismatch'),
      ),
    ).toEqual([]);
  });

  test('the cashback password buttons stand above the bottom bar', async ({ page }) => {
    await entrar(page);
    await page.goto('/minha-conta/cashback/alterar-senha');
    const botao = page.getByRole('button', { name: 'Alterar Senha' });
    await expect(botao).toBeVisible();
    // The page scrolled to its end, as far as the customer can.
    await botao.evaluate((el) => {
      // The scrolling element may be any ancestor rather than the window, so every ancestor with
      // more content than height is moved. The browser limits scrollTop to its largest valid
      // value, so giving it the full height lands at the end.
      for (let p = el.parentElement; p; p = p.parentElement)
        if (p.scrollHeight > p.clientHeight) p.scrollTop = p.scrollHeight;
    });
    const barra = await page.locator('qel-bottom-navigation nav').boundingBox();
    const caixa = await botao.boundingBox();
    expect(barra).not.toBeNull();
    // The y axis grows downwards: the button's bottom edge may touch the top of the bar but not
    // pass it.
    expect(caixa!.y + caixa!.height).toBeLessThanOrEqual(barra!.y);
  });

  test('the product page has no serious accessibility finding', async ({ page }) => {
    await entrar(page);
    await page.goto('/produto/1094/arroz-branco-5kg-bom-grao');
    await expect(
      page.getByRole('heading', { name: /Arroz Branco 5kg Bom Grão/ }).first(),
    ).toBeVisible();
    // The details' answer drew the tags; the gallery and cards have their images.
    await expect(page.locator('[data-cy="qel_produto_tags"] qel-tag-chip').first()).toBeVisible();
    await imagensChegaram(page);
    expect(await violacoesGraves(page)).toEqual([]);
  });
});

/** The overlays of the site on a phone, each opened as a customer opens it, with its own heading. */
const sobreposicoes: {
  /**
   * Opening must do its own navigation and leave the overlay on screen. The title does double
   * duty, proving that the overlay opened and picking out its backdrop, so it has to be an element
   * inside that backdrop.
   */
  nome: string;
  abrir: (page: Page) => Promise<unknown>;
  titulo: (page: Page) => ReturnType<Page['getByRole']>;
}[] = [
  {
    nome: 'the change modal',
    abrir: async (page) => {
      await page.goto('/__dev/resumo-compra');
      await page.getByRole('button', { name: 'Alterar troco' }).click();
    },
    titulo: (page) => page.getByRole('heading', { name: 'Vai precisar de troco?' }),
  },
  {
    nome: 'the cashback modal',
    abrir: async (page) => {
      await page.goto('/__dev/resumo-compra');
      await page.locator('qel-card-cashback [data-cy="toggle-cashback"] label').click();
    },
    // Names match by substring unless exact is set, so any longer heading containing "Cashback"
    // would match too.
    titulo: (page) => page.getByRole('heading', { name: 'Cashback', exact: true }),
  },
  {
    nome: 'the ordering sheet of a search',
    abrir: async (page) => {
      await page.goto('/busca?termo=arroz');
      await page.locator('[data-cy="qel-pill-ordenar"]').click();
    },
    // This sheet is recognised by its named group of options instead of a heading.
    titulo: (page) => page.getByRole('radiogroup', { name: 'Ordenar por' }),
  },
  {
    nome: 'the filter screen',
    abrir: async (page) => {
      await page.goto('/__dev/catalogo/busca?termo=ar');
      await page.locator('[data-cy="qel_pill_filtros"]').click();
    },
    titulo: (page) => page.getByRole('heading', { name: 'Filtrar' }),
  },
  {
    nome: "the product's add-to-list chooser",
    abrir: async (page) => {
      // The sign-in receives the product's address as its destination, so no separate navigation
      // follows.
      await entrar(page, undefined, { destino: '/produto/1094/arroz-branco-5kg-bom-grao' });
      await page.getByRole('button', { name: 'Adicionar à lista' }).first().click();
    },
    titulo: (page) => page.getByRole('heading', { name: 'Adicionar à Lista' }),
  },
  {
    nome: 'a confirmation dialog',
    abrir: async (page) => {
      await page.goto('/__dev/overlays');
      await page.locator('[data-cy="qel_dev_dialog"]').click();
    },
    titulo: (page) => page.getByRole('heading', { name: 'Esvaziar carrinho' }),
  },
];

// Two browser profiles times six overlays give twelve tests.
for (const [agente, uso] of [
  ['a narrow desktop browser', {}],
  ['a phone browser', { userAgent: AGENTE_DE_CELULAR, isMobile: true, hasTouch: true }],
] as const) {
  test.describe(`overlays dim the page behind them at 390 px (${agente})`, () => {
    test.use({ viewport: { width: 390, height: 844 }, ...uso });

    for (const s of sobreposicoes) {
      test(`${s.nome} opens over a dimmed backdrop covering the window`, async ({ page }) => {
        await s.abrir(page);
        await expect(s.titulo(page)).toBeVisible();
        const fundo = page
          .locator('.qel-common-backdrop.show:not(.transparent)')
          .filter({ has: s.titulo(page) });
        // Exactly one shown backdrop may hold the title; the measurements that follow need a
        // single element.
        await expect(fundo).toHaveCount(1);
        // The dimming fades in: its final colour, a dark layer at about a third of full strength.
        await expect
          .poll(() =>
            fundo.evaluate((el) => {
              const estilo = getComputedStyle(el);
              // The numbers are pulled out of the computed colour. A colour without a fourth
              // number is fully opaque, hence the default of 1; no numbers at all gives NaN, which
              // is not 0, so the dark check fails. The later closeTo with one digit accepts an
              // alpha less than 0.05 away from 0.37.
              const [r, g, b, a = '1'] = estilo.backgroundColor.match(/[\d.]+/g) ?? [];
              return {
                escuro: Number(r) + Number(g) + Number(b) === 0,
                alfa: Number(a),
                opacidade: estilo.opacity,
              };
            }),
          )
          .toEqual({ escuro: true, alfa: expect.closeTo(0.37, 1), opacidade: '1' });
        const caixa = (await fundo.boundingBox())!;
        // The box must equal the viewport exactly, so a backdrop that starts below a header or
        // stops above the bottom bar fails.
        expect(caixa).toEqual({ x: 0, y: 0, width: 390, height: 844 });
      });
    }
  });
}
