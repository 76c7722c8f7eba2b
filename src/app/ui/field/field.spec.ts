/*
 * Drives the field through a host whose signals act as the parent's bindings, and reads the
 * outcome from the DOM. The render helper builds a fresh host for a test and returns a set
 * function that applies several changes before one change detection, so a case moves from one
 * whole state to the next. The text area case declares a host of its own, because it needs another
 * control and a loading switch. Cases that depend on work done after a render wait for the fixture
 * to be stable first.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ValidationErrors } from '@angular/forms';

import { FieldComponent, FieldMessage } from './field.component';

/**
 * The host is OnPush too, so its bindings are driven by signals. iconClicks can be a plain field
 * because the template only writes it and no binding shows it.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FieldComponent],
  template: `
    <qel-field
      [label]="label()"
      inputId="cep"
      [message]="message()"
      [validations]="validations()"
      [error]="error()"
      [showMessage]="showMessage()"
      icon="visibility_off"
      iconDirection="right"
      (iconClick)="iconClicks = iconClicks + 1"
    >
      <input id="cep" [disabled]="disabled()" />
    </qel-field>
  `,
})
class HostComponent {
  readonly label = signal('CEP');
  readonly message = signal<FieldMessage | undefined>([]);
  readonly validations = signal<ValidationErrors | null | undefined>(undefined);
  readonly error = signal(false);
  readonly showMessage = signal(false);
  readonly disabled = signal(false);
  iconClicks = 0;
}

describe('qel-field', () => {
  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const host = fixture.componentInstance;
    const el: HTMLElement = fixture.nativeElement;
    const set = (change: (h: HostComponent) => void) => {
      change(host);
      fixture.detectChanges();
    };
    // A function, like messageBox, so that each call reads the DOM as the last change left it.
    const messages = () => Array.from(el.querySelectorAll('.message'), (m) => m.textContent);
    const messageBox = () => el.querySelector('.messages-container')!;
    return { fixture, host, el, set, messages, messageBox };
  }

  // Each row gives error, showMessage, the classes expected and whether the box is hidden. Either
  // flag alone keeps the box visible; it is hidden when both are false, though the text stays in
  // the DOM.
  it.each([
    [true, false, ['error'], false],
    [false, false, ['hide'], true],
    [false, true, [], false],
  ])(
    'a text message with error %s / showMessage %s has the classes %j',
    (error, show, classes, hidden) => {
      const { set, messages, messageBox } = render();
      set((h) => {
        h.message.set('CEP inválido');
        h.error.set(error);
        h.showMessage.set(show);
      });
      expect(messages()).toEqual(['CEP inválido']);
      // The third row lists no classes, so there only the check for hide below says anything about
      // the box.
      for (const name of classes) expect(messageBox().classList).toContain(name);
      expect(messageBox().classList.contains('hide')).toBe(hidden);
    },
  );

  it('a message record shows only the errors that are set, and keeps them while the control turns valid', () => {
    const { set, messages, messageBox } = render();
    set((h) => {
      h.message.set({ required: 'Campo obrigatório', email: 'E-mail inválido' });
      // Only email is set, so the text for required must not appear in the list.
      h.validations.set({ email: true });
      h.error.set(true);
    });
    expect(messages()).toEqual(['E-mail inválido']);

    set((h) => {
      // Null validations take computeMessages past its record branch to the list it kept, so the
      // text outlives the error while the box gets the hide class.
      h.validations.set(null);
      h.error.set(false);
    });
    expect(messages()).toEqual(['E-mail inválido']);
    expect(messageBox().classList).toContain('hide');
  });

  it('an error without a text in the record gives an empty line', () => {
    const { set, messages } = render();
    set((h) => {
      h.message.set({ required: 'Campo obrigatório' });
      // A details object counts as a set error just as true does. The record has no minlength
      // entry, so the error still takes a line, with no text in it.
      h.validations.set({ minlength: { requiredLength: 8 } });
    });
    expect(messages()).toEqual(['']);
  });

  it('labels the control, or marks the field as without label', () => {
    const { el, set } = render();
    const container = () => el.querySelector('.input-container')!;
    expect(el.querySelector('label')?.getAttribute('for')).toBe('cep');
    expect(container().classList).toContain('with-label');
    set((h) => h.label.set(''));
    expect(el.querySelector('label')).toBeNull();
    expect(container().classList).toContain('without-label');
  });

  it('a clickable right icon reports clicks unless the input is disabled', () => {
    const { el, host, set } = render();
    const container = el.querySelector('.input-container')!;
    // icon_clickable depends on the iconClick listener in the host's template, which is already
    // attached when the field looks for one in ngOnInit.
    expect(Array.from(container.classList)).toEqual(
      expect.arrayContaining(['with-icon', 'icon_direction-right', 'icon_clickable']),
    );
    const icon = el.querySelector<HTMLElement>('[data-cy="icon-field"]')!;
    expect(icon.classList).toContain('icon-visibility_off');
    icon.click();
    expect(host.iconClicks).toBe(1);
    set((h) => h.disabled.set(true));
    // The field looks for a disabled input at the moment of the click, so the same icon element
    // now does nothing and the count stays at 1.
    icon.click();
    expect(host.iconClicks).toBe(1);
  });

  it('gives a control without placeholder the blank placeholder the floating label needs', async () => {
    const { fixture, el } = render();
    // The placeholder is written in an after-render callback, so it is looked for only once the
    // fixture is stable.
    await fixture.whenStable();
    expect(el.querySelector('input')?.getAttribute('placeholder')).toBe(' ');
  });

  it('follows the focus of a text area and keeps a taller placeholder for it while loading', async () => {
    @Component({
      changeDetection: ChangeDetectionStrategy.OnPush,
      imports: [FieldComponent],
      template: `<qel-field label="Observação" [isLoading]="loading()">
        <textarea placeholder="Sem cebola"></textarea>
      </qel-field>`,
    })
    class TextAreaHost {
      readonly loading = signal(false);
    }
    const fixture = TestBed.createComponent(TextAreaHost);
    fixture.detectChanges();
    // The field recognises a text area only after a render, so the with-textarea class and the
    // focus listeners need this wait.
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const container = () => el.querySelector('.input-container')!;
    const area = el.querySelector('textarea')!;
    expect(container().classList).toContain('with-textarea');
    // Only a missing placeholder is filled in; the caller's own text must survive the inspection.
    expect(area.getAttribute('placeholder')).toBe('Sem cebola');
    // No detectChanges follows the focus events: the field's own listener has to redraw the view
    // at once.
    area.dispatchEvent(new FocusEvent('focus'));
    expect(container().classList).toContain('focused');
    area.dispatchEvent(new FocusEvent('focusout'));
    expect(container().classList).not.toContain('focused');

    fixture.componentInstance.loading.set(true);
    fixture.detectChanges();
    expect(el.querySelector('.input-container')).toBeNull();
    // The container is gone by now, so the taller placeholder depends on the field remembering the
    // text area from the earlier render.
    expect(el.querySelector('qel-base-skeleton')?.classList).toContain('with-text-area');
  });
});
