/*
 * Decides whether an option of a filter group is hidden, from its position and the group's
 * expanded state.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { Filtro, OpcaoFiltro } from '../../state/catalogo/filtro/filtro.model';

export interface ContextoOpcao {
  type: string;
  _filters: Filtro[];
  index: number;
  expanded: boolean | undefined;
  qtdMaximaItens: number;
}

/** A collapsed group shows its first options only. */
@Pipe({ name: 'filtroOptionIsHidden' })
export class FiltroOptionIsHiddenPipe implements PipeTransform {
  transform(_opcao: OpcaoFiltro, ctx: ContextoOpcao): boolean {
    // With a maximum of 5, indexes 0 to 4 show; undefined counts as collapsed.
    return ctx.expanded !== true && ctx.index >= ctx.qtdMaximaItens;
  }
}
