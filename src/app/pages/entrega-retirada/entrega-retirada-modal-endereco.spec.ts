/*
 * Exercises `ModalEnderecoEntrega` against a real modal component, with the modal service, the
 * facades and the container's steps replaced by fakes. Each test builds its own set through
 * `montar`, opens the modal with `abrir`, then emits the component's outputs or pushes values into
 * the state subjects. Results are read from three places: the component's input signals, the real
 * `EscolhaEmCurso`, and the spies of the container's steps. Most fakes answer synchronously, so
 * effects can be checked right after an emit; the postcode test has to wait for a promise.
 */
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, Subject, of } from 'rxjs';

import { ENVIRONMENT } from '../../core/requests/environment/environment.service';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { CentroDistribuicao } from '../../state/entrega/cd/cd.model';
import { EnderecoFacade } from '../../state/entrega/endereco/endereco.facade';
import { Endereco } from '../../state/entrega/endereco/endereco.model';
import { TipoEntregaFacade } from '../../state/entrega/tipo-entrega/tipo-entrega.facade';
import { ModalService } from '../../ui/modal/modal.service';
import { EscolhaEmCurso } from './entrega-retirada-escolha';
import { ListaCdsEntrega } from './entrega-retirada-lista-cds';
import { ModalEnderecoEntrega, PortaModalEndereco } from './entrega-retirada-modal-endereco';
import { EnderecoEntregaRetiradaContainerComponent } from './views/endereco-entrega-retirada-container.component';
import { formaEntregaEnum } from './views/entrega-retirada-view-base.directive';

/**
 * A centre with nothing but an id, enough because the driver itself reads only the length of a
 * centre list.
 */
const cd = (id: number): CentroDistribuicao => ({ id });
const casa: Endereco = { id: 11, cep: '01310-100', titulo: 'Casa' };
const trabalho: Endereco = { id: 12, cep: '04538-132', titulo: 'Trabalho' };

describe('the address-or-store modal driver', () => {
  // Builds the driver with its fakes. `url` decides whether opening is allowed, and `entrega` is
  // the way of receiving the state starts with.
  function montar({ url = '/entrega-retirada', entrega = true } = {}) {
    TestBed.configureTestingModule({
      providers: [{ provide: ENVIRONMENT, useValue: { isApp: false, apiServicesUrl: '' } }],
    });
    const modalService = {
      closeClick: new Subject<void>(),
      clearModal: vi.fn(() => Promise.resolve(true)),
      openModal: vi.fn(
        () => TestBed.createComponent(EnderecoEntregaRetiradaContainerComponent).componentRef,
      ),
    };
    const cdFacade = {
      cd$: of(cd(1)),
      confirmarCd: vi.fn(),
      finalizouFluxoSelecionarCd: vi.fn(),
    };
    const enderecoFacade = {
      enderecosEntregaArray$: new BehaviorSubject<Endereco[]>([casa]),
      enderecoSelecionado$: new BehaviorSubject<Endereco | null>(null),
      selectEnderecoEntrega: vi.fn(),
    };
    // A BehaviorSubject gives the modal its way on subscribing and lets a test change it while the
    // modal is open.
    const isEntrega$ = new BehaviorSubject(entrega);
    // The storage stub returns nothing and keeps nothing, so no choice carries over from one test
    // to another.
    const escolha = new EscolhaEmCurso({
      getItem: () => null,
      setItem: () => undefined,
      removeItem: () => undefined,
    });
    const listaCds = new ListaCdsEntrega(TestBed.inject(DestroyRef));
    // `satisfies` checks that every step of the port is present while keeping the mock types,
    // which the tests need for `mockImplementation`.
    const porta = {
      solicitarCep: vi.fn(),
      onCdChange: vi.fn(),
      onFormaEntregaChange: vi.fn(),
      carregarCdsEntrega: vi.fn(),
      alterarEnderecoEntrega: vi.fn(),
      fechou: vi.fn(),
      redesenhar: vi.fn(),
    } satisfies PortaModalEndereco;
    const driver = new ModalEnderecoEntrega(
      {
        router: { url } as Router,
        modalService: modalService as unknown as ModalService,
        cdFacade: cdFacade as unknown as CdFacade,
        enderecoFacade: enderecoFacade as unknown as EnderecoFacade,
        tipoEntregaFacade: { isEntrega$ } as unknown as TipoEntregaFacade,
        destroyRef: TestBed.inject(DestroyRef),
        enderecoEntrega$: of(casa),
        listaCds,
      },
      escolha,
      porta,
    );
    return { driver, modalService, cdFacade, enderecoFacade, isEntrega$, escolha, listaCds, porta };
  }

  it('opens one modal, none on a registration page; closed, it is forgotten and the container told', () => {
    const t = montar();
    const modal = t.driver.abrir([cd(5)], [cd(1)], false)!;
    // Refused because the first modal is still held, which is why `openModal` stays at one call.
    expect(t.driver.abrir([], [], false)).toBeUndefined();
    expect(t.modalService.openModal).toHaveBeenCalledTimes(1);
    expect(modal.cdsRetirada()).toEqual([cd(5)]);
    expect(modal.cdsEntrega()).toEqual([cd(1)]);
    expect(t.driver.aberto?.instance).toBe(modal);
    // Runs the driver's `onDestroy` callback, which releases the modal and calls `fechou`. Without
    // that release the opening below would be refused too.
    t.driver.aberto!.destroy();
    expect(t.driver.aberto).toBeUndefined();
    expect(t.porta.fechou).toHaveBeenCalledTimes(1);
    expect(t.driver.abrir([], [], false)).not.toBeUndefined();

    // `montar` configures the testing module again, which is not allowed once it has been
    // instantiated, so it is reset first.
    TestBed.resetTestingModule();
    const cadastro = montar({ url: '/entrega-retirada/cadastrar' });
    expect(cadastro.driver.abrir([], [], true)).toBeUndefined();
    // The flag is set before the URL is checked, so it changes even though nothing opens.
    expect(cadastro.driver.primeiroProduto).toBe(true);
    expect(cadastro.modalService.openModal).not.toHaveBeenCalled();
  });

  it('follows the way of receiving, and for the first product her addresses, while open', () => {
    const t = montar();
    // A way picked earlier, which a first-product opening must clear.
    t.escolha.setFormaEntrega(formaEntregaEnum.TIPO_RETIRADA);
    const modal = t.driver.abrir([], [], true)!;
    // The pending way is emptied, so the modal shows delivery from the state and not the pickup
    // set above.
    expect(t.escolha.novaFormaEntrega()).toBeUndefined();
    expect(modal.enderecos()).toEqual([casa]);
    expect(modal.formaEntregaFromState()).toBe(formaEntregaEnum.TIPO_ENTREGA);
    t.enderecoFacade.enderecosEntregaArray$.next([casa, trabalho]);
    t.isEntrega$.next(false);
    expect(modal.enderecos()).toEqual([casa, trabalho]);
    expect(modal.formaEntregaFromState()).toBe(formaEntregaEnum.TIPO_RETIRADA);
    t.driver.aberto!.destroy();
    // Emitted after the modal is destroyed: the value must stay at pickup, which proves the
    // subscription ended with it.
    t.isEntrega$.next(true);
    expect(modal.formaEntregaFromState()).toBe(formaEntregaEnum.TIPO_RETIRADA);
  });

  it("a new address already in the choice is the modal's only address", () => {
    const t = montar();
    // The choice has an address before opening, so the driver does not subscribe to the state's
    // list and `casa` never reaches the modal.
    t.escolha.setEndereco(trabalho);
    const modal = t.driver.abrir([], [], true)!;
    expect(modal.enderecos()).toEqual([trabalho]);
    expect(modal.novoEndereco()).toEqual(trabalho);
  });

  // In both rows the state says the opposite of the section picked in. A pickup store gives pickup
  // although `entrega` is true, so the way comes from `isFromRetirada`.
  it.each([
    ['a pickup store', true, false, formaEntregaEnum.TIPO_RETIRADA],
    ['a delivery store', false, true, formaEntregaEnum.TIPO_ENTREGA],
  ])(
    '%s picked is the choice, in the way of its section whatever the state says, and closes the modal',
    (_n, isFromRetirada, entrega, forma) => {
      // The state's way may still be the other one (a visitor's default before her login settled).
      const t = montar({ entrega });
      const modal = t.driver.abrir([cd(5)], [cd(6)], true)!;
      // This expectation runs inside the emit, so it proves the order: the way is already in the
      // choice when the container is told.
      t.porta.onCdChange.mockImplementation(() => expect(t.escolha.novaFormaEntrega()).toBe(forma));
      modal.cdChange.emit({ cd: cd(5), isFromRetirada });
      expect(t.escolha.novoCd()).toEqual(cd(5));
      expect(t.porta.onCdChange).toHaveBeenCalledWith({ cd: cd(5), isFromRetirada });
      expect(t.modalService.clearModal).toHaveBeenCalled();
    },
  );

  it.each([
    ['forgets the new address', false, true],
    ['keeps it for the first product', true, false],
  ])('a way change %s', (_n, primeiro, esquece) => {
    const t = montar();
    t.escolha.setEndereco(trabalho);
    const modal = t.driver.abrir([], [], false)!;
    // Overrides the component's own input, which the driver reads when the output fires. The
    // `primeiroProduto` argument of `abrir` does not decide this case.
    t.driver.aberto!.setInput('isPrimeiroProduto', primeiro);
    modal.formaEntregaChange.emit(formaEntregaEnum.TIPO_RETIRADA);
    expect(t.porta.onFormaEntregaChange).toHaveBeenCalledWith(formaEntregaEnum.TIPO_RETIRADA);
    expect(t.escolha.novoEndereco()).toEqual(esquece ? undefined : trabalho);
    // One call when the address is forgotten and none when it is kept, matching the choice and the
    // modal's copy checked around it.
    expect(t.enderecoFacade.selectEnderecoEntrega).toHaveBeenCalledTimes(esquece ? 1 : 0);
    expect(modal.novoEnderecoAtual()).toEqual(esquece ? null : trabalho);
  });

  it.each([
    ['the first product', true],
    ['another opening', false],
  ])(
    'its close button, for %s, confirms the centre (once) and ends the first-product flow',
    (_n, primeiro) => {
      const t = montar();
      t.driver.abrir([], [], primeiro);
      t.modalService.closeClick.next();
      // The second click finds the subscription already finished by `take(1)`, so `confirmarCd`
      // stays at one call.
      t.modalService.closeClick.next();
      expect(t.cdFacade.finalizouFluxoSelecionarCd).toHaveBeenCalledTimes(primeiro ? 1 : 0);
      expect(t.cdFacade.confirmarCd).toHaveBeenCalledTimes(1);
    },
  );

  it('"Informar CEP" closes the modal, then asks for the postcode', async () => {
    const t = montar();
    const modal = t.driver.abrir([], [], false)!;
    modal.informarCepClicked.emit();
    expect(t.modalService.clearModal).toHaveBeenCalled();
    // The callback after `clearModal` is a microtask queued before this await continues, so one
    // turn is enough.
    await Promise.resolve();
    expect(t.porta.solicitarCep).toHaveBeenCalledTimes(1);
  });

  describe('an address picked in the modal', () => {
    it('asks for its centres; a single one arriving closes the modal; several are shown, the address taken', () => {
      const t = montar();
      const modal = t.driver.abrir([], [cd(1), cd(2)], false)!;
      // Holds the list back, so the test can look at what happens between the pick and the
      // arrival.
      const chegada = new Subject<CentroDistribuicao[]>();
      t.porta.carregarCdsEntrega.mockImplementation(() => t.listaCds.carregar(chegada));
      modal.enderecoEntregaChange.emit(trabalho);
      expect(t.porta.carregarCdsEntrega).toHaveBeenCalledWith('04538-132');
      // Taken before any list arrives: two centres were shown at the pick, so the modal does not
      // simply close.
      expect(t.porta.alterarEnderecoEntrega).toHaveBeenCalledWith(trabalho, {
        checkCancel: false,
        isPrimeiroProduto: false,
      });
      // Two centres replace the two shown and leave the modal open, since a pick is still needed.
      chegada.next([cd(3), cd(4)]);
      expect(modal.cdsEntrega()).toEqual([cd(3), cd(4)]);
      expect(t.modalService.clearModal).not.toHaveBeenCalled();
      expect(t.porta.redesenhar).toHaveBeenCalled();

      t.driver.atualizarCds(t.driver.aberto!);
      // The list now has a single centre, and the next `atualizarCds` closes the modal.
      t.listaCds.definir([cd(3)]);
      t.driver.atualizarCds(t.driver.aberto!);
      expect(t.modalService.clearModal).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['one centre shown closes the modal', false, [cd(1)], false],
      ['the first product takes the address even so', true, [cd(1)], true],
      ['several centres shown: the address is taken', false, [cd(1), cd(2)], true],
    ])('%s', (_n, primeiro, mostrados, toma) => {
      const t = montar();
      // Opened with false in all rows; the row's own value is set on the component below, where
      // `conferirEndereco` reads it.
      t.driver.abrir([], mostrados, false);
      const ref = t.driver.aberto!;
      ref.setInput('isPrimeiroProduto', primeiro);
      // Called without a fourth argument, so the centres counted are those in the modal's input at
      // this moment.
      t.driver.conferirEndereco(ref, casa);
      expect(t.porta.alterarEnderecoEntrega).toHaveBeenCalledTimes(toma ? 1 : 0);
      if (toma) {
        expect(t.porta.alterarEnderecoEntrega).toHaveBeenCalledWith(casa, {
          checkCancel: primeiro,
          isPrimeiroProduto: primeiro,
        });
      }
      // Taking the address and closing the modal exclude each other here: one of the two spies is
      // called once, the other not at all.
      expect(t.modalService.clearModal).toHaveBeenCalledTimes(toma ? 0 : 1);
    });
  });
});
