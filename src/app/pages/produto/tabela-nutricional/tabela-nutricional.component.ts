import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  booleanAttribute,
  computed,
  input,
  signal,
  viewChild,
} from '@angular/core';

import { ButtonComponent } from '../../../ui/button/button.component';
import { GramaToMiligramaPipe } from './grama-to-miligrama.pipe';
import { porcentagemDiaria, valorCalorico } from './tabela-nutricional.formatos';
import { LINHAS_NUTRICIONAIS, TabelaNutricional } from './tabela-nutricional.model';

interface LinhaTabela {
  label: string;
  quantidade: string;
  valorDiario: string;
}

let proximoId = 0;

/** The nutrition facts of a product: the portion, and the table folded under "Ver detalhes". */
@Component({
  selector: 'qel-tabela-nutricional',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent],
  templateUrl: './tabela-nutricional.component.html',
  styleUrl: './tabela-nutricional.component.scss',
})
export class TabelaNutricionalComponent {
  private readonly gramas = new GramaToMiligramaPipe();

  readonly tabelaNutricional = input.required<TabelaNutricional | null | undefined>();
  readonly expanded = input(false, { transform: booleanAttribute });
  readonly isDesktop = input(false, { transform: booleanAttribute });

  private readonly area = viewChild<ElementRef<HTMLElement>>('area');
  protected readonly aberta = signal(false);
  /** The folding area's height limit on the phone, in px. */
  protected readonly alturaMaxima = signal(0);
  protected readonly idArea = `qel-tabela-nutricional-${++proximoId}`;

  protected readonly porcao = computed(() => {
    const t = this.tabelaNutricional();
    // Without a portion there is nothing the values refer to: the sentence is left out.
    if (t?.porcao === null || t?.porcao === undefined || t.porcao === '') return '';
    const unidade = t.unidade ? ` ${t.unidade.toLowerCase()}` : '';
    return `Informação nutricional para uma porção de ${t.porcao}${unidade}`;
  });

  protected readonly linhas = computed<LinhaTabela[]>(() => {
    const t = this.tabelaNutricional() ?? {};
    return [
      {
        label: 'Valor Calórico',
        quantidade: `${valorCalorico(t.valor_calorico)} kcal`.trim(),
        valorDiario: porcentagemDiaria(t.valor_calorico_porcentagem),
      },
      ...LINHAS_NUTRICIONAIS.map(({ label, campo, semValorDiario }) => ({
        label,
        quantidade: this.gramas.transform(t[campo]),
        valorDiario: semValorDiario
          ? '**'
          : porcentagemDiaria(t[`${campo}_porcentagem` as keyof TabelaNutricional]),
      })),
    ];
  });

  constructor() {
    afterNextRender(() => this.definir(this.expanded()));
  }

  toggleExpansion(): void {
    this.definir(!this.aberta());
  }

  private definir(aberta: boolean): void {
    this.aberta.set(aberta);
    // Opening measures the content at that moment, so the animated height ends where the table does.
    this.alturaMaxima.set(aberta ? (this.area()?.nativeElement.scrollHeight ?? 0) : 0);
  }
}
