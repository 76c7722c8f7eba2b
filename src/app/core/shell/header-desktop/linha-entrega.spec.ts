/*
 * A table of cases runs linhaEntrega and compares the whole title and detail it returns. A row
 * lists only the sources that matter to it; they are laid over an empty delivery, so the rest stay
 * null or false. The rows that fill both a store and an address show which one wins in delivery,
 * pickup and an autonomous store.
 */
import type { CentroDistribuicao } from '../../../state/entrega/cd/cd.model';
import type { Endereco } from '../../../state/entrega/endereco/endereco.model';
import { ESCOLHER_ENTREGA, FontesLinhaEntrega, linhaEntrega } from './linha-entrega';

const casa: Endereco = {
  id: 801,
  titulo: 'Casa',
  logradouro: 'Rua da Mooca',
  numero: '1450',
  endereco_formatado: 'Rua da Mooca, 1450 Apto 32 - Mooca, São Paulo - SP',
};
/**
 * With no nome_site, the store's line falls back to nome, so pickup rows expect "Loja Mooca".
 */
const mooca = { id: 31, nome: 'Loja Mooca' } as CentroDistribuicao;
const nada: FontesLinhaEntrega = {
  isEntrega: true,
  cd: null,
  isLojaAutonoma: false,
  isLogged: false,
  enderecoEntrega: null,
  enderecoDoCepFormatado: null,
};

describe('the headers’ delivery line', () => {
  it.each<[string, Partial<FontesLinhaEntrega>, { titulo: string; detalhe: string }]>([
    ['a visitor who chose nothing', {}, ESCOLHER_ENTREGA],
    [
      'a customer’s chosen delivery address',
      { isLogged: true, enderecoEntrega: casa, cd: mooca },
      { titulo: 'Entregar em Casa', detalhe: 'Rua da Mooca, 1450' },
    ],
    ['a customer with no delivery address yet', { isLogged: true, cd: mooca }, ESCOLHER_ENTREGA],
    [
      'a visitor’s served postcode',
      { enderecoDoCepFormatado: 'Rua da Mooca - Mooca, São Paulo - SP' },
      { titulo: 'Entregar no endereço', detalhe: 'Rua da Mooca - Mooca, São Paulo - SP' },
    ],
    [
      'a pickup store, whoever chose it',
      { isEntrega: false, cd: mooca, isLogged: true, enderecoEntrega: casa },
      { titulo: 'Retirar na loja', detalhe: 'Loja Mooca' },
    ],
    ['pickup before any store is known', { isEntrega: false }, ESCOLHER_ENTREGA],
    [
      'an autonomous store',
      {
        isLojaAutonoma: true,
        cd: mooca,
        isLogged: true,
        enderecoEntrega: casa,
      },
      { titulo: 'Retirar na loja', detalhe: 'Loja Mooca' },
    ],
  ])('%s', (_n, fontes, esperado) => {
    // The row is spread last so that its values replace the base ones: the pickup row turns
    // isEntrega to false.
    expect(linhaEntrega({ ...nada, ...fontes })).toEqual(esperado);
  });
});
