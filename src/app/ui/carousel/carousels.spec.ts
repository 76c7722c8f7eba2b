/*
 * Checks the carousels in a rendered DOM: the mobile strip and desktop slider, the fullscreen
 * variant, the card strip with its drag, and the tags block. Each group has a helper or host
 * component that sets the inputs and runs change detection; most lookups are functions, so a test
 * can change something and read the DOM again. The tests share one window, so its width is set
 * before creating a component whose layout depends on it and put back after each test. The banner
 * facade and destinations are stubs, so clicks are only recorded.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';

import { ScrollableService } from '../../core/services/view/scrollable.service';
import { BannerFacade } from '../../state/sessao/banner/banner.facade';
import type { Banner } from '../../state/sessao/banner/banner.model';
import { BANNER_DESTINOS } from '../banner-image/banner-destinos';
import { CarouselCardComponent } from './carousel-card.component';
import { CarouselFullscreenComponent } from './carousel-fullscreen.component';
import { CarouselTagsComponent, TagColecao, TagOferta } from './carousel-tags.component';
import { CarouselComponent } from './carousel.component';
import { SliderComponent } from './slider.component';

/**
 * The id runs through every derived field, so banner(1) has the picture b1.jpg and details.id 1,
 * and a click can be traced back to its banner.
 */
const banner = (id: number): Banner => ({
  id,
  src: `b${id}.jpg`,
  description: `Banner ${id}`,
  model: 'Oferta',
  details: { id },
});

function setWidth(width: number) {
  // Without configurable, the second call would throw, because the property could not be defined
  // again.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  // Changing the property notifies nobody; the event is what makes resize listeners read the new
  // width.
  window.dispatchEvent(new Event('resize'));
}

/**
 * The position goes in as clientX because MouseEvent's init has no pageX; on an unscrolled page
 * both are equal. Bubbling lets handlers on ancestors receive the event too.
 */
const mouse = (type: string, pageX: number) =>
  new MouseEvent(type, { bubbles: true, clientX: pageX });

describe('carousels', () => {
  // Runs before each test, so the vi.fn stubs are new each time and no click count carries over.
  // The wildcard route accepts whatever address a link resolves to.
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        { provide: BannerFacade, useValue: { addClique: vi.fn(), addCliqueHomeOmni: vi.fn() } },
        {
          provide: BANNER_DESTINOS,
          useValue: { openDialog: vi.fn(), openIframe: vi.fn(), getLinkInterno: (k: string) => k },
        },
      ],
    }),
  );
  // Keeps a width set by one test, such as 390 or 700, from deciding the layout of the next.
  afterEach(() => setWidth(1024));

  describe('qel-carousel', () => {
    function carousel(inputs: Record<string, unknown>) {
      const fixture = TestBed.createComponent(CarouselComponent);
      // Inputs go in before the first detectChanges, so the first render already sees them all.
      for (const [name, value] of Object.entries(inputs))
        fixture.componentRef.setInput(name, value);
      fixture.detectChanges();
      const el: HTMLElement = fixture.nativeElement;
      return {
        fixture,
        strip: () => el.querySelector<HTMLElement>('[data-cy="qel-carousel-strip"]'),
        images: () => [...el.querySelectorAll<HTMLElement>('qel-banner-imagem')],
        skeletons: () => el.querySelectorAll('[data-cy="qel-skeleton"]').length,
        slider: () => el.querySelector('qel-slider'),
      };
    }

    // The width is 100 divided by the banners per page: 3 gives 33.3333% and 2 gives 50%. Zero
    // must leave the style empty instead of dividing by it.
    it.each([
      [3, '33.3333%'],
      [2, '50%'],
      [0, ''],
    ])('on mobile, %i banners per page give each image %j of the strip', (perPage, width) => {
      const c = carousel({
        isMobile: true,
        bannersPerPage: perPage,
        slides: [banner(1), banner(2), banner(3)],
      });
      // The browser style keeps more decimals than matter here; the replace cuts them to four,
      // while 50% has none and passes unchanged.
      expect(c.images().map((i) => i.style.width.replace(/(\.\d{4})\d+/, '$1'))).toEqual([
        width,
        width,
        width,
      ]);
      expect(c.strip()?.classList).not.toContain('justify-center');
    });

    it('centres a single slide', () => {
      const c = carousel({ isMobile: true, slides: [banner(1)] });
      expect(c.strip()?.classList).toContain('justify-center');
    });

    // The placeholder count follows the type and not the slides: every row passes one slide, yet
    // sm expects 4 and xs 6. A type without a count of its own gets 1.
    it.each([
      ['sm', 4],
      ['xs', 6],
      ['gigante', 1],
    ])('while loading, type %s shows %i placeholders', (type, count) => {
      expect(carousel({ isLoading: true, type, slides: [banner(1)] }).skeletons()).toBe(count);
    });

    // Expected fetchpriority of each picture in order. With priority only the first is high; null
    // means the attribute is absent, and the first two rows demand the same result in both
    // layouts.
    it.each([
      [true, true, ['high', null, null]],
      [false, true, ['high', null, null]],
      [true, false, [null, null, null]],
    ])(
      'on mobile %s, a carousel with priority %s fetches only its first picture first',
      (isMobile, prioridade, esperado) => {
        // The window has to agree with isMobile before creation, since a narrow window alone also
        // selects the strip layout.
        setWidth(isMobile ? 390 : 1200);
        const c = carousel({
          isMobile,
          prioridade,
          slides: [banner(1), banner(2), banner(3)],
        });
        const imgs = [...c.fixture.nativeElement.querySelectorAll('qel-banner-imagem img')];
        expect(imgs.map((i) => i.getAttribute('fetchpriority'))).toEqual(esperado);
      },
    );

    it('marks the strip with its type on the desktop and switches to the strip when the window narrows', () => {
      setWidth(1200);
      const c = carousel({ isMobile: false, type: 'lg', slides: [banner(1), banner(2)] });
      expect(c.slider()).not.toBeNull();
      expect(c.strip()?.classList).toContain('site-large');
      // The isMobile input stays false, so the change of layout can come only from the window
      // width.
      setWidth(700);
      c.fixture.detectChanges();
      expect(c.slider()).toBeNull();
      expect(c.images()).toHaveLength(2);
      // The size class belongs to the desktop layout and has to go together with the slider.
      expect(c.strip()?.classList).not.toContain('site-large');
    });
  });

  describe('qel-carousel-fullscreen', () => {
    function fullscreen(inputs: Record<string, unknown>) {
      const fixture = TestBed.createComponent(CarouselFullscreenComponent);
      for (const [name, value] of Object.entries(inputs))
        fixture.componentRef.setInput(name, value);
      fixture.detectChanges();
      // Looked up once, after the first render. While loading there may be no slider, and
      // settings() then returns undefined instead of throwing.
      const slider = fixture.debugElement.query(By.directive(SliderComponent));
      return {
        el: fixture.nativeElement as HTMLElement,
        // Reads what the carousel hands to the slider component, so the test need not wait for the
        // lazily loaded slider library.
        settings: () => (slider?.componentInstance as SliderComponent | undefined)?.settings(),
      };
    }

    it.each([
      [[banner(1)], false, false],
      [[banner(1), banner(2)], true, true],
    ])(
      'with %j loops only with several banners, arrows only on the desktop',
      (slides, several, desktop) => {
        const { settings } = fullscreen({ slides, isDesktop: desktop });
        // toMatchObject compares just these four keys, so other slider settings may change without
        // breaking the test.
        expect(settings()).toMatchObject({
          autoplayDelay: 5000,
          pagination: true,
          loop: several,
          navigation: desktop,
        });
      },
    );

    it('counts its clicks on the home counter, and shows one wide placeholder while loading', () => {
      const { el } = fullscreen({ slides: [banner(1), banner(2)] });
      el.querySelector<HTMLButtonElement>('qel-banner-imagem button')?.click();
      // The argument is the id of the first banner, whose button was the one clicked.
      expect(TestBed.inject(BannerFacade).addCliqueHomeOmni).toHaveBeenCalledWith(1);
      expect(TestBed.inject(BannerFacade).addClique).not.toHaveBeenCalled();
      // A second, separate fixture: it has a slide as well, which shows that loading hides the
      // banners even when they are there.
      const loading = fullscreen({ slides: [banner(1)], isLoading: true });
      expect(loading.el.querySelectorAll('[data-cy="qel-skeleton"]')).toHaveLength(1);
      expect(loading.el.querySelector('qel-banner-imagem')).toBeNull();
    });
  });

  describe('qel-carousel-card', () => {
    @Component({
      imports: [CarouselCardComponent],
      template: `
        @for (strip of [1, 2]; track strip) {
          <qel-carousel-card [showMoreBtnLabel]="label()" size="lg">
            <button card type="button" (click)="clicks.push(strip)">Cartão {{ strip }}</button>
            <button card type="button">Outro</button>
            <p class="sem-card">fora</p>
          </qel-carousel-card>
        }
      `,
    })
    class HostComponent {
      /**
       * A signal, so a test can change the label after the first render and have the template
       * follow.
       */
      readonly label = signal<string | undefined>('Ver todos');
      /**
       * Receives the strip number, 1 or 2, from the first card of each strip; the second card
       * reports nothing.
       */
      clicks: number[] = [];
    }

    let fixture: ComponentFixture<HostComponent>;
    let strips: HTMLElement[];

    beforeEach(async () => {
      fixture = TestBed.createComponent(HostComponent);
      fixture.detectChanges();
      await fixture.whenStable();
      strips = [...fixture.nativeElement.querySelectorAll('.qel-carousel-card-header')];
      // Pins the left offset at 0, so the drag distance depends on the mouse positions alone.
      strips.forEach((s) => Object.defineProperty(s, 'offsetLeft', { value: 0 }));
    });

    it('shows only the children marked as cards, then the show-more block while it has a label', () => {
      expect(strips[0].querySelectorAll('[card]')).toHaveLength(2);
      expect(fixture.nativeElement.querySelector('.sem-card')).toBeNull();
      expect(fixture.nativeElement.querySelector('qel-carousel-card').classList).toContain('large');
      expect(strips[0].querySelector('[data-cy="qel-carousel-show-more-btn"]')).not.toBeNull();
      // An empty label counts as no label: the block has to disappear, not stay with blank text.
      fixture.componentInstance.label.set('');
      fixture.detectChanges();
      expect(
        fixture.nativeElement.querySelector('[data-cy="qel-carousel-show-more-btn"]'),
      ).toBeNull();
    });

    it('a drag scrolls only its own strip and its closing click opens no card; a plain click does', () => {
      // Must come before the drag, so that timers started by it are fake and the wait after
      // mouseup can be stepped through.
      vi.useFakeTimers();
      const card = strips[1].querySelector<HTMLElement>('[card]');
      strips[1].dispatchEvent(mouse('mousedown', 300));
      strips[1].dispatchEvent(mouse('mousemove', 200));
      strips[1].dispatchEvent(mouse('mouseup', 200));
      // No time has passed since mouseup, so this stands for the click a browser fires at the end
      // of a drag.
      card?.click();
      // Dragging left from 300 to 200 scrolls the strip by 300 - 200 = 100.
      expect(strips[1].scrollLeft).toBe(100);
      expect(strips[0].scrollLeft).toBe(0);
      expect(fixture.componentInstance.clicks).toEqual([]);
      // After 50 ms the click block has to be over, so the same card reacts again and records
      // strip 2.
      vi.advanceTimersByTime(50);
      card?.click();
      expect(fixture.componentInstance.clicks).toEqual([2]);
      // The strips share one service instance, which holds the strip last pressed.
      expect(TestBed.inject(ScrollableService).slider).toBe(strips[1]);
      vi.useRealTimers();
    });
  });

  describe('qel-carousel-tags', () => {
    const offer = (n: number): TagOferta => ({
      nome: `Oferta ${n}`,
      classe_oferta: 'preco-qel',
      tag: `o${n}`,
    });
    const collection = (n: number): TagColecao => ({
      descricao_resumida: `Col ${n}`,
      id: n,
      slug: `c${n}`,
    });

    function tags(inputs: Record<string, unknown>) {
      const fixture = TestBed.createComponent(CarouselTagsComponent);
      // Sets only the inputs given and renders, so a later call changes one input and leaves the
      // others with their old references.
      const set = (values: Record<string, unknown>) => {
        for (const [name, value] of Object.entries(values))
          fixture.componentRef.setInput(name, value);
        fixture.detectChanges();
      };
      set(inputs);
      const el: HTMLElement = fixture.nativeElement;
      return {
        set,
        // Joins text and combo class into one string, such as "Combo QEL|true", so one comparison
        // covers content, style and order.
        offers: () =>
          [...el.querySelectorAll('qel-tag .qel-tag')].map(
            (t) => `${t.textContent?.trim()}|${t.classList.contains('combo-qel')}`,
          ),
        collections: () => el.querySelectorAll('qel-tag-collection').length,
        block: () => el.querySelector('.qel-carousel-tags'),
      };
    }

    // Each row gives the inputs, the offer tags expected in order and the number of collections.
    // The limit is two per kind: three offers show the first two. In the last row the desktop
    // hides both collections, yet the block itself is still drawn.
    it.each([
      [
        'three offers keep two',
        { offers: [offer(1), offer(2), offer(3)] },
        ['Oferta 1|false', 'Oferta 2|false'],
        0,
      ],
      [
        'combo replaces the offers',
        { offers: [offer(1), offer(2)], combo: true },
        ['Combo QEL|true'],
        0,
      ],
      [
        'three collections keep two',
        { collections: [collection(1), collection(2), collection(3)] },
        [],
        2,
      ],
      [
        'no collections on the desktop',
        { isDesktop: true, collections: [collection(1), collection(2)] },
        [],
        0,
      ],
    ])('%s', (_name, inputs, offers, collections) => {
      const t = tags(inputs);
      expect(t.offers()).toEqual(offers);
      expect(t.collections()).toBe(collections);
      expect(t.block()).not.toBeNull();
    });

    it('keeps the combo tag when combo turns false, until a new offers list arrives', () => {
      const t = tags({ offers: [offer(1)], combo: true });
      // Only combo changes; the offers array is the same reference, and that alone must not bring
      // the offer tags back.
      t.set({ combo: false });
      expect(t.offers()).toEqual(['Combo QEL|true']);
      t.set({ offers: [offer(2)] });
      expect(t.offers()).toEqual(['Oferta 2|false']);
    });

    // Two offers plus two collections is the full load, the case that needs separate rows.
    // Emptying both lists has to remove the wrapper too, not just its tags.
    it('stacks the rows with two offers and two collections, and draws nothing without tags', () => {
      const t = tags({ offers: [offer(1), offer(2)], collections: [collection(1), collection(2)] });
      expect(t.block()?.classList).toContain('stacked');
      t.set({ offers: [], collections: [] });
      expect(t.block()).toBeNull();
    });
  });
});
