/*
 * Lists the old cart group by group with editing turned off, and offers the keep and delete
 * buttons in a bar at the bottom. While loading, a skeleton takes the place of the groups and the
 * bar is absent; with no groups the bar stays absent after loading too. Button clicks go to the
 * handlers of the base directive, while the back arrow goes through the browser history.
 */
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  booleanAttribute,
  inject,
  input,
} from '@angular/core';

import { LayoutStore } from '../../core/shell/layout-container/layout.store';
import { ListaProdutosSelecionadosModule } from '../../produto/listas/lista-produtos-selecionados.module';
import { ButtonComponent } from '../../ui/button/button.component';
import { ScreenTitleComponent } from '../../ui/screen-title/screen-title.component';
import { CarrinhoAntigoBaseDirective } from './carrinho-antigo-base.directive';

/** The old cart on a phone: its groups read-only and the two choices at the bottom. */
@Component({
  selector: 'qel-carrinho-antigo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent, ListaProdutosSelecionadosModule, ScreenTitleComponent],
  host: { '[class.responsive]': 'isDesktopResponsive()' },
  template: `
    <qel-screen-title
      title="Carrinho antigo"
      leftIcon="icon-arrow_back"
      leftIconColor="secondary"
      handleBack
      (goBackClicked)="voltar()"
    />
    <div class="grupos">
      @if (isLoading()) {
        <qel-lista-produtos-selecionados-skeleton [quantity]="3" />
      } @else {
        @for (grupo of produtos(); track grupo.departamento) {
          <section class="grupo" [attr.aria-label]="grupo.departamento">
            <qel-lista-produtos-selecionados
              [produtosAgrupados]="grupo"
              [disabled]="true"
              [editable]="false"
              [hiddenSeletor]="true"
            />
          </section>
        }
      }
    </div>
    @if (!isLoading() && produtos().length) {
      <footer class="barra">
        <qel-button type="outline" ariaLabel="Excluir Carrinho" (btnClick)="onExcluir()"
          >Excluir Carrinho</qel-button
        >
        <qel-button ariaLabel="Manter Carrinho" (btnClick)="onManter()">Manter Carrinho</qel-button>
      </footer>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      min-height: 100%;
    }
    :host.responsive {
      min-height: 100vh;
    }
    .grupos {
      flex: 1;
      padding: 0 16px 96px;
    }
    .barra {
      position: fixed;
      bottom: 0;
      left: 0;
      right: 0;
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
      padding: 12px 16px calc(12px + env(safe-area-inset-bottom));
      background: var(--qel-color-white, #fff);
      box-shadow: 0 -2px 8px rgb(0 0 0 / 8%);
    }
    :host.responsive .barra {
      position: sticky;
    }
    :host.responsive .grupos {
      padding-bottom: 16px;
    }
  `,
})
export class CarrinhoAntigoComponent extends CarrinhoAntigoBaseDirective implements OnInit {
  private readonly location = inject(Location);
  private readonly layoutStore = inject(LayoutStore);

  /**
   * The boolean transform lets a bare attribute in a template count as true. The flag sets the
   * host's "responsive" class, which makes the button bar sticky instead of fixed, and it also
   * decides the header call in ngOnInit.
   */
  readonly isDesktopResponsive = input(false, { transform: booleanAttribute });

  ngOnInit(): void {
    // Read once, after the inputs are bound. A later change of the flag still switches the CSS
    // class but does not run this call again.
    if (this.isDesktopResponsive()) this.layoutStore.hideHeaderAfterNavigation();
  }

  // Through the history, so the page's leave guard asks.
  voltar(): void {
    // Returns at once; the navigation follows by itself, so code placed after this call cannot
    // assume that the page was left.
    this.location.back();
  }
}
