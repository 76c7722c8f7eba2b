import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { AppEventsAdapter } from '../../native/app-events.adapter';
import { NetworkService } from '../../native/network/network.service';
import { SemConexaoComponent } from './sem-conexao.component';

/** The dead end when the data could not load offline; a returning connection restarts the app. */
@Component({
  selector: 'qel-sem-conexao-container',
  imports: [SemConexaoComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<main><qel-sem-conexao /></main>`,
})
export class SemConexaoContainerComponent implements OnInit {
  private readonly network = inject(NetworkService);
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly appEvents = inject(AppEventsAdapter);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    void this.ouvirRede();
    // The shell removes every network listener when the app is resumed: listen again, and look at once.
    this.appEvents.resume$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(async () => {
      await this.network.removeAllListeners();
      const status = await this.network.status();
      if (status.connected) this.reiniciar();
      else await this.ouvirRede();
    });
  }

  private async ouvirRede(): Promise<void> {
    await this.network.addListener('networkStatusChange', (status) => {
      if (status.connected) this.reiniciar();
    });
  }

  /** A full page load: start-up runs again from the beginning. */
  private reiniciar(): void {
    this.window?.location.assign('/home');
  }
}
