/*
 * Feeds the About view from two sources: the branch state and the phone shell. The view appears
 * once a branch arrives, and the version is asked for separately, so a slow answer does not hold
 * back the footer text.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { filter } from 'rxjs';

import { AppEventsAdapter } from '../../core/native/app-events.adapter';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { SobreComponent, setParticipaTarvola, versaoDoApp } from './sobre.component';

@Component({
  selector: 'qel-sobre-container',
  imports: [AsyncPipe, SobreComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<main>
    @if (filial$ | async; as filial) {
      <qel-sobre
        [sobre]="filial.texto_rodape"
        [versao]="versao()"
        [participaTarvola]="setParticipaTarvola(filial.participa_tarvola)"
      />
    }
  </main>`,
})
export class SobreContainerComponent implements OnInit {
  private readonly appEvents = inject(AppEventsAdapter);

  protected readonly filial$ = inject(FilialFacade).filial$.pipe(filter((f) => !!f));
  /**
   * Empty until the shell answers; in the app the label stands alone meanwhile.
   */
  readonly versao = signal('');
  protected readonly setParticipaTarvola = setParticipaTarvola;

  ngOnInit(): void {
    void this.getAppVersion();
  }

  async getAppVersion(): Promise<void> {
    // `versaoDoApp` turns a failed call into a notice, so the un-awaited call in `ngOnInit` leaves
    // no unhandled rejection.
    this.versao.set(await versaoDoApp(this.appEvents));
  }
}
