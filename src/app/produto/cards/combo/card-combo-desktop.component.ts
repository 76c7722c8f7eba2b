/*
 * Lays out a combo's products for wide screens and, when asked, places the information block next
 * to them. Two computed flags steer the template: one picks the slider or the fixed row, the other
 * centres the tiles. The information block receives the inherited inputs unchanged, and its
 * spinner event is emitted again from here, so this class holds no cart state.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';

import { SliderSettings } from '../../../ui/carousel/carousel-settings';
import { SlideDirective, SliderComponent } from '../../../ui/carousel/slider.component';
import { CardComboArranjoDirective } from './card-combo-arranjo.directive';
import { CardComboInfoComponent } from './card-combo-info.component';
import { CardComboMiniComponent } from './card-combo-mini.component';
import { comboEmSlider } from './combo-card.model';

/** The combo on desktops and tablets: tiles in a slider or a fixed row, the information block beside. */
@Component({
  selector: 'qel-card-combo-desktop',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SliderComponent, SlideDirective, CardComboMiniComponent, CardComboInfoComponent],
  host: { '[class.com-info]': 'hasProductInfo()' },
  template: `
    @if (combo(); as c) {
      <div class="produtos" [class.centro]="centralizado()">
        @if (emSlider()) {
          <qel-slider data-cy="card_combo_slider" [settings]="sliderConfig()">
            @for (p of c.produtos ?? []; track p.produto_id; let ultimo = $last) {
              <div qelSlide class="tile">
                <qel-card-combo-mini [produtoCombo]="p" />
                @if (!ultimo) {
                  <span class="icon-add mais" aria-hidden="true"></span>
                }
              </div>
            }
          </qel-slider>
        } @else {
          <div class="fileira" data-cy="card_combo_fileira">
            @for (p of c.produtos ?? []; track p.produto_id; let ultimo = $last) {
              <div class="tile">
                <qel-card-combo-mini [produtoCombo]="p" />
                @if (!ultimo) {
                  <span class="icon-add mais" aria-hidden="true"></span>
                }
              </div>
            }
          </div>
        }
      </div>
      @if (hasProductInfo()) {
        <div class="divisor" aria-hidden="true"></div>
        <qel-card-combo-info
          [combo]="c"
          [desktop]="true"
          [valorDiferenca]="valorDiferenca()"
          [editable]="editable()"
          [loading]="loading()"
          [showSpinLarge]="showSpinLarge()"
          [quantidade]="quantidade()"
          [hasCombo]="hasCombo()"
          [quantidadeMaximaSpinner]="quantidadeMaximaSpinner()"
          (handleSpin)="handleSpin.emit($event)"
        />
      }
    }
  `,
  styleUrl: './card-combo-arranjo.scss',
})
export class CardComboDesktopComponent extends CardComboArranjoDirective {
  /**
   * Required, although just the slider branch uses it: a parent has to bind it even when the tiles
   * end up in a fixed row.
   */
  readonly sliderConfig = input.required<SliderSettings>();
  /**
   * Affects the centring alone, not the choice between slider and row.
   */
  readonly fullPage = input(false, { transform: booleanAttribute });
  readonly comboCategory = input(false, { transform: booleanAttribute });
  readonly hasCarrinho = input(false, { transform: booleanAttribute });

  /**
   * The decision sits in a plain function, so it can be tested without rendering. A missing combo
   * or product list counts as 0 products. In the cart on a desktop, two products stay in a row and
   * three move to the slider; on a tablet four stay and five move.
   */
  protected readonly emSlider = computed(() =>
    comboEmSlider({
      hasProductInfo: this.hasProductInfo(),
      hasCarrinho: this.hasCarrinho(),
      comboCategory: this.comboCategory(),
      isTablet: this.isTablet(),
      produtos: this.combo()?.produtos?.length ?? 0,
    }),
  );
  /**
   * The tiles leave the centre just when the information block is shown, the layout is not a
   * tablet and fullPage is off.
   */
  protected readonly centralizado = computed(
    () => !this.hasProductInfo() || this.isTablet() || this.fullPage(),
  );
}
