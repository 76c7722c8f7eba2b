/*
 * Shows the ratings summary it is given, with a short or full comment list, and collects a new
 * rating in a modal form. It stores nothing itself: a valid form leaves through avaliacaoEnviada,
 * for the parent to deal with. A parent can hand an earlier rating back as rascunho, which
 * ngOnInit puts into the form once.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
  OnInit,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';

import { ButtonComponent } from '../../../ui/button/button.component';
import { ClassificacaoComponent } from '../../../ui/classificacao/classificacao.component';
import { calendarDate } from '../../../ui/cupom/due-date';
import { FieldComponent } from '../../../ui/field/field.component';
import { ModalComponent } from '../../../ui/modal/modal.component';
import { ProgressCircleComponent } from '../../../ui/progress-circle/progress-circle.component';
import { AvaliacaoProduto, NovaAvaliacao } from './avaliacoes.model';

const LISTADOS = 2;

/** What other customers thought of the product, and the rating form of a logged-in customer. */
@Component({
  selector: 'qel-avaliacoes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ButtonComponent,
    ClassificacaoComponent,
    FieldComponent,
    ModalComponent,
    NgTemplateOutlet,
    ProgressCircleComponent,
    ReactiveFormsModule,
  ],
  templateUrl: './avaliacoes.component.html',
  styleUrl: './avaliacoes.component.scss',
})
export class AvaliacoesComponent implements OnInit {
  readonly avaliacao = input<AvaliacaoProduto | null | undefined>(null);
  readonly usuarioLogado = input(false, { transform: booleanAttribute });
  readonly isDesktop = input(false, { transform: booleanAttribute });
  /** A rating kept from an earlier form of this page (one the server did not store): the form starts with it. */
  readonly rascunho = input<NovaAvaliacao | null | undefined>(null);

  readonly avaliacaoEnviada = output<NovaAvaliacao>();

  protected readonly openModal = signal(false);
  /** The form is built when the modal first opens, and kept: the page's own build has no use for it. */
  protected readonly formularioConstruido = signal(false);
  /**
   * Two on arrival, then either all or two again; isVerMenos is true while the full list is
   * chosen.
   */
  protected readonly numeroComentariosExibidos = signal(LISTADOS);
  protected readonly isVerMenos = signal(false);

  protected readonly form = new FormGroup({
    classificacao: new FormControl<number | null>(null, Validators.required),
    comentario: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  protected readonly comentarios = computed(() =>
    (this.avaliacao()?.comentarios ?? []).slice(0, this.numeroComentariosExibidos()),
  );
  protected readonly totalComentarios = computed(() => this.avaliacao()?.comentarios?.length ?? 0);
  protected readonly data = calendarDate;
  protected readonly mensagens = { required: 'Campo obrigatório' };
  /**
   * The draft holds the stars as text: '2' becomes 2, while a missing value gives NaN, which fails
   * both comparisons and ends as null, like a number outside 1 to 5.
   */
  protected readonly estrelasIniciais = computed(() => {
    const n = Number(this.rascunho()?.avaliacao);
    return n >= 1 && n <= 5 ? n : null;
  });

  /**
   * Inputs are not yet bound in the constructor, so the draft is read here, once; a later rascunho
   * does not touch what the customer has typed.
   */
  ngOnInit(): void {
    const kept = this.rascunho();
    if (kept)
      this.form.setValue({
        classificacao: this.estrelasIniciais(),
        comentario: kept.descricao ?? '',
      });
  }

  avaliar(): void {
    this.formularioConstruido.set(true);
    this.openModal.set(true);
  }

  fecharModal(): void {
    this.openModal.set(false);
  }

  protected escolherEstrelas(n: number): void {
    this.form.controls.classificacao.setValue(n);
  }

  /**
   * Touching all controls first makes the missing-field messages show even if the customer entered
   * nothing. Stars and a comment are then both required; a comment of blanks passes, since a
   * non-empty string is truthy. The modal closes before the rating is emitted, and the form keeps
   * its values.
   */
  enviarAvaliacao(): void {
    this.form.markAllAsTouched();
    const { classificacao, comentario } = this.form.getRawValue();
    if (classificacao === null || !comentario) return;
    this.openModal.set(false);
    this.avaliacaoEnviada.emit({ descricao: comentario, avaliacao: String(classificacao) });
  }

  verTodosComentarios(): void {
    if (this.isVerMenos()) {
      this.numeroComentariosExibidos.set(LISTADOS);
      this.isVerMenos.set(false);
    } else {
      this.numeroComentariosExibidos.set(this.totalComentarios());
      this.isVerMenos.set(true);
    }
  }

  /**
   * Waits for the control to be touched, so a freshly opened form shows no error.
   */
  protected semEstrelas(): boolean {
    const c = this.form.controls.classificacao;
    return c.touched && c.invalid;
  }

  protected semComentario(): boolean {
    const c = this.form.controls.comentario;
    return c.touched && c.invalid;
  }
}
