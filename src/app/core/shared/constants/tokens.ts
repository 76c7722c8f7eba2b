import { InjectionToken } from '@angular/core';

/** The device's key-value storage as the token services call it. */
export interface KeyValueStorage {
  getItem(key: string): string | null | undefined;
  /** Expiry (days) and path only matter to cookie-backed storages; local storage ignores them. */
  setItem(key: string, value: string, expiresDays?: number, path?: string): void;
  removeItem(key: string, path?: string): void;
}

/** The storage of the shop's keys ("qel-token", "cliente-token", "sessao-id", ...). */
export const Storage = new InjectionToken<KeyValueStorage>('Storage', {
  providedIn: 'root',
  factory: () => localStorageBinding(),
});

/** True when the build runs as the phone app, false on the web site. */
export const IsApp = new InjectionToken<boolean>('IsApp');

/** Prefix of the app's own image files, joined to the file name without a separator. */
export const ImagesPath = new InjectionToken<string>('ImagesPath');

/** A host name that replaces the window's when server addresses are derived; nothing supplies it by default. */
export const Host = new InjectionToken<string>('Host');

/** Binds the storage to the browser's local storage; values stay until removed. */
export function localStorageBinding(): KeyValueStorage {
  return {
    getItem: (key) => globalThis.localStorage?.getItem(key),
    setItem: (key, value) => globalThis.localStorage?.setItem(key, value),
    removeItem: (key) => globalThis.localStorage?.removeItem(key),
  };
}
