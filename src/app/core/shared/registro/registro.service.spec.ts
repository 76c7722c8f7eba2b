/*
 * Checks that falha wraps its text and cause in an Error for Angular's ErrorHandler, replaced here
 * by a mock that records the call.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { RegistroService } from './registro.service';

describe('RegistroService', () => {
  it('hands a failure to the error handler with its text and cause', () => {
    const handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [{ provide: ErrorHandler, useValue: { handleError } }],
    });
    const causa = { code: 'REG' };
    TestBed.inject(RegistroService).falha('Erro ao registrar as notificações', causa);
    const [erro] = handleError.mock.calls[0] as [Error];
    expect(erro.message).toBe('Erro ao registrar as notificações');
    // Compared by reference: the very object passed in must arrive, not a copy.
    expect(erro.cause).toBe(causa);
  });
});
