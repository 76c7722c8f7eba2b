/*
 * Tests how the institutional pages are loaded, stored and filtered. The effect tests push actions
 * and branches through subjects and collect the resulting actions in saida; the state tests call
 * the reducer and the selectors directly on hand-built state.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Observable, Subject, of, throwError } from 'rxjs';

import { RequestStatus } from '../../../core/state/request-status';
import { InstitucionalWsService } from '../../../core/requests/ws/ws-endpoints';
import { FilialFacade } from '../filial/filial.facade';
import { Filial } from '../filial/filial.model';
import { InstitucionalActions } from './institucional.actions';
import { InstitucionalEffects } from './institucional.effects';
import { PaginaInstitucional } from './institucional.model';
import { initialState, institucionalReducer } from './institucional.reducer';
import { InstitucionalSelectors } from './institucional.selectors';

/**
 * Sets no aplicacao by default, so a page joins the site subset only when a test asks for it.
 */
const pagina = (id: number, campos: Partial<PaginaInstitucional> = {}) =>
  ({
    id,
    filial_id: 12,
    titulo: `P${id}`,
    slug: `p${id}`,
    conteudo: '',
    ...campos,
  }) as PaginaInstitucional;

describe('InstitucionalEffects.init$', () => {
  let actions$: Subject<Action>;
  // A plain Subject replays nothing: a branch pushed before the effect is subscribed would be
  // lost.
  let filial$: Subject<Filial>;
  const ws = { getPaginasInstitucionais: vi.fn() };
  let saida: Action[];

  beforeEach(() => {
    vi.resetAllMocks();
    actions$ = new Subject();
    filial$ = new Subject();
    saida = [];
    TestBed.configureTestingModule({
      providers: [
        InstitucionalEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        { provide: InstitucionalWsService, useValue: ws },
        { provide: FilialFacade, useValue: { filial$ } },
      ],
    });
    // Subscribing here, before a test sends anything, lets the effect see every action and branch
    // of that test.
    TestBed.inject(InstitucionalEffects).init$.subscribe((a) => saida.push(a));
  });

  // Action declares only its type, so the cast is needed to reach the pages; it holds for success
  // actions only.
  const paginasDe = (a: Action) => (a as unknown as { paginas: PaginaInstitucional[] }).paginas;

  it('puts one "Sobre" built from the branch footer in front of every answer, and follows new branches', () => {
    // Branch 12 has one page on the service and other branches have none, so each answer shows
    // which branch was asked.
    ws.getPaginasInstitucionais.mockImplementation((id: number) =>
      of({ success: true, paginas: id === 12 ? [pagina(1)] : [] }),
    );
    filial$.next({ id: 12, texto_rodape: '<p>Desde 1987</p>' } as Filial);
    // A branch alone starts nothing; the first request action is still missing.
    expect(ws.getPaginasInstitucionais).not.toHaveBeenCalled();
    actions$.next(InstitucionalActions.getPaginasInstitucionais());
    // The same request again must reach the service again. The new branch after it causes a third
    // call without a further action.
    actions$.next(InstitucionalActions.getPaginasInstitucionais());
    filial$.next({ id: 13, texto_rodape: 'Cambuí' } as Filial);
    expect(ws.getPaginasInstitucionais.mock.calls).toEqual([[12], [12], [13]]);
    // Page 99 stands once at the head of each answer: [99, 1] twice for branch 12, then [99] alone
    // for branch 13, whose own list is empty.
    expect(saida.map((a) => paginasDe(a).map((p) => p.id))).toEqual([[99, 1], [99, 1], [99]]);
    expect(paginasDe(saida[0])[0]).toEqual({
      id: 99,
      filial_id: 12,
      titulo: 'Sobre',
      slug: 'sobre',
      conteudo: '<p>Desde 1987</p>',
      exibir_aplicativo: true,
      tipo: 'interna',
    });
    // The content follows the new branch's footer, so the page is not reused from branch 12.
    expect(paginasDe(saida[2])[0].conteudo).toBe('Cambuí');
  });

  it('a failure is recorded and the next request is still served', () => {
    const falha = { status: 500 };
    // Only the first call fails. A second action in saida therefore shows that the error did not
    // end the effect's stream.
    ws.getPaginasInstitucionais
      .mockReturnValueOnce(throwError(() => falha))
      .mockReturnValue(of({ success: true, paginas: [] }));
    filial$.next({ id: 12 } as Filial);
    actions$.next(InstitucionalActions.getPaginasInstitucionais());
    actions$.next(InstitucionalActions.getPaginasInstitucionais());
    expect(saida[0]).toEqual(
      InstitucionalActions.getPaginasInstitucionaisFailure({ error: falha }),
    );
    expect(saida[1].type).toBe('[Instituição/Page] get Paginas Institucionais Success');
  });
});

describe('institutional state and subsets', () => {
  // Places the list under the feature key, where the selectors look for it in the root state.
  const estado = (data: PaginaInstitucional[]) => ({
    institucional: { ...initialState, data },
  });

  it('a failure keeps the previous list', () => {
    let s = institucionalReducer(
      initialState,
      InstitucionalActions.getPaginasInstitucionaisSuccess({ paginas: [pagina(1)] }),
    );
    // Starts a reload over a filled list, so the last comparison covers both the request and the
    // failure.
    s = institucionalReducer(s, InstitucionalActions.getPaginasInstitucionais());
    expect(s.status).toBe(RequestStatus.LOADING);
    s = institucionalReducer(
      s,
      InstitucionalActions.getPaginasInstitucionaisFailure({ error: 'x' }),
    );
    // The error 'x' is stored as it was given; this reducer takes no text out of a response body.
    expect(s).toEqual({ data: [pagina(1)], status: RequestStatus.ERROR, error: 'x' });
  });

  it('the site subset takes "todos" and "site" only, in list order', () => {
    // Page 99 has no aplicacao, like the built "Sobre", and page 2 is for the app only; both drop
    // out and 1 and 3 keep their order.
    const lista = [
      pagina(99),
      pagina(1, { aplicacao: 'site' }),
      pagina(2, { aplicacao: 'app' }),
      pagina(3, { aplicacao: 'todos' }),
    ];
    expect(InstitucionalSelectors.getPaginasSite(estado(lista)).map((p) => p.id)).toEqual([1, 3]);
  });

  // Page 2 stands before the exact match, page 3, so the expected id 2 shows that position decides
  // and not the closeness of the slug.
  it.each([
    [
      'the first page whose slug begins with it',
      [
        pagina(1),
        pagina(2, { slug: 'politica-de-privacidade-2026' }),
        pagina(3, { slug: 'politica-de-privacidade' }),
      ],
      2,
    ],
    ['none', [pagina(1)], undefined],
  ])('privacy policy: %s', (_n, lista, id) => {
    expect(InstitucionalSelectors.getPoliticaDePrivacidadePage(estado(lista))?.id).toBe(id);
  });
});
