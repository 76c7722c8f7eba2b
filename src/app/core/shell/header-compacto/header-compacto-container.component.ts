/*
 * Joins the stream fields inherited from the container base to the inputs of the compact header,
 * and sends its two outputs back to the inherited handlers. It holds no logic of its own: the
 * async pipes subscribe while this component lives and unsubscribe when it is destroyed.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CabecalhoContainerBase } from '../header-desktop/cabecalho-container';
import { ESCOLHER_ENTREGA } from '../header-desktop/linha-entrega';
import { HeaderCompactoComponent } from './header-compacto.component';

/** Feeds the compact site header from the branch, the delivery choice, the search page's term and the cart count. */
@Component({
  selector: 'qel-header-compacto-container',
  imports: [HeaderCompactoComponent, AsyncPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<qel-header-compacto
    [logoSrc]="logo$ | async"
    [logoFallback]="logoFallback$ | async"
    [nomeLoja]="(nomeLoja$ | async) ?? ''"
    [itensCarrinho]="itensCarrinho()"
    [linhaEntrega]="(linhaEntrega$ | async) ?? escolher"
    [termo]="(termo$ | async) ?? ''"
    [focarBusca]="(focarBusca$ | async) === true"
    (buscar)="buscar($event)"
    (entregaRetiradaClick)="escolherEntrega()"
  />`,
})
export class HeaderCompactoContainerComponent extends CabecalhoContainerBase {
  /**
   * Covers the null in the async pipe's type: the header's `linhaEntrega` input is required and
   * accepts no null.
   */
  protected readonly escolher = ESCOLHER_ENTREGA;
}
