/*
 * Connects the coupon state to the presentational list. The facade's streams become signals that
 * feed the view's inputs, and the same load method serves both the first visit and the view's
 * retry event.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { CupomFacade } from '../../../state/compra/cupom/cupom.facade';
import { Cupom } from '../../../state/compra/cupom/cupom.model';
import { CuponsComponent } from './cupons.component';

/** Loads the coupons on every visit and hands them to the view. */
@Component({
  selector: 'qel-cupons-container',
  imports: [CuponsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <main>
      <qel-cupons
        [class.qel-page-content]="!isDesktop()"
        [cupons]="cupons()"
        [loading]="loading()"
        [erro]="erro()"
        (recarregar)="carregar()"
      />
    </main>
  `,
})
export class CuponsContainerComponent implements OnInit {
  private readonly cupomFacade = inject(CupomFacade);
  private readonly layoutUtilsService = inject(LayoutUtilsService);

  readonly cupons$ = this.cupomFacade.meusCupons$;
  /**
   * The state may hold null for the list; mapping it to an empty array lets the view read its
   * length directly.
   */
  protected readonly cupons = toSignal(this.cupons$.pipe(map((c) => c ?? [])), {
    initialValue: [] as Cupom[],
  });
  /**
   * Starts as true so that, before the stream emits, the view shows the spinner and not the empty
   * message.
   */
  protected readonly loading = toSignal(this.cupomFacade.loading$, { initialValue: true });
  protected readonly erro = toSignal(this.cupomFacade.hasError$, { initialValue: false });
  /**
   * Seeded from the current layout, so the first render already has the right class.
   */
  protected readonly isDesktop = toSignal(this.layoutUtilsService.isDesktop$, {
    initialValue: this.layoutUtilsService.isDesktop(),
  });

  ngOnInit(): void {
    this.carregar();
  }

  carregar(): void {
    this.cupomFacade.getCupons();
  }
}
