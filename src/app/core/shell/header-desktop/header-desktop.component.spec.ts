/*
 * Renders the desktop header inside a small host component and checks what a visitor and a
 * logged-in customer see, then what the header sends back on logout and search. The menu rows come
 * from the real `menuHeaderDesktop`, so its filtering is tested along with the template. A second
 * group checks `primeiroNome` alone, without rendering.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { Cliente } from '../../../state/sessao/cliente/cliente.model';
import { menuHeaderDesktop, primeiroNome } from './header-desktop-container.component';
import { HeaderDesktopComponent } from './header-desktop.component';

/**
 * Stands in for the container: its signals feed the header's inputs and its plain fields record
 * the outputs.
 */
@Component({
  imports: [HeaderDesktopComponent],
  template: `<qel-header-desktop
    logoSrc="/logo.png"
    nomeLoja="Mercado Exemplo"
    [logado]="logado()"
    [nomeCliente]="nome()"
    [itensCarrinho]="itens()"
    [linhaEntrega]="{ titulo: 'Entrega ou retirada', detalhe: 'Escolha como receber' }"
    [menuItens]="menu()"
    (buscar)="buscas.push($event)"
    (sair)="saidas = saidas + 1"
  />`,
})
class HostComponent {
  readonly logado = signal(false);
  readonly nome = signal('');
  readonly itens = signal(0);
  /**
   * Starts with the visitor's rows; a test that logs in must set the menu too, as nothing here
   * derives it from `logado`.
   */
  readonly menu = signal(menuHeaderDesktop(false));
  buscas: string[] = [];
  saidas = 0;
}

describe('desktop header', () => {
  function mount(setup: (h: HostComponent) => void = () => undefined) {
    // `routerLink` needs a router to build its href, but the routes can stay empty because no test
    // navigates.
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(HostComponent);
    // Runs before the first change detection, so the first render already has the test's values.
    setup(fixture.componentInstance);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, host: fixture.componentInstance, el };
  }
  // Gives undefined when no link holds the text, which lets a test assert absence as well.
  const link = (el: HTMLElement, text: string) =>
    Array.from(el.querySelectorAll('a')).find((a) => a.textContent?.includes(text));

  it('offers a visitor the login, the delivery choice, the cart and the public menu rows', () => {
    const { el } = mount();
    expect(el.querySelector('header')).not.toBeNull();
    expect(link(el, 'Entrar')?.getAttribute('href')).toBe('/login');
    expect(link(el, 'Entrega ou retirada')?.getAttribute('href')).toBe('/entrega-retirada');
    const carrinho = el.querySelector('[data-cy="qel_header_carrinho"]')!;
    expect(carrinho.getAttribute('href')).toBe('/carrinho');
    // Zero skips the badge's formatting and takes the plural, as only exactly 1 gives "item".
    expect(carrinho.getAttribute('aria-label')).toBe('Carrinho, 0 itens');
    expect(carrinho.querySelector('qel-badge')).toBeNull();
    const menu = Array.from(el.querySelectorAll('nav[aria-label="Menu principal"] a'));
    // Five rows from six keys: "lists" is left out for a visitor, and the order is that of
    // `MENU_HEADER_DESKTOP`.
    expect(menu.map((a) => [a.textContent?.trim(), a.getAttribute('href')])).toEqual([
      ['Departamentos', '/departamentos'],
      ['Ofertas', '/ofertas'],
      ['Combos', '/combos'],
      ['Coleções', '/colecoes'],
      ['Receitas', '/receitas'],
    ]);
    expect(el.querySelector('[role="search"] input')).not.toBeNull();
  });

  it('greets the customer by name as text, with the account and a way out', () => {
    const { el, host, fixture } = mount((h) => {
      h.logado.set(true);
      // Set on the host directly, without `primeiroNome`, which would cut this string at its first
      // space and leave "<img".
      h.nome.set('<img src=x onerror=alert(1)>Maria');
      h.itens.set(3);
      h.menu.set(menuHeaderDesktop(true));
    });
    const conta = el.querySelector<HTMLAnchorElement>('[data-cy="qel_header_cliente"]')!;
    expect(conta.textContent?.trim()).toBe('Olá, <img src=x onerror=alert(1)>Maria');
    // Interpolation writes a text node, so the markup shows as characters and creates no element.
    expect(conta.querySelector('img')).toBeNull();
    expect(conta.getAttribute('href')).toBe('/minha-conta');
    expect(link(el, 'Entrar')).toBeUndefined();
    expect(link(el, 'Minhas Listas')?.getAttribute('href')).toBe('/minhas-listas');
    // The name holds the count as drawn, so that it can be said as seen.
    const carrinho = el.querySelector('[data-cy="qel_header_carrinho"]')!;
    // The badge's formatter pads 3 to "03", and the label reuses that text.
    expect(carrinho.getAttribute('aria-label')).toBe('Carrinho, 03 itens');
    expect(carrinho.querySelector('qel-badge')?.textContent?.trim()).toBe('03');
    host.itens.set(1);
    fixture.detectChanges();
    // The singular is chosen from the number 1, not from the padded text "01".
    expect(carrinho.getAttribute('aria-label')).toBe('Carrinho, 01 item');
    host.itens.set(120);
    fixture.detectChanges();
    // Three digits pass through whole, neither padded nor capped.
    expect(carrinho.getAttribute('aria-label')).toBe('Carrinho, 120 itens');
    expect(carrinho.querySelector('qel-badge')?.textContent?.trim()).toBe('120');

    el.querySelector<HTMLButtonElement>('.qel-header-desktop__sair')!.click();
    fixture.detectChanges();
    expect(host.saidas).toBe(1);
  });

  it('searches the trimmed term on Enter only, never on a pause in typing', async () => {
    // Installed before mounting, so that timers started by the field run on the fake clock.
    vi.useFakeTimers();
    try {
      const { el, host } = mount();
      const box = el.querySelector<HTMLInputElement>('[role="search"] input')!;
      box.value = '  arroz integral ';
      box.dispatchEvent(new Event('input'));
      // Lets a typing pause go by; an event that is not of the Enter type becomes null in
      // `termoDoEnter` and emits nothing.
      vi.advanceTimersByTime(600);
      expect(host.buscas).toEqual([]);
      box.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      // Spaces alone trim to an empty string, which also becomes null, so this second Enter adds
      // no search.
      box.value = '   ';
      box.dispatchEvent(new Event('input'));
      box.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      vi.advanceTimersByTime(600);
      expect(host.buscas).toEqual(['arroz integral']);
    } finally {
      // In `finally`, so a failed assertion cannot leave the fake clock on for later tests.
      vi.useRealTimers();
    }
  });
});

describe('desktop header data', () => {
  // The rows follow the fallback order: `nome` wins over `nome_completo`, and `nome_fantasia`
  // comes last. In the second, trimming must precede the split, or the leading spaces would make
  // the first word empty.
  it.each<[Partial<Cliente> | null, string]>([
    [{ nome: 'Maria Aparecida', nome_completo: 'Maria Aparecida Silva' }, 'Maria'],
    [{ nome_completo: '  João Pereira' }, 'João'],
    [{ nome_fantasia: 'Padaria Estrela' }, 'Padaria'],
    [{}, ''],
    [null, ''],
  ])('first name of %j is %j', (cliente, nome) => {
    expect(primeiroNome(cliente as Cliente | null)).toBe(nome);
  });
});
