import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { DestroyRef, Injectable, InjectionToken, PendingTasks, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, filter, finalize, take } from 'rxjs';

/**
 * How long the data must be quiet before the page is taken as drawn (a server drawing's listings ask at once,
 * so the next request of a chain follows its answer within a few timer turns), and the longest a drawing waits.
 */
export const SILENCIO_MS = 80;
export const ESPERA_MAXIMA_MS = 4000;

/**
 * What the page server hands a drawing: the moment its whole answer is due (`ate`, epoch ms), and where the
 * drawing notes that it was cut short (its requests given up), so the server sends the browser's page instead.
 */
export interface PrazoDoDesenho {
  ate: number;
  cortado?: boolean;
}

/** The drawing's due moment; null outside the page server (its own wait only). */
export const PrazoDoDesenho = new InjectionToken<PrazoDoDesenho | null>('PrazoDoDesenho', {
  providedIn: 'root',
  factory: () => null,
});

/** A request still in flight when the drawing's time is up: given up as a dropped connection. */
const desistencia = (request: HttpRequest<unknown>) =>
  new HttpErrorResponse({
    status: 0,
    statusText: 'Tempo do desenho esgotado',
    url: request.urlWithParams,
  });

/**
 * Keeps a page drawn on the server from being sent between two of its data steps: the store's effects ask for
 * a list only after an earlier answer, with a pause between in which nothing is pending. The page is taken as
 * drawn once no request has been in flight for a short while, or at the latest after the longest wait (or the
 * page server's due moment, if sooner). At that limit the requests still in flight are given up, and any later
 * one fails at once: each holds the rendering while it lasts, and a slow store must not hold the answer.
 */
@Injectable({ providedIn: 'root' })
export class EsperaPelosDados {
  private readonly tarefas = inject(PendingTasks);
  private readonly prazo = inject(PrazoDoDesenho);
  private emCurso = 0;
  private fim?: () => void;
  private silencio?: ReturnType<typeof setTimeout>;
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
    this.aguardarSilencio();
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

  // The limit's timer stays: a request begun after the page was taken as drawn still holds the rendering.
  private terminar(): void {
    clearTimeout(this.silencio);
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
    return new Observable<HttpEvent<unknown>>((assinante) => {
      if (this.espera.foiCortada) {
        assinante.error(desistencia(request));
        return undefined;
      }
      this.espera.pedidoComecou();
      // Giving up unsubscribes from the request below, which aborts it.
      const esquecer = this.espera.quandoCortar(() => assinante.error(desistencia(request)));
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
