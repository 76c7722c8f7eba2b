/*
 * Connects the item view of one shopping list to the stores. The list id is read from the route in
 * ngOnInit, which then requests the items and their filters; answers come back through streams
 * that are exposed as signals or copied into plain fields. User events from the view go to
 * handlers here or to those inherited from the base directive, which also supplies the streams and
 * facades not injected below.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Observable, filter } from 'rxjs';

import { ProdutoCard } from '../../../produto/cards/produto-card.model';
import { CampanhaPatrocinadoService } from '../../../state/catalogo/produtos/campanha-patrocinado.service';
import { ProdutoFacade } from '../../../state/catalogo/produtos/produto.facade';
import type { Produto } from '../../../state/catalogo/produtos/produto.model';
import {
  ProdutosIndisponiveisService,
  ProdutosIndisponiveisStore,
} from '../../../state/catalogo/produtos/produtos-indisponiveis.store';
import { ParametrosFacade } from '../../../state/sessao/filial/parametros.facade';
import { MinhasListasBaseDirective, idDaRota } from '../minhas-listas-base.directive';
import { MinhaListaItensComponent } from './minha-lista-itens.component';

/** "detalhes/:id/itens": the list's products on the phone. */
@Component({
  selector: 'qel-minha-lista-itens-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MinhaListaItensComponent],
  providers: [ProdutosIndisponiveisStore, ProdutosIndisponiveisService],
  host: { class: 'qel-page-content' },
  template: `
    <main>
      <qel-minha-lista-itens
        [products]="itens()"
        [filters]="filtros"
        [aviseMeEnviados]="aviseMe()"
        [loaded]="loaded()"
        [adsValue]="adsParamValue"
        (produtoChanged)="handleSpinChange($event)"
        (aviseMeClick)="aviseMeClick($event)"
        (visible)="visible($event)"
        (addListClick)="handleAddListClick($any($event))"
        (loadMore)="loadMore()"
        (externalFilterClick)="externalFilterClick($event)"
      />
    </main>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
      overflow-y: auto;
    }
  `,
})
export class MinhaListaItensContainerComponent extends MinhasListasBaseDirective implements OnInit {
  private readonly produtoFacade = inject(ProdutoFacade);
  private readonly campanha = inject(CampanhaPatrocinadoService);
  private readonly parametrosFacade = inject(ParametrosFacade);

  // List items are product records with the list's quantity.
  protected readonly itens = toSignal(
    this.itensDaListaSelecionada$ as unknown as Observable<ProdutoCard[]>,
    { initialValue: [] },
  );
  protected readonly loaded = toSignal(this.loaded$, { initialValue: false });
  protected readonly aviseMe = toSignal(this.produtosIndisponiveisService.aviseMeEnviados$);
  adsParamValue = false;

  constructor() {
    super();
    // Each new set of items is sent on as an impression, not just the first one.
    // takeUntilDestroyed() needs no argument here because a constructor is an injection context.
    this.itensDaListaSelecionada$
      .pipe(takeUntilDestroyed())
      .subscribe((itens) => this.produtoFacade.enviaImpressao(itens));
  }

  ngOnInit(): void {
    const id = idDaRota(this.route);
    // Without an id in the route listaId holds 0 and the block below is skipped, so nothing is
    // requested or subscribed.
    this.listaId = id ?? 0;
    if (id) {
      this.listaItensFacade.getItensMinhaLista(id);
      this.filtroFacade.getFiltroMinhasLista(id);
      // ngOnInit is outside the injection context, so the DestroyRef has to be passed explicitly.
      this.filtroFacade.filtroMinhasListas$
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((filtros) => {
          this.filtros = filtros ?? [];
          // filtros is a plain field, not a signal; under OnPush the view would keep the old
          // filters without this mark.
          this.cdr.markForCheck();
        });
      this.parametrosFacade.adsParams$
        .pipe(
          filter((v) => v !== null && v !== undefined),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe((v) => {
          // Null and undefined were filtered out above, so the field stays false until a real
          // value arrives; a value such as 0 then also gives false.
          this.adsParamValue = !!v;
          this.cdr.markForCheck();
        });
    }
  }

  aviseMeClick(produtoId: number | undefined): void {
    // The test is for undefined only, not for falsy values, so an id of 0 would still be sent.
    if (produtoId !== undefined)
      this.produtosIndisponiveisService.sendAviseMeProdutoIndisponivel(produtoId);
  }

  visible(produto: ProdutoCard): void {
    this.campanha.visualizacao(produto as Produto);
  }
}
