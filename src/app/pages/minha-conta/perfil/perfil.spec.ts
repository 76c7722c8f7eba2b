/*
 * Checks the customer profile from its small pieces up to the whole page: the coupon count and its
 * wording, the gender pipe, one address row, the presentational view and finally the container.
 * The first blocks call plain functions or mount one component with inputs set by hand. The last
 * block replaces the facades with fakes and spies on the router, so an action on the page is
 * judged by the facade calls, the modal in the overlay target and the URLs requested. Two local
 * montar helpers build these setups, one for the view and one for the container.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { CupomFacade } from '../../../state/compra/cupom/cupom.facade';
import { Cupom } from '../../../state/compra/cupom/cupom.model';
import { CepFacade } from '../../../state/entrega/cep/cep.facade';
import { EnderecoFacade } from '../../../state/entrega/endereco/endereco.facade';
import { Endereco } from '../../../state/entrega/endereco/endereco.model';
import { ClienteFacade } from '../../../state/sessao/cliente/cliente.facade';
import { Cliente } from '../../../state/sessao/cliente/cliente.model';
import { FilialFacade } from '../../../state/sessao/filial/filial.facade';
import { advance, click, setUpOverlayTests } from '../../../ui/testing/overlay-testing';
import { CASA, TRABALHO, fachadasEndereco } from '../endereco/endereco-testing';
import { EnderecoItemComponent } from './endereco-item.component';
import { PerfilContainerComponent, contarCuponsDisponiveis } from './perfil-container.component';
import { PerfilComponent, quantidadeCupomTexto } from './perfil.component';
import { SexoPipe } from './sexo.pipe';

/**
 * Documents and phones are bare digits, so the masks expected further down must come from the
 * view. The date string has no time and is therefore parsed as midnight UTC: in a zone behind UTC,
 * local formatting would give 11/04/1988, while the view is expected to show 12/04/1988.
 */
const MARIA: Cliente = {
  id: 5017,
  tipo_cliente: 'PF',
  nome_completo: 'Maria Aparecida Silva',
  email: 'maria.silva@exemplo.com.br',
  cpf: '52998224725',
  data_nascimento: new Date('1988-04-12'),
  sexo: 'F',
  telefone_celular: '11987654321',
  telefone_fixo: '1133224455',
};
/**
 * Spreads the person's record first, so the company keeps the same cpf, phones, birth date and sex
 * and differs in tipo_cliente and the four company fields. That is why the formatting test can
 * look for personal and company data in one render.
 */
const EMPRESA: Cliente = {
  ...MARIA,
  tipo_cliente: 'PJ',
  razao_social: 'Pereira Comércio Ltda',
  nome_fantasia: 'Mercadinho Pereira',
  cnpj: '11222333000181',
  inscricao_estadual: '110.042.490.114',
};

/**
 * Template line breaks and indentation collapse to single spaces, which lets expectations be
 * written as plain sentences. A missing element gives an empty string rather than an exception, so
 * a failed lookup shows up as a text mismatch.
 */
const texto = (el: Element | null | undefined) =>
  el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

describe('coupon count', () => {
  // Read once while the cases are being built, so every validity date below is relative to the
  // same instant.
  const agora = Date.now();
  // The defaults describe a usable coupon, valid for one more day (86,400,000 ms). Each rejected
  // case overrides one field, so its result can be put down to that field alone.
  const cupom = (campos: Partial<Cupom>): Cupom => ({
    id: 1,
    valor: 10,
    codigo: 'X',
    validade: new Date(agora + 86_400_000),
    ...campos,
  });

  it.each([
    ['none', [], 'Nenhum cupom disponível'],
    ['one usable', [cupom({})], 'Você possui 1 cupom disponível'],
    [
      'three usable',
      [cupom({ id: 1 }), cupom({ id: 2 }), cupom({ id: 3 })],
      'Você possui 3 cupons disponíveis',
    ],
    ["an order's", [cupom({ compra_id: 9 })], 'Nenhum cupom disponível'],
    ['an expired one', [cupom({ validade: new Date(agora - 1000) })], 'Nenhum cupom disponível'],
    ['one without id', [cupom({ id: 0 })], 'Nenhum cupom disponível'],
    ['one without validity', [cupom({ validade: undefined })], 'Nenhum cupom disponível'],
  ])('%s', (_caso, cupons, esperado) => {
    // Runs both functions in a chain: three usable coupons must count as 3 and then read as the
    // plural sentence, while a rejected coupon counts 0 and reads the same as an empty list.
    expect(quantidadeCupomTexto(contarCuponsDisponiveis(cupons))).toBe(esperado);
  });

  it('one that expires at this very moment is not counted', () => {
    // Freezes the clock at the coupon's own expiry. On the real clock some milliseconds would have
    // passed since agora was read, and the coupon would be rejected as already expired, leaving
    // the equal case untested.
    vi.useFakeTimers({ now: agora });
    expect(contarCuponsDisponiveis([cupom({ validade: new Date(agora) })])).toBe(0);
    // Gives the real clock back, since the tests that follow in the same worker would otherwise
    // run at a frozen time.
    vi.useRealTimers();
  });

  it('a missing list counts 0', () => {
    expect(contarCuponsDisponiveis(null)).toBe(0);
  });
});

describe('sexoPipe', () => {
  it.each([
    ['M', 'Masculino'],
    ['F', 'Feminino'],
    ['N', 'Não informado'],
    [undefined, 'Não informado'],
  ])('%s → %s', (sexo, esperado) => expect(new SexoPipe().transform(sexo)).toBe(esperado));
});

describe('address line', () => {
  it.each([
    [
      'main, with complement',
      CASA,
      ['Casa - Principal', 'Rua Siqueira Bueno, 120', 'Apto 42, Belenzinho'],
    ],
    [
      'not main, without complement',
      TRABALHO,
      ['Trabalho', 'Rua Siqueira Bueno, 120', 'Belenzinho'],
    ],
  ])('%s', (_caso, endereco, linhas) => {
    const fixture = TestBed.createComponent(EnderecoItemComponent);
    // Inputs go in before the first detectChanges, so the first render already has the address and
    // the button label.
    fixture.componentRef.setInput('endereco', endereco);
    fixture.componentRef.setInput('button', 'Alterar');
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Compares the complete list of paragraphs in order, so a stray " - Principal" or an empty
    // complement on the second address would fail, and so would an extra line.
    expect([...el.querySelectorAll('p')].map(texto)).toEqual(linhas);
    let cliques = 0;
    fixture.componentInstance.buttonClick.subscribe(() => cliques++);
    el.querySelector('button')!.click();
    expect(cliques).toBe(1);
  });
});

describe('profile view', () => {
  // Mounts the view with one address and two coupons unless a test says otherwise; inputs is
  // spread last, so its keys win over these defaults. It configures the testing module, which
  // limits it to one call per test unless the module is reset in between.
  function montar(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(PerfilComponent);
    for (const [k, v] of Object.entries({ enderecos: [CASA], cupons: 2, ...inputs }))
      fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // A function rather than a stored list, so the headings are read from the DOM at the moment of
    // the call.
    const cards = () => [...el.querySelectorAll('qel-card-basico h2')].map(texto);
    return { fixture, el, cards, c: fixture.componentInstance };
  }

  it.each([
    [
      'a person on the phone',
      MARIA,
      false,
      false,
      ['Dados Pessoais', 'Cupons de Desconto', 'Endereços', 'Segurança'],
    ],
    [
      'a company on the phone',
      EMPRESA,
      false,
      false,
      ['Dados Pessoais', 'Dados Comerciais', 'Cupons de Desconto', 'Endereços', 'Segurança'],
    ],
    [
      'a person on the desktop',
      MARIA,
      true,
      false,
      ['Dados Pessoais', 'Cupons de Desconto', 'Segurança'],
    ],
    [
      'a company, branch without e-commerce, desktop',
      EMPRESA,
      true,
      true,
      ['Dados Pessoais', 'Dados Comerciais', 'Segurança'],
    ],
  ])('%s', (_caso, cliente, isDesktop, semEcommerce, esperados) => {
    // The order of the headings counts too. Addresses are expected on the phone but not on the
    // desktop, company data for the PJ customer, and coupons disappear when semEcommerce is true.
    expect(montar({ cliente, isDesktop, semEcommerce }).cards()).toEqual(esperados);
  });

  it('formats the data: masks, the birth day in its own day, the sex on the desktop only', () => {
    const desktop = texto(montar({ cliente: EMPRESA, isDesktop: true }).el);
    for (const t of [
      '529.982.247-25',
      '12/04/1988',
      '(11) 98765-4321',
      '(11) 3322-4455',
      '11.222.333/0001-81',
      'Feminino',
      'Maria Aparecida Silva',
    ])
      expect(desktop).toContain(t);
    // The first montar has already instantiated the testing module, and Angular refuses to
    // configure it again until it is reset.
    TestBed.resetTestingModule();
    const telefone = texto(montar({ cliente: MARIA }).el);
    expect(telefone).not.toContain('Feminino');
    expect(telefone).not.toContain('Maria Aparecida Silva');
    expect(telefone).toContain('Você possui 2 cupons disponíveis');
  });

  it('phone: the data card asks through its button only; desktop: a click anywhere on it', () => {
    const { el, c, fixture } = montar({ cliente: MARIA });
    let editar = 0;
    c.editarDados.subscribe(() => editar++);
    const card = el.querySelector('[data-cy="card-dados-pessoais"]')!;
    // The click starts on a dd inside the card and bubbles up, standing for a click on the card's
    // body rather than on its button.
    (card.querySelector('dd') as HTMLElement).click();
    expect(editar).toBe(0);
    [...card.querySelectorAll('button')].find((b) => texto(b) === 'Editar dados')!.click();
    expect(editar).toBe(1);
    fixture.componentRef.setInput('isDesktop', true);
    fixture.detectChanges();
    // Queried again from the root, because the layout switch may have replaced the card found
    // earlier. The counter goes from 1 to 2, so one click must ask for editing exactly once.
    (el.querySelector('[data-cy="card-dados-pessoais"] dd') as HTMLElement).click();
    expect(editar).toBe(2);
  });

  it('the address rows report their address; the empty card keeps its add button', () => {
    const { el, c, fixture } = montar({ cliente: MARIA, enderecos: [CASA, TRABALHO] });
    const editados: Endereco[] = [];
    c.editarEndereco.subscribe((e) => editados.push(e));
    // Index 1 is the second row, so a row wired to the wrong address would report CASA and fail.
    el.querySelectorAll<HTMLButtonElement>('qel-endereco-item button')[1].click();
    expect(editados).toEqual([TRABALHO]);
    fixture.componentRef.setInput('enderecos', []);
    fixture.detectChanges();
    const card = el.querySelector('[data-cy="card-enderecos"]')!;
    expect(card.querySelectorAll('qel-endereco-item')).toHaveLength(0);
    expect(texto(card)).toContain('Adicionar novo endereço');
  });
});

describe('profile page', () => {
  const env = setUpOverlayTests();

  // Fake facades built on BehaviorSubject deliver their values as soon as the container
  // subscribes, with no request involved. Passing null really means no customer, as the MARIA
  // default applies to undefined alone.
  function montar(cliente: Cliente | null = MARIA) {
    const f = fachadasEndereco([CASA, TRABALHO]);
    const cupom = { meusCupons$: new BehaviorSubject<Cupom[] | null>(null), getCupons: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: EnderecoFacade, useValue: f.endereco },
        { provide: CepFacade, useValue: f.cep },
        { provide: CupomFacade, useValue: cupom },
        { provide: ClienteFacade, useValue: { cliente$: new BehaviorSubject(cliente) } },
        { provide: FilialFacade, useValue: { filial$: new BehaviorSubject({ id: 12 }) } },
      ],
    });
    // Spied on before the component exists, so no navigation escapes it. Resolving to true lets
    // code that waits for the navigation go on although no routes are registered.
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(PerfilContainerComponent);
    fixture.detectChanges();
    return {
      fixture,
      c: fixture.componentInstance,
      f,
      cupom,
      navegar,
      el: fixture.nativeElement as HTMLElement,
    };
  }

  // Searches the overlay target, where the modals are rendered, and not the fixture. It needs the
  // exact normalised text and gives undefined when there is no such button.
  const botao = (t: string) =>
    [...env.target.querySelectorAll('button')].find((b) => texto(b) === t);

  it('starts loading addresses and coupons and resetting the postcode; shows nothing without a customer', () => {
    const { f, cupom, el } = montar(null);
    expect(f.endereco.getEnderecos).toHaveBeenCalled();
    expect(cupom.getCupons).toHaveBeenCalled();
    expect(f.cep.cepReset).toHaveBeenCalled();
    expect(el.querySelector('qel-perfil')).toBeNull();
  });

  it.each([
    [false, 'adicionar', ['/minha-conta/endereco'], null],
    [false, 'editar', ['/minha-conta/endereco'], 802],
  ])(
    'phone (desktop %s), %s: the selection first, then the address page',
    (_d, acao, destinos, selecionado) => {
      // Set before montar, so the container is already created under the phone layout.
      env.layout.isDesktop$.next(false);
      const { c, f, navegar } = montar();
      if (acao === 'editar') c.handleEditarEndereco(802);
      else c.handleAdicionarEndereco();
      // Adding must leave null as the last selection, so the form does not open on an address
      // chosen earlier; editing must leave 802.
      expect(f.endereco.selectEndereco).toHaveBeenLastCalledWith(selecionado);
      expect(navegar.mock.calls.map(([u]) => u)).toEqual(destinos);
    },
  );

  it('desktop edit: the modal of the address, "Deletar" for a second one; the deletion stays on the profile', async () => {
    const { c, f, navegar } = montar();
    c.handleEditarEndereco(802);
    advance(0);
    expect(f.endereco.selectEndereco).toHaveBeenCalledWith(802);
    expect(env.target.querySelector<HTMLInputElement>('#titulo')?.value).toBe('Trabalho');
    click(botao('Deletar'));
    advance(500);
    // The edit modal has to be gone before "Sim" is clicked, which shows that the confirmation
    // takes its place instead of stacking on top.
    expect(env.target.querySelector('qel-endereco')).toBeNull();
    click(botao('Sim'));
    // The async variant also lets pending promise callbacks run between timers, which the steps
    // after the confirmation may depend on.
    await vi.advanceTimersByTimeAsync(500);
    expect(f.endereco.deleteEndereco).toHaveBeenCalledWith(802);
    expect(navegar).toHaveBeenCalledWith('/minha-conta');
  });

  it('desktop add: the fields stay open for the customer; the page going closes the modal', () => {
    const { c, fixture } = montar();
    c.handleAdicionarEndereco();
    advance(0);
    expect(env.target.textContent).toContain('Novo Endereço');
    expect(env.target.querySelector<HTMLInputElement>('qel-checkbox input')?.disabled).toBe(false);
    // Destroying the page stands for leaving the route; the modal lives outside the fixture, so it
    // has to be closed explicitly and gets 500 ms to go.
    fixture.destroy();
    advance(500);
    expect(env.target.querySelector('qel-endereco')).toBeNull();
  });

  it('the other cards lead to their pages', () => {
    const { el, navegar } = montar();
    (el.querySelector('[data-cy="alterar-senha"]') as HTMLElement).click();
    (el.querySelector('[data-cy="cupons-disponiveis"]') as HTMLElement).click();
    (el.querySelector('[data-cy="btn-excluir-conta"] button') as HTMLElement).click();
    // One exact list covers all three clicks: a missing, repeated or swapped navigation fails.
    expect(navegar.mock.calls.map(([u]) => u)).toEqual([
      '/minha-conta/alterar-senha',
      '/minha-conta/cupons-de-credito',
      '/minha-conta/excluir-conta',
    ]);
  });
});
