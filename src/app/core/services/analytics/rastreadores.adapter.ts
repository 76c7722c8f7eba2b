import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

type Funcao = (...args: unknown[]) => void;

/**
 * The page's two tracker functions (the analytics tag's and the advertising pixel's), and the only code
 * that touches them. No library is loaded here; a missing function is skipped and a throwing one never
 * reaches the caller.
 */
@Injectable({ providedIn: 'root' })
export class RastreadoresAdapter {
  private readonly window = inject(DOCUMENT).defaultView as
    (Window & { gtag?: Funcao; fbq?: Funcao; dataLayer?: unknown[] }) | null;

  /**
   * Gives the page its tag function in the queuing form the tag library reads once it has loaded;
   * a function already there stays. Until this runs, tag calls are skipped.
   */
  instalarGtag(): void {
    const w = this.window;
    if (!w || w.gtag) return;
    const dataLayer = (w.dataLayer = w.dataLayer ?? []);
    w.gtag = function gtag() {
      // The library reads the arguments object itself.
      // eslint-disable-next-line prefer-rest-params
      dataLayer.push(arguments);
    };
  }

  gtag(...args: unknown[]): void {
    this.chamar(this.window?.gtag, args);
  }

  fbq(...args: unknown[]): void {
    this.chamar(this.window?.fbq, args);
  }

  private chamar(funcao: Funcao | undefined, args: unknown[]): void {
    if (typeof funcao !== 'function') return;
    try {
      funcao(...args);
    } catch {
      // A tracker's failure is the tracker's business.
    }
  }
}

/** Test stand-in: records the calls. */
export class RastreadoresGravados implements Pick<
  RastreadoresAdapter,
  'instalarGtag' | 'gtag' | 'fbq'
> {
  readonly chamadas: { funcao: 'gtag' | 'fbq'; args: unknown[] }[] = [];
  instalado = false;
  instalarGtag(): void {
    this.instalado = true;
  }
  gtag(...args: unknown[]): void {
    this.chamadas.push({ funcao: 'gtag', args });
  }
  fbq(...args: unknown[]): void {
    this.chamadas.push({ funcao: 'fbq', args });
  }
}
