import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The native splash screen; its web form does nothing. */
@Injectable({ providedIn: 'root' })
export class SplashScreenAdapter {
  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}

export class SplashScreenStandIn implements Pick<SplashScreenAdapter, 'hide'> {
  hidden = 0;
  async hide(): Promise<void> {
    this.hidden += 1;
  }
}
