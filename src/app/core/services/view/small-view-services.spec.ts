/*
 * Exercises the text helpers and the drag state on instances made with `new`, as neither service
 * injects anything. The strip and the mouse events are plain objects holding just the fields the
 * handlers read, so the positions are chosen numbers instead of a layout. Fake timers let the
 * release delay be stepped through.
 */
import { EventPhase } from '@angular/core/primitives/event-dispatch';

import { ScrollableService } from './scrollable.service';
import { StringUtilsService } from './string-utils.service';

describe('StringUtilsService', () => {
  // The order of the steps decides these slugs: the hyphen of "Coca-Cola" is removed before blanks
  // become hyphens, and trimming precedes the removal of "!", so "Leite !" keeps a blank that
  // turns into "-".
  it.each([
    ['Açúcar Refinado 1kg', 'acucar-refinado-1kg'],
    ['Coca-Cola 2L', 'cocacola-2l'],
    ['Pão & Cia', 'pao-cia'],
    ['  Leite!  ', 'leite'],
    ['Leite !', 'leite-'],
    [0, ''],
    [undefined, ''],
    ['', ''],
  ])('slugify(%j) is %j', (value, slug) => {
    expect(StringUtilsService.slugify(value)).toBe(slug);
  });

  it('capitalizes only the first character of the whole text', () => {
    expect(new StringUtilsService().capitalizeWords('BEBIDAS ALCOÓLICAS')).toBe(
      'Bebidas alcoólicas',
    );
    expect(new StringUtilsService().capitalizeWords(undefined)).toBe('');
  });

  // A joining word stays in lower case only with a blank before it, hence the capital in the
  // leading "De".
  it.each([
    ['BOM GRÃO', 'Bom Grão'],
    ['tio  zeca', 'Tio  Zeca'],
    ['Ouro', 'Ouro'],
    ['DONA BENTA DA VILA', 'Dona Benta da Vila'],
    ['de Sítio e Serra', 'De Sítio e Serra'],
    [undefined, ''],
  ])('capitalizeName(%j) capitalizes every word: %j', (nome, esperado) => {
    expect(new StringUtilsService().capitalizeName(nome)).toBe(esperado);
  });
});

describe('ScrollableService', () => {
  // Has no `eventPhase`, so the handlers take it for a live event.
  const mouse = (pageX: number) => ({ pageX, preventDefault: () => undefined }) as MouseEvent;

  function strip(scrollLeft: number) {
    const service = new ScrollableService();
    service.slider = { offsetLeft: 10, scrollLeft } as HTMLElement;
    return service;
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a press and release without a move lets the click through', () => {
    const service = strip(0);
    service.onMouseDown(mouse(200));
    service.disableIsDown();
    expect(service.disableClick).toBe(false);
  });

  it.each([
    [-120, 420],
    [120, 180],
  ])(
    'dragging %i px moves the strip to %i and blocks clicks for 50 ms after release',
    (dx, expected) => {
      const service = strip(300);
      // With the offset of 10, the press stores 500 - 10 = 490 and the scroll of 300; a move to
      // 380 then gives 300 - (380 - 10 - 490) = 420.
      service.onMouseDown(mouse(500));
      service.onMouseMove(mouse(500 + dx));
      expect(service.slider?.scrollLeft).toBe(expected);
      service.disableIsDown();
      // Still set right after the release, so that the click following it can be ignored.
      expect(service.disableClick).toBe(true);
      vi.advanceTimersByTime(50);
      expect(service.disableClick).toBe(false);
    },
  );

  it('a press replayed once its strip is built neither starts a drag nor asks the long-gone default to stop', () => {
    const service = strip(300);
    const preventDefault = vi.fn();
    const replayed = {
      pageX: 500,
      eventPhase: EventPhase.REPLAY,
      preventDefault,
    } as unknown as MouseEvent;
    service.onMouseDown(replayed);
    // No press was accepted, so the strip would stay put anyway; the uncalled `preventDefault` is
    // what shows that a replayed move returns first.
    service.onMouseMove({ ...replayed, pageX: 380 } as MouseEvent);
    expect(preventDefault).not.toHaveBeenCalled();
    expect(service.isDown).toBe(false);
    expect(service.slider?.scrollLeft).toBe(300);
  });
});
