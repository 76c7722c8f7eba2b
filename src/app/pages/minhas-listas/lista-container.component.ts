/*
 * Loads the customer's lists when the page is created and hands them, in two groups, to the view
 * component. Each group has its own failure flag but both share one request status, which
 * statusDaParte combines into a loading state per group. Opening and creating lists is handled
 * here, including the success dialog after a creation; sharing, buying, renaming and deleting are
 * delegated to MinhaListaContainerService. That service must be provided by an injector above this
 * component, since the component lists no providers.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { map, race, take } from 'rxjs';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { cargaLista } from '../../core/state/carga-lista';
import { RequestStatus } from '../../core/state/request-status';
import { ListaActions } from '../../state/catalogo/lista/lista.actions';
import { ListaFacade } from '../../state/catalogo/lista/lista.facade';
import { Lista, NovaLista } from '../../state/catalogo/lista/lista.model';
import { DialogService } from '../../ui/dialog/dialog.service';
import { ModalService } from '../../ui/modal/modal.service';
import { MinhaListaContainerService } from './minha-lista-container.service';
import { MinhasListasComponent } from './minhas-listas.component';

/** The address of a list's detail page by layout. */
export function caminhoDaLista(isDesktop: boolean): string {
  // The id is not included; callers add it as a further router command, so list 801 on the phone
  // becomes /minhas-listas/detalhes/801.
  return isDesktop ? '/minha-conta/minhas-listas/detalhes' : '/minhas-listas/detalhes';
}

/** "minhas-listas": the customer's own and shared lists. */
@Component({
  selector: 'qel-lista-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MinhasListasComponent],
  host: { '[class.qel-page-content]': '!isDesktop()' },
  template: `
    <main>
      <qel-minhas-listas
        [criadasPorMim]="criadasPorMim()"
        [compartilhadas]="compartilhadas()"
        [isDesktop]="isDesktop()"
        [isIos]="isIos"
        [cargaMinhas]="cargaMinhas()"
        [cargaCompartilhadas]="cargaCompartilhadas()"
        [falhaMinhas]="falhaMinhas()"
        [falhaCompartilhadas]="falhaCompartilhadas()"
        (recarregar)="listaFacade.getListas()"
        (cardClick)="goToList($event.lista_id)"
        (newList)="newList($event)"
        (compartilharLista)="compartilharLista($event)"
        (comprarListaClick)="comprarListaClick($event)"
        (deleteListClick)="deleteListClick($event)"
        (editarListaClick)="editarListaClick($event)"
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
export class ListaContainerComponent {
  /**
   * Protected rather than private because the template calls getListas() on it when the view asks
   * to reload.
   */
  protected readonly listaFacade = inject(ListaFacade);
  private readonly service = inject(MinhaListaContainerService);
  private readonly dialogService = inject(DialogService);
  private readonly modalService = inject(ModalService);
  private readonly router = inject(Router);
  private readonly actions$ = inject(Actions);
  private readonly destroyRef = inject(DestroyRef);
  private readonly layout = inject(LayoutUtilsService);

  protected readonly criadasPorMim = toSignal(this.listaFacade.minhasListas$, { initialValue: [] });
  protected readonly compartilhadas = toSignal(this.listaFacade.compartilhadas$, {
    initialValue: [],
  });
  protected readonly falhaMinhas = toSignal(this.listaFacade.falhaMinhas$, { initialValue: false });
  protected readonly falhaCompartilhadas = toSignal(this.listaFacade.falhaCompartilhadas$, {
    initialValue: false,
  });
  /**
   * No initial value is given, so this is undefined until the store first emits; statusDaParte
   * counts that as loading.
   */
  private readonly status = toSignal(this.listaFacade.status$);
  /**
   * Combines the number of lists already held with this group's own status. If only the shared
   * lists fail, this group still gets SUCCESS while the other one gets ERROR.
   */
  protected readonly cargaMinhas = computed(() =>
    cargaLista(this.criadasPorMim().length, this.statusDaParte(this.falhaMinhas())),
  );
  protected readonly cargaCompartilhadas = computed(() =>
    cargaLista(this.compartilhadas().length, this.statusDaParte(this.falhaCompartilhadas())),
  );
  protected readonly isDesktop = toSignal(this.layout.isDesktop$, { initialValue: false });
  /**
   * Read once when the component is created, unlike isDesktop, which follows the layout.
   */
  readonly isIos = this.layout.isIos();

  /** One part of the lists: failed on its own, still on its way, or answered (the store's status is shared). */
  private statusDaParte(falhou: boolean): RequestStatus {
    // The group's own failure is tested first, so it wins over whatever the shared status says.
    if (falhou) return RequestStatus.ERROR;
    // Whatever is neither loading, pending nor unset counts as answered. A shared ERROR thus gives
    // SUCCESS here, because a failure of this group has already returned above.
    const status = this.status();
    return status === RequestStatus.LOADING || status === RequestStatus.PENDING || !status
      ? RequestStatus.LOADING
      : RequestStatus.SUCCESS;
  }

  constructor() {
    this.listaFacade.getListas();
  }

  goToList(listaId: number | null | undefined): void {
    // Null, undefined and 0 all stop here, so no navigation happens without a list id.
    if (!listaId) return;
    // The selection is made before navigating, so the store is already asked for this list when
    // the detail page starts.
    this.listaFacade.selecionarLista(listaId);
    void this.router.navigate([caminhoDaLista(this.isDesktop()), listaId]);
  }

  /**
   * Starts the creation and waits for whichever comes first, success or failure. race drops the
   * losing stream and take(1) ends the wait, so one call opens at most one success dialog.
   */
  newList(novaLista: NovaLista): void {
    this.listaFacade.criarLista(novaLista);
    // Only this creation's answer: a failure ends the wait without a dialog.
    race(
      this.listaFacade.criarListaSuccess$,
      this.actions$.pipe(
        ofType(ListaActions.criarListaFailure),
        map(() => null),
      ),
    )
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((lista) => {
        // A refusal leaves the name form open with what was typed; the server's message is shown.
        if (!lista) return;
        // The success dialog waits until the modal with the name form has been cleared, so the two
        // are not open together.
        void this.modalService.clearModal().then(() => this.openSucessDialog(lista.lista_id));
      });
  }

  /**
   * Offers to open the new list. Only a confirmed answer leads to goToList; otherwise the customer
   * stays on this page.
   */
  openSucessDialog(listaId: number): void {
    this.dialogService
      .perguntar({
        open: true,
        title: 'Lista criada com sucesso!',
        subTitle: 'Você já pode acessá-la e compartilhá-la com seus contatos!',
        buttonConfirmText: 'Acessar Lista',
        showCloseButton: true,
        disabled: false,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((confirmou) => {
        if (confirmou) this.goToList(listaId);
      });
  }

  compartilharLista(slug: string): void {
    this.service.compartilharLista(slug);
  }

  comprarListaClick(listaId: number): void {
    this.service.comprarListaClick(listaId);
  }

  deleteListClick(lista: Lista): void {
    this.service.deleteListClick(lista);
  }

  editarListaClick(lista: Lista): void {
    // The layout is read at the moment of the click, because the service saves directly on the
    // phone but opens a form on the desktop.
    this.service.editarListaClick(lista, this.isDesktop());
  }
}
