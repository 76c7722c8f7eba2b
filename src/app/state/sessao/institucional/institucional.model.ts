import { TipoPaginaInstitucional } from '../../../core/shared/enums/navegacao.enums';

/** An institutional page of the branch, as the web service sends it. */
export interface PaginaInstitucional {
  id: number;
  filial_id: number;
  titulo: string;
  /** The desktop menu's text for the page. */
  subtitulo?: string;
  slug: string;
  /** Server markup: shown only through the sanitizer. */
  conteudo: string;
  exibir_aplicativo?: boolean;
  tipo?: TipoPaginaInstitucional | string;
  aplicacao?: string;
  link?: string;
  injecao_iframe_id?: number;
  [campo: string]: unknown;
}
