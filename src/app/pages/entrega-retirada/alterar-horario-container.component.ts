/*
 * Lets the customer pick a delivery slot, writes the pick to both the slot state and the purchase,
 * and navigates on when it is confirmed. The type on screen comes from a local copy, which may
 * carry slots requested here, or from the facade's state while that copy is null. Once the view is
 * set up, the stream of the selected type fills the copy first, and only then is the copy checked
 * for missing slots. The local pick gates both the slot shown as selected and the confirmation.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Subscription, filter, map, take } from 'rxjs';

import { LayoutStore } from '../../core/shell/layout-container/layout.store';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { CompraEmProcessoFacade } from '../../state/compra/compra-em-processo/compra-em-processo.facade';
import { TipoEntregaFacade } from '../../state/entrega/tipo-entrega/tipo-entrega.facade';
import { HorarioEntrega, TipoEntrega } from '../../state/entrega/tipo-entrega/tipo-entrega.model';
import { AlterarHorariosComponent } from './views/alterar-horarios.component';

/** The slot page: the selected type's slots; a pick goes into the purchase, "Confirmar" goes on. */
@Component({
  selector: 'qel-alterar-horario-container',
  imports: [AlterarHorariosComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<main>
    <qel-alterar-horarios
      [tipoEntrega]="tipoEntregaSelected() ?? tipoEntregaState()"
      [isLoading]="loading()"
      [isDesktop]="isDesktop()"
      [isDesktopWithoutScreenWidth]="isDesktopWithoutScreenWidth"
      [horarioSelecionado]="horarioSelecionado() ? horarioState() : null"
      [falha]="falhaHorarios() || falhaDaCompra()"
      (horarioChange)="handleHorarioChange($event)"
      (confirmClick)="confirm()"
      (tentarNovamente)="tentarNovamente()"
    />
  </main>`,
})
export class AlterarHorarioContainerComponent implements AfterViewInit {
  private readonly tipoEntregaFacade = inject(TipoEntregaFacade);
  private readonly compraEmProcessoFacade = inject(CompraEmProcessoFacade);
  private readonly layoutStore = inject(LayoutStore);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly layout = inject(LayoutUtilsService);

  protected readonly isDesktopWithoutScreenWidth = this.layout.isDesktopWithoutScreenWidth();
  private readonly isDesktopResponsive = this.layout.isDesktopResponsive();

  /**
   * Replaced at each non-null emission of the state and when slots requested here arrive. A null
   * from the state leaves the last copy in place.
   */
  protected readonly tipoEntregaSelected = signal<TipoEntrega | null>(null);
  /** The slot picked on this page; a slot the state held at opening is not a pick. */
  protected readonly horarioSelecionado = signal<HorarioEntrega | null>(null);
  protected readonly tipoEntregaState = toSignal(this.tipoEntregaFacade.tipoEntregaSelecionado$, {
    initialValue: null,
  });
  protected readonly horarioState = toSignal(this.tipoEntregaFacade.horarioSelecionado$, {
    initialValue: null,
  });
  /**
   * Only a strict true counts as loading; null or undefined from the facade reads as false.
   */
  protected readonly loading = toSignal(
    this.tipoEntregaFacade.loading$.pipe(map((v) => v === true)),
    { initialValue: false },
  );
  protected readonly isDesktop = toSignal(this.layout.isDesktop$, { initialValue: false });
  protected readonly falhaHorarios = toSignal(this.tipoEntregaFacade.falhaHorarios$, {
    initialValue: false,
  });
  /** The agenda asked here for the purchase's centre failed. */
  protected readonly falhaDaCompra = signal(false);
  /**
   * An emitted purchase without a truthy id counts as no purchase.
   */
  private readonly hasCompraEmProcesso = toSignal(
    this.compraEmProcessoFacade.compraEmProcesso$.pipe(map((c) => !!c?.['id'])),
    { initialValue: false },
  );
  /**
   * Undefined until the first pick, then doubles as the flag that keeps later picks from adding
   * another subscription.
   */
  private escrevendoCompra?: Subscription;

  ngAfterViewInit(): void {
    this.tipoEntregaFacade.tipoEntregaSelecionado$
      .pipe(
        filter((t): t is TipoEntrega => !!t),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((t) => this.tipoEntregaSelected.set(t));
    // Has to follow the subscription above, because it reads tipoEntregaSelected at once: if no
    // type has been emitted by then, the signal is null and nothing is requested.
    this.carregarHorariosDaCompra();
    if (this.isDesktopResponsive) this.layoutStore.hideHeaderAfterNavigation();
  }

  handleHorarioChange(horario: HorarioEntrega): void {
    // Set before any write: the subscription below may emit synchronously, and escreverNaCompra
    // reads the pick from this signal, so setting it later would send the previous pick or null.
    this.horarioSelecionado.set(horario);
    // The purchase follows the selected type with the last pick until the page closes.
    if (!this.escrevendoCompra)
      this.escrevendoCompra = this.tipoEntregaFacade.tipoEntregaSelecionado$
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((tipo) => this.escreverNaCompra(tipo));
    else this.escreverNaCompra(this.tipoEntregaState());
    this.tipoEntregaFacade.selectHorarioTipoEntrega(horario);
  }

  /** The agenda asked again: the purchase's own when it was that one that failed. */
  tentarNovamente(): void {
    if (this.falhaDaCompra()) this.carregarHorariosDaCompra();
    else this.tipoEntregaFacade.getHorarios();
  }

  confirm(): void {
    // A slot that is merely held in the state is not enough to go on.
    if (!this.horarioSelecionado()) return;
    // A purchase { id: 12 } leads to '/pagamento'; null or an object without an id leads to
    // '/resumo-compra'.
    void this.router.navigateByUrl(this.hasCompraEmProcesso() ? '/pagamento' : '/resumo-compra');
  }

  private escreverNaCompra(tipo: TipoEntrega | null): void {
    // A null type is written as an empty object, while the slot is passed on as it is, null
    // included.
    this.compraEmProcessoFacade.setTipoEntrega(
      (tipo ?? {}) as Record<string, unknown>,
      this.horarioSelecionado(),
    );
  }

  /** A type whose slots are still on their way: with a purchase in progress, asked here for its centre. */
  private carregarHorariosDaCompra(): void {
    const tipo = this.tipoEntregaSelected();
    // An empty list counts as missing, since its length 0 is falsy; a single slot is enough to
    // skip the request.
    if (!tipo || tipo.horarios_formatados?.length) return;
    // One emission is enough: without take(1), each later change of the purchase would request the
    // slots again.
    this.compraEmProcessoFacade.compraEmProcesso$.pipe(take(1)).subscribe((compra) => {
      if (!compra || !tipo.tipo_entrega_id) return;
      // Cleared before the request, so a retry drops the failure shown for the previous attempt.
      this.falhaDaCompra.set(false);
      this.tipoEntregaFacade
        .getHorariosFromService(
          Number(compra['filial_id']),
          Number(compra['centro_distribuicao_id']),
          tipo.tipo_entrega_id,
          tipo,
        )
        .pipe(take(1), takeUntilDestroyed(this.destroyRef))
        .subscribe({
          // A new object is set because a signal ignores the same reference; adding the slots to
          // tipo itself would not refresh the view.
          next: (horarios_formatados) =>
            this.tipoEntregaSelected.set({ ...tipo, horarios_formatados }),
          // The request client already told the customer with its toast; the page offers to ask again.
          error: () => this.falhaDaCompra.set(true),
        });
    });
  }
}
