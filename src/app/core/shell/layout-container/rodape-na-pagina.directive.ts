import { isPlatformServer } from '@angular/common';
import {
  DestroyRef,
  Directive,
  EmbeddedViewRef,
  OnInit,
  PLATFORM_ID,
  TemplateRef,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

/** What the directive needs of the page outlet: the element of the page it shows now. */
export interface OutletComPagina {
  activatedView: { element: HTMLElement } | null;
}

export const CLASSE_RODAPE = 'qel-rodape-frame';
export const CLASSE_PAGINA_COM_RODAPE = 'qel-pagina-com-rodape';

/**
 * Puts the frame's footer at the end of the current page's scrolling content, so it follows the page
 * instead of covering it: into the page's own `ion-content`, or into the page element when it has none.
 * The footer stays one view of the frame (its change detection and inputs are the frame's); only its
 * element moves, after every completed navigation.
 */
@Directive({ selector: 'ng-template[qelRodapeNaPagina]' })
export class RodapeNaPaginaDirective implements OnInit {
  private readonly template = inject(TemplateRef);
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly qelRodapeNaPagina = input<OutletComPagina | undefined>();
  // Below the first screen, and a moved element could not be found again where the browser takes the page
  // over: a page drawn on the server leaves the footer to the browser.
  private readonly noServidor = isPlatformServer(inject(PLATFORM_ID));

  private rodape?: HTMLElement;
  private paginaComRodape?: HTMLElement;
  // Only the content shown now is watched: a watcher kept per page would hold every closed page alive.
  private observado?: { conteudo: Element; observer: MutationObserver };

  ngOnInit(): void {
    if (this.noServidor) return;
    const view: EmbeddedViewRef<unknown> = this.viewContainer.createEmbeddedView(this.template);
    this.rodape = view.rootNodes.find((n): n is HTMLElement => n instanceof HTMLElement);
    this.colocar();
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.colocar());
    // The frame removes only the elements it holds; the footer lives in a page, so it goes explicitly.
    this.destroyRef.onDestroy(() => {
      this.observado?.observer.disconnect();
      this.observado = undefined;
      this.paginaComRodape?.classList.remove(CLASSE_PAGINA_COM_RODAPE);
      this.rodape?.remove();
    });
  }

  private colocar(): void {
    const rodape = this.rodape;
    const pagina = this.qelRodapeNaPagina()?.activatedView?.element;
    if (!rodape || !pagina) return;
    const conteudo = Array.from(pagina.children).find((el) => el.tagName === 'ION-CONTENT');
    if (conteudo) this.semMainDuplicado(conteudo);
    const destino = conteudo ?? pagina;
    this.paginaComRodape?.classList.remove(CLASSE_PAGINA_COM_RODAPE);
    this.paginaComRodape = conteudo ? undefined : pagina;
    this.paginaComRodape?.classList.add(CLASSE_PAGINA_COM_RODAPE);
    // Moving a node that is already in place would drop the focus of a link inside it.
    if (rodape.parentElement !== destino || destino.lastElementChild !== rodape) {
      destino.appendChild(rodape);
    }
    rodape.classList.add(`${CLASSE_RODAPE}--na-pagina`);
  }

  /**
   * The screen kit makes every page content a `main` landmark, whenever it draws it. A page that declares
   * its own `main` keeps only that one, and the footer beside it is the page's `contentinfo`, not a part of
   * its main content.
   */
  private semMainDuplicado(conteudo: Element): void {
    if (this.observado?.conteudo === conteudo) return;
    this.observado?.observer.disconnect();
    const tirar = () => {
      if (conteudo.getAttribute('role') === 'main' && conteudo.querySelector('main')) {
        conteudo.removeAttribute('role');
      }
    };
    tirar();
    const observer = new MutationObserver(tirar);
    observer.observe(conteudo, { attributes: true, attributeFilter: ['role'] });
    this.observado = { conteudo, observer };
  }
}
