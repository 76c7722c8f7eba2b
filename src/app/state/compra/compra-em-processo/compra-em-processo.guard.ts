import { Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';

/** Whether a purchase is in progress must match the route. Least form: admits until its own issue builds the check. */
@Injectable({ providedIn: 'root' })
export class CompraEmProcessoGuard implements CanActivate {
  canActivate(): boolean {
    return true;
  }
}
