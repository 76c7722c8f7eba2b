import type { Banner } from '../../state/sessao/banner/banner.model';

export type CarouselType = 'lg' | 'md' | 'sm' | 'xs' | 'vt';

/** What a slider is told; the slider wrapper alone turns it into the touch slider's own options. */
export interface SliderSettings {
  spaceBetween?: number;
  /** Autoplay delay in ms; it keeps running after the user touches the slider. */
  autoplayDelay?: number;
  loop?: boolean;
  pagination?: boolean;
  navigation?: boolean;
  slidesPerView?: number | 'auto';
  slidesOffsetBefore?: number;
  slidesOffsetAfter?: number;
  centerInsufficientSlides?: boolean;
  /** By minimum window width. */
  breakpoints?: Record<number, { slidesPerView: number; slidesOffsetBefore: number }>;
  allowTouchMove?: boolean;
}

/** "xs": minimum window width, slides per view, offset before the first slide. */
export const XS_WIDTHS: readonly (readonly [number, number, number])[] = [
  [1450, 6, 160],
  [1385, 6, 100],
  [1150, 6, 0],
  [1100, 5, 0],
  [1000, 5, 70],
  [900, 5, 50],
  [870, 3, 230],
  [820, 3, 180],
  [750, 3, 140],
  [720, 3, 100],
  [670, 3, 50],
  [565, 3, 0],
  [500, 2, 120],
  [435, 2, 90],
  [315, 2, 0],
  [235, 1, 80],
  [0, 1, 0],
];

/** The "xs" row for a window width: the largest minimum width not above it. */
export function xsLayoutFor(width: number): { slidesPerView: number; slidesOffsetBefore: number } {
  const [, slidesPerView, slidesOffsetBefore] =
    XS_WIDTHS.find(([min]) => width >= min) ?? XS_WIDTHS[XS_WIDTHS.length - 1];
  return { slidesPerView, slidesOffsetBefore };
}

const WIDE: SliderSettings = {
  autoplayDelay: 5000,
  loop: true,
  pagination: true,
  slidesPerView: 'auto',
};

const BY_TYPE: Record<CarouselType, SliderSettings> = {
  lg: WIDE,
  md: WIDE,
  sm: { spaceBetween: 10, slidesPerView: 'auto' },
  vt: { spaceBetween: 10, slidesPerView: 'auto' },
  xs: {
    spaceBetween: 25,
    centerInsufficientSlides: true,
    breakpoints: Object.fromEntries(
      XS_WIDTHS.map(([min, slidesPerView, slidesOffsetBefore]) => [
        min,
        { slidesPerView, slidesOffsetBefore },
      ]),
    ),
  },
};

/** The slider settings of a carousel format; an unknown format gets those of "sm". */
export function settingsForType(type: string): SliderSettings {
  return BY_TYPE[type as CarouselType] ?? BY_TYPE.sm;
}

const SKELETONS: Record<CarouselType, number> = { lg: 1, md: 1, sm: 4, xs: 6, vt: 1 };

/** How many placeholders stand in for a format's slides while they load. */
export function slidesPerViewForSkeleton(type: string): number {
  return SKELETONS[type as CarouselType] ?? 1;
}

/** A slide's autoplay time in ms, as text: its seconds when above 1, else 5 seconds. */
export function getSlideTime(slide: Pick<Banner, 'seconds'>): string {
  const seconds = Number(slide.seconds);
  return seconds > 1 ? String(seconds * 1000) : '5000';
}
