/*
 * Checks that each page module brings the effects its forms depend on. Every case builds the root
 * state plus a single page module, dispatches one form action and expects the matching
 * `ClienteApiService` method to be called. If a module stopped importing the forms' state, the
 * action would pass unnoticed and the call count would stay at 0.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Type, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Action, Store } from '@ngrx/store';
import { NEVER } from 'rxjs';

import { Storage } from '../../../core/shared/constants/tokens';
import { MemoryStorage } from '../../../core/shared/testing/memory-storage';
import { provideEstadoRaiz } from '../../../estado-raiz';
import { CadastroContainerModule } from '../../../pages/cadastro/cadastro-container.module';
import { LoginContainerModule } from '../../../pages/login/login-container.module';
import { MeusDadosContainerModule } from '../../../pages/minha-conta/meus-dados/meus-dados-container.module';
import { RecuperarSenhaContainerModule } from '../../../pages/recuperar-senha/recuperar-senha-container.module';
import { ValidarNumeroCelularContainerModule } from '../../../pages/validar-telefone/validar-numero-celular-container.module';
import { FilialActions } from '../filial/filial.actions';
import { Filial, Parametros } from '../filial/filial.model';
import { ParametrosFacade } from '../filial/parametros.facade';
import { ClienteActions } from './cliente.actions';
import { ClienteApiService } from './cliente-api.service';
import { AddClienteRequest, EditClienteRequest } from './cliente.model';

// The forms' effects are not at the root: each page that sends one of them brings them with its module.
describe("the customer's forms come with the pages that send them", () => {
  // The login action has no password field, and none is put in the holder here, because the API
  // method is replaced and the request body is not checked.
  const login = ClienteActions.login({
    login: { usuario: 'joao@x.br', captchaToken: '' },
    validarPin: false,
  });
  // An empty request is enough: the case looks only at whether the API method is reached, not at
  // what it receives.
  const cadastro = ClienteActions.addCliente({ addClienteRequest: {} as AddClienteRequest });
  const sms = ClienteActions.solicitaSMS({ numeroCelular: '11987654321', edicaoNumero: false });
  const codigo = ClienteActions.validarOTP({ code: '123456', msg: '', redirectTo: '' });
  const edicao = ClienteActions.editCliente({
    editClienteRequest: {} as EditClienteRequest,
    urlToRedirect: 'minha-conta',
  });

  // The method names are a union of literals because each is passed to `spyOn` as a key of
  // `ClienteApiService`. A page that sends several requests has one row for each, so a failure
  // names the exact pair.
  it.each<
    [
      string,
      'login' | 'addCliente' | 'solicitarSMS' | 'validarOTP' | 'editDadosCliente',
      Type<unknown>,
      Action,
    ]
  >([
    ['the login', 'login', LoginContainerModule, login],
    ['the password recovery', 'login', RecuperarSenhaContainerModule, login],
    ['the registration', 'addCliente', CadastroContainerModule, cadastro],
    ['the registration', 'solicitarSMS', CadastroContainerModule, sms],
    ['the registration', 'validarOTP', CadastroContainerModule, codigo],
    ['the phone validation', 'solicitarSMS', ValidarNumeroCelularContainerModule, sms],
    ['the phone validation', 'validarOTP', ValidarNumeroCelularContainerModule, codigo],
    ["the account's data", 'editDadosCliente', MeusDadosContainerModule, edicao],
  ])('%s page: %s', (_p, metodo, modulo, acao) => {
    // `importProvidersFrom` collects the providers of the page module and of the modules it
    // imports, which is how the feature effects get in. Only one page module is loaded per case,
    // so one page cannot hide what another lacks.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Storage, useValue: new MemoryStorage() },
        provideEstadoRaiz(),
        importProvidersFrom(modulo),
      ],
    });
    // The spy has to be in place before the action is dispatched. `NEVER` leaves the request
    // pending, so no success or failure action follows and no navigation or dialog disturbs the
    // case.
    const enviado = vi.spyOn(TestBed.inject(ClienteApiService), metodo).mockReturnValue(NEVER);
    const store = TestBed.inject(Store);
    // The branch and its parameters as start-up leaves them: the requests wait for them.
    store.dispatch(
      FilialActions.getFilialPorOrvalenFilialIdSuccess({ filial: { id: 12 } as Filial }),
    );
    TestBed.inject(ParametrosFacade).setParametros({ pin_ativo: false } as Parametros);
    store.dispatch(acao);
    // Exactly one call: 0 would mean the effect is not registered, 2 that the request is sent
    // twice.
    expect(enviado).toHaveBeenCalledTimes(1);
  });
});
