/*
 * Checks the exchange-or-return flow from its pure rules up to the rendered wizard. The rules are
 * called directly on small hand-built lines, which keeps the expected order, texts and request
 * fields easy to trace. The components run in TestBed with doubles for the product state and,
 * where messages matter, a fake message service. Inputs are set before the first change detection,
 * and outputs are collected in arrays so a test can count what was emitted. The wizard tests call
 * its methods in the order a customer would, since each expected button state depends on the steps
 * before it.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { vi } from 'vitest';

import { dublesDosProdutos, provideDublesDosProdutos } from '../../produto/testing/produto-testing';
import {
  comImagensNoBucket,
  palavraDoTipo,
} from '../../state/compra/troca-devolucao/troca-devolucao.effects';
import {
  ItemTrocaDevolucao,
  ItensTrocaDevolucao,
  LinhaTrocaDevolucao,
} from '../../state/compra/troca-devolucao/troca-devolucao.model';
import { TipoEntrega } from '../../state/entrega/tipo-entrega/tipo-entrega.model';
import { MessageService } from '../../ui/message/message.service';
import { MotivoFinalizacaoComponent } from './motivo-finalizacao.component';
import { quantidadeTexto } from './quantidade-texto';
import { SelecionarMotivoComponent } from './selecionar-motivo.component';
import { SelecionarProdutosComponent, escolher } from './selecionar-produtos.component';
import { SelecionarTrocaDevolucaoComponent } from './selecionar-troca-devolucao.component';
import { formatarProdutos, montarSolicitacao } from './troca-devolucao-container.component';
import { TrocaDevolucaoComponent } from './troca-devolucao.component';

describe('the reason modal', () => {
  it('starts at the whole purchased quantity and asks a reason first', () => {
    TestBed.configureTestingModule({ providers: provideDublesDosProdutos(dublesDosProdutos()) });
    const f = TestBed.createComponent(SelecionarMotivoComponent);
    // Six were purchased and no quantity was chosen before, so the form is expected to open at 6.
    f.componentRef.setInput('produto', { id: 7, descricao: 'Leite', quantidade: 6 });
    f.componentRef.setInput('motivosReposicao', [{ id: 1, descricao: 'Defeito' }]);
    const salvos: unknown[] = [];
    f.componentInstance.save.subscribe((s) => salvos.push(s));
    f.detectChanges();
    expect(f.componentInstance.form.controls.quantidade.value).toBe(6);
    // The first save has no reason, so the required-field text must show and nothing may be
    // emitted.
    f.componentInstance.handleSave();
    f.detectChanges();
    expect((f.nativeElement as HTMLElement).textContent).toContain('Campo obrigatório');
    expect(salvos).toEqual([]);
    // The form holds the reason as text although its id is the number 1, and the saved value keeps
    // it that way.
    f.componentInstance.form.controls.motivo.setValue('1');
    f.componentInstance.handleSave();
    expect(salvos).toEqual([{ motivo: '1', quantidade: 6 }]);
  });
});

describe('exchange-or-return rules', () => {
  // A plain line counted in units: factor 1 and no unit abbreviation. Each test overrides only the
  // fields it is about.
  const linha = (id: number, campos: Partial<LinhaTrocaDevolucao> = {}): LinhaTrocaDevolucao => ({
    id,
    descricao: `L${id}`,
    quantidade: 3,
    preco_venda: 2,
    quantidade_unidade_diferente: 1,
    ...campos,
  });
  const item = (l: LinhaTrocaDevolucao, motivo = '1', q = 1): ItemTrocaDevolucao => ({
    produto: l,
    motivo,
    quantidadeSelecionada: q,
  });
  // The cast lets a test give only the id and the slots, the parts the request builder needs here.
  const tipoEntrega = (horarios: unknown[]) =>
    ({ id: 3, horarios_formatados: horarios }) as unknown as TipoEntrega;
  const slot = { key: '2026-12-31 10:00:00', date: '2026-12-31', intervalo: '10:00 - 12:00' };

  // The text comes from factor times count: 0.5 × 3 gives 1,5kg with a decimal comma, and 0.1 × 3
  // falls below one kilo and reads 300g. That last product is not exact in floating point, so the
  // row also guards the rounding. A UN line reads as a count of units, with the singular for 1.
  it.each([
    [linha(1), 1, '1 unidade'],
    [linha(1), 3, '3 unidades'],
    [linha(1, { quantidade_unidade_diferente: 0.5, unidade_sigla: 'KG' }), 3, '1,5kg'],
    [linha(1, { quantidade_unidade_diferente: 0.1, unidade_sigla: 'KG' }), 3, '300g'],
    [linha(1, { quantidade_unidade_diferente: 1, unidade_sigla: 'KG' }), 1, '1kg'],
    [linha(1, { quantidade_unidade_diferente: 2, unidade_sigla: 'KG' }), 1, '2kg'],
    [linha(1, { quantidade_unidade_diferente: 1, unidade_sigla: 'UN' }), 2, '2 unidades'],
  ])('the quantity text of %j × %s is "%s"', (l, n, texto) => {
    expect(quantidadeTexto(l, n)).toBe(texto);
  });

  it('the choice: replaced in place, removed and chosen again goes last', () => {
    let m: ItensTrocaDevolucao = new Map();
    m = escolher(m, linha(20), item(linha(20)));
    m = escolher(m, linha(7), item(linha(7)));
    // Setting a key that a Map already holds keeps its position, so 20 stays ahead of 7 and only
    // its reason and quantity change.
    m = escolher(m, linha(20), item(linha(20), '2', 2));
    expect([...m.keys()]).toEqual([20, 7]);
    expect(m.get(20)?.motivo).toBe('2');
    // Null removes the line. Adding 20 again then inserts a new key, which goes last: 7, 20.
    m = escolher(m, linha(20), null);
    m = escolher(m, linha(20), item(linha(20)));
    expect([...m.keys()]).toEqual([7, 20]);
  });

  it('the request: lines in choice order with quantity and reason as text, the first type and slot', () => {
    const pesada = linha(20, { quantidade_unidade_diferente: 0.5, unidade_sigla: 'KG' });
    const mapa: ItensTrocaDevolucao = new Map([
      [20, item(pesada, '12', 2)],
      [7, item(linha(7), '11', 1)],
    ]);
    // The second slot and the second type are there to be ignored; only the first of each may
    // reach the request.
    const pedido = montarSolicitacao(
      'D',
      { observacoes_do_cliente: 'x', tipo_reposicao: 'C' },
      { id: 48504, endereco: { id: 801 } },
      [tipoEntrega([slot, { key: 'outro' }]), tipoEntrega([])],
      formatarProdutos(mapa),
    );
    // This matcher ignores keys it does not list, so the product lines get a strict comparison of
    // their own afterwards.
    expect(pedido).toMatchObject({
      tipo_compra: 'D',
      tipo_reposicao: 'C',
      compra_status_id: 9,
      frete: 0,
      tipo_fiscal: 'CF',
      prevenda: false,
      endereco_id: 801,
      parent_id: 48504,
      tipo_entrega_id: 3,
      data_entrega: slot.key,
      data_original_entrega: slot.key,
      intervalo: slot.intervalo,
    });
    // Every field of the line survives, with the quantity as a number and the reason as text.
    expect(pedido?.produtos_formatados).toEqual([
      { ...pesada, quantidade_informada: 2, compra_reposicao_motivo_id: '12' },
      { ...linha(7), quantidade_informada: 1, compra_reposicao_motivo_id: '11' },
    ]);
  });

  // Each row takes away one requirement and keeps the others. In the second row a later type does
  // have a slot, which shows that there is no falling back past the first type.
  it.each([
    ['no default type', [], [item(linha(1))]],
    ['a first type without slots', [tipoEntrega([]), tipoEntrega([slot])], [item(linha(1))]],
    ['no products', [tipoEntrega([slot])], []],
  ])('no request with %s', (_caso, tipos, itens) => {
    // Keyed by line id, as the real choice is; with no items the map is empty and so are the
    // formatted lines.
    const mapa: ItensTrocaDevolucao = new Map(itens.map((i) => [i.produto.id, i]));
    expect(
      montarSolicitacao(
        'T',
        { observacoes_do_cliente: 'x', tipo_reposicao: '' },
        { id: 1 },
        tipos,
        formatarProdutos(mapa),
      ),
    ).toBeNull();
  });

  // Only 'D' reads as a return; an absent or unknown kind falls to the exchange word.
  it.each([
    ['D', 'devolução'],
    ['T', 'troca'],
    [undefined, 'troca'],
    ['X', 'troca'],
  ])('a sent request of kind %s reads "%s"', (tipo, palavra) => {
    expect(palavraDoTipo(tipo)).toBe(palavra);
  });

  it("pictures go on the product bucket; a nested product without one gets '', the line's stays unset", () => {
    const c = comImagensNoBucket(
      {
        id: 1,
        produtos: [
          linha(1, { imagem: 'a.png', produto: { imagem: 'a.png' } }),
          linha(2, { produto: { descricao: 'sem' } }),
        ],
      },
      'https://b',
    );
    expect(c.produtos?.[0]).toMatchObject({
      imagem: 'https://b/a.png',
      produto: { imagem: 'https://b/a.png' },
    });
    // The two levels differ on purpose: the line's picture stays undefined, while the nested
    // product's becomes an empty string.
    expect(c.produtos?.[1].imagem).toBeUndefined();
    expect(c.produtos?.[1].produto?.imagem).toBe('');
  });
});

describe('the review step', () => {
  // Renders the review with two chosen lines and returns what the tests observe: the fixture, the
  // component, the saved values and the error spy. The flag decides whether the form is judged as
  // a return.
  function montar(devolucao: boolean) {
    const mensagens = { openErrorMessage: vi.fn(), openSuccessMessage: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        ...provideDublesDosProdutos(dublesDosProdutos()),
        { provide: MessageService, useValue: mensagens },
      ],
    });
    const f = TestBed.createComponent(MotivoFinalizacaoComponent);
    f.componentRef.setInput('isDevolucao', devolucao);
    // Inserted as 20 then 7, so that showing them by ascending id is a visible change of order.
    f.componentRef.setInput(
      'produtosTrocaDevolucao',
      new Map([
        [20, { produto: { id: 20, quantidade: 1 }, motivo: '1', quantidadeSelecionada: 1 }],
        [7, { produto: { id: 7, quantidade: 1 }, motivo: '1', quantidadeSelecionada: 1 }],
      ]),
    );
    f.detectChanges();
    const salvos: unknown[] = [];
    f.componentInstance.salvarPedido.subscribe((v) => salvos.push(v));
    const erro = mensagens.openErrorMessage;
    return { f, c: f.componentInstance, salvos, erro };
  }

  // The last row lacks both fields yet expects the explanation's name, which fixes the order of
  // the checks: explanation first, reimbursement second.
  it.each([
    ['an exchange without explanation', false, '', '', 'Observação'],
    ['a return without reimbursement', true, 'x', '', 'Forma de Ressarcimento'],
    ['a return with neither', true, '', '', 'Observação'],
  ])('%s names the first missing field', (_caso, devolucao, obs, reposicao, nome) => {
    const { c, salvos, erro } = montar(devolucao);
    c.form.setValue({ observacoes_do_cliente: obs, tipo_reposicao: reposicao });
    expect(c.save()).toBe(false);
    expect(erro).toHaveBeenCalledWith(
      `O campo de ${nome} é obrigatório para realização da solicitação`,
      3,
    );
    // A rejected save must emit nothing, or the parent would go on to build a request from an
    // incomplete form.
    expect(salvos).toEqual([]);
  });

  it('spaces are an explanation; an exchange needs no reimbursement; lines by ascending id', () => {
    const { f, c, salvos } = montar(false);
    // Three spaces pass as an explanation and are emitted untrimmed, so adding a trim to the check
    // or to the value would break this test.
    c.form.setValue({ observacoes_do_cliente: '   ', tipo_reposicao: '' });
    expect(c.save()).toBe(true);
    expect(salvos).toEqual([{ observacoes_do_cliente: '   ', tipo_reposicao: '' }]);
    // The order is read from the rendered rows, not from the map, which still has 20 first.
    const ids = [
      ...(f.nativeElement as HTMLElement).querySelectorAll('[data-cy^="item-troca-devolucao-"]'),
    ].map((e) => e.getAttribute('data-cy'));
    expect(ids).toEqual(['item-troca-devolucao-7', 'item-troca-devolucao-20']);
  });
});

describe('the wizard', () => {
  // Renders the desktop wizard with one order line whose description has 29 characters, one over
  // the limit. The kind, the terms and the lines are left for each test to set.
  function montar() {
    TestBed.configureTestingModule({
      providers: [
        ...provideDublesDosProdutos(dublesDosProdutos()),
        provideRouter([]),
        { provide: MessageService, useValue: { openErrorMessage: vi.fn() } },
      ],
    });
    const f = TestBed.createComponent(TrocaDevolucaoComponent);
    f.componentRef.setInput('isDesktop', true);
    f.componentRef.setInput('textoTroca', { texto: 'T' });
    f.componentRef.setInput('compra', {
      id: 1,
      produtos: [{ id: 5, quantidade: 2, produto: { descricao: 'x'.repeat(29) } }],
    });
    f.detectChanges();
    return { f, w: f.componentInstance };
  }
  const item5 = new Map([
    [5, { produto: { id: 5, quantidade: 2 }, motivo: '1', quantidadeSelecionada: 1 }],
  ]);

  it('the next button along the steps', () => {
    const { w } = montar();
    // disableBtnNext starts false, so the off state expected here arises during the first render,
    // before a kind is picked.
    expect(w.desabilitado()).toBe(true);
    w.handleTipoDevolucao('T');
    expect(w.desabilitado()).toBe(false);
    // The terms are not accepted yet, so the step stays at 1 and the error alone keeps the button
    // off.
    w.nextStep();
    expect([w.step(), w.errorCheckTermo(), w.desabilitado()]).toEqual([1, true, true]);
    w.checkboxValueChangeHandler(true);
    // With the terms accepted the wizard enters step 2, where the button is off because no line
    // has been chosen.
    w.nextStep();
    expect([w.step(), w.desabilitado()]).toEqual([2, true]);
    w.produtosSelecionados(item5);
    expect(w.desabilitado()).toBe(false);
    // Emptying the choice within step 2 must turn the button off again, although a kind is already
    // set.
    w.produtosSelecionados(new Map());
    expect(w.desabilitado()).toBe(true);
    w.produtosSelecionados(item5);
    w.nextStep();
    expect([w.step(), w.desabilitado()]).toEqual([3, false]);
    // An incomplete form gives the button back.
    w.nextStep();
    expect(w.desabilitado()).toBe(false);
    expect(w.step()).toBe(3);
  });

  it('a handed-on request disables the button until it is refused; the way back through step 2 too', () => {
    const { f, w } = montar();
    const enviados: unknown[] = [];
    w.salvarPedido.subscribe((v) => enviados.push(v));
    w.handleTipoDevolucao('T');
    w.checkboxValueChangeHandler(true);
    w.nextStep();
    w.produtosSelecionados(item5);
    w.nextStep();
    // Bracket access reaches the private query; the form is filled through it because the wizard
    // holds no fields of its own.
    const revisao = w['revisao']();
    revisao?.form.setValue({ observacoes_do_cliente: 'x', tipo_reposicao: '' });
    // Two presses in a row: the first turns the button off and saves, the second finds it off and
    // returns, so one request is collected.
    w.nextStep();
    w.nextStep();
    expect(enviados).toHaveLength(1);
    expect(w.desabilitado()).toBe(true);
    // The count going from 0 to 1 plays the parent's refusal; change detection then runs the
    // effect that turns the button on, and the step stays at 3.
    f.componentRef.setInput('falhasEnvio', 1);
    f.detectChanges();
    expect([w.step(), w.desabilitado()]).toEqual([3, false]);
    // After a refusal the same form can be sent again, which makes two requests and turns the
    // button off once more.
    w.nextStep();
    expect([enviados.length, w.desabilitado()]).toEqual([2, true]);
    w.backStep();
    w.nextStep();
    expect([w.step(), w.desabilitado()]).toEqual([3, false]);
  });

  it('a layout change keeps the kind, the products and the explanation', () => {
    const { f, w } = montar();
    f.componentRef.setInput('motivosReposicao', [{ id: 1, descricao: 'Defeito' }]);
    f.detectChanges();
    w.handleTipoDevolucao('T');
    w.checkboxValueChangeHandler(true);
    w.nextStep();
    w.produtosSelecionados(item5);
    w.nextStep();
    w['revisao']()?.form.setValue({ observacoes_do_cliente: 'veio aberto', tipo_reposicao: '' });
    f.detectChanges();
    // Switches from the desktop to the other layout in the middle of step 3, after the form was
    // filled.
    f.componentRef.setInput('isDesktop', false);
    f.detectChanges();
    // Runs pending effects, and the detection after it renders whatever they changed.
    TestBed.tick();
    f.detectChanges();
    expect([w.step(), w.tipo(), [...w.itensSelecionados().keys()]]).toEqual([3, 'T', [5]]);
    // The query is read again rather than reused, because the form shown after the switch may be
    // another instance.
    expect(w['revisao']()?.form.getRawValue().observacoes_do_cliente).toBe('veio aberto');
    // Checks the kind on the child as well, since the wizard's own signal would keep it even if
    // the new layout did not pass it down.
    const escolha = f.debugElement.query(By.directive(SelecionarTrocaDevolucaoComponent));
    expect((escolha.componentInstance as SelecionarTrocaDevolucaoComponent).tipo()).toBe('T');
  });

  it('a description over 28 characters fixes the desktop cards at 72px', () => {
    const { w } = montar();
    expect(w.anyDescricaoExceedsLimit()).toBe(true);
  });
});

describe('the desktop product grid', () => {
  // The two rows sit on either side of the limit: 18 lines still fit without scrolling and the
  // 19th adds the class.
  it.each([
    [18, false],
    [19, true],
  ])('%s lines scroll: %s', (n, rola) => {
    TestBed.configureTestingModule({ providers: provideDublesDosProdutos(dublesDosProdutos()) });
    const f = TestBed.createComponent(SelecionarProdutosComponent);
    f.componentRef.setInput('isDesktop', true);
    f.componentRef.setInput(
      'produtos',
      Array.from({ length: n }, (_, i) => ({ id: i + 1, quantidade: 1 })),
    );
    f.detectChanges();
    const caixa = (f.nativeElement as HTMLElement).querySelector('[data-cy="caixa-produtos"]');
    expect(caixa?.classList.contains('rola')).toBe(rola);
  });
});
