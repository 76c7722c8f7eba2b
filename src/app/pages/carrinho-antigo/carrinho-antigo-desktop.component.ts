/*
 * Shows the old cart in two columns: a read-only list of its items, and a card with their count,
 * their total and the keep and delete buttons. The groups are flattened into one signal when the
 * view initialises, and the list, the count and the total all read that signal, so they agree with
 * each other. The buttons call handlers inherited from the base directive, which also supplies the
 * groups and the loading flag. They appear only when loading is over and the flattened list has an
 * item.
 */
import { CurrencyPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';

import { LayoutStore } from '../../core/shell/layout-container/layout.store';
import { ItemCarrinho } from '../../state/compra/carrinho/carrinho.model';
import { ButtonComponent } from '../../ui/button/button.component';
import { CardBasicoComponent } from '../../ui/card/card-basico.component';
import { StepperDesktopComponent } from '../../ui/stepper/stepper-desktop.component';
import { ListagemCarrinhoDesktopModule } from '../comum/carrinho/listagem-carrinho-desktop.module';
import { CarrinhoAntigoBaseDirective } from './carrinho-antigo-base.directive';
import { itensDosGrupos, totalDosItensEmReais } from './carrinho-antigo.regras';

/** The old cart on the desktop: the cart list on the left, the choice and its total on the right. */
@Component({
  selector: 'qel-carrinho-antigo-desktop',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ButtonComponent,
    CardBasicoComponent,
    CurrencyPipe,
    ListagemCarrinhoDesktopModule,
    StepperDesktopComponent,
  ],
  template: `
    <qel-stepper-desktop
      [logoSrc]="logoSrc()"
      [fallbackImageUrl]="fallbackImageUrl()"
      [steps]="[]"
      [colorBackground]="true"
      [url_google]="url_google()"
    />
    <div class="conteudo">
      <qel-listagem-carrinho-desktop
        class="lista"
        title="Carrinho antigo"
        [carrinho]="carrinho()"
        [limparProdutos]="false"
        [disabled]="true"
        [showIconDelete]="false"
        [showPrecoUnitario]="false"
      />
      <qel-card-basico class="aviso" title="Atenção" titleSize="large" [isDesktop]="true">
        <p class="texto">
          Identificamos que já havia um carrinho com alguns produtos vinculado à loja
          <strong>{{ cdNome() }}</strong>. Você deseja manter ou excluir o carrinho?
        </p>
        <hr />
        <dl class="resumo">
          <div>
            <dt>Itens</dt>
            <dd data-cy="carrinho_antigo_itens">{{ itens().length }} produtos</dd>
          </div>
          <div>
            <dt>Total</dt>
            <dd data-cy="carrinho_antigo_total">{{ total() | currency: 'BRL' }}</dd>
          </div>
        </dl>
        @if (!isLoading() && itens().length) {
          <div class="botoes">
            <qel-button type="outline" ariaLabel="Excluir Carrinho" (btnClick)="onExcluir()"
              >Excluir Carrinho</qel-button
            >
            <qel-button ariaLabel="Manter Carrinho" (btnClick)="onManter()"
              >Manter Carrinho</qel-button
            >
          </div>
        }
      </qel-card-basico>
    </div>
  `,
  styles: `
    .conteudo {
      display: grid;
      grid-template-columns: minmax(0, 1fr) 360px;
      gap: 24px;
      max-width: 1200px;
      margin: 24px auto;
      padding: 0 16px;
      align-items: start;
    }
    .texto {
      margin: 0 0 16px;
    }
    .resumo {
      margin: 16px 0;
    }
    .resumo div {
      display: flex;
      justify-content: space-between;
    }
    .resumo dd {
      margin: 0;
      font-weight: 600;
    }
    .botoes {
      display: grid;
      gap: 12px;
    }
  `,
})
export class CarrinhoAntigoDesktopComponent extends CarrinhoAntigoBaseDirective implements OnInit {
  private readonly layoutStore = inject(LayoutStore);

  /**
   * Goes into the warning sentence of the card; the three inputs below are only handed on to the
   * stepper.
   */
  readonly cdNome = input('');
  readonly url_google = input('');
  readonly logoSrc = input('');
  readonly fallbackImageUrl = input('');

  /** Taken once, when the view opens: later changes of the groups do not change the list shown. */
  protected readonly itens = signal<ItemCarrinho[]>([]);
  /**
   * The list takes a cart-shaped object. The computed signal returns the same object until the
   * items change, so the binding does not pass a new reference at every change detection.
   */
  protected readonly carrinho = computed(() => ({ itens: this.itens() }));
  /**
   * Two at 10, three at 4.5 and one at 1.25 give 20 + 13.5 + 1.25 = 34.75, which the currency pipe
   * formats as BRL.
   */
  protected readonly total = computed(() => totalDosItensEmReais(this.itens()));

  ngOnInit(): void {
    // Angular has bound the inputs by ngOnInit, but not yet when field initialisers run. Null
    // groups give an empty list: the total is then 0 and the buttons stay hidden.
    this.itens.set(itensDosGrupos(this.produtos()));
    // Done without a condition here, unlike the phone view, which does it only in its responsive
    // form.
    this.layoutStore.hideHeaderAfterNavigation();
  }
}
