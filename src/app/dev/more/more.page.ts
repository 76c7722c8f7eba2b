/*
 * Feeds a set of small controls with fixed samples and holds their answers in signals, each
 * control with its own state. The wizard files typed text under the current step number, and
 * next() refuses to advance while that text is blank. The vertical stepper instead keeps its
 * position in the status of its items, which are changed in place. Two of the coupons take their
 * dates from one clock reading made at construction, so they stay relative to the moment the page
 * was opened.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import { BreadcrumbModule } from '../../ui/breadcrumb/breadcrumb.module';
import { CardBasicoModule } from '../../ui/card/card-basico.module';
import { CupomCardModule } from '../../ui/cupom/cupom-card.module';
import { EmptyModule } from '../../ui/empty/empty.module';
import { CustomLinkComponent } from '../../ui/link/custom-link.component';
import { LoadingSpinnerModule } from '../../ui/loading/loading.module';
import { MenuModule } from '../../ui/menu/menu.module';
import { ProgressCircleModule } from '../../ui/progress-circle/progress-circle.module';
import { RangeValue } from '../../ui/ranger-value/range-value';
import { RangerValueComponent } from '../../ui/ranger-value/ranger-value.component';
import { SimpleTextFormModule } from '../../ui/simple-form/simple-text-form.module';
import { ClassificacaoModule } from '../../ui/classificacao/classificacao.module';
import { StatusEtapa, StepItem, StepperStep } from '../../ui/stepper/step-item.model';
import { StepperDesktopModule } from '../../ui/stepper/stepper-desktop.module';
import { StepperModule } from '../../ui/stepper/stepper.module';
import { TableModule } from '../../ui/table/table.module';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** "yyyy-mm-dd" of an instant in the shop's time zone. */
function shopDay(instant: number): string {
  // The en-CA locale writes dates as year-month-day. The time zone decides which day it is: 01:00
  // UTC on 10 March is still 22:00 on 9 March in São Paulo, so the result ends in 03-09.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(instant);
}

/** The wizards, cards, table, menu and small controls of the design system, each on its own. */
@Component({
  selector: 'qel-dev-more-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    BreadcrumbModule,
    CardBasicoModule,
    ClassificacaoModule,
    CupomCardModule,
    CustomLinkComponent,
    EmptyModule,
    LoadingSpinnerModule,
    MenuModule,
    ProgressCircleModule,
    RangerValueComponent,
    SimpleTextFormModule,
    StepperDesktopModule,
    StepperModule,
    TableModule,
  ],
  templateUrl: './more.page.html',
  styleUrl: './more.page.scss',
})
export class MorePage {
  protected readonly wizard: StepperStep[] = [
    { title: 'Seus <strong>dados</strong>', subtitle: 'Informe seu nome.' },
    { title: 'Seu endereço', subtitle: 'Informe a cidade.' },
    { title: 'Confirme', subtitle: 'Escreva o código de confirmação.', nextBtnLabel: 'Enviar' },
    { title: 'Cadastro realizado com sucesso!', subtitle: 'Tudo certo.' },
  ];
  protected readonly step = signal(1);
  /**
   * Keyed by the value of step, so text typed on the first step sits under 1. It is partial
   * because a step has no entry until something is typed there.
   */
  protected readonly answers = signal<Partial<Record<number, string>>>({});
  protected readonly error = signal('');
  protected readonly wizardLog = signal<string[]>([]);

  protected readonly checkoutSteps: StepItem[] = [
    { title: 'Entrega', link: '/__dev/more', status: StatusEtapa.COMPLETED },
    { title: 'Pagamento', link: '', status: StatusEtapa.ACTIVE },
    { title: 'Revisão', link: '', status: StatusEtapa.PENDING },
  ];
  /**
   * Only the first item starts with a status; the second gets its own from verticalNext.
   */
  protected readonly verticalSteps: StepItem[] = [
    {
      title: 'Senha atual',
      subtitle: 'Digite a senha atual',
      msgCompleted: 'Senha conferida',
      status: StatusEtapa.ACTIVE,
    },
    { title: 'Nova senha', subtitle: 'Escolha a nova senha', msgCompleted: 'Senha escolhida' },
  ];
  protected readonly verticalLog = signal<string[]>([]);

  protected readonly orders = [
    { id: 1021, data: '02/12/2026', status: 'Entregue', css: '' },
    { id: 1022, data: '10/12/2026', status: 'Cancelado', css: 'text-error' },
    { id: 1023, data: '20/12/2026', status: 'Em separação', css: 'text-info' },
  ];
  protected readonly menuChoice = signal('');
  protected readonly activeMenu = signal('pedidos');

  /**
   * Must stand above coupons, since fields are initialised in order. A single reading keeps the
   * coupon offsets consistent with each other.
   */
  private readonly now = Date.now();
  /**
   * The "horas" coupon began two hours ago and ends in 10,800,000 + 1,200,000 + 30,000 =
   * 12,030,000 ms, or 3 h 20 min 30 s. The extra half minute keeps the time left above 3 h 20 min
   * just after the page opens.
   */
  protected readonly coupons = [
    // A validity given as a bare date, thirty days ahead of today in the shop's calendar.
    {
      id: 'dia',
      valor: 'R$ 10,00 | Aniversário',
      created: '2026-12-01',
      validade: shopDay(this.now + 30 * DAY),
    },
    {
      id: 'horas',
      valor: 'R$ 5,00 | Indicação',
      created: new Date(this.now - 2 * HOUR),
      validade: new Date(this.now + 3 * HOUR + 20 * 60_000 + 30_000),
    },
    {
      id: 'expirado',
      valor: 'R$ 8,00 | Troca',
      created: '2026-01-01',
      validade: '2026-02-01T12:00:00-03:00',
    },
  ];
  protected readonly chosenCoupons = signal<string[]>([]);

  protected readonly rating = signal(0);
  /**
   * Null means that no range has been reported yet.
   */
  protected readonly range = signal<RangeValue | null>(null);
  protected readonly releases = signal(0);
  protected readonly note = signal('');
  protected readonly crumb = signal('');

  /**
   * A step never typed in and one holding only spaces both trim to nothing, so each sets the
   * error, logs "next inválido" and leaves the step alone. The trimming serves the check only; the
   * stored answer keeps its spaces.
   */
  protected next(): void {
    const step = this.step();
    const answer = (this.answers()[step] ?? '').trim();
    if (!answer) {
      this.error.set('Preenchimento obrigatório');
      this.log('next inválido');
      return;
    }
    // Cleared before the step changes, so the message of a refused attempt does not follow the
    // user to the next step.
    this.error.set('');
    this.log('next');
    this.step.set(step + 1);
  }

  /**
   * Answers are left in place, so the text of the earlier step is still under its number when the
   * user returns to it.
   */
  protected back(): void {
    this.log('back');
    this.step.update((step) => step - 1);
  }

  /**
   * Must be bound to the input element itself, because the value is read from the event's target.
   * Copying the map keeps the other steps' answers and gives the signal a new reference to notice.
   */
  protected answer(event: Event): void {
    const value = (event.target as HTMLInputElement).value;
    this.answers.update((all) => ({ ...all, [this.step()]: value }));
  }

  protected log(entry: string): void {
    this.wizardLog.update((all) => [...all, entry]);
  }

  /**
   * Needs one ACTIVE item to start from. The first call completes item 0 and activates item 1; the
   * second completes item 1 and, with nothing after it, activates none.
   */
  protected verticalNext(): void {
    const index = this.verticalSteps.findIndex((s) => s.status === StatusEtapa.ACTIVE);
    this.verticalSteps[index].status = StatusEtapa.COMPLETED;
    if (this.verticalSteps[index + 1]) this.verticalSteps[index + 1].status = StatusEtapa.ACTIVE;
    this.verticalLog.update((all) => [...all, 'next']);
  }

  /**
   * Unchoosing removes every entry with that id and does nothing when there is none. The remaining
   * coupons keep the order in which they were chosen.
   */
  protected toggleCoupon(id: string, chosen: boolean): void {
    this.chosenCoupons.update((all) => (chosen ? [...all, id] : all.filter((c) => c !== id)));
  }

  protected released(): void {
    this.releases.update((n) => n + 1);
  }
}
