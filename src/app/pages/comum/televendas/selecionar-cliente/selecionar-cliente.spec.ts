/*
 * Checks the text-reading functions with tables of inputs, then drives the selection modal through
 * DOM events as an operator would. The modal tests share montar, which renders it on a fake clock
 * and collects each emitted term, so a test can move time forward and compare the exact searches
 * sent. The last test renders the list alone.
 */
import { TestBed } from '@angular/core/testing';

import { MensagemBuscaClienteTelevendas as M } from '../../../../core/shared/enums/cliente.enums';
import { SearchEvent } from '../../../../ui/search-field/search-event';
import { ListSelectComponent } from './list-select.component';
import { getMessage, isValidCPF, lerBusca } from './busca-cliente';
import { SelecionarClienteTelevendasComponent } from './selecionar-cliente-televendas.component';

describe('telesales customer search', () => {
  // Ten or eleven digits are a phone only when the third one is 9: "52998224725" reads as celular
  // although it is also a valid CPF, while "1188765432" has an 8 there and stays cpf. Fifteen
  // digits are cut to the first eleven. "Ágata 12" doesn't start with an ASCII letter, so only its
  // digits survive.
  it.each([
    ['11144477735', 'cpf', '111.444.777-35', '11144477735'],
    ['52998224725', 'celular', '(52) 99822-4725', '52998224725'],
    ['1198765432', 'celular', '(11) 98765-432', '1198765432'],
    ['11987654321', 'celular', '(11) 98765-4321', '11987654321'],
    ['1188765432', 'cpf', '118.876.543-2', '1188765432'],
    ['123456789012', 'cnpj', '12.345.678/9012', '123456789012'],
    ['11222333000181', 'cnpj', '11.222.333/0001-81', '11222333000181'],
    ['112223330001812', 'celular', '(11) 22233-3000', '11222333000'],
    ['maria@ex', 'email', 'maria@ex', 'maria@ex'],
    ['Ágata 12', 'cpf', '12', '12'],
    ['Ágata', 'cpf', '', ''],
    ['-12', 'cpf', '12', '12'],
  ])('"%s" is read as %s, shown "%s", searched "%s"', (texto, tipo, mostrado, termo) => {
    expect(lerBusca(texto)).toEqual({ tipo, texto: mostrado, termo });
  });

  it('a blank text is not read', () => expect(lerBusca('   ')).toBeNull());

  // The checks run in a fixed order: "@", two digits in parentheses, then any digit. "(11) 98765"
  // also holds plain digits, so it would get the CPF text if the last two were swapped.
  it.each([
    ['maria@exemplo', M.EMAIL],
    ['(11) 98765', M.CELULAR],
    ['529.982', M.CPF],
    ['zzz', M.NOME],
    ['', M.NOME],
  ])('not found for "%s": %s', (texto, mensagem) => expect(getMessage(texto)).toBe(mensagem));

  // For 529.982.247-25 the first nine digits, weighted 10 down to 2, add up to 295, and 2950 % 11
  // = 2 is the tenth digit; the next round gives 347 and 3470 % 11 = 5, the last one, so an ending
  // in 4 fails. Eleven ones would pass this arithmetic and are refused by the repeated-digit
  // check.
  it.each([
    ['529.982.247-25', true],
    ['52998224724', false],
    ['11111111111', false],
    ['5299822472', false],
  ])('CPF %s valid: %s', (cpf, valido) => expect(isValidCPF(cpf)).toBe(valido));
});

describe('telesales customer selection modal', () => {
  // montar swaps in fake timers, which would otherwise leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  // Renders the modal with one branch on offer, none chosen and no customers. The field is
  // therefore disabled, but events dispatched by script still reach its listeners.
  function montar() {
    // Set before the component exists, so that the pauses it starts run on the fake clock.
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(SelecionarClienteTelevendasComponent);
    fixture.componentRef.setInput('filiaisTelevendas', {
      filiais: [{ id: 12, orvalen_filial_id: 1042, nome: 'Mercado Exemplo - São Paulo' }],
    });
    fixture.componentRef.setInput('clientesTelevenda', []);
    fixture.detectChanges();
    const termos: string[] = [];
    fixture.componentInstance.searchClickTelevendas.subscribe((e) => termos.push(e.value));
    const el = fixture.nativeElement as HTMLElement;
    const box = el.querySelector<HTMLInputElement>('qel-search input')!;
    // Imitates one key press: the value, an input event for the field's own copy, then a keyup.
    // The keyup has to bubble, because the modal listens on the qel-search element and not on the
    // input inside it.
    const digitar = (texto: string, key = texto.at(-1) ?? '') => {
      box.value = texto;
      box.dispatchEvent(new Event('input'));
      box.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
      fixture.detectChanges();
    };
    return { fixture, el, box, termos, digitar };
  }

  it('opens with the branch select, the field disabled until a branch, and "Cadastrar Cliente"', () => {
    const { el, box, fixture } = montar();
    expect(el.textContent).toContain('Selecionar cliente para compra');
    expect(box.disabled).toBe(true);
    expect(el.querySelector('[data-cy="button-aplicar-filtro"]')).not.toBeNull();
    expect(el.querySelector('[data-cy="minimo-caracteres"]')).toBeNull();
    // An Event carrying just the value and text that the handler reads; the object value is what
    // enables the field.
    fixture.componentInstance.selectedFilialItem(
      new (class extends Event {
        value = { orvalen_filial_id: '1042', filial_id: 12 };
        text = 'Mercado Exemplo - São Paulo';
      })('x') as never,
    );
    fixture.detectChanges();
    expect(box.disabled).toBe(false);
  });

  it('typing shapes the CPF and searches its digits once after 300 ms, not again when the field pauses', () => {
    const { box, termos, digitar } = montar();
    digitar('1114447773');
    vi.advanceTimersByTime(100);
    // Arriving 100 ms after the first term, this one restarts the pause, so the ten-digit term is
    // never sent.
    digitar('11144477735');
    expect(box.value).toBe('111.444.777-35');
    vi.advanceTimersByTime(299);
    expect(termos).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(termos).toEqual(['11144477735']);
    // Leaves time for a late search event from the field itself, which must not add a second term.
    vi.advanceTimersByTime(300);
    expect(termos).toEqual(['11144477735']);
  });

  it('an arrow key or a selection changes nothing; 1 or 2 characters show the hint and search nothing', () => {
    const { el, box, termos, digitar } = montar();
    digitar('ab');
    expect(el.querySelector('[data-cy="minimo-caracteres"]')?.textContent).toContain(
      'Mínimo de 3 caracteres para a busca',
    );
    box.value = '5299822';
    // With three characters marked, the next keyup must leave the text alone; unmarked, "5299822"
    // would be reshaped to "529.982.2".
    box.setSelectionRange(0, 3);
    box.dispatchEvent(new KeyboardEvent('keyup', { key: '2', bubbles: true }));
    box.dispatchEvent(new KeyboardEvent('keyup', { key: 'ArrowLeft', bubbles: true }));
    expect(box.value).toBe('5299822');
    // The "ab" queued earlier also comes out of its pause here and is dropped for its length.
    vi.advanceTimersByTime(600);
    expect(termos).toEqual([]);
  });

  it('the list: results, "Limpar" empties them and brings back "Cadastrar Cliente"; nobody found shows its text', () => {
    const { fixture, el, digitar } = montar();
    digitar('maria');
    // A new array makes the linked list take the host's value.
    fixture.componentRef.setInput('clientesTelevenda', [
      { id: 5017, nome: 'Maria', sobrenome: 'Silva', cpf_formatado: '529.982.247-25', filiais: [] },
    ]);
    fixture.detectChanges();
    expect(el.querySelector('[data-cy="clientes-televendas"]')?.textContent).toContain(
      'Maria Silva',
    );
    expect(el.textContent).toContain('Resultado da busca');
    expect(el.querySelector('[data-cy="button-aplicar-filtro"]')).toBeNull();
    el.querySelector<HTMLElement>('[data-cy="limpar-busca-cliente"] button')!.click();
    fixture.detectChanges();
    expect(el.querySelector('[data-cy="clientes-televendas"]')).toBeNull();
    expect(el.querySelector('[data-cy="button-aplicar-filtro"]')).not.toBeNull();
    // "Limpar" emptied the text, so at least 3 characters are needed again before the not-found
    // message can show; without "@" or a digit it is the one for names.
    digitar('zzz');
    fixture.componentRef.setInput('clientesTelevenda', []);
    fixture.detectChanges();
    expect(el.querySelector('[data-cy="cliente-nao-encontrado"]')?.textContent).toContain(M.NOME);
  });

  it("Enter searches a shaped text by the digits typing searches; the field's pause adds nothing", () => {
    const { fixture, termos, digitar } = montar();
    const c = fixture.componentInstance;
    // Of these three events only the first is sent: "ab" is too short and the third doesn't come
    // from Enter.
    c.handleSearchEvent(new SearchEvent('enter', '(11) 98765-4321'));
    c.handleSearchEvent(new SearchEvent('enter', 'ab'));
    c.handleSearchEvent(new SearchEvent('debounce', 'maria'));
    expect(termos).toEqual(['11987654321']);
    // The Enter key released, then typing's pause: the term already searched is not sent again.
    digitar('(11) 98765-4321', 'Enter');
    vi.advanceTimersByTime(600);
    expect(termos).toEqual(['11987654321']);
  });

  it('a failed search says so with no "Cadastrar Cliente", and "Tentar novamente" asks the term again', () => {
    const { fixture, el, termos, digitar } = montar();
    digitar('maria');
    // The search must have gone out before the failure, since the retry repeats the last term
    // sent.
    vi.advanceTimersByTime(300);
    fixture.componentRef.setInput('falhaBusca', true);
    fixture.detectChanges();
    const falha = el.querySelector('[data-cy="falha-busca-cliente"]');
    expect(falha?.textContent).toContain('Não foi possível buscar os clientes.');
    expect(el.querySelector('[data-cy="cliente-nao-encontrado"]')).toBeNull();
    expect(el.querySelector('[data-cy="button-aplicar-filtro"]')).toBeNull();
    // The retry skips the pause, so the second "maria" is there without moving the clock.
    falha!.querySelector<HTMLElement>('qel-button button')!.click();
    expect(termos).toEqual(['maria', 'maria']);
    // Deleting to a short text and typing the same term again is a new search.
    digitar('ma');
    // Typed within the same pause, it replaces "ma" in the queue; the keyup of "ma" had already
    // cleared the remembered term, so this one counts as new.
    digitar('maria');
    vi.advanceTimersByTime(300);
    expect(termos).toEqual(['maria', 'maria', 'maria']);
  });

  it('"Cadastrar Cliente" asks the host for the postcode check', () => {
    const fixture = TestBed.createComponent(ListSelectComponent);
    // Setting the input, even to an empty list, is what runs ngOnChanges and brings up the
    // register button.
    fixture.componentRef.setInput('items', []);
    fixture.detectChanges();
    let pedidos = 0;
    fixture.componentInstance.openModalCep.subscribe(() => pedidos++);
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('[data-cy="button-aplicar-filtro"] button')!
      .click();
    expect(pedidos).toBe(1);
  });
});
