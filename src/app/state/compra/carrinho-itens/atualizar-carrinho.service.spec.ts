/*
 * Checks how a product change becomes a cart item and whether the service then adds it, removes
 * the line or stops. itemDoEvento is tested as a plain function; the service runs with stubs for
 * cart, branch, dialog and router, but with the real store and reducer for the purchase in
 * progress. Tests steer it through filial$ and a dispatched purchase, and read the outcome from
 * the stubs that were called.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Store, StoreModule } from '@ngrx/store';
import { BehaviorSubject, Subject } from 'rxjs';

import { ProdutoAlterado, ProdutoChangedEvent } from '../../../produto/produto-changed-event.model';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { CompraEmProcessoActions } from '../compra-em-processo/compra-em-processo.actions';
import { CompraEmProcessoReducerModule } from '../compra-em-processo/compra-em-processo-carga-state.module';
import { AtualizarCarrinhoService, itemDoEvento } from './atualizar-carrinho.service';
import { CarrinhoItensFacade } from './carrinho-itens.facade';

/**
 * Fills only quantity, event type and product; the cast through unknown lets the rest of the event
 * be absent. The default type 'click' is the one the table further down treats as an increase.
 */
const evento = (
  quantity: number,
  produto: ProdutoAlterado | null,
  type = 'click',
): ProdutoChangedEvent =>
  ({ quantity, event: { type }, produto }) as unknown as ProdutoChangedEvent;

/**
 * The line id 57 differs from the product id 15, so mixing up the two would show in the expected
 * calls.
 */
const arroz: ProdutoAlterado = {
  produto_id: 15,
  mercadoria_id: 15,
  item_id: 57,
  tipo: 1,
  observacao: 'bem fechado',
};

describe('the cart item built from a product change', () => {
  // Each row names only the fields it is about. In the first, produto_id 15 wins over
  // mercadoria_id 99, and the missing tipo becomes 1.
  it.each<[string, ProdutoAlterado, Record<string, unknown>]>([
    [
      'the product id first',
      { produto_id: 15, mercadoria_id: 99, item_id: 3 },
      { mercadoria_id: 15, tipo: 1 },
    ],
    [
      'product id 0 gives way to mercadoria_id',
      { produto_id: 0, mercadoria_id: 15 },
      { mercadoria_id: 15 },
    ],
    ['a combo gives its offer id', { oferta_id: 40, item_id: 40 }, { mercadoria_id: 40 }],
    ['none of the three ids gives 0', {}, { mercadoria_id: 0 }],
    ['tipo 0 or missing is 1; another stays', { produto_id: 1, tipo: 2 }, { tipo: 2 }],
    [
      'unit or weight is sent only when the product allows the choice',
      { produto_id: 1, habilitar_seletor_unidade_peso: true, seletor_medida_id: 1 },
      { seletor_medida_id: 1 },
    ],
  ])('%s', (_n, produto, esperado) => {
    // toMatchObject accepts extra fields, so it cannot prove that a field is absent; the next test
    // does that for seletor_medida_id.
    expect(itemDoEvento(evento(2, produto))).toMatchObject({ quantidade: 2, ...esperado });
  });

  it('a product without the choice has no seletor_medida_id field at all, whatever it holds', () => {
    const item = itemDoEvento(evento(2, { produto_id: 1, seletor_medida_id: 2 }));
    // The in operator also catches a field that is present but undefined.
    expect('seletor_medida_id' in item).toBe(false);
  });

  it('a combo note goes as the object of notes per product', () => {
    const observacao = { 7: 'sem gelo', 20: '' };
    // toBe demands the same object, so the notes must pass through unchanged, including the empty
    // one for product 20.
    expect(itemDoEvento(evento(1, { oferta_id: 40, observacao })).observacao).toBe(observacao);
  });
});

describe('AtualizarCarrinhoService', () => {
  let service: AtualizarCarrinhoService;
  let filial$: BehaviorSubject<Filial>;
  const itens = { setItemCarrinho: vi.fn(), removerItemCarrinho: vi.fn() };
  const filialSemEcommerce = vi.fn();
  // The returned Subject never emits, so the question stays unanswered and nothing that waits for
  // a reply can run.
  const dialog = { perguntar: vi.fn((..._a: unknown[]) => new Subject<boolean>()) };

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementation of perguntar, which the service needs
    // to get an observable back.
    vi.clearAllMocks();
    // Starts each test with a branch that lacks the filial_sem_ecommerce flag; tests that need it
    // send another branch through the same subject.
    filial$ = new BehaviorSubject({ id: 12 } as Filial);
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), CompraEmProcessoReducerModule],
      providers: [
        AtualizarCarrinhoService,
        { provide: CarrinhoItensFacade, useValue: itens },
        { provide: FilialFacade, useValue: { filial$, filialSemEcommerce } },
        { provide: DialogService, useValue: dialog },
        { provide: Router, useValue: { navigate: vi.fn() } },
      ],
    });
    service = TestBed.inject(AtualizarCarrinhoService);
  });

  // The last column is the second argument expected by the cart facade. Quantity is 2 in every
  // row, so the event type alone decides whether the message is shown.
  it.each([
    ['an increase', 'click', true],
    ['a typed quantity', 'blur', true],
    ['the switch to weight', 'pesoSelecionado', true],
    ['the switch to units', 'unidadeSelecionada', true],
    ['a decrease', 'decrementClick', false],
    ['a note change', 'changeObservacao', false],
  ])('%s goes to the cart with the "added" message %s', (_n, tipo, mensagem) => {
    service.setItemCarrinho(evento(2, arroz, tipo));
    // mercadoria_id 15 comes from the product id, while item_id 57 and the note travel along
    // unchanged.
    expect(itens.setItemCarrinho).toHaveBeenCalledWith(
      { mercadoria_id: 15, quantidade: 2, observacao: 'bem fechado', tipo: 1, item_id: 57 },
      mensagem,
    );
  });

  // The line id may be text: '57' must come out as the number 57. With no removal mock.calls[0] is
  // undefined, which is what the last row expects.
  it.each([
    ['quantity 0 removes line 57, even in a branch without e-commerce', 0, '57', [57]],
    ['a negative quantity removes too', -1, 57, [57]],
    ['quantity 0 without a line id does nothing', 0, undefined, undefined],
  ])('%s', (_n, quantidade, item_id, removido) => {
    // The branch is set to have no e-commerce on purpose: a quantity of zero or less must be
    // handled before the branch is looked at, so its dialog stays closed in all three rows.
    filial$.next({ id: 12, filial_sem_ecommerce: true } as Filial);
    service.setItemCarrinho(evento(quantidade, { ...arroz, item_id }));
    expect(itens.removerItemCarrinho.mock.calls[0]).toEqual(removido);
    expect(itens.setItemCarrinho).not.toHaveBeenCalled();
    expect(filialSemEcommerce).not.toHaveBeenCalled();
  });

  // The middle column is the branch's own text and the last one what the dialog receives;
  // undefined must arrive as an empty text.
  it.each([
    ['its own text', 'Voltamos segunda-feira', 'Voltamos segunda-feira'],
    ['an empty text when it has none', undefined, ''],
  ])(
    'a branch without e-commerce shows its dialog with %s and nothing reaches the cart',
    (_n, texto, esperado) => {
      filial$.next({
        id: 12,
        filial_sem_ecommerce: true,
        texto_filial_sem_ecommerce: texto,
      } as Filial);
      // Quantity 1 would normally add the item, so the missing cart call comes from the branch
      // flag.
      service.setItemCarrinho(evento(1, arroz));
      expect(filialSemEcommerce).toHaveBeenCalledWith(esperado);
      expect(itens.setItemCarrinho).not.toHaveBeenCalled();
    },
  );

  it('an event without a product changes nothing', () => {
    // Quantities 1 and 0 try both the adding and the removing path without a product.
    service.setItemCarrinho(evento(1, null));
    service.setItemCarrinho(evento(0, null));
    expect(itens.setItemCarrinho).not.toHaveBeenCalled();
    expect(itens.removerItemCarrinho).not.toHaveBeenCalled();
  });

  it('with a stored purchase in progress every change asks "Compra não finalizada" and changes nothing', () => {
    // The dispatch passes through the real reducer synchronously, so the purchase is in the store
    // before the first change below.
    TestBed.inject(Store).dispatch(
      CompraEmProcessoActions.getCompraEmProcessoSuccess({
        compra: { id: 900, compra_status_id: 16 },
      }),
    );
    service.setItemCarrinho(evento(3, arroz));
    service.setItemCarrinho(evento(0, arroz));
    expect(dialog.perguntar).toHaveBeenCalledTimes(2);
    expect(dialog.perguntar.mock.calls[0][0]).toMatchObject({ title: 'Compra não finalizada' });
    expect(itens.setItemCarrinho).not.toHaveBeenCalled();
    expect(itens.removerItemCarrinho).not.toHaveBeenCalled();
  });
});
