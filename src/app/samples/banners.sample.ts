/*
 * Builds constant data in two layers: display kinds, and home blocks that each carry a display
 * kind. Helpers fill in the repeated fields, and much is shared by reference: the slide list
 * repeats one object, and the blocks made by `vitrine` hold one display kind between them. Code
 * that changes such an object in place changes it for every holder, so it should be copied before
 * editing.
 */
import {
  GrupoVitrineEnum,
  TipoVisualizacaoOmnichannelEnum as Tipo,
} from '../core/shared/enums/catalogo.enums';
import type {
  ConfiguracaoHome,
  TipoVisualizacaoHome,
} from '../pages/home-omnichannel/home-omnichannel.model';
import type { SlideGaleria } from '../state/catalogo/produtos/produto.model';
import type { Banner } from '../state/sessao/banner/banner.model';

// Sample banner slides and omnichannel home blocks; nothing in the shop reads them.

/** A slide that can also stand in a product's gallery. */
export type SlideSample = Banner & SlideGaleria;

// A gallery slide must say whether it is a video, so the image slide says it is not.
export const bannerSample: SlideSample = {
  id: 1,
  description: 'imagens.loja.example',
  src: 'https://imagens.loja.example/250',
  seconds: 8,
  nova_janela: false,
  model: '',
  details: { produto_id: '1', descricao: 'descricao-slide', is_video: false },
};

/**
 * Five references to a single slide, all with id 1, so a list that tracks slides by id meets
 * duplicates.
 */
export const bannersSample: readonly SlideSample[] = Array.from({ length: 5 }, () => bannerSample);

// Our banner record has no `link`: the video's address is its `src`.
export const videoSample: SlideSample = {
  id: 3,
  description: 'Torta Holandesa',
  src: 'https://videos.loja.example/embed/Tq7Hk2Lm9Zw',
  seconds: 0,
  nova_janela: false,
  model: '',
  details: { is_video: true },
};

/**
 * Returns its argument untouched; its use is that the compiler checks each literal against the
 * display type and the constants get that declared type.
 */
const tipo = (campos: TipoVisualizacaoHome): TipoVisualizacaoHome => campos;
/**
 * The size shared by the four kinds that spread it: vertical, square and the two horizontal ones.
 */
const CARROSSEL = { largura: 360, altura_max: 360 };

export const tipoVisualizacaoCashbackSample = tipo({ descricao: 'Cashback', id: Tipo.CASHBACK });
// Our display record has no minimum height, so the full-width kind keeps only its maximum.
export const tipoVisualizacaoPreenchimentoCompletoSample = tipo({
  descricao: 'Preenchimento Completo',
  id: Tipo.PREENCHIMENTO_COMPLETO,
  largura: 720,
  altura_max: 1050,
});
/**
 * The measures sit inside `grid` here, and the top-level width and maximum height are left out.
 */
export const tipoVisualizacaoGridSample = tipo({
  descricao: 'Grid',
  id: Tipo.GRID,
  itens_por_pagina: 1,
  grid: { altura: 180, largura: 600, qt_colunas: 2, id: 1 },
});
export const tipoVisualizacaoVerticalSample = tipo({
  descricao: 'Vertical',
  id: Tipo.VERTICAL,
  itens_por_pagina: 2.4,
  ...CARROSSEL,
});
export const tipoVisualizacaoQuadradoSample = tipo({
  descricao: 'Quadrado',
  id: Tipo.QUADRADO,
  itens_por_pagina: 2.3,
  ...CARROSSEL,
});
export const tipoVisualizacaoHorizontalPequenoSample = tipo({
  descricao: 'Horizontal Pequeno',
  id: Tipo.HORIZONTAL_PEQUENO,
  itens_por_pagina: 1.6,
  ...CARROSSEL,
});
export const tipoVisualizacaoHorizontalGrandeSample = tipo({
  descricao: 'Horizontal Grande',
  id: Tipo.HORIZONTAL_GRANDE,
  itens_por_pagina: 1.2,
  ...CARROSSEL,
});
/**
 * The three undefined fields exist as keys, unlike fields that are left out: `Object.keys` lists
 * them.
 */
export const tipoVisualizacaoVitrineSample = tipo({
  descricao: 'Vitrine',
  id: Tipo.VITRINE,
  itens_por_pagina: undefined,
  largura: undefined,
  altura_max: undefined,
});

/**
 * Holds the same objects as the named constants above, so a test can compare entries by identity.
 */
export const tiposVisualizacaoSample: readonly TipoVisualizacaoHome[] = [
  tipoVisualizacaoCashbackSample,
  tipoVisualizacaoPreenchimentoCompletoSample,
  tipoVisualizacaoGridSample,
  tipoVisualizacaoVerticalSample,
  tipoVisualizacaoQuadradoSample,
  tipoVisualizacaoHorizontalPequenoSample,
  tipoVisualizacaoHorizontalGrandeSample,
  tipoVisualizacaoVitrineSample,
];

/**
 * The `vitrines` key is added only when a list is passed; otherwise it does not exist on the
 * block. An empty list still counts as passed, since an empty array is truthy.
 */
const vitrine = (
  id: number,
  grupo_vitrine: GrupoVitrineEnum,
  descricao: string,
  vitrines?: string[],
): ConfiguracaoHome => ({
  id,
  grupo_vitrine,
  descricao,
  tipo_visualizacao: tipoVisualizacaoVitrineSample,
  banners: [],
  link: '',
  icone: '',
  subtitulo: '',
  ...(vitrines ? { vitrines } : {}),
});

export const vitrineDedicadaSemPerfilSample = vitrine(
  234,
  GrupoVitrineEnum.DEDICADASSEMPERFIL,
  'Vitrines Dedicadas sem Perfil',
);
export const vitrineDedicadaPorPerfilSample = vitrine(
  1,
  GrupoVitrineEnum.DEDICADASPORPERFIL,
  'Vitrines Dedicadas por perfil',
);
/**
 * The only one of these blocks that passes a `vitrines` list. Its description equals that of the
 * by-profile block, so tell the two apart by id (26 against 1) or by group.
 */
export const vitrineEspecificaSample = vitrine(
  26,
  GrupoVitrineEnum.VITRINEESPECIFICA,
  'Vitrines Dedicadas por perfil',
  ['1', '2', '3'],
);
export const vitrineFavoritosSample = vitrine(67, GrupoVitrineEnum.FAVORITOS, 'Vitrines Favoritos');
export const vitrineMaisVendidosSample = vitrine(
  98,
  GrupoVitrineEnum.MAISVENDIDOS,
  'Vitrines Mais Vendidos',
);
export const vitrineOfertasExclusivasSample = vitrine(
  52,
  GrupoVitrineEnum.OFERTASEXCLUSIVAS,
  'Vitrines Ofertas Exclusivas',
);
export const vitrineDestaquesSample = vitrine(13, GrupoVitrineEnum.DESTAQUES, 'Vitrines Destaques');

/**
 * Carries no display kind of its own; `bloco` adds one.
 */
export const configuracaoOmnichannelBaseSample: ConfiguracaoHome = {
  banners: [],
  descricao: '',
  link: '',
  icone: '',
  subtitulo: '',
};

/**
 * The spread is shallow: each block is a new object, but all of them share the single `banners`
 * array of the base.
 */
const bloco = (tipo_visualizacao: TipoVisualizacaoHome): ConfiguracaoHome => ({
  ...configuracaoOmnichannelBaseSample,
  tipo_visualizacao,
});

/**
 * The first block gives no sizes at all. The last two have the same description and kind and
 * differ only in their grid: height 180 with 2 columns against height 100 with 1.
 */
export const configuracoesOmnichannelSample: readonly ConfiguracaoHome[] = [
  bloco({ descricao: 'Preenchimento Completo', id: Tipo.PREENCHIMENTO_COMPLETO }),
  bloco({
    descricao: 'Vertical',
    itens_por_pagina: 1,
    altura_max: 200,
    largura: 200,
    id: Tipo.VERTICAL,
  }),
  bloco({
    descricao: 'Horizontal Grande',
    grid: { altura: 180, largura: 600, qt_colunas: 2, id: 1 },
    id: Tipo.GRID,
  }),
  bloco({
    descricao: 'Horizontal Grande',
    grid: { altura: 100, largura: 600, qt_colunas: 1, id: 1 },
    id: Tipo.GRID,
  }),
];
