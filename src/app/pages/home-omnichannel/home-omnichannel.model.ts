import type { Id } from '../../core/requests/api/caminho';
import type { ConfiguracaoOmnichannel } from '../../state/sessao/configuracao-omnichannel/configuracao-omnichannel.model';

/** How a home block is drawn, as the configuration sends it. */
export interface TipoVisualizacaoHome {
  id: number;
  descricao: string;
  itens_por_pagina?: number | null;
  altura_max?: number | null;
  largura?: number | null;
  grid?: { altura?: number; largura?: number; qt_colunas?: number | null; id?: number } | null;
}

/** One home block with the members the home reads. */
export interface ConfiguracaoHome extends ConfiguracaoOmnichannel {
  subtitulo?: string | null;
  iframe?: { id?: number | null; url?: string | null; necessita_login?: boolean | null } | null;
  tipo_visualizacao?: TipoVisualizacaoHome;
  grupo_vitrine?: string | null;
  vitrines?: Id[] | null;
}

/** What a showcase block asks its page to load. */
export interface LoadGrupoVitrineEvent {
  grupoVitrine: string;
  vitrineId: string;
  vitrinesId?: Id[] | null;
}
