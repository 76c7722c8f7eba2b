/*
 * Checks which product calls leave a 404 to their caller and which keep the not-found page. Each
 * test sends one call through Angular's HTTP test backend and reads the `SemRedirecionamento404`
 * flag from the request's context, so no 404 has to be answered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { SemRedirecionamento404 } from '../../../core/requests/api/api-context';
import {
  ENVIRONMENT,
  EnvironmentService,
} from '../../../core/requests/environment/environment.service';
import { environment } from '../../../../environments/environment';
import { VitrineApiService } from '../vitrine-dedicada/vitrine-api.service';
import { ProdutoApiService, provideListasDeFundo } from './produto-api.service';

/**
 * With `deFundo`, the later provider replaces `ProdutoApiService` by its background version under
 * the same token, as a home's route module would.
 */
function montar(deFundo: boolean) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: { ...environment, apiUrl: 'https://api.exemplo.com/v1' } },
      ...(deFundo ? provideListasDeFundo() : []),
    ],
  });
  TestBed.inject(EnvironmentService).setOrgId(203);
  return {
    api: TestBed.inject(ProdutoApiService),
    vitrines: TestBed.inject(VitrineApiService),
    http: TestBed.inject(HttpTestingController),
  };
}

/** Whether the request of a call leaves a 404 to its caller. */
function semPaginaNaoEncontrada(http: HttpTestingController, chamada: Observable<unknown>) {
  // The request exists only once something subscribes, so this must come before `match`.
  chamada.subscribe({ error: () => undefined });
  // Matches any address: the flag is under test, not the URL.
  const [req] = http.match(() => true);
  const valor = req.request.context.get(SemRedirecionamento404);
  req.flush({ data: [] });
  return valor;
}

describe('which product lists keep the not-found page', () => {
  // Shared by both tables below, so each call is checked with and without the background provider.
  const listas: [string, (api: ProdutoApiService) => Observable<unknown>][] = [
    ['best sellers', (a) => a.getMaisVendidos(12, 31)],
    ['a dedicated showcase', (a) => a.getVitrinesDedicadas(12, 31, 7)],
    ['highlights', (a) => a.getVitrine(12, 31)],
    ['sponsored', (a) => a.getProdutosPatrocinados(12, 31, 1)],
  ];

  it.each(listas)('%s of a home: a 404 empties that list only', (_n, chamada) => {
    const { api, http } = montar(true);
    expect(semPaginaNaoEncontrada(http, chamada(api))).toBe(true);
  });

  it.each(listas)('%s of a listing page keeps the not-found rule', (_n, chamada) => {
    const { api, http } = montar(false);
    expect(semPaginaNaoEncontrada(http, chamada(api))).toBe(false);
  });

  it("the product details are no list: a home's provider leaves them to the not-found rule", () => {
    const { api, http } = montar(true);
    expect(semPaginaNaoEncontrada(http, api.getDetalhes(12, 31, 5))).toBe(false);
  });

  // Set up without that provider, so the expected flag has to come from `VitrineApiService`
  // itself.
  it('the dedicated showcases, asked by the homes only, are background content', () => {
    const { vitrines, http } = montar(false);
    expect(semPaginaNaoEncontrada(http, vitrines.getVitrines(12, 31))).toBe(true);
  });
});
