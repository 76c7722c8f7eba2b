/*
 * Checks the routes below "entrega-retirada" from two sides. The first tests read the declarations
 * as they stand: guards on the parent, no route data, and the names the entry module exports. The
 * matching tests then navigate a real router over a table rebuilt from the same paths in the same
 * order, with an empty component for each page, so neither the guards nor the lazy imports run
 * there.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Route, Router, provideRouter } from '@angular/router';

import { publicRoutes } from '../../app.routes';
import { CadastroIncompletoDesktopGuard } from '../../core/services/navigation/cadastro-incompleto-desktop.guard';
import { FilialSemEcommerceAppGuard } from '../../state/sessao/filial/filial.guards';
import * as entrada from './entrega-retirada-container.module';
import { entregaRetiradaRoutes } from './entrega-retirada.routes';

@Component({ selector: 'qel-pagina', template: '' })
class PaginaComponent {}

/**
 * Sits on the catch-all route, so a leaf whose path is "**" means that no child of
 * "entrega-retirada" matched.
 */
@Component({ selector: 'qel-fim', template: '' })
class FimComponent {}

describe('the "entrega-retirada" routes', () => {
  const principal = publicRoutes.find((r) => r.path === 'entrega-retirada') as Route;

  it('both guards sit on the parent, so every child passes them; no route data anywhere', () => {
    expect(principal.canActivate).toEqual([
      FilialSemEcommerceAppGuard,
      CadastroIncompletoDesktopGuard,
    ]);
    expect(principal.data).toBeUndefined();
    // The children rely on the parent for guarding; one that declared its own guard or data would
    // fail here.
    expect(entregaRetiradaRoutes.every((r) => !r.data && !r.canActivate)).toBe(true);
  });

  it('the entry offers exactly its three names', () => {
    expect(Object.keys(entrada).sort()).toEqual([
      'EnderecoEntregaRetiradaContainerComponent',
      'EntregaRetiradaBaseDirective',
      'EntregaRetiradaContainerModule',
    ]);
  });

  describe('matching', () => {
    // Follows firstChild down to the deepest snapshot, which is the one that carries the matched
    // path and its parameters.
    function folha(snapshot: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
      return snapshot.firstChild ? folha(snapshot.firstChild) : snapshot;
    }
    async function abrir(url: string) {
      TestBed.configureTestingModule({
        providers: [
          provideRouter([
            {
              path: 'entrega-retirada',
              children: entregaRetiradaRoutes.map(({ path }) => ({
                path,
                component: PaginaComponent,
              })),
            },
            { path: '**', component: FimComponent },
          ]),
        ],
      });
      const router = TestBed.inject(Router);
      await router.navigateByUrl(url);
      return folha(router.routerState.snapshot.root);
    }

    it.each(['novo', 'editar', 'qualquer'])(
      '"endereco/%s" opens the address page with that word',
      async (acao) => {
        const rota = await abrir(`/entrega-retirada/endereco/${acao}`);
        expect(rota.routeConfig?.path).toBe('endereco/:acao');
        expect(rota.paramMap.get('acao')).toBe(acao);
      },
    );

    // "endereco" without a word does not fit "endereco/:acao", so it falls through to "**". The
    // empty path comes first but matches only when no segment is left over.
    it.each([
      ['/entrega-retirada', ''],
      ['/entrega-retirada/alterar-horario', 'alterar-horario'],
      ['/entrega-retirada/endereco', '**'],
      ['/entrega-retirada/nada', '**'],
    ])('%s matches "%s"', async (url, caminho) => {
      expect((await abrir(url)).routeConfig?.path).toBe(caminho);
    });
  });
});
