/*
 * Opens the modals that put a single product, or a whole order, into a customer's list, after
 * checking that the customer is logged in. For a product the modal's component does the saving and
 * this service only opens and closes it. For an order the service asks for a name, creates the
 * list, sends the accepted lines, waits for one answer for each and then shows a single dialog
 * naming what stayed out. Store actions carry the results back, so the listening must be in place
 * before the lines are sent.
 */
import {
  EnvironmentProviders,
  Injectable,
  Injector,
  Provider,
  importProvidersFrom,
  inject,
} from '@angular/core';
import { outputToObservable } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { BehaviorSubject, Observable, filter, map, race, take } from 'rxjs';

import { escaparHtml } from '../../../core/shared/escapar-html';
import { AnalyticsFacade } from '../../../core/services/analytics/analytics.facade';
import { FiltroStateModule } from '../../../state/catalogo/filtro/filtro-state.module';
import { ListaItensActions } from '../../../state/catalogo/lista-itens/lista-itens.actions';
import { ListaItensFacade } from '../../../state/catalogo/lista-itens/lista-itens.facade';
import { ListaItensStateModule } from '../../../state/catalogo/lista-itens/lista-itens-state.module';
import { ListaActions } from '../../../state/catalogo/lista/lista.actions';
import { ListaFacade } from '../../../state/catalogo/lista/lista.facade';
import { ListaStateModule } from '../../../state/catalogo/lista/lista-state.module';
import type { Produto } from '../../../state/catalogo/produtos/produto.model';
import type { ProdutoCompra } from '../../../state/compra/carrinho-itens/carrinho-itens.model';
import { ClienteFacade } from '../../../state/sessao/cliente/cliente.facade';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { ModalService } from '../../../ui/modal/modal.service';
import { SimpleTextFormComponent } from '../../../ui/simple-form/simple-text-form.component';
import { AddToListContainerComponent } from './add-to-list-container.component';

/** Keeps products in the customer's shopping lists from anywhere a product is shown. */
/** An order line a list can hold: a catalogue product, not a gift nor a combo. */
export function linhaAceitaPelaLista(linha: ProdutoCompra): boolean {
  // The cast adds fields the line's type does not declare; it checks nothing at run time, and
  // absent fields count as not set.
  const l = linha as ProdutoCompra & { brinde?: boolean; combo?: unknown; oferta_id?: unknown };
  return !!l.produto_id && !l.brinde && !l.combo && !l.oferta_id;
}

/** The dialog's text when lines stayed out: each one named (the names are the shop's, shown as text). */
export const textoLinhasFora = (linhas: ProdutoCompra[]): string => {
  // The Set names a repeated product once: two lines described "Bala" give one name and so the
  // singular sentence. A line without a description is called by its product id.
  const nomes = [...new Set(linhas.map((l) => l.descricao || `Produto ${l.produto_id ?? ''}`))];
  // Escaped because the names end up in the dialog's subtitle, where a character such as < must
  // not be read as markup.
  const lista = nomes.map((n) => `"${escaparHtml(n.trim())}"`).join(', ');
  return nomes.length === 1 ? `Não entrou na lista: ${lista}.` : `Não entraram na lista: ${lista}.`;
};

const TEXTO_LISTA_CRIADA = 'Você já pode acessá-la e compartilhá-la com seus amigos e familiares!';

/**
 * Not provided in root: it exists only where provideAddToList() is among the providers.
 */
@Injectable()
export class AddToListContainerService {
  /**
   * Passed along with each component to open, so the modal can resolve dependencies from the place
   * where this service was provided.
   */
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly actions$ = inject(Actions);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly listaFacade = inject(ListaFacade);
  private readonly listaItensFacade = inject(ListaItensFacade);
  private readonly analyticsFacade = inject(AnalyticsFacade);
  private readonly modalService = inject(ModalService);
  private readonly dialogService = inject(DialogService);

  /**
   * A BehaviorSubject, so whoever subscribes late still learns the current state. It follows the
   * single-product modal only.
   */
  private readonly aberto = new BehaviorSubject(false);
  readonly isModalOpen$: Observable<boolean> = this.aberto.asObservable();

  adicionarNaLista(produto: Produto): void {
    this.seLogado(() => {
      const ref = this.modalService.openModal(
        AddToListContainerComponent,
        { bottom: true, showCloseButton: true },
        this.injector,
      );
      this.aberto.next(true);
      // Set after creation, since the modal service returns the component already made.
      ref.setInput('product', produto);
      ref.instance.addedToList.subscribe(() => {
        void this.modalService.clearModal();
        this.aberto.next(false);
      });
      // The close button ends the flow without a product being kept, so the open state must be
      // lowered here too.
      this.modalService.closeClick.pipe(take(1)).subscribe(() => this.aberto.next(false));
    });
  }

  adicionarCompraNaLista(produtos: ProdutoCompra[]): void {
    this.seLogado(() => {
      const ref = this.modalService.openModal(
        SimpleTextFormComponent,
        { bottom: true, showCloseButton: true },
        this.injector,
      );
      ref.setInput('title', 'Nome da lista');
      ref.setInput('fieldPlaceholder', 'Nome');
      ref.setInput('fieldValue', '');
      ref.setInput('isDesktop', false);
      // The output becomes an observable so that take(1) can apply: a second confirm does not
      // create a second list.
      outputToObservable(ref.instance.confirmClick)
        .pipe(take(1))
        .subscribe((nome) => {
          this.listaFacade.criarLista({ nome });
          // Only the answer to this creation: a failure ends the wait with no list and no dialog, so a
          // list created later elsewhere does not receive this order's lines.
          race(
            this.listaFacade.criarListaSuccess$,
            this.actions$.pipe(
              ofType(ListaActions.criarListaFailure),
              map(() => null),
            ),
          )
            .pipe(take(1))
            .subscribe((lista) => {
              // Null is the mapped creation failure.
              if (!lista) return;
              // Gifts and combos are no products of the catalogue: a list cannot hold them.
              const aceitas = produtos.filter(linhaAceitaPelaLista);
              // This array keeps growing: lines refused here come first and lines whose saving
              // fails are pushed later. With 5 lines, 1 of them a gift, and 1 failure among the 4
              // sent, the dialog gets 2 lines.
              const fora = produtos.filter((l) => !linhaAceitaPelaLista(l));
              // One message at the end: the dialog, naming what stayed out.
              const fim = () => this.openSucessDialog(lista.lista_id, fora);
              // Nothing will be sent, so there is no answer to wait for and the dialog opens at
              // once.
              if (!aceitas.length) return fim();
              // Subscribed before the loop below, because actions are not replayed. It completes
              // after as many answers as lines sent, success or failure alike, so one failed line
              // does not hold back the dialog.
              this.actions$
                .pipe(
                  ofType(
                    ListaItensActions.editItemListaCompraSuccess,
                    ListaItensActions.editItemListaFailure,
                  ),
                  take(aceitas.length),
                )
                .subscribe({
                  next: (a) => {
                    if (a.type !== ListaItensActions.editItemListaFailure.type) return;
                    // The failure action carries the product's id, not the line, so the line is
                    // looked up to get its description.
                    const linha = aceitas.find((l) => l.produto_id === a.produto_id);
                    if (linha) fora.push(linha);
                  },
                  complete: fim,
                });
              for (const linha of aceitas) {
                this.analyticsFacade.addMinhaLista(linha as unknown as Record<string, unknown>);
                this.listaItensFacade.editItemListaCompra(
                  linha.produto_id as number,
                  Number(linha.quantidade),
                  lista.lista_id,
                  (linha as { seletor_medida_id?: number | null }).seletor_medida_id,
                  false,
                );
              }
            });
          // Closes the name form as soon as it is confirmed, without waiting for the list or its
          // lines.
          void this.modalService.clearModal();
        });
    });
  }

  /**
   * Without lines left out, the subtitle is the fixed text alone. Only a truthy answer from the
   * dialog opens the list; dismissing it leaves the customer on the page.
   */
  openSucessDialog(listaId: number, fora: ProdutoCompra[] = []): void {
    this.dialogService
      .perguntar({
        open: true,
        title: 'Lista criada com sucesso!',
        subTitle: fora.length
          ? `${textoLinhasFora(fora)} ${TEXTO_LISTA_CRIADA}`
          : TEXTO_LISTA_CRIADA,
        buttonConfirmText: 'Acessar Lista!',
        showCloseButton: true,
        disabled: false,
      })
      .pipe(filter(Boolean))
      .subscribe(() => this.goToList(listaId));
  }

  goToList(listaId: number): void {
    this.listaFacade.selecionarLista(listaId);
    void this.router.navigate(['/minhas-listas/detalhes', listaId]);
  }

  /**
   * Reads the login state once, so a later login or logout does not run the action again. A
   * customer who is not logged in goes to the login page and the action is dropped, not resumed
   * afterwards.
   */
  private seLogado(acao: () => void): void {
    this.clienteFacade.isLogged$.pipe(take(1)).subscribe((logado) => {
      if (logado) acao();
      else void this.router.navigateByUrl('/login');
    });
  }
}

/** What a page that shows products provides so its views can keep them in lists. */
export function provideAddToList(): (Provider | EnvironmentProviders)[] {
  // The imported state modules make these environment providers, which Angular accepts in a route
  // or an environment injector but not in a component's providers.
  return [
    importProvidersFrom(ListaStateModule, ListaItensStateModule, FiltroStateModule),
    AddToListContainerService,
  ];
}
