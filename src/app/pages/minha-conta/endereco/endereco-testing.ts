/*
 * Builds the address and postcode facades as plain objects for tests: state sits in subjects, and
 * commands are vitest mocks that record their calls. A test passes the starting addresses, hands
 * the two objects to the code under test, and then pushes values into the subjects to play the
 * part of the store. Two ready addresses come with it, one principal and one not.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { vi } from 'vitest';

import { RequestStatus } from '../../../core/state/request-status';
import { Endereco } from '../../../state/entrega/endereco/endereco.model';

/** The address and postcode facades as the account pages use them, driven by hand. */
export function fachadasEndereco(enderecos: Endereco[] = []) {
  // The two "possui" flags are worked out once, from the starting list: with CASA and TRABALHO
  // both are true, with TRABALHO alone the principal one is false, with no addresses both are
  // false. Pushing a new list into enderecosArray$ does not refresh them, so a test must push the
  // flags as well. The selection does search the current list, and an unknown id or null selects
  // null.
  const endereco = {
    enderecosArray$: new BehaviorSubject<Endereco[]>(enderecos),
    enderecoSelecionado$: new BehaviorSubject<Endereco | null>(null),
    possuiEnderecoCadastrado$: new BehaviorSubject(enderecos.length > 0),
    possuiEnderecoPrincipalCadastrado$: new BehaviorSubject(enderecos.some((e) => e.principal)),
    loading$: new BehaviorSubject(false),
    falhaEnderecos$: new BehaviorSubject(false),
    statusEnderecos$: new BehaviorSubject<RequestStatus>(RequestStatus.SUCCESS),
    saveEnderecoSuccess$: new Subject<unknown>(),
    saveEnderecoFailure$: new Subject<unknown>(),
    getEnderecos: vi.fn(),
    getEnderecosEntrega: vi.fn(),
    selectEndereco: vi.fn((id: number | null) =>
      endereco.enderecoSelecionado$.next(
        endereco.enderecosArray$.value.find((e) => e.id === id) ?? null,
      ),
    ),
    saveEndereco: vi.fn(),
    deleteEndereco: vi.fn(),
  };
  // Both mocks answer synchronously and touch only cepAtendido$; enderecoDoCep$ stays as the test
  // left it.
  const cep = {
    enderecoDoCep$: new BehaviorSubject<Partial<Endereco> | null>(null),
    cepAtendido$: new BehaviorSubject<boolean | null>(null),
    loading$: new BehaviorSubject(false),
    // Every CEP is served unless a test says otherwise.
    validarCepAtendidoPelaFilial: vi.fn(() => cep.cepAtendido$.next(true)),
    cepReset: vi.fn(() => cep.cepAtendido$.next(null)),
  };
  return { endereco, cep };
}

export const CASA: Endereco = {
  id: 801,
  titulo: 'Casa',
  cep: '03164000',
  logradouro: 'Rua Siqueira Bueno',
  numero: '120',
  complemento: 'Apto 42',
  bairro: 'Belenzinho',
  cidade: 'São Paulo',
  sigla: 'SP',
  principal: true,
};
/**
 * The spread must come first: the fields after it override the copied ones, while street, number
 * and CEP stay those of CASA.
 */
export const TRABALHO: Endereco = {
  ...CASA,
  id: 802,
  titulo: 'Trabalho',
  complemento: '',
  principal: false,
};
