/*
 * Shows a full page of questions and saves the answers in one of two ways, fixed at creation by
 * the route's insercao parameter. For 'resumo' they are posted with the order id from the query,
 * and the page goes back only on success. Otherwise the facade takes them and the page goes back
 * at once.
 */
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map, merge, take } from 'rxjs';

import { PerguntasFormularioModule } from '../../state/compra/perguntas/formulario/perguntas-formulario.module';
import { PerguntasFacade } from '../../state/compra/perguntas/perguntas.facade';
import { Pergunta, RespostasFormulario } from '../../state/compra/perguntas/perguntas.model';
import { idDaCompra } from '../compra-finalizada/compra-resumo-final-container.component';

/** The questions with the answers just typed, so that a refused save leaves them on screen. */
export function comRespostas(perguntas: Pergunta[], respostas: RespostasFormulario): Pergunta[] {
  // Answers are keyed by the id as text. For question 7, { '7': 'sim' } gives an answer holding
  // cliente_pergunta_id 7, while a missing or empty one drops the earlier answer, so a cleared
  // field stays cleared.
  return perguntas.map((p) => {
    const resposta = respostas[String(p.id)];
    if (typeof resposta !== 'string' || resposta === '') {
      const { cliente_pergunta_resposta: _fora, ...resto } = p;
      return resto;
    }
    return { ...p, cliente_pergunta_resposta: { cliente_pergunta_id: p.id, resposta } };
  });
}

/** The questions of one moment in a full-page form. */
@Component({
  selector: 'qel-perguntas-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PerguntasFormularioModule],
  template: `<main>
    <qel-perguntas
      [perguntas]="digitadas() ?? perguntas()"
      (salvarFormulario)="salvar($event)"
      (voltar)="location.back()"
    />
  </main>`,
})
export class PerguntasContainerComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly facade = inject(PerguntasFacade);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly location = inject(Location);

  readonly resumo = this.route.snapshot.paramMap.get('insercao') === 'resumo';
  readonly perguntas = toSignal(
    this.resumo ? this.facade.perguntasDoResumo$ : this.facade.perguntasDoPagamento$,
    { initialValue: [] as Pergunta[] },
  );
  /** While a save of the completed order's answers is out, and after it failed: what was typed. */
  readonly digitadas = signal<Pergunta[] | null>(null);
  /**
   * Blocks a second post while one is out; either outcome resets it, so a failed save can be
   * retried.
   */
  private salvando = false;

  ngOnInit(): void {
    this.facade.getPerguntas();
  }

  salvar(respostas: RespostasFormulario): void {
    if (!this.resumo) {
      this.facade.responderPerguntas(respostas);
      this.location.back();
      return;
    }
    // Posted for an order only; without one the page stays, nothing sent.
    const idCompra = idDaCompra(this.route.snapshot.queryParamMap.get('idCompra'));
    if (idCompra === null || this.salvando) return;
    this.salvando = true;
    this.digitadas.set(comRespostas(this.perguntas(), respostas));
    // Subscribed before the post, so an immediate outcome isn't missed. Whichever comes first ends
    // the wait, and destroying the page ends it too, so a late success can't navigate back from
    // elsewhere.
    merge(
      this.facade.perguntasRespondidasSuccess$.pipe(map(() => true)),
      this.facade.perguntasRespondidasFailure$.pipe(map(() => false)),
    )
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((salvas) => {
        this.salvando = false;
        if (salvas) this.location.back();
      });
    this.facade.responderPerguntasResumo(respostas, idCompra);
  }
}
