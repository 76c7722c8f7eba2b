/** An outside page the shop shows inside the application. */
export interface IframeInjetado {
  id: number;
  url: string;
  descricao_botao: string;
  /** In the menu list: the icon's address, or "" when there is none. */
  icone_botao: string;
  necessita_login: boolean;
  [campo: string]: unknown;
}
