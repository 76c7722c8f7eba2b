import {
  ChangeDetectionStrategy,
  Component,
  input,
  OnChanges,
  OnInit,
  output,
  signal,
  SimpleChanges,
} from '@angular/core';

const STARS = 5;

export type StarClass = 'icon-star' | 'icon-star_half' | 'icon-star_border';

/** Five stars for a rating: full while at least 1 is left, half for any positive fraction, else empty. */
export function starsFor(value: number | string | null | undefined): StarClass[] {
  let n = Number(value ?? 0);
  return Array.from({ length: STARS }, () => {
    if (!(n > 0)) return 'icon-star_border';
    const star = n >= 1 ? 'icon-star' : 'icon-star_half';
    n -= 1;
    return star;
  });
}

/** A rating as five stars with the number of ratings; in its clickable form the user picks 1 to 5. */
@Component({
  selector: 'qel-classificacao',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './classificacao.component.html',
  styleUrl: './classificacao.component.scss',
})
export class ClassificacaoComponent implements OnChanges, OnInit {
  readonly value = input<number | string | null>();
  readonly quantity = input<number>();
  readonly size = input<'sm' | 'md' | 'lg' | 'xl' | string>('sm');
  readonly clickable = input(false);
  readonly paddingDesktop = input(false);
  /** The clickable form's starting choice (a form kept from an earlier opening); blank when none. */
  readonly initialValue = input<number | null>();

  readonly valueSelected = output<number>();

  protected readonly stars = signal<StarClass[]>([]);

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['value']) this.stars.set(starsFor(this.value()));
  }

  ngOnInit(): void {
    // The choosing form starts blank whatever rating it was given, unless a kept choice is handed in.
    if (this.clickable()) this.stars.set(starsFor(this.initialValue() ?? 0));
  }

  protected choose(index: number): void {
    this.valueSelected.emit(index + 1);
    this.stars.set(starsFor(index + 1));
  }

  protected summary(): string {
    const value = Number(this.value() ?? 0) || 0;
    return `Avaliação ${value.toLocaleString('pt-BR')} de ${STARS}`;
  }
}
