/*
 * Draws the app's search screen from its inputs and reports what the user does through outputs; it
 * neither searches nor navigates to a department itself. The term decides first: without one the
 * barcode row, departments and carousels appear. With one comes the failure block if the search
 * failed and nothing is loading, otherwise the product grid, followed by the tips when the list is
 * empty. Row skeletons are added below either state while loading. A typed term changes the screen
 * only once the parent passes it back in, and the product list, cart and filter inputs come from
 * the base directive.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  inject,
  input,
  output,
} from '@angular/core';
import { Location, NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';

import { CardProdutoModule } from '../../produto/cards/card-produto.module';
import { ProdutoCard } from '../../produto/cards/produto-card.model';
import { GridCardModule } from '../../produto/listas/grid-card/grid-card.module';
import { ListaProdutosBaseDirective } from '../../produto/listas/lista-produtos-base.directive';
import type { ClassificacaoMercadologica } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.model';
import { FalhaListagemComponent } from '../comum/listagem/falha-listagem.component';
import { CampanhaPatrocinadoService } from '../../state/catalogo/produtos/campanha-patrocinado.service';
import type { Produto } from '../../state/catalogo/produtos/produto.model';
import { ButtonIconRoundedModule, ButtonModule } from '../../ui/button/button.module';
import { CarouselModule } from '../../ui/carousel/carousel.module';
import { CategoriaItemModule } from '../../ui/categoria-item/categoria-item.module';
import { SearchEvent } from '../../ui/search-field/search-event';
import { SearchModule } from '../../ui/search-field/search-field.module';

/** Placeholders shown while a search loads: department tiles and product rows. */
export const QTD_PLACEHOLDERS_BUSCA = 16;

/** The app's search view: its own field, the barcode entry, departments and carousels, then the results. */
@Component({
  selector: 'qel-busca',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ButtonModule,
    ButtonIconRoundedModule,
    CardProdutoModule,
    CarouselModule,
    CategoriaItemModule,
    FalhaListagemComponent,
    GridCardModule,
    NgTemplateOutlet,
    RouterLink,
    SearchModule,
  ],
  template: `
    <div class="cabecalho">
      <qel-button-icon-rounded type="outline" size="medium" ariaLabel="Voltar" (btnClick)="voltar()"
        ><i class="icon-arrow_back" aria-hidden="true"></i
      ></qel-button-icon-rounded>
      <qel-search
        class="campo"
        placeholder="O que você precisa?"
        [value]="termoDigitado()"
        [debounceTime]="100"
        [searchTermMinLength]="3"
        [focusOnInit]="!!focusOnInit()"
        (search)="buscar($event)"
        (clearEmitter)="searchClear.emit()"
      />
    </div>
    @if (!termoDigitado()) {
      <hr />
      <ng-container *ngTemplateOutlet="leitor" />
      <hr />
      <h2 class="titulo">Navegue por departamentos</h2>
      <qel-carousel-card size="xs"
        ><ng-container card>
          @if (loading()) {
            <qel-categoria-item-skeleton [quantity]="placeholders.length" />
          } @else {
            @for (item of categoriaItens() ?? []; track item.classificacao_mercadologica_id) {
              <qel-categoria-item
                [item]="item"
                (categoriaItemClick)="categoriaItemClick.emit($event)"
              />
            }
          }</ng-container
      ></qel-carousel-card>
      @if (maisVendido()?.length) {
        <h2 class="titulo">Mais Vendidos</h2>
        <qel-carousel-card size="sm"
          ><ng-container card>
            @for (p of maisVendido(); track p.id) {
              <qel-card-produto-mini
                [produto]="p"
                [produtosNoCarrinho]="produtosNoCarrinho()"
                [adsValueParams]="adsValue()"
                (produtoChanged)="produtoChanged.emit($event)"
                (getClickAds)="getClique($event)"
              />
            }</ng-container
        ></qel-carousel-card>
      }
      @if (favoritos()?.length) {
        <h2 class="titulo">Favoritos</h2>
        <qel-carousel-card size="sm"
          ><ng-container card>
            @for (p of favoritos(); track p.id) {
              <qel-card-produto-mini
                [produto]="p"
                [produtosNoCarrinho]="produtosNoCarrinho()"
                [adsValueParams]="adsValue()"
                (produtoChanged)="produtoChanged.emit($event)"
                (getClickAds)="getClique($event)"
              />
            }</ng-container
        ></qel-carousel-card>
      }
    } @else if (falhou() && !loading()) {
      <qel-falha-listagem (tentarNovamente)="tentarNovamente.emit()" />
    } @else {
      <qel-grid-card
        [filters]="filters()"
        [ordernacaoSelecionada]="ordernacaoSelecionada()"
        [isLoading]="!!loading()"
        (loadMore)="pedirMais()"
        (filterClick)="filterClick.emit()"
        (filterOrderClick)="filterOrderClick.emit()"
        (externalFilterClick)="externalFilterClick.emit($event)"
      >
        @for (produto of produtosListados(); track trackByIdEQuantidade($index, produto)) {
          <qel-card-produto
            [attr.data-cy]="'produto_card_' + produto.id"
            [produto]="produto"
            [showUnavailableMessage]="
              !!produto.produto_id && !!aviseMeEnviados()?.[produto.produto_id]
            "
            [produtosNoCarrinho]="produtosNoCarrinho()"
            [adsValueParams]="adsValue()"
            (visible)="visible.emit(produto)"
            (getClickAds)="getClique($event)"
            (addListClick)="addListClick.emit(produto)"
            (produtoChanged)="produtoChanged.emit($event)"
            (aviseMeClick)="aviseMeClick.emit($event)"
          />
        }
      </qel-grid-card>
      @if (!produtosListados().length && !loading()) {
        <hr />
        <ng-container *ngTemplateOutlet="leitor" />
        <hr />
        <section class="sem-resultado" aria-labelledby="busca-sem-resultado">
          <h2 id="busca-sem-resultado">Sua busca não retornou resultado!</h2>
          <p>
            Tente novamente, aplicando as dicas abaixo ou nos envie detalhes do produto não
            encontrado
          </p>
          <ol>
            <li>Verifique se a ortografia da palavra está correta</li>
            <li>Procure utilizar o nome exato do que procura, ou utilize palavras relacionadas</li>
            <li>Para buscar um ou mais produtos, acrescente ”;” (ex.: arroz; feijão...)</li>
          </ol>
          <a class="nao-encontrou" routerLink="/nao-encontrado">Não encontrou o que procurava?</a>
        </section>
      }
    }
    @if (loading()) {
      <qel-card-produto-lista-skeleton [quantity]="placeholders.length" [applySidePadding]="true" />
    }
    <ng-template #leitor>
      <button type="button" class="leitor" data-cy="busca-ler-codigo" (click)="scanCode.emit()">
        <i class="icon-barcode" aria-hidden="true"></i>
        <i class="icon-qr_code" aria-hidden="true"></i>
        <span>Ler código de barras ou QR code</span>
        <i class="icon-chevron_right seta" aria-hidden="true"></i>
      </button>
    </ng-template>
  `,
  styles: `
    :host {
      display: block;
      padding: 8px 16px 24px;
    }
    .cabecalho {
      display: flex;
      align-items: center;
      gap: 8px;
      .campo {
        flex: 1;
      }
    }
    hr {
      margin: 8px 0;
      border: 0;
      border-top: 1px solid var(--qel-color-neutral-light, #e0e0e0);
    }
    .leitor {
      display: flex;
      align-items: center;
      gap: 8px;
      width: 100%;
      padding: 12px 0;
      border: 0;
      background: none;
      font: inherit;
      font-size: 14px;
      color: var(--qel-color-first-default-main);
      text-align: left;
      cursor: pointer;
      i {
        font-size: 22px;
      }
      span {
        flex: 1;
      }
      .seta {
        font-size: 16px;
      }
    }
    .titulo {
      margin: 16px 0 8px;
      font-size: 16px;
      font-weight: 700;
      color: var(--qel-color-first-default-main);
    }
    .sem-resultado {
      padding: 16px 0;
      color: var(--qel-color-secondary-default-main);
      h2 {
        font-size: 18px;
        color: var(--qel-color-first-default-main);
      }
      ol {
        padding-left: 20px;
      }
    }
    .nao-encontrou {
      display: inline-block;
      margin-top: 8px;
      padding: 10px 16px;
      border: 1px solid var(--qel-color-primary-main);
      border-radius: 24px;
      font-weight: 700;
      color: var(--qel-color-primary-main);
      text-decoration: none;
    }
  `,
})
export class BuscaComponent extends ListaProdutosBaseDirective {
  /**
   * Serves the back button in the header, which follows the browser history and not a fixed route.
   */
  private readonly location = inject(Location);
  /**
   * Receives the clicks on cards that report an ad click, from the carousels as well as from the
   * results.
   */
  private readonly campanha = inject(CampanhaPatrocinadoService);

  /**
   * Null and undefined are drawn as an empty row of tiles; the heading stays. While loading,
   * placeholders replace the tiles even if departments are already here. Tiles are tracked by
   * classificacao_mercadologica_id, so that id should be unique in the list.
   */
  readonly categoriaItens = input<ClassificacaoMercadologica[] | null | undefined>([]);
  /**
   * Null, undefined or an empty list hides heading and carousel together. Shown only while there
   * is no term.
   */
  readonly maisVendido = input<ProdutoCard[] | null | undefined>([]);
  /**
   * Follows the same rule as the best sellers: no products, no heading. Cards are tracked by id,
   * so one product should not stand twice in the list.
   */
  readonly favoritos = input<ProdutoCard[] | null | undefined>([]);
  /**
   * Both the text of the field and the switch between the start state and the results. An empty
   * string, null and undefined all mean no term, while a text such as "0" counts as one. The
   * parent owns it: after search or searchClear it has to set the new value, or the screen stays
   * in its old state.
   */
  readonly termoDigitado = input<string | null | undefined>('');
  /**
   * The default of true applies only when the parent leaves the input unbound; a bound null or
   * undefined is turned into false in the template.
   */
  readonly focusOnInit = input<boolean | null | undefined>(true);
  /**
   * Handed on to the cards as their ad setting. The transform accepts the bare attribute as true,
   * and null, undefined or the text "false" as false.
   */
  readonly adsValue = input(false, { transform: booleanAttribute });
  /** The search failed with no products to show: the failure to load, never the no-result block. */
  readonly falhou = input(false, { transform: booleanAttribute });

  /**
   * The barcode row is one template used in two places, in the start state and above the tips of
   * an empty result, and both end in this output.
   */
  readonly scanCode = output<void>();
  // The page binds (search) on this view; no native search event reaches its host.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly search = output<string>();
  /**
   * Fired by the clear icon of the field. The view keeps its term until the parent empties
   * termoDigitado.
   */
  readonly searchClear = output<void>();
  /**
   * Carries the product of the loop, not the payload of the card's own event. Only the cards of
   * the result grid report this; the small carousel cards do not.
   */
  readonly visible = output<ProdutoCard>();
  /**
   * Passes on the department a tile reports; where it leads is up to the parent.
   */
  readonly categoriaItemClick = output<ClassificacaoMercadologica>();
  /**
   * Carries nothing, because the view does not remember the failed request: the parent must know
   * which term, page and filters to repeat. The button disappears as soon as loading turns true,
   * so it cannot be pressed again while the retry runs.
   */
  readonly tentarNovamente = output<void>();

  /**
   * The template reads only the length, 16, for the tile skeletons and the row skeletons alike;
   * the values 0 to 15 are not used there.
   */
  protected readonly placeholders = Array.from({ length: QTD_PLACEHOLDERS_BUSCA }, (_, i) => i);

  /**
   * Unwraps the field's event so that the parent receives plain text. The delay of 100 ms and the
   * minimum of three letters are applied by the field beforehand, as set in the template; nothing
   * is filtered here, so shorter text sent with Enter passes through.
   */
  protected buscar(evento: SearchEvent): void {
    this.search.emit(evento.value);
  }

  /** A page already on its way is not asked for again. */
  protected pedirMais(): void {
    // The check relies on the parent setting loading when it starts a request and clearing it
    // afterwards. If it stayed true, scrolling would load no further pages.
    if (!this.loading()) this.loadMore.emit();
  }

  /**
   * Shared by both carousels and the result grid. The cast only satisfies the type checker: the
   * same object goes on unchanged, without any check or filling in of fields that Produto has
   * beyond ProdutoCard.
   */
  protected getClique(produto: ProdutoCard): void {
    this.campanha.clique(produto as Produto);
  }

  /**
   * Goes one step back in the history, to wherever the user came from. With no earlier entry the
   * browser stays where it is.
   */
  protected voltar(): void {
    this.location.back();
  }
}
