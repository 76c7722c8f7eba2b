/*
 * Reads the three slices written by the reducers, with one shared selector object per slice. Most
 * values are derived from the slice's data, and the few stored beside it are read from the slice
 * itself. The results are memoized by createSelector, so subscribers hear of a value only when it
 * changes. Nothing here throws before loading: data may be null, and the reads answer undefined,
 * false or null.
 */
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

/**
 * Filial has an index signature, so a misspelt field name would compile as a key; this union stops
 * that.
 */
type FlagFilial =
  'permitir_cofre_cartoes' | 'exibe_preco_original' | 'permitir_bandeira_automatica';

class FilialSelectorsBase extends GenericSelectors<FilialState> {
  /**
   * Must stay above the selectors that use it: class fields are initialised from top to bottom,
   * and flag reads it as soon as it is called.
   */
  private readonly dados = this.getData();
  /**
   * A missing flag and a branch not yet loaded both give false, so a caller that must tell them
   * apart needs the load status too.
   */
  private flag(key: FlagFilial) {
    return createSelector(this.dados, (f) => !!f?.[key]);
  }
  readonly getCdPadraoId = createSelector(this.dados, (f) => f?.centro_distribuicao_padrao_id);
  readonly permitirSalvarCartao = this.flag('permitir_cofre_cartoes');
  readonly exibePrecoOriginal = this.flag('exibe_preco_original');
  readonly permitirBandeiraAutomatica = this.flag('permitir_bandeira_automatica');
  /**
   * Scripts sit next to data in the slice, so they are read from the slice; before any load this
   * is the initial empty list.
   */
  readonly getScripts = createSelector(this.createFeatureSelector, (s) => s.scripts);
}

export const FilialSelectors = new FilialSelectorsBase(filialFeatureKey);

class ParametrosSelectorsBase extends GenericSelectors<ParametrosState> {
  /**
   * Like dados above, it has to come before the fields built on it.
   */
  readonly getParametros = this.getData();
  readonly getExigeAutenticacao = createSelector(this.getParametros, (p) => p?.exige_autenticacao);
  readonly getMultiplosCds = createSelector(this.getParametros, (p) => p?.multiplos_cds);
  readonly getSelecaoCdObrigatorio = createSelector(
    this.getParametros,
    (p) => p?.selecao_cd_obrigatorio,
  );
  readonly getPermitirCarrinhoAnonimo = createSelector(
    this.getParametros,
    (p) => p?.permitir_carrinho_anonimo,
  );
  readonly getLimiteTentativasPrePago = createSelector(
    this.getParametros,
    (p) => p?.limite_tentativas_pre_pago,
  );
  /**
   * Gives undefined both before loading and when the flag is missing. isPinLigado separates the
   * two: null before loading, false for a missing flag.
   */
  readonly getPinAtivo = createSelector(this.getParametros, (p) => p?.pin_ativo);
  /** Whether the PIN check is on, once the parameters are in: a missing flag is off. */
  readonly isPinLigado = createSelector(this.getParametros, (p) =>
    p ? p.pin_ativo === true : null,
  );
  readonly getParamsAds = createSelector(this.getParametros, (p) => p?.ads);
  readonly getConvideAmigos = createSelector(this.getParametros, (p) => p?.convide_amigos);
  /**
   * The count is kept outside data, so it is available even when no parameters are loaded; null
   * means it was never set.
   */
  readonly getTentativasRealizadas = createSelector(
    this.createFeatureSelector,
    (s) => s.tentativasRealizadas,
  );
}

export const ParametrosSelectors = new ParametrosSelectorsBase(parametrosFeatureKey);

class BucketsSelectorsBase extends GenericSelectors<BucketsState> {
  readonly getEntities = bucketsAdapter.getSelectors(this.createFeatureSelector).selectEntities;
  /**
   * Looks the model up in the entity map. With only { model: 'Produto', localizacao: 'a' } loaded,
   * getBucketProduto gives 'a' and getBucketS3 gives undefined.
   */
  private localizacao(model: TipoImagem) {
    return createSelector(this.getEntities, (e) => e[model]?.localizacao);
  }
  readonly getBucketProduto = this.localizacao('Produto');
  readonly getBucketCategoria = this.localizacao('Categoria');
  readonly getBucketS3 = this.localizacao('S3');
  readonly getBucketPlaceholder = this.localizacao('Placeholder');
}

export const BucketsSelectors = new BucketsSelectorsBase(bucketsFeatureKey);
