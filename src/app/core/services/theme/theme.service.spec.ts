/*
 * Checks how `ThemeService` turns theme records into variables on the document's root element. The
 * tests call `setupTheme` for a whole theme and `setupTagOfertasVariables` for a branch's offer
 * colours, then read the result back with `css`. Both write to the same style attribute, so
 * several tests depend on the order of the calls: a new theme clears the earlier theme's variables
 * but keeps the offer colours already there. `contraste` measures whether the message text can be
 * read on its band.
 */
import { TestBed } from '@angular/core/testing';

import { TemaAplicativo, temaPadrao } from './tema.model';
import { ThemeService } from './theme.service';

/**
 * An unset variable reads as an empty string, so a check against `''` means that nothing was
 * written.
 */
const css = (name: string) => document.documentElement.style.getPropertyValue(name);

/** The contrast ratio of two #RRGGBB colours, as the accessibility guidelines define it. */
function contraste(a: string, b: string): number {
  const luz = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      // Undoes the sRGB curve, which is linear near black, so that the channels can be added up as
      // light.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // The lighter colour goes first, so the ratio is at least 1.
  const [claro, escuro] = [luz(a), luz(b)].sort((x, y) => y - x);
  return (claro + 0.05) / (escuro + 0.05);
}

describe('ThemeService', () => {
  let theme: ThemeService;
  beforeEach(() => {
    // The document outlives each test, and offer colours survive a new theme, so they would
    // otherwise leak into the next test.
    document.documentElement.removeAttribute('style');
    theme = TestBed.inject(ThemeService);
  });

  it.each([
    ['#0E3E86', '#0b326eff', '#FFFFFF'],
    ['#EBECEF', '#b8bfc5ff', '#000000'],
    ['#000000', '#000000ff', '#FFFFFF'],
  ])('%s darkens to %s and contrasts with %s', (color, darken, contrast) => {
    expect(theme.darkenColor(color)).toBe(darken);
    expect(theme.contrastColor(color)).toBe(contrast);
  });

  it.each([
    // brightness exactly 228 reads white; 228.5 rounds to 229 and reads black
    ['#E4E4E4', '#FFFFFF'],
    ['#CEF2DA', '#000000'],
  ])('contrast of %s is %s', (color, expected) => {
    expect(theme.contrastColor(color)).toBe(expected);
  });

  it('applies the default theme with derived shades, switches and offer-tag colours', () => {
    theme.setupTheme();
    expect(theme.theme).toBe(temaPadrao);
    expect(css('--qel-color-primary-main')).toBe('#0E3E86');
    expect(css('--qel-color-primary-darken')).toBe('#0b326eff');
    expect(css('--qel-color-complementary-contrast')).toBe('#545454');
    expect(css('--qel-color-complementary-second-darken')).toBe('#a3aebaff');
    // The badge has a `background` but no `main` to derive a contrast from; in the next check
    // `main` is there but empty.
    expect(css('--qel-component-badge-color-contrast')).toBe('');
    expect(css('--qel-component-navigation-bar-color-icon-active')).toBe('');
    expect(css('--qel-component-bottom-navigation-buttons-shopping_cart')).toBe('true');
    expect(css('--qel-component-bottom-navigation-buttons-search')).toBe('false');
    expect(css('--qel-tag-ofertas-cor-fonte')).toBe('#ffffff');
  });

  it('the default error band has small text readable on its background, and a branch theme keeps its own', () => {
    // The plain error colour stays under 4.5 on its band, which is why the band's text has a
    // colour of its own.
    expect(contraste('#D12018', '#EFDDDC')).toBeCloseTo(4.08, 2);
    theme.setupTheme();
    const texto = css('--qel-component-message-color-icon-error');
    const fundo = css('--qel-component-message-color-error');
    expect(contraste(texto, fundo)).toBeGreaterThanOrEqual(4.5);

    const message = { color: { error: '#FFEEEE', icon: { error: '#D12018' } } };
    theme.setupTheme({ color: {}, component: { message } });
    expect(css('--qel-component-message-color-icon-error')).toBe('#D12018');
    expect(css('--qel-component-message-color-error')).toBe('#FFEEEE');
  });

  it('keeps given shades, derives none before main, and leaves nothing of an earlier theme', () => {
    const tema = {
      color: {
        primary: { darken: '', main: '#266CC4', contrast: '#123456' },
        extra: { main: '#000000' },
      },
      component: {},
    } as TemaAplicativo;
    theme.setupTheme(tema);
    // `darken` is met before `main` in this record, so there is no colour to derive it from yet.
    expect(css('--qel-color-primary-darken')).toBe('');
    expect(css('--qel-color-primary-contrast')).toBe('#123456');
    // The second theme has no `extra`, whose variable must go with the theme that brought it.
    theme.setupTheme({ color: { primary: { main: '#0E3E86' } }, component: {} });
    expect(css('--qel-color-extra-main')).toBe('');
  });

  it('sets only the "tag_" members of a branch record, the theme left as it was', () => {
    theme.setupTheme();
    theme.setupTagOfertasVariables({ tag_ofertas_cor_fonte: '#000000', nome: 'Filial Centro' });
    expect(css('--qel-tag-ofertas-cor-fonte')).toBe('#000000');
    expect(css('--qel-nome')).toBe('');
    expect(css('--qel-color-primary-main')).toBe('#0E3E86');
  });

  it("keeps a branch's offer colours through a new theme, defaulting only those no branch has set", () => {
    theme.setupTagOfertasVariables({ tag_ofertas_cor_background: '#C62828' });
    theme.setupTheme();
    expect(css('--qel-tag-ofertas-cor-background')).toBe('#C62828');
    expect(css('--qel-tag-ofertas-cor-fonte')).toBe('#ffffff');
  });

  it('writes nothing to a root that holds the same variables already (as the page server drew them)', async () => {
    theme.setupTheme();
    theme.setupTagOfertasVariables({ tag_ofertas_cor_background: '#C62828' });
    // The drawn page's text, its variables in another order.
    const raiz = document.documentElement;
    const partes = (raiz.getAttribute('style') ?? '').split(';').filter((p) => p.trim());
    // The comparison goes by property name, value and priority, so a different order of the same
    // variables counts as equal.
    raiz.setAttribute('style', partes.reverse().join(';'));
    const mudancas: MutationRecord[] = [];
    const observador = new MutationObserver((m) => mudancas.push(...m));
    observador.observe(raiz, { attributes: true });
    theme.setupTheme();
    theme.setupTagOfertasVariables({ tag_ofertas_cor_background: '#C62828' });
    // Mutation records arrive in a microtask, and `disconnect` drops those still waiting; without
    // this pause the list could be empty even after a write.
    await Promise.resolve();
    observador.disconnect();
    expect(mudancas).toEqual([]);
    // A changed colour must still get through, or a service that never wrote would pass as well.
    theme.setupTagOfertasVariables({ tag_ofertas_cor_background: '#000000' });
    expect(css('--qel-tag-ofertas-cor-background')).toBe('#000000');
  });

  it("keeps the root's other styles, and a value cannot add a declaration of its own", () => {
    const raiz = document.documentElement.style;
    raiz.setProperty('font-size', '20px', 'important');
    // Everything is written as one style text, where a semicolon would end the variable and start
    // a `background`; a value holding `;`, `{` or `}` is left out.
    theme.setupTheme({
      color: { primary: { main: '#266CC4; background: url(https://example.com/x.png)' } },
      component: {},
    } as TemaAplicativo);
    theme.setupTagOfertasVariables({ tag_ofertas_cor_fundo: 'red;color:blue' });
    expect(raiz.getPropertyValue('font-size')).toBe('20px');
    expect(raiz.getPropertyPriority('font-size')).toBe('important');
    expect(raiz.getPropertyValue('background')).toBe('');
    expect(raiz.getPropertyValue('color')).toBe('');
    // Dropping one value does not stop the rest of the write.
    expect(css('--qel-tag-ofertas-cor-fonte')).toBe('#ffffff');
  });
});
