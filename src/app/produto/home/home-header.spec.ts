/*
 * Exercises the home page's header, its delivery line and its department carousel by rendering
 * them in TestBed and reading the DOM through data-cy hooks. The layout choice, tipoDoHeader, is
 * first checked as a plain function, then again through the rendered header with the branch theme
 * held by ThemeService. The helper criar builds a component with its inputs set and already
 * rendered; later input changes need their own detectChanges before the DOM is read. Prototype and
 * global spies are undone after each test of the second suite, so mobile or width settings do not
 * carry over.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ThemeService } from '../../core/services/theme/theme.service';
import { temaPadrao } from '../../core/services/theme/tema.model';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { ImagesPath } from '../../core/shared/constants/tokens';
import type { ClassificacaoMercadologica } from '../../state/catalogo/classificacao-mercadologica/classificacao-mercadologica.model';
import { SearchEvent } from '../../ui/search-field/search-event';
import { CarouselCategoryComponent } from './carousel-category/carousel-category.component';
import { HeaderComponent, tipoDoHeader } from './header/header.component';
import { LocationComponent } from './location/location.component';

/**
 * Returns a real array, empty when nothing matches, so a count of 0 can be asserted. The search
 * stays inside the fixture's own element.
 */
const sel = (f: ComponentFixture<unknown>, css: string) =>
  Array.from((f.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(css));

/**
 * Inputs are set before the first detectChanges, so the initial render already sees them. setInput
 * also marks an OnPush component for checking, which a direct property write would not do.
 */
function criar<T>(tipo: Type<T>, inputs: Record<string, unknown> = {}) {
  const f = TestBed.createComponent(tipo);
  for (const [k, v] of Object.entries(inputs)) f.componentRef.setInput(k, v);
  f.detectChanges();
  return f;
}

/**
 * Carries just the fields listed here; the double cast stops the compiler from asking for the rest
 * of the model. The id feeds the description and the link, so departamento(2) reads "Depto 2" and
 * can be told apart from its neighbour.
 */
const departamento = (id: number): ClassificacaoMercadologica =>
  ({
    classificacao_mercadologica_id: id,
    descricao: `Depto ${id}`,
    link: `departamentos/d${id}`,
    imagem: '',
    children: [],
  }) as unknown as ClassificacaoMercadologica;

describe('home header layout', () => {
  // Replaces the whole component section of the default theme. Called with no argument it leaves
  // header undefined, which is the case of a theme without a header layout.
  const tema = (header?: object) => ({ ...temaPadrao, component: { header } });
  // The columns are the header theme given, the branch theme and the expected layout. Both
  // undefined and null pass the choice on to the branch. An empty type counts as missing at both
  // levels, so '' and '' end at type_1, while an unlisted name such as type_9 comes through
  // unchanged.
  it.each<[string, Parameters<typeof tipoDoHeader>[0], object, string]>([
    ['no header theme, theme without a header layout', undefined, tema(), 'type_1'],
    ['the branch theme names the row', null, tema({ type: 'type_2' }), 'type_2'],
    [
      'the given theme wins over the branch',
      { type: 'type_2' },
      tema({ type: 'type_1' }),
      'type_2',
    ],
    ['an unknown layout name is kept', undefined, tema({ type: 'type_9' }), 'type_9'],
    ['an empty type falls back', { type: '' }, tema({ type: '' }), 'type_1'],
  ])('%s', (_n, headerTheme, t, esperado) => {
    expect(tipoDoHeader(headerTheme, t as never)).toBe(esperado);
  });
});

describe('home header, delivery line and department carousel', () => {
  let theme: ThemeService;

  // The theme service is resolved here so that a test can set the branch theme before it creates
  // the header.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: ImagesPath, useValue: '/assets/images/' }],
    });
    theme = TestBed.inject(ThemeService);
  });
  // The spies sit on a shared prototype and on the global window, so without this a mobile answer
  // from one test would still hold in the next.
  afterEach(() => vi.restoreAllMocks());

  it('type_1: the search icon reports a click SearchEvent and stops the click; hidden when asked', () => {
    const f = criar(HeaderComponent, { logo: '/logo.png' });
    const eventos: SearchEvent[] = [];
    f.componentInstance.searchClick.subscribe((e) => eventos.push(e));
    // The listener sits on the host, an ancestor of the icon, so it would hear a click that
    // bubbles. Its silence shows that the icon stopped the propagation.
    const acimaOuvido = vi.fn();
    (f.nativeElement as HTMLElement).addEventListener('click', acimaOuvido);
    sel(f, '[data-cy=qel-header-search]')[0].click();
    expect(eventos).toHaveLength(1);
    expect(eventos[0]).toBeInstanceOf(SearchEvent);
    expect(eventos[0].value).toBe('');
    expect(eventos[0].type).toBe('SearchEvent.click');
    expect(acimaOuvido).not.toHaveBeenCalled();

    f.componentRef.setInput('hideSearchIcon', true);
    f.detectChanges();
    expect(sel(f, '[data-cy=qel-header-search]')).toHaveLength(0);
  });

  it('type_1 while loading: skeletons, the logo hidden, no search icon', () => {
    const f = criar(HeaderComponent, { logo: '/logo.png', isLoading: true });
    expect(sel(f, '[data-cy=qel-header-search]')).toHaveLength(0);
    // The logo element stays in the DOM while loading and is recognised by its class, so the check
    // counts one match instead of none.
    expect(sel(f, 'qel-image.escondido')).toHaveLength(1);
  });

  it('type_2 (the row): the search field stays when the icon is hidden and its searches go out', async () => {
    // Fake timers must be in place before the component exists, so that any timer it starts is one
    // the test can advance.
    vi.useFakeTimers();
    try {
      const f = criar(HeaderComponent, { headerTheme: { type: 'type_2' }, hideSearchIcon: true });
      expect(f.componentInstance.type()).toBe('type_2');
      const eventos: SearchEvent[] = [];
      f.componentInstance.searchClick.subscribe((e) => eventos.push(e));
      const campo = sel(f, 'qel-search input')[0] as HTMLInputElement;
      campo.value = 'arroz';
      // Setting value from code fires no event; the input event has to be dispatched for the field
      // to notice the text.
      campo.dispatchEvent(new Event('input'));
      vi.advanceTimersByTime(600);
      // Looks the event up by its value, not its position, so other events emitted along the way
      // do not disturb the check.
      const digitado = eventos.find((e) => e.value === 'arroz');
      expect(digitado).toBeDefined();
      expect(f.componentInstance.searchValue).toBe('arroz');
      // A click on the field reports an empty value even though "arroz" has just been typed, which
      // separates it from a search.
      campo.click();
      expect(eventos.at(-1)?.type).toBe('SearchEvent.click');
      expect(eventos.at(-1)?.value).toBe('');
    } finally {
      // Runs even when an assertion throws, since restoring mocks in afterEach does not bring the
      // real timers back.
      vi.useRealTimers();
    }
  });

  it('follows the branch theme when no header theme is given, and a new record recomputes', () => {
    // The branch theme is set before creation, so the first type() reads type_2 from it; the
    // header theme given below then overrides it and the layout becomes type_1.
    theme.setupTheme({ ...temaPadrao, component: { header: { type: 'type_2' } } });
    const f = criar(HeaderComponent);
    expect(f.componentInstance.type()).toBe('type_2');
    f.componentRef.setInput('headerTheme', { type: 'type_1', color: { main: '', contrast: '' } });
    f.detectChanges();
    expect(f.componentInstance.type()).toBe('type_1');
    expect(sel(f, '[data-cy=qel-header-search]')).toHaveLength(1);
  });

  // The third row is the telling one: retiradaLoja is false, yet the autonomous store alone is
  // enough for the pickup label and the store icon.
  it.each<[string, boolean | undefined, boolean | undefined, string, string]>([
    ['pickup', true, false, 'Retirar na Loja:', 'icon-store_mall'],
    ['delivery', false, false, 'Entregar no endereço:', 'icon-location_on'],
    ['autonomous store, not pickup', false, true, 'Retirar na Loja:', 'icon-store_mall'],
  ])('delivery line: %s', (_n, retiradaLoja, isLojaAutonoma, rotulo, icone) => {
    const f = criar(LocationComponent, { retiradaLoja, isLojaAutonoma, endereco: 'Rua A, 10' });
    expect(sel(f, '[data-cy=qel-location-label]')[0].textContent?.trim()).toBe(rotulo);
    const linha = sel(f, '[data-cy=qel-location-row]')[0];
    // The row also holds the expand arrow, so the exact icon class is looked for.
    expect(linha.querySelector(`.${icone}`)).not.toBeNull();
    expect(linha.textContent).toContain('Rua A, 10');
    const clique = vi.fn();
    f.componentInstance.enderecoClick.subscribe(clique);
    linha.click();
    expect(clique).toHaveBeenCalledTimes(1);
  });

  it('delivery line while loading shows no text', () => {
    const f = criar(LocationComponent, { isLoading: true, endereco: 'Rua A' });
    expect(sel(f, '[data-cy=qel-location-row]')).toHaveLength(0);
  });

  it('departments: five skeletons while loading, a strip on mobile, the clicked department goes out', () => {
    // Spying on the prototype before creation covers whichever instance of the service the
    // carousel receives.
    vi.spyOn(LayoutUtilsService.prototype, 'isMobile').mockReturnValue(true);
    const f = criar(CarouselCategoryComponent, { isLoading: true });
    expect(sel(f, '[data-cy=qel-categoria-item-skeleton]')).toHaveLength(5);
    f.componentRef.setInput('isLoading', false);
    f.componentRef.setInput('categoriaItens', [departamento(1), departamento(2)]);
    f.detectChanges();
    expect(sel(f, '[data-cy=qel-carousel-category-strip]')).toHaveLength(1);
    const clicados: ClassificacaoMercadologica[] = [];
    f.componentInstance.categoriaItemClick.subscribe((d) => clicados.push(d));
    // Index 1 is the second department, so the emitted id must be 2; taking the first would not
    // expose a component that always sends the first item.
    sel(f, '[data-cy=qel-categoria-item]')[1].click();
    expect(clicados.map((d) => d.classificacao_mercadologica_id)).toEqual([2]);
  });

  it('departments: a wide desktop window gets the slider, a narrow one the strip on resize', () => {
    const mobile = vi.spyOn(LayoutUtilsService.prototype, 'isMobile').mockReturnValue(false);
    // innerWidth is read through a getter, so the getter is what gets mocked; the width and the
    // mobile answer are changed together below to stay consistent.
    const largura = vi.spyOn(globalThis, 'innerWidth', 'get').mockReturnValue(1200);
    const f = criar(CarouselCategoryComponent, { categoriaItens: [departamento(1)] });
    expect(sel(f, '[data-cy=qel-carousel-category-slider]')).toHaveLength(1);
    // Under 1,025 px the layout service already says mobile.
    largura.mockReturnValue(900);
    mobile.mockReturnValue(true);
    // New mock values notify nobody. The resize event is what makes the carousel look at the
    // window again, and detectChanges then renders the other form.
    globalThis.dispatchEvent(new Event('resize'));
    f.detectChanges();
    expect(sel(f, '[data-cy=qel-carousel-category-strip]')).toHaveLength(1);
    // Widening again proves the switch works in both directions and is not a one-time change.
    largura.mockReturnValue(1200);
    mobile.mockReturnValue(false);
    globalThis.dispatchEvent(new Event('resize'));
    f.detectChanges();
    expect(sel(f, '[data-cy=qel-carousel-category-slider]')).toHaveLength(1);
  });
});
