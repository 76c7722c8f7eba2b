import { Sexo } from '../enums/cliente.enums';

/** One choice per `Sexo`, as the customer record holds it. */
export const generoOptions: readonly { value: Sexo; text: string }[] = [
  { value: Sexo.FEMININO, text: 'Feminino' },
  { value: Sexo.MASCULINO, text: 'Masculino' },
  { value: Sexo.NAO_INFORMAR, text: 'Prefiro não informar' },
];
