import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { filter, switchMap } from 'rxjs';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { ListaFacade } from '../../state/catalogo/lista/lista.facade';
import { Lista } from '../../state/catalogo/lista/lista.model';
import { CodigoCompartilhamentoService } from '../../state/sessao/cliente/codigo-compartilhamento.service';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { Filial } from '../../state/sessao/filial/filial.model';
import { MessageService } from '../../ui/message/message.service';
import { ConviteListaComponent } from './convite-lista.component';

export const JA_PARTICIPA = 'Cliente já cadastrado.';

/** The reason of a refused join, as the server writes it in `error`. */
export function motivoDaRecusa(falha: unknown): string {
  const corpo = (falha as { error?: unknown } | null)?.error;
  const motivo = (corpo as { error?: unknown } | null)?.error ?? corpo;
  return typeof motivo === 'string' ? motivo : '';
}

/** The server answered about the invitation (4xx); a 5xx or a lost connection is not a refusal. */
export function recusaDoServidor(falha: unknown): boolean {
  const status = Number((falha as { status?: unknown } | null)?.status);
  return status >= 400 && status < 500;
}

/** "compartilhar-lista/:slug": a page in the app; on the site the guard shows it in a modal over the home. */
@Component({
  selector: 'qel-convite-lista-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ConviteListaComponent],
  template: `
    <qel-convite-lista
      [lista]="lista()"
      [isDesktop]="desktopAgora()"
      [estaParticipando]="estaParticipando()"
      (participarLista)="participarLista()"
      (acessarLista)="acessarLista($event)"
    />
  `,
})
export class ConviteListaContainerComponent implements OnInit {
  private readonly filialFacade = inject(FilialFacade);
  private readonly listaFacade = inject(ListaFacade);
  private readonly layout = inject(LayoutUtilsService);
  private readonly messageService = inject(MessageService);
  private readonly codigo = inject(CodigoCompartilhamentoService);
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly params = input<Params | null>(null);
  readonly acessarListaDesktop = output<number>();
  readonly participarListaDesktop = output<void>();

  readonly isDesktop = this.layout.isDesktop();
  readonly isDesktopResponsive = this.layout.isDesktopWithoutScreenWidth();
  protected readonly desktopAgora = toSignal(this.layout.isDesktop$, { initialValue: false });
  readonly lista = signal<Lista | null>(null);
  readonly estaParticipando = signal(false);
  private filial: Filial | null = null;

  // On start: the guard sets `params` right after creating the modal's content.
  ngOnInit(): void {
    this.filialFacade.filial$
      .pipe(
        filter((f) => !!f?.id && !!this.slug()),
        switchMap((f) => {
          this.filial = f;
          return this.listaFacade.getListaPerSlug(f.id, this.slug());
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (lista) => this.lista.set((lista as Lista) ?? null),
        error: () => undefined,
      });
  }

  private slug(): string {
    return String(this.params()?.['slug'] ?? this.route?.snapshot.paramMap.get('slug') ?? '');
  }

  participarLista(): void {
    const lista = this.lista();
    if (!lista || !this.filial) return;
    this.listaFacade
      .participarLista(this.filial.id, { slug: String(lista.slug ?? '') })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (resposta) => {
          if (resposta?.success !== true) return;
          this.estaParticipando.set(true);
          this.codigo.clearCodigo();
        },
        error: (falha: unknown) => {
          // A failure of the server or the connection is no answer about the invitation: the request
          // client has told it, and the invitation stays to be pressed again.
          if (!recusaDoServidor(falha)) return;
          this.joinRecusado(lista, motivoDaRecusa(falha));
        },
      });
  }

  // Only a customer who already takes part is led to the list: any other refusal opened nothing.
  private joinRecusado(lista: Lista, motivo: string): void {
    this.participarListaDesktop.emit();
    this.codigo.clearCodigo();
    if (motivo !== JA_PARTICIPA) {
      this.messageService.openErrorMessage(
        motivo || 'Não foi possível participar da lista.',
        2,
        'top',
      );
      return;
    }
    void this.router.navigate([this.caminhoDaLista(), Number(lista['id'] ?? lista.lista_id)]);
  }

  acessarLista(id: number): void {
    if (this.isDesktopResponsive) this.acessarListaDesktop.emit(id);
    else void this.router.navigate([this.caminhoDaLista(), id]);
  }

  private caminhoDaLista(): string {
    return this.isDesktopResponsive
      ? '/minha-conta/minhas-listas/detalhes'
      : '/minhas-listas/detalhes';
  }
}
