/*
 * Bundles the standalone select component with its option type for NgModule imports.
 */
import { NgModule } from '@angular/core';

import { SelectComponent } from './select.component';

export type { SelectOption } from './select-option';

@NgModule({ imports: [SelectComponent], exports: [SelectComponent] })
export class SelectModule {}
