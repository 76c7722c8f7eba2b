/*
 * Checks the campaign service against a fake HTTP backend: the URLs it requests, what it leaves
 * untouched and what it converts. Each test starts the call first, then answers the pending
 * request with flush, and only then awaits the promise; awaiting earlier would hang, since nothing
 * would have answered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../../environments/environment';
import {
  ENVIRONMENT,
  EnvironmentService,
} from '../../../core/requests/environment/environment.service';
import { CampanhaIndicacaoService } from './campanha-indicacao.service';

describe('CampanhaIndicacaoService', () => {
  // The configured API root, then organisation 203 and branch 12: the organisation is set in
  // beforeEach, the branch is the argument of each call.
  const base = 'https://api.exemplo.com/v1/org/203/filial/12/loja';
  let http: HttpTestingController;
  let service: CampanhaIndicacaoService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: ENVIRONMENT,
          useValue: { ...environment, apiUrl: 'https://api.exemplo.com/v1' },
        },
      ],
    });
    TestBed.inject(EnvironmentService).setOrgId(203);
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(CampanhaIndicacaoService);
  });

  it('passes the campaign on unchanged, its dates as the server wrote them', async () => {
    const resposta = {
      success: true,
      data: {
        titulo: 'T',
        mensagem: '',
        data_limite: '2027-03-31 23:59:59',
        data_final: '2027-02-28',
      },
    };
    // firstValueFrom subscribes at once, which sends the request, so expectOne on the next line
    // can find it.
    const p = firstValueFrom(service.getCampanhaIndicacao(12));
    http.expectOne(`${base}/campanha-indicacoes`).flush(resposta);
    expect(await p).toEqual(resposta);
  });

  it('turns validity and creation into dates, keeping the other fields and the order', async () => {
    const p = firstValueFrom(service.getDescontosIndicacao(12));
    http.expectOne(`${base}/campanha-indicacao-descontos`).flush({
      success: true,
      extra: 1,
      data: [
        {
          id: 1,
          valor_desconto: 20,
          motivo: 'a',
          validade: '2027-03-31 23:59:59',
          created: '2026-12-10T14:02:11',
        },
        {
          id: 2,
          valor_desconto: 10,
          motivo: 'b',
          validade: '2027-03-31T10:00:00',
          created: '2026-12-18 09:30:00',
        },
      ],
    });
    const r = await p;
    // The extra field is outside the declared type, hence the cast; it shows that the envelope
    // around the list is kept too.
    expect((r as unknown as { extra: number }).extra).toBe(1);
    expect(r.data.map((d) => d['id'])).toEqual([1, 2]);
    // Months count from zero in the Date constructor, so 2 is March and 11 is December. The
    // expected values are local times, so the server's text must be read as local time as well.
    expect(r.data[0].validade).toEqual(new Date(2027, 2, 31, 23, 59, 59));
    // This one was sent with a "T" between date and time, the first with a space; both forms have
    // to parse.
    expect(r.data[1].validade).toEqual(new Date(2027, 2, 31, 10));
    expect(r.data[1].created).toEqual(new Date(2026, 11, 18, 9, 30));
  });

  it.each([
    ['an empty list', { success: true, data: [] }, []],
    ['no list', { success: true }, 'falha'],
  ])('%s', async (_n, corpo, esperado) => {
    // A rejection is mapped to 'falha', so one table can cover both outcomes: an empty list is a
    // valid answer, a missing list is an error.
    const p = firstValueFrom(service.getDescontosIndicacao(12)).then(
      (r) => r.data,
      () => 'falha',
    );
    http.expectOne(`${base}/campanha-indicacao-descontos`).flush(corpo);
    expect(await p).toEqual(esperado);
  });
});
