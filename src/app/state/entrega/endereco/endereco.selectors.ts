/*
 * Reads the address state: lists, statuses, and the chosen addresses resolved from their ids. The
 * selectors build on one another, from the feature state to its data and the arrays, and
 * createSelector memoises them. The delivery address comes from a plain function instead, because
 * a value stored outside the state is one of its inputs.
 */
import { createSelector } from '@ngrx/store';

import { GenericSelectors } from '../../../core/state/generic-selectors';
import { RequestStatus } from '../../../core/state/request-status';
import { Endereco } from './endereco.model';
import { EnderecoState, enderecoAdapter, enderecoFeatureKey } from './endereco.reducer';

const { selectAll } = enderecoAdapter.getSelectors();

/**
 * The delivery address: once one is chosen in the state, the one stored by the delivery pages wins; it is
 * looked up in the deliverable addresses, then in all of them.
 */
export function escolherEnderecoEntrega(
  s: EnderecoState | undefined,
  armazenado: string | null | undefined,
): Endereco | null {
  const escolhido = s?.data.enderecoEntregaSelecionadoId;
  if (!s || escolhido === null || escolhido === undefined) return null;
  // Only null or undefined falls back to the chosen id. Object keys are strings, so with 5 chosen
  // a stored '7' finds address 7, while a stored '9' held in neither collection gives null, not
  // address 5.
  const chave = armazenado ?? escolhido;
  return s.data.enderecosEntrega.entities[chave] ?? s.data.enderecos.entities[chave] ?? null;
}

class EnderecoSelectorsBase extends GenericSelectors<EnderecoState> {
  /**
   * Field order matters: the selectors below use this one, and some use each other, at the moment
   * they are created.
   */
  private readonly data = this.getData();
  readonly getAllEnderecos = createSelector(
    this.createFeatureSelector,
    (s) => s?.data.enderecos.entities,
  );
  readonly getAllEnderecosArray = createSelector(this.data, (d) => selectAll(d.enderecos));
  readonly getAllEnderecosEntregaArray = createSelector(this.data, (d) =>
    selectAll(d.enderecosEntrega),
  );
  readonly possuiEnderecoCadastrado = createSelector(
    this.getAllEnderecosArray,
    (lista) => lista.length > 0,
  );
  readonly possuiEnderecoPrincipalCadastrado = createSelector(this.getAllEnderecosArray, (lista) =>
    lista.some((e) => e.principal === true),
  );
  /**
   * An undefined feature state counts as a load not asked for yet.
   */
  readonly getStatusEnderecos = createSelector(
    this.createFeatureSelector,
    (s) => s?.statusEnderecos ?? RequestStatus.PENDING,
  );
  readonly falhaEnderecos = createSelector(
    this.getStatusEnderecos,
    (status) => status === RequestStatus.ERROR,
  );
  readonly getEnderecoSelecionado = createSelector(this.data, (d) => {
    const id = d.enderecoSelecionadoId;
    if (id === null || id === undefined) return null;
    // Tries the customer's addresses first, the reverse of the delivery address lookup.
    return d.enderecos.entities[id] ?? d.enderecosEntrega.entities[id] ?? null;
  });
}

export const EnderecoSelectors = new EnderecoSelectorsBase(enderecoFeatureKey);
