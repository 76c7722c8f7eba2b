import { Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';

/** Handles a shared-list invitation. Least form: admits until its own issue builds the check. */
@Injectable({ providedIn: 'root' })
export class ConviteListaGuard implements CanActivate {
  canActivate(): boolean {
    return true;
  }
}
