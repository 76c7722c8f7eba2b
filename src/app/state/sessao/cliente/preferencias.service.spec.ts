/*
 * Checks how the stored preferences follow the logged customer. criar sets the customer and the
 * stored text and then creates the service; the tests compare what it answers with what is left in
 * the storage.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { Storage } from '../../../core/shared/constants/tokens';
import { MemoryStorage } from '../../../core/shared/testing/memory-storage';
import { ClienteFacade } from './cliente.facade';
import { Cliente } from './cliente.model';
import { PreferenciasService } from './preferencias.service';

describe('PreferenciasService', () => {
  const cliente$ = new BehaviorSubject<Cliente | null>(null);
  let storage: MemoryStorage;
  let service: PreferenciasService;
  const gravado = () => JSON.parse(storage.values.get('preferencias') ?? 'null');

  function criar(cliente: Cliente | null, stored?: object | string) {
    cliente$.next(cliente);
    // Text goes in as it is, so that broken JSON can be stored; an object is serialized first.
    storage = new MemoryStorage(
      stored === undefined
        ? {}
        : { preferencias: typeof stored === 'string' ? stored : JSON.stringify(stored) },
    );
    TestBed.configureTestingModule({
      providers: [
        { provide: Storage, useValue: storage },
        { provide: ClienteFacade, useValue: { cliente$ } },
      ],
    });
    service = TestBed.inject(PreferenciasService);
  }

  it.each([
    [
      'keeps the record of the same customer (loosely equal id)',
      { id: 12 },
      { clienteId: '12', isEntrega: false },
      { clienteId: '12', isEntrega: false },
    ],
    [
      "replaces another customer's record",
      { id: 7 },
      { clienteId: 9, isEntrega: false },
      { clienteId: 7, isEntrega: true },
    ],
    [
      'starts a record when none is stored',
      { id: 7 },
      undefined,
      { clienteId: 7, isEntrega: true },
    ],
    [
      'treats unreadable text as no record',
      { id: 7 },
      '{quebrado',
      { clienteId: 7, isEntrega: true },
    ],
  ])('%s', (_n, cliente, stored, esperado) => {
    criar(cliente, stored);
    // The argument true counts only when a record is started: the first row keeps its stored
    // false, because 12 and '12' are compared as text.
    expect(service.getPreferencias(true)).toEqual(esperado);
    expect(gravado()).toEqual(esperado);
  });

  it('with nobody logged in removes the record and answers null', () => {
    criar(null, { clienteId: 7, isEntrega: true });
    expect(service.getPreferencias()).toBeNull();
    expect(storage.values.has('preferencias')).toBe(false);
  });

  it('setIsEntrega keeps the customer and the address', () => {
    const enderecoEntrega = { cep: '01310-100' };
    criar({ id: 7 }, { clienteId: 7, isEntrega: true, enderecoEntrega });
    // Loads the stored record into the service, whose copy setIsEntrega spreads. Without this call
    // the write would hold isEntrega alone, its missing clienteId would not match 7, and a new
    // record would start without the address.
    service.getPreferencias();
    service.setIsEntrega(false);
    expect(gravado()).toEqual({ clienteId: 7, isEntrega: false, enderecoEntrega });
  });
});
