import { DialogConfig } from '../../../ui/dialog/dialog.model';

/** No delivery type or slot chosen on the way to the payment; its answer leads to the choice on the phone. */
export const DIALOGO_ENTREGA_NAO_ESCOLHIDA: DialogConfig = {
  open: true,
  title: 'Você não escolheu e nem agendou sua entrega!',
  subTitle:
    'Para prosseguir com o pagamento é necessário que você escolha um tipo de entrega e agende o melhor dia e horário para receber a sua compra.',
  buttonConfirmText: 'Escolher e agendar entrega',
};

export const CAMINHO_ESCOLHER_ENTREGA = '/entrega-retirada/alterar-entrega-retirada';
