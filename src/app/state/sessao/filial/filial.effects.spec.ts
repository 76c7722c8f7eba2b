/*
 * Exercises the branch load from the facade through effects and reducers down to storage, page
 * title and navigation, using a real store with a faked API, storage and dialog. The first group
 * covers a fresh answer, the fallback on the stored copy, the maintenance page and the skipped
 * request in telesales mode. Two smaller groups cover the parameter streams before a branch exists
 * and the dialog for a branch without e-commerce. The fakes answer synchronously, so state can
 * often be checked right after a dispatch.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Meta, Title } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { Store, provideState, provideStore } from '@ngrx/store';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';

import { RespostaApi } from '../../../core/requests/api/api.service';
import { Storage } from '../../../core/shared/constants/tokens';
import { MemoryStorage } from '../../../core/shared/testing/memory-storage';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { BucketsFacade } from './buckets.facade';
import { FilialActions } from './filial.actions';
import { FilialEffects } from './filial.effects';
import { FilialFacade } from './filial.facade';
import { FilialOmnichannel } from './filial.model';
import {
  bucketsFeatureKey,
  bucketsReducer,
  filialFeatureKey,
  filialReducer,
  parametrosFeatureKey,
  parametrosReducer,
} from './filial.reducer';
import { OmnichannelApiService } from './omnichannel-api.service';
import { ParametrosFacade } from './parametros.facade';
import { comPerguntar } from '../../../ui/testing/dialog-fake';

/**
 * Builds a complete answer, in which `extra` overrides members of the branch alone; parameters,
 * buckets and the rest stay fixed.
 */
const dados = (extra: Partial<FilialOmnichannel['filial']> = {}): FilialOmnichannel => ({
  filial: {
    id: 12,
    orvalen_filial_id: 1042,
    titulo_site: 'Mercado Exemplo',
    descricao_site: 'Compre online',
    tag_ofertas_cor_background: '#C62828',
    ...extra,
  },
  parametros: { exige_autenticacao: false, ads: true },
  localizacaoArquivos: [{ model: 'S3', localizacao: 'https://s3.exemplo' }],
  fidelidade: { configuracoes: {} },
  possui_loja_autonoma: false,
});

describe('branch load', () => {
  // Called afresh for each request, so a test can swap the answer between two loads.
  let resposta: () => Observable<RespostaApi<FilialOmnichannel>>;
  let storage: MemoryStorage;
  // Collects the ids the API was asked for. It is shared by the tests, so `montar` empties it by
  // length and keeps the same array.
  const chamadas: unknown[] = [];

  // `valores` is the storage content at start. It must be passed in here, so that it is in place
  // before the effects and facades are created.
  function montar(valores: Record<string, string> = {}) {
    storage = new MemoryStorage(valores);
    chamadas.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideStore(),
        provideState(filialFeatureKey, filialReducer),
        provideState(parametrosFeatureKey, parametrosReducer),
        provideState(bucketsFeatureKey, bucketsReducer),
        provideEffects(FilialEffects),
        { provide: Storage, useValue: storage },
        {
          provide: OmnichannelApiService,
          useValue: {
            getFilialPorOrvalenFilialId: (id: number) => {
              chamadas.push(id);
              return resposta();
            },
          },
        },
        { provide: DialogService, useValue: comPerguntar({ openDialog: vi.fn() }) },
      ],
    });
    // The spy replaces the navigation, because no routes are registered and a real one to
    // "manutencao" would be rejected.
    const navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    return { facade: TestBed.inject(FilialFacade), navegar };
  }

  // Reads the whole store once, for checks on raw slices that the facade does not expose in full.
  const estado = () => firstValueFrom(TestBed.inject(Store).select((s: object) => s));

  it('a fresh answer fills buckets and parameters, is stored, titles the page and sets the tag colours', async () => {
    resposta = () => of({ success: true, data: dados() });
    const { facade } = montar();
    facade.getFilialPorOrvalenFilialId(1042);
    const filial = await firstValueFrom(facade.filial$);
    // A branch straight from the API carries no `fromCache` mark; the fallback test below expects
    // it to be true.
    expect(filial.fromCache).toBeUndefined();
    expect(await firstValueFrom(TestBed.inject(BucketsFacade).bucketS3$)).toBe(
      'https://s3.exemplo',
    );
    expect(await firstValueFrom(TestBed.inject(ParametrosFacade).exigeAutenticacao$)).toBe(false);
    const copia = JSON.parse(storage.getItem('qel-filial') ?? '{}');
    expect(copia.value).toEqual(dados());
    // The timestamp lies in the future at the time of writing, so it marks an end of validity and
    // not the moment of storing.
    expect(new Date(copia.timestamp).getTime()).toBeGreaterThan(Date.now());
    expect(TestBed.inject(Title).getTitle()).toBe('Mercado Exemplo');
    const meta = TestBed.inject(Meta);
    expect(meta.getTag('name="og:title"')?.content).toBe('Mercado Exemplo');
    expect(meta.getTag('name="og:description"')?.content).toBe('Compre online');
    expect(meta.getTag('name="og:type"')?.content).toBe('website');
    // The tag colour is set as a custom property on the root element; `tag_ofertas_cor_background`
    // turns into "--qel-tag-ofertas-cor-background".
    expect(
      document.documentElement.style.getPropertyValue('--qel-tag-ofertas-cor-background'),
    ).toBe('#C62828');
  });

  it('an empty titulo_site titles the page "Tarvola" with empty descriptions', async () => {
    resposta = () => of({ success: true, data: dados({ titulo_site: '', descricao_site: '' }) });
    const { facade } = montar();
    facade.getFilialPorOrvalenFilialId(1042);
    await firstValueFrom(facade.filial$);
    // The empty string must count as missing for the title, while the empty description is written
    // as it is.
    expect(TestBed.inject(Title).getTitle()).toBe('Tarvola');
    expect(TestBed.inject(Meta).getTag('name="title"')?.content).toBe('Tarvola');
    expect(TestBed.inject(Meta).getTag('name="description"')?.content).toBe('');
  });

  // The two rows fail in different places: one stream throws, the other delivers a normal answer
  // with `success: false`. Both must take the same way to the stored copy.
  it.each([
    ['a failed request', () => throwError(() => new HttpErrorResponse({ status: 503 }))],
    [
      'an answer without success',
      () => of({ success: false, data: null } as unknown as RespostaApi<FilialOmnichannel>),
    ],
  ])(
    '%s falls back on the stored copy, however old, and leaves it as it was',
    async (_nome, falha) => {
      // A timestamp of 2001 has long run out, which shows that the fallback does not look at the
      // age of the copy.
      const antiga = JSON.stringify({
        value: dados({ titulo_site: 'Copia' }),
        timestamp: '2001-01-01T00:00:00.000Z',
      });
      resposta = falha;
      const { facade, navegar } = montar({ 'qel-filial': antiga });
      facade.getFilialPorOrvalenFilialId(1042);
      const filial = await firstValueFrom(facade.filial$);
      expect(filial).toMatchObject({ titulo_site: 'Copia', fromCache: true });
      // The copy fills the buckets as well, not just the branch, so images still resolve after a
      // failed request.
      expect(await firstValueFrom(TestBed.inject(BucketsFacade).bucketS3$)).toBe(
        'https://s3.exemplo',
      );
      // Compared as the raw string: falling back must not rewrite the copy, which would give old
      // data a new timestamp.
      expect(storage.getItem('qel-filial')).toBe(antiga);
      expect(navegar).not.toHaveBeenCalled();
    },
  );

  // The second row expects 200 because the HTTP request itself went well and just the body says
  // otherwise; the page still receives a number.
  it.each([
    [() => throwError(() => new HttpErrorResponse({ status: 404 })), 404],
    [() => of({ success: false, data: null } as unknown as RespostaApi<FilialOmnichannel>), 200],
  ])(
    'without a copy the tokens go and the maintenance page gets the status (%#)',
    async (falha, status) => {
      resposta = falha;
      // Both tokens are seeded so that their removal can be seen. There is no "qel-filial" entry,
      // which leaves nothing to fall back on.
      const { facade, navegar } = montar({ 'qel-token': 'L', 'cliente-token': 'C' });
      facade.getFilialPorOrvalenFilialId(1042);
      // `isLoaded$` means that the load has ended, not that it went well: it is true here together
      // with `hasError$`. Code that needs a branch has to wait for `filial$`.
      expect(await firstValueFrom(facade.isLoaded$)).toBe(true);
      expect(await firstValueFrom(facade.hasError$)).toBe(true);
      expect(storage.getItem('qel-token')).toBeNull();
      expect(storage.getItem('cliente-token')).toBeNull();
      expect(navegar).toHaveBeenCalledWith(['manutencao'], {
        state: { rota: 'filial', error: status },
      });
    },
  );

  it('a failed reload keeps the branch held before', async () => {
    resposta = () => of({ success: true, data: dados() });
    const { facade } = montar();
    facade.getFilialPorOrvalenFilialId(1042);
    await firstValueFrom(facade.filial$);
    // The first load stored a copy. Without removing it the failed reload would be answered from
    // that copy, and the error state would not be reached.
    storage.removeItem('qel-filial');
    resposta = () => throwError(() => new HttpErrorResponse({ status: 500 }));
    facade.getFilialPorOrvalenFilialId(1042);
    expect(await firstValueFrom(facade.hasError$)).toBe(true);
    // The error is recorded next to the old branch instead of replacing it, so `filial$` still
    // gives branch 12.
    expect((await firstValueFrom(facade.filial$)).id).toBe(12);
  });

  it('in telesales mode the branch already held is not asked for again', async () => {
    resposta = () => of({ success: true, data: dados() });
    // Both the operator's token and the operator record are seeded, which puts this setup into
    // telesales mode.
    const { facade } = montar({ 'operador-token': 'O', operador: '{"id":1}' });
    facade.getFilialPorOrvalenFilialId(1042);
    await firstValueFrom(facade.filial$);
    // The second request passes the id as text. It must still match the number 1042 held in the
    // state, so the comparison cannot be strict about the type.
    facade.getFilialPorOrvalenFilialId('1042');
    expect(chamadas).toEqual([1042]);
    const s = (await estado()) as { filial: { status: string } };
    // A skipped request must not leave the state in loading, since no answer would follow to end
    // it.
    expect(s.filial.status).toBe('success');
  });

  it('in telesales mode a skipped request leaves an errored branch state exactly as it was', async () => {
    resposta = () => of({ success: true, data: dados() });
    const { facade } = montar({ 'operador-token': 'O', operador: '{"id":1}' });
    facade.getFilialPorOrvalenFilialId(1042);
    await firstValueFrom(facade.filial$);
    // Brings the branch state into error through the scripts while the branch itself stays held. A
    // skip that simply set the status to success would wipe this error.
    TestBed.inject(Store).dispatch(
      FilialActions.getFilialScriptsFailure({ error: { status: 500, error: 'x' } }),
    );
    const antes = ((await estado()) as { filial: unknown }).filial;
    const carregado: boolean[] = [];
    const inscricao = facade.isLoaded$.subscribe((v) => carregado.push(v));
    facade.getFilialPorOrvalenFilialId(1042);
    inscricao.unsubscribe();
    // The whole slice is compared with the one taken before the request, so status, error and data
    // must all be unchanged.
    expect(((await estado()) as { filial: unknown }).filial).toEqual(antes);
    expect(antes).toMatchObject({ status: 'error', error: 'x' });
    // A single true shows that the flag did not drop to false in between; a screen bound to it
    // would otherwise flicker.
    expect(carregado).toEqual([true]);
    expect(chamadas).toEqual([1042]);
  });
});

describe('parameters before and after the branch', () => {
  it('wait-for-value streams stay silent, the others give an absent value; tentativas survive', async () => {
    TestBed.configureTestingModule({
      providers: [provideStore(), provideState(parametrosFeatureKey, parametrosReducer)],
    });
    const facade = TestBed.inject(ParametrosFacade);
    const vistos: unknown[] = [];
    // Subscribes before any parameters exist. The empty list checked next proves that the stream
    // does not give undefined first, so a guard waiting on it cannot decide too early.
    facade.exigeAutenticacao$.subscribe((v) => vistos.push(v));
    expect(vistos).toEqual([]);
    // These streams do emit without parameters, and `firstValueFrom` would hang if they stayed
    // silent like the one above.
    expect(await firstValueFrom(facade.adsParams$)).toBeUndefined();
    expect(await firstValueFrom(facade.convideAmigos$)).toBeUndefined();
    // Set before the parameters arrive, because the point is that loading them must not reset the
    // number of attempts.
    TestBed.inject(Store).dispatch({
      type: '[Filial Page] Set Tentativas Realizadas',
      tentativas: 2,
    });
    facade.setParametros({ exige_autenticacao: true, ads: 'x', convide_amigos: false });
    // One value in total: the stream stayed quiet through the attempts action and spoke when the
    // parameters came.
    expect(vistos).toEqual([true]);
    expect(await firstValueFrom(facade.adsParams$)).toBe('x');
    expect(await firstValueFrom(facade.tentativasRealizadas$)).toBe(2);
  });
});

describe('no e-commerce dialog', () => {
  // The first row has an empty message and expects the standard text; a message that is given is
  // shown word for word.
  it.each([
    [
      '',
      'Essa loja está temporariamente indisponível para vendas no momento. Voltaremos em breve!',
    ],
    ['Compras só na loja física.', 'Compras só na loja física.'],
  ])(
    'text "%s" shows "%s"; "Contatar suporte" leads to the contact page',
    async (mensagem, texto) => {
      // The test plays the user by pushing into this subject, so the dialog stays open until
      // `next` is called.
      const dialogClick = new Subject<boolean>();
      const dialog = {
        openDialog: vi.fn(),
        dialogClick,
        closeClick: new Subject<void>(),
        clearDialog: vi.fn(async () => true),
      };
      // The API fake is empty, because showing this dialog makes no request; a call to it would
      // throw.
      TestBed.configureTestingModule({
        providers: [
          provideRouter([]),
          provideStore(),
          provideState(filialFeatureKey, filialReducer),
          provideEffects(FilialEffects),
          { provide: OmnichannelApiService, useValue: {} },
          { provide: DialogService, useValue: comPerguntar(dialog) },
        ],
      });
      // This path navigates by address, so another router method is replaced than in the branch
      // load tests.
      const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      TestBed.inject(FilialFacade).filialSemEcommerce(mensagem);
      expect(dialog.openDialog).toHaveBeenCalledWith(
        expect.objectContaining({
          title: 'Loja temporariamente Indisponível',
          subTitle: texto,
          buttonConfirmText: 'Contatar suporte',
          showCloseButton: true,
        }),
      );
      // True stands for the confirm button. The contact page and the clearing of the dialog are
      // checked after it, as both follow from the click.
      dialogClick.next(true);
      expect(navegar).toHaveBeenCalledWith('/institucional/fale-conosco');
      expect(dialog.clearDialog).toHaveBeenCalled();
    },
  );
});
