/*
 * Checks the translation of page keys into routes for phone and desktop, and the shape of the menu
 * tables. The expected routes and order are written out in full, so changing a table means
 * changing the matching rows here as well.
 */
import { getLinkInterno } from './link-interno';
import { menuItens, minhaContaMenuItems } from './menu-itens';

describe('getLinkInterno', () => {
  // Keys with a single route repeat it in both columns, since desktop falls back to the phone
  // route when it has none of its own.
  it.each([
    ['pag_home', '/loja', '/loja'],
    ['pag_fidelidade', '/fidelidade', '/fidelidade'],
    ['pag_perfil', '/minha-conta', '/minha-conta'],
    ['pag_cashback', '/cashback', '/minha-conta/cashback'],
    ['pag_compras', '/minha-conta/historico-de-compras', '/minha-conta/historico-de-compras'],
    ['pag_listas', '/minhas-listas', '/minha-conta/minhas-listas'],
    ['pag_favoritos', '/favoritos', '/minha-conta/favoritos'],
    ['pag_departamentos', '/departamentos', '/departamentos'],
    ['pag_promocoes', '/promocoes', '/promocoes'],
    ['pag_colecoes', '/colecoes', '/colecoes'],
    ['pag_receitas', '/receitas', '/receitas'],
    ['pag_convide_amigos', '/convide-amigos', '/minha-conta/convide-amigos'],
    ['pag_fale_conosco', '/fale-conosco', '/institucional/fale-conosco'],
    ['pag_institucional', '/institucional', '/institucional'],
    ['pag_termos', '/termos-uso', '/termos-uso'],
    [
      'pag_politicas',
      '/institucional/pagina/politica-de-privacidade',
      '/institucional/pagina/politica-de-privacidade',
    ],
    ['pag_home_omni', '/home', '/home'],
    ['pag_menu', '/menu', '/menu'],
    ['pag_busca', '/busca', '/busca'],
    ['pag_ofertas', '/ofertas', '/ofertas'],
  ])('%s leads to %s on the phone and %s on desktop', (key, phone, desktop) => {
    // Leaving out the second argument means phone.
    expect(getLinkInterno(key)).toBe(phone);
    expect(getLinkInterno(key, true)).toBe(desktop);
  });

  // Keys are case-sensitive, so PAG_HOME is not found. The names toString and constructor exist on
  // every plain object's prototype; only an own-property check lets them through as ordinary text
  // instead of returning an inherited function.
  it.each([
    'https://exemplo.com.br/promo',
    '/departamentos/bebidas',
    '',
    'PAG_HOME',
    'toString',
    'constructor',
  ])('passes %j through unchanged', (link) => {
    expect(getLinkInterno(link)).toBe(link);
    expect(getLinkInterno(link, true)).toBe(link);
  });
});

describe('menu tables', () => {
  it('have unique keys in their order', () => {
    for (const table of [menuItens, minhaContaMenuItems]) {
      const keys = table.map((row) => row.key);
      // A set drops duplicates, so a repeated key would make it smaller than the list.
      expect(new Set(keys).size).toBe(keys.length);
    }
    expect(menuItens).toHaveLength(22);
    // Compares the order as well as the content, so moving a row fails here too.
    expect(minhaContaMenuItems.map((row) => row.value)).toEqual([
      'cashback',
      'perfil',
      'endereco',
      'notifications',
      'historico-de-compras',
      'minhas-listas',
      'favoritos',
      'convide-amigos',
      'sair',
    ]);
  });

  it('mark only the cart as the raised centre button', () => {
    // Expects exactly one centred row; a second one would lengthen the list and fail.
    expect(menuItens.filter((row) => row.center).map((row) => row.value)).toEqual(['carrinho']);
  });
});
