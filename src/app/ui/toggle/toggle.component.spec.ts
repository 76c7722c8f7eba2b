/*
 * Drives the toggle through real host components and native clicks, then compares the checkbox
 * with the values the host received. The first group covers a toggle that keeps its own state, the
 * second one whose owner decides. Bound values are signals, so after writing one a test awaits
 * whenStable before it reads the DOM.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ToggleComponent } from './toggle.component';

/**
 * Does not write the reported value back to checked, so any flip seen here comes from the toggle's
 * own state. The second, bare toggle has neither text nor bindings.
 */
@Component({
  imports: [ToggleComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <qel-toggle
      class="with-text"
      [checked]="checked()"
      [disabled]="disabled()"
      (toggleOn)="log.push($event)"
      >Exibir apenas ofertas</qel-toggle
    >
    <qel-toggle class="bare" />
  `,
})
class HostComponent {
  readonly checked = signal(false);
  readonly disabled = signal(false);
  readonly log: boolean[] = [];
}

describe('ToggleComponent', () => {
  let f: ComponentFixture<HostComponent>;
  // Looked up anew on each call, and limited to the toggle with text because the host renders two.
  const box = () => f.nativeElement.querySelector('.with-text input') as HTMLInputElement;

  beforeEach(async () => {
    f = TestBed.createComponent(HostComponent);
    // From here on signal writes are rendered without explicit detectChanges calls.
    f.autoDetectChanges();
    await f.whenStable();
  });

  it('a click on the switch or on its text flips it and reports each change', () => {
    box().click();
    // The text sits inside the label element, so the browser passes this click on to the checkbox;
    // this second flip reports false.
    (f.nativeElement.querySelector('.with-text .toggle-label') as HTMLElement).click();
    expect(f.componentInstance.log).toEqual([true, false]);
    expect(box().checked).toBe(false);
  });

  it('a disabled toggle reports nothing and keeps its bound value once enabled again', async () => {
    f.componentInstance.checked.set(true);
    f.componentInstance.disabled.set(true);
    await f.whenStable();
    // The browser ignores click() on a disabled checkbox, so no change event is fired.
    box().click();
    expect(f.componentInstance.log).toEqual([]);
    f.componentInstance.disabled.set(false);
    await f.whenStable();
    expect(box().checked).toBe(true);
  });

  it('a bound value replaces the state silently', async () => {
    f.componentInstance.checked.set(true);
    await f.whenStable();
    // The state follows the input without going through the change handler, which is where
    // toggleOn is emitted; hence the empty log.
    expect([box().checked, f.componentInstance.log]).toEqual([true, []]);
  });

  it('leaves a gap after the switch only when there is a text', () => {
    const switches = f.nativeElement.querySelectorAll('.switch');
    expect([
      switches[0].classList.contains('mr-2'),
      switches[1].classList.contains('mr-2'),
    ]).toEqual([true, false]);
  });
});

/**
 * An owner in controlled mode: it logs the requested state, then either leaves checked alone or
 * sets it to what resposta returns.
 */
@Component({
  imports: [ToggleComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<qel-toggle
    controlled
    ariaLabel="Usar cashback"
    [checked]="checked()"
    (toggleOn)="pedido($event)"
  />`,
})
class ControlledHostComponent {
  readonly checked = signal(false);
  /** What the owner does with a press: none, or the state it settles on. */
  resposta: (pedido: boolean) => boolean | null = () => null;
  readonly log: boolean[] = [];
  pedido(valor: boolean): void {
    this.log.push(valor);
    const final = this.resposta(valor);
    if (final !== null) this.checked.set(final);
  }
}

describe('ToggleComponent, controlled by its owner', () => {
  // Each press starts from false and asks for true. Only the first row changes the owner's signal;
  // null skips the write, and setting false over false notifies nobody, so in the last two rows no
  // new binding value arrives to untick the box.
  it.each([
    ['accepted', (v: boolean) => v, true],
    ['refused', () => null, false],
    ['accepted and taken back at once', () => false, false],
  ])('a press %s: the switch shows what the owner holds', async (_, resposta, esperado) => {
    const f = TestBed.createComponent(ControlledHostComponent);
    f.componentInstance.resposta = resposta;
    f.autoDetectChanges();
    await f.whenStable();
    const box = f.nativeElement.querySelector('input') as HTMLInputElement;
    expect(box.getAttribute('aria-label')).toBe('Usar cashback');
    box.click();
    await f.whenStable();
    // The log is [true] in each case: the request is reported once, whatever the owner then
    // decides.
    expect([f.componentInstance.log, box.checked]).toEqual([[true], esperado]);
  });
});
