import { HttpInterceptorFn, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { MemoryStorage } from './core/shared/testing/memory-storage';
import { Storage } from './core/shared/constants/tokens';
import { provideEstadoRaiz } from './estado-raiz';
import { ClienteActions } from './state/sessao/cliente/cliente.actions';

describe('root state', () => {
  // Each request with the customer token stored as it leaves.
  let enviados: [string, string | null][];
  function montar(storage = new MemoryStorage()) {
    enviados = [];
    const registrar: HttpInterceptorFn = (req, next) => {
      enviados.push([req.url, storage.getItem('cliente-token')]);
      return next(req);
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([registrar])),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: Storage, useValue: storage },
        provideEstadoRaiz(),
      ],
    });
    return TestBed.inject(Store);
  }

  // A key that leaves this list breaks a root reader; one that joins it grows the first download.
  it('holds what the shell, the guards and start-up read, and leaves telesales to its pages', async () => {
    const estado = await firstValueFrom(montar());
    expect(Object.keys(estado).sort()).toEqual([
      'aplicativo',
      'buckets',
      'carrinho',
      'carrinho_itens',
      'centro-distribuicao',
      'cep',
      'classificacao-mercadologica',
      'cliente',
      'compra-em-processo',
      'endereco',
      'fidelidade',
      'filial',
      'loading',
      'parametros',
      'router',
      'selecao-cd',
      'sessao',
      'termos-de-uso',
      'tipo-entregas',
    ]);
  });

  // A session asked for with the refused token would be refused again, and the customer left without one.
  it('after a logout the customer token is gone before a new session is asked for', async () => {
    // The logout also removes the device's push registration, whose code is fetched then: the test waits
    // for it, so nothing of it is still loading when the next file starts.
    const { NotificationService } = await import('./core/native/push/notification.service');
    const removido = vi.spyOn(NotificationService.prototype, 'removerDispositivo');
    const storage = new MemoryStorage({ 'cliente-token': 'RECUSADO' });
    montar(storage).dispatch(ClienteActions.logoutSuccess({}));
    await vi.waitFor(() => expect(removido).toHaveBeenCalledTimes(1));
    const sessao = TestBed.inject(HttpTestingController).expectOne((r) =>
      r.url.endsWith('/loja/sessao_cliente'),
    );
    expect(enviados.filter(([url]) => url === sessao.request.url)).toEqual([
      [sessao.request.url, null],
    ]);
    sessao.flush({ success: true, data: { sessao_id: 'nova' } });
  });
});
