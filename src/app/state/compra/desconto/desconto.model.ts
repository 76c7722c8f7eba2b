import { MotivoDesconto } from '../../../core/shared/enums/pagamento.enums';

/** A discount line of a purchase; lines granted by the server also carry their `id`. */
export interface Desconto {
  valor: number;
  /** The label shown for the line. */
  string: string;
  motivo: MotivoDesconto | number;
  codigo?: string;
  id?: number;
}

/** A discount line as the server lists it: `total`, when set and not 0, is what the line counts. */
export interface DescontoServidor extends Desconto {
  total?: number;
}

/** The promotional code entered: in upper case, its validated lines, the freight discount it gives. */
export interface CodigoPromocional {
  codigo: string | null;
  descontosCodigoPromocional: Desconto[];
  descontoFrete: number;
}

/** A code that was refused, or taken off the purchase, with the reason the shopper reads. */
export interface CodigoRecusado {
  codigo: string;
  motivo: string;
  /** It was on the purchase and came off (the delivery changed), rather than refused when typed. */
  removido: boolean;
}
