/** Page keys of the shop's server ("pag_…") and their routes: [phone, desktop]. */
const linksInternos: Readonly<Record<string, readonly [string, string?]>> = {
  pag_home: ['/loja'],
  pag_fidelidade: ['/fidelidade'],
  pag_perfil: ['/minha-conta'],
  pag_cashback: ['/cashback', '/minha-conta/cashback'],
  pag_compras: ['/minha-conta/historico-de-compras'],
  pag_listas: ['/minhas-listas', '/minha-conta/minhas-listas'],
  pag_favoritos: ['/favoritos', '/minha-conta/favoritos'],
  pag_departamentos: ['/departamentos'],
  pag_promocoes: ['/promocoes'],
  pag_colecoes: ['/colecoes'],
  pag_receitas: ['/receitas'],
  pag_convide_amigos: ['/convide-amigos', '/minha-conta/convide-amigos'],
  pag_fale_conosco: ['/fale-conosco', '/institucional/fale-conosco'],
  pag_institucional: ['/institucional'],
  pag_termos: ['/termos-uso'],
  pag_politicas: ['/institucional/pagina/politica-de-privacidade'],
  pag_home_omni: ['/home'],
  pag_menu: ['/menu'],
  pag_busca: ['/busca'],
  pag_ofertas: ['/ofertas'],
};

/** The route of an internal page key; anything else (addresses, paths, "") passes through unchanged. */
export function getLinkInterno(key: string, isDesktop = false): string {
  if (!Object.hasOwn(linksInternos, key)) return key;
  const [phone, desktop] = linksInternos[key];
  return isDesktop && desktop ? desktop : phone;
}
