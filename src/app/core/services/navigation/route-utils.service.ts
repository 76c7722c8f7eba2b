import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';

export interface ReplaceDestination {
  urlToPrevent: string;
  currentUrl: string;
  newUrlToGo: string;
}

@Injectable({ providedIn: 'root' })
export class RouteUtilsService {
  private readonly router = inject(Router);

  /**
   * While the router is on `currentUrl`, a history move to `urlToPrevent` goes to `newUrlToGo` instead.
   * The caller ends the subscription with its page.
   */
  replaceDestinationOnPopState({
    urlToPrevent,
    currentUrl,
    newUrlToGo,
  }: ReplaceDestination): Subscription {
    return this.router.events
      .pipe(
        filter(
          (event): event is NavigationStart =>
            event instanceof NavigationStart &&
            event.navigationTrigger === 'popstate' &&
            event.url === urlToPrevent &&
            this.router.url === currentUrl,
        ),
      )
      .subscribe(() => void this.router.navigateByUrl(newUrlToGo));
  }
}
