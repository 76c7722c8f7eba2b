import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ComponentRef,
  DestroyRef,
  Directive,
  NgZone,
  TemplateRef,
  ViewContainerRef,
  afterNextRender,
  effect,
  inject,
  input,
  untracked,
} from '@angular/core';

import { naVezOciosa } from '../../core/shared/agenda/quando-ocioso';

/** The empty space a showcase holds until it is built: its final height, so nothing below it moves. */
@Component({
  selector: 'qel-reserva-vitrine',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: { 'aria-hidden': 'true', '[style.height.px]': 'altura()' },
  styles: `
    :host {
      display: block;
      flex: none;
    }
  `,
})
export class ReservaVitrineComponent {
  readonly altura = input(0);
}

// How far below the window a showcase starts being built, so it is there when scrolled to.
const MARGEM = '400px 0px';

/**
 * Builds its template when its place comes near the window, or when the browser is next idle once
 * `qelPertoDaTelaEspera` is false (the lists have answered), whichever comes first; until then a
 * space of the height given. Every showcase is built on idle, so a keyboard user tabbing through the
 * page finds them all. Without an intersection observer (no layout to watch) it builds at once.
 */
@Directive({ selector: '[qelPertoDaTela]' })
export class PertoDaTelaDirective {
  readonly altura = input.required<number>({ alias: 'qelPertoDaTela' });
  readonly espera = input(false, { alias: 'qelPertoDaTelaEspera' });

  private readonly template = inject(TemplateRef);
  private readonly vcr = inject(ViewContainerRef);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly zone = inject(NgZone);
  private reserva: ComponentRef<ReservaVitrineComponent> | null = null;
  private feito = false;
  private destruido = false;
  private observador?: IntersectionObserver;
  private sairDaFila?: () => void;
  private readonly naFila = () => this.zone.run(() => this.construir());

  constructor() {
    if (typeof IntersectionObserver === 'undefined') {
      this.construir();
      return;
    }
    this.reserva = this.vcr.createComponent(ReservaVitrineComponent);
    effect(() => {
      const altura = this.altura();
      untracked(() => this.reserva?.setInput('altura', altura));
    });
    afterNextRender(() => void this.observar());
    effect(() => {
      if (!this.espera()) untracked(() => this.entrarNaFila());
    });
    inject(DestroyRef).onDestroy(() => {
      this.destruido = true;
      this.parar();
    });
  }

  /**
   * Watched against the page's own scrolling area where there is one: the window's margin does not
   * reach past the area's clip, so the showcase would be built only once already in view.
   */
  private async observar(): Promise<void> {
    const alvo = this.reserva?.location.nativeElement as HTMLElement | undefined;
    if (this.feito || !alvo) return;
    const conteudo = alvo.closest('ion-content') as {
      getScrollElement?: () => Promise<HTMLElement>;
    } | null;
    const raiz = await conteudo?.getScrollElement?.().catch(() => null);
    if (this.feito || this.destruido) return;
    this.zone.runOutsideAngular(() => {
      this.observador = new IntersectionObserver(
        (entradas) => {
          if (entradas.some((e) => e.isIntersecting)) this.zone.run(() => this.construir());
        },
        { root: raiz ?? null, rootMargin: MARGEM },
      );
      this.observador.observe(alvo);
    });
  }

  // One showcase per idle moment, in page order.
  private entrarNaFila(): void {
    if (this.feito || this.sairDaFila) return;
    this.sairDaFila = naVezOciosa(this.naFila);
  }

  private construir(): void {
    if (this.feito) return;
    this.parar();
    this.feito = true;
    this.vcr.clear();
    this.reserva = null;
    this.vcr.createEmbeddedView(this.template);
    this.cdr.markForCheck();
  }

  private parar(): void {
    this.observador?.disconnect();
    this.observador = undefined;
    this.sairDaFila?.();
    this.sairDaFila = undefined;
  }
}
