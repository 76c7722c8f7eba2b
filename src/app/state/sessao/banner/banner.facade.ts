/*
 * Hides the banner store from its callers. Each load method pairs a server place with the slot
 * that receives the answer, and the matching stream shows that slot. Methods return at once; the
 * group arrives later through the stream, which gives null before the first success and after a
 * failure.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';

import { BannerLocal } from '../../../core/shared/enums/catalogo.enums';
import { BannerActions } from './banner.actions';
import { BannerStateKey } from './banner.model';
import { BannerSelectors } from './banner.selectors';

@Injectable({ providedIn: 'root' })
export class BannerFacade {
  private readonly store = inject(Store);

  readonly bannersReceitas$ = this.store.select(BannerSelectors.getBannerReceitas);
  readonly bannersDepartamentos$ = this.store.select(BannerSelectors.getBannerDepartamentos);
  readonly bannersInstitucionais$ = this.store.select(BannerSelectors.getBannerInstitucionais);
  readonly bannersColecoes$ = this.store.select(BannerSelectors.getBannerColecoes);
  readonly bannersColecao$ = this.store.select(BannerSelectors.getBannerColecao);
  readonly bannersVitrine$ = this.store.select(BannerSelectors.getBannerVitrine);
  readonly bannersVitrineEmBaixo$ = this.store.select(BannerSelectors.getBannerVitrineEmbaixo);
  readonly bannersOfertas$ = this.store.select(BannerSelectors.getBannerOfertas);
  readonly bannersOferta$ = this.store.select(BannerSelectors.getBannerOferta);
  /**
   * The slice has a single status for all its slots, so this stream cannot tell which of them is
   * loading.
   */
  readonly loading$ = this.store.select(BannerSelectors.isLoading());

  getBannersVitrineSuperior(): void {
    this.load(BannerLocal.VITRINE_SUPERIOR, 'vitrine', '');
  }

  getBannersVitrineInferior(): void {
    this.load(BannerLocal.VITRINE_INFERIOR, 'vitrineEmBaixo', '');
  }

  getBannersColecoes(): void {
    this.load(BannerLocal.COLECAO, 'colecoes');
  }

  /**
   * Shares its place with the list of collections but fills its own slot, so neither overwrites
   * the other. For id 5 the filter is "colecoes.id=5". The effect narrows by the digits in the
   * filter and would use the separate id only if the filter were empty.
   */
  getBannersColecao(id: number): void {
    this.load(BannerLocal.COLECAO, 'colecao', `colecoes.id=${id}`, id);
  }

  /**
   * The filter works twice: the server receives it, and the effect reads the 8 out of "cm.id=8" to
   * keep the slides that point at that id, or all when none does.
   */
  getBannersDepartamentos(id: number): void {
    this.load(BannerLocal.CLASSIFICACAO_MERCADOLOGICA, 'departamentos', `cm.id=${id}`);
  }

  /**
   * Pass the slug raw. `filtroCodificado` encodes it when the address is built, so encoding it
   * here would encode it twice.
   */
  getBannersInstitucionais(slug: string): void {
    this.load(BannerLocal.PAGINAS_INSTITUCIONAIS, 'institucionais', `paginasexibidas.slug=${slug}`);
  }

  getBannersOfertas(): void {
    this.load(BannerLocal.OFERTAS, 'ofertas', '');
  }

  /**
   * Uses the same place as the offer list, with a filter and a slot of its own.
   */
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

  /**
   * Leaves `filtro` and `id` out of the action when they are undefined. The test is against
   * undefined rather than truthiness, so an empty filter or an id of 0 is still carried.
   */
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
