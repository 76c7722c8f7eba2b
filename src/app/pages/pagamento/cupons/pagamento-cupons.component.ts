import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { outputToObservable } from '@angular/core/rxjs-interop';

import { ImagesPath } from '../../../core/shared/constants/tokens';
import { formatReais, injectCurrency } from '../../../core/shared/pipes/currency';
import { Cupom } from '../../../state/compra/cupom/cupom.model';
import { ButtonComponent } from '../../../ui/button/button.component';
import { CupomComponent } from '../../../ui/cupom/cupom.component';
import { ExpiredDueDatePipe } from '../../../ui/cupom/expired-due-date.pipe';
import { EmptyComponent } from '../../../ui/empty/empty.component';
import { ScreenTitleComponent } from '../../../ui/screen-title/screen-title.component';
import { CuponsBaseDirective, textoDoCupom } from './cupons-base.directive';

/** The coupons screen of the app and of a narrow window: one promotional code and any credit coupons. */
@Component({
  selector: 'qel-pagamento-cupons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ScreenTitleComponent,
    ButtonComponent,
    CupomComponent,
    ExpiredDueDatePipe,
    EmptyComponent,
  ],
  styleUrl: './cupons.scss',
  template: `
    <qel-screen-title title="Cupons de Desconto" leftIcon="icon-arrow_back" />
    <section class="cupons" aria-labelledby="qel-codigo-titulo">
      <h2 id="qel-codigo-titulo" class="titulo">Código Promocional</h2>
      <form class="codigo" novalidate (submit)="$event.preventDefault(); ativar(inputCodigo.value)">
        <label class="campo">
          <i class="icon-local_activity" aria-hidden="true"></i>
          <input
            #inputCodigo
            type="text"
            autocomplete="off"
            autocapitalize="characters"
            aria-label="Código promocional"
            placeholder="Digite o código promocional"
            data-cy="input-codigo-promocional"
          />
        </label>
        <qel-button
          type="raised"
          size="small"
          ariaLabel="Ativar código promocional"
          data-cy="btn-ativar-codigo"
          (btnClick)="ativar(inputCodigo.value)"
          >Ativar</qel-button
        >
      </form>
      @if (codigoPromocional()?.codigo; as codigo) {
        <div class="codigo-aplicado" data-cy="codigo-aplicado">
          <i class="icon-local_activity" aria-hidden="true"></i>
          <strong>{{ codigo }}</strong>
          <button
            type="button"
            class="excluir"
            data-cy="qel-excluir-codigo-btn"
            [attr.aria-label]="'Excluir o código promocional ' + codigo"
            (click)="excluirCodigoPromocional(codigo)"
          >
            <i class="icon-delete_outline" aria-hidden="true"></i>
          </button>
        </div>
      }
      <p class="aviso">Você só pode usar um código promocional por compra.</p>
      <hr />
      <h2 class="titulo">Cupons</h2>
      @for (cupom of cupons() ?? []; track cupom.id) {
        <qel-cupom
          data-cy="cupom"
          [clickable]="true"
          [created]="cupom.created"
          [validade]="cupom.validade"
          [checked]="getChecked(cupom)"
          [disabled]="cupom.validade | expiredDueDate"
          (changed)="onClickCupom($event, cupom)"
          >{{ texto(cupom) }}</qel-cupom
        >
      } @empty {
        <qel-empty [image]="imagesPath + 'price-tag.svg'" text="Nenhum cupom encontrado" />
      }
    </section>
  `,
})
export class PagamentoCuponsComponent extends CuponsBaseDirective {
  private readonly currency = injectCurrency();
  protected readonly imagesPath = inject(ImagesPath, { optional: true }) ?? '';

  constructor() {
    super();
    // Every activation empties the code input, whatever the server then says of the code.
    outputToObservable(this.ativarCodigo)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.limparCodigo());
  }

  protected ativar(texto: string): void {
    if (texto) this.ativarCodigo.emit(texto);
  }

  protected texto(cupom: Cupom): string {
    return textoDoCupom(formatReais(this.currency, cupom.valor), cupom);
  }
}
