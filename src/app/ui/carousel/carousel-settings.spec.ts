/*
 * Pins down the carousel's lookup tables and the fallbacks around them. Each table of cases feeds
 * a width, a format or a duration to one of the functions and compares the result, with no
 * component involved.
 */
import {
  getSlideTime,
  settingsForType,
  slidesPerViewForSkeleton,
  xsLayoutFor,
} from './carousel-settings';

describe('carousel settings', () => {
  // Pairs such as 1450 and 1449 or 565 and 564 test both sides of a limit: 1449 drops to the row
  // starting at 1385, with offset 100.
  it.each([
    [1920, 6, 160],
    [1450, 6, 160],
    [1449, 6, 100],
    [1150, 6, 0],
    [1100, 5, 0],
    [1000, 5, 70],
    [999, 5, 50],
    [870, 3, 230],
    [800, 3, 140],
    [565, 3, 0],
    [564, 2, 120],
    [435, 2, 90],
    [315, 2, 0],
    [314, 1, 80],
    [100, 1, 0],
  ])('"xs" on a %i px window: %i per view, %i px before the first', (width, perView, offset) => {
    expect(xsLayoutFor(width)).toEqual({ slidesPerView: perView, slidesOffsetBefore: offset });
  });

  it('hands the "xs" width table to the slider as minimum-width breakpoints', () => {
    const { breakpoints, spaceBetween, centerInsufficientSlides } = settingsForType('xs');
    expect(spaceBetween).toBe(25);
    expect(centerInsufficientSlides).toBe(true);
    expect(breakpoints?.[1000]).toEqual({ slidesPerView: 5, slidesOffsetBefore: 70 });
    // One breakpoint for every row of XS_WIDTHS; adding a row there changes this count.
    expect(Object.keys(breakpoints ?? {})).toHaveLength(17);
  });

  // The unknown 'gigante' takes its settings from 'sm' but gets 1 placeholder, not the 4 of 'sm'.
  it.each([
    // type, space between, autoplay, loop, bullets, placeholders while loading
    ['lg', 0, 5000, true, true, 1],
    ['md', 0, 5000, true, true, 1],
    ['sm', 10, 0, false, false, 4],
    ['vt', 10, 0, false, false, 1],
    ['xs', 25, 0, false, false, 6],
    ['gigante', 10, 0, false, false, 1],
  ])('type %s', (type, space, autoplay, loop, bullets, skeletons) => {
    const s = settingsForType(type);
    expect([s.spaceBetween ?? 0, s.autoplayDelay ?? 0, !!s.loop, !!s.pagination]).toEqual([
      space,
      autoplay,
      loop,
      bullets,
    ]);
    expect(slidesPerViewForSkeleton(type)).toBe(skeletons);
  });

  // Exactly 1 second is not above 1, and undefined becomes NaN, which fails the comparison, so
  // both get the default.
  it.each([
    [8, '8000'],
    [12, '12000'],
    [1, '5000'],
    [0, '5000'],
    [null, '5000'],
    [undefined, '5000'],
  ])('a slide of %s seconds autoplays for %s ms', (seconds, time) => {
    expect(getSlideTime({ seconds })).toBe(time);
  });
});
