/*
 * Offers the radio components through one import.
 */
import { NgModule } from '@angular/core';

import { TabsModule } from '../tabs/tabs.module';
import { RadioButtonComponent } from './radio-button.component';
import { RadioGroupComponent } from './radio-group.component';
import { RadioListItemComponent } from './radio-list-item.component';
import { RadioPillComponent } from './radio-pill.component';

/**
 * Shared by imports and exports, so a radio added here is exported too; TabsModule is imported but
 * not re-exported.
 */
const radios = [
  RadioButtonComponent,
  RadioGroupComponent,
  RadioPillComponent,
  RadioListItemComponent,
];

@NgModule({ imports: [TabsModule, ...radios], exports: radios })
export class RadioModule {}
