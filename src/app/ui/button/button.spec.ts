/*
 * Checks both buttons as a screen would use them, through two host components: one with signals
 * for type, disabled state, loading and label, and one with a real form. The tests change a
 * signal, let Angular redraw, and then read the native button's attributes or the clicks the host
 * collected. The last group reads the ripple directive itself, since the colour name is handed to
 * it as an input.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ThemeService } from '../../core/services/theme/theme.service';
import { temaPadrao } from '../../core/services/theme/tema.model';
import { ButtonIconRoundedComponent } from './button-icon-rounded.component';
import { ButtonComponent } from './button.component';
import { RippleDirective } from '../ripple/ripple.directive';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent, ButtonIconRoundedComponent],
  template: `
    <qel-button
      [type]="type()"
      [disabled]="disabled()"
      [ariaLabel]="label()"
      (btnClick)="clicks.push('text')"
      >Salvar</qel-button
    >
    <qel-button-icon-rounded
      [disabled]="disabled()"
      [isLoading]="loading()"
      (btnClick)="clicks.push('icon')"
      ><i class="icon-close"></i
    ></qel-button-icon-rounded>
  `,
})
class HostComponent {
  readonly type = signal('raised');
  readonly disabled = signal(false);
  readonly loading = signal(false);
  readonly label = signal<string | undefined>('Botão');
  readonly clicks: string[] = [];
}

/**
 * Mounts the signal host and returns the helpers the tests share.
 */
function render() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const host = fixture.componentInstance;
  // Runs the change and redraws at once. The host is OnPush, and it still refreshes because its
  // template reads the signals being set.
  const set = (change: () => void) => {
    change();
    fixture.detectChanges();
  };
  // The icon button contains a `qel-button` too, so this selector matches both; it returns the
  // text button because that one comes first in the host template.
  const native = () =>
    fixture.nativeElement.querySelector('qel-button button') as HTMLButtonElement;
  return { fixture, host, set, native };
}

/**
 * The submit handler cancels the default action, so the form records the event without leaving the
 * page. The bare `submit` attribute arrives as an empty string, which `booleanAttribute` turns
 * into true.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent, ButtonIconRoundedComponent],
  template: `<form (submit)="$event.preventDefault(); sent.push('form')">
    <qel-button (btnClick)="sent.push('retry')">Tentar novamente</qel-button>
    <qel-button-icon-rounded (btnClick)="sent.push('icon')"
      ><i class="icon-close"></i
    ></qel-button-icon-rounded>
    <qel-button submit>Enviar</qel-button>
  </form>`,
})
class FormHostComponent {
  readonly sent: string[] = [];
}

describe('qel-button and qel-button-icon-rounded', () => {
  it('inside a form only the button marked submit sends it', () => {
    const fixture = TestBed.createComponent(FormHostComponent);
    fixture.detectChanges();
    const buttons = [...fixture.nativeElement.querySelectorAll('button')] as HTMLButtonElement[];
    expect(buttons.map((b) => b.type)).toEqual(['button', 'button', 'submit']);
    // The first two clicks reach their own `btnClick` listeners. The third has no such listener
    // and shows up only through the form's submit event, which gives the order retry, icon, form.
    for (const button of buttons) button.click();
    expect(fixture.componentInstance.sent).toEqual(['retry', 'icon', 'form']);
  });

  // With disabled true, the native `disabled` attribute already keeps `click()` from firing, and
  // `handleClick` checks the input again, so the list stays empty.
  it.each([
    [false, ['text', 'icon'], 'false'],
    [true, [], 'true'],
  ])('disabled %s: clicks give %j and aria-disabled "%s"', (disabled, clicks, aria) => {
    const { fixture, host, set, native } = render();
    set(() => host.disabled.set(disabled));
    for (const button of fixture.nativeElement.querySelectorAll('button')) button.click();
    expect(host.clicks).toEqual(clicks);
    expect(native().getAttribute('aria-disabled')).toBe(aria);
    expect(native().classList.contains('qel-button-disabled')).toBe(disabled);
  });

  // An empty label splits the two attributes: `aria-label` falls back to "Botão" so the button
  // keeps a name, while `title` becomes null and is removed, leaving no tooltip.
  it.each([
    ['Botão', 'Botão', 'Botão'],
    ['', 'Botão', null],
    ['Salvar lista', 'Salvar lista', 'Salvar lista'],
  ])('ariaLabel %j gives aria-label %j and title %j', (label, aria, title) => {
    const { host, set, native } = render();
    set(() => host.label.set(label));
    expect(native().getAttribute('aria-label')).toBe(aria);
    expect(native().getAttribute('title')).toBe(title);
  });

  // The host binds none of these three inputs, so they are undefined: `?? ''` gives the empty
  // string and the two ternaries give "false".
  it('leaves aria-controls empty and the popup states false when not given', () => {
    const { native } = render();
    expect(native().getAttribute('aria-controls')).toBe('');
    expect(native().getAttribute('aria-expanded')).toBe('false');
    expect(native().getAttribute('aria-haspopup')).toBe('false');
  });

  it('the icon button shows only a 20px placeholder while loading', () => {
    const { fixture, host, set } = render();
    set(() => host.loading.set(true));
    const icon: HTMLElement = fixture.nativeElement.querySelector('qel-button-icon-rounded');
    // The button sits inside the skeleton's template, so while loading it is absent from the DOM
    // rather than hidden, and it cannot be clicked.
    expect(icon.querySelector('button')).toBeNull();
    const block = icon.querySelector('qel-base-skeleton') as HTMLElement;
    expect(block.classList).toContain('p-3');
    expect(block.style.getPropertyValue('--skeleton-width')).toBe('20px');
    set(() => host.loading.set(false));
    expect(icon.querySelector('button')).not.toBeNull();
  });

  // The theme colour picks the prefix and the type picks the ending. An empty colour is falsy, so
  // '' with raised gives "color-primary" plus "-contrast", while "#123456" with normal gives
  // "component-button-color" plus "-main".
  it.each([
    ['', 'raised', 'color-primary-contrast'],
    ['', 'outline', 'color-primary-main'],
    ['#123456', 'raised', 'component-button-color-contrast'],
    ['#123456', 'normal', 'component-button-color-main'],
  ])('a theme button colour %j with type %s ripples in %s', (main, type, expected) => {
    const theme = TestBed.inject(ThemeService);
    // Set before `render`, so the buttons are first drawn with this theme. The copy of
    // `temaPadrao` replaces only the button entry.
    theme.setupTheme({
      ...temaPadrao,
      component: { ...temaPadrao.component, button: { color: { main, darken: '', contrast: '' } } },
    });
    const { fixture, host, set } = render();
    set(() => host.type.set(type));
    // Matches the native tag name exactly, so `qel-button` elements are passed over and the first
    // hit is the text button's inner button, which carries the directive.
    const ripple = fixture.debugElement
      .query((d) => d.name === 'button')
      .injector.get(RippleDirective);
    expect(ripple.rippleColor()).toBe(expected);
    theme.setupTheme();
  });
});
