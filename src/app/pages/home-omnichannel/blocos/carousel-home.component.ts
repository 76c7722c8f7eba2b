/*
 * Derives a banner carousel and its title row from one home block's configuration. The
 * configuration input feeds signals for the slides with their measures, for the size name and for
 * whether the block appears, and the template combines these with the loading flag. While loading,
 * title row and carousel are both drawn, even with no slides yet.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  linkedSignal,
} from '@angular/core';

import { TipoVisualizacaoOmnichannelEnum as Tipo } from '../../../core/shared/enums/catalogo.enums';
import type { BannerCarrossel } from '../../../state/sessao/banner/banner.model';
import { CarouselComponent } from '../../../ui/carousel/carousel.component';
import type { ConfiguracaoHome } from '../home-omnichannel.model';
import { LinkTitleComponent } from './link-title.component';

/**
 * The map is partial, so a lookup with another id gives undefined and the caller has to supply the
 * fallback.
 */
const TAMANHOS: Partial<Record<number, string>> = {
  [Tipo.QUADRADO]: 'sm',
  [Tipo.VERTICAL]: 'vt',
  [Tipo.HORIZONTAL_PEQUENO]: 'md',
  [Tipo.HORIZONTAL_GRANDE]: 'lg',
};

/** The carousel size of a block type; an unknown type is drawn as "sm". */
export function tamanhoDoCarousel(tipoId: number | null | undefined): string {
  // Comparing with null instead of testing truthiness lets an id of 0 still reach the table. Null
  // gives false and an unlisted id gives undefined, and both end as "sm".
  return (tipoId != null && TAMANHOS[tipoId]) || 'sm';
}

/** The block's banner carousel, only when its type gives all three sizes; else none. */
export function carrosselDaConfiguracao(
  c: ConfiguracaoHome | null | undefined,
): BannerCarrossel | undefined {
  const tipo = c?.tipo_visualizacao;
  // Zero counts as missing here: itens_por_pagina 1, altura_max 200 and largura 0 give undefined,
  // not a carousel of no width.
  if (!tipo?.itens_por_pagina || !tipo.altura_max || !tipo.largura) return undefined;
  return {
    slides: c?.banners ?? [],
    configuracoes: {
      descricao: tipo.descricao,
      largura: tipo.largura,
      altura: tipo.altura_max,
      itens_por_pagina: tipo.itens_por_pagina,
      tipo_visualizacao_id: tipo.id,
    },
  };
}

/** A banner carousel block: its title row over a carousel sized by the block type. */
@Component({
  selector: 'qel-carousel-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CarouselComponent, LinkTitleComponent],
  template: `
    @if (visivel()) {
      <section class="bloco" data-cy="qel-carousel-home">
        <qel-link-title
          [class.margens]="!isDesktop()"
          [title]="configuracao()?.descricao"
          [subtitle]="configuracao()?.subtitulo"
          [icon]="configuracao()?.icone"
          [route]="configuracao()?.link"
          [iframe]="configuracao()?.iframe"
          [isLoading]="isLoading()"
        />
        @if (carrossel() || isLoading()) {
          <qel-carousel
            [slides]="carrossel()?.slides ?? []"
            [bannersPerPage]="carrossel()?.configuracoes?.itens_por_pagina ?? 1"
            [isLoading]="isLoading()"
            [isHomeOmni]="true"
            [isMobile]="!isDesktop()"
            [type]="tamanho()"
            [removeBlockMargins]="isDesktop()"
          />
        }
      </section>
      @if (!last()) {
        <hr class="divisor margens" />
      }
    }
  `,
  styleUrl: './bloco-home.scss',
})
export class CarouselHomeComponent {
  readonly configuracao = input<ConfiguracaoHome | null | undefined>();
  readonly last = input(false, { transform: booleanAttribute });
  readonly isLoading = input(false, { transform: booleanAttribute });
  readonly isDesktop = input(false, { transform: booleanAttribute });

  /** A new record without the three sizes keeps the carousel built before. */
  protected readonly carrossel = linkedSignal<
    ConfiguracaoHome | null | undefined,
    BannerCarrossel | undefined
  >({
    source: this.configuracao,
    // On the first run there is no earlier value, so an unsized record gives undefined. A sized
    // record without banners does replace the old carousel, since its empty slide list is still a
    // defined result.
    computation: (c, anterior) => carrosselDaConfiguracao(c) ?? anterior?.value,
  });
  protected readonly tamanho = computed(() =>
    tamanhoDoCarousel(this.configuracao()?.tipo_visualizacao?.id),
  );
  /**
   * Without slides, a block that has finished loading needs both a link and a description to
   * appear; then its title row stands alone.
   */
  protected readonly visivel = computed(() => {
    const c = this.configuracao();
    return (
      this.isLoading() ||
      (this.carrossel()?.slides.length ?? 0) > 0 ||
      (!!c?.link && !!c?.descricao)
    );
  });
}
