/*
 * Builds the router's table: a layout route that frames the shop's pages, then the pages that
 * stand outside that frame. An address is tried against the entries from top to bottom, so an
 * entry's place matters as much as its content. Redirects rewrite alternative addresses to the
 * page's own path, guards decide whether a matched page opens, and `data` carries the flags the
 * layout reads after a navigation. The public and logged-in lists are spread into `routes`, which
 * the application config hands to `provideRouter`.
 */
import { Route, Routes } from '@angular/router';

import { ClienteLogadoGuard } from './core/requests/auth/cliente-logado.guard';
import { ExigeAutenticacaoGuard } from './core/requests/auth/exige-autenticacao.guard';
import { CadastroIncompletoDesktopGuard } from './core/services/navigation/cadastro-incompleto-desktop.guard';
import { carregarEmOutraTarefa } from './core/shared/ceder-ao-navegador';
import { devRoutes } from './dev/dev-routes';
import { cadastroSemClienteGuard } from './pages/cadastro/cadastro.guard';
import { ConviteListaGuard } from './pages/convite-lista/convite-lista.guard';
import { SiteLojaGuard } from './pages/home-ecommerce/site-loja.guard';
import { HomeOmniGuard, homeOmniMatch } from './pages/home-omnichannel/home-omni.guard';
import { ManutencaoGuard } from './pages/manutencao/manutencao.guard';
import { SemConexaoContainerModule } from './core/shell/sem-conexao/sem-conexao-container.module';
import { OfertaExclusivaGuard } from './pages/oferta/oferta-exclusiva.guard';
import { ConfirmacaoSaidaPagamentoGuard } from './pages/pagamento/confirmacao-saida-pagamento.guard';
import { CarrinhoComItensGuard } from './state/compra/carrinho/carrinho-com-itens.guard';
import { CompraEmProcessoGuard } from './state/compra/compra-em-processo/compra-em-processo.guard';
import { SelecaoCdGuard } from './state/entrega/selecao-cd/selecao-cd.guard';
import { HorarioEntregaValidoGuard } from './state/entrega/tipo-entrega/horario-entrega-valido.guard';
import { CadastroIncompletoGuard } from './state/sessao/cliente/cadastro-incompleto.guard';
import { CelularValidadoGuard } from './state/sessao/cliente/celular-validado.guard';
import { EmManutencaoGuard, FilialSemEcommerceAppGuard } from './state/sessao/filial/filial.guards';

// The shop pages: a session, a chosen distribution centre, and a branch that sells online.
const guardasDaLoja = [ExigeAutenticacaoGuard, SelecaoCdGuard, FilialSemEcommerceAppGuard];
/**
 * Both fixed parents link to '/', which the layout's empty child sends on to 'home'; they differ
 * in label only. Several routes share the same object.
 */
const fixedLoja = { label: 'Loja', link: '/' };
const fixedHome = { label: 'Home', link: '/' };

/**
 * An empty guard list or missing data leaves the key out of the route altogether. `extra` is
 * spread last, so a key in it beats the same key built from the other arguments, and its type
 * makes `loadChildren` compulsory.
 */
const pagina = (
  path: string,
  canActivate: Route['canActivate'],
  data: Route['data'] | undefined,
  extra: Partial<Route> & Pick<Route, 'loadChildren'>,
): Route => ({
  path,
  ...(canActivate?.length ? { canActivate } : {}),
  ...(data ? { data } : {}),
  ...extra,
});

/**
 * Shared by 'pagamento' and 'pagamento/cartao/:tipo'. The chunk is downloaded once, but the router
 * makes a module injector for each route, so a service provided in the module itself is not one
 * instance for both.
 */
const carregarPagamento = () =>
  import('./pages/pagamento/pagamento-container.module').then((m) => m.PagamentoContainerModule);
/**
 * Used on the empty child of 'minhas-listas', which needs its `pathMatch: 'full'`: an empty path
 * also matches in front of 'detalhes', and this module would then be loaded and searched first.
 */
const minhasListas = () =>
  import('./pages/minhas-listas/minhas-listas-container.module').then(
    (m) => m.MinhasListasContainerModule,
  );
/**
 * Serves 'detalhes' with and without an id. The redirect from 'minhas-listas/produtos/:lista' ends
 * here too: 'minhas-listas/produtos/9' becomes 'minhas-listas/detalhes/9', so the value called
 * `lista` there is read as `id`.
 */
const detalhesDaLista = () =>
  import('./pages/minhas-listas/minhas-listas-detalhes-container.module').then(
    (m) => m.MinhasListasDetalhesContainerModule,
  );

/**
 * Serves the ingredients address and its longer form ending in 'comprar/:comprar'. Both stand
 * above 'receita/:id', which would otherwise match the start of either address and have its own
 * module searched first.
 */
const ingredientesDaReceita = () =>
  import('./pages/receitas/ingredientes-receita-container.module').then(
    (m) => m.IngredientesReceitaContainerModule,
  );
/**
 * Serves both children of 'validar-telefone'. The bare path asks `ClienteLogadoGuard`; the one
 * with ':tipo-validacao' passes an empty list, so `pagina` gives it no guards.
 */
const validarTelefone = () =>
  import('./pages/validar-telefone/validar-numero-celular-container.module').then(
    (m) => m.ValidarNumeroCelularContainerModule,
  );

/**
 * The full match keeps a short rule from catching a longer address: matched as a prefix,
 * 'clientes/cadastro' would turn 'clientes/cadastro/12345' into 'cadastrar/12345' before the
 * ':cep' rule was tried. Parameters named in the target are copied and the others dropped, so that
 * address becomes plain 'cadastrar'. Targets are relative, which keeps the query string. The
 * router follows one such redirect per level of the table, so a target has to be a real page and
 * not another redirect.
 */
const redirect = (path: string, redirectTo: string): Route => ({
  path,
  redirectTo,
  pathMatch: 'full',
});

/**
 * Without `pathMatch: 'full'` an entry matches the start of an address and its module is searched
 * for the rest; when nothing there fits, the router goes on to the next entry.
 * '/resumo-compra/perguntas/7' first meets 'resumo-compra', and reaches its own entry only because
 * that module has no match for 'perguntas/7'. A wildcard added inside such a module would
 * therefore swallow the longer addresses listed after it.
 */
export const publicRoutes: Routes = [
  {
    path: 'home',
    canMatch: [homeOmniMatch],
    canActivate: [ExigeAutenticacaoGuard, SelecaoCdGuard, HomeOmniGuard],
    // The page sets the full-width flag itself too, but the layout takes the route's flags at each navigation end.
    data: {
      bottomNavigationIsVisible: true,
      breadcrumb: { label: 'Home' },
      removeContainerLimiter: true,
    },
    // `homeOmniMatch` runs while the address is being matched, before this chunk is asked for. The
    // `canActivate` guards run after matching, so a refusal there does not save the download; that
    // holds for the other lazy modules here too. The server's route table names 'home' and 'loja'
    // as well, so a renamed path has to change in both.
    loadChildren: () =>
      import('./pages/home-omnichannel/home-omnichannel-container.module').then(
        (m) => m.HomeOmnichannelContainerModule,
      ),
  },
  {
    path: 'login',
    loadChildren: () =>
      import('./pages/login/login-container.module').then((m) => m.LoginContainerModule),
  },
  {
    // Public and unguarded: the operator arrives here from outside with credentials in the address.
    path: 'televendas',
    // The application config's first initializer takes the credentials out of the address before
    // the router reads it, so they do not arrive as parameters of this route.
    loadChildren: () =>
      import('./pages/comum/televendas/televendas-container.module').then(
        (m) => m.TelevendasContainerModule,
      ),
  },
  {
    path: 'cadastrar',
    canActivate: [cadastroSemClienteGuard],
    loadChildren: () =>
      import('./pages/cadastro/cadastro-container.module').then((m) => m.CadastroContainerModule),
  },
  redirect('clientes/cadastro', 'cadastrar'),
  redirect('clientes/cadastro/:cep', 'cadastrar'),
  pagina(
    'menu',
    [ExigeAutenticacaoGuard, SelecaoCdGuard],
    {
      bottomNavigationIsVisible: true,
      breadcrumb: 'Menu',
      headerDesktopIsVisible: false,
      footerDesktopIsVisible: false,
    },
    {
      loadChildren: () =>
        import('./pages/menu/main-menu-container.module').then((m) => m.MainMenuContainerModule),
    },
  ),
  pagina('termos-uso', [ExigeAutenticacaoGuard, SelecaoCdGuard], undefined, {
    // The full-page form of the terms; the application config also offers them as a modal, through
    // `HostTermosUsoModal`.
    loadChildren: () =>
      import('./pages/termos-uso/termos-uso-container.module').then(
        (m) => m.TermosUsoContainerModule,
      ),
  }),
  {
    path: 'departamentos',
    canActivate: guardasDaLoja,
    data: {
      bottomNavigationIsVisible: true,
      breadcrumb: { getFromParentLink: true, fixedParent: fixedLoja },
    },
    // Its module holds the three paths: the list, a department and a section.
    loadChildren: () =>
      import('./pages/departamentos/classificacao-mercadologica-container.module').then(
        (m) => m.ClassificacaoMercadologicaContainerModule,
      ),
  },
  redirect('produtos/departamento/:departamento', 'departamentos/:departamento'),
  redirect('produtos/departamento/:departamento/:secao', 'departamentos/:departamento/:secao'),
  pagina(
    'receitas',
    guardasDaLoja,
    { bottomNavigationIsVisible: true, breadcrumb: { label: 'Receita', fixedParent: fixedHome } },
    {
      loadChildren: () =>
        import('./pages/receitas/lista-receitas-container.module').then(
          (m) => m.ListaReceitasContainerModule,
        ),
    },
  ),
  redirect('receitas/:id/:slug', 'receita/:id'),
  pagina(
    'receita/:id/ingredientes/:lista_id',
    guardasDaLoja,
    { bottomNavigationIsVisible: true },
    {
      loadChildren: ingredientesDaReceita,
    },
  ),
  pagina(
    'receita/:id/ingredientes/:lista_id/comprar/:comprar',
    guardasDaLoja,
    { bottomNavigationIsVisible: true },
    { loadChildren: ingredientesDaReceita },
  ),
  pagina(
    'receita/:id',
    guardasDaLoja,
    { bottomNavigationIsVisible: true },
    {
      loadChildren: () =>
        import('./pages/receitas/receita-container.module').then((m) => m.ReceitaContainerModule),
    },
  ),
  {
    path: 'entrega-retirada',
    canActivate: [FilialSemEcommerceAppGuard, CadastroIncompletoDesktopGuard],
    // Leaves out two of the shop guards: neither a session nor a chosen distribution centre is
    // asked for at this level.
    loadChildren: () =>
      import('./pages/entrega-retirada/entrega-retirada-container.module').then(
        (m) => m.EntregaRetiradaContainerModule,
      ),
  },
  redirect('institucional/paginas/fale-conosco', 'institucional/fale-conosco'),
  {
    // Its module has pages of its own below it (the contact page, the iframe page...).
    path: 'institucional',
    canActivate: [ExigeAutenticacaoGuard, SelecaoCdGuard],
    data: { footerResponsivoIsVisible: false },
    // The 'institucional/paginas/fale-conosco' redirect has to stay above this entry, which
    // matches the same first segment and would offer 'paginas/fale-conosco' to its module first.
    // The redirect's target is then found inside this module.
    loadChildren: () =>
      import('./pages/institucional/institucional-container.module').then(
        (m) => m.InstitucionalContainerModule,
      ),
  },
  pagina('clientes/redefinirSenha', [], undefined, {
    // As with the operator's credentials, the link's access key has left the address before the
    // router reads it.
    loadChildren: () =>
      import('./pages/recuperar-senha/recuperar-senha-container.module').then(
        (m) => m.RecuperarSenhaContainerModule,
      ),
  }),
  pagina('sobre', [ExigeAutenticacaoGuard, SelecaoCdGuard], undefined, {
    loadChildren: () =>
      import('./pages/sobre/sobre-container.module').then((m) => m.SobreContainerModule),
  }),
  redirect('buscas', 'busca'),
  {
    path: 'busca',
    canActivate: guardasDaLoja,
    data: {
      bottomNavigationIsVisible: true,
      breadcrumb: { label: 'Busca', fixedParent: fixedLoja },
    },
    loadChildren: () =>
      import('./pages/busca/busca-container.module').then((m) => m.BuscaContainerModule),
  },
  pagina(
    'compartilhar-lista/:slug',
    [ClienteLogadoGuard, FilialSemEcommerceAppGuard, ConviteListaGuard],
    undefined,
    {
      // A visitor's code is kept on the match: the customer guard's redirect starts no later guard.
      canMatch: [ConviteListaGuard],
      // `ConviteListaGuard` runs twice on a visit that gets through, once while matching and once
      // before activation, so it has to bear being repeated. While matching it is given the route
      // and the address segments, not a route snapshot.
      loadChildren: () =>
        import('./pages/convite-lista/convite-lista-container.module').then(
          (m) => m.ConviteListaContainerModule,
        ),
    },
  ),
  {
    path: 'filtro',
    canActivate: guardasDaLoja,
    loadChildren: () =>
      import('./pages/filtro/filtro-container.module').then((m) => m.FiltroContainerModule),
  },
  {
    path: 'nao-encontrado',
    canActivate: guardasDaLoja,
    loadChildren: () =>
      import('./pages/nao-encontrado/nao-encontrado-container.module').then(
        (m) => m.NaoEncontradoContainerModule,
      ),
  },
  pagina(
    'fale-conosco',
    [ExigeAutenticacaoGuard],
    { bottomNavigationIsVisible: true },
    {
      loadChildren: () =>
        import('./pages/fale-conosco/fale-conosco-container.module').then(
          (m) => m.FaleConoscoContainerModule,
        ),
    },
  ),
  {
    path: 'colecoes',
    pathMatch: 'full',
    canActivate: guardasDaLoja,
    data: { bottomNavigationIsVisible: true, breadcrumb: 'Coleções' },
    // With the full match, 'colecoes/5/verao' passes this entry by without loading its chunk and
    // goes to 'colecoes/:id/:slug'.
    loadChildren: () =>
      import('./pages/colecoes/colecoes-container.module').then((m) => m.ColecoesContainerModule),
  },
  redirect('produtos/colecoes/:id/:slug', 'colecoes/:id/:slug'),
  {
    path: 'colecoes/:id/:slug',
    canActivate: guardasDaLoja,
    data: { bottomNavigationIsVisible: true },
    loadChildren: () =>
      import('./pages/colecao/colecao-container.module').then((m) => m.ColecaoContainerModule),
  },
  {
    path: 'tag/:tag/:tag_id',
    canActivate: guardasDaLoja,
    data: { bottomNavigationIsVisible: true },
    loadChildren: () =>
      import('./pages/tag/tag-produtos-container.module').then((m) => m.TagProdutosContainerModule),
  },
  {
    path: 'loja',
    canActivate: [...guardasDaLoja, SiteLojaGuard],
    data: { bottomNavigationIsVisible: true, breadcrumb: 'Loja' },
    // The first page of most visits: evaluating its chunk and making its injector (the effects of its
    // modules) are two tasks.
    loadChildren: carregarEmOutraTarefa(() =>
      import('./pages/home-ecommerce/home-ecommerce-container.module').then(
        (m) => m.HomeEcommerceContainerModule,
      ),
    ),
  },
  {
    path: 'carrinho',
    canActivate: [
      ExigeAutenticacaoGuard,
      SelecaoCdGuard,
      CompraEmProcessoGuard,
      FilialSemEcommerceAppGuard,
    ],
    data: { bottomNavigationIsVisible: true, breadcrumb: 'Carrinho', compraEmProcesso: false },
    // Each route in this table that lists `CompraEmProcessoGuard` also sets `compraEmProcesso`:
    // false for the cart, the summary and the questions, true for the two payment routes.
    loadChildren: () =>
      import('./pages/carrinho/carrinho-container.module').then((m) => m.CarrinhoContainerModule),
  },
  redirect('produtos/detalhe/:id', 'produto/:id'),
  redirect('produtos/detalhe/:id/:slug', 'produto/:id/:slug'),
  ...['produto/:id', 'produto/:id/:slug'].map((path): Route => ({
    path,
    canActivate: guardasDaLoja,
    data: { bottomNavigationIsVisible: true, noReuse: true },
    // The router gives `noReuse` no meaning of its own; it marks the product pages, which are made
    // anew on every visit. Mapping the two paths gives two separate routes with the same settings.
    loadChildren: () =>
      import('./pages/produto/produto-container.module').then((m) => m.ProdutoContainerModule),
  })),
  {
    path: 'produtoImagem',
    canActivate: [ExigeAutenticacaoGuard, SelecaoCdGuard],
    loadChildren: () =>
      import('./pages/produto-imagem/produto-zoom-container.module').then(
        (m) => m.ProdutoZoomContainerModule,
      ),
  },
  redirect('checkout/carrinho', 'resumo-compra'),
  pagina(
    'resumo-compra',
    [
      ClienteLogadoGuard,
      SelecaoCdGuard,
      CarrinhoComItensGuard,
      CompraEmProcessoGuard,
      CelularValidadoGuard,
      FilialSemEcommerceAppGuard,
      CadastroIncompletoDesktopGuard,
      HorarioEntregaValidoGuard,
    ],
    { breadcrumb: { label: 'Carrinho', fixedParent: fixedHome }, compraEmProcesso: false },
    {
      // Order counts among the guards: when several refuse, the router follows the one listed
      // first. If `ClienteLogadoGuard` and `CarrinhoComItensGuard` both redirect, the visitor goes
      // where the former says.
      loadChildren: () =>
        import('./pages/resumo-compra/resumo-compra-container.module').then(
          (m) => m.ResumoCompraContainerModule,
        ),
    },
  ),
  {
    path: 'destaques',
    canActivate: guardasDaLoja,
    data: { bottomNavigationIsVisible: true, breadcrumb: 'Destaques' },
    loadChildren: () =>
      import('./pages/oferta/oferta-container.module').then((m) => m.OfertaContainerModule),
  },
  redirect('produtos/ofertas/tags/:tag', 'oferta/:tag'),
  {
    path: 'oferta/:tag',
    canActivate: [...guardasDaLoja, OfertaExclusivaGuard],
    data: { bottomNavigationIsVisible: true },
    // The same module also serves 'destaques' and 'ofertas-detalhes/:id'; the entries differ in
    // their parameter (`tag`, `id` or none) and in the extra guard here.
    loadChildren: () =>
      import('./pages/oferta/oferta-container.module').then((m) => m.OfertaContainerModule),
  },
  {
    path: 'ofertas-detalhes/:id',
    canActivate: guardasDaLoja,
    data: { bottomNavigationIsVisible: true },
    loadChildren: () =>
      import('./pages/oferta/oferta-container.module').then((m) => m.OfertaContainerModule),
  },
  pagina(
    'ofertas',
    guardasDaLoja,
    {
      bottomNavigationIsVisible: true,
      breadcrumb: { label: 'Ofertas', fixedParent: fixedLoja },
    },
    {
      loadChildren: () =>
        import('./pages/listagens/ofertas-container.module').then((m) => m.OfertasContainerModule),
    },
  ),
  // The promotions key of the internal links.
  redirect('promocoes', 'ofertas'),
  {
    path: 'resumo-compra/perguntas/:insercao',
    canActivate: [
      ExigeAutenticacaoGuard,
      SelecaoCdGuard,
      CompraEmProcessoGuard,
      FilialSemEcommerceAppGuard,
    ],
    data: { compraEmProcesso: false },
    loadChildren: () =>
      import('./pages/perguntas/perguntas-container.module').then(
        (m) => m.PerguntasContainerModule,
      ),
  },
  redirect('checkout/pagamento', 'pagamento'),
  pagina(
    'pagamento',
    [
      ExigeAutenticacaoGuard,
      SelecaoCdGuard,
      CompraEmProcessoGuard,
      CelularValidadoGuard,
      FilialSemEcommerceAppGuard,
      HorarioEntregaValidoGuard,
    ],
    { compraEmProcesso: true },
    {
      canDeactivate: [ConfirmacaoSaidaPagamentoGuard],
      loadChildren: carregarPagamento,
    },
  ),
  pagina(
    'pagamento/cartao/:tipo',
    [
      ExigeAutenticacaoGuard,
      SelecaoCdGuard,
      CompraEmProcessoGuard,
      CelularValidadoGuard,
      FilialSemEcommerceAppGuard,
    ],
    {
      compraEmProcesso: true,
    },
    { loadChildren: carregarPagamento },
  ),
  pagina('substituir-produto', guardasDaLoja, undefined, {
    loadChildren: () =>
      import('./pages/substituir-produto/substituir-produto-container.module').then(
        (m) => m.SubstituirProdutoContainerModule,
      ),
  }),
  redirect('produtos/mais-vendidos/:departamento', 'mais-vendidos'),
  pagina(
    'mais-vendidos',
    guardasDaLoja,
    {
      bottomNavigationIsVisible: true,
      breadcrumb: { label: 'Mais Vendidos', fixedParent: fixedLoja },
    },
    {
      // The redirect above drops its department: 'produtos/mais-vendidos/3' opens the same list as
      // 'mais-vendidos'.
      loadChildren: () =>
        import('./pages/listagens/mais-vendidos-container.module').then(
          (m) => m.MaisVendidosContainerModule,
        ),
    },
  ),
  pagina(
    'iframe/:iframeId',
    [ExigeAutenticacaoGuard],
    { bottomNavigationIsVisible: true },
    {
      loadChildren: () =>
        import('./pages/iframe/iframe-container.module').then((m) => m.IframeContainerModule),
    },
  ),
  redirect('verificar-celular', 'validar-telefone'),
  {
    path: 'validar-telefone',
    children: [
      pagina('', [ClienteLogadoGuard], undefined, { loadChildren: validarTelefone }),
      pagina(':tipo-validacao', [], undefined, { loadChildren: validarTelefone }),
    ],
  },
  redirect('checkout/resumo/:compra', 'compra-finalizada/:compra'),
  {
    path: 'compra-finalizada/:compra',
    data: { bottomNavigationIsVisible: true },
    loadChildren: () =>
      import('./pages/compra-finalizada/compra-resumo-final-container.module').then(
        (m) => m.CompraResumoFinalContainerModule,
      ),
  },
  {
    path: 'carrinho-antigo',
    canActivate: [ExigeAutenticacaoGuard, FilialSemEcommerceAppGuard],
    data: { bottomNavigationIsVisible: false },
    loadChildren: () =>
      import('./pages/carrinho-antigo/carrinho-antigo-container.module').then(
        (m) => m.CarrinhoAntigoContainerModule,
      ),
  },
  pagina(
    'vitrines/:id',
    guardasDaLoja,
    {
      bottomNavigationIsVisible: true,
      breadcrumb: { label: 'Vitrines', fixedParent: fixedLoja },
    },
    {
      loadChildren: () =>
        import('./pages/listagens/vitrines-container.module').then(
          (m) => m.VitrinesContainerModule,
        ),
    },
  ),
  pagina(
    'produtos-patrocinados',
    guardasDaLoja,
    {
      bottomNavigationIsVisible: true,
      breadcrumb: { label: 'Produtos Patrocinados', fixedParent: fixedLoja },
    },
    {
      loadChildren: () =>
        import('./pages/listagens/produtos-patrocinados-container.module').then(
          (m) => m.ProdutosPatrocinadosContainerModule,
        ),
    },
  ),
  {
    path: 'pagina-nao-encontrada',
    data: { bottomNavigationIsVisible: true },
    // An unknown address does not lead here: the wildcard that closes `routes` sends it to the
    // empty path. This page and 'nao-encontrado' open when something navigates to them by name.
    loadChildren: () =>
      import('./pages/pagina-nao-encontrada/pagina-nao-encontrada-container.module').then(
        (m) => m.PaginaNaoEncontradaModule,
      ),
  },
  {
    path: 'combos',
    canActivate: guardasDaLoja,
    data: {
      bottomNavigationIsVisible: true,
      breadcrumb: { label: 'Combos', fixedParent: fixedLoja },
    },
    loadChildren: () =>
      import('./pages/combos/combo-container.module').then((m) => m.ComboContainerModule),
  },
  {
    path: 'carrinho-facil/:id',
    canActivate: [ClienteLogadoGuard],
    data: { bottomNavigationIsVisible: false },
    // The chunk hands over a list of routes and not a module, so no module injector is made for
    // it.
    loadChildren: () =>
      import('./pages/carrinho-facil/carrinho-facil.routes').then((m) => m.carrinhoFacilRoutes),
  },
  redirect('minhas-listas/criadas-por-mim', 'minhas-listas'),
  redirect('minhas-listas/produtos/:lista', 'minhas-listas/detalhes/:lista'),
];

/**
 * Being in this list protects nothing by itself: each page names `ClienteLogadoGuard` first in its
 * own guards, and a new one has to do the same. For 'minhas-listas' the parent's guards cover the
 * three children.
 */
export const logadoRoutes: Routes = [
  pagina(
    'cashback',
    [ClienteLogadoGuard],
    { bottomNavigationIsVisible: true },
    {
      loadChildren: () =>
        import('./pages/minha-conta/cashback/extrato-cashback-container.module').then(
          (m) => m.ExtratoCashbackContainerModule,
        ),
    },
  ),
  {
    path: 'favoritos',
    canActivate: [ClienteLogadoGuard, FilialSemEcommerceAppGuard],
    data: { bottomNavigationIsVisible: true, breadcrumb: 'Favoritos' },
    loadChildren: () =>
      import('./pages/favoritos/favoritos-container.module').then(
        (m) => m.FavoritosContainerModule,
      ),
  },
  pagina(
    'notifications',
    [ClienteLogadoGuard],
    { bottomNavigationIsVisible: true },
    {
      loadChildren: () =>
        import('./pages/notificacoes/notificacoes-container.module').then(
          (m) => m.NotificacoesContainerModule,
        ),
    },
  ),
  redirect('descontos-de-indicacao', 'convide-amigos'),
  pagina(
    'convide-amigos',
    [ClienteLogadoGuard],
    { bottomNavigationIsVisible: true },
    {
      loadChildren: () =>
        import('./pages/minha-conta/convide-amigos/convide-amigos-container.module').then(
          (m) => m.ConvideAmigosContainerModule,
        ),
    },
  ),
  {
    path: 'minhas-listas',
    canActivate: [
      ClienteLogadoGuard,
      CadastroIncompletoGuard,
      CelularValidadoGuard,
      FilialSemEcommerceAppGuard,
    ],
    children: [
      pagina(
        '',
        [],
        { bottomNavigationIsVisible: true },
        { pathMatch: 'full', loadChildren: minhasListas },
      ),
      pagina(
        'detalhes',
        [],
        { bottomNavigationIsVisible: false },
        { loadChildren: detalhesDaLista },
      ),
      pagina(
        'detalhes/:id',
        [],
        { bottomNavigationIsVisible: false },
        { loadChildren: detalhesDaLista },
      ),
    ],
  },
  {
    // The account area: its frame and side menu hold the pages below it.
    path: 'minha-conta',
    canActivate: [ClienteLogadoGuard, CadastroIncompletoGuard, CelularValidadoGuard],
    // By the router's default these guards are asked on entering the area and not again on moves
    // between its pages, so a condition that can change during the stay needs its own check
    // further down.
    loadChildren: () =>
      import('./pages/minha-conta/minha-conta-container.module').then(
        (m) => m.MinhaContaContainerModule,
      ),
  },
];

/**
 * '/xyz' finds nothing under the layout nor in the entries after it, reaches '**' and becomes the
 * empty path, whose child redirect leads to 'home'. The wildcard has to stay last, since it
 * matches whatever gets that far and would hide the development routes.
 */
export const routes: Routes = [
  {
    path: '',
    // The layout is the parent of the pages in both lists, so it stays in place while they change.
    // `EmManutencaoGuard` is checked before the guards of the page itself.
    loadComponent: () =>
      import('./core/shell/layout-container/layout-container.component').then(
        (m) => m.LayoutContainerComponent,
      ),
    canActivate: [EmManutencaoGuard],
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'home' },
      ...publicRoutes,
      ...logadoRoutes,
    ],
  },
  {
    path: 'manutencao',
    canActivate: [ManutencaoGuard],
    // Outside the layout route, so the page is drawn without the shop's frame and
    // `EmManutencaoGuard` is not asked: a redirect from that guard to this path cannot meet the
    // same guard again.
    loadChildren: () =>
      import('./pages/manutencao/manutencao-container.module').then(
        (m) => m.ManutencaoContainerModule,
      ),
  },
  // In the first bundle, not lazily: it is shown exactly when nothing more can be downloaded.
  { path: 'sem-conexao', loadChildren: () => SemConexaoContainerModule },
  ...devRoutes,
  { path: '**', redirectTo: '' },
];
