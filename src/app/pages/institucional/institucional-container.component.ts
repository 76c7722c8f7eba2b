/*
 * Holds the two routed containers of the institutional section: the list of pages and a single
 * page chosen by its slug. Both ask the facade for the same list, and the single page is picked
 * out of that list instead of being requested by itself. A change of slug drives two things at
 * once, the page shown and the request for its banners.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { combineLatest, distinctUntilChanged, filter, map, tap } from 'rxjs';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { BannerFacade } from '../../state/sessao/banner/banner.facade';
import { InstitucionalFacade } from '../../state/sessao/institucional/institucional.facade';
import { InstitucionalComponent, ListaPaginasComponent } from './institucional.component';
import { ListaInstitucionalBaseDirective } from './lista-institucional-base.directive';

/** The phone's entry of the section: the list, fresh at each visit. */
@Component({
  selector: 'qel-lista-institucional-container',
  imports: [AsyncPipe, ListaPaginasComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<qel-lista-paginas
    [paginas]="(paginas$ | async) ?? []"
    (cardClick)="onCardClick($event)"
  />`,
})
export class ListaInstitucionalContainerComponent
  extends ListaInstitucionalBaseDirective
  implements OnInit
{
  private readonly institucionalFacade = inject(InstitucionalFacade);
  protected readonly paginas$ = this.institucionalFacade.paginas$;

  ngOnInit(): void {
    this.institucionalFacade.getPaginasInstitucionais();
  }
}

/** A page of the section by its slug, with the banners shown for it. */
@Component({
  selector: 'qel-institucional-container',
  imports: [AsyncPipe, InstitucionalComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<qel-institucional
    [pagina]="pagina$ | async"
    [carousel]="bannerFacade.bannersInstitucionais$ | async"
    [isMobile]="isMobile"
  />`,
})
export class InstitucionalContainerComponent implements OnInit {
  private readonly institucionalFacade = inject(InstitucionalFacade);
  private readonly route = inject(ActivatedRoute);
  protected readonly bannerFacade = inject(BannerFacade);
  protected readonly isMobile = inject(LayoutUtilsService).isMobile();
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The router keeps this component when only the slug changes, so the slug is followed as a
   * stream instead of being read once. A missing slug is dropped and a repeated one is ignored,
   * which avoids asking for the same banners twice in a row.
   */
  private readonly slug$ = this.route.paramMap.pipe(
    map((p) => p.get('slug')),
    filter((s): s is string => !!s),
    distinctUntilChanged(),
  );
  /**
   * Null while the list has not arrived and also when no page has the slug, so the view cannot
   * tell the two apart. It is worked out again when either the slug or the list changes.
   */
  protected readonly pagina$ = combineLatest([this.slug$, this.institucionalFacade.paginas$]).pipe(
    map(([slug, paginas]) => (paginas ?? []).find((p) => p.slug === slug) ?? null),
  );

  constructor() {
    // An address that opens a page directly does not create the list component, so the list has to
    // be requested here too.
    this.institucionalFacade.getPaginasInstitucionais();
  }

  ngOnInit(): void {
    this.slug$
      .pipe(
        tap((slug) => this.getBanners(slug)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  getBanners(slug: string): void {
    this.bannerFacade.getBannersInstitucionais(slug);
  }
}
