import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService, RespostaApi } from '../../../core/api/api.service';
import { CampanhaIndicacao, CupomDescontoIndicacao } from './campanha-indicacao.model';

type Id = number | string;

/** An ISO 8601 date or date-time text (a blank may separate the two) as a date. */
export function dataIso(valor: unknown): Date {
  if (typeof valor !== 'string' || !valor) throw new Error(`Data inválida: ${String(valor)}`);
  const texto = /^\d{4}-\d{2}-\d{2} /.test(valor) ? valor.replace(' ', 'T') : valor;
  // A date alone is the day in the shop's own time, not midnight UTC.
  const d = new Date(/^\d{4}-\d{2}-\d{2}$/.test(texto) ? `${texto}T00:00:00` : texto);
  if (Number.isNaN(d.getTime())) throw new Error(`Data inválida: ${valor}`);
  return d;
}

@Injectable({ providedIn: 'root' })
export class CampanhaIndicacaoService {
  private readonly api = inject(ApiService);

  getCampanhaIndicacao(filialId: Id): Observable<RespostaApi<CampanhaIndicacao>> {
    return this.api.get<RespostaApi<CampanhaIndicacao>>(
      'getCampanhaIndicacao',
      `/filial/${encodeURIComponent(String(filialId))}/loja/campanha-indicacoes`,
    );
  }

  getDescontosIndicacao(filialId: Id): Observable<RespostaApi<CupomDescontoIndicacao[]>> {
    return this.api
      .get<RespostaApi<Record<string, unknown>[]>>(
        'getDescontosIndicacao',
        `/filial/${encodeURIComponent(String(filialId))}/loja/campanha-indicacao-descontos`,
      )
      .pipe(
        map((r) => {
          if (!Array.isArray(r?.data)) throw new Error('Resposta de descontos sem lista.');
          return {
            ...r,
            data: r.data.map(
              (d) =>
                ({
                  ...d,
                  validade: dataIso(d['validade']),
                  created: dataIso(d['created']),
                }) as CupomDescontoIndicacao,
            ),
          };
        }),
      );
  }
}
