import { NgModule } from '@angular/core';

import { CodeScannerAreaComponent } from './code-scanner-area.component';

/** The scan overlay; `CodeScannerService` is one instance at the application root. */
@NgModule({
  imports: [CodeScannerAreaComponent],
  exports: [CodeScannerAreaComponent],
})
export class CodeScannerModule {}
