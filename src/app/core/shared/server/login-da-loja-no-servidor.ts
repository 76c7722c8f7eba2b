import { Injectable, inject } from '@angular/core';
import { Observable, defer, firstValueFrom, from, map } from 'rxjs';

import { RespostaApi } from '../../requests/api/api.service';
import { LojaApiService } from '../../requests/auth/loja-api.service';
import { Storage } from '../constants/tokens';
import { ArmazenamentoDoDesenho, tokenDaLojaDoProcesso } from './token-da-loja-do-processo';

/**
 * The store login of a server drawing: the process's token when another drawing already has a good one, or the
 * one login in flight that every drawing needing it shares, instead of a login per drawing.
 */
@Injectable()
export class LojaApiNoServidor extends LojaApiService {
  private readonly storage = inject(Storage);

  override getInitialJWT(domain: string): Observable<RespostaApi<string>> {
    return defer(() => {
      // The token this drawing holds is the one refused, if any.
      const recusado = this.storage instanceof ArmazenamentoDoDesenho ? this.storage.emUso : '';
      const entrar = () =>
        firstValueFrom(super.getInitialJWT(domain)).then((resposta) =>
          typeof resposta?.data === 'string' ? resposta.data : '',
        );
      return from(tokenDaLojaDoProcesso.entrar(recusado, entrar));
    }).pipe(map((data) => ({ data }) as RespostaApi<string>));
  }
}
