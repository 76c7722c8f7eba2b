import { HttpParams } from '@angular/common/http';
import { InjectionToken, Pipe, PipeTransform, inject } from '@angular/core';

/** Host of the safe-browsing diagnostic page that the checkout's security seal links to. */
export const SafeBrowsingHost = new InjectionToken<string>('SafeBrowsingHost', {
  providedIn: 'root',
  factory: () => 'https://www.google.com',
});

/** The diagnostic page of a site; the site's address is encoded as one query value. */
@Pipe({ name: 'getURLGoogleSafe' })
export class GetURLGoogleSafePipe implements PipeTransform {
  private readonly host = inject(SafeBrowsingHost);

  transform(site: string | null | undefined): string {
    const query = new HttpParams({ fromObject: { site: site ?? '' } });
    return `${this.host}/safebrowsing/diagnostic?${query.toString()}`;
  }
}
