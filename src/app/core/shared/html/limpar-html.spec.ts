import { limparHtml } from './limpar-html';

describe("cleaning the shop's page HTML", () => {
  it.each([
    ['<p>Olá<script>alert(1)</script></p>', '<p>Olá</p>'],
    ['<p onclick="alert(1)" class="x">Oi</p>', '<p class="x">Oi</p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="java\tscript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="https://loja.example.com/x">x</a>', '<a href="https://loja.example.com/x">x</a>'],
    ['<a href="/institucional">x</a>', '<a href="/institucional">x</a>'],
    ['<a href="mailto:sac@example.com">x</a>', '<a href="mailto:sac@example.com">x</a>'],
    [
      '<a href="https://a.example.com" target="_top">x</a>',
      '<a href="https://a.example.com" target="_blank" rel="noopener noreferrer">x</a>',
    ],
    ['<img src="data:text/html,x" alt="a">', '<img alt="a">'],
    ['<style>p{color:red}</style><p>x</p>', '<p>x</p>'],
    ['<iframe src="https://x.example.com"></iframe><form><input></form>t', 't'],
    ['<svg><script>1</script></svg>ok', 'ok'],
  ])('%s → %s', (entrada, saida) => {
    expect(limparHtml(entrada)).toBe(saida);
  });

  it('keeps the allowed declarations and drops the rest, url( and expression( whatever the property', () => {
    const limpo = limparHtml(
      '<p style="text-align: center; color: #0e3e86; font-size: 18px; font-weight: bold; position: fixed; width: 900px; background-image: url(https://x.example.com/a.png); margin: 0 auto; color: expression(alert(1))">x</p>',
    );
    const estilo = new DOMParser()
      .parseFromString(limpo, 'text/html')
      .querySelector('p')!
      .getAttribute('style')!;
    expect(estilo).toContain('text-align: center');
    expect(estilo).toContain('font-size: 18px');
    expect(estilo).toContain('font-weight: bold');
    expect(estilo).toMatch(/margin-(top|left)/);
    expect(estilo).not.toMatch(/position|width|url\(|expression|background-image/);
  });

  it('a style made only of refused declarations leaves no style attribute', () => {
    expect(limparHtml('<span style="position:absolute;top:0">x</span>')).toBe('<span>x</span>');
  });

  it.each([null, undefined, ''])('%s gives the empty text', (v) => expect(limparHtml(v)).toBe(''));
});
