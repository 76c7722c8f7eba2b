/*
 * Checks the finishing request and the payment page's rules as plain functions, with no Angular
 * set-up or mocks. Each request case passes its differences to a shared cash purchase, builds the
 * request and compares only the part it is about. Payment entries come first, then delivery, fee
 * and device, then the discount line and the anti-fraud id. The last block feeds bare values to
 * the attempt limit and the leaving rule.
 */
import { DadosFinalizar, montarFinalizarCompraRequest } from './finalizar-compra-request';
import { excedeuLimite } from './botao-pagamento.regras';
import { saidaLivre } from './finalizacao-pagamento.regras';

/**
 * The cash rows hold only while this id equals ID_DINHEIRO: the builder tells cash from a card
 * machine by id, not by description.
 */
const dinheiro = { id: 1, descricao: 'Dinheiro', pagamento: 'Pos' };
const maquininha = { id: 2, descricao: 'Cartão na entrega', pagamento: 'Pos' };
/**
 * Being 'Pre' keeps it out of the on-delivery branch, so the wallet flag decides, and it also
 * gives validar 1.
 */
const pix = { id: 12, descricao: 'Pix', bandeira: 'pix', pagamento: 'Pre', carteira_digital: true };
const visa = {
  id: 7,
  descricao: 'Visa Crédito',
  bandeira: 'visa',
  pagamento: 'Pre',
  intervalo_pagamento: 30,
};

/**
 * The merge is shallow: a case that passes compra replaces it whole and must repeat id and
 * filial_id. The change of 150 stays in every case, so the card machine's expected 0 shows that it
 * is dropped. The type's own date and interval differ from the slot's, to show which one wins.
 */
const base = (campos: Partial<DadosFinalizar> = {}): DadosFinalizar => ({
  compra: { id: 900, filial_id: 12, valor_cashback: 5, loja_autonoma: false },
  tipoFiscal: 'CF',
  forma: dinheiro,
  valorFinal: 100,
  valorTroco: 150,
  cupons: [],
  codigoPromocional: { codigo: null, descontoFrete: 0, descontosCodigoPromocional: [] },
  tipoEntrega: { id: 41, data_entrega: 'do tipo', intervalo: 0, horarios_formatados: [] },
  horario: { key: '2027-01-04 18:00:00', intervalo: 240 },
  televendas: '',
  taxaServico: { valor_taxa: 9.9 },
  desktop: false,
  ...campos,
});

describe('FinalizarCompraRequest', () => {
  // The rows follow the builder's order: zero value, on delivery or telesales, wallet, then card
  // with a holder. Telesales is tested before the card, so visa, though 'Pre', gets the
  // on-delivery entry.
  it.each<[string, Partial<DadosFinalizar>, unknown[]]>([
    [
      'cash declares its change and is no debit',
      {},
      [
        {
          valor: 100,
          valor_declarado: 150,
          confirmado: false,
          parcelas: 1,
          forma_pagamento_id: 1,
          carteira_digital: false,
          debito: false,
        },
      ],
    ],
    [
      'the card machine is a debit and declares nothing',
      { forma: maquininha },
      [expect.objectContaining({ forma_pagamento_id: 2, valor_declarado: 0, debito: true })],
    ],
    [
      'a wallet is online and validated',
      { forma: pix },
      [
        {
          valor: 100,
          confirmado: false,
          parcelas: 1,
          forma_pagamento_id: 12,
          carteira_digital: true,
          validar: 1,
          online: true,
          bandeira: 'pix',
          descricao: 'Pix',
          debito: false,
        },
      ],
    ],
    [
      'a saved card takes its instalments and carries no card field',
      {
        forma: visa,
        compra: { id: 900, filial_id: 12, portador: { card_id: 801, installments: 3 } },
      },
      [
        {
          valor: 100,
          adicionado: false,
          confirmado: false,
          parcelas: 3,
          forma_pagamento_id: 7,
          carteira_digital: false,
          validar: 1,
          online: true,
          bandeira: 'visa',
          descricao: 'Visa Crédito',
          debito: false,
          intervalo_pagamento: 30,
          desativado: false,
        },
      ],
    ],
    [
      'telesales pays any method on delivery, marked as added',
      { forma: visa, televendas: 'tv-token' },
      [expect.objectContaining({ forma_pagamento_id: 7, adicionado: true, debito: true })],
    ],
    ['nothing to pay: no entry', { valorFinal: 0 }, []],
    ['a card method without a holder: no entry', { forma: visa }, []],
  ])('%s', (_caso, campos, pagamentos) => {
    // Rows written out in full also fail on an extra key with a value, such as adicionado on a
    // cash entry without telesales.
    expect(montarFinalizarCompraRequest(base(campos)).compra_pagamentos).toEqual(pagamentos);
  });

  it('the delivery carries the chosen slot only; the fee, device and purchase fields', () => {
    expect(montarFinalizarCompraRequest(base())).toMatchObject({
      id: 900,
      tipo_fiscal: 'CF',
      entrega: {
        id: 41,
        horarios_formatados: [{ key: '2027-01-04 18:00:00', intervalo: 240 }],
        data_entrega: '2027-01-04 18:00:00',
        intervalo: 240,
      },
      codigo: null,
      televendas: '',
      valor_cashback: 5,
      loja_autonoma: false,
      tipo_dispositivo: 'A',
      taxa_de_servico: 9.9,
    });
    // A null fee must leave the key out altogether, which a partial match cannot show, hence the
    // check with "in".
    const semTaxa = montarFinalizarCompraRequest(base({ taxaServico: null, desktop: true }));
    expect('taxa_de_servico' in semTaxa).toBe(false);
    expect(semTaxa['tipo_dispositivo']).toBe('S');
  });

  // The freight amount decides: 14.9 copies the first line and tags it, while 0 adds nothing even
  // though a line with id 6 exists.
  it.each([
    [
      'a freight code adds its first line as FRETE',
      {
        codigo: 'FRETEGRATIS',
        descontoFrete: 14.9,
        descontosCodigoPromocional: [{ id: 5, valor: 14.9 }],
      },
      { id: 5, valor: 14.9, tipo_codigo: 'FRETE' },
    ],
    [
      'a product code adds none',
      { codigo: 'BEMVINDO10', descontoFrete: 0, descontosCodigoPromocional: [{ id: 6 }] },
      undefined,
    ],
  ])('%s', (_caso, codigoPromocional, esperado) => {
    const pedido = montarFinalizarCompraRequest(base({ codigoPromocional }));
    expect(pedido['codigo_desconto']).toEqual(esperado);
    expect(pedido['codigo']).toBe(codigoPromocional.codigo);
  });

  it.each([
    ['ClearSale on with a session', 'sessao-42', { antifraude_session_id: 'sessao-42' }],
    ['no session', null, {}],
  ])('anti-fraud: %s', (_caso, id, esperado) => {
    const pedido = montarFinalizarCompraRequest(base({ antifraudeSessionId: id }));
    expect(pedido).toMatchObject(esperado);
    // Matching against an empty object passes for any request, so this line is what really tests
    // the row without a session.
    if (!id) expect('antifraude_session_id' in pedido).toBe(false);
  });
});

describe('the payment page rules', () => {
  // The limit arrives as text and is exceeded only above it: 3 attempts against '3' pass, 4 do
  // not.
  it.each([
    ['no method, over the limit', null, '3', 4, true],
    ['an online method at the limit', { id: 7, pagamento: 'Pre' }, '3', 3, false],
    ['an online method over it', { id: 7, pagamento: 'Pre' }, '3', 4, true],
    ['on delivery, over it', { id: 1, pagamento: 'Pos' }, '3', 9, false],
    ['no limit set', { id: 7, pagamento: 'Pre' }, undefined, 9, false],
  ])('attempts: %s', (_caso, forma, limite, tentativas, excede) => {
    expect(excedeuLimite(forma, limite, tentativas)).toBe(excede);
  });

  // Columns are purchase, desktop, back and the expected freedom to leave; only purchase, phone
  // and back together give false.
  it.each([
    ['a phone back with a purchase asks', true, false, true, false],
    ['a phone navigation that is no back', true, false, false, true],
    ['the wide site never asks', true, true, true, true],
    ['no purchase, nothing to lose', false, false, true, true],
  ])('leaving: %s', (_caso, compra, desktop, voltar, livre) => {
    expect(saidaLivre(compra, desktop, voltar)).toBe(livre);
  });
});
