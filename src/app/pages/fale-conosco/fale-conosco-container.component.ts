/*
 * Runs the contact page: it feeds the phone or desktop view, loads what the form offers and sends
 * the message. Nothing is rendered until both the branch and the selected centre are known.
 * Leaving the first tab loads the subjects, and for a logged-in customer also her purchases, each
 * kept once obtained. A sent message passes through montarMensagem to the facade; success clears
 * the form of the visible view and opens a dialog that can lead back to the shop. Two flags keep a
 * second request from starting while one is pending.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Observable, filter, map, take } from 'rxjs';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { Compra } from '../../state/compra/compra/compra.model';
import { CompraFacade } from '../../state/compra/compra/compra.facade';
import { CdFacade } from '../../state/entrega/cd/cd.facade';
import { Cliente } from '../../state/sessao/cliente/cliente.model';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { DialogService } from '../../ui/dialog/dialog.service';
import { FaleConoscoBaseDirective } from './fale-conosco-base.directive';
import { FaleConoscoComponent, FaleConoscoDesktopComponent } from './fale-conosco.component';
import { FaleConoscoFacade } from './fale-conosco.facade';
import { AssuntoContato, MensagemFaleConosco, relacionamentoCliente } from './fale-conosco.model';
import { FormMensagemValor } from './form-mensagem.component';

/** The message sent: the form's fields, the sender's name, e-mail and phone, and the fixed kind. */
export function montarMensagem(
  valor: FormMensagemValor,
  cliente: Pick<Cliente, 'id' | 'nome' | 'email' | 'telefone_celular'> | null,
): MensagemFaleConosco {
  // A logged-in customer's own data replaces whatever name, e-mail and phone the form carries.
  const remetente = cliente ?? {
    nome: valor.nome,
    email: valor.email,
    telefone_celular: valor.telefone,
  };
  // A purchase is linked only for a known customer: compra_id 7 without one is sent as null. In
  // that case the cliente_id key is left out altogether, not sent empty.
  return {
    assunto_id: valor.assunto_id,
    mensagem: valor.mensagem,
    compra_id: cliente ? (valor.compra_id ?? null) : null,
    nome: remetente.nome ?? '',
    email: remetente.email ?? '',
    telefone: remetente.telefone_celular ?? '',
    ...(cliente ? { cliente_id: cliente.id } : {}),
    realizado: 'C',
    tipo_painel_mensagem_id: 1,
  };
}

/** The contact page: channels of the centre (or the branch) and the message to the shop. */
@Component({
  selector: 'qel-fale-conosco-container',
  imports: [AsyncPipe, FaleConoscoComponent, FaleConoscoDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<main class="qel-fale-conosco-pagina">
    @if (relacionamento$ | async; as relacionamento) {
      @if (isDesktop$ | async) {
        <qel-fale-conosco-desktop
          [relacionamentoCliente]="relacionamento"
          [assuntos]="assuntos()"
          [falhaAssuntos]="falhaAssuntos()"
          [compras]="comprasTrocasDevolucao$ ? (comprasTrocasDevolucao$ | async) : null"
          [usuarioLogado]="usuarioLogado"
          [enviando]="enviando()"
          (tabChange)="onTabChange($event)"
          (sendMessage)="onSendMessage($event)"
          (recarregarAssuntos)="carregarAssuntos()"
        />
      } @else {
        <qel-fale-conosco
          [isDesktop]="isDesktopResponsive"
          [relacionamentoCliente]="relacionamento"
          [assuntos]="assuntos()"
          [falhaAssuntos]="falhaAssuntos()"
          [compras]="comprasTrocasDevolucao$ ? (comprasTrocasDevolucao$ | async) : null"
          [usuarioLogado]="usuarioLogado"
          [enviando]="enviando()"
          (tabChange)="onTabChange($event)"
          (sendMessage)="onSendMessage($event)"
          (recarregarAssuntos)="carregarAssuntos()"
        />
      }
    }
  </main>`,
})
export class FaleConoscoContainerComponent implements OnInit {
  private readonly compraFacade = inject(CompraFacade);
  private readonly centroDistribuicaoFacade = inject(CdFacade);
  private readonly faleConoscoFacade = inject(FaleConoscoFacade);
  private readonly clienteFacade = inject(ClienteFacade);
  private readonly dialogService = inject(DialogService);
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly router = inject(Router);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly relacionamento$ = this.centroDistribuicaoFacade.filialECdSelecionado$.pipe(
    filter(([filial, cd]) => !!filial && !!cd),
    map(([filial, cd]) => relacionamentoCliente(filial, cd)),
  );
  protected readonly isDesktop$ = this.layoutUtilsService.isDesktop$;
  /**
   * Read once when the page is created, unlike isDesktop$, which can swap the view while the page
   * is open.
   */
  readonly isDesktopResponsive = this.layoutUtilsService.isDesktopWithoutScreenWidth();

  /**
   * A plain field and not a signal, so under OnPush each change has to be followed by
   * markForCheck.
   */
  usuarioLogado = false;
  /**
   * Null means not loaded yet. An empty list counts as loaded and is not asked for again on a tab
   * change.
   */
  protected readonly assuntos = signal<AssuntoContato[] | null>(null);
  protected readonly falhaAssuntos = signal(false);
  /**
   * Needed beside the null test, because assuntos stays null while the first request is still
   * running.
   */
  private pedindoAssuntos = false;
  /**
   * Stays undefined until a logged-in customer leaves the first tab, and its presence marks the
   * purchases as already requested.
   */
  comprasTrocasDevolucao$?: Observable<Compra[]>;
  protected readonly enviando = signal(false);
  private cliente: Cliente | null = null;

  private readonly mobile = viewChild(FaleConoscoComponent);
  private readonly desktop = viewChild(FaleConoscoDesktopComponent);

  ngOnInit(): void {
    this.clienteFacade.cliente$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((c) => {
      // The customer and the login flag are set together, so onSendMessage never sees the flag
      // true with a null customer.
      this.cliente = c ?? null;
      this.usuarioLogado = !!c;
      this.changeDetector.markForCheck();
    });
  }

  onTabChange(indice: number): void {
    // The first tab triggers no loading, so a visitor who stays there causes no request for
    // subjects or purchases.
    if (indice !== 0) this.carregarOpcoesDosCampos(this.usuarioLogado);
  }

  carregarOpcoesDosCampos(logado: boolean): void {
    if (this.assuntos() === null) this.carregarAssuntos();
    // Tested apart from the subjects, so a customer who logs in after they were loaded still gets
    // her purchases at the next tab change.
    if (logado && !this.comprasTrocasDevolucao$) {
      this.compraFacade.getComprasTrocasDevolucao();
      this.comprasTrocasDevolucao$ = this.compraFacade.comprasTrocasDevolucao$ as Observable<
        Compra[]
      >;
    }
    this.changeDetector.markForCheck();
  }

  /** Asked again after a failure; the form is never rebuilt, so what was typed stays. */
  carregarAssuntos(): void {
    if (this.pedindoAssuntos) return;
    this.pedindoAssuntos = true;
    this.faleConoscoFacade
      .getAssuntos()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (assuntos) => {
          this.pedindoAssuntos = false;
          this.falhaAssuntos.set(false);
          this.assuntos.set(assuntos);
        },
        // The subjects keep their earlier value. After a failed first load that is null, so a
        // later tab change asks again, just as recarregarAssuntos does.
        error: () => {
          this.pedindoAssuntos = false;
          this.falhaAssuntos.set(true);
        },
      });
  }

  onSendMessage(valor: FormMensagemValor): void {
    // One sending at a time; the form keeps its text until the shop has it.
    if (this.enviando()) return;
    // Raised before the request starts, so a second submit in the meantime returns at the check
    // above.
    this.enviando.set(true);
    const mensagem = montarMensagem(valor, this.usuarioLogado ? this.cliente : null);
    this.faleConoscoFacade
      .enviarMensagem(mensagem)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The form is cleared only here, after the answer, and before the dialog opens over it.
        next: () => {
          this.enviando.set(false);
          this.vista()?.limparForm();
          this.avisarEnvio();
        },
        // A failure only lifts the block, so the same message can be submitted again; no dialog is
        // opened from here.
        error: () => this.enviando.set(false),
      });
  }

  /**
   * The template renders one view or the other, so the query for the absent one gives undefined.
   * Both are undefined while nothing is rendered, which is why the caller uses optional access.
   */
  private vista(): FaleConoscoBaseDirective | undefined {
    return this.desktop() ?? this.mobile();
  }

  private avisarEnvio(): void {
    this.dialogService
      .perguntar({
        open: true,
        title: 'Sua mensagem foi enviada com sucesso!',
        subTitle: 'Em breve entraremos em contato.',
        buttonConfirmText: 'Entendi! Voltar para a loja',
        showCloseButton: true,
        disabled: false,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((ok) => {
        // Only a confirmed dialog navigates; any falsy answer leaves the customer on the contact
        // page. The target follows the layout read at creation, not the view now shown.
        if (ok) void this.router.navigateByUrl(this.isDesktopResponsive ? '/' : '/loja');
      });
  }
}
