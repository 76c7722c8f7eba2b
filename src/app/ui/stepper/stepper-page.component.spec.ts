/*
 * Drives the wizard page through a host that plays the caller: it owns the step signal, logs
 * events in one list and moves on when its form is valid. Tests write host signals, run change
 * detection to carry them into the page, then read the DOM or the log. A press changes the host's
 * step at once, but the page learns of it at the next render, which is when an armed final event
 * can start its timer.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { StepperStep } from './step-item.model';
import { StepperModule } from './stepper.module';

/**
 * Lays extra[i] over record i; past the end of extra the spread is of undefined, which adds
 * nothing.
 */
const records = (n: number, extra: Partial<StepperStep>[] = []): StepperStep[] =>
  Array.from({ length: n }, (_, i) => ({
    title: `Etapa ${i + 1}`,
    subtitle: `Texto ${i + 1}`,
    ...extra[i],
  }));

/**
 * The next handler logs before it advances. The two final entries differ by payload: the button
 * passes its click event, the timer passes nothing.
 */
@Component({
  imports: [StepperModule],
  template: `
    <qel-stepper-page
      [steps]="steps()"
      [step]="step()"
      [pinAtivo]="pin()"
      [lastBtnLabel]="lastLabel()"
      [disableBtnNext]="disabled()"
      [timeToFinal]="timeToFinal()"
      [style]="style()"
      (goCancel)="events.push('cancel')"
      (goBack)="events.push('back')"
      (goNext)="events.push('next'); advance()"
      (goFinal)="events.push($event ? 'final click' : 'final')"
      ><p>formulário</p></qel-stepper-page
    >
  `,
})
class HostComponent {
  readonly steps = signal<StepperStep[] | undefined>(records(5));
  readonly step = signal(1);
  readonly pin = signal(false);
  readonly lastLabel = signal<string | undefined>(undefined);
  readonly disabled = signal(false);
  readonly timeToFinal = signal(1000);
  readonly style = signal<string | undefined>(undefined);
  /** Whether the form of the current step passes its check when next is pressed. */
  valid = true;
  events: string[] = [];

  advance(): void {
    // With valid false the step signal stays untouched, so the page's ngOnChanges sees no step
    // change after such a press.
    if (this.valid) this.step.update((s) => s + 1);
  }
}

describe('stepper page', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const el = (): HTMLElement => fixture.nativeElement;
  const button = (cy: string) => el().querySelector<HTMLButtonElement>(`[data-cy="${cy}"] button`);
  // Compares with undefined so that a pin of false is still written; keys left out keep their
  // value. Called with nothing, it just flushes earlier signal writes into the page.
  const render = (changes: Partial<Record<'step' | 'pin', number | boolean>> = {}) => {
    if (changes.step !== undefined) host.step.set(changes.step as number);
    if (changes.pin !== undefined) host.pin.set(changes.pin as boolean);
    fixture.detectChanges();
  };

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  // The ring's total is the record count less 2, or less 1 with the phone step. With 5 records
  // that gives 3 or 4: step 3 still reads "3 de 3", and the check appears at step 4, one past the
  // total.
  it.each([
    [5, false, 1, '1 de 3', false],
    [5, false, 3, '3 de 3', false],
    [5, false, 4, '', true],
    [5, true, 4, '4 de 4', false],
    [5, true, 5, '', true],
    [3, false, 2, '', true],
  ])(
    '%d records, phone step %s, step %d: ring text "%s", check %s',
    (n, pin, step, text, check) => {
      host.steps.set(records(n));
      render({ step, pin });
      const ring = el().querySelector('qel-progress-circle')!;
      expect(!!ring.querySelector('.icon-check')).toBe(check);
      if (text) expect(ring.textContent).toContain(text);
    },
  );

  it('passes its style classes to its container and its header', () => {
    host.style.set('qel-stepper-validacao-celular');
    render();
    expect(el().querySelector('.qel-stepper-page-container')!.classList).toContain(
      'qel-stepper-validacao-celular',
    );
    expect(el().querySelector('.qel-stepper')!.classList).toContain(
      'qel-stepper-validacao-celular',
    );
  });

  it('shows nothing without steps, and the record texts as markup', () => {
    // Finding a strong element proves that the title is rendered as HTML rather than as escaped
    // text.
    host.steps.set([{ title: 'Seus <strong>dados</strong>', subtitle: 'Informe' }, ...records(2)]);
    render();
    expect(el().querySelector('[title] strong')?.textContent).toBe('dados');
    host.steps.set(undefined);
    render();
    expect(el().querySelector('.qel-stepper-page-container')).toBeNull();
  });

  it.each([
    [1, ['button-cancel', 'button-next'], 'Cancelar', 'Avançar'],
    [2, ['button-back', 'button-next'], 'Voltar', 'Avançar'],
    [4, ['button-back', 'button-next'], 'Voltar', 'Avançar'],
    [5, [], '', ''],
  ])('step %d of five shows %j', (step, ids, left, next) => {
    render({ step });
    const shown = [...el().querySelectorAll<HTMLElement>('qel-button')].map((b) => b.dataset['cy']);
    expect(shown).toEqual(ids);
    if (ids.length) {
      expect(button(ids[0])!.textContent!.trim()).toBe(left);
      expect(button('button-next')!.textContent!.trim()).toBe(next);
    }
  });

  it('takes labels from the record, and "Concluir" on the terms step whatever its label', () => {
    // The extra title replaces that of record 2 with the exact terms title, which nextLabel tests
    // before it looks at nextBtnLabel, so "Aceitar" is not shown.
    host.steps.set(
      records(4, [
        { backBtnLabel: 'Sair', nextBtnLabel: 'Continuar' },
        { title: 'Aceite os termos de uso', nextBtnLabel: 'Aceitar' },
      ]),
    );
    render();
    expect(button('button-cancel')!.textContent!.trim()).toBe('Sair');
    expect(button('button-next')!.textContent!.trim()).toBe('Continuar');
    render({ step: 2 });
    expect(button('button-next')!.textContent!.trim()).toBe('Concluir');
  });

  it('shows the final button on the last record only with a label, and emits the click', () => {
    render({ step: 5 });
    expect(el().querySelectorAll('button').length).toBe(0);
    host.lastLabel.set('Ir para a loja');
    render();
    button('button-finish')!.click();
    expect(button('button-finish')!.textContent!.trim()).toBe('Ir para a loja');
    expect(host.events).toEqual(['final click']);
  });

  it('reports cancel, back and next, and nothing while next is disabled', () => {
    button('button-cancel')!.click();
    button('button-next')!.click();
    render();
    button('button-back')!.click();
    // The host does not act on back, so the page is still on step 2 with a next button for the
    // disabled press.
    host.disabled.set(true);
    render();
    button('button-next')!.click();
    expect(host.events).toEqual(['cancel', 'next', 'back']);
  });

  describe('automatic final event', () => {
    // Runs after the outer setup has built the page; the final timer is created later, on a step
    // change, so it still uses the fake clock.
    beforeEach(() => vi.useFakeTimers());

    it('follows a next press on the record before the last once the caller reaches the last', () => {
      render({ step: 4 });
      button('button-next')!.click();
      render();
      vi.advanceTimersByTime(999);
      expect(host.events).toEqual(['next']);
      vi.advanceTimersByTime(1);
      expect(host.events).toEqual(['next', 'final']);
    });

    it('does not end the wizard when the form of that press fails its check', () => {
      render({ step: 4 });
      // The failed press leaves the page armed with the step at 4. The second press reaches step
      // 5, and one step change starts one timer, hence a single final entry.
      host.valid = false;
      button('button-next')!.click();
      render();
      vi.advanceTimersByTime(5000);
      expect(host.events).toEqual(['next']);

      host.valid = true;
      button('button-next')!.click();
      render();
      vi.advanceTimersByTime(1000);
      expect(host.events).toEqual(['next', 'next', 'final']);
    });

    // With 5 records a press on step 4 arms the event because 4 + 1 exceeds 4, while from step 3
    // the sum is only 4. A delay of 0 blocks arming even on step 4.
    it.each([
      ['a delay of 0', 4, 0, false],
      ['a press earlier in the wizard', 3, 1000, false],
    ])('is not started by %s', (_, step, delay, disabled) => {
      host.timeToFinal.set(delay);
      host.disabled.set(disabled);
      render({ step });
      button('button-next')!.click();
      render();
      vi.advanceTimersByTime(5000);
      expect(host.events).toEqual(['next']);
    });

    it('is not started while next is disabled, and never fires after the page is gone', () => {
      render({ step: 4 });
      host.disabled.set(true);
      render();
      button('button-next')!.click();
      expect(host.events).toEqual([]);
      host.disabled.set(false);
      render();
      button('button-next')!.click();
      render();
      // The render above has already started the timer, so this checks that destroying the page
      // clears it.
      fixture.destroy();
      vi.advanceTimersByTime(5000);
      expect(host.events).toEqual(['next']);
    });
  });
});
