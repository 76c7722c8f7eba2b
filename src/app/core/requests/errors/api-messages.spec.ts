/*
 * Pins which texts and codes ApiMessages gives for an error code, for a failed response carrying
 * one, and for the tag of the call that failed. Lookups go through own entries of the message
 * tables and end at ERROR_UNKNOWN when nothing matches. Classifying a login failure is a separate
 * step that yields only a code, or undefined when the table has no opinion.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { ApiMessages } from './api-messages';

const falha = (status: number, error: unknown) => new HttpErrorResponse({ status, error });

describe('ApiMessages', () => {
  it.each([
    ['AUTH_FAIL', 'Login Inválido', 'AUTH_FAIL'],
    ['', 'Erro de comunicação', 'ERROR_UNKNOWN'],
    ['SEM_ENTRADA', 'Erro de comunicação', 'SEM_ENTRADA'],
  ])('getApiError(%j) answers "%s" with errorCode %s', (code, title, errorCode) => {
    // An unknown code changes only the texts: "SEM_ENTRADA" gets the fallback title but stays as
    // errorCode, whereas an empty code is itself replaced by "ERROR_UNKNOWN".
    expect(ApiMessages.getApiError(code)).toMatchObject({ title, errorCode });
  });

  it('getApiError of a failure reads its errorCode, and falls back without one', () => {
    expect(ApiMessages.getApiError(falha(401, { errorCode: 'NO_INITIAL_JWT' })).title).toBe(
      'Ops! Algo deu errado',
    );
    // A lost connection has a null body, so reading errorCode must tolerate null and end at the
    // fallback code.
    expect(ApiMessages.getApiError(falha(0, null))).toMatchObject({
      title: 'Erro de comunicação',
      errorCode: 'ERROR_UNKNOWN',
    });
  });

  it.each([undefined, '', 'OUTRO'])('getAppError(%j) answers "Erro Desconhecido"', (code) => {
    expect(ApiMessages.getAppError(code)).toEqual({
      title: 'Erro Desconhecido',
      message: 'Ocorreu um erro desconhecido. Por favor, entre em contato com o suporte',
    });
    expect(ApiMessages.getAppError('INVALID_DATA').title).toBe('Dados inválidos');
  });

  // Codes and texts come from server bodies: names of plain-object members are no entries.
  it.each([
    ['getApiError', () => ApiMessages.getApiError('constructor'), 'Erro de comunicação'],
    [
      'getApiError of a failure',
      () => ApiMessages.getApiError(falha(400, { errorCode: '__proto__' })),
      'Erro de comunicação',
    ],
    ['getAppError', () => ApiMessages.getAppError('toString'), 'Erro Desconhecido'],
  ])('%s of an inherited member name falls back to the unknown entry', (_n, ler, title) => {
    // A plain index would find Object's constructor function for "constructor"; spreading that
    // gives an object with neither title nor message.
    const entry = ler();
    expect(entry.title).toBe(title);
    expect(typeof entry.message).toBe('string');
  });

  it.each([
    [
      'credentials text before the 401 rule',
      'login',
      401,
      { error: 'Autorização negada. Credenciais inválidas.' },
      'AUTH_FAIL',
    ],
    ['another 401 of the login', 'login', 401, { error: 'outro' }, 'NO_INITIAL_JWT'],
    ['a 500 of the login', 'login', 500, { error: 'x' }, undefined],
    [
      'the same failure under another tag',
      'getSessaoId',
      401,
      { error: 'Autorização negada. Credenciais inválidas.' },
      undefined,
    ],
  ])('login error codes: %s', (_n, tag, status, body, code) => {
    // The body text is compared before the status, so a 401 with the credentials text is AUTH_FAIL
    // and any other 401 is NO_INITIAL_JWT. A tag other than "login" ends the check before either
    // is read.
    expect(ApiMessages.getErrorCode(falha(status, body), tag)).toBe(code);
  });
});
