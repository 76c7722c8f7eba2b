/*
 * Checks the product pipes with tables of offers, products and cart maps, where a row holds the
 * inputs and the expected text, number or flag. These pipes inject nothing, so the tests create
 * them with `new` and call `transform` directly, without TestBed. Offer cases start from one base
 * offer and override just the fields they are about.
 */
import {
  IsOfertaComDescontoSimplesPipe,
  MostraPrecoUnidadeProdutoPipe,
  OfferTitlePipe,
  QtdItensProdutosPipe,
  QuantidadeMaximaProdutoPipe,
  QuantidadeProdutoPipe,
  QuantidadeUnidadeDiferenteProdutoPipe,
  ReplaceVariablesPipe,
  UnidadeDiferentePipe,
  UnidadePrecoPipe,
  UnidadeSiglaPipe,
} from './produto-formatos.pipes';
import { OfertaExibicao, ProdutoExibicao } from './produto-exibicao.model';

/**
 * The base offer is a product discount from the first unit: 9.99 down to 8.99 is about 10.01% off,
 * shown as 10%. An override of `undefined` still replaces the base value, which is how a missing
 * regular price is tested. Type ids are plain numbers here: 1 and 6 are discounts, 4 a combo, 5
 * take and pay, 7 wholesale.
 */
const oferta = (over: Partial<OfertaExibicao>): OfertaExibicao => ({
  tipo_oferta_id: 1,
  quantidade_minima: 1,
  preco_antigo: 9.99,
  preco_oferta: 8.99,
  ...over,
});

describe('offerTitle', () => {
  // The title reads just the band's quantity; the price is there to complete the record.
  const faixa = (quantidade: number) => ({ quantidade, valor: 1 });
  // The percentage is rounded half up: 10 down to 8.95 is 10.5%, so 11. A regular price of 0 or
  // `undefined` gives no text, since dividing by it would yield Infinity or NaN. A wholesale offer
  // has a title with exactly one band; none or two give an empty text, as does type 2, which has
  // no case of its own. The `long` flag changes the combo and wholesale wording but not the
  // discount's.
  it.each([
    ['discount from the first unit', oferta({}), true, '10% OFF'],
    ['the same, short', oferta({}), false, '10% OFF'],
    ['category discount', oferta({ tipo_oferta_id: 6 }), true, '10% OFF'],
    ['from the third unit', oferta({ quantidade_minima: 3 }), true, '10% a partir da 3ª unidade'],
    ['half a point rounds up', oferta({ preco_antigo: 10, preco_oferta: 8.95 }), true, '11% OFF'],
    ['no regular price: no NaN', oferta({ preco_antigo: 0, preco_oferta: 0 }), true, ''],
    ['a regular price of 0: no Infinity', oferta({ preco_antigo: 0 }), true, ''],
    ['a missing regular price', oferta({ preco_antigo: undefined }), false, ''],
    ['combo, long', oferta({ tipo_oferta_id: 4 }), true, 'No combo, pague:'],
    ['combo, short', oferta({ tipo_oferta_id: 4 }), false, 'No combo'],
    [
      'take and pay',
      oferta({ tipo_oferta_id: 5, quantidade_minima: 3, quantidade_pagar: 2 }),
      true,
      'Leve 3, pague 2',
    ],
    [
      'wholesale, one band, long',
      oferta({ tipo_oferta_id: 7, faixas_precos: [faixa(6)] }),
      true,
      'A partir de 6',
    ],
    [
      'wholesale, one band, short',
      oferta({ tipo_oferta_id: 7, faixas_precos: [faixa(6)] }),
      false,
      'a cada 6 por',
    ],
    [
      'wholesale, two bands',
      oferta({ tipo_oferta_id: 7, faixas_precos: [faixa(6), faixa(12)] }),
      true,
      '',
    ],
    ['wholesale, no bands', oferta({ tipo_oferta_id: 7, faixas_precos: null }), true, ''],
    ['buy one get another', oferta({ tipo_oferta_id: 2 }), true, ''],
    ['no offer', null, true, ''],
  ])('%s', (_nome, o, long, texto) => {
    expect(new OfferTitlePipe().transform(o, long)).toBe(texto);
  });

  it('follows an offer changed in place (impure)', () => {
    const o = oferta({});
    const pipe = new OfferTitlePipe();
    expect(pipe.transform(o)).toBe('10% OFF');
    // Same object, new price: 9.99 down to 4.99 is about 50.05% off. The direct call proves that
    // the pipe caches nothing itself; in a template it is `pure: false` that makes Angular call it
    // again when the reference has not changed.
    o.preco_oferta = 4.99;
    expect(pipe.transform(o)).toBe('50% OFF');
  });
});

describe('isOfertaComDescontoSimples', () => {
  // Both conditions must hold, the type (1 or 6) and a minimum of exactly 1, so a discount from
  // the second unit is not a simple one.
  it.each([
    [oferta({}), true],
    [oferta({ tipo_oferta_id: 6 }), true],
    [oferta({ quantidade_minima: 2 }), false],
    [oferta({ tipo_oferta_id: 5 }), false],
    [oferta({ tipo_oferta_id: 7 }), false],
    [null, false],
  ])('%j is %s', (o, simples) => {
    expect(new IsOfertaComDescontoSimplesPipe().transform(o)).toBe(simples);
  });
});

describe('mostraPrecoUnidadeProduto', () => {
  const fracao = { fracao: 100, sigla: 'g', preco: 1.5 };
  // The two flags are `apenasFracao` and the expected answer. A fraction is enough by itself,
  // while a measured product also needs the product or its offer to ask for the measure price, and
  // never counts when only fractions are wanted. The last row shows that `exibe_preco_original`
  // alone is not enough.
  it.each<[string, ProdutoExibicao, boolean, boolean]>([
    ['sold by fraction', { unidade_fracao: fracao }, false, true],
    ['sold by fraction, fraction only', { unidade_fracao: fracao }, true, true],
    [
      'measured, product shows the measure price',
      { possui_unidade_diferente: true, exibe_preco_original: true },
      false,
      true,
    ],
    [
      'measured, the offer shows it',
      { possui_unidade_diferente: true, oferta: { exibe_preco_original: true } },
      false,
      true,
    ],
    [
      'measured, fraction only',
      { possui_unidade_diferente: true, exibe_preco_original: true },
      true,
      false,
    ],
    ['measured, nobody shows it', { possui_unidade_diferente: true }, false, false],
    ['by the piece', { exibe_preco_original: true }, false, false],
  ])('%s', (_nome, produto, apenasFracao, mostra) => {
    expect(new MostraPrecoUnidadeProdutoPipe().transform(produto, apenasFracao)).toBe(mostra);
  });
});

describe('quantities and limits', () => {
  // The offer's limit applies when it is below the product's, so 4 beats 10 but not 3. A combo's
  // limit of 2 is ignored and the product's 10 stands. With no limit anywhere the result is
  // `undefined`, not 0.
  it.each<[string, ProdutoExibicao, number | undefined]>([
    [
      'the offer is tighter',
      { quantidade_maxima: 10, oferta: oferta({ quantidade_maxima: 4 }) },
      4,
    ],
    [
      'the product is tighter',
      { quantidade_maxima: 3, oferta: oferta({ quantidade_maxima: 4 }) },
      3,
    ],
    [
      'a combo offer never limits',
      { quantidade_maxima: 10, oferta: oferta({ tipo_oferta_id: 4, quantidade_maxima: 2 }) },
      10,
    ],
    ['no offer', { quantidade_maxima: 24 }, 24],
    ['no limit at all', {}, undefined],
  ])('quantidadeMaximaProduto: %s', (_nome, produto, maximo) => {
    expect(new QuantidadeMaximaProdutoPipe().transform(produto)).toBe(maximo);
  });

  // Cart maps are keyed by the product id as a string. An entry of 0 counts as absent, so the
  // product's own 2 is shown, and 0 comes out when neither side has a quantity.
  it.each<[string, ProdutoExibicao, Record<string, { quantidade: number }> | null, number]>([
    ['the cart entry', { produto_id: 7, quantidade: 2 }, { '7': { quantidade: 5 } }, 5],
    [
      'an entry of 0 falls back to the product',
      { produto_id: 7, quantidade: 2 },
      { '7': { quantidade: 0 } },
      2,
    ],
    ['no entry', { produto_id: 7, quantidade: 2 }, { '8': { quantidade: 5 } }, 2],
    ['no map', { produto_id: 7 }, null, 0],
  ])('quantidadeProduto: %s', (_nome, produto, mapa, quantidade) => {
    expect(new QuantidadeProdutoPipe().transform(produto, mapa)).toBe(quantidade);
  });

  // The flag decides: a quantity of 0.5 is ignored when the product is not marked as having a
  // different unit.
  it.each<[ProdutoExibicao, number]>([
    [{ possui_unidade_diferente: true, quantidade_unidade_diferente: 0.5 }, 0.5],
    [{ possui_unidade_diferente: false, quantidade_unidade_diferente: 0.5 }, 0],
    [{ possui_unidade_diferente: true }, 0],
  ])('quantidadeUnidadeDiferenteProduto of %j is %s', (produto, quantidade) => {
    expect(new QuantidadeUnidadeDiferenteProdutoPipe().transform(produto)).toBe(quantidade);
  });

  // Units are summed, not lines, so two halves make "1 item". Gifts add nothing: 3 bought plus 2
  // given is "3 itens".
  it.each([
    [[{ quantidade: 1 }, { quantidade: 1 }], '2 itens'],
    [[{ quantidade: 1 }], '1 item'],
    [[{ quantidade: 0.5 }, { quantidade: 0.5 }], '1 item'],
    [[], '0 itens'],
    [[{ quantidade: 3 }, { quantidade: 2, brinde: true }], '3 itens'],
  ])('qtdItensProdutos of %j is %s', (itens, texto) => {
    expect(new QtdItensProdutosPipe().transform(itens)).toBe(texto);
  });
});

describe('unit texts', () => {
  // Below 1 kg the quantity is turned into grams, 0.25 becoming "250g". From there on it uses a
  // decimal comma, a dot between thousands and at most three decimals, so 1.2345 rounds to
  // "1,235kg". Kilograms other than 1 show their number even without the prefix, whereas other
  // units need it. A quantity of 0 leaves the bare unit, prefix or not.
  it.each<[number, string, boolean, string]>([
    [0.5, 'KG', false, '500g'],
    [0.25, 'KG', false, '250g'],
    [0.3, 'kg', false, '300g'],
    [1.5, 'KG', false, '1,5kg'],
    [1000, 'KG', false, '1.000kg'],
    [1.2345, 'KG', false, '1,235kg'],
    [1, 'KG', false, 'kg'],
    [1, 'KG', true, '1kg'],
    [2, 'UN', false, 'un'],
    [2, 'UN', true, '2un'],
    [0, 'KG', true, 'kg'],
  ])('unidadeDiferente(%s, %s, %s) is %s', (q, u, prefixo, texto) => {
    expect(new UnidadeDiferentePipe().transform(q, u, prefixo)).toBe(texto);
  });

  // `exibe_preco_original` switches a product sold by fraction from its fraction text to the
  // lower-case unit.
  it.each<[string, ProdutoExibicao, string]>([
    [
      'fraction without the measure price',
      { unidade_fracao: { fracao: 100, sigla: 'g', preco: 2 }, unidade_sigla: 'UN' },
      '100g',
    ],
    [
      'fraction with the measure price',
      {
        unidade_fracao: { fracao: 100, sigla: 'g', preco: 2 },
        exibe_preco_original: true,
        unidade_sigla: 'KG',
      },
      'kg',
    ],
    ['measured product', { unidade_sigla: 'KG' }, 'kg'],
  ])('unidadeSigla: %s', (_nome, produto, texto) => {
    expect(new UnidadeSiglaPipe().transform(produto)).toBe(texto);
  });

  // Only the first "{{a}}" is filled, and a placeholder without a variable stays as written. The
  // "$&" row guards the function replacement: as a plain replacement string it would insert the
  // matched placeholder again.
  it.each([
    [
      '{{nome}}, você tem {{saldo}}',
      { nome: 'Maria', saldo: 'R$ 5,00' },
      'Maria, você tem R$ 5,00',
    ],
    ['{{a}} e {{a}}', { a: 1 }, '1 e {{a}}'],
    ['{{sem}} fica', { outro: 'x' }, '{{sem}} fica'],
    ['custa {{v}}', { v: '$& 2' }, 'custa $& 2'],
    ['', { a: 1 }, ''],
  ])('replaceVariables of %j', (texto, vars, resultado) => {
    expect(new ReplaceVariablesPipe().transform(texto, vars)).toBe(resultado);
  });
});

describe('unidadePrecoPipe', () => {
  const fracao = { fracao: 100, sigla: 'g', preco: 1.2 };
  // The prices differ from one another and from the product's own 40 and 1.2, so the number
  // returned tells which source was used.
  const comOferta = oferta({
    preco_original: 30,
    preco_antigo_fracao: 1.5,
    preco_oferta_fracao: 1.1,
  });
  // After the title and product come the old-price flag, the band, the per-measure flag and the
  // expected amount. The measure price is tried first, then the fraction, then the original price.
  // Within a fraction the band's 0.9 wins over the offer's 1.1, and an offer price of 0 falls back
  // to the fraction's own 1.2. The offer's original price of 30 needs `em_oferta` to be true;
  // otherwise the product's 40 is used, even with an offer attached.
  it.each<
    [
      string,
      ProdutoExibicao,
      boolean,
      { preco_oferta_fracao: number; quantidade: number } | undefined,
      boolean,
      number | undefined,
    ]
  >([
    [
      'measure price of an offer',
      { exibe_preco_original: true, em_oferta: true, oferta: comOferta, preco_original: 40 },
      false,
      undefined,
      true,
      30,
    ],
    [
      'measure price without an offer',
      { exibe_preco_original: true, preco_original: 40 },
      false,
      undefined,
      true,
      40,
    ],
    [
      'fraction in a band',
      { unidade_fracao: fracao, oferta: comOferta },
      false,
      { preco_oferta_fracao: 0.9, quantidade: 6 },
      false,
      0.9,
    ],
    [
      'fraction, old price',
      { unidade_fracao: fracao, oferta: comOferta },
      true,
      undefined,
      false,
      1.5,
    ],
    [
      'fraction, offer price',
      { unidade_fracao: fracao, oferta: comOferta },
      false,
      undefined,
      false,
      1.1,
    ],
    [
      'fraction, offer without fraction prices',
      { unidade_fracao: fracao, oferta: oferta({ preco_oferta_fracao: 0 }) },
      false,
      undefined,
      false,
      1.2,
    ],
    ['fraction, no offer', { unidade_fracao: fracao }, true, undefined, false, 1.2],
    [
      'neither: the measure price, the offer first',
      { em_oferta: true, oferta: comOferta, preco_original: 40 },
      false,
      undefined,
      false,
      30,
    ],
    [
      'neither, not on offer',
      { em_oferta: false, oferta: comOferta, preco_original: 40 },
      false,
      undefined,
      false,
      40,
    ],
  ])('%s', (_nome, produto, antigo, faixa, porMedida, valor) => {
    expect(new UnidadePrecoPipe().transform(produto, antigo, faixa, porMedida)).toBe(valor);
  });
});
