import { TitleCasePipe, formatDate } from '@angular/common';
import { Pipe, PipeTransform, inject } from '@angular/core';

const LOCALE = 'pt-BR';

/** A local calendar day from "yyyy-mm-dd"; anything else is not a day. */
function diaLocal(texto: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(texto ?? '');
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

const mesmoDia = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** A slot's day: "Hoje, 30 Dez. 2026", "Amanhã, …", else "Sexta-feira, 1 Jan. 2027", by the device's clock. */
@Pipe({ name: 'dayOfWeekWithFullDate' })
export class DayOfWeekWithFullDate implements PipeTransform {
  private readonly titleCase = inject(TitleCasePipe, { optional: true }) ?? new TitleCasePipe();

  transform(data: string | null | undefined): string {
    const dia = diaLocal(data ?? '');
    if (!dia) return '';
    const hoje = new Date();
    const amanha = new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() + 1);
    const curta = formatDate(dia, 'd MMM y', LOCALE);
    const texto = mesmoDia(dia, hoje)
      ? `Hoje, ${curta}`
      : mesmoDia(dia, amanha)
        ? `Amanhã, ${curta}`
        : formatDate(dia, 'EEEE, d MMM y', LOCALE);
    return this.titleCase.transform(texto);
  }
}
