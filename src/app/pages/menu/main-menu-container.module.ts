import { CurrencyPipe, TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CashbackStateModule } from '../../state/compra/cashback/cashback-state.module';
import { CompraStateModule } from '../../state/compra/compra/compra-state.module';
import { IframeStateModule } from '../../state/sessao/injecao-iframe/injecao-iframe-state.module';
import { NotificacaoStateModule } from '../../state/sessao/notificacao/notificacao-state.module';
import { TelevendasStateModule } from '../../state/sessao/televendas/televendas-state.module';
import { MainMenuContainerComponent } from './main-menu-container.component';

/** Route module of "menu": the states it reads; the tabs' login channel comes with the root's `AuthService`. */
@NgModule({
  imports: [
    CompraStateModule,
    CashbackStateModule,
    NotificacaoStateModule,
    IframeStateModule,
    TelevendasStateModule,
    RouterModule.forChild([{ path: '', component: MainMenuContainerComponent }]),
  ],
  providers: [CurrencyPipe, TitleCasePipe],
})
export class MainMenuContainerModule {}
