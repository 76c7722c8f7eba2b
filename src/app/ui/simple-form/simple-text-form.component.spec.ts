/*
 * Exercises the one-field text form through a host that sets its inputs and records each confirmed
 * text. Tests mount the host with their own settings, type into the real field, press the confirm
 * button and compare the record. The last group puts the host into the page to follow where the
 * keyboard focus goes.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SimpleTextFormModule } from './simple-text-form.module';

@Component({
  imports: [SimpleTextFormModule],
  template: `
    <button type="button" class="before">antes</button>
    @if (shown()) {
      <qel-simple-text-form
        title="Nome da lista"
        [fieldRows]="rows"
        [fieldMaxLength]="maxLength"
        [fieldValue]="value"
        [autofocus]="autofocus"
        [limparAoConfirmar]="limpar"
        (confirmClick)="confirmed.push($event)"
      />
    }
  `,
})
class HostComponent {
  /**
   * A signal, as the focus test removes and recreates the form while the host lives on; the plain
   * fields are set before a form is created.
   */
  readonly shown = signal(true);
  rows = 1;
  maxLength?: number = 200;
  value?: string;
  autofocus = false;
  limpar = true;
  confirmed: string[] = [];
}

describe('simple text form', () => {
  function mount(setup: Partial<HostComponent> = {}) {
    // The settings are assigned before the first change detection because the form copies its
    // starting text only once, on init.
    const fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, setup);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Looked up anew on each call and possibly null, since zero rows draw no field.
    const field = () => el.querySelector<HTMLInputElement | HTMLTextAreaElement>('#field');
    const confirm = () => {
      el.querySelector<HTMLButtonElement>('[data-cy="btn-confirmar"] button')!.click();
      fixture.detectChanges();
    };
    return { fixture, el, field, confirm, host: fixture.componentInstance };
  }

  it('asks for the text before confirming, then reports it and starts over', () => {
    const { el, field, confirm, host } = mount();
    confirm();
    // An untouched field holds null, which the required rule refuses, so the press yields a
    // message and no event.
    expect(host.confirmed).toEqual([]);
    expect(el.querySelector('.messages-container.error')!.textContent!.trim()).toBe(
      'Preenchimento obrigatório',
    );

    field()!.value = 'Churrasco';
    // Setting the value from script fires no event; the form control learns of the text only
    // through this one.
    field()!.dispatchEvent(new Event('input'));
    confirm();
    expect(host.confirmed).toEqual(['Churrasco']);
    expect(field()!.value).toBe('');
    // The reset also clears the touched mark, so the now empty field does not complain at once.
    expect(el.querySelector('.messages-container')!.classList).toContain('hide');
  });

  it('kept for another try where the server may still refuse it', () => {
    const { field, confirm, host } = mount({ limpar: false });
    field()!.value = 'Churrasco';
    field()!.dispatchEvent(new Event('input'));
    confirm();
    expect(host.confirmed).toEqual(['Churrasco']);
    expect(field()!.value).toBe('Churrasco');
  });

  it('confirms a starting text without typing', () => {
    const { confirm, host } = mount({ value: 'Sem cebola' });
    confirm();
    expect(host.confirmed).toEqual(['Sem cebola']);
  });

  it.each([
    [3, 'TEXTAREA', '200'],
    [1, 'INPUT', '200'],
  ])('with %d rows draws a %s limited to %s characters', (rows, tag, maxLength) => {
    const { field } = mount({ rows });
    expect(field()!.tagName).toBe(tag);
    expect(field()!.getAttribute('maxlength')).toBe(maxLength);
  });

  it('without rows has no field and confirms only a starting text', () => {
    const { field, confirm, host } = mount({ rows: 0 });
    expect(field()).toBeNull();
    // Without a field or a starting text the control stays null, so the confirmation is refused.
    confirm();
    expect(host.confirmed).toEqual([]);
  });

  it.each([true, false])(
    'with autofocus %s hands the focus back when it goes away',
    (autofocus) => {
      const before = () => document.querySelector<HTMLButtonElement>('.before')!;
      const fixture = TestBed.createComponent(HostComponent);
      // Focus can only move to an element that is in the document.
      document.body.appendChild(fixture.nativeElement);
      // The form starts hidden so that the button can take the focus first and be the place to
      // return to.
      fixture.componentInstance.shown.set(false);
      fixture.detectChanges();
      before().focus();
      fixture.componentInstance.autofocus = autofocus;
      fixture.componentInstance.shown.set(true);
      fixture.detectChanges();
      expect(document.activeElement?.id === 'field').toBe(autofocus);
      fixture.componentInstance.shown.set(false);
      fixture.detectChanges();
      // With autofocus the focus has to come back to the button; without it, it never left.
      expect(document.activeElement).toBe(before());
      fixture.nativeElement.remove();
    },
  );
});
