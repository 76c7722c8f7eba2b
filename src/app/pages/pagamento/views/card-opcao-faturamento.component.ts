/*
 * Offers the fiscal documents of a purchase as radio buttons and reports a newly picked one to the
 * parent. The offered code feeds two computed flags, which decide the buttons to render. The
 * current choice comes in as an input and no copy of it is kept here, so the parent has to bind
 * the emitted value back.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { TipoDocumentoFiscal } from '../../../state/compra/opcao-faturamento/opcao-faturamento.model';
import { CardBasicoComponent } from '../../../ui/card/card-basico.component';
import { RadioButtonComponent } from '../../../ui/radio/radio-button.component';
import { RadioGroupComponent } from '../../../ui/radio/radio-group.component';

export type DocumentoEscolhido = Exclude<TipoDocumentoFiscal, 'AM'>;

/** Which fiscal document the company customer gets: the ones the shop offers ("AM" is both). */
@Component({
  selector: 'qel-card-opcao-faturamento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardBasicoComponent, RadioGroupComponent, RadioButtonComponent],
  styleUrl: './card-cupons-compra.component.scss',
  template: `
    <qel-card-basico
      icon="icon-insert_drive_file"
      title="Opções de Faturamento"
      [disableRipple]="true"
    >
      @if (cupom() || nota()) {
        <qel-radio-group [value]="opcaoFaturamento()" (valueChange)="escolher($any($event))">
          @if (cupom()) {
            <qel-radio-button value="CF" data-cy="opcao-cf">Cupom Fiscal</qel-radio-button>
          }
          @if (opcoesFaturamento() === 'AM') {
            <hr />
          }
          @if (nota()) {
            <qel-radio-button value="NF" data-cy="opcao-nf">Nota Fiscal</qel-radio-button>
          }
        </qel-radio-group>
      }
    </qel-card-basico>
  `,
})
export class CardOpcaoFaturamentoComponent {
  readonly opcoesFaturamento = input<TipoDocumentoFiscal | string | null | undefined>(null);
  readonly opcaoFaturamento = input<DocumentoEscolhido | string | null | undefined>(null);

  readonly changed = output<DocumentoEscolhido>();

  /**
   * A missing offer becomes empty text, which neither list contains, so both flags are false and
   * the card has no radio group. 'CF' sets this flag alone: one button and no separator.
   */
  protected readonly cupom = computed(() => ['AM', 'CF'].includes(this.opcoesFaturamento() ?? ''));
  protected readonly nota = computed(() => ['AM', 'NF'].includes(this.opcoesFaturamento() ?? ''));

  /**
   * The template casts the group's value with $any, so this check at run time is what keeps null
   * or another text from the parent.
   */
  protected escolher(valor: DocumentoEscolhido | null | undefined): void {
    // The group also announces the value it is given: only a new choice is reported.
    if ((valor === 'CF' || valor === 'NF') && valor !== this.opcaoFaturamento())
      this.changed.emit(valor);
  }
}
