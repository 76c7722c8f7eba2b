/*
 * Lets a shopper edit the active filters on a private copy and hands the result to the store and
 * to whoever opened the screen. A confirm or an accepted clear raises filtroConfirmado and ends in
 * finalizar, which stores the list and closes with it; a plain close goes through the same method
 * without the flag and may navigate back instead. The active list is watched throughout, except
 * for the one update the screen causes itself.
 */
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  inject,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { filter, take } from 'rxjs';

import { FiltroPagina, TipoFiltro } from '../../core/shared/enums/catalogo.enums';
import { ComboFacade } from '../../state/catalogo/combo/combo.facade';
import { FiltroFacade } from '../../state/catalogo/filtro/filtro.facade';
import { FAIXA_PRECO, Filtro } from '../../state/catalogo/filtro/filtro.model';
import { TelaFiltro } from '../../state/catalogo/filtro/filtros-utils.service';
import { DialogService } from '../../ui/dialog/dialog.service';
import { FiltroModule } from './filtro.module';
import { FiltroConfirmado } from './filtro.component';

/** The held lists are frozen by the store: the screen edits a copy of its own. */
const copia = (lista: Filtro[]): Filtro[] => structuredClone(lista);

/** "All" is the option "0". */
const ehTodos = (valor: unknown) => valor === 0 || valor === '0';

/** The INTERNAL groups cleared: no price range, only the "all" option checked. */
export function limparInternos(filtros: Filtro[]): Filtro[] {
  // Builds new groups and leaves the given ones alone; groups of other types are passed on by
  // reference. For example, options "0" and 4 with 4 checked come back with only "0" checked.
  return filtros.map((g) => {
    if (g.type !== TipoFiltro.INTERNAL) return g;
    if (g.name === FAIXA_PRECO) {
      // Only the chosen range is removed; the bounds in initialRange stay with the group.
      const { selectedRange: _, ...resto } = g;
      return resto as Filtro;
    }
    return { ...g, options: (g.options ?? []).map((o) => ({ ...o, checked: ehTodos(o.value) })) };
  });
}

/** The filter screen, as a full-screen modal of a listing or as the page "filtro". */
@Component({
  selector: 'qel-filtro-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FiltroModule],
  host: { '[attr.router-transition-type]': 'routerTransition' },
  template: `<main class="contents">
    <qel-filtro
      [filters]="filtros"
      (confirm)="confirmar($event)"
      (clear)="limpar()"
      (closeFilter)="finalizar()"
    />
  </main>`,
})
export class FiltroContainerComponent implements OnInit, TelaFiltro {
  private readonly filtroFacade = inject(FiltroFacade);
  private readonly dialogService = inject(DialogService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  // Reached by its own address, nothing to go back to inside the shop.
  private readonly abertaPrimeiro = !this.router.lastSuccessfulNavigation()?.previousNavigation;

  readonly filtroAplicado = output<string | void>();
  readonly resetarFiltro = output<boolean>();
  readonly modalClosed = output<Filtro[] | void>();

  filtros: Filtro[] = [];
  /**
   * Tells finalizar that it closes after a confirm or clear; it is lowered again there, so a later
   * plain close is not taken for a confirm.
   */
  filtroConfirmado = false;
  /**
   * Raised just before this screen stores a list, so that the update coming back does not
   * overwrite filtros; it is used up by the next emission.
   */
  ignoreNextFiltroUpdate = false;
  /**
   * True makes an unconfirmed close navigate away, as the page needs; an opener showing the screen
   * as a modal sets it to false.
   */
  navegacaoConfirma = true;
  readonly routerTransition = 'BackInUp';

  ngOnInit(): void {
    this.filtroFacade.filtroAtivo$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((lista) => {
      if (this.ignoreNextFiltroUpdate) {
        this.ignoreNextFiltroUpdate = false;
        return;
      }
      if (lista) this.mostrar(lista);
    });
    // The kind is read once, after the active list is subscribed to, so for combos their own
    // filters are drawn over whatever the active list brought.
    this.filtroFacade.filtroAtivoPagina$.pipe(take(1)).subscribe((pagina) => {
      if (pagina !== FiltroPagina.combos) return;
      this.comboFacade()
        .filtros$.pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((lista) => this.mostrar(lista ?? []));
    });
  }

  /** A reader of the combo filters: the page's, or one of its own when opened as a modal at the root. */
  private comboFacade(): ComboFacade {
    // The null default turns a missing provider into null instead of an error, and the child
    // injector then supplies an instance.
    return (
      this.injector.get(ComboFacade, null) ??
      Injector.create({ providers: [ComboFacade], parent: this.injector }).get(ComboFacade)
    );
  }

  private mostrar(lista: Filtro[]): void {
    this.filtros = copia(lista);
    this.cdr.markForCheck();
  }

  private paginaAtiva(): FiltroPagina | string | undefined {
    let pagina: FiltroPagina | string | undefined;
    // Relies on the stream emitting synchronously on subscription; a later value would leave the
    // result undefined.
    this.filtroFacade.filtroAtivoPagina$.pipe(take(1)).subscribe((p) => (pagina = p ?? undefined));
    return pagina;
  }

  confirmar({ filters, filterName }: FiltroConfirmado): void {
    this.filtroConfirmado = true;
    // Any choice outside the price group discards the price range, bounds included, so both can be
    // worked out afresh for the new selection. A group holding just one of the two ranges is left
    // as it is.
    if (filterName !== FAIXA_PRECO) {
      const preco = filters.find((g) => g.name === FAIXA_PRECO);
      if (preco?.selectedRange && preco.initialRange) {
        delete preco.selectedRange;
        delete preco.initialRange;
      }
    }
    const pagina = this.paginaAtiva();
    // Runs after the price cleanup, so a dropped range does not reach the query text.
    if (pagina) this.filtroAplicado.emit(this.filtroFacade.getQueryParams(filters));
    if (pagina === FiltroPagina.destaques)
      void this.router.navigate(['destaques'], {
        queryParamsHandling: 'preserve',
        state: { filtroAplicado: true },
      });
    this.filtroAplicado.emit();
    this.finalizar(filters, pagina);
  }

  finalizar(lista?: Filtro[], pagina?: FiltroPagina | string): void {
    // An empty or absent list falls back to the screen's own copy, which is how a plain close and
    // an emptied clear get theirs.
    const usada = lista?.length ? lista : this.filtros;
    if (this.filtroConfirmado) {
      if (usada.length && pagina) {
        // Must come before the store call, whose update may arrive before that call returns.
        this.ignoreNextFiltroUpdate = true;
        this.filtroFacade.aplicarFiltro(usada, pagina);
      }
      this.filtroConfirmado = false;
      this.modalClosed.emit(usada);
      return;
    }
    if (this.navegacaoConfirma) {
      if (this.abertaPrimeiro) void this.router.navigateByUrl('/');
      else this.location.back();
    }
    this.modalClosed.emit();
  }

  limpar(): void {
    this.dialogService
      .perguntar({
        open: true,
        title: 'Limpar filtros aplicados?',
        buttonConfirmText: 'Sim',
        buttonCancelText: 'Não',
        disabled: false,
      })
      .pipe(filter(Boolean))
      .subscribe(() => {
        this.filtros = copia(limparInternos(this.filtros));
        this.cdr.markForCheck();
        this.filtroConfirmado = true;
        this.resetarFiltro.emit(true);
        // The kind is read now, but the list is read when the timeout fires, so a list stored by a
        // listener of the reset replaces the cleared one.
        const pagina = this.paginaAtiva();
        setTimeout(() => this.finalizar(this.filtros, pagina));
      });
  }
}
