/** The page-transition animation a page asks for; pages that name none slide in from the right. */
export enum RouterTransitionType {
  BackInUp = 'BackInUp',
  BackInRight = 'BackInRight',
  EaseOut = 'EaseOut',
}

export enum TipoPaginaInstitucional {
  INTERNA = 'interna',
  EXTERNA = 'externa',
  IFRAME = 'iframe',
}
