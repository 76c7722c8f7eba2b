import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ButtonIconRoundedModule } from '../button/button.module';
import { DialogComponent } from '../dialog/dialog.component';
import { FieldModule } from '../field/field.module';
import { PageComponent } from '../page/page.component';
import { ScreenTitleModule } from '../screen-title/screen-title.module';
import { ModalComponent } from './modal.component';

// The overlay services (page, dialog, modal) live at the root only: a copy per module would hold
// its own last overlay, so closing or the back button would miss what another copy opened.
@NgModule({
  imports: [
    CommonModule,
    ButtonIconRoundedModule,
    FieldModule,
    ScreenTitleModule,
    ModalComponent,
    DialogComponent,
    PageComponent,
  ],
  exports: [ModalComponent, DialogComponent, PageComponent],
})
export class ModalModule {}
