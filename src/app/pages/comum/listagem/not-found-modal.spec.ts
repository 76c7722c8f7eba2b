/*
 * Drives the product request form through a host screen and the real DOM, with the request and the
 * dialog service replaced. `montar` builds the screen and returns helpers that open, type and
 * send; a send that passes validation leaves a pending Subject in `respostas`, and the test
 * decides when and how it answers. This separates what happens at once, closing and clearing, from
 * what waits for the answer, the dialog and the return of the typed values.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';

import { FakeDialog } from '../../../ui/testing/dialog-fake';
import { ProdutoFacade } from '../../../state/catalogo/produtos/produto.facade';
import { CdFacade } from '../../../state/entrega/cd/cd.facade';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { advance, setUpOverlayTests } from '../../../ui/testing/overlay-testing';
import {
  DIALOGO_SUGESTAO_ENVIADA,
  DIALOGO_SUGESTAO_FALHOU,
  NotFoundModalComponent,
} from './not-found-modal.component';

/**
 * A host with both bindings a parent needs: the emitted false goes back into the signal, so a
 * later `set(true)` is a change and reopens the form.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NotFoundModalComponent],
  template: `<qel-not-found-modal
    [abrirModalProcurarProduto]="aberto()"
    (abrirModalProcurarProdutoChange)="aberto.set($event); fechados = fechados + 1"
  />`,
})
class TelaComPedido {
  readonly aberto = signal(false);
  fechados = 0;
}

type Resposta = Subject<{ success?: boolean }>;

function montar(comCentro = true) {
  const dialog = new FakeDialog();
  const respostas: Resposta[] = [];
  const enviados: unknown[] = [];
  // Spied on the prototype because the component provides its own `ProdutoFacade`, which a
  // provider given to the testing module would not replace.
  vi.spyOn(ProdutoFacade.prototype, 'solicitarProduto').mockImplementation((_filial, corpo) => {
    // A copy as of the moment of sending, so nothing done to the object afterwards can alter the
    // recorded request.
    enviados.push(structuredClone(corpo));
    const r: Resposta = new Subject();
    respostas.push(r);
    return r as never;
  });
  // Without a centre the facade stub gets a bare Subject that never emits, so `filial` stays at
  // its initial null.
  const par = new BehaviorSubject<unknown>(comCentro ? [{ id: 12 }, { id: 31 }] : undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: DialogService, useValue: dialog },
      { provide: CdFacade, useValue: { filialECdSelecionado$: comCentro ? par : new Subject() } },
    ],
  });
  const fixture = TestBed.createComponent(TelaComPedido);
  fixture.detectChanges();
  advance(0);
  // The open modal stands in the overlay layer, out of the screen's element.
  const el: HTMLElement = document.body;
  const campo = (id: string) => el.querySelector<HTMLInputElement>(`#qel-solicitar-${id}`)!;
  const abrir = () => {
    fixture.componentInstance.aberto.set(true);
    fixture.detectChanges();
  };
  const digitar = (id: string, valor: string) => {
    const c = campo(id);
    c.value = valor;
    c.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  const enviar = () => {
    el.querySelector<HTMLButtonElement>('qel-button button')!.click();
    fixture.detectChanges();
  };
  const aberto = () => el.querySelector('.qel-common-backdrop')!.classList.contains('show');
  return { fixture, el, dialog, respostas, enviados, campo, abrir, digitar, enviar, aberto };
}

describe('product request form', () => {
  setUpOverlayTests();
  // Takes the spy off the shared prototype, where it would otherwise outlive the test.
  afterEach(() => vi.restoreAllMocks());

  it('refuses a missing product (only a barcode and a note) with its message, sending nothing', () => {
    const t = montar();
    t.abrir();
    t.digitar('codigo', '789');
    t.digitar('observacao', 'Integral');
    t.enviar();
    expect(t.el.textContent).toContain('Por favor, informe um produto.');
    expect(t.enviados).toEqual([]);
    expect(t.aberto()).toBe(true);
  });

  it('the barcode takes 15 characters and a sixteenth makes the form refuse', () => {
    const t = montar();
    t.abrir();
    expect(t.campo('codigo').getAttribute('maxlength')).toBe('15');
    t.digitar('produto', 'Arroz');
    // The `maxlength` attribute limits typing, not a value set by script, so these 16 characters
    // reach the control and the form's own `maxLength(15)` has to refuse them.
    t.digitar('codigo', '1234567890123456');
    t.enviar();
    expect(t.enviados).toEqual([]);
    t.digitar('codigo', '123456789012345');
    t.enviar();
    expect(t.enviados).toEqual([
      { produto: 'Arroz', codigo_barras: '123456789012345', observacao: '' },
    ]);
  });

  it('a valid send closes and clears at once; the thanks come with the answer; "Enviar" again sends nothing', () => {
    const t = montar();
    t.abrir();
    // Three spaces satisfy the required product and are sent exactly as typed.
    t.digitar('produto', '   ');
    t.enviar();
    expect(t.enviados).toEqual([{ produto: '   ', codigo_barras: '', observacao: '' }]);
    expect(t.aberto()).toBe(false);
    expect(t.campo('produto').value).toBe('');
    // The form is still in the page after the close, as it depends on `filial` and not on
    // `aberto`; this press finds an empty product and is refused, so the count stays at 1.
    t.enviar();
    expect(t.enviados).toHaveLength(1);
    // Time for the modal to finish closing, after which the host's signal must be false though the
    // request is still pending.
    advance(200);
    expect(t.fixture.componentInstance.aberto()).toBe(false);
    expect(t.dialog.abertos).toEqual([]);
    t.respostas[0].next({ success: true });
    expect(t.dialog.abertos).toEqual([DIALOGO_SUGESTAO_ENVIADA]);
    expect(DIALOGO_SUGESTAO_ENVIADA.buttonConfirmText).toBe('Ok, entendi');
    t.dialog.responder(true);
    expect(t.dialog.clearDialog).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (r: Resposta) => void]>([
    ['a failed request', (r) => r.error(new Error('500'))],
    ['an answer without success', (r) => r.next({ success: false })],
  ])(
    '%s opens the error dialog and gives the typed values back to the empty form',
    (_n, responder) => {
      const t = montar();
      t.abrir();
      t.digitar('produto', 'Arroz negro');
      t.digitar('observacao', 'Orgânico');
      t.enviar();
      responder(t.respostas[0]);
      expect(t.dialog.abertos).toEqual([DIALOGO_SUGESTAO_FALHOU]);
      t.abrir();
      expect(t.campo('produto').value).toBe('Arroz negro');
      expect(t.campo('observacao').value).toBe('Orgânico');
      expect(t.el.querySelector('.messages-container:not(.hide)')).toBeNull();
    },
  );

  it('a failure does not overwrite a new suggestion already being typed', () => {
    const t = montar();
    t.abrir();
    t.digitar('produto', 'Arroz negro');
    t.enviar();
    t.abrir();
    // Typing before the answer comes makes the form non-empty, the case in which `falhou` must
    // leave the fields alone.
    t.digitar('produto', 'Feijão fradinho');
    t.respostas[0].error(new Error('500'));
    t.fixture.detectChanges();
    expect(t.campo('produto').value).toBe('Feijão fradinho');
  });

  it('closing without sending keeps what was typed for the next opening', () => {
    const t = montar();
    t.abrir();
    t.digitar('produto', 'Quinoa');
    // Dismissing through the backdrop leads to `aoFechar`, which lowers the open flags but does
    // not reset the form.
    t.el.querySelector<HTMLElement>('.qel-common-backdrop')!.click();
    t.fixture.detectChanges();
    advance(200);
    expect(t.fixture.componentInstance.aberto()).toBe(false);
    t.abrir();
    expect(t.campo('produto').value).toBe('Quinoa');
    expect(t.enviados).toEqual([]);
  });

  it('opens empty while no distribution centre is selected', () => {
    const t = montar(false);
    t.abrir();
    expect(t.aberto()).toBe(true);
    expect(t.el.querySelector('form')).toBeNull();
  });
});
