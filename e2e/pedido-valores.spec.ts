/*
 * Follows one order's money from the review through payment, the request sent, the completed page,
 * the order detail and the history, for nine payment cases on a phone and on a desktop. The
 * expected totals are constants, while the billing lines read just before paying become the
 * reference for the pages that follow. A payer per layout makes the case's choices, calls back to
 * have those lines read, finishes the purchase and returns the instalment text for the test to
 * compare. Separate tests cover the sample orders, a PIX cancelled and retried, and instalments
 * with interest.
 */
import type { Locator, Page } from '@playwright/test';

import {
  CARTAO_MARIA,
  PROCESSO,
  abrirAba,
  abrirFormasNoCelular,
  abrirNovoCartaoNoCelular,
  cartao,
  concluirNoDesktop,
  cy,
  expressaEPagamento,
  pagamentoDaRevisaoNoCelular,
  preencherCartao,
  preencherNovoCartaoNoCelular,
  revisaoNoCelular,
  trocoEFinalizarNoCelular,
} from './support/pagamento';
import { tiposAposConfirmar } from './support/entrega';
import { AGENTE_DE_CELULAR, clicarOndeEsta } from './support/ponteiro';
import { entrar, expect, test } from './support/servers';

const PAGAMENTO = 'qel-pagamento-container';

/** "R$ 1.234,56" as the pages write it, blanks of any kind as one. */
const reais = (v: number) =>
  new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' })
    .format(v)
    .replace(/\s/g, ' ');
const texto = async (l: Locator) => (await l.innerText()).replace(/\s+/g, ' ').trim();

/**
 * A new member needs work on both roads: the step table in metodoNoCelular stops compiling until
 * it is listed or handled earlier, while the switch in pagarNoDesktop has no default branch and
 * needs its own case.
 */
type Metodo =
  | 'cartao-salvo'
  | 'cartao-novo'
  | 'pix'
  | 'dinheiro-troco'
  | 'dinheiro-sem-troco'
  | 'cartao-na-entrega'
  | 'vale'
  | 'cartao-da-loja'
  | 'carteira';
interface Caso {
  /**
   * Doubles as the key into FIGURAS, whose amounts are typed by plain string. A name changed here
   * must change under both layouts there, or the lookup gives undefined instead of an amount.
   */
  nome: string;
  metodo: Metodo;
  codigo?: 'BEMVINDO10' | 'FRETEGRATIS';
  /** The code is entered before the method is chosen (the phone's other order of steps). */
  codigoAntes?: boolean;
  /**
   * In reais; typed into the field as "10,00" and expected back as "R$ 10,00".
   */
  cashback?: number;
  /**
   * The coupon's value in reais, not an identifier: the coupon is found by its formatted text, so
   * 10 looks for "R$ 10,00".
   */
  cupom?: number;
}

/**
 * Each case runs once per layout. The one that stacks everything shows how the amounts combine: on
 * the phone 239,15 − 10 (code) − 10 (cashback) − 10 (coupon) = 209,15, and on the desktop 251,05 −
 * 30 = 221,05.
 */
const CASOS: Caso[] = [
  { nome: 'a saved card', metodo: 'cartao-salvo' },
  {
    nome: 'a new card with BEMVINDO10 entered first',
    metodo: 'cartao-novo',
    codigo: 'BEMVINDO10',
    codigoAntes: true,
  },
  { nome: 'PIX with FRETEGRATIS', metodo: 'pix', codigo: 'FRETEGRATIS' },
  { nome: 'cash with change and FRETEGRATIS', metodo: 'dinheiro-troco', codigo: 'FRETEGRATIS' },
  {
    nome: 'on delivery with BEMVINDO10, cashback and a coupon',
    metodo: 'cartao-na-entrega',
    codigo: 'BEMVINDO10',
    cashback: 10,
    cupom: 10,
  },
  { nome: 'cash without change', metodo: 'dinheiro-sem-troco' },
  { nome: 'a meal voucher with a coupon', metodo: 'vale', cupom: 10 },
  { nome: 'the store card with cashback', metodo: 'cartao-da-loja', cashback: 10 },
  { nome: "the shop's own wallet", metodo: 'carteira' },
];

/**
 * The literal types kept by "as const" supply the keys of FIGURAS, so a layout added here does not
 * compile until it has its own review and paid amounts.
 */
const LAYOUTS = [
  { tela: 'phone', largura: 390, altura: 844 },
  { tela: 'desktop', largura: 1366, altura: 768 },
] as const;

/**
 * The figures each road must show, worked out by hand from the sample servers' fixtures. Customer 5017's cart:
 * 28,90 × 2 + 5,49 × 6 + 3,75 × 3 + 4,49 × 2 + 5,69 × 4 + 108,57 = 242,30; service fee 2% = 4,85; branch
 * discount 5,00; loyalty 3,00 + 1,50 × 2 = 6,00. Freight: type 45 (phone) 5,00 − 2,00 = 3,00; type 41
 * (desktop) 14,90. The review: 242,30 + 4,85 + freight − 5,00 (the desktop's comes before the type: 242,15);
 * paid: the review − 6,00 of loyalty − BEMVINDO10's 10,00 or FRETEGRATIS's freight − cashback − coupon.
 */
const FIGURAS: Record<
  (typeof LAYOUTS)[number]['tela'],
  { revisao: number; pago: Record<string, number> }
> = {
  phone: {
    revisao: 245.15,
    pago: {
      'a saved card': 239.15,
      'a new card with BEMVINDO10 entered first': 229.15,
      'PIX with FRETEGRATIS': 236.15,
      'cash with change and FRETEGRATIS': 236.15,
      'on delivery with BEMVINDO10, cashback and a coupon': 209.15,
      'cash without change': 239.15,
      'a meal voucher with a coupon': 229.15,
      'the store card with cashback': 229.15,
      "the shop's own wallet": 239.15,
    },
  },
  desktop: {
    revisao: 242.15,
    pago: {
      'a saved card': 251.05,
      'a new card with BEMVINDO10 entered first': 241.05,
      'PIX with FRETEGRATIS': 236.15,
      'cash with change and FRETEGRATIS': 236.15,
      'on delivery with BEMVINDO10, cashback and a coupon': 221.05,
      'cash without change': 251.05,
      'a meal voucher with a coupon': 241.05,
      'the store card with cashback': 241.05,
      "the shop's own wallet": 251.05,
    },
  },
};
// The desktop's saved card in four instalments: 251,05 × 1,0199⁴ = 271,638 → 271,64.
const QUATRO_COM_JUROS = 271.64;

// Pages of the stack below stay in the document: the total read is the one of the page named.
const totalDoCartao = (page: Page, pagina: string) =>
  page
    .locator(pagina)
    .locator('[data-cy="qel-detalhes-cobranca"] [data-cy="total"]')
    .filter({ visible: true });

/** Every line of the billing card of the page named, as "term: amount" (the total among them). */
const figuras = (page: Page, pagina: string) =>
  page
    .locator(pagina)
    .locator('[data-cy="qel-detalhes-cobranca"] .cobranca-linha')
    .filter({ visible: true })
    .evaluateAll((linhas) =>
      linhas.map((l) =>
        // A term and the amount it counts: a help button beside the term, or the struck freight it replaced, aside.
        [...l.children]
          .map((e) => {
            // The cleaning is done on a copy. Removing the buttons from the live element would
            // change the page under test while the walk still has to use it.
            const c = e.cloneNode(true) as Element;
            c.querySelectorAll('button, s').forEach((x) => x.remove());
            return (c.textContent ?? '').replace(/\s+/g, ' ').trim();
          })
          .join(': '),
      ),
    );

/** The card numbers the sample servers take for the other card methods (by their first digits). */
const NUMEROS = { vale: '5090000000000000', 'cartao-da-loja': '9999000000000004' } as const;

/** A new card of another method: the form's own fields (a voucher asks no expiry date), key by key. */
async function preencherOutroCartao(raiz: Page | Locator, numero: string): Promise<void> {
  await raiz.getByLabel('NÚMERO DO CARTÃO*').pressSequentially(numero);
  // The logo appearing shows that the form has recognised the number, so the remaining fields are
  // filled only after it has settled on a card brand.
  await expect(raiz.locator('img.logo-bandeira')).toBeVisible();
  const validade = raiz.getByLabel('VALIDADE*');
  // count() answers at once without waiting. That is enough here because the number has already
  // been typed and the logo seen, so the form is drawn and a missing expiry field is really
  // absent.
  if (await validade.count()) await validade.pressSequentially(CARTAO_MARIA.validade);
  await raiz.getByLabel('CVV*').pressSequentially(CARTAO_MARIA.cvv);
  await raiz.getByLabel('NOME IMPRESSO NO CARTÃO*').fill(CARTAO_MARIA.nome);
  await raiz.getByLabel('CPF DO TITULAR*').pressSequentially(CARTAO_MARIA.cpf);
}

/**
 * Must start on the payment page, since abrirCupons looks for its button there, and returns to it
 * through the browser's history. The check on the address at the end lets the next step rely on
 * being back.
 */
async function codigoNoCelular(page: Page, codigo: string): Promise<void> {
  await abrirCupons(page);
  const tela = page.locator('qel-pagamento-cupons-container');
  await tela.getByRole('textbox', { name: 'Código promocional' }).fill(codigo);
  await tela.getByRole('button', { name: 'Ativar código promocional' }).tap();
  // Waits for the code to be shown as applied before going back; leaving earlier could overtake
  // the activation and bring the old total to the payment page.
  await expect(tela.locator('[data-cy="codigo-aplicado"]')).toHaveText(codigo);
  await page.goBack();
  await expect(page).toHaveURL(/\/pagamento$/);
}

async function cupomNoCelular(page: Page, valor: number): Promise<void> {
  await abrirCupons(page);
  const tela = page.locator('qel-pagamento-cupons-container');
  const cupom = tela
    .getByRole('checkbox')
    .filter({ hasText: reais(valor) })
    .first();
  // The locator above takes the first match because several coupons may show the same value, and a
  // tap on a locator with more than one match is an error.
  await cupom.tap();
  await expect(cupom).toHaveAttribute('aria-checked', 'true');
  await page.goBack();
  await expect(page).toHaveURL(/\/pagamento$/);
}

/**
 * Starts and ends on the payment page. A new card and the two other card kinds go through a form
 * and return early; the remaining methods are picked by their texts in a list and confirmed.
 */
async function metodoNoCelular(page: Page, metodo: Metodo): Promise<void> {
  await abrirFormasNoCelular(page);
  if (metodo === 'cartao-novo') {
    await abrirNovoCartaoNoCelular(page);
    await preencherNovoCartaoNoCelular(page);
    return;
  }
  if (metodo === 'vale' || metodo === 'cartao-da-loja') {
    // The same button name is used twice: this tap leads to the choice of card groups, and the one
    // after the group is chosen leads to the form, as the address check confirms.
    await page.getByRole('button', { name: 'Adicionar novo cartão' }).tap();
    const grupo = metodo === 'vale' ? 'Cartão Alimentação/Refeição' : 'Cartão da Loja';
    await page.getByText(grupo, { exact: true }).tap();
    await page.getByRole('button', { name: 'Adicionar novo cartão' }).tap();
    await expect(page).toHaveURL(/\/pagamento\/cartao\/\w+$/);
    await preencherOutroCartao(page, NUMEROS[metodo]);
    await cy(page, 'btn-confimar-compra').tap();
    await expect(page).toHaveURL(/\/pagamento$/);
    return;
  }
  // The texts to tap, in order. Both cash methods share the same steps because the phone asks
  // about change only after "Finalizar Compra", which pagarNoCelular deals with.
  const passos: Record<Exclude<Metodo, 'cartao-novo' | 'vale' | 'cartao-da-loja'>, string[]> = {
    'cartao-salvo': ['**** 4242'],
    pix: ['Pix'],
    carteira: ['Carteira Exemplo'],
    'dinheiro-troco': ['Pagar na Entrega', 'Dinheiro'],
    'dinheiro-sem-troco': ['Pagar na Entrega', 'Dinheiro'],
    'cartao-na-entrega': ['Pagar na Entrega', 'Cartão na entrega'],
  };
  for (const passo of passos[metodo]) await page.getByText(passo, { exact: true }).tap();
  await page.getByRole('button', { name: 'Confirmar' }).tap();
  // The query is optional because the page can be reached with one: after a cancelled PIX the
  // address ends in "?isFrom=carteira-digital", and this helper is called again from there.
  await expect(page).toHaveURL(/\/pagamento(\?.*)?$/);
}

async function cashbackNoCelular(page: Page, valor: number): Promise<void> {
  const card = page.locator('qel-card-cashback');
  await card.locator('[data-cy="toggle-cashback"] label').tap();
  const campo = page.getByRole('textbox', {
    name: 'Digite o valor que você deseja utilizar do seu saldo de cashback:',
  });
  // Emptied first so that the keys typed next do not join an amount already in the field. The
  // value is then typed with a decimal comma: 10 becomes "10.00" and then "10,00".
  await campo.fill('');
  await campo.pressSequentially(valor.toFixed(2).replace('.', ','));
  await page.getByRole('button', { name: 'Salvar' }).tap();
  await expect(card.locator('[data-cy="cashback-aplicado"]')).toHaveText(reais(valor));
}

/** Phone, by touch: everything chosen on "/pagamento"; answers the instalment text shown (cards only). */
async function pagarNoCelular(
  page: Page,
  caso: Caso,
  total: string,
  lidas: () => Promise<void>,
): Promise<string | null> {
  // Only the phone honours codigoAntes. On the desktop the code always goes in before the method
  // is picked, whatever this flag says.
  if (caso.codigo && caso.codigoAntes) await codigoNoCelular(page, caso.codigo);
  await metodoNoCelular(page, caso.metodo);
  if (caso.codigo && !caso.codigoAntes) await codigoNoCelular(page, caso.codigo);
  if (caso.cupom) await cupomNoCelular(page, caso.cupom);
  if (caso.cashback) await cashbackNoCelular(page, caso.cashback);
  // This check retries until the total settles, whereas the lines collected by lidas are read once
  // without waiting. Reading them first could capture amounts from before the last code, coupon or
  // cashback took effect.
  await expect(totalDoCartao(page, PAGAMENTO)).toHaveText(total);
  await lidas();
  let parcelas: string | null = null;
  // These cards show their instalments on the page before finishing, but the saved card asks for
  // them in a dialog afterwards. The remaining methods, the voucher included, leave null and the
  // test skips the instalment check.
  if (caso.metodo === 'cartao-novo' || caso.metodo === 'cartao-da-loja')
    parcelas = await texto(cy(page, 'parcelas'));
  await page.getByRole('button', { name: 'Finalizar Compra' }).tap();
  if (caso.metodo === 'cartao-salvo') {
    parcelas = await parcelaEscolhida(cy(page, 'select-parcelas').getByRole('combobox'));
    await page.getByRole('button', { name: 'Confirmar' }).tap();
    await cy(page, 'input-cvv').fill('123');
    await cy(page, 'confirmar-cvv').tap();
  }
  if (caso.metodo === 'dinheiro-troco') {
    await trocoEFinalizarNoCelular(page);
  }
  // Declining change only closes the question: the purchase still needs a second tap on "Finalizar
  // Compra".
  if (caso.metodo === 'dinheiro-sem-troco') {
    await page.locator('qel-modal-troco').getByRole('button', { name: 'Não quero troco' }).tap();
    await page.getByRole('button', { name: 'Finalizar Compra' }).tap();
  }
  return parcelas;
}

// The desktop's tabs keep every panel in the page, the closed ones inert.
const aberta = (page: Page) => page.locator('[role="tabpanel"]:not([inert])');
// The open payment tab holding a card form (the delivery page below keeps its own tabs open).
const formaAberta = (page: Page) =>
  aberta(page)
    .filter({ has: page.getByLabel('NÚMERO DO CARTÃO*') })
    .last();

/** Desktop: the payment page's tabs, code block and billing card; answers the instalment text chosen. */
async function pagarNoDesktop(
  page: Page,
  caso: Caso,
  total: string,
  lidas: () => Promise<void>,
): Promise<string | null> {
  // Called by each case after its tab is open, because it works on whichever panel is open at that
  // moment. Called before abrirAba, it would put the code into another tab's block. It does
  // nothing for a case without a code.
  const codigo = async () => {
    if (!caso.codigo) return;
    // Each tab holds its own code block: the one of the open tab.
    const bloco = aberta(page).locator('qel-codigo-promocional-opcao-pagamento');
    await bloco.getByRole('textbox', { name: 'Código promocional' }).fill(caso.codigo);
    await bloco.getByRole('button', { name: 'Ativar código promocional' }).click();
    await expect(bloco.locator('[data-cy="codigo-aplicado"]')).toHaveText(caso.codigo);
  };
  let parcelas: string | null = null;
  if (caso.cashback) {
    const cashback = page.locator('qel-card-cashback-desktop');
    await cashback.locator('[data-cy="toggle-cashback"] label').click();
    const valor = cashback.getByRole('textbox');
    await valor.fill('');
    await valor.pressSequentially(caso.cashback.toFixed(2).replace('.', ','));
    await cashback.getByRole('button', { name: 'Ativar cashback' }).click();
    await expect(cy(page, 'cashback-aplicado')).toHaveText(`${reais(caso.cashback)} aplicado`);
  }
  switch (caso.metodo) {
    case 'cartao-salvo':
      await codigo();
      await cartao(page, '**** 4242').click();
      await cy(page, 'input-cvv').fill('123');
      await cy(page, 'input-cvv').blur();
      break;
    case 'cartao-novo':
      await codigo();
      await page.getByText('novo cartão').click();
      // The desktop draws a card form per tab: the one of the tab shown (the phone has one, no tabs).
      await preencherCartao((await aberta(page).count()) ? aberta(page) : page);
      break;
    case 'pix':
    case 'carteira':
      await abrirAba(page, 'Carteira digital');
      await codigo();
      await cartao(page, caso.metodo === 'pix' ? 'Pix' : 'Carteira Exemplo').click();
      break;
    case 'dinheiro-troco':
      await abrirAba(page, 'Pagar na entrega');
      await codigo();
      await page.getByRole('button', { name: 'Dinheiro' }).click();
      // Well above the 236,15 due in this case, so there is change to give: 600,00 − 236,15 =
      // 363,85.
      await page.getByRole('textbox', { name: 'TROCO PARA*' }).fill('600');
      break;
    case 'dinheiro-sem-troco':
      await abrirAba(page, 'Pagar na entrega');
      await codigo();
      await page.getByRole('button', { name: 'Dinheiro' }).click();
      await expect(page.getByRole('textbox', { name: 'TROCO PARA*' })).toHaveValue('');
      // An empty field holds the finish; no change wanted is the amount itself.
      await expect(cy(page, 'pendencia-pagamento')).toHaveText('Por favor, informe um valor.');
      // Keeps only digits and the comma: "R$ 251,05" becomes "251,05", and a thousands point would
      // go too, "R$ 1.234,56" becoming "1234,56".
      await page.getByRole('textbox', { name: 'TROCO PARA*' }).fill(total.replace(/[^\d,]/g, ''));
      break;
    case 'cartao-na-entrega':
      await abrirAba(page, 'Pagar na entrega');
      await codigo();
      await page.getByRole('button', { name: 'Cartão na entrega' }).click();
      break;
    case 'vale':
    case 'cartao-da-loja':
      await abrirAba(page, caso.metodo === 'vale' ? 'Vale alimentação/refeição' : 'Cartão da loja');
      await codigo();
      await preencherOutroCartao(formaAberta(page), NUMEROS[caso.metodo]);
      break;
  }
  // Comes after the method because the coupons are looked up in the open tab, and the switch above
  // is what opens the right one.
  if (caso.cupom) {
    const cupom = aberta(page)
      .getByRole('checkbox')
      .filter({ hasText: reais(caso.cupom) });
    await cupom.click();
    await expect(cupom).toHaveAttribute('aria-checked', 'true');
  }
  await expect(totalDoCartao(page, PAGAMENTO)).toHaveText(total);
  await lidas();
  if (caso.metodo === 'cartao-salvo')
    parcelas = await parcelaEscolhida(page.getByRole('combobox', { name: 'Parcelar compra*' }));
  // These two forms are driven from the keyboard and the saved card's list with the mouse, so the
  // desktop cases exercise both ways of choosing an instalment.
  if (caso.metodo === 'cartao-novo' || caso.metodo === 'cartao-da-loja')
    parcelas = await parcelaEscolhida(
      aberta(page)
        .getByRole('combobox', { name: 'NÚMERO DE PARCELAS' })
        .filter({ visible: true })
        .first(),
      'teclado',
    );
  await concluirNoDesktop(page);
  return parcelas;
}

/**
 * The instalment list's choice, the first option taken when none is chosen yet: with the mouse where the list is
 * drawn, or by the keyboard as a keyboard user does.
 */
async function parcelaEscolhida(
  lista: Locator,
  como: 'mouse' | 'teclado' = 'mouse',
): Promise<string> {
  // A value already present is left alone, so the answer is then the page's own choice. Only an
  // empty list gets a selection made here.
  if (!(await lista.inputValue())) {
    if (como === 'teclado') {
      await lista.focus();
      // Relies on the arrow key alone setting a value; the check below waits until the field is no
      // longer empty, so the text is never read too early.
      await lista.press('ArrowDown');
    } else {
      await clicarOndeEsta(lista);
      // Matches "1x de" and "1 x de" but not "10 x de" or "12x de", since the x must follow the 1
      // directly or after one space.
      await clicarOndeEsta(lista.page().getByRole('option', { name: /^1 ?x de/ }));
    }
  }
  await expect(lista).not.toHaveValue('');
  return (await lista.inputValue()).replace(/\s+/g, ' ').trim();
}

/** "Sair" from the phone's menu or the desktop's account menu, confirmed. */
async function sair(page: Page, tela: 'phone' | 'desktop'): Promise<void> {
  await page.goto(tela === 'phone' ? '/menu' : '/minha-conta');
  await page
    .locator(`[data-cy="menu-${tela === 'phone' ? 'logout' : 'sair'}"]`)
    .getByRole('button')
    .click();
  await page.getByRole('button', { name: 'Sim, deslogar minha conta' }).click();
  // Waits until the account pages are left, so that a sign-in straight afterwards does not start
  // while the logout is still under way.
  await expect(page).not.toHaveURL(/\/(menu|minha-conta)/);
}

/** The coupons page from the card: its text while empty, its button once a code or coupon is in. */
async function abrirCupons(page: Page): Promise<void> {
  const adicionar = page
    .locator(PAGAMENTO)
    .getByRole('button', { name: 'Adicionar Cupom', exact: true });
  // isVisible() answers immediately, so the payment page's card must already be drawn when this is
  // called; otherwise the other branch is taken and waits for a text that may not come.
  if (await adicionar.isVisible()) await adicionar.tap();
  else await page.getByText('Selecionar cupom de desconto').tap();
  await expect(page).toHaveURL(/\/pagamento\/cupons$/);
}

async function carrinhoVazio(page: Page): Promise<void> {
  await page.goto('/carrinho');
  await expect(page.getByText(/carrinho está vazio/i).first()).toBeVisible();
  // Accepts the count as "0" or "00". Checking the link as well as the page's message shows that
  // the cart counter was emptied too.
  await expect(page.getByRole('link', { name: /^Carrinho, 0?0 itens$/ }).first()).toBeVisible();
}

for (const layout of LAYOUTS) {
  test.describe(`the money from the review to the order history on a ${layout.tela} (${layout.largura} px)`, () => {
    test.use({
      viewport: { width: layout.largura, height: layout.altura },
      // The phone as a phone opens the shop: its agent, its touch screen.
      ...(layout.tela === 'phone'
        ? { userAgent: AGENTE_DE_CELULAR, isMobile: true, hasTouch: true }
        : {}),
    });

    for (const caso of CASOS) {
      test(`${caso.nome}: every figure of the payment on the order, the cart closed, the console quiet`, async ({
        page,
        servers,
      }) => {
        test.slow();
        // The listeners are attached before signing in, so the whole walk is watched, and the list
        // is compared with an empty one only at the very end.
        const avisos: string[] = [];
        page.on('console', (m) => {
          if (m.type() === 'warning' || m.type() === 'error')
            avisos.push(`${m.type()}: ${m.text()}`);
        });
        page.on('pageerror', (e) => avisos.push(`pageerror: ${e.message}`));
        // A refused load writes a console error without its address: the address, to name what was refused.
        page.on('response', (r) => {
          if (r.status() >= 400) avisos.push(`${r.status()}: ${r.request().method()} ${r.url()}`);
        });
        // Patched before entrar so that the changed answers are in place before the first page of
        // this walk asks for them.
        await servers.patchFixture('checkout', { respostas: { '5017': { '62': 'Sim' } } });
        const { revisao } = FIGURAS[layout.tela];
        const pago = FIGURAS[layout.tela].pago[caso.nome];
        const total = reais(pago);
        await entrar(page);

        await test.step('the review', async () => {
          if (layout.tela === 'phone') await revisaoNoCelular(page);
          else await page.goto('/resumo-compra');
          // The desktop review comes before the delivery type: lines, fee and discounts only.
          await expect(totalDoCartao(page, 'qel-resumo-compra-container')).toHaveText(
            reais(revisao),
          );
        });

        let parcelas: string | null;
        let noPagamento: string[] = [];
        await test.step('the payment', async () => {
          // Passed into the payer as a callback because the lines have to be read at one moment,
          // after every choice is made and before the purchase is finished, when the payment page
          // is left.
          const lidas = async () => {
            noPagamento = await figuras(page, PAGAMENTO);
          };
          if (layout.tela === 'phone') {
            await pagamentoDaRevisaoNoCelular(page);
            parcelas = await pagarNoCelular(page, caso, total, lidas);
          } else {
            await irAoPagamentoDoDesktop(page);
            parcelas = await pagarNoDesktop(page, caso, total, lidas);
          }
          // Also proves that the reference is not empty: an empty list here could later equal
          // another empty list and the comparisons would show nothing.
          expect(noPagamento).toContain(`Total: ${total}`);
          // Brings the two spellings together, "1 x de" and "1x de", before comparing; for the
          // phone's saved card that is "1x de R$ 239,15 sem juros". A null, for methods without
          // instalments, is passed over.
          if (parcelas) expect(parcelas.replace(/^1 ?x/, '1x')).toBe(`1x de ${total} sem juros`);
        });

        await test.step('the request', async () => {
          await expect.poll(async () => (await servers.requests(PROCESSO, 'POST')).length).toBe(1);
          const [pedido] = await servers.requests(PROCESSO, 'POST');
          const { compra_pagamentos: pagamentos } = pedido.body as {
            compra_pagamentos: { valor: number }[];
          };
          // The whole array is compared, so there must be exactly one payment and it must carry
          // the net amount, with cashback, code and coupon already taken off, not a separate entry
          // for each.
          expect(pagamentos.map((p) => p.valor)).toEqual([pago]);
        });

        const id = await test.step('the completed page', async () => {
          await expect(page).toHaveURL(/\/compra-finalizada\/\d+/, { timeout: 15_000 });
          const numero = page.url().match(/compra-finalizada\/(\d+)/)![1];
          await expect(totalDoCartao(page, 'qel-compra-resumo-final-container')).toHaveText(total);
          // Compares every line in order with those read before paying, so a discount or fee that
          // is renamed, moved or dropped fails even when the total still agrees.
          expect(await figuras(page, 'qel-compra-resumo-final-container')).toEqual(noPagamento);
          return numero;
        });

        await test.step('the cart is empty after the order', () => carrinhoVazio(page));

        // Kept as a function because it runs twice, straight after the purchase and again after a
        // new sign-in, which shows that the order does not depend on the first session.
        const conferir = async () => {
          await page.goto(`/minha-conta/detalhes-compra/${id}`);
          await expect(totalDoCartao(page, 'qel-compra-container')).toHaveText(total);
          expect(await figuras(page, 'qel-compra-container')).toEqual(noPagamento);
          await expect(page.locator('qel-compra-container')).toContainText(
            'Aguardando atendimento',
          );
          await page.goto('/minha-conta/historico-de-compras');
          // Finds the order by its number in either drawing of the history, cards or table rows.
          // Inside this function the name hides the imported cartao helper.
          const cartao = page.locator('qel-compra-card, tr').filter({ hasText: id }).first();
          await expect(cartao).toContainText(total);
          await expect(cartao).toContainText(/Aguardando atendimento/i);
        };
        await test.step('the order detail and history', conferir);

        await test.step('logged out and in again: the order as it was, the cart still empty', async () => {
          await sair(page, layout.tela);
          await entrar(page);
          await conferir();
          await carrinhoVazio(page);
        });
        // Comes last so that it also covers the history, the logout and the second sign-in. A
        // message recorded in any step fails the test here.
        expect(avisos).toEqual([]);
      });
    }
  });
}

/** Desktop: from the review's "Finalizar Compra" through the express slot to "Ir para pagamento". */
async function irAoPagamentoDoDesktop(page: Page): Promise<void> {
  // The promise is created before the click and awaited after the address changes, so an answer
  // that arrives quickly is not missed.
  const tipos = tiposAposConfirmar(page);
  await page.getByRole('button', { name: 'Finalizar Compra' }).click();
  await expect(page).toHaveURL(/\/entrega-retirada/);
  await tipos;
  await expressaEPagamento(page);
  await expect(page.getByRole('tab', { selected: true }).first()).toBeVisible();
}

test.describe('the sample orders in the history', () => {
  for (const layout of LAYOUTS) {
    // The servers fixture is not used by name, but asking for it in the parameters is what makes
    // Playwright set it up for this test.
    test(`${layout.tela}: every order on the first page has a total and a status; 48501 reads one total`, async ({
      page,
      servers: _servers,
    }) => {
      await page.setViewportSize({ width: layout.largura, height: layout.altura });
      await entrar(page);
      await page.goto('/minha-conta/historico-de-compras');
      const cartoes = page
        .locator('[data-cy^="compra-4"], [data-cy^="compra-6"]')
        .filter({ visible: true });
      // all() does not wait, and on a list still empty the loop below would run zero times and
      // check nothing. Waiting for the first entry rules that out.
      await expect(cartoes.first()).toBeVisible();
      for (const cartao of await cartoes.all()) {
        await expect(cartao).toContainText(/R\$\s?\d/);
        // The phone's status line, the desktop's coloured status cell.
        await expect(cartao.locator('.status, td[class*="text-"]')).toHaveText(/\p{L}{4,}/u);
      }
      await expect(cartoes.filter({ hasText: '48501' })).toContainText(reais(106.38));
      await page.goto('/minha-conta/detalhes-compra/48501');
      await expect(totalDoCartao(page, 'qel-compra-container')).toHaveText(reais(106.38));
    });
  }
});

test.describe('a pickup and a second PIX on a phone (390 px)', () => {
  test.use({
    viewport: { width: 390, height: 844 },
    userAgent: AGENTE_DE_CELULAR,
    isMobile: true,
    hasTouch: true,
  });

  test('PIX cancelled once is paid with a new attempt; the order then reads as paid', async ({
    page,
    servers,
  }) => {
    await servers.patchFixture('checkout', { respostas: { '5017': { '62': 'Sim' } } });
    await entrar(page);
    await revisaoNoCelular(page);
    await pagamentoDaRevisaoNoCelular(page);
    await metodoNoCelular(page, 'pix');
    await page.getByRole('button', { name: 'Finalizar Compra' }).click();
    await expect(page).toHaveURL(/\/pagamento\/carteira-digital$/);
    await page.getByRole('button', { name: 'Cancelar pagamento' }).click();
    await page.getByRole('button', { name: 'Sim' }).click();
    await expect(page).toHaveURL(/\/pagamento\?isFrom=carteira-digital$/);

    // The method has to be chosen again after the cancellation; the second attempt starts from the
    // payment page and not from the cancelled one.
    await metodoNoCelular(page, 'pix');
    await page.getByRole('button', { name: 'Finalizar Compra' }).click();
    await expect(page).toHaveURL(/\/pagamento\/carteira-digital$/);
    await expect(cy(page, 'qr-code-pix')).toBeVisible();
    // Checked once the new QR code is visible, so the page has been redrawn and a message left
    // over from the first attempt would be seen.
    await expect(page.getByText('O pagamento foi cancelado.')).toHaveCount(0);
    // Nothing is tapped after the QR code appears: the page has to move on to the completed order
    // by itself, within 15 seconds.
    await expect(page).toHaveURL(/\/compra-finalizada\/\d+/, { timeout: 15_000 });
  });
});

test.describe('instalments with interest on a desktop (1366 px)', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  test('the surcharge paid is the one the order keeps: payment, completed page, detail and history', async ({
    page,
    servers,
  }) => {
    test.slow();
    await servers.patchFixture('checkout', { respostas: { '5017': { '62': 'Sim' } } });
    // Visa credit: three instalments without interest, then 1,99% a month, compound.
    const comJuros = QUATRO_COM_JUROS;
    const total = reais(comJuros);
    await entrar(page);
    await page.goto('/resumo-compra');
    await irAoPagamentoDoDesktop(page);
    await cartao(page, '**** 4242').click();
    await cy(page, 'input-cvv').fill('123');
    await cy(page, 'input-cvv').blur();
    const parcelas = page.getByRole('combobox', { name: 'Parcelar compra*' });
    await clicarOndeEsta(parcelas);
    // Four is the first count that carries interest, raising 251,05 to 271,64, a surcharge of
    // 20,59. The total is awaited next so that the purchase is not finished at the old amount.
    await clicarOndeEsta(page.getByRole('option', { name: /^4 x de/ }));
    await expect(totalDoCartao(page, PAGAMENTO)).toHaveText(total);
    await concluirNoDesktop(page);

    await expect.poll(async () => (await servers.requests(PROCESSO, 'POST')).length).toBe(1);
    const [pedido] = await servers.requests(PROCESSO, 'POST');
    // The value sent is the full amount with interest, not one instalment of 67,91. toMatchObject
    // ignores other fields of the payment but still requires the array to hold exactly one.
    expect(
      (pedido.body as { compra_pagamentos: { valor: number; parcelas: number }[] })
        .compra_pagamentos,
    ).toMatchObject([{ valor: comJuros, parcelas: 4 }]);

    await expect(page).toHaveURL(/\/compra-finalizada\/\d+/, { timeout: 15_000 });
    const id = page.url().match(/compra-finalizada\/(\d+)/)![1];
    await expect(totalDoCartao(page, 'qel-compra-resumo-final-container')).toHaveText(total);
    await page.goto(`/minha-conta/detalhes-compra/${id}`);
    await expect(totalDoCartao(page, 'qel-compra-container')).toHaveText(total);
    await page.goto('/minha-conta/historico-de-compras');
    await expect(page.locator('qel-compra-card, tr').filter({ hasText: id }).first()).toContainText(
      total,
    );
  });
});
