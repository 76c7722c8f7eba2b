import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { PaginaNaoEncontradaViewModule } from './pagina-nao-encontrada.component';
import { KitContent } from '../../core/shell/kit-content';

/** Where the site lands when the servers answer that something asked for does not exist. */
@Component({
  selector: 'qel-pagina-nao-encontrada',
  imports: [KitContent, PaginaNaoEncontradaViewModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-content>
    <qel-pagina-nao-encontrada-view (redirectPage)="redirectPage()" />
  </ion-content>`,
})
export class PaginaNaoEncontradaComponent {
  private readonly router = inject(Router);

  protected redirectPage(): void {
    void this.router.navigateByUrl('/');
  }
}
