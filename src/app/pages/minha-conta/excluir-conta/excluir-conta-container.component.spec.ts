/*
 * Tests the account-deletion page with its facade, modal, message service, router and layout
 * replaced by mocks. Each test mounts the page in a mobile or desktop layout, presses the send
 * button, and then decides by hand how the pending request ends. The checks cover what the
 * customer sees afterwards and which services were called.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';

import { RespostaApi } from '../../../core/requests/api/api.service';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { ClienteFacade } from '../../../state/sessao/cliente/cliente.facade';
import { MessageService } from '../../../ui/message/message.service';
import { ModalService } from '../../../ui/modal/modal.service';
import { ExcluirContaContainerComponent } from './excluir-conta-container.component';
import { ModalSolicitacaoExclusaoComponent } from './modal-solicitacao-exclusao.component';

/**
 * Mounts the page and returns its mocks with helpers that act as the customer or the server. The
 * helpers that write, press or answer run change detection themselves, so a test can read the DOM
 * straight after them.
 */
function montar(desktop: boolean) {
  const respostas: Subject<RespostaApi>[] = [];
  const facade = {
    solicitarExclusao: vi.fn(() => {
      // A fresh subject per call keeps a later request apart from one that has already ended.
      const r = new Subject<RespostaApi>();
      respostas.push(r);
      return r;
    }),
  };
  // Plays the modal's fecharModal output: emitting on it is the press on "Entendi".
  const fechar = new Subject<void>();
  const modal = {
    openModal: vi.fn(() => ({ instance: { fecharModal: fechar } })),
    clearModal: vi.fn(() => Promise.resolve(true)),
  };
  const mensagens = { openErrorMessage: vi.fn() };
  const router = { navigateByUrl: vi.fn() };
  let layoutDesktop = desktop;
  TestBed.configureTestingModule({
    providers: [
      { provide: ClienteFacade, useValue: facade },
      { provide: ModalService, useValue: modal },
      { provide: MessageService, useValue: mensagens },
      { provide: Router, useValue: router },
      {
        provide: LayoutUtilsService,
        useValue: {
          // Read when called, not captured, so mudarLayout can alter the answer after the page was
          // created.
          isDesktop: () => layoutDesktop,
          isMobile: () => !layoutDesktop,
          isDesktopResponsive: () => false,
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ExcluirContaContainerComponent);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const nota = () => el.querySelector<HTMLTextAreaElement>('[data-cy="observacao"]')!;
  const escrever = (texto: string) => {
    nota().value = texto;
    nota().dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  // The data-cy attribute sits on the qel-button host, so the native button inside it is looked
  // up; null means that the page does not render it now.
  const botao = (cy: string) => el.querySelector<HTMLButtonElement>(`[data-cy="${cy}"] button`);
  const enviar = () => {
    botao('btn-enviar')!.click();
    fixture.detectChanges();
  };
  // Ends the newest request in one of three ways: "vazio" completes without a value, an Error
  // fails the stream, and anything else is emitted as the answer. An emitted answer does not
  // complete the subject; the page's own take(1) ends the request.
  const responder = (r: RespostaApi | Error | 'vazio') => {
    const s = respostas.at(-1)!;
    if (r === 'vazio') s.complete();
    else if (r instanceof Error) s.error(r);
    else s.next(r);
    fixture.detectChanges();
  };
  const mudarLayout = (d: boolean) => (layoutDesktop = d);
  return {
    fixture,
    el,
    facade,
    modal,
    mensagens,
    router,
    fechar,
    nota,
    escrever,
    botao,
    enviar,
    responder,
    mudarLayout,
  };
}

/**
 * The template breaks this text over several lines, so the test collapses each run of whitespace
 * to one space before comparing.
 */
const ENVIADA =
  'Solicitação enviada! A exclusão não é imediata. Aguarde o prazo de 10 dias úteis para confirmação de exclusão da conta.';

describe('account-deletion request', () => {
  it('mobile: a success empties the note, shows the sent text and keeps the button disabled', () => {
    const v = montar(false);
    v.escrever('Não uso mais');
    v.enviar();
    expect(v.facade.solicitarExclusao).toHaveBeenCalledWith('Não uso mais');
    v.responder({ success: true, data: null });
    // The control is non-nullable, so a reset brings back the empty string and not null.
    expect(v.nota().value).toBe('');
    expect(
      v.el
        .querySelector('[data-cy="solicitacao-enviada"]')!
        .textContent!.replace(/\s+/g, ' ')
        .trim(),
    ).toBe(ENVIADA);
    expect(v.botao('btn-enviar')!.disabled).toBe(true);
    // The mobile layout has no cancel button at all, before or after sending.
    expect(v.botao('btn-cancelar')).toBeNull();
    expect(v.modal.openModal).not.toHaveBeenCalled();
  });

  it('desktop: a success opens the modal, "Entendi" closes it, both buttons go', () => {
    const v = montar(true);
    v.enviar();
    // The note is optional: an untouched form sends an empty string.
    expect(v.facade.solicitarExclusao).toHaveBeenCalledWith('');
    v.responder({ success: true, data: null });
    expect(v.modal.openModal).toHaveBeenCalledWith(ModalSolicitacaoExclusaoComponent);
    const enviada = v.el.querySelector('[data-cy="solicitacao-enviada"]')!;
    // The line break after "Solicitação enviada!" is rendered on desktop only.
    expect(enviada.querySelector('br')).not.toBeNull();
    expect(v.botao('btn-enviar')).toBeNull();
    expect(v.botao('btn-cancelar')).toBeNull();
    v.fechar.next();
    expect(v.modal.clearModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['mobile', false],
    ['desktop', true],
  ])(
    '%s: `success` false keeps the note and the buttons, shows the message, reports nothing',
    (_c, desktop) => {
      const v = montar(desktop);
      v.escrever('Motivo');
      v.enviar();
      v.responder({ success: false, data: null, message: 'Solicitação já registrada.' });
      expect(v.mensagens.openErrorMessage).toHaveBeenCalledWith('Solicitação já registrada.');
      expect(v.nota().value).toBe('Motivo');
      expect(v.el.querySelector('[data-cy="solicitacao-enviada"]')).toBeNull();
      expect(v.modal.openModal).not.toHaveBeenCalled();
      // A refusal is still an answer: take(1) completes the stream, finalize drops the waiting
      // flag, and the customer can try again.
      expect(v.botao('btn-enviar')!.disabled).toBe(false);
      if (desktop) expect(v.botao('btn-cancelar')).not.toBeNull();
    },
  );

  it.each([
    [{ success: false, data: null }, 'Não foi possível enviar a solicitação. Tente novamente.'],
    [
      { success: false, data: null, error: 'Há um pedido em andamento.' },
      'Há um pedido em andamento.',
    ],
  ])('`success` false (%j) says why, never an empty toast', (resposta, texto) => {
    // The first row has neither message nor error, so the page's fallback sentence is expected; in
    // the second row the error text takes its place.
    const v = montar(false);
    v.enviar();
    v.responder(resposta);
    expect(v.mensagens.openErrorMessage).toHaveBeenCalledWith(texto);
  });

  it('one request in flight: a second press sends nothing; a failed request allows another', () => {
    const v = montar(true);
    v.escrever('Motivo');
    v.enviar();
    // Calls the method directly because a click on a disabled button would fire nothing; this
    // proves the guard inside submit, and the count stays at 1.
    v.fixture.componentInstance.submit();
    expect(v.facade.solicitarExclusao).toHaveBeenCalledTimes(1);
    v.responder(new Error('sem conexão'));
    expect(v.nota().value).toBe('Motivo');
    expect(v.botao('btn-enviar')!.disabled).toBe(false);
    v.enviar();
    expect(v.facade.solicitarExclusao).toHaveBeenCalledTimes(2);
    // The request client may end a failed request without an answer.
    v.responder('vazio');
    // Completion without a value never reaches the answer handler, so only finalize can enable the
    // button again.
    expect(v.botao('btn-enviar')!.disabled).toBe(false);
    v.enviar();
    expect(v.facade.solicitarExclusao).toHaveBeenCalledTimes(3);
  });

  it('desktop "Cancelar" leads to the profile; the layout stays as it opened', () => {
    const v = montar(true);
    // The page read the layout into a field when it was created, so the desktop cancel button is
    // still there to press after the change.
    v.mudarLayout(false);
    v.fixture.detectChanges();
    v.botao('btn-cancelar')!.click();
    expect(v.router.navigateByUrl).toHaveBeenCalledWith('/minha-conta');
  });
});
