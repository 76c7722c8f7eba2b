/*
 * Shows whatever route it is mounted on by reading that route's data once and handing the route
 * chain to the breadcrumb store. The store then supplies the trail as a stream, which the template
 * subscribes to through the async pipe. The fixed links lead to other routes, so the trail can be
 * followed from page to page.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';

import { BreadcrumbStore } from '../../core/breadcrumb/breadcrumb.store';

/** A page of the shell's routes on the development pages: its name, the trail and a few links. */
@Component({
  selector: 'qel-dev-stand-in-page',
  imports: [AsyncPipe, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <nav aria-label="Trilha">
      <ol class="dev-breadcrumbs" data-cy="qel_breadcrumbs">
        @for (crumb of breadcrumbs$ | async; track $index) {
          <li>
            <a [routerLink]="crumb.link === '/' ? '/' : '/' + crumb.link">{{ crumb.label }}</a>
          </li>
        }
      </ol>
    </nav>
    <h1 data-cy="qel_stand-in-title">{{ title }}</h1>
    <ul>
      <li><a routerLink="/produto/12/arroz">Abrir um produto</a></li>
      <li><a routerLink="/minhas-listas/3">Abrir uma lista</a></li>
      <li><a routerLink="/departamentos/bebidas/cervejas-artesanais">Cervejas artesanais</a></li>
      <li><a routerLink="/__dev/chrome">Página de desenvolvimento</a></li>
    </ul>
  `,
})
export class StandInPage {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(BreadcrumbStore);
  /**
   * Needs the store field above it. In the template a link of "/" stays as it is and others get a
   * leading slash, so "minhas-listas/3" becomes "/minhas-listas/3"; without it the router would
   * resolve the link relative to the current route.
   */
  protected readonly breadcrumbs$ = this.store.breadcrumbs$;
  /**
   * Taken from the snapshot, so it does not follow later data changes while this instance lives.
   */
  protected readonly title = this.route.snapshot.data['title'] as string;

  constructor() {
    // Runs once per instance. By default the router reuses the component when only parameters
    // change, and then the store is not initialised again from here.
    this.store.init({ data: this.route.snapshot.data, pathFromRoot: this.route.pathFromRoot });
  }
}
