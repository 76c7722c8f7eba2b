import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Runs the handler registered for a path when the history (back, forward) returns to that path. */
@Injectable({ providedIn: 'root' })
export class LocationChangeService {
  private readonly routeHandler = new Map<string, () => void>();

  constructor() {
    inject(Location).subscribe((event) => {
      if (!event.url) return;
      this.routeHandler.get(event.url.split('?')[0])?.();
    });
  }

  addRouteHandler(path: string, handler: () => void): void {
    this.routeHandler.set(path, handler);
  }

  removeRouteHandler(path: string): void {
    this.routeHandler.delete(path);
  }
}
