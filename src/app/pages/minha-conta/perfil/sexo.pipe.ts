import { Pipe, PipeTransform } from '@angular/core';

/** "M" and "F" by name; "N", none or anything else is not told. */
@Pipe({ name: 'sexoPipe' })
export class SexoPipe implements PipeTransform {
  transform(sexo: string | null | undefined): string {
    if (sexo === 'M') return 'Masculino';
    if (sexo === 'F') return 'Feminino';
    return 'Não informado';
  }
}
