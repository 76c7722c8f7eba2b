/*
 * Shows the promotional code form, the refusal or the applied code, and the list of credit
 * coupons. The inputs, the outputs and the coupon handlers are inherited from the base directive;
 * this class adds the template and the handling of the code input. Submitting the form passes the
 * typed text to ativar, which emits it for the parent to validate, and that same emission clears
 * the input. The result comes back through the inputs for the refused and the applied code.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { outputToObservable } from '@angular/core/rxjs-interop';

import { ButtonComponent } from '../../../ui/button/button.component';
import { ScreenTitleComponent } from '../../../ui/screen-title/screen-title.component';
import { CodigoAplicadoComponent } from './codigo-aplicado.component';
import { CuponsBaseDirective, textoDaRecusa } from './cupons-base.directive';
import { CuponsListaComponent } from './cupons-lista.component';

/** The coupons screen of the app and of a narrow window: one promotional code and any credit coupons. */
@Component({
  selector: 'qel-pagamento-cupons',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ScreenTitleComponent, ButtonComponent, CodigoAplicadoComponent, CuponsListaComponent],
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
            [attr.aria-describedby]="codigoRecusado() ? 'qel-codigo-recusado' : null"
            placeholder="Digite o código promocional"
            data-cy="input-codigo-promocional"
          />
        </label>
        <qel-button
          submit
          type="raised"
          size="small"
          ariaLabel="Ativar código promocional"
          data-cy="btn-ativar-codigo"
          >Ativar</qel-button
        >
      </form>
      @if (codigoRecusado(); as recusa) {
        <p id="qel-codigo-recusado" class="recusa" role="alert" data-cy="codigo-recusado">
          {{ textoDaRecusa(recusa) }}
        </p>
      }
      @if (codigoPromocional()?.codigo; as codigo) {
        <qel-codigo-aplicado [codigo]="codigo" (excluir)="excluirCodigoPromocional($event)" />
      }
      <p class="aviso">Você só pode usar um código promocional por compra.</p>
      <hr />
      <h2 class="titulo">Cupons</h2>
      <qel-cupons-lista
        [cupons]="cupons()"
        [selecionados]="cuponsSelecionados()"
        vazio="Nenhum cupom encontrado"
        (alternado)="onClickCupom($event.marcado, $event.cupom)"
      />
    </section>
  `,
})
export class PagamentoCuponsComponent extends CuponsBaseDirective {
  /**
   * Templates can reach members of the class but not imported functions, so the function is held
   * here as a field.
   */
  protected readonly textoDaRecusa = textoDaRecusa;

  /**
   * The base class has to be built first, because ativarCodigo is its output. takeUntilDestroyed
   * without an argument needs an injection context, which the constructor provides; moved to a
   * later hook it would throw.
   */
  constructor() {
    super();
    // Every activation empties the code input, whatever the server then says of the code.
    outputToObservable(this.ativarCodigo)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.limparCodigo());
  }

  /**
   * Empty text is not emitted, so submitting an empty form changes nothing. Other text goes out as
   * typed, and the container trims and capitalises it.
   */
  protected ativar(texto: string): void {
    if (texto) this.ativarCodigo.emit(texto);
  }
}
