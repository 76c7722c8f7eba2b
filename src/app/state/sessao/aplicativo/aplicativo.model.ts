/*
 * Types the application record kept in the store; the index signatures admit further server fields
 * as `unknown`, which a reader has to narrow before use.
 */
import { TemaAplicativo } from '../../../core/services/theme/tema.model';

export interface StoreConfig {
  apple_id?: string | number | null;
  [key: string]: unknown;
}

export interface Aplicativo {
  id?: number;
  filiais: { id: number; [key: string]: unknown }[];
  tema?: TemaAplicativo | null;
  revisao?: boolean;
  versao_min_android?: number;
  versao_min_ios?: number;
  store_config?: StoreConfig | null;
  fromCache?: boolean;
  [key: string]: unknown;
}
