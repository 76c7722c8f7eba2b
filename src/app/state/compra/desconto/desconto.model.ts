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
