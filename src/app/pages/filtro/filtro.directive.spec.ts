/*
 * Checks how `FiltroDirective` joins the active filter list with the page's ordering, over a store
 * that runs the real reducer. `montar` fills the facade first, then subscribes to both results and
 * calls `setFiltros` last. Both results start with an empty value, so the tests read the last
 * entry as the current state.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FiltroPagina } from '../../core/shared/enums/catalogo.enums';
import { FiltroFacade } from '../../state/catalogo/filtro/filtro.facade';
import { Filtro } from '../../state/catalogo/filtro/filtro.model';
import { FiltroDirective } from './filtro.directive';
import { grupo, marcas, provideEstadoFiltro } from './filtro.testing';

/**
 * The directive is abstract, so a bare component extends it; creating it through TestBed gives its
 * `inject` calls the context they need.
 */
@Component({ template: '' })
class Pagina extends FiltroDirective {}

function montar(kind: string | undefined, lista: Filtro[]) {
  TestBed.configureTestingModule({
    providers: [provideEstadoFiltro()],
  });
  const facade = TestBed.inject(FiltroFacade);
  facade.aplicarFiltro(lista, FiltroPagina.busca);
  facade.setFiltroAtivo(FiltroPagina.busca);
  const pagina = TestBed.createComponent(Pagina).componentInstance;
  const textos: string[] = [];
  const listas: Filtro[][] = [];
  pagina.filtroQueryParam$.subscribe((t) => textos.push(t));
  pagina.filtrosAndOrdenacao$.subscribe((l) => listas.push(l));
  pagina.setFiltros(kind);
  return { pagina, facade, textos, listas };
}

const tag = grupo('tag', [['Vegano', 'vegano', 1, true]], { multiple: false });

describe('filter base', () => {
  // For this kind the default option loses its mark, so no orderby is sent. The option clicked
  // next has no `isDefault` and keeps its mark.
  it('kind "busca": no ordering until one is chosen, then orderby last', () => {
    const { pagina, textos } = montar(FiltroPagina.busca, [marcas(2, 1)]);
    expect(textos.at(-1)).toBe('marca=1');
    pagina.externalFilterClick({ label: 'Menor Preço', value: 'produto.preco:asc', checked: true });
    expect(textos.at(-1)).toBe('marca=1&orderby=produto.preco:asc');
  });

  // The tag comes first in the list but last in the query text, after the ordering.
  it('no kind: the default A - Z ordering goes before the tag', () => {
    const { textos } = montar(undefined, [tag, marcas(2, 2)]);
    expect(textos.at(-1)).toBe('marca=2&orderby=produto.descricao:asc&tag=vegano');
  });

  it('an active list of equal content combines once; the page marks stay off the shared group', () => {
    const { facade, listas, pagina } = montar(undefined, [marcas(1)]);
    const vezes = listas.length;
    // A new array with the same content gives the same JSON text, which the directive compares
    // before emitting.
    facade.aplicarFiltro([marcas(1)], FiltroPagina.busca);
    expect(listas.length).toBe(vezes);
    pagina.filtroOrdenacao.options[1].checked = true;
    expect(facade.filtroOrdenacao.options[1].checked).toBe(false);
    expect(listas.at(-1)!.at(-1)!.type).toBe('EXTERNAL');
  });

  // The incoming group has "Maior Preço" marked, but the page's group takes its place, and for
  // 'busca' that one starts with nothing marked.
  it("an active list with its own ordering group has it replaced by the page's", () => {
    const ordem = grupo('orderby', [['Maior Preço', 'produto.preco:desc', 0, true]], {
      multiple: false,
    });
    const { listas } = montar(FiltroPagina.busca, [ordem]);
    expect(listas.at(-1)!.filter((g) => g.name === 'orderby')).toHaveLength(1);
    expect(
      listas
        .at(-1)!
        .at(-1)!
        .options.some((o) => o.checked),
    ).toBe(false);
  });
});
