/*
 * Wraps the standalone spinner and weight chooser for code organised in NgModules; the spinner's
 * module exports the chooser's module again, so importing it brings both into a template.
 */
import { NgModule } from '@angular/core';

import { PipesModule } from '../../core/shared/pipes/pipes.module';
import { ButtonModule } from '../../ui/button/button.module';
import { MessageModule } from '../../ui/message/message.module';
import { RippleDirective } from '../../ui/ripple/ripple.directive';
import { SeletorDePesoComponent } from './seletor-de-peso.component';
import { SpinComponent } from './spin.component';

/**
 * Offers the weight chooser by itself, to templates that need no spinner.
 */
@NgModule({
  imports: [SeletorDePesoComponent, RippleDirective],
  exports: [SeletorDePesoComponent],
})
export class SeletorDePesoModule {}

/** The quantity spinner, with the unit-or-weight choice, buttons, toasts and the product formatters. */
@NgModule({
  imports: [SpinComponent, SeletorDePesoModule, ButtonModule, MessageModule, PipesModule],
  exports: [SpinComponent, SeletorDePesoModule],
})
export class SpinModule {}
