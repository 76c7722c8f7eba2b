import { InjectionToken } from '@angular/core';

/** The outside video site: its player and picture hosts, and the form of its video ids. */
export interface VideoSettings {
  playerHost: string;
  thumbnailHost: string;
  /** Ids from the server go into frame and picture addresses only when they match this. */
  idPattern: RegExp;
}

export const VIDEO_SETTINGS = new InjectionToken<VideoSettings>('VideoSettings', {
  providedIn: 'root',
  factory: () => ({
    playerHost: 'https://www.youtube-nocookie.com',
    thumbnailHost: 'https://img.youtube.com',
    idPattern: /^[A-Za-z0-9_-]{11}$/,
  }),
});
