/*
 * Renders a department as a tile button and hands the clicked department back to the parent, which
 * decides what happens next. The picture has an empty alt because the name stands right below it
 * and would otherwise be read twice. A second component draws placeholder cards; their number
 * comes from copies(), inherited from the skeleton base class. Both use a 90 by 100 px box, so
 * real tiles can replace the placeholders without a change of size, and the two should be altered
 * together.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import type { ClassificacaoMercadologica } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.model';
import { ImageComponent, ImageSize } from '../image/image.component';
import { BaseComponentSkeletonComponent } from '../skeleton/base-component-skeleton.component';
import { SkeletonDirective } from '../skeleton/skeleton.directive';

/** One department as a small square tile: its picture and name; a tap reports the department. */
@Component({
  selector: 'qel-categoria-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageComponent],
  host: { '[class.vazio]': '!item()' },
  template: `
    @if (item(); as departamento) {
      <button
        type="button"
        class="qel-categoria-item"
        data-cy="qel-categoria-item"
        (click)="categoriaItemClick.emit(departamento)"
      >
        <qel-image class="imagem" [size]="pequena" [imageUrl]="departamento.imagem" [alt]="''" />
        <span class="nome">{{ departamento.descricao }}</span>
      </button>
    }
  `,
  styles: `
    :host {
      display: inline-block;
    }
    :host(.vazio) {
      display: none;
    }
    .qel-categoria-item {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 6px;
      width: 90px;
      height: 100px;
      padding: 8px;
      border: 0;
      border-radius: 10px;
      background: var(--qel-color-complementary-main, #f2f2f2);
      cursor: pointer;
      font: inherit;
    }
    .qel-categoria-item:focus-visible {
      outline: 2px solid var(--qel-color-primary-main);
      outline-offset: 2px;
    }
    .imagem {
      display: block;
      width: 35px;
      height: 35px;
    }
    .nome {
      width: 72px;
      max-height: 30px;
      font-size: 0.688rem;
      line-height: 15px;
      text-align: center;
      overflow-wrap: anywhere;
      display: -webkit-box;
      -webkit-line-clamp: 2;
      -webkit-box-orient: vertical;
      overflow: hidden;
    }
  `,
})
export class CategoriaItemComponent {
  /**
   * Null and undefined both mean no tile: the button is not rendered and the host gets the class
   * vazio, whose display: none also keeps it from taking up a gap in a flex row.
   */
  readonly item = input<ClassificacaoMercadologica | null | undefined>();
  /**
   * Emits the very object received in item, not a copy, so a parent may compare by reference.
   */
  readonly categoriaItemClick = output<ClassificacaoMercadologica>();

  /**
   * Templates see only class members, so the enum value needs a field to be usable in the size
   * binding.
   */
  protected readonly pequena = ImageSize.sm;
}

/** The tiles' placeholder while the department tree loads. */
@Component({
  selector: 'qel-categoria-item-skeleton',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SkeletonDirective],
  host: { 'aria-hidden': 'true' },
  template: `
    @for (i of copies(); track $index) {
      <div class="cartao" data-cy="qel-categoria-item-skeleton">
        <ng-container *qelSkeleton="true; width: '35px'; height: '35px'; radius: '50%'" />
        <ng-container *qelSkeleton="true; width: '50px'; height: '15px'" />
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      gap: 8px;
      overflow: hidden;
    }
    .cartao {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 8px;
      flex: 0 0 auto;
      width: 90px;
      height: 100px;
      border: 1px solid #e5e5e5;
      border-radius: 10px;
    }
  `,
})
export class CategoriaItemSkeletonComponent extends BaseComponentSkeletonComponent {}
