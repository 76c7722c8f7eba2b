import { NgModule } from '@angular/core';

import { OpcoesEntregaRetiradaComponent } from './opcoes-entrega-retirada.component';
import { TabsEntregaRetiradaComponent } from './tabs-entrega-retirada.component';

const opcoes = [OpcoesEntregaRetiradaComponent, TabsEntregaRetiradaComponent];

/** The options panel of one way of receiving and the desktop tabs that hold one per way. */
@NgModule({ imports: opcoes, exports: opcoes })
export class OpcoesEntregaRetiradaModule {}
