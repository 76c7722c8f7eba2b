import { hostOf, isSafeLink, isWebAddress, linkAsRead, schemeOf } from './safe-link';

describe('safe link check', () => {
  // [link, safe to follow, a whole web address for a frame or the in-app browser]
  it.each<[string, boolean, boolean]>([
    ['https://parceiro.com.br/p', true, true],
    ['HTTP://parceiro.com.br', true, true],
    ['  https://parceiro.com.br  ', true, true],
    ['/ofertas?cd=5', true, false],
    ['ofertas', true, false],
    ['parceiro.com.br/promo', true, false],
    ['//parceiro.com.br/x', true, false],
    ['javascript:alert(1)', false, false],
    ['JaVaScRiPt:alert(1)', false, false],
    ['java\tscript:alert(1)', false, false],
    ['java\nscript:alert(1)', false, false],
    ['jav\r\nascript:alert(1)', false, false],
    ['\u0000javascript:alert(1)', false, false],
    ['\u001f \u0008javascript:alert(1)', false, false],
    ['javascript:alert(1)\u0000', false, false],
    // A number after the colon is still the scheme the browser runs.
    ['javascript:1;alert(1)', false, false],
    [' data:text/html,<script>alert(1)</script>', false, false],
    ['vbscript:msgbox(1)', false, false],
    ['blob:https://parceiro.com.br/1', false, false],
    // Entities reach us decoded when the server decoded them; left literal, the browser reads a path.
    ['javascript&colon;alert(1)', true, false],
    ['https://loja.com.br@golpe.com/x', false, false],
    ['https://cliente:senha@parceiro.com.br/', false, false],
    ['https://', false, false],
    ['', false, false],
    ['\t\n ', false, false],
  ])('%j: safe %s, web address %s', (link, seguro, web) => {
    expect(isSafeLink(link)).toBe(seguro);
    expect(isWebAddress(link)).toBe(web);
  });

  it.each<[string, string | undefined]>([
    ['java\tscript:x', 'javascript'],
    ['\u0000 HTTPS://x', 'https'],
    ['/rota', undefined],
    ['//host/x', undefined],
  ])('reads the scheme of %j as %s', (link, scheme) => {
    expect(schemeOf(link)).toBe(scheme);
  });

  it.each<[string, string | undefined]>([
    ['https://WWW.Loja.com.br:8443/x', 'www.loja.com.br'],
    // The host the browser goes to, not the text before "@" or ":".
    ['https://loja.com.br:x@golpe.com/', 'golpe.com'],
    ['https://loja.com.br\\@golpe.com/', 'loja.com.br'],
    ['loja.com.br/ofertas', 'loja.com.br'],
    ['//cdn.loja.com.br/a', 'cdn.loja.com.br'],
    ['/ofertas', undefined],
    ['ofertas', undefined],
  ])('the host of %j is %s', (link, host) => {
    expect(hostOf(link)).toBe(host);
  });

  it('a followed link is the text the check read', () => {
    expect(linkAsRead(' \u0001https://x.com/a\tb\n ')).toBe('https://x.com/ab');
  });
});
