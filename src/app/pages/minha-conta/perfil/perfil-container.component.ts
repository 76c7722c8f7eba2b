/*
 * Connects the profile view to the application state. Facade streams become signals that feed the
 * view's inputs, and the view's events come back as navigation or address editing. Nothing is
 * drawn until there is a customer. Address editing splits by layout: a modal on desktop, a
 * separate page with the address selected in shared state on a phone.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Observable, map } from 'rxjs';

import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { CupomFacade } from '../../../state/compra/cupom/cupom.facade';
import { Cupom } from '../../../state/compra/cupom/cupom.model';
import { CepFacade } from '../../../state/entrega/cep/cep.facade';
import { EnderecoFacade } from '../../../state/entrega/endereco/endereco.facade';
import { Endereco } from '../../../state/entrega/endereco/endereco.model';
import { ClienteFacade } from '../../../state/sessao/cliente/cliente.facade';
import { FilialFacade } from '../../../state/sessao/filial/filial.facade';
import { EnderecoModaisService } from '../endereco/endereco-modais.service';
import { PerfilComponent } from './perfil.component';

/** Usable now: unused by an order and valid past this moment. */
export function isCupomDisponivel(cupom: Cupom, agora = Date.now()): boolean {
  // A missing or unreadable date becomes NaN, and any comparison with NaN is false, so such a
  // coupon counts as unavailable. The comparison is strict: a coupon expiring exactly at `agora`
  // is already out.
  const validade = cupom.validade ? new Date(cupom.validade).getTime() : NaN;
  return !cupom.compra_id && validade > agora;
}

/**
 * One instant is used for the whole list, so all coupons are judged alike. A list not yet loaded
 * gives 0, and entries without an id are skipped: of three valid coupons, one lacking an id and
 * one with a `compra_id`, 1 is counted.
 */
export function contarCuponsDisponiveis(cupons: readonly Cupom[] | null | undefined): number {
  const agora = Date.now();
  return (cupons ?? []).filter((c) => !!c.id && isCupomDisponivel(c, agora)).length;
}

/** The account's home: reads the customer, addresses and coupons, and opens the pages that change them. */
@Component({
  selector: 'qel-perfil-container',
  imports: [PerfilComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [EnderecoModaisService],
  template: `
    <main>
      @if (cliente(); as c) {
        <qel-perfil
          [class.qel-page-content]="!isDesktop()"
          [cliente]="c"
          [enderecos]="enderecos()"
          [cupons]="cupons()"
          [isDesktop]="isDesktop()"
          [semEcommerce]="semEcommerce()"
          (editarDados)="goTo('dados-cadastrais')"
          (editarDadosComerciais)="goTo('dados-comerciais')"
          (alterarSenha)="goTo('alterar-senha')"
          (visualizarCupons)="goTo('cupons-de-credito')"
          (adicionarEndereco)="handleAdicionarEndereco()"
          (editarEndereco)="handleEditarEndereco($event.id)"
          (excluirConta)="excluirConta()"
        />
      }
    </main>
  `,
})
export class PerfilContainerComponent implements OnInit {
  private readonly filialFacade = inject(FilialFacade);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly enderecoFacade = inject(EnderecoFacade);
  private readonly cepFacade = inject(CepFacade);
  private readonly cupomFacade = inject(CupomFacade);
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly router = inject(Router);
  private readonly modais = inject(EnderecoModaisService);

  readonly enderecos$: Observable<Endereco[]> = this.enderecoFacade.enderecosArray$;
  readonly cupons$ = this.cupomFacade.meusCupons$.pipe(map(contarCuponsDisponiveis));

  /**
   * Starts from the current layout, so the first render does not assume a phone before the stream
   * emits.
   */
  protected readonly isDesktop = toSignal(this.layoutUtilsService.isDesktop$, {
    initialValue: this.layoutUtilsService.isDesktop(),
  });
  protected readonly cliente = toSignal(this.clienteFacade.cliente$, { initialValue: null });
  protected readonly enderecos = toSignal(this.enderecos$, { initialValue: [] as Endereco[] });
  protected readonly cupons = toSignal(this.cupons$, { initialValue: 0 });
  /**
   * Strict comparison: with no branch, or a branch without the flag, the value is false.
   */
  protected readonly semEcommerce = toSignal(
    this.filialFacade.filial$.pipe(map((f) => f?.filial_sem_ecommerce === true)),
    { initialValue: false },
  );

  /**
   * Nothing is awaited; the view starts with whatever the signals hold, at first an empty list and
   * zero coupons.
   */
  ngOnInit(): void {
    this.enderecoFacade.getEnderecos();
    this.cupomFacade.getCupons();
    this.cepFacade.cepReset();
  }

  goTo(segmento: string): void {
    void this.router.navigateByUrl(`/minha-conta/${segmento}`);
  }

  excluirConta(): void {
    this.goTo('excluir-conta');
  }

  /** Decided at the moment: the layout may have changed since the page was drawn. */
  handleAdicionarEndereco(): void {
    if (this.layoutUtilsService.isDesktop()) {
      this.modais.adicionar();
      return;
    }
    // Clears the selection before navigating, since an address chosen earlier would otherwise
    // still be selected when the page opens.
    this.enderecoFacade.selectEndereco(null);
    this.goTo('endereco');
  }

  handleEditarEndereco(id: number): void {
    if (!this.layoutUtilsService.isDesktop()) {
      this.enderecoFacade.selectEndereco(id);
      this.goTo('endereco');
      return;
    }
    // Passed as a stream so the flags can follow the list while the modal is open. With two
    // addresses, the main one gives true and false, the other true and true; with a single address
    // both are false.
    const entradas$ = this.enderecos$.pipe(
      map((lista) => ({
        possuiEnderecoCadastrado: lista.length >= 2,
        showDeleteButton: lista.length >= 2 && lista.find((e) => e.id === id)?.principal !== true,
      })),
    );
    this.modais.editar(id, entradas$, '/minha-conta');
  }
}
