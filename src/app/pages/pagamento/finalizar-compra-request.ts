import { FinalizarCompraRequest } from '../../state/compra/compra-em-processo/compra-em-processo.actions';
import { Compra } from '../../state/compra/compra/compra.model';
import { Cupom } from '../../state/compra/cupom/cupom.model';
import {
  FormaPagamento,
  ID_DINHEIRO,
} from '../../state/compra/forma-pagamentos/forma-pagamentos.model';

/** What the request is built from, taken once when the customer finalises. */
export interface DadosFinalizar {
  compra: Compra;
  tipoFiscal: string;
  forma: FormaPagamento | null;
  valorFinal: number;
  valorTroco: number;
  cupons: Cupom[];
  codigoPromocional: {
    codigo?: string | null;
    descontoFrete?: number;
    descontosCodigoPromocional?: Record<string, unknown>[];
  } | null;
  tipoEntrega: Record<string, unknown>;
  horario: { key?: string; intervalo?: unknown; [c: string]: unknown } | null;
  televendas: string;
  taxaServico: { valor_taxa: number | null } | null;
  desktop: boolean;
  /** The page's own holder of a desktop card form, when the purchase has none. */
  portadorPagina?: Record<string, unknown> | null;
  antifraudeSessionId?: string | null;
}

/** The entry of a payment on delivery: cash declares its change; a card machine is a debit. */
export function getCompraPagamentosPosPago(d: DadosFinalizar, forma: FormaPagamento) {
  const dinheiro = forma.id === ID_DINHEIRO;
  return {
    valor: d.valorFinal,
    valor_declarado: dinheiro ? d.valorTroco : 0,
    ...(d.televendas ? { adicionado: true } : {}),
    confirmado: false,
    parcelas: 1,
    forma_pagamento_id: forma.id,
    carteira_digital: false,
    debito: !dinheiro,
  };
}

export function getCompraPagamentosCarteiraDigital(d: DadosFinalizar, forma: FormaPagamento) {
  return {
    valor: d.valorFinal,
    confirmado: false,
    parcelas: 1,
    forma_pagamento_id: forma.id,
    carteira_digital: true,
    validar: forma.pagamento === 'Pre' ? 1 : 0,
    online: true,
    bandeira: forma.bandeira,
    descricao: forma.descricao,
    debito: false,
  };
}

/**
 * The card entry without the card: number, CPF, name and expiry are merged from memory by the purchase
 * state as the request leaves, so the page keeps no copy.
 */
export function getCompraPagamentosCartao(
  d: DadosFinalizar,
  forma: FormaPagamento,
  portador: Record<string, unknown>,
) {
  return {
    valor: d.valorFinal,
    adicionado: false,
    confirmado: false,
    parcelas: Number(portador['installments']) || 1,
    forma_pagamento_id: forma.id,
    carteira_digital: false,
    validar: forma.pagamento === 'Pre' ? 1 : 0,
    online: true,
    bandeira: forma.bandeira,
    descricao: forma.descricao,
    debito: false,
    intervalo_pagamento: forma['intervalo_pagamento'],
    desativado: false,
  };
}

/** The finalising request of the purchase, as the processing service reads it. */
export function montarFinalizarCompraRequest(d: DadosFinalizar): FinalizarCompraRequest {
  const { compra, forma, horario, tipoEntrega } = d;
  const portador = (compra.portador ?? (d.desktop ? d.portadorPagina : null)) || null;
  const pedido: FinalizarCompraRequest = {
    id: compra.id,
    tipo_fiscal: d.tipoFiscal,
    compra_pagamentos: [],
    ...(portador ? { portador } : {}),
    entrega: {
      ...tipoEntrega,
      horarios_formatados: [horario],
      data_entrega: horario?.key ?? tipoEntrega['data_entrega'],
      intervalo: horario?.intervalo ?? tipoEntrega['intervalo'],
    },
    cupons: d.cupons,
    codigo: d.codigoPromocional?.codigo ?? null,
    televendas: d.televendas,
    valor_cashback: compra.valor_cashback,
    loja_autonoma: !!compra['loja_autonoma'],
    tipo_dispositivo: d.desktop ? 'S' : 'A',
    ...(d.taxaServico ? { taxa_de_servico: d.taxaServico.valor_taxa } : {}),
    ...(d.antifraudeSessionId ? { antifraude_session_id: d.antifraudeSessionId } : {}),
  };
  if (forma && d.valorFinal !== 0) {
    if (forma.pagamento === 'Pos' || d.televendas)
      pedido.compra_pagamentos = [getCompraPagamentosPosPago(d, forma)];
    else if (forma.carteira_digital)
      pedido.compra_pagamentos = [getCompraPagamentosCarteiraDigital(d, forma)];
    else if (portador) pedido.compra_pagamentos = [getCompraPagamentosCartao(d, forma, portador)];
  }
  const codigo = d.codigoPromocional;
  if (codigo?.descontoFrete && codigo.descontosCodigoPromocional?.length)
    pedido['codigo_desconto'] = { ...codigo.descontosCodigoPromocional[0], tipo_codigo: 'FRETE' };
  return pedido;
}
