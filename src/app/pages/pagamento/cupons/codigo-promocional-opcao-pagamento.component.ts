import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { ImagesPath } from '../../../core/shared/constants/tokens';
import { formatReais, injectCurrency } from '../../../core/shared/pipes/currency';
import { Cupom } from '../../../state/compra/cupom/cupom.model';
import { ButtonComponent } from '../../../ui/button/button.component';
import { CupomComponent } from '../../../ui/cupom/cupom.component';
import { ExpiredDueDatePipe } from '../../../ui/cupom/expired-due-date.pipe';
import { EmptyComponent } from '../../../ui/empty/empty.component';
import { CuponsBaseDirective, textoDoCupom } from './cupons-base.directive';

/** The promotional code and the coupons at the foot of every desktop payment tab. */
@Component({
  selector: 'qel-codigo-promocional-opcao-pagamento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    ButtonComponent,
    CupomComponent,
    ExpiredDueDatePipe,
    EmptyComponent,
  ],
  styleUrl: './cupons.scss',
  template: `
    <section class="cupons desktop" aria-labelledby="qel-codigo-desktop-titulo">
      <hr />
      <h3 id="qel-codigo-desktop-titulo" class="titulo">Código Promocional:</h3>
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
      } @else {
        <form class="codigo" novalidate (submit)="$event.preventDefault(); ativarCodigoClick()">
          <label class="campo" [class.invalido]="invalido()">
            <i class="icon-local_activity" aria-hidden="true"></i>
            <input
              type="text"
              autocomplete="off"
              aria-label="Código promocional"
              placeholder="Digite o código promocional"
              data-cy="input-codigo-promocional"
              [formControl]="codigoPromocionalControl"
              [attr.aria-invalid]="invalido()"
            />
          </label>
          <qel-button
            type="raised"
            size="small"
            ariaLabel="Ativar código promocional"
            data-cy="btn-ativar-codigo"
            (btnClick)="ativarCodigoClick()"
            >Ativar</qel-button
          >
        </form>
      }
      <p class="aviso">Você só pode usar um código promocional por compra.</p>
      <hr />
      <h3 class="titulo">Cupons</h3>
      @for (cupom of cupons() ?? []; track cupom.id) {
        <qel-cupom
          data-cy="cupom"
          [clickable]="true"
          [showProgressBar]="false"
          [created]="cupom.created"
          [validade]="cupom.validade"
          [exibirData]="exibirData()"
          [checked]="getChecked(cupom)"
          [disabled]="cupom.validade | expiredDueDate"
          (changed)="onClickCupom($event, cupom)"
          >{{ texto(cupom) }}</qel-cupom
        >
      } @empty {
        <qel-empty
          [image]="imagesPath + 'price-tag.svg'"
          text=""
          subtitle="Você não possui cupons de desconto"
        />
      }
    </section>
  `,
})
export class CodigoPromocionalOpcaoPagamentoComponent extends CuponsBaseDirective {
  private readonly currency = injectCurrency();
  protected readonly imagesPath = inject(ImagesPath, { optional: true }) ?? '';

  protected invalido(): boolean {
    const c = this.codigoPromocionalControl;
    return c.invalid && c.touched;
  }

  ativarCodigoClick(): void {
    const c = this.codigoPromocionalControl;
    if (c.invalid) {
      c.markAsTouched();
      return;
    }
    this.ativarCodigo.emit(c.value);
  }

  protected texto(cupom: Cupom): string {
    return textoDoCupom(formatReais(this.currency, cupom.valor), cupom);
  }
}
