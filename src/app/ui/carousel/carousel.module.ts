/*
 * Groups the carousel components behind one NgModule, so a consumer gets them all with a single
 * import. The module also provides the drag service the strips work with, next to the image, video
 * and tag modules.
 */
import { NgModule } from '@angular/core';

import { ScrollableService } from '../../core/services/view/scrollable.service';
import { BannerImagemModule } from '../banner-image/banner-imagem.module';
import { ImageModule } from '../image/image.module';
import { TagCollectionModule } from '../tag/tag-collection.module';
import { TagModule } from '../tag/tag.module';
import { VideoModule } from '../video/video.module';
import { CarouselCardComponent } from './carousel-card.component';
import { CarouselFullscreenComponent } from './carousel-fullscreen.component';
import { CarouselMultimediaComponent } from './carousel-multimedia.component';
import { CarouselTagsComponent } from './carousel-tags.component';
import { CarouselComponent } from './carousel.component';

/**
 * Standalone components, which is why they are imported and not declared. The list feeds both
 * imports and exports, so a carousel added here is available to consumers at once.
 */
const CAROUSELS = [
  CarouselComponent,
  CarouselFullscreenComponent,
  CarouselCardComponent,
  CarouselTagsComponent,
  CarouselMultimediaComponent,
];

/** The carousels; the strips of one route module share one drag service. */
@NgModule({
  imports: [
    ImageModule,
    BannerImagemModule,
    VideoModule,
    TagModule,
    TagCollectionModule,
    ...CAROUSELS,
  ],
  exports: CAROUSELS,
  providers: [ScrollableService],
})
export class CarouselModule {}
