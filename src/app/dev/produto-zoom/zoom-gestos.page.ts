import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { ProdutoZoomModule } from '../../pages/produto-imagem/produto-zoom.module';
import { ProdutoDetalhesStore } from '../../state/catalogo/produtos/produto-detalhes.store';
import { CarouselModule } from '../../ui/carousel/carousel.module';
import { videoDaAmostra } from '../video-local';

/**
 * The app's zoom view and the product gallery on their own, fed by the catalogue's details (images and a
 * video), for the gesture and counter checks that need a real layout.
 */
@Component({
  selector: 'qel-dev-zoom-gestos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ProdutoZoomModule, CarouselModule],
  providers: [videoDaAmostra],
  template: `
    @if (detalhes(); as d) {
      <section class="galeria" aria-label="Galeria" [style.width.px]="largura">
        <qel-carousel-multimedia
          [slides]="slides()"
          [offers]="d.produto.oferta ? [$any(d.produto.oferta)] : []"
          [collections]="$any(d.produto.colecoes ?? [])"
        />
      </section>
      <section class="zoom" aria-label="Zoom">
        <qel-produto-zoom [produto]="d.produto" [imagens]="d.imagens" />
      </section>
    }
  `,
  styles: `
    .zoom {
      height: 640px;
      width: 375px;
    }
  `,
})
export class ZoomGestosPage {
  private readonly store = inject(ProdutoDetalhesStore);
  protected readonly detalhes = toSignal(this.store.detalhes$);
  protected readonly slides = computed(() => {
    const d = this.detalhes();
    return d ? [...d.imagens, ...d.videos] : [];
  });

  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  /** The gallery's width: fractional ones check the counter. */
  protected readonly largura = Number(this.query.get('largura') ?? 375.5);

  constructor() {
    const id = Number(this.query.get('produtoId') ?? 1021);
    this.store.getDetalhes({ produtoId: id });
  }
}
