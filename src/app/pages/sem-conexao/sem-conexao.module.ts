import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, NgModule, OnInit, inject } from '@angular/core';
import { RouterModule } from '@angular/router';

import { NetworkService } from '../../core/network/network.service';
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

  ngOnInit(): void {
    void this.network.addListener('networkStatusChange', (status) => {
      // A full page load: start-up runs again from the beginning.
      if (status.connected) this.window?.location.assign('/home');
    });
  }
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SemConexaoContainerComponent }])],
})
export class SemConexaoContainerModule {}
