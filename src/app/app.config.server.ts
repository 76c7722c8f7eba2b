import { DOCUMENT } from '@angular/common';
import { HTTP_INTERCEPTORS, HTTP_TRANSFER_CACHE_ORIGIN_MAP } from '@angular/common/http';
import {
  ApplicationConfig,
  Provider,
  inject,
  mergeApplicationConfig,
  REQUEST,
  REQUEST_CONTEXT,
  provideAppInitializer,
} from '@angular/core';
import { Router } from '@angular/router';
import { BEFORE_APP_SERIALIZED } from '@angular/platform-server';
import { IS_DISCOVERING_ROUTES, provideServerRendering, withRoutes } from '@angular/ssr';

import { appConfig } from './app.config';
import { serverRoutes } from './app.routes.server';
import { Storage } from './core/shared/constants/tokens';
import { DescobertaDeRotas } from './core/shared/server/descoberta-de-rotas';
import { JanelaNoServidor, janelaDoPedido } from './core/shared/server/janela-no-servidor';
import { paginasVisiveis } from './core/shared/server/paginas-visiveis';
import { marcarJanelaDesenhada } from './core/shared/server/janela-desenhada';
import {
  EsperaPelosDados,
  EsperaPelosDadosInterceptor,
  PrazoDoDesenho,
  terminarAoNavegar,
} from './core/shared/server/espera-pelos-dados';
import { armazenamentoDoDesenho } from './core/shared/server/token-da-loja-do-processo';
import { LojaApiNoServidor } from './core/shared/server/login-da-loja-no-servidor';
import { LojaApiService } from './core/requests/auth/loja-api.service';
import { EsperaDaListagem } from './state/catalogo/produtos/produtos-listagens.store';

// Where the server calls the interfaces at another address than the browser's, the answers it hands the page
// are filed under the browser's.
const interno = process.env['QEL_SERVIDOR_INTERNO'];
const publico = process.env['QEL_SERVIDOR_PUBLICO'];
const origens: Provider[] =
  interno && publico && interno !== publico
    ? [{ provide: HTTP_TRANSFER_CACHE_ORIGIN_MAP, useValue: { [interno]: publico } }]
    : [];

const configServidor: ApplicationConfig = {
  providers: [
    provideServerRendering(withRoutes(serverRoutes)),
    // Each request starts with nothing stored but the process's own store login (one for all its drawings); no
    // visitor's key is ever read or written here.
    { provide: Storage, useFactory: armazenamentoDoDesenho },
    // One store login in flight for every drawing of the process.
    { provide: LojaApiService, useClass: LojaApiNoServidor },
    // The page server's due moment for the whole answer.
    {
      provide: PrazoDoDesenho,
      useFactory: (): PrazoDoDesenho | null => {
        const contexto = inject(REQUEST_CONTEXT, { optional: true }) as PrazoDoDesenho | null;
        return typeof contexto?.ate === 'number' ? contexto : null;
      },
    },
    { provide: JanelaNoServidor, useFactory: () => janelaDoPedido(inject(REQUEST)?.headers) },
    { provide: DescobertaDeRotas, useFactory: () => inject(IS_DISCOVERING_ROUTES) },
    // The page goes out once its data has come, not in a pause between two of its requests.
    provideAppInitializer(() => {
      const espera = inject(EsperaPelosDados);
      espera.comecar();
      terminarAoNavegar(inject(Router), espera, inject(REQUEST)?.url);
    }),
    // Nobody types on the server: the listings ask at once.
    { provide: EsperaDaListagem, useValue: 0 },
    { provide: HTTP_INTERCEPTORS, useClass: EsperaPelosDadosInterceptor, multi: true },
    {
      provide: BEFORE_APP_SERIALIZED,
      useFactory: () => {
        const documento = inject(DOCUMENT);
        const janela = inject(JanelaNoServidor);
        return () => {
          paginasVisiveis(documento);
          marcarJanelaDesenhada(documento, janela.largura);
        };
      },
      multi: true,
    },
    ...origens,
  ],
};

export const serverConfig = mergeApplicationConfig(appConfig, configServidor);
