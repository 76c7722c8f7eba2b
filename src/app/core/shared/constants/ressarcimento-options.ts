import type { SelectOption } from '../../../ui/select/select-option';

/** How a return is reimbursed: the code the shop accepts in `tipo_reposicao` and its label. */
export const ressarcimentoOptions: SelectOption<string>[] = [
  { value: 'C', text: 'Crédito para a próxima compra' },
  { value: 'E', text: 'Estorno na forma de pagamento' },
  { value: 'D', text: 'Depósito em conta bancária' },
];
