/*
 * Checks the desktop stepper in its two forms, the full header with logo, linked steps and seal,
 * and the bare row of steps driven by a number. The host passes one step list to both step inputs
 * and switches forms through a signal. Tests read tags, classes and texts from the DOM, and the
 * last one follows a header state held outside the component.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { HeaderScrollState } from '../../core/shell/layout/header-scroll-state';
import { ImagesPath } from '../../core/shared/constants/tokens';
import { StatusEtapa, StepItem } from './step-item.model';
import { StepperDesktopModule } from './stepper-desktop.module';

@Component({
  imports: [StepperDesktopModule],
  template: `<qel-stepper-desktop
    logoSrc="/logo.png"
    [fallbackImageUrl]="fallback()"
    [steps]="steps"
    [stepsWithoutLink]="steps"
    [stepActive]="stepActive()"
    [mostrarHeader]="header()"
    [url_google]="google()"
  />`,
})
class HostComponent {
  /**
   * One step per status, and only the first has a route, so links and circle styles can be told
   * apart by position.
   */
  steps: StepItem[] = [
    { title: 'Entrega', link: '/entrega-retirada', status: StatusEtapa.COMPLETED },
    { title: 'Pagamento', link: '', status: StatusEtapa.ACTIVE },
    { title: 'Revisão', link: '', status: StatusEtapa.PENDING },
  ];
  readonly fallback = signal<string | undefined>('/fallback.png');
  /**
   * Null means no step number has been given; the full header is tested in that state.
   */
  readonly stepActive = signal<number | null>(null);
  readonly header = signal(true);
  readonly google = signal<string | undefined>(undefined);
}

describe('desktop stepper header', () => {
  function mount() {
    // The router provider lets step links resolve to an href without declaring routes. The images
    // path is a prefix, which the seal test expects in front of its file name.
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: ImagesPath, useValue: 'assets/' }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('links steps that have a route and leaves an empty link as plain text', () => {
    const { el } = mount();
    const items = [...el.querySelectorAll('.qel-stepper-wrapper .qel-step')];
    // A step with a route becomes an anchor, while an empty link gives a span rather than an
    // anchor that leads nowhere.
    expect(items.map((i) => i.tagName)).toEqual(['A', 'SPAN', 'SPAN']);
    expect(items[0].getAttribute('href')).toBe('/entrega-retirada');
    expect(el.querySelector('a[href="#"]')).toBeNull();
    const circles = items.map((i) => i.querySelector('.qel-step-number-wrapper')!);
    // Completed and active steps both carry the active class; only the pending one lacks it.
    expect(circles.map((c) => c.classList.contains('active'))).toEqual([true, true, false]);
    // The completed step shows a check icon in place of its number, hence the empty first text.
    expect(circles.map((c) => c.textContent!.trim())).toEqual(['', '2', '3']);
    expect(circles[0].querySelector('.icon-check')).not.toBeNull();
  });

  it('shows the safe-browsing seal only with its address, opening it in a new tab', () => {
    const { fixture, el } = mount();
    expect(el.querySelector('.qel-seal')).toBeNull();
    fixture.componentInstance.google.set(
      'https://transparencyreport.example/safe?site=loja.com.br',
    );
    fixture.detectChanges();
    const seal = el.querySelector<HTMLAnchorElement>('.qel-seal a')!;
    expect(seal.target).toBe('_blank');
    // Keeps the page opened in the new tab from reaching back through window.opener and from
    // receiving the referrer.
    expect(seal.rel).toBe('noopener noreferrer');
    expect(seal.querySelector('img')!.getAttribute('src')).toBe('assets/selo-google-safe.png');
  });

  it('tries the fallback once, then hides the logo', () => {
    const { fixture, el } = mount();
    // Queried on each call, since the image may be gone after the second error.
    const img = () => el.querySelector<HTMLImageElement>('.qel-logo img');
    img()!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(img()!.getAttribute('src')).toBe('/fallback.png');
    // The fallback failing too must end the attempts; otherwise a broken address would keep
    // raising errors.
    img()!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(img()).toBeNull();
    // Losing the logo leaves the three steps in place.
    expect(el.querySelectorAll('.qel-step').length).toBe(3);
  });

  it('draws the bare row from the step number, ignoring the statuses', () => {
    const { fixture, el } = mount();
    fixture.componentInstance.header.set(false);
    fixture.detectChanges();
    expect(el.querySelector('.qel-stepper-wrapper')).toBeNull();
    // With step 2 active, step 1 counts as completed and step 3 gets neither class.
    fixture.componentInstance.stepActive.set(2);
    fixture.detectChanges();
    const circles = [...el.querySelectorAll('.qel-step-number-wrapper')];
    expect(circles.map((c) => c.className.match(/active|completed/)?.[0] ?? '')).toEqual([
      'completed',
      'active',
      '',
    ]);
    expect(circles.map((c) => c.textContent!.trim())).toEqual(['', '2', '3']);
    // The bare row has no links, although the first step still has a route.
    expect(el.querySelector('a.qel-step')).toBeNull();
  });

  it('keeps the smallest header while it is shown', async () => {
    const { fixture } = mount();
    // The state is read from the class, not from the fixture, so it outlives the component;
    // destroying the header has to bring it back to false for other pages.
    expect(await firstValueFrom(HeaderScrollState.isSmallestHeader$)).toBe(true);
    fixture.destroy();
    expect(await firstValueFrom(HeaderScrollState.isSmallestHeader$)).toBe(false);
  });
});
