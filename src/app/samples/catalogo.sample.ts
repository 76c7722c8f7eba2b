/*
 * Grows short tables into a department tree and filter lists. Tree nodes start from three base
 * nodes, one for each level, and override what differs; most filter options come from label and
 * value pairs through `opcoes`. The copies are shallow, so some child arrays and option lists are
 * shared between entries. Node ids repeat across the tree, so an id alone does not find a single
 * node.
 */
import { NivelClassificacao, TipoFiltro } from '../core/shared/enums/catalogo.enums';
import { ClassificacaoMercadologica } from '../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.model';
import { Filtro, OpcaoFiltro } from '../state/catalogo/filtro/filtro.model';

// Sample department tree and filter lists; the default list the pages hold lives with the filter state.

const IMAGEM = 'https://imagens.loja.example/60';
/**
 * Makes level, parent and offer total mandatory on each sample node; null as the parent marks a
 * root.
 */
type No = ClassificacaoMercadologica & {
  nivel: NivelClassificacao;
  parent_id: number | null;
  total_ofertas: number;
};

/**
 * The base nodes link by id, 111 under 11 under 1, and each link extends its parent's path by one
 * segment.
 */
export const categoriaSample: No = {
  classificacao_mercadologica_id: 111,
  nivel: NivelClassificacao.CATEGORIA,
  parent_id: 11,
  descricao: 'Refrigerantes sem açúcar e com baixas calorias em lata e garrafa',
  imagem: IMAGEM,
  link: '/bebidas/refrigerantes/refrigerantes-sem-acucar',
  total_ofertas: 1,
};
export const secaoSample: No = {
  classificacao_mercadologica_id: 11,
  nivel: NivelClassificacao.SECAO,
  parent_id: 1,
  descricao: 'Refrigerantes',
  imagem: IMAGEM,
  link: '/bebidas/refrigerantes',
  total_ofertas: 1,
};
/**
 * The total of 6 is written by hand, not summed: the section and category below it carry 1 each.
 * Both children are copies, so editing them leaves the base nodes as they were.
 */
export const departamentoSample: No = {
  classificacao_mercadologica_id: 1,
  nivel: NivelClassificacao.DEPARTAMENTO,
  parent_id: null,
  descricao: 'Bebidas',
  imagem: IMAGEM,
  link: '/bebidas',
  total_ofertas: 6,
  children: [{ ...secaoSample, children: [{ ...categoriaSample }] }],
};

/**
 * Without categories the section has no `children` key at all. With them, each child gets its own
 * description but keeps the base category's id 111 and link.
 */
const secao = (descricao: string, categorias?: string[]): No => ({
  ...secaoSample,
  descricao,
  ...(categorias
    ? { children: categorias.map((c) => ({ ...categoriaSample, descricao: c })) }
    : {}),
});
/**
 * Spread twice in the first "Ovos" section, which gives it 1 + 3 + 1 + 3 = 8 categories with
 * repeated names.
 */
const BRANCOS = ['Ovos brancos', 'Ovos brancos', 'Ovos brancos'];

/**
 * NFD splits a letter from its accent so that the accent can be removed alone. A run of spaces and
 * dots becomes one hyphen: "Suco pronto e beb.de soja" gives "suco-pronto-e-beb-de-soja".
 */
const slug = (texto: string) =>
  texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[\s.]+/g, '-');
/**
 * Each row holds the id, the description and the offer total, which becomes 0 when left out.
 */
const SECOES_BEBIDAS: [number, string, number?][] = [
  [13, 'Água e água de coco'],
  [2, 'Refresco em pó', 1],
  [84, 'Cerveja'],
  [3, 'Refrigerantes'],
  [7, 'Vodka e whisky'],
  [8, 'Suco concentrado'],
  [9, 'Outros destilados'],
  [10, 'Suco pronto e beb.de soja'],
  [15, 'Isotônico e energético'],
  [33, 'Chá pronto'],
  [67, 'Vinho tinto'],
  [121, 'Rum e vermute'],
  [129, 'Sidra e filtrado'],
  [135, 'Cerveja especial'],
  [138, 'Cerveja sem álcool'],
  [141, 'Tequila e saquê'],
  [142, 'Espumante e lambrusco'],
  [143, 'Drink pronto'],
  [200, 'Aguardente e cachaça'],
  [216, 'Teste novy'],
];
const IMAGEM_COMUM = '6f1c2a80-1d2e-11f0-9c3b-0242ac120002.jpg';
/**
 * The first 17 sections get image names that count up in hexadecimal, from 6f1c2a10 at index 0 to
 * 6f1c2a20 at index 16; the last three share one image.
 */
const secoesEscritas: No[] = SECOES_BEBIDAS.map(([id, descricao, ofertas], i) => ({
  classificacao_mercadologica_id: id,
  nivel: NivelClassificacao.SECAO,
  parent_id: 1,
  descricao,
  imagem:
    i >= 17 ? IMAGEM_COMUM : `${(0x6f1c2a10 + i).toString(16)}-1d2e-11f0-9c3b-0242ac120002.jpg`,
  link: `/bebidas/${slug(descricao)}`,
  total_ofertas: ofertas ?? 0,
  children: [],
}));
/**
 * Keeps the category's id 111 and parent 11 while claiming the section level, so `parent_id` does
 * not lead to the department that lists it. The same object is used twice there.
 */
const categoriaComoSecao: No = { ...categoriaSample, nivel: NivelClassificacao.SECAO };

/**
 * "Mercearia" and "Saudáveis" override no children, so both share the child array of the base
 * department. In the last entry the 20 written sections are cut at 11 and 14 to let the odd
 * category in twice, which makes 22 children with that category at indexes 11 and 15.
 */
export const departamentosSample: readonly No[] = [
  { ...departamentoSample, children: [{ ...secaoSample, children: [{ ...categoriaSample }] }] },
  { ...departamentoSample, descricao: 'Mercearia' },
  { ...departamentoSample, descricao: 'Saudáveis' },
  { ...departamentoSample, descricao: 'Peixaria', children: [secaoSample] },
  {
    ...departamentoSample,
    descricao: 'Hortifruti',
    children: [
      secao('Frutas', ['Frutas Vermelhas']),
      secao('Legumes'),
      secao('Folhagens e processados', ['Frutas Vermelhas']),
      secao('Ovos', ['Ovos vermelhos', ...BRANCOS, 'Ovos vermelhos', ...BRANCOS]),
      secao('Frutas', ['Frutas Vermelhas']),
      secao('Legumes'),
      secao('Folhagens e processados', ['Frutas Vermelhas']),
      secao('Ovos', ['Ovos vermelhos', 'Ovos brancos']),
    ],
  },
  {
    classificacao_mercadologica_id: 1,
    nivel: NivelClassificacao.DEPARTAMENTO,
    parent_id: null,
    descricao: 'Bebidas',
    link: '/bebidas',
    total_ofertas: 1,
    imagem: '5e0b1970-1d2e-11f0-9c3b-0242ac120002.png',
    children: [
      ...secoesEscritas.slice(0, 11),
      categoriaComoSecao,
      ...secoesEscritas.slice(11, 14),
      categoriaComoSecao,
      ...secoesEscritas.slice(14),
    ],
  },
];

/**
 * `marcados` lists zero-based positions, not values, so reordering the pairs moves the ticks.
 * `extra` is spread last and can override the fields before it, `checked` included.
 */
const opcoes = (
  pares: [string, string | number][],
  marcados: number[] = [],
  extra = {},
): OpcaoFiltro[] =>
  pares.map(([label, value], i) => ({ label, value, checked: marcados.includes(i), ...extra }));
const INTERNAL = TipoFiltro.INTERNAL;
const EXTERNAL = TipoFiltro.EXTERNAL;

/**
 * Position 3 ticks "Mais Relevantes", the single choice in a list that does not allow several.
 */
export const filtroOrdenacaoSample: Filtro = {
  label: 'Ordenar por:',
  name: 'ordenacao',
  type: INTERNAL,
  multiple: false,
  options: opcoes(
    [
      ['Maior Preço', 'produto.preco:desc'],
      ['Menor Preço', 'produto.preco:asc'],
      ['Mais Vendidos', 'produto.quantidade_vendida:desc'],
      ['Mais Relevantes', 'relevantes_desc'],
      ['A - Z', 'produto.descricao:asc'],
      ['Z - A', 'produto.descricao:desc'],
    ],
    [3],
  ),
};

/**
 * Positions 0, 2, 3 and 6 tick Biscoitos Aurora, Crocante, Vila Modelo and Fornalha. Some values
 * contain a capital letter, so an exact match must respect case.
 */
const marcas: Filtro = {
  label: 'Marca:',
  name: 'marca',
  type: INTERNAL,
  multiple: true,
  options: opcoes(
    [
      ['Biscoitos Aurora', 'biscoitos aurora'],
      ['Casa Doce', 'casa doce'],
      ['Crocante', 'crocante'],
      ['Vila Modelo', 'vila Modelo'],
      ['Trigal', 'trigal'],
      ['Dona Exemplo', 'dona Exemplo'],
      ['Fornalha', 'fornalha'],
    ],
    [0, 2, 3, 6],
  ),
};
/**
 * Values are kilograms written as text: "0.5" stands beside "até 500g". Positions 0 and 5 tick
 * "até 500g" and "até 5kg".
 */
const pesos: Filtro = {
  label: 'Peso:',
  name: 'peso',
  type: INTERNAL,
  multiple: true,
  options: opcoes(
    [
      ['até 500g', '0.5'],
      ['até 1kg', '1'],
      ['até 2kg', '2'],
      ['até 3kg', '3'],
      ['até 4kg', '4'],
      ['até 5kg', '5'],
      ['até 10kg', '10'],
    ],
    [0, 5],
  ),
};
const sabores: Filtro = {
  label: 'Sabor:',
  name: 'sabor',
  type: INTERNAL,
  multiple: true,
  options: opcoes(
    [
      ['Chocolate', 'chocolate'],
      ['Morango', 'morango'],
      ['Baunilha', 'baunilha'],
      ['Chocoshake', 'chocoshake'],
      ['Doce de Leite', 'doce_de_leite'],
      ['Limão', 'limao'],
    ],
    [0, 2, 5],
  ),
};
/**
 * Gives a stable id for each number by padding it to eight hexadecimal digits: 1 starts with
 * 00000001 and 10 with 0000000a. Stable ids let tests name a tag by its position.
 */
const uuid = (n: number) => `${n.toString(16).padStart(8, '0')}-4b1e-4c2d-9e3f-0a1b2c3d4e5f`;

/**
 * Only the first filter is external; the rest are internal. The brand, weight and flavour filters
 * are the same objects as the constants above, not copies.
 */
export const filtrosSample: readonly Filtro[] = [
  {
    label: 'Seções',
    name: 'secoes',
    type: EXTERNAL,
    multiple: false,
    options: [
      { label: 'Todos', value: 'T', checked: false },
      { label: 'Matinais e Sobremesa', value: 'matinais', count: 2, checked: false },
      { label: 'Hortifruti', value: 'hortifruti', checked: false },
      { label: 'Açougue', value: 'acougue', checked: false },
      { label: 'Bolachas e Achocolatados', value: 'bolachas', checked: false },
    ],
  },
  filtroOrdenacaoSample,
  {
    label: 'Categoria:',
    name: 'categoria',
    type: INTERNAL,
    multiple: true,
    options: opcoes(
      [
        ['Todos', 'todos'],
        ['Recheado', 'recheado'],
        ['Água e Sal', 'agua_e_sal'],
        ['Cookie', 'cookie'],
        ['Wafer', 'wafer'],
        ['Tortini', 'tortini'],
      ],
      [2, 3],
    ),
  },
  marcas,
  pesos,
  sabores,
  {
    label: 'Tag',
    name: 'tag',
    type: INTERNAL,
    multiple: true,
    options: (
      [
        ['Produtos de fazenda', 2, ''],
        ['FRU', 9, 'FRU'],
        ['Tinto', 42, 'Tipos de Vinho'],
        ['Branco', 21, 'Tipos de Vinho'],
        ['Vinhos Nacionais', 6, 'Vinhos Nacionais'],
        ['Vinhos Italianos', 2, 'Vinhos importados '],
        ['Vinhos Chilenos', 7, 'Vinhos importados'],
        ['Vinhos Sul-africanos', 6, 'Vinhos importados'],
        ['Vinhos Argentinos', 4, 'Vinhos importados'],
        ['Teste', 2, 'teste'],
      ] as const
    ).map(([label, count, tipo], i) => ({
      label,
      value: uuid(i + 1),
      count,
      checked: false,
      tipo,
    })),
  },
];

/**
 * No positions are passed, so every option starts unticked.
 */
export const filtrosTipoOfertaSample: readonly Filtro[] = [
  {
    label: 'Tipo Oferta',
    name: 'tipo_oferta',
    type: EXTERNAL,
    multiple: false,
    options: opcoes([
      ['Oferta atacarejo', '7'],
      ['Produto com desconto', '1'],
      ['Combo de produtos', '4'],
      ['Leve e pague', '5'],
    ]),
  },
];

/**
 * The first number is the department a section belongs to, followed by its label and an optional
 * count. Departments are numbers here but text in the department filter's values, 1 against "1",
 * so matching them needs a conversion.
 */
const SECOES_DEPARTAMENTO: [number, string, number?][] = [
  [1, 'Arroz e Feijão'],
  [1, 'Bisc.doces e salgados'],
  [1, 'Molhos e temperos', 10],
  [1, 'Massas'],
  [1, 'Azeites'],
  [1, 'Cereais'],
  [1, 'Conservas'],
  [2, 'Água', 2],
  [2, 'Água de coco'],
  [2, 'Água saborizada'],
  [2, 'Cervejas artesanais', 32],
  [2, 'Cervejas importadas'],
  [2, 'Chás'],
  [2, 'Refrigerantes'],
  [3, 'Acessórios p/ pets', 1],
  [3, 'Copos e taças'],
  [3, 'Descartáveis'],
  [4, 'Bovinas'],
  [4, 'Carpaccios'],
  [4, 'Frangos'],
  [4, 'Frutos do mar'],
  [4, 'Suínas'],
  [4, 'Processadas'],
];
/**
 * Removes one colon at the very end, so "Marca:" becomes "Marca". The original filter keeps its
 * label, but the copy shares its options array.
 */
const semDoisPontos = (f: Filtro): Filtro => ({ ...f, label: f.label.replace(/:$/, '') });

/**
 * Section values are numbered from the row's position, "10" for the first to "32" for the 23rd, so
 * inserting a row shifts every later value. The `count` key is missing where the row gives none.
 */
export const filtrosDepartamentoSample: readonly Filtro[] = [
  {
    label: 'Departamento',
    name: 'departamento',
    type: INTERNAL,
    multiple: false,
    options: opcoes(
      [
        ['Todos', '0'],
        ['Mercearia', '1'],
        ['Bebidas', '2'],
        ['Pet e jardim', '3'],
        ['Açougue', '4'],
      ],
      [0],
    ),
  },
  {
    label: 'Categoria',
    name: 'secao',
    type: INTERNAL,
    multiple: true,
    options: SECOES_DEPARTAMENTO.map(([departamento, label, count], i) => ({
      label,
      value: String(10 + i),
      departamento,
      checked: false,
      ...(count ? { count } : {}),
    })),
  },
  semDoisPontos(marcas),
  semDoisPontos(pesos),
  semDoisPontos(sabores),
];

export { filtrosPadraoSample } from '../state/catalogo/filtro/filtros-padrao';
