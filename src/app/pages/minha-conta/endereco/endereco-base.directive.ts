import { Directive, inject } from '@angular/core';
import { Params, Router } from '@angular/router';
import { Observable } from 'rxjs';

import { CepFacade } from '../../../state/entrega/cep/cep.facade';
import { EnderecoFacade } from '../../../state/entrega/endereco/endereco.facade';
import { Endereco, EnderecoParaSalvar } from '../../../state/entrega/endereco/endereco.model';

/** The address and postcode streams and the save of the pages that edit an address. */
@Directive()
export abstract class EnderecoBaseDirective {
  protected readonly router = inject(Router);

  protected readonly enderecoFacade = inject(EnderecoFacade);
  protected readonly cepFacade = inject(CepFacade);

  readonly enderecoSelecionado$: Observable<Endereco | null> =
    this.enderecoFacade.enderecoSelecionado$;
  readonly possuiEnderecoCadastrado$: Observable<boolean> =
    this.enderecoFacade.possuiEnderecoCadastrado$;
  readonly newEndereco$ = this.cepFacade.enderecoDoCep$ as Observable<
    Partial<Endereco> | null | undefined
  >;
  readonly loadingEndereco$: Observable<boolean> = this.enderecoFacade.loading$;
  readonly cepAtendido$: Observable<boolean | null | undefined> = this.cepFacade.cepAtendido$;
  readonly loadingCep$: Observable<boolean> = this.cepFacade.loading$;
  validated = false;

  changeCep(cep: string): void {
    this.cepFacade.validarCepAtendidoPelaFilial(cep);
  }

  /**
   * With the registration still to complete, the order review follows with the page's query parameters;
   * otherwise the address feature decides (back on the phone).
   */
  saveEndereco(
    endereco: EnderecoParaSalvar,
    completarCadastro?: unknown,
    query: Params = {},
  ): void {
    this.validated = true;
    const destino = completarCadastro
      ? this.router.serializeUrl(
          this.router.createUrlTree(['/resumo-compra'], { queryParams: query }),
        )
      : '';
    this.enderecoFacade.saveEndereco(endereco, destino);
  }
}
