import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Actions } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { IngredientesReceitaActions as A } from '../../state/catalogo/ingredientes-receita/ingredientes-receita.actions';
import { IngredientesReceitaFacade } from '../../state/catalogo/ingredientes-receita/ingredientes-receita.facade';
import type { Produto } from '../../state/catalogo/produtos/produto.model';
import { CompraEmProcessoService } from '../../state/compra/compra-em-processo/compra-em-processo.service';
import { SubstituirProdutoActions } from '../../state/compra/substituir-produto/substituir-produto.actions';
import { SubstituirProdutoService } from '../../state/compra/substituir-produto/substituir-produto.service';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { Filial } from '../../state/sessao/filial/filial.model';
import { DialogService } from '../../ui/dialog/dialog.service';
import { CompraIngredientesService } from './compra-ingredientes.service';
import { ReceitaComponent } from './receita.component';
import { figurasDaReceita, imagemDaReceita, semQuery, textoIngredientes } from './receitas.regras';
import { comPerguntar } from '../../ui/testing/dialog-fake';

describe('recipes: the rules a mistake would break', () => {
  it.each([
    [0, '0 Ingredientes'],
    [undefined, '0 Ingredientes'],
    [null, '0 Ingredientes'],
    [1, '1 Ingrediente'],
    [12, '12 Ingredientes'],
  ])('%s ingredients read "%s"', (n, texto) => expect(textoIngredientes(n)).toBe(texto));

  it.each([
    [{ imagem: 'a.jpg', icone: 'b.jpg' }, 'a.jpg'],
    [{ imagem: '', icone: 'b.jpg' }, 'b.jpg'],
    [{ imagem: null, icone: '' }, ''],
  ])('the card picture of %j is %j', (r, url) => expect(imagemDaReceita(r)).toBe(url));

  it.each([
    ['/receitas?origem=push', '/receitas'],
    ['/receita/12?a=1?b', '/receita/12'],
    ['/receitas', null],
  ])('%s without its query is %s', (caminho, curto) => expect(semQuery(caminho)).toBe(curto));

  it('the desktop column groups by first-seen department and counts a product without quantity once in the total', () => {
    const p = (id: number, dep: string, quantidade?: number) =>
      ({
        id,
        produto_id: id,
        preco: 10,
        quantidade,
        departamento: { descricao: dep },
      }) as unknown as Produto;
    const f = figurasDaReceita([p(1, 'A', 2), p(2, 'B'), p(3, 'A', 1)] as never);
    expect(f.grupos.map((g) => [g.departamento, g.produtos.length])).toEqual([
      ['A', 2],
      ['B', 1],
    ]);
    expect([f.qtdItens, f.valorTotal]).toEqual([3, '40.00']);
    expect(figurasDaReceita([p(1, 'A', 2), p(2, 'A')] as never)).toMatchObject({
      qtdItens: 2,
      valorTotal: '30.00',
    });
    expect(figurasDaReceita([]).valorTotal).toBe('0.00');
  });
});

describe('recipe page markup', () => {
  it('server HTML loses scripts, handlers and script addresses, and keeps its lists', () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const f = TestBed.createComponent(ReceitaComponent);
    f.componentRef.setInput('receita', {
      id: 701,
      descricao: 'Bolo',
      lista_id: 901,
      ingredientes: '<ol><li>Banana</li></ol><p onclick="window.__x=1">Rende</p>',
      modo_de_preparo:
        '<p>Asse</p><script>window.__x=1</script><a href="javascript:window.__x=1">dica</a>',
    });
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    expect(el.querySelectorAll('li')).toHaveLength(1);
    expect(el.querySelector('script')).toBeNull();
    expect(el.querySelector('[onclick]')).toBeNull();
    expect(el.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/);
    expect(el.textContent).toContain('Modo de Preparo');
  });

  it('a recipe without an ingredient list leaves its buttons disabled', () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const f = TestBed.createComponent(ReceitaComponent);
    f.componentRef.setInput('receita', { id: 705, descricao: 'Banana Caramelada' });
    f.detectChanges();
    const botao = (nome: string) =>
      (f.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
        `button[aria-label="${nome}"]`,
      );
    expect([
      botao('Lista de Ingredientes')?.disabled,
      botao('Comprar todos ingredientes')?.disabled,
    ]).toEqual([true, true]);
  });
});

describe('ingredients purchase flow', () => {
  let acoes: Subject<Action>;
  let filial: BehaviorSubject<Filial>;
  let finalizou: ReplaySubject<boolean>;
  let dialogClick: Subject<boolean>;
  let emProcesso: boolean;
  let desktop: boolean;
  const m = {
    ingredientes: { comprarIngredientes: vi.fn() },
    substituir: {
      openSubstituirProdutos: vi.fn(),
      limparFinalizarSubstituirProdutos: vi.fn(),
      latestListActionSubstituirProduto: new BehaviorSubject<unknown>(null),
      finalizouSubstituirProduto$: null as unknown,
    },
    dialog: comPerguntar({
      openDialog: vi.fn(),
      clearDialog: vi.fn(() => Promise.resolve(true)),
      dialogClick: null as unknown,
    }),
    filial: { filialSemEcommerce: vi.fn(), filial$: null as unknown },
  };
  const item = (id: number) => ({
    mercadoria: { produto_id: id, descricao: `P${id}` },
    quantidade: 1,
    mensagem: '',
  });
  const sucesso = (atualizados: number, fora: number) =>
    A.addIngredientesCarrinhoSuccess({
      itensAtualizado: Array.from({ length: atualizados }, (_, i) => ({ produto_id: i }) as never),
      itensNaoAtualizados: Array.from({ length: fora }, (_, i) => item(i) as never),
    });
  let servico: CompraIngredientesService;
  let navegar: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.clearAllMocks();
    acoes = new Subject();
    filial = new BehaviorSubject({ id: 12 } as Filial);
    finalizou = new ReplaySubject(1);
    dialogClick = new Subject();
    emProcesso = false;
    desktop = false;
    m.substituir.finalizouSubstituirProduto$ = finalizou;
    m.dialog.dialogClick = dialogClick;
    m.filial.filial$ = filial;
    m.dialog.openDialog.mockImplementation(() => {
      dialogClick = new Subject();
      m.dialog.dialogClick = dialogClick;
    });
    TestBed.configureTestingModule({
      providers: [
        CompraIngredientesService,
        provideRouter([]),
        { provide: Actions, useFactory: () => new Actions(acoes) },
        { provide: IngredientesReceitaFacade, useValue: m.ingredientes },
        { provide: SubstituirProdutoService, useValue: m.substituir },
        { provide: DialogService, useValue: m.dialog },
        { provide: FilialFacade, useValue: m.filial },
        { provide: LayoutUtilsService, useValue: { isDesktop: () => desktop } },
        {
          provide: CompraEmProcessoService,
          useValue: {
            get temCompraEmProcesso() {
              return emProcesso;
            },
          },
        },
      ],
    });
    servico = TestBed.inject(CompraIngredientesService);
    navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  const final = () =>
    m.dialog.openDialog.mock.calls.filter(
      ([c]) => c.title === 'Ingredientes adicionados ao carrinho!',
    ).length;

  it.each([
    ['a purchase in progress', true, {}, 0, null],
    ['a branch without e-commerce', false, { filial_sem_ecommerce: true }, 0, ''],
    [
      'a branch without e-commerce and its text',
      false,
      { filial_sem_ecommerce: true, texto_filial_sem_ecommerce: 'Fechada' },
      0,
      'Fechada',
    ],
    ['a branch that sells', false, {}, 1, null],
  ])('with %s', (_c, compra, extra, envios, texto) => {
    emProcesso = compra;
    filial.next({ id: 12, ...extra } as Filial);
    servico.comprar(901);
    expect(m.ingredientes.comprarIngredientes).toHaveBeenCalledTimes(envios);
    if (texto === null) expect(m.filial.filialSemEcommerce).not.toHaveBeenCalled();
    else expect(m.filial.filialSemEcommerce).toHaveBeenCalledWith(texto);
  });

  it('a second press before the answer sends nothing; the answer frees it', () => {
    servico.comprar(901);
    servico.comprar(901);
    expect(m.ingredientes.comprarIngredientes).toHaveBeenCalledTimes(1);
    acoes.next(sucesso(1, 0));
    servico.comprar(901);
    expect(m.ingredientes.comprarIngredientes).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['every product added', 3, 0],
    ['an empty answer', 0, 0],
  ])('%s opens the final dialog', (_c, atualizados, fora) => {
    servico.comprar(901);
    acoes.next(sucesso(atualizados, fora));
    expect(final()).toBe(1);
    expect(m.substituir.openSubstituirProdutos).not.toHaveBeenCalled();
  });

  it.each([
    ['one left out, others added, substitution ended', 2, 1, 'fim', 1],
    ['several left out, none added, substitution ended', 0, 3, 'fim', 0],
    ['one left out, others added, substitution declined', 2, 1, 'nao', 1],
    ['one left out, none added, substitution declined', 0, 1, 'nao', 0],
  ])('%s', (_c, atualizados, fora, como, dialogos) => {
    finalizou.next(true); // a stale end of an earlier flow must not count
    finalizou.next(false);
    servico.comprar(901);
    acoes.next(sucesso(atualizados, fora));
    expect(m.substituir.openSubstituirProdutos).toHaveBeenCalledTimes(1);
    expect(m.substituir.openSubstituirProdutos.mock.calls[0][0]).toHaveLength(fora);
    expect(final()).toBe(0);
    if (como === 'fim') finalizou.next(true);
    else acoes.next(SubstituirProdutoActions.naoSubstituir());
    expect(final()).toBe(dialogos);
    expect(m.substituir.limparFinalizarSubstituirProdutos).toHaveBeenCalledTimes(1);
  });

  it('a failure ends the purchase with no dialog; a later easy-cart answer is not taken for it', () => {
    servico.comprar(901);
    acoes.next(A.addIngredientesCarrinhoFailure({ error: { status: 500 } }));
    acoes.next(A.incluirCarrinhoFacilSuccess({ itensAtualizado: [], itensNaoAtualizados: [] }));
    expect(m.dialog.openDialog).not.toHaveBeenCalled();
    servico.comprar(901);
    expect(m.ingredientes.comprarIngredientes).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, '/carrinho'],
    [true, '/resumo-compra'],
  ])('"Finalizar compra" (desktop %s) leads to %s and clears the dialog', (d, alvo) => {
    desktop = d;
    servico.comprar(901);
    acoes.next(sucesso(1, 0));
    dialogClick.next(true);
    expect(navegar).toHaveBeenCalledWith([alvo]);
    expect(m.dialog.clearDialog).toHaveBeenCalled();
  });
});
