/*
 * Builds the test doubles for delivery-or-pickup containers and turns them into Angular providers.
 * A test first calls fachadasDaBase, keeps the result to push values and inspect spies, then hands
 * that same result to provedoresDaBase. Members that a test does not prepare are made on first
 * read by the proxy in fake, so just the values that matter are spelled out.
 */
import { Provider, Type } from '@angular/core';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { vi } from 'vitest';

import { CodeScannerService } from '../../../core/native/scanner/code-scanner.service';
import { CarrinhoFacade } from '../../../state/compra/carrinho/carrinho.facade';
import { CompraEmProcessoFacade } from '../../../state/compra/compra-em-processo/compra-em-processo.facade';
import { CdFacade } from '../../../state/entrega/cd/cd.facade';
import { CepFacade } from '../../../state/entrega/cep/cep.facade';
import { EnderecoFacade } from '../../../state/entrega/endereco/endereco.facade';
import { TipoEntregaFacade } from '../../../state/entrega/tipo-entrega/tipo-entrega.facade';
import { ClienteFacade } from '../../../state/sessao/cliente/cliente.facade';
import { FilialFacade } from '../../../state/sessao/filial/filial.facade';
import { TelevendasFacade } from '../../../state/sessao/televendas/televendas.facade';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { MessageService } from '../../../ui/message/message.service';
import { ModalService } from '../../../ui/modal/modal.service';
import { ValidarCepContainerService } from '../../validar-cep/validar-cep-container.service';

export type Fake = Record<string, unknown>;

/** A stand-in whose streams (names ending in "$") hold `null` and whose methods are spies, unless given. */
export function fake(campos: Fake = {}): Fake {
  // Wraps a shallow copy, so members added later do not leak into the object passed in, while the
  // subjects given in it stay shared with the caller.
  return new Proxy<Fake>(
    { ...campos },
    {
      get(alvo, nome) {
        if (typeof nome !== 'string' || nome === 'then') return undefined;
        // Created once and stored, so the code under test and the test get the same spy or
        // subject. A member that was given wins, even when its value is false.
        if (!(nome in alvo)) alvo[nome] = nome.endsWith('$') ? new BehaviorSubject(null) : vi.fn();
        return alvo[nome];
      },
    },
  );
}

/** The spy a stand-in made for a method. */
export const spy = (o: Fake, nome: string) => o[nome] as ReturnType<typeof vi.fn>;

/** Stand-ins for what every delivery-or-pickup container is built with. */
export function fachadasDaBase() {
  // New subjects on each call keep tests apart. A BehaviorSubject gives its value on subscription,
  // while a plain Subject stays silent until the test calls next. The two validarCep streams must
  // be given here: their names lack the "$", so the proxy would make spies of them.
  return {
    endereco: fake({ enderecoEntrega$: new BehaviorSubject({ id: 11, cep: '01310100' }) }),
    cd: fake({
      cd$: new BehaviorSubject({ id: 1 }),
      filialECdSelecionado$: new BehaviorSubject([{ id: 1 }, { id: 1 }]),
      migrarCDResponseSuccess$: new Subject(),
      getCentroDistribuicaoEntrega: vi.fn(() => of([])),
    }),
    cep: fake({ getData$: new Subject() }),
    cliente: fake({ isLogged$: new BehaviorSubject(true) }),
    tipo: fake({
      isEntrega$: new BehaviorSubject(true),
      loaded$: new BehaviorSubject(false),
      loading$: new BehaviorSubject(false),
      realizaEntrega: vi.fn(() => of(true)),
    }),
    filial: fake({ filial$: new BehaviorSubject({ id: 1 }) }),
    compra: fake({
      criarCompraResponse$: new Subject(),
      cashbackUtilizado$: new BehaviorSubject(0),
    }),
    carrinho: fake({
      qtdItensCarrinho$: new BehaviorSubject(0),
      loaded$: new BehaviorSubject(true),
      verificarItens$: new Subject(),
    }),
    dialog: fake(),
    modal: fake(),
    validarCep: fake({ cepValidado: new Subject(), cepModalFechado: new Subject() }),
    mensagens: fake(),
  };
}

export type FachadasDaBase = ReturnType<typeof fachadasDaBase>;

export function provedoresDaBase(f: FachadasDaBase): Provider[] {
  const pares: [Type<unknown>, unknown][] = [
    [EnderecoFacade, f.endereco],
    [CdFacade, f.cd],
    [CepFacade, f.cep],
    [ClienteFacade, f.cliente],
    [TipoEntregaFacade, f.tipo],
    [FilialFacade, f.filial],
    [CompraEmProcessoFacade, f.compra],
    [CarrinhoFacade, f.carrinho],
    [DialogService, f.dialog],
    [Router, fake({ url: '/entrega-retirada' })],
    [NavController, fake()],
    [ActivatedRoute, { snapshot: { queryParamMap: convertToParamMap({}) } }],
    [ValidarCepContainerService, f.validarCep],
    [ModalService, f.modal],
    [TelevendasFacade, fake({ isTelevendas: false })],
    [MessageService, f.mensagens],
    [CodeScannerService, fake()],
  ];
  // useValue hands over the very object the test holds, and the real class is not constructed.
  return pares.map(([provide, useValue]) => ({ provide, useValue }));
}
