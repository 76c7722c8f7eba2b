/*
 * Checks the notification rules as plain functions against a fixed clock, then the mounted page.
 * The page gets a fake facade whose list is fixed by each test, while its status comes from the
 * real reducer. An action dispatched to that small store therefore moves the page between loading,
 * loaded and failed. After such a dispatch a test must run change detection before it reads the
 * DOM.
 */
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';

import { ImagesPath } from '../../core/shared/constants/tokens';
import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { NotificacaoActions } from '../../state/sessao/notificacao/notificacao.actions';
import { Notificacao } from '../../state/sessao/notificacao/notificacao.model';
import { NotificacaoFacade } from '../../state/sessao/notificacao/notificacao.facade';
import {
  initialState,
  notificacaoReducer,
} from '../../state/sessao/notificacao/notificacao.reducer';
import { NotificacoesContainerComponent } from './notificacoes-container.component';
import {
  dadosDaNotificacao,
  isExpirada,
  isNotificacaoLida,
  rotuloDoDia,
} from './notificacao.rules';
import { BehaviorSubject, map, of } from 'rxjs';

/**
 * The default record is unread and has neither model nor dates. `extra` is spread last, so a given
 * `cliente_notificacoes` replaces the whole array instead of merging with it.
 */
const n = (extra: Partial<Notificacao>): Notificacao => ({
  id: 7,
  titulo: 'T',
  descricao: 'D',
  cliente_notificacoes: [{ visualizada: false }],
  ...extra,
});

describe('notification rules', () => {
  // Date counts months from 0, so 11 is December. Standing this close to midnight separates
  // calendar days from elapsed hours: 23:59 on the 25th is only two minutes earlier, yet it must
  // read "Ontem".
  const agora = new Date(2026, 11, 26, 0, 1); // one minute after midnight, Saturday 26/12

  // The same weekday one week back gets its full date, and so does tomorrow: a date ahead of the
  // clock must not fall into "Hoje". Without a send date the label is empty.
  it.each([
    [new Date(2026, 11, 26, 0, 0), 'Hoje'],
    [new Date(2026, 11, 25, 23, 59), 'Ontem'],
    [new Date(2026, 11, 19, 10, 0), 'Sábado, 19/12/2026'],
    [new Date(2026, 11, 27, 9, 0), 'Domingo, 27/12/2026'],
    [undefined, ''],
  ])('sent %s: "%s"', (data_envio, rotulo) => {
    expect(rotuloDoDia(n({ data_envio }), agora)).toBe(rotulo);
  });

  // An empty entry list counts as read, while an entry lacking the flag counts as unread.
  it.each([
    [[], true],
    [[{ visualizada: true }], true],
    [[{ visualizada: false }], false],
    [[{}], false],
  ])('entries %o read: %s', (cliente_notificacoes, lida) => {
    expect(isNotificacaoLida(n({ cliente_notificacoes }))).toBe(lida);
  });

  // Expiry goes by the minute, not by the day: an end at 0:00 has passed at 0:01, one at 0:02 on
  // the same day has not. A record without an end date does not expire.
  it.each([
    [new Date(2026, 11, 26, 0, 0), true],
    [new Date(2026, 11, 26, 0, 2), false],
    [undefined, false],
  ])('ending %s expired: %s', (data_final, expirada) => {
    expect(isExpirada(n({ data_final }), agora)).toBe(expirada);
  });

  // Records that are absent become the text 'null', because they go through JSON as well.
  it('hands the opener the records as JSON text and the key where the model reads it', () => {
    expect(
      dadosDaNotificacao(
        n({ model: 'Produto', foreign_key: 1094, produto: { id: 1094, link: 'arroz' } }),
      ),
    ).toEqual({
      id: 7,
      model: 'Produto',
      foreign_key: 1094,
      oferta: 'null',
      produto: '{"id":1094,"link":"arroz"}',
      colecao: 'null',
      notId: 0,
      title: '',
      body: '',
      priority: 3,
    });
    // The model decides which key carries `foreign_key`. For "ProdutoDetalhe" that key is
    // `produto`, which then holds the number 1001 instead of the JSON text seen for "Produto".
    expect(dadosDaNotificacao(n({ model: 'DetalheDoPedido', foreign_key: 88412 }))).toEqual(
      expect.objectContaining({ compra: 88412 }),
    );
    expect(dadosDaNotificacao(n({ model: 'Receita', foreign_key: 31 }))).toEqual(
      expect.objectContaining({ receita: 31 }),
    );
    expect(dadosDaNotificacao(n({ model: 'ProdutoDetalhe', foreign_key: 1001 }))).toEqual(
      expect.objectContaining({ produto: 1001 }),
    );
  });
});

describe('notifications page', () => {
  function montar(lista: Notificacao[]) {
    // The feature's own reducer: the page reads the load's status the state keeps.
    const estado$ = new BehaviorSubject(initialState);
    // Runs the reducer synchronously and has no effects, so a requested load stays pending until
    // the test dispatches its success or failure.
    const loja = { dispatch: (a: Action) => estado$.next(notificacaoReducer(estado$.value, a)) };
    const facade = {
      notificacoes$: of(lista),
      status$: estado$.pipe(map((s) => s.status)),
      getNotificacoes: vi.fn(() => loja.dispatch(NotificacaoActions.getNotificacoes())),
      registrarNotificacaoVisualizada: vi.fn(),
      abrirPaginaNotificacao: vi.fn(),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: NotificacaoFacade, useValue: facade },
        {
          provide: LayoutUtilsService,
          useValue: {
            isDesktop$: of(true),
            isMobile: () => false,
            isDesktopResponsive: () => false,
          },
        },
        { provide: ImagesPath, useValue: '/img/' },
      ],
    });
    // The providers must be configured before this call, and the first change detection is part of
    // the setup, so tests start from a drawn page that has already asked for its list.
    const fixture = TestBed.createComponent(NotificacoesContainerComponent);
    fixture.detectChanges();
    return { fixture, facade, loja, el: fixture.nativeElement as HTMLElement };
  }

  it('loads at each visit; a press marks an unread one read and opens it; an expired or read one is not opened / marked', () => {
    // Record 1 is unread and open, 2 is unread but expired, and 3 is read because its entry list
    // is empty.
    const { facade, el } = montar([
      n({ id: 1, model: 'Carrinho' }),
      n({ id: 2, data_final: new Date(2020, 0, 1) }),
      n({ id: 3, cliente_notificacoes: [] }),
    ]);
    expect(facade.getNotificacoes).toHaveBeenCalledTimes(1);
    const clicar = (id: number) =>
      el.querySelector<HTMLElement>(`[data-cy="notificacao_card_${id}"] button`)!.click();
    clicar(1);
    clicar(2);
    clicar(3);
    // Comparing the complete call lists also proves what did not happen: 3 is not marked again,
    // and 2 is marked without being opened.
    expect(facade.registrarNotificacaoVisualizada.mock.calls).toEqual([[1], [2]]);
    expect(facade.abrirPaginaNotificacao.mock.calls.map(([d]) => d.id)).toEqual([1, 3]);
    expect(el.querySelector('[data-cy="notificacao_card_2"]')?.textContent).toContain('Expirado');
    expect(el.querySelector('[data-cy="notificacao_card_2"] .icon-chevron_right')).toBeNull();
    expect(el.querySelector('[data-cy="notificacao_card_3"] button')?.classList).toContain(
      'qel-background-fourth-default',
    );
  });

  it('none: placeholders until the answer, then the empty state with the bell', () => {
    // The list is empty from the start, so the page can tell "still loading" from "none" by the
    // status alone.
    const { fixture, loja, el } = montar([]);
    expect(el.querySelector('[role="status"]')?.textContent).toContain('Carregando notificações');
    expect(el.textContent).not.toContain('Você não possui notificações');
    loja.dispatch(NotificacaoActions.getNotificacoesSuccess({ notificacoes: [] }));
    fixture.detectChanges();
    expect(el.querySelector('[role="status"]')).toBeNull();
    expect(el.textContent).toContain('Você não possui notificações');
    expect(el.querySelector('qel-empty')).not.toBeNull();
  });

  it('a failed load: the failure with a retry, never "none"; the next answer decides again', () => {
    const { fixture, facade, loja, el } = montar([]);
    loja.dispatch(NotificacaoActions.getNotificacoesFailure({ error: { status: 500 } }));
    fixture.detectChanges();
    expect(el.querySelector('qel-falha-carga')?.textContent).toContain(
      'Não foi possível carregar suas notificações.',
    );
    expect(el.textContent).not.toContain('Você não possui notificações');
    // The retry goes through the facade again, whose fake dispatches the request action. That puts
    // the status back to loading, hence the second call and the placeholders checked next.
    el.querySelector<HTMLButtonElement>('qel-falha-carga button')!.click();
    expect(facade.getNotificacoes).toHaveBeenCalledTimes(2);
    fixture.detectChanges();
    expect(el.textContent).toContain('Carregando notificações');
    loja.dispatch(NotificacaoActions.getNotificacoesSuccess({ notificacoes: [] }));
    fixture.detectChanges();
    expect(el.querySelector('qel-falha-carga')).toBeNull();
    expect(el.textContent).toContain('Você não possui notificações');
  });
});
