import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { FaleConoscoService } from '../../core/requests/ws/ws-endpoints';
import { AssuntoContato, MensagemFaleConosco } from './fale-conosco.model';

/** The contact page's requests; it holds no state. */
@Injectable()
export class FaleConoscoFacade {
  private readonly service = inject(FaleConoscoService);

  getAssuntos(): Observable<AssuntoContato[]> {
    return this.service.getAssuntos().pipe(
      map((r) => {
        // An answer without the list is a failed load: the field would offer nothing to choose.
        const assuntos = (r as { assuntos?: unknown } | null)?.assuntos;
        if (!Array.isArray(assuntos)) throw new Error('A resposta não trouxe os assuntos.');
        return assuntos as AssuntoContato[];
      }),
    );
  }

  enviarMensagem(mensagem: MensagemFaleConosco): Observable<unknown> {
    return this.service.enviarMensagem(mensagem);
  }
}
