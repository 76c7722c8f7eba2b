/*
 * Tests the shopping list actions against fakes for every injected facade, dialog and modal.
 * Subjects play the events from outside, such as a dialog answer, a modal close or a router event,
 * so each test decides when they happen and can check the state before and after. The fake
 * openModal records what was opened in aberto, which the modal tests then inspect. A test sets its
 * branch and purchase state first, then builds the service through servico() and calls one action.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';

import { ShareService } from '../../core/native/share/share.service';
import { EnvironmentService } from '../../core/requests/environment/environment.service';
import { ListaItensFacade } from '../../state/catalogo/lista-itens/lista-itens.facade';
import { ListaFacade } from '../../state/catalogo/lista/lista.facade';
import { CompraEmProcessoService } from '../../state/compra/compra-em-processo/compra-em-processo.service';
import { SubstituirProdutoService } from '../../state/compra/substituir-produto/substituir-produto.service';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { Filial } from '../../state/sessao/filial/filial.model';
import { DialogService } from '../../ui/dialog/dialog.service';
import { MessageService } from '../../ui/message/message.service';
import { ModalService } from '../../ui/modal/modal.service';
import { SimpleTextFormComponent } from '../../ui/simple-form/simple-text-form.component';
import { MinhaListaItensAddContainerComponent } from './itens-add/minha-lista-itens-add-container.component';
import { MinhaListaContainerService, linkDoConvite } from './minha-lista-container.service';
import { comPerguntar } from '../../ui/testing/dialog-fake';

describe('list actions service', () => {
  let filial: BehaviorSubject<Filial>;
  let dialogClick: Subject<boolean>;
  let closeClick: Subject<void>;
  let eventos: Subject<unknown>;
  let finalizou: Subject<boolean>;
  // Set by a test before the action runs; the fake purchase service reads it through a getter.
  let emProcesso: boolean;
  // The modal opened last: its component and options, the fake instance, the inputs set on it and
  // a way to destroy it.
  let aberto: {
    componente: unknown;
    opcoes: unknown;
    instance: Record<string, unknown>;
    destruir: () => void;
    inputs: Record<string, unknown>;
  };
  let confirmar: Subject<string>;
  // Created once for all tests. The null members are streams that beforeEach replaces with fresh
  // subjects, so no subscription of one test hears the events of another.
  const m = {
    share: { shareLink: vi.fn(() => Promise.resolve()), shareLinkOnDesktop: vi.fn() },
    dialog: comPerguntar({
      openDialog: vi.fn(),
      clearDialog: vi.fn(() => Promise.resolve(true)),
      dialogClick: null as unknown,
    }),
    modal: {
      openModal: vi.fn(),
      clearModal: vi.fn(() => Promise.resolve(true)),
      closeClick: null as unknown,
    },
    mensagem: { openInfoMessage: vi.fn(() => Promise.resolve(undefined)) },
    lista: { editarLista: vi.fn(), excluirLista: vi.fn() },
    itens: { addItensListaCarrinho: vi.fn() },
    filial: { filialSemEcommerce: vi.fn(), filial$: null as unknown },
    substituir: {
      limparFinalizarSubstituirProdutos: vi.fn(),
      finalizouSubstituirProduto$: null as unknown,
    },
    router: { navigate: vi.fn(), events: null as unknown },
  };

  // The service reads isApp while it is being constructed, so the choice between app and site has
  // to be made here, before TestBed.inject.
  function servico(isApp: boolean): MinhaListaContainerService {
    TestBed.configureTestingModule({
      providers: [
        MinhaListaContainerService,
        { provide: EnvironmentService, useValue: { environment: { isApp } } },
        { provide: ShareService, useValue: m.share },
        { provide: DialogService, useValue: m.dialog },
        { provide: ModalService, useValue: m.modal },
        { provide: MessageService, useValue: m.mensagem },
        { provide: ListaFacade, useValue: m.lista },
        { provide: ListaItensFacade, useValue: m.itens },
        { provide: FilialFacade, useValue: m.filial },
        { provide: SubstituirProdutoService, useValue: m.substituir },
        { provide: Router, useValue: m.router },
        {
          provide: CompraEmProcessoService,
          useValue: {
            // A getter rather than a fixed value, so the current emProcesso is returned at each
            // read.
            get temCompraEmProcesso() {
              return emProcesso;
            },
          },
        },
      ],
    });
    return TestBed.inject(MinhaListaContainerService);
  }

  beforeEach(() => {
    // Clears the recorded calls of the shared mocks; without it the call counts would include
    // earlier tests.
    vi.clearAllMocks();
    // A BehaviorSubject answers at once on subscription, so the service's take(1) finishes
    // synchronously and the tests can assert directly after the call.
    filial = new BehaviorSubject({ id: 12, site_url: 'https://loja.exemplo' } as Filial);
    dialogClick = new Subject();
    closeClick = new Subject();
    eventos = new Subject();
    finalizou = new Subject();
    confirmar = new Subject();
    emProcesso = false;
    m.filial.filial$ = filial;
    m.dialog.dialogClick = dialogClick;
    m.modal.closeClick = closeClick;
    m.router.events = eventos;
    m.substituir.finalizouSubstituirProduto$ = finalizou;
    // Stands in for the modal service: it stores the arguments and returns a reference with just
    // the members the service uses.
    m.modal.openModal.mockImplementation((componente: unknown, opcoes: unknown) => {
      const destruidos: (() => void)[] = [];
      aberto = {
        componente,
        opcoes,
        inputs: {},
        instance: { confirmClick: confirmar },
        // Runs the callbacks registered through onDestroy, as the end of a real modal would.
        destruir: () => destruidos.forEach((f) => f()),
      };
      return {
        instance: aberto.instance,
        // Inputs are kept apart from the instance, so a test can tell setInput calls from fields
        // assigned directly.
        setInput: (k: string, v: unknown) => (aberto.inputs[k] = v),
        onDestroy: (f: () => void) => destruidos.push(f),
      };
    });
  });

  it('the invitation link is the site, the path and the slug as one encoded segment', () => {
    expect(linkDoConvite({ site_url: 'https://loja.exemplo' }, 'compras-801')).toBe(
      'https://loja.exemplo/compartilhar-lista/compras-801',
    );
    // The slash becomes %2F, the question mark %3F and the hash %23, while the dots stay. The slug
    // can therefore add neither a path segment nor a query or fragment.
    expect(linkDoConvite({ site_url: 'https://loja.exemplo' }, 'a/../b?x#y')).toBe(
      'https://loja.exemplo/compartilhar-lista/a%2F..%2Fb%3Fx%23y',
    );
  });

  it('on the site sharing asks first and copies the exact link only on "Copiar link"', () => {
    const s = servico(false);
    s.compartilharLista('compras-801');
    expect(m.dialog.openDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Compartilhar lista', buttonConfirmText: 'Copiar link' }),
    );
    // The question is open but not yet answered, so nothing may have been copied.
    expect(m.share.shareLinkOnDesktop).not.toHaveBeenCalled();
    // The fake dialog passes this on as the customer's answer.
    dialogClick.next(true);
    expect(m.share.shareLinkOnDesktop).toHaveBeenCalledWith(
      'https://loja.exemplo/compartilhar-lista/compras-801',
    );
    expect(m.mensagem.openInfoMessage).toHaveBeenCalledWith(
      'Você já pode compartilhar o link da lista com seus contatos.',
      2,
      'Link da lista copiado',
    );
    expect(m.share.shareLink).not.toHaveBeenCalled();
  });

  it('in the app sharing opens the share sheet with the link, whatever the width', () => {
    // isApp alone decides; compartilharLista takes no layout argument.
    servico(true).compartilharLista('compras-801');
    expect(m.dialog.openDialog).not.toHaveBeenCalled();
    expect(m.share.shareLink).toHaveBeenCalledWith({
      title: '',
      text: 'Olá, gostaria de compartilhar minha lista com você. Acesse o link para mais detalhes',
      url: 'https://loja.exemplo/compartilhar-lista/compras-801',
      dialogTitle: 'Compartilhar com:',
    });
  });

  // The columns are the case name, the purchase in progress, the extra branch fields, the text
  // expected in the notice and whether the items go to the cart. A null text means the notice must
  // not be shown at all, while an empty text is still an expected call.
  it.each([
    ['a purchase in progress', true, {}, null, false],
    [
      'a branch without e-commerce and its text',
      false,
      { filial_sem_ecommerce: true, texto_filial_sem_ecommerce: 'Fechada' },
      'Fechada',
      false,
    ],
    ['a branch without e-commerce and no text', false, { filial_sem_ecommerce: true }, '', false],
    ['a branch that sells', false, {}, null, true],
  ])('buying a list with %s', (_caso, compra, extra, texto, adiciona) => {
    emProcesso = compra;
    // Replaces the branch from beforeEach before the service exists, so its take(1) sees this one.
    filial.next({ id: 12, ...extra } as Filial);
    servico(false).comprarListaClick(801);
    if (texto === null) expect(m.filial.filialSemEcommerce).not.toHaveBeenCalled();
    else expect(m.filial.filialSemEcommerce).toHaveBeenCalledWith(texto);
    // Comparing the full call list also checks the count: [[801]] is exactly one call with the
    // single argument 801, and [] is none.
    expect(m.itens.addItensListaCarrinho.mock.calls).toEqual(adiciona ? [[801]] : []);
  });

  it('after buying, the end of the substitution is cleared once', () => {
    servico(false).comprarListaClick(801);
    // The false is filtered out, the first true triggers the clearing, and the second finds the
    // subscription already ended by take(1).
    finalizou.next(false);
    finalizou.next(true);
    finalizou.next(true);
    expect(m.substituir.limparFinalizarSubstituirProdutos).toHaveBeenCalledTimes(1);
  });

  it('on the phone the items open as a page and nothing is reloaded', () => {
    const emitidos: boolean[] = [];
    servico(false)
      .verProdutos(801, false)
      .subscribe((v) => emitidos.push(v));
    expect(m.router.navigate).toHaveBeenCalledWith(['/minhas-listas/detalhes', 801, 'itens']);
    expect(m.modal.openModal).not.toHaveBeenCalled();
    // The phone path returns a stream that never emits, so even a modal close reports nothing to
    // the caller.
    closeClick.next();
    expect(emitidos).toEqual([]);
  });

  it('on the desktop the add-items modal works on the list; its close reports, a navigation clears it', () => {
    const emitidos: boolean[] = [];
    servico(false)
      .verProdutos(801, true)
      .subscribe((v) => emitidos.push(v));
    expect(aberto.componente).toBe(MinhaListaItensAddContainerComponent);
    expect(aberto.opcoes).toEqual({ showCloseButton: true, bottom: false, large: true });
    // These two are assigned on the instance itself and so do not appear in aberto.inputs.
    expect([aberto.instance['isModal'], aberto.instance['modalListaId']]).toEqual([true, 801]);
    closeClick.next();
    expect(emitidos).toEqual([true]);
    // Any navigation start removes the modal, whatever its target address.
    eventos.next(new NavigationStart(1, '/produto/1'));
    expect(m.modal.clearModal).toHaveBeenCalledTimes(1);
  });

  it('a navigation after the modal is gone clears nothing', () => {
    servico(false).verProdutos(801, true).subscribe();
    // Destroying the modal ends the router watch, so the navigation that follows must not clear a
    // modal opened elsewhere.
    aberto.destruir();
    eventos.next(new NavigationStart(1, '/loja'));
    expect(m.modal.clearModal).not.toHaveBeenCalled();
  });

  it('renaming: the phone sends the record it gets; the desktop asks in the form first', () => {
    const s = servico(false);
    // The service sends a copy of the record; toHaveBeenCalledWith compares by content, so the
    // copy matches.
    s.editarListaClick({ lista_id: 801, nome: 'Nova' }, false);
    expect(m.lista.editarLista).toHaveBeenCalledWith({ lista_id: 801, nome: 'Nova' });
    expect(m.modal.openModal).not.toHaveBeenCalled();

    // Forgets the phone's save, so the later not.toHaveBeenCalled speaks only of the desktop half.
    m.lista.editarLista.mockClear();
    // The name is left undefined to check that the form then starts with an empty field value.
    s.editarListaClick({ lista_id: 802, nome: undefined as unknown as string }, true);
    expect(aberto.componente).toBe(SimpleTextFormComponent);
    expect(aberto.inputs).toEqual({
      title: 'Renomear lista',
      fieldMaxLength: 100,
      fieldPlaceholder: 'Nome da lista',
      fieldValue: '',
      isDesktop: true,
    });
    // Opening the form must not save anything; only the confirmation does.
    expect(m.lista.editarLista).not.toHaveBeenCalled();
    // The typed name replaces the old one while lista_id 802 is kept from the record.
    confirmar.next('Limpeza');
    expect(m.lista.editarLista).toHaveBeenCalledWith({ lista_id: 802, nome: 'Limpeza' });
    expect(m.modal.clearModal).toHaveBeenCalled();
  });
});
