/*
 * Checks the two text rules of the tag page: taking its own tag out of a filter query, and
 * building its address from encoded segments.
 */
import { enderecoDaTag, semTagPropria } from './tag-produtos.regras';

describe('tag page: its own tag out of the query', () => {
  // Commas may come plain or as %2C, since parsing decodes both before the split. The result is
  // written encoded, so "produto.preco:desc" comes out as "produto.preco%3Adesc".
  it.each([
    ['only its own tag', 'tag=cafe-da-manha', ''],
    ['its own tag and another', 'tag=cafe-da-manha%2Cintegral', 'tag=integral'],
    ['another tag and its own', 'marca=9&tag=integral,cafe-da-manha', 'marca=9&tag=integral'],
    ['none of its own', 'tag=integral%2Cvegano', 'tag=integral%2Cvegano'],
    [
      'with an ordering, commas and colons encoded',
      'tag=cafe-da-manha,integral,vegano&orderby=produto.preco:desc',
      'tag=integral%2Cvegano&orderby=produto.preco%3Adesc',
    ],
  ])('%s', (_caso, query, esperado) => {
    expect(semTagPropria(query, 'cafe-da-manha')).toBe(esperado);
  });

  it('a query without "tag" is left as it was', () => {
    // The colon stays bare here, which shows the text was returned without being rebuilt.
    expect(semTagPropria('marca=9&orderby=produto.preco:asc', 'cafe-da-manha')).toBe(
      'marca=9&orderby=produto.preco:asc',
    );
    expect(semTagPropria('', 'cafe-da-manha')).toBe('');
  });

  it('the crumb link keeps each value in its segment', () => {
    expect(enderecoDaTag('Café/manhã', 'cafe-da-manha')).toBe(
      '/tag/Caf%C3%A9%2Fmanh%C3%A3/cafe-da-manha',
    );
  });
});
