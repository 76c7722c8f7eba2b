/*
 * Builds one fixed list of filter groups when the module loads, with no request and no state
 * behind it. The helpers fill in a complete option from a label and a value, and the constant
 * tables supply names and ids that are mapped into options in their written order.
 */
import { TipoFiltro } from '../../../core/shared/enums/catalogo.enums';
import { Filtro, OpcaoFiltro } from './filtro.model';

// The default filter list the tag, best-seller and showcase pages hold from their creation; their panels show
// the filter state's lists.

const INTERNAL = TipoFiltro.INTERNAL;
/**
 * Only the first block varies: 0x100 gives "00000100" followed by the fixed tail, so different
 * numbers give different ids.
 */
const uuid = (n: number) => `${n.toString(16).padStart(8, '0')}-4b1e-4c2d-9e3f-0a1b2c3d4e5f`;

/**
 * The extra fields are spread last and so replace the defaults: the price options pass count null
 * instead of '1'. The cast through unknown keeps the compiler from checking these fields against
 * OpcaoFiltro.
 */
const opcaoPadrao = (
  label: string,
  value: unknown,
  extra: Record<string, unknown> = {},
): OpcaoFiltro =>
  ({
    label,
    value,
    count: '1',
    checked: false,
    departamento: null,
    departamentos: null,
    secoes: null,
    tipo: null,
    ...extra,
  }) as unknown as OpcaoFiltro;
/**
 * Position decides the value: the first name gets the string '2', the others the number 2 + i, so
 * the second gets 3 and the last 16.
 */
const MARCAS_DEV = [
  'Aurora',
  'Bom Grão',
  'Casa Doce',
  'Serra Azul',
  'Granja Feliz',
  'Fresquinha',
  'Tio Zeca',
  'Vila Modelo',
  'Trigal',
  'Fornalha',
  'Dona Exemplo',
  'Crocante',
  'Horta Viva',
  'Mar Aberto',
  'Doce Lar',
];
const DEPARTAMENTOS_DEV: [number, string][] = [
  [1, 'BEBIDAS'],
  [4, 'Mercearia develop'],
  [11, 'Hortifruti '],
  [18, 'Açougue develop'],
  [28, 'Padaria develop'],
  [34, 'Frios develop'],
  [59, 'Limpeza develop'],
  [64, 'Higiene develop'],
  [70, 'Pet develop'],
  [91, 'Bazar develop'],
  [105, 'Congelados develop'],
  [122, 'Laticínios develop'],
  [125, 'Bebês develop'],
  [199, 'Saudáveis develop'],
];
// 129 section ids from 2 to 211, in ascending order.
const SECOES_DEV = Array.from({ length: 129 }, (_, i) => 2 + Math.round((i * 209) / 128));

/**
 * The readonly type guards only the outer array. Groups and options are shared objects, so
 * changing one in place shows for every holder of the list.
 */
export const filtrosPadraoSample: readonly Filtro[] = [
  {
    name: 'emoferta',
    label: 'Ofertas',
    type: INTERNAL,
    multiple: false,
    options: [opcaoPadrao('Em oferta', true, { count: '2' })],
  },
  {
    name: 'marca',
    label: 'Marca',
    type: INTERNAL,
    multiple: true,
    options: MARCAS_DEV.map((m, i) =>
      i === 0
        ? opcaoPadrao(m, '2', { count: 3, departamento: 1, departamentos: 1 })
        : opcaoPadrao(m, 2 + i),
    ),
  },
  {
    name: 'departamentos',
    label: 'Departamentos',
    type: INTERNAL,
    multiple: false,
    options: DEPARTAMENTOS_DEV.map(([id, nome]) => opcaoPadrao(nome, id)),
  },
  {
    name: 'tags',
    label: 'Tags',
    type: INTERNAL,
    multiple: true,
    options: Array.from({ length: 13 }, (_, i) =>
      opcaoPadrao(`Selo ${i + 1}`, uuid(0x100 + i), { tipo: i < 6 ? 'Selos' : 'Dietas' }),
    ),
  },
  {
    name: 'secoes',
    label: 'Secoes',
    type: INTERNAL,
    multiple: true,
    options: SECOES_DEV.map((id, i) =>
      opcaoPadrao(i < 2 ? `Seção ${id}` : `Seção ${id} develop`, id),
    ),
  },
  {
    name: 'faixapreco',
    label: 'Faixa De Preço',
    type: INTERNAL,
    multiple: true,
    options: [
      opcaoPadrao('Mínimo', '0.33', { count: null }),
      opcaoPadrao('Máximo', '28700.00', { count: null }),
    ],
  },
];
