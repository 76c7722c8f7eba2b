import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { termoDoEndereco } from './termo-da-busca';

describe('the search term the headers keep', () => {
  it.each([
    ['/busca?termo=arroz', 'arroz'],
    ['/busca?termo=p%C3%A3o&page=2', 'pão'],
    ['/busca', ''],
    ['/departamentos/hortifruti?termo=arroz', ''],
    ['/busca/outra?termo=arroz', ''],
  ])('%s', (url, esperado) => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    expect(termoDoEndereco(TestBed.inject(Router), url)).toBe(esperado);
  });
});
