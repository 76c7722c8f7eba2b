import { DestroyRef, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, filter, of, shareReplay, take } from 'rxjs';

import { CentroDistribuicao } from '../../state/entrega/cd/cd.model';

type Lista = { cds: CentroDistribuicao[] } | { pedido$: Observable<CentroDistribuicao[]> };

/**
 * The delivery centres of the address in play: a list at hand or a pending request. Each replacement bumps a
 * version, so an answer meant for an older list is not applied.
 */
export class ListaCdsEntrega {
  private readonly atual = signal<Lista | null>(null);
  private versaoAtual = 0;

  /** A signal, so that views reading the list follow it. */
  private get lista(): Lista | null {
    return this.atual();
  }
  private set lista(lista: Lista | null) {
    this.atual.set(lista);
  }

  constructor(private readonly destroyRef: DestroyRef) {}

  get versao(): number {
    return this.versaoAtual;
  }

  /** False while there is no list at all (not even a pending one). */
  get existe(): boolean {
    return this.lista !== null;
  }

  /** A request for the list is on its way (a signal read: views follow it). */
  get pendente(): boolean {
    const lista = this.lista;
    return !!lista && 'pedido$' in lista;
  }

  get cds$(): Observable<CentroDistribuicao[]> | null {
    const lista = this.lista;
    if (!lista) return null;
    return 'cds' in lista ? of(lista.cds) : lista.pedido$;
  }

  definir(cds: CentroDistribuicao[] | null): void {
    this.versaoAtual++;
    this.lista = cds ? { cds } : null;
  }

  /** The request becomes the list; its answer replaces it only if nothing replaced it first. */
  carregar(pedido: Observable<CentroDistribuicao[]>): void {
    const lista: Lista = { pedido$: pedido.pipe(shareReplay(1)) };
    this.versaoAtual++;
    this.lista = lista;
    lista.pedido$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((cds) => {
      if (this.lista === lista) this.lista = { cds };
    });
  }

  /** The list now; a pending request counts as empty. */
  agora(): CentroDistribuicao[] {
    return this.lista && 'cds' in this.lista ? this.lista.cds : [];
  }

  /**
   * The list's next value, dropped when the list was replaced or dropped meanwhile: a lookup answers late (and
   * the lookups share one channel), after the customer may have moved on to another choice.
   */
  quandoChegar$(): Observable<CentroDistribuicao[]> | null {
    const lista$ = this.cds$;
    if (!lista$) return null;
    const versao = this.versaoAtual;
    return lista$.pipe(
      take(1),
      filter(() => this.versaoAtual === versao),
      takeUntilDestroyed(this.destroyRef),
    );
  }
}
