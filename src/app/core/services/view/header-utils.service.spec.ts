/*
 * Checks the logo addresses built from a base address, a branch id and the app flag. The `service`
 * helper freezes the clock and sets the flag before it injects, so the query in the expected
 * addresses is a known number. The streams are handed in by the tests, which lets them choose when
 * a value arrives.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject, firstValueFrom, take, toArray } from 'rxjs';

import { IsApp } from '../../shared/constants/tokens';
import { HeaderUtilsService } from './header-utils.service';

function service(isApp: boolean, now = 1700000000000) {
  // The stub has to come before the injection: the service reads the clock once, while it is
  // constructed.
  vi.spyOn(Date, 'now').mockReturnValue(now);
  TestBed.configureTestingModule({ providers: [{ provide: IsApp, useValue: isApp }] });
  return TestBed.inject(HeaderUtilsService);
}

describe('HeaderUtilsService', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      true,
      'B/files/tema/filial-12/logo-home-omni.png?1700000000000',
      'B/files/tema/logo-home-omni.png?1700000000000',
    ],
    [
      false,
      'B/files/tema/filial-12/header-site-omni.png?1700000000000',
      'B/files/tema/header-site-omni.png?1700000000000',
    ],
  ])('in the app %s the logo is %s and the fallback %s', async (isApp, logo, fallback) => {
    const header = service(isApp);
    expect(
      await firstValueFrom(
        header.getLogo(new BehaviorSubject('B'), new BehaviorSubject({ id: 12 })),
      ),
    ).toBe(logo);
    expect(await firstValueFrom(header.getLogoFallback(new BehaviorSubject('B')))).toBe(fallback);
  });

  it('waits for both streams, follows each, and keeps the query of its creation', async () => {
    const header = service(true);
    // A clock read per address would now put 1800000000000 in the query.
    vi.spyOn(Date, 'now').mockReturnValue(1800000000000);
    const base$ = new Subject<string>();
    const filial$ = new Subject<{ id: number }>();
    // Subscribes at once, before the first `next`, since a plain Subject replays nothing to a late
    // subscriber.
    const logos = firstValueFrom(header.getLogo(base$, filial$).pipe(take(2), toArray()));
    // The base alone yields no address; the second id is paired with the same 'A'.
    base$.next('A');
    filial$.next({ id: 1 });
    filial$.next({ id: 2 });
    expect(await logos).toEqual([
      'A/files/tema/filial-1/logo-home-omni.png?1700000000000',
      'A/files/tema/filial-2/logo-home-omni.png?1700000000000',
    ]);
  });
});
