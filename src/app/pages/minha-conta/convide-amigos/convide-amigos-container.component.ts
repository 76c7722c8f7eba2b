/*
 * Feeds the invite page with the campaign and the rewards from the state, and carries out its two
 * actions on the code. Both loads start on arrival and their results come back through the
 * facade's streams. Copying writes the code and shows a short confirmation; sharing either falls
 * back to that same copy or opens the share sheet with the campaign's data.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { ShareService } from '../../../core/native/share/share.service';
import { LayoutUtilsService } from '../../../core/shell/layout/layout-utils.service';
import { CampanhaIndicacaoFacade } from '../../../state/sessao/campanha-indicacao/campanha-indicacao.facade';
import {
  CampanhaIndicacao,
  CupomDescontoIndicacao,
} from '../../../state/sessao/campanha-indicacao/campanha-indicacao.model';
import { MessageService } from '../../../ui/message/message.service';
import { InviteFriendsComponent } from './invite-friends.component';

/** Loads the campaign and the rewards on every visit; copies or shares the customer's code. */
@Component({
  selector: 'qel-convide-amigos-container',
  imports: [InviteFriendsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <main>
      <qel-invite-friends
        [class.qel-page-content]="!isDesktop()"
        [isDesktop]="isDesktop()"
        [rewards]="cuponsDescontos()"
        [campaign]="campanhaIndicacao()"
        (copyCode)="copyCode($event)"
        (shareCode)="shareCode($event)"
      />
    </main>
  `,
})
export class ConvideAmigosContainerComponent implements OnInit {
  private readonly campanhaIndicacaoFacade = inject(CampanhaIndicacaoFacade);
  private readonly messageService = inject(MessageService);
  private readonly layoutUtilsService = inject(LayoutUtilsService);
  private readonly shareService = inject(ShareService);

  /**
   * Starts from the layout's current value, so the first rendering already has the right form.
   */
  protected readonly isDesktop = toSignal(this.layoutUtilsService.isDesktop$, {
    initialValue: this.layoutUtilsService.isDesktop(),
  });
  /**
   * An empty object until the state emits, cast to the model: its fields can be undefined,
   * whatever the type says.
   */
  protected readonly campanhaIndicacao = toSignal(this.campanhaIndicacaoFacade.campanhaIndicacao$, {
    initialValue: {} as CampanhaIndicacao,
  });
  protected readonly cuponsDescontos = toSignal(
    this.campanhaIndicacaoFacade.cuponsDescontoIndicacao$,
    { initialValue: [] as CupomDescontoIndicacao[] },
  );

  ngOnInit(): void {
    this.campanhaIndicacaoFacade.getCampanhaIndicacao();
    this.campanhaIndicacaoFacade.getDescontosIndicacao();
  }

  copyCode(code: string): void {
    // Used for a phone browser as well, despite its name, because shareCode comes here whenever it
    // is not running in the app.
    this.shareService.shareLinkOnDesktop(code);
    void this.messageService.openMessage(
      { type: 'success', icon: 'icon-check', position: 'top' },
      'Código copiado!',
      0.5,
    );
  }

  /** The share sheet exists only in the app: elsewhere the code is copied, so the button always acts. */
  shareCode(code: string): void {
    // A desktop layout copies even inside the app, since either condition is enough.
    if ((this.isDesktop() || !this.shareService.checkIfIsApp()) && code) {
      this.copyCode(code);
      return;
    }
    // From here on the code itself is not used: the sheet gets the campaign's link. Missing fields
    // become empty texts, so the word "undefined" is not shared.
    const campanha = this.campanhaIndicacao();
    void this.shareService.shareLink({
      title: String(campanha.titulo ?? ''),
      text: String(campanha['descricao'] ?? ''),
      url: String(campanha.url_codigo ?? ''),
      dialogTitle: 'Compartilhar com:',
    });
  }
}
