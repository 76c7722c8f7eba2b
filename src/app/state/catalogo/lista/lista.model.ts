/** A shopping list: the customer's own or one another customer shared. */
export interface Lista {
  lista_id: number;
  nome: string;
  compartilhada?: boolean;
  slug?: string;
  quantidade?: number;
  quantidade_participantes?: number;
  preco?: number;
  cliente?: { nome?: string; [campo: string]: unknown };
  [campo: string]: unknown;
}

export interface NovaLista {
  nome: string;
  [campo: string]: unknown;
}
