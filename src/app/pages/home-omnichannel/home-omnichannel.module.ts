/*
 * Bundles the standalone home views so that a consumer imports one module instead of each
 * component. The header, department, carousel and product modules are imported but not exported,
 * so a consumer using their selectors directly has to import them itself.
 */
import { NgModule } from '@angular/core';

import { CarouselProductModule } from '../../produto/listas/carousel-product.module';
import { CarouselCategoryModule } from '../../produto/home/carousel-category/carousel-category.module';
import { HeaderModule } from '../../produto/home/header/header.module';
import { CarouselModule } from '../../ui/carousel/carousel.module';
import { CarouselHomeComponent } from './blocos/carousel-home.component';
import { CashbackComponent, CashbackSkeletonComponent } from './blocos/cashback.component';
import { GridBannerComponent, GridBannerSkeletonComponent } from './blocos/grid-banner.component';
import { GridHomeComponent } from './blocos/grid-home.component';
import {
  HomeOmnichannelSkeletonComponent,
  HomeOmnichannelSkeletonDesktopComponent,
} from './blocos/home-omnichannel-skeleton.component';
import { LinkTitleComponent, LinkTitleSkeletonComponent } from './blocos/link-title.component';
import { PreenchimentoCompletoHomeComponent } from './blocos/preenchimento-completo-home.component';
import { CarouselVitrineComponent } from './carousel-vitrine.component';
import { HomeOmnichannelComponent } from './home-omnichannel.component';

/**
 * One list feeds both imports and exports, because a module can export a standalone component only
 * if it also imports it. A new block drawn by the home must also be added to
 * HomeOmnichannelComponent's own imports, since a standalone component does not see what this
 * module imports.
 */
const VIEWS = [
  HomeOmnichannelComponent,
  CarouselVitrineComponent,
  HomeOmnichannelSkeletonComponent,
  HomeOmnichannelSkeletonDesktopComponent,
  CashbackComponent,
  CashbackSkeletonComponent,
  CarouselHomeComponent,
  GridHomeComponent,
  GridBannerComponent,
  GridBannerSkeletonComponent,
  LinkTitleComponent,
  LinkTitleSkeletonComponent,
  PreenchimentoCompletoHomeComponent,
];

/** The omnichannel home's views; the institutional pages reuse its blocks. */
@NgModule({
  imports: [HeaderModule, CarouselCategoryModule, CarouselModule, CarouselProductModule, ...VIEWS],
  exports: VIEWS,
})
export class HomeOmnichannelModule {}
