/*
 * Lets templates call gramaToMiligrama as a pure pipe, leaving the conversion rules to that
 * function.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { gramaToMiligrama } from './tabela-nutricional.formatos';

@Pipe({ name: 'gramaToMiligrama' })
export class GramaToMiligramaPipe implements PipeTransform {
  transform(valor: unknown): string {
    return gramaToMiligrama(valor);
  }
}
