import type { Breadcrumb } from '../core/shell/breadcrumb/breadcrumb.store';
import type { ParticipanteLista as ParticipanteDoEstado } from '../state/catalogo/lista-participantes/lista-participantes.model';
import { Cliente } from '../state/sessao/cliente/cliente.model';
import { clientePessoaFisicaSample, clientePessoaJuridicaSample } from './clientes.sample';

// Sample participants of a shared list and a breadcrumb trail; nothing in the shop reads them.

/** A participant as the list-participants state keeps it, with the fields the server also sends. */
export type ParticipanteLista = ParticipanteDoEstado & {
  cliente: Cliente;
  cliente_id: number;
  lista_id: number;
};

export const participanteEmpresaSample: ParticipanteLista = {
  id: 10,
  cliente: clientePessoaJuridicaSample,
  cliente_id: clientePessoaJuridicaSample.id,
  lista_id: 5,
};
export const participantePessoaSample: ParticipanteLista = {
  id: 11,
  cliente: clientePessoaFisicaSample,
  cliente_id: clientePessoaFisicaSample.id,
  lista_id: 5,
};

export const breadcrumbHomeSample: Breadcrumb = { label: 'Home', link: '' };
export const breadcrumbsSample: readonly Breadcrumb[] = [
  breadcrumbHomeSample,
  { ...breadcrumbHomeSample, label: 'busca' },
  { ...breadcrumbHomeSample, label: 'coca cola' },
];
