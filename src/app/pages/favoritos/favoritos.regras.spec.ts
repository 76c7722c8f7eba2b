/*
 * Checks the two pure rules behind the department strip: marking one option of the first group,
 * and reading an option's value as a department number. The fixtures mix text and numeric values
 * on purpose, because both rules compare or parse values as text.
 */
import { TipoFiltro } from '../../core/shared/enums/catalogo.enums';
import type { Filtro } from '../../state/catalogo/filtro/filtro.model';
import { departamentoDaOpcao, departamentoEscolhido } from './favoritos.regras';

const departamentos: Filtro = {
  name: 'departamento',
  label: 'Departamentos',
  type: TipoFiltro.EXTERNAL,
  multiple: false,
  options: [
    { label: 'Todos', value: '0', checked: true },
    { label: 'Padaria', value: '3', checked: false },
    { label: 'Bebidas', value: 6, checked: false },
  ],
};
/**
 * A second group, there to prove that the result keeps the first group and drops the rest.
 */
const outro: Filtro = { ...departamentos, name: 'marca' };
const marcados = (l: Filtro[]) => l[0].options.filter((o) => o.checked).map((o) => o.label);

describe('favourites: the department choice', () => {
  it.each([
    ['"0" marks all alone', '0', ['Todos']],
    ['a department marks it alone', '3', ['Padaria']],
    ['a numeric value matches its text', '6', ['Bebidas']],
  ])('%s', (_caso, valor, esperado) => {
    const lista = departamentoEscolhido([departamentos, outro], valor);
    expect(lista).toHaveLength(1);
    expect(marcados(lista)).toEqual(esperado);
  });

  it('the same department twice stays checked, and the given list is never changed', () => {
    // The result of one choice is fed into the next, which shows that choosing again marks the
    // option rather than toggling it off.
    const uma = departamentoEscolhido([departamentos], '3');
    const duas = departamentoEscolhido(uma, '3');
    expect(marcados(duas)).toEqual(['Padaria']);
    expect(departamentos.options[0].checked).toBe(true);
    expect(uma[0].options).not.toBe(duas[0].options);
  });

  // The reading accepts digits only, so "3.5" gives undefined instead of being cut to 3, and "0"
  // stays a real choice.
  it.each([
    [{ label: 'Todos', value: '0' }, 0],
    [{ label: 'Padaria', value: '3' }, 3],
    [{ label: 'Bebidas', value: 6 }, 6],
    [{ label: 'x', value: 'abc' }, undefined],
    [{ label: 'x', value: '3.5' }, undefined],
  ])('option %o reads as %s', (opcao, esperado) => {
    expect(departamentoDaOpcao(opcao)).toBe(esperado);
  });

  it('no list gives no list', () => {
    expect(departamentoEscolhido(undefined, '0')).toEqual([]);
  });
});
