/*
 * Feeds the recipe list page from two sources, recipes and banners, and turns scrolling, retries
 * and card clicks into facade calls. Nothing is returned by those calls: answers come back through
 * the facades' streams, which the signals here follow. It also exports the helper that shortens
 * the address, which the single recipe page uses too.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { combineLatest, map } from 'rxjs';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import type { Receita } from '../../state/catalogo/receitas/receita.model';
import { ReceitasFacade } from '../../state/catalogo/receitas/receitas.facade';
import { BannerFacade } from '../../state/sessao/banner/banner.facade';
import { ListaReceitasComponent } from './lista-receitas.component';
import { semQuery } from './receitas.regras';

/** Drops the query string from the address in place: the back button then leads where it came from. */
export function removerQueryParamsBackButton(location: Location): void {
  // A null from `semQuery` means there is nothing to replace, and the history entry is left alone.
  const curto = semQuery(location.path());
  if (curto !== null) location.replaceState(curto);
}

/** "receitas". */
@Component({
  selector: 'qel-lista-receitas-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ListaReceitasComponent],
  template: `
    <qel-lista-receitas
      [receitas]="receitas()"
      [carousel]="banners() ?? null"
      [isLoading]="carregando()"
      [falhou]="falhou()"
      (tentarNovamente)="tentarNovamente()"
      (loadMore)="maisReceitas()"
      (cardClick)="abrir($event)"
    />
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
})
export class ListaReceitasContainerComponent implements OnInit {
  protected readonly receitasFacade = inject(ReceitasFacade);
  private readonly bannerFacade = inject(BannerFacade);
  private readonly location = inject(Location);
  /**
   * Read once at construction: a later change of layout does not alter it for this instance.
   */
  readonly isDesktop = inject(LayoutUtilsService).isDesktop();

  protected readonly receitas = toSignal(this.receitasFacade.receitas$, {
    initialValue: [] as Receita[],
  });
  protected readonly banners = toSignal(this.bannerFacade.bannersReceitas$);
  /**
   * True while either source loads: recipes ready and banners pending still gives true, so the
   * grid waits for both. `combineLatest` emits nothing until each side has emitted, and the
   * initial true covers that gap.
   */
  protected readonly carregando = toSignal(
    combineLatest([this.receitasFacade.loading$, this.bannerFacade.loading$]).pipe(
      map(([r, b]) => r || b),
    ),
    { initialValue: true },
  );

  protected readonly falhou = toSignal(this.receitasFacade.hasError$, { initialValue: false });

  constructor() {
    // Field initialisers run before the constructor body, so the banner signals are already
    // listening when the request goes out.
    this.bannerFacade.getBannersReceitas();
  }

  /** After a failure only "Tentar novamente" asks again: the grid drawn anew would ask at once. */
  protected maisReceitas(): void {
    if (!this.falhou()) this.receitasFacade.buscarMais();
  }

  /** The first page again when none is on screen, else the next one. */
  protected tentarNovamente(): void {
    if (this.receitas().length) this.receitasFacade.buscarMais();
    else this.receitasFacade.getReceitas();
  }

  ngOnInit(): void {
    this.receitasFacade.getReceitas();
    // `replaceState` changes the address without navigating, so the page is not loaded again. On
    // desktop the query string stays.
    if (!this.isDesktop) removerQueryParamsBackButton(this.location);
  }

  abrir(receita: Receita): void {
    this.receitasFacade.visualizarReceita(receita);
  }
}
