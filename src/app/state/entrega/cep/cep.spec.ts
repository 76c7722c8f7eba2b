import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { BehaviorSubject, Observable, Subject, of, throwError } from 'rxjs';

import { FacebookPixelService } from '../../../core/services/analytics/facebook-pixel.service';
import { RequestStatus } from '../../../core/state/request-status';
import { MessageService } from '../../../ui/message/message.service';
import { FilialFacade } from '../../sessao/filial/filial.facade';
import { Filial } from '../../sessao/filial/filial.model';
import { CepActions as A } from './cep.actions';
import { CepApiService } from './cep-api.service';
import { CepEffects } from './cep.effects';
import { CepAtendido, formatarEnderecoDoCep } from './cep.model';
import { cepReducer, dataInicial, initialState } from './cep.reducer';

const mooca = {
  cep: '03164000',
  logradouro: 'Rua da Mooca',
  bairro: 'Mooca',
  cidade: 'São Paulo',
  sigla: 'SP',
};
const resposta = (cepAtendido: boolean, apenasRetirada: boolean): CepAtendido => ({
  cepAtendido,
  apenasRetirada,
  endereco: mooca,
});

describe('postcode state', () => {
  it.each([
    ['served', resposta(true, false), true, false],
    ['pickup only', resposta(true, true), true, true],
    ['not served', resposta(false, false), false, false],
  ])('%s: the answer lands over the asked postcode', (_n, cepAtendido, atendido, retirada) => {
    let s = cepReducer(initialState, A.validarCepAtendidoPelaFilial({ cep: '03164-000' }));
    expect(s.data).toEqual({ ...dataInicial, cep: '03164-000' });
    s = cepReducer(s, A.validarCepAtendidoPelaFilialSuccess({ cepAtendido }));
    expect(s).toMatchObject({
      status: RequestStatus.SUCCESS,
      data: { cepAtendido: atendido, apenasRetirada: retirada, enderecoDoCep: mooca },
    });
  });

  it('an answer to an earlier question does not land over the last one, whose answer then does', () => {
    let s = cepReducer(initialState, A.validarCepAtendidoPelaFilial({ cep: '03164-000' }));
    s = cepReducer(s, A.validarCepAtendidoPelaFilial({ cep: '01153000' }));
    const pergunta = s;
    s = cepReducer(
      s,
      A.validarCepAtendidoPelaFilialSuccess({ cepAtendido: resposta(true, false) }),
    );
    expect(s).toBe(pergunta);
    const barraFunda = { ...mooca, cep: '01153-000', logradouro: 'Rua Vitorino Carmilo' };
    s = cepReducer(
      s,
      A.validarCepAtendidoPelaFilialSuccess({
        cepAtendido: { cepAtendido: true, apenasRetirada: false, endereco: barraFunda },
      }),
    );
    expect(s.status).toBe(RequestStatus.SUCCESS);
    expect(s.data.enderecoDoCep).toEqual(barraFunda);
  });

  it('a repeated notice keeps the server text, the postcode and no answer', () => {
    let s = cepReducer(initialState, A.addSolicitacaoCep({ cep: '13870000', email: 'a@b.com' }));
    const recusa = new HttpErrorResponse({
      status: 400,
      error: { success: false, error: 'Solicitação já cadastrada para este CEP.' },
    });
    s = cepReducer(s, A.addSolicitacaoCepFailure({ error: recusa }));
    expect(s).toEqual({
      ...s,
      data: { ...dataInicial, cep: '13870000', solicitacaoDeCepEnviada: false },
      status: RequestStatus.ERROR,
      error: 'Solicitação já cadastrada para este CEP.',
    });
  });

  it('a failed question counts as not served', () => {
    const falha = new HttpErrorResponse({ status: 0 });
    const s = cepReducer(
      cepReducer(initialState, A.validarCepAtendidoPelaFilial({ cep: '1' })),
      A.validarCepAtendidoPelaFilialFailure({ error: falha }),
    );
    expect(s.data).toEqual({ ...dataInicial, cep: '1', cepAtendido: false });
    expect(s.error).toBe(falha.message);
  });

  it.each([
    [mooca, 'Rua da Mooca - Mooca - São Paulo/SP'],
    [{ ...mooca, logradouro: '' }, '03164000 - Mooca - São Paulo/SP'],
    [undefined, ''],
  ])('formats %o as "%s"', (endereco, texto) => {
    expect(formatarEnderecoDoCep(endereco)).toBe(texto);
  });
});

describe('CepEffects', () => {
  let actions$: Subject<Action>;
  let filial$: BehaviorSubject<Filial | null>;
  const api = { validarCepAtendidoPelaFilial: vi.fn(), addSolicitacaoCep: vi.fn() };
  const pixel = { lead: vi.fn() };
  const mensagens = { openSuccessMessage: vi.fn() };

  const montar = (comFilial = true) => {
    vi.clearAllMocks();
    actions$ = new Subject();
    filial$ = new BehaviorSubject<Filial | null>(comFilial ? ({ id: 12 } as Filial) : null);
    TestBed.configureTestingModule({
      providers: [
        CepEffects,
        provideMockActions(() => actions$ as Observable<Action>),
        { provide: CepApiService, useValue: api },
        {
          provide: FilialFacade,
          useValue: {
            filial$: new Observable<Filial>((s) => filial$.subscribe((f) => f && s.next(f))),
          },
        },
        { provide: FacebookPixelService, useValue: pixel },
        { provide: MessageService, useValue: mensagens },
      ],
    });
    const effects = TestBed.inject(CepEffects);
    const saida: Action[] = [];
    effects.validarCepAtendidoPelaFilial$.subscribe((a) => saida.push(a));
    effects.addSolicitacaoCep$.subscribe((a) => saida.push(a));
    effects.disparaFacebookPixelLead$.subscribe();
    effects.showAddSolicitacaoSuccessMessage$.subscribe();
    return saida;
  };

  it('every answer, served or not, is a lead; the same postcode twice is two leads', () => {
    const saida = montar();
    api.validarCepAtendidoPelaFilial.mockReturnValue(of(resposta(false, false)));
    actions$.next(A.validarCepAtendidoPelaFilial({ cep: '03164000' }));
    actions$.next(A.validarCepAtendidoPelaFilial({ cep: '03164000' }));
    saida.forEach((a) => actions$.next(a));
    expect(api.validarCepAtendidoPelaFilial).toHaveBeenCalledWith('03164000', 12);
    expect(pixel.lead.mock.calls).toEqual([['03164000'], ['03164000']]);
  });

  it('a registered notice is confirmed by a toast', () => {
    const saida = montar();
    api.addSolicitacaoCep.mockReturnValue(of(true));
    actions$.next(A.addSolicitacaoCep({ cep: '13870000', email: 'ana@exemplo.com.br' }));
    expect(api.addSolicitacaoCep).toHaveBeenCalledWith(12, '13870000', 'ana@exemplo.com.br');
    actions$.next(saida[0]);
    expect(saida[0]).toEqual(A.addSolicitacaoCepSuccess({ solicitacaoDeCepEnviada: true }));
    expect(mensagens.openSuccessMessage).toHaveBeenCalledWith(
      'Seu email foi cadastrado com sucesso.',
      2,
    );
  });

  it('before the branch is known nothing is sent and the "loading" is given back', () => {
    const saida = montar(false);
    actions$.next(A.validarCepAtendidoPelaFilial({ cep: '03164000' }));
    actions$.next(A.addSolicitacaoCep({ cep: '13870000', email: 'a@b.com' }));
    expect(api.validarCepAtendidoPelaFilial).not.toHaveBeenCalled();
    expect(saida).toEqual([A.cepIgnorado(), A.cepIgnorado()]);
    const s = cepReducer(
      cepReducer(
        { ...initialState, status: RequestStatus.SUCCESS },
        A.validarCepAtendidoPelaFilial({ cep: '1' }),
      ),
      A.cepIgnorado(),
    );
    expect(s.status).toBe(RequestStatus.SUCCESS);
  });

  it('a failure is recorded and the next question still answered', () => {
    const saida = montar();
    const erro = new HttpErrorResponse({ status: 500 });
    api.validarCepAtendidoPelaFilial
      .mockReturnValueOnce(throwError(() => erro))
      .mockReturnValue(of(resposta(true, false)));
    actions$.next(A.validarCepAtendidoPelaFilial({ cep: 'a' }));
    actions$.next(A.validarCepAtendidoPelaFilial({ cep: 'b' }));
    expect(saida.map((a) => a.type)).toEqual([
      A.validarCepAtendidoPelaFilialFailure.type,
      A.validarCepAtendidoPelaFilialSuccess.type,
    ]);
  });
});
