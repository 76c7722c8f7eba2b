/**
 * The screen kit keeps an entering page invisible until its transition has run, and none runs on the server:
 * the pages of a server drawing are sent visible.
 */
export function paginasVisiveis(documento: Document): void {
  for (const pagina of Array.from(documento.querySelectorAll('.ion-page-invisible')))
    pagina.classList.remove('ion-page-invisible');
}
