/*
 * Renders the title bar with chosen inputs and checks what it shows, what it reports and where its
 * controls lead. The layout is a fake, and Location and Router are replaced by spies, so stepping
 * back or opening the search is recorded and not carried out. Each test goes through one helper
 * that sets the inputs, renders, and collects the outputs in a single list, which makes their
 * order checkable too.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { FakeLayout, provideFakeLayout } from '../testing/overlay-testing';
import { ScreenTitleComponent } from './screen-title.component';

describe('qel-screen-title', () => {
  let layout: FakeLayout;
  let back: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    layout = new FakeLayout();
    // The bar is shown on mobile or when isShowDesktop is set, so a mobile layout is the default
    // here and tests of the wide desktop turn it off.
    layout.mobile = true;
    back = vi.fn();
    // The real navigateByUrl returns a promise, hence a resolved one here.
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideFakeLayout(layout),
        { provide: Location, useValue: { back } },
        { provide: Router, useValue: { navigateByUrl: navigate } },
      ],
    });
  });

  // Inputs are set before the first change detection, so the first render already has them. The
  // outputs are subscribed to after it, so the list holds what the test's own clicks cause.
  function render(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(ScreenTitleComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const events: string[] = [];
    fixture.componentInstance.goBackClicked.subscribe(() => events.push('back'));
    fixture.componentInstance.closeClicked.subscribe(() => events.push('close'));
    fixture.componentInstance.rightIconClick.subscribe(() => events.push('right'));
    return { fixture, el, events, $: (s: string) => el.querySelector<HTMLElement>(s) };
  }

  it('is hidden in a wide desktop browser unless asked for', () => {
    // This still takes effect because the component reads the layout when it is created, inside
    // the helper; changing it after rendering would do nothing.
    layout.mobile = false;
    // The class sits on the host element itself: the bar is hidden by styling, not removed from
    // the page.
    expect(render({ title: 'Carrinho' }).el.classList).toContain('hidden');
    const shown = render({ title: 'Carrinho', isShowDesktop: true });
    expect(shown.el.classList).not.toContain('hidden');
    expect(shown.$('[data-cy="qel-screen-title-title"]')).not.toBeNull();
  });

  // An empty title must still have its element, since a missing one would give undefined and not
  // an empty string. A missing subtitle is turned into null.
  it.each([
    [{ title: 'Mais Vendidos' }, 'Mais vendidos', null],
    [{ title: '', subtitle: 'Entrega' }, '', 'Entrega'],
  ])('%j shows title %j and subtitle %j in sentence case', (inputs, title, subtitle) => {
    const { $ } = render(inputs);
    expect($('[data-cy="qel-screen-title-title"]')?.textContent?.trim()).toBe(title);
    expect($('[data-cy="qel-screen-title-subtitle"]')?.textContent?.trim() ?? null).toBe(subtitle);
  });

  // Names are converted from camel case to dashes before the variable is built: firstDefault
  // becomes first-default, giving --qel-color-first-default-main. A value starting with # skips
  // this.
  it.each([
    ['primary', 'var(--qel-color-primary-main)'],
    ['secondary', 'var(--qel-color-secondary-main)'],
    ['firstDefault', 'var(--qel-color-first-default-main)'],
    // the browser normalises a #-value it is given unchanged
    ['#D12018', 'rgb(209, 32, 24)'],
  ])('leftIconColor %s colours the back icon with %s', (color, expected) => {
    const { $ } = render({ leftIcon: 'icon-arrow_back', leftIconColor: color });
    expect($('[data-cy="voltar"] i')!.style.color).toBe(expected);
  });

  it('the back button steps back and reports it; close and right actions report theirs', () => {
    const { $, events } = render({
      leftIcon: 'icon-arrow_back',
      leftClose: 'text-sm',
      rightIcon: 'icon-delete',
    });
    $('[data-cy="voltar"] button')!.click();
    $('[data-cy="close"] button')!.click();
    $('.qel-screen-title-action.right qel-button-icon-rounded button')!.click();
    // One press must step back exactly once. Without handleBack the component both emits and calls
    // Location.back.
    expect(back).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['back', 'close', 'right']);
    expect($('[data-cy="close"] i')?.className).toContain('icon-close');
  });

  it('handleBack: back only reports, the page decides where it leads; backDisabled holds it', () => {
    const { $, events, fixture } = render({ leftIcon: 'icon-arrow_back', handleBack: true });
    $('[data-cy="voltar"] button')!.click();
    expect(events).toEqual(['back']);
    expect(back).not.toHaveBeenCalled();
    fixture.componentRef.setInput('backDisabled', true);
    fixture.detectChanges();
    const button = $('[data-cy="voltar"] button') as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // A click on a disabled button dispatches nothing, so the list keeps the single entry from the
    // earlier press.
    button.click();
    expect(events).toEqual(['back']);
  });

  it('while loading, back still steps back and the right action still reports, but nothing else', () => {
    const { $, el, events } = render({
      title: 'Carrinho',
      leftIcon: 'icon-arrow_back',
      rightIcon: 'icon-delete',
      showSearchButton: true,
      isLoading: true,
    });
    expect(el.querySelector('[data-cy="voltar"] button')).toBeNull();
    // While loading there is no button inside, so the click goes to the wrapper. The handler then
    // skips the output but still calls Location.back, which is why the list below holds "right"
    // alone.
    $('[data-cy="voltar"]')!.click();
    $('.qel-screen-title-action.right qel-button-icon-rounded')!.click();
    expect(back).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['right']);
    expect(el.querySelector('.icon-search')).toBeNull();
    expect(el.querySelector('[data-cy="qel-screen-title-title"]')).toBeNull();
  });

  it('customActions keeps the projected content and the search button, which opens the search', () => {
    const { $, el } = render({
      leftIcon: 'icon-arrow_back',
      rightIcon: 'icon-delete',
      customActions: true,
      showSearchButton: true,
    });
    expect(el.querySelector('[data-cy="voltar"]')).toBeNull();
    // Both icons are given, yet one action container is left: customActions takes away the back
    // control and the right action.
    expect(el.querySelectorAll('.qel-screen-title-action')).toHaveLength(1);
    $('.icon-search')!.click();
    expect(navigate).toHaveBeenCalledWith('/busca');
  });

  // The label input is left at its default "Ação" here, so the word "Limpar" shown on desktop does
  // not come from it.
  it.each([
    [false, ''],
    [true, 'Limpar'],
  ])('on desktop with rightText %s the right action shows %j and no icon', (rightText, text) => {
    const { $ } = render({ rightIcon: 'icon-delete', isDesktop: true, rightText });
    const action = $('.qel-screen-title-action.right')!;
    expect(action.querySelector('.icon-delete')).toBeNull();
    expect(action.textContent?.trim()).toBe(text);
  });

  it('in the iOS text-page mode it is placed in the flow with a spacer of no height', () => {
    const { $ } = render({ title: 'Termos', isIosTermosUso: true });
    const bar = $('.qel-screen-title-fixed')!;
    expect(['qel-screen-title-relative', 'mt-6'].every((c) => bar.classList.contains(c))).toBe(
      true,
    );
    // The spacer element must still follow the bar; what it loses in this mode is its margin
    // class.
    const spacer = bar.nextElementSibling!;
    expect(spacer.tagName).toBe('DIV');
    expect(spacer.classList.contains('qel-screen-title-margin')).toBe(false);
  });
});
