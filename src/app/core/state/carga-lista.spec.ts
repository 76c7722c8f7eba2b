import { cargaLista } from './carga-lista';
import { RequestStatus } from './request-status';

describe('a list load as the page shows it', () => {
  it.each([
    [0, RequestStatus.PENDING, 'carregando'],
    [0, RequestStatus.LOADING, 'carregando'],
    [0, undefined, 'carregando'],
    [0, RequestStatus.ERROR, 'falhou'],
    [0, RequestStatus.SUCCESS, 'vazia'],
    [null, RequestStatus.FINISHED, 'vazia'],
    // What is held stays on screen while it loads again or when a reload fails.
    [3, RequestStatus.LOADING, 'itens'],
    [3, RequestStatus.ERROR, 'itens'],
    [1, RequestStatus.SUCCESS, 'itens'],
  ] as const)('%s items with %s: %s', (quantidade, status, esperado) => {
    expect(cargaLista(quantidade, status)).toBe(esperado);
  });
});
