import { isPlatformBrowser } from '@angular/common';
import {
  EnvironmentInjector,
  ErrorHandler,
  Injectable,
  InjectionToken,
  ModuleWithProviders,
  NgModule,
  PLATFORM_ID,
  Provider,
  Type,
  inject,
} from '@angular/core';
import { EffectSources, EffectsRootModule } from '@ngrx/effects';
import { StoreFeatureModule, StoreRootModule } from '@ngrx/store';

import { ANTES_DOS_INICIALIZADORES, cederAoNavegador } from '../shared/ceder-ao-navegador';

/** The effects classes of each feature an injector imports, in their import order. */
const EFEITOS_DAS_FEATURES = new InjectionToken<Type<unknown>[][]>('EfeitosDasFeatures');

// Effects classes made and started per task: about 30 ms on a slow phone. A count, not a time, so a task
// stays as short on a fast machine measured at a phone's speed.
const POR_TAREFA = 12;

/**
 * The root's feature effects, made and started a few per task after the root injector in the browser: made
 * with it they held a slow phone's thread for over 100 ms in one task. They start in the features' order,
 * all before the first app initializer (nothing of ours dispatches before then), so none misses an action.
 */
@Injectable()
export class EfeitosEmTarefas {
  private readonly fontes = inject(EffectSources);
  private readonly erros = inject(ErrorHandler);
  private readonly fila: [EnvironmentInjector, Type<unknown>][] = [];
  private registro?: Promise<void>;

  /** Resolves once every effect queued has started. */
  get prontos(): Promise<void> {
    return this.registro ?? Promise.resolve();
  }

  enfileirar(injector: EnvironmentInjector, classes: Type<unknown>[]): void {
    for (const classe of classes) this.fila.push([injector, classe]);
    this.registro ??= this.registrar();
  }

  private async registrar(): Promise<void> {
    while (this.fila.length) {
      await cederAoNavegador();
      for (const [injector, classe] of this.fila.splice(0, POR_TAREFA)) {
        // An application torn down meanwhile starts nothing more.
        if (injector.destroyed) continue;
        try {
          this.fontes.addEffects(injector.get(classe));
        } catch (erro) {
          // One effects class failing to be made leaves the others to start.
          this.erros.handleError(erro);
        }
      }
    }
  }
}

/** At the application's root: its features' effects start in later tasks in the browser. */
export function provideEfeitosEmTarefas(): Provider[] {
  return [
    EfeitosEmTarefas,
    {
      provide: ANTES_DOS_INICIALIZADORES,
      multi: true,
      useFactory: () => {
        const efeitos = inject(EfeitosEmTarefas);
        return () => efeitos.prontos;
      },
    },
  ];
}

/**
 * A feature's effects, as `EffectsModule.forFeature` registers them, but each class made once per injector.
 * In the root injector of an application that asks for it (`provideEfeitosEmTarefas`) and in the browser,
 * they are made and started in later tasks; anywhere else (a lazy page's injector, the server, a test) at
 * once.
 */
@NgModule({})
export class EfeitosModule {
  constructor() {
    // The runner is started and the feature's state is in the store before its effects start.
    inject(EffectsRootModule);
    inject(StoreRootModule, { optional: true });
    inject(StoreFeatureModule, { optional: true });
    const injector = inject(EnvironmentInjector);
    const classes = [...new Set(inject(EFEITOS_DAS_FEATURES).flat())];
    const emTarefas = inject(EfeitosEmTarefas, { optional: true, self: true });
    if (emTarefas && isPlatformBrowser(inject(PLATFORM_ID))) {
      emTarefas.enfileirar(injector, classes);
      return;
    }
    const fontes = inject(EffectSources);
    for (const classe of classes) fontes.addEffects(injector.get(classe));
  }

  static forFeature(classes: Type<unknown>[]): ModuleWithProviders<EfeitosModule> {
    return {
      ngModule: EfeitosModule,
      providers: [classes, { provide: EFEITOS_DAS_FEATURES, multi: true, useValue: classes }],
    };
  }
}
