import { Injectable } from '@angular/core';
import { CanDeactivate } from '@angular/router';
import { Observable } from 'rxjs';

export interface PodeSair {
  canDeactivate?: () => boolean | Observable<boolean>;
}

/** Asks the payment page whether it may be left; a page without an answer may. */
@Injectable({ providedIn: 'root' })
export class ConfirmacaoSaidaPagamentoGuard implements CanDeactivate<PodeSair> {
  canDeactivate(component: PodeSair | null): boolean | Observable<boolean> {
    return component?.canDeactivate ? component.canDeactivate() : true;
  }
}
