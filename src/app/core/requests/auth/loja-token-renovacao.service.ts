import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { Observable, filter, finalize, map, of, shareReplay, tap, throwError } from 'rxjs';

import { EnvironmentService } from '../environment/environment.service';
import { LojaApiService } from './loja-api.service';
import { LojaTokenService } from './loja-token.service';

/**
 * Obtains a new store token when the server stops accepting the stored one. Requests refused together
 * share one store login; a request refused with a token already replaced just takes the new one. A renewal
 * that failed is not tried again for the rest of the screen's load: the next navigation may try once more.
 */
@Injectable({ providedIn: 'root' })
export class LojaTokenRenovacaoService {
  private readonly lojaApiService = inject(LojaApiService);
  private readonly lojaTokenService = inject(LojaTokenService);
  private readonly environmentService = inject(EnvironmentService);
  private emCurso?: Observable<string>;
  private falhou = false;

  constructor() {
    inject(Router)
      .events.pipe(filter((e) => e instanceof NavigationStart))
      .subscribe(() => (this.falhou = false));
  }

  renovar(tokenRecusado: string): Observable<string> {
    const atual = this.lojaTokenService.getToken();
    if (atual && atual !== tokenRecusado) return of(atual);
    if (this.emCurso) return this.emCurso;
    if (this.falhou)
      return throwError(() => new Error('O token da loja não pôde ser renovado nesta tela.'));
    const domain = this.environmentService.getDomainKey();
    if (!domain)
      return throwError(() => new Error('Sem chave de domínio para renovar o token da loja.'));
    this.emCurso = this.lojaApiService.getInitialJWT(domain).pipe(
      map((resposta) => {
        const token = typeof resposta?.data === 'string' ? resposta.data : '';
        if (!token) throw new Error('O login da loja não devolveu um token.');
        this.lojaTokenService.setToken(token);
        return token;
      }),
      tap({ error: () => (this.falhou = true) }),
      finalize(() => (this.emCurso = undefined)),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    return this.emCurso;
  }
}
