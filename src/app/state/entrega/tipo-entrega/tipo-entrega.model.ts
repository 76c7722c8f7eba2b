import { TipoIntervaloHorario } from '../../../core/shared/enums/entrega.enums';

/** One time slot; two slots are the same slot when their keys are equal, whatever their labels. */
export interface HorarioEntrega {
  key: string;
  date?: string;
  intervalo?: number;
  label?: string;
  labelMobile?: string;
  labelMobileCalendario?: string;
  [campo: string]: unknown;
}

export const mesmoHorario = (a: HorarioEntrega | null, b: HorarioEntrega | null): boolean =>
  a === b || (!!a && !!b && a.key === b.key);

/** A way of handing over the order, as the store interface sends it. */
export interface TipoEntrega {
  id: number;
  tipo_entrega_id?: string;
  descricao?: string;
  resumo?: string;
  frete?: number;
  desconto?: number;
  taxa?: number;
  retirada_loja?: boolean;
  exclusivo_televendas?: boolean;
  exibir_calendario?: boolean;
  prazo_entrega_minimo?: number;
  quantidade_maxima_itens?: number | null;
  tipo_intervalo?: TipoIntervaloHorario | string;
  alocar?: boolean;
  intervalo?: number;
  data_entrega?: string;
  horarios_formatados?: HorarioEntrega[];
  horarios_formatados_calendario?: unknown[];
  endereco_retirada?: string;
  bloqueios?: unknown[];
  [campo: string]: unknown;
}

/** The agenda answer of one type. */
export interface Horarios {
  horarios_formatados?: HorarioEntrega[];
  horarios_formatados_calendario?: unknown[];
}
