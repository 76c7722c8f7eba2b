import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { FaleConoscoService } from '../../core/requests/ws/ws-endpoints';
import { AssuntoContato, MensagemFaleConosco } from './fale-conosco.model';

/** The contact page's requests; it holds no state. */
@Injectable()
export class FaleConoscoFacade {
  private readonly service = inject(FaleConoscoService);

  getAssuntos(): Observable<AssuntoContato[]> {
    return this.service
      .getAssuntos()
      .pipe(
        map((r) => ((r as { assuntos?: AssuntoContato[] }).assuntos ?? []) as AssuntoContato[]),
      );
  }

  enviarMensagem(mensagem: MensagemFaleConosco): Observable<unknown> {
    return this.service.enviarMensagem(mensagem);
  }
}
