/*
 * Keeps the desktop side menu, titles and breadcrumbs in step with the router's address. The page
 * list becomes menu rows, the last part of the address selects a row, and opening that row updates
 * the signals and navigates if the address differs. This runs when the list or layout changes,
 * after each finished navigation and on a menu click. Redirect targets and the opening of outside
 * pages come from the base directive.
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
import { NavigationEnd, RouterOutlet } from '@angular/router';
import { combineLatest, filter } from 'rxjs';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { TipoPaginaInstitucional } from '../../core/shared/enums/navegacao.enums';
import { decodificarSemFalha } from '../../core/shared/links/endereco';
import { InstitucionalFacade } from '../../state/sessao/institucional/institucional.facade';
import { PaginaInstitucional } from '../../state/sessao/institucional/institucional.model';
import { Breadcrumb } from '../../core/shell/breadcrumb/breadcrumb.store';
import { MenuItem } from '../../core/shell/menu/menu-item.model';
import { MenuContentComponent } from '../minha-conta/menu-content/menu-content.component';
import { ListaInstitucionalBaseDirective } from './lista-institucional-base.directive';

/** A row of the section's side menu. */
export interface ItemMenuInstitucional extends MenuItem {
  data: PaginaInstitucional;
}

/**
 * The slug serves as the key by which both the address and a menu click find their row. The full
 * page travels in data, since opening a row needs its type and target.
 */
export const menuItensTradutor = (
  paginas: readonly PaginaInstitucional[],
): ItemMenuInstitucional[] =>
  paginas.map((p) => ({
    title: p.subtitulo ?? '',
    key: p.slug,
    value: p.slug,
    icon: '',
    data: p,
  }));

/** The text after the address's last "/" (query and fragment aside); none when it ends with "/". */
export function getKeyUrl(url: string): string | undefined {
  // For "/institucional/pagina/trocas?x=1" the path part is cut before "?", and the text after the
  // last "/" is "trocas". Without any "/" lastIndexOf gives -1, so the slice starts at 0 and keeps
  // the whole text.
  const caminho = url.split(/[?#]/)[0];
  const chave = caminho.slice(caminho.lastIndexOf('/') + 1);
  return chave ? decodificarSemFalha(chave) : undefined;
}

/** The item of a key: the first for "institucional" or an unknown key; none for an empty menu. */
export function getItemMenuSelecionado(
  itens: readonly ItemMenuInstitucional[],
  chave: string | undefined,
): ItemMenuInstitucional | undefined {
  if (!itens.length) return undefined;
  // The bare section address ends in "institucional", which is no page's slug but the section
  // itself, so it opens the first page.
  if (chave === 'institucional') return itens[0];
  // A key can be a slug or the id of an injected page. "/institucional/iframe/12" yields the text
  // "12", hence the id is turned into text before comparing. Null and undefined are excluded
  // first, or they would become the words "null" and "undefined" and could match an address.
  return (
    itens.find(
      (i) =>
        i.key === chave ||
        (i.data.injecao_iframe_id !== undefined &&
          i.data.injecao_iframe_id !== null &&
          String(i.data.injecao_iframe_id) === chave),
    ) ?? itens[0]
  );
}

const dentroDaSecao = (url: string) => url.startsWith('/institucional');
const tituloDe = (item: ItemMenuInstitucional) => item.title || item.data.subtitulo || '';

/**
 * The section's frame: on the desktop a side menu of the site's pages with breadcrumbs over the
 * page; elsewhere only the page.
 */
@Component({
  selector: 'qel-institucional-menu-container',
  imports: [AsyncPipe, RouterOutlet, MenuContentComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isDesktop$ | async) {
      <main class="moldura">
        <qel-menu-content
          title="Institucional"
          [menuItens]="menuItens()"
          [breadcrumbs]="breadcrumbs()"
          [activeMenuTitle]="activeMenuTitle()"
          [subtitle]="subtitle()"
          [noPaddingLeft]="true"
          (itemMenuClick)="aoClicar($event)"
        >
          <router-outlet />
        </qel-menu-content>
      </main>
    } @else {
      <main><router-outlet /></main>
    }
  `,
  styles: `
    .moldura {
      display: block;
    }
  `,
})
export class InstitucionalMenuContainerComponent
  extends ListaInstitucionalBaseDirective
  implements OnInit
{
  private readonly institucionalFacade = inject(InstitucionalFacade);
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly isDesktop$ = this.layoutUtilsService.isDesktop$;
  /**
   * Empty until pages arrive on a desktop layout inside the section. Until then parseMenuItemUrl
   * finds no row and navigates nowhere, which leaves the phone's list in place.
   */
  readonly menuItens = signal<ItemMenuInstitucional[]>([]);
  readonly activeMenuTitle = signal('');
  readonly subtitle = signal('');
  readonly breadcrumbs = signal<Breadcrumb[]>([]);

  ngOnInit(): void {
    // Covers what the router events below cannot: the list arriving after the navigation has
    // ended, or the layout turning to desktop.
    combineLatest([this.institucionalFacade.paginasSite$, this.isDesktop$])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([paginas, desktop]) => {
        if (!dentroDaSecao(this.router.url) || !paginas?.length || !desktop) return;
        this.menuItens.set(menuItensTradutor(paginas));
        const item = getItemMenuSelecionado(this.menuItens(), getKeyUrl(this.router.url));
        if (!item) return;
        this.onMenuItemClick(item);
        // Set again because onMenuItemClick returns early for an outside page or one without a
        // target, leaving the title untouched.
        this.activeMenuTitle.set(tituloDe(item));
      });
    // A navigation started by onMenuItemClick comes back here when it ends. The comparison of
    // address and target in that method stops the cycle, because once they are equal nothing
    // navigates again.
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.parseMenuItemUrl());
  }

  parseMenuItemUrl(): void {
    if (!dentroDaSecao(this.router.url)) return;
    const item = getItemMenuSelecionado(this.menuItens(), getKeyUrl(this.router.url));
    if (item) this.onMenuItemClick(item);
  }

  onMenuItemClick(item: ItemMenuInstitucional): void {
    const alvo = this.redirectToPage(item.data);
    // Without a target nothing changes: the previous title and breadcrumbs stay.
    if (!alvo) return;
    // Being marked as external is not enough to leave the site. A target such as "/iframe/12"
    // begins with "/" and goes on as an inner route; other external targets are opened apart, with
    // the menu state left as it was.
    if (item.data.tipo === TipoPaginaInstitucional.EXTERNA && !alvo.startsWith('/')) {
      this.abrirFora(alvo);
      return;
    }
    this.activeMenuTitle.set(tituloDe(item));
    this.subtitle.set(item.data.subtitulo ?? '');
    // Must follow the subtitle's update, because the last breadcrumb takes its label from that
    // signal; run earlier, it would show the previous page's name.
    this.updateBreadcrumbMap();
    // Opening the item of the current address navigates nowhere.
    if (this.router.url.split(/[?#]/)[0] !== alvo) void this.router.navigateByUrl(alvo);
  }

  updateBreadcrumbMap(): void {
    this.breadcrumbs.set([
      { label: 'Home', link: '/' },
      { label: 'Institucional', link: '/institucional' },
      { label: this.subtitle(), link: '' },
    ]);
  }

  protected aoClicar(item: MenuItem): void {
    // The menu emits the plain item type, which lacks the page, so the row is found again by its
    // key. A key that is not in the menu is ignored.
    const escolhido = this.menuItens().find((i) => i.key === item.key);
    if (escolhido) this.onMenuItemClick(escolhido);
  }
}
