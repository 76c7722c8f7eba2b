import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

type Funcao = (...args: unknown[]) => void;

/**
 * The page's two tracker functions (the analytics tag's and the advertising pixel's). Neither is loaded
 * here; a missing function is skipped and a throwing one never reaches the caller.
 */
@Injectable({ providedIn: 'root' })
export class RastreadoresAdapter {
  private readonly window = inject(DOCUMENT).defaultView as
    (Window & { gtag?: Funcao; fbq?: Funcao }) | null;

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
export class RastreadoresGravados implements Pick<RastreadoresAdapter, 'gtag' | 'fbq'> {
  readonly chamadas: { funcao: 'gtag' | 'fbq'; args: unknown[] }[] = [];
  gtag(...args: unknown[]): void {
    this.chamadas.push({ funcao: 'gtag', args });
  }
  fbq(...args: unknown[]): void {
    this.chamadas.push({ funcao: 'fbq', args });
  }
}
