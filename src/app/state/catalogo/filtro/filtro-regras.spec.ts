/*
 * Checks the pure rules behind the filters: writing chosen options to a query text, marking
 * options from such a text, splitting tag groups by kind and choosing a banner's size class. Small
 * builders supply the groups, and the services are created directly because the tests need no
 * injection. Writing and reading are also tested as a pair, since a query written by one function
 * must restore the same choices through the other.
 */
import { TipoFiltro } from '../../../core/shared/enums/catalogo.enums';
import { CarouselUtilsService } from '../produtos/carousel-utils.service';
import { getQueryParams, setFiltrosLocais } from './filtro-regras';
import { Filtro, OpcaoFiltro } from './filtro.model';
import { filtroOrdenacaoPadrao } from './filtro.facade';
import { TagsUtilsService } from './tags-utils.service';

/**
 * Options start unmarked and without a value, and the fields given by a test override these
 * defaults, so a row states only what it is about.
 */
const grupo = (
  name: string,
  multiple: boolean,
  options: Partial<OpcaoFiltro>[],
  extra: Partial<Filtro> = {},
): Filtro => ({
  name,
  type: TipoFiltro.EXTERNAL,
  label: name,
  multiple,
  options: options.map((o) => ({ label: String(o.value), value: null, checked: false, ...o })),
  ...extra,
});

/**
 * The default ordering group with only the option of the given value marked, built from copies.
 */
const ordenacao = (valor: string) => {
  const g = filtroOrdenacaoPadrao();
  return { ...g, options: g.options.map((o) => ({ ...o, checked: o.value === valor })) };
};

describe('getQueryParams', () => {
  // In the first row marca keeps its marked 3 and 7 and drops 5, while the two tag groups merge
  // into one "tag=a,b", without the marked option that has no value.
  it.each([
    [
      'price range, brands, ordering and tags gathered last',
      [
        grupo('faixa_preco', false, [], { selectedRange: { min: 10, max: 50 } }),
        grupo('marca', true, [
          { value: 3, checked: true },
          { value: 5 },
          { value: 7, checked: true },
        ]),
        ordenacao('produto.preco:asc'),
        grupo('tag', true, [{ value: 'a', checked: true }]),
        grupo('tag', true, [
          { value: 'b', checked: true },
          { value: null, checked: true },
        ]),
      ],
      'min=10&max=50&marca=3,7&orderby=produto.preco:asc&tag=a,b',
    ],
    ['only "Padrão" chosen', [ordenacao('')], ''],
    ['a single group with "0"', [grupo('secao', false, [{ value: 0, checked: true }])], 'secao=0'],
    [
      'a single group takes its first marked option with a value',
      [
        grupo('secao', false, [
          { value: null, checked: true },
          { value: 8, checked: true },
          { value: 9, checked: true },
        ]),
      ],
      'secao=8',
    ],
    [
      'a price group without a chosen range is an ordinary group',
      [grupo('faixa_preco', false, [{ value: 20, checked: true }])],
      'faixa_preco=20',
    ],
    // Values are escaped so that none can end its pair or the query; names, ":" and the value commas stay.
    [
      'values that could end the pair or the query',
      [
        grupo('marca', true, [
          { value: 'Dona Rosa & Filhos', checked: true },
          { value: 'a=b', checked: true },
          { value: 'x,y', checked: true },
        ]),
        grupo('busca', false, [{ value: '50% #1+', checked: true }]),
        grupo('tag', true, [{ value: 'pão de mel', checked: true }]),
      ],
      'marca=Dona%20Rosa%20%26%20Filhos,a%3Db,x%2Cy&busca=50%25%20%231%2B&tag=p%C3%A3o%20de%20mel',
    ],
  ])('%s', (_n, filtros, texto) => {
    expect(getQueryParams(filtros)).toBe(texto);
  });
});

describe('setFiltrosLocais', () => {
  // Functions rather than constants, so each use gets fresh groups. The values 1, 2 and 12 overlap
  // as text, which would expose a match on part of a value.
  const marcas = () => grupo('marca', true, [{ value: 1 }, { value: 2 }, { value: 12 }]);
  const secao = () => grupo('secao', false, [{ value: 1 }, { value: 12 }]);
  const marcadas = (g: Filtro) => g.options.filter((o) => o.checked).map((o) => o.value);

  // The row "secao=12&marca=1" shows that a group reads only its own key: the 1 meant for marca
  // leaves secao's option 1 unmarked.
  it.each([
    // Compared value by value: "12" does not mark 1 or 2.
    ['marca=12', marcas(), [12]],
    ['marca=1,12', marcas(), [1, 12]],
    ['marca=', marcas(), []],
    ['secao=12', secao(), [12]],
    ['secao=12&marca=1', secao(), [12]],
    ['orderby=x', marcas(), []],
  ])('%s', (query, g, esperado) => {
    const [resultado] = setFiltrosLocais(query, [g]);
    // A group whose key is absent from the query must come back whole, so all of it is compared
    // and not just its marks.
    if (query.startsWith('orderby')) expect(resultado).toEqual(g);
    else expect(marcadas(resultado)).toEqual(esperado);
  });

  it('reads back what getQueryParams wrote, escaped values included', () => {
    // The unchosen "x", "50" and "pão" are decoys. "x" would be marked if "x,y" were decoded
    // before the split at commas.
    const grupos = [
      grupo('marca', true, [{ value: 'Dona Rosa & Filhos' }, { value: 'x,y' }, { value: 'x' }]),
      grupo('busca', false, [{ value: '50% #1+' }, { value: '50' }]),
      grupo('tag', true, [{ value: 'pão de mel' }, { value: 'pão' }]),
    ];
    // Marks the first option of each group, and the second of marca as well to cover a list of
    // values.
    const escolhidos = grupos.map((g) => ({
      ...g,
      options: g.options.map((o, i) => ({
        ...o,
        checked: i === 0 || (g.name === 'marca' && i === 1),
      })),
    }));
    const query = getQueryParams(escolhidos);
    // The query is applied to the unmarked groups, so every mark found here can only have come
    // from the text.
    expect(setFiltrosLocais(query, grupos).map(marcadas)).toEqual([
      ['Dona Rosa & Filhos', 'x,y'],
      ['50% #1+'],
      ['pão de mel'],
    ]);
  });

  it('copies the groups: the input is left as it was, and options without a value are never marked', () => {
    const g = grupo('marca', true, [{ value: null, checked: true }, { value: 3 }]);
    // A snapshot is needed because comparing the group with itself would hide a change made in
    // place.
    const copia = structuredClone(g);
    // The text "null" equals String(null), so it would mark the empty option if missing values
    // were not ruled out first.
    const [r] = setFiltrosLocais('marca=3,null', [g]);
    expect(g).toEqual(copia);
    expect(r.options.map((o) => o.checked)).toEqual([false, true]);
    expect(r).not.toBe(g);
  });
});

describe('tag groups split by kind', () => {
  const service = new TagsUtilsService();

  it('kinds compared exactly, labelled afterwards, numbered from 0', () => {
    // "SELO" and "selo" end up with the same label yet stay two groups, and the option without a
    // kind lands in none.
    const tag = grupo('tag', true, [
      { value: 'a', tipo: 'SELO' },
      { value: 'b', tipo: 'selo' },
      { value: 'c', tipo: 'dieta' },
      { value: 'd' },
    ]);
    expect(
      service
        .remapFilterTags([tag])
        .map((g) => [g.name, g.label, g.identificador, g.options.map((o) => o.value)]),
    ).toEqual([
      ['tag', 'Selo', 'tag0', ['a']],
      ['tag', 'Selo', 'tag1', ['b']],
      ['tag', 'Dieta', 'tag2', ['c']],
    ]);
  });

  it('numbered kinds first, in rising order; other groups keep their place with their name', () => {
    // As text "10" would sort before "2", so these kinds tell numeric order from alphabetical
    // order.
    const lista = [
      grupo('marca', true, []),
      grupo('tag', true, [
        { value: 'x', tipo: 'diet' },
        { value: 'y', tipo: '10' },
        { value: 'z', tipo: '2' },
      ]),
      grupo('tag', true, [{ value: 'sem tipo' }]),
      grupo('orderby', false, []),
    ];
    const r = service.remapFilterTags(lista);
    // The tag group whose only option has no kind disappears, and the numbering runs from tag0 to
    // tag2 without a gap.
    expect(r.map((g) => [g.identificador, g.label])).toEqual([
      ['marca', 'marca'],
      ['tag0', '2'],
      ['tag1', '10'],
      ['tag2', 'Diet'],
      ['orderby', 'orderby'],
    ]);
    // The key is set on the returned groups only; the input group is not touched.
    expect(lista[1].identificador).toBeUndefined();
  });

  it('one key per group across several tag groups, and the same keys when split again', () => {
    const lista = [
      grupo('tag', true, [{ value: 'a', tipo: 'selo' }]),
      grupo('tag', true, [
        { value: 'b', tipo: 'dieta' },
        { value: 'c', tipo: 'origem' },
      ]),
    ];
    const uma = service.remapFilterTags(lista);
    // The count goes on from one tag group to the next, so the second one starts at tag1 and no
    // key repeats.
    expect(uma.map((g) => g.identificador)).toEqual(['tag0', 'tag1', 'tag2']);
    // After the first split each group holds a single kind, so a second pass must neither renumber
    // nor duplicate its option.
    expect(service.remapFilterTags(uma).map((g) => [g.identificador, g.options.length])).toEqual([
      ['tag0', 1],
      ['tag1', 1],
      ['tag2', 1],
    ]);
  });
});

describe('banner size class', () => {
  const service = new CarouselUtilsService();
  // The two blanks in "Horizontal  Pequeno" are deliberate. "constructor" is a name every plain
  // object inherits, so a careless lookup by key would find something other than a class.
  it.each([
    ['Vertical', 'vt'],
    ['Horizontal  Pequeno', 'md'],
    ['Horizontal Grande', 'lg'],
    ['Quadrado', 'sm'],
    ['Grid', 'sm'],
    ['Vitrine', 'sm'],
    ['constructor', 'sm'],
  ])('%j gives %s', (descricao, classe) => {
    expect(service.bannerTipoVisualizacao({ configuracoes: { descricao } })).toBe(classe);
  });

  // Covers a missing block, a block without configuration and a null one; all must fall back to
  // "sm" without throwing.
  it.each([[undefined], [{}], [{ configuracoes: null }]])('%j gives "sm"', (bloco) => {
    expect(service.bannerTipoVisualizacao(bloco)).toBe('sm');
  });
});
