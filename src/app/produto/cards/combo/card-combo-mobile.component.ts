import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CarouselCardComponent } from '../../../ui/carousel/carousel-card.component';
import { CardComboArranjoDirective } from './card-combo-arranjo.directive';
import { CardComboInfoComponent } from './card-combo-info.component';
import { CardComboMiniComponent } from './card-combo-mini.component';

/** The combo on phones: its tiles in a scrolling strip, then the information block. */
@Component({
  selector: 'qel-card-combo-mobile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CarouselCardComponent, CardComboMiniComponent, CardComboInfoComponent],
  template: `
    @if (combo(); as c) {
      <qel-carousel-card size="sm">
        @for (p of c.produtos ?? []; track p.produto_id; let ultimo = $last) {
          <div card class="tile">
            <qel-card-combo-mini [produtoCombo]="p" />
            @if (!ultimo) {
              <span class="icon-add mais" aria-hidden="true"></span>
            }
          </div>
        }
      </qel-carousel-card>
      @if (hasProductInfo()) {
        <qel-card-combo-info
          [combo]="c"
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
export class CardComboMobileComponent extends CardComboArranjoDirective {}
