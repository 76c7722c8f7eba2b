/** A named showcase of the selected centre; without profiles it is meant for every customer. */
export interface VitrineDedicada {
  id: number;
  descricao: string;
  perfil_ids?: number[] | null;
  [campo: string]: unknown;
}
