import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';

import { valoresDaCompra } from './valores-compra';
import { selectEntradaDosValores } from './valores-compra.selectors';

/** The purchase in progress's figures as the pages read them, all from the one selector of their input. */
@Injectable({ providedIn: 'root' })
export class ValoresCompraFacade {
  private readonly store = inject(Store);

  /** What `valoresDaCompra` is made of; the method and instalments are the payment page's to add. */
  readonly entrada$ = this.store.select(selectEntradaDosValores);
  /** Every figure of the purchase before a method is chosen, in cents. */
  readonly valores$ = this.entrada$.pipe(map(valoresDaCompra));
}
