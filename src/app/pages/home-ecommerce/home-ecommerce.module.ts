/*
 * Passes the standalone home component on to whatever imports this module.
 */
import { NgModule } from '@angular/core';

import { HomeEcommerceComponent } from './home-ecommerce.component';

@NgModule({ imports: [HomeEcommerceComponent], exports: [HomeEcommerceComponent] })
export class HomeEcommerceModule {}
