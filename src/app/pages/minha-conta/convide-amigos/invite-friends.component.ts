/*
 * Shows the referral data it receives through its inputs and reports copy and share requests
 * through its outputs, so loading and the actions stay with the parent. Two small helpers prepare
 * reward fields for the template: one turns a raw date into a value the date pipe accepts, the
 * other builds the amount and reason line.
 */
import { DatePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  inject,
  input,
  output,
} from '@angular/core';

import { paraData } from '../../../core/requests/ws/ws-endpoints-raiz';
import { ImagesPath } from '../../../core/shared/constants/tokens';
import { formatReais, injectCurrency } from '../../../core/shared/pipes/currency';
import {
  CampanhaIndicacao,
  CupomDescontoIndicacao,
} from '../../../state/sessao/campanha-indicacao/campanha-indicacao.model';
import { ButtonComponent } from '../../../ui/button/button.component';
import { CupomComponent } from '../../../ui/cupom/cupom.component';
import { EmptyComponent } from '../../../ui/empty/empty.component';
import { ScreenTitleComponent } from '../../../ui/screen-title/screen-title.component';

/** The referral campaign with the customer's code to copy or share, and the rewards earned. */
@Component({
  selector: 'qel-invite-friends',
  imports: [DatePipe, ButtonComponent, CupomComponent, EmptyComponent, ScreenTitleComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './invite-friends.component.html',
  styleUrl: './invite-friends.component.scss',
})
export class InviteFriendsComponent {
  private readonly currency = injectCurrency();
  private readonly imagens = inject(ImagesPath);

  readonly rewards = input<readonly CupomDescontoIndicacao[]>([]);
  /**
   * The default is an empty object cast to the type, so its fields read as undefined until the
   * parent binds a campaign.
   */
  readonly campaign = input<CampanhaIndicacao>({} as CampanhaIndicacao);
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly copyCode = output<string>();
  readonly shareCode = output<string>();

  readonly clickable = false;
  readonly eUnico = true;
  /**
   * Field initialisers run in order, so the injected image path has to stay declared above.
   */
  readonly invitationImageUrl = `${this.imagens}invitation.svg`;
  readonly giftCardImageUrl = `${this.imagens}gift-card.svg`;

  protected data(valor: unknown): Date | null {
    return paraData(valor) ?? null;
  }

  protected texto(r: CupomDescontoIndicacao): string {
    // A missing reason keeps the separator: an amount of 10 gives "R$ 10,00 | ".
    return `${formatReais(this.currency, r.valor_desconto)} | ${r.motivo ?? ''}`;
  }
}
