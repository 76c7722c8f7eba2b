import {
  HttpContextToken,
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { DestroyRef, Injectable, PendingTasks, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  Router,
} from '@angular/router';
import {
  MonoTypeOperatorFunction,
  Observable,
  debounceTime,
  filter,
  finalize,
  take,
  tap,
} from 'rxjs';

import { PrazoDoDesenho } from './prazo-do-desenho';

export { PrazoDoDesenho, anotarFalha } from './prazo-do-desenho';
export type { FalhaNoDesenho } from './prazo-do-desenho';

/** The longest a drawing waits for its data. */
export const ESPERA_MAXIMA_MS = 4000;

/** A request still in flight when the drawing's time is up: given up as a dropped connection. */
export const desistencia = (url: string) =>
  new HttpErrorResponse({ status: 0, statusText: 'Tempo do desenho esgotado', url });

/**
 * A request of the page server's process, not of the drawing that happens to send it (the one store login every
 * drawing waits for): the drawing's time running out gives up its own wait, never the request.
 */
export const DoProcesso = new HttpContextToken<boolean>(() => false);

/**
 * Holds a page drawn on the server until its first navigation has ended: from then on the framework's own pending
 * tasks (each request, each pending check, each listing's wait before it asks) say when the page is drawn. At the
 * longest wait (or the page server's due moment, if sooner) the requests still in flight are given up, and any
 * later one fails at once: each holds the rendering while it lasts, and a slow store must not hold the answer.
 */
@Injectable({ providedIn: 'root' })
export class EsperaPelosDados {
  private readonly tarefas = inject(PendingTasks);
  private readonly prazo = inject(PrazoDoDesenho);
  private emCurso = 0;
  private fim?: () => void;
  private limite?: ReturnType<typeof setTimeout>;
  private cortada = false;
  private terminada = false;
  private readonly aoCortar = new Set<() => void>();

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.limite));
  }

  /** From the start of the drawing. */
  comecar(): void {
    if (this.fim) return;
    this.fim = this.tarefas.add();
    const restante = this.prazo ? this.prazo.ate - Date.now() : ESPERA_MAXIMA_MS;
    this.limite = setTimeout(
      () => this.cortar(),
      Math.max(0, Math.min(ESPERA_MAXIMA_MS, restante)),
    );
  }

  /** Whether the drawing's time is up: its requests are given up. */
  get foiCortada(): boolean {
    return this.cortada;
  }

  /** Runs `desistir` when the time is up; the returned function forgets it (the request ended first). */
  quandoCortar(desistir: () => void): () => void {
    this.aoCortar.add(desistir);
    return () => this.aoCortar.delete(desistir);
  }

  private cortar(): void {
    // Drawn in time, and nothing asked for since: nothing to give up.
    if (this.terminada && !this.emCurso) return;
    this.cortada = true;
    if (this.prazo) this.prazo.cortado = true;
    const desistencias = [...this.aoCortar];
    this.aoCortar.clear();
    for (const desistir of desistencias) desistir();
    this.terminar();
  }

  pedidoComecou(): void {
    this.emCurso++;
  }

  pedidoTerminou(): void {
    this.emCurso = Math.max(0, this.emCurso - 1);
  }

  /**
   * The first navigation has ended: its page is made, and what it asks for holds the rendering by itself (the
   * check that draws it is pending already, and so is each request and wait it starts).
   */
  navegou(): void {
    if (this.fim) this.terminar();
  }

  /**
   * The navigation ended at another address than the one asked for: the page is answered with a redirect,
   * and nothing of its data goes out with it.
   */
  redirecionada(): void {
    if (this.fim) this.terminar();
  }

  // The limit's timer stays: a request begun after the page was let go still holds the rendering.
  private terminar(): void {
    this.terminada = true;
    const fim = this.fim;
    this.fim = () => undefined;
    fim?.();
  }
}

/** Counts each request of a server drawing in and out of flight, and gives it up when the time is up. */
@Injectable()
export class EsperaPelosDadosInterceptor implements HttpInterceptor {
  private readonly espera = inject(EsperaPelosDados);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (request.context.get(DoProcesso)) return next.handle(request);
    return new Observable<HttpEvent<unknown>>((assinante) => {
      if (this.espera.foiCortada) {
        assinante.error(desistencia(request.urlWithParams));
        return undefined;
      }
      this.espera.pedidoComecou();
      // Giving up unsubscribes from the request below, which aborts it.
      const esquecer = this.espera.quandoCortar(() =>
        assinante.error(desistencia(request.urlWithParams)),
      );
      const pedido = next
        .handle(request)
        .pipe(finalize(() => this.espera.pedidoTerminou()))
        .subscribe(assinante);
      return () => {
        esquecer();
        pedido.unsubscribe();
      };
    });
  }
}

/**
 * Ends the wait of a drawing once its first navigation has ended; at once when it lands elsewhere ("/" on the
 * store home of the branch): the engine answers it with a redirect, so the destination's data is not waited for
 * here but in its own drawing.
 */
export function terminarAoNavegar(
  router: Router,
  espera: EsperaPelosDados,
  pedida: string | undefined,
): void {
  const endereco = pedida ? enderecoPedido(router, pedida) : undefined;
  router.events
    .pipe(
      filter(
        (e) =>
          e instanceof NavigationEnd ||
          e instanceof NavigationCancel ||
          e instanceof NavigationError ||
          e instanceof NavigationSkipped,
      ),
      take(1),
    )
    .subscribe((e) => {
      if (e instanceof NavigationEnd && endereco && e.urlAfterRedirects !== endereco)
        espera.redirecionada();
      else espera.navegou();
    });
}

function enderecoPedido(router: Router, pedida: string): string {
  const url = new URL(pedida, 'http://localhost');
  // "/loja/" is "/loja" to the router: no redirect.
  const caminho = url.pathname.replace(/\/+$/, '') || '/';
  return router.serializeUrl(router.parseUrl(caminho + url.search));
}

/**
 * `debounceTime(ms)` that, given the app's pending tasks (a server drawing's), holds the rendering from the first
 * value until the value it lets through has been passed on: the request that follows it starts before the wait
 * ends, so the page is never taken as drawn in the pause between.
 */
export function aguardarPendente<T>(
  ms: number,
  tarefas: PendingTasks | null,
): MonoTypeOperatorFunction<T> {
  if (!tarefas) return debounceTime(ms);
  return (fonte) =>
    new Observable<T>((assinante) => {
      let fim: (() => void) | undefined;
      const soltar = () => {
        fim?.();
        fim = undefined;
      };
      const assinatura = fonte
        .pipe(
          tap(() => (fim ??= tarefas.add())),
          debounceTime(ms),
        )
        .subscribe({
          next: (valor) => {
            assinante.next(valor);
            soltar();
          },
          error: (erro: unknown) => {
            soltar();
            assinante.error(erro);
          },
          complete: () => {
            soltar();
            assinante.complete();
          },
        });
      return () => {
        soltar();
        assinatura.unsubscribe();
      };
    });
}
