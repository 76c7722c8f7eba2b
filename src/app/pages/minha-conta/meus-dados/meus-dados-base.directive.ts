import { Directive, inject } from '@angular/core';
import { Observable, combineLatest, map, take } from 'rxjs';

import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { Cliente, EditClienteRequest } from '../../../state/sessao/cliente/cliente.model';
import { ClienteFacade } from '../../../state/sessao/cliente/cliente.facade';
import { FilialFacade } from '../../../state/sessao/filial/filial.facade';
import { EnderecoBaseDirective } from '../endereco/endereco-base.directive';
import { TipoDeEdicao } from '../formularios/dados-cliente/dados-cliente.model';

const COMPLETAR_CADASTRO = '/minha-conta/completar-cadastro';
const DADOS_CADASTRAIS = '/minha-conta/dados-cadastrais';
const DADOS_COMERCIAIS = '/minha-conta/dados-comerciais';

/** The desktop follows the customer's kind; elsewhere the whole address decides (a query added keeps the default). */
export function tipoDeEdicaoPara(
  isDesktop: boolean,
  url: string,
  tipoCliente: unknown,
): TipoDeEdicao {
  const doCliente = tipoCliente === 'PJ' ? TipoDeEdicao.Ambos : TipoDeEdicao.PessoaFisica;
  if (isDesktop || url === COMPLETAR_CADASTRO) return doCliente;
  if (url === DADOS_COMERCIAIS) return TipoDeEdicao.PessoaJuridica;
  return TipoDeEdicao.PessoaFisica;
}

/** Where a successful save leads: an address first on the phone, else the order review or the account home. */
export function urlAposSalvar(possuiEndereco: boolean, isDesktop: boolean, url: string): string {
  if (!possuiEndereco && !isDesktop) return '/minha-conta/endereco?completar-cadastro=true';
  if (url === COMPLETAR_CADASTRO || (isDesktop && url !== DADOS_CADASTRAIS))
    return '/resumo-compra';
  return '/minha-conta';
}

/** The view's values with the e-mail completed: the typed one, else the customer's, else empty. */
export function editClienteRequest(
  values: Record<string, unknown>,
  cliente: Pick<Cliente, 'email'> | null | undefined,
): EditClienteRequest {
  const email = values['email'] || cliente?.email || '';
  return { ...values, email };
}

/** The edit kind, the save and the address after it, for the pages that edit the customer's data. */
@Directive()
export abstract class MeusDadosBaseDirective extends EnderecoBaseDirective {
  protected readonly clienteFacade = inject(ClienteFacade);
  protected readonly filialFacade = inject(FilialFacade);
  protected readonly layoutUtilsService = inject(LayoutUtilsService);

  tipoDeEdicao = TipoDeEdicao.PessoaFisica;
  /** Taken once: it decides the kind and the address after saving. */
  readonly isDesktop = this.layoutUtilsService.isDesktop();
  readonly isDesktop$ = this.layoutUtilsService.isDesktop$;
  readonly cliente$ = this.clienteFacade.cliente$;
  readonly filial$ = this.filialFacade.filial$;

  readonly urlToRedirect: Observable<string> = this.enderecoFacade.enderecosArray$.pipe(
    map((enderecos) => urlAposSalvar(enderecos.length > 0, this.isDesktop, this.router.url)),
  );

  setTipoDeEdicao(): void {
    this.cliente$.pipe(take(1)).subscribe((cliente) => {
      this.tipoDeEdicao = tipoDeEdicaoPara(this.isDesktop, this.router.url, cliente?.tipo_cliente);
    });
  }

  saveMeusDados(values: Record<string, unknown>): void {
    combineLatest([this.urlToRedirect, this.cliente$])
      .pipe(take(1))
      .subscribe(([url, cliente]) =>
        this.clienteFacade.editCliente(editClienteRequest(values, cliente), url),
      );
  }
}
