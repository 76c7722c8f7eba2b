import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { IframeStore } from '../../state/sessao/injecao-iframe/injecao-iframe.store';
import { IframeContainerComponent } from './iframe-container.component';

/** Route module of "iframe/:iframeId" (also inside the institutional section): each mounting has its store. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: IframeContainerComponent }])],
  providers: [IframeStore],
})
export class IframeContainerModule {}
