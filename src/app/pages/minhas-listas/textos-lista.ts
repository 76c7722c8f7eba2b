import { Pipe, PipeTransform } from '@angular/core';

import { Lista } from '../../state/catalogo/lista/lista.model';

const vazio = (n: number | null | undefined): n is null | undefined =>
  n === null || n === undefined;

/** "1 participante", otherwise "# participantes" (0 included); nothing for a missing count. */
export function textoParticipantes(n: number | null | undefined): string {
  if (vazio(n)) return '';
  return n === 1 ? '1 participante' : `${n} participantes`;
}

/** "Sem itens", "1 item", "# itens"; nothing for a missing count. */
export function textoItens(n: number | null | undefined): string {
  if (vazio(n)) return '';
  if (n === 0) return 'Sem itens';
  return n === 1 ? '1 item' : `${n} itens`;
}

/** "1 pessoa", otherwise "# pessoas"; nothing for a missing count. */
export function textoPessoas(n: number | null | undefined): string {
  if (vazio(n)) return '';
  return n === 1 ? '1 pessoa' : `${n} pessoas`;
}

const TEXTOS = { participantes: textoParticipantes, itens: textoItens, pessoas: textoPessoas };

@Pipe({ name: 'contagemLista' })
export class ContagemListaPipe implements PipeTransform {
  transform(n: number | null | undefined, tipo: keyof typeof TEXTOS): string {
    return TEXTOS[tipo](n);
  }
}

/** One entry of a list table's menu. */
export interface AcaoLista {
  label: string;
  key: string[];
  icon: string;
  acao: (lista: Lista) => void;
}

export const ADICIONAR_AO_CARRINHO = 'Adicionar lista ao carrinho';

/** Whether the row shows: a list without products cannot go into the cart. */
export function acaoVisivel(acao: Pick<AcaoLista, 'label'>, lista: Lista): boolean {
  if (acao.label !== ADICIONAR_AO_CARRINHO) return true;
  return !!lista.quantidade;
}

@Pipe({ name: 'hiddenAction' })
export class HiddenActionPipe implements PipeTransform {
  transform(acao: Pick<AcaoLista, 'label'>, lista: Lista): boolean {
    return acaoVisivel(acao, lista);
  }
}

/** The longest list name the store takes. */
export const NOME_LISTA_MAXIMO = 100;
