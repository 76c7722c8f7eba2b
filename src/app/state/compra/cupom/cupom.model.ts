import { paraData } from '../../../core/requests/ws/ws-endpoints-raiz';

/** A credit coupon of the customer (the fields the checkout reads; others carried along). */
export interface Cupom {
  id: number;
  valor: number;
  codigo: string;
  observacoes?: string | null;
  validade?: Date;
  created?: Date;
  cupom_motivo?: { descricao?: string } | null;
  compra_id?: number | null;
  [campo: string]: unknown;
}

const SO_DATA = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The last moment of a coupon's validity. A date alone is that whole day in the shop's time zone
 * (America/Sao_Paulo, UTC−3 all year), not midnight UTC, which there is the evening of the day before.
 */
export function validadeDoCupom(valor: unknown): Date | undefined {
  if (typeof valor === 'string' && SO_DATA.test(valor))
    return new Date(`${valor}T23:59:59.999-03:00`);
  return paraData(valor);
}

/** A coupon as the server sends it, with its dates as date values. */
export function cupomDoServidor(c: Record<string, unknown>): Cupom {
  return {
    ...(c as unknown as Cupom),
    validade: validadeDoCupom(c['validade']),
    created: paraData(c['created']),
  };
}
