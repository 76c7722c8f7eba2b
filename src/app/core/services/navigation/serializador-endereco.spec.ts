/*
 * Checks that an address with a broken percent sequence is read as typed instead of failing whole.
 * The first group calls the serializer directly, with `ler` reducing the tree to segments,
 * parameters and fragment. The last test puts it into a router through the `UrlSerializer` token,
 * the way navigation reaches it.
 */
import { TestBed } from '@angular/core/testing';
import { Router, UrlSerializer, provideRouter } from '@angular/router';

import { SerializadorEndereco } from './serializador-endereco';

describe('SerializadorEndereco', () => {
  const serializador = new SerializadorEndereco();
  const ler = (url: string) => {
    const arvore = serializador.parse(url);
    return {
      segmentos: arvore.root.children['primary']?.segments.map((s) => s.path) ?? [],
      parametros: arvore.queryParams,
      fragmento: arvore.fragment,
    };
  };

  // In the second case the value is re-read as `50%2525off%25zz`, which decodes to the typed
  // `50%25off%zz`; escaping the bad sign alone would turn `%25` into `%`.
  it.each([
    ['a bad "%" at the end', '/busca?termo=100%', ['busca'], { termo: '100%' }],
    [
      'a bad "%" amid text: the whole value as typed',
      '/busca?termo=50%25off%zz',
      ['busca'],
      { termo: '50%25off%zz' },
    ],
    ['"+" is a blank', '/busca?termo=arroz+integral', ['busca'], { termo: 'arroz integral' }],
    ['a valid sequence decodes', '/busca?termo=p%C3%A3o', ['busca'], { termo: 'pão' }],
    [
      'only the bad parameter is read as typed',
      '/busca?termo=p%C3%A3o&ordem=%E0%A4%A&page=2',
      ['busca'],
      { termo: 'pão', ordem: '%E0%A4%A', page: '2' },
    ],
    [
      'a bad parameter on another route',
      '/departamentos/mercearia?x=%&page=3',
      ['departamentos', 'mercearia'],
      { x: '%', page: '3' },
    ],
    ['a bad path segment', '/tag/100%/2', ['tag', '100%', '2'], {}],
  ])('%s', (_nome, url, segmentos, parametros) => {
    expect(ler(url)).toEqual(expect.objectContaining({ segmentos, parametros }));
  });

  it('a bad fragment is kept as typed, the good parts as read', () => {
    expect(ler('/produto/arroz?c=1#a%b')).toEqual({
      segmentos: ['produto', 'arroz'],
      parametros: { c: '1' },
      fragmento: 'a%b',
    });
  });

  it('serializes a tree it read back to an address that reads the same', () => {
    // `100%` is written as `100%25`, which the second reading decodes without needing the
    // correction.
    const url = serializador.serialize(serializador.parse('/busca?termo=100%'));
    expect(serializador.parse(url).queryParams).toEqual({ termo: '100%' });
  });
});

describe('the router with the address reader', () => {
  it('navigates to "/busca?termo=100%" instead of falling back to "/"', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'busca', children: [] }]),
        { provide: UrlSerializer, useClass: SerializadorEndereco },
      ],
    });
    const router = TestBed.inject(Router);
    expect(router.parseUrl('/busca?termo=100%').queryParams).toEqual({ termo: '100%' });
    await router.navigateByUrl('/busca?termo=100%');
    expect(router.url).toBe('/busca?termo=100%25');
  });
});
