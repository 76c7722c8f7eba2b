import {
  ChangeDetectionStrategy,
  Component,
  provideZonelessChangeDetection,
  ɵgetLContext,
} from '@angular/core';
import { bootstrapApplication, provideClientHydration } from '@angular/platform-browser';
import {
  type EarlyJsactionDataContainer,
  bootstrapAppScopedEarlyEventContract,
  getAppScopedQueuedEventInfos,
} from '@angular/core/primitives/event-dispatch';

import {
  HIDRATACAO,
  soltarCaptorInicial,
  soltarCliquesSemBloco,
  soltarNotas,
  soltarPrimeiraPagina,
} from './repeticao-sem-retencao';

describe('what the replay of early clicks keeps', () => {
  describe('the early catcher on the body', () => {
    function pagina() {
      const corpo = document.createElement('div');
      document.body.append(corpo);
      const janela: EarlyJsactionDataContainer = {};
      bootstrapAppScopedEarlyEventContract(corpo, 'ng', ['click'], [], janela);
      const fila = getAppScopedQueuedEventInfos('ng', janela);
      let estavel!: () => void;
      const app = { whenStable: () => new Promise<void>((r) => (estavel = r)) };
      const adiados: (() => void)[] = [];
      const clicar = () => corpo.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      return { corpo, janela, fila, app, adiados, clicar, estavel: () => estavel() };
    }

    it('stops queueing once the framework has replayed and let go of it, waiting for it when it comes later', async () => {
      const p = pagina();
      soltarCaptorInicial('ng', p.app, p.janela, (f) => p.adiados.push(f));
      p.clicar();
      expect(p.fila).toHaveLength(1);

      // Stable before the framework's replay has run: the catcher stays on.
      p.estavel();
      await Promise.resolve();
      expect(p.adiados).toHaveLength(1);
      p.clicar();
      expect(p.fila).toHaveLength(2);

      // The framework replays and clears its entry: from then on no click is kept.
      p.janela._ejsas!['ng'] = undefined;
      p.adiados.shift()!();
      for (let i = 0; i < 3; i++) p.clicar();
      expect(p.fila).toHaveLength(2);
      p.corpo.remove();
    });

    it('leaves a page drawn in the browser alone', () => {
      const whenStable = vi.fn(() => Promise.resolve());
      soltarCaptorInicial('ng', { whenStable }, {});
      expect(whenStable).not.toHaveBeenCalled();
    });
  });

  it('keeps only the held clicks of a block in the page still waiting to be taken over', () => {
    const dentro = (bloco: string, naPagina = true) => {
      const el = document.createElement('button');
      el.setAttribute('ngb', bloco);
      if (naPagina) document.body.append(el);
      return { event: new MouseEvent('click'), currentTarget: el };
    };
    const esperando = dentro('d1');
    const tomando = dentro('d2');
    const fila = [esperando, dentro('d0'), tomando, dentro('d1', false)];
    soltarCliquesSemBloco(fila, {
      has: (b) => b === 'd1',
      hydrating: new Set(['d2']),
    });
    expect(fila).toEqual([esperando, tomando]);
    for (const { currentTarget } of fila) currentTarget.remove();
  });

  it('drops the notes outside the blocks and those of elements out of the page', () => {
    const naPagina = document.createElement('a');
    document.body.append(naPagina);
    const fora = () => document.createElement('a');
    const notas = new Map<string, Set<Element>>([
      ['', new Set([naPagina])],
      ['d0', new Set([fora(), fora()])],
      ['d1', new Set([naPagina, fora()])],
    ]);
    soltarNotas(notas);
    expect([...notas]).toEqual([['d1', new Set([naPagina])]]);
    naPagina.remove();
  });
});

describe("an outlet's record of the server's drawing", () => {
  @Component({
    selector: 'qel-saida-desenhada',
    changeDetection: ChangeDetectionStrategy.OnPush,
    template: '<p>primeira página</p>',
  })
  class SaidaDesenhada {}

  // The slots of a view holding the framework's record of the drawing: not a node, but where its first node was.
  const comODesenho = (vista: unknown[], primeiro: Node) =>
    vista.flatMap((slot, i) =>
      slot &&
      typeof slot === 'object' &&
      !(slot instanceof Node) &&
      (slot as { firstChild?: unknown }).firstChild === primeiro
        ? [i]
        : [],
    );

  it('is in the slot the mend clears, on a view the framework really took over, and is gone once let go', async () => {
    // The page as the server drew it: the integrity mark, the host with its hydration note, and the notes.
    document.body.innerHTML =
      '<!--nghm--><qel-saida-desenhada ngh="0"><p>primeira página</p></qel-saida-desenhada>' +
      '<script id="ng-state" type="application/json">{"__nghData__":[{}]}</script>';
    const saida = document.querySelector('qel-saida-desenhada')!;
    const primeiro = saida.firstChild!;
    const app = await bootstrapApplication(SaidaDesenhada, {
      providers: [provideZonelessChangeDetection(), provideClientHydration()],
    });
    try {
      await app.whenStable();
      // Taken over, not drawn again: the server's node is the one in the page.
      expect(saida.firstChild).toBe(primeiro);
      const contexto = ɵgetLContext(saida)!;
      const vista = contexto.lView![contexto.nodeIndex] as unknown[];
      expect(vista[0]).toBe(saida);
      // Should the framework move its record, the mend would clear the wrong slot and the page stay held.
      expect(comODesenho(vista, primeiro)).toEqual([HIDRATACAO]);

      // Still in the page: kept.
      soltarPrimeiraPagina(saida);
      expect(comODesenho(vista, primeiro)).toEqual([HIDRATACAO]);
      // Closed: no slot holds it any more.
      primeiro.remove();
      soltarPrimeiraPagina(saida);
      expect(comODesenho(vista, primeiro)).toEqual([]);
    } finally {
      app.destroy();
      document.body.innerHTML = '';
    }
  });
});
