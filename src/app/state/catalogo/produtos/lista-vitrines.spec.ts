/*
 * Checks the three showcase stores: dedicated, specific and highlights. The tests hold each
 * product request open and answer it by hand, which lets them reverse answers, fail one, or change
 * the centre while a request is under way. The branch-centre pair and the image base are subjects
 * the tests can push to. The last group covers showcases handed over from a server drawing, which
 * may stand in for the first request.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, Subject, firstValueFrom } from 'rxjs';

import { RequestStatus } from '../../../core/state/request-status';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { Filial } from '../../sessao/filial/filial.model';
import {
  ProdutosDestaquesStore,
  ProdutosVitrineDedicadaStore,
  ProdutosVitrinesEspecificasStore,
} from './lista-vitrines.store';
import { ParFilialCd } from './par-selecionado';
import { Produto, RespostaProdutos } from './produto.model';
import { ProdutoApiService } from './produto-api.service';
import { ProdutoFacade } from './produto.facade';

const par = (filial: number, cd: number): ParFilialCd => [{ id: filial } as Filial, { id: cd }];
/**
 * Without a page the answer has no paginator. With one it claims three pages, so there is a next
 * page to go to.
 */
const resposta = (ids: number[], page?: number): RespostaProdutos => ({
  data: ids.map((id) => ({ id, produto_id: id, imagem: `p${id}.png` }) as Produto),
  paginator: page ? { page, total_pages: 3 } : undefined,
});

function montar() {
  const par$ = new BehaviorSubject<ParFilialCd | null>(par(12, 31));
  const base$ = new BehaviorSubject<string | undefined>('B');
  // One open subject per request, in the order asked: pendentes[1] answers the second call.
  const pendentes: Subject<RespostaProdutos>[] = [];
  // The three endpoints share this mock, so its call list shows what a store asked, whichever
  // endpoint it used.
  const responder = vi.fn(() => {
    const s = new Subject<RespostaProdutos>();
    pendentes.push(s);
    return s;
  });
  const api = {
    getVitrinesDedicadas: responder,
    getVitrinesEspecificas: responder,
    getVitrine: responder,
  };
  const enviaImpressao = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      ProdutosVitrineDedicadaStore,
      ProdutosVitrinesEspecificasStore,
      ProdutosDestaquesStore,
      { provide: ProdutoApiService, useValue: api },
      { provide: ProdutoFacade, useValue: { enviaImpressao } },
      {
        provide: CdFacade,
        useValue: {
          filialECdSelecionado$: new Observable<ParFilialCd>((o) =>
            par$.subscribe((p) => p && o.next(p)),
          ),
        },
      },
      { provide: BucketsFacade, useValue: { bucketProduto$: base$ } },
    ],
  });
  return { par$, base$, pendentes, responder, enviaImpressao };
}

/**
 * Takes the current value of a stream. It would wait forever on one that emits nothing, so it
 * suits streams that emit on subscription.
 */
const agora = <T>(s: Observable<T>) => firstValueFrom(s);

describe('showcase list stores', () => {
  it('dedicated showcases: all asked at once, written in order with their profile, split by it', async () => {
    const { pendentes, responder } = montar();
    const store = TestBed.inject(ProdutosVitrineDedicadaStore);
    store.getVitrines({
      vitrines: [
        { id: 13, descricao: 'Empresas', perfil_ids: [2] },
        { id: 11, descricao: 'Frescos' },
      ],
    });
    expect(responder.mock.calls).toEqual([
      [12, 31, 13],
      [12, 31, 11],
    ]);
    // The second showcase answers first. Nothing may appear until the other is in too, and the
    // request order must win over the order of arrival.
    pendentes[1].next(resposta([2]));
    pendentes[1].complete();
    expect(await agora(store.listaVitrinesArray$)).toEqual([]);
    pendentes[0].next(resposta([1]));
    pendentes[0].complete();
    expect((await agora(store.listaVitrinesComPerfil$)).map((l) => [l.id, l.title])).toEqual([
      [13, 'Empresas'],
    ]);
    // Showcase 11 came without perfil_ids, so it is held with perfil false and falls on this side
    // of the split.
    expect((await agora(store.listaVitrinesSemPerfil$)).map((l) => [l.id, l.perfil])).toEqual([
      [11, false],
    ]);
    // The answer said "p2.png"; the store put the image base B in front.
    expect(await agora(store.produtos$(11))).toEqual([
      { id: 2, produto_id: 2, imagem: 'B/p2.png' },
    ]);
    expect(await agora(store.status$)).toBe(RequestStatus.SUCCESS);
  });

  it('dedicated showcases: an empty list is "success" at once; one failure loses the whole sending', async () => {
    const { pendentes, responder } = montar();
    const store = TestBed.inject(ProdutosVitrineDedicadaStore);
    // With nothing to ask for there is no answer to wait for, so the status has to reach SUCCESS
    // by itself.
    store.getVitrines({ vitrines: [] });
    expect(responder).not.toHaveBeenCalled();
    expect(await agora(store.status$)).toBe(RequestStatus.SUCCESS);
    store.getVitrines({
      vitrines: [
        { id: 11, descricao: 'a' },
        { id: 12, descricao: 'b' },
      ],
    });
    pendentes[0].next(resposta([1]));
    pendentes[0].complete();
    // Showcase 11 has already answered, yet its products are not written either: the sending
    // succeeds or fails as one.
    pendentes[1].error({ error: { error: 'x' } });
    expect(await agora(store.listaVitrinesArray$)).toEqual([]);
    expect(await agora(store.error$)).toBe('x');
    // An error also ends the load, so loaded is true and loading false.
    expect(await agora(store.loaded$)).toBe(true);
    expect(await agora(store.loading$)).toBe(false);
  });

  it('specific showcases follow their list page, report impressions, and drop an answer of a centre no longer selected', async () => {
    const { par$, pendentes, responder, enviaImpressao } = montar();
    const store = TestBed.inject(ProdutosVitrinesEspecificasStore);
    const pedido = { vitrineId: 'mix', vitrinesId: [4, 9], filtro: '' };
    store.getVitrineById(pedido);
    // The same request repeated while the first is open must not be sent again, hence the single
    // call below.
    store.getVitrineById(pedido);
    expect(responder.mock.calls).toEqual([[12, 31, [4, 9], 1, '']]);
    pendentes[0].next(resposta([1], 1));
    expect(enviaImpressao).toHaveBeenCalledTimes(1);
    store.goToPage({ listaId: 'mix', page: 2 });
    expect(await agora(store.produtos$('mix'))).toHaveLength(1); // goToPage keeps the products
    // Page 2 is appended to page 1, giving [1, 2].
    pendentes[1].next(resposta([2], 2));
    expect((await agora(store.produtos$('mix'))).map((p) => p.id)).toEqual([1, 2]);

    // Each change of centre asks for page 1 again: pendentes[2] belongs to centre 32 and
    // pendentes[3] to 33.
    par$.next(par(12, 32));
    par$.next(par(12, 33));
    // Centre 33 is selected by now, so the answer for 32 is dropped and the old products stay.
    pendentes[2].next(resposta([32], 1));
    expect((await agora(store.produtos$('mix'))).map((p) => p.id)).toEqual([1, 2]);
    pendentes[3].next(resposta([33], 1));
    // The answer for the selected centre replaces the list, not extends it, since products of the
    // earlier centre no longer apply.
    expect((await agora(store.produtos$('mix'))).map((p) => p.id)).toEqual([33]);
  });

  it('highlights: asked once per showcase with the pair first known, never again on a centre change', async () => {
    const { par$, base$, pendentes, responder } = montar();
    const store = TestBed.inject(ProdutosDestaquesStore);
    store.getVitrineById({ vitrineId: 1 });
    store.getVitrineById({ vitrineId: 1 });
    // Neither a new centre nor a new image base may repeat the request, which still names centre
    // 31.
    par$.next(par(12, 32));
    base$.next('C');
    expect(responder.mock.calls).toEqual([[12, 31, 'oferta_exclusiva=false']]);
    pendentes[0].next(resposta([5]));
    expect((await agora(store.listaVitrinesDestaques$)).map((l) => [l.id, l.title])).toEqual([]);
    // The answer came for centre 31 while 32 is selected: dropped.
    par$.next(par(12, 31));
    // Back on centre 31, a second showcase is asked for and accepted, while showcase 1 stays
    // absent after its dropped answer.
    store.getVitrineById({ vitrineId: 2 });
    pendentes[1].next(resposta([6]));
    expect((await agora(store.listaVitrinesDestaques$)).map((l) => [l.id, l.title])).toEqual([
      [2, 'Destaques'],
    ]);
  });

  it('a list not held: no products, page 1; nextPage and goToPage of it change nothing', async () => {
    montar();
    const store = TestBed.inject(ProdutosDestaquesStore);
    const vistos: unknown[] = [];
    // Collected by subscription because this stream emits nothing for an unknown list, so agora()
    // would never resolve. page$ does emit, with 1 as the default.
    store.produtos$('x').subscribe((p) => vistos.push(p));
    store.nextPage('x');
    store.goToPage({ listaId: 'x', page: 3 });
    expect(vistos).toEqual([]);
    expect(await agora(store.page$('x'))).toBe(1);
  });
});

describe('the dedicated showcases a server drawing showed', () => {
  const vitrines = [
    { id: 11, descricao: 'Frescos' },
    { id: 13, descricao: 'Empresas', perfil_ids: [2] },
  ];
  // Listed as 13 then 11, the reverse of the order in vitrines, so the match cannot rest on
  // position.
  const desenhadas = [
    {
      id: 13,
      title: 'Empresas',
      perfil: true,
      produtos: [],
      paginator: { page: 1, total_pages: 1 },
    },
    {
      id: 11,
      title: 'Frescos',
      perfil: false,
      produtos: [{ id: 2, produto_id: 2, imagem: 'B/p2.png' } as Produto],
      paginator: { page: 1, total_pages: 2 },
    },
  ];

  it('answer the first sending for the drawn centre as drawn; the next sending asks', async () => {
    const { par$, responder } = montar();
    const store = TestBed.inject(ProdutosVitrineDedicadaStore);
    store.responderComDesenho(desenhadas, 31);
    // Handing over the drawing alone changes no status; it is used when getVitrines asks for the
    // same showcases.
    expect(await agora(store.status$)).toBe(RequestStatus.PENDING);
    store.getVitrines({ vitrines });
    expect(responder).not.toHaveBeenCalled();
    expect(await agora(store.status$)).toBe(RequestStatus.SUCCESS);
    expect(await agora(store.listaVitrinesSemPerfil$)).toEqual([desenhadas[1]]);
    expect(await agora(store.listaVitrinesComPerfil$)).toEqual([desenhadas[0]]);
    // The drawing has served its one sending, so a change of centre sends real requests for both
    // showcases.
    par$.next(par(12, 32));
    expect(responder.mock.calls).toEqual([
      [12, 32, 11],
      [12, 32, 13],
    ]);
  });

  // Centre 31 is selected at the start. The first row was drawn for 33; the second has the right
  // centre but asks for showcase 14, which the drawing lacks.
  it.each([
    ['another centre', 33, vitrines],
    ['a showcase it does not hold', 31, [...vitrines, { id: 14, descricao: 'Nova' }]],
  ])('with %s the sending asks, and the drawing is dropped', (_caso, centro, pedidas) => {
    const { par$, responder } = montar();
    const store = TestBed.inject(ProdutosVitrineDedicadaStore);
    store.responderComDesenho(desenhadas, centro);
    store.getVitrines({ vitrines: pedidas });
    expect(responder).toHaveBeenCalledTimes(pedidas.length);
    // Now the pair matches the drawn centre. The calls double all the same, 2 to 4 in the first
    // row and 3 to 6 in the second, which shows that the drawing was not kept for later.
    par$.next(par(12, centro));
    expect(responder).toHaveBeenCalledTimes(pedidas.length * 2);
  });
});
