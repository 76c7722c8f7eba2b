/*
 * Checks the two parts of recovering from a failed purchase creation: the text and flags given for
 * each kind of failure, and the search for a purchase that may have been made although its answer
 * never came. The second part runs `verificarCriacao` against scripted reads and a hand-moved
 * clock, so the tests can state the exact moment of each read as well as the final action.
 */
import { Action } from '@ngrx/store';
import { Observable, of } from 'rxjs';

import { Compra } from '../compra/compra.model';
import {
  FOLGA_CRIACAO_MS,
  TEXTO_CRIACAO_INCERTA,
  TEXTO_FALHA_DO_SERVIDOR,
  textoDaFalhaAoCriar,
  verificarCriacao,
} from './compra-em-processo-criar.effects';
import { CompraEmProcessoActions as A } from './compra-em-processo.actions';

describe('what a failed purchase creation says', () => {
  // Each row gives the failure, then the expected text, `repetir` and `incerta`. Status 0 or no
  // failure object means the outcome is unknown, so both flags are true and any body text is
  // ignored. A 5xx may be repeated but is not uncertain; a 4xx is neither, and without a message
  // its text is empty.
  it.each([
    ['no answer at all', { status: 0, error: null }, TEXTO_CRIACAO_INCERTA, true, true],
    ['a failure without a status', null, TEXTO_CRIACAO_INCERTA, true, true],
    [
      'no answer, even with a body',
      { status: 0, error: { error: 'Tempo esgotado' } },
      TEXTO_CRIACAO_INCERTA,
      true,
      true,
    ],
    [
      'a server failure without a message',
      { status: 500, error: {} },
      TEXTO_FALHA_DO_SERVIDOR,
      true,
      false,
    ],
    [
      'a gateway without a body',
      { status: 503, error: null },
      TEXTO_FALHA_DO_SERVIDOR,
      true,
      false,
    ],
    [
      'a server failure with its message',
      { status: 500, error: { error: 'Serviço indisponível' } },
      'Serviço indisponível',
      true,
      false,
    ],
    [
      'a refusal with its message',
      { status: 400, error: { error: 'Carrinho vazio.' } },
      'Carrinho vazio.',
      false,
      false,
    ],
    ['a refusal without one', { status: 422, error: {} }, '', false, false],
  ])('%s', (_caso, falha, texto, repetir, incerta) => {
    expect(textoDaFalhaAoCriar(falha)).toEqual({ texto, repetir, incerta });
  });
});

describe('trying again a creation whose answer did not come', () => {
  const compra = { id: 60103 } as Compra;
  const achada = A.getCompraEmProcessoSuccess({ compra });
  const nenhuma = A.getCompraEmProcessoEmpty({});
  const falhou = A.getCompraEmProcessoFailure({ error: { status: 0 } });

  /** Reads answered in turn (the last one repeats), the clock moved by each wait. */
  function loja(respostas: Action[]) {
    let agora = 0;
    const leituras: number[] = [];
    const ler = (): Observable<Action> => {
      leituras.push(agora);
      // The index stops at the last answer: with two answers scripted, the third read gets the
      // second one again. A single-item list therefore answers every read alike.
      return of(respostas[Math.min(leituras.length - 1, respostas.length - 1)]);
    };
    return { ler, leituras, agora: () => agora, andar: (ms: number) => (agora += ms) };
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Runs one search until its first action, or for ten steps of one second at most, so a search
  // that never answers fails the comparison instead of hanging.
  async function conferir(respostas: Action[]) {
    const l = loja(respostas);
    const saidas: Action[] = [];
    verificarCriacao(l.ler, FOLGA_CRIACAO_MS, l.agora).subscribe((a) => saidas.push(a));
    for (let i = 0; i < 10 && !saidas.length; i++) {
      const passo = 1000;
      // The clock moves before the timers fire, so a read triggered at the second step is recorded
      // at 2000, not 1000.
      l.andar(passo);
      await vi.advanceTimersByTimeAsync(passo);
    }
    return { saidas, leituras: l.leituras };
  }

  // The last column lists when each read happens. With no purchase found, reads come every 2000
  // ms, but the last is brought forward to 5000, the end of the wait, instead of 6000; only then
  // is a new creation asked. A failed read stops at once and creates nothing, since the first
  // purchase may exist.
  it.each([
    [
      'found at once: the purchase it made, no new creation',
      [achada],
      [A.criarCompraSuccess({ compra, id: 60103 })],
      [0],
    ],
    [
      'made a little later: found on a later read',
      [nenhuma, achada],
      [A.criarCompraSuccess({ compra, id: 60103 })],
      [0, 2000],
    ],
    [
      // The last read at the end of the wait.
      'none by the end of the wait: created anew',
      [nenhuma],
      [A.criarCompra()],
      [0, 2000, 4000, 5000],
    ],
    [
      'the read fails: still not known, nothing created',
      [falhou],
      [A.criarCompraFailure({ error: { status: 0 } })],
      [0],
    ],
  ])('%s', async (_caso, respostas, esperado, leituras) => {
    const r = await conferir(respostas);
    expect(r.saidas).toEqual(esperado);
    expect(r.leituras).toEqual(leituras);
  });

  // With the limit already behind at -1, the read and the new creation both happen during the
  // subscription, which is why no timer is advanced here.
  it('a wait already over: still one read before the creation', async () => {
    const l = loja([nenhuma]);
    const saidas: Action[] = [];
    verificarCriacao(l.ler, -1, l.agora).subscribe((a) => saidas.push(a));
    expect(saidas).toEqual([A.criarCompra()]);
    expect(l.leituras).toEqual([0]);
  });
});
