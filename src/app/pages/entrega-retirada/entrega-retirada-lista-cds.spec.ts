/*
 * Drives ListaCdsEntrega with Subjects as requests, so each test decides when an answer arrives
 * relative to a replacement of the list.
 */
import { DestroyRef } from '@angular/core';
import { Subject } from 'rxjs';

import { CentroDistribuicao } from '../../state/entrega/cd/cd.model';
import { ListaCdsEntrega } from './entrega-retirada-lista-cds';

function montar() {
  // takeUntilDestroyed registers a callback here and expects an unregister function back; this
  // stub never runs the callback, so destruction never ends a stream.
  const destroyRef = { onDestroy: () => () => undefined } as unknown as DestroyRef;
  return { lista: new ListaCdsEntrega(destroyRef) };
}

describe('the delivery-centre list', () => {
  it('a pending request reads as empty until its answer becomes the list', () => {
    const { lista } = montar();
    const pedido = new Subject<CentroDistribuicao[]>();
    lista.carregar(pedido);
    const vistos: CentroDistribuicao[][] = [];
    lista.quandoChegar$()?.subscribe((cds) => vistos.push(cds));
    expect([lista.existe, lista.agora()]).toEqual([true, []]);

    pedido.next([{ id: 1 }]);
    expect(vistos).toEqual([[{ id: 1 }]]);
    expect(lista.agora()).toEqual([{ id: 1 }]);
  });

  it.each([
    ['replaced by a list at hand', (l: ListaCdsEntrega) => l.definir([{ id: 9 }]), [{ id: 9 }]],
    ['dropped', (l: ListaCdsEntrega) => l.definir(null), []],
    ['replaced by another request', (l: ListaCdsEntrega) => l.carregar(new Subject()), []],
  ])('a late answer is not applied once the list was %s', (_caso, trocar, depois) => {
    const { lista } = montar();
    const pedido = new Subject<CentroDistribuicao[]>();
    lista.carregar(pedido);
    const vistos: CentroDistribuicao[][] = [];
    lista.quandoChegar$()?.subscribe((cds) => vistos.push(cds));
    // carregar made this 1, and quandoChegar$ captured the same 1 above. Any of the three
    // replacements makes it 2, so the late answer fails the filter, while the identity check in
    // carregar keeps it from overwriting the new list.
    const versao = lista.versao;

    trocar(lista);
    pedido.next([{ id: 1 }]);
    expect(vistos).toEqual([]);
    expect(lista.versao).toBeGreaterThan(versao);
    expect(lista.agora()).toEqual(depois);
  });

  it('no list: nothing to wait for', () => {
    const { lista } = montar();
    expect([lista.existe, lista.cds$, lista.quandoChegar$()]).toEqual([false, null, null]);
  });
});
