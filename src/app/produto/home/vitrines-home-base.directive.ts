import { Directive, booleanAttribute, input, output } from '@angular/core';

import type { ListaVitrine } from '../../state/catalogo/produtos/lista-vitrines.store';
import type { Produto } from '../../state/catalogo/produtos/produto.model';
import { ListaProdutosBaseDirective } from '../listas/lista-produtos-base.directive';

/**
 * What the home showcase views share: every showcase list with its own loading flag, on top of the
 * product-list base. A view that loads everything at once reads `isLoading` alone.
 */
@Directive()
export abstract class VitrinesHomeBaseDirective extends ListaProdutosBaseDirective {
  readonly isApp = input(true, { transform: booleanAttribute });
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly isMobile = input<boolean | null | undefined>();
  readonly isLoading = input<boolean | null | undefined>(true);

  readonly favoritos = input<Produto[] | null | undefined>([]);
  readonly isLoadingVitrineFavoritos = input<boolean | null | undefined>(false);
  readonly maisVendidos = input<Produto[] | null | undefined>([]);
  readonly isLoadingVitrineMaisVendidos = input<boolean | null | undefined>(false);
  readonly ofertasExclusivas = input<Produto[] | null | undefined>([]);
  readonly isLoadingVitrineOfertasExclusivas = input<boolean | null | undefined>(false);
  readonly ofertas = input<Produto[] | null | undefined>([]);
  readonly isLoadingVitrineOfertas = input<boolean | null | undefined>(false);
  readonly vitrinesDedicadas = input<ListaVitrine[] | null | undefined>([]);
  readonly vitrinesDedicadasPerfil = input<ListaVitrine[] | null | undefined>([]);
  readonly isLoadingVitrinesDedicadas = input<boolean | null | undefined>(false);
  readonly vitrinesEspecificas = input<ListaVitrine[] | null | undefined>([]);
  readonly isLoadingVitrinesEspecificas = input<boolean | null | undefined>(false);
  readonly destaques = input<ListaVitrine[] | null | undefined>([]);
  readonly isLoadingVitrineDestaques = input<boolean | null | undefined>(false);
  readonly produtosPatrocinados = input<Produto[] | null | undefined>([]);
  readonly isLoadingVitrineProdutosPatrocinados = input<boolean | null | undefined>(false);

  /** The path (no leading slash) of the page listing the whole showcase; the container navigates to it. */
  readonly showMoreClick = output<string>();
}
