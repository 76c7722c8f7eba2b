/*
 * Checks the list rules in three groups: pure text and parsing functions, the shared item
 * behaviour, and the item options sheet. The behaviour runs through an empty component that
 * extends the directive, with facades replaced by stubs whose calls are compared argument by
 * argument. The sheet is rendered with its real child, so its test follows one press from the
 * button to the facade.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { of } from 'rxjs';

import { ProdutoChangedEvent } from '../../produto/produto-changed-event.model';
import { FiltroFacade } from '../../state/catalogo/filtro/filtro.facade';
import { Filtro, OpcaoFiltro } from '../../state/catalogo/filtro/filtro.model';
import { ListaItensFacade } from '../../state/catalogo/lista-itens/lista-itens.facade';
import { ItemLista } from '../../state/catalogo/lista-itens/lista-itens.model';
import { ListaFacade } from '../../state/catalogo/lista/lista.facade';
import { Lista } from '../../state/catalogo/lista/lista.model';
import { ProdutosIndisponiveisService } from '../../state/catalogo/produtos/produtos-indisponiveis.store';
import { textoComprarLista } from './detalhes/minha-lista-detalhes.component';
import { MinhaListaOptionsContainerComponent } from './minha-lista-options-container.component';
import { MinhaListaOptionsService } from './minha-lista-options.service';
import {
  MinhasListasBaseDirective,
  idDaLista,
  mudancaDoItem,
} from './minhas-listas-base.directive';
import {
  ADICIONAR_AO_CARRINHO,
  acaoVisivel,
  textoItens,
  textoParticipantes,
  textoPessoas,
} from './textos-lista';

/**
 * The extra fields are spread last, so a test can override the id or the name as well.
 */
const lista = (extra: Partial<Lista> = {}): Lista => ({ lista_id: 801, nome: 'Feira', ...extra });
/**
 * Leaving out quantidade makes a card that knows no quantity, which mudancaDoItem counts as 0
 * unless naLista is given.
 */
const evento = (quantity: number, quantidade?: number): ProdutoChangedEvent => ({
  quantity,
  event: { type: 'x' },
  seletor_medida_id: 2,
  produto: { produto_id: 1201, quantidade },
});

describe('my lists: the rules a mistake would break', () => {
  // Zero and unknown quantity both hide the cart action; the other labels show whatever the
  // quantity.
  it.each([
    [ADICIONAR_AO_CARRINHO, 0, false],
    [ADICIONAR_AO_CARRINHO, undefined, false],
    [ADICIONAR_AO_CARRINHO, 3, true],
    ['Compartilhar lista', 0, true],
    ['Renomear lista', undefined, true],
    ['Excluir lista', 3, true],
  ])('the row "%s" for a list of %s products shows: %s', (label, quantidade, mostra) => {
    expect(acaoVisivel({ label }, lista({ quantidade }))).toBe(mostra);
  });

  // A known 0 still gets words, while undefined and null give empty strings, so an unknown count
  // is not shown as zero.
  it.each([
    [0, '0 participantes', 'Sem itens', '0 pessoas'],
    [1, '1 participante', '1 item', '1 pessoa'],
    [5, '5 participantes', '5 itens', '5 pessoas'],
    [undefined, '', '', ''],
    [null, '', '', ''],
  ])('the counts of %s', (n, participantes, itens, pessoas) => {
    expect([textoParticipantes(n), textoItens(n), textoPessoas(n)]).toEqual([
      participantes,
      itens,
      pessoas,
    ]);
  });

  // Unlike textoItens, which gives '1 item', this text has no singular. The spaces at both ends
  // are part of the expected value.
  it('the buy button says "itens" for one product too', () => {
    expect(textoComprarLista(1)).toBe(' Comprar Lista (1 itens) ');
  });

  // '1e3' matters because Number() alone would read it as 1000; the digits-only pattern rejects it
  // first. '0' passes the pattern and is stopped by the greater-than-zero check.
  it.each([
    ['801', 801],
    [801, 801],
    ['abc', null],
    ['8a1', null],
    ['', null],
    [null, null],
    ['0', null],
    ['-3', null],
    ['1e3', null],
  ])('a list id from the address %j reads as %j', (valor, id) => {
    expect(idDaLista(valor)).toBe(id);
  });

  // In the fourth row the card has no quantity but the list holds 2, so 1 > 2 is false. Without
  // naLista the old quantity would count as 0, and 1 > 0 would announce a decrease as an addition.
  it.each([
    ['1 → 2 adds with the message', 2, 1, undefined, true],
    ['2 → 1 says nothing', 1, 2, undefined, false],
    ['→ 0 removes without a message', 0, 2, undefined, false],
    ['a search card of a listed product (2 → 1) uses the list quantity', 1, undefined, 2, false],
    ['a search card of a new product (0 → 1) adds', 1, undefined, undefined, true],
  ])('%s', (_caso, quantity, naCarta, naLista, aumentou) => {
    expect(mudancaDoItem(evento(quantity, naCarta), naLista)).toEqual({
      produtoId: 1201,
      quantidade: quantity,
      seletorMedidaId: 2,
      aumentou,
    });
  });
});

/**
 * The directive is abstract, so a concrete subclass is needed to create it with injection.
 */
@Component({ template: '' })
class ItensComBase extends MinhasListasBaseDirective {}

describe('list items behaviour', () => {
  // The second item lacks the flag that offers the choice, so its seletor_medida_id of 1 must come
  // out as null. The spies are shared by all tests of this group.
  const itens = {
    itensDaLista$: of([
      { produto_id: 1, quantidade: 1, seletor_medida_id: 1, habilitar_seletor_unidade_peso: true },
      { produto_id: 2, quantidade: 1, seletor_medida_id: 1 },
    ] as unknown as ItemLista[]),
    loading$: of(false),
    loaded$: of(true),
    editItemLista: vi.fn(),
    getItensMinhaLista: vi.fn(),
    nextPage: vi.fn(),
  };
  const opcoes = { listOptions: vi.fn() };
  // Two groups on purpose: a press must leave the first one alone in filtros. The option values
  // are strings, which matters for the strict comparison in filtroMarcado.
  const filtros: Filtro[] = [
    {
      label: 'Departamentos',
      name: 'departamento',
      type: 'EXTERNAL',
      multiple: false,
      options: [
        { label: 'Todos', value: '0', checked: true },
        { label: 'Mercearia', value: '3', checked: false },
      ] as OpcaoFiltro[],
    } as Filtro,
    {
      label: 'Outro',
      name: 'x',
      type: 'INTERNAL',
      multiple: false,
      options: [],
    } as unknown as Filtro,
  ];
  let base: ItensComBase;

  beforeEach(() => {
    // The stubs outlive each test, so without this the calls of one test would be counted in the
    // next.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: {} },
        { provide: ListaItensFacade, useValue: itens },
        { provide: FiltroFacade, useValue: {} },
        { provide: ProdutosIndisponiveisService, useValue: {} },
        { provide: MinhaListaOptionsService, useValue: opcoes },
        { provide: ListaFacade, useValue: { loading$: of(false) } },
      ],
    });
    base = TestBed.createComponent(ItensComBase).componentInstance;
    base.listaId = 801;
    // The same constant can be assigned each time, because filtroMarcado builds new groups and
    // options instead of changing these.
    base.filtros = filtros;
  });

  it('keeps the unit-or-weight choice only where the product offers it', () => {
    let recebidos: ItemLista[] = [];
    base.itensDaListaSelecionada$.subscribe((l) => (recebidos = l));
    expect(recebidos.map((i) => i.seletor_medida_id)).toEqual([1, null]);
  });

  // The number 0 loads the whole list but checks no option, since 0 === '0' is false. 'abc' parses
  // to no number, becomes department 0 and also checks nothing. '3' loads department 3 and checks
  // Mercearia.
  it.each([
    [{ value: 0 }, [801], 0, 0],
    [{ value: '3' }, [801, 3], 3, '3'],
    [{ value: 'abc' }, [801], 0, 'abc'],
  ])(
    'a department pill %j loads %j and keeps it for the next pages',
    (opcao, chamada, dep, marcado) => {
      base.externalFilterClick(opcao as OpcaoFiltro);
      // The argument count matters as well: department 0 must call with the list id alone, not
      // with a trailing 0.
      expect(itens.getItensMinhaLista).toHaveBeenCalledWith(...chamada);
      base.loadMore();
      expect(itens.nextPage).toHaveBeenCalledWith(801, dep);
      expect(base.filtros).toHaveLength(1);
      expect(base.filtros[0].options.filter((o) => o.checked).map((o) => o.value)).toEqual(
        base.filtros[0].options.some((o) => o.value === marcado) ? [marcado] : [],
      );
    },
  );

  // The check follows the pressed value and ignores the option's own checked flag, so a second
  // press does not toggle it off.
  it('the same pill pressed again stays checked', () => {
    base.externalFilterClick({ value: '3', checked: true } as OpcaoFiltro);
    base.externalFilterClick({ value: '3', checked: false } as OpcaoFiltro);
    expect(base.filtros[0].options.map((o) => o.checked)).toEqual([false, true]);
  });

  // From 1 to 2 is a rise and sends true; from 2 to 0 sends quantity 0 and false.
  it('a quantity change goes to the list with the message only on a rise', () => {
    base.handleSpinChange(evento(2, 1));
    base.handleSpinChange(evento(0, 2));
    expect(itens.editItemLista.mock.calls).toEqual([
      [1201, 2, 801, 2, true],
      [1201, 0, 801, 2, false],
    ]);
  });
});

describe('item options sheet', () => {
  // The item carries measure 2, yet 1 is expected: the sheet sends its own seletorMedidaId input,
  // left here at its default.
  it('removes with measure 1 and no message, and closes before the answer', () => {
    const editItemLista = vi.fn();
    TestBed.configureTestingModule({
      providers: [{ provide: ListaItensFacade, useValue: { editItemLista } }],
    });
    const f = TestBed.createComponent(MinhaListaOptionsContainerComponent);
    f.componentRef.setInput('produto', {
      produto_id: 1502,
      descricao: 'Banana',
      seletor_medida_id: 2,
    });
    f.componentRef.setInput('listaId', 801);
    // Asserted after the click: a failure inside the output listener would only be logged.
    const ordem: string[] = [];
    editItemLista.mockImplementation(() => ordem.push('remover'));
    f.componentInstance.closeModal.subscribe(() => ordem.push('fechar'));
    // The inputs are set before this first render, so the child already has the item when its
    // button is pressed.
    f.detectChanges();
    expect(f.nativeElement.textContent).toContain('Banana');
    (
      f.nativeElement.querySelector('[data-cy="btn-remover-produto"] button') as HTMLButtonElement
    ).click();
    expect(editItemLista.mock.calls).toEqual([[1502, 0, 801, 1, false]]);
    // The edit must be sent before the close request, and the close must not wait for any result:
    // the stub gives back no answer to wait for.
    expect(ordem).toEqual(['remover', 'fechar']);
  });
});
