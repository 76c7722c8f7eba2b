/*
 * Draws one list from the record and items handed in through inputs and reports what the user does
 * through outputs, calling no store itself. Header, products card and buy button take their counts
 * from computed signals, so a new record or item array refreshes them together. A shared list
 * loses the name editing and the participants card, and a failed load shows the retry card only
 * while there are no items to show. The one piece of local state is whether the rename modal is
 * open.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  input,
  output,
  signal,
} from '@angular/core';

import { ProdutoCard } from '../../../produto/cards/produto-card.model';
import { CardResumoProdutosComponent } from '../../../produto/listas/card-resumo-produtos.component';
import { ParticipanteLista } from '../../../state/catalogo/lista-participantes/lista-participantes.model';
import { Lista } from '../../../state/catalogo/lista/lista.model';
import { ButtonComponent } from '../../../ui/button/button.component';
import { FalhaCargaComponent } from '../../../ui/empty/falha-carga.component';
import { ModalComponent } from '../../../ui/modal/modal.component';
import { ScreenTitleComponent } from '../../../ui/screen-title/screen-title.component';
import { SimpleTextFormComponent } from '../../../ui/simple-form/simple-text-form.component';
import { CardListaDetalhesComponent } from './card-lista-detalhes.component';
import { NOME_LISTA_MAXIMO } from '../textos-lista';
import { CardParticipantesComponent } from './card-participantes.component';

/** The buy button's text: "itens" whatever the number. */
export function textoComprarLista(quantidade: number): string {
  // The outer spaces separate the text from the icon in the button; the aria label trims them.
  // With 3 this gives " Comprar Lista (3 itens) ".
  return ` Comprar Lista (${quantidade} itens) `;
}

/** The list detail on the phone: details, a product summary, participants and the buy button. */
@Component({
  selector: 'qel-minha-lista-detalhes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ButtonComponent,
    CardListaDetalhesComponent,
    CardParticipantesComponent,
    CardResumoProdutosComponent,
    FalhaCargaComponent,
    ModalComponent,
    ScreenTitleComponent,
    SimpleTextFormComponent,
  ],
  template: `
    <qel-screen-title
      title="Lista"
      leftIcon="icon-arrow_back"
      leftIconColor="secondary"
      rightIcon="icon-delete_outline"
      rightIconColor="error"
      rightIconLabel="Excluir lista"
      [showActions]="true"
      (rightIconClick)="excluir()"
    />
    <div class="conteudo">
      <qel-card-lista-detalhes
        [nome]="lista()?.nome ?? ''"
        [preco]="lista()?.preco"
        [quantidade_participantes]="lista()?.quantidade_participantes"
        [quantidade_itens]="quantidadeItens()"
        [exibirDetalhes]="!!lista()"
        [podeEditar]="!!lista() && !lista()?.compartilhada"
        (editarNome)="nomeAberto.set(true)"
      />
      @if (falhaItens() && !itens()?.length) {
        <qel-falha-carga
          texto="Não foi possível carregar os produtos da lista."
          (tentarNovamente)="recarregarItens.emit()"
        />
      } @else {
        <qel-card-resumo-produtos
          [produtos]="resumo()"
          [limit]="lista() ? 2 : 4"
          [totalItens]="quantidadeItens()"
          (adicionarProdutosClick)="verProdutos.emit()"
          (verProdutosClick)="verProdutos.emit()"
        />
      }
      @if (lista() && !lista()?.compartilhada) {
        <qel-card-participantes
          [lista]="lista() ?? null"
          [participantes]="participantes()"
          (compartilharClick)="compartilharClick.emit($event)"
        />
      }
      @if (lista()?.quantidade) {
        <div class="comprar">
          <qel-button
            data-cy="btn-comprar-lista"
            [ariaLabel]="textoComprar().trim()"
            [hasIcon]="true"
            (btnClick)="comprarListaClick.emit(lista()!.lista_id)"
          >
            <i class="icon-add_shopping_cart" aria-hidden="true"></i>{{ textoComprar() }}
          </qel-button>
        </div>
      }
    </div>
    <qel-modal [bottom]="true" [open]="nomeAberto()" (closeClick)="nomeAberto.set(false)">
      @if (nomeAberto()) {
        <qel-simple-text-form
          title="Nomear lista"
          fieldPlaceholder="Nome"
          [fieldMaxLength]="nomeMaximo"
          [fieldValue]="lista()?.nome ?? ''"
          (confirmClick)="renomear($event)"
        />
      }
    </qel-modal>
  `,
  styles: `
    :host {
      display: block;
    }
    .conteudo {
      display: flex;
      flex-direction: column;
      gap: 0.75rem;
      padding: 0 1rem 1.5rem;
    }
    .comprar {
      display: flex;
      justify-content: center;
      padding-top: 0.5rem;
    }
  `,
})
export class MinhaListaDetalhesComponent implements OnInit {
  /**
   * May be undefined or null while no record is selected, so the template and the handlers check
   * it before use.
   */
  readonly lista = input<Lista | null>();
  readonly participantes = input<ParticipanteLista[]>([]);
  readonly adsValue = input(false);
  /**
   * Null or undefined counts as no items: the summary becomes an empty array, and the failure card
   * may take its place.
   */
  readonly itens = input<readonly ProdutoCard[] | null>();
  /**
   * A template reaches only members of its class, so the imported limit is exposed here for the
   * form.
   */
  protected readonly nomeMaximo = NOME_LISTA_MAXIMO;
  /** The items' load failed: said so with a retry, never an empty list. */
  readonly falhaItens = input(false);
  readonly recarregarItens = output<void>();

  /**
   * Carries a whole record with the new name, not just the name.
   */
  readonly editarListaClick = output<Lista>();
  readonly compartilharClick = output<string>();
  /**
   * Fired only from the buy button, which is drawn when the list's count is above zero, so the
   * record is present when its id is read.
   */
  readonly comprarListaClick = output<number>();
  /**
   * Both events of the products card, adding and viewing, end in this one output.
   */
  readonly verProdutos = output<void>();
  readonly deleteListClick = output<Lista>();
  readonly adicionarProdutosClick = output<void>();
  /** The id of the list shown at the start, to be asked for again. */
  readonly atualizarLista = output<number>();

  /**
   * The form sits inside a condition on this signal, so closing destroys it and reopening builds a
   * new one from the list's current name, dropping any text left unsaved.
   */
  readonly nomeAberto = signal(false);

  /** Each item priced by its own price, at the list's quantity. */
  protected readonly resumo = computed(() =>
    (this.itens() ?? []).map((item) => ({
      ...item,
      preco: item.preco,
      preco_venda: item.preco,
      quantidade: item.quantidade ?? 0,
    })),
  );
  // A list counts its products, not their quantities: the header, the products card and the button agree.
  protected readonly quantidadeItens = computed(
    () => this.lista()?.quantidade ?? this.itens()?.length ?? null,
  );
  /**
   * The zero only satisfies the type: the button is hidden for a missing or zero count, so "0
   * itens" is not displayed.
   */
  protected readonly textoComprar = computed(() =>
    textoComprarLista(this.lista()?.quantidade ?? 0),
  );

  /**
   * Inputs are bound before this hook and it runs once, so the request goes out only for a list
   * already present at creation; one that arrives later does not trigger it.
   */
  ngOnInit(): void {
    // Fresh counts and value: the selected record may come from the lists page.
    const lista = this.lista();
    if (lista) this.atualizarLista.emit(Number(lista.lista_id));
  }

  /**
   * Only passes the record on; removing it, or asking first, is up to the listener. Without a list
   * the click does nothing.
   */
  protected excluir(): void {
    const lista = this.lista();
    if (lista) this.deleteListClick.emit(lista);
  }

  protected renomear(nome: string): void {
    const lista = this.lista();
    if (!lista) return;
    // Spreading builds a new object, so the input record keeps its old name until the owner
    // supplies another. Every other field travels unchanged.
    this.editarListaClick.emit({ ...lista, nome });
    // Closes at once, without waiting for the outcome of the change. With no list the early return
    // leaves the modal open.
    this.nomeAberto.set(false);
  }
}
