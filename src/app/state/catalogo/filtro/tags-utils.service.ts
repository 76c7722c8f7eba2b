import { Injectable } from '@angular/core';

import { Filtro } from './filtro.model';

const rotulo = (tipo: string) => tipo.charAt(0).toUpperCase() + tipo.slice(1).toLowerCase();
const inteiro = (tipo: string) => /^\d+$/.test(tipo);

/** The kinds of a tag group: whole numbers first, rising, then the others as they first occur. */
function tipos(grupo: Filtro): string[] {
  const vistos: string[] = [];
  for (const o of grupo.options ?? [])
    if (o.tipo !== undefined && o.tipo !== null && !vistos.includes(o.tipo)) vistos.push(o.tipo);
  const numeros = vistos.filter(inteiro).sort((a, b) => Number(a) - Number(b));
  return [...numeros, ...vistos.filter((t) => !inteiro(t))];
}

/** Splits the server's one tag group into one group per kind of tag, for display. */
@Injectable({ providedIn: 'root' })
export class TagsUtilsService {
  remapFilterTags(filtros: Filtro[]): Filtro[] {
    // Numbered across the whole list: several tag groups (or a list split before, coming back from the
    // panel) would otherwise each start again at "tag0".
    let n = 0;
    return (filtros ?? []).flatMap((grupo) => {
      if (grupo.name !== 'tag') return [{ ...grupo, identificador: grupo.name }];
      return tipos(grupo).map((tipo) => ({
        ...grupo,
        label: rotulo(tipo),
        identificador: `tag${n++}`,
        options: (grupo.options ?? []).filter((o) => o.tipo === tipo),
      }));
    });
  }
}
