/*
 * Makes the search field available to screens that import an NgModule, and passes on SearchEvent.
 */
import { NgModule } from '@angular/core';

import { SearchFieldComponent } from './search-field.component';

export { SearchEvent } from './search-event';

@NgModule({ imports: [SearchFieldComponent], exports: [SearchFieldComponent] })
export class SearchModule {}
