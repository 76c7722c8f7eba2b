/*
 * Drives CacheUtilsService with fake facades, a fake dialog and an in-memory storage. The
 * fromCache flag on each record decides whether a reload is asked for, and the expiry of the
 * stored copy decides the answer and whether the dialog opens. The last tests answer or close that
 * dialog by hand and look at where the router is sent.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';

import { AplicativoFacade } from '../../../state/sessao/aplicativo/aplicativo.facade';
import { Aplicativo } from '../../../state/sessao/aplicativo/aplicativo.model';
import { FilialFacade } from '../../../state/sessao/filial/filial.facade';
import { Filial } from '../../../state/sessao/filial/filial.model';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { ModalService } from '../../../ui/modal/modal.service';
import { IsApp, Storage } from '../../shared/constants/tokens';
import { MemoryStorage } from '../../shared/testing/memory-storage';
import { CacheUtilsService } from './cache-utils.service';
import { comPerguntar } from '../../../ui/testing/dialog-fake';

describe('cached records re-check', () => {
  // The service compares expiries with the real clock, so these lie a minute to either side of the
  // moment the suite is set up, not on fixed dates.
  const futuro = new Date(Date.now() + 60_000).toISOString();
  const passado = new Date(Date.now() - 60_000).toISOString();
  let filial$: BehaviorSubject<Filial>;
  let aplicativo$: BehaviorSubject<Aplicativo | null>;
  // One subject stands for the loaded flags of both facades, so a single next() changes the two
  // together.
  let carregados$: BehaviorSubject<boolean>;
  let dialog: {
    openDialog: ReturnType<typeof vi.fn>;
    dialogClick: Subject<boolean>;
    closeClick: Subject<void>;
    clearDialog: () => Promise<boolean>;
  };
  let app: { init: ReturnType<typeof vi.fn>; initFromOrvalenFilialId: ReturnType<typeof vi.fn> };

  let modal: { clearModal: ReturnType<typeof vi.fn> };

  // Builds the service around the given records and storage content. Without overrides neither
  // record carries fromCache, so both count as coming from the servers.
  function montar(
    filial: Partial<Filial>,
    valores: Record<string, string>,
    isApp = false,
    aplicativo: Partial<Aplicativo> = {},
  ) {
    // The two ids differ, so a reload that passed 12 instead of 1042 would fail the expectations
    // below.
    filial$ = new BehaviorSubject({ id: 12, orvalen_filial_id: 1042, ...filial } as Filial);
    aplicativo$ = new BehaviorSubject<Aplicativo | null>({ filiais: [], ...aplicativo });
    // Starting at true lets the wait after a reload end at once; a test that needs the wait sets
    // it to false first.
    carregados$ = new BehaviorSubject(true);
    dialog = {
      openDialog: vi.fn(),
      dialogClick: new Subject(),
      closeClick: new Subject(),
      clearDialog: async () => true,
    };
    app = { init: vi.fn(), initFromOrvalenFilialId: vi.fn() };
    modal = { clearModal: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: Storage, useValue: new MemoryStorage(valores) },
        { provide: IsApp, useValue: isApp },
        { provide: FilialFacade, useValue: { filial$, isLoaded$: carregados$ } },
        { provide: AplicativoFacade, useValue: { ...app, aplicativo$, loaded$: carregados$ } },
        { provide: DialogService, useValue: comPerguntar(dialog) },
        { provide: ModalService, useValue: modal },
      ],
    });
    return TestBed.inject(CacheUtilsService);
  }

  // With no fromCache on either record the check answers before any reload, and the empty storage
  // is not consulted.
  it('records from the servers: true at once, nothing reloaded', async () => {
    const service = montar({}, {});
    expect(await service.checkAplicativoFilialCache()).toBe(true);
    expect(app.init).not.toHaveBeenCalled();
    expect(app.initFromOrvalenFilialId).not.toHaveBeenCalled();
  });

  // The application comes from the servers here, so the branch copy alone decides: a minute ahead
  // gives true and no dialog, a minute ago gives false and one dialog.
  it.each([
    [futuro, true, 0],
    [passado, false, 1],
  ])(
    'a cached branch whose copy expires %s: answer %s, %i dialogs',
    async (timestamp, resposta, dialogos) => {
      const service = montar(
        { fromCache: true },
        { 'qel-filial': JSON.stringify({ value: {}, timestamp }) },
      );
      expect(await service.checkAplicativoFilialCache()).toBe(resposta);
      expect(dialog.openDialog).toHaveBeenCalledTimes(dialogos);
    },
  );

  // (branch from cache, application from cache, "qel-filial" copy, "qel-aplicativo" copy)
  it.each([
    [false, true, '-', 'expired', false, 1],
    [false, true, '-', 'valid', true, 0],
    [true, true, 'valid', 'expired', false, 1],
    [true, true, 'valid', 'valid', true, 0],
    [true, false, 'expired', '-', false, 1],
  ] as const)(
    'branch cached %s, application cached %s, copies %s / %s: answer %s, %i dialogs',
    async (filialCache, aplicativoCache, copiaFilial, copiaAplicativo, resposta, dialogos) => {
      // Builds the stored text for one state; "-" yields undefined, meaning that no copy is stored
      // under that key.
      const copia = (estado: '-' | 'valid' | 'expired') =>
        estado === '-'
          ? undefined
          : JSON.stringify({ value: {}, timestamp: estado === 'valid' ? futuro : passado });
      // Drops the undefined pairs so that a missing copy is a missing key. The rows with "-" then
      // show that a record from the servers needs no copy at all.
      const valores = Object.fromEntries(
        [
          ['qel-filial', copia(copiaFilial)],
          ['qel-aplicativo', copia(copiaAplicativo)],
        ].filter((par): par is [string, string] => par[1] !== undefined),
      );
      const service = montar({ fromCache: filialCache }, valores, false, {
        fromCache: aplicativoCache,
      });
      expect(await service.checkAplicativoFilialCache()).toBe(resposta);
      expect(dialog.openDialog).toHaveBeenCalledTimes(dialogos);
      // Holds in every row, valid copies included: the reload follows from fromCache, not from the
      // expiry.
      expect(app.initFromOrvalenFilialId).toHaveBeenCalledWith(1042);
    },
  );

  it('on the site it reloads the application by the held branch platform id; in the app by number', async () => {
    const site = montar({ fromCache: true }, {});
    await site.checkAplicativoFilialCache();
    expect(app.initFromOrvalenFilialId).toHaveBeenCalledWith(1042);
    // A test module that has already created services cannot be configured again, so it is reset
    // before montar builds the app variant.
    TestBed.resetTestingModule();
    const noApp = montar({ fromCache: true }, {}, true);
    await noApp.checkAplicativoFilialCache();
    expect(app.init).toHaveBeenCalled();
  });

  // The stored copy is already expired, so an answer given too early would show up as false
  // instead of undefined.
  it('waits for both records to be loaded again before testing the copies', async () => {
    const service = montar(
      { fromCache: true },
      { 'qel-filial': JSON.stringify({ value: {}, timestamp: passado }) },
    );
    // Must come before the check, which otherwise would find both flags true and finish the wait
    // at once.
    carregados$.next(false);
    let resposta: boolean | undefined;
    void service.checkAplicativoFilialCache().then((r) => (resposta = r));
    // Lets pending promise callbacks run, so an answer already given would have reached resposta
    // by now.
    await Promise.resolve();
    expect(resposta).toBeUndefined();
    carregados$.next(true);
    // The promise passes its answer on in a later microtask, so the expectation is retried instead
    // of read right after next().
    await vi.waitFor(() => expect(resposta).toBe(false));
  });

  it.each([
    [false, '/institucional/fale-conosco'],
    [true, '/fale-conosco'],
  ])(
    '"Contatar suporte" (app %s) closes any modal and replaces the page with %s',
    async (isApp, destino) => {
      const service = montar({}, {}, isApp);
      // No routes are configured, so the navigation is replaced by a stub and only its arguments
      // are checked.
      const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      service.showCacheInvalidDialog();
      // Opening the dialog alone must leave other modals in place; they are closed only once the
      // support button answers.
      expect(modal.clearModal).not.toHaveBeenCalled();
      dialog.dialogClick.next(true);
      expect(modal.clearModal).toHaveBeenCalledTimes(1);
      expect(navegar).toHaveBeenCalledWith(destino, { replaceUrl: true });
    },
  );

  // A close gives no answer, which the service sees as null. In the app the same close steps back
  // in the history instead.
  it('closing the dialog on the site goes to "/" without a new history entry', () => {
    const service = montar({}, {});
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    service.showCacheInvalidDialog();
    dialog.closeClick.next();
    expect(navegar).toHaveBeenCalledWith('/', { replaceUrl: true });
  });
});
