/*
 * Offers the three directives together, because `DropdownDirective` finds its button and panel
 * through content queries for the other two.
 */
import { NgModule } from '@angular/core';

import {
  DropdownButtonDirective,
  DropdownContentDirective,
  DropdownDirective,
} from './dropdown.directive';

const behaviours = [DropdownDirective, DropdownButtonDirective, DropdownContentDirective];

@NgModule({ imports: behaviours, exports: behaviours })
export class DropdownModule {}
