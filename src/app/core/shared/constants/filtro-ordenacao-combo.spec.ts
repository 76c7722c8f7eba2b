/*
 * Checks the price ordering by passing it through `getQueryParams`, which writes a query from the
 * checked options. Options are checked on copies, because the shared constant is frozen and has to
 * stay unchecked.
 */
import { getQueryParams } from '../../../state/catalogo/filtro/filtro-regras';
import { filtroOrdenacaoCombo } from './filtro-ordenacao-combo';

describe('filtroOrdenacaoCombo', () => {
  it('adds nothing to a query while no option is checked', () => {
    expect(getQueryParams([filtroOrdenacaoCombo])).toBe('');
  });

  it.each([
    ['Maior Preço', 'orderby=produto.preco:desc'],
    ['Menor Preço', 'orderby=produto.preco:asc'],
  ])('a copy with "%s" checked orders by %s', (label, query) => {
    // Each option is copied too; spreading the filter alone would still share the frozen options.
    const copia = {
      ...filtroOrdenacaoCombo,
      options: filtroOrdenacaoCombo.options.map((o) => ({ ...o, checked: o.label === label })),
    };
    expect(getQueryParams([copia])).toBe(query);
    expect(filtroOrdenacaoCombo.options.every((o) => !o.checked)).toBe(true);
  });

  it('cannot be changed in place', () => {
    expect(() => {
      // The cast only satisfies the type checker; module code is strict, so writing to a frozen
      // object throws.
      (filtroOrdenacaoCombo.options[0] as { checked: boolean }).checked = true;
    }).toThrow();
    expect(filtroOrdenacaoCombo.options.map((o) => o.label)).toEqual([
      'Maior Preço',
      'Menor Preço',
    ]);
  });
});
