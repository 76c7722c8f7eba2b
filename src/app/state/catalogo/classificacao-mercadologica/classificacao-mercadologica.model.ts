/** A department as the server sends it, with its sections in `children`. */
export interface ClassificacaoMercadologica {
  classificacao_mercadologica_id: number;
  descricao: string;
  link: string;
  imagem?: string | null;
  children?: ClassificacaoMercadologica[];
  [campo: string]: unknown;
}
