/*
 * Checks what happens when an operator picks a customer for the chosen branch: a direct login if
 * the two are linked, otherwise a dialog that offers to link them first. The directive runs inside
 * an empty component with fake facades and a fake dialog, all built by montar. Tests choose the
 * branch first and the customer second, then play the user's answer through dialogClick and the
 * server's through vinculos.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { FilialFacade } from '../../../state/sessao/filial/filial.facade';
import { ClienteTelevendas } from '../../../state/sessao/televendas/televendas-api.service';
import { TelevendasFacade } from '../../../state/sessao/televendas/televendas.facade';
import { DialogConfig } from '../../../ui/dialog/dialog.model';
import { DialogService } from '../../../ui/dialog/dialog.service';
import { comPerguntar } from '../../../ui/testing/dialog-fake';
import { TelevendasDirective } from './televendas.directive';

/**
 * Gives the directive a host to be created in; it adds no behaviour of its own.
 */
@Component({ selector: 'qel-televendas-teste', template: '' })
class TelevendasTesteComponent extends TelevendasDirective {}

describe('telesales customer pick', () => {
  // The current branch is 7 unless a test says otherwise, so choosing branch 9 means a switch, and
  // montar(9) avoids one.
  function montar(filialAtual = 7) {
    // Stands for the success of a link; nothing is emitted until a test calls next, which lets it
    // choose the moment.
    const vinculos = new Subject<void>();
    const televendas = {
      filiaisTelevendas$: new Subject(),
      clientesTelevenda$: new Subject(),
      vincularFilialSuccess$: vinculos,
      loading$: new Subject(),
      logarClienteTelevendas: vi.fn(),
      vincularFilial: vi.fn(),
      getClienteTelevendas: vi.fn(),
    };
    const filial = { filial: { id: filialAtual }, getFilialPorOrvalenFilialId: vi.fn() };
    const abertos: DialogConfig[] = [];
    // Each opening gets a fresh dialogClick, so tests must read it after the dialog has opened; an
    // answer sent through an earlier subject would be lost.
    const dialog = {
      dialogClick: new Subject<boolean>(),
      openDialog: vi.fn((c: DialogConfig) => {
        abertos.push(c);
        dialog.dialogClick = new Subject<boolean>();
      }),
      clearDialog: vi.fn(() => Promise.resolve(true)),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: TelevendasFacade, useValue: televendas },
        { provide: FilialFacade, useValue: filial },
        { provide: DialogService, useValue: comPerguntar(dialog) },
      ],
    });
    const fixture = TestBed.createComponent(TelevendasTesteComponent);
    return {
      dir: fixture.componentInstance,
      fixture,
      televendas,
      filial,
      dialog,
      abertos,
      vinculos,
    };
  }

  // Wraps plain branch ids in the nested _joinData shape of a customer's links: cliente([3, 9]) is
  // linked to branches 3 and 9.
  const cliente = (filiais: number[], nome = 'Ana', sobrenome = 'Lima'): ClienteTelevendas => ({
    id: 41,
    nome,
    sobrenome,
    filiais: filiais.map((filial_id) => ({ _joinData: { filial_id } })),
  });
  const filial9 = { value: { orvalen_filial_id: '309', filial_id: 9 }, text: 'Centro' };

  it('does nothing without a branch held, also after the empty choice', () => {
    const { dir, televendas, filial, abertos } = montar();
    dir.selectClienteTelevenda(cliente([9]));
    dir.selectedFilialTelevenda({ value: '', text: '(Selecione)' });
    dir.selectClienteTelevenda(cliente([9]));
    // The customer is remembered even though, with no branch held, no login, switch or dialog
    // follows.
    expect(dir.clientData?.id).toBe(41);
    expect(televendas.logarClienteTelevendas).not.toHaveBeenCalled();
    expect(filial.getFilialPorOrvalenFilialId).not.toHaveBeenCalled();
    expect(abertos).toEqual([]);
  });

  // The branch value may arrive as an object or as its JSON text, and its orvalen_filial_id as a
  // number or a string; the switch is expected with the number 309 even when the value held '309'.
  // The login uses the other id, 9.
  it.each([
    ['linked at the current branch', 9, { value: { orvalen_filial_id: 309, filial_id: 9 } }, false],
    ['linked at another branch (JSON value)', 7, { value: JSON.stringify(filial9.value) }, true],
  ])('%s: logs in, switching branch only when it differs', (_c, atual, evento, troca) => {
    const { dir, televendas, filial, abertos } = montar(atual);
    dir.selectedFilialTelevenda(evento);
    dir.selectClienteTelevenda(cliente([3, 9]));
    expect(filial.getFilialPorOrvalenFilialId).toHaveBeenCalledTimes(troca ? 1 : 0);
    if (troca) expect(filial.getFilialPorOrvalenFilialId).toHaveBeenCalledWith(309);
    expect(televendas.logarClienteTelevendas).toHaveBeenCalledWith(41, 9);
    expect(abertos).toEqual([]);
  });

  it('not linked: switches branch, asks, links on confirm and logs in once the link succeeds', () => {
    const { dir, televendas, filial, dialog, abertos, vinculos } = montar(7);
    dir.selectedFilialTelevenda(filial9);
    dir.selectClienteTelevenda(cliente([3]));
    // The switch is asked for before the dialog gets any answer.
    expect(filial.getFilialPorOrvalenFilialId).toHaveBeenCalledWith(309);
    expect(abertos[0]).toMatchObject({
      title: 'Cliente não vinculado',
      buttonConfirmText: 'Vincular cliente',
      subTitle:
        'O cliente Ana Lima não está vinculado à filial <b>Centro</b>. Deseja vincular e iniciar a compra?',
    });
    expect(abertos[0].buttonCancelText).toBeFalsy();

    vinculos.next(); // someone else's link: no login
    expect(televendas.logarClienteTelevendas).not.toHaveBeenCalled();
    dialog.dialogClick.next(true);
    expect(televendas.vincularFilial).toHaveBeenCalledWith(41, 9);
    dialog.dialogClick.next(true); // a failed link: pressing again repeats it
    expect(televendas.vincularFilial).toHaveBeenCalledTimes(2);
    vinculos.next();
    // A second success after the login must not log the customer in again.
    vinculos.next();
    expect(televendas.logarClienteTelevendas).toHaveBeenCalledTimes(1);
    expect(televendas.logarClienteTelevendas).toHaveBeenCalledWith(41, 9);
    expect(dialog.clearDialog).toHaveBeenCalled();
  });

  // The subtitle carries markup for the bold branch name, so the customer's names and the branch
  // text have to be escaped before they are put into it; unescaped, the img tag here would be
  // treated as an element.
  it('shows names and branch holding markup as text; only the bold is markup', () => {
    const { dir, abertos } = montar(9);
    dir.selectedFilialTelevenda({ value: filial9.value, text: '<i>Sul</i>' });
    dir.selectClienteTelevenda(cliente([], '<img src=x onerror=alert(1)>', '& "Co"'));
    expect(abertos[0].subTitle).toBe(
      'O cliente &lt;img src=x onerror=alert(1)&gt; &amp; &quot;Co&quot; não está vinculado à filial ' +
        '<b>&lt;i&gt;Sul&lt;/i&gt;</b>. Deseja vincular e iniciar a compra?',
    );
  });

  it('a close or cancel neither links nor logs in; ends with the view', () => {
    const { dir, televendas, dialog, fixture, vinculos } = montar(9);
    dir.selectedFilialTelevenda(filial9);
    dir.selectClienteTelevenda(cliente([]));
    dialog.dialogClick.next(false);
    expect(televendas.vincularFilial).not.toHaveBeenCalled();
    // Kept from before the view is destroyed, so the confirm below goes through the very subject
    // the directive had been listening to.
    const click = dialog.dialogClick;
    fixture.destroy();
    // After the destruction neither a late confirm nor a late link success may have any effect.
    click.next(true);
    vinculos.next();
    expect(televendas.vincularFilial).not.toHaveBeenCalled();
    expect(televendas.logarClienteTelevendas).not.toHaveBeenCalled();
  });
});
