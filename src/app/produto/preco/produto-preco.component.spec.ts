/*
 * Draws the price block for hand-built products and compares what it shows with a list of short
 * strings. `desenhar` sets the inputs and renders, and `linhas` flattens the rendered block into
 * one string per visible part in page order, so one table row checks texts, styles and layout
 * order together. The rows vary a common offer and product by spreading overrides over them.
 * Further tests cover the cut of wholesale bands in a card, the link and click of a tag, and the
 * plain function that picks a price.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { OfertaExibicao, ProdutoExibicao } from '../../core/shared/pipes/produto-exibicao.model';
import { ProdutoPrecoComponent } from './produto-preco.component';
import { produtoPreco } from './produto-preco.pipe';
import { TamanhoProdutoPreco } from './tamanho-produto-preco';

// The tests give 'pt' as LOCALE_ID, and Angular carries no data for that locale until it is
// registered. It has to happen before a price is formatted; the expected texts then have decimal
// commas, as in R$ 10,00.
registerLocaleData(localePt, 'pt');

/**
 * The base offer: from 10 down to 8 is (10 - 8) / 10, the 20% seen in the expected tags. Cases
 * spread it and override fields, so it is shared and must not be changed in place.
 */
const simples: OfertaExibicao = {
  tipo_oferta_id: 1,
  quantidade_minima: 1,
  classe_oferta: 'mais-por-menos',
  tag: 'semana',
  nome: 'Ofertas da semana',
  preco_antigo: 10,
  preco_oferta: 8,
  menor_preco: 8,
};
/**
 * Gives 3 at 9, 6 at 8, 12 at 7, 24 at 6 and 48 at 5. Five bands are more than the component's
 * default limit of 3, so a cut and an uncut list can be told apart.
 */
const faixas = [3, 6, 12, 24, 48].map((quantidade, i) => ({ quantidade, valor: 9 - i }));
/**
 * The overrides are spread last and win. The merge is shallow: an `oferta` given here is taken
 * whole, which is why cases spread `simples` inside it.
 */
const produto = (over: Partial<ProdutoExibicao>): ProdutoExibicao => ({
  produto_id: 1,
  preco: 10,
  unidade_sigla: 'UN',
  quantidade_unidade_diferente: 0,
  em_oferta: true,
  ...over,
});

describe('qel-produto-preco', () => {
  function desenhar(p: ProdutoExibicao, inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(ProdutoPrecoComponent);
    // `produto` is a required input, and reading it before it is set throws, so it is set ahead of
    // the first change detection.
    fixture.componentRef.setInput('produto', p);
    for (const [nome, valor] of Object.entries(inputs)) fixture.componentRef.setInput(nome, valor);
    fixture.detectChanges();
    return fixture;
  }

  /** What the block shows, top to bottom. */
  function linhas(p: ProdutoExibicao, inputs: Record<string, unknown> = {}): string[] {
    const host: HTMLElement = desenhar(p, inputs).nativeElement;
    // A selector list returns elements in document order, whatever the order of the selectors. The
    // array therefore shows whether a tag stands above or below the price.
    return [
      ...host.querySelectorAll(
        '[data-cy="tag-oferta"], [data-cy="preco-antigo"], .preco-valor, [data-cy="preco-unidade"], .por, .visualizar-combo',
      ),
    ].map((e) => {
      const texto = (e.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (e.matches('.preco-valor'))
        return `${e.classList.contains('negrito') ? 'bold' : 'plain'} ${texto}`;
      if (e.matches('[data-cy="preco-antigo"]')) return `struck ${texto}`;
      if (e.matches('[data-cy="preco-unidade"]')) return `unit ${texto}`;
      // A tag without text is shown by its aria-label in brackets, so an empty tag still leaves a
      // line to compare, as in "tag [Ver oferta Ofertas da semana]".
      if (e.matches('[data-cy="tag-oferta"]'))
        return `tag ${texto || `[${e.getAttribute('aria-label')}]`}`;
      return texto;
    });
  }

  // The tags are router links and need a Router to build their href. An empty route list is
  // enough, because building a link does not match it against the routes.
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [{ provide: LOCALE_ID, useValue: 'pt' }, provideRouter([])],
    }),
  );

  // Each row holds a title, the product, the extra inputs and the expected lines. The two
  // wholesale rows differ in more than the screen: the first has the class "oferta-atacarejo", so
  // its reference price is the offer price of 9.5, while the desktop row keeps "mais-por-menos"
  // and shows the old price of 10.
  it.each<[string, ProdutoExibicao, Record<string, unknown>, string[]]>([
    ['no offer', produto({ em_oferta: false }), {}, ['bold R$ 10,00 /un']],
    [
      'simple discount: tag and struck old price above the price',
      produto({ oferta: simples }),
      {},
      ['tag 20% OFF', 'struck R$ 10,00', 'bold R$ 8,00 /un'],
    ],
    [
      'simple discount of "preco-qel": the price first, the tag below',
      produto({ oferta: { ...simples, classe_oferta: 'preco-qel' } }),
      {},
      ['bold R$ 8,00 /un', 'tag 20% OFF', 'struck R$ 10,00'],
    ],
    [
      'discount from the 2nd unit: old price unstruck above the tag',
      produto({ oferta: { ...simples, quantidade_minima: 2 } }),
      {},
      ['plain R$ 10,00 /un', 'tag 20% a partir da 2ª unidade', 'bold R$ 8,00 /un'],
    ],
    [
      'take some, pay fewer',
      produto({
        oferta: {
          ...simples,
          tipo_oferta_id: 5,
          quantidade_minima: 3,
          quantidade_pagar: 2,
          classe_oferta: 'leve-e-pague',
        },
      }),
      {},
      ['plain R$ 10,00 /un', 'tag Leve 3, pague 2', 'bold R$ 8,00 /un'],
    ],
    [
      'combo outside the card',
      produto({ oferta: { ...simples, tipo_oferta_id: 4, classe_oferta: 'combo-qel' } }),
      {},
      ['plain R$ 10,00 /un', 'tag No combo, pague:', 'bold R$ 8,00 /un'],
    ],
    [
      'combo in a card: old price in bold, the label, no tag',
      produto({ oferta: { ...simples, tipo_oferta_id: 4, classe_oferta: 'combo-qel' } }),
      { hasCard: true, hasCombo: true, tamanho: TamanhoProdutoPreco.PEQUENO },
      ['bold R$ 10,00 /un', 'Visualizar Combo'],
    ],
    [
      'wholesale in the large size on mobile: every band in units, "por"',
      produto({
        oferta: {
          ...simples,
          tipo_oferta_id: 7,
          classe_oferta: 'oferta-atacarejo',
          preco_oferta: 9.5,
          faixas_precos: [
            { quantidade: 1, valor: 9 },
            { quantidade: 3, valor: 8 },
          ],
        },
      }),
      {},
      [
        'plain R$ 9,50 /un',
        'tag 1 UNIDADE',
        'por',
        'bold R$ 9,00 /un',
        'tag 3 UNIDADES',
        'por',
        'bold R$ 8,00 /un',
      ],
    ],
    [
      'wholesale on desktop: "# por", no word between',
      produto({
        oferta: { ...simples, tipo_oferta_id: 7, faixas_precos: [{ quantidade: 1, valor: 9 }] },
      }),
      { isDesktop: true },
      ['plain R$ 10,00 /un', 'tag 1 por', 'bold R$ 9,00 /un'],
    ],
    [
      'an offer of type 2 keeps a tag, named for the reader',
      produto({ oferta: { ...simples, tipo_oferta_id: 2 } }),
      {},
      ['plain R$ 10,00 /un', 'tag [Ver oferta Ofertas da semana]', 'bold R$ 8,00 /un'],
    ],
    [
      'a regular price of 0 gives an empty tag, not NaN% or Infinity%',
      produto({ oferta: { ...simples, preco_antigo: 0 } }),
      {},
      ['tag [Ver oferta Ofertas da semana]', 'struck R$ 0,00', 'bold R$ 8,00 /un'],
    ],
    [
      'half-kilogram units and their price per kilogram',
      produto({
        em_oferta: false,
        unidade_sigla: 'KG',
        quantidade_unidade_diferente: 0.5,
        possui_unidade_diferente: true,
        exibe_preco_original: true,
        preco_original: 19.9,
      }),
      {},
      ['bold R$ 10,00 /500g', 'unit R$ 19,90/kg'],
    ],
    [
      'the same in the card look: the unit line above the price',
      produto({
        em_oferta: false,
        unidade_sigla: 'KG',
        quantidade_unidade_diferente: 0.5,
        possui_unidade_diferente: true,
        exibe_preco_original: true,
        preco_original: 19.9,
      }),
      { hasCard: true },
      ['unit R$ 19,90/kg', 'bold R$ 10,00 /500g'],
    ],
  ])('%s', (_nome, p, inputs, esperado) => {
    expect(linhas(p, inputs).map((l) => l.replace(/\u00a0/g, ' '))).toEqual(esperado);
  });

  // With a limit of 2 the card keeps the first two bands, 3 and 6. The same product outside a card
  // draws five tags, so neither the limit nor its default of 3 applies there.
  it('a card cuts a wholesale offer to the bands it asks for, as "# por"', () => {
    const p = produto({ oferta: { ...simples, tipo_oferta_id: 7, faixas_precos: faixas } });
    const card = { hasCard: true, faixasParaMostrar: 2, tamanho: TamanhoProdutoPreco.PEQUENO };
    expect(linhas(p, card).filter((l) => l.startsWith('tag'))).toEqual(['tag 3 por', 'tag 6 por']);
    expect(linhas(p).filter((l) => l.startsWith('tag'))).toHaveLength(5);
  });

  it('every tag links to its offer listing only; the click stops at the tag', () => {
    // The stub keeps the click from starting a real navigation, for which no route exists, and
    // records the target.
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const host: HTMLElement = desenhar(produto({ oferta: simples })).nativeElement;
    let cliquesNoCard = 0;
    // The host is an ancestor of the tag, so this listener stands where a surrounding card would
    // listen. A count of 0 shows that the click did not bubble out of the block.
    host.addEventListener('click', () => cliquesNoCard++);
    const tag = host.querySelector<HTMLAnchorElement>('a[data-cy="tag-oferta"]')!;
    expect(tag.getAttribute('href')).toBe('/oferta/semana');
    expect(tag.classList).toContain('mais-por-menos');
    tag.click();
    expect(cliquesNoCard).toBe(0);
    // The router link may hand over a UrlTree instead of a string; String() serialises it to the
    // path.
    expect(String(navegar.mock.calls[0][0])).toBe('/oferta/semana');
  });

  // The three prices differ (9, 5 and 4), so the result tells which field was read. `em_oferta` is
  // false on purpose: the function goes by the presence of an offer, not by that flag.
  it.each([
    ['wholesale: the offer price', { tipo_oferta_id: 7, preco_oferta: 5, menor_preco: 4 }, 5],
    ['another offer: its lowest price', { tipo_oferta_id: 1, preco_oferta: 5, menor_preco: 4 }, 4],
  ])('produtoPreco, %s', (_n, oferta, preco) => {
    expect(produtoPreco({ preco: 9, oferta, em_oferta: false })).toBe(preco);
  });
});
