import { Params } from '@angular/router';

import { decodificarSemFalha } from '../../core/shared/links/endereco';
import type { Breadcrumb } from '../../core/shell/breadcrumb/breadcrumb.store';

/** A searched term as the customer reads it: "+" as blanks, decoded when it is valid percent-encoding. */
export function termoLegivel(texto: string | null | undefined): string {
  return decodificarSemFalha(String(texto ?? '').replace(/\+/g, ' ')).trim();
}

/** The filter pairs of the address: every query parameter except the term and the page, each encoded. */
export function paresDoEndereco(params: Params): string {
  return Object.entries(params)
    .filter(([nome]) => nome !== 'page' && nome !== 'termo')
    .flatMap(([nome, valor]) =>
      (Array.isArray(valor) ? valor : [valor]).map(
        (v) => `${encodeURIComponent(nome)}=${encodeURIComponent(String(v ?? ''))}`,
      ),
    )
    .join('&');
}

/** The trail with its search entry (the second, else the first) naming the term the server echoed. */
export function trilhaDaBusca(
  trilha: Breadcrumb[],
  termos: string[] | null | undefined,
): Breadcrumb[] {
  if (!trilha.length) return trilha;
  const termo = termoLegivel((termos ?? []).join(','));
  if (!termo) return trilha;
  const alvo = trilha.length >= 2 ? 1 : 0;
  return trilha.map((c, i) => (i === alvo ? { ...c, label: `Busca por "${termo}"` } : c));
}
