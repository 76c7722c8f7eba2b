import { HttpContext, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';

import { RespostaApi } from '../../requests/api/api.service';
import { LojaApiService } from '../../requests/auth/loja-api.service';
import { Storage } from '../constants/tokens';
import { DoProcesso, EsperaPelosDados, desistencia } from './espera-pelos-dados';
import { PrazoDoDesenho, anotarFalha } from './prazo-do-desenho';
import { ArmazenamentoDoDesenho, tokenDaLojaDoProcesso } from './token-da-loja-do-processo';

/**
 * The store login of a server drawing: the process's token when another drawing already has a good one, or the
 * one login in flight that every drawing needing it shares, instead of a login per drawing. That login is the
 * process's: a drawing whose time runs out stops waiting for it (and is sent as late), the login goes on for
 * the drawings still waiting and the next ones.
 */
@Injectable()
export class LojaApiNoServidor extends LojaApiService {
  private readonly storage = inject(Storage);
  private readonly espera = inject(EsperaPelosDados);
  private readonly desenho = inject(PrazoDoDesenho);

  override getInitialJWT(domain: string): Observable<RespostaApi<string>> {
    return new Observable<RespostaApi<string>>((assinante) => {
      if (this.espera.foiCortada) {
        assinante.error(desistencia('login da loja'));
        return undefined;
      }
      // The token this drawing holds is the one refused, if any.
      const recusado = this.storage instanceof ArmazenamentoDoDesenho ? this.storage.emUso : '';
      const entrar = () =>
        firstValueFrom(super.getInitialJWT(domain, new HttpContext().set(DoProcesso, true))).then(
          (resposta) => (typeof resposta?.data === 'string' ? resposta.data : ''),
        );
      let esperando = true;
      const esquecer = this.espera.quandoCortar(() => {
        esperando = false;
        assinante.error(desistencia('login da loja'));
      });
      tokenDaLojaDoProcesso.entrar(recusado, entrar).then(
        (data) => {
          if (!esperando) return;
          esquecer();
          assinante.next({ data } as RespostaApi<string>);
          assinante.complete();
        },
        (falha: unknown) => {
          if (!esperando) return;
          esquecer();
          // Another drawing's login failed: this drawing met that failure too.
          if (falha instanceof HttpErrorResponse) anotarFalha(this.desenho, falha);
          assinante.error(falha);
        },
      );
      return () => {
        esperando = false;
        esquecer();
      };
    });
  }
}
