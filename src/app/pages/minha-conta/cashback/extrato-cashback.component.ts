/*
 * Presents the balance and the statement from inputs and reports the user's actions through
 * outputs, without loading anything itself. The one piece of state it changes is `limit`, the
 * number of entries shown. A press for more raises that limit and also tells the parent, so
 * entries already held appear at once while older ones are being fetched.
 */
import { DatePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  inject,
  input,
  output,
  signal,
} from '@angular/core';

import { ImagesPath } from '../../../core/shared/constants/tokens';
import { CargaLista } from '../../../core/state/carga-lista';
import { formatReais, injectCurrency } from '../../../core/shared/pipes/currency';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { ExtratoCashback } from '../../../state/compra/cashback/cashback.model';
import { ButtonComponent } from '../../../ui/button/button.component';
import { EmptyComponent } from '../../../ui/empty/empty.component';
import { LoadingSpinnerComponent } from '../../../ui/loading/loading-spinner.component';
import { ScreenTitleComponent } from '../../../ui/screen-title/screen-title.component';
import { TimelineCashbackComponent } from './timeline-cashback.component';

/**
 * Both the first number of entries shown and the step added per press, by layout.
 */
export const LIMITE_DESKTOP = 5;
export const LIMITE_MOBILE = 10;

/** The cashback balance and its statement, or the error view when the platform cannot be reached. */
@Component({
  selector: 'qel-extrato-cashback',
  imports: [
    DatePipe,
    ButtonComponent,
    EmptyComponent,
    LoadingSpinnerComponent,
    ScreenTitleComponent,
    TimelineCashbackComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './extrato-cashback.component.html',
  styleUrl: './extrato-cashback.component.scss',
})
export class ExtratoCashbackComponent {
  private readonly currency = injectCurrency();
  private readonly layout = inject(LayoutUtilsService);
  private readonly imagens = inject(ImagesPath);

  readonly erro = input(false, { transform: booleanAttribute });
  readonly loading = input(false, { transform: booleanAttribute });
  readonly saldo = input(0);
  /**
   * Accepts null for a balance that has no update time yet; the default applies only when the
   * parent binds nothing.
   */
  readonly ultimaAtualizacao = input<Date | string | null | undefined>(new Date());
  readonly extrato = input<readonly ExtratoCashback[]>([]);
  /** Where the statement's load stands: "none" only from an answer with none. */
  readonly carga = input<CargaLista>('carregando');
  /** The error view comes from a failed load (not from an account without cashback): it can be asked again. */
  readonly falhaCarga = input(false, { transform: booleanAttribute });
  readonly exibirCarregarMais = input(true, { transform: booleanAttribute });
  readonly exibirAlterarSenha = input(false, { transform: booleanAttribute });
  /**
   * The default is the layout at creation; a bound value takes its place.
   */
  readonly isDesktop = input(this.layout.isDesktop(), { transform: booleanAttribute });

  readonly alterarSenha = output<void>();
  readonly carregarMais = output<void>();
  readonly faleConosco = output<void>();
  readonly tentarNovamente = output<void>();

  /**
   * Reads the layout service because bound inputs are not set yet while fields are initialised. A
   * later layout change leaves the limit as it is.
   */
  readonly limit = signal(this.layout.isDesktop() ? LIMITE_DESKTOP : LIMITE_MOBILE);
  protected readonly imagemVazio = `${this.imagens}invoice.svg`;
  protected readonly imagemErro = `${this.imagens}warning.svg`;

  protected saldoTexto(): string {
    // Covers a null balance arriving at run time, which is then shown as zero.
    return formatReais(this.currency, this.saldo() ?? 0);
  }

  onCarregarMais(): void {
    // While a load runs, a press neither raises the limit nor emits, so the parent's window does
    // not move back a second time.
    if (this.loading()) return;
    // The step follows the current layout, not the one at creation: a phone goes 10, 20, 30 and a
    // desktop 5, 10, 15, but a page opened on desktop and then narrowed goes from 5 to 15.
    this.limit.update((n) => n + (this.isDesktop() ? LIMITE_DESKTOP : LIMITE_MOBILE));
    this.carregarMais.emit();
  }
}
