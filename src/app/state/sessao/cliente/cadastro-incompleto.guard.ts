import { Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';

/** A logged-in customer without a mobile number completes the registration first. Least form: admits until its own issue builds the check. */
@Injectable({ providedIn: 'root' })
export class CadastroIncompletoGuard implements CanActivate {
  canActivate(): boolean {
    return true;
  }
}
