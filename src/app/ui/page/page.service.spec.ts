/*
 * Checks that PageService keeps at most one page in the DOM and forgets it on closing, so that the
 * next opening starts afresh. The tests call openPage, which renders before it returns, and can
 * therefore look at target at once without waiting.
 */
import { TestBed } from '@angular/core/testing';

import {
  FakeLayout,
  addInjectorTarget,
  provideFakeLayout,
  removeInjectorTarget,
} from '../testing/overlay-testing';
import { PageService } from './page.service';

describe('PageService', () => {
  let target: HTMLElement;
  let service: PageService;

  beforeEach(() => {
    target = addInjectorTarget();
    const layout = new FakeLayout();
    layout.mobile = true;
    TestBed.configureTestingModule({ providers: [provideFakeLayout(layout)] });
    service = TestBed.inject(PageService);
  });
  afterEach(() => removeInjectorTarget());

  const pages = () => target.querySelectorAll('qel-page');
  const text = () => target.querySelector('[data-cy="page-text"]')!;

  it('a second openPage refills the page shown instead of adding one', () => {
    service.openPage({ title: 'Termos de uso', text: 'Primeiro' });
    service.openPage({ title: 'Política de privacidade', text: 'Segundo' });
    expect(pages()).toHaveLength(1);
    expect(target.querySelector('[data-cy="qel-screen-title-title"]')?.textContent?.trim()).toBe(
      'Política de privacidade',
    );
    expect(text().textContent).toBe('Segundo');
  });

  // The closePage at the start has no page to remove and must do nothing. The button then goes
  // through closeClick back to closePage, which also drops the reference; were it kept, the next
  // openPage would refill a destroyed page.
  it('its close button removes it, and the next openPage creates a new one', () => {
    service.closePage();
    service.openPage({ title: 'Termos', text: 'Texto' });
    target.querySelector<HTMLElement>('qel-page qel-button-icon-rounded button')!.click();
    expect(pages()).toHaveLength(0);
    expect(service.pageComponent).toBeUndefined();
    service.openPage({ title: 'Termos', text: 'Texto' });
    expect(pages()).toHaveLength(1);
  });

  // Opening moves the focus to the close button, so the key bubbles from there to the page's host.
  // Destroying the page then hands the focus back to the button that had it.
  it('takes the focus as it opens, so an Escape pressed at once removes it as its close button does', () => {
    const abridor = document.body.appendChild(document.createElement('button'));
    abridor.focus();
    service.openPage({ title: 'Termos', text: 'Texto' });
    // No render pass between the opening and the key.
    document.activeElement!.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
    );
    expect(pages()).toHaveLength(0);
    expect(service.pageComponent).toBeUndefined();
    expect(document.activeElement).toBe(abridor);
    abridor.remove();
  });

  // The text is bound through innerHTML, where Angular's sanitiser keeps list markup and drops the
  // script element and the onclick attribute.
  it('shows lists from the server text but never its scripts or event handlers', () => {
    service.openPage({
      title: 'Termos',
      text: '<ol><li>Um</li><li>Dois</li></ol><script>window.hacked = 1</script><a href="#" onclick="alert(1)">x</a>',
    });
    expect(text().querySelectorAll('ol li')).toHaveLength(2);
    expect(text().querySelector('script')).toBeNull();
    expect(text().querySelector('a')?.getAttribute('onclick')).toBeNull();
  });
});
