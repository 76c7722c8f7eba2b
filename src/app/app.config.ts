import { registerLocaleData } from '@angular/common';
import { HTTP_INTERCEPTORS } from '@angular/common/http';
import localePt from '@angular/common/locales/pt';
import {
  ApplicationConfig,
  importProvidersFrom,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
  ɵIS_INCREMENTAL_HYDRATION_ENABLED as HIDRATACAO_INCREMENTAL,
} from '@angular/core';
import {
  provideClientHydration,
  withEventReplay,
  withHttpTransferCacheOptions,
  withIncrementalHydration,
} from '@angular/platform-browser';
import {
  UrlSerializer,
  provideRouter,
  withComponentInputBinding,
  withDisabledInitialNavigation,
  withNavigationErrorHandler,
} from '@angular/router';

import { routes } from './app.routes';
import { repetirPaginaAoVoltarARede } from './core/services/navigation/pagina-sem-rede';
import { carregarTagAnalytics } from './core/startup/analytics-tag.loader';
import { provideEstadoRaiz } from './estado-raiz';
import { provideEfeitosEmTarefas } from './core/state/efeitos-em-tarefas';
import { SerializadorEndereco } from './core/services/navigation/serializador-endereco';
import { ApiProvidersModule } from './core/requests/api/api-providers.module';
import { AuthInterceptor } from './core/requests/auth/auth.interceptor';
import { appProviders } from './core/shared/app-providers';
import { repeticaoSemRetencao } from './core/shared/hidratacao/repeticao-sem-retencao';
import { respostaDoCatalogoPublico } from './core/shared/server/cache-de-transferencia';
import { tirarMarcaDaJanela } from './core/shared/server/janela-desenhada';
import { depoisDoInjetor, navegacaoInicialEmOutraTarefa } from './core/shared/ceder-ao-navegador';
import { provideShell } from './core/shell/shell.providers';
import { ElementoEntregaRetirada } from './core/shell/layout-container/elemento-entrega-retirada';
import { HostSubstituicaoModal } from './state/compra/substituir-produto/host-substituicao-modal';
import { HostTermosUsoModal } from './state/sessao/termos-de-uso/host-termos-uso-modal';
import { StartupService } from './core/startup/startup.service';
import { ChaveAcessoSenha } from './state/sessao/cliente/chave-acesso-senha';
import { CredenciaisTelevendas } from './state/sessao/televendas/credenciais-televendas';

registerLocaleData(localePt, 'pt');

/**
 * The request chain: the error interceptor is registered first, so it sits outside the authentication
 * interceptor and sees a refused store token only when the repeated request fails too.
 */
export const requestProviders = [
  importProvidersFrom(ApiProvidersModule),
  { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
];

/**
 * The app initializers run in the task after the root injector's (the root effects, subscribed there, see
 * what they dispatch), in the order they are listed.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    // First of all: the operator's credentials leave the address before the router or analytics read it.
    provideAppInitializer(depoisDoInjetor(() => inject(CredenciaisTelevendas).tirarDoEndereco())),
    // So does a password-recovery link's access key.
    provideAppInitializer(depoisDoInjetor(() => inject(ChaveAcessoSenha).tirarDoEndereco())),
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    // The server's drawing of the store home is kept, not drawn again; clicks before start-up are replayed.
    // A page drawn in the browser (the phone app, every page but the store home) has nothing to hydrate.
    ...(desenhadaNoServidor(globalThis.document)
      ? [
          provideClientHydration(
            withIncrementalHydration(),
            withEventReplay(),
            // The store token goes with every request: the catalogue's answers are chosen by their address.
            withHttpTransferCacheOptions({
              includeRequestsWithAuthHeaders: true,
              filter: respostaDoCatalogoPublico,
            }),
          ),
        ]
      : // The store home's `hydrate` triggers are then plain `@defer` blocks: the flag alone, with no
        // hydration behind it, keeps the development build from warning NG0508 about them.
        [{ provide: HIDRATACAO_INCREMENTAL, useValue: true }]),
    provideEnvironmentInitializer(repeticaoSemRetencao),
    provideAppInitializer(depoisDoInjetor(tirarMarcaDaJanela)),
    // No in-memory scrolling: the window never scrolls (each page scrolls its own content), and the router
    // would keep a scroll position for every navigation of the session.
    provideRouter(
      routes,
      withComponentInputBinding(),
      withDisabledInitialNavigation(),
      // A page whose script did not arrive offline is asked again when the connection is back.
      withNavigationErrorHandler(repetirPaginaAoVoltarARede),
    ),
    navegacaoInicialEmOutraTarefa(),
    { provide: UrlSerializer, useClass: SerializadorEndereco },
    // The screen kit with the shop's page transition, and product pages made anew on every visit.
    provideShell(),
    ...requestProviders,
    provideEstadoRaiz(),
    // The root features' effects start a few per task after the root injector, before the initializers.
    provideEfeitosEmTarefas(),
    // The analytics tag loader waits for nothing.
    provideAppInitializer(depoisDoInjetor(carregarTagAnalytics)),
    ...appProviders,
    {
      provide: ElementoEntregaRetirada,
      useValue: () =>
        import('./pages/entrega-retirada/entrega-retirada-site.component').then(
          (m) => m.EntregaRetiradaSiteComponent,
        ),
    },
    {
      provide: HostTermosUsoModal,
      useValue: () =>
        import('./pages/termos-uso/termos-uso-modal').then((m) => m.abrirTermosUsoEmModal),
    },
    {
      provide: HostSubstituicaoModal,
      useValue: () =>
        import('./pages/substituir-produto/substituir-produto-modal').then(
          (m) => m.abrirSubstituicaoEmModal,
        ),
    },
    provideAppInitializer(depoisDoInjetor(() => inject(StartupService).asyncStartup()())),
  ],
};

/** On the server, or in a page the server drew (it carries the drawing's state): hydration is wanted. */
export function desenhadaNoServidor(doc: Document | undefined): boolean {
  return !doc || doc.getElementById('ng-state') !== null;
}
