import type { LinhaEntrega } from './header-desktop.component';

// Until the distribution-centre state holds the customer's choice, the line invites to make it.
export const ESCOLHER_ENTREGA: LinhaEntrega = {
  titulo: 'Entrega ou retirada',
  detalhe: 'Escolha como receber',
};
