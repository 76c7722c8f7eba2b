/*
 * Draws the departments it is given as real links and reports a plain click to its parent instead
 * of navigating itself. Data comes in through inputs and leaves through itemClick. The desktop
 * flag switches the grid and the title bar together, while the rows are tracked by classification
 * id.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';

import { NivelClassificacao } from '../../core/shared/enums/catalogo.enums';
import type { ClassificacaoMercadologica } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.model';
import { ScreenTitleComponent } from '../../ui/screen-title/screen-title.component';
import { ClassificacaoMercadologicaItemComponent } from './classificacao-mercadologica-item.component';

/** The list of departments: the title bar and one row per department. */
@Component({
  selector: 'qel-classificacao-mercadologica',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ClassificacaoMercadologicaItemComponent, ScreenTitleComponent],
  template: `
    <qel-screen-title
      leftIcon="icon-arrow_back"
      [title]="title() || 'Departamentos'"
      [showSearchButton]="!isDesktop()"
      [isDesktop]="isDesktop()"
      [isShowDesktop]="isDesktop()"
    />
    <ul class="qel-cm-lista" [class.desktop]="isDesktop()" aria-label="Departamentos">
      @for (item of items() ?? []; track item.classificacao_mercadologica_id) {
        <li>
          <a
            class="qel-cm-link"
            data-cy="qel_departamento"
            [href]="'/departamentos' + item.link"
            (click)="abrir($event, item)"
          >
            <qel-classificacao-mercadologica-item
              [item]="item"
              [isDepartamento]="type() === departamento"
            />
          </a>
        </li>
      }
    </ul>
  `,
  styles: `
    :host {
      display: block;
    }
    .qel-cm-lista {
      display: grid;
      grid-template-columns: 1fr;
      gap: 0.5rem;
      margin: 0;
      padding: 0.5rem 1rem 1rem;
      list-style: none;
    }
    .qel-cm-lista.desktop {
      grid-template-columns: repeat(auto-fill, minmax(240px, 1fr));
    }
    .qel-cm-link {
      display: block;
      color: inherit;
      text-decoration: none;
    }
  `,
})
export class ClassificacaoMercadologicaComponent {
  /**
   * A template reads only members of its class, so the enum value is held here to be compared with
   * type.
   */
  protected readonly departamento = NivelClassificacao.DEPARTAMENTO;

  /**
   * An empty title falls back to "Departamentos" in the template.
   */
  readonly title = input('');
  readonly type = input<NivelClassificacao | string>(NivelClassificacao.DEPARTAMENTO);
  /**
   * Null and undefined are accepted and give an empty list.
   */
  readonly items = input<ClassificacaoMercadologica[] | null | undefined>([]);
  readonly isDesktop = input(false, { transform: booleanAttribute });

  /**
   * Carries the whole node, so the parent can take the link from it. It fires only for clicks that
   * abrir keeps for the page.
   */
  readonly itemClick = output<ClassificacaoMercadologica>();

  /** The page navigates; a modified click (new tab) keeps the link's own behaviour. */
  protected abrir(event: MouseEvent, item: ClassificacaoMercadologica): void {
    // Returning before preventDefault is what leaves such a click to the browser. A plain click
    // has button 0 and no modifier key.
    if (event.ctrlKey || event.metaKey || event.shiftKey || event.button !== 0) return;
    // Without this the browser would follow the href and load the whole document, on top of the
    // navigation the parent makes.
    event.preventDefault();
    this.itemClick.emit(item);
  }
}
