/*
 * Creates the overlay from code instead of a template and keeps its reference, so that the next
 * play or the overlay's own close event can destroy it.
 */
import { ComponentRef, Injectable, inject } from '@angular/core';

import { ComponentInjector } from '../../core/services/view/component-injector.service';
import { VideoModalComponent } from './video-modal.component';

/** Holds the one video overlay that is open, at the application root. */
@Injectable()
export class VideoService {
  private readonly componentInjector = inject(ComponentInjector);
  private modal?: ComponentRef<VideoModalComponent>;

  play(videoId: string, flat = false): void {
    // The field holds one reference: without closing first, the earlier overlay would stay on the
    // page with nothing left to destroy it.
    this.close();
    const ref = this.componentInjector.createComponentInApplication(VideoModalComponent);
    ref.setInput('videoId', videoId);
    if (flat) ref.location.nativeElement.classList.add('flat');
    ref.instance.closeModal.subscribe(() => this.close());
    this.modal = ref;
  }

  close(): void {
    if (!this.modal) return;
    this.componentInjector.destroyComponentInApplication(this.modal);
    this.modal = undefined;
  }
}
