/*
 * Shows the products handed to it in one of three ways, tested in this order: the failure panel,
 * then the desktop list, then the phone list. It loads nothing itself: data and flags come in as
 * inputs, many of them inherited from the base directive, and what the child lists report is
 * passed on as outputs for the parent to act on. The two lists are fed differently: the desktop
 * one takes the loading flag, while the phone one takes the loaded flag and can ask for more
 * products.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  inject,
  input,
  output,
} from '@angular/core';

import { ImagesPath } from '../../core/shared/constants/tokens';
import { ProdutoCard } from '../../produto/cards/produto-card.model';
import { ListaProdutosBaseDirective } from '../../produto/listas/lista-produtos-base.directive';
import { ListaProdutosComponent } from '../../produto/listas/lista-produtos.component';
import { FalhaListagemComponent } from '../comum/listagem/falha-listagem.component';
import { ListaProdutosDesktopComponent } from '../comum/listagem/lista-produtos-desktop.component';

export const TEXTO_SEM_FAVORITOS = 'Você ainda não favoritou nenhum produto.';

/** The favourites: the phone list titled "Favoritos", or the desktop list with the department strip. */
@Component({
  selector: 'qel-favoritos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListaProdutosComponent, ListaProdutosDesktopComponent, FalhaListagemComponent],
  template: `
    @if (falhou()) {
      <qel-falha-listagem titulo="Favoritos" (tentarNovamente)="tentarNovamente.emit()" />
    } @else if (isDesktop()) {
      <qel-lista-produtos-desktop
        [products]="produtosListados()"
        [emptyText]="emptyText"
        [emptyImageUrl]="imageUrl"
        [aviseMeEnviados]="aviseMeEnviados()"
        [produtosNoCarrinho]="produtosNoCarrinho()"
        [loading]="loading()"
        [filters]="filters()"
        [hasSideMenu]="true"
        [adsValue]="adsValue()"
        [breadcrumbs]="[]"
        [orderingOptions]="[]"
        (produtoChanged)="produtoChanged.emit($event)"
        (addListClick)="addListClick.emit($event)"
        (aviseMeClick)="aviseMeClick.emit($event)"
        (externalFilterClick)="externalFilterClick.emit($event)"
        (filterClick)="filterClick.emit()"
        (visible)="visible.emit($event)"
      />
    } @else {
      <qel-lista-produtos
        title="Favoritos"
        [emptyText]="emptyText"
        [imageUrl]="imageUrl"
        [products]="produtosListados()"
        [filters]="filters()"
        [produtosNoCarrinho]="produtosNoCarrinho()"
        [aviseMeEnviados]="aviseMeEnviados()"
        [loaded]="loaded()"
        [adsValue]="adsValue()"
        (addListClick)="addListClick.emit($event)"
        (aviseMeClick)="aviseMeClick.emit($event)"
        (externalFilterClick)="externalFilterClick.emit($event)"
        (produtoChanged)="produtoChanged.emit($event)"
        (filterClick)="filterClick.emit()"
        (loadMore)="loadMore.emit()"
        (visible)="visible.emit($event)"
      />
    }
  `,
})
export class FavoritosComponent extends ListaProdutosBaseDirective {
  /**
   * The transform lets a bare attribute count as true and the text "false" as false, so a parent
   * may set the flag without a binding.
   */
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly adsValue = input(false, { transform: booleanAttribute });
  /** The favourites could not be loaded and none are on screen. */
  readonly falhou = input(false, { transform: booleanAttribute });
  readonly visible = output<ProdutoCard>();
  /**
   * Fires from the failure panel alone; the lists come back once the parent sets falhou to false
   * again.
   */
  readonly tentarNovamente = output<void>();

  /**
   * A template reads class members, not module constants, so the exported text is exposed through
   * this field.
   */
  readonly emptyText = TEXTO_SEM_FAVORITOS;
  /**
   * The token's value is joined to the file name as it stands, so it must bring its own trailing
   * slash.
   */
  readonly imageUrl = `${inject(ImagesPath)}favorito.svg`;
}
