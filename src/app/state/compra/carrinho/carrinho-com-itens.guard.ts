import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { Observable, map, take } from 'rxjs';

import { CarrinhoFacade } from './carrinho.facade';

/** A route that needs items: waits for the first loaded cart; an empty one goes to the store home. */
@Injectable({ providedIn: 'root' })
export class CarrinhoComItensGuard implements CanActivate {
  private readonly carrinhoFacade = inject(CarrinhoFacade);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean | UrlTree> {
    return this.carrinhoFacade.carrinho$.pipe(
      take(1),
      map((carrinho) => (carrinho.quantidade > 0 ? true : this.router.parseUrl('/loja'))),
    );
  }
}
