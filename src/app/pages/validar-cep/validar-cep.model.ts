/** The view the postcode modal shows. */
export type ValidarCepView =
  'solicitarCep' | 'cepNaoAtendido' | 'apenasRetirada' | 'solicitacaoCadastrada';

/** The server's refusal of a second notice for the same postcode and e-mail. */
export const MARCADOR_DUPLICADO = 'Solicitação já cadastrada para este CEP.';
