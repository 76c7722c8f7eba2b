/*
 * Checks the collection page's pure rules: the breadcrumb trail, the mobile title and the route id
 * that may name a banner filter.
 */
import type { Colecao } from '../../state/catalogo/colecao/colecao.model';
import { idNumerico, tituloDaColecao, trilhaDaColecao } from './colecao.regras';

/**
 * Only id and produtos are filled in, so each case names just the fields its rule reads.
 */
const colecao = (extra: Partial<Colecao>): Colecao => ({ id: 1, produtos: [], ...extra });

describe('collection page', () => {
  it('the crumbs read "Coleções" › the description, the link from encoded segments', () => {
    expect(
      trilhaDaColecao('1', colecao({ descricao: 'Ceia de Natal', slug: 'ceia-de-natal' })),
    ).toEqual([
      { label: 'Coleções', link: '/colecoes' },
      { label: 'Ceia de Natal', link: '/colecoes/1/ceia-de-natal' },
    ]);
    // The slash and question mark are escaped, so the slug neither adds a path level nor starts a
    // query.
    expect(trilhaDaColecao('1', colecao({ descricao: 'X', slug: 'a/b?c' }))[1].link).toBe(
      '/colecoes/1/a%2Fb%3Fc',
    );
  });

  it.each([
    [{ descricao_resumida: 'Natal', descricao: 'Ceia de Natal' }, 'Natal'],
    [{ descricao_resumida: '', descricao: 'Ceia de Natal' }, 'Ceia de Natal'],
    [{}, ''],
  ])('title of %o is "%s"', (campos, titulo) => {
    expect(tituloDaColecao(colecao(campos))).toBe(titulo);
  });

  // "0" passes the digit pattern but fails the minimum of 1, while "1&x=2" already fails the
  // pattern.
  it.each([
    ['1', 1],
    ['12', 12],
    ['0', undefined],
    ['abc', undefined],
    ['1&x=2', undefined],
  ])('the banner filter of id "%s" is %s', (id, n) => {
    expect(idNumerico(id)).toBe(n);
  });
});
