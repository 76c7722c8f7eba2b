import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, tap } from 'rxjs';

import { comUltimoOuNulo } from '../../../core/state/com-filial-carregada';
import { requisicao } from '../../../core/requests/api/requisicao.operator';
import { FacebookPixelService } from '../../../core/services/analytics/facebook-pixel.service';
import { MessageService } from '../../../ui/message/message.service';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { CepActions as A } from './cep.actions';
import { CepApiService } from './cep-api.service';

@Injectable()
export class CepEffects {
  private readonly actions$ = inject(Actions);
  private readonly api = inject(CepApiService);
  private readonly filialFacade = inject(FilialFacade);
  private readonly messageService = inject(MessageService);
  private readonly pixel = inject(FacebookPixelService);

  readonly validarCepAtendidoPelaFilial$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.validarCepAtendidoPelaFilial),
      comUltimoOuNulo(this.filialFacade.filial$),
      requisicao({
        run: ({ cep }, filial: Filial | null) =>
          filial
            ? this.api
                .validarCepAtendidoPelaFilial(cep, filial.id)
                .pipe(
                  map((resposta) =>
                    A.validarCepAtendidoPelaFilialSuccess({ cepAtendido: { ...resposta } }),
                  ),
                )
            : A.cepIgnorado(),
        onError: (_a, error) => A.validarCepAtendidoPelaFilialFailure({ error }),
      }),
    ),
  );

  readonly addSolicitacaoCep$ = createEffect(() =>
    this.actions$.pipe(
      ofType(A.addSolicitacaoCep),
      comUltimoOuNulo(this.filialFacade.filial$),
      requisicao({
        run: ({ cep, email }, filial: Filial | null) =>
          filial
            ? this.api
                .addSolicitacaoCep(filial.id, cep, email)
                .pipe(
                  map((resposta) =>
                    A.addSolicitacaoCepSuccess({ solicitacaoDeCepEnviada: !!resposta }),
                  ),
                )
            : A.cepIgnorado(),
        onError: (_a, error) => A.addSolicitacaoCepFailure({ error }),
      }),
    ),
  );

  readonly showAddSolicitacaoSuccessMessage$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.addSolicitacaoCepSuccess),
        tap(() =>
          this.messageService.openSuccessMessage('Seu email foi cadastrado com sucesso.', 2),
        ),
      ),
    { dispatch: false },
  );

  // Served or not, every answer is a lead; an answer without an address has no postcode to report.
  readonly disparaFacebookPixelLead$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(A.validarCepAtendidoPelaFilialSuccess),
        tap(({ cepAtendido }) => {
          const cep = cepAtendido.endereco?.cep;
          if (cep) this.pixel.lead(cep);
        }),
      ),
    { dispatch: false },
  );
}
