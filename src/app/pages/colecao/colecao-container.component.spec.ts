/*
 * Exercises the collection page's class with doubles and an empty template, so what is checked is
 * the calls it makes to facades and stores. The page does its opening work in its constructor, so
 * those calls are already recorded when montar returns. The chamadas list gathers calls from
 * several doubles as a name plus JSON arguments, which lets a test assert order across objects.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, of } from 'rxjs';

import { FiltroPagina, TipoFiltro } from '../../core/shared/enums/catalogo.enums';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { ColecaoFacade } from '../../state/catalogo/colecao/colecao.facade';
import type { Filtro } from '../../state/catalogo/filtro/filtro.model';
import { ProdutosColecaoStore } from '../../state/catalogo/produtos/produtos-listagens.store';
import { BannerFacade } from '../../state/sessao/banner/banner.facade';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { grupo } from '../filtro/filtro.testing';
import { dublesDaListagem } from '../comum/listagem/listagem.testing';
import { ColecaoContainerComponent } from './colecao-container.component';

function montar(id = '1') {
  // The two vi.fn callbacks mention d before it is assigned. That works because their bodies run
  // only when the page calls them; reading d.registra directly in this literal would throw a
  // ReferenceError.
  const d = dublesDaListagem({
    params: { id, slug: 'ceia-de-natal' },
    filtros: {
      filtroColecao$: new BehaviorSubject<Filtro[]>([]),
      getFiltroColecao: vi.fn((...a: unknown[]) => d.registra('getFiltroColecao')(...a)),
    },
    store: { getColecoes: vi.fn((...a: unknown[]) => d.registra('getColecoes')(...a)) },
  });
  const banners = { bannersColecao$: of(null), getBannersColecao: vi.fn() };
  // Emits at once on subscription, so the trail is set during construction. The slug 'ceia'
  // differs from the route's 'ceia-de-natal' on purpose of the check: the expected link
  // '/colecoes/1/ceia' shows that the record's slug is used.
  const colecoes = {
    colecaoSelecionada$: of({ id: 1, produtos: [], descricao: 'Ceia de Natal', slug: 'ceia' }),
    getColecao: vi.fn(),
    selectColecao: vi.fn(),
  };
  // Must come before createComponent, since the page reads isMobile in a field initializer.
  vi.spyOn(LayoutUtilsService.prototype, 'isMobile').mockReturnValue(false);
  TestBed.configureTestingModule({
    providers: [
      ...d.providers,
      { provide: ColecaoFacade, useValue: colecoes },
      { provide: BannerFacade, useValue: banners },
      { provide: ClienteFacade, useValue: { isLogged$: of(false) } },
    ],
  });
  // The page declares its own store providers, which win over those of the testing module, so the
  // doubles have to be set on the component itself. Here set replaces the whole providers array.
  TestBed.overrideComponent(ColecaoContainerComponent, {
    set: {
      template: '',
      providers: [{ provide: ProdutosColecaoStore, useValue: d.produtos }, d.indisponiveis],
    },
  });
  const fixture = TestBed.createComponent(ColecaoContainerComponent);
  return { ...d, fixture, c: fixture.componentInstance, banners, colecoes };
}

describe('collection page', () => {
  it('opens with its record, banners, filters, active list and first products', () => {
    const { chamadas, colecoes, banners, trilha } = montar();
    expect(colecoes.getColecao).toHaveBeenCalledWith('1');
    expect(banners.getBannersColecao).toHaveBeenCalledWith(1);
    expect(chamadas).toEqual([
      'getFiltroColecao ["1",""]',
      `setFiltroAtivo ["${FiltroPagina.colecao}"]`,
      'getColecoes [{"colecaoId":"1","filtro":""}]',
      'resetState []',
    ]);
    expect(trilha.setState).toHaveBeenCalledWith({
      breadcrumbs: [
        { label: 'Coleções', link: '/colecoes' },
        { label: 'Ceia de Natal', link: '/colecoes/1/ceia' },
      ],
    });
  });

  // The id 'abc' skips only the banner request; the collection is still requested with the raw
  // text.
  it('an id that is no whole number asks no banners', () => {
    const { banners, colecoes } = montar('abc');
    expect(banners.getBannersColecao).not.toHaveBeenCalled();
    expect(colecoes.getColecao).toHaveBeenCalledWith('abc');
  });

  it('the same list twice asks the filters and the products twice (the store drops the repeat)', () => {
    const { c, chamadas } = montar();
    // Empties the array in place to drop the opening calls; the doubles keep writing to this same
    // array, so a new one would stay empty.
    chamadas.length = 0;
    // The 9 of this entry is what ends up in the query, as "marca=9".
    const lista = [grupo('marca', [['Boi Bravo', 9, 5, true]])];
    c.onChangeFiltro(lista);
    c.onChangeFiltro(lista);
    expect(chamadas.filter((x) => !x.startsWith('aplicarFiltro'))).toEqual([
      'getFiltroColecao ["1","marca=9"]',
      'getColecoes [{"colecaoId":"1","filtro":"marca=9"}]',
      'getFiltroColecao ["1","marca=9"]',
      'getColecoes [{"colecaoId":"1","filtro":"marca=9"}]',
    ]);
  });

  it('an ordering keeps its own EXTERNAL group in the stored list; leaving empties the list', () => {
    const { c, fixture, filtroFacade, produtos } = montar();
    c.handleOrderFilterClick({ label: 'Menor Preço', value: 'produto.preco:asc' });
    // Takes the first argument of the latest call, the list as stored after the ordering was
    // applied.
    const guardada = filtroFacade.aplicarFiltro.mock.calls.at(-1)![0] as Filtro[];
    expect(guardada.find((g) => g.name === 'orderby')?.type).toBe(TipoFiltro.EXTERNAL);
    fixture.destroy();
    expect(filtroFacade.aplicarFiltro).toHaveBeenLastCalledWith([], FiltroPagina.colecao);
    expect(produtos.resetState).toHaveBeenCalled();
  });
});
