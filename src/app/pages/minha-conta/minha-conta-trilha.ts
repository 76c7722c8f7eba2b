import { Breadcrumb } from '../../core/shell/breadcrumb/breadcrumb.store';
import { MenuItem } from '../../core/shell/menu/menu-item.model';

export const BASE_MINHA_CONTA = '/minha-conta';

export const breadcrumbInitialState: readonly Breadcrumb[] = [
  { label: 'Home', link: '/' },
  { label: 'Meu Perfil', link: '/minha-conta' },
  { label: 'Dados Pessoais', link: '/minha-conta/perfil' },
];

interface EntradaTrilha {
  parent?: string;
  breadcrumbs: Breadcrumb[];
}

/** One entry per normalised address of the area; each adds its own crumbs after its parent's. */
export function getBreadcrumbMap(params: {
  compraId: string;
  listaNome: string;
}): Record<string, EntradaTrilha> {
  const raiz = '/minha-conta';
  const propria = (label: string, link: string, parent = raiz): EntradaTrilha => ({
    parent,
    breadcrumbs: [{ label, link }],
  });
  return {
    [raiz]: {
      breadcrumbs: [
        { label: 'Home', link: '/' },
        { label: 'Minha Conta', link: raiz },
      ],
    },
    '/minha-conta/perfil': propria('Dados Pessoais', '/minha-conta/perfil'),
    '/minha-conta/completar-cadastro': propria(
      'Completar Cadastro',
      '/minha-conta/completar-cadastro',
    ),
    '/minha-conta/endereco': propria('Meus Endereços', '/minha-conta/endereco'),
    '/minha-conta/notifications': propria('Notificações', '/minha-conta/notifications'),
    '/minha-conta/minhas-listas': propria('Minhas Listas', '/minha-conta/minhas-listas'),
    '/minha-conta/minhas-listas/detalhes': propria(
      params.listaNome,
      '',
      '/minha-conta/minhas-listas',
    ),
    '/minha-conta/favoritos': propria('Favoritos', '/minha-conta/favoritos'),
    '/minha-conta/convide-amigos': propria('Convide Amigos', '/minha-conta/convide-amigos'),
    '/minha-conta/historico-de-compras': propria(
      'Minhas Compras',
      '/minha-conta/historico-de-compras',
    ),
    '/minha-conta/detalhes-compra': propria(
      `Compra #${params.compraId}`,
      '',
      '/minha-conta/historico-de-compras',
    ),
    '/minha-conta/cashback': propria('Cashback', '/minha-conta/cashback'),
    '/minha-conta/cashback/alterar-senha': propria(
      'Alterar senha',
      '/minha-conta/cashback/alterar-senha',
      '/minha-conta/cashback',
    ),
    '/minha-conta/pedidos/solicitar-troca-ou-devolucao': propria(
      'Troca e Devolução',
      '',
      '/minha-conta/historico-de-compras',
    ),
  };
}

const DETALHE_COMPRA = '/minha-conta/detalhes-compra';
const DETALHE_LISTA = '/minha-conta/minhas-listas/detalhes';
const TROCA_DEVOLUCAO = '/minha-conta/pedidos/solicitar-troca-ou-devolucao';

/** The map key of an address: the pages of one order, one list or one request share theirs. */
export function chaveDaTrilha(url: string): string {
  let chave = url;
  if (url.includes(DETALHE_COMPRA)) chave = DETALHE_COMPRA;
  if (url.includes(DETALHE_LISTA)) chave = DETALHE_LISTA;
  if (url.includes(TROCA_DEVOLUCAO)) chave = TROCA_DEVOLUCAO;
  return chave;
}

/** The trail of an address, parents first; none when the map does not know it. */
export function trilhaPara(
  url: string,
  params: { compraId: string; listaNome: string },
): Breadcrumb[] | undefined {
  const mapa = getBreadcrumbMap(params);
  let entrada: EntradaTrilha | undefined = mapa[chaveDaTrilha(url)];
  if (!entrada) return undefined;
  let trilha = [...entrada.breadcrumbs];
  const vistos = new Set<string>();
  while (entrada.parent && !vistos.has(entrada.parent)) {
    vistos.add(entrada.parent);
    entrada = mapa[entrada.parent];
    if (!entrada) break;
    trilha = [...entrada.breadcrumbs, ...trilha];
  }
  return trilha;
}

/** Titles of pages that have no row of their own (or, for the profile, more than one address). */
export const TITULOS_FIXOS: Readonly<Record<string, string>> = {
  '/minha-conta': 'Meu Perfil',
  '/minha-conta/perfil': 'Meu Perfil',
  '/minha-conta/cupons-de-credito': 'Cupons',
  '/minha-conta/dados-cadastrais': 'Dados Pessoais',
  '/minha-conta/dados-comerciais': 'Dados Comerciais',
  '/minha-conta/alterar-senha': 'Alterar Senha',
  '/minha-conta/excluir-conta': 'Excluir Conta',
  '/minha-conta/cashback/alterar-senha': '',
  '/minha-conta/completar-cadastro': 'Completar Cadastro',
};

/** What the frame shows around a page. */
export interface EstadoMinhaConta {
  activeMenuTitle: string;
  breadcrumbs: Breadcrumb[];
  hiddenMainCard: boolean;
  showBorder: boolean;
}

/**
 * The frame after a navigation ends at `url` (as asked, query included). An address of neither table
 * keeps the previous title, and with it the highlighted row.
 */
export function estadoAposNavegacao(
  url: string,
  anterior: EstadoMinhaConta,
  menu: readonly MenuItem[],
  params: { compraId: string; listaNome: string },
): EstadoMinhaConta {
  let activeMenuTitle = anterior.activeMenuTitle;
  let hiddenMainCard = url.includes(DETALHE_COMPRA) || url.includes(DETALHE_LISTA);
  let showBorder = false;
  if (url.includes('/pedidos/solicitar-troca-ou-devolucao')) {
    activeMenuTitle = menu.find((i) => i.key === 'purchases')?.title ?? '';
  }
  const breadcrumbs = trilhaPara(url, params) ?? [...breadcrumbInitialState];
  if (Object.hasOwn(TITULOS_FIXOS, url)) {
    activeMenuTitle = TITULOS_FIXOS[url];
  } else {
    const item = menu.find((i) => `${BASE_MINHA_CONTA}/${i.value}` === url);
    if (item) {
      activeMenuTitle = item.title;
      hiddenMainCard = item.hiddenTitleContainer ?? false;
      showBorder = item.showBorder ?? false;
    }
  }
  return { activeMenuTitle, breadcrumbs, hiddenMainCard, showBorder };
}

/** The customer's name in the greeting. */
export function nomeDoCliente(cliente: { nome?: string; sobrenome?: string } | null): string {
  return [cliente?.nome, cliente?.sobrenome]
    .map((p) => p?.trim())
    .filter(Boolean)
    .join(' ');
}
