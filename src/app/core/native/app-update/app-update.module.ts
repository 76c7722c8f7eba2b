import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { AppUpdateService } from './app-update.service';

/** The mandatory app-update check, one service for the importer's injector. */
@NgModule({
  imports: [CommonModule],
  providers: [AppUpdateService],
})
export class AppUpdateModule {}
