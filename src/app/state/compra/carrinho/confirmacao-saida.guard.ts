/*
 * Lets a routed page decide whether it may be left; a missing page, a missing method or a null
 * answer allows the navigation at once.
 */
import { Injectable } from '@angular/core';
import { CanDeactivate } from '@angular/router';
import { Observable, of } from 'rxjs';

/** A page that may ask before it is left. */
export interface PodeSair {
  canDeactivate?: () => Observable<boolean> | null | undefined;
}

@Injectable({ providedIn: 'root' })
export class ConfirmacaoSaidaGuard implements CanDeactivate<PodeSair> {
  canDeactivate(component: PodeSair | null): Observable<boolean> {
    return component?.canDeactivate?.() ?? of(true);
  }
}
