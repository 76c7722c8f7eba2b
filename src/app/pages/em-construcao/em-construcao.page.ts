/*
 * Shows a bare "Em construção" heading, with the breadcrumb trail above it when the route's data
 * declares a breadcrumb. The constructor hands the route's data and ancestors to the store, and
 * the template renders whatever trail the store streams back, unfiltered and at any length.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { BreadcrumbStore } from '../../core/shell/breadcrumb/breadcrumb.store';

/** Stands in for routes whose page is not built yet; like those pages it shows the route's trail. */
@Component({
  selector: 'qel-em-construcao',
  imports: [IonContent, AsyncPipe, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-content class="ion-padding"
    ><main>
      @if (comTrilha) {
        <nav aria-label="Você está em">
          <ol class="qel-trilha" data-cy="qel_breadcrumbs">
            @for (crumb of breadcrumbs$ | async; track $index) {
              <li>
                <a [routerLink]="crumb.link === '/' ? '/' : '/' + crumb.link">{{ crumb.label }}</a>
              </li>
            }
          </ol>
        </nav>
      }
      <h1>Em construção</h1>
    </main></ion-content
  >`,
  styles: `
    .qel-trilha {
      display: flex;
      gap: 8px;
      margin: 0;
      padding: 0;
      list-style: none;
      a {
        color: var(--qel-color-primary-main);
      }
    }
  `,
})
export class EmConstrucaoPage {
  private readonly route = inject(ActivatedRoute);
  private readonly store = inject(BreadcrumbStore);
  /**
   * A declared breadcrumb counts even when its value is empty or null; an absent key hides the
   * trail and also skips the store call below.
   */
  protected readonly comTrilha = this.route.snapshot.data['breadcrumb'] !== undefined;
  protected readonly breadcrumbs$ = this.store.breadcrumbs$;

  constructor() {
    if (this.comTrilha) {
      // The ancestors passed here are the injected route's own route objects, not their snapshots,
      // while the data does come from the snapshot.
      this.store.init({ data: this.route.snapshot.data, pathFromRoot: this.route.pathFromRoot });
    }
  }
}
