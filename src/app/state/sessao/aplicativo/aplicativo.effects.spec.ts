/*
 * Runs the application effects with a real store, reducer and facade, replacing the server,
 * storage, branch facade, theme, network and update services with fakes. Each test sets the
 * server's answer, builds the module with chosen storage contents, calls init and then looks at
 * what the fakes recorded. Together the cases follow a load from a fresh record, through the
 * stored copy, to the error pages.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Actions, ofType, provideEffects } from '@ngrx/effects';
import { provideState, provideStore } from '@ngrx/store';
import { Observable, filter, firstValueFrom, of, throwError } from 'rxjs';

import { AppUpdateService } from '../../../core/native/app-update/app-update.service';
import { Storage } from '../../../core/shared/constants/tokens';
import { ENVIRONMENT } from '../../../core/requests/environment/environment.service';
import { NetworkService } from '../../../core/native/network/network.service';
import { MemoryStorage } from '../../../core/shared/testing/memory-storage';
import { ThemeService } from '../../../core/services/theme/theme.service';
import { FilialActions } from '../filial/filial.actions';
import { FilialFacade } from '../filial/filial.facade';
import { AplicativoApiService, RespostaAplicativo } from './aplicativo-api.service';
import { AplicativoEffects } from './aplicativo.effects';
import { AplicativoFacade } from './aplicativo.facade';
import { aplicativoFeatureKey, aplicativoReducer } from './aplicativo.reducer';

describe('application record', () => {
  // Called when the effect makes its request, so it has to be set before init.
  let resposta: () => Observable<RespostaAplicativo>;
  let offline: boolean;
  let storage: MemoryStorage;
  // These arrays are captured by the fakes and shared by all tests, so montar empties them in
  // place.
  const filiaisPedidas: unknown[] = [];
  // A call to setupTheme without a theme is recorded as 'padrão', which sets the default theme
  // apart from a record's own.
  const temas: unknown[] = [];
  const update = {
    getVersaoMinimaPlataforma: vi.fn(),
    possuiVersaoObrigatoriaDisponivel: vi.fn(),
    openDialog: vi.fn(),
  };

  // Takes the initial storage contents and the application number. An id of 0 stands for a build
  // that has none.
  function montar(valores: Record<string, string> = {}, idAplicativo = 171) {
    storage = new MemoryStorage(valores);
    filiaisPedidas.length = 0;
    temas.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideStore(),
        provideState(aplicativoFeatureKey, aplicativoReducer),
        provideEffects(AplicativoEffects),
        { provide: Storage, useValue: storage },
        { provide: ENVIRONMENT, useValue: { idAplicativo } },
        { provide: AplicativoApiService, useValue: { getAplicativo: () => resposta() } },
        {
          provide: FilialFacade,
          useValue: { getFilialPorOrvalenFilialId: (id: unknown) => filiaisPedidas.push(id) },
        },
        {
          provide: ThemeService,
          useValue: { setupTheme: (t?: unknown) => temas.push(t ?? 'padrão') },
        },
        { provide: NetworkService, useValue: { isNotConnection: async () => offline } },
        { provide: AppUpdateService, useValue: update },
      ],
    });
    // No routes are configured, so navigation is stubbed and only its arguments matter.
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    return { facade: TestBed.inject(AplicativoFacade), navegar };
  }

  beforeEach(() => {
    offline = false;
    // Forgets recorded calls but keeps return values. Those of the update fake are set in the last
    // test alone, and until then no minimum version is reported.
    vi.clearAllMocks();
  });

  it('a fresh record is dispatched unmarked, stored marked, themed, and its single branch requested', async () => {
    resposta = () =>
      of({
        success: true,
        data: { aplicativo: { filiais: [{ id: 1042 }], tema: { cor: 1 } as never } },
      });
    const { facade } = montar();
    facade.init();
    const app = await firstValueFrom(facade.aplicativo$);
    // The mark belongs to the stored copy alone. A fresh record that carried it would look like
    // one served from storage.
    expect(app?.fromCache).toBeUndefined();
    expect(JSON.parse(storage.getItem('qel-aplicativo') ?? '{}').value.fromCache).toBe(true);
    expect(temas).toEqual([{ cor: 1 }]);
    expect(filiaisPedidas).toEqual([1042]);
  });

  // Builds a stored branch in the envelope the cache reads, value plus timestamp. The id compared
  // with the listed branches is orvalen_filial_id.
  const guardada = (id: number) =>
    JSON.stringify({ value: { filial: { orvalen_filial_id: id } }, timestamp: '' });

  it.each<[string, Record<string, string>, number]>([
    ['no branch stored: the first listed', {}, 7],
    ['the stored branch when still listed', { 'qel-filial': guardada(8) }, 8],
    ['a stored branch no longer listed: the first', { 'qel-filial': guardada(99) }, 7],
  ])('several branches listed, %s', async (_nome, valores, id) => {
    resposta = () =>
      of({ success: true, data: { aplicativo: { filiais: [{ id: 7 }, { id: 8 }] } } });
    const { facade } = montar(valores);
    facade.init();
    // Waits for the loaded flag to turn true, skipping the initial false, before looking at the
    // requested branches.
    await firstValueFrom(facade.loaded$.pipe(filter(Boolean)));
    expect(filiaisPedidas).toEqual([id]);
  });

  // Both the token and the operator entry are present, as the effects require before they honour
  // an operator's branch.
  const operador = { 'operador-token': 't', operador: '{"id":3}' };

  // With an operator the stored branch wins even when unlisted: 1043 over the single 1042, and 9
  // over 7 and 8. Without one, a stored 1043 gives way to the listed 1042.
  it.each<[string, { id: number }[], Record<string, string>, number]>([
    [
      'one listed, an operator at another',
      [{ id: 1042 }],
      { ...operador, 'qel-filial': guardada(1043) },
      1043,
    ],
    [
      'several listed, an operator at an unlisted one',
      [{ id: 7 }, { id: 8 }],
      { ...operador, 'qel-filial': guardada(9) },
      9,
    ],
    [
      'one listed, another stored without an operator',
      [{ id: 1042 }],
      { 'qel-filial': guardada(1043) },
      1042,
    ],
  ])('a reload, %s: that branch', async (_nome, filiais, valores, id) => {
    resposta = () => of({ success: true, data: { aplicativo: { filiais } } });
    const { facade } = montar(valores);
    facade.init();
    await firstValueFrom(facade.loaded$.pipe(filter(Boolean)));
    expect(filiaisPedidas).toEqual([id]);
  });

  it('a record listing no branch fails the branch at once, without a status', async () => {
    resposta = () => of({ success: true, data: { aplicativo: { filiais: [] } } });
    const { facade } = montar();
    // Subscribed before init because the action stream does not replay, so a failure dispatched
    // earlier would be missed.
    const falha = firstValueFrom(
      TestBed.inject(Actions).pipe(ofType(FilialActions.getFilialPorOrvalenFilialIdFailure)),
    );
    facade.init();
    expect((await falha).error).toEqual({ error: 'O aplicativo não lista nenhuma filial.' });
    expect(filiaisPedidas).toEqual([]);
  });

  it('service down with a stored copy: the copy, marked, and no navigation', async () => {
    // Status 0 is what Angular reports when no response arrived at all.
    resposta = () => throwError(() => new HttpErrorResponse({ status: 0 }));
    // The timestamp is decades old on purpose: age does not disqualify the copy.
    const copia = JSON.stringify({
      value: { filiais: [{ id: 5 }], fromCache: true },
      timestamp: '2000-01-01T00:00:00.000Z',
    });
    const { facade, navegar } = montar({ 'qel-aplicativo': copia });
    facade.init();
    expect((await firstValueFrom(facade.aplicativo$))?.fromCache).toBe(true);
    // The copy goes through the same success path as a fresh record, so its single branch is
    // requested too.
    expect(filiaisPedidas).toEqual([5]);
    expect(navegar).not.toHaveBeenCalled();
  });

  // Columns are the case name, whether the network is down, the server's answer and the navigate
  // arguments. An unreachable server reports 0 to the maintenance page, while an answer without
  // success reports 200.
  it.each([
    [
      'offline',
      true,
      () => throwError(() => new HttpErrorResponse({ status: 0 })),
      [['sem-conexao']],
    ],
    [
      'unreachable online',
      false,
      () => throwError(() => new HttpErrorResponse({ status: 0 })),
      [['manutencao'], { state: { rota: 'app', error: 0 } }],
    ],
    [
      'answer without success',
      false,
      () => of({ success: false }),
      [['manutencao'], { state: { rota: 'app', error: 200 } }],
    ],
  ])(
    'without a copy, %s: default theme and the right page',
    async (_n, semRede, falha, destino) => {
      offline = semRede;
      resposta = falha as () => Observable<RespostaAplicativo>;
      const { facade, navegar } = montar();
      facade.init();
      expect(await firstValueFrom(facade.hasError$)).toBe(true);
      // Navigation follows an asynchronous network check, so it may come later than the error
      // flag.
      await vi.waitFor(() => expect(navegar).toHaveBeenCalled());
      expect(navegar.mock.calls[0]).toEqual(destino);
      expect(temas).toEqual(['padrão']);
    },
  );

  it('a build without an application number fails at once with 404', async () => {
    // The id 0 is falsy, so the effect fails before asking the server and the answer left in
    // resposta plays no part.
    const { facade, navegar } = montar({}, 0);
    facade.init();
    await vi.waitFor(() =>
      expect(navegar).toHaveBeenCalledWith(['manutencao'], { state: { rota: 'app', error: 404 } }),
    );
  });

  it('asks for the update dialog only when the store has a build above the installed one', async () => {
    resposta = () =>
      of({ success: true, data: { aplicativo: { filiais: [], versao_min_android: 42 } } });
    // The same 42 must reach the availability check, whose true answer then opens the dialog.
    update.getVersaoMinimaPlataforma.mockReturnValue(42);
    update.possuiVersaoObrigatoriaDisponivel.mockResolvedValue(true);
    const { facade } = montar();
    facade.init();
    await vi.waitFor(() => expect(update.openDialog).toHaveBeenCalledTimes(1));
    expect(update.possuiVersaoObrigatoriaDisponivel).toHaveBeenCalledWith(42);
  });
});
