import { Type, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { NEVER, of } from 'rxjs';

import { CadastroContainerModule } from '../../../pages/cadastro/cadastro-container.module';
import { MeusDadosContainerModule } from '../../../pages/minha-conta/meus-dados/meus-dados-container.module';
import { ValidarNumeroCelularContainerModule } from '../../../pages/validar-telefone/validar-numero-celular-container.module';
import { FilialFacade } from '../filial/filial.facade';
import { ParametrosFacade } from '../filial/parametros.facade';
import { ClienteActions } from './cliente.actions';
import { ClienteApiService } from './cliente-api.service';
import { AddClienteRequest, EditClienteRequest } from './cliente.model';
import { clienteReducer } from './cliente.reducer';

// The forms' effects are not at the root: each page that sends one of them brings them with its module.
describe("the customer's forms come with the pages that send them", () => {
  const cadastro = ClienteActions.addCliente({ addClienteRequest: {} as AddClienteRequest });
  const sms = ClienteActions.solicitaSMS({ numeroCelular: '11987654321', edicaoNumero: false });
  const codigo = ClienteActions.validarOTP({ code: '123456', msg: '', redirectTo: '' });
  const edicao = ClienteActions.editCliente({
    editClienteRequest: {} as EditClienteRequest,
    urlToRedirect: 'minha-conta',
  });

  it.each<[string, keyof ClienteApiService, Type<unknown>, Action]>([
    ['the registration', 'addCliente', CadastroContainerModule, cadastro],
    ['the registration', 'solicitarSMS', CadastroContainerModule, sms],
    ['the registration', 'validarOTP', CadastroContainerModule, codigo],
    ['the phone validation', 'solicitarSMS', ValidarNumeroCelularContainerModule, sms],
    ['the phone validation', 'validarOTP', ValidarNumeroCelularContainerModule, codigo],
    ["the account's data", 'editDadosCliente', MeusDadosContainerModule, edicao],
  ])('%s page: %s', (_p, metodo, modulo, acao) => {
    const api = { [metodo]: vi.fn(() => NEVER) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        importProvidersFrom(
          StoreModule.forRoot({ cliente: clienteReducer }),
          EffectsModule.forRoot([]),
        ),
        { provide: ClienteApiService, useValue: api },
        { provide: FilialFacade, useValue: { filial$: of({ id: 12 }) } },
        { provide: ParametrosFacade, useValue: { parametros$: of({ pin_ativo: false }) } },
        importProvidersFrom(modulo),
      ],
    });
    TestBed.inject(Store).dispatch(acao);
    expect(api[metodo]).toHaveBeenCalledTimes(1);
  });
});
