/*
 * Checks the products summary card together with its real rows: the count in the header, the
 * number of rows, the prices as printed and which click reaches which output. Each test calls
 * criar, which builds a fresh card, resets the recorded events and renders; the lookup helpers
 * then read whichever card was created last. Prices are compared as Brazilian text, so the pt
 * locale must be both registered and provided.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ProdutoResumo } from './card-resumo-produtos-item.component';
import { CardResumoProdutosComponent } from './card-resumo-produtos.component';

// Angular ships with en-US data alone; formatting under the pt locale throws unless its data has
// been registered first.
registerLocaleData(localePt, 'pt');

/**
 * The overrides are spread last and win. By default both prices are set and differ, so a row that
 * printed 12 instead of 10 would be using the wrong one.
 */
const linha = (over: Partial<ProdutoResumo> = {}): ProdutoResumo => ({
  descricao: 'Arroz 5kg',
  imagem: 'https://arquivos.exemplo/produtos/250x250/arroz.png',
  quantidade: 1,
  preco_venda: 10,
  preco: 12,
  ...over,
});

/** Collapses the non-breaking space of the currency format. */
const texto = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('purchase-products summary card', () => {
  let fixture: ComponentFixture<CardResumoProdutosComponent>;
  // Keeps the row events as objects, to check which line was sent, and the other two as counters.
  let eventos: { item: ProdutoResumo[]; ver: number; adicionar: number };

  // The counters are zeroed and the outputs subscribed before the first render, so nothing emitted
  // during it is missed. A second call within a test starts again from zero.
  function criar(inputs: Record<string, unknown>) {
    fixture = TestBed.createComponent(CardResumoProdutosComponent);
    for (const [nome, valor] of Object.entries(inputs)) fixture.componentRef.setInput(nome, valor);
    eventos = { item: [], ver: 0, adicionar: 0 };
    const c = fixture.componentInstance;
    c.itemProdutoClick.subscribe((p) => eventos.item.push(p));
    c.verProdutosClick.subscribe(() => eventos.ver++);
    c.adicionarProdutosClick.subscribe(() => eventos.adicionar++);
    fixture.detectChanges();
  }

  // The cast hides that a missing element gives null; the tests rely on that null for their
  // absence checks.
  const el = (seletor: string) => fixture.nativeElement.querySelector(seletor) as HTMLElement;
  const todos = (seletor: string) =>
    [...fixture.nativeElement.querySelectorAll(seletor)] as HTMLElement[];
  // Finds the button by its label, so it returns undefined when the card has no such button.
  const botaoVerItens = () =>
    todos('button').find((b) => texto(b) === 'Ver itens') as HTMLButtonElement | undefined;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: 'pt' }] });
  });

  // The quantities 2, 1 and 4 add up to 7 in the header, while the default limit keeps the rows at
  // two. The single line shows that the button depends on having lines, not on some being cut off.
  it.each<[string, ProdutoResumo[], string, number, boolean]>([
    [
      'three lines of 2, 1 and 4',
      [2, 1, 4].map((q) => linha({ quantidade: q })),
      '7 itens',
      2,
      true,
    ],
    ['one line of 1: the button although all is shown', [linha()], '1 item', 1, true],
    ['no lines', [], '0 itens', 0, false],
  ])('%s: header, rows and button', (_caso, produtos, cabecalho, linhas, botao) => {
    criar({ produtos });
    expect(texto(el('[data-cy="quantity"]'))).toBe(cabecalho);
    expect(todos('qel-card-resumo-produtos-item')).toHaveLength(linhas);
    expect(!!botaoVerItens()).toBe(botao);
    expect(!!el('.vazio')).toBe(!linhas);
    if (!linhas) expect(texto(el('.vazio'))).toBe('Adicionar produtos na lista');
  });

  // The columns are the overrides, the main price text and the struck price, null when none is
  // expected. With desconto 4, preco_venda 0 and preco 5, the row prints 4,00 and strikes 5,00. A
  // gift replaces the price with "Brinde" but keeps the struck line if it has a discount.
  it.each<[string, Partial<ProdutoResumo>, string, string | null]>([
    [
      'a discount price strikes the selling price',
      { quantidade: 3, desconto: 8.9, preco_venda: 10 },
      '3 x R$ 8,90',
      'R$ 10,00',
    ],
    ['no selling price: the price', { preco_venda: 0, preco: 5 }, '1 x R$ 5,00', null],
    ['a discount of 0 is none', { desconto: 0, preco_venda: 7 }, '1 x R$ 7,00', null],
    [
      'a discount and no selling price: the price struck',
      { desconto: 4, preco_venda: 0, preco: 5 },
      '1 x R$ 4,00',
      'R$ 5,00',
    ],
    ['a gift', { brinde: true }, 'Brinde', null],
    [
      'a gift with a discount price keeps the struck line',
      { brinde: true, desconto: 2, preco_venda: 3 },
      'Brinde',
      'R$ 3,00',
    ],
  ])('row: %s', (_caso, over, principal, riscado) => {
    criar({ produtos: [linha(over)] });
    expect(texto(el('.preco'))).toBe(principal);
    const s = el('[data-cy="produto-compra-sem-desconto"]');
    // An absent element is mapped to null, so one comparison covers both the text and the case of
    // no struck price.
    expect(s ? texto(s) : null).toBe(riscado);
    expect(!!el('.icon-discount_price')).toBe(riscado !== null);
  });

  it('clicks: a row reports its line, the button only "ver", the card only when empty', () => {
    const produtos = [linha({ descricao: 'A' }), linha({ descricao: 'B' })];
    criar({ produtos });
    todos('qel-card-resumo-produtos-item')[1].click();
    // Index 1 must report product B, which shows that a row sends its own line.
    expect(eventos.item).toEqual([produtos[1]]);
    botaoVerItens()!.click();
    el('qel-card-basico').click();
    // After a row, the button and the card were clicked, "ver" counts one and "adicionar" stays at
    // 0 because the card has lines.
    expect([eventos.ver, eventos.adicionar]).toEqual([1, 0]);

    // Creating the empty card resets the counters, hence 0 and 1 below rather than running totals.
    criar({ produtos: [] });
    el('qel-card-basico').click();
    expect([eventos.ver, eventos.adicionar]).toEqual([0, 1]);
  });

  it('while loading only the placeholder: the card cannot be clicked', () => {
    // The list is empty on purpose: this is the state in which a card click would ask to add
    // products, had the card been rendered.
    criar({ produtos: [], isLoading: true });
    expect(el('qel-props-produto-skeleton')).toBeTruthy();
    expect(el('qel-card-basico')).toBeNull();
  });

  it('a limit of 3 and the desktop form: three rows, large title with the divider', () => {
    // Four lines against a limit of 3 show that the limit, not the length of the list, sets the
    // number of rows.
    criar({ produtos: [1, 2, 3, 4].map(() => linha()), limit: 3, isDesktop: true, title: 'Itens' });
    expect(todos('qel-card-resumo-produtos-item')).toHaveLength(3);
    expect(el('h2').className).toContain('text-lg');
    expect(texto(el('h2'))).toBe('Itens');
  });
});
