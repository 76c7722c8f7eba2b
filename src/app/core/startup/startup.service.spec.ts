import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject, NEVER, Subject, of, throwError } from 'rxjs';

import { CompraEmProcessoFacade } from '../../state/compra/compra-em-processo/compra-em-processo.facade';
import { EnderecoFacade } from '../../state/entrega/endereco/endereco.facade';
import { SelecaoCdFacade } from '../../state/entrega/selecao-cd/selecao-cd.facade';
import { TipoEntregaFacade } from '../../state/entrega/tipo-entrega/tipo-entrega.facade';
import { AplicativoFacade } from '../../state/sessao/aplicativo/aplicativo.facade';
import { Aplicativo } from '../../state/sessao/aplicativo/aplicativo.model';
import { ClienteFacade } from '../../state/sessao/cliente/cliente.facade';
import { FilialFacade } from '../../state/sessao/filial/filial.facade';
import { Filial } from '../../state/sessao/filial/filial.model';
import { SessaoFacade } from '../../state/sessao/sessao/sessao.facade';
import { LojaApiService } from '../requests/auth/loja-api.service';
import { Storage } from '../shared/constants/tokens';
import { ENVIRONMENT } from '../requests/environment/environment.service';
import { MemoryStorage } from '../shared/testing/memory-storage';
import { FalhaInicioService } from './falha-inicio.service';
import { ESPERA_FILIAL_MS, StartupService } from './startup.service';

describe('start-up routine', () => {
  // The BehaviorSubjects replay their current value, so a test may answer before the routine has
  // come to wait for it. `filial$` replays nothing: a record sent before the routine subscribes is
  // lost.
  let filialLoaded$: BehaviorSubject<boolean>;
  let appError$: BehaviorSubject<boolean>;
  let aplicativo$: BehaviorSubject<Aplicativo | null>;
  let filial$: Subject<Filial>;
  let clienteLoaded$: BehaviorSubject<boolean>;
  let ordem: string[];
  let pedidas: unknown[];
  let storage: MemoryStorage;
  // Looked up at each call through the arrow function in `montar`, so a test can swap the answer
  // without rebuilding the providers. It has to do so before starting the routine.
  let login: (...a: unknown[]) => unknown;

  // Builds fresh streams, log and storage, then the service, so no state passes from one test to
  // the next. `valores` is in storage before the service exists. Without options there is no
  // token, the domain key is filled in and the wait is bounded at 1000 ms.
  function montar(
    opcoes: { valores?: Record<string, string>; domainKey?: string; espera?: number } = {},
  ) {
    filialLoaded$ = new BehaviorSubject(false);
    appError$ = new BehaviorSubject(false);
    aplicativo$ = new BehaviorSubject<Aplicativo | null>(null);
    filial$ = new Subject<Filial>();
    clienteLoaded$ = new BehaviorSubject(false);
    ordem = [];
    pedidas = [];
    storage = new MemoryStorage(opcoes.valores ?? {});
    const init = (nome: string) => ({ init: () => ordem.push(nome) });
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: Storage, useValue: storage },
        {
          provide: ENVIRONMENT,
          useValue: {
            domainKey: opcoes.domainKey ?? 'mercado.com.br',
            lojaUser: 'loja',
            lojaAuthJWT: 'k',
          },
        },
        { provide: ESPERA_FILIAL_MS, useValue: opcoes.espera ?? 1000 },
        { provide: LojaApiService, useValue: { getInitialJWT: (...a: unknown[]) => login(...a) } },
        {
          provide: AplicativoFacade,
          useValue: { ...init('aplicativo'), hasError$: appError$, aplicativo$ },
        },
        { provide: ClienteFacade, useValue: { ...init('cliente'), loaded$: clienteLoaded$ } },
        { provide: SessaoFacade, useValue: init('sessao') },
        { provide: SelecaoCdFacade, useValue: init('selecaoCd') },
        { provide: TipoEntregaFacade, useValue: init('tipoEntrega') },
        { provide: EnderecoFacade, useValue: init('endereco') },
        { provide: CompraEmProcessoFacade, useValue: init('compraEmProcesso') },
        {
          provide: FilialFacade,
          useValue: {
            isLoaded$: filialLoaded$,
            filial$,
            getFilialPorOrvalenFilialId: (id: unknown) => pedidas.push(id),
          },
        },
      ],
    });
    // Replaced before the routine runs: no routes are registered here, so a real navigation to the
    // maintenance page would fail.
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    return { startup: TestBed.inject(StartupService), navegar };
  }

  beforeEach(() => {
    login = vi.fn((..._a: unknown[]) => of({ success: true, data: 'TOKEN' }));
  });

  it('runs the facades in order around the wait for the branch', async () => {
    const { startup } = montar({ valores: { 'qel-token': 'T' } });
    const fim = startup.asyncStartup()();
    // With a token already stored, a single microtask turn is enough for the four first steps; the
    // branch has not answered yet, so nothing further may appear.
    await Promise.resolve();
    expect(ordem).toEqual(['aplicativo', 'cliente', 'sessao', 'selecaoCd']);
    filialLoaded$.next(true);
    await fim;
    // `slice(4)` skips the four steps already checked and leaves those that follow the branch
    // answer.
    expect(ordem.slice(4)).toEqual(['tipoEntrega', 'endereco', 'compraEmProcesso']);
    expect(login).not.toHaveBeenCalled();
  });

  it('the steps after the branch answer and the first screen wait for later tasks', async () => {
    const { startup } = montar({ valores: { 'qel-token': 'T' } });
    let terminou = false;
    const fim = startup
      .asyncStartup()()
      .then(() => (terminou = true));
    filialLoaded$.next(true);
    // Twenty turns of the microtask queue would carry a chain of plain promises past this point.
    // The steps are still missing afterwards, which shows that they wait for a task of their own.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(ordem).not.toContain('tipoEntrega');
    // The later task has no fixed place beside a timer's: wait for it, not for a timer.
    await vi.waitFor(() =>
      expect(ordem.slice(4)).toEqual(['tipoEntrega', 'endereco', 'compraEmProcesso']),
    );
    await fim;
    expect(terminou).toBe(true);
  });

  it('a stored customer token: the delivery choices wait until its customer load has ended', async () => {
    const { startup } = montar({ valores: { 'qel-token': 'T', 'cliente-token': 'C' } });
    const fim = startup.asyncStartup()();
    filialLoaded$.next(true);
    // Lets a timer task pass, so the delivery steps are held back by the customer load and not
    // merely by the yield to a later task.
    await new Promise((r) => setTimeout(r));
    expect(ordem).not.toContain('tipoEntrega');
    // Loaded stands for both success and failure of the customer request.
    clienteLoaded$.next(true);
    await fim;
    expect(ordem.slice(4)).toEqual(['tipoEntrega', 'endereco', 'compraEmProcesso']);
  });

  // With nothing stored and a domain key, one login stores "TOKEN". A stored "T" is kept without a
  // login. With an empty domain key there is neither a login nor a token, yet the routine still
  // runs to its end.
  it.each([
    [{}, 'mercado.com.br', 'TOKEN', 1],
    [{ 'qel-token': 'T' }, 'mercado.com.br', 'T', 0],
    [{}, '', null, 0],
  ])(
    'store token: stored %o, domain key "%s" → %s (%i logins)',
    async (valores, domainKey, token, logins) => {
      const { startup } = montar({ valores, domainKey });
      const fim = startup.asyncStartup()();
      filialLoaded$.next(true);
      await fim;
      expect(storage.getItem('qel-token')).toBe(token);
      expect(login).toHaveBeenCalledTimes(logins);
    },
  );

  it('a login answer without data stores an empty token and goes on', async () => {
    login = vi.fn(() => of({ success: true }));
    const { startup } = montar();
    const fim = startup.asyncStartup()();
    filialLoaded$.next(true);
    await fim;
    // An empty string, not null: the key is written even though the answer had no data, unlike the
    // case without a domain key, where it stays absent.
    expect(storage.getItem('qel-token')).toBe('');
    expect(ordem).toContain('compraEmProcesso');
  });

  it('a refused store login goes to maintenance with its status and starts nothing', async () => {
    login = vi.fn(() => throwError(() => ({ status: 401 })));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { startup, navegar } = montar();
    // Awaited directly, with no branch answer pushed: the refused login has to end the run by
    // itself.
    await startup.asyncStartup()();
    expect(navegar).toHaveBeenCalledWith(['manutencao'], { state: { rota: 'filial', error: 401 } });
    // The login comes before the first facade, so a refusal leaves the log empty.
    expect(ordem).toEqual([]);
    // Nothing will load in this run: the maintenance page must admit it by itself.
    expect(TestBed.inject(FalhaInicioService).erro()).toEqual({ rota: 'filial', error: 401 });
  });

  it('an application error ends the wait, whatever its text', async () => {
    const { startup } = montar({ valores: { 'qel-token': 'T' }, espera: 20 });
    const fim = startup.asyncStartup()();
    // The branch never loads in this test; the error flag alone releases the wait, and the steps
    // after it still run.
    appError$.next(true);
    await fim;
    expect(ordem).toContain('compraEmProcesso');
  });

  it('a branch still pending after the bounded wait ends on maintenance, the customer still logged in', async () => {
    // Fake timers go in before the routine starts, otherwise its wait would be set on the real
    // clock and advancing would not reach it.
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { startup, navegar } = montar({
        valores: { 'qel-token': 'T', 'cliente-token': 'C' },
        espera: 5000,
      });
      const fim = startup.asyncStartup()();
      // The application data has arrived with a branch to load, so only the branch's own answer is
      // outstanding.
      aplicativo$.next({ filiais: [{ id: 7 }] });
      // 4999 ms and then 1 ms more pin the limit to exactly 5000: nothing may happen before it,
      // and the run must end on it. The async form also lets pending promises settle while time
      // advances.
      await vi.advanceTimersByTimeAsync(4999);
      expect(navegar).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await fim;
      // Running out of time brings no HTTP status, so `error` is undefined here, while a login
      // that never answers reports 0.
      expect(navegar).toHaveBeenCalledWith(['manutencao'], {
        state: { rota: 'filial', error: undefined },
      });
      expect(TestBed.inject(FalhaInicioService).erro()).toMatchObject({ rota: 'filial' });
      // Both tokens outlive the failure, so a reload can start with the customer still logged in.
      expect(storage.getItem('cliente-token')).toBe('C');
      expect(storage.getItem('qel-token')).toBe('T');
      expect(ordem).not.toContain('tipoEntrega');
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });

  it('a store login that never answers ends on maintenance as a dropped connection, within the wait', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // Neither emits nor completes, so only the time limit can end the login.
      login = vi.fn(() => NEVER);
      const { startup, navegar } = montar({ espera: 5000 });
      const fim = startup.asyncStartup()();
      await vi.advanceTimersByTimeAsync(4999);
      expect(navegar).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await fim;
      // Status 0 is what Angular's HTTP client reports for a request that got no response, so the
      // page sees this as a lost connection.
      expect(navegar).toHaveBeenCalledWith(['manutencao'], { state: { rota: 'filial', error: 0 } });
      expect(ordem).toEqual([]);
      expect(storage.getItem('qel-token')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a stored customer whose load never answers: start-up goes on after the wait, the token kept', async () => {
    vi.useFakeTimers();
    try {
      const { startup, navegar } = montar({
        valores: { 'qel-token': 'T', 'cliente-token': 'C' },
        espera: 5000,
      });
      const fim = startup.asyncStartup()();
      // The branch is answered at once, which leaves the customer load as the only thing the
      // routine still waits for.
      filialLoaded$.next(true);
      await vi.advanceTimersByTimeAsync(4999);
      expect(ordem).not.toContain('tipoEntrega');
      await vi.advanceTimersByTimeAsync(1);
      await fim;
      expect(ordem.slice(4)).toEqual(['tipoEntrega', 'endereco', 'compraEmProcesso']);
      // Unlike a missing branch, a customer load that runs out of time is not fatal: the remaining
      // steps run and no maintenance page is opened.
      expect(navegar).not.toHaveBeenCalled();
      expect(storage.getItem('cliente-token')).toBe('C');
    } finally {
      vi.useRealTimers();
    }
  });

  it('publishes the tag of every branch record, empty when it has none', async () => {
    const { startup } = montar({ valores: { 'qel-token': 'T' } });
    const tags: unknown[] = [];
    // Subscribed before the routine starts, so that no published tag is missed.
    startup.gaTag$.subscribe((t) => tags.push(t));
    const fim = startup.asyncStartup()();
    filialLoaded$.next(true);
    await fim;
    // Sent after the routine has ended: its subscription to the branch stream lives on, so later
    // branch changes still publish their tag.
    filial$.next({ id: 1, orvalen_filial_id: 1, ga4: 'G-ABC123' });
    filial$.next({ id: 1, orvalen_filial_id: 1 });
    // The second record has no `ga4` and publishes an empty string instead of being skipped;
    // `gaTag` then holds that latest value, not the earlier id.
    expect(tags).toEqual(['G-ABC123', '']);
    expect(startup.gaTag).toBe('');
  });
});
