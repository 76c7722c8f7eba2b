import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Directive,
  ElementRef,
  PLATFORM_ID,
  afterNextRender,
  booleanAttribute,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';

import { ImagesPath } from '../../core/shared/constants/tokens';

/** Sizes of a picture; each has an application default image of its own. */
export enum ImageSize {
  sm = 'sm',
  md = 'md',
  lg = 'lg',
}

/**
 * A picture with a placeholder until it arrives. A failing address walks one chain: the fallback
 * address (once), the caller's default image, the application's default image of the size, then stops.
 */
/**
 * A picture's arrival and failure, heard outside the framework's own listeners: those of a page drawn on the
 * server are replayed to take over the block around them, and a picture arriving is no act of the visitor's.
 */
@Directive({ selector: 'img[qelImagemEventos]' })
export class ImagemEventosDirective {
  readonly carregou = output<void>();
  readonly falhou = output<void>();

  constructor() {
    if (!isPlatformBrowser(inject(PLATFORM_ID))) return;
    const img = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
    // One outcome per address: a picture that broke as the page was taken over is told both by its event
    // and by the decoding below, and a second failure would skip a step of the fallback chain.
    let relatado: string | null = null;
    const relatar = (saida: () => void) => () => {
      const endereco = img.getAttribute('src');
      if (endereco === relatado) return;
      relatado = endereco;
      saida();
    };
    const aoCarregar = relatar(() => this.carregou.emit());
    const aoFalhar = relatar(() => this.falhou.emit());
    img.addEventListener('load', aoCarregar);
    img.addEventListener('error', aoFalhar);
    inject(DestroyRef).onDestroy(() => {
      img.removeEventListener('load', aoCarregar);
      img.removeEventListener('error', aoFalhar);
    });
    // Settled before the page was taken over, unheard: decoding tells a broken picture from one that came.
    afterNextRender(() => {
      if (img.complete && img.getAttribute('src') && !img.naturalWidth)
        img.decode().then(aoCarregar, aoFalhar);
    });
  }
}

@Component({
  selector: 'qel-image',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImagemEventosDirective],
  template: `
    @if (!hiddenImage()) {
      <img
        [attr.src]="src() ?? null"
        [alt]="alt() ?? ''"
        [class]="classes()"
        [class.qel-img-pending]="showPlaceholder()"
        [attr.aria-label]="ariaLabel() || null"
        [attr.fetchpriority]="prioridade() ? 'high' : null"
        qelImagemEventos
        (carregou)="loadImg()"
        (falhou)="handleError()"
      />
    }
    @if (showPlaceholder()) {
      <div class="qel-image-placeholder">
        <div class="qel-image-pulse" data-cy="qel-skeleton"></div>
      </div>
    }
  `,
  styleUrl: './image.component.scss',
})
export class ImageComponent {
  private readonly imagesPath = inject(ImagesPath, { optional: true }) ?? '';

  readonly imageUrl = input<string | null | undefined>();
  readonly size = input<ImageSize | `${ImageSize}`>(ImageSize.md);
  readonly defaultImageUrl = input<string | null | undefined>();
  readonly fallbackImageUrl = input<string | null | undefined>();
  readonly alt = input<string | null | undefined>('');
  readonly hiddenOnError = input(false, { transform: booleanAttribute });
  readonly classNames = input<string | null | undefined>('');
  readonly ariaLabel = input<string | null | undefined>('');
  readonly customSize = input(false, { transform: booleanAttribute });
  readonly hasCombo = input(false, { transform: booleanAttribute });
  readonly hasComboAccordion = input(false, { transform: booleanAttribute });
  readonly isLoading = input(false, { transform: booleanAttribute });
  /** The page's largest picture on its first screen: fetched before the scripts the page names. */
  readonly prioridade = input(false, { transform: booleanAttribute });

  readonly imageLoaded = output<true>();
  readonly notShowingImage = output<boolean>();

  /** The address being shown: the input's, until an error replaces it. */
  protected readonly src = linkedSignal(() => this.imageUrl() ?? undefined);
  // The fallback is tried once per address: without this, a failing default sends the chain back to it.
  private readonly fallbackTried = linkedSignal({
    source: this.imageUrl,
    computation: () => false,
  });
  protected readonly hiddenImage = signal(false);
  protected readonly imageLoadComplete = signal(false);

  protected readonly showPlaceholder = computed(
    () => !this.imageLoadComplete() || this.isLoading(),
  );
  protected readonly classes = computed(() =>
    [
      this.classNames() ?? '',
      this.customSize() ? 'qel-img-custom-size' : '',
      this.hasCombo() ? 'qel-img-combo' : '',
      this.hasComboAccordion() ? 'qel-img-combo-accordion' : '',
    ]
      .join(' ')
      .trim(),
  );

  constructor() {
    // A picture of a page drawn on the server may have arrived before the browser took the page over, its
    // load event gone unheard: one already shown is not hidden again behind its placeholder.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const chegou = (img: HTMLImageElement | null) => !!img?.complete && img.naturalWidth > 0;
    if (chegou(host.querySelector?.(':scope > img'))) this.imageLoadComplete.set(true);
    afterNextRender(() => {
      const img = host.querySelector('img');
      if (!this.imageLoadComplete() && chegou(img)) this.loadImg();
      else if (this.imageLoadComplete()) this.imageLoaded.emit(true);
      // From now on the picture's own state says what shows.
      host.removeAttribute('data-chegou');
      if (this.imageLoadComplete()) img?.classList.remove('qel-img-pending');
    });
  }

  protected loadImg(): void {
    this.imageLoadComplete.set(true);
    this.imageLoaded.emit(true);
  }

  protected handleError(): void {
    const failing = this.src();
    if (this.hiddenOnError()) this.hiddenImage.set(true);
    const fallback = this.fallbackImageUrl();
    if (fallback && failing !== fallback && !this.fallbackTried()) {
      this.fallbackTried.set(true);
      this.src.set(fallback);
      this.hiddenImage.set(false);
    } else {
      this.src.set(this.getDefaultUrl(failing));
    }
    this.notShowingImage.emit(this.hiddenImage());
  }

  /** The caller's default image unless it is what failed; else the application's one (where the chain ends). */
  private getDefaultUrl(failing: string | undefined): string {
    const appDefault = `${this.imagesPath}default_image_${this.size()}.png`;
    if (failing === appDefault) return failing;
    const callerDefault = this.defaultImageUrl();
    return callerDefault && callerDefault !== failing ? callerDefault : appDefault;
  }
}
