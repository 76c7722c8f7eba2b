/*
 * Makes the menu rules usable in templates; both pipes pass their arguments on and leave the
 * decisions to the rule functions.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';

import type { TemaNode } from '../../core/services/theme/tema.model';
import { MenuItem } from '../../core/shell/menu/menu-item.model';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { diaDaSemana, itensDisponiveis } from './main-menu.rules';

/**
 * Pure, so it runs again only when an argument changes; a change made inside the same array or
 * theme object goes unnoticed.
 */
@Pipe({ name: 'availableItem' })
export class AvailableItemPipe implements PipeTransform {
  private readonly layout = inject(LayoutUtilsService);

  transform(
    rows: readonly MenuItem[] | null | undefined,
    theme: TemaNode | null | undefined,
    logged: boolean,
    showCashback = false,
    semEcommerce = false,
    isTelevendas = false,
  ): MenuItem[] {
    // `isApp` comes from the layout service, so templates need not pass it.
    return itensDisponiveis(rows ?? [], {
      theme,
      logged,
      showCashback,
      semEcommerce,
      isTelevendas,
      isApp: this.layout.isApp,
    });
  }
}

@Pipe({ name: 'dayOfWeek' })
export class DayOfWeekPipe implements PipeTransform {
  transform(data: unknown): string {
    return diaDaSemana(data);
  }
}
