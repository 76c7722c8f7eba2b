import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelevendasStateModule } from '../../../state/sessao/televendas/televendas-state.module';
import { TelevendasContainerComponent } from './televendas-container.component';

export { TelevendasDirective } from './televendas.directive';

/** Route module of the telesales entry page. */
@NgModule({
  imports: [
    TelevendasStateModule,
    RouterModule.forChild([{ path: '', component: TelevendasContainerComponent }]),
  ],
})
export class TelevendasContainerModule {}
