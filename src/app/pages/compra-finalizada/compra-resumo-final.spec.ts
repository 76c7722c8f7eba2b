/*
 * Runs the completed-order page against fake facades and checks what it requests, reports and
 * shows; two smaller suites cover reading an ad conversion out of a snippet and counting an id
 * once. Each page test builds the page through montar, pushes values into the fakes' subjects as
 * the store would, then reads the spies or the rendered text. The order, the questions and the
 * conversion flag start empty, so the test decides when they arrive. Session storage is the one
 * state that outlives a page, and montar clears it unless told to keep it.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { DEFAULT_CURRENCY_CODE, LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { vi } from 'vitest';

import { AnalyticsFacade } from '../../core/services/analytics/analytics.facade';
import { ComprasReportadasService } from '../../core/services/analytics/compras-reportadas.service';
import {
  ConversaoAnuncioAdapter,
  lerConversao,
} from '../../core/services/analytics/conversao-anuncio.adapter';
import { HeaderUtilsService } from '../../core/services/view/header-utils.service';
import { RequestStatus } from '../../core/state/request-status';
import { LayoutStore } from '../../core/shell/layout-container/layout.store';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { CompraEmProcessoFacade } from '../../state/compra/compra-em-processo/compra-em-processo.facade';
import { CompraFacade } from '../../state/compra/compra/compra.facade';
import { PerguntasFacade } from '../../state/compra/perguntas/perguntas.facade';
import { Pergunta } from '../../state/compra/perguntas/perguntas.model';
import { CentroDistribuicaoService } from '../../state/entrega/cd/cd-api.service';
import { BucketsFacade } from '../../state/sessao/filial/buckets.facade';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { Fake, fake, spy } from '../entrega-retirada/testing/fachadas-falsas';
import {
  CompraResumoFinalContainerComponent,
  idDaCompra,
} from './compra-resumo-final-container.component';

// Angular falls back from "pt-BR" to its parent "pt", so this one registration serves the
// LOCALE_ID given in montar. Without it, pipes that format prices in that locale throw for missing
// locale data.
registerLocaleData(localePt, 'pt');

/**
 * Holds both an id and a label that can be read as text, and real script tags, so a test can tell
 * reading the values from inserting the markup.
 */
const SNIPPET =
  '<script>var google_conversion_id = 987654321; var google_conversion_label = "Abc_x-9";</script>' +
  '<script src="//www.googleadservices.com/pagead/conversion.js"></script>';
/**
 * The default id equals the default route id in montar; with another id the page treats the order
 * as not its own. Fields in campos replace whole values: a new tipo_entrega is not merged with the
 * default one.
 */
const compra = (campos: Record<string, unknown> = {}) => ({
  id: 60101,
  valor_inicial: 100,
  frete: 5,
  produtos: [],
  tipo_entrega: { id: 3, retirada: false },
  ...campos,
});
const pergunta: Pergunta = {
  id: 63,
  pergunta: 'Como avalia?',
  tipo: 'lista',
  insercao: 'resumo',
  obrigatoria: true,
};

describe('qel-compra-resumo-final-container', () => {
  // Builds the page with its first change detection already done, so the opening requests have
  // been made when it returns. The options cover what must be known before creation; everything
  // later goes through the subjects in f.
  function montar({
    desktop = true,
    id = '60101',
    filial = { id: 12, google_adwords: SNIPPET },
    novaSessao = true,
  } = {}) {
    // Must come before the page is created, because ids reported earlier in the session are kept
    // here. With novaSessao false the marks of the previous page stay, which is how a return or a
    // reload is played.
    if (novaSessao) sessionStorage.clear();
    // State streams are BehaviorSubjects, so a page subscribing late still gets the current value.
    // perguntasRespondidasSuccess$ is a plain Subject because a success is an event: it reaches
    // only those listening when it fires.
    const f = {
      compra: fake({
        compra$: new BehaviorSubject<unknown>(null),
        loading$: of(false),
        statusDetalheCompra$: new BehaviorSubject(RequestStatus.PENDING),
      }),
      perguntas: fake({
        perguntasDoResumo$: new BehaviorSubject<Pergunta[]>([]),
        temRespostasResumo$: of(false),
        loading$: of(false),
        perguntasRespondidasSuccess$: new Subject<void>(),
      }),
      processo: fake({ gAdWords$: new BehaviorSubject<unknown>(null) }),
      filial: fake({ filial$: new BehaviorSubject<Fake>(filial) }),
      analytics: fake(),
      conversao: { registrar: vi.fn(async () => undefined) },
      cd: fake({
        getCentroDistribuicaoById: vi.fn(() =>
          of({
            data: {
              id: 32,
              nome: 'Loja Pinheiros',
              endereco: {
                logradouro: 'Rua dos Pinheiros',
                numero: '870',
                bairro: 'Pinheiros',
                cidade: 'São Paulo',
                estado: 'SP',
              },
            },
          }),
        ),
      }),
      router: { navigateByUrl: vi.fn(), navigate: vi.fn(), events: new Subject() },
    };
    // No fake is given for ComprasReportadasService, so the once-per-session rule runs for real
    // against sessionStorage. The route offers only a snapshot, so the id is fixed for the life of
    // the page.
    TestBed.configureTestingModule({
      providers: [
        { provide: LOCALE_ID, useValue: 'pt-BR' },
        { provide: DEFAULT_CURRENCY_CODE, useValue: 'BRL' },
        { provide: CompraFacade, useValue: f.compra },
        { provide: PerguntasFacade, useValue: f.perguntas },
        { provide: CompraEmProcessoFacade, useValue: f.processo },
        { provide: FilialFacade, useValue: f.filial },
        { provide: AnalyticsFacade, useValue: f.analytics },
        { provide: ConversaoAnuncioAdapter, useValue: f.conversao },
        { provide: CentroDistribuicaoService, useValue: f.cd },
        { provide: LayoutStore, useValue: fake() },
        { provide: LayoutUtilsService, useValue: fake({ isDesktop: () => desktop }) },
        { provide: BucketsFacade, useValue: fake({ bucketS3$: of('') }) },
        {
          provide: HeaderUtilsService,
          useValue: fake({ getLogo: () => of(''), getLogoFallback: () => of('') }),
        },
        { provide: Router, useValue: f.router },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ compra: id }) } },
        },
      ],
    });
    // The providers have to be complete by now, since creating the component fixes the test
    // injector.
    const fixture = TestBed.createComponent(CompraResumoFinalContainerComponent);
    fixture.detectChanges();
    return { f, fixture, el: fixture.nativeElement as HTMLElement };
  }
  const compra$ = (f: Fake) => f['compra$'] as BehaviorSubject<unknown>;

  // One test swaps in fake timers; left in place, they would stall later tests that wait on real
  // ones.
  afterEach(() => vi.useRealTimers());

  it('reports the order once, also when its record is replaced or the page opens again', () => {
    const { f } = montar();
    // The route gives the text "60101"; the page asks with the number.
    expect(spy(f.compra, 'getCompra')).toHaveBeenCalledWith(60101);
    compra$(f.compra).next(compra());
    // Same id in a new object with 101 instead of 100: the report is tied to the id, not to the
    // record, so the count stays at 1.
    compra$(f.compra).next(compra({ valor_inicial: 101 }));
    expect(spy(f.analytics, 'pagamento')).toHaveBeenCalledTimes(1);
    // A second page in the same session (a return or a reload) counts nothing more.
    TestBed.resetTestingModule();
    // The reset gave this page new services, so the only thing it can know of the first report is
    // the mark left in session storage.
    const segundo = montar({ novaSessao: false });
    compra$(segundo.f.compra).next(compra());
    expect(spy(segundo.f.analytics, 'pagamento')).not.toHaveBeenCalled();
  });

  // One row for each way an id fails: not a number, zero, negative, and a fraction. All give null
  // from idDaCompra, and a null id must stop the conversion record as well as the order request.
  it.each([['abc'], ['0'], ['-3'], ['1.5']])('an order id of "%s" requests nothing', (id) => {
    const { f } = montar({ id });
    expect(spy(f.compra, 'getCompra')).not.toHaveBeenCalled();
    expect(spy(f.compra, 'selectCompra')).not.toHaveBeenCalled();
    expect(spy(f.processo, 'getcompraView')).not.toHaveBeenCalled();
    expect(idDaCompra(id)).toBeNull();
  });

  it('a bad id offers the orders and the store', () => {
    const { f, fixture, el } = montar({ id: 'abc' });
    expect(el.textContent).toContain('Não encontramos esta compra.');
    const botoes = [...el.querySelectorAll('qel-button')];
    expect(botoes.map((b) => b.textContent?.trim())).toEqual(['Meus pedidos', 'Ir para a loja']);
    // The click goes to the native button inside qel-button. The label check above fixes the
    // order, so the first one is "Meus pedidos".
    (botoes[0].querySelector('button') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(spy(f.router, 'navigateByUrl')).toHaveBeenCalledWith(
      '/minha-conta/historico-de-compras',
    );
  });

  it.each([[true], [false]])(
    'a failed load (desktop %s) shows the failure; "Tentar novamente" asks again and the order shows',
    (desktop) => {
      const { f, fixture, el } = montar({ desktop });
      (f.compra['statusDetalheCompra$'] as BehaviorSubject<RequestStatus>).next(
        RequestStatus.ERROR,
      );
      fixture.detectChanges();
      expect(el.textContent).toContain('Não foi possível carregar a compra.');
      // The page already asked for 60101 when it opened; without clearing that call the next check
      // would pass even if the button did nothing.
      spy(f.compra, 'getCompra').mockClear();
      (el.querySelector('qel-falha-carga button') as HTMLButtonElement).click();
      fixture.detectChanges();
      expect(spy(f.compra, 'getCompra')).toHaveBeenCalledWith(60101);
      // The status subject still holds ERROR here, so the message has to give way although no
      // success status was ever sent.
      compra$(f.compra).next(compra());
      fixture.detectChanges();
      expect(el.textContent).not.toContain('Não foi possível carregar a compra.');
    },
  );

  it('an order left selected by another page is neither shown nor reported', () => {
    const { f, fixture, el } = montar({ desktop: false });
    // 48415 is not the route's 60101. The view element must exist and be empty: were it missing,
    // the optional chain would give undefined and the check would fail.
    compra$(f.compra).next(compra({ id: 48415 }));
    fixture.detectChanges();
    expect(el.querySelector('qel-compra')?.textContent?.trim()).toBe('');
    expect(spy(f.analytics, 'pagamento')).not.toHaveBeenCalled();
  });

  it('conversion: the view record first, then one call from code on the desktop only, never the markup', () => {
    const { f, el } = montar();
    expect(spy(f.processo, 'getcompraView')).toHaveBeenCalledWith(60101);
    const flag = f.processo['gAdWords$'] as BehaviorSubject<unknown>;
    // The flag starts as null, meaning no answer yet; false says the conversion has not been
    // counted, and only then may it be sent.
    flag.next(false);
    // The same branch arrives again as a new object after the conversion went out; a page that
    // reacted to each emission would register it twice.
    (f.filial['filial$'] as BehaviorSubject<Fake>).next({
      id: 12,
      google_adwords: SNIPPET,
      nome: 'outra',
    });
    expect(f.conversao.registrar).toHaveBeenCalledTimes(1);
    expect(f.conversao.registrar).toHaveBeenCalledWith({ id: '987654321', label: 'Abc_x-9' });
    expect(el.querySelector('script')).toBeNull();
    // The second montar also clears the session storage, so the missing call on the phone comes
    // from the layout and not from the mark of the desktop run.
    TestBed.resetTestingModule();
    const mobile = montar({ desktop: false });
    (mobile.f.processo['gAdWords$'] as BehaviorSubject<unknown>).next(false);
    expect(mobile.f.conversao.registrar).not.toHaveBeenCalled();
  });

  // Each row breaks one condition and leaves the others met: the flag is already true, the id "x1"
  // is not a number, or the branch id is 0. The first row has no third value, so it takes the
  // default branch.
  it.each([
    ['counted already', true],
    [
      'a snippet without a valid id',
      false,
      { id: 12, google_adwords: '<script>var google_conversion_id = "x1";</script>' },
    ],
    ['no branch id', false, { id: 0, google_adwords: SNIPPET }],
  ])('no conversion: %s', (_, flag, filial = { id: 12, google_adwords: SNIPPET }) => {
    const { f } = montar({ filial: filial as never });
    (f.processo['gAdWords$'] as BehaviorSubject<unknown>).next(flag);
    expect(f.conversao.registrar).not.toHaveBeenCalled();
  });

  it("questions: an empty list loads them 300 ms later; a filled one loads the order's answers", () => {
    // Has to precede montar, because the 300 ms wait starts while the page is being created.
    vi.useFakeTimers();
    const { f } = montar();
    expect(spy(f.perguntas, 'getPerguntas')).not.toHaveBeenCalled();
    vi.advanceTimersByTime(300);
    expect(spy(f.perguntas, 'getPerguntas')).toHaveBeenCalledTimes(1);
    (f.perguntas['perguntasDoResumo$'] as BehaviorSubject<Pergunta[]>).next([pergunta]);
    expect(spy(f.compra, 'getPerguntasCompraComResposta')).toHaveBeenCalledWith(60101);
    // A new array with the same question emits again, yet the answers are not requested a second
    // time.
    (f.perguntas['perguntasDoResumo$'] as BehaviorSubject<Pergunta[]>).next([pergunta]);
    expect(spy(f.compra, 'getPerguntasCompraComResposta')).toHaveBeenCalledTimes(1);
  });

  it('answers: saved in place only on success; without answers the questions page; a new purchase clears them', () => {
    const { f, fixture } = montar();
    const pagina = fixture.componentInstance;
    // Stubbed so that scrolling by the page needs nothing from the test DOM.
    globalThis.scrollTo = vi.fn();
    pagina.handleClickPerguntas({ '63': 'Boa' });
    expect(spy(f.perguntas, 'responderPerguntasResumo')).toHaveBeenCalledWith(
      { '63': 'Boa' },
      60101,
    );
    // Sending the answers is not enough to mark them as saved; the change waits for the success
    // event, so a failed save leaves the questions open.
    expect(pagina.perguntasRespondidas()).toBe(false);
    (f.perguntas['perguntasRespondidasSuccess$'] as Subject<void>).next();
    expect(pagina.perguntasRespondidas()).toBe(true);
    // Called without answers, the same handler saves nothing and goes to the questions page, with
    // the order id in the query.
    pagina.handleClickPerguntas();
    expect(f.router.navigate).toHaveBeenCalledWith(['/resumo-compra/perguntas/resumo'], {
      queryParams: { idCompra: 60101 },
    });
    pagina.handleVerProdutos();
    expect(f.router.navigateByUrl).toHaveBeenCalledWith('/minha-conta/detalhes-compra/60101/itens');
    pagina.handleNovaCompra();
    expect(f.router.navigateByUrl).toHaveBeenCalledWith('/loja');
    expect(spy(f.perguntas, 'limparRespostas')).toHaveBeenCalled();
  });

  it('desktop pickup: the address card shows the store, built from its record', async () => {
    const { f, fixture, el } = montar();
    compra$(f.compra).next(
      compra({ centro_distribuicao_id: 32, tipo_entrega: { id: 5, retirada: true } }),
    );
    // The first pass hands the order to the desktop body, whose effect loads the store and fills
    // the address signal; the pass after whenStable draws that address.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(f.cd['getCentroDistribuicaoById']).toHaveBeenCalledWith(32, true);
    // Line breaks and indentation of the template are folded to single spaces, so the texts can be
    // compared as a reader sees them.
    const card = el.querySelector('[data-cy="endereco-compra"]')!.textContent!.replace(/\s+/g, ' ');
    expect(card).toContain('Endereço de Retirada');
    expect(card).toContain('Loja Pinheiros');
    expect(card).toContain('Rua dos Pinheiros, nr. 870 - Pinheiros - São Paulo/SP');
  });

  it.each([
    ['desktop', true, '[data-cy="endereco-compra"]', 'Entrega Estimada'],
    ['phone', false, 'qel-card-entrega-retirada', 'Entrega Agendada'],
  ])('%s: the slot’s day as the stored order gives it', (_n, desktop, cartao, rotulo) => {
    const { f, fixture, el } = montar({ desktop });
    // One order serves both layouts: the desktop card labels it "Entrega Estimada" and the phone
    // card "Entrega Agendada", while the formatted day must come through unchanged in both.
    compra$(f.compra).next(
      compra({
        tipo_entrega: { id: 42, descricao: 'Entrega Agendada', retirada: false, frete: 9.9 },
        data_entrega_formatada: 'Seg, 04 de Janeiro de 2027 entre 14:00 e 18:00',
      }),
    );
    fixture.detectChanges();
    const texto = el.querySelector(cartao)!.textContent!.replace(/\s+/g, ' ');
    expect(texto).toContain(rotulo);
    expect(texto).toContain('Seg, 04 de Janeiro de 2027 entre 14:00 e 18:00');
  });
});

describe('lerConversao', () => {
  // Two notations are read: the pair of google_conversion variables, and send_to, where
  // "AW-123/lab_el-1" splits into 123 and lab_el-1. An id or label with a stray character voids
  // the whole result: "12x" gives null, not 12. Empty and null snippets give null too.
  it.each([
    [SNIPPET, { id: '987654321', label: 'Abc_x-9' }],
    [
      "gtag('event', 'conversion', {'send_to': 'AW-123/lab_el-1'});",
      { id: '123', label: 'lab_el-1' },
    ],
    ['var google_conversion_id = 12; var google_conversion_label = "a<b";', null],
    ['var google_conversion_id = 12x; var google_conversion_label = "ok";', null],
    ['', null],
    [null, null],
  ])('%s', (snippet, esperado) => {
    expect(lerConversao(snippet)).toEqual(esperado);
  });
});

describe('ComprasReportadasService', () => {
  it('an id counts once per kind and session', () => {
    sessionStorage.clear();
    const s = new ComprasReportadasService();
    // The second "compra" with id 1 is refused, but "conversao" with the same id still counts, so
    // the kind is part of the key.
    expect([
      s.primeiraVez('compra', 1),
      s.primeiraVez('compra', 1),
      s.primeiraVez('conversao', 1),
    ]).toEqual([true, false, true]);
    // A new instance has no memory of its own; false proves that the mark was read back from
    // session storage.
    expect(new ComprasReportadasService().primeiraVez('compra', 1)).toBe(false);
  });
});
