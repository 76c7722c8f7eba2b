/**
 * Brings statement entries from two server forms into one shape, choosing field by field, so that
 * the reducer stores a single kind of entry.
 */
export type TipoTransacaoCashback = 1 | 2 | 3 | 4 | 'C' | 'R' | 'A';

export interface ExtratoCashback {
  id: unknown;
  descricao: unknown;
  tipo_transacao: TipoTransacaoCashback | unknown;
  data: unknown;
  valor: unknown;
}

/**
 * Zero and the empty string count as unfilled, but false counts as filled. A `value` of 0 beside a
 * `vlr_extrato` of 5 therefore gives 5.
 */
const preenchido = (v: unknown) => v !== undefined && v !== null && v !== 0 && v !== '';
const primeiro = (a: unknown, b: unknown) => (preenchido(a) ? a : b);

/** A statement entry from either server form: the first form's field when filled, else the second's. */
export function entradaExtrato(e: Record<string, unknown>): ExtratoCashback {
  return {
    id: primeiro(e['des_nsu'], e['transactionId']),
    descricao: primeiro(e['des_obs'], e['description']),
    tipo_transacao: primeiro(e['tipo_transacao'], e['operation']),
    data: primeiro(e['dat_transacao'], e['eventDate']),
    valor: primeiro(e['value'], e['vlr_extrato']),
  };
}

/**
 * Anything but an array gives an empty list, so a missing statement reads as one without entries.
 */
export const entradasExtrato = (lista: unknown): ExtratoCashback[] =>
  Array.isArray(lista) ? (lista as Record<string, unknown>[]).map(entradaExtrato) : [];
