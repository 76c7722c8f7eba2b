import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ThemeService } from '../../core/theme/theme.service';
import { temaPadrao } from '../../core/theme/tema.model';
import { ButtonIconRoundedComponent } from './button-icon-rounded.component';
import { ButtonComponent } from './button.component';
import { RippleDirective } from './ripple.directive';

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

function render() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const host = fixture.componentInstance;
  const set = (change: () => void) => {
    change();
    fixture.detectChanges();
  };
  const native = () =>
    fixture.nativeElement.querySelector('qel-button button') as HTMLButtonElement;
  return { fixture, host, set, native };
}

describe('qel-button and qel-button-icon-rounded', () => {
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
    expect(icon.querySelector('button')).toBeNull();
    const block = icon.querySelector('qel-base-skeleton') as HTMLElement;
    expect(block.classList).toContain('p-3');
    expect(block.style.getPropertyValue('--skeleton-width')).toBe('20px');
    set(() => host.loading.set(false));
    expect(icon.querySelector('button')).not.toBeNull();
  });

  it.each([
    ['', 'raised', 'color-primary-contrast'],
    ['', 'outline', 'color-primary-main'],
    ['#123456', 'raised', 'component-button-color-contrast'],
    ['#123456', 'normal', 'component-button-color-main'],
  ])('a theme button colour %j with type %s ripples in %s', (main, type, expected) => {
    const theme = TestBed.inject(ThemeService);
    theme.setupTheme({
      ...temaPadrao,
      component: { ...temaPadrao.component, button: { color: { main, darken: '', contrast: '' } } },
    });
    const { fixture, host, set } = render();
    set(() => host.type.set(type));
    const ripple = fixture.debugElement
      .query((d) => d.name === 'button')
      .injector.get(RippleDirective);
    expect(ripple.rippleColor()).toBe(expected);
    theme.setupTheme();
  });
});

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RippleDirective],
  template: `<div class="outer" qelRipple [rippleDisabled]="disabled()">
    <div class="inner" qelRipple rippleColor="color-primary-main" rippleBorderRadius="100px"></div>
  </div>`,
})
class RippleHostComponent {
  readonly disabled = signal(false);
}

describe('qelRipple', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function render() {
    const fixture = TestBed.createComponent(RippleHostComponent);
    fixture.detectChanges();
    const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;
    for (const selector of ['.outer', '.inner'])
      el(selector).getBoundingClientRect = () =>
        ({ left: 50, top: 100, width: 100, height: 40 }) as DOMRect;
    return { fixture, el };
  }
  const press = (element: HTMLElement, type = 'mousedown') =>
    element.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: 60, clientY: 120 }));

  it('grows a circle three times the larger side, centred on the pointer', () => {
    const { el } = render();
    const container = el('.inner > .qel-ripple-container');
    expect(container.style.borderRadius).toBe('100px');
    press(el('.inner'));
    vi.advanceTimersByTime(0);
    const circle = container.querySelector<HTMLElement>('.qel-ripple')!;
    expect([circle.style.width, circle.style.left, circle.style.top]).toEqual([
      '300px',
      '-140px',
      '-130px',
    ]);
    expect(circle.style.background).toBe('var(--qel-color-primary-main)');
    expect(circle.style.transform).toBe('scale(1)');
  });

  it('only the innermost host draws, and a release clears it after the growth time', () => {
    const { el } = render();
    press(el('.inner'));
    vi.advanceTimersByTime(0);
    expect(el('.outer > .qel-ripple-container').children).toHaveLength(0);
    press(el('.inner'), 'mouseup');
    vi.advanceTimersByTime(299);
    expect(el('.inner > .qel-ripple-container').children).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(el('.inner > .qel-ripple-container').children).toHaveLength(0);
  });

  it('draws nothing while disabled', () => {
    const { fixture, el } = render();
    fixture.componentInstance.disabled.set(true);
    fixture.detectChanges();
    press(el('.outer'));
    vi.advanceTimersByTime(0);
    expect(el('.outer > .qel-ripple-container').children).toHaveLength(0);
  });
});
