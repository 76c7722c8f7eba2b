import { Injectable } from '@angular/core';
import { BehaviorSubject, Subject } from 'rxjs';

/**
 * Where the state logic asks the page element on the site's header to show the delivery-or-pickup modal or
 * the postcode modal, and hears back when the first closes. Only the postcode request is kept for late
 * listeners: the header may subscribe after the guard has asked.
 */
@Injectable({ providedIn: 'root' })
export class EntregaRetiradaUtilsService {
  private readonly abrirEntregaRetirada = new Subject<void>();
  private readonly fecharEntregaRetirada = new Subject<void>();
  private readonly novoEndereco = new Subject<void>();
  private readonly solicitarCep = new BehaviorSubject<true | null>(null);

  readonly openModalEntregaRetirada$ = this.abrirEntregaRetirada.asObservable();
  readonly closeModalEntregaRetirada$ = this.fecharEntregaRetirada.asObservable();
  readonly updateNovoEndereco$ = this.novoEndereco.asObservable();
  readonly openModalSolicitarCep$ = this.solicitarCep.asObservable();

  openModalEntregaRetirada(): void {
    this.abrirEntregaRetirada.next();
  }

  closeModalEntregaRetirada(): void {
    this.fecharEntregaRetirada.next();
  }

  updateNovoEndereco(): void {
    this.novoEndereco.next();
  }

  openModalSolicitarCep(): void {
    this.solicitarCep.next(true);
  }
}
