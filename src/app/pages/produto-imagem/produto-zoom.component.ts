/*
 * Shows one large picture that can be dragged and pinched, with thumbnails to swap it. The current
 * picture is a signal from which the large address, the id drawn on the image and the pressed
 * thumbnail are derived. After the first render the image element is found through that id and
 * handed to PanZoom, which then writes to its styles directly until the component is destroyed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  linkedSignal,
} from '@angular/core';

import { ImageModule } from '../../ui/image/image.module';
import { ScreenTitleModule } from '../../ui/screen-title/screen-title.module';
import { PanZoom } from './pan-zoom';
import { ImagemZoom, ProdutoZoom, imagem500 } from './produto-zoom.model';

/**
 * Pictures after the sixth get no thumbnail here.
 */
const MINIATURAS = 6;

/** The app's zoom: the picture at 500x500 with drag and pinch, and up to six thumbnails. */
@Component({
  selector: 'qel-produto-zoom',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScreenTitleModule, ImageModule],
  template: `
    <qel-screen-title
      [title]="produto()?.descricao ?? ''"
      leftIcon="icon-arrow_back"
      leftIconColor="secondary"
      showActions
    />
    <div class="imagem-grande">
      <qel-image
        size="lg"
        [attr.id]="imagemId()"
        [imageUrl]="imagemGrande()"
        [alt]="imagem()?.description ?? ''"
      />
    </div>
    @if (miniaturas().length) {
      <ul class="miniaturas" aria-label="Imagens do produto">
        @for (item of miniaturas(); track $index) {
          <li>
            <button
              type="button"
              class="miniatura"
              [class.selecionada]="item.id === imagemId()"
              [attr.aria-label]="'Imagem ' + ($index + 1)"
              [attr.aria-pressed]="item.id === imagemId()"
              (click)="alteraImagem(item)"
            >
              <qel-image
                size="sm"
                [attr.id]="'slide-' + $index"
                [imageUrl]="item.src"
                [alt]="item.description ?? ''"
              />
            </button>
          </li>
        }
      </ul>
    }
  `,
  styleUrl: './produto-zoom.component.scss',
})
export class ProdutoZoomComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * A new list puts `imagem` back to its first picture, dropping the one tapped.
   */
  readonly imagens = input<ImagemZoom[] | null | undefined>([]);
  readonly produto = input<ProdutoZoom | null | undefined>();

  /** The shown picture: the first on creation, then the thumbnail tapped. */
  readonly imagem = linkedSignal<ImagemZoom | undefined>(() => this.imagens()?.[0]);
  readonly imagemId = computed(() => this.imagem()?.id);

  protected readonly imagemGrande = computed(() => imagem500(this.imagem()?.src));
  protected readonly miniaturas = computed(() => (this.imagens() ?? []).slice(0, MINIATURAS));

  private panZoom?: PanZoom;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.panZoom?.destroy());
    afterNextRender(() => this.zoom(this.imagemId()));
  }

  /** Pan and pinch on the picture drawn under the id; without it the picture just stays still. */
  zoom(id: number | string | undefined): void {
    // Tests for undefined and null, so an id of 0 is still accepted. A second call does nothing,
    // which keeps two PanZoom instances off the same element.
    if (id === undefined || id === null || this.panZoom) return;
    // Compared as text because a numeric id such as 63 would not be a valid `#63` selector.
    const alvo = [...this.host.nativeElement.querySelectorAll('[id]')].find(
      (el) => el.id === String(id),
    );
    const figura = alvo?.querySelector('img');
    if (!figura) return;
    // No gesture callback is passed, so PanZoom's default applies: the picture returns to scale 1
    // once the last finger lifts.
    this.panZoom = new PanZoom(figura, { minScale: 1, maxScale: 3 });
  }

  alteraImagem(item: ImagemZoom): void {
    this.imagem.set(item);
  }
}
