/** `tipo_visualizacao` of an omnichannel home block; the member names are looked up as data. */
export enum TipoVisualizacaoOmnichannelEnum {
  CASHBACK = 1,
  QUADRADO = 2,
  VERTICAL = 3,
  HORIZONTAL_PEQUENO = 4,
  HORIZONTAL_GRANDE = 5,
  GRID = 6,
  PREENCHIMENTO_COMPLETO = 7,
  VITRINE = 8,
}

/** The member a display-type description names ("Horizontal Pequeno" → HORIZONTAL_PEQUENO), if any. */
export function tipoVisualizacaoPorDescricao(
  descricao: string,
): TipoVisualizacaoOmnichannelEnum | undefined {
  const nome = descricao.toLowerCase().replace(/\s+/g, '_');
  const membro = Object.keys(TipoVisualizacaoOmnichannelEnum).find(
    (k) => Number.isNaN(Number(k)) && k.toLowerCase() === nome,
  );
  return membro === undefined
    ? undefined
    : TipoVisualizacaoOmnichannelEnum[membro as keyof typeof TipoVisualizacaoOmnichannelEnum];
}

export enum GrupoVitrineEnum {
  DEDICADASPORPERFIL = 'dedicadas-por-perfil',
  DEDICADASSEMPERFIL = 'dedicadas-sem-perfil',
  DESTAQUES = 'destaques',
  FAVORITOS = 'favoritos',
  MAISVENDIDOS = 'mais-vendidos',
  NENHUM = 'nenhum',
  OFERTASEXCLUSIVAS = 'ofertas-exclusivas',
  VITRINEESPECIFICA = 'vitrine-especifica',
  PRODUTOSPATROCINADOS = 'produtos-patrocinados',
}

export enum BannerLocal {
  VITRINE_SUPERIOR = 'vitrine-superior',
  VITRINE_INFERIOR = 'vitrine-inferior',
  CLASSIFICACAO_MERCADOLOGICA = 'classificacao-mercadologica',
  COLECAO = 'colecoes-e-colecoes-especificas',
  OFERTAS = 'ofertas',
  RECEITAS = 'receitas',
  PAGINAS_INSTITUCIONAIS = 'paginas-institucionais',
}

/** Slots of the filter state; the department slot alone is singular ("filtro..."). */
export enum FiltroPagina {
  classificacaoMercadologica = 'filtroClassificacaoMercadologica',
  busca = 'filtrosBusca',
  colecao = 'filtrosColecao',
  ofertas = 'filtrosOfertas',
  combos = 'filtrosCombos',
  vitrines = 'filtrosVitrines',
  maisVendidos = 'filtrosMaisVendidos',
  tags = 'filtrosTags',
  destaques = 'filtrosDestaques',
  patrocinados = 'filtrosPatrocinados',
  ofertasExclusivas = 'filtrosOfertasExclusivas',
  ofertasExclusivasTags = 'filtrosOfertasExclusivasTags',
  ofertasPorId = 'filtrosOfertasPorId',
}

export enum TipoFiltro {
  INTERNAL = 'INTERNAL',
  EXTERNAL = 'EXTERNAL',
}

export enum NivelClassificacao {
  DEPARTAMENTO = 'Departamento',
  SECAO = 'Seção',
  CATEGORIA = 'Categoria',
}

export enum SeletorMedida {
  PESO = 1,
  UNIDADE = 2,
}

/** Keys of the branch's file buckets. */
export enum TipoImagem {
  Produto = 'Produto',
  S3 = 'S3',
  Placeholder = 'Placeholder',
  Categoria = 'Categoria',
}
