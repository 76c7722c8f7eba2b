import { Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';

/** With the branch's phone PIN on, the customer's mobile number must be validated. Least form: admits until its own issue builds the check. */
@Injectable({ providedIn: 'root' })
export class CelularValidadoGuard implements CanActivate {
  canActivate(): boolean {
    return true;
  }
}
