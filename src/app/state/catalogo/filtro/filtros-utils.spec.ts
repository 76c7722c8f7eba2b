import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom } from 'rxjs';

import { FiltroPagina } from '../../../core/shared/enums/catalogo.enums';
import { ModalService } from '../../../ui/modal/modal.service';
import { FiltroFacade } from './filtro.facade';
import { FiltrosUtilsService, TelaFiltro } from './filtros-utils.service';

// Stand-ins for the filter screen and the ordering sheet, which the search pages build.
@Component({ template: '' })
class TelaFalsa implements TelaFiltro {
  navegacaoConfirma = true;
  readonly filtroAplicado = new Subject<unknown>();
}

function montar() {
  const abertas: { instance: TelaFalsa; close?: () => unknown }[] = [];
  const modal = {
    openModal: vi.fn((..._args: unknown[]) => {
      const ref = { instance: new TelaFalsa() };
      abertas.push(ref);
      return ref;
    }),
    clearModal: vi.fn(async () => true),
  };
  const facade = { setFiltroAtivo: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalService, useValue: modal },
      { provide: FiltroFacade, useValue: facade },
    ],
  });
  return { service: TestBed.inject(FiltrosUtilsService), modal, facade, abertas };
}

describe('filter modals', () => {
  it('each opening makes the listing active and opens a full-screen frame; a confirm closes it once', async () => {
    const { service, modal, facade, abertas } = montar();
    service.abrirModalFiltros(FiltroPagina.busca, TelaFalsa);
    service.abrirModalFiltros(FiltroPagina.busca, TelaFalsa);
    expect(facade.setFiltroAtivo.mock.calls).toEqual([[FiltroPagina.busca], [FiltroPagina.busca]]);
    expect(modal.openModal.mock.calls[0]).toEqual([
      TelaFalsa,
      { open: true, showCloseButton: false, bottom: false, fullscreen: true, entireScreen: true },
    ]);
    const [tela] = abertas;
    expect(tela.instance.navegacaoConfirma).toBe(false);
    tela.instance.filtroAplicado.next('marca=1');
    tela.instance.filtroAplicado.next(undefined);
    expect(modal.clearModal).toHaveBeenCalledTimes(1);
    await tela.close?.();
    expect(modal.clearModal).toHaveBeenCalledTimes(2);
  });

  it('the ordering sheet opens as a bottom sheet and keeps its own close', () => {
    const { service, modal, abertas } = montar();
    const ref = service.abrirModalFiltrosOrder(FiltroPagina.ofertas, TelaFalsa);
    expect(modal.openModal.mock.calls[0][1]).toEqual({
      open: true,
      showCloseButton: true,
      bottom: true,
      fullscreen: false,
    });
    expect(ref).toBe(abertas[0]);
    expect(abertas[0].close).toBeUndefined();
    abertas[0].instance.filtroAplicado.next('produto.preco:asc');
    expect(modal.clearModal).toHaveBeenCalledTimes(1);
  });

  it('filtros$ starts empty and repeats what it is given', async () => {
    const { service } = montar();
    expect(await firstValueFrom(service.filtros$)).toBeUndefined();
    service.atualizarFiltros('todos');
    expect(await firstValueFrom(service.filtros$)).toBe('todos');
  });
});
