/*
 * Checks the pure rules behind the offers page, without Angular's test setup. An address and its
 * tag give a listing kind, and the kind with tag, id and query gives one product request and one
 * filter request. The last block checks that the scroll selector built from a tag finds the
 * element carrying the matching class.
 */
import { FiltroPagina } from '../../core/shared/enums/catalogo.enums';
import {
  classeDaTag,
  pedidoDeFiltros,
  pedidoDeProdutos,
  seletorDaOferta,
  tipoDaOferta,
} from './oferta.regras';

describe('offers page: address, kind and requests', () => {
  it.each([
    // address, route tag, route id, kind, first products, first filters
    [
      '/destaques',
      '',
      '',
      FiltroPagina.destaques,
      { metodo: 'getVitrine', filtro: 'oferta_exclusiva=false' },
      { metodo: 'getFiltrosDestaques', query: 'oferta_exclusiva=false' },
    ],
    [
      '/destaques/leve-3-pague-2',
      'leve-3-pague-2',
      '',
      FiltroPagina.destaques,
      { metodo: 'getOfertasByTag', tag: 'leve-3-pague-2', filtro: '' },
      { metodo: 'getFiltrosDestaques', query: 'oferta_exclusiva=false' },
    ],
    [
      '/oferta/oferta-exclusiva',
      'oferta-exclusiva',
      '',
      FiltroPagina.ofertasExclusivas,
      { metodo: 'getOfertasByTag', tag: 'oferta-exclusiva', filtro: '' },
      { metodo: 'getFiltrosOfertasExclusivas', query: '' },
    ],
    [
      '/oferta/semana.2026?page=2',
      'semana.2026',
      '',
      FiltroPagina.ofertasExclusivasTags,
      { metodo: 'getOfertasByTag', tag: 'semana.2026', filtro: '' },
      { metodo: 'getFiltrosOfertasExclusivasTags', tag: 'semana.2026', query: '' },
    ],
    [
      '/ofertas-detalhes/4000',
      '',
      '4000',
      FiltroPagina.ofertasPorId,
      { metodo: 'getOfertasById', id: '4000', filtro: '' },
      { metodo: 'getFiltrosOfertasPorId', id: '4000', query: '' },
    ],
  ])('%s (tag "%s", id "%s") is %s', (url, tag, id, tipo, produtos, filtros) => {
    expect(tipoDaOferta(url, tag)).toBe(tipo);
    // The kind is computed again rather than taken from the row, so each row runs the whole chain
    // from address to requests. The second row is the odd one: its products go by tag, its filters
    // are those of the highlights.
    const origem = { tipo: tipoDaOferta(url, tag), tag, id };
    expect(pedidoDeProdutos(origem, '')).toEqual(produtos);
    expect(pedidoDeFiltros(origem, '')).toEqual(filtros);
  });

  it('a query in the address never names the kind', () => {
    // Highlights are tested first, so "/destaques" inside the query would win if the text after
    // "?" were not cut off beforehand.
    expect(tipoDaOferta('/ofertas-detalhes/9?volta=/destaques', '')).toBe(
      FiltroPagina.ofertasPorId,
    );
  });

  it('the highlights reload with "oferta_exclusiva=false" first, also after one more segment', () => {
    // The tag matters only for the first, empty query. With "marca=9" both rounds give the same
    // request, and the tag is dropped.
    for (const tag of ['', 'leve-3-pague-2']) {
      const origem = { tipo: FiltroPagina.destaques as const, tag, id: '' };
      expect(pedidoDeProdutos(origem, 'marca=9')).toEqual({
        metodo: 'getVitrine',
        filtro: 'oferta_exclusiva=false&marca=9',
      });
      expect(pedidoDeFiltros(origem, 'marca=9')).toEqual({
        metodo: 'getFiltrosDestaques',
        query: 'oferta_exclusiva=false&marca=9',
      });
    }
  });

  it('the other kinds reload with the query as it is', () => {
    // The encoded "%3A" must come through unchanged, neither decoded nor encoded again.
    const q = 'marca=9&orderby=produto.preco%3Aasc';
    // The tag 'x' is ignored: this kind always asks with its own constant tag.
    expect(pedidoDeProdutos({ tipo: FiltroPagina.ofertasExclusivas, tag: 'x', id: '' }, q)).toEqual(
      { metodo: 'getOfertasByTag', tag: 'oferta-exclusiva', filtro: q },
    );
    expect(pedidoDeProdutos({ tipo: FiltroPagina.ofertasPorId, tag: '', id: '7' }, q)).toEqual({
      metodo: 'getOfertasById',
      id: '7',
      filtro: q,
    });
    // Null tells the caller to send nothing, rather than ask with an empty tag.
    expect(pedidoDeFiltros({ tipo: FiltroPagina.ofertasExclusivasTags, tag: '', id: '' }, q)).toBe(
      null,
    );
  });
});

describe('offers page: the scroll selector of a tag', () => {
  // A raw dot would begin another class in a selector, and a space or bracket would change its
  // meaning or break it. Each such character is replaced singly, so ":]" turns into two
  // underscores.
  it.each([
    ['', '.qel-page-content.qel-oferta'],
    ['leve-3-pague-2', '.qel-page-content.qel-oferta.selector-leve-3-pague-2'],
    ['semana.2026', '.qel-page-content.qel-oferta.selector-semana_2026'],
    ['natal 2026:]x', '.qel-page-content.qel-oferta.selector-natal_2026__x'],
  ])('"%s" watches %s', (tag, seletor) => {
    expect(seletorDaOferta(tag)).toBe(seletor);
    if (tag) {
      const el = document.createElement('div');
      // Builds the class as the page's host does and lets the browser parse the selector, which
      // comparing strings alone would not prove.
      el.className = `qel-page-content qel-oferta selector-${classeDaTag(tag)}`;
      document.body.append(el);
      expect(document.querySelector(seletorDaOferta(tag))).toBe(el);
      // Taken out again so that no later query can find an element left by an earlier row.
      el.remove();
    }
  });
});
