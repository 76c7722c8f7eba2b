/*
 * Pairs navigation targets with the path caminhoInterno should return, or null where it should
 * refuse.
 */
import { caminhoInterno } from './caminho-interno';

describe('caminhoInterno', () => {
  it.each([
    ['/carrinho', '/carrinho'],
    ['/entrega-retirada?x=1', '/entrega-retirada?x=1'],
    ['carrinho-antigo', '/carrinho-antigo'],
    ['//carrinho-facil/3', '/carrinho-facil/3'],
    ['///', '/'],
    // Look-alikes of another host: folded to a path of the shop.
    ['//evil.example/x', '/evil.example/x'],
    ['/\\evil.example', '/evil.example'],
    ['\\\\evil.example', '/evil.example'],
    ['//https://evil.example', '/https://evil.example'],
    // Refused.
    ['/a\\..\\b', null],
    ['https://evil.example', null],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['/ok\nSet-Cookie:x', null],
    ['/a\tb', null],
    ['/a\x7fb', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%j → %j', (alvo, esperado) => {
    expect(caminhoInterno(alvo)).toBe(esperado);
  });
});
