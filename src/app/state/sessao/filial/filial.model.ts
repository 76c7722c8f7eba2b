/** The branch record; the server sends more fields, and every one of them is kept. */
export interface Filial {
  id: number;
  orvalen_filial_id: number;
  titulo_site?: string;
  descricao_site?: string;
  site_url?: string;
  texto_rodape?: string;
  centro_distribuicao_padrao_id?: number;
  em_manutencao?: boolean;
  mensagem_manutencao?: string;
  filial_sem_ecommerce?: boolean;
  texto_filial_sem_ecommerce?: string;
  exibe_home_omni?: boolean;
  permitir_cofre_cartoes?: boolean;
  exibe_preco_original?: boolean;
  permitir_bandeira_automatica?: boolean;
  exibe_sexo?: boolean;
  bloquear_novos_cadastros_clientes?: boolean;
  ga4?: string;
  google_adwords?: string;
  participa_tarvola?: string;
  /** Set only on a record read back from the stored copy. */
  fromCache?: boolean;
  [key: string]: unknown;
}

export interface Parametros {
  exige_autenticacao?: boolean;
  multiplos_cds?: boolean;
  selecao_cd_obrigatorio?: boolean;
  permitir_carrinho_anonimo?: boolean;
  limite_tentativas_pre_pago?: number | string;
  pin_ativo?: boolean;
  ads?: unknown;
  convide_amigos?: boolean;
  [key: string]: unknown;
}

export type TipoImagem = 'Produto' | 'S3' | 'Placeholder' | 'Categoria';

export interface LocalizacaoArquivo {
  model: TipoImagem | string;
  localizacao: string;
}

/** One outside loyalty provider's settings; the cashback provider's `cashback` is "1" when it runs cashback. */
export interface ProvedorFidelidade {
  ativo?: boolean;
  cashback?: string;
  [key: string]: unknown;
}

/** The branch's loyalty settings: one entry per outside provider, keyed by the provider ("propz", "vortice"). */
export interface ConfiguracaoFidelidade {
  configuracoes?: Record<string, ProvedorFidelidade>;
  [key: string]: unknown;
}

/** The data of a branch answer; also the stored copy of the branch. */
export interface FilialOmnichannel {
  filial: Filial;
  parametros: Parametros;
  localizacaoArquivos: LocalizacaoArquivo[];
  fidelidade?: ConfiguracaoFidelidade;
  possui_loja_autonoma?: boolean;
}

/** Navigation state of the maintenance page. */
export interface ManutencaoErro {
  rota: 'filial' | 'app' | '';
  error?: number;
}
