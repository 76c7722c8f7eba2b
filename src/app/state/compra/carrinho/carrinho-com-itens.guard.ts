import { Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';

/** The cart must hold items. Least form: admits until its own issue builds the check. */
@Injectable({ providedIn: 'root' })
export class CarrinhoComItensGuard implements CanActivate {
  canActivate(): boolean {
    return true;
  }
}
