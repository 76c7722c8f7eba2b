import { Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';

/** The chosen delivery slot must still be available. Least form: admits until its own issue builds the check. */
@Injectable({ providedIn: 'root' })
export class HorarioEntregaGuard implements CanActivate {
  canActivate(): boolean {
    return true;
  }
}
