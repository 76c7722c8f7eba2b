/*
 * Gathers the delivery-or-pickup views so that one import makes them usable in a template. It
 * declares nothing itself and only passes the views on, adding the locale and two pipes that can
 * then be injected as services. Formatting in that locale needs Portuguese locale data to be
 * registered with Angular.
 */
import { CurrencyPipe, TitleCasePipe } from '@angular/common';
import { LOCALE_ID, NgModule } from '@angular/core';

import { AlterarEntregaRetiradaComponent } from './alterar-entrega-retirada.component';
import { AlterarHorariosComponent } from './alterar-horarios.component';
import { AlterarHorariosSkeletonComponent } from './alterar-horarios-skeleton.component';
import { CardEnderecoEntregaModule } from './card-endereco-entrega.component';
import { DayOfWeekWithFullDate } from './day-of-week-with-full-date.pipe';
import { EnderecoEntregaRetiradaComponent } from './endereco-entrega-retirada.component';
import { EnderecoEntregaRetiradaContainerComponent } from './endereco-entrega-retirada-container.component';
import { EntregaRetiradaComponent } from './entrega-retirada.component';

/**
 * Used for both imports and exports, so a view added here reaches the importing templates without
 * a second list to keep in step.
 */
const views = [
  CardEnderecoEntregaModule,
  EntregaRetiradaComponent,
  EnderecoEntregaRetiradaComponent,
  EnderecoEntregaRetiradaContainerComponent,
  AlterarEntregaRetiradaComponent,
  AlterarHorariosComponent,
  AlterarHorariosSkeletonComponent,
  DayOfWeekWithFullDate,
];

/** The views of the delivery-or-pickup pages, formatting dates and amounts in Brazilian Portuguese. */
@NgModule({
  imports: views,
  exports: views,
  providers: [{ provide: LOCALE_ID, useValue: 'pt-BR' }, CurrencyPipe, TitleCasePipe],
})
export class EntregaRetiradaViewsModule {}
