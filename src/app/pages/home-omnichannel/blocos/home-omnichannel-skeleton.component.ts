/*
 * Draws the home's loading state by feeding made-up block configurations to the real block
 * components with their loading flag on. The narrow version picks its upper part by the app flag:
 * a full-width block and the cashback card, or plain skeleton shapes with a row of four products.
 * The carousel and the two grids follow in both cases. The desktop version uses no configurations
 * and stacks skeletons and product card placeholders in a centred column. Both hosts are hidden
 * from assistive technology.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';

import { TipoVisualizacaoOmnichannelEnum as Tipo } from '../../../core/shared/enums/catalogo.enums';
import { CardProdutoSkeletonComponent } from '../../../produto/cards/card-produto-skeleton.component';
import { SkeletonDirective } from '../../../ui/skeleton/skeleton.directive';
import type { ConfiguracaoHome, TipoVisualizacaoHome } from '../home-omnichannel.model';
import { CarouselHomeComponent } from './carousel-home.component';
import { CashbackComponent } from './cashback.component';
import { GridHomeComponent } from './grid-home.component';
import { PreenchimentoCompletoHomeComponent } from './preenchimento-completo-home.component';

/**
 * Builds a block that has a type and nothing else. With no banners, link or description, the
 * carousel and grid blocks would hide themselves, so these records appear only because the
 * template also passes the loading flag. The carousel's record needs all three sizes, or no
 * carousel data would be built from it. The id is 0 in every record, so it cannot tell them apart.
 */
const bloco = (tipo_visualizacao: TipoVisualizacaoHome): ConfiguracaoHome => ({
  id: 0,
  banners: [],
  descricao: '',
  link: '',
  icone: '',
  subtitulo: '',
  tipo_visualizacao,
});

/** The placeholder blocks: a full-width one, a banner carousel and grids of two and one columns. */
export const CONFIGURACOES_SKELETON: readonly ConfiguracaoHome[] = [
  bloco({ descricao: 'Preenchimento Completo', id: Tipo.PREENCHIMENTO_COMPLETO }),
  bloco({
    descricao: 'Vertical',
    id: Tipo.VERTICAL,
    itens_por_pagina: 1,
    altura_max: 200,
    largura: 200,
  }),
  bloco({
    descricao: 'Horizontal Grande',
    id: Tipo.GRID,
    grid: { altura: 180, largura: 600, qt_colunas: 2, id: 1 },
  }),
  bloco({
    descricao: 'Horizontal Grande',
    id: Tipo.GRID,
    grid: { altura: 100, largura: 600, qt_colunas: 1, id: 1 },
  }),
];

/** The home's placeholder on phones and narrow windows. */
@Component({
  selector: 'qel-home-omnichannel-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CarouselHomeComponent,
    CashbackComponent,
    GridHomeComponent,
    PreenchimentoCompletoHomeComponent,
    SkeletonDirective,
  ],
  host: { 'aria-hidden': 'true', 'data-cy': 'qel-home-omnichannel-skeleton' },
  template: `
    @if (isApp()) {
      <qel-preenchimento-completo-home [configuracao]="configuracoes[0]" [isLoading]="true" />
      <qel-cashback [value]="0" [isLoading]="true" />
    } @else {
      <ng-container *qelSkeleton="true; width: '100vw'; height: '300px'; radius: '0px'" />
      <div class="titulo">
        <ng-container *qelSkeleton="true; width: '120px'; height: '25px'; radius: '20px'" />
      </div>
      <div class="produtos" data-cy="qel-home-skeleton-produtos">
        <ng-container
          *qelSkeleton="true; repeat: 4; width: '160px'; height: '303px'; radius: '5px'"
        />
      </div>
    }
    <qel-carousel-home [configuracao]="configuracoes[1]" [last]="false" [isLoading]="true" />
    <qel-grid-home [configuracao]="configuracoes[2]" [last]="false" [isLoading]="true" />
    <qel-grid-home [configuracao]="configuracoes[3]" [last]="true" [isLoading]="true" />
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
    }
    .titulo {
      padding: 16px 16px 8px;
    }
    .produtos {
      display: flex;
      gap: 10px;
      padding: 0 16px 16px;
      overflow-x: auto;
      scrollbar-width: none;
    }
    .produtos::-webkit-scrollbar {
      display: none;
    }
  `,
})
export class HomeOmnichannelSkeletonComponent {
  /**
   * Switches only the part above the carousel; the carousel and both grids are drawn either way.
   */
  readonly isApp = input(false, { transform: booleanAttribute });
  /**
   * Exposed as a field because a template can read only members of its component. The template
   * picks blocks by position: 0 is the full-width block, 1 the carousel, 2 the two-column grid and
   * 3 the one-column grid. Reordering the array would hand a block the wrong type. The column
   * counts decide the shapes: entry 2 gives two rows of two squares, entry 3 three rows 100px
   * high.
   */
  protected readonly configuracoes = CONFIGURACOES_SKELETON;
}

/** The home's placeholder on desktop windows. */
@Component({
  selector: 'qel-home-omnichannel-skeleton-desktop',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardProdutoSkeletonComponent, CashbackComponent, SkeletonDirective],
  host: { 'aria-hidden': 'true', 'data-cy': 'qel-home-omnichannel-skeleton-desktop' },
  template: `
    <ng-container *qelSkeleton="true; width: '100%'; height: '525px'; radius: '0px'" />
    <div class="coluna">
      <qel-cashback [value]="0" [isLoading]="true" [isDesktop]="true" />
      <ng-container *qelSkeleton="true; width: '100%'; height: '243px'; radius: '0px'" />
      <qel-card-produto-skeleton size="medium" [quantity]="6" />
      <qel-card-produto-skeleton size="medium" [quantity]="6" />
    </div>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
    }
    .coluna {
      display: flex;
      flex-direction: column;
      gap: 16px;
      margin: 16px auto;
      padding: 0 32px;
      max-width: 1300px;
    }
  `,
})
export class HomeOmnichannelSkeletonDesktopComponent {}
