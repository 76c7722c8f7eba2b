import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import {
  BucketsState,
  FilialState,
  ParametrosState,
  bucketsAdapter,
  bucketsFeatureKey,
  filialFeatureKey,
  parametrosFeatureKey,
} from './filial.reducer';
import { TipoImagem } from './filial.model';

const filial = new GenericSelectors<FilialState>(filialFeatureKey);
const dadosFilial = filial.getData();
const flag = (
  key: 'permitir_cofre_cartoes' | 'exibe_preco_original' | 'permitir_bandeira_automatica',
) => createSelector(dadosFilial, (f) => !!f?.[key]);

export const filialSelectors = {
  isLoading: filial.isLoading(),
  isLoaded: filial.isLoaded(),
  isPending: filial.isPending(),
  hasError: filial.hasError(),
  getError: filial.getError(),
  getData: dadosFilial,
  getCdPadraoId: createSelector(dadosFilial, (f) => f?.centro_distribuicao_padrao_id),
  permitirSalvarCartao: flag('permitir_cofre_cartoes'),
  exibePrecoOriginal: flag('exibe_preco_original'),
  permitirBandeiraAutomatica: flag('permitir_bandeira_automatica'),
  getScripts: createSelector(filial.createFeatureSelector, (s) => s.scripts),
};

const parametros = new GenericSelectors<ParametrosState>(parametrosFeatureKey);
const dadosParametros = parametros.getData();

export const parametrosSelectors = {
  isLoaded: parametros.isLoaded(),
  getParametros: dadosParametros,
  getExigeAutenticacao: createSelector(dadosParametros, (p) => p?.exige_autenticacao),
  getMultiplosCds: createSelector(dadosParametros, (p) => p?.multiplos_cds),
  getSelecaoCdObrigatorio: createSelector(dadosParametros, (p) => p?.selecao_cd_obrigatorio),
  getPermitirCarrinhoAnonimo: createSelector(dadosParametros, (p) => p?.permitir_carrinho_anonimo),
  getLimiteTentativasPrePago: createSelector(dadosParametros, (p) => p?.limite_tentativas_pre_pago),
  getPinAtivo: createSelector(dadosParametros, (p) => p?.pin_ativo),
  getParamsAds: createSelector(dadosParametros, (p) => p?.ads),
  getConvideAmigos: createSelector(dadosParametros, (p) => p?.convide_amigos),
  getTentativasRealizadas: createSelector(
    parametros.createFeatureSelector,
    (s) => s.tentativasRealizadas,
  ),
};

const buckets = new GenericSelectors<BucketsState>(bucketsFeatureKey);
const { selectEntities } = bucketsAdapter.getSelectors(buckets.createFeatureSelector);
const base = (model: TipoImagem) => createSelector(selectEntities, (e) => e[model]?.localizacao);

export const bucketsSelectors = {
  getEntities: selectEntities,
  getBucketProduto: base('Produto'),
  getBucketCategoria: base('Categoria'),
  getBucketS3: base('S3'),
  getBucketPlaceholder: base('Placeholder'),
};
