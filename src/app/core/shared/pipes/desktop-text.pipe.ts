import { Pipe, PipeTransform, inject } from '@angular/core';

import { LayoutUtilsService } from '../../shell/layout/layout-utils.service';

/** The mobile or the desktop wording, by the layout at the moment the arguments change. */
@Pipe({ name: 'desktopText' })
export class DesktopTextPipe implements PipeTransform {
  private readonly layout = inject(LayoutUtilsService);

  transform(mobile: string, desktop: string): string {
    return this.layout.isMobile() ? mobile : desktop;
  }
}
