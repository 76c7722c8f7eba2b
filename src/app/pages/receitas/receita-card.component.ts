/*
 * Draws a recipe card and the placeholder shown while recipes load. The card derives its picture
 * and ingredient text from the recipe input through the shared rule functions, and leaves clicks
 * and keys to its parent. The placeholder takes its number of copies and its direction from the
 * skeleton base class and adds only the layout.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import type { Receita } from '../../state/catalogo/receitas/receita.model';
import { BaseComponentSkeletonComponent } from '../../ui/skeleton/base-component-skeleton.component';
import { SkeletonDirective } from '../../ui/skeleton/skeleton.directive';
import { ImageComponent } from '../../ui/image/image.component';
import { RippleDirective } from '../../ui/ripple/ripple.directive';
import { imagemDaReceita, textoIngredientes } from './receitas.regras';

/** One recipe of the list: picture, name and how many ingredients. */
@Component({
  selector: 'qel-receita-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageComponent, RippleDirective],
  template: `
    <div class="card" qelRipple>
      <div class="imagem">
        <qel-image
          [imageUrl]="imagem()"
          [defaultImageUrl]="defaultImageUrl()"
          [alt]="receita()?.descricao ?? ''"
        />
      </div>
      <p class="nome">{{ receita()?.descricao }}</p>
      <p class="ingredientes">
        <i class="icon-local_dining" aria-hidden="true"></i> {{ ingredientes() }}
      </p>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .card {
      position: relative;
      overflow: hidden;
      height: 100%;
      border-radius: 0.75rem;
      box-shadow: 0 2px 8px rgb(0 0 0 / 12%);
      background: #fff;
      cursor: pointer;
      padding: 0 0 0.75rem;
    }
    .imagem {
      height: 140px;
      display: flex;
      justify-content: center;
      overflow: hidden;
    }
    .nome {
      font-weight: 700;
      margin: 0.5rem 0.75rem 0.25rem;
      min-height: 3rem;
      display: -webkit-box;
      -webkit-line-clamp: 3;
      -webkit-box-orient: vertical;
      overflow: hidden;
      overflow-wrap: anywhere;
    }
    .ingredientes {
      margin: 0 0.75rem;
      font-size: 0.8125rem;
      display: flex;
      gap: 0.25rem;
      align-items: center;
    }
  `,
})
export class ReceitaCardComponent {
  /**
   * May be absent: the template then shows an empty name, and the two computed values below still
   * run, so their functions have to accept a missing recipe or count.
   */
  readonly receita = input<Receita | null>();
  /**
   * Handed to the image component unchanged; it stays undefined when the parent does not bind it,
   * as in the recipe list.
   */
  readonly defaultImageUrl = input<string | null>();
  /**
   * Worked out again only when the recipe input changes, not at each change detection.
   */
  protected readonly imagem = computed(() => imagemDaReceita(this.receita()));
  /**
   * Without a recipe the count passed is undefined, not 0, and `textoIngredientes` decides what to
   * show for it.
   */
  protected readonly ingredientes = computed(() =>
    textoIngredientes(this.receita()?.qtd_ingredientes),
  );
}

/**
 * Placeholder cards, hidden from screen readers because they carry no content. In the vertical
 * direction they wrap two to a row: each is half the width less 6px, which leaves exactly the 12px
 * gap, so 400px of room gives 194 + 12 + 194. The width holds only with `border-box`, as padding
 * and border would otherwise be added and push the second card down. In any other direction they
 * stay on a single line.
 */
@Component({
  selector: 'qel-receita-card-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SkeletonDirective],
  host: { '[class.vertical]': "listDirection() === 'vertical'", 'aria-hidden': 'true' },
  template: `
    @for (impar of copies(); track $index) {
      <div class="placeholder">
        <ng-container *qelSkeleton="true; width: '140px'; height: '140px'; radius: '5px'" />
        <ng-container *qelSkeleton="true; width: '100%'; height: '16px'" />
        <ng-container *qelSkeleton="true; width: '100px'; height: '20px'" />
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      gap: 12px;
      padding: 0 8px;
    }
    :host(.vertical) {
      flex-wrap: wrap;
    }
    .placeholder {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 8px;
      border: 1px solid var(--qel-color-gray-200, #e4e4e4);
      border-radius: 0.75rem;
      width: calc(50% - 6px);
      box-sizing: border-box;
    }
  `,
})
export class ReceitaCardSkeletonComponent extends BaseComponentSkeletonComponent {}
