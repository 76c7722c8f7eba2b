/*
 * Checks that the main actions of the phone pages can be reached by thumb, and that the desktop
 * checkout and store home keep their layout. BARRAS is a table: an entry's abrir brings the app to
 * one page or sheet and hands back its action and bar, and the loop below it measures both with
 * aoAlcance at three widths, then again in a shortened window when the entry has teclado. The
 * other blocks walk single flows of their own. The phone payment flows stop before paying and
 * count the POST requests to prove it.
 */
import type { Locator, Page } from '@playwright/test';

import { AGENTE_DE_CELULAR, clicarOndeEsta, tocar } from './support/ponteiro';
import {
  PROCESSO,
  abrirFormasNoCelular,
  cy,
  escolherNoCelular,
  irAoPagamentoNoCelular,
  revisaoNoCelular,
} from './support/pagamento';
import { type SampleServers, entrar, expect, test } from './support/servers';

/**
 * Filtering by visibility passes over a closed sheet still in the DOM. The locator is resolved
 * anew at each use, so the same call finds the instalment sheet first and the CVV sheet after it.
 */
const folha = (page: Page) =>
  page.locator('qel-modal .qel-modal-content').filter({ visible: true });

/** The sheet's box against the window: it rests on the window's bottom edge, whole. */
async function naBase(page: Page): Promise<void> {
  const altura = page.viewportSize()!.height;
  // Retried as a whole for up to five seconds, since a sheet that is still sliding up has its box
  // below its resting place.
  await expect(async () => {
    const caixa = (await folha(page).boundingBox())!;
    // In a window 844 px high, a sheet at y 500 and 344 px high ends at 844 and passes; rounding
    // absorbs fractions of a pixel.
    expect(Math.round(caixa.y + caixa.height), 'the sheet ends at the window bottom').toBe(altura);
    expect(caixa.y, 'the sheet starts inside the window').toBeGreaterThanOrEqual(0);
  }).toPass({ timeout: 5_000 });
}

/**
 * Where a bar rests: the page's own foot (above the bottom navigation), or the window's (a sheet). A bar that
 * sticks to the foot only once the page is longer than the window follows a short page's content instead.
 */
type Pe = 'pagina' | 'janela' | 'apos-o-conteudo';

/**
 * The action stands whole in the window with nothing over its centre, as the page shows it (nothing scrolled for
 * it): what a thumb can reach at once. Its bar rests on the foot it belongs to (on a short page, ends above it).
 */
async function aoAlcance(alvo: Locator, barra: Locator, pe: Pe): Promise<void> {
  const page = alvo.page();
  await expect(alvo).toBeVisible();
  // The measurements are repeated together until they all hold or five seconds pass: after an
  // opening or a resize the layout may still be moving, and a box read once could be out of date.
  await expect(async () => {
    const caixa = (await alvo.boundingBox())!;
    const janela = page.viewportSize()!;
    expect(caixa.y, 'the action starts inside the window').toBeGreaterThanOrEqual(0);
    expect(caixa.y + caixa.height, 'the action ends inside the window').toBeLessThanOrEqual(
      janela.height,
    );
    // Asks the browser for the topmost element at the action's centre: a box at x 20, y 780, 350
    // px wide and 44 high gives the point (195, 802).
    const encontrado = await alvo.evaluate(
      (el, { x, y }) => {
        // The action itself or something inside it, such as its label, counts as free. Anything
        // else comes back as tag and class, so the failure names what lies on top. A point outside
        // the window gives null and also passes, which is why the bounds are checked first.
        const topo = document.elementFromPoint(x, y);
        return !topo || el.contains(topo)
          ? 'ok'
          : `${topo.tagName.toLowerCase()}.${topo.className}`;
      },
      { x: caixa.x + caixa.width / 2, y: caixa.y + caixa.height / 2 },
    );
    expect(encontrado, 'what lies on the action at its centre').toBe('ok');
    const b = (await barra.boundingBox())!;
    // The foot is read on each try because it moves with the window. If the page outlet ends at
    // 788, a bar ending at 640 passes as "apos-o-conteudo" but fails as "pagina", which must end
    // at 788 after rounding.
    const fundo = pe === 'janela' ? janela.height : await fimDaPagina(page);
    if (pe === 'apos-o-conteudo')
      expect(b.y + b.height, 'the bar ends above the foot').toBeLessThanOrEqual(fundo + 0.5);
    else expect(Math.round(b.y + b.height), 'the bar rests on its foot').toBe(Math.round(fundo));
  }).toPass({ timeout: 5_000 });
}

/** Where the pages end: the top of the bottom navigation when it shows, else the window's bottom. */
const fimDaPagina = (page: Page): Promise<number> =>
  page
    .locator('qel-layout-container ion-router-outlet')
    .evaluate((outlet) => outlet.getBoundingClientRect().bottom);

/**
 * One row of the table below; pe chooses the rule aoAlcance applies to the bar, and a row without
 * teclado skips the keyboard part.
 */
interface BarraDoCelular {
  nome: string;
  pe: Pe;
  /** Opens the page or sheet by touch at 390 px; gives its action and the bar (or sheet) it stands in. */
  abrir(page: Page, servers: SampleServers): Promise<{ acao: Locator; barra: Locator }>;
  /** A field of it takes the focus: the keyboard comes up under the bar. */
  teclado?: (page: Page) => Locator;
}

/**
 * The ancestor axis counts outwards, so [1] is the nearest bar around the action. The spaces
 * around the class make it match as a whole word: a class that only begins with qel-barra-de-acao
 * is not taken.
 */
const barraDe = (acao: Locator) => ({
  acao,
  barra: acao.locator(
    'xpath=ancestor::*[contains(concat(" ", @class, " "), " qel-barra-de-acao ")][1]',
  ),
});

async function revisaoComResposta(page: Page, servers: SampleServers): Promise<void> {
  // The answer is put into the fixture before signing in, so it is already there when the review
  // is opened.
  await servers.patchFixture('checkout', { respostas: { '5017': { '62': 'Sim' } } });
  await entrar(page);
  await revisaoNoCelular(page);
}

/**
 * Goes through the payment page up to the instalment sheet. Waiting for the heading lets callers
 * use folha at once, without finding the sheet half open.
 */
async function folhaDeParcelas(page: Page, servers: SampleServers): Promise<void> {
  await irAoPagamentoNoCelular(page, servers);
  await escolherNoCelular(page, '**** 4242');
  await tocar(cy(page, 'btn-finalizar-compra'));
  await expect(folha(page).getByRole('heading', { name: 'Número de Parcelas' })).toBeVisible();
}

/**
 * Each row runs as a test with a fresh page, so its abrir must build the whole state it needs,
 * sign-in included, and cannot lean on the row before it.
 */
const BARRAS: BarraDoCelular[] = [
  {
    nome: 'the cart: "Finalizar Compra"',
    pe: 'pagina',
    async abrir(page) {
      await entrar(page);
      await page.goto('/carrinho');
      return {
        acao: page.locator('[data-cy="qel_resume"]').filter({ hasText: 'Finalizar Compra' }),
        barra: page.locator('.qel-carrinho-rodape'),
      };
    },
  },
  {
    nome: 'the review: "Realizar Pagamento"',
    pe: 'apos-o-conteudo',
    async abrir(page, servers) {
      await revisaoComResposta(page, servers);
      return barraDe(cy(page, 'realizar-pagamento'));
    },
  },
  {
    nome: 'the payment: "Finalizar Compra"',
    pe: 'apos-o-conteudo',
    async abrir(page, servers) {
      await irAoPagamentoNoCelular(page, servers);
      return barraDe(cy(page, 'btn-finalizar-compra'));
    },
  },
  {
    nome: 'the payment methods: "Confirmar"',
    pe: 'apos-o-conteudo',
    async abrir(page, servers) {
      await irAoPagamentoNoCelular(page, servers);
      await abrirFormasNoCelular(page);
      await tocar(page.getByText('**** 4242', { exact: true }));
      return {
        acao: page.getByRole('button', { name: 'Confirmar' }),
        barra: page.locator('qel-forma-pagamento .rodape'),
      };
    },
  },
  {
    nome: 'the instalment sheet: "Confirmar"',
    pe: 'janela',
    async abrir(page, servers) {
      await folhaDeParcelas(page, servers);
      return { acao: folha(page).getByRole('button', { name: 'Confirmar' }), barra: folha(page) };
    },
  },
  {
    nome: 'the CVV sheet: "Confirmar pagamento"',
    pe: 'janela',
    async abrir(page, servers) {
      await folhaDeParcelas(page, servers);
      await tocar(folha(page).getByRole('combobox', { name: 'NÚMERO DE PARCELAS' }));
      // The ^ matters: without it, an option such as "11 x de" would match too.
      const opcao = page.getByRole('option', { name: /^1 x de/ });
      await opcao.scrollIntoViewIfNeeded();
      await tocar(opcao);
      // The open list could still lie over the sheet's button, so its closing is awaited before
      // the press.
      await expect(page.getByRole('listbox', { name: 'NÚMERO DE PARCELAS' })).toBeHidden();
      await tocar(folha(page).getByRole('button', { name: 'Confirmar' }));
      // The CVV sheet may still be opening at this point; aoAlcance begins by waiting for the
      // action to be visible.
      return {
        acao: folha(page).getByRole('button', { name: 'Confirmar pagamento' }),
        barra: folha(page),
      };
    },
    teclado: (page) => folha(page).getByRole('textbox', { name: 'CVV' }),
  },
  {
    nome: 'the product page, its list sheet: "Criar nova lista", then the name\'s "Confirmar"',
    pe: 'janela',
    async abrir(page) {
      await entrar(page);
      await page.goto('/produto/1094-arroz-branco-5kg-bom-grao');
      await tocar(
        page.locator('qel-carousel-multimedia').getByRole('button', { name: 'Adicionar à lista' }),
      );
      const criar = folha(page).getByRole('button', { name: 'Criar nova lista' });
      // This row checks two actions. The first is measured here, at the opening width only,
      // because pressing it moves the flow on to the naming step.
      await aoAlcance(criar, folha(page), 'janela');
      await tocar(criar);
      return { acao: folha(page).getByRole('button', { name: 'Confirmar' }), barra: folha(page) };
    },
    teclado: (page) => folha(page).getByRole('textbox'),
  },
  {
    nome: 'a list page, its ordering sheet: the last ordering',
    pe: 'janela',
    async abrir(page) {
      await entrar(page);
      await page.goto('/ofertas');
      await tocar(page.getByRole('radio', { name: /Ordenar/ }));
      // There is no confirming button to measure here, so the last ordering stands for the action
      // and the sheet itself for the bar.
      const opcoes = page.getByRole('radiogroup', { name: 'Ordenar por' }).getByRole('radio');
      return { acao: opcoes.last(), barra: folha(page) };
    },
  },
  {
    nome: 'the products of a list: "Adicionar produtos"',
    pe: 'pagina',
    async abrir(page) {
      await entrar(page);
      await page.goto('/minhas-listas/detalhes/804/itens');
      const acao = cy(page, 'btn-adicionar-produtos');
      return { acao, barra: page.locator('qel-minha-lista-itens .barra') };
    },
  },
  {
    nome: "the menu: Maria's open orders",
    pe: 'pagina',
    async abrir(page) {
      await entrar(page);
      await page.goto('/menu');
      // The strip of orders serves as the bar, and its first order as the action inside it.
      const faixa = cy(page, 'compras');
      return { acao: faixa.locator('qel-purchase-history-item').first(), barra: faixa };
    },
  },
  {
    nome: 'the menu: a visitor\'s "Ainda não tenho uma conta"',
    pe: 'apos-o-conteudo',
    async abrir(page) {
      // No sign-in here, unlike the row above: the sign-up action belongs to the visitor's menu.
      await page.goto('/menu');
      return {
        acao: cy(page, 'cadastro'),
        barra: page.locator('.qel-main-menu-entrada'),
      };
    },
  },
];

test.describe('the action bars at the foot of the phone pages (by touch, 844 px high)', () => {
  test.use({
    viewport: { width: 390, height: 844 },
    userAgent: AGENTE_DE_CELULAR,
    isMobile: true,
    hasTouch: true,
  });

  for (const caso of BARRAS)
    test(`${caso.nome}: on top at 360, 390 and 412 px${caso.teclado ? ', and above the keyboard' : ''}`, async ({
      page,
      servers,
    }) => {
      // Triples the time limit: a row may walk through the checkout and then measure six window
      // sizes.
      test.slow();
      // The page is opened once, at 390 px, and afterwards only resized, so the bar must follow a
      // change of width without a reload.
      const { acao, barra } = await caso.abrir(page, servers);
      for (const largura of [360, 390, 412]) {
        await page.setViewportSize({ width: largura, height: 844 });
        await test.step(`${largura} px`, () => aoAlcance(acao, barra, caso.pe));
      }
      if (caso.teclado) {
        const campo = caso.teclado(page);
        // The field must hold the focus before the window shrinks, the order in which a phone does
        // it.
        await tocar(campo);
        await expect(campo).toBeFocused();
        // The phone's keyboard takes the lower part of the window, which shrinks to what is left above it.
        for (const largura of [360, 390, 412]) {
          // Leaves a window 524 px high. The emulated phone brings up no keyboard of its own, so
          // the resize plays its part, and a sheet must now end at 524 instead of 844.
          await page.setViewportSize({ width: largura, height: 844 - 320 });
          await test.step(`${largura} px over the keyboard`, () => aoAlcance(acao, barra, caso.pe));
        }
      }
      // Opening the sheets and focusing their fields must not have sent the payment.
      expect(await servers.requests(PROCESSO, 'POST')).toHaveLength(0);
    });
});

test.describe('the phone sheets of the payment (390 px, by touch)', () => {
  test.use({
    viewport: { width: 390, height: 844 },
    userAgent: AGENTE_DE_CELULAR,
    isMobile: true,
    hasTouch: true,
  });

  // Walks both sheets in one run, measuring the second after the first has been confirmed, so a
  // fault in passing from one to the other shows as well.
  test('the instalment and CVV sheets rest on the bottom edge', async ({ page, servers }) => {
    test.slow();
    await irAoPagamentoNoCelular(page, servers);
    await escolherNoCelular(page, '**** 4242');
    const finalizar = page.getByRole('button', { name: 'Finalizar Compra' });
    await finalizar.scrollIntoViewIfNeeded();
    await tocar(finalizar);

    await expect(folha(page).getByRole('heading', { name: 'Número de Parcelas' })).toBeVisible();
    await naBase(page);
    await tocar(folha(page).getByRole('combobox', { name: 'NÚMERO DE PARCELAS' }));
    const opcao = page.getByRole('option', { name: /^1 x de/ });
    await opcao.scrollIntoViewIfNeeded();
    await tocar(opcao);
    await expect(page.getByRole('listbox', { name: 'NÚMERO DE PARCELAS' })).toBeHidden();
    await tocar(folha(page).getByRole('button', { name: 'Confirmar' }));

    await expect(folha(page).getByRole('textbox', { name: 'CVV' })).toBeVisible();
    await naBase(page);
    expect(await servers.requests(PROCESSO, 'POST')).toHaveLength(0);
    // The total still on show means the payment page is still there behind the sheet.
    await expect(cy(page, 'total-a-pagar')).toBeVisible();
  });
});

test.describe('the checkout steps on the desktop (1366 px)', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test('Back from the payment to the delivery step shows the checkout bar alone', async ({
    page,
  }) => {
    // Two headers compete for the top of the page: the site's own and the checkout's steps. On the
    // delivery step the second must show and the first must not, both on arrival and on return.
    const cabecalho = page.locator('qel-header-desktop');
    const etapas = page.locator('qel-entrega-retirada-container qel-stepper-desktop');
    await entrar(page);
    await page.goto('/resumo-compra');
    // The summary column stands beside the lines once the cart is read.
    await expect(page.getByText('Resumo da Compra')).toBeVisible();
    await clicarOndeEsta(page.getByRole('button', { name: 'Finalizar Compra' }));
    await expect(page).toHaveURL(/\/entrega-retirada\?isFromResumoCompra=true$/);
    await expect(etapas).toBeVisible();
    await expect(cabecalho).toBeHidden();

    const tipo = cy(page, 'opcoes-entrega')
      .locator('qel-selectable-card')
      .filter({ hasText: 'Entrega Expressa' });
    await clicarOndeEsta(tipo);
    const horarios = cy(page, 'opcoes-entrega').getByRole('combobox', {
      name: 'Dias e horários disponíveis',
    });
    // The slot by the keyboard: the page under test is the header, not the list.
    await horarios.focus();
    await horarios.press('ArrowDown');
    // A value that is not empty shows that the key press chose a slot; going on to the payment
    // comes only after that.
    await expect(horarios).not.toHaveValue('');
    await clicarOndeEsta(cy(page, 'btn-ir-para-pagamento').getByRole('button'));
    await expect(page).toHaveURL(/\/pagamento$/);
    await expect(page.getByRole('heading', { name: 'Opções de pagamento' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/entrega-retirada\?isFromResumoCompra=true$/);
    // The address alone proves little, since it can return while the wrong header stays, so both
    // headers are checked again.
    await expect(etapas).toBeVisible();
    await expect(cabecalho).toBeHidden();
    // Nothing stands above the checkout's bar: its top row is the window's top.
    const caixa = (await etapas.boundingBox())!;
    // The limit is under 10 px rather than exactly 0, which allows a small offset but not another
    // header row above the steps.
    expect(caixa.y).toBeLessThan(10);
  });
});

test.describe('the store home drawn by the server, on the desktop (1366 px)', () => {
  test.use({ viewport: { width: 1366, height: 768 } });

  test("the first strip's cards stand where the built strip puts them, before and after the pointer", async ({
    page,
  }) => {
    await page.goto('/');
    const faixa = page.locator('qel-carousel-product').first();
    const cards = faixa.locator('[qelSlide]');
    await expect(cards.first()).toBeVisible();
    // Reads the left edge and width of the first four cards, rounded to whole pixels; called
    // before and after the slider starts, so both readings are taken in the same way.
    const caixas = () =>
      cards.evaluateAll((slides) =>
        slides.slice(0, 4).map((s) => {
          const { x, width } = s.getBoundingClientRect();
          return { x: Math.round(x), largura: Math.round(width) };
        }),
      );
    // The app has taken the page over; the strip still waits for the visitor, its slider not started.
    await expect(
      page.locator(
        '[ngh]:not(qel-bottom-navigation, qel-bottom-navigation *, [data-cy^="qel_home_"], [data-cy^="qel_home_"] *)',
      ),
    ).toHaveCount(0);
    // Guards the first reading: had the slider already started, the two readings would both
    // describe the built strip and prove nothing.
    await expect(faixa.locator('.qel-slider')).not.toHaveClass(/swiper-initialized/);
    const desenhadas = await caixas();
    // Four cards give the three gaps checked at the end: a card at x 24 and 200 px wide needs the
    // next one at 244.
    expect(desenhadas).toHaveLength(4);

    const caixa = (await faixa.boundingBox())!;
    // Moving onto the strip's middle is what starts its slider; steps sends the movement as four
    // mouse events instead of one jump.
    await page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2, { steps: 4 });
    await expect(faixa.locator('.qel-slider')).toHaveClass(/swiper-initialized/);
    // A card that shifts or changes width by one rounded pixel when the slider takes over fails
    // here.
    expect(await caixas()).toEqual(desenhadas);
    // Apart as the built strip sets them: no card touches the next.
    for (let i = 1; i < desenhadas.length; i++)
      expect(desenhadas[i].x - (desenhadas[i - 1].x + desenhadas[i - 1].largura)).toBe(20);
  });
});
