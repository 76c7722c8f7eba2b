import { Provider, inject } from '@angular/core';

import { EnvironmentService } from '../core/requests/environment/environment.service';
import { VIDEO_SETTINGS, VideoSettings } from '../ui/video/video-settings';

/** The video's picture from the sample servers' file storage: a page asks no outside host until played. */
export const videoDaAmostra: Provider = {
  provide: VIDEO_SETTINGS,
  useFactory: (): VideoSettings => ({
    playerHost: 'https://www.youtube-nocookie.com',
    thumbnailHost: `${inject(EnvironmentService).environment.apiServicesUrl}/arquivos/videos`,
    idPattern: /^[A-Za-z0-9_-]{11}$/,
  }),
};
