import { Injectable } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Pergunta } from './perguntas.model';

@Injectable({ providedIn: 'root' })
export class PerguntasService {
  /** One control per question, named by its id, starting from the stored answer; required when it must be. */
  generateFormGroupByPerguntas(
    perguntas: Pergunta[],
  ): FormGroup<Record<string, FormControl<string | null>>> {
    const controles: Record<string, FormControl<string | null>> = {};
    for (const p of perguntas)
      controles[String(p.id)] = new FormControl<string | null>(
        p.cliente_pergunta_resposta?.resposta ?? null,
        p.obrigatoria ? Validators.required : [],
      );
    return new FormGroup(controles);
  }
}
