/*
 * Shows a heading and one line of static text; the host's ion-page class lets Ionic's outlet lay
 * it out as a page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

@Component({
  selector: 'app-inicio',
  imports: [IonContent],
  template: `
    <ion-content class="ion-padding">
      <h1>Casca</h1>
      <p>Uma página em branco, para comparar.</p>
    </ion-content>
  `,
  host: { class: 'ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InicioPage {}
