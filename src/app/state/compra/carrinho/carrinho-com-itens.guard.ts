import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { Observable, combineLatest, filter, map, take } from 'rxjs';

import { CarrinhoFacade } from './carrinho.facade';

/**
 * A route that needs items: waits for a loaded cart (none yet, or one on its way, as right after a
 * login, does not decide); an empty one goes to the store home.
 */
@Injectable({ providedIn: 'root' })
export class CarrinhoComItensGuard implements CanActivate {
  private readonly carrinhoFacade = inject(CarrinhoFacade);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean | UrlTree> {
    return combineLatest([this.carrinhoFacade.carrinho$, this.carrinhoFacade.loading$]).pipe(
      filter(([, carregando]) => !carregando),
      take(1),
      map(([carrinho]) => (carrinho.quantidade > 0 ? true : this.router.parseUrl('/loja'))),
    );
  }
}
