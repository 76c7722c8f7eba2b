import { Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';

/** On the desktop layout, a customer with an incomplete registration goes to "/". Least form: admits until its own issue builds the check. */
@Injectable({ providedIn: 'root' })
export class CadastroIncompletoDesktopGuard implements CanActivate {
  canActivate(): boolean {
    return true;
  }
}
