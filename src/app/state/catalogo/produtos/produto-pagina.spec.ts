/*
 * Checks the product page's details store and the notify-me service and store through their public
 * calls and streams. The stores and the service are real, while the services and facades they
 * inject are replaced by stubs in the testing module. A test builds that module, gives the stubbed
 * endpoints their answers, and only then injects and calls the code. The stubbed answers arrive
 * synchronously, so state can be read right after a call without timers.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';

import { ProdutoWsService } from '../../../core/requests/ws/ws-endpoints';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { MessageService } from '../../../ui/message/message.service';
import { CdFacade } from '../../entrega/cd/cd.facade';
import { ClienteFacade } from '../../sessao/cliente/cliente.facade';
import { BucketsFacade } from '../../sessao/filial/buckets.facade';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { ParFilialCd } from './par-selecionado';
import { ProdutoDetalhesStore } from './produto-detalhes.store';
import { Produto } from './produto.model';
import { ProdutoApiService } from './produto-api.service';
import {
  ProdutosIndisponiveisService,
  ProdutosIndisponiveisStore,
} from './produtos-indisponiveis.store';

/**
 * Both ids get the same number, so an expectation can compare whole products; p(8, 'B/p8.png') is
 * product 8 as it looks once the bucket prefix is on its image.
 */
const p = (id: number, imagem = `p${id}.png`) =>
  ({ id, produto_id: id, descricao: `P${id}`, imagem }) as Produto;

/**
 * Must run before the first TestBed.inject, since the module cannot be configured after that. The
 * endpoint stubs return undefined until a test gives them an answer, so that has to happen before
 * the store method is called.
 */
function montar(url = '/produto/7') {
  // Branch 12 with centre 31 is the starting pair. It is a subject so that a test can switch the
  // centre while a request is already known to the store.
  const par$ = new BehaviorSubject<ParFilialCd>([{ id: 12 } as Filial, { id: 31 }]);
  const api = {
    getDetalhes: vi.fn(),
    getCombos: vi.fn(),
    getAvaliacoes: vi.fn(),
    aviseMeProdutoIndisponivel: vi.fn(),
  };
  const ws = { addAvaliacao: vi.fn() };
  const mensagens = { openSuccessMessage: vi.fn(), openErrorMessage: vi.fn() };
  // Emitting on closeClick stands for the visitor closing the dialog; it does not replay, so only
  // code already subscribed reacts.
  const dialog = { openDialog: vi.fn(), clearDialog: vi.fn(), closeClick: new Subject<void>() };
  const router = { url, navigate: vi.fn() };
  const logado$ = new BehaviorSubject(true);
  TestBed.configureTestingModule({
    providers: [
      ProdutoDetalhesStore,
      ProdutosIndisponiveisStore,
      ProdutosIndisponiveisService,
      { provide: ProdutoApiService, useValue: api },
      { provide: ProdutoWsService, useValue: ws },
      { provide: MessageService, useValue: mensagens },
      { provide: DialogService, useValue: dialog },
      { provide: Router, useValue: router },
      { provide: CdFacade, useValue: { filialECdSelecionado$: par$ } },
      { provide: FilialFacade, useValue: { filial$: of({ id: 12 }) } },
      { provide: BucketsFacade, useValue: { bucketProduto$: new BehaviorSubject('B') } },
      { provide: ClienteFacade, useValue: { isLogged$: logado$ } },
    ],
  });
  return { api, ws, mensagens, dialog, router, par$, logado$ };
}

/**
 * Resolves with the first value the stream gives. On state streams that is the current state, so
 * call it after the action under test.
 */
const agora = <T>(s: Observable<T>) => firstValueFrom(s);

describe('product page store', () => {
  it('details: gallery slides on the rendition path, the product itself out of its family, images prefixed', async () => {
    const { api } = montar();
    api.getDetalhes.mockReturnValue(
      of({
        data: {
          produto: p(7),
          imagens: [
            { id: 1, filename: 'a.png' },
            { id: 2, filename: 'b.png' },
          ],
          videos: [{ id: 3, url: 'https://v/1' }],
          familia: [p(7), p(8)],
          informacoes: 'texto',
        },
      }),
    );
    const store = TestBed.inject(ProdutoDetalhesStore);
    store.getDetalhes({ produtoId: 7 });
    const d = (await agora(store.detalhes$))!;
    // The path is bucket, rendition folder and filename: 'B' and 'a.png' give 'B/250x250/a.png'.
    // Image slides take the product's descricao as their description.
    expect(d.imagens.map((s) => [s.src, s.description, s.details.is_video])).toEqual([
      ['B/250x250/a.png', 'P7', false],
      ['B/250x250/b.png', 'P7', false],
    ]);
    // A video keeps its own address without the bucket prefix, and its missing descricao becomes
    // an empty string.
    expect(d.videos.map((s) => [s.src, s.description, s.details.is_video])).toEqual([
      ['https://v/1', '', true],
    ]);
    expect(d.familia).toEqual([p(8, 'B/p8.png')]);
    expect(d.produto.imagem).toBe('B/p7.png');
    // A field the store has no special handling for passes through unchanged; the brackets are
    // there because it is typed only by the index signature.
    expect(d['informacoes']).toBe('texto');
  });

  // Both rows get the same 404, so the address alone decides whether the dialog opens.
  it.each([
    ['/produto/7', true],
    ['/busca/leite', false],
  ])('a failed details load on %s opens the unavailable dialog: %s', async (url, abre) => {
    const { api, dialog, router } = montar(url);
    api.getDetalhes.mockReturnValue(
      throwError(() => ({ status: 404, error: { error: 'Não encontrado.' } })),
    );
    const store = TestBed.inject(ProdutoDetalhesStore);
    store.getDetalhes({ produtoId: 7 });
    // The error text is stored on either address, even where no dialog is shown.
    expect(await agora(store.error$)).toBe('Não encontrado.');
    expect(dialog.openDialog.mock.calls.map((c) => c[0].title)).toEqual(
      abre ? ['Produto Indisponível'] : [],
    );
    // Closing leads to the home page only when the dialog was opened by this failure; on the
    // search address the same emission must navigate nowhere.
    dialog.closeClick.next();
    expect(router.navigate.mock.calls).toEqual(abre ? [[['/']]] : []);
  });

  // Separates "the product is not there" from "the load went wrong". A 404, or an answer whose
  // data is a list or null, counts as unavailable; a 500, status 0, an unparsable body with status
  // 200 and a 401 count as failed loads. The two flags are opposites in every row.
  it.each<[string, () => Observable<unknown>, boolean, boolean]>([
    ['a 500', () => throwError(() => ({ status: 500, error: null })), false, true],
    ['a dropped answer', () => throwError(() => ({ status: 0, error: {} })), false, true],
    [
      'a malformed answer',
      () => throwError(() => ({ status: 200, error: { text: '{' } })),
      false,
      true,
    ],
    ['a refused token', () => throwError(() => ({ status: 401, error: {} })), false, true],
    ['a 404', () => throwError(() => ({ status: 404, error: {} })), true, false],
    ['data that is a list', () => of({ data: [] }), true, false],
    ['data that is null', () => of({ data: null }), true, false],
  ])(
    'details answered by %s: unavailable %s, failed load %s',
    async (_n, resposta, indisponivel, falhou) => {
      // The default address is a product page, so the dialog is free to open and its absence in
      // the failed rows comes from the kind of failure.
      const { api, dialog } = montar();
      api.getDetalhes.mockImplementation(resposta);
      const store = TestBed.inject(ProdutoDetalhesStore);
      store.getDetalhes({ produtoId: 7 });
      expect(dialog.openDialog).toHaveBeenCalledTimes(indisponivel ? 1 : 0);
      expect(await agora(store.falhaDetalhes$)).toBe(falhou);
      // Details stay null in both outcomes, so null alone does not tell a failed load from an
      // unavailable product.
      expect(await agora(store.detalhes$)).toBeNull();
    },
  );

  it('asking again after a failed load clears the failure and shows the product', async () => {
    const { api } = montar();
    // The answers are used in order: the first call gets the 503, the second the product.
    api.getDetalhes.mockReturnValueOnce(throwError(() => ({ status: 503, error: null })));
    api.getDetalhes.mockReturnValueOnce(of({ data: { produto: p(7) } }));
    const store = TestBed.inject(ProdutoDetalhesStore);
    store.getDetalhes({ produtoId: 7 });
    expect(await agora(store.falhaDetalhes$)).toBe(true);
    // The same id is asked again on purpose: a repeat must not be skipped as a duplicate, and the
    // earlier error must not have ended the store's request stream.
    store.getDetalhes({ produtoId: 7 });
    expect(await agora(store.falhaDetalhes$)).toBe(false);
    expect((await agora(store.detalhes$))?.produto.produto_id).toBe(7);
  });

  it('combos: none without data, an empty list for data that is not a list; reset keeps combos and ratings', async () => {
    const { api } = montar();
    const store = TestBed.inject(ProdutoDetalhesStore);
    // The first answer has no data at all and leaves the combo null; the second has the string 'x'
    // as data and yields an empty list.
    api.getCombos.mockReturnValueOnce(of({})).mockReturnValueOnce(of({ data: 'x' }));
    api.getAvaliacoes.mockReturnValue(
      of({ data: { avaliacao_media: 4, porcentagem_indicacao: 90, comentarios: [] } }),
    );
    store.getCombo({ produtoId: 7 });
    expect((await agora(store.combo$)).combo).toBeNull();
    store.getCombo({ produtoId: 8 });
    store.getAvaliacao({ produtoId: 8 });
    store.resetDetalhes();
    // The combo is [] from the second answer, not null, which shows that the reset left it alone.
    expect(await agora(store.data$)).toEqual({
      detalhes: null,
      combo: [],
      avaliacao: { avaliacao_media: 4, porcentagem_indicacao: 90, comentarios: [] },
    });
    // Ratings are asked with the branch and the product only; centre 31 is not passed.
    expect(api.getAvaliacoes.mock.calls).toEqual([[12, 8]]);
  });

  // What counts as stored is the id inside produtoComentario: without it an answer that arrived
  // normally is still an error. A message from the server replaces the default success text.
  it.each([
    [{ produtoComentario: { id: 1 } }, 'success', 'Comentário cadastrado com sucesso', true],
    [{ produtoComentario: { id: 1 }, message: 'Obrigado!' }, 'success', 'Obrigado!', true],
    [{ produtoComentario: {} }, 'error', 'Erro ao cadastrar comentário', false],
  ])(
    'a rating answer %j shows a %s toast "%s" for 1.5 s',
    async (resposta, tipo, texto, gravado) => {
      const { ws, mensagens } = montar();
      ws.addAvaliacao.mockReturnValue(of(resposta));
      const store = TestBed.inject(ProdutoDetalhesStore);
      const gravados: boolean[] = [];
      // Subscribed before the rating is sent, because the stubbed answer arrives during the call.
      // Collecting into an array also checks that exactly one value is emitted.
      store.comentarioGravado$.subscribe((g) => gravados.push(g));
      store.addAvaliacao({
        aprovado: false,
        avaliacao: '5',
        produto_id: 7,
        descricao: 'bom',
        cliente_id: 1,
      });
      const chamado =
        tipo === 'success' ? mensagens.openSuccessMessage : mensagens.openErrorMessage;
      expect(chamado.mock.calls).toEqual([[texto, 1.5]]);
      // Holds for the error row too: a rating that was refused does not leave the store unloaded.
      expect(await agora(store.loaded$)).toBe(true);
      expect(gravados).toEqual([gravado]);
    },
  );

  // A listener waiting for the outcome must get false here, not silence, even though the request
  // itself failed.
  it('a failed rating request reports the rating as not stored', () => {
    const { ws } = montar();
    ws.addAvaliacao.mockReturnValue(throwError(() => ({ status: 500, error: { error: 'x' } })));
    const store = TestBed.inject(ProdutoDetalhesStore);
    const gravados: boolean[] = [];
    store.comentarioGravado$.subscribe((g) => gravados.push(g));
    store.addAvaliacao({
      aprovado: false,
      avaliacao: '3',
      produto_id: 7,
      descricao: 'ok',
      cliente_id: 1,
    });
    expect(gravados).toEqual([false]);
  });
});

describe('notify-me', () => {
  it('a visitor is sent to log in and nothing is marked', async () => {
    const { api, router, logado$ } = montar();
    // Set before the call, since the service reads the login state once, at the moment of asking.
    logado$.next(false);
    const service = TestBed.inject(ProdutosIndisponiveisService);
    service.sendAviseMeProdutoIndisponivel(7);
    expect(router.navigate.mock.calls).toEqual([[['/login']]]);
    expect(api.aviseMeProdutoIndisponivel).not.toHaveBeenCalled();
    expect(await agora(service.aviseMeEnviados$)).toEqual({});
  });

  it("a customer's request marks the product once it succeeds; a failure marks nothing; a new centre sends the last again", async () => {
    const { api, par$ } = montar();
    api.aviseMeProdutoIndisponivel.mockReturnValueOnce(of({ success: true }));
    api.aviseMeProdutoIndisponivel.mockReturnValueOnce(
      throwError(() => ({ error: { error: 'x' } })),
    );
    // Serves every call after the two one-time answers, here the resend caused by the new centre.
    api.aviseMeProdutoIndisponivel.mockReturnValue(of({ success: true }));
    const service = TestBed.inject(ProdutosIndisponiveisService);
    // The same instance the service writes to, so its error and loaded state can be read directly.
    const store = TestBed.inject(ProdutosIndisponiveisStore);
    service.sendAviseMeProdutoIndisponivel(7);
    service.sendAviseMeProdutoIndisponivel(8);
    expect(await agora(service.aviseMeEnviados$)).toEqual({ 7: true });
    expect(await agora(store.error$)).toBe('x');
    // Only the centre changes, from 31 to 32, and no method is called; the resend comes from the
    // pair alone.
    par$.next([{ id: 12 } as Filial, { id: 32 }]);
    // Product 8 goes out again because it was the last one asked for; product 7 is not repeated
    // for centre 32.
    expect(api.aviseMeProdutoIndisponivel.mock.calls).toEqual([
      [12, 31, 7],
      [12, 31, 8],
      [12, 32, 8],
    ]);
    // The second success adds 8 beside 7, so marks made under the earlier centre survive the
    // switch.
    expect(await agora(service.aviseMeEnviados$)).toEqual({ 7: true, 8: true });
    expect(await agora(store.loaded$)).toBe(true);
  });
});
