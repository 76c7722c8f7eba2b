/*
 * Tests the invite page from its container down: what it loads, what it shows with and without a
 * campaign or rewards, and what the share button does per platform. Facade, share service and
 * messages are replaced by subjects and spies. State is therefore fixed through the arguments of
 * `montar` before the first rendering, and the tests afterwards read the DOM or the recorded
 * calls.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { ShareService } from '../../../core/native/share/share.service';
import { ImagesPath } from '../../../core/shared/constants/tokens';
import { CampanhaIndicacaoFacade } from '../../../state/sessao/campanha-indicacao/campanha-indicacao.facade';
import {
  CampanhaIndicacao,
  CupomDescontoIndicacao,
} from '../../../state/sessao/campanha-indicacao/campanha-indicacao.model';
import { MessageService } from '../../../ui/message/message.service';
import { FakeLayout, provideFakeLayout } from '../../../ui/testing/overlay-testing';
import { ConvideAmigosContainerComponent } from './convide-amigos-container.component';

// Needed by the currency and date formatting, which run with `pt` as the locale.
registerLocaleData(localePt, 'pt');

/**
 * The message mixes wanted markup with an image that has an inline handler, so one text checks
 * both what stays and what is removed. The two dates differ on purpose, to show which one the page
 * prints. There is no `descricao`, so the shared text comes out empty.
 */
const CAMPANHA: CampanhaIndicacao = {
  titulo: 'Indique e ganhe',
  mensagem: '<p>Ganhe <strong>R$ 20,00</strong></p><img src=x onerror="alert(1)">',
  data_limite: '2025-12-31 23:59:00',
  data_final: '2026-01-31 23:59:00',
  codigo: 'MARIA10',
  url_codigo: 'https://x/MARIA10',
};
/**
 * The expiry is 86,400,000 ms, one day, after the file is loaded, so the reward is still valid
 * whenever the tests run.
 */
const PREMIO: CupomDescontoIndicacao = {
  valor_desconto: 10,
  motivo: 'Indicação de amigo',
  created: new Date(),
  validade: new Date(Date.now() + 86_400_000),
};

describe('invite friends page', () => {
  // Defaults to a phone browser with a campaign and no rewards.
  function montar({
    campanha = CAMPANHA,
    premios = [] as CupomDescontoIndicacao[],
    desktop = false,
    app = false,
  } = {}) {
    const layout = new FakeLayout();
    // Pushed before creation, because the container takes its first layout value while it is being
    // built.
    layout.isDesktop$.next(desktop);
    const facade = {
      campanhaIndicacao$: new BehaviorSubject(campanha),
      cuponsDescontoIndicacao$: new BehaviorSubject(premios),
      getCampanhaIndicacao: vi.fn(),
      getDescontosIndicacao: vi.fn(),
    };
    // checkIfIsApp really answers, as the container branches on it; the other two just record
    // their calls.
    const share = { shareLinkOnDesktop: vi.fn(), shareLink: vi.fn(), checkIfIsApp: () => app };
    const message = { openMessage: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideFakeLayout(layout),
        { provide: ImagesPath, useValue: '/assets/images/' },
        { provide: LOCALE_ID, useValue: 'pt' },
        { provide: CampanhaIndicacaoFacade, useValue: facade },
        { provide: ShareService, useValue: share },
        { provide: MessageService, useValue: message },
      ],
    });
    const fixture = TestBed.createComponent(ConvideAmigosContainerComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const texto = () => el.textContent?.replace(/\s+/g, ' ') ?? '';
    return { el, texto, facade, share, message };
  }

  it('loads both on arrival; the campaign with its code, dates and sanitised message', () => {
    const { el, texto, facade } = montar();
    expect(facade.getCampanhaIndicacao).toHaveBeenCalled();
    expect(facade.getDescontosIndicacao).toHaveBeenCalled();
    expect(texto()).toContain('MARIA10');
    // This is `data_limite`; `data_final` would have given 31/01/2026.
    expect(texto()).toContain('*Descontos válidos até: 31/12/2025 23:59:00');
    expect(el.querySelector('.mensagem strong')?.textContent).toBe('R$ 20,00');
    // The image itself must still be there: without it the optional chain would give undefined,
    // and toBeNull would fail.
    expect(el.querySelector('.mensagem img')?.getAttribute('onerror')).toBeNull();
    expect(texto()).toContain('Você ainda não ganhou nenhuma recompensa por indicação.');
  });

  // An empty title stands for no campaign. The notice appears in both rows, while the rewards
  // section depends on there being a reward, with or without a campaign.
  it.each([
    ['no campaign, no rewards', { titulo: '' }, [], true, false],
    ['no campaign, a reward', { titulo: '' }, [PREMIO], true, true],
  ])('%s', (_caso, campanha, premios, vazia, recompensas) => {
    const { texto, el } = montar({ campanha: campanha as CampanhaIndicacao, premios });
    expect(texto().includes('No momento não temos nenhuma campanha de indicação vigente.')).toBe(
      vazia,
    );
    expect(texto().includes('Minhas recompensas')).toBe(recompensas);
    expect(el.querySelectorAll('qel-cupom')).toHaveLength(premios.length);
    // The amount 10 is formatted as currency and joined to the reason.
    if (premios.length) expect(texto()).toContain('R$ 10,00 | Indicação de amigo');
  });

  // The phone browser is the telling row: it is not a desktop, yet it must copy, because the share
  // sheet needs the app.
  it.each([
    ['the desktop', true, false, 'copy'],
    ['a phone browser', false, false, 'copy'],
    ['the app', false, true, 'share'],
  ])('"Compartilhar" on %s: %s', (_caso, desktop, app, acao) => {
    const { el, share, message } = montar({ desktop, app });
    el.querySelector<HTMLElement>('[data-cy="compartilhar"] button')!.click();
    if (acao === 'copy') {
      expect(share.shareLinkOnDesktop).toHaveBeenCalledWith('MARIA10');
      expect(message.openMessage).toHaveBeenCalledWith(
        { type: 'success', icon: 'icon-check', position: 'top' },
        'Código copiado!',
        0.5,
      );
      // Copying and sharing exclude each other: shareCode returns right after the copy.
      expect(share.shareLink).not.toHaveBeenCalled();
    } else {
      // The link is the campaign's `url_codigo`, not the code that the button passed on.
      expect(share.shareLink).toHaveBeenCalledWith({
        title: 'Indique e ganhe',
        text: '',
        url: 'https://x/MARIA10',
        dialogTitle: 'Compartilhar com:',
      });
    }
  });
});
