/*
 * Checks the coupon selection rule, the container that talks to the facades, and the two views
 * that show codes and coupons. The container and the views each have a montar helper that builds
 * the component on fakes and returns those fakes or the collected events, so a test acts and then
 * reads what was recorded. The fake dialog answers at once, which keeps the tests synchronous. The
 * selection fed to a component does not follow its events, so assertions look at what was sent
 * out.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, of } from 'rxjs';

import { LayoutStore } from '../../../core/shell/layout-container/layout.store';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { CupomFacade } from '../../../state/compra/cupom/cupom.facade';
import { Cupom } from '../../../state/compra/cupom/cupom.model';
import { DescontoFacade } from '../../../state/compra/desconto/desconto.facade';
import { CodigoPromocional } from '../../../state/compra/desconto/desconto.model';
import { DialogConfig } from '../../../ui/dialog/dialog.model';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { MessageService } from '../../../ui/message/message.service';
import { provideFakeLayout } from '../../../ui/testing/overlay-testing';
import { CodigoPromocionalOpcaoPagamentoComponent } from './codigo-promocional-opcao-pagamento.component';
import { atualizarSelecionados } from './cupons-base.directive';
import { PagamentoCuponsContainerComponent } from './pagamento-cupons-container.component';
import { PagamentoCuponsComponent } from './pagamento-cupons.component';

// The tests run under 'pt-BR'; Angular finds no data of that exact name and falls back to the
// parent language 'pt' registered here.
registerLocaleData(localePt, 'pt');

/**
 * Collapses whitespace so that template indentation does not matter. The no-break space that
 * currency formatting puts after R$ also matches the pattern, which lets the tests expect an
 * ordinary space. A missing element reads as an empty text.
 */
const texto = (el: Element | null | undefined) =>
  (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
/**
 * One day in milliseconds: 24 * 3600 * 1000 = 86,400,000.
 */
const dia = 24 * 3600 * 1000;
/**
 * A valid coupon by default, created yesterday and good for ten more days. The extra fields are
 * spread last and so win, which is how a test makes one expired or without a reason.
 */
const cupom = (id: number, extra: Partial<Cupom> = {}): Cupom => ({
  id,
  valor: 10,
  codigo: `C${id}`,
  created: new Date(Date.now() - dia),
  validade: new Date(Date.now() + 10 * dia),
  cupom_motivo: { descricao: 'Aniversário' },
  ...extra,
});
const codigo = (c: string | null): CodigoPromocional => ({
  codigo: c,
  descontosCodigoPromocional: [],
  descontoFrete: 0,
});

describe('coupon selection', () => {
  // The last row shows the order rule: ticking 1 in [1, 2] first filters it out, leaving [2], then
  // appends the copy, giving [2, 1] with no duplicate.
  it.each([
    ['ticking adds a used copy at the end', [cupom(1)], true, cupom(2), [1, 2]],
    ['unticking the first keeps the second', [cupom(1), cupom(2)], false, cupom(1), [2]],
    ['ticking one already there moves it to the end', [cupom(1), cupom(2)], true, cupom(1), [2, 1]],
  ])('%s', (_, antes, marcado, alvo, ids) => {
    const depois = atualizarSelecionados(antes, marcado, alvo);
    expect(depois.map((c) => c.id)).toEqual(ids);
    // The helper sets no utilizado, so the flag can only come from the function under test.
    if (marcado) expect(depois.at(-1)).toMatchObject({ id: alvo.id, utilizado: true });
  });
});

/** The dialog answers as told; what it was asked is kept. */
function dialogo(resposta: boolean | undefined) {
  const perguntas: DialogConfig[] = [];
  return {
    perguntas,
    service: {
      perguntar: (config: DialogConfig): Observable<boolean> => {
        // Recorded when the question is asked, before any answer, so dialogs that are refused or
        // closed are counted as well.
        perguntas.push(config);
        // A dialog closed without a button gives no answer.
        return resposta === undefined ? of() : of(resposta);
      },
    },
  };
}

describe('qel-pagamento-cupons-container', () => {
  // A null aplicado means that no code is applied, and an undefined resposta means that a dialog
  // would close without an answer.
  function montar(aplicado: string | null, resposta?: boolean) {
    // The BehaviorSubject hands its current value to a subscriber at once, so the applied code is
    // available without waiting.
    const facadeDesconto = {
      codigoPromocional$: new BehaviorSubject(codigo(aplicado)),
      codigoRecusado$: of(null),
      validarCodigo: vi.fn(),
      removerCodigo: vi.fn(),
    };
    // The selection stream stays empty whatever setCuponsSelecionados receives; the tests check
    // the calls, not a changed screen.
    const facadeCupom = {
      meusCupons$: of([cupom(1), cupom(2)]),
      cuponsSelecionados$: of([]),
      getCuponsDisponiveis: vi.fn(),
      setCuponsSelecionados: vi.fn(),
    };
    const mensagens = { openSuccessMessage: vi.fn() };
    const d = dialogo(resposta);
    TestBed.configureTestingModule({
      providers: [
        { provide: LOCALE_ID, useValue: 'pt-BR' },
        provideFakeLayout(),
        { provide: DescontoFacade, useValue: facadeDesconto },
        { provide: CupomFacade, useValue: facadeCupom },
        { provide: MessageService, useValue: mensagens },
        { provide: DialogService, useValue: d.service },
        {
          provide: LayoutStore,
          useValue: { setHeaderVisibility: vi.fn(), hideHeaderAfterNavigation: vi.fn() },
        },
        {
          provide: LayoutUtilsService,
          useValue: {
            isDesktopResponsive: () => false,
            isMobile: () => true,
            isDesktop: () => false,
          },
        },
      ],
    });
    // Comes after the providers are configured, because creating a component instantiates the test
    // module and later configuration is refused. The first detectChanges then runs the
    // initialisation hooks.
    const fixture = TestBed.createComponent(PagamentoCuponsContainerComponent);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, facadeDesconto, facadeCupom, mensagens, d };
  }

  it('loads the available coupons again when it starts', () => {
    const { facadeCupom } = montar(null);
    expect(facadeCupom.getCuponsDisponiveis).toHaveBeenCalledTimes(1);
  });

  // After the title the columns are the applied code, the dialog's answer, the typed text, the
  // codes that reach the facade and the number of dialogs. Typed ' bemvindo10 ' arrives as
  // 'BEMVINDO10', trimmed and in capitals, and therefore counts as the same code in the second row
  // and raises no question.
  it.each([
    ['no code applied', null, undefined, ' bemvindo10 ', ['BEMVINDO10'], 0],
    ['the same code again', 'BEMVINDO10', undefined, 'bemvindo10', ['BEMVINDO10'], 0],
    ['another code, replaced', 'BEMVINDO10', true, 'fretegratis', ['FRETEGRATIS'], 1],
    ['another code, kept', 'BEMVINDO10', false, 'fretegratis', [], 1],
    ['another code, dialog closed', 'BEMVINDO10', undefined, 'fretegratis', [], 1],
  ])('%s', (_, aplicado, resposta, digitado, validados, dialogos) => {
    const { page, facadeDesconto, d } = montar(aplicado, resposta);
    page.validarCodigo(digitado);
    // Compares the first argument of each call, so further arguments would not fail the test.
    expect(facadeDesconto.validarCodigo.mock.calls.map((c) => c[0])).toEqual(validados);
    expect(d.perguntas.length).toBe(dialogos);
  });

  // The subtitle is markup, since the bold is wanted, so the codes inside it must be escaped. The
  // new code appears as 'NOVO', while the applied one keeps its lower case.
  it('the replace dialog shows both codes as text, in bold', () => {
    const { page, d } = montar('<img src=x onerror=alert(1)>', false);
    page.validarCodigo('novo');
    expect(d.perguntas[0].subTitle).toBe(
      'Só é possível utilizar um código promocional por compra. Deseja trocar o código ' +
        '<b>&lt;img src=x onerror=alert(1)&gt;</b> pelo <b>NOVO</b>?',
    );
  });

  it('stores a new selection; the toast only when a coupon was ticked', () => {
    const { page, facadeCupom, mensagens } = montar(null);
    const um = cupom(1);
    page.onChangeCuponsSelecionados({ cupons: [um], adicionado: true });
    page.onChangeCuponsSelecionados({ cupons: [], adicionado: false });
    // The outer list holds calls and the next one arguments: first a selection with one coupon,
    // then an empty selection, which must be stored too.
    expect(facadeCupom.setCuponsSelecionados.mock.calls).toEqual([[[um]], [[]]]);
    // One entry for two changes: unticking stays silent.
    expect(mensagens.openSuccessMessage.mock.calls).toEqual([['Cupom ativado com sucesso!', 1.5]]);
  });
});

describe('the coupon views', () => {
  // Both views have the outputs of CuponsBaseDirective, so one montar can subscribe to either.
  type Vista = PagamentoCuponsComponent | CodigoPromocionalOpcaoPagamentoComponent;
  function montar(tipo: Type<Vista>, inputs: Record<string, unknown>, resposta?: boolean) {
    const d = dialogo(resposta);
    TestBed.configureTestingModule({
      providers: [
        { provide: LOCALE_ID, useValue: 'pt-BR' },
        provideFakeLayout(),
        { provide: DialogService, useValue: d.service },
      ],
    });
    const fixture: ComponentFixture<Vista> = TestBed.createComponent(tipo);
    // Signal inputs cannot be assigned from outside, so they are set by name, and before the first
    // detectChanges so that the first render already has them.
    for (const [nome, valor] of Object.entries(inputs)) fixture.componentRef.setInput(nome, valor);
    fixture.detectChanges();
    const eventos = { ativar: [] as string[], excluir: [] as string[], selecao: [] as number[][] };
    const c = fixture.componentInstance;
    c.ativarCodigo.subscribe((v) => eventos.ativar.push(v));
    c.deleteCodigoPromocionalClick.subscribe((v) => eventos.excluir.push(v));
    // Keeps just the ids, which makes the expected selections short to write.
    c.changedSelecionados.subscribe((v) => eventos.selecao.push(v.cupons.map((x) => x.id)));
    return { fixture, el: fixture.nativeElement as HTMLElement, eventos, d };
  }
  // Renders again after the click so the next assertion sees its effect. A null target throws
  // here, so a missing element fails the test.
  const clicar = (f: ComponentFixture<unknown>, alvo: Element | null) => {
    (alvo as HTMLElement).click();
    f.detectChanges();
  };
  // The data-cy mark sits on the qel-button host; the click has to land on the native button
  // inside it.
  const ativar = (el: HTMLElement) => el.querySelector('[data-cy="btn-ativar-codigo"] button');

  // Compares the whole text of the empty state, so any additional title or subtitle would fail the
  // row.
  it.each([
    ['the phone screen', PagamentoCuponsComponent, 'Nenhum cupom encontrado'],
    [
      'the desktop block',
      CodigoPromocionalOpcaoPagamentoComponent,
      'Você não possui cupons de desconto',
    ],
  ] as [string, Type<Vista>, string][])('%s without coupons says so', (_, tipo, vazio) => {
    const { el } = montar(tipo, { cupons: [] });
    expect(texto(el.querySelector('qel-empty'))).toBe(vazio);
  });

  it('a card reads its value and reason (one without a reason its value alone); an expired coupon is shown but cannot be ticked', () => {
    const { fixture, el, eventos } = montar(PagamentoCuponsComponent, {
      cupons: [
        cupom(1),
        cupom(2, { validade: new Date(Date.now() - dia) }),
        cupom(3, { valor: 5.5, cupom_motivo: null }),
      ],
    });
    const cards = el.querySelectorAll('qel-cupom');
    expect(texto(cards[0].querySelector('.qel-cupom-text'))).toBe('R$ 10,00 | Aniversário');
    expect(texto(cards[2].querySelector('.qel-cupom-text'))).toBe('R$ 5,50');
    // The expired card is clicked first, so a selection it wrongly emitted would stand ahead of
    // the valid one.
    clicar(fixture, cards[1]);
    clicar(fixture, cards[0]);
    // A single event with coupon 1 shows that the click on the expired card sent nothing.
    expect(eventos.selecao).toEqual([[1]]);
    expect(cards[1].getAttribute('aria-disabled')).toBe('true');
  });

  it('the phone screen: an empty "Ativar" does nothing; a typed code goes out as typed and the input empties', () => {
    const { fixture, el, eventos } = montar(PagamentoCuponsComponent, {});
    clicar(fixture, ativar(el));
    const campo = el.querySelector<HTMLInputElement>('[data-cy="input-codigo-promocional"]')!;
    // Set without an input event, so the code must be read from the element itself when the button
    // is pressed. The spaces are expected to survive, since the container does the trimming.
    campo.value = ' bemvindo10 ';
    clicar(fixture, ativar(el));
    expect(eventos.ativar).toEqual([' bemvindo10 ']);
    expect(campo.value).toBe('');
  });

  it.each([
    ['the phone screen', PagamentoCuponsComponent],
    ['the desktop block', CodigoPromocionalOpcaoPagamentoComponent],
  ] as [string, Type<Vista>][])('%s: one press on "Ativar" sends the code once', (_, tipo) => {
    const { fixture, el, eventos } = montar(tipo, {});
    const campo = el.querySelector<HTMLInputElement>('[data-cy="input-codigo-promocional"]')!;
    campo.value = 'BEMVINDO10';
    // The desktop field is bound to a form control, which learns of a new value through this
    // event; without it the control would still be empty and nothing would be emitted.
    campo.dispatchEvent(new Event('input'));
    clicar(fixture, ativar(el));
    // The exact list would expose a press handled twice, once as a click and once as a submit.
    expect(eventos.ativar).toEqual(['BEMVINDO10']);
  });

  it('the desktop block: an empty "Ativar" marks the input; the input is hidden while a code is applied', () => {
    const { fixture, el, eventos } = montar(CodigoPromocionalOpcaoPagamentoComponent, {});
    clicar(fixture, ativar(el));
    expect(eventos.ativar).toEqual([]);
    // The field was never focused, so the mark comes from the failed submit itself.
    expect(el.querySelector('.campo')!.classList).toContain('invalido');
    // Plays the parent's part: the view hides its form only when the applied code comes back as an
    // input.
    fixture.componentRef.setInput('codigoPromocional', codigo('BEMVINDO10'));
    fixture.detectChanges();
    expect(el.querySelector('[data-cy="input-codigo-promocional"]')).toBeNull();
    expect(texto(el.querySelector('[data-cy="codigo-aplicado"]'))).toBe('BEMVINDO10');
  });

  it.each([
    ['confirmed', true, ['A<b>1']],
    ['kept', false, []],
  ])(
    'removing the code asks first (%s); the code shows as text in the question',
    (_, resposta, excluidos) => {
      const { fixture, el, eventos, d } = montar(
        CodigoPromocionalOpcaoPagamentoComponent,
        { codigoPromocional: codigo('A<b>1') },
        resposta,
      );
      // No b element may exist inside the applied code, which shows that interpolation kept the
      // code as plain text.
      expect(el.querySelector('[data-cy="codigo-aplicado"] b')).toBeNull();
      clicar(fixture, el.querySelector('[data-cy="qel-excluir-codigo-btn"]'));
      expect(d.perguntas[0]).toMatchObject({
        title: 'Excluir código promocional?',
        subTitle: 'Deseja realmente excluir o código promocional A&lt;b&gt;1?',
        buttonCancelText: 'Manter código promocional',
        buttonConfirmText: 'Excluir código promocional',
      });
      // The event carries the raw code, not the escaped form used in the question, and a refusal
      // emits nothing.
      expect(eventos.excluir).toEqual(excluidos);
    },
  );
});
