import { HttpErrorResponse } from '@angular/common/http';

export interface ApiMessage {
  title: string;
  message: string;
}

export interface ApiErrorMessage extends ApiMessage {
  errorCode: string;
}

/** Classifies a failed store call by the tag of the method that made it. */
export interface ApiErrorCodeTable {
  getErrorCode(failure: HttpErrorResponse, tag: string): string | undefined;
}

/** Titles and messages shown to the customer for each error code. */
export const API_MESSAGES = {
  api: {
    error: {
      AUTH_FAIL: {
        title: 'Login Inválido',
        message:
          'Por favor, verifique se você está digitando o usuário e a senha corretamente e tente novamente.',
      },
      NO_INITIAL_JWT: {
        title: 'Ops! Algo deu errado',
        message:
          'Desculpe, não foi possível autenticar suas credenciais. Verifique seu nome de usuário e senha, tente novamente. Se o problema persistir, por favor, contate o nosso suporte.',
      },
      ERROR_UNKNOWN: {
        title: 'Erro de comunicação',
        message:
          'Estamos enfrentando dificuldades para nos comunicar com nossos servidores no momento. Por favor, verifique sua conexão com a internet e tente novamente. Se o problema persistir, entre em contato com o nosso suporte ou tente novamente mais tarde.',
      },
    } as Record<string, ApiMessage>,
  },
  app: {
    error: {
      INVALID_DATA: {
        title: 'Dados inválidos',
        message: 'Por favor, verifique os dados informados',
      },
      ERROR_UNKNOWN: {
        title: 'Erro Desconhecido',
        message: 'Ocorreu um erro desconhecido. Por favor, entre em contato com o suporte',
      },
    } as Record<string, ApiMessage>,
  },
} as const;

const CREDENCIAIS_INVALIDAS = 'Autorização negada. Credenciais inválidas.';

/** The error-code table of the customer login, installed on the store client by the customer API. */
export const loginErrorCodes: ApiErrorCodeTable = {
  getErrorCode(failure, tag) {
    if (tag !== 'login') return undefined;
    if ((failure.error as { error?: unknown } | null)?.error === CREDENCIAIS_INVALIDAS)
      return 'AUTH_FAIL';
    if (failure.status === 401) return 'NO_INITIAL_JWT';
    return undefined;
  },
};

/** The table's own entry for a key from outside; inherited object members are no entries. */
export function entradaPropria<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

export class ApiMessages {
  static readonly API_MESSAGES = API_MESSAGES;

  /** Texts of a code, or of the code a failed store call carries; unknown codes fall back to ERROR_UNKNOWN. */
  static getApiError(
    codeOrFailure: string | HttpErrorResponse | null | undefined,
  ): ApiErrorMessage {
    const code =
      (typeof codeOrFailure === 'string'
        ? codeOrFailure
        : (codeOrFailure?.error as { errorCode?: string } | null)?.errorCode) || 'ERROR_UNKNOWN';
    const entry =
      entradaPropria(API_MESSAGES.api.error, code) ?? API_MESSAGES.api.error['ERROR_UNKNOWN'];
    return { ...entry, errorCode: code };
  }

  static getAppError(code?: string | null): ApiMessage {
    return {
      ...(entradaPropria(API_MESSAGES.app.error, code ?? '') ??
        API_MESSAGES.app.error['ERROR_UNKNOWN']),
    };
  }

  static getErrorCode(failure: HttpErrorResponse, tag: string): string | undefined {
    return loginErrorCodes.getErrorCode(failure, tag);
  }
}
