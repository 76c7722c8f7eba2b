import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { BannerLocal } from '../../../core/shared/enums/catalogo.enums';
import { BannerActions } from './banner.actions';
import { BannerStateKey } from './banner.model';
import { bannerSelectors } from './banner.selectors';

@Injectable({ providedIn: 'root' })
export class BannerFacade {
  private readonly store = inject(Store);

  readonly bannersReceitas$ = this.store.select(bannerSelectors.getBannerReceitas);
  readonly bannersDepartamentos$ = this.store.select(bannerSelectors.getBannerDepartamentos);
  readonly bannersInstitucionais$ = this.store.select(bannerSelectors.getBannerInstitucionais);
  readonly bannersColecoes$ = this.store.select(bannerSelectors.getBannerColecoes);
  readonly bannersColecao$ = this.store.select(bannerSelectors.getBannerColecao);
  readonly bannersVitrine$ = this.store.select(bannerSelectors.getBannerVitrine);
  readonly bannersVitrineEmBaixo$ = this.store.select(bannerSelectors.getBannerVitrineEmbaixo);
  readonly bannersOfertas$ = this.store.select(bannerSelectors.getBannerOfertas);
  readonly bannersOferta$ = this.store.select(bannerSelectors.getBannerOferta);
  readonly loading$ = this.store.select(bannerSelectors.isLoading());

  getBannersVitrineSuperior(): void {
    this.load(BannerLocal.VITRINE_SUPERIOR, 'vitrine', '');
  }

  getBannersVitrineInferior(): void {
    this.load(BannerLocal.VITRINE_INFERIOR, 'vitrineEmBaixo', '');
  }

  getBannersColecoes(): void {
    this.load(BannerLocal.COLECAO, 'colecoes');
  }

  getBannersColecao(id: number): void {
    this.load(BannerLocal.COLECAO, 'colecao', `colecoes.id=${id}`, id);
  }

  getBannersDepartamentos(id: number): void {
    this.load(BannerLocal.CLASSIFICACAO_MERCADOLOGICA, 'departamentos', `cm.id=${id}`);
  }

  getBannersInstitucionais(slug: string): void {
    this.load(BannerLocal.PAGINAS_INSTITUCIONAIS, 'institucionais', `paginasexibidas.slug=${slug}`);
  }

  getBannersOfertas(): void {
    this.load(BannerLocal.OFERTAS, 'ofertas', '');
  }

  getBannersOferta(id: number): void {
    this.load(BannerLocal.OFERTAS, 'oferta', `ofertas.id=${id}`);
  }

  getBannersReceitas(): void {
    this.load(BannerLocal.RECEITAS, 'receitas');
  }

  /** Counts a click on a banner of the shop's pages. */
  addClique(id: number): void {
    this.store.dispatch(BannerActions.addClique({ id }));
  }

  /** Counts a click on a banner of the omnichannel home. */
  addCliqueHomeOmni(id: number): void {
    this.store.dispatch(BannerActions.addCliqueHomeOmni({ id }));
  }

  private load(local: BannerLocal, stateKey: BannerStateKey, filtro?: string, id?: number): void {
    this.store.dispatch(
      BannerActions.loadBanner({
        local,
        stateKey,
        ...(filtro !== undefined && { filtro }),
        ...(id !== undefined && { id }),
      }),
    );
  }
}
