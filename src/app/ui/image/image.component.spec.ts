/*
 * Checks the picture component by sending load and error events to its img element and reading the
 * address, the classes and the outputs that follow. The setup helper subscribes to both outputs
 * before the first change detection, so that no early value is missed. The helpers look the
 * elements up again at each call, since an error may remove the picture and a load removes the
 * placeholder. The largest case walks the chain of addresses one error at a time.
 */
import { TestBed } from '@angular/core/testing';

import { ImagesPath } from '../../core/shared/constants/tokens';
import { ImageComponent } from './image.component';

describe('ImageComponent', () => {
  function setup(inputs: Record<string, unknown>) {
    // The path goes in front of the application default's name, so size lg gives
    // 'assets/default_image_lg.png'.
    TestBed.configureTestingModule({ providers: [{ provide: ImagesPath, useValue: 'assets/' }] });
    const fixture = TestBed.createComponent(ImageComponent);
    // Signal inputs cannot be written from outside, and there is no host template to bind them, so
    // they go through setInput.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    const notShowing: boolean[] = [];
    const loaded: boolean[] = [];
    fixture.componentInstance.notShowingImage.subscribe((v) => notShowing.push(v));
    fixture.componentInstance.imageLoaded.subscribe((v) => loaded.push(v));
    fixture.detectChanges();
    const img = () => fixture.nativeElement.querySelector('img') as HTMLImageElement | null;
    const fire = (type: 'error' | 'load') => {
      img()?.dispatchEvent(new Event(type));
      // The new address has to be drawn before the next event, because a second outcome for an
      // unchanged src is ignored.
      fixture.detectChanges();
    };
    const placeholder = () => fixture.nativeElement.querySelector('[data-cy="qel-skeleton"]');
    return { fixture, img, fire, notShowing, loaded, placeholder };
  }

  // Each row: the inputs, then the address shown after each successive error.
  it.each([
    ['no fallback nor default, size lg', { size: 'lg' }, ['assets/default_image_lg.png']],
    [
      'fallback first, then the default image',
      { fallbackImageUrl: 'fb.jpg', defaultImageUrl: 'padrao.jpg' },
      ['fb.jpg', 'padrao.jpg', 'assets/default_image_md.png'],
    ],
    [
      'the caller default equal to the failing address',
      { defaultImageUrl: 'foto.jpg' },
      ['assets/default_image_md.png'],
    ],
    [
      'the application default failing too stops there',
      { size: 'sm' },
      ['assets/default_image_sm.png', 'assets/default_image_sm.png'],
    ],
    [
      'the fallback is tried only once even when the default fails',
      { fallbackImageUrl: 'fb.jpg', defaultImageUrl: 'padrao.jpg' },
      ['fb.jpg', 'padrao.jpg', 'assets/default_image_md.png', 'assets/default_image_md.png'],
    ],
  ])('error chain: %s', (_name, inputs, chain) => {
    const { img, fire } = setup({ imageUrl: 'foto.jpg', ...inputs });
    // With both fb.jpg and padrao.jpg given, foto.jpg fails and gives fb.jpg. That fails, is the
    // fallback itself, and gives padrao.jpg. That fails in turn and, as the failing address, is
    // passed over for the application default, whose size is md when none is set.
    for (const expected of chain) {
      fire('error');
      expect(img()?.getAttribute('src')).toBe(expected);
    }
  });

  // A picture broken as the page is taken over is told by its event and by decoding it, before the next address
  // is drawn: told twice, it skipped the fallback.
  it('one failure of an address is one step of the chain, however often it is told', () => {
    const { fixture, img } = setup({
      imageUrl: 'foto.jpg',
      fallbackImageUrl: 'fb.jpg',
      defaultImageUrl: 'padrao.jpg',
    });
    img()?.dispatchEvent(new Event('error'));
    // Nothing was redrawn since the first event, so src still reads foto.jpg and this one is
    // dropped. If it counted, the picture would already be at padrao.jpg.
    img()?.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(img()?.getAttribute('src')).toBe('fb.jpg');
  });

  it.each([
    ['with a fallback the fallback is shown', { fallbackImageUrl: 'fb.jpg' }, false, 'fb.jpg'],
    ['without a fallback the picture is removed', {}, true, null],
  ])('hiddenOnError: %s', (_name, inputs, hidden, shown) => {
    const { img, fire, notShowing } = setup({
      imageUrl: 'foto.jpg',
      hiddenOnError: true,
      ...inputs,
    });
    fire('error');
    // One value is emitted per error, after the decision: a fallback still to be tried undoes the
    // hiding, so it is false there and true without one.
    expect(notShowing).toEqual([hidden]);
    expect(img()?.getAttribute('src') ?? null).toBe(shown);
  });

  it('shows the placeholder until a picture loads and again while isLoading is set', () => {
    const { fixture, img, fire, loaded, placeholder } = setup({ imageUrl: 'foto.jpg' });
    expect(placeholder()).not.toBeNull();
    expect(img()?.classList).toContain('qel-img-pending');
    fire('load');
    expect(loaded).toEqual([true]);
    expect(placeholder()).toBeNull();
    // isLoading covers the picture without undoing the load already recorded.
    fixture.componentRef.setInput('isLoading', true);
    fixture.detectChanges();
    expect(placeholder()).not.toBeNull();
    expect(img()?.classList).toContain('qel-img-pending');
    fixture.componentRef.setInput('imageUrl', 'outra.jpg');
    fixture.componentRef.setInput('isLoading', false);
    fixture.detectChanges();
    // The earlier load still counts after the address changes, so no placeholder returns although
    // outra.jpg has fired no load event.
    expect(placeholder()).toBeNull();
    expect(img()?.getAttribute('src')).toBe('outra.jpg');
  });

  it('puts the class names and the size classes on the picture', () => {
    const { img } = setup({ imageUrl: 'x.png', classNames: 'rounded w-full', customSize: true });
    // Nothing has loaded here, so qel-img-pending is on the picture as well; arrayContaining
    // allows for that and for any order.
    expect([...(img()?.classList ?? [])]).toEqual(
      expect.arrayContaining(['rounded', 'w-full', 'qel-img-custom-size']),
    );
  });
});
