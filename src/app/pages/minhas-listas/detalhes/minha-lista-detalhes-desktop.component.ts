/*
 * Lays out one list for wide screens: a header with name, value and participants, the items grid
 * in the middle and the list's actions at the foot. It decides nothing about the data; clicks and
 * grid events are re-emitted as outputs for the parent to act on. The one exception is a product
 * becoming visible, which goes straight to the campaign service. Inputs and outputs used in the
 * template but not declared here, such as products, loading and loadMore, come from
 * ListaProdutosBaseDirective. While loading is true, skeletons replace the name and the value, and
 * the footer buttons show their busy state.
 */
import { CurrencyPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';

import { ProdutoCard } from '../../../produto/cards/produto-card.model';
import { ListaProdutosBaseDirective } from '../../../produto/listas/lista-produtos-base.directive';
import { ProdutoChangedEvent } from '../../../produto/produto-changed-event.model';
import { ParticipanteLista } from '../../../state/catalogo/lista-participantes/lista-participantes.model';
import { Lista } from '../../../state/catalogo/lista/lista.model';
import { CampanhaPatrocinadoService } from '../../../state/catalogo/produtos/campanha-patrocinado.service';
import type { Produto } from '../../../state/catalogo/produtos/produto.model';
import { ButtonComponent } from '../../../ui/button/button.component';
import { DropdownModule } from '../../../ui/dropdown/dropdown.module';
import { FalhaCargaComponent } from '../../../ui/empty/falha-carga.component';
import { SkeletonModule } from '../../../ui/skeleton/skeleton.module';
import { MinhaListaItensComponent } from '../itens/minha-lista-itens.component';

/** The list detail on the desktop: header with participants, the items grid and the list's buttons. */
@Component({
  selector: 'qel-minha-lista-detalhes-desktop',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CurrencyPipe,
    ButtonComponent,
    DropdownModule,
    SkeletonModule,
    FalhaCargaComponent,
    MinhaListaItensComponent,
  ],
  template: `
    <section class="detalhe">
      <header class="topo">
        <div class="esquerda">
          @if (!loading()) {
            <h1>{{ lista()?.nome }}</h1>
          } @else {
            <ng-template
              [qelSkeleton]="true"
              qelSkeletonWidth="14rem"
              qelSkeletonHeight="1.75rem"
            />
          }
          @if (lista() && !lista()?.compartilhada) {
            <button
              type="button"
              class="editar"
              data-cy="btn-editar"
              aria-label="Renomear lista"
              (click)="editLista.emit(lista()!)"
            >
              <i class="icon-edit" aria-hidden="true"></i>
            </button>
          }
        </div>
        <div class="direita">
          @if (!loading()) {
            <span data-cy="info-lista"
              >{{ lista()?.preco | currency: 'BRL' }} | {{ lista()?.quantidade }} produto(s)
            </span>
          } @else {
            <ng-template [qelSkeleton]="true" qelSkeletonWidth="10rem" />
          }
          <div qelDropdown class="participantes">
            <button
              type="button"
              qelDropdownButton
              class="btn-participantes"
              data-cy="btn-lista-participantes"
              [attr.aria-label]="'Participantes da lista: ' + (participantes()?.length ?? 0)"
              [attr.aria-busy]="!!loading()"
            >
              <i class="icon-people" aria-hidden="true"></i> {{ participantes()?.length ?? 0 }}
            </button>
            <div qelDropdownContent class="painel">
              <h2>Participantes da lista</h2>
              @if (participantes()?.length) {
                <ul>
                  @for (p of participantes(); track p.id) {
                    <li>{{ p.cliente?.nome_completo }}</li>
                  }
                </ul>
              } @else {
                <p>Você ainda não compartilhou esta lista com ninguém.</p>
              }
            </div>
          </div>
          <qel-button
            size="ex-small"
            data-cy="btn-add-produto"
            ariaLabel="Adicionar produto"
            [hasIcon]="true"
            (btnClick)="addProdutos.emit()"
          >
            <i class="icon-add" aria-hidden="true"></i> Adicionar produto
          </qel-button>
        </div>
      </header>
      @if (falhaItens() && !products()?.length) {
        <qel-falha-carga
          texto="Não foi possível carregar os produtos da lista."
          (tentarNovamente)="recarregarItens.emit()"
        />
      } @else {
        <qel-minha-lista-itens
          class="itens"
          [products]="products()"
          [filters]="filters()"
          [aviseMeEnviados]="aviseMeEnviados()"
          [loaded]="loaded()"
          [loading]="loading()"
          [isDesktop]="true"
          [adsValue]="adsValue()"
          (produtoChanged)="handleSpinChange.emit($event)"
          (aviseMeClick)="aviseMeClick.emit($event)"
          (addListClick)="addListClick.emit($event)"
          (visible)="visualizado($event)"
          (loadMore)="loadMore.emit()"
          (externalFilterClick)="externalFilterClick.emit($event)"
          (addProdutos)="addProdutos.emit()"
        />
      }
      <footer class="rodape" [class.so-fim]="lista()?.compartilhada">
        @if (!lista()?.compartilhada) {
          <qel-button
            type="normal"
            size="small"
            class="excluir"
            data-cy="btn-delete"
            ariaLabel="Excluir lista"
            [isLoading]="!!loading()"
            (btnClick)="lista() && excluirLista.emit(lista()!)"
          >
            Excluir lista
          </qel-button>
        }
        <div class="acoes">
          <qel-button
            type="outline"
            size="small"
            data-cy="btn-share"
            ariaLabel="Compartilhar lista"
            [hasIcon]="true"
            [isLoading]="!!loading()"
            (btnClick)="compartilharLista.emit(lista()?.slug ?? '')"
          >
            <i class="icon-share" aria-hidden="true"></i> Compartilhar lista
          </qel-button>
          @if (products()?.length) {
            <qel-button
              size="small"
              data-cy="btn-add-cart"
              ariaLabel="Adicionar lista ao carrinho"
              [hasIcon]="true"
              [isLoading]="!!loading()"
              (btnClick)="lista() && addCarrinho.emit(lista()!.lista_id)"
            >
              <i class="icon-add_shopping_cart" aria-hidden="true"></i> Adicionar lista ao carrinho
            </qel-button>
          }
        </div>
      </footer>
    </section>
  `,
  styles: `
    :host {
      display: block;
    }
    .detalhe {
      max-width: 80rem;
      margin: 0 auto;
      padding: 1.5rem 1rem;
    }
    .topo {
      display: flex;
      justify-content: space-between;
      align-items: center;
      gap: 1rem;
      margin-bottom: 1rem;
    }
    .esquerda,
    .direita {
      display: flex;
      align-items: center;
      gap: 0.75rem;
    }
    h1 {
      font-size: 1.5rem;
      font-weight: 700;
      margin: 0;
      word-break: break-word;
    }
    .editar,
    .btn-participantes {
      border: 1px solid var(--qel-color-gray-300, #ccc);
      background: #fff;
      border-radius: 999px;
      padding: 0.25rem 0.625rem;
      cursor: pointer;
      font: inherit;
    }
    .painel {
      z-index: 5;
      right: 0;
      width: 18rem;
      max-height: 16rem;
      overflow-y: auto;
      background: #fff;
      border-radius: 0.5rem;
      box-shadow: 0 4px 16px rgb(0 0 0 / 16%);
      padding: 0 1rem 0.75rem;
    }
    .painel h2 {
      position: sticky;
      top: 0;
      background: #fff;
      margin: 0;
      padding: 0.75rem 0 0.5rem;
      font-size: 1rem;
      font-weight: 600;
    }
    .painel ul {
      list-style: none;
      margin: 0;
      padding: 0;
      display: grid;
      gap: 0.25rem;
    }
    .painel p {
      margin: 0;
    }
    .itens {
      --qel-grid-card-height: 60vh;
    }
    .itens ::ng-deep .qel-grid-card {
      grid-template-columns: repeat(4, minmax(0, 1fr));
      max-height: 60vh;
    }
    .rodape {
      display: flex;
      justify-content: space-between;
      align-items: center;
      margin-top: 1rem;
    }
    .rodape.so-fim {
      justify-content: flex-end;
    }
    .acoes {
      display: flex;
      gap: 0.75rem;
    }
    .excluir {
      --qel-button-color: var(--qel-color-error-main, #c62828);
      color: var(--qel-color-error-main, #c62828);
    }
  `,
})
export class MinhaListaDetalhesDesktopComponent extends ListaProdutosBaseDirective {
  /**
   * Used by visualizado alone, so views of products are reported from here without passing through
   * the parent.
   */
  private readonly campanha = inject(CampanhaPatrocinadoService);

  /** The items' load failed: said so with a retry, never an empty list. */
  readonly falhaItens = input(false);
  /**
   * Asks the parent for another attempt. It can fire just while the failure panel is up, which
   * takes both falhaItens and an empty product list: if 12 products are already there when a load
   * fails, the grid stays and no retry is offered.
   */
  readonly recarregarItens = output<void>();
  /**
   * May be null or undefined before the record arrives, so the template reads it with optional
   * chaining and checks it before emitting. The compartilhada flag hides the rename and delete
   * buttons and pushes the remaining actions to the right; sharing and adding to the cart stay
   * available.
   */
  readonly lista = input<Lista | null>();
  /**
   * The header counter is this array's length, with null counted as 0. An empty or null array
   * shows the "not shared yet" sentence in the dropdown instead of names.
   */
  readonly participantes = input<ParticipanteLista[] | null>([]);
  /**
   * Handed on unchanged to the items grid; nothing in this template depends on it.
   */
  readonly adsValue = input(false);

  /**
   * Carries the grid's produtoChanged under another name. The event is passed on as it came, so
   * the quantity change has to be applied by the parent.
   */
  readonly handleSpinChange = output<ProdutoChangedEvent>();
  /**
   * Sends the whole record, since renaming needs more than the id. The button exists only when
   * there is a list and it is not marked compartilhada, which is what makes the non-null assertion
   * in the template hold.
   */
  readonly editLista = output<Lista>();
  /**
   * Has two sources, the header button and the grid's own request for products, and both mean the
   * same to the parent.
   */
  readonly addProdutos = output<void>();
  /**
   * Emits the slug, or an empty string while the list or its slug is missing, because this button
   * is not guarded by a check on the list.
   */
  readonly compartilharLista = output<string>();
  /**
   * Carries lista_id and not the record. Its button appears once there is at least one product,
   * and the click is ignored if the list record itself has not arrived.
   */
  readonly addCarrinho = output<number>();
  /**
   * The delete button is drawn even before the list arrives, as a missing record does not count as
   * compartilhada. The check on lista() in the click handler is what keeps an empty value from
   * being emitted.
   */
  readonly excluirLista = output<Lista>();

  /**
   * Called for a product the grid reports as visible. The cast satisfies the compiler and converts
   * nothing, so the service receives the very object the grid emitted; fields that Produto has and
   * the card lacks would be undefined there.
   */
  protected visualizado(produto: ProdutoCard): void {
    this.campanha.visualizacao(produto as Produto);
  }
}
