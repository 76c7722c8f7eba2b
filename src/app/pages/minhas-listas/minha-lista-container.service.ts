/*
 * Carries out the actions on one shopping list: sharing, buying, viewing its products, renaming
 * and deleting. The caller passes the list or its id, and mostly also the layout; the service then
 * goes through dialogs, modals or the router and hands the real change to a facade. Streams such
 * as the current branch are read once per action, so a later change does not repeat it. The class
 * is not provided in root, so a page or route must provide it, and destroyRef follows the life of
 * that injector.
 */
import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { outputToObservable, takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { NEVER, Observable, Subject, filter, map, take, takeUntil } from 'rxjs';

import { ShareService } from '../../core/native/share/share.service';
import { EnvironmentService } from '../../core/requests/environment/environment.service';
import { ListaItensFacade } from '../../state/catalogo/lista-itens/lista-itens.facade';
import { ListaFacade } from '../../state/catalogo/lista/lista.facade';
import { Lista } from '../../state/catalogo/lista/lista.model';
import { CompraEmProcessoService } from '../../state/compra/compra-em-processo/compra-em-processo.service';
import { SubstituirProdutoService } from '../../state/compra/substituir-produto/substituir-produto.service';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { Filial } from '../../state/sessao/filial/filial.model';
import { DialogService } from '../../ui/dialog/dialog.service';
import { MessageService } from '../../ui/message/message.service';
import { ModalService } from '../../ui/modal/modal.service';
import { SimpleTextFormComponent } from '../../ui/simple-form/simple-text-form.component';
import { MinhaListaItensAddContainerComponent } from './itens-add/minha-lista-itens-add-container.component';
import { NOME_LISTA_MAXIMO } from './textos-lista';

/** The invitation link of a list; the slug is one path segment, whatever it holds. */
export function linkDoConvite(
  filial: Pick<Filial, 'site_url'> | null | undefined,
  slug: string,
): string {
  // A slug of a/b?x gives a%2Fb%3Fx, still one segment. Without a branch or site_url the result
  // has no host and starts at /compartilhar-lista.
  return `${filial?.site_url ?? ''}/compartilhar-lista/${encodeURIComponent(slug ?? '')}`;
}

/** The actions on one shopping list, for the my-lists page and the list detail page. */
@Injectable()
export class MinhaListaContainerService {
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly router = inject(Router);
  private readonly filialFacade = inject(FilialFacade);
  private readonly listaFacade = inject(ListaFacade);
  private readonly listaItensFacade = inject(ListaItensFacade);
  private readonly substituirProdutoService = inject(SubstituirProdutoService);
  private readonly compraEmProcessoService = inject(CompraEmProcessoService);
  private readonly shareService = inject(ShareService);
  private readonly dialogService = inject(DialogService);
  private readonly modalService = inject(ModalService);
  /**
   * Both fields inject the same token from the same injector and so hold the same instance;
   * clearing through one also affects a modal opened through the other.
   */
  private readonly modalAddItensService = inject(ModalService);
  private readonly messageService = inject(MessageService);
  private readonly isApp = !!inject(EnvironmentService).environment.isApp;

  compartilharLista(slug: string): void {
    this.filialFacade.filial$.pipe(take(1)).subscribe((filial) => {
      const link = linkDoConvite(filial, slug);
      // Depends on the app environment, not on screen width: the app goes straight to its share
      // sheet, the site asks first.
      if (this.isApp) {
        void this.shareService.shareLink({
          title: '',
          text: 'Olá, gostaria de compartilhar minha lista com você. Acesse o link para mais detalhes',
          url: link,
          dialogTitle: 'Compartilhar com:',
        });
        return;
      }
      this.dialogService
        .perguntar({
          open: true,
          title: 'Compartilhar lista',
          subTitle:
            'Clique no botão abaixo e copie o link para compartilhar a sua lista de compras com seus amigos e familiares. ',
          buttonConfirmText: 'Copiar link',
          buttonConfirmIcon: 'icon-copy',
        })
        .subscribe((confirmou) => {
          // A declined or closed question ends here, with neither a copied link nor a message.
          if (!confirmou) return;
          this.shareService.shareLinkOnDesktop(link);
          void this.messageService.openInfoMessage(
            'Você já pode compartilhar o link da lista com seus contatos.',
            2,
            'Link da lista copiado',
          );
        });
    });
  }

  comprarListaClick(listaId: number): void {
    // Reading the flag asks the purchase-in-progress question itself.
    if (this.compraEmProcessoService.temCompraEmProcesso) return;
    // Takes the branch as it is at the click; without take(1) a later branch change would add the
    // list to the cart again.
    this.filialFacade.filial$.pipe(take(1)).subscribe((filial) => {
      if (filial.filial_sem_ecommerce) {
        // A branch without e-commerce shows its notice instead of filling the cart; a missing text
        // is passed as an empty one.
        this.filialFacade.filialSemEcommerce(filial.texto_filial_sem_ecommerce ?? '');
        return;
      }
      this.listaItensFacade.addItensListaCarrinho(listaId);
      this.verificaProdutosSubstituicao();
    });
  }

  /**
   * Waits for the first truthy end of a product substitution and then resets that state, so it is
   * not found again later. Each purchase starts its own wait, which ends after one reset or when
   * the service is destroyed.
   */
  verificaProdutosSubstituicao(): void {
    this.substituirProdutoService.finalizouSubstituirProduto$
      .pipe(filter(Boolean), take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.substituirProdutoService.limparFinalizarSubstituirProdutos());
  }

  /** Desktop: the add-items modal, whose close button reports true; otherwise the items page. */
  verProdutos(listaId: number, isDesktop = false): Observable<boolean> {
    if (!isDesktop) {
      void this.router.navigate(['/minhas-listas/detalhes', listaId, 'itens']);
      // The items page reports nothing back, so a subscriber on the phone gets neither a value nor
      // a completion.
      return NEVER;
    }
    // The modal opens as soon as the method is called, whether or not the returned stream is
    // subscribed to.
    const ref = this.modalAddItensService.openModal(
      MinhaListaItensAddContainerComponent,
      { showCloseButton: true, bottom: false, large: true },
      this.injector,
    );
    // Both are assigned directly as fields, unlike the rename form below, which is filled through
    // setInput. They tell the component that it runs in a modal and which list it works on.
    ref.instance.isModal = true;
    ref.instance.modalListaId = listaId;
    // The watch ends with this modal: a later navigation clears no other page's modal.
    const fechado = new Subject<void>();
    ref.onDestroy(() => fechado.next());
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationStart),
        take(1),
        takeUntil(fechado),
      )
      .subscribe(() => void this.modalAddItensService.clearModal());
    // Has no take or end of its own, so the subscriber has to finish it when it no longer needs
    // the close event.
    return this.modalAddItensService.closeClick.pipe(map(() => true));
  }

  editarListaClick(lista: Lista, isDesktop: boolean): void {
    if (!isDesktop) {
      // No question is asked on this path: the record has to hold the new name already, and a
      // shallow copy of it is saved.
      this.listaFacade.editarLista({ ...lista });
      return;
    }
    const ref = this.modalService.openModal(
      SimpleTextFormComponent,
      { showCloseButton: true, bottom: false },
      this.injector,
    );
    ref.setInput('title', 'Renomear lista');
    ref.setInput('fieldPlaceholder', 'Nome da lista');
    ref.setInput('fieldValue', lista.nome ?? '');
    ref.setInput('fieldMaxLength', NOME_LISTA_MAXIMO);
    ref.setInput('isDesktop', true);
    // The stream completes when the form component is destroyed, so closing the modal without
    // confirming leaves no subscription behind.
    outputToObservable(ref.instance.confirmClick)
      .pipe(take(1))
      .subscribe((nome) => {
        // The other fields of the list are kept and only nome changes. The modal is then cleared
        // without waiting for the answer to the save.
        this.listaFacade.editarLista({ ...lista, nome });
        void this.modalService.clearModal();
      });
  }

  deleteListClick(lista: Lista): void {
    // Passes the whole record on, not just its id, and asks no question here.
    this.listaFacade.excluirLista(lista);
  }
}
