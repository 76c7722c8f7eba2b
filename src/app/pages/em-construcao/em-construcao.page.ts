import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

/** Stands in for routes whose page is not built yet. */
@Component({
  selector: 'qel-em-construcao',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-content class="ion-padding"
    ><main><h1>Em construção</h1></main></ion-content
  >`,
})
export class EmConstrucaoPage {}
