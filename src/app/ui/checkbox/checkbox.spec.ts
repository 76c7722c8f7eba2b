/*
 * Drives the checkbox and the pill through one OnPush host and reads the results from the page,
 * the form control and two logs. The checkbox is bound to a reactive control, the pill to plain
 * inputs and an output, so use with and without a form is covered. A new host is made before each
 * test, so the logs start empty and the control starts at false.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { CheckboxComponent } from './checkbox.component';
import { CheckboxPillComponent } from './checkbox-pill.component';

@Component({
  imports: [CheckboxComponent, CheckboxPillComponent, ReactiveFormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <qel-checkbox
      label="Aceito os termos"
      [formControl]="control"
      (checkboxValueChange)="log.push('value:' + $event)"
      (changeCheckout)="log.push('checkout:' + $event)"
      ><a checkboxText href="/termos">termos</a></qel-checkbox
    >
    <qel-checkbox-pill
      label="Sem lactose"
      [disabled]="pillDisabled()"
      [checkboxValue]="pillValue()"
      (checkboxValueChange)="pillLog.push($event)"
    />
  `,
})
class HostComponent {
  readonly control = new FormControl<boolean | null>(false);
  readonly pillDisabled = signal(false);
  readonly pillValue = signal(false);
  /**
   * Both checkbox outputs push into this one array under a prefix, so it shows their order as well
   * as their number.
   */
  readonly log: string[] = [];
  readonly pillLog: boolean[] = [];
}

describe('checkboxes', () => {
  let f: ComponentFixture<HostComponent>;
  const el = (selector: string) => f.nativeElement.querySelector(selector) as HTMLElement;
  const label = () => el('qel-checkbox [role="checkbox"]');

  beforeEach(async () => {
    f = TestBed.createComponent(HostComponent);
    f.autoDetectChanges();
    await f.whenStable();
  });

  // The click lands on different parts, yet must count once: handled twice on its way up, it would
  // leave the control at false and four entries in the log.
  it.each([['.check-wrapper'], ['[role="checkbox"]'], ['.checkbox-text']])(
    'a click on %s toggles once, tells the form, then emits both outputs',
    async (part) => {
      el(`qel-checkbox ${part}`).click();
      await f.whenStable();
      const { control, log } = f.componentInstance;
      expect([control.value, control.dirty, control.touched]).toEqual([true, true, true]);
      expect(log).toEqual(['value:true', 'checkout:true']);
      expect(label().getAttribute('aria-checked')).toBe('true');
    },
  );

  it.each([
    ['Space', ' '],
    ['Enter', 'Enter'],
  ])('%s on the focused label toggles', async (_name, key) => {
    // The event does not bubble, so only a listener on the label itself can catch it.
    label().dispatchEvent(new KeyboardEvent('keydown', { key, cancelable: true }));
    await f.whenStable();
    expect(f.componentInstance.control.value).toBe(true);
  });

  it('a written value only changes what is shown; an empty one shows unchecked', async () => {
    const { control, log } = f.componentInstance;
    control.setValue(true);
    await f.whenStable();
    expect(el('qel-checkbox .check-wrapper').classList).toContain('checked');
    control.setValue(null);
    await f.whenStable();
    expect(label().getAttribute('aria-checked')).toBe('false');
    expect([log, control.dirty]).toEqual([[], false]);
    // The control holds null here, so getting true shows that an empty value also counts as
    // unchecked when toggling.
    label().click();
    expect(control.value).toBe(true);
  });

  it('a disabled control ignores clicks and leaves the tab order', async () => {
    f.componentInstance.control.disable();
    await f.whenStable();
    label().click();
    el('qel-checkbox .check-wrapper').click();
    expect(f.componentInstance.log).toEqual([]);
    expect(label().tabIndex).toBe(-1);
  });

  it('the pill toggles by itself without a form and keeps the smallest text by default', async () => {
    const pill = el('.qel-checkbox-pill');
    expect(pill.classList).toContain('text-xs');
    // The host never writes the answer back into pillValue, so true followed by false shows that
    // the pill keeps its own state between clicks.
    pill.click();
    pill.click();
    expect(f.componentInstance.pillLog).toEqual([true, false]);
    f.componentInstance.pillDisabled.set(true);
    await f.whenStable();
    pill.click();
    expect(f.componentInstance.pillLog).toEqual([true, false]);
  });
});
