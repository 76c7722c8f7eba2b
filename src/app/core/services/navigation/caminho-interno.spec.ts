import { caminhoInterno } from './caminho-interno';

describe('caminhoInterno', () => {
  it.each([
    ['/carrinho', '/carrinho'],
    ['/entrega-retirada?x=1', '/entrega-retirada?x=1'],
    ['carrinho-antigo', 'carrinho-antigo'],
    ['//evil.example/x', null],
    ['/\\evil.example', null],
    ['https://evil.example', null],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['/ok\nSet-Cookie:x', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%j → %j', (alvo, esperado) => {
    expect(caminhoInterno(alvo)).toBe(esperado);
  });
});
