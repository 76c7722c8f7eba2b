/*
 * Checks the calls the tag page makes to its product store, filter facade and breadcrumb, without
 * rendering its template. `montar` builds the page on the shared listing doubles and hands back
 * the page, the doubles and the recorded calls. The constructor does the first loads, so those
 * calls are already recorded when `montar` returns. Each test then emits an active list, changes a
 * filter or destroys the page, and compares the queries sent.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { FiltroPagina } from '../../core/shared/enums/catalogo.enums';
import type { Filtro } from '../../state/catalogo/filtro/filtro.model';
import { ProdutosTagStore } from '../../state/catalogo/produtos/produtos-listagens.store';
import { dublesDaListagem, grupoDeTags } from '../comum/listagem/listagem.testing';
import { TagProdutosContainerComponent } from './tag-produtos-container.component';

function montar({ app = false, page = null as string | null } = {}) {
  const d = dublesDaListagem({
    app,
    page,
    params: { tag: 'Café/manhã', tag_id: 'cafe' },
    filtros: { filtrosTags$: new BehaviorSubject<Filtro[]>([]), getFiltrosTags: vi.fn() },
  });
  // `registra` logs the call into `chamadas` as the name plus its arguments in JSON, next to the
  // facade's calls, so the order across the two can be checked.
  const getProdutosByTag = vi.fn(d.registra('produtos'));
  d.produtos['getProdutosByTag'] = getProdutosByTag;
  TestBed.configureTestingModule({ providers: d.providers });
  // The page provides its store itself, and component providers win over the module's, so the
  // double has to be put in here, before the component is created.
  TestBed.overrideComponent(TagProdutosContainerComponent, {
    set: {
      template: '',
      providers: [{ provide: ProdutosTagStore, useValue: d.produtos }, d.indisponiveis],
    },
  });
  const fixture = TestBed.createComponent(TagProdutosContainerComponent);
  return { ...d, fixture, c: fixture.componentInstance, getProdutosByTag };
}

const tags = (...marcadas: string[]) => grupoDeTags(['cafe', 'integral', 'vegano'], ...marcadas);
/**
 * Cuts the "produtos " prefix and parses the rest, an array of arguments whose first item carries
 * the `filtro` sent.
 */
const filtroDe = (chamada: string) =>
  (JSON.parse(chamada.slice('produtos '.length)) as [{ filtro: string }])[0].filtro;

describe('tag page', () => {
  it('in the app, its own list is made active first and reloads without its own tag, once per query', () => {
    const { chamadas, ativo$ } = montar({ app: true });
    expect(chamadas[0]).toBe(`setFiltroAtivo ${JSON.stringify([FiltroPagina.tags])}`);
    ativo$.next([tags('cafe', 'integral')]);
    ativo$.next([tags('cafe', 'integral')]);
    ativo$.next([tags('cafe')]);
    // The first '' is the constructor's load. The repeated list gives "tag=integral" again and is
    // dropped. The last '' passes because it is compared with the query just before it, not with
    // the first load.
    expect(chamadas.filter((c) => c.startsWith('produtos')).map(filtroDe)).toEqual([
      '',
      'tag=integral',
      '',
    ]);
  });

  it('a filter list sends only the other tags and asks the filters with the same query', () => {
    const { c, getProdutosByTag, filtroFacade } = montar();
    c.onChangeFiltro([tags('cafe', 'vegano')]);
    expect(getProdutosByTag).toHaveBeenLastCalledWith({ tag: 'cafe', filtro: 'tag=vegano' });
    expect(filtroFacade['getFiltrosTags']).toHaveBeenLastCalledWith('cafe', 'tag=vegano');
    // With just the page's own tag checked nothing is left to filter by, so the query is empty,
    // not "tag=".
    c.onChangeFiltro([tags('cafe')]);
    expect(getProdutosByTag).toHaveBeenLastCalledWith({ tag: 'cafe', filtro: '' });
  });

  it.each([
    ['2', 2],
    ['abc', 0],
    ['0', 0],
    ['2.5', 0],
  ])('on the site, "page=%s" opens page %i (0: the first page)', (page, n) => {
    const { produtos } = montar({ page });
    // `n` is 0 for a value that is not a whole page number from 1 up; the list then starts from a
    // reset instead of a jump.
    if (n) expect(produtos.goToPage).toHaveBeenCalledWith(n);
    else {
      expect(produtos.goToPage).not.toHaveBeenCalled();
      expect(produtos.resetState).toHaveBeenCalled();
    }
  });

  it('the crumb link is built from encoded segments', () => {
    const { trilha } = montar();
    expect(trilha.setState).toHaveBeenCalledWith({
      breadcrumbs: [
        { label: 'Loja', link: '/' },
        { label: 'Café/manhã', link: '/tag/Caf%C3%A9%2Fmanh%C3%A3/cafe' },
      ],
    });
  });

  it('leaving unchecks the ordering in a copy: the group other pages hold is never changed', () => {
    const { fixture, c, filtroFacade, ordenacao } = montar();
    c.handleOrderFilterClick({ label: 'Maior Preço', value: 'produto.preco:desc' });
    fixture.destroy();
    expect(filtroFacade.filtroOrdenacao).not.toBe(ordenacao);
    expect(filtroFacade.filtroOrdenacao.options.some((o) => o.checked)).toBe(false);
    // The original group still has its tick after the page is gone, which shows the unchecking was
    // done on another object.
    expect(ordenacao.options[0].checked).toBe(true);
  });
});
