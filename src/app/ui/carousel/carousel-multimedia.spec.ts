/*
 * Checks the gallery through its rendered DOM, plus the offset calculation on its own. The criar
 * helper builds the component with given inputs and records its outputs by name in eventos. The
 * rolar helper imitates a laid-out strip by fixing its width, setting the offset and firing the
 * scroll event. Tests then read the counter, classes and elements through small query helpers, so
 * criar has to run before any of them.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { ScrollableService } from '../../core/services/view/scrollable.service';
import type { Banner } from '../../state/sessao/banner/banner.model';
import { CarouselMultimediaComponent, slideMaisProximo } from './carousel-multimedia.component';

/**
 * The is_video flag sets the source, the description and the details together; the component
 * itself looks only at the details.
 */
const slide = (i: number, is_video = false): Banner => ({
  id: i,
  src: is_video ? 'https://www.youtube.com/embed/aqz-KE-bpKQ' : `https://x/250x250/foto-${i}.png`,
  description: is_video ? 'Como preparar' : 'Picanha',
  model: '',
  details: { is_video },
});
/**
 * The video comes last, at index 3, so the gallery has to be scrolled before it becomes the
 * current slide.
 */
const tresImagensEUmVideo = [slide(0), slide(1), slide(2), slide(3, true)];
const oferta = (n: number) => ({ nome: `Oferta ${n}`, classe_oferta: 'oferta', tag: `o${n}` });
const colecao = (n: number) => ({ descricao_resumida: `Col ${n}`, id: n, slug: `c${n}` });

describe('product media gallery', () => {
  let fixture: ComponentFixture<CarouselMultimediaComponent>;
  let eventos: string[];

  // Inputs and subscriptions are in place before the first detectChanges, so the first render
  // already sees them and no event is missed.
  function criar(inputs: Record<string, unknown>) {
    fixture = TestBed.createComponent(CarouselMultimediaComponent);
    for (const [nome, valor] of Object.entries(inputs)) fixture.componentRef.setInput(nome, valor);
    eventos = [];
    const c = fixture.componentInstance;
    c.openImage.subscribe(() => eventos.push('openImage'));
    c.arrowBackBtnClick.subscribe(() => eventos.push('voltar'));
    c.sharedBtnClick.subscribe(() => eventos.push('compartilhar'));
    c.addToListBtnClick.subscribe(() => eventos.push('lista'));
    fixture.detectChanges();
    return c;
  }
  const um = (s: string) => fixture.nativeElement.querySelector(s) as HTMLElement | null;
  const todos = (s: string) => [...fixture.nativeElement.querySelectorAll(s)] as HTMLElement[];
  // Undefined when the counter is not drawn, which the tests use to prove its absence.
  const contador = () => um('[data-cy="qel-carousel-multimedia-contador"]')?.textContent?.trim();

  /** The strip as a browser lays it out: its scroll width, then a scroll to an offset. */
  function rolar(left: number, largura = 1502, top = 0) {
    const faixa = um('[data-cy="qel-carousel-multimedia-faixa"]')!;
    // Hides the element's read-only width behind a chosen one; configurable allows a later call to
    // define another.
    Object.defineProperty(faixa, 'scrollWidth', { value: largura, configurable: true });
    faixa.scrollLeft = left;
    faixa.scrollTop = top;
    // The handler reads scrollLeft when the event arrives, so the offsets must be set before this.
    faixa.dispatchEvent(new Event('scroll'));
    fixture.detectChanges();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([]), ScrollableService] });
  });

  // Columns are offset, strip width, slide count and expected index. The first four rows are exact
  // slide starts; 560 and 570 lie on either side of 563.25, the midpoint between slides 1 and 2.
  // The last two cover an offset past the end and a strip without width.
  it.each<[number, number, number, number]>([
    [0, 1502, 4, 0],
    [375.5, 1502, 4, 1],
    [751, 1502, 4, 2],
    [1126.5, 1502, 4, 3],
    [560, 1502, 4, 1],
    [570, 1502, 4, 2],
    [2000, 1502, 4, 3],
    [100, 0, 4, 0],
  ])('offset %d of a strip %d wide with %d slides: slide %d', (left, total, n, i) => {
    expect(slideMaisProximo(left, total, n)).toBe(i);
  });

  it('3 images and a video: 1/4, an image per slide with its id, the player for the video', () => {
    criar({ slides: tresImagensEUmVideo });
    expect(contador()).toBe('1/4');
    expect(todos('.faixa qel-image').map((i) => i.id)).toEqual(['slide-0', 'slide-1', 'slide-2']);
    expect(todos('qel-video-player')).toHaveLength(1);
    // A video is in the list, but currentSlide is still undefined, so the video styling stays off.
    expect(um('.qel-carousel-multimedia.video')).toBeNull();
  });

  it('the last slide: 4/4 and the buttons take the video colour; a vertical scroll changes nothing', () => {
    const c = criar({ slides: tresImagensEUmVideo });
    // Just short of the exact start at 1126.5: 1126 / 375.5 is 2.998 and rounds to 3, shown as
    // 4/4.
    rolar(1126);
    expect(contador()).toBe('4/4');
    expect(c.currentSlide()).toBe(tresImagensEUmVideo[3]);
    expect(um('.qel-carousel-multimedia.video')).toBeTruthy();
    // Same left offset with a new top, so acompanharRolagem returns early.
    rolar(1126, 1502, 80);
    expect(contador()).toBe('4/4');
    rolar(751);
    expect(contador()).toBe('3/4');
  });

  it('no slides: one fallback image and no counter', () => {
    criar({ slides: [] });
    expect(todos('.faixa qel-image')).toHaveLength(1);
    expect(contador()).toBeUndefined();
  });

  // Columns are the case name, offers and collections passed in, the expected class, then offers
  // and collections drawn. Three offers shrink to 2, which still gives 'tags-duplas'.
  it.each<[string, number, number, string, number, number]>([
    ['none', 0, 0, 'sem-tags', 0, 0],
    ['one of each', 1, 1, 'tags-simples', 1, 1],
    ['three offers and one collection', 3, 1, 'tags-duplas', 2, 1],
    ['one offer only', 1, 0, '', 1, 0],
  ])('tags: %s', (_caso, nOfertas, nColecoes, classe, ofertas, colecoes) => {
    criar({
      slides: [slide(0)],
      offers: Array.from({ length: nOfertas }, (_, i) => oferta(i)),
      collections: Array.from({ length: nColecoes }, (_, i) => colecao(i)),
    });
    const faixa = um('[data-cy="qel-carousel-multimedia-faixa"]')!;
    // All three classes are checked each time, so an expected '' requires every one to be absent.
    for (const c of ['sem-tags', 'tags-simples', 'tags-duplas'])
      expect(faixa.classList.contains(c)).toBe(c === classe);
    expect(todos('qel-carousel-tags qel-tag')).toHaveLength(ofertas);
    expect(todos('qel-carousel-tags qel-tag-collection')).toHaveLength(colecoes);
  });

  it('each overlay button reports only itself; an image press reports openImage', () => {
    criar({ slides: tresImagensEUmVideo });
    let cliquesNaGaleria = 0;
    // Counts clicks that bubble up to the host; the overlay buttons must leave it at 0.
    fixture.nativeElement.addEventListener('click', () => cliquesNaGaleria++);
    for (const cy of ['compartilhar', 'lista', 'voltar'])
      um(`[data-cy="qel-carousel-multimedia-${cy}"]`)!.click();
    expect(eventos).toEqual(['compartilhar', 'lista', 'voltar']);
    expect(cliquesNaGaleria).toBe(0);
    (todos('.faixa button.imagem')[1] as HTMLButtonElement).click();
    expect(eventos.at(-1)).toBe('openImage');
  });

  // The exact event list also proves that the image press triggers no other output.
  it('desktop: no buttons, counter or tags; an image press still reports openImage', () => {
    criar({ slides: [slide(0)], isDesktop: true, offers: [oferta(1)] });
    expect(todos('.acao')).toHaveLength(0);
    expect(contador()).toBeUndefined();
    expect(um('qel-carousel-tags')).toBeNull();
    um('.faixa button.imagem')!.click();
    expect(eventos).toEqual(['openImage']);
  });
});
