import { HttpRequest } from '@angular/common/http';
import { inject } from '@angular/core';

import { StorageKeys } from '../constants/storage-keys';
import { Storage } from '../constants/tokens';

// The public catalogue the store home's first screen reads: the branch, its distribution centres, departments,
// banners and the list of showcases. Nothing of a visitor's (the store login, the session, a customer's data)
// is ever among them. The application record is asked for by the browser at every start: what it does when the
// record cannot load (the offline page, maintenance) stays the browser's. The showcases' product lists travel
// in the page's own drawing, which answers the browser's first ask for them (`primeiraTelaDoServidor`): here
// they would go twice.
const CATALOGO_PUBLICO = [
  /\/loja\/omnichannel\/\d+$/,
  /\/loja\/centros_distribuicoes\/(\d+|retiradas)$/,
  /\/centro_distribuicao\/\d+\/loja\/classificacoes_mercadologicas\/departamentos\/arvore$/,
  /\/centro_distribuicao\/\d+\/loja\/banner\/localizacao\/[\w-]+\/dispositivo\/\w+$/,
  /\/centro_distribuicao\/\d+\/loja\/vitrines\/dedicadas$/,
];

const caminhoDe = (url: string): string => {
  try {
    return new URL(url, 'http://localhost').pathname;
  } catch {
    return '';
  }
};

/**
 * Whether the server's answer to `request` goes to the browser with the page, and the browser takes it from
 * there instead of asking again: only a public catalogue read, and never for a customer's browser (a
 * customer's lists and prices are asked for with her token).
 */
export function respostaDoCatalogoPublico(request: HttpRequest<unknown>): boolean {
  if (request.method !== 'GET') return false;
  const caminho = caminhoDe(request.urlWithParams);
  if (!CATALOGO_PUBLICO.some((padrao) => padrao.test(caminho))) return false;
  return !inject(Storage).getItem(StorageKeys.clienteToken);
}
