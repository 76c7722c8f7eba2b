/*
 * Checks the listing rules as plain functions, without observables. One table folds status and
 * product pairs into the remembered list, the next passes such a list to the rule that picks what
 * is shown, and the last reads page numbers from address text.
 */
import { RequestStatus } from '../../../core/state/request-status';
import {
  MEMORIA_VAZIA,
  exibicaoDaListagem,
  memoriaDosProdutos,
  paginaDoEndereco,
} from './listagem.regras';

const { PENDING, LOADING, SUCCESS, ERROR } = RequestStatus;

describe('a failed listing', () => {
  it.each<[string, [RequestStatus, number[]][], number[]]>([
    [
      'an answer with products is kept',
      [
        [LOADING, []],
        [SUCCESS, [1, 2]],
      ],
      [1, 2],
    ],
    [
      'kept while the list is reset and loads again',
      [
        [SUCCESS, [1, 2]],
        [SUCCESS, []],
        [LOADING, []],
      ],
      [1, 2],
    ],
    [
      'kept through the failure of that load',
      [
        [SUCCESS, [1]],
        [LOADING, []],
        [ERROR, []],
      ],
      [1],
    ],
    [
      'forgotten when an answer comes with none',
      [
        [SUCCESS, [1]],
        [LOADING, []],
        [SUCCESS, []],
      ],
      [],
    ],
    [
      'nothing before any answer',
      [
        [PENDING, []],
        [LOADING, []],
        [ERROR, []],
      ],
      [],
    ],
  ])('remembered products: %s', (_caso, passos, esperado) => {
    // The pairs are folded in order, starting from `MEMORIA_VAZIA`. An empty success forgets only
    // right after LOADING: [1], loading, then an empty success gives [], while a second SUCCESS
    // with no load in between keeps [1, 2].
    expect(passos.reduce(memoriaDosProdutos<number>, MEMORIA_VAZIA).produtos).toEqual(esperado);
  });

  it.each<[string, number[], RequestStatus | undefined, number[], number[], boolean]>([
    ['an answer with products', [1, 2], SUCCESS, [9], [1, 2], false],
    ['an answer with none is the empty shelf', [], SUCCESS, [9], [], false],
    ['loading shows what the store holds', [], LOADING, [9], [], false],
    ['a failure after an earlier answer keeps its products', [], ERROR, [9], [9], false],
    ['a failure with products still in the store keeps them', [3], ERROR, [9], [3], false],
    ['a failure with nothing shown before is a failure', [], ERROR, [], [], true],
  ])('%s', (_caso, produtos, status, ultimos, exibidos, falhou) => {
    expect(exibicaoDaListagem(produtos, status, ultimos)).toEqual({ produtos: exibidos, falhou });
  });
});

describe('paginaDoEndereco', () => {
  // '2.5' and '1e3' fail the digits-only test though `Number` would accept them; the long run of
  // nines passes it but is beyond the safe integers, so it gives 0 as well.
  it.each([
    ['3', 3],
    [' 2 ', 2],
    ['1', 1],
    ['0', 0],
    ['-1', 0],
    ['2.5', 0],
    ['1e3', 0],
    ['99999999999999999999', 0],
    [null, 0],
    ['abc', 0],
  ])('%j is page %i', (valor, pagina) => expect(paginaDoEndereco(valor)).toBe(pagina));
});
