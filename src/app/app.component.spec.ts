import { caminhoDoLink } from './app.component';

describe('deep link to path', () => {
  it.each([
    ['https://mercadoexemplo.com.br/produto/12/arroz?x=1#a', true, '/produto/12/arroz?x=1#a'],
    ['https://mercadoexemplo.com.br', true, ''],
    ['https://mercadoexemplo.com.br/', true, '/'],
    ['mercadoexemplo://carrinho', true, '/carrinho'],
    ['mercadoexemplo://produto/12', false, '/produto/12'],
    ['https://mercadoexemplo.com.br/produto/12', false, '/mercadoexemplo.com.br/produto/12'],
    ['carrinho', true, 'carrinho'],
  ])('%s (domain key %s) → "%s"', (url, chave, caminho) => {
    expect(caminhoDoLink(url, chave)).toBe(caminho);
  });
});
