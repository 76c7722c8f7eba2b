/*
 * Mounts the vertical stepper with a chosen row of statuses, clicks its circles and buttons, and
 * compares the statuses and logged events afterwards. The host's step objects are shared with the
 * stepper, which writes statuses straight into them; the tests use this both to read results and
 * to play a caller marking a step done. The stepper's own active index is not exposed, so a wrong
 * index shows up through the rows or through later jumps.
 */
import { Location } from '@angular/common';
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { StatusEtapa, StepItem } from './step-item.model';
import { StepperDesktopModule } from './stepper-desktop.module';

const { COMPLETED: C, ACTIVE: A, PENDING: P } = StatusEtapa;

@Component({
  imports: [StepperDesktopModule],
  template: `
    <qel-stepper-vertical
      lastBtnLabel="Salvar"
      [steps]="steps"
      [selectStep]="selectStep()"
      (goStep)="events.push('step ' + $event)"
      (goBack)="events.push('back')"
      (goNext)="events.push('next')"
      (goFinal)="events.push('final')"
    >
      @for (s of steps; track $index) {
        <qel-step
          ><p class="form">form {{ $index + 1 }}</p></qel-step
        >
      }
    </qel-stepper-vertical>
  `,
})
class HostComponent {
  /**
   * A plain field, not a signal: the stepper receives this same array, so its status writes can be
   * read back here.
   */
  steps: StepItem[] = [];
  readonly selectStep = signal(true);
  events: string[] = [];
}

describe('vertical stepper', () => {
  let fixture: ComponentFixture<HostComponent>;
  const el = (): HTMLElement => fixture.nativeElement;

  function mount(statuses: (StatusEtapa | undefined)[], selectStep = true) {
    fixture = TestBed.createComponent(HostComponent);
    // The steps must be in place before the first detectChanges, because the stepper looks for the
    // active entry once, in ngOnInit.
    fixture.componentInstance.steps = statuses.map((status, i) => ({
      title: `Etapa ${i + 1}`,
      subtitle: `Sub ${i + 1}`,
      msgCompleted: `Feito ${i + 1}`,
      status,
    }));
    fixture.componentInstance.selectStep.set(selectStep);
    fixture.detectChanges();
    return fixture.componentInstance;
  }
  const circles = () => [...el().querySelectorAll<HTMLButtonElement>('.qel-step-number-wrapper')];
  const statuses = () => fixture.componentInstance.steps.map((s) => s.status);

  it('shows completed, active and pending rows, and only the active one opens', () => {
    mount([C, A, P]);
    const rows = [...el().querySelectorAll('li')];
    expect(rows[0].querySelector('.icon-check')).not.toBeNull();
    expect(rows[0].textContent).toContain('Feito 1');
    expect(rows[1].textContent).toContain('2');
    expect(rows[1].textContent).toContain('Sub 2');
    expect(rows[2].querySelector('.pending')?.textContent?.trim()).toBe('3');
    expect([...el().querySelectorAll('.form')].map((f) => f.textContent)).toEqual(['form 2']);
    expect(el().querySelector('[data-cy="button-back"]')).not.toBeNull();
  });

  it('opens the first entry when none is active', () => {
    mount([C, P]);
    // The first entry was completed; with no active entry it is reopened, losing that status.
    expect(statuses()).toEqual([A, P]);
    expect(el().querySelector('.form')?.textContent).toBe('form 1');
  });

  // Columns are the starting statuses, the indexes the caller marks completed, the circles clicked
  // in order, and the result. In the fourth case the active index is 2 and circle 3 is clicked:
  // entry 2 is unfinished, so the jump lands on entry 1, the earliest unfinished, and entry 2
  // falls back to pending.
  it.each<[string, StatusEtapa[], number[], number[], StatusEtapa[]]>([
    ['forward while the active step is the earliest unfinished', [C, A, P], [], [2], [C, A, P]],
    ['forward once the caller marked the active step done', [C, A, P], [1], [2], [C, C, A]],
    ['back, leaving every later step pending', [C, A, P], [1], [2, 0], [A, P, P]],
    ['forward past an earlier unfinished step returns to it', [C, P, A, P], [], [3], [C, A, P, P]],
    ['on the active circle', [C, A, P], [], [1], [C, A, P]],
  ])('a jump %s', (_, start, markedDone, clicks, expected) => {
    const host = mount(start);
    markedDone.forEach((i) => (host.steps[i].status = C));
    clicks.forEach((i) => circles()[i].click());
    fixture.detectChanges();
    expect(statuses()).toEqual(expected);
  });

  // Reporting comes before the selectStep test, so the events appear although no status changes.
  it('only reports the clicked circle when jumping is off', () => {
    const host = mount([C, A, P], false);
    circles()[0].click();
    circles()[2].click();
    expect(host.events).toEqual(['step 0', 'step 2']);
    expect(statuses()).toEqual([C, A, P]);
  });

  it('goes back in the history from cancel and shows next and final on the last step', () => {
    const location = TestBed.inject(Location);
    // Mocked so that cancel is counted without moving the test's real history.
    const back = vi.spyOn(location, 'back').mockImplementation(() => undefined);
    const host = mount([A, P]);
    el().querySelector<HTMLButtonElement>('[data-cy="button-cancel"] button')!.click();
    expect(back).toHaveBeenCalledTimes(1);
    circles()[1].click();
    expect(statuses()).toEqual([A, P]);

    // Writing statuses does not move the stepper's active index, which is still 0. The click that
    // follows finds entry 0 completed and activates entry 1, so the last step's buttons can
    // render; it also logs the second "step 1".
    host.steps[0].status = C;
    host.steps[1].status = A;
    circles()[1].click();
    fixture.detectChanges();
    el().querySelector<HTMLButtonElement>('[data-cy="button-next"] button')!.click();
    el().querySelector<HTMLButtonElement>('[data-cy="button-finish"] button')!.click();
    expect(host.events).toEqual(['step 1', 'step 1', 'next', 'final']);
  });
});
