import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

/** Hands on the values saved while the data edit sits in a modal; a listener hears only later saves. */
@Injectable({ providedIn: 'root' })
export class CompletarCadastroHelperService {
  private readonly dados = new Subject<Record<string, unknown>>();
  readonly saveDados$ = this.dados.asObservable();

  set saveDados(valores: Record<string, unknown>) {
    this.dados.next(valores);
  }
}
