import { NgModule } from '@angular/core';

import { LoadingSpinnerComponent } from './loading-spinner.component';
import { LoadingComponent } from './loading.component';

@NgModule({
  imports: [LoadingSpinnerComponent],
  exports: [LoadingSpinnerComponent],
})
export class LoadingSpinnerModule {}

@NgModule({
  imports: [LoadingSpinnerModule, LoadingComponent],
  exports: [LoadingComponent],
})
export class LoadingBackdropModule {}

/** The same module under the name the delivery and payment pages import it by. */
export const LoadingOverlayModule = LoadingBackdropModule;
