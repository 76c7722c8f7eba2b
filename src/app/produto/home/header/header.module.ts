/*
 * Lets module-based code bring in the standalone header component through one import.
 */
import { NgModule } from '@angular/core';

import { HeaderComponent } from './header.component';

@NgModule({ imports: [HeaderComponent], exports: [HeaderComponent] })
export class HeaderModule {}
