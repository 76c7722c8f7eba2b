/*
 * Maps the description of a home block's display type to a banner size class, with 'sm' whenever
 * the block, its description or a mapped type is missing.
 */
import { Injectable } from '@angular/core';

import {
  TipoVisualizacaoOmnichannelEnum as Tipo,
  tipoVisualizacaoPorDescricao,
} from '../../../core/shared/enums/catalogo.enums';

export type ClasseTamanhoBanner = 'sm' | 'vt' | 'md' | 'lg';

/** The size class of the banner carousel for a home block's display type. */
@Injectable({ providedIn: 'root' })
export class CarouselUtilsService {
  readonly bannerTipoVisualizacaoMap: Partial<Record<Tipo, ClasseTamanhoBanner>> = {
    [Tipo.QUADRADO]: 'sm',
    [Tipo.VERTICAL]: 'vt',
    [Tipo.HORIZONTAL_PEQUENO]: 'md',
    [Tipo.HORIZONTAL_GRANDE]: 'lg',
  };

  bannerTipoVisualizacao(bloco?: { configuracoes?: { descricao?: string | null } | null } | null) {
    const descricao = bloco?.configuracoes?.descricao;
    if (!descricao) return 'sm';
    const tipo = tipoVisualizacaoPorDescricao(descricao);
    // Comparing with undefined, not by truthiness, lets a type whose enum value is 0 still reach
    // the map.
    return (tipo !== undefined && this.bannerTipoVisualizacaoMap[tipo]) || 'sm';
  }
}
