/*
 * Checks the questions from three sides: the reducer and selectors on plain state, the effects
 * against a mock store and a fake API, and the two form components rendered with TestBed. The
 * state tests send actions through the real reducer and read the outcome mostly through the
 * selectors, so they hold on to behaviour and not to the layout of the slice. The two sample
 * questions differ in type, placement and obligation.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, of } from 'rxjs';

import { MessageService } from '../../../ui/message/message.service';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { ModalPerguntasComponent } from './formulario/modal-perguntas.component';
import { PerguntasFormularioComponent } from './formulario/perguntas-formulario.component';
import { PerguntasActions as A } from './perguntas.actions';
import { PerguntasEffects } from './perguntas.effects';
import { Pergunta } from './perguntas.model';
import { PerguntasApiService } from './perguntas-api.service';
import { initialState, perguntasReducer } from './perguntas.reducer';
import { perguntasSelectors as S } from './perguntas.selectors';

/**
 * The sample that can hold the payment back, being both mandatory and asked before paying.
 */
const texto: Pergunta = {
  id: 1,
  pergunta: 'Alguma observação?',
  tipo: 'texto',
  insercao: 'pagamento',
  obrigatoria: true,
};
const lista: Pergunta = {
  id: 2,
  pergunta: 'Como conheceu?',
  tipo: 'lista',
  insercao: 'resumo',
  obrigatoria: false,
  cliente_pergunta_opcoes: [{ valor: 'Amigos' }, { valor: 'Internet' }],
};
/**
 * Wraps the slice under the 'perguntas' key, where the feature selectors look for it.
 */
const raiz = (s: typeof initialState) => ({ perguntas: s });
/**
 * Both questions loaded, neither answered. The reducer returns new objects, so tests can start
 * from this one without affecting each other.
 */
const carregado = perguntasReducer(
  initialState,
  A.getPerguntasSuccess({ perguntas: [texto, lista] }),
);

describe('checkout questions state', () => {
  it('answers are kept across a reload that carries none, and questions no longer listed stay', () => {
    // Id 99 matches no question, so its answer is dropped; the answer to question 1 is enough to
    // satisfy the mandatory check.
    let s = perguntasReducer(
      carregado,
      A.responderPerguntas({ respostas: { '1': 'Portão azul', '99': 'x' } }),
    );
    expect(S.temPerguntaObrigatoriaSemResposta(raiz(s))).toBe(false);
    // The reload lists question 1 alone, without an answer. Because the upsert merges, the new
    // wording comes in, 'Portão azul' stays and question 2 is not removed.
    s = perguntasReducer(
      s,
      A.getPerguntasSuccess({ perguntas: [{ ...texto, pergunta: 'Observação?' }] }),
    );
    expect(
      S.getPerguntasArray(raiz(s)).map((p) => [
        p.id,
        p.pergunta,
        p.cliente_pergunta_resposta?.resposta,
      ]),
    ).toEqual([
      [1, 'Observação?', 'Portão azul'],
      [2, 'Como conheceu?', undefined],
    ]);
  });

  it('a mandatory question of the completed order does not hold the payment back', () => {
    const s = perguntasReducer(
      initialState,
      A.getPerguntasSuccess({ perguntas: [{ ...lista, obrigatoria: true }] }),
    );
    expect(S.temPerguntaObrigatoriaSemResposta(raiz(s))).toBe(false);
  });

  it.each([
    ['null removes an answer', null],
    ['"" removes an answer', ''],
  ])('%s', (_caso, valor) => {
    let s = perguntasReducer(
      carregado,
      A.popularRespostasPerguntasCompra({ respostas: { '1': 'a', '2': 'Amigos' } }),
    );
    // Only question 1 is touched, so the answer to question 2 is what remains in both answer
    // selectors, and the mandatory question is open again.
    s = perguntasReducer(s, A.responderPerguntas({ respostas: { '1': valor } }));
    expect(S.getRespostas(raiz(s))).toEqual([{ cliente_pergunta_id: 2, resposta: 'Amigos' }]);
    expect(S.temPerguntaObrigatoriaSemResposta(raiz(s))).toBe(true);
    expect(S.getRespostasResumo(raiz(s))).toHaveLength(1);
  });

  describe('effects', () => {
    let actions$: Subject<Action>;
    let store: MockStore;
    const api = { getPerguntas: vi.fn(), salvarRespostas: vi.fn() };
    const saida: Action[] = [];

    beforeEach(() => {
      // A reset also drops the return values, so each test sets the API's reply before sending an
      // action.
      vi.resetAllMocks();
      saida.length = 0;
      actions$ = new Subject();
      TestBed.configureTestingModule({
        providers: [
          PerguntasEffects,
          provideMockActions(() => actions$ as Observable<Action>),
          provideMockStore({ initialState: raiz(carregado) }),
          { provide: PerguntasApiService, useValue: api },
          { provide: CdFacade, useValue: { cd$: of(null) } },
          { provide: FilialFacade, useValue: { filial$: of({ id: 12 }) } },
          { provide: MessageService, useValue: { openSuccessMessage: vi.fn() } },
        ],
      });
      store = TestBed.inject(MockStore);
      const e = TestBed.inject(PerguntasEffects);
      // An effect does nothing until it is subscribed to; saida gathers the output of both in
      // order.
      e.salvarRespostas$.subscribe((a) => saida.push(a));
      e.getPerguntas$.subscribe((a) => saida.push(a));
    });

    it('saving with no answers sends nothing; with answers, each carries the purchase id', () => {
      api.salvarRespostas.mockReturnValue(of(true));
      actions$.next(A.salvarRespostas({ compraId: 900 }));
      expect(api.salvarRespostas).not.toHaveBeenCalled();
      // MockStore runs no reducer, so the answered state is computed first and then set whole.
      store.setState(
        raiz(
          perguntasReducer(carregado, A.responderPerguntas({ respostas: { '1': 'Portão azul' } })),
        ),
      );
      actions$.next(A.salvarRespostas({ compraId: 900 }));
      expect(api.salvarRespostas).toHaveBeenCalledWith(12, [
        { cliente_pergunta_id: 1, resposta: 'Portão azul', compra_id: 900 },
      ]);
      // One action for two saves: the first, with no answers stored, emitted neither success nor
      // failure.
      expect(saida).toEqual([A.salvarRespostasSuccess({ success: true })]);
    });

    it('without a centre the list is asked for the branch alone', () => {
      api.getPerguntas.mockReturnValue(of([]));
      actions$.next(A.getPerguntas());
      // cd$ gives null here, so the centre id arrives as undefined.
      expect(api.getPerguntas).toHaveBeenCalledWith(12, undefined);
    });
  });
});

describe('question forms', () => {
  // Inputs are set before the first detectChanges, so the component's first render already has
  // them.
  const montar = <T>(tipo: Type<T>, entradas: Record<string, unknown>) => {
    const f = TestBed.createComponent(tipo);
    for (const [k, v] of Object.entries(entradas)) f.componentRef.setInput(k, v);
    f.detectChanges();
    return f;
  };
  // The data-cy mark sits on a wrapper, and the click must go to the button inside it.
  const clicar = (el: HTMLElement, cy: string) => {
    (el.querySelector(`[data-cy="${cy}"] button`) as HTMLButtonElement).click();
  };

  it('a required text question left empty: nothing is sent and "Preenchimento obrigatório" shows', () => {
    const f = montar(PerguntasFormularioComponent, { perguntas: [texto, lista] });
    const salvo = vi.fn();
    f.componentInstance.salvar.subscribe(salvo);
    clicar(f.nativeElement, 'btn-confirmar');
    f.detectChanges();
    expect(salvo).not.toHaveBeenCalled();
    expect(f.nativeElement.textContent).toContain('Preenchimento obrigatório');
    const area = f.nativeElement.querySelector('textarea') as HTMLTextAreaElement;
    area.value = 'Portão azul';
    // Assigning value does not tell Angular anything; the form control takes the text on the input
    // event.
    area.dispatchEvent(new Event('input'));
    clicar(f.nativeElement, 'btn-confirmar');
    // The optional question left unanswered is still sent, as null.
    expect(salvo).toHaveBeenCalledWith({ '1': 'Portão azul', '2': null });
  });

  it('the modal hides "Pular" while a required answer is missing; embedded, one answer is enough', () => {
    const modal = montar(ModalPerguntasComponent, {
      perguntas: [texto],
      temPerguntaObrigatoria: true,
    });
    expect(modal.nativeElement.querySelector('[data-cy="btn-pular"]')).toBeNull();
    // This question is optional, yet sending the empty form is refused: with exibeNaCompra false
    // at least one answer is needed.
    const embutido = montar(ModalPerguntasComponent, { perguntas: [lista], exibeNaCompra: false });
    const salvo = vi.fn();
    embutido.componentInstance.salvarPerguntas.subscribe(salvo);
    clicar(embutido.nativeElement, 'btn-enviar-perguntas');
    embutido.detectChanges();
    expect(salvo).not.toHaveBeenCalled();
    expect(embutido.nativeElement.textContent).toContain(
      'Por favor forneça pelo menos uma resposta',
    );
    // Sets the control directly, skipping the list's own markup, since only the rule for sending
    // is being tested.
    embutido.componentInstance.form().controls['2'].setValue('Internet');
    clicar(embutido.nativeElement, 'btn-enviar-perguntas');
    expect(salvo).toHaveBeenCalledWith({ '2': 'Internet' });
  });
});
