/*
 * Maps the addresses of the account area to modules loaded on demand, all under one parent route
 * whose component draws the frame. The parent's empty path consumes no segment, so the children
 * match what is left of the address and appear in the frame's outlet. Guards are set page by page,
 * except in minhas-listas, where four of them on a parent without a component cover the list and
 * both detail routes. The paths enderecos and pedidos/detalhe/:compra load nothing and only
 * redirect. The module also imports the states whose facades the frame injects.
 */
import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';

import { ClienteLogadoGuard } from '../../core/requests/auth/cliente-logado.guard';
import { PipesModule } from '../../core/shared/pipes/pipes.module';
import { ListaStateModule } from '../../state/catalogo/lista/lista-state.module';
import { CashbackStateModule } from '../../state/compra/cashback/cashback-state.module';
import { CompraStateModule } from '../../state/compra/compra/compra-state.module';
import { CadastroIncompletoGuard } from '../../state/sessao/cliente/cadastro-incompleto.guard';
import { CelularValidadoGuard } from '../../state/sessao/cliente/celular-validado.guard';
import { FilialSemEcommerceAppGuard } from '../../state/sessao/filial/filial.guards';
import { NotificacaoStateModule } from '../../state/sessao/notificacao/notificacao-state.module';
import { MenuContentModule } from './menu-content/menu-content.module';
import { MinhaContaContainerComponent } from './minha-conta-container.component';

/**
 * One object shared by the routes that use it. The favoritos route spreads it into a new object to
 * add its breadcrumb, which leaves the shared one unchanged. The list detail routes set the flag
 * to false explicitly, while pages such as endereco and alterar-senha do not state it at all.
 */
const comBarra = { bottomNavigationIsVisible: true };

/**
 * Serves both the empty path and "perfil", so the two addresses show the same page. It has to stay
 * a function: the import runs when the router first needs the route, whereas a direct call here
 * would fetch the module together with this one.
 */
const perfil = () =>
  import('./perfil/perfil-container.module').then((m) => m.PerfilContainerModule);
/**
 * Serves dados-cadastrais, dados-comerciais and completar-cadastro. The page tells them apart by
 * comparing the router's URL with full addresses kept beside its base class, so a path renamed
 * here must be renamed there too; otherwise dados-comerciais on the phone, for example, would open
 * with the personal kind.
 */
const meusDados = () =>
  import('./meus-dados/meus-dados-container.module').then((m) => m.MeusDadosContainerModule);
/**
 * Used by two routes because a ":id" parameter needs a segment to match: "detalhes" serves the
 * address without an id, and "detalhes/:id" one such as "detalhes/12".
 */
const detalhesDaLista = () =>
  import('../minhas-listas/minhas-listas-detalhes-container.module').then(
    (m) => m.MinhasListasDetalhesContainerModule,
  );

/**
 * Builds a lazy child route. The extras are spread last, so a path or loader given there would
 * replace the first two arguments. With none, as for "endereco", the route has just its path and
 * loader, and no guard of its own. An empty path needs pathMatch "full" in the extras: the default
 * prefix match accepts any address, so the profile would be tried first for "cashback" as well.
 */
const filho = (
  path: string,
  loadChildren: Route['loadChildren'],
  extra: Partial<Route> = {},
): Route => ({ path, loadChildren, ...extra });

/** The account pages; the area's own guards sit on its mounting in the application's routes. */
export const minhaContaRoutes: Routes = [
  {
    path: '',
    component: MinhaContaContainerComponent,
    children: [
      // The profile answers on the area's own address too: logins, guards and links land there.
      filho('', perfil, { pathMatch: 'full', data: comBarra }),
      filho('perfil', perfil, { data: comBarra }),
      { path: 'enderecos', redirectTo: '', pathMatch: 'full' },
      filho(
        'cashback',
        () =>
          import('./cashback/extrato-cashback-container.module').then(
            (m) => m.ExtratoCashbackContainerModule,
          ),
        { canActivate: [ClienteLogadoGuard], data: comBarra },
      ),
      filho(
        'favoritos',
        () =>
          import('../favoritos/favoritos-container.module').then((m) => m.FavoritosContainerModule),
        {
          canActivate: [ClienteLogadoGuard, FilialSemEcommerceAppGuard],
          data: { ...comBarra, breadcrumb: 'Favoritos' },
        },
      ),
      filho(
        'notifications',
        () =>
          import('../notificacoes/notificacoes-container.module').then(
            (m) => m.NotificacoesContainerModule,
          ),
        { canActivate: [ClienteLogadoGuard], data: comBarra },
      ),
      filho(
        'convide-amigos',
        () =>
          import('./convide-amigos/convide-amigos-container.module').then(
            (m) => m.ConvideAmigosContainerModule,
          ),
        { canActivate: [ClienteLogadoGuard], data: comBarra },
      ),
      filho('endereco', () =>
        import('./endereco/endereco-container.module').then((m) => m.EnderecoContainerModule),
      ),
      filho(
        'cupons-de-credito',
        () => import('./cupons/cupons-container.module').then((m) => m.CuponsContainerModule),
        { canActivate: [FilialSemEcommerceAppGuard], data: comBarra },
      ),
      filho('dados-cadastrais', meusDados),
      filho('dados-comerciais', meusDados),
      filho('alterar-senha', () =>
        import('./alterar-senha/alterar-senha-container.module').then(
          (m) => m.AlterarSenhaContainerModule,
        ),
      ),
      filho(
        'historico-de-compras',
        () =>
          import('../compras/historico/compras-container.module').then(
            (m) => m.ComprasContainerModule,
          ),
        { canActivate: [FilialSemEcommerceAppGuard], data: comBarra },
      ),
      filho(
        'pedidos/solicitar-troca-ou-devolucao/:id',
        () =>
          import('../troca-devolucao/troca-devolucao-container.module').then(
            (m) => m.TrocaDevolucaoContainerModule,
          ),
        { canActivate: [FilialSemEcommerceAppGuard] },
      ),
      { path: 'pedidos/detalhe/:compra', redirectTo: 'detalhes-compra/:compra', pathMatch: 'full' },
      // Its "itens" child is the module's own page.
      filho(
        'detalhes-compra/:compra',
        () =>
          import('../compras/detalhe/compra-container.module').then((m) => m.CompraContainerModule),
        { canActivate: [FilialSemEcommerceAppGuard], data: comBarra },
      ),
      filho('excluir-conta', () =>
        import('./excluir-conta/excluir-conta-container.module').then(
          (m) => m.ExcluirContaContainerModule,
        ),
      ),
      filho('completar-cadastro', meusDados),
      {
        path: 'minhas-listas',
        canActivate: [
          ClienteLogadoGuard,
          CadastroIncompletoGuard,
          CelularValidadoGuard,
          FilialSemEcommerceAppGuard,
        ],
        children: [
          filho(
            '',
            () =>
              import('../minhas-listas/minhas-listas-container.module').then(
                (m) => m.MinhasListasContainerModule,
              ),
            { pathMatch: 'full', data: comBarra },
          ),
          filho('detalhes', detalhesDaLista, { data: { bottomNavigationIsVisible: false } }),
          filho('detalhes/:id', detalhesDaLista, { data: { bottomNavigationIsVisible: false } }),
        ],
      },
    ],
  },
];

/**
 * Route module of "minha-conta": the area's frame and its pages. The balance, notification and order
 * states it reads come with it; the list state is the pages' own, registered here for the trail.
 */
@NgModule({
  imports: [
    CashbackStateModule,
    NotificacaoStateModule,
    CompraStateModule,
    ListaStateModule,
    MenuContentModule,
    PipesModule,
    RouterModule.forChild(minhaContaRoutes),
  ],
})
export class MinhaContaContainerModule {}
