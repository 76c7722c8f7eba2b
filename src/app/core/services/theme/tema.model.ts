/** A theme record: a tree whose leaves are colours (#RRGGBB), layout types or switches. Member order matters. */
export interface TemaNode {
  /**
   * A nested object adds its key to the variable's name, and a leaf is written as text, a switch
   * as `true` or `false`. Null and undefined are skipped. An empty string writes nothing, unless
   * its key is `darken` or `contrast` and a filled `main` came earlier in the same object: then
   * the shade is worked out.
   */
  [key: string]: TemaNode | string | boolean | null | undefined;
}

export interface TemaAplicativo extends TemaNode {
  /**
   * Group names become part of the variable: `complementarySecond.darken` is written as
   * `--qel-color-complementary-second-darken`, so renaming a key here breaks the styles that read
   * it.
   */
  color: TemaNode;
  /**
   * Capitals become dashes but underscores stay: `bottomNavigation.buttons.shopping_cart` ends in
   * `bottom-navigation-buttons-shopping_cart`.
   */
  component: TemaNode;
}

/** Offer-tag colours: a flat record whose keys contain "tag_". */
export type TagOfertaCores = Record<string, string>;

/**
 * `main` is put first because `ThemeService` derives a shade from a `main` it has already passed.
 * Shades left out of `rest` are not derived at all: `{ contrast: '' }` gives a contrast but no
 * darker shade, and `{}` gives neither.
 */
const grupo = (main: string, rest: TemaNode = { darken: '', contrast: '' }): TemaNode => ({
  main,
  ...rest,
});

/**
 * Stands in whole when `setupTheme` gets no theme; it is not merged into a given one, so a group
 * missing there is not filled from here. `ThemeService.theme` hands out this same object, so
 * changing it in place would change the defaults for everyone. For `primary`, the empty shades
 * become `#0b326eff` and `#FFFFFF`. Empty leaves without a filled `main` beside them, as in
 * `badge` or `button`, write no variable.
 */
export const temaPadrao: TemaAplicativo = {
  color: {
    primary: grupo('#0E3E86'),
    secondary: grupo('#266CC4'),
    complementary: grupo('#F0F3FF', { darken: '', contrast: '#545454' }),
    complementarySecond: grupo('#D0D7E2', { darken: '', contrast: '#545454' }),
    firstDefault: grupo('#2F3138', { contrast: '' }),
    secondaryDefault: grupo('#545454', { contrast: '', darken: '' }),
    thirdDefault: grupo('#9E9E9E', { contrast: '', darken: '' }),
    fourthDefault: grupo('#EBECEF', { contrast: '' }),
    success: grupo('#6EB555'),
    error: grupo('#D12018'),
    warning: grupo('#FF8B00'),
    disabled: grupo('#9E9E9E', { contrast: '' }),
    appBackground: grupo('#FFFFFF', {}),
    black: grupo('#000000', { contrast: '' }),
    white: grupo('#FFFFFF', { contrast: '' }),
  },
  component: {
    badge: { color: { background: '#D12018', contrast: '' } },
    cupom: { color: { checked: '#5492DF' } },
    button: { color: { main: '', darken: '', contrast: '' } },
    cashback: { color: { background: '', contrast: '' } },
    divider: { color: { background: '#ebecef' } },
    dropdown: {
      color: { default: '', defaultContrast: '', selectedContrast: '', disabled: '', selected: '' },
    },
    footerDesktop: { color: { background: '', text: '', divider: '', link: '' } },
    header: { type: 'type_1', color: { main: '', contrast: '' } },
    headerDesktop: { color: { background: '' } },
    input: { color: { background: '', border: '' } },
    mainMenuDesktop: { color: { background: '', text: '', divider: '' } },
    message: {
      color: {
        success: '#EAF9E5',
        error: '#EFDDDC',
        info: '#D2DAE2',
        // The bands' text: dark enough for small text on each band's background (4.7:1 to 5:1).
        icon: { success: '#2E7D1F', error: '#B71C15', info: '#1D5BA8' },
      },
    },
    navigationBar: {
      color: {
        background: '',
        icon: { main: '', darken: '', active: '' },
        label: { main: '', darken: '', active: '' },
        notch: { main: '', darken: '', contrast: '' },
      },
    },
    bottomNavigation: {
      type: 'type_1',
      buttons: {
        home: true,
        departments: false,
        search: false,
        favorites: false,
        shop: true,
        shopping_cart: true,
        menu: true,
        cashback: false,
        collections: false,
        contact: false,
        institutional: false,
        invite: false,
        lists: false,
        logout: false,
        policy: false,
        profile: false,
        promotions: false,
        purchases: false,
        recipes: false,
        signatures: false,
        encerrar_sessao: false,
        combos: true,
      },
    },
    search: { color: { background: '', text: '', placeholder: '' } },
    stepper: { color: { background: '', progress: '', icon: '' } },
    radio: { color: { background: '' } },
  },
};

// Every label reaches 4.5:1 on its background (and the sponsored label on white); a branch's own colours win.
export const tagOfertaCoresPadrao: TagOfertaCores = {
  tag_atacarejo_cor_background: '#3A318B',
  tag_atacarejo_cor_fonte: '#ffffff',
  tag_base_cor_background: '#f6cb30',
  tag_base_cor_fonte: '#7A3E00',
  tag_combos_cor_background: '#C2410C',
  tag_combos_cor_fonte: '#ffffff',
  tag_leve_e_pague_cor_background: '#B45309',
  tag_leve_e_pague_cor_fonte: '#ffffff',
  tag_mais_por_menos_cor_background: '#5B4F9E',
  tag_mais_por_menos_cor_fonte: '#ffffff',
  tag_oferta_exclusiva_cor_background: '#ffbfb6',
  tag_oferta_exclusiva_cor_fonte: '#8A1C0F',
  tag_ofertas_cor_background: '#387722',
  tag_ofertas_cor_fonte: '#ffffff',
  tag_oferta_preto_fonte: '#fff',
  tag_oferta_preto_background: '#000',
  tag_oferta_vermelho_fonte: '#fff',
  tag_oferta_vermelho_background: '#b30e00',
  tag_oferta_laranja_fonte: '#fff',
  tag_oferta_laranja_background: '#C2410C',
  tag_anunciado: '#6B6B6B',
};
