import { Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';

/** A visitor must have a confirmed distribution centre when the branch requires the choice. Least form: admits until its own issue builds the check. */
@Injectable({ providedIn: 'root' })
export class SelecaoCdGuard implements CanActivate {
  canActivate(): boolean {
    return true;
  }
}
