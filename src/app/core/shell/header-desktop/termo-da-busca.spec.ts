/*
 * The same address goes through termoDoEndereco and buscaSemTermo, so a row shows that the focus
 * is asked for only on the exact search path with an absent or empty term.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { buscaSemTermo, termoDoEndereco } from './termo-da-busca';

describe('the search term the headers keep', () => {
  it.each([
    ['/busca?termo=arroz', 'arroz', false],
    ['/busca?termo=p%C3%A3o&page=2', 'pão', false],
    ['/busca', '', true],
    ['/busca?page=2#topo', '', true],
    ['/busca?termo=', '', true],
    ['/departamentos/hortifruti?termo=arroz', '', false],
    ['/busca/outra?termo=arroz', '', false],
    ['/buscas', '', false],
  ])('%s: term %j, the field focused: %s', (url, termo, focar) => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    // An empty route table is enough, because the router only parses the address here.
    const router = TestBed.inject(Router);
    expect(termoDoEndereco(router, url)).toBe(termo);
    expect(buscaSemTermo(router, url)).toBe(focar);
  });
});
