/*
 * Pins two pure functions, the sentence built from an address and the trimming of a repeated trail
 * entry, by calling them directly without mounting a component. The address cases cover a singular
 * and a plural verb, a query string right after the first segment, an unknown segment and an empty
 * address.
 */
import { parteDaLoja, trilhaSemRepeticao } from './em-construcao.component';

describe('"Em construção" placeholder', () => {
  it.each<[string, string]>([
    ['busca', 'A busca de produtos chega em uma próxima versão da loja.'],
    [
      'departamentos/bebidas/sucos',
      'Os departamentos e suas seções chegam em uma próxima versão da loja.',
    ],
    ['minha-conta/historico-de-compras', 'A sua conta chega em uma próxima versão da loja.'],
    ['loja?bottomNavigation=true', 'A vitrine da loja chega em uma próxima versão da loja.'],
    ['rota-desconhecida', 'Esta parte da loja chega em uma próxima versão.'],
    ['', 'Esta parte da loja chega em uma próxima versão.'],
  ])('says what %j will show', (caminho, texto) => {
    expect(parteDaLoja(caminho)).toBe(texto);
  });

  it('drops a trail entry that only repeats the one before it', () => {
    const loja = { label: 'Loja', link: '/' };
    // The links differ ('/' and 'loja') and the second entry still goes, because labels alone are
    // compared and the earlier entry is kept.
    expect(trilhaSemRepeticao([loja, { label: 'Loja', link: 'loja' }])).toEqual([loja]);
    const ofertas = [loja, { label: 'Ofertas', link: 'ofertas' }];
    expect(trilhaSemRepeticao(ofertas)).toEqual(ofertas);
    // the same name further down a department's trail is a level of its own
    const trilha = [
      loja,
      { label: 'Bebidas', link: 'd/bebidas' },
      { label: 'Loja', link: 'd/loja' },
    ];
    expect(trilhaSemRepeticao(trilha)).toEqual(trilha);
  });
});
