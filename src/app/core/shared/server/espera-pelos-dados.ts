import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, PendingTasks, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, filter, finalize, take } from 'rxjs';

/**
 * How long the data must be quiet before the page is taken as drawn (a server drawing's listings ask at once,
 * so the next request of a chain follows its answer within a few timer turns), and the longest a drawing waits.
 */
export const SILENCIO_MS = 80;
export const ESPERA_MAXIMA_MS = 4000;

/**
 * Keeps a page drawn on the server from being sent between two of its data steps: the store's effects ask for
 * a list only after an earlier answer, with a pause between in which nothing is pending. The page is taken as
 * drawn once no request has been in flight for a short while, or at the latest after the longest wait.
 */
@Injectable({ providedIn: 'root' })
export class EsperaPelosDados {
  private readonly tarefas = inject(PendingTasks);
  private emCurso = 0;
  private fim?: () => void;
  private silencio?: ReturnType<typeof setTimeout>;
  private limite?: ReturnType<typeof setTimeout>;

  /** From the start of the drawing. */
  comecar(): void {
    if (this.fim) return;
    this.fim = this.tarefas.add();
    this.limite = setTimeout(() => this.terminar(), ESPERA_MAXIMA_MS);
    this.aguardarSilencio();
  }

  pedidoComecou(): void {
    this.emCurso++;
    clearTimeout(this.silencio);
  }

  pedidoTerminou(): void {
    this.emCurso = Math.max(0, this.emCurso - 1);
    this.aguardarSilencio();
  }

  private aguardarSilencio(): void {
    clearTimeout(this.silencio);
    if (!this.fim || this.emCurso) return;
    this.silencio = setTimeout(() => this.terminar(), SILENCIO_MS);
  }

  /**
   * The navigation ended at another address than the one asked for: the page is answered with a redirect,
   * and nothing of its data goes out with it.
   */
  redirecionada(): void {
    if (this.fim) this.terminar();
  }

  private terminar(): void {
    clearTimeout(this.silencio);
    clearTimeout(this.limite);
    const fim = this.fim;
    this.fim = () => undefined;
    fim?.();
  }
}

/** Counts each request of a server drawing in and out of flight. */
@Injectable()
export class EsperaPelosDadosInterceptor implements HttpInterceptor {
  private readonly espera = inject(EsperaPelosDados);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    this.espera.pedidoComecou();
    return next.handle(request).pipe(finalize(() => this.espera.pedidoTerminou()));
  }
}

/**
 * Ends the wait of a drawing whose first navigation lands elsewhere ("/" on the store home of the branch): the
 * engine answers it with a redirect, so the destination's data is not waited for here but in its own drawing.
 */
export function terminarAoRedirecionar(
  router: Router,
  espera: EsperaPelosDados,
  pedida: string | undefined,
): void {
  if (!pedida) return;
  const url = new URL(pedida, 'http://localhost');
  // "/loja/" is "/loja" to the router: no redirect.
  const caminho = url.pathname.replace(/\/+$/, '') || '/';
  const endereco = router.serializeUrl(router.parseUrl(caminho + url.search));
  router.events
    .pipe(
      filter((e): e is NavigationEnd => e instanceof NavigationEnd),
      take(1),
    )
    .subscribe((e) => {
      if (e.urlAfterRedirects !== endereco) espera.redirecionada();
    });
}
