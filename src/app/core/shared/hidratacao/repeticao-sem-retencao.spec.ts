import {
  type EarlyJsactionDataContainer,
  bootstrapAppScopedEarlyEventContract,
  getAppScopedQueuedEventInfos,
} from '@angular/core/primitives/event-dispatch';

import { soltarCaptorInicial, soltarCliquesSemBloco, soltarNotas } from './repeticao-sem-retencao';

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
