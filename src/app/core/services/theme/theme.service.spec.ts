import { TestBed } from '@angular/core/testing';

import { TemaAplicativo, temaPadrao } from './tema.model';
import { ThemeService } from './theme.service';

const css = (name: string) => document.documentElement.style.getPropertyValue(name);

describe('ThemeService', () => {
  let theme: ThemeService;
  beforeEach(() => {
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
    expect(css('--qel-component-badge-color-contrast')).toBe('');
    expect(css('--qel-component-navigation-bar-color-icon-active')).toBe('');
    expect(css('--qel-component-bottom-navigation-buttons-shopping_cart')).toBe('true');
    expect(css('--qel-component-bottom-navigation-buttons-search')).toBe('false');
    expect(css('--qel-tag-ofertas-cor-fonte')).toBe('#ffffff');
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
    expect(css('--qel-color-primary-darken')).toBe('');
    expect(css('--qel-color-primary-contrast')).toBe('#123456');
    theme.setupTheme({ color: { primary: { main: '#0E3E86' } }, component: {} });
    expect(css('--qel-color-extra-main')).toBe('');
  });

  it('sets only the "tag_" members of a branch record', () => {
    theme.setupTagOfertasVariables({ tag_ofertas_cor_fonte: '#000000', nome: 'Filial Centro' });
    expect(css('--qel-tag-ofertas-cor-fonte')).toBe('#000000');
    expect(css('--qel-nome')).toBe('');
  });
});
