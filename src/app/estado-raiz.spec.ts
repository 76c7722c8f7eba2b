import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';

import { provideEstadoRaiz } from './estado-raiz';

describe('root state', () => {
  // A key that leaves this list breaks a root reader; one that joins it grows the first download.
  it('holds what the shell, the guards and start-up read, and leaves telesales to its pages', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideEstadoRaiz(),
      ],
    });
    const estado = await firstValueFrom(TestBed.inject(Store));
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
});
