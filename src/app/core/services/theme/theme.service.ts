import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';

import {
  TagOfertaCores,
  TemaAplicativo,
  TemaNode,
  tagOfertaCoresPadrao,
  temaPadrao,
} from './tema.model';

const PREFIX = '--qel';

/** Turns the shop's theme record into "--qel-" variables on the root element, deriving missing shades. */
@Injectable({ providedIn: 'root' })
export class ThemeService {
  private readonly root = inject(DOCUMENT).documentElement;
  private applied: TemaAplicativo = temaPadrao;

  get theme(): TemaAplicativo {
    return this.applied;
  }

  setupTheme(tema?: TemaAplicativo | null): void {
    this.applied = tema ?? temaPadrao;
    const variaveis = new Map<string, string>();
    this.setupVariables(this.applied, PREFIX, variaveis);
    // The offer tags' colours are the branch's: a new theme keeps those a branch has set.
    const padroes = new Map<string, string>();
    this.tagOfertas(tagOfertaCoresPadrao, PREFIX, padroes);
    this.escrever(variaveis, { substituirTema: true, padroes });
  }

  setupTagOfertasVariables(record: TagOfertaCores | object, prefix = PREFIX): void {
    const variaveis = new Map<string, string>();
    this.tagOfertas(record, prefix, variaveis);
    this.escrever(variaveis);
  }

  camelToDash(text: string): string {
    return text
      .replace(/^[A-Z]/, (c) => c.toLowerCase())
      .replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
  }

  darkenColor(color: string): string {
    return shadeColor(color, -21.42, -19, -17.5, 1);
  }

  contrastColor(color: string): string {
    const [r, g, b] = channels(color);
    const brightness = Math.round((299 * r + 587 * g + 114 * b) / 1000);
    return brightness > 228 ? '#000000' : '#FFFFFF';
  }

  private tagOfertas(record: object, prefix: string, variaveis: Map<string, string>): void {
    for (const [key, value] of Object.entries(record)) {
      if (key.includes('tag_')) variaveis.set(`${prefix}-${key.replace(/_/g, '-')}`, String(value));
    }
  }

  private setupVariables(node: TemaNode, prefix: string, variaveis: Map<string, string>): void {
    let main: string | undefined;
    for (const [key, value] of Object.entries(node)) {
      if (value === null || value === undefined) continue;
      if (typeof value === 'object') {
        this.setupVariables(value, `${prefix}-${key}`, variaveis);
        continue;
      }
      const name = this.camelToDash(`${prefix}-${key}`);
      const text = String(value);
      if (text !== '') variaveis.set(name, text);
      if (key === 'main') main = text;
      else if (text === '' && main) {
        if (key === 'darken') variaveis.set(name, this.darkenColor(main));
        else if (key === 'contrast') variaveis.set(name, this.contrastColor(main));
      }
    }
  }

  /**
   * The variables in one write of the root's style, what else it holds kept (and, for a whole theme, none of
   * an earlier one's). Written one by one, each write restyled the drawn page again: about a hundred of them
   * were a long task on a phone. Nothing is written when the root holds them already (the page server drew
   * them), as that too would restyle the whole page. A detached element's style parses each value as the
   * root's would, so a value it would refuse is dropped alone; one that could close its declaration and
   * open another is dropped too.
   */
  private escrever(
    variaveis: Map<string, string>,
    { substituirTema = false, padroes = new Map<string, string>() } = {},
  ): void {
    const antes = this.root.getAttribute('style') ?? '';
    const rascunho = this.declaracao(antes);
    if (substituirTema)
      for (const nome of nomesDe(rascunho))
        if (nome.startsWith(`${PREFIX}-`) && !nome.startsWith(`${PREFIX}-tag-`))
          rascunho.removeProperty(nome);
    const definir = (nome: string, valor: string) => {
      if (!/[;{}]/.test(valor)) rascunho.setProperty(nome, valor);
    };
    for (const [nome, valor] of padroes) if (!rascunho.getPropertyValue(nome)) definir(nome, valor);
    for (const [nome, valor] of variaveis) definir(nome, valor);
    if (!mesmasPropriedades(rascunho, this.declaracao(antes)))
      this.root.setAttribute('style', rascunho.cssText);
  }

  // A fresh declaration read from the text: the page server's document does not list a style's properties
  // once it has been read and written through the same object.
  private declaracao(texto: string): CSSStyleDeclaration {
    const estilo = this.root.ownerDocument.createElement('div').style;
    estilo.cssText = texto;
    return estilo;
  }
}

function nomesDe(estilo: CSSStyleDeclaration): string[] {
  return Array.from({ length: estilo.length }, (_, i) => estilo.item(i));
}

function mesmasPropriedades(a: CSSStyleDeclaration, b: CSSStyleDeclaration): boolean {
  return (
    a.length === b.length &&
    nomesDe(a).every(
      (nome) =>
        a.getPropertyValue(nome) === b.getPropertyValue(nome) &&
        a.getPropertyPriority(nome) === b.getPropertyPriority(nome),
    )
  );
}

function channels(color: string): [number, number, number] {
  return [1, 3, 5].map((i) => parseInt(color.substring(i, i + 2), 16)) as [number, number, number];
}

function shadeColor(color: string, pr: number, pg: number, pb: number, opacity: number): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  const [r, g, b] = channels(color).map((c, i) =>
    Math.trunc(Math.min(255, (c * (100 + [pr, pg, pb][i])) / 100)),
  );
  return `#${hex(r)}${hex(g)}${hex(b)}${hex(Math.round(opacity * 255))}`;
}
