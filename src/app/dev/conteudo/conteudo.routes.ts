/*
 * Registers the providers of five state modules on the route that loads the content page. They
 * live in the route's own injector, which exists before the page is created, so its injected
 * facades can rely on them.
 */
import { importProvidersFrom } from '@angular/core';
import { Routes } from '@angular/router';

import { BannerStateModule } from '../../state/sessao/banner/banner-state.module';
import { ConfiguracaoOmnichannelStateModule } from '../../state/sessao/configuracao-omnichannel/configuracao-omnichannel-state.module';
import { IframeStateModule } from '../../state/sessao/injecao-iframe/injecao-iframe-state.module';
import { InstitucionalStateModule } from '../../state/sessao/institucional/institucional-state.module';
import { NotificacaoStateModule } from '../../state/sessao/notificacao/notificacao-state.module';

/**
 * importProvidersFrom is needed because a route accepts providers, not NgModules. A section added
 * to the page with a state module of its own needs that module in this list.
 */
export const conteudoRoutes: Routes = [
  {
    path: '',
    providers: [
      importProvidersFrom(
        BannerStateModule,
        ConfiguracaoOmnichannelStateModule,
        InstitucionalStateModule,
        IframeStateModule,
        NotificacaoStateModule,
      ),
    ],
    // The dynamic import keeps the page in a chunk of its own, fetched when the route is opened.
    loadComponent: () => import('./conteudo.page').then((m) => m.ConteudoPage),
  },
];
