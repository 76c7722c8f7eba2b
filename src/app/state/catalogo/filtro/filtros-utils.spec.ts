/*
 * Checks how the filter screen and the ordering sheet are opened, closed and listened to, using
 * the real screen components with a fake modal service and facade. Each test calls the setup
 * function first, emits from the created component as a user's confirm would, and then counts the
 * calls that reached the fakes.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { FiltroPagina } from '../../../core/shared/enums/catalogo.enums';
import { ModalService } from '../../../ui/modal/modal.service';
import { FiltroFacade, filtroOrdenacaoPadrao } from './filtro.facade';
import { FiltrosUtilsService } from './filtros-utils.service';
import { FiltroContainerComponent } from '../../../pages/filtro/filtro-container.component';
import { FiltroOrderComponent } from '../../../pages/filtro/filtro-order.component';

type Tela = FiltroContainerComponent | FiltroOrderComponent;

/**
 * Builds the fakes before the service is injected, because the service takes both of them from the
 * injector when it is created.
 */
function montar() {
  // Keeps the component references in opening order, so a test can emit from the same instance the
  // service subscribed to.
  const abertas: { instance: Tela; close?: () => unknown }[] = [];
  const modal = {
    openModal: vi.fn((tela: Type<Tela>, ..._args: unknown[]) => {
      // A real component is created so that its filtroAplicado is a real output, with the listener
      // order the service relies on.
      const ref = TestBed.createComponent(tela).componentRef;
      abertas.push(ref);
      return ref;
    }),
    clearModal: vi.fn(async () => true),
  };
  const facade = { setFiltroAtivo: vi.fn(), filtroOrdenacao: filtroOrdenacaoPadrao() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: ModalService, useValue: modal },
      { provide: FiltroFacade, useValue: facade },
    ],
  });
  return { service: TestBed.inject(FiltrosUtilsService), modal, facade, abertas };
}

describe('filter modals', () => {
  it('each opening makes the listing active and opens a full-screen frame; a confirm closes it once', async () => {
    const { service, modal, facade, abertas } = montar();
    service.abrirModalFiltros(FiltroPagina.busca, FiltroContainerComponent);
    service.abrirModalFiltros(FiltroPagina.busca, FiltroContainerComponent);
    // Opening the same listing twice must set it active twice; the service does not skip a
    // repeated page.
    expect(facade.setFiltroAtivo.mock.calls).toEqual([[FiltroPagina.busca], [FiltroPagina.busca]]);
    expect(modal.openModal.mock.calls[0]).toEqual([
      FiltroContainerComponent,
      { open: true, showCloseButton: false, bottom: false, fullscreen: true, entireScreen: true },
    ]);
    const tela = abertas[0] as { instance: FiltroContainerComponent; close?: () => unknown };
    expect(tela.instance.navegacaoConfirma).toBe(false);
    // The page listens after opening and must still get the text that closes the modal.
    const recebidos: unknown[] = [];
    // This listener joins after the service's own, so it is called second. It would miss 'marca=1'
    // if the service unsubscribed during the emission.
    tela.instance.filtroAplicado.subscribe((t) => recebidos.push(t));
    tela.instance.filtroAplicado.emit('marca=1');
    // The second emission comes before the queued unsubscribe has run, so it is the service's flag
    // that keeps clearModal at one call.
    tela.instance.filtroAplicado.emit();
    expect(recebidos).toEqual(['marca=1', undefined]);
    expect(modal.clearModal).toHaveBeenCalledTimes(1);
    // The close put on the reference calls clearModal directly, past that flag, hence the second
    // call.
    await tela.close?.();
    expect(modal.clearModal).toHaveBeenCalledTimes(2);
  });

  it('the ordering sheet opens as a bottom sheet and keeps its own close', () => {
    const { service, modal, abertas } = montar();
    const ref = service.abrirModalFiltrosOrder(FiltroPagina.ofertas, FiltroOrderComponent);
    expect(modal.openModal.mock.calls[0][1]).toEqual({
      open: true,
      showCloseButton: true,
      bottom: true,
      fullscreen: false,
    });
    expect(ref).toBe(abertas[0]);
    // Only the full-screen opening assigns a close function; here the reference is returned as the
    // modal service gave it.
    expect(abertas[0].close).toBeUndefined();
    const folha = abertas[0].instance as FiltroOrderComponent;
    const recebidas: unknown[] = [];
    folha.filtroAplicado.subscribe((o) => recebidas.push(o.value));
    folha.filtroAplicado.emit({ label: 'Menor Preço', value: 'produto.preco:asc' });
    expect(recebidas).toEqual(['produto.preco:asc']);
    expect(modal.clearModal).toHaveBeenCalledTimes(1);
  });

  it('filtros$ starts empty and repeats what it is given', async () => {
    const { service } = montar();
    // The stream gives its current value on subscription, so firstValueFrom resolves at once, even
    // before any update.
    expect(await firstValueFrom(service.filtros$)).toBeUndefined();
    service.atualizarFiltros('todos');
    expect(await firstValueFrom(service.filtros$)).toBe('todos');
  });
});
