import { Banner } from '../banner/banner.model';

/** One block of the omnichannel home; the members the state does not rewrite pass unchanged. */
export interface ConfiguracaoOmnichannel {
  id?: number;
  descricao?: string;
  tipo_visualizacao?: { id: number; descricao: string };
  banners: Banner[];
  icone: string;
  link: string;
  grupo_vitrine?: unknown;
  grid?: { qt_colunas?: number; [campo: string]: unknown } | null;
  [campo: string]: unknown;
}
