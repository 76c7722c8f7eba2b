/*
 * Runs the questions page against a fake facade, and the reducer and selector behind it against
 * real state. The page half creates the component for one route parameter, calls salvar and sends
 * the server's outcome by hand through two Subjects, so that leaving at once and leaving after a
 * reply can be told apart. The state half feeds actions straight into the reducer and follows one
 * answer through load, send, refusal and success.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { vi } from 'vitest';

import { PerguntasActions as A } from '../../state/compra/perguntas/perguntas.actions';
import { PerguntasFacade } from '../../state/compra/perguntas/perguntas.facade';
import { Pergunta } from '../../state/compra/perguntas/perguntas.model';
import { initialState, perguntasReducer } from '../../state/compra/perguntas/perguntas.reducer';
import { PerguntasSelectors as S } from '../../state/compra/perguntas/perguntas.selectors';
import { fake, spy } from '../entrega-retirada/testing/fachadas-falsas';
import { PerguntasContainerComponent } from './perguntas-container.component';

/**
 * Answers are keyed by this id as text, so the '63' used in both halves must follow it if it
 * changes.
 */
const resumo: Pergunta = {
  id: 63,
  pergunta: 'Como avalia sua compra?',
  tipo: 'lista',
  insercao: 'resumo',
  obrigatoria: true,
  cliente_pergunta_opcoes: [{ valor: 'Ótima' }, { valor: 'Boa' }],
};

describe('qel-perguntas-container', () => {
  // The route stub offers a snapshot and no parameter streams, so insertion and query must be
  // settled before the component is created.
  function montar(insercao: string, query: Record<string, string> = {}) {
    const f = {
      facade: fake({
        perguntasDoResumo$: new BehaviorSubject([resumo]),
        perguntasDoPagamento$: new BehaviorSubject<Pergunta[]>([]),
        perguntasRespondidasSuccess$: new Subject<void>(),
        perguntasRespondidasFailure$: new Subject<void>(),
      }),
      location: { back: vi.fn() },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: PerguntasFacade, useValue: f.facade },
        { provide: Location, useValue: f.location },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              paramMap: convertToParamMap({ insercao }),
              queryParamMap: convertToParamMap(query),
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(PerguntasContainerComponent);
    fixture.detectChanges();
    return { f, pagina: fixture.componentInstance };
  }

  it.each([['pagamento'], ['qualquer']])(
    '"%s": stored in the state and back at once',
    (insercao) => {
      // Neither outcome Subject emits in this case, so the call to back proves that no server
      // reply is awaited.
      const { f, pagina } = montar(insercao);
      expect(spy(f.facade, 'getPerguntas')).toHaveBeenCalled();
      expect(pagina.resumo).toBe(false);
      pagina.salvar({ '62': 'Sim' });
      expect(spy(f.facade, 'responderPerguntas')).toHaveBeenCalledWith({ '62': 'Sim' });
      expect(f.location.back).toHaveBeenCalledTimes(1);
    },
  );

  it('"resumo": back only once the server saved; a refusal keeps the page and what was typed', () => {
    const { f, pagina } = montar('resumo', { idCompra: '60102' });
    pagina.salvar({ '63': 'Boa' });
    // The id arrives from the query as the text '60102' and has to reach the facade as a number.
    expect(spy(f.facade, 'responderPerguntasResumo')).toHaveBeenCalledWith({ '63': 'Boa' }, 60102);
    // The refusal and the later success hit the same page instance, which also shows that a failed
    // save doesn't block the next one.
    (f.facade['perguntasRespondidasFailure$'] as Subject<void>).next();
    expect(f.location.back).not.toHaveBeenCalled();
    expect(pagina.digitadas()?.[0].cliente_pergunta_resposta?.resposta).toBe('Boa');
    pagina.salvar({ '63': 'Ótima' });
    (f.facade['perguntasRespondidasSuccess$'] as Subject<void>).next();
    expect(f.location.back).toHaveBeenCalledTimes(1);
  });

  // Covers an absent id, text that is no number, and zero, which is numeric yet still refused.
  it.each([[{}], [{ idCompra: 'abc' }], [{ idCompra: '0' }]])(
    '"resumo" without an order id (%j) posts nothing and stays',
    (query) => {
      const { f, pagina } = montar('resumo', query as Record<string, string>);
      pagina.salvar({ '63': 'Boa' });
      expect(spy(f.facade, 'responderPerguntasResumo')).not.toHaveBeenCalled();
      expect(f.location.back).not.toHaveBeenCalled();
    },
  );
});

describe('completed-order answers in the questions state', () => {
  const raiz = (s: typeof initialState) => ({ perguntas: s });
  const carregado = perguntasReducer(
    initialState,
    A.getPerguntasSuccess({
      perguntas: [
        { ...resumo, cliente_pergunta_resposta: { cliente_pergunta_id: 63, resposta: 'Ótima' } },
      ],
    }),
  );
  // Reads through the selector, which expects the slice under the root key `perguntas`.
  const respostaDe = (s: typeof initialState) =>
    S.getPerguntasDoResumoArray(raiz(s))[0].cliente_pergunta_resposta?.resposta;

  it('a refused save restores the earlier answer; a successful one keeps the new', () => {
    const enviando = perguntasReducer(
      carregado,
      A.responderPerguntasResumo({ respostas: { '63': 'Boa' }, idCompra: 60102 }),
    );
    // The new answer is visible before the server has replied.
    expect(respostaDe(enviando)).toBe('Boa');
    expect(
      respostaDe(perguntasReducer(enviando, A.salvarRespostasResumoFailure({ error: {} }))),
    ).toBe('Ótima');
    // Starts again from `enviando`, which the refusal above left unchanged because a reducer
    // returns new state.
    const salvo = perguntasReducer(enviando, A.salvarRespostasResumoSuccess({ success: true }));
    expect(respostaDe(salvo)).toBe('Boa');
    expect(salvo.antesDoSalvamento).toBeNull();
  });
});
