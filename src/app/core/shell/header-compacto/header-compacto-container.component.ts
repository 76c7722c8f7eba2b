import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { filter, map } from 'rxjs';

import { EntregaRetiradaUtilsService } from '../../../state/entrega/selecao-cd/entrega-retirada-utils.service';
import { BucketsFacade } from '../../../state/sessao/filial/buckets.facade';
import { FilialFacade } from '../../../state/sessao/filial/filial.facade';
import { HeaderUtilsService } from '../../services/view/header-utils.service';
import { ESCOLHER_ENTREGA } from '../header-desktop/linha-entrega';
import { buscaSemTermo$, termoDaBusca$ } from '../header-desktop/termo-da-busca';
import { HeaderCompactoComponent } from './header-compacto.component';

/** Feeds the compact site header from the branch, the search page's term and the frame's cart count. */
@Component({
  selector: 'qel-header-compacto-container',
  imports: [HeaderCompactoComponent, AsyncPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<qel-header-compacto
    [logoSrc]="logo$ | async"
    [logoFallback]="logoFallback$ | async"
    [nomeLoja]="(nomeLoja$ | async) ?? ''"
    [itensCarrinho]="itensCarrinho()"
    [linhaEntrega]="linhaEntrega"
    [termo]="(termo$ | async) ?? ''"
    [focarBusca]="(focarBusca$ | async) === true"
    (buscar)="buscar($event)"
    (entregaRetiradaClick)="entregaRetiradaUtils.openModalEntregaRetirada()"
  />`,
})
export class HeaderCompactoContainerComponent {
  private readonly router = inject(Router);
  private readonly filialFacade = inject(FilialFacade);
  private readonly headerUtils = inject(HeaderUtilsService);
  protected readonly entregaRetiradaUtils = inject(EntregaRetiradaUtilsService);

  readonly itensCarrinho = input(0);

  private readonly bucketS3$ = inject(BucketsFacade).bucketS3$.pipe(
    filter((base): base is string => !!base),
  );
  protected readonly logo$ = this.headerUtils.getLogo(this.bucketS3$, this.filialFacade.filial$);
  protected readonly logoFallback$ = this.headerUtils.getLogoFallback(this.bucketS3$);
  protected readonly nomeLoja$ = this.filialFacade.filial$.pipe(
    map((f) => String(f['nome'] ?? '')),
  );
  protected readonly linhaEntrega = ESCOLHER_ENTREGA;
  protected readonly termo$ = termoDaBusca$(this.router);
  protected readonly focarBusca$ = buscaSemTermo$(this.router);

  protected buscar(termo: string): void {
    void this.router.navigate(['/busca'], { queryParams: { termo } });
  }
}
