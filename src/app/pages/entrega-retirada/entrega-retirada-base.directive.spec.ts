/*
 * Checks the delivery-or-pickup base directive through a bare test component, with facades,
 * router, dialogs and device storage replaced by fakes. The montar helper builds the scene for a
 * test: it sets the shared purchase and desktop values, registers the fakes, creates the component
 * and returns handles to both sides. Tests then call the directive's methods directly, push
 * answers through the fakes' subjects, and look at calls, dialog titles and stored keys. Picks
 * stay pending on the directive until a confirmation writes them to storage. A few module-level
 * fakes outlive a test, so their values or call counts must be set again.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { BehaviorSubject, Subject, of } from 'rxjs';

import { CodeScannerService } from '../../core/native/scanner/code-scanner.service';
import { Storage } from '../../core/shared/constants/tokens';
import { formaEntregaEnum } from './views/entrega-retirada-view-base.directive';
import { CarrinhoFacade } from '../../state/compra/carrinho/carrinho.facade';
import { CompraEmProcessoFacade } from '../../state/compra/compra-em-processo/compra-em-processo.facade';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { CentroDistribuicao } from '../../state/entrega/cd/cd.model';
import { CepFacade } from '../../state/entrega/cep/cep.facade';
import { EnderecoFacade } from '../../state/entrega/endereco/endereco.facade';
import { Endereco } from '../../state/entrega/endereco/endereco.model';
import { TipoEntregaFacade } from '../../state/entrega/tipo-entrega/tipo-entrega.facade';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { TelevendasFacade } from '../../state/sessao/televendas/televendas.facade';
import { DialogConfig } from '../../ui/dialog/dialog.model';
import { DialogService } from '../../ui/dialog/dialog.service';
import { comPerguntar } from '../../ui/testing/dialog-fake';
import { MessageService } from '../../ui/message/message.service';
import { ModalService } from '../../ui/modal/modal.service';
import { ENVIRONMENT } from '../../core/requests/environment/environment.service';
import { EnderecoEntregaRetiradaContainerComponent } from './views/endereco-entrega-retirada-container.component';
import {
  EntregaRetiradaBaseDirective,
  lojaAutonomaDoQrCode,
} from './entrega-retirada-base.directive';
import { ValidarCepContainerService } from '../validar-cep/validar-cep-container.service';
import { EnderecoComponent } from '../minha-conta/formularios/endereco/endereco.component';

/**
 * Reaches the directive through the constructor call below instead of a provider, so it has to
 * exist at module level. montar pushes the purchase of each test into it, which replaces the value
 * left by the previous one.
 */
const COMPRA = new BehaviorSubject<unknown>(null);
/**
 * Shared by all tests and not rebuilt by montar. Calls to validarCep therefore pile up from one
 * test to the next, and a test that counts them has to clear the mock first.
 */
const CEP_MODAL = {
  validarCep: vi.fn(),
  cepValidado: new Subject<boolean>(),
  cepModalFechado: new Subject<void>(),
};
/**
 * Read once, when the component is constructed; changing it afterwards has no effect on a
 * component that already exists.
 */
const FLAGS = { desktop: false };

/**
 * The base needs a concrete class before it can be created. The template is empty because the
 * tests work on the directive's methods and fields, not on rendered output.
 */
@Component({ selector: 'qel-entrega-teste', template: '' })
class EntregaTesteComponent extends EntregaRetiradaBaseDirective {
  /**
   * The arguments are positional and must follow the order of the base constructor. The purchase
   * facade, the postcode modal service and the desktop flag are passed as plain values; the rest
   * comes from the providers that montar registers.
   */
  constructor() {
    super(
      inject(EnderecoFacade),
      inject(CdFacade),
      inject(CepFacade),
      inject(ClienteFacade),
      inject(TipoEntregaFacade),
      inject(FilialFacade),
      { compraEmProcesso$: COMPRA } as unknown as CompraEmProcessoFacade,
      inject(CarrinhoFacade),
      inject(ChangeDetectorRef),
      inject(DialogService),
      inject(Router),
      inject(NavController),
      inject(ActivatedRoute),
      CEP_MODAL as unknown as ValidarCepContainerService,
      FLAGS.desktop,
      inject(ModalService),
      inject(TelevendasFacade),
      inject(MessageService),
      inject(CodeScannerService),
    );
  }
}

/**
 * Builds the smallest centre that is needed, an id, with extras for special cases such as
 * loja_autonoma. Each call returns a new object, so expectations compare with toEqual and not by
 * identity.
 */
const cd = (id: number, extra: Partial<CentroDistribuicao> = {}): CentroDistribuicao => ({
  id,
  ...extra,
});
/**
 * The delivery address in force by default, so picking it again is no change, while trabalho with
 * id 12 plays the different address.
 */
const casa: Endereco = { id: 11, cep: '01310-100', titulo: 'Casa' };
const trabalho: Endereco = { id: 12, cep: '04538-132', titulo: 'Trabalho' };

describe('delivery-or-pickup container base', () => {
  // The defaults describe a logged-in customer with an empty cart, no purchase, centre 1 and
  // delivery to casa, so a test names only what differs. A default applies to undefined only:
  // passing null for enderecoEntrega really means no address.
  function montar({
    entrega = true,
    logado = true,
    itens = 0,
    compra = null as unknown,
    cdAtual = cd(1),
    enderecoEntrega = casa as Endereco | null,
    cepAtendido = true,
    storage = {} as Record<string, string>,
    redirectTo = null as string | null,
    url = '/entrega-retirada',
    desktop = false,
  } = {}) {
    // Both shared values have to be set before the component is created further down, because its
    // constructor takes them in.
    FLAGS.desktop = desktop;
    COMPRA.next(compra);
    const guardado = new Map(Object.entries(storage));
    // One subject feeds both getData$ and cepAtendido$ below, so a single next changes the
    // postcode answer for every reader at once.
    const cepData = new BehaviorSubject({ cepAtendido, apenasRetirada: false as boolean | null });
    // isLojaAutonoma$ is derived from the starting centre only and does not follow later changes
    // of cd$. cdsEntregaSignal imitates a writable signal: it can be called and has set, but set
    // is a spy, so reading it still gives an empty list.
    const cdFacade = {
      cd$: new BehaviorSubject(cdAtual),
      isLojaAutonoma$: new BehaviorSubject(!!cdAtual.loja_autonoma),
      todosCds$: new BehaviorSubject([cd(5)]),
      enderecoRetiradaCdSelecionado$: new BehaviorSubject(null),
      cdsEntregaSignal: Object.assign(() => [], { set: vi.fn() }),
      getCentroDistribuicaoEntrega: vi.fn(() => of([cd(2)])),
      migrarCentroDistribuicao: vi.fn(),
      confirmarCd: vi.fn(),
      finalizouFluxoSelecionarCd: vi.fn(),
      validarCentroDistribuicaoAutonomo: vi.fn(),
      getCentroDistribuicaoRetirada: vi.fn(),
    };
    const enderecoFacade = {
      enderecosEntregaArray$: of([casa, trabalho]),
      enderecoSelecionado$: new BehaviorSubject<Endereco | null>(null),
      enderecoEntrega$: new BehaviorSubject(enderecoEntrega),
      saveEnderecoSuccess$: new Subject(),
      selectEndereco: vi.fn(),
      selectEnderecoEntrega: vi.fn(),
      getEnderecosEntrega: vi.fn(),
    };
    // setFormaEntrega also pushes the value into isEntrega$, so the directive sees the new way at
    // once, as it would with real state. The self-reference works because the function runs only
    // after the constant is assigned.
    const tipoEntregaFacade = {
      isEntrega$: new BehaviorSubject(entrega),
      setFormaEntrega: vi.fn((v: boolean) => tipoEntregaFacade.isEntrega$.next(v)),
      resetTiposEntrega: vi.fn(),
      selectTipoEntrega: vi.fn(),
      realizaEntrega: vi.fn(() => of(true)),
    };
    const cepFacade = {
      getData$: cepData,
      cepAtendido$: cepData.pipe(),
      loading$: new BehaviorSubject(false),
      validarCepAtendidoPelaFilial: vi.fn(),
    };
    const dialogos: DialogConfig[] = [];
    // Every opened dialog gets fresh click and close subjects, so an answer goes to the latest
    // dialog and cannot trigger a handler still subscribed to an earlier one. The configs are
    // collected in dialogos in opening order, which lets a test check that exactly one dialog
    // appeared.
    const dialog = {
      dialogClick: new Subject<boolean>(),
      closeClick: new Subject<void>(),
      openDialog: vi.fn((c: DialogConfig) => {
        dialogos.push(c);
        dialog.dialogClick = new Subject<boolean>();
        dialog.closeClick = new Subject<void>();
      }),
      clearDialog: vi.fn(() => Promise.resolve(true)),
    };
    const router = {
      url,
      navigateByUrl: vi.fn(),
      navigate: vi.fn(),
      lastSuccessfulNavigation: () => ({ previousNavigation: {} }),
    };
    const nav = { back: vi.fn() };
    const scanner = { scanQRCode: vi.fn() };
    const mensagens = { openErrorMessage: vi.fn() };
    // openModal creates the real modal component and returns its reference, so tests can read its
    // inputs and emit its outputs as a customer's actions would.
    const modal = {
      clearModal: vi.fn(() => Promise.resolve(true)),
      closeClick: new Subject<void>(),
      openModal: vi.fn(
        () => TestBed.createComponent(EnderecoEntregaRetiradaContainerComponent).componentRef,
      ),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: EnderecoFacade, useValue: enderecoFacade },
        { provide: CdFacade, useValue: cdFacade },
        { provide: CepFacade, useValue: cepFacade },
        { provide: ClienteFacade, useValue: { isLogged$: new BehaviorSubject(logado) } },
        { provide: TipoEntregaFacade, useValue: tipoEntregaFacade },
        { provide: FilialFacade, useValue: { filial$: of({ id: 3 }), filial: { id: 3 } } },
        { provide: CarrinhoFacade, useValue: { qtdItensCarrinho$: new BehaviorSubject(itens) } },
        { provide: DialogService, useValue: comPerguntar(dialog) },
        { provide: Router, useValue: router },
        { provide: NavController, useValue: nav },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { queryParamMap: convertToParamMap(redirectTo ? { redirectTo } : {}) },
          },
        },
        { provide: ModalService, useValue: modal },
        { provide: ENVIRONMENT, useValue: { isApp: false, apiServicesUrl: '' } },
        { provide: TelevendasFacade, useValue: {} },
        { provide: MessageService, useValue: mensagens },
        { provide: CodeScannerService, useValue: scanner },
        {
          provide: Storage,
          useValue: {
            // Missing keys give null and not undefined, as browser storage does.
            getItem: (k: string) => guardado.get(k) ?? null,
            setItem: (k: string, v: string) => guardado.set(k, v),
            removeItem: (k: string) => guardado.delete(k),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(EntregaTesteComponent);
    const base = fixture.componentInstance;
    // Runs in every scene, with realizaEntrega answering true, so the tests start at a branch that
    // does deliver.
    base.verificaFilialRealizaEntrega();
    const titulos = () => dialogos.map((d) => d.title);
    // The subject is looked up at the moment of the call. Keeping a reference to it here would
    // answer the initial subject, which openDialog has replaced by then.
    const responder = (r: boolean) => dialog.dialogClick.next(r);
    const fecharDialogo = () => dialog.closeClick.next();
    return {
      fixture,
      base,
      guardado,
      cdFacade,
      enderecoFacade,
      tipoEntregaFacade,
      cepData,
      cepFacade,
      dialogos,
      titulos,
      responder,
      fecharDialogo,
      router,
      nav,
      scanner,
      mensagens,
      modal,
    };
  }

  describe('confirming the choice', () => {
    it.each([
      // case, setup, steps, expected dialog title or outcome
      [
        'pickup without a store: DIALOGO_LOJA_RETIRADA',
        { entrega: true },
        (b: EntregaRetiradaBaseDirective) => b.onFormaEntregaChange(formaEntregaEnum.TIPO_RETIRADA),
        'Selecione uma loja para fazer a retirada',
      ],
      [
        'delivery without any address or list: DIALOGO_SELECAO_ENDERECO',
        { entrega: false, enderecoEntrega: null },
        (b: EntregaRetiradaBaseDirective) => b.onFormaEntregaChange(formaEntregaEnum.TIPO_ENTREGA),
        'Selecione um endereço de entrega',
      ],
      [
        'a new address served by two centres, none picked: DIALOGO_LOJA_ENTREGA',
        {},
        (b: EntregaRetiradaBaseDirective) => {
          // The fields are set by hand to reach the decision directly: the new address has two
          // candidate centres, 2 and 4, and novoCd is not set, so the customer has to choose.
          b.novoEndereco = trabalho;
          b.validarReceberEmCasa(false, false, [cd(2), cd(4)]);
        },
        'Selecione a loja para fazer a compra',
      ],
      [
        'another address at the same centre, logged in: DIALOGO_TROCA_ENDERECO',
        {},
        (b: EntregaRetiradaBaseDirective) => {
          // Here the candidate list and novoCd both point to centre 1, the one in force. Only the
          // address differs, so the question is about changing the address and not the store.
          b.novoEndereco = trabalho;
          b.novoCd = cd(1);
          b.validarReceberEmCasa(false, false, [cd(1)]);
        },
        'Atenção',
      ],
    ])('%s', (_caso, opcoes, passos, titulo) => {
      const t = montar(opcoes);
      passos(t.base);
      // The first two cases only record a way and need a confirmation to raise their dialog. The
      // last two already open one from validarReceberEmCasa, and confirming again could add a
      // second title to a list that must hold exactly one.
      if (!t.dialogos.length) t.base.validarFormaSelecionada(true);
      expect(t.titulos()).toEqual([titulo]);
    });

    // Either cart items or a purchase in progress is enough for a question: 3 items with no
    // purchase ask, and so does an empty cart with a purchase. Only when both are absent does the
    // migration start straight away.
    it.each([
      ['empty cart, no purchase: migrates without asking', 0, null, false],
      ['items in the cart: DIALOGO_CONFIRMAR_ALTERAR_CD asks first', 3, null, true],
      ['a purchase in progress: DIALOGO_CONFIRMAR_ALTERAR_CD asks first', 0, { id: 9 }, true],
    ])('picking another store: %s', (_caso, itens, compra, pergunta) => {
      const t = montar({ entrega: false, itens, compra });
      t.base.onCdChange({ cd: cd(5) });
      t.base.validarFormaSelecionada(true);
      expect(t.dialogos.length).toBe(pergunta ? 1 : 0);
      if (pergunta) {
        expect(t.dialogos[0].subTitle).toContain('alterações nos preços');
        // Checked before the answer is given, which proves that the migration waits for the
        // customer's consent and does not merely run alongside the dialog.
        expect(t.cdFacade.migrarCentroDistribuicao).not.toHaveBeenCalled();
        t.responder(true);
      }
      // The first argument is the id of the centre being left and the second the new centre
      // itself. Storage then holds strings: '5' for the store and '2' for pickup.
      expect(t.cdFacade.migrarCentroDistribuicao).toHaveBeenCalledWith(1, cd(5));
      expect(t.guardado.get('cdSelecionado')).toBe('5');
      expect(t.guardado.get('formaEntregaSelecionada')).toBe('2');
      expect(t.nav.back).toHaveBeenCalled();
    });

    // Cancelling undoes the pending pick without restoring everything: the store goes back to
    // centre 1 and the way to pickup, but the stored address 11 is removed.
    it('DIALOGO_CONFIRMAR_ALTERAR_CD cancelled keeps the stored centre, drops the pick and returns to pickup', () => {
      const t = montar({
        entrega: false,
        itens: 2,
        storage: { cdSelecionado: '1', formaEntregaSelecionada: '2', enderecoSelecionado: '11' },
      });
      t.base.onCdChange({ cd: cd(5) });
      t.base.validarFormaSelecionada(true);
      t.responder(false);
      expect(t.cdFacade.migrarCentroDistribuicao).not.toHaveBeenCalled();
      expect(t.guardado.get('cdSelecionado')).toBe('1');
      expect(t.guardado.has('enderecoSelecionado')).toBe(false);
      expect(t.tipoEntregaFacade.setFormaEntrega).toHaveBeenLastCalledWith(false);
      expect(t.base.novoCd).toEqual(cd(1));
      expect(t.base.dialogIsOpen).toBe(false);
    });

    it('inside an autonomous store another store asks DIALOGO_SAIR_LOJA_AUTONOMA; "Sim" migrates', () => {
      const t = montar({ entrega: false, cdAtual: cd(1, { loja_autonoma: true }) });
      // Calls alterarCd directly with an empty cart and no purchase, so the question can only come
      // from centre 1 being autonomous.
      t.base.alterarCd(cd(5), false, false);
      expect(t.dialogos[0].subTitle).toBe('Deseja realmente sair da loja autônoma?');
      t.responder(true);
      expect(t.cdFacade.migrarCentroDistribuicao).toHaveBeenCalledWith(1, cd(5));
    });

    // The difference lies in the router's url. On /entrega-retirada choosing centre 1 again still
    // calls migrarCentroDistribuicao, while on /home the same centre leads to confirmarCd alone.
    it('the same store still asks the server to migrate on the page, elsewhere only confirms', () => {
      const pagina = montar({ entrega: false });
      pagina.base.alterarCd(cd(1), true, false);
      expect(pagina.cdFacade.migrarCentroDistribuicao).toHaveBeenCalled();
      // Needed before a second montar in the same test, because TestBed refuses new providers once
      // it has created something.
      TestBed.resetTestingModule();
      const fora = montar({ entrega: false, url: '/home' });
      fora.base.novoCd = cd(1);
      fora.base.migrarCd();
      expect(fora.cdFacade.migrarCentroDistribuicao).not.toHaveBeenCalled();
      expect(fora.cdFacade.confirmarCd).toHaveBeenCalled();
    });

    it('a confirmation while a postcode is validated does nothing', () => {
      const t = montar({ entrega: false });
      // The injected facade is the fake from montar, so the cast reaches the subject behind
      // loading$ and can switch it to loading after the scene is built.
      (TestBed.inject(CepFacade).loading$ as BehaviorSubject<boolean>).next(true);
      t.base.onCdChange({ cd: cd(5) });
      t.base.validarFormaSelecionada(true);
      expect(t.cdFacade.migrarCentroDistribuicao).not.toHaveBeenCalled();
      expect(t.nav.back).not.toHaveBeenCalled();
    });
  });

  describe('a delivery-centre lookup answering after the customer moved on', () => {
    // Both kinds of answer matter: a centre could overwrite the picked store, and an empty list
    // could raise the notice that the postcode is not served. Neither may touch a pickup choice
    // made in the meantime.
    it.each([
      ['the centre serving the address', [cd(1)]],
      ['no centre', []],
    ])(
      'answered with %s, it leaves a later pickup store alone',
      async (_caso, resposta: CentroDistribuicao[]) => {
        const t = montar({ itens: 3 });
        t.enderecoFacade.enderecoSelecionado$.next(casa);
        // The lookups share one channel: every pending caller gets the answer that comes next.
        const chegada = new Subject<CentroDistribuicao[]>();
        t.cdFacade.getCentroDistribuicaoEntrega.mockReturnValue(chegada);
        t.base.setCdEntregaEnderecoInicial();
        t.cepData.next({ cepAtendido: false, apenasRetirada: false });
        // The branch of origin is 3, the same id as the current branch in the fakes. The postcode
        // was just marked as not served, so the notice appears immediately, before any lookup has
        // answered.
        t.base.alterarEnderecoEntrega({ ...trabalho, filial_origem_id: 3 });
        expect(t.base.exibirMsgCepNaoAtendido).toBe(true);
        // Lowered by hand so that a true value later on could only come from the late answer.
        t.base.exibirMsgCepNaoAtendido = false;
        t.base.onFormaEntregaChange(formaEntregaEnum.TIPO_RETIRADA);
        t.base.onCdChange({ cd: cd(5) });

        chegada.next(resposta);
        // Waiting for a timer lets promise callbacks queued by the answer finish first. Without it
        // the checks could pass simply because the late handling had not run yet.
        await new Promise((pronto) => setTimeout(pronto));
        expect(t.base.novoCd).toEqual(cd(5));
        expect(t.base.exibirMsgCepNaoAtendido).toBe(false);
        expect(t.dialogos).toEqual([]);

        t.base.validarFormaSelecionada(true);
        expect(t.titulos()).toEqual(['Atenção']);
        t.responder(true);
        // Counted exactly, so a leftover delivery lookup that also migrated would fail here. The 3
        // cart items explain the question that has to be answered before it.
        expect(t.cdFacade.migrarCentroDistribuicao).toHaveBeenCalledExactlyOnceWith(1, cd(5));
        expect(t.guardado.get('cdSelecionado')).toBe('5');
        expect(t.guardado.get('formaEntregaSelecionada')).toBe('2');
        expect(t.guardado.has('enderecoSelecionado')).toBe(false);
      },
    );

    // The counterpart of the cases above: without a change of way, centre 2 from the answer has to
    // become the pending store. A base that ignored every late answer would pass those cases but
    // fail this one.
    it('an answer for the list still shown is applied', async () => {
      const t = montar();
      const chegada = new Subject<CentroDistribuicao[]>();
      t.cdFacade.getCentroDistribuicaoEntrega.mockReturnValue(chegada);
      t.base.setCdEntregaEnderecoInicial();
      chegada.next([cd(2)]);
      await new Promise((pronto) => setTimeout(pronto));
      expect(t.base.novoCd).toEqual(cd(2));
    });
  });

  describe('picking an address', () => {
    it('served for pickup only: DIALOGO_CD_SEM_ENTREGA, and "Fazer Retirada na Loja" migrates to the first store', async () => {
      const t = montar();
      t.cepData.next({ cepAtendido: true, apenasRetirada: true });
      t.base.alterarEnderecoEntrega(trabalho);
      expect(t.cepFacade.validarCepAtendidoPelaFilial).toHaveBeenCalledWith('04538-132');
      expect(t.titulos()).toEqual(['Não realizamos entrega no endereço selecionado!']);
      expect(t.base.novoEndereco).toBeUndefined();
      t.responder(false);
      expect(t.tipoEntregaFacade.setFormaEntrega).toHaveBeenCalledWith(false);
      expect(t.cdFacade.migrarCentroDistribuicao).toHaveBeenCalledWith(1, cd(5));
      expect(t.base.novaFormaEntrega).toBe(formaEntregaEnum.TIPO_RETIRADA);
    });

    // The last two columns are the expected notice and the number of centre lookups. A postcode
    // that is not served must cost no lookup, and a served one exactly one.
    it.each([
      ['not served: the notice, no list', false, true, 0],
      ['served: asks the stores for its postcode', true, false, 1],
    ])('%s', (_c, cepAtendido, aviso, pedidos) => {
      const t = montar({ cepAtendido });
      t.cepData.next({ cepAtendido, apenasRetirada: false });
      t.base.alterarEnderecoEntrega(trabalho);
      expect(t.base.exibirMsgCepNaoAtendido).toBe(aviso);
      expect(t.cdFacade.getCentroDistribuicaoEntrega).toHaveBeenCalledTimes(pedidos);
      if (!cepAtendido) {
        let lista: CentroDistribuicao[] | undefined;
        // The subscription must deliver an empty list. If cdsEntrega$ were unset, lista would stay
        // undefined and the check would fail, so "no list yet" is not mistaken for "no centres".
        t.base.cdsEntrega$?.subscribe((cds) => (lista = cds));
        expect(lista).toEqual([]);
      }
    });

    // A visitor has no saved address, so one is composed from the postcode: the code doubles as
    // title, the id is fixed at 1, and the parts are joined as "street - district city / state".
    // Without address data the formatted text is an empty string and not an error.
    it("a visitor's postcode stands in as the address", () => {
      const t = montar({ logado: false });
      expect(
        t.base.cepAsEndereco({
          cep: '01310-100',
          endereco: {
            logradouro: 'Av. Paulista',
            bairro: 'Bela Vista',
            cidade: 'São Paulo',
            uf: 'SP',
          },
        }),
      ).toEqual({
        titulo: '01310-100',
        cep: '01310-100',
        desativado: false,
        endereco_formatado: 'Av. Paulista - Bela Vista São Paulo / SP',
        id: 1,
        principal: true,
      });
      expect(t.base.getEnderecoFormatado(null)).toBe('');
    });
  });

  describe('device storage', () => {
    it('picks write nothing; leaving mid-choice keeps the stored choice', () => {
      const storage = {
        cdSelecionado: '1',
        formaEntregaSelecionada: '1',
        enderecoSelecionado: '11',
      };
      const t = montar({ storage });
      t.base.alterarEnderecoEntrega(trabalho);
      t.base.onFormaEntregaChange(formaEntregaEnum.TIPO_RETIRADA);
      t.base.onCdChange({ cd: cd(5) });
      // Destroying the component imitates leaving the page before confirming. The whole storage is
      // compared, so a key that was added, changed or removed on the way out would be noticed.
      t.fixture.destroy();
      expect(Object.fromEntries(t.guardado)).toEqual(storage);
    });

    it('the base reads its own pending picks, and a confirmation writes them', () => {
      const t = montar({
        entrega: false,
        storage: { formaEntregaSelecionada: '2', enderecoSelecionado: '11' },
      });
      // The pick stays on the directive: the stored address 11 is still there afterwards. Only the
      // confirmation replaces the stored choice, and it drops the address because pickup has none.
      t.base.onCdChange({ cd: cd(5) });
      expect(t.guardado.get('enderecoSelecionado')).toBe('11');
      t.base.validarFormaSelecionada(true);
      expect(Object.fromEntries(t.guardado)).toEqual({
        cdSelecionado: '5',
        formaEntregaSelecionada: '2',
      });
    });

    it('an address with a branch of origin holds the confirm button until its centres arrive', () => {
      const t = montar();
      const chegada = new Subject<CentroDistribuicao[]>();
      // Applies to the first lookup only; a later one would get the default answer with centre 2.
      t.cdFacade.getCentroDistribuicaoEntrega.mockReturnValueOnce(chegada);
      t.base.alterarEnderecoEntrega({ ...trabalho, filial_origem_id: 8 });
      expect(t.cdFacade.getCentroDistribuicaoEntrega).toHaveBeenCalledWith(8, '04538-132');
      expect(t.base.disableAppConfirmButton).toBe(true);
      // An empty answer must release the button too, otherwise a branch without centres would
      // leave the customer stuck on a disabled confirmation.
      chegada.next([]);
      expect(t.base.disableAppConfirmButton).toBe(false);
      expect(t.guardado.size).toBe(0);
    });
  });

  describe('leaving', () => {
    // Whatever slashes the value begins with, the destination starts with exactly one. Two leading
    // slashes would make a browser read the next part as a host name, while with one it stays a
    // path inside the shop.
    it.each([
      ['home', '/home'],
      ['///home?x=1', '/home?x=1'],
      ['//evil.example/x', '/evil.example/x'],
    ])('redirectTo %s goes to %s inside the shop', (redirectTo, destino) => {
      const t = montar({ redirectTo });
      t.base.goBack();
      expect(t.cdFacade.confirmarCd).toHaveBeenCalled();
      expect(t.router.navigateByUrl).toHaveBeenCalledWith(destino);
      expect(t.nav.back).not.toHaveBeenCalled();
      // The target is used up by the first exit, so a later goBack does not send the customer
      // there again.
      expect(t.base.redirectTo).toBeNull();
    });

    // The second column is the number of steps back: one on mobile, none on desktop. confirmarCd
    // stays untouched in both, unlike the exit through redirectTo.
    it.each([
      [false, 1],
      [true, 0],
    ])('without redirectTo (desktop %s) goes back %i step', (desktop, vezes) => {
      const t = montar({ desktop });
      t.base.goBack(true);
      expect(t.cdFacade.confirmarCd).not.toHaveBeenCalled();
      expect(t.nav.back).toHaveBeenCalledTimes(vezes);
    });

    it('the autonomous way: back leaves without the QR dialog, confirm asks DIALOGO_QRCODE_LOJA_AUTONOMA', () => {
      const t = montar({ entrega: false });
      t.base.onFormaEntregaChange(formaEntregaEnum.TIPO_AUTONOMA);
      // The argument tells leaving from confirming. With false the pending autonomous way is
      // abandoned quietly and the page goes back; with true the same state asks for the QR code
      // first.
      t.base.validarFormaSelecionada(false);
      expect(t.dialogos).toEqual([]);
      expect(t.nav.back).toHaveBeenCalled();
      t.base.validarFormaSelecionada(true);
      expect(t.titulos()).toEqual(['Leitura do QrCode da loja autônoma necessária!']);
    });
  });

  describe('an autonomous store by QR code', () => {
    // The id is read from the digits at the start of the last path segment, so 12abc gives 12.
    // Zero, no digits and an empty segment give null, and so does the twenty-digit number, which
    // is beyond what a JavaScript number holds exactly.
    it.each([
      ['https://loja.example/autonoma/12abc', 12],
      ['https://loja.example/autonoma/7', 7],
      ['https://loja.example/autonoma/0', null],
      ['https://loja.example/autonoma/abc', null],
      ['https://loja.example/autonoma/', null],
      ['https://loja.example/a/99999999999999999999', null],
    ])('%s → %s', (texto, id) => {
      expect(lojaAutonomaDoQrCode(texto)).toBe(id);
    });

    // After the name come the scanned text, whether the cart has items, the dialog title, the id
    // to validate and the arguments of the error message, with null where nothing is expected. The
    // text "loja 12" contains a number but is not a URL, so it gets the reading error and not the
    // invalid-code one.
    it.each([
      [
        'items: DIALOGO_CARRINHO_LOJA_AUTONOMA opens, pickup already set',
        'https://x.example/12',
        true,
        'Atenção',
        null,
        null,
      ],
      ['empty cart: validates the store', 'https://x.example/12', false, null, 12, null],
      ['no usable id', 'https://x.example/0', false, null, null, ['QR Code inválido', 2]],
      [
        'not a URL',
        'loja 12',
        false,
        null,
        null,
        ['Ocorreu um erro ao ler o código, tente novamente.', 1.5],
      ],
    ])('%s', async (_c, texto, itens, titulo, validado, toast) => {
      // Starts in delivery so that the switch to pickup is a real change. It is expected both when
      // the cart question opens and when the store is validated at once.
      const t = montar({ entrega: true });
      t.scanner.scanQRCode.mockResolvedValue(texto);
      await t.base.handleQrCodeScanClick(itens);
      expect(t.titulos()).toEqual(titulo ? [titulo] : []);
      if (validado)
        expect(t.cdFacade.validarCentroDistribuicaoAutonomo).toHaveBeenCalledWith(validado);
      if (titulo || validado)
        expect(t.tipoEntregaFacade.setFormaEntrega).toHaveBeenCalledWith(false);
      if (toast) expect(t.mensagens.openErrorMessage).toHaveBeenCalledWith(...toast);
      else expect(t.mensagens.openErrorMessage).not.toHaveBeenCalled();
    });

    it('a cancelled scan is silent', async () => {
      const t = montar();
      // A rejected scan is not always a failure: when the customer closes the scanner, the promise
      // rejects with this message and no error may be shown.
      t.scanner.scanQRCode.mockRejectedValue(new Error('scan canceled.'));
      await t.base.handleQrCodeScanClick(false);
      expect(t.mensagens.openErrorMessage).not.toHaveBeenCalled();
    });
  });

  describe('opening', () => {
    // Installed before montar runs, so that timers started by the directive are under the test's
    // control. Real timers return afterwards because other tests wait on an actual setTimeout.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      [false, 1],
      [true, 0],
    ])(
      'a visitor (desktop %s) gets the mandatory postcode modal after 1 s: %i',
      (desktop, vezes) => {
        // The mock is shared across tests, so without this the calls of earlier ones would spoil
        // the count.
        CEP_MODAL.validarCep.mockClear();
        const t = montar({ logado: false, desktop });
        t.base.selecionarCdAoInicializar();
        // Stops one millisecond short of the delay and then crosses it, which pins the wait at
        // 1000 ms. On desktop the count stays zero after the same time.
        vi.advanceTimersByTime(999);
        expect(CEP_MODAL.validarCep).not.toHaveBeenCalled();
        vi.advanceTimersByTime(1);
        expect(CEP_MODAL.validarCep).toHaveBeenCalledTimes(vezes);
        // The second argument is true for this mandatory opening, while solicitarCep below passes
        // false.
        if (vezes) expect(CEP_MODAL.validarCep).toHaveBeenCalledWith('entrega-retirada', true);
      },
    );

    it('every postcode answer sets the pending way; the first close of the modal means pickup', () => {
      const t = montar({ logado: false });
      t.base.solicitarCep();
      // The second request is deliberate: repeated requests must not change how the following
      // answers are handled.
      t.base.solicitarCep();
      expect(CEP_MODAL.validarCep).toHaveBeenLastCalledWith('entrega-retirada', false);
      CEP_MODAL.cepValidado.next(true);
      expect(t.base.novaFormaEntrega).toBe(formaEntregaEnum.TIPO_ENTREGA);
      CEP_MODAL.cepValidado.next(false);
      expect(t.base.novaFormaEntrega).toBe(formaEntregaEnum.TIPO_RETIRADA);
      CEP_MODAL.cepValidado.next(true);
      // Closing the modal wins over the last answer: the way was delivery after the true just
      // before, and it ends as pickup.
      CEP_MODAL.cepModalFechado.next();
      expect(t.base.novaFormaEntrega).toBe(formaEntregaEnum.TIPO_RETIRADA);
      expect(t.modal.clearModal).toHaveBeenCalledTimes(3);
    });

    it('an address saved in an editor marks the base; a delete there clears the mark', () => {
      const t = montar();
      // save$ belongs to the class and not to an instance, so the test can report a save without
      // creating an editor, and the directive hears it from wherever the editor is open.
      EnderecoComponent.save$.next(true);
      expect(t.base.cadastrouEndereco).toBe(true);
      EnderecoComponent.save$.next(false);
      expect(t.base.cadastrouEndereco).toBe(false);
    });

    it('a logged-in customer gets the addresses loaded, no modal', () => {
      CEP_MODAL.validarCep.mockClear();
      const t = montar();
      t.base.selecionarCdAoInicializar();
      // Goes well past the one-second delay of the visitor's modal, so its absence is proven and
      // not just early.
      vi.advanceTimersByTime(2000);
      expect(t.enderecoFacade.getEnderecosEntrega).toHaveBeenCalled();
      expect(CEP_MODAL.validarCep).not.toHaveBeenCalled();
    });
  });

  // The page confirms its store on opening: choosing again the delivery in force would drop the type picked.
  it.each([
    ['delivery to that address already: nothing changes', true, casa.id, false],
    ['delivery to another address: chosen, and delivery set', true, trabalho.id, true],
    ['pickup in force: the address is chosen, and delivery set', false, casa.id, true],
  ])('setEnderecoEntrega, %s', (_n, entrega, id, escolhe) => {
    // Nothing is done only when both the way and the address already match. In the third case the
    // id is 11 in both places, yet pickup is in force, so the address is chosen again and delivery
    // set.
    const t = montar({ entrega, enderecoEntrega: casa });
    t.base.setEnderecoEntrega(id);
    expect(t.enderecoFacade.selectEnderecoEntrega).toHaveBeenCalledTimes(escolhe ? 1 : 0);
    expect(t.tipoEntregaFacade.setFormaEntrega).toHaveBeenCalledTimes(escolhe ? 1 : 0);
    if (escolhe) expect(t.enderecoFacade.selectEnderecoEntrega).toHaveBeenCalledWith(id);
  });

  describe('the address-or-store modal', () => {
    it('opens once, never on a registration page, and a store pick closes it after choosing', () => {
      const t = montar({ entrega: false });
      // Stays open during the next call, which is why that one returns undefined and openModal is
      // counted once.
      const modal = t.base.openModalInformarNovoEndereco([cd(5)], [])!;
      expect(t.base.openModalInformarNovoEndereco([cd(5)], [])).toBeUndefined();
      expect(t.modal.openModal).toHaveBeenCalledTimes(1);
      expect(modal.formaEntregaFromState()).toBe(formaEntregaEnum.TIPO_RETIRADA);
      // Emits the output as a store pick in the modal would. The pick has to be on the directive
      // as novoCd, and the modal cleared, without a further confirmation step.
      modal.cdChange.emit({ cd: cd(5), isFromRetirada: true });
      expect(t.base.novoCd).toEqual(cd(5));
      expect(t.modal.clearModal).toHaveBeenCalled();
      // Starts a new scene, because the url is fixed when montar builds the router.
      TestBed.resetTestingModule();
      const cadastro = montar({ url: '/entrega-retirada/cadastrar' });
      expect(cadastro.base.openModalInformarNovoEndereco([], [])).toBeUndefined();
      expect(cadastro.modal.openModal).not.toHaveBeenCalled();
    });

    it('a way change forgets the new address unless it is the first product', () => {
      const t = montar();
      t.base.novoEndereco = trabalho;
      const modal = t.base.openModalInformarNovoEndereco([cd(5)], [])!;
      // The pending address appears in the modal's list although both arguments hold no address,
      // so it was taken from the directive's novoEndereco.
      expect(modal.enderecos()).toEqual([trabalho]);
      modal.formaEntregaChange.emit(formaEntregaEnum.TIPO_RETIRADA);
      // The address has to disappear in three places together: the pending field, the selected
      // delivery address and the open modal. Otherwise a pickup choice would still carry a
      // delivery address.
      expect(t.base.novoEndereco).toBeUndefined();
      expect(t.enderecoFacade.selectEnderecoEntrega).toHaveBeenCalledWith(null);
      expect(modal.novoEnderecoAtual()).toBeNull();
    });
  });
});
