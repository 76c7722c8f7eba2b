/*
 * Wraps the standalone delivery card for pages that import through NgModules.
 */
import { NgModule } from '@angular/core';

import { CardEntregaRetiradaComponent } from './card-entrega-retirada.component';

@NgModule({ imports: [CardEntregaRetiradaComponent], exports: [CardEntregaRetiradaComponent] })
export class CardEntregaRetiradaModule {}
