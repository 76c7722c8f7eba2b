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
    this.removePreviousVariables();
    this.setupVariables(this.applied, PREFIX);
    this.setupTagOfertasVariables(tagOfertaCoresPadrao, PREFIX);
  }

  setupTagOfertasVariables(record: TagOfertaCores | object, prefix = PREFIX): void {
    for (const [key, value] of Object.entries(record)) {
      if (key.includes('tag_'))
        this.root.style.setProperty(`${prefix}-${key.replace(/_/g, '-')}`, String(value));
    }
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

  private removePreviousVariables(): void {
    const names = Array.from({ length: this.root.style.length }, (_, i) => this.root.style.item(i));
    for (const name of names)
      if (name.startsWith(`${PREFIX}-`)) this.root.style.removeProperty(name);
  }

  private setupVariables(node: TemaNode, prefix: string): void {
    let main: string | undefined;
    for (const [key, value] of Object.entries(node)) {
      if (value === null || value === undefined) continue;
      if (typeof value === 'object') {
        this.setupVariables(value, `${prefix}-${key}`);
        continue;
      }
      const name = this.camelToDash(`${prefix}-${key}`);
      const text = String(value);
      if (text !== '') this.root.style.setProperty(name, text);
      if (key === 'main') main = text;
      else if (text === '' && main) {
        if (key === 'darken') this.root.style.setProperty(name, this.darkenColor(main));
        else if (key === 'contrast') this.root.style.setProperty(name, this.contrastColor(main));
      }
    }
  }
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
