/*
 * Drives the page of a single list: it reads the id from the route, asks the facades for the list,
 * its items, participants and filters, and hands the results as signals to a desktop or a phone
 * view. User actions come back as outputs and go to MinhaListaContainerService or to a facade. The
 * fields listaId and departamentoId decide what a reload fetches, so they must be set before
 * recarregar or recarregarItens runs. Leaving the page clears the selected list and its items.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Observable, filter, map, skip, take } from 'rxjs';

import { ProdutoCard } from '../../../produto/cards/produto-card.model';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { cargaLista } from '../../../core/state/carga-lista';
import { ListaParticipantesFacade } from '../../../state/catalogo/lista-participantes/lista-participantes.facade';
import { Lista } from '../../../state/catalogo/lista/lista.model';
import { ProdutoFacade } from '../../../state/catalogo/produtos/produto.facade';
import { ParametrosFacade } from '../../../state/sessao/filial/parametros.facade';
import { MinhaListaContainerService } from '../minha-lista-container.service';
import { MinhasListasBaseDirective, idDaLista } from '../minhas-listas-base.directive';
import { MinhaListaDetalhesDesktopComponent } from './minha-lista-detalhes-desktop.component';
import { MinhaListaDetalhesComponent } from './minha-lista-detalhes.component';

/** "minhas-listas/detalhes/:id": one list, its items, participants and actions. */
@Component({
  selector: 'qel-minha-lista-detalhes-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MinhaListaDetalhesComponent, MinhaListaDetalhesDesktopComponent],
  host: { '[class.qel-page-content]': '!desktopAgora()' },
  template: `
    <main>
      @if (desktopAgora()) {
        <qel-minha-lista-detalhes-desktop
          [lista]="lista()"
          [participantes]="participantes()"
          [products]="itens()"
          [filters]="filtros"
          [aviseMeEnviados]="aviseMe()"
          [loaded]="cargaItens() === 'vazia' || cargaItens() === 'itens'"
          [loading]="carregando() || cargaItens() === 'carregando'"
          [falhaItens]="cargaItens() === 'falhou'"
          (recarregarItens)="recarregarItens()"
          [adsValue]="adsParamValue()"
          (handleSpinChange)="handleSpinChange($event)"
          (produtoChanged)="handleSpinChange($event)"
          (aviseMeClick)="aviseMeClick($event)"
          (addListClick)="handleAddListClick($any($event))"
          (loadMore)="loadMore()"
          (externalFilterClick)="externalFilterClick($event)"
          (editLista)="editarListaClick($event)"
          (addProdutos)="verProdutos()"
          (compartilharLista)="compartilharLista($event)"
          (addCarrinho)="comprarListaClick($event)"
          (excluirLista)="deleteListClick($event)"
        />
      } @else {
        <qel-minha-lista-detalhes
          [lista]="lista()"
          [itens]="itens()"
          [participantes]="participantes()"
          [adsValue]="adsParamValue()"
          [falhaItens]="cargaItens() === 'falhou'"
          (recarregarItens)="recarregarItens()"
          (editarListaClick)="editarListaClick($event)"
          (compartilharClick)="compartilharLista($event)"
          (comprarListaClick)="comprarListaClick($event)"
          (deleteListClick)="deleteListClick($event)"
          (verProdutos)="verProdutos()"
          (atualizarLista)="atualizarLista($event)"
        />
      }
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
export class MinhaListaDetalhesContainerComponent
  extends MinhasListasBaseDirective
  implements OnInit, OnDestroy
{
  private readonly participantesFacade = inject(ListaParticipantesFacade);
  private readonly service = inject(MinhaListaContainerService);
  private readonly layout = inject(LayoutUtilsService);
  private readonly produtoFacade = inject(ProdutoFacade);
  private readonly parametrosFacade = inject(ParametrosFacade);

  /** Chosen once: the behaviours of the desktop (filters, new ids, rename form, modal). */
  readonly isDesktop = this.layout.isDesktop();
  /**
   * Follows the layout live and swaps the view when the window crosses the breakpoint, whereas
   * isDesktop keeps its first value. A window that started wide and was narrowed shows the phone
   * view but still uses the desktop rename and product flows.
   */
  protected readonly desktopAgora = toSignal(this.layout.isDesktop$, {
    initialValue: this.isDesktop,
  });
  protected readonly lista = toSignal(this.listaFacade.listaSelecionada$, { initialValue: null });
  // List items are product records with the list's quantity.
  protected readonly itens = toSignal(
    this.itensDaListaSelecionada$ as unknown as Observable<ProdutoCard[]>,
    { initialValue: [] },
  );
  protected readonly participantes = toSignal(this.participantesFacade.participantesDaLista$, {
    initialValue: [],
  });
  /**
   * Undefined until the facade first emits, and cargaLista receives it like that together with the
   * number of items.
   */
  private readonly statusItens = toSignal(this.listaItensFacade.statusItens$);
  /** "Empty" only from an answer with none; a retry is loading again. */
  protected readonly cargaItens = computed(() =>
    cargaLista(this.itens()?.length, this.statusItens()),
  );
  protected readonly carregando = toSignal(this.isLoading$, { initialValue: false });
  protected readonly aviseMe = toSignal(this.produtosIndisponiveisService.aviseMeEnviados$);
  readonly adsParamValue = signal(false);

  /**
   * Each emission of the list's items is reported as an impression. The subscription sits in the
   * constructor because takeUntilDestroyed without an argument needs an injection context, which
   * ngOnInit does not have.
   */
  constructor() {
    super();
    this.itensDaListaSelecionada$
      .pipe(takeUntilDestroyed())
      .subscribe((itens) => this.produtoFacade.enviaImpressao(itens));
  }

  ngOnInit(): void {
    const id = idDaLista(this.route.snapshot.paramMap.get('id'));
    // Without a usable id none of the list's loads start, but the ads parameter below is still
    // followed.
    if (id) {
      this.listaId = id;
      // Just the first value counts: a list already selected spares the request, and take(1) keeps
      // later changes of the selection from triggering another one.
      this.listaFacade.listaSelecionada$.pipe(take(1)).subscribe((selecionada) => {
        if (!selecionada) this.listaFacade.getLista(id);
      });
      this.listaItensFacade.getItensMinhaLista(id);
      this.participantesFacade.getParticipatesMinhaLista(id);
      if (this.isDesktop) {
        this.filtroFacade.getFiltroMinhasLista(id);
        this.filtroFacade.filtroMinhasListas$
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe((filtros) => {
            // A plain field and not a signal, so under OnPush the view would miss the change
            // without the markForCheck that follows. A null filter becomes an empty array.
            this.filtros = filtros ?? [];
            this.cdr.markForCheck();
          });
        // Route components are reused when only the id changes.
        this.route.paramMap
          .pipe(
            skip(1),
            map((p) => idDaLista(p.get('id'))),
            filter((novo): novo is number => !!novo && String(novo) !== String(this.listaId)),
            takeUntilDestroyed(this.destroyRef),
          )
          .subscribe((novo) => {
            // Going from list 5 to list 8 arrives here with 8. The id and the department are
            // replaced first because recarregar reads listaId from the field, and a department
            // kept from list 5 would carry over to list 8. skip(1) drops the id that ngOnInit has
            // already loaded.
            this.listaId = novo;
            this.departamentoId = 0;
            this.recarregar();
          });
      }
    }
    // Null and undefined are filtered out as "not known yet", so the signal keeps its last value;
    // a real false passes and switches the ads off.
    this.parametrosFacade.adsParams$
      .pipe(
        filter((v) => v !== null && v !== undefined),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((v) => this.adsParamValue.set(!!v));
  }

  /**
   * The selection and the items are held by the facades, so they are cleared here rather than left
   * for the next page that reads them.
   */
  ngOnDestroy(): void {
    this.listaFacade.limparListaSelecionada();
    this.listaItensFacade.resetItensMinhaLista();
  }

  atualizarLista(id: number): void {
    this.listaFacade.getLista(id);
  }

  /** "Tentar novamente": the items again, and the list record when it never came. */
  protected recarregarItens(): void {
    if (!this.listaId) return;
    // A retry after a failed items load leaves a record that did arrive alone and asks for it
    // again only if it is missing.
    if (!this.lista()) this.listaFacade.getLista(this.listaId);
    // Department 0 stands for all of them and is sent as undefined; with department 3 chosen the
    // retry asks for that department again.
    this.listaItensFacade.getItensMinhaLista(this.listaId, this.departamentoId || undefined);
  }

  /** The list record, its items from the first page of every department, participants and filter. */
  private recarregar(): void {
    // Passes no department, so the caller must reset departamentoId first, as both callers do;
    // otherwise the field would no longer match the items on screen.
    this.listaFacade.getLista(this.listaId);
    this.listaItensFacade.getItensMinhaLista(this.listaId);
    this.participantesFacade.getParticipatesMinhaLista(this.listaId);
    this.filtroFacade.getFiltroMinhasLista(this.listaId);
  }

  editarListaClick(lista: Lista): void {
    this.service.editarListaClick(lista, this.isDesktop);
  }

  compartilharLista(slug: string): void {
    this.service.compartilharLista(slug);
  }

  comprarListaClick(listaId: number): void {
    this.service.comprarListaClick(listaId);
  }

  verProdutos(): void {
    // Without an id in the address the list still selected is the one shown.
    const listaId = this.listaId || this.lista()?.lista_id;
    if (!listaId) return;
    // The reload happens when the service's stream emits, not when the product picker is opened.
    // Destroying the page ends the subscription, so a late answer cannot reload a list that is no
    // longer shown.
    this.service
      .verProdutos(listaId, this.isDesktop)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // The reload shows every department: a department kept here would page the old one under it.
        this.departamentoId = 0;
        this.recarregar();
      });
  }

  deleteListClick(lista: Lista): void {
    this.service.deleteListClick(lista);
  }

  /**
   * Cards may report no id, and such clicks are dropped. The check is against undefined, so an id
   * of 0 would still be sent.
   */
  aviseMeClick(produtoId: number | undefined): void {
    if (produtoId !== undefined)
      this.produtosIndisponiveisService.sendAviseMeProdutoIndisponivel(produtoId);
  }
}
