/*
 * Bundles the player and the overlay for import together, and provides the service through which
 * the player opens the overlay.
 */
import { NgModule } from '@angular/core';

import { VideoModalComponent } from './video-modal.component';
import { VideoPlayerComponent } from './video-player.component';
import { VideoService } from './video.service';

@NgModule({
  imports: [VideoPlayerComponent, VideoModalComponent],
  exports: [VideoPlayerComponent, VideoModalComponent],
  providers: [VideoService],
})
export class VideoModule {}
