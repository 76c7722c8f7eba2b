/*
 * Builds test data and fakes for the home. Small factories turn counts and ids into products,
 * showcases and banner blocks, while the provider helper and the list fake write calls as text
 * into an array the caller owns. Passing one array to both puts banner clicks and list asks in a
 * single order a test can compare.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID, Provider } from '@angular/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { vi } from 'vitest';

import { ProdutoUtilsService } from '../../core/services/produto/produto-utils.service';
import { ImagesPath } from '../../core/shared/constants/tokens';
import { RequestStatus } from '../../core/state/request-status';
import {
  Dubles,
  dublesDosProdutos,
  provideDublesDosProdutos,
} from '../../produto/testing/produto-testing';
import { CampanhaPatrocinadoService } from '../../state/catalogo/produtos/campanha-patrocinado.service';
import type { ListaVitrine } from '../../state/catalogo/produtos/lista-vitrines.store';
import type { Produto } from '../../state/catalogo/produtos/produto.model';
import { BannerFacade } from '../../state/sessao/banner/banner.facade';
import type { BannerCarrossel } from '../../state/sessao/banner/banner.model';

// Has to run before anything formats with the 'pt' id provided below: Angular throws when a
// locale's data is not registered.
registerLocaleData(localePt, 'pt');

/**
 * The extras are spread last and win over the defaults, but produto_id does not follow an
 * overridden id: produto(1, { id: 5 }) keeps produto_id 1.
 */
export const produto = (id: number, extra: Partial<Produto> = {}): Produto =>
  ({
    id,
    produto_id: id,
    descricao: `Produto ${id}`,
    imagem: 'https://arquivos.exemplo/p.png',
    disponivel: true,
    preco: 5,
    unidade_sigla: 'UN',
    quantidade_maxima: 10,
    ...extra,
  }) as Produto;

export const produtos = (n: number, de = 1) => Array.from({ length: n }, (_, i) => produto(de + i));

/**
 * Product ids start at id * 100, so vitrine(2, 3) holds 200, 201 and 202; showcases with different
 * whole ids share no product while n is at most 100.
 */
export const vitrine = (id: number, n: number, perfil = false): ListaVitrine => ({
  id,
  title: `Vitrine ${id}`,
  perfil,
  produtos: produtos(n, id * 100),
  paginator: { page: 1, total_pages: 1 } as ListaVitrine['paginator'],
});

/**
 * Slide ids restart at 500 in each block, so two blocks in one test repeat ids.
 */
export const bloco = (n: number, porPagina = 1): BannerCarrossel => ({
  slides: Array.from({ length: n }, (_, i) => ({
    id: 500 + i,
    src: `https://arquivos.exemplo/b${i}.png`,
    model: 'Oferta',
    details: { id: 8 },
  })),
  configuracoes: { itens_por_pagina: porPagina, descricao: 'Horizontal Grande' },
});

/** What the product views and banners of the home need around them in a test. */
export function provideVistasDaHome(log: string[] = []): { providers: Provider[]; dubles: Dubles } {
  const dubles = dublesDosProdutos();
  return {
    dubles,
    providers: [
      ...provideDublesDosProdutos(dubles),
      ProdutoUtilsService,
      { provide: LOCALE_ID, useValue: 'pt' },
      { provide: ImagesPath, useValue: '/assets/images/' },
      { provide: CampanhaPatrocinadoService, useValue: { visualizacao: vi.fn(), clique: vi.fn() } },
      {
        provide: BannerFacade,
        useValue: {
          addClique: (id: number) => log.push(`addClique ${id}`),
          addCliqueHomeOmni: (id: number) => log.push(`addCliqueHomeOmni ${id}`),
        },
      },
    ],
  };
}

/** A page store of one list: its status and products, its asks written to the shared log. */
export class FakeLista {
  readonly status$ = new BehaviorSubject<RequestStatus>(RequestStatus.PENDING);
  readonly produtos$ = new BehaviorSubject<Produto[]>([]);
  readonly loading$ = new BehaviorSubject(false);
  constructor(
    private readonly log: string[],
    nome: string,
    metodo: string,
  ) {
    // Installs the ask under the name the store under test would call. Without an argument it logs
    // just the name; with { page: 2 } it logs the name followed by {"page":2}.
    (this as unknown as Record<string, unknown>)[metodo] = (arg?: unknown) =>
      this.log.push(arg === undefined ? nome : `${nome} ${JSON.stringify(arg)}`);
  }
  /**
   * Empties the products but leaves the status, so a list that has answered still says SUCCESS
   * after a reset.
   */
  readonly resetState = vi.fn(() => this.produtos$.next([]));
  readonly responderComDesenho = vi.fn();
  responder(lista: Produto[]): void {
    // Products go out first because subjects emit synchronously: a subscriber reacting to SUCCESS
    // would otherwise read the previous list.
    this.produtos$.next(lista);
    this.status$.next(RequestStatus.SUCCESS);
  }
}

export const novo = <T>(v: T) => new BehaviorSubject<T>(v);
export const eventos = <T>() => new Subject<T>();
