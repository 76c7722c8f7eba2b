/*
 * Draws a single catalogue node as an image beside its capitalised name. The node enters through a
 * signal input, the name is computed from it, and the template shows both, so a new node refreshes
 * the row without further calls. It has no outputs: the click belongs to the element around it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';

import { StringUtilsService } from '../../core/services/view/string-utils.service';
import type { ClassificacaoMercadologica } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.model';
import { ImageComponent } from '../../ui/image/image.component';

/** One department row: its small image and its name, cut to one line. */
@Component({
  selector: 'qel-classificacao-mercadologica-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageComponent],
  template: `
    <div class="qel-cm-item" [class.departamento]="isDepartamento()">
      <qel-image size="sm" [imageUrl]="item()?.imagem" [alt]="item()?.descricao" />
      <span class="nome">{{ nome() }}</span>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .qel-cm-item {
      display: flex;
      align-items: center;
      gap: 0.75rem;
      min-height: 56px;
      padding: 0.5rem 0.75rem;
      border-radius: 8px;
      background: var(--qel-color-complementary-main, #f2f2f2);
    }
    qel-image {
      flex: none;
      width: 40px;
      height: 40px;
    }
    .nome {
      overflow: hidden;
      font-size: 0.875rem;
      font-weight: 500;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
})
export class ClassificacaoMercadologicaItemComponent {
  private readonly stringUtils = inject(StringUtilsService);

  /**
   * May be null or undefined; the template and nome read it with optional chaining, so the row can
   * be drawn before a node is set.
   */
  readonly item = input<ClassificacaoMercadologica | null | undefined>();
  /**
   * Adds only a CSS class. booleanAttribute lets the bare attribute count as true.
   */
  readonly isDepartamento = input(false, { transform: booleanAttribute });

  /**
   * Recomputed only when the item changes, not at each drawing of the row.
   */
  protected readonly nome = computed(() =>
    this.stringUtils.capitalizeWords(this.item()?.descricao),
  );
}
