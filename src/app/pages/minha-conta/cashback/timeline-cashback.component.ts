/*
 * Draws the statement entries as a list, in the order received, with title, description, date and
 * signed amount. The raw entries are turned into display texts in one computed value, so the
 * template does no conversion beyond the date format. It depends on the list and the limit alone;
 * the desktop flag just changes where the entry number stands and which styles apply.
 */
import { DatePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';

import { paraData } from '../../../core/requests/ws/ws-endpoints-raiz';
import { formatReais, injectCurrency } from '../../../core/shared/pipes/currency';
import { ExtratoCashback } from '../../../state/compra/cashback/cashback.model';
import { sinalTransacao, tituloTransacao } from './transacao-cashback';

/** The statement entries on a vertical line, newest as the list has them. */
@Component({
  selector: 'qel-timeline-cashback',
  imports: [DatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ol
      class="linha-do-tempo"
      [class.com-linha]="extrato().length > 1"
      [class.desktop]="isDesktop()"
    >
      @for (e of visiveis(); track $index) {
        <li class="entrada" data-cy="linha-extrato-cashback">
          <span class="ponto" aria-hidden="true"></span>
          <div class="textos">
            <strong data-cy="titulo-extrato-cashback">{{ e.titulo }}</strong>
            <span data-cy="obs-extrato-cashback">{{ e.descricao }}</span>
            @if (e.id && !isDesktop()) {
              <span class="nsu" data-cy="nsu-extrato-cashback">NSU: {{ e.id }}</span>
            }
          </div>
          @if (isDesktop()) {
            <span class="nsu coluna" data-cy="nsu-extrato-cashback">{{
              e.id ? 'NSU: ' + e.id : ''
            }}</span>
          }
          <div class="valores">
            <span data-cy="data-transacao-extrato-cashback">{{ e.data | date: 'dd/MM' }}</span>
            <strong
              data-cy="vlr-transacao-extrato-cashback"
              [class.positivo]="e.sinal === '+'"
              [class.negativo]="e.sinal === '-'"
              >{{ e.sinal }} {{ e.valor }}</strong
            >
          </div>
        </li>
      }
    </ol>
  `,
  styleUrl: './timeline-cashback.component.scss',
})
export class TimelineCashbackComponent {
  private readonly currency = injectCurrency();

  readonly extrato = input<readonly ExtratoCashback[]>([]);
  /**
   * Cuts what is shown, not what counts: the connecting line depends on the full list, so it stays
   * even when a limit of 1 shows a single entry.
   */
  readonly limit = input(10);
  readonly isDesktop = input(false, { transform: booleanAttribute });

  /**
   * Slicing comes before mapping, so hidden entries are not formatted; a limit beyond the end
   * simply gives the whole list. The amount loses its own sign because the sign is worked out from
   * the kind and printed separately: kind 2 with -3 reads "- R$ 3,00", not a double minus. An
   * amount that is not a number becomes 0, a missing id becomes an empty text that hides the
   * number, and an unreadable date becomes null, which the date pipe prints as nothing.
   */
  protected readonly visiveis = computed(() =>
    this.extrato()
      .slice(0, this.limit())
      .map((e) => ({
        id: e.id ? String(e.id) : '',
        titulo: tituloTransacao(e.tipo_transacao),
        descricao: String(e.descricao ?? ''),
        data: paraData(e.data) ?? null,
        sinal: sinalTransacao(e.tipo_transacao, e.valor),
        valor: formatReais(this.currency, Math.abs(Number(e.valor) || 0)),
      })),
  );
}
