/*
 * Builds the bench on which the customer flows are tested: the real reducer, effects and facade,
 * with fakes at the edges such as storage, dialogs, messages, biometrics and the tab channel. A
 * call on the facade goes through the store to the effects, whose requests stop at the HTTP
 * testing controller until the test answers them. What leaves the flow is written into one shared
 * object, which the fakes and the test both hold. Building configures TestBed, so it has to come
 * before a test injects anything.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideEffects } from '@ngrx/effects';
import { Action, ActionsSubject, provideStore } from '@ngrx/store';
import { BehaviorSubject, Subject, map, of } from 'rxjs';
import { Mock, vi } from 'vitest';

import {
  BIOMETRICS_PLUGIN,
  MemoryBiometricsPlugin,
} from '../../../core/native/biometrics/biometrics.adapter';
import { Storage } from '../../../core/shared/constants/tokens';
import { Environment } from '../../../core/requests/environment/environment.model';
import { ENVIRONMENT } from '../../../core/requests/environment/environment.service';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { MemoryStorage } from '../../../core/shared/testing/memory-storage';
import { DialogConfig, DialogService } from '../../../ui/dialog/dialog.service';
import { MessageService } from '../../../ui/message/message.service';
import { comPerguntar } from '../../../ui/testing/dialog-fake';
import { FilialFacade } from '../filial/filial.facade';
import { ParametrosFacade } from '../filial/parametros.facade';
import { ABRIR_CANAL } from './canal-abas';
import { ClienteCelularEffects } from './cliente-celular.effects';
import { ClienteCodigoEffects } from './cliente-codigo.effects';
import { ClienteDadosEffects } from './cliente-dados.effects';
import { ClienteEntradaEffects } from './cliente-entrada.effects';
import { ClienteLoginEffects } from './cliente-login.effects';
import { ClienteEffects } from './cliente.effects';
import { ClienteFacade } from './cliente.facade';
import { Cliente } from './cliente.model';
import { clienteReducer } from './cliente.reducer';

/**
 * Repeats by hand the apiUrl and orgId of env below; if one changes without the other, the
 * expected URLs no longer match the requests.
 */
export const API = 'https://api.teste/v1/org/203';
export const WS = 'https://ws.teste';
const env: Environment = {
  production: false,
  apiServicesUrl: 'https://svc.teste',
  apiUrl: 'https://api.teste/v1',
  wsUrl: WS,
  lojaUser: 'loja',
  lojaAuthJWT: '',
  isApp: false,
  idAplicativo: 171,
  domainKey: 'mercado.teste',
  showCaptcha: false,
  orgId: 203,
};
export const maria: Cliente = { id: 5017, nome: 'Maria', telefone_celular: '11987654321' };

/**
 * A timer of zero runs after the promise callbacks already queued. Under fake timers it would not
 * resolve until the clock is advanced.
 */
export const tick = () => new Promise((r) => setTimeout(r, 0));

export interface OpcoesBancada {
  isApp?: boolean;
  tokens?: Record<string, string>;
  /**
   * Replaces the default { pin_ativo: false } whole, with no merge: an empty object leaves
   * pin_ativo undefined, which counts as off.
   */
  parametros?: Record<string, unknown>;
}

/** The customer flows against the store interface: the three effect classes over a real store and router. */
export interface BancadaCliente {
  facade: ClienteFacade;
  http: HttpTestingController;
  storage: MemoryStorage;
  /** The store's own actions ("[…]"), in the order the recorder sees them. */
  dispatched: Action[];
  /** Each navigation, with the customer token a guard of the target would read then. */
  navegacoes: string[];
  dialogos: DialogConfig[];
  /** The answer of the dialog open last. */
  dialogClick: Subject<boolean>;
  canal: unknown[];
  biometria: MemoryBiometricsPlugin;
  /**
   * Read at each isDesktop call, so a test may change it after the bench is built.
   */
  desktop: boolean;
  setParametros: Mock;
}

export function montarCliente(opcoes: OpcoesBancada = {}): BancadaCliente {
  // The cast covers facade and http, which are filled in at the end, once the providers exist. The
  // fakes below close over this same object, so it must not be replaced by a copy.
  const b = {
    storage: new MemoryStorage(opcoes.tokens),
    dispatched: [],
    navegacoes: [],
    dialogos: [],
    dialogClick: new Subject<boolean>(),
    canal: [],
    biometria: new MemoryBiometricsPlugin(),
    desktop: true,
    setParametros: vi.fn(),
  } as unknown as BancadaCliente;
  // pinLigado$ follows this value and is on only for a strict true; the text 'true' would count as
  // off.
  const parametros$ = new BehaviorSubject<Record<string, unknown>>(
    opcoes.parametros ?? { pin_ativo: false },
  );
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      provideStore({ cliente: clienteReducer }),
      provideEffects(
        ClienteLoginEffects,
        ClienteEntradaEffects,
        ClienteEffects,
        ClienteCelularEffects,
        ClienteDadosEffects,
        ClienteCodigoEffects,
      ),
      { provide: ENVIRONMENT, useValue: { ...env, isApp: !!opcoes.isApp } },
      { provide: Storage, useValue: b.storage },
      { provide: BIOMETRICS_PLUGIN, useValue: b.biometria },
      { provide: FilialFacade, useValue: { filial$: of({ id: 12 }), filial: { id: 12 } } },
      {
        provide: ParametrosFacade,
        useValue: {
          parametros$,
          pinAtivo$: of(false),
          pinLigado$: parametros$.pipe(map((p) => p['pin_ativo'] === true)),
          setParametros: b.setParametros,
        },
      },
      {
        provide: LayoutUtilsService,
        useValue: { isDesktop: () => b.desktop, isDesktopWithoutScreenWidth: () => true },
      },
      {
        provide: MessageService,
        useValue: { openSuccessMessage: vi.fn(), openErrorMessage: vi.fn() },
      },
      {
        provide: ABRIR_CANAL,
        // Each opening gives a new channel object, but all of them post into the one b.canal list.
        useValue: () => ({
          postMessage: (m: unknown) => b.canal.push(m),
          close: () => undefined,
          onmessage: null,
        }),
      },
      {
        provide: DialogService,
        useFactory: () =>
          comPerguntar({
            // A getter, because openDialog replaces the subject: a plain property would stay with
            // the first one, and the answer to a later dialog would not arrive.
            get dialogClick() {
              return b.dialogClick;
            },
            get closeClick() {
              return new Subject<void>();
            },
            // The new subject is in place before the dialog is listed, so b.dialogClick.next(true)
            // answers the dialog opened last and not an earlier one.
            openDialog: (c: DialogConfig) => {
              b.dialogClick = new Subject<boolean>();
              b.dialogos.push(c);
            },
            clearDialog: vi.fn(async () => true),
          }),
      },
    ],
  });
  b.http = TestBed.inject(HttpTestingController);
  TestBed.inject(ActionsSubject).subscribe((a) => {
    if (a.type.startsWith('[')) b.dispatched.push(a);
  });
  const router = TestBed.inject(Router);
  // Records the path and the navigation state instead of the token: ['/a', 'b'] without extras
  // becomes '/a/b {}'. The real method is not called, so the empty route table does not matter.
  vi.spyOn(router, 'navigate').mockImplementation(async (comandos, extras) => {
    b.navegacoes.push(`${comandos.join('/')} ${JSON.stringify(extras?.state ?? {})}`);
    return true;
  });
  vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => {
    // What the guards of the target route would read at that moment.
    b.navegacoes.push(`${String(url)} token=${b.storage.getItem('cliente-token') ?? ''}`);
    return true;
  });
  b.facade = TestBed.inject(ClienteFacade);
  return b;
}
