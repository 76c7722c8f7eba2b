/*
 * Wraps the shared switch for the delivery-form tiles and hands the tapped option up unchanged,
 * keeping no choice of its own. The autonomous tile is optional: without it the switch gets
 * undefined as its third option.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { SwitchComponent } from '../../../ui/switch/switch.component';
import { SwitchOption } from '../../../ui/switch/switch-option';
import { OpcaoFormaEntrega, TiposEntregasOptions } from './entrega-retirada-view-base.directive';

/** The delivery-form tiles as one switch, once both delivery and pickup tiles exist. */
@Component({
  selector: 'qel-formas-entrega-switch',
  imports: [SwitchComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let t = tiles();
    @if (t[1] && t[2]) {
      <qel-switch
        [firstOption]="t[1]"
        [secondOption]="t[2]"
        [thirdOption]="t[3]"
        [optionChecked]="checked() ?? null"
        (changedItemActive)="changed.emit($event)"
      />
    }
  `,
})
export class FormasEntregaSwitchComponent {
  readonly tiles = input.required<TiposEntregasOptions>();
  /**
   * Has to be one of the objects in tiles, as the switch compares by identity; undefined reaches
   * it as null.
   */
  readonly checked = input<OpcaoFormaEntrega>();
  readonly changed = output<SwitchOption>();
}
