/*
 * Builds the paths and bodies of the customer requests (addresses, registration, login, password,
 * phone codes) and sends them through ApiService. Some methods pass the whole answer on, so their
 * caller has to read its fields; others reduce it to the part the caller needs. Where an answer
 * without its record would do harm, exigirAceite stands before the map and turns it into a
 * failure, so the map may rely on the record being there.
 */
import { HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService, RespostaApi } from '../../../core/requests/api/api.service';
import { loginErrorCodes } from '../../../core/requests/errors/api-messages';
import {
  AddClienteRequest,
  AlterarSenhaRequest,
  Cliente,
  EditClienteRequest,
  LoginRequest,
  SolicitacaoSMS,
  paraData,
} from './cliente.model';
import { segmento } from '../../../core/requests/api/segmento';
import { ehRegistro, exigirAceite } from '../../../core/requests/api/resposta-recusada';

type Id = number | string;

/** The customer's side of the store interface. */
@Injectable({ providedIn: 'root' })
export class ClienteApiService {
  private readonly api = inject(ApiService);
  readonly clienteUrl = 'loja/cliente';
  readonly clientesUrl = 'loja/clientes';
  readonly enderecoUrl = 'loja/clientes/enderecos';
  readonly enderecoEntregaUrl = 'loja/clientes/enderecos/getEnderecosEntrega';

  constructor() {
    // Runs once, when this root singleton is first injected, so loginErrorCodes is handed to
    // ApiService before a method of this class can send a request.
    this.api.setMessages(loginErrorCodes);
  }

  getEnderecosCliente(): Observable<unknown> {
    return this.api.get('getEnderecosCliente', `/${this.enderecoUrl}`).pipe(map((r) => r.data));
  }

  getEnderecosEntrega(filialId: Id): Observable<unknown> {
    return this.api
      .get('getEnderecosEntrega', `/filial/${segmento(filialId)}/${this.enderecoEntregaUrl}`)
      .pipe(map((r) => r.data));
  }

  /**
   * The order in the pipe matters: exigirAceite judges the whole answer, and only then does map
   * reduce it to data. Swapped, the check would look for data inside data.
   */
  addEnderecoCliente(filialId: Id, endereco: Record<string, unknown>): Observable<unknown> {
    return this.api
      .post(
        'addEnderecoCliente',
        `/filial/${segmento(filialId)}/${this.enderecoUrl}/adicionar`,
        endereco,
      )
      .pipe(
        exigirAceite((r) => ehRegistro(r.data), 'Não foi possível salvar o endereço.'),
        map((r) => r.data),
      );
  }

  /**
   * The id picks the record in the path and also stays in the body, since the whole endereco is
   * posted.
   */
  editEnderecoCliente(_filialId: Id, endereco: { id: Id }): Observable<unknown> {
    return this.api
      .post('editEnderecoCliente', `/${this.enderecoUrl}/${segmento(endereco.id)}`, endereco)
      .pipe(
        exigirAceite((r) => ehRegistro(r.data), 'Não foi possível salvar o endereço.'),
        map((r) => r.data),
      );
  }

  /**
   * An answer whose success is false comes out as the value false, not as an error raised here, so
   * the caller must test the value.
   */
  deleteEnderecoCliente(id: Id): Observable<boolean> {
    return this.api
      .delete('deleteEnderecoCliente', `/${this.enderecoUrl}/${segmento(id)}`)
      .pipe(map((r) => r.success));
  }

  /**
   * An emission is no approval: the value is the errors field of the answer, and the caller has to
   * read it. The call goes out under the same 'addCliente' name as the registration itself.
   */
  validarCliente(request: AddClienteRequest, filialId: Id): Observable<RespostaApi['errors']> {
    return this.api
      .post('addCliente', `/filial/${filialId}/${this.clientesUrl}/validar/pre-cadastro`, request)
      .pipe(map((r) => r.errors));
  }

  addCliente(
    request: AddClienteRequest,
    filialId: Id,
  ): Observable<{ cliente: Cliente; token: string }> {
    // The record and the token are read from the top of the answer, not from its data. The final
    // map keeps these two alone, with the birth date passed through paraData.
    return this.api
      .post<{ cliente: Cliente; token: string }>(
        'addCliente',
        `/filial/${filialId}/${this.clientesUrl}/add`,
        request,
      )
      .pipe(
        // Without the record and its token there is no customer to log in: a refusal, not a success.
        exigirAceite(
          (r) => ehObjeto(r.cliente) && typeof r.token === 'string' && r.token !== '',
          'Não foi possível concluir o cadastro.',
        ),
        map((r) => ({ cliente: comData(r.cliente), token: r.token })),
      );
  }

  editDadosCliente(request: EditClienteRequest): Observable<Cliente> {
    return this.api
      .put<{ cliente: Cliente }>('editDadosCliente', `/${this.clientesUrl}/edit`, '', request)
      .pipe(
        // An answer without the record would replace the stored one with nothing.
        exigirAceite((r) => ehObjeto(r.cliente), 'Não foi possível salvar seus dados.'),
        map((r) => comData(r.cliente)),
      );
  }

  /** The customer a token stands for; the token goes in the request's own Authorization. */
  getInformacoesCliente(token: string): Observable<RespostaApi<Cliente>> {
    // The answer is passed on whole, so unlike in addCliente and editDadosCliente the birth date
    // has not gone through comData here.
    return this.api.get('getInformacoesCliente', `/${this.clienteUrl}/index`, {
      Authorization: `Bearer ${token}`,
    });
  }

  login(filialId: Id, login: LoginRequest, context?: HttpContext): Observable<RespostaApi<string>> {
    // The undefined fills the place of the headers argument, so that context lands in the fifth.
    return this.api.post('login', `/filial/${filialId}/loja/logar`, login, undefined, context);
  }

  /**
   * The token authorises this one request through its header. The path names no branch, so the
   * branch id travels in the body beside the customer.
   */
  loginViaToken(filialId: Id, token: string, cliente: unknown): Observable<RespostaApi<string>> {
    return this.api.post(
      'loginViaToken',
      '/loja/user_api/cliente/logar',
      { filial_id: filialId, cliente },
      { Authorization: `Bearer ${token}` },
    );
  }

  alterarSenha(request: AlterarSenhaRequest): Observable<RespostaApi> {
    return this.api.post('alterarSenha', `/${this.clientesUrl}/alterar-senha`, request);
  }

  recuperarSenha(filialId: Id, request: unknown): Observable<RespostaApi> {
    return this.api.post(
      'recuperarSenha',
      `/filial/${filialId}/${this.clientesUrl}/recuperar-senha`,
      request,
    );
  }

  solicitarExclusao(filialId: Id, observacao: string): Observable<RespostaApi> {
    return this.api.post(
      'solicitarExclusao',
      `/${this.clientesUrl}/solicitacoes/filial/${filialId}`,
      {
        observacao,
      },
    );
  }

  cadastroIncompleto(): Observable<RespostaApi<boolean>> {
    return this.api.get('cadastroIncompleto', `/${this.clientesUrl}/cadastro_incompleto`);
  }

  buscarValidacaoPin(filialId: Id): Observable<{ pin_ativo: boolean }> {
    return this.api
      .get<RespostaApi<{ pin_ativo: boolean }>>(
        'buscarValidacaoPin',
        `/filial/${filialId}/${this.clientesUrl}/pin_ativo`,
      )
      .pipe(map((r) => r.data));
  }

  solicitarSMS(filialId: Id, numero: string): Observable<RespostaApi> {
    return this.api.post(
      'solicitarSMS',
      `/filial/${filialId}/${this.clientesUrl}/solicitar_sms_pin`,
      {
        telefone_celular: numero,
      },
    );
  }

  /**
   * First half of a login by phone. The CPF goes with the number, and both must be sent again with
   * the received code in validarPinLogin.
   */
  solicitarSMSLogin(filialId: Id, numero: string, cpf: string): Observable<SolicitacaoSMS> {
    return this.api
      .post<RespostaApi<SolicitacaoSMS>>(
        'solicitarSMS',
        `/filial/${filialId}/loja/solicitar_pin_para_login`,
        {
          cpf,
          telefone_celular: numero,
        },
      )
      .pipe(map((r) => r.data));
  }

  /**
   * CelularValidadoGuard and the phone effects decide on telefone_celular_validado in this result;
   * they read it with "?.", as no check here ensures that data is present.
   */
  consultaSolicitacaoSMS(filialId: Id): Observable<SolicitacaoSMS> {
    return this.api
      .get<RespostaApi<SolicitacaoSMS>>(
        'consultaSolicitacaoSMS',
        `/filial/${filialId}/${this.clientesUrl}/otp`,
      )
      .pipe(map((r) => r.data));
  }

  validarOTP(filialId: Id, code: string): Observable<{ telefone_celular: string }> {
    // The code is sent under the key token. The test with != null refuses null and undefined but
    // lets an empty string through.
    return this.api
      .post<RespostaApi<{ telefone_celular: string }>>(
        'validarOTP',
        `/filial/${filialId}/${this.clientesUrl}/otp/validar`,
        {
          token: code,
        },
      )
      .pipe(
        exigirAceite(
          (r) => !!r.data && r.data.telefone_celular != null,
          'Não foi possível validar o código.',
        ),
        map((r) => r.data),
      );
  }

  /**
   * Three strings in a row, in the order code, number, CPF: a swapped pair compiles without
   * complaint. The code is sent as codigo here, but as token in validarOTP.
   */
  validarPinLogin(
    filialId: Id,
    codigo: string,
    numero: string,
    cpf: string,
  ): Observable<{ token: string }> {
    return this.api
      .post<RespostaApi<{ token: string }>>(
        'validarOTP',
        `/filial/${filialId}/loja/validar_pin_para_login`,
        {
          codigo,
          cpf,
          telefone_celular: numero,
        },
      )
      .pipe(map((r) => r.data));
  }

  invalidarUsuarioOTP(filialId: Id, numero: string): Observable<RespostaApi> {
    return this.api.post(
      'invalidarUsuarioOTP',
      `/filial/${filialId}/${this.clientesUrl}/otp/invalidar`,
      {
        telefone_celular: numero,
      },
    );
  }

  /** Straight fetch (no store client, no interceptors), retried; nothing in the shop calls it yet. */
  async fetchWithRetry(address: string, attempts = 3, pause = 1000): Promise<Response> {
    // Keeps the latest failure, a rejected fetch or a non-ok answer; each new one overwrites the
    // one before.
    let falha: unknown;
    for (let i = 0; i < attempts; i++) {
      // No pause before the first try: with the defaults, a complete failure means three tries and
      // two pauses of 1000 ms.
      if (i > 0) await new Promise((r) => setTimeout(r, pause));
      try {
        const resposta = await fetch(address);
        // fetch rejects on network failures but resolves on a status such as 500, so a non-ok
        // answer has to be counted as a failed try by hand.
        if (resposta.ok) return resposta;
        falha = new Error('Erro ao buscar UTC');
      } catch (e) {
        falha = e;
      }
    }
    // Reached when no try returned an ok answer; the caller sees a rejected promise with the last
    // failure.
    throw falha;
  }
}

/**
 * typeof gives 'object' for null and for arrays as well, so both are excluded by hand: {} passes,
 * null and [] do not.
 */
const ehObjeto = (x: unknown): boolean => typeof x === 'object' && x !== null && !Array.isArray(x);

/**
 * Works on a copy, leaving the received record as it was. A falsy cliente is returned unchanged
 * instead of becoming an object that holds nothing but a birth date.
 */
const comData = <T extends { data_nascimento?: unknown }>(cliente: T): T =>
  cliente && { ...cliente, data_nascimento: paraData(cliente.data_nascimento) };
