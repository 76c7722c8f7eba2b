/*
 * Checks the nutrition table at two levels. The formatting functions run first on their own, over
 * tables of input and expected text that cover rounding, missing values and the switch between
 * grams and milligrams. The component is then rendered through a small host, which passes its
 * inputs as a parent would, and is read back from the DOM as text, height limit and inert state.
 * Each rendering test starts from a fresh fixture built by one shared helper.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { porcentagemDiaria, gramaToMiligrama, valorCalorico } from './tabela-nutricional.formatos';
import { TabelaNutricional } from './tabela-nutricional.model';
import { TabelaNutricionalModule } from './tabela-nutricional.module';

describe('nutrition amounts', () => {
  // '1' marks the boundary: only amounts above one stay in grams, so it becomes 1000mg while
  // '1.01' keeps the server's digits, as '12.10' keeps its final zero.
  it.each<[unknown, string]>([
    ['', '0g'],
    [null, '0g'],
    [undefined, '0g'],
    ['0', '0mg'],
    ['1', '1000mg'],
    ['1.01', '1,01g'],
    ['2.52', '2,52g'],
    ['12.10', '12,10g'],
    ['0.52', '520mg'],
    ['3', '3g'],
    // Worked out on the digits: 0.0041 × 1000 in floating point is 4.1000000000000005.
    ['0.0041', '4,1mg'],
    ['0.0005', '0,5mg'],
    ['0.070', '70mg'],
    [0.52, '520mg'],
    [2.5, '2,5g'],
    ['traços', 'traços'],
  ])('%j grams show as %j', (valor, texto) => {
    expect(gramaToMiligrama(valor)).toBe(texto);
  });

  it.each<[unknown, string]>([
    [0.25, '25%'],
    [0.05, '5%'],
    // Math.round(x * 100) gives 14 and 28: the halves are rounded up on the digits.
    [0.145, '15%'],
    [0.285, '29%'],
    ['0.125', '13%'],
    [0.004, '0%'],
    [1.2, '120%'],
    [null, ''],
    ['', ''],
  ])('the daily value %j shows as %j', (fracao, texto) => {
    expect(porcentagemDiaria(fracao)).toBe(texto);
  });

  // '999.999' exercises the carry: the kept digits 99999 become 100000, the last two are cut off
  // as decimals, and 1000 then gains its thousands point.
  it.each<[unknown, string]>([
    ['12.10', '12,10'],
    ['1234.5', '1.234,50'],
    ['0.005', '0,01'],
    ['999.999', '1.000,00'],
    [undefined, ''],
  ])('energy %j shows as %j', (valor, texto) => {
    expect(valorCalorico(valor)).toBe(texto);
  });
});

/**
 * Gaps are deliberate inputs here: total fats have no percentage, sodium is an empty text, several
 * nutrients are absent, and trans fats carry a percentage that must not be shown.
 */
const TABELA: TabelaNutricional = {
  porcao: 20,
  unidade: 'G',
  valor_calorico: '12.10',
  valor_calorico_porcentagem: 0.25,
  carboidratos: '2.52',
  carboidratos_porcentagem: 0.145,
  proteinas: '0.52',
  proteinas_porcentagem: 0.05,
  gorduras_totais: '1',
  gorduras_trans: '0',
  gorduras_trans_porcentagem: 0.3,
  sodio: '',
};

@Component({
  imports: [TabelaNutricionalModule],
  template: `<qel-tabela-nutricional
    [tabelaNutricional]="tabela()"
    [isDesktop]="desktop"
    [expanded]="expanded"
  />`,
})
class HostComponent {
  readonly tabela = signal<TabelaNutricional>(TABELA);
  desktop = false;
  expanded = false;
}

function montar({ desktop = false, expanded = false, tabela = TABELA } = {}) {
  const fixture = TestBed.createComponent(HostComponent);
  // The host's plain fields are set before the first detectChanges, because the component reads
  // `expanded` just once, after its first render.
  Object.assign(fixture.componentInstance, { desktop, expanded });
  fixture.componentInstance.tabela.set(tabela);
  fixture.detectChanges();
  // The starting open or folded state is applied in an afterNextRender callback, so render work is
  // flushed before a test looks at the DOM.
  TestBed.tick();
  const el: HTMLElement = fixture.nativeElement;
  // Queried again at each call, so the text read after a click comes from the current DOM.
  const botao = () =>
    el.querySelector<HTMLButtonElement>('[data-cy="qel_tabela_nutricional_botao"] button')!;
  // Finds a row by its first cell and returns the trimmed texts of its cells; an unknown label
  // gives undefined.
  const linha = (label: string) =>
    [...el.querySelectorAll('tbody tr')]
      .map((tr) => [...tr.children].map((c) => c.textContent!.trim()))
      .find(([l]) => l === label);
  const clicar = () => {
    botao().click();
    fixture.detectChanges();
  };
  return { fixture, el, botao, linha, clicar };
}

describe('qel-tabela-nutricional', () => {
  it('writes the portion and every row, trans fats always "**" and missing values empty', () => {
    const { el, linha } = montar();
    expect(el.querySelector('.porcao')!.textContent!.trim()).toBe(
      'Informação nutricional para uma porção de 20 g',
    );
    expect([...el.querySelectorAll('tbody th')].map((t) => t.textContent!.trim())).toEqual([
      'Valor Calórico',
      'Carboidratos',
      'Proteinas',
      'Gorduras Totais',
      'Gorduras Saturadas',
      'Gorduras Trans',
      'Colesterol',
      'Fibra Alimentar',
      'Cálcio',
      'Ferro',
      'Sódio',
    ]);
    expect(linha('Valor Calórico')).toEqual(['Valor Calórico', '12,10 kcal', '25%']);
    expect(linha('Carboidratos')).toEqual(['Carboidratos', '2,52g', '15%']);
    expect(linha('Proteinas')).toEqual(['Proteinas', '520mg', '5%']);
    // Exactly 1 g is not above one, hence milligrams; the absent percentage gives an empty cell.
    expect(linha('Gorduras Totais')).toEqual(['Gorduras Totais', '1000mg', '']);
    expect(linha('Gorduras Trans')).toEqual(['Gorduras Trans', '0mg', '**']);
    expect(linha('Sódio')).toEqual(['Sódio', '0g', '']);
  });

  it('shows only "kcal" without energy and no portion sentence without a portion', () => {
    const { el, linha } = montar({ tabela: { unidade: 'G' } });
    // The empty energy text leaves " kcal", and the component trims the leading space.
    expect(linha('Valor Calórico')![1]).toBe('kcal');
    expect(el.querySelector('.porcao')).toBeNull();
  });

  it('unfolds and folds the phone table by its height, "Ver" and "Esconder" detalhes', () => {
    const { el, botao, clicar } = montar();
    const area = el.querySelector<HTMLElement>('.area')!;
    expect(botao().textContent!.trim()).toBe('Ver detalhes');
    expect(area.style.maxHeight).toBe('0px');
    expect(area.hasAttribute('inert')).toBe(true);
    // The height is pinned at 420 so the result does not depend on layout in the test DOM. It must
    // be in place before the click, since the component measures the content at the moment it
    // opens.
    Object.defineProperty(area, 'scrollHeight', { configurable: true, value: 420 });
    clicar();
    expect(botao().textContent!.trim()).toBe('Esconder detalhes');
    expect(area.style.maxHeight).toBe('420px');
    expect(area.hasAttribute('inert')).toBe(false);
    clicar();
    expect(botao().textContent!.trim()).toBe('Ver detalhes');
    expect(area.style.maxHeight).toBe('0px');
  });

  it('starts open when the parent asks', () => {
    const { botao, el } = montar({ expanded: true });
    expect(botao().textContent!.trim()).toBe('Esconder detalhes');
    expect(el.querySelector('.area')!.hasAttribute('inert')).toBe(false);
  });

  // On desktop the table is absent from the DOM while closed, unlike the phone layout, whose rows
  // exist even when folded.
  it('adds the desktop table and its notes only while open', () => {
    const { el, clicar } = montar({ desktop: true });
    expect(el.querySelector('table')).toBeNull();
    clicar();
    expect([...el.querySelectorAll('thead th')].map((t) => t.textContent!.trim())).toEqual([
      'Item',
      'Quantidade por porção',
      '%VD(*)',
    ]);
    expect(el.textContent).toContain('BCAA(Valina, Leucina e Isoleucina)');
    expect(el.textContent).toContain('**VDD não estabelecido');
    clicar();
    expect(el.querySelector('table')).toBeNull();
  });
});
