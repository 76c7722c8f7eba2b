import { DOCUMENT } from '@angular/common';
import { ApplicationRef, ComponentRef, Injectable, Type, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { first } from 'rxjs';

import { ComponentInjector } from '../../core/services/view/component-injector.service';
import { quandoOcioso } from '../../core/shared/quando-ocioso';
import { PrazoDoDesenho, anotarAviso } from '../../core/shared/server/prazo-do-desenho';
import type { MessageComponent } from './message.component';
import { MessageData } from './message.model';

interface RecordedMessage {
  data: MessageData;
  text: string;
}

export type MessageRef = ComponentRef<MessageComponent>;

/** The longest the toast's code waits for an idle moment once the first page is shown. */
const ESPERA_CODIGO_TOAST_MS = 2000;

/**
 * Toasts at the application root: placed in free slots, repeats skipped, removed after their leave. The toast's
 * code comes on an idle moment once the first page is shown and its requests have ended (the first screen shows
 * no toast), so that a toast telling of a lost connection finds it already there.
 */
@Injectable({ providedIn: 'root' })
export class MessageService {
  private readonly componentInjector = inject(ComponentInjector);
  private readonly document = inject(DOCUMENT);
  private readonly app = inject(ApplicationRef);
  // Set only in a page server's drawing.
  private readonly desenho = inject(PrazoDoDesenho);
  private componente?: Promise<Type<MessageComponent>>;

  constructor() {
    const app = this.app;
    inject(Router)
      .events.pipe(first((e) => e instanceof NavigationEnd))
      .subscribe(() =>
        app.whenStable().then(() =>
          quandoOcioso(() => {
            this.carregarComponente().catch(() => undefined);
          }, ESPERA_CODIGO_TOAST_MS),
        ),
      );
  }

  /** Time between the start of a toast's leave and its removal. */
  readonly ANIMATION_TIME = 500;

  readonly errorMessage: MessageData = {
    type: 'error',
    icon: 'icon-error_filled',
    position: 'top',
    title: 'Tem algo de errado!',
  };
  readonly successMessage: MessageData = {
    type: 'success',
    icon: 'icon-check_circle_filled',
    position: 'top',
  };
  readonly infoMessage: MessageData = { type: 'info', icon: 'icon-info_filled', position: 'top' };

  latestMessage: RecordedMessage | null = null;
  lastTotalOpenMessages = 1;

  /** Slot of every toast still in the page, leaving ones included, so a new one never covers another. */
  private readonly slots = new Map<MessageRef, number>();
  private readonly clearing = new Set<MessageRef>();

  get totalOpenMessages(): number {
    return this.document.querySelectorAll('qel-message').length;
  }

  /** Shows a toast for `seconds` plus one; delivers nothing when it repeats the recorded message. */
  async openMessage(
    data: MessageData,
    text: string,
    seconds: number,
  ): Promise<MessageRef | undefined> {
    // A drawn page never carries a toast: an error one means the page is not whole, and the browser draws it.
    if (this.desenho) {
      if (data.type === 'error') anotarAviso(this.desenho, `${data.title ?? ''} ${text}`.trim());
      return undefined;
    }
    if (this.latestMessage && sameMessage(this.latestMessage, { data, text })) return undefined;
    const gravada = !this.latestMessage;
    if (gravada) this.latestMessage = { data: { ...data }, text };

    let componente: Type<MessageComponent>;
    try {
      componente = await this.carregarComponente();
    } catch {
      // Its code could not be fetched: nothing is shown, and the same message may be tried again.
      if (gravada) this.latestMessage = null;
      return undefined;
    }
    // Ended while its code came (a drawing the page server gave up on): there is no page to show it in.
    if (this.app.destroyed) return undefined;
    const ref = this.componentInjector.createComponentInApplication(componente);
    ref.setInput('icon', data.icon);
    ref.setInput('type', data.type);
    ref.setInput('position', data.position);
    ref.setInput('title', data.title);
    ref.setInput('subtitle', text || data.subtitle || '');

    const index = this.firstFreeSlot();
    this.slots.set(ref, index);
    this.lastTotalOpenMessages = index;
    ref.setInput('totalOpenMessages', index);
    ref.changeDetectorRef.detectChanges();

    setTimeout(() => this.clearMessage(ref), (seconds + 1) * 1000);
    ref.instance.messageClick.subscribe(() => this.clearMessage(ref));
    ref.instance.closeClick.subscribe(() => this.clearMessage(ref));
    return ref;
  }

  openErrorMessage(text: string, seconds = 6, position = 'top', title?: string): void {
    const data = { ...this.errorMessage, position, title: title ?? this.errorMessage.title };
    void this.openMessage(data, text, seconds);
  }

  openSuccessMessage(text: string, seconds = 6, title?: string): void {
    void this.openMessage({ ...this.successMessage, title }, text, seconds);
  }

  openInfoMessage(text: string, seconds = 6, title?: string): Promise<MessageRef | undefined> {
    return this.openMessage({ ...this.infoMessage, title }, text, seconds);
  }

  /** Starts the toast's leave and removes it afterwards; a toast is cleared once. */
  clearMessage(ref: MessageRef): void {
    if (this.clearing.has(ref) || !this.slots.has(ref)) return;
    this.clearing.add(ref);
    this.latestMessage = null;
    ref.instance.leave();
    ref.changeDetectorRef.detectChanges();
    setTimeout(() => {
      this.componentInjector.destroyComponentInApplication(ref);
      this.slots.delete(ref);
      this.clearing.delete(ref);
    }, this.ANIMATION_TIME);
  }

  /** The toast's code, fetched once; a failed fetch is tried again on the next toast. */
  private carregarComponente(): Promise<Type<MessageComponent>> {
    this.componente ??= import('./message.component').then(
      (m) => m.MessageComponent,
      (falha: unknown) => {
        this.componente = undefined;
        throw falha;
      },
    );
    return this.componente;
  }

  private firstFreeSlot(): number {
    const taken = new Set(this.slots.values());
    let index = 0;
    while (taken.has(index)) index++;
    return index;
  }
}

function sameMessage(a: RecordedMessage, b: RecordedMessage): boolean {
  return (
    a.text === b.text &&
    a.data.type === b.data.type &&
    a.data.icon === b.data.icon &&
    a.data.position === b.data.position &&
    a.data.title === b.data.title &&
    a.data.subtitle === b.data.subtitle
  );
}
