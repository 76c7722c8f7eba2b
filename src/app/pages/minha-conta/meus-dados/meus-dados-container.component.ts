/*
 * Shows the customer's data form and carries its values to the store. Construction requests the
 * addresses and fixes the edit kind, the form then emits its values, and verificarDadosCache
 * either drops them or hands them to the inherited saveMeusDados. The salvando signal spans that
 * save: it rises just before the request and falls when a success or failure action arrives.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';
import { map } from 'rxjs';

import { CacheUtilsService } from '../../../core/services/cache/cache-utils.service';
import { ClienteActions } from '../../../state/sessao/cliente/cliente.actions';
import { Cliente } from '../../../state/sessao/cliente/cliente.model';
import { ParametrosFacade } from '../../../state/sessao/filial/parametros.facade';
import { MeusDadosComponent } from '../formularios/dados-cliente/meus-dados.component';
import { MeusDadosBaseDirective } from './meus-dados-base.directive';

/** The my-data page: personal data, company data or the registration to complete. */
@Component({
  selector: 'qel-meus-dados-container',
  imports: [MeusDadosComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (cliente(); as cliente) {
      <main>
        <qel-meus-dados
          class="bg-transparent qel-page-content"
          [cliente]="cliente"
          [exibeSexo]="exibeSexo()"
          [tipoDeEdicao]="tipoDeEdicao"
          [isDesktop]="isDesktopAtual()"
          [salvando]="salvando()"
          (saveMeusDados)="verificarDadosCache(cliente, $event)"
        />
      </main>
    }
  `,
})
export class MeusDadosContainerComponent extends MeusDadosBaseDirective {
  private readonly parametrosFacade = inject(ParametrosFacade);
  private readonly cacheUtilsService = inject(CacheUtilsService);

  readonly pinAtivo$ = this.parametrosFacade.pinAtivo$;
  private readonly pinAtivo = toSignal(this.pinAtivo$, { initialValue: false });

  protected readonly cliente = toSignal(this.cliente$, { initialValue: null });
  protected readonly exibeSexo = toSignal(this.filial$.pipe(map((f) => f?.exibe_sexo === true)), {
    initialValue: false,
  });
  protected readonly isDesktopAtual = toSignal(this.isDesktop$, { initialValue: false });
  protected readonly salvando = signal(false);

  constructor() {
    super();
    // The address after a save depends on whether the customer has any address, so the list is
    // requested before the form can be sent.
    this.enderecoFacade.getEnderecos();
    // Takes one emission of cliente$ and the URL of that moment; a later customer does not change
    // the kind.
    this.setTipoDeEdicao();
    inject(Actions)
      .pipe(
        ofType(ClienteActions.editClienteSuccess, ClienteActions.editClienteFailure),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.salvando.set(false));
  }

  /** A new mobile number with phone validation on is sent only with the shop records fresh from the server. */
  async verificarDadosCache(cliente: Cliente, values: Record<string, unknown>): Promise<void> {
    // Both sides are in masked form: "(11) 98765-4321" compared with the bare digits 11987654321
    // would count as a change.
    const celularMudou = values['telefone_celular'] !== cliente.telefone_celular_formatado;
    if (this.pinAtivo() === true && celularMudou) {
      // Leaves before salvando rises, so the button is not left waiting for an answer that no
      // request will bring.
      if (!(await this.cacheUtilsService.checkAplicativoFilialCache())) return;
    }
    // Raised before the request, so that even an immediate answer leaves it lowered.
    this.salvando.set(true);
    this.saveMeusDados(values);
  }
}
