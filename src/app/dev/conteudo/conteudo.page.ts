/*
 * Asks each content facade for its data once, when the page starts, and then only renders what
 * their streams emit. The template subscribes with async pipes, so results can arrive in any order
 * and each section fills on its own. Clicks go back the same way: a banner click and a "mark as
 * read" are reported to their facades by id, while an iframe button goes through a service that
 * opens it. The page keeps no copy of the content, so what changes on screen comes from the
 * facades' streams.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';

import { Dispositivo } from '../../core/shared/enums/cliente.enums';
import { IframeService } from '../../core/native/iframe/iframe.service';
import { BannerFacade } from '../../state/sessao/banner/banner.facade';
import { IframeInjetado } from '../../state/sessao/injecao-iframe/injecao-iframe.model';
import { IframeFacade } from '../../state/sessao/injecao-iframe/injecao-iframe.facade';
import { InstitucionalFacade } from '../../state/sessao/institucional/institucional.facade';
import { NotificacaoFacade } from '../../state/sessao/notificacao/notificacao.facade';
import { naoLida } from '../../state/sessao/notificacao/notificacao.selectors';
import { ConfiguracaoOmnichannelFacade } from '../../state/sessao/configuracao-omnichannel/configuracao-omnichannel.facade';

/** The branch's content as the state holds it: the home's banners, pages, iframes and notifications. */
@Component({
  selector: 'qel-dev-conteudo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AsyncPipe],
  template: `
    <main>
      <h1>Conteúdo da loja</h1>
      @for (
        grupo of [
          bannerFacade.bannersVitrine$ | async,
          bannerFacade.bannersVitrineEmBaixo$ | async,
        ];
        track $index
      ) {
        <section [attr.aria-label]="$index ? 'Vitrine inferior' : 'Vitrine superior'">
          @for (b of grupo?.slides ?? []; track b.id) {
            <button type="button" (click)="bannerFacade.addClique(b.id)">
              <img
                data-cy="qel_banner"
                [src]="b.src"
                [alt]="b.description ?? ''"
                width="160"
                height="60"
              />
            </button>
          }
        </section>
      }
      <section aria-label="Páginas institucionais">
        <ul>
          @for (p of institucionalFacade.paginas$ | async; track p.id) {
            <li data-cy="qel_pagina_institucional">{{ p.titulo }}</li>
          }
        </ul>
      </section>
      <section aria-label="Iframes">
        @for (i of iframeFacade.iframes$ | async; track i.id) {
          <button type="button" data-cy="qel_iframe" (click)="abrir(i)">
            {{ i.descricao_botao }}
          </button>
        }
      </section>
      <section aria-label="Notificações">
        <ul>
          @for (n of notificacaoFacade.notificacoes$ | async; track n.id) {
            <li>
              {{ n.titulo }}
              @if (naoLida(n)) {
                <button
                  type="button"
                  (click)="notificacaoFacade.registrarNotificacaoVisualizada(n.id)"
                >
                  Marcar "{{ n.titulo }}" como lida
                </button>
              }
            </li>
          }
        </ul>
      </section>
      <section aria-label="Home omnichannel">
        <ul>
          @for (bloco of omnichannelFacade.configuracoes$ | async; track $index) {
            <li data-cy="qel_bloco_home">
              {{ bloco.descricao }} {{ bloco.icone }} {{ bloco.link }}
            </li>
          }
        </ul>
      </section>
      <p data-cy="qel_notificacoes_nao_lidas">
        Não lidas: {{ notificacaoFacade.quantidadeNaoLidas$ | async }}
      </p>
    </main>
  `,
})
export class ConteudoPage implements OnInit {
  /**
   * Its two banner groups are looped over together, upper one first: index 0 labels the section
   * "Vitrine superior" and index 1 "Vitrine inferior". Before a group arrives the async pipe gives
   * null, and the template falls back to an empty list of slides.
   */
  protected readonly bannerFacade = inject(BannerFacade);
  protected readonly institucionalFacade = inject(InstitucionalFacade);
  protected readonly iframeFacade = inject(IframeFacade);
  /**
   * The list and the unread total are separate streams of this facade; the page does not count the
   * unread items itself.
   */
  protected readonly notificacaoFacade = inject(NotificacaoFacade);
  protected readonly omnichannelFacade = inject(ConfiguracaoOmnichannelFacade);
  /**
   * A template can reach only members of its class, so the imported function is exposed as a
   * field. It decides for each notification whether the button that marks it as read is shown.
   */
  protected readonly naoLida = naoLida;
  private readonly iframeService = inject(IframeService);

  /**
   * The subscriptions do not start these loads by themselves as far as this page is concerned, so
   * each section has its own request here. They are issued one after another without waiting for
   * results.
   */
  ngOnInit(): void {
    this.bannerFacade.getBannersVitrineSuperior();
    this.bannerFacade.getBannersVitrineInferior();
    this.institucionalFacade.getPaginasInstitucionais();
    // The iframes and the omnichannel home are requested for a device kind, and both calls use
    // SITE; change them together to view another kind.
    this.iframeFacade.getIframes(Dispositivo.SITE);
    this.notificacaoFacade.getNotificacoes();
    this.omnichannelFacade.loadConfiguracaoOmnichannel(Dispositivo.SITE);
  }

  protected abrir(i: IframeInjetado): void {
    // The id travels with the URL and the login requirement, so the service knows which iframe it
    // is opening. The result is deliberately discarded with void: nothing on this page waits for
    // the opening to finish.
    void this.iframeService.open(i.url, { isLoginRequired: i.necessita_login, iframeId: i.id });
  }
}
