import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  SimpleChanges,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { Router } from '@angular/router';

import type { Breadcrumb } from '../../core/shell/breadcrumb/breadcrumb.store';
import { ListaProdutosSelecionadosSkeletonComponent } from '../../produto/listas/lista-produtos-selecionados-skeleton.component';
import { ListaProdutosSelecionadosComponent } from '../../produto/listas/lista-produtos-selecionados.component';
import { ProdutoChangedEvent } from '../../produto/produto-changed-event.model';
import type { Produto } from '../../state/catalogo/produtos/produto.model';
import type { Receita } from '../../state/catalogo/receitas/receita.model';
import type { ProdutosAgrupados } from '../../state/compra/carrinho/carrinho.model';
import { BreadcrumbComponent } from '../../ui/breadcrumb/breadcrumb.component';
import { ButtonComponent } from '../../ui/button/button.component';
import { CardBasicoComponent } from '../../ui/card/card-basico.component';
import { ScreenTitleComponent } from '../../ui/screen-title/screen-title.component';
import { VideoPlayerComponent } from '../../ui/video/video-player.component';
import { figurasDaReceita } from './receitas.regras';

/** One recipe: media, ingredients and method; on the desktop also its products by department. */
@Component({
  selector: 'qel-receita',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    BreadcrumbComponent,
    ButtonComponent,
    CardBasicoComponent,
    ListaProdutosSelecionadosComponent,
    ListaProdutosSelecionadosSkeletonComponent,
    ScreenTitleComponent,
    VideoPlayerComponent,
  ],
  host: { class: 'qel-page-content' },
  template: `
    <ng-template #midia let-r>
      @if (r.link_video) {
        <qel-video-player class="video" [link_video]="r.link_video" [descricao]="r.descricao" />
      } @else if (r.imagem) {
        <img class="foto" [src]="r.imagem" [alt]="r.descricao ?? ''" />
      }
    </ng-template>
    <ng-template #textos let-r>
      @if (r.ingredientes) {
        <h2 class="secao">Ingredientes</h2>
        <div class="rico" data-cy="receita-ingredientes" [innerHTML]="r.ingredientes"></div>
      }
      @if (r.modo_de_preparo) {
        <h2 class="secao">Modo de Preparo</h2>
        <div class="rico" data-cy="receita-modo-de-preparo" [innerHTML]="r.modo_de_preparo"></div>
      }
    </ng-template>

    @if (!isDesktop()) {
      @if (receita()?.id) {
        <qel-screen-title
          [title]="receita()?.descricao ?? ''"
          leftIcon="icon-arrow_back"
          leftIconColor="secondary"
        />
        <div class="movel">
          <ng-container *ngTemplateOutlet="midia; context: { $implicit: receita() }" />
          <qel-button
            type="outline"
            ariaLabel="Lista de Ingredientes"
            [disabled]="!receita()?.lista_id"
            (btnClick)="goToListaIngredientes.emit(receita()!)"
          >
            Lista de Ingredientes
          </qel-button>
          <qel-button
            data-cy="comprar-todos-ingredientes"
            ariaLabel="Comprar todos ingredientes"
            [disabled]="!receita()?.lista_id"
            (btnClick)="goToComprarIngredientes.emit(receita()!)"
          >
            Comprar todos ingredientes
          </qel-button>
          <hr />
          <ng-container *ngTemplateOutlet="textos; context: { $implicit: receita() }" />
        </div>
      }
    } @else {
      <div class="desktop">
        @if (breadcrumbs().length) {
          <qel-breadcrumb
            [breadcrumbs]="breadcrumbs()"
            (breadCrumbClick)="onBreadCrumbClick($event)"
          />
        }
        @if (receita()?.id) {
          <div class="grade">
            <div class="esquerda">
              <qel-card-basico>
                <h1 class="nome">{{ receita()?.descricao }}</h1>
                <ng-container *ngTemplateOutlet="midia; context: { $implicit: receita() }" />
              </qel-card-basico>
            </div>
            <div class="meio">
              <hr />
              <ng-container *ngTemplateOutlet="textos; context: { $implicit: receita() }" />
            </div>
            <div class="direita">
              <h2 class="secao">Ingredientes</h2>
              @for (grupo of produtosIngredientes(); track grupo.departamento) {
                <qel-lista-produtos-selecionados
                  [produtosAgrupados]="grupo"
                  [showIconDelete]="false"
                  [showLayoutReceita]="true"
                  [showSpin]="false"
                  [confirmDeletion]="false"
                  [showCombos]="false"
                  [showPromotions]="false"
                  [editable]="false"
                  [isDesktop]="true"
                  [divider]="true"
                  (produtoChanged)="produtoChanged.emit($event)"
                />
              } @empty {
                <qel-lista-produtos-selecionados-skeleton [layoutReceita]="true" />
              }
              <hr />
              <p class="figura">
                <span>Itens</span> <b data-cy="receita-itens">{{ qtdItens() }}</b>
              </p>
              <p class="figura">
                <span>Total</span> <b data-cy="receita-total">R$ {{ valorTotal() }}</b>
              </p>
              <qel-button
                data-cy="adicionar-itens-carrinho"
                ariaLabel="Adicionar Itens ao Carrinho"
                [disabled]="!receita()?.lista_id"
                (btnClick)="goToComprarIngredientes.emit(receita()!)"
              >
                Adicionar Itens ao Carrinho
              </qel-button>
            </div>
          </div>
        }
      </div>
    }
  `,
  styleUrl: './receita.component.scss',
})
export class ReceitaComponent implements OnChanges {
  private readonly router = inject(Router);

  readonly receita = input<Receita | null>(null);
  readonly isDesktop = input(false);
  readonly produtosReceitas = input<Produto[]>([]);

  readonly produtoChanged = output<ProdutoChangedEvent>();
  readonly goToListaIngredientes = output<Receita>();
  readonly goToComprarIngredientes = output<Receita>();

  readonly produtosIngredientes = signal<ProdutosAgrupados[]>([]);
  readonly qtdItens = signal(0);
  readonly valorTotal = signal('0.00');
  readonly breadcrumbs = signal<Breadcrumb[]>([]);

  ngOnChanges(mudancas: SimpleChanges): void {
    if (!this.isDesktop()) return;
    if (mudancas['produtosReceitas'] || mudancas['receita']) {
      const f = figurasDaReceita(this.produtosReceitas() ?? []);
      this.produtosIngredientes.set(f.grupos);
      this.qtdItens.set(f.qtdItens);
      this.valorTotal.set(f.valorTotal);
      this.breadcrumbs.set([
        { label: 'Home', link: '/' },
        { label: 'Receitas', link: 'receitas' },
        { label: this.receita()?.descricao ?? '', link: '' },
      ]);
    }
  }

  onBreadCrumbClick(link: string): void {
    void this.router.navigateByUrl(link.startsWith('/') ? link : `/${link}`);
  }
}
