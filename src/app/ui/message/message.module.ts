import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { FullColorMessageComponent } from './full-color-message.component';
import { MessageComponent } from './message.component';

// MessageService is provided at the root only: a copy per module would stack toasts over each other.
@NgModule({
  imports: [CommonModule, MessageComponent, FullColorMessageComponent],
  exports: [MessageComponent, FullColorMessageComponent],
})
export class MessageModule {}
