/*
 * Exercises the substitution card through its step handler and its drawn texts: which quantity a
 * step reports, how the caller's input overrides the card's choice, and what the total, unit line,
 * quantity and badge read. The helper criar builds a card and gathers its produtoChanged reports
 * in relatados, passo makes a spinner step, and cy finds a part of the card by its data-cy name.
 * Test doubles stand behind the base directive, and the pt locale gives amounts their decimal
 * comma.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { ProdutoUtilsService } from '../../core/services/produto/produto-utils.service';
import { ProdutoChangedEvent } from '../produto-changed-event.model';
import { dublesDosProdutos, provideDublesDosProdutos } from '../testing/produto-testing';
import { CardProdutoSubstituirComponent } from './card-produto-substituir.component';
import { ProdutoCard } from './produto-card.model';

// Angular has only its en-US data built in; formatting with the pt LOCALE_ID provided below fails
// without this registration.
registerLocaleData(localePt, 'pt');

/**
 * Sold by the unit with a limit of 10; each case overrides only the fields it is about.
 */
const produto = (over: Partial<ProdutoCard> = {}): ProdutoCard => ({
  id: 2001,
  produto_id: 2001,
  descricao: 'Leite Integral 1L',
  imagem: 'https://arquivos.exemplo/produtos/500x500/leite.png',
  disponivel: true,
  preco: 4.5,
  unidade_sigla: 'UN',
  quantidade_maxima: 10,
  ...over,
});

/**
 * The \s class also matches a no-break space, so a formatted amount can be compared with one typed
 * with a plain space.
 */
const texto = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
/**
 * The quantity is the spinner's new count, not a difference.
 */
const passo = (quantity: number) => ({
  event: new Event('click'),
  quantity,
  seletor_medida_id: 2,
});

describe('substitution card', () => {
  let fixture: ComponentFixture<CardProdutoSubstituirComponent>;
  let relatados: ProdutoChangedEvent[];

  function criar(inputs: Record<string, unknown>) {
    fixture = TestBed.createComponent(CardProdutoSubstituirComponent);
    // The required input gets 1 by default; a value from the case comes later in the spread and
    // wins.
    for (const [nome, valor] of Object.entries({ quantidadeASubstituir: 1, ...inputs }))
      fixture.componentRef.setInput(nome, valor);
    // The list is renewed and subscribed before the first change detection, so reports made while
    // drawing would be caught as well.
    relatados = [];
    fixture.componentInstance.produtoChanged.subscribe((e) => relatados.push(e));
    fixture.detectChanges();
    return fixture.componentInstance;
  }
  const cy = (nome: string) =>
    fixture.nativeElement.querySelector(
      `[data-cy="card-substituir-${nome}"]`,
    ) as HTMLElement | null;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...provideDublesDosProdutos(dublesDosProdutos()),
        provideRouter([]),
        ProdutoUtilsService,
        { provide: LOCALE_ID, useValue: 'pt' },
      ],
    });
  });

  describe('the first step on an empty spinner chooses the whole quantity, within the limit', () => {
    // Columns: name, quantity to substitute, the product's limit, the spinner's count, and the
    // quantity expected in the report.
    it.each<[string, number, number | undefined, number, number]>([
      ['3 to substitute, a step of 1', 3, 10, 1, 3],
      ['3 to substitute, whatever the step', 3, 10, 7, 3],
      ['5 to substitute, a limit of 2', 5, 2, 1, 2],
      ['no limit (0): the whole quantity', 4, 0, 1, 4],
    ])('%s', (_caso, aSubstituir, maximo, step, reportado) => {
      const c = criar({
        produto: produto({ quantidade_maxima: maximo }),
        quantidadeASubstituir: aSubstituir,
      });
      // Calls the handler directly, so any limit applied by the spinner itself plays no part in
      // the result.
      c.handleSpinAlteradoSubstituir(passo(step));
      fixture.detectChanges();
      expect(relatados.map((e) => e.quantity)).toEqual([reportado]);
      expect(c.quantidadeEscolhida()).toBe(reportado);
      // A reported 2 expects "R$ 9,00". The text built here has no thousands separator, which
      // holds while totals stay below 1000.
      expect(texto(cy('total'))).toBe(`R$ ${(4.5 * reportado).toFixed(2).replace('.', ',')}`);
    });
  });

  it('later steps report the spinner; after 0 the next step chooses the whole quantity again', () => {
    // Starting from 2, the step of 3 is taken as it is. The 0 empties the choice, and the step of
    // 1 then becomes 3.
    const c = criar({ produto: produto(), quantidadeASubstituir: 3, spinQuantity: 2 });
    c.handleSpinAlteradoSubstituir(passo(3));
    c.handleSpinAlteradoSubstituir(passo(0));
    c.handleSpinAlteradoSubstituir(passo(1));
    expect(relatados.map((e) => e.quantity)).toEqual([3, 0, 3]);
    // The product is not in the cart, so its item id falls back to the product id.
    expect(relatados[0].produto).toMatchObject({ produto_id: 2001, item_id: 2001 });
  });

  it("the caller's next spinQuantity replaces the card's own", () => {
    const c = criar({ produto: produto(), quantidadeASubstituir: 3 });
    c.handleSpinAlteradoSubstituir(passo(1));
    // The page's state follows the report, then another candidate's choice resets this one.
    fixture.componentRef.setInput('spinQuantity', 3);
    // Setting 0 straight away would change nothing, because the input already starts at 0 and the
    // card would keep its own 3. Passing 3 first makes the later 0 a real change.
    fixture.detectChanges();
    fixture.componentRef.setInput('spinQuantity', 0);
    fixture.detectChanges();
    expect(c.quantidadeEscolhida()).toBe(0);
    expect(texto(cy('total'))).toBe('R$ 13,50');
  });

  // Columns: name, product fields, quantity to substitute, quantity text, unit line. The unit line
  // describes a single piece, the quantity text the whole amount: 3 × 0.5 stays in kilos as
  // "1,5kg", while one piece of 0.5 reads "500g".
  it.each<[string, Partial<ProdutoCard>, number, string, string]>([
    ['by the unit, 1', {}, 1, '1 unidade', 'R$ 4,50 | un'],
    ['by the unit, 4', {}, 4, '4 unidades', 'R$ 4,50 | un'],
    ['by the unit, 0', {}, 0, '', 'R$ 4,50 | un'],
    [
      '3 pieces of 0.5 kg',
      { unidade_sigla: 'KG', possui_unidade_diferente: true, quantidade_unidade_diferente: 0.5 },
      3,
      '1,5kg',
      'R$ 4,50 | 500g',
    ],
    [
      '1 piece of 0.25 kg',
      { unidade_sigla: 'KG', possui_unidade_diferente: true, quantidade_unidade_diferente: 0.25 },
      1,
      '250g',
      'R$ 4,50 | 250g',
    ],
    [
      'by weight without a piece amount: the bare unit',
      { unidade_sigla: 'KG' },
      2,
      'kg',
      'R$ 4,50 | kg',
    ],
  ])('quantity text and unit line: %s', (_caso, over, aSubstituir, quantidade, unitario) => {
    criar({ produto: produto(over), quantidadeASubstituir: aSubstituir, showUnidade: true });
    expect(texto(cy('quantidade'))).toBe(quantidade);
    expect(texto(cy('unitario'))).toBe(unitario);
  });

  it('before any change the total is the price times the quantity to substitute', () => {
    criar({ produto: produto(), quantidadeASubstituir: 3 });
    expect(texto(cy('total'))).toBe('R$ 13,50');
  });

  it.each<[string, Partial<ProdutoCard>, string]>([
    ['an empty message', { mensagem: '' }, 'Indisponível'],
    ["the server's message", { mensagem: 'Sem estoque na loja' }, 'Sem estoque na loja'],
  ])('badge: %s', (_caso, over, badge) => {
    // The product is still marked disponivel, which shows that the badge depends on its input
    // alone.
    criar({ produto: produto(over), showIndisponivelBadge: true, showSpin: false });
    expect(texto(cy('indisponivel'))).toBe(badge);
    expect(cy('spin')).toBeNull();
  });

  it('a click on the spinner never reaches the card, and without a product nothing is drawn', () => {
    criar({ produto: produto() });
    let chegou = false;
    // The listener sits on the host, above the spinner's wrapper, so it fires only if the wrapper
    // lets the click bubble.
    fixture.nativeElement.addEventListener('click', () => (chegou = true));
    cy('spin')!.click();
    expect(chegou).toBe(false);

    // Builds a second card; its whole template hangs on the product being present.
    criar({ produto: undefined });
    expect(fixture.nativeElement.textContent.trim()).toBe('');
  });
});
