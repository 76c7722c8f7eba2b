import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { AppEventsAdapter, AppEventsStandIn } from '../../core/native/app-events.adapter';
import { IsApp } from '../../core/shared/constants/tokens';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { SobreContainerComponent } from './sobre-container.component';
import { setParticipaTarvola, versaoDoApp } from './sobre.component';

describe('About page', () => {
  // The number 1 gives false as well, because the comparison is strict and expects text.
  it.each([
    ['1', true],
    ['0', false],
    ['', false],
    [1, false],
    [undefined, false],
  ])('participa_tarvola %o: %s', (v, sim) => expect(setParticipaTarvola(v)).toBe(sim));

  it('the version answered, missing, or failing', async () => {
    expect(await versaoDoApp({ getInfo: async () => ({ version: '3.4.0', build: '340' }) })).toBe(
      '3.4.0 (340)',
    );
    // An undefined answer and a rejected call must end in the same notice, not in an exception.
    expect(await versaoDoApp({ getInfo: async () => undefined })).toBe('Versão não disponível');
    expect(await versaoDoApp({ getInfo: () => Promise.reject(new Error('x')) })).toBe(
      'Versão não disponível',
    );
  });

  it('in the app: the cleaned footer text, the portal line and "Versão: " once answered', async () => {
    const app = new AppEventsStandIn();
    // The `!` is needed because TypeScript cannot tell that the promise's executor runs at once
    // and fills the variable.
    let responder!: () => void;
    const resposta = new Promise<void>((r) => (responder = r));
    // Holds the version back until `responder()` is called, so the state before the answer can be
    // observed.
    app.getInfo = async () => {
      await resposta;
      return { version: '3.4.0', build: '340' };
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: IsApp, useValue: true },
        { provide: AppEventsAdapter, useValue: app },
        {
          provide: FilialFacade,
          useValue: {
            filial$: new BehaviorSubject({
              id: 12,
              texto_rodape:
                '<p style="text-align: center" onclick="x()">Desde 1987</p><script>x()</script>',
              participa_tarvola: '1',
            }),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(SobreContainerComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The signal is still empty here, so after trimming only the label is left.
    expect(el.querySelector('[data-cy="versao-app"]')?.textContent?.trim()).toBe('Versão:');
    responder();
    // The answer passes through several promises before the signal is set, so the check is retried
    // until the text has changed.
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(el.querySelector('[data-cy="versao-app"]')?.textContent?.trim()).toBe(
        'Versão: 3.4.0 (340)',
      );
    });
    const sobre = el.querySelector('[data-cy="sobre"]')!;
    // The inline style has to survive while the click handler and the script element disappear.
    expect(sobre.innerHTML).toContain('text-align: center');
    expect(sobre.innerHTML).not.toMatch(/onclick|script/);
    expect(el.querySelector('[data-cy="link-tarvola"]')).not.toBeNull();
  });
});
