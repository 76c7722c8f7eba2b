/*
 * Bundles the standalone banner and its skeleton, so a screen importing this one module can use
 * both in its template.
 */
import { NgModule } from '@angular/core';

import { ImageModule } from '../image/image.module';
import { BannerImagemSkeletonComponent } from './banner-imagem-skeleton.component';
import { BannerImagemComponent } from './banner-imagem.component';

@NgModule({
  imports: [ImageModule, BannerImagemComponent, BannerImagemSkeletonComponent],
  exports: [BannerImagemComponent, BannerImagemSkeletonComponent],
})
export class BannerImagemModule {}
