/*
 * Tables of cases for the rules that decide the next step of the delivery-or-pickup choice. The
 * functions are called with plain values and return a centre or the name of a step, so no fakes or
 * test module are needed. Where a block has a base, each row states only what differs from it and
 * is spread over it, so a row should be read together with that base.
 */
import { FormaEntrega } from '../../core/shared/enums/entrega.enums';
import {
  cdDaEscolha,
  passoAlterarCd,
  passoDaListaCds,
  passoLojaAutonoma,
  passoReceberEmCasa,
  passoRetirarNaLoja,
} from './entrega-retirada.regras';

const { TIPO_ENTREGA: ENTREGA, TIPO_RETIRADA: RETIRADA } = FormaEntrega;
/**
 * Centres and addresses carry only an id here; 1 and 2 are centres, 11 and 12 addresses.
 */
const atual = { id: 1 };
const outro = { id: 2 };
const casa = { id: 11 };
const trabalho = { id: 12 };

describe('the centre the choice leads to', () => {
  // Every row starts from delivery at centre 1. A picked centre wins; without one, a different way
  // or a new address gives null and not centre 1, while picking delivery again changes nothing and
  // keeps centre 1.
  it.each([
    ['nothing changed: the current centre', {}, atual],
    ['the same way picked again: the current centre', { novaForma: ENTREGA }, atual],
    ['a centre picked: that one', { novoCd: outro }, outro],
    ['another way, no store yet: none', { novaForma: RETIRADA }, null],
    ['another way with a store: that store', { novaForma: RETIRADA, novoCd: outro }, outro],
    ['a new address with no centre yet: none', { novoEndereco: casa }, null],
    ['a new address with its centre', { novoEndereco: casa, novoCd: outro }, outro],
  ])('%s', (_caso, escolha, esperado) => {
    expect(cdDaEscolha({ forma: ENTREGA, cdAtual: atual, ...escolha })).toEqual(esperado);
  });
});

describe('the delivery-centre list on arrival', () => {
  // The selected address matters when the list is empty: zero centres gives `nao-atendido` with
  // one and `nada` without.
  it.each([
    [1, false, 'unico'],
    [3, true, 'manter-atual'],
    [0, true, 'nao-atendido'],
    [0, false, 'nada'],
  ])('%i centres, address selected %s: %s', (qtd, selecionado, esperado) => {
    expect(passoDaListaCds(qtd, selecionado)).toBe(esperado);
  });
});

describe('confirming home delivery', () => {
  // A signed-in customer on delivery from centre 1 to `casa`, with a served postcode. Unchanged,
  // it gives `alterar-cd`.
  const base = {
    forma: ENTREGA,
    cdAtual: atual,
    qtdCds: 1,
    logado: true,
    enderecoEntrega: casa,
    cepAtendido: true,
  };

  // Several rows differ by one field. With `trabalho` as the new address, also at confirmation,
  // and centre 1, the step is `confirmar-endereco`; signed out, on centre 2, or without
  // `novoEnderecoAoConfirmar`, it becomes `alterar-cd`. The last row has a new address but no
  // centre, so there is nothing to move to and the step is `voltar`.
  it.each([
    ['no address known', { enderecoEntrega: null }, 'selecionar-endereco'],
    ['an address whose postcode is not served', { cepAtendido: false }, 'selecionar-endereco'],
    [
      'switching to delivery with only the old address',
      { forma: RETIRADA, novaForma: ENTREGA },
      'selecionar-endereco',
    ],
    [
      'a new address served by several centres',
      { novoEndereco: trabalho, novoEnderecoAoConfirmar: trabalho, qtdCds: 2 },
      'selecionar-loja',
    ],
    [
      'a new address on the same centre',
      { novoEndereco: trabalho, novoEnderecoAoConfirmar: trabalho, novoCd: atual },
      'confirmar-endereco',
    ],
    [
      'a new address on the same centre, anonymous',
      { novoEndereco: trabalho, novoEnderecoAoConfirmar: trabalho, novoCd: atual, logado: false },
      'alterar-cd',
    ],
    [
      'a new address on another centre',
      { novoEndereco: trabalho, novoEnderecoAoConfirmar: trabalho, novoCd: outro },
      'alterar-cd',
    ],
    [
      'switching to delivery with a new address',
      { forma: RETIRADA, novaForma: ENTREGA, novoEndereco: trabalho, novoCd: atual },
      'alterar-cd',
    ],
    [
      'the address picked only from storage counts as no change',
      { novoEndereco: trabalho, novoCd: atual },
      'alterar-cd',
    ],
    ['the same address and centre', {}, 'alterar-cd'],
    ['a new address with no centre yet', { novoEndereco: casa }, 'voltar'],
  ])('%s', (_caso, escolha, esperado) => {
    expect(passoReceberEmCasa({ ...base, ...escolha })).toBe(esperado);
  });
});

describe('confirming pickup', () => {
  // Rows start from delivery at centre 1. Switching to pickup without a store does not reuse
  // centre 1 but asks for a store, whereas a customer already on pickup keeps it. Without a
  // current store either, the step is `voltar`.
  it.each([
    ['a store picked', { novaForma: RETIRADA, novoCd: outro }, 'alterar-cd'],
    ['switching to pickup with no store', { novaForma: RETIRADA }, 'selecionar-loja'],
    ['already pickup, the current store', { forma: RETIRADA }, 'alterar-cd'],
    ['already pickup with no store', { forma: RETIRADA, cdAtual: null }, 'voltar'],
  ])('%s', (_caso, escolha, esperado) => {
    expect(passoRetirarNaLoja({ forma: ENTREGA, cdAtual: atual, ...escolha })).toBe(esperado);
  });
});

describe('an autonomous store', () => {
  // Only the first row, outside an autonomous store and confirming, leads to `ler-qrcode`.
  it.each([
    [false, true, 'ler-qrcode'],
    [true, true, 'voltar'],
    [false, false, 'voltar'],
  ])('inside one %s, confirming %s: %s', (dentro, confirmar, esperado) => {
    expect(passoLojaAutonoma(dentro, confirmar)).toBe(esperado);
  });
});

describe('moving to a centre', () => {
  // A move from centre 1 to centre 2 with nothing in the cart, which needs no confirmation.
  const base = { cdId: 2, cdAtualId: 1, lojaAutonoma: false, temItens: false, temCompra: false };

  // The rows also fix the precedence. The same centre gives `migrar` even with a cart or in an
  // autonomous store, and leaving an autonomous store comes before the cart question, so items
  // there give `sair-loja-autonoma` and not `confirmar-troca`.
  it.each([
    ['the same centre, even with a cart', { cdId: 1, temItens: true }, 'migrar'],
    ['an empty cart and no purchase', {}, 'migrar'],
    ['a cart to move', { temItens: true }, 'confirmar-troca'],
    ['a purchase in progress', { temCompra: true }, 'confirmar-troca'],
    ['leaving an autonomous store', { lojaAutonoma: true, temItens: true }, 'sair-loja-autonoma'],
    ['leaving an autonomous store, empty cart', { lojaAutonoma: true }, 'sair-loja-autonoma'],
    ['the same autonomous store', { cdId: 1, lojaAutonoma: true }, 'migrar'],
  ])('%s', (_caso, e, esperado) => {
    expect(passoAlterarCd({ ...base, ...e })).toBe(esperado);
  });
});
