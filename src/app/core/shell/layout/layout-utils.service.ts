/*
 * Answers which form of a screen to show from three inputs: the app flag, the stored window size
 * and the user agent. The size comes from the request's window when one is provided, otherwise
 * from the browser, where a resize listener keeps it current. The same listener drives the
 * observable answers, which call the plain methods again on each event. The answers are not
 * exclusive, so a caller must not treat a true mobile answer as a false desktop one.
 */
import { DOCUMENT } from '@angular/common';
import { DestroyRef, inject, Injectable } from '@angular/core';
import { Observable, Subject, map, startWith } from 'rxjs';

import {
  MOBILE_MAX_WIDTH,
  TABLET_MAX_WIDTH,
  TABLET_MIN_WIDTH,
} from '../../shared/constants/breakpoints';
import { IsApp } from '../../shared/constants/tokens';
import { JanelaNoServidor } from '../../shared/server/janela-no-servidor';
import { agenteDeCelular, agenteDeTablet } from './agente';

/** The one place that decides between the phone, tablet and desktop forms of a screen, and app versus site. */
@Injectable({ providedIn: 'root' })
export class LayoutUtilsService {
  private readonly window = inject(DOCUMENT).defaultView;
  /**
   * Counts as the site when nothing provides the token.
   */
  readonly isApp = inject(IsApp, { optional: true }) ?? false;
  // On the server, the visitor's window as the request tells it.
  private readonly noServidor = inject(JanelaNoServidor, { optional: true });

  /**
   * Reads the two fields above, so it must stay below them: initialisers run in order. With
   * neither source the size is 0, which gives the mobile form.
   */
  screenWidth = this.noServidor?.largura ?? this.window?.innerWidth ?? 0;
  screenHeight = this.noServidor?.altura ?? this.window?.innerHeight ?? 0;

  /**
   * Holds no value itself; the streams below compute their first answer for each subscriber
   * through startWith.
   */
  private readonly resized = new Subject<void>();

  /** Current answer at subscription, then one value per resize event (also when unchanged). */
  readonly isDesktop$: Observable<boolean> = this.resized.pipe(
    startWith(undefined),
    map(() => this.isDesktop()),
  );
  readonly isTablet$: Observable<boolean> = this.resized.pipe(
    startWith(undefined),
    map(() => this.isTablet()),
  );

  constructor() {
    // A window described by the request cannot be resized, so its size stays as first read.
    if (this.noServidor) return;
    const onResize = () => {
      this.screenWidth = this.window?.innerWidth ?? 0;
      // Both sizes are stored before the event goes out, because subscribers recompute their
      // answers from them.
      this.screenHeight = this.window?.innerHeight ?? 0;
      this.resized.next();
    };
    this.window?.addEventListener('resize', onResize);
    // The listener on the window would otherwise keep the service alive. Removal needs the same
    // function reference, hence the constant.
    inject(DestroyRef).onDestroy(() => this.window?.removeEventListener('resize', onResize));
  }

  /**
   * A phone agent is enough at any width, so a phone 1280 wide is mobile here and desktop below.
   */
  isMobile(): boolean {
    return this.isApp || this.isMobileUserAgent() || this.screenWidth <= MOBILE_MAX_WIDTH;
  }

  isDesktop(): boolean {
    return !this.isApp && this.screenWidth > MOBILE_MAX_WIDTH;
  }

  /**
   * The app check comes first, so a tablet running the app still answers false. On the site either
   * the width range or the agent is enough.
   */
  isTablet(): boolean {
    if (this.isApp) return false;
    return (
      (this.screenWidth >= TABLET_MIN_WIDTH && this.screenWidth <= TABLET_MAX_WIDTH) ||
      this.isTabletUserAgent()
    );
  }

  /**
   * A square window is neither landscape nor portrait, as both comparisons are strict.
   */
  isTabletLandscape(): boolean {
    return this.isTablet() && this.screenWidth > this.screenHeight;
  }

  isTabletPortrait(): boolean {
    return this.isTablet() && this.screenHeight > this.screenWidth;
  }

  isTabletUserAgent(): boolean {
    const agent = this.userAgent();
    return agent !== undefined && agenteDeTablet(agent);
  }

  isMobileUserAgent(): boolean {
    const agent = this.userAgent();
    return agent !== undefined && agenteDeCelular(agent);
  }

  /**
   * Looks at the width alone: a phone agent in a wide window is mobile but not responsive.
   */
  isDesktopResponsive(): boolean {
    return !this.isApp && this.screenWidth <= MOBILE_MAX_WIDTH;
  }

  isDesktopWithoutScreenWidth(): boolean {
    return !this.isApp;
  }

  /**
   * Tests the navigator's platform, not the user agent, and answers false where there is no
   * navigator.
   */
  isIos(): boolean {
    const platform = this.window?.navigator?.platform;
    return platform !== undefined && /iPhone|iPod|iPad/.test(platform);
  }

  /** The browser's user agent (its vendor string when empty); undefined outside a browser. */
  private userAgent(): string | undefined {
    if (this.noServidor) return this.noServidor.agente;
    const navigator = this.window?.navigator;
    if (!navigator) return undefined;
    return navigator.userAgent || navigator.vendor || '';
  }
}
