/*
 * Tests the type, slot and address pages of the delivery flow as mounted components over faked
 * state. One helper builds the fakes, mostly subjects that a test pushes values into and spies it
 * reads back; another mounts a container with them and runs the first change detection. A test
 * usually sets the starting state on the fakes, mounts, then acts through the DOM or the component
 * and checks facade calls, navigation and what is shown. The real router stays in place, with its
 * two navigation methods replaced.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import {
  EMPTY,
  BehaviorSubject,
  Observable,
  Subject,
  combineLatest,
  map,
  of,
  throwError,
} from 'rxjs';

import { provideMockActions } from '@ngrx/effects/testing';
import { HeaderUtilsService } from '../../core/services/view/header-utils.service';
import { LayoutStore } from '../../core/shell/layout-container/layout.store';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { CarrinhoFacade } from '../../state/compra/carrinho/carrinho.facade';
import { CompraEmProcessoFacade } from '../../state/compra/compra-em-processo/compra-em-processo.facade';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { CepFacade } from '../../state/entrega/cep/cep.facade';
import { EnderecoFacade, semEnderecoParaTipos } from '../../state/entrega/endereco/endereco.facade';
import { Endereco } from '../../state/entrega/endereco/endereco.model';
import { TipoEntregaFacade } from '../../state/entrega/tipo-entrega/tipo-entrega.facade';
import { HorarioEntrega, TipoEntrega } from '../../state/entrega/tipo-entrega/tipo-entrega.model';
import { ValidaEntregaService } from '../../state/entrega/tipo-entrega/valida-entrega.service';
import { BucketsFacade } from '../../state/sessao/filial/buckets.facade';
import { DialogConfig } from '../../ui/dialog/dialog.model';
import { DialogService } from '../../ui/dialog/dialog.service';
import { MessageService } from '../../ui/message/message.service';
import { comPerguntar } from '../../ui/testing/dialog-fake';
import { AlterarEnderecoContainerComponent } from './alterar-endereco-container.component';
import {
  AlterarEntregaRetiradaContainerComponent,
  LIMITE_ITENS_EXCEDIDO,
} from './alterar-entrega-retirada-container.component';
import { AlterarHorarioContainerComponent } from './alterar-horario-container.component';

// Angular's locale formatting throws for a locale whose data has not been registered, so this runs
// at load, before any component renders.
registerLocaleData(localePt, 'pt');

/**
 * A delivery type with no slots and no item limit unless a test says otherwise; campos is spread
 * last so that it wins over the defaults.
 */
const tipo = (id: number, campos: Partial<TipoEntrega> = {}): TipoEntrega => ({
  id,
  descricao: `Tipo ${id}`,
  retirada_loja: false,
  tipo_entrega_id: `te-${id}`,
  tipo_intervalo: 'intervalos-fixos',
  horarios_formatados: [],
  ...campos,
});
/**
 * The day is the first ten characters of the key: "2026-12-31 09:00:00" gives "2026-12-31". The
 * label is the same for all slots, so tests tell them apart by key.
 */
const slot = (key: string): HorarioEntrega => ({
  key,
  date: key.slice(0, 10),
  labelMobileCalendario: 'De 09:00 às 12:00',
});

/**
 * Builds new subjects and spies on each call, so no state leaks from one test to the next.
 * Behaviour subjects hold a current value, which means a component sees the starting state as soon
 * as it subscribes.
 */
function fakes({
  compra = null as Record<string, unknown> | null,
  itens = 0,
  isEntrega = true,
} = {}) {
  // Picking a slot feeds back into horarioSelecionado$, as a test of the slot page needs. Picking
  // a type does not: selectTipoEntrega just records the call, and tests push the selected type
  // themselves. The arrow function can name tipoEntrega because it runs after the object exists.
  const tipoEntrega = {
    loading$: new BehaviorSubject(false),
    loaded$: new BehaviorSubject(false),
    isEntrega$: new BehaviorSubject(isEntrega),
    tiposEntregas$: new BehaviorSubject<TipoEntrega[]>([]),
    tipoEntregaSelecionado$: new BehaviorSubject<TipoEntrega | null>(null),
    horarioSelecionado$: new BehaviorSubject<HorarioEntrega | null>(null),
    falhaHorarios$: new BehaviorSubject(false),
    falhaTiposEndereco$: new BehaviorSubject(false),
    getHorarios: vi.fn(),
    getTiposEntregasEndereco: vi.fn(),
    selectHorarioTipoEntrega: vi.fn((h: HorarioEntrega | null) =>
      tipoEntrega.horarioSelecionado$.next(h),
    ),
    selectTipoEntrega: vi.fn(),
    setFormaEntrega: vi.fn(),
    resetTiposEntregaSelecionada: vi.fn(),
    getHorariosFromService: vi.fn(() => of([slot('2026-12-31 09:00:00')])),
  };
  // Null means no purchase in progress, which is what sends the pages to the order review instead
  // of payment.
  const compraEmProcesso = {
    compraEmProcesso$: new BehaviorSubject(compra),
    setTipoEntrega: vi.fn(),
  };
  // The container asks through perguntar, which is not among these members, so the wrapper has to
  // supply it on top of them.
  const dialog = comPerguntar({
    dialogClick: new Subject<boolean>(),
    closeClick: new Subject<void>(),
    openDialog: vi.fn((_c: DialogConfig) => {
      // Both subjects are replaced on each opening, so an answer belongs to the dialog now open. A
      // test has to read them from f.dialog after the dialog has opened; a reference taken earlier
      // would point at a discarded subject.
      dialog.dialogClick = new Subject<boolean>();
      dialog.closeClick = new Subject<void>();
    }),
    clearDialog: vi.fn(() => Promise.resolve(true)),
  });
  // Starts with the addresses loaded and address 801 chosen, so a mounted type page asks for the
  // types at once. semEnderecoParaTipos$ begins undefined because it is derived from this object's
  // own streams, which must exist first.
  const endereco = {
    loaded$: new BehaviorSubject(true),
    enderecoEntrega$: new BehaviorSubject<Endereco | null>({ id: 801 }),
    loading$: new BehaviorSubject<boolean | null>(false),
    enderecoSelecionado$: new BehaviorSubject<Endereco | null>(null),
    possuiEnderecoCadastrado$: new BehaviorSubject(true),
    enderecosArray$: new BehaviorSubject<Endereco[]>([]),
    enderecosEntregaArray$: new BehaviorSubject<Endereco[]>([{ id: 801 }]),
    semEnderecoParaTipos$: undefined as unknown as Observable<boolean>,
    getEnderecosEntrega: vi.fn(),
    selectEndereco: vi.fn(),
    saveEndereco: vi.fn(),
  };
  // The facade's rule over the fake's own streams.
  endereco.semEnderecoParaTipos$ = combineLatest([
    endereco.loading$,
    endereco.loaded$,
    endereco.enderecoEntrega$,
    endereco.enderecosArray$,
    endereco.enderecosEntregaArray$,
  ]).pipe(map(semEnderecoParaTipos));
  // A question asked is the state's, and starts from no answer, as the store's reducer keeps it.
  const cep$ = new BehaviorSubject<string | null>(null);
  const enderecoDoCep$ = new BehaviorSubject<Record<string, unknown> | null>(null);
  const cep = {
    loading$: new BehaviorSubject(false),
    cepAtendido$: new BehaviorSubject<boolean | null>(null),
    enderecoDoCep$,
    cep$,
    validarCepAtendidoPelaFilial: vi.fn((c: string) => {
      // Keeps the CEP in the form it was asked, hyphen included, so the component's reduction to
      // digits is exercised too. Clearing the answer next keeps an earlier address from passing as
      // the reply to this question.
      cep$.next(c);
      enderecoDoCep$.next(null);
    }),
  };
  const mensagens = { openMessage: vi.fn(() => Promise.resolve(undefined)) };
  const valida = { validaEntrega: vi.fn() };
  const layoutStore = { hideHeaderAfterNavigation: vi.fn() };
  // Both methods resolve to true, like a completed navigation, without going anywhere.
  const router = {
    navigateByUrl: vi.fn((_u: string) => Promise.resolve(true)),
    navigate: vi.fn((_c: unknown[]) => Promise.resolve(true)),
  };
  return {
    tipoEntrega,
    compraEmProcesso,
    dialog,
    endereco,
    cep,
    mensagens,
    valida,
    layoutStore,
    router,
    carrinho: { qtdItensCarrinho$: new BehaviorSubject(itens), loaded$: new BehaviorSubject(true) },
    cd$: new BehaviorSubject({ id: 31 }),
  };
}

/**
 * Mounts a container over one set of fakes. Whatever the first render should see must be pushed
 * into them before this call, since change detection has already run when it returns.
 */
function montar<T>(
  componente: new () => T,
  f: ReturnType<typeof fakes>,
  { acao = 'novo', query = {} as Record<string, string>, responsivo = false } = {},
) {
  // Providers can be set only until the test module is first used, so a test that mounts twice has
  // to reset it in between.
  TestBed.configureTestingModule({
    providers: [
      provideMockActions(() => EMPTY),
      { provide: TipoEntregaFacade, useValue: f.tipoEntrega },
      { provide: CompraEmProcessoFacade, useValue: f.compraEmProcesso },
      { provide: CarrinhoFacade, useValue: f.carrinho },
      { provide: EnderecoFacade, useValue: f.endereco },
      { provide: CepFacade, useValue: f.cep },
      { provide: DialogService, useValue: f.dialog },
      { provide: MessageService, useValue: f.mensagens },
      { provide: ValidaEntregaService, useValue: f.valida },
      { provide: LayoutStore, useValue: f.layoutStore },
      provideRouter([]),
      {
        provide: ActivatedRoute,
        useValue: {
          url: of([{ path: 'alterar-entrega-retirada' }]),
          snapshot: {
            paramMap: convertToParamMap({ acao }),
            queryParamMap: convertToParamMap(query),
            queryParams: query,
          },
        },
      },
      {
        provide: LayoutUtilsService,
        useValue: {
          isDesktop$: of(false),
          // The layout stays mobile in every test; responsivo raises just the two flags below, the
          // first of which makes the type page hide the header.
          isDesktop: () => false,
          isMobile: () => true,
          isDesktopResponsive: () => responsivo,
          isDesktopWithoutScreenWidth: () => responsivo,
        },
      },
      { provide: BucketsFacade, useValue: { bucketS3$: of('https://arquivos') } },
      {
        provide: CdFacade,
        useValue: {
          filialECdSelecionado$: of([{ id: 3, site_url: 'https://loja.test' }, { id: 1 }]),
          cd$: f.cd$,
        },
      },
      HeaderUtilsService,
    ],
  });
  // The real router is kept because the address page builds its return address with createUrlTree
  // and serializeUrl. The spies go in before the component is created, so no navigation slips past
  // them.
  const router = TestBed.inject(Router);
  vi.spyOn(router, 'navigateByUrl').mockImplementation(f.router.navigateByUrl as never);
  vi.spyOn(router, 'navigate').mockImplementation(f.router.navigate as never);
  const fixture = TestBed.createComponent(componente);
  // Runs ngOnInit and the first effects, so the type page has already requested the types here if
  // address and cart were ready.
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { fixture, c: fixture.componentInstance, el };
}

describe('type page', () => {
  // Columns are the cart's items, the type's limit and whether the type is accepted; the cases sit
  // on both sides of the boundary and tell a limit of 0 from no limit.
  it.each([
    ['31 items over a limit of 30', 31, 30, false],
    ['30 items at a limit of 30', 30, 30, true],
    ['1 item and a limit of 0', 1, 0, false],
    ['an empty cart and a limit of 0', 0, 0, true],
    ['any cart without a limit', 500, null, true],
  ])('%s', (_nome, itens, limite, aceita) => {
    const f = fakes({ itens });
    const { c } = montar(AlterarEntregaRetiradaContainerComponent, f);
    const escolhido = tipo(7, { quantidade_maxima_itens: limite });
    c.handleTipoEntregaChange(escolhido);
    if (aceita) {
      expect(f.mensagens.openMessage).not.toHaveBeenCalled();
      // The type built here has no horario_selecionado, so null is what reaches both the slot and
      // the purchase.
      expect(f.tipoEntrega.selectHorarioTipoEntrega).toHaveBeenCalledWith(null);
      expect(f.compraEmProcesso.setTipoEntrega).toHaveBeenCalledWith(escolhido, null);
      expect(f.tipoEntrega.selectTipoEntrega).toHaveBeenCalledWith(7);
      expect(f.router.navigateByUrl).toHaveBeenCalledWith('/entrega-retirada/alterar-horario');
      // The slot goes before the type, which clears it and makes the state load the type's slots.
      expect(f.tipoEntrega.selectHorarioTipoEntrega.mock.invocationCallOrder[0]).toBeLessThan(
        f.tipoEntrega.selectTipoEntrega.mock.invocationCallOrder[0],
      );
    } else {
      expect(f.mensagens.openMessage).toHaveBeenCalledWith(
        { type: 'error', icon: 'icon-close', position: 'top' },
        LIMITE_ITENS_EXCEDIDO,
        5,
      );
      // A refusal has to leave the slot, the type, the purchase and the page untouched, so each
      // one is checked.
      expect(f.tipoEntrega.selectTipoEntrega).not.toHaveBeenCalled();
      expect(f.tipoEntrega.selectHorarioTipoEntrega).not.toHaveBeenCalled();
      expect(f.compraEmProcesso.setTipoEntrega).not.toHaveBeenCalled();
      expect(f.router.navigateByUrl).not.toHaveBeenCalled();
    }
  });

  it.each([
    [null, '/resumo-compra'],
    [{ filial_id: 1 }, '/pagamento'],
  ])('back with purchase %j re-checks the slot and goes to %s', (compra, destino) => {
    // The purchase itself is of no interest here, just whether there is one.
    const f = fakes({ compra });
    const { c } = montar(AlterarEntregaRetiradaContainerComponent, f);
    c.voltar();
    expect(f.valida.validaEntrega).toHaveBeenCalled();
    expect(f.router.navigateByUrl).toHaveBeenCalledWith(destino);
  });

  it('loads the addresses when missing, then the types for the address; hides the header when responsive', () => {
    const f = fakes();
    // Address list, chosen address and cart are all withheld before mounting, so that each can be
    // released in turn and its effect seen.
    f.endereco.loaded$.next(false);
    f.endereco.enderecoEntrega$.next(null);
    f.carrinho.loaded$.next(false);
    montar(AlterarEntregaRetiradaContainerComponent, f, { responsivo: true });
    expect(f.endereco.getEnderecosEntrega).toHaveBeenCalled();
    f.endereco.enderecoEntrega$.next({ id: 801 });
    // The address alone is not enough while the cart is still loading.
    expect(f.tipoEntrega.getTiposEntregasEndereco).not.toHaveBeenCalled();
    f.carrinho.loaded$.next(true);
    // The repeated value checks that the wait ends with the first complete set: a second cart
    // event must not cause a second request.
    f.carrinho.loaded$.next(true);
    expect(f.tipoEntrega.getTiposEntregasEndereco).toHaveBeenCalledTimes(1);
    expect(f.tipoEntrega.getTiposEntregasEndereco).toHaveBeenCalledWith(true);
    expect(f.layoutStore.hideHeaderAfterNavigation).toHaveBeenCalled();
  });

  it("the state's failed types load is said with a retry that asks again, and leaves with the next request", () => {
    const f = fakes();
    const { fixture, el } = montar(AlterarEntregaRetiradaContainerComponent, f);
    // Queries again on each call, because the block is created and removed as the flag changes.
    const falha = () => el.querySelector('[data-cy="falha-tipos-entrega"]');
    expect(falha()).toBeNull();
    f.tipoEntrega.falhaTiposEndereco$.next(true);
    fixture.detectChanges();
    falha()!.querySelector<HTMLButtonElement>('button')!.click();
    expect(f.tipoEntrega.getTiposEntregasEndereco).toHaveBeenLastCalledWith(true);
    // Stands for the state clearing its failure; the message follows the flag and not the click on
    // the retry.
    f.tipoEntrega.falhaTiposEndereco$.next(false);
    fixture.detectChanges();
    expect(falha()).toBeNull();
  });

  it('asks the types again for the centre the cart moves to, once per centre', () => {
    const f = fakes();
    montar(AlterarEntregaRetiradaContainerComponent, f);
    expect(f.tipoEntrega.getTiposEntregasEndereco).toHaveBeenCalledTimes(1);
    // Centre 31 is the one already held, so this repeat is dropped; 32 then brings the count to
    // two.
    f.cd$.next({ id: 31 });
    f.cd$.next({ id: 32 });
    expect(f.tipoEntrega.getTiposEntregasEndereco).toHaveBeenCalledTimes(2);
  });

  describe('address not served for delivery', () => {
    // Raises loaded before pushing the list, and the order counts: the page reads the flag at the
    // moment a list arrives, so a list pushed first would be passed over as not loaded.
    function carregar(f: ReturnType<typeof fakes>, tipos: TipoEntrega[]) {
      f.tipoEntrega.loaded$.next(true);
      f.tipoEntrega.tiposEntregas$.next(tipos);
    }

    it('opens once, for the first loaded list without a delivery type', () => {
      const f = fakes();
      montar(AlterarEntregaRetiradaContainerComponent, f);
      carregar(f, [tipo(1, { retirada_loja: true })]);
      // A second list that would also qualify shows that the question is not asked twice.
      carregar(f, [tipo(2, { retirada_loja: true })]);
      expect(f.dialog.openDialog).toHaveBeenCalledTimes(1);
      expect(f.dialog.openDialog.mock.calls[0][0]).toMatchObject({
        title: 'Não realizamos entrega no endereço selecionado!',
        buttonCancelText: 'Fazer Retirada na Loja',
        buttonConfirmText: 'Adicionar Novo Endereço',
      });
    });

    // Two separate reasons to stay shut: in the first case the list has no delivery type but the
    // customer is picking up, in the second a delivery type sits next to the pickup.
    it.each([
      ['pickup chosen', false, [tipo(1, { retirada_loja: true })]],
      ['a delivery type offered', true, [tipo(1, { retirada_loja: true }), tipo(2)]],
    ])('stays shut with %s', (_nome, isEntrega, tipos) => {
      const f = fakes({ isEntrega });
      montar(AlterarEntregaRetiradaContainerComponent, f);
      carregar(f, tipos);
      expect(f.dialog.openDialog).not.toHaveBeenCalled();
    });

    // Columns are the answer, the purchase, the destination and whether the chosen type is reset;
    // the last row differs from the first by having a purchase, which alone turns the reset off.
    it.each([
      [true, null, ['minha-conta', 'endereco'], true],
      [false, null, ['entrega-retirada'], true],
      [true, { id: 9 }, ['minha-conta', 'endereco'], false],
    ])('answer %s with purchase %j', (resposta, compra, destino, limpa) => {
      const f = fakes({ compra });
      montar(AlterarEntregaRetiradaContainerComponent, f);
      // An empty list opens the dialog too, and with it the subject answered on the next line.
      carregar(f, []);
      f.dialog.dialogClick.next(resposta);
      expect(f.tipoEntrega.setFormaEntrega).toHaveBeenCalledWith(resposta);
      expect(f.router.navigate).toHaveBeenCalledWith(destino);
      expect(f.tipoEntrega.resetTiposEntregaSelecionada).toHaveBeenCalledTimes(limpa ? 1 : 0);
      // The container does not call clearDialog itself, so this holds that an answer given through
      // perguntar also puts the dialog away.
      expect(f.dialog.clearDialog).toHaveBeenCalled();
    });

    it('a close without an answer changes nothing', () => {
      const f = fakes();
      montar(AlterarEntregaRetiradaContainerComponent, f);
      carregar(f, []);
      // Closing gives neither true nor false, so it must not be taken as the pickup that a false
      // answer means.
      f.dialog.closeClick.next();
      expect(f.tipoEntrega.setFormaEntrega).not.toHaveBeenCalled();
      expect(f.router.navigate).not.toHaveBeenCalled();
    });
  });
});

describe('type page of a customer with no address', () => {
  // Null when the block is not rendered, which lets the tests below turn its presence into a
  // boolean.
  const bloco = (el: HTMLElement) => el.querySelector('[data-cy="sem-endereco"]');

  // [case, addresses read, read list, delivery list, chosen, delivery, shown]
  it.each([
    ['none at all, read', true, [], [], null, true, true],
    ['not read yet', false, [], [], null, true, false],
    ['one in the account list', true, [{ id: 5 }], [], null, true, false],
    ['one in the delivery list', true, [], [{ id: 6 }], null, true, false],
    ['one chosen', true, [], [], { id: 7 }, true, false],
    ['a pickup, none at all', true, [], [], null, false, true],
    ['a pickup with one chosen', true, [], [], { id: 7 }, false, false],
  ] as const)('%s', (_nome, loaded, enderecos, entrega, escolhido, isEntrega, mostra) => {
    const f = fakes({ isEntrega });
    // The lists go in through the fake's streams, so what decides here is the facade's real rule,
    // imported above, and not a canned boolean.
    f.endereco.loaded$.next(loaded);
    // The table is a constant with read-only rows, so each list is copied into a fresh array that
    // the subject accepts.
    f.endereco.enderecosArray$.next([...enderecos]);
    f.endereco.enderecosEntregaArray$.next([...entrega]);
    f.endereco.enderecoEntrega$.next(escolhido);
    const { el } = montar(AlterarEntregaRetiradaContainerComponent, f);
    expect(!!bloco(el)).toBe(mostra);
    // A pickup needs an address too: it asks for one, and offers no pickup it already is.
    if (mostra && !isEntrega) {
      expect(bloco(el)!.textContent).toContain('retirada na loja, cadastre um endereço');
      expect(bloco(el)!.querySelector('[aria-label="Fazer Retirada na Loja"]')).toBeNull();
    }
  });

  // The last column is the delivery form expected to be set, with null meaning that the form must
  // not be touched.
  it.each([
    ['Adicionar Novo Endereço', ['/entrega-retirada/endereco/novo'], null],
    ['Fazer Retirada na Loja', ['entrega-retirada'], false],
  ])('"%s" leads on', (botao, destino, forma) => {
    const f = fakes();
    // The fakes start with address 801 both in the delivery list and as the chosen one; either
    // would hide the block, so both are cleared.
    f.endereco.enderecosEntregaArray$.next([]);
    f.endereco.enderecoEntrega$.next(null);
    const { el, fixture } = montar(AlterarEntregaRetiradaContainerComponent, f);
    fixture.detectChanges();
    el.querySelector<HTMLButtonElement>(
      `[data-cy="sem-endereco"] button[aria-label="${botao}"]`,
    )!.click();
    // Compares the first argument alone, because the new-address link also passes options for
    // keeping the query.
    expect(f.router.navigate.mock.calls[0][0]).toEqual(destino);
    if (forma === null) expect(f.tipoEntrega.setFormaEntrega).not.toHaveBeenCalled();
    else expect(f.tipoEntrega.setFormaEntrega).toHaveBeenCalledWith(forma);
  });
});

describe('slot page', () => {
  // The button is looked up afresh each time, so its current disabled state is read after every
  // change detection.
  const confirmar = (el: HTMLElement) =>
    el.querySelector<HTMLButtonElement>('[data-cy="confirmar-horario"] button')!;

  it('a slot already in the state is no pick: "Confirmar" waits, then leads on', () => {
    const f = fakes();
    // Two slots on two days, so that the card clicked later differs from the slot already in the
    // state.
    f.tipoEntrega.tipoEntregaSelecionado$.next(
      tipo(1, { horarios_formatados: [slot('2026-12-30 09:00:00'), slot('2026-12-31 09:00:00')] }),
    );
    f.tipoEntrega.horarioSelecionado$.next(slot('2026-12-30 09:00:00'));
    const { c, el, fixture } = montar(AlterarHorarioContainerComponent, f);
    fixture.detectChanges();
    expect(confirmar(el).disabled).toBe(true);
    // Calling the method directly shows that the page itself refuses without a pick, and does not
    // rely on the disabled button.
    c.confirm();
    expect(f.router.navigateByUrl).not.toHaveBeenCalled();

    // Index 1 is the second card, the slot of 31 December, not the one the state started with.
    el.querySelectorAll<HTMLElement>('.qel-selectable-card')[1].click();
    fixture.detectChanges();
    expect(f.compraEmProcesso.setTipoEntrega).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 1 }),
      slot('2026-12-31 09:00:00'),
    );
    expect(f.tipoEntrega.selectHorarioTipoEntrega).toHaveBeenCalledWith(
      slot('2026-12-31 09:00:00'),
    );
    expect(confirmar(el).disabled).toBe(false);
    confirmar(el).click();
    // No purchase is in progress here, so confirming leads to the order review.
    expect(f.router.navigateByUrl).toHaveBeenCalledWith('/resumo-compra');
  });

  it('keeps writing the type with the last pick as the selected type changes', () => {
    const f = fakes();
    f.tipoEntrega.tipoEntregaSelecionado$.next(
      tipo(1, { horarios_formatados: [slot('2026-12-30 09:00:00')] }),
    );
    const { c } = montar(AlterarHorarioContainerComponent, f);
    // Two picks in a row, so the change of type that follows has to carry the later one.
    c.handleHorarioChange(slot('2026-12-30 09:00:00'));
    c.handleHorarioChange(slot('2026-12-30 10:00:00'));
    // The new type lists a single slot at 09:00, yet the write expected for it still carries the
    // 10:00 pick.
    f.tipoEntrega.tipoEntregaSelecionado$.next(
      tipo(2, { horarios_formatados: [slot('2026-12-30 09:00:00')] }),
    );
    // Reduces each call to type id and slot key and compares the full list, which also rules out a
    // write before the first pick.
    expect(
      f.compraEmProcesso.setTipoEntrega.mock.calls.map(([t, h]) => [
        t['id'],
        (h as HorarioEntrega).key,
      ]),
    ).toEqual([
      [1, '2026-12-30 09:00:00'],
      [1, '2026-12-30 10:00:00'],
      [2, '2026-12-30 10:00:00'],
    ]);
  });

  it("with a purchase in progress asks for an empty type's slots itself and goes to payment", () => {
    const f = fakes({ compra: { id: 5, filial_id: 3, centro_distribuicao_id: 8 } });
    // A type without slots is what makes the page look for them.
    f.tipoEntrega.tipoEntregaSelecionado$.next(tipo(4));
    const { c, el, fixture } = montar(AlterarHorarioContainerComponent, f);
    fixture.detectChanges();
    // Store 3 and centre 8 are the purchase's own; the fakes hold centres 1 and 31 elsewhere, so 8
    // proves where the number was taken from. "te-4" is the type's tipo_entrega_id, not its id.
    expect(f.tipoEntrega.getHorariosFromService).toHaveBeenCalledWith(3, 8, 'te-4', tipo(4));
    // The single card comes from the one slot the faked request answers with.
    expect(el.querySelectorAll('.qel-selectable-card')).toHaveLength(1);
    c.handleHorarioChange(slot('2026-12-31 09:00:00'));
    c.confirm();
    expect(f.router.navigateByUrl).toHaveBeenCalledWith('/pagamento');
  });

  it('without a purchase the empty type shows the placeholder while the state loads its slots', () => {
    const f = fakes();
    // Loading is raised before mounting, so the first render already falls in the waiting state.
    f.tipoEntrega.loading$.next(true);
    f.tipoEntrega.tipoEntregaSelecionado$.next(tipo(4));
    const { el, fixture } = montar(AlterarHorarioContainerComponent, f);
    fixture.detectChanges();
    expect(f.tipoEntrega.getHorariosFromService).not.toHaveBeenCalled();
    expect(el.querySelector('qel-alterar-horarios-skeleton')).not.toBeNull();
    // The same type arrives again, now with a slot, and then loading ends; the card has to appear
    // without any action by the customer.
    f.tipoEntrega.tipoEntregaSelecionado$.next(
      tipo(4, { horarios_formatados: [slot('2026-12-30 09:00:00')] }),
    );
    f.tipoEntrega.loading$.next(false);
    fixture.detectChanges();
    expect(el.querySelectorAll('.qel-selectable-card')).toHaveLength(1);
  });

  // The last column names the spy that the retry must reach, which differs with the source of the
  // slots: the state when there is no purchase, the page's own request when there is one.
  it.each([
    ["the state's agenda", null, 'getHorarios'],
    [
      'its own request for the purchase',
      { id: 5, filial_id: 3, centro_distribuicao_id: 8 },
      'getHorariosFromService',
    ],
  ] as const)(
    'a failed agenda (%s) is said with "Tentar novamente", no empty day list and no "Confirmar"; the retry asks again',
    (_n, compra, pedido) => {
      const f = fakes({ compra });
      // Makes the page's own request fail. Without a purchase that request is not used, so the
      // state's failure flag is raised on the next line instead.
      f.tipoEntrega.getHorariosFromService.mockReturnValue(throwError(() => new Error('503')));
      if (!compra) f.tipoEntrega.falhaHorarios$.next(true);
      f.tipoEntrega.tipoEntregaSelecionado$.next(tipo(4));
      const { el, fixture } = montar(AlterarHorarioContainerComponent, f);
      fixture.detectChanges();
      const falha = el.querySelector('[data-cy="falha-horarios"] [role="alert"]');
      expect(falha?.textContent).toContain('Não foi possível carregar os horários de entrega.');
      // A failed load must not look like a day list that happens to be empty, nor offer a
      // confirmation.
      expect(el.querySelector('[data-cy="horarios-por-dia"]')).toBeNull();
      expect(el.querySelector('[data-cy="confirmar-horario"]')).toBeNull();
      // Mounting may already have asked once, so the click is measured against the count just
      // before it.
      const antes = f.tipoEntrega[pedido].mock.calls.length;
      falha!.querySelector<HTMLButtonElement>('button')!.click();
      expect(f.tipoEntrega[pedido]).toHaveBeenCalledTimes(antes + 1);
    },
  );
});

describe('address page', () => {
  // The CEP is written with a hyphen, so a test can tell whether it is asked for by its digits.
  const casa: Endereco = {
    id: 41,
    titulo: 'Casa',
    cep: '01310-100',
    logradouro: 'Avenida Paulista',
    numero: '1000',
    bairro: 'Bela Vista',
    cidade: 'São Paulo',
    sigla: 'SP',
  };
  const titulo = (el: HTMLElement) =>
    el.querySelector('[data-cy="endereco-titulo-pagina"]')?.textContent?.trim();

  // "outra" has no title in the container's table, so the text expected for it is the form's own.
  it.each([
    ['novo', 'Novo Endereço'],
    ['editar', 'Editar Endereço'],
    ['outra', 'Editar Endereço'],
  ])('"%s" is titled "%s" and keeps it after a CEP', (acao, esperado) => {
    const f = fakes();
    const { el, c, fixture } = montar(AlterarEnderecoContainerComponent, f, { acao });
    expect(titulo(el)).toBe(esperado);
    // A CEP change switches isNew off; checking the title on both sides of it shows that the
    // heading does not depend on that flag.
    c.changeCep('01310100');
    fixture.detectChanges();
    expect(f.cep.validarCepAtendidoPelaFilial).toHaveBeenCalledWith('01310100');
    expect(titulo(el)).toBe(esperado);
  });

  it("a start-up check asked after the customer's CEP does not fill the form; the customer's is asked again once it has answered", () => {
    const f = fakes();
    const { el, c, fixture } = montar(AlterarEnderecoContainerComponent, f, { acao: 'novo' });
    c.changeCep('01153000');
    fixture.detectChanges();
    // The chosen address's check, asked meanwhile, is what the state answers.
    f.cep.loading$.next(true);
    // Moves the state's CEP away from the customer's, so the address pushed next answers a
    // different question.
    f.cep.validarCepAtendidoPelaFilial('03164-000');
    f.cep.enderecoDoCep$.next({ cep: '03164000', logradouro: 'Rua da Mooca', bairro: 'Mooca' });
    fixture.detectChanges();
    const rua = () =>
      el.querySelector<HTMLInputElement>('input[formcontrolname="logradouro"]')?.value;
    // The customer asked for 01153000 and the state answers 03164000, so the page passes no
    // address to the form.
    expect(rua()).not.toBe('Rua da Mooca');
    // Forgets the earlier questions, so the list compared below holds nothing but what was asked
    // after loading ended.
    f.cep.validarCepAtendidoPelaFilial.mockClear();
    f.cep.loading$.next(false);
    fixture.detectChanges();
    // Exactly one question: asking puts 01153000 into the faked state, and with the two CEPs equal
    // the effect has nothing left to do.
    expect(f.cep.validarCepAtendidoPelaFilial.mock.calls).toEqual([['01153000']]);
    f.cep.enderecoDoCep$.next({ cep: '01153000', logradouro: 'Rua Vitorino Carmilo' });
    fixture.detectChanges();
    expect(rua()).toBe('Rua Vitorino Carmilo');
  });

  it('editing keeps the edited address and its id over the CEP answer, and saves it back with the query', () => {
    const f = fakes();
    // The mark is set before mounting, because the form takes the edited address from its first
    // render.
    f.endereco.enderecoSelecionado$.next(casa);
    const { el, fixture } = montar(AlterarEnderecoContainerComponent, f, {
      acao: 'editar',
      query: { isFromResumoCompra: 'true' },
    });
    // Binding the address asks for its CEP, by its digits.
    expect(f.cep.validarCepAtendidoPelaFilial).toHaveBeenCalledWith('01310100');
    // The answer carries no id, title or number, so those three can reach the save only from the
    // address being edited.
    f.cep.enderecoDoCep$.next({
      cep: '01310100',
      logradouro: 'Av. Paulista',
      bairro: 'Bela Vista',
      cidade: 'São Paulo',
      sigla: 'SP',
    });
    f.cep.cepAtendido$.next(true);
    fixture.detectChanges();
    el.querySelector<HTMLButtonElement>('[data-cy="endereco-salvar"] button')!.click();
    expect(f.endereco.selectEndereco).toHaveBeenCalledWith(null);
    // Shows the merge from both sides: id, title and number come from the edited address, the
    // street "Av. Paulista" from the CEP answer.
    expect(f.endereco.saveEndereco).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 41,
        titulo: 'Casa',
        numero: '1000',
        logradouro: 'Av. Paulista',
      }),
      '/entrega-retirada?isFromResumoCompra=true',
    );
  });

  it('the stepper with its seal and no header only when opened from the order review', () => {
    const f = fakes();
    const semResumo = montar(AlterarEnderecoContainerComponent, f);
    expect(semResumo.el.querySelector('qel-stepper-desktop')).toBeNull();
    expect(f.layoutStore.hideHeaderAfterNavigation).not.toHaveBeenCalled();
    // The first mount has already used the test module, and a second configuration needs it reset.
    // New fakes go with it, so the header spy counts the second page alone.
    TestBed.resetTestingModule();
    const g = fakes();
    const { el } = montar(AlterarEnderecoContainerComponent, g, {
      query: { isFromResumoCompra: '1' },
    });
    expect(g.layoutStore.hideHeaderAfterNavigation).toHaveBeenCalled();
    expect(
      el.querySelector('qel-stepper-desktop .qel-step[aria-current="step"]')?.textContent,
    ).toContain('Entrega');
    // The seal's link is built from the selected store's site_url, which the faked centre facade
    // supplies.
    const selo = el.querySelector<HTMLAnchorElement>('.qel-seal a')!;
    expect(selo.href).toBe('https://www.google.com/safebrowsing/diagnostic?site=https://loja.test');
  });

  it('closing clears the mark and returns with the query', () => {
    const f = fakes();
    const { c } = montar(AlterarEnderecoContainerComponent, f, {
      query: { isFromResumoCompra: 'x' },
    });
    c.onCloseClick();
    expect(f.endereco.selectEndereco).toHaveBeenCalledWith(null);
    // The parameter comes back unchanged because the return address is built by the real router
    // from the page's query.
    expect(f.router.navigateByUrl).toHaveBeenCalledWith('/entrega-retirada?isFromResumoCompra=x');
  });
});
