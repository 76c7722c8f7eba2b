/*
 * Loads one product's details through the store and shows them with buttons that open the zoom
 * component in a modal. The constructor takes the product id from the query string and starts the
 * request; the details then arrive as a signal, which switches the template from the loading text
 * to the buttons. Opening passes the loaded product and images on to the modal's component.
 */
import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { ProdutoZoomContainerComponent } from '../../pages/produto-imagem/produto-zoom-container.component';
import { ProdutoDetalhesStore } from '../../state/catalogo/produtos/produto-detalhes.store';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { ModalService } from '../../ui/modal/modal.service';

/**
 * Stands in for the product page until it opens the zoom itself: the catalogue's details of one product
 * and a button that opens the browser's zoom in the modal, as the product page does.
 */
@Component({
  selector: 'qel-dev-produto-zoom',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <main>
      <h1>Zoom do produto</h1>
      <p>Centro selecionado: {{ cd()?.id ?? 'nenhum' }}</p>
      <button type="button" data-cy="qel_dev_confirmar_cd" (click)="confirmarCd()">
        Confirmar centro
      </button>
      @if (detalhes(); as d) {
        <p data-cy="qel_dev_zoom_produto">
          {{ d.produto.descricao }}: {{ d.imagens.length }} imagens
        </p>
        <button type="button" data-cy="qel_dev_abrir_zoom" (click)="abrir()">Abrir zoom</button>
        <button type="button" data-cy="qel_dev_abrir_zoom_ultima" (click)="abrir(true)">
          Abrir na última imagem
        </button>
      } @else {
        <p>Carregando…</p>
      }
    </main>
  `,
})
export class ProdutoZoomPage {
  private readonly store = inject(ProdutoDetalhesStore);
  private readonly modalService = inject(ModalService);
  private readonly injector = inject(Injector);
  private readonly cdFacade = inject(CdFacade);
  protected readonly detalhes = toSignal(this.store.detalhes$);
  protected readonly cd = toSignal(this.cdFacade.cd$);

  constructor() {
    // A missing produtoId falls back to 1001. Only null triggers the fallback, so an empty
    // parameter becomes 0.
    const id = Number(inject(ActivatedRoute).snapshot.queryParamMap.get('produtoId') ?? 1001);
    this.store.getDetalhes({ produtoId: id });
  }

  protected confirmarCd(): void {
    this.cdFacade.confirmarCd();
  }

  protected abrir(ultima = false): void {
    const d = this.detalhes();
    if (!d) return;
    // Hands over the page's injector, through which the services provided on the route can be
    // reached. The component exists once this returns, and its inputs follow through setInput.
    const zoom = this.modalService.openModal(
      ProdutoZoomContainerComponent,
      { open: true, showCloseButton: true, ultraLarge: true, paddingZoom: true },
      this.injector,
    );
    zoom.setInput('produto', d.produto);
    zoom.setInput('imagens', d.imagens);
    zoom.setInput('enableZoom', true);
    // With four images this picks index 3. Without the flag the input is left unset and the
    // component's own default holds.
    if (ultima) zoom.setInput('imagemSelecionada', d.imagens[d.imagens.length - 1]);
    zoom.instance.closeZoomModal.subscribe(() => void this.modalService.clearModal());
  }
}
