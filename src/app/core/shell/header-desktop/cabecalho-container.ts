/*
 * Turns the application's state and the router into streams that the header containers extending
 * this class bind with the async pipe. Nothing is subscribed here, so work starts when a template
 * binds a stream and ends with that component. In the other direction, a header's search and
 * delivery outputs land in the two methods, which navigate or open the modal.
 */
import { Directive, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, combineLatest, distinctUntilChanged, filter, map, startWith } from 'rxjs';

import { CdFacade } from '../../../state/entrega/cd/cd.facade';
import { CepFacade } from '../../../state/entrega/cep/cep.facade';
import { EnderecoFacade } from '../../../state/entrega/endereco/endereco.facade';
import { EntregaRetiradaUtilsService } from '../../../state/entrega/selecao-cd/entrega-retirada-utils.service';
import { TipoEntregaFacade } from '../../../state/entrega/tipo-entrega/tipo-entrega.facade';
import { ClienteFacade } from '../../../state/sessao/cliente/cliente.facade';
import { BucketsFacade } from '../../../state/sessao/filial/buckets.facade';
import { FilialFacade } from '../../../state/sessao/filial/filial.facade';
import { HeaderUtilsService } from '../../services/view/header-utils.service';
import { LayoutUtilsService } from '../layout/layout-utils.service';
import type { LinhaEntrega } from './header-desktop.component';
import { ESCOLHER_ENTREGA, linhaEntrega } from './linha-entrega';
import { buscaSemTermo$, termoDaBusca$ } from './termo-da-busca';

/** What both site headers show alike: the branch's logo and name, the delivery line, the cart, the search. */
@Directive()
export abstract class CabecalhoContainerBase {
  /**
   * Field initialisers run from top to bottom, so the injected services must stay above the
   * streams built from them.
   */
  protected readonly router = inject(Router);
  /**
   * Protected because the desktop container derives its login, name and menu streams from it.
   */
  protected readonly clienteFacade = inject(ClienteFacade);
  private readonly filialFacade = inject(FilialFacade);
  private readonly headerUtils = inject(HeaderUtilsService);
  private readonly cdFacade = inject(CdFacade);
  private readonly entregaRetiradaUtils = inject(EntregaRetiradaUtilsService);
  private readonly layoutUtils = inject(LayoutUtilsService);

  readonly itensCarrinho = input(0);

  /**
   * Null, undefined and the empty string are dropped, so no logo address is built on a missing
   * base.
   */
  private readonly bucketS3$ = inject(BucketsFacade).bucketS3$.pipe(
    filter((base): base is string => !!base),
  );
  protected readonly logo$ = this.headerUtils.getLogo(this.bucketS3$, this.filialFacade.filial$);
  protected readonly logoFallback$ = this.headerUtils.getLogoFallback(this.bucketS3$);
  protected readonly nomeLoja$ = this.filialFacade.filial$.pipe(
    map((f) => String(f['nome'] ?? '')),
  );
  /**
   * `combineLatest` stays silent until each source has emitted once; `cd$` gets a starting null so
   * that it cannot hold the line back. Lines are compared by their two texts, since equal content
   * may come in a new object. The last `startWith` shows the invitation at once, before the other
   * sources have answered.
   */
  protected readonly linhaEntrega$: Observable<LinhaEntrega> = combineLatest([
    inject(TipoEntregaFacade).isEntrega$,
    this.cdFacade.cd$.pipe(startWith(null)),
    this.cdFacade.isLojaAutonoma$,
    this.clienteFacade.isLogged$,
    inject(EnderecoFacade).enderecoEntrega$,
    inject(CepFacade).enderecoDoCepFormatado$,
  ]).pipe(
    map(([isEntrega, cd, isLojaAutonoma, isLogged, enderecoEntrega, cep]) =>
      linhaEntrega({
        isEntrega,
        cd,
        isLojaAutonoma,
        isLogged,
        enderecoEntrega,
        enderecoDoCepFormatado: cep,
      }),
    ),
    distinctUntilChanged((a, b) => a.titulo === b.titulo && a.detalhe === b.detalhe),
    startWith(ESCOLHER_ENTREGA),
  );
  protected readonly termo$ = termoDaBusca$(this.router);
  protected readonly focarBusca$ = buscaSemTermo$(this.router);

  /**
   * The term travels as a query parameter, encoded by the router: "arroz integral" opens
   * /busca?termo=arroz%20integral.
   */
  protected buscar(termo: string): void {
    void this.router.navigate(['/busca'], { queryParams: { termo } });
  }

  /**
   * The delivery line opens the change of delivery or pickup: the modal on the desktop layout, the page of the
   * ways of receiving otherwise (its "Confirmar" applies the choice; the modal has none on a phone).
   */
  protected escolherEntrega(): void {
    // The layout is asked at each click, so a window resized since the last one gets the matching
    // way of choosing.
    if (this.layoutUtils.isDesktop()) this.entregaRetiradaUtils.openModalEntregaRetirada();
    else void this.router.navigateByUrl('/entrega-retirada');
  }
}
