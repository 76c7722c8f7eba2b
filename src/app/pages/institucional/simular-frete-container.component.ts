/*
 * Connects the freight simulator view to its store and to the page and banner facades. A postcode
 * from the view goes to the store, and the resulting list is kept whole beside a filtered copy,
 * which is what the view receives. Chip changes filter the kept list again without going back to
 * the store. A refused postcode opens a dialog.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, map } from 'rxjs';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { TipoEntrega } from '../../state/entrega/tipo-entrega/tipo-entrega.model';
import { BannerFacade } from '../../state/sessao/banner/banner.facade';
import { InstitucionalFacade } from '../../state/sessao/institucional/institucional.facade';
import { PaginaInstitucional } from '../../state/sessao/institucional/institucional.model';
import { DialogService } from '../../ui/dialog/dialog.service';
import { FiltroTiposEntrega, SimularFreteComponent, filtrarTipos } from './simular-frete.component';
import { SimularFreteStore } from './simular-frete.store';

const SLUG = 'simulador-de-frete';

/** The freight simulator page: its page record, banners and the results of its own store. */
@Component({
  selector: 'qel-simular-frete-container',
  imports: [AsyncPipe, SimularFreteComponent],
  providers: [SimularFreteStore],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<qel-simular-frete
    [pagina]="pagina()"
    [tiposEntregas]="tiposEntregas()"
    [carousel]="banners$ | async"
    [isDesktop]="(isDesktop$ | async) ?? false"
    [isDesktopDevice]="isDesktopDevice"
    [isMobile]="isMobile"
    (confirm)="getFretesPorCep($event)"
    (btnLimpar)="limparTiposEntrega()"
    (btnFiltrarTiposEntrega)="filtrarTiposEntrega($event)"
  />`,
})
export class SimularFreteContainerComponent implements OnInit {
  private readonly institucionalFacade = inject(InstitucionalFacade);
  private readonly bannerFacade = inject(BannerFacade);
  private readonly dialogService = inject(DialogService);
  /**
   * Provided by this component, so each simulator page has its own results, which end with it.
   */
  private readonly store = inject(SimularFreteStore);
  private readonly layout = inject(LayoutUtilsService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly isDesktop$ = this.layout.isDesktop$;
  /**
   * This and the mobile flag are read once at creation, while isDesktop$ can change as the page
   * stays open.
   */
  protected readonly isDesktopDevice = this.layout.isDesktopWithoutScreenWidth();
  protected readonly isMobile = this.layout.isMobile();
  protected readonly banners$ = this.bannerFacade.bannersInstitucionais$;
  protected readonly pagina = signal<PaginaInstitucional | null>(null);
  /**
   * The list as the store sent it. Filters start from here, so unticking a chip brings back the
   * types it had left out.
   */
  private readonly todos = signal<TipoEntrega[]>([]);
  private readonly filtro = signal<FiltroTiposEntrega>({ entrega: false, retirada: false });
  protected readonly tiposEntregas = signal<TipoEntrega[]>([]);

  constructor() {
    this.institucionalFacade.getPaginasInstitucionais();
  }

  ngOnInit(): void {
    // The DestroyRef is passed explicitly because ngOnInit runs outside an injection context,
    // where takeUntilDestroyed cannot find it by itself.
    this.store.tiposEntregas$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((tipos) => {
      this.todos.set(tipos);
      // Reading the filter here is a one-time read, not a dependency; that is why
      // filtrarTiposEntrega has to filter again itself.
      this.tiposEntregas.set(filtrarTipos(tipos, this.filtro()));
    });
    // Other failures pass without a message from this component.
    this.store.error$
      .pipe(
        filter((e) => !!e?.cepRecusado),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.exibeMensagemCepNaoAtendido());
    // No list yet, or no page with this slug, gives null, and the view then draws nothing.
    this.institucionalFacade.paginas$
      .pipe(
        map((paginas) => (paginas ?? []).find((p) => p.slug === SLUG) ?? null),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((p) => this.pagina.set(p));
    this.bannerFacade.getBannersInstitucionais(SLUG);
  }

  getFretesPorCep(cep: string): void {
    // Cleared before the request so that an earlier choice cannot narrow the new list. The view
    // has cleared its chips by then, and the two must agree.
    this.filtro.set({ entrega: false, retirada: false });
    this.store.getFretesPorCep(cep);
  }

  filtrarTiposEntrega(filtro: FiltroTiposEntrega): void {
    this.filtro.set(filtro);
    this.tiposEntregas.set(filtrarTipos(this.todos(), filtro));
  }

  limparTiposEntrega(): void {
    // The view clears its chips without emitting a filter, so this copy must be cleared here too.
    this.filtro.set({ entrega: false, retirada: false });
    this.store.reset();
  }

  exibeMensagemCepNaoAtendido(): void {
    this.dialogService
      .perguntar({
        open: true,
        title: 'Atenção',
        subTitle:
          'Nossos serviços ainda não estão disponíveis em sua região, mas adoraríamos recebê-lo em uma de nossas lojas físicas.',
        buttonConfirmText: 'Ok, entendi',
        disabled: true,
      })
      .subscribe();
  }
}
