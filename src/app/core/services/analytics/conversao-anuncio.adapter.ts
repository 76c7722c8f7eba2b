import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { ENVIRONMENT } from '../../requests/environment/environment.service';

export interface ConversaoAnuncio {
  id: string;
  label: string;
}

type Rastrear = (opcoes: Record<string, unknown>) => void;

// The snippet is server markup: only these two values are taken from it, by strict patterns.
const ID = /google_conversion_id\s*[=:]\s*["']?(\d{1,15})["']?\s*[;,\n}]/;
const LABEL = /google_conversion_label\s*[=:]\s*["']([A-Za-z0-9_-]{1,64})["']/;
const SEND_TO = /["']AW-(\d{1,15})\/([A-Za-z0-9_-]{1,64})["']/;

/** The conversion the branch's snippet names, or null when it names no valid one. */
export function lerConversao(snippet: unknown): ConversaoAnuncio | null {
  if (typeof snippet !== 'string' || !snippet) return null;
  const id = ID.exec(snippet)?.[1];
  const label = LABEL.exec(snippet)?.[1];
  if (id && label) return { id, label };
  const sendTo = SEND_TO.exec(snippet);
  return sendTo ? { id: sendTo[1], label: sendTo[2] } : null;
}

/**
 * The advertising network's conversion call. Its asynchronous script comes from one fixed address of the
 * build's settings, loaded once; nothing of the branch's snippet is ever inserted or run.
 */
@Injectable({ providedIn: 'root' })
export class ConversaoAnuncioAdapter {
  private readonly document = inject(DOCUMENT);
  private readonly url = inject(ENVIRONMENT).conversaoScriptUrl ?? '';
  private carregando: Promise<boolean> | null = null;

  async registrar(conversao: ConversaoAnuncio): Promise<void> {
    if (!(await this.carregar())) return;
    const rastrear = (this.document.defaultView as { google_trackConversion?: Rastrear } | null)
      ?.google_trackConversion;
    if (typeof rastrear !== 'function') return;
    try {
      rastrear({
        google_conversion_id: Number(conversao.id),
        google_conversion_label: conversao.label,
        google_remarketing_only: false,
      });
    } catch {
      // The network's failure is its own.
    }
  }

  private carregar(): Promise<boolean> {
    if (!this.url) return Promise.resolve(false);
    this.carregando ??= new Promise<boolean>((resolve) => {
      const script = this.document.createElement('script');
      script.async = true;
      script.src = this.url;
      script.onload = () => resolve(true);
      script.onerror = () => {
        this.carregando = null;
        resolve(false);
      };
      this.document.head.appendChild(script);
    });
    return this.carregando;
  }
}
