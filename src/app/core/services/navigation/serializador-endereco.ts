import { Injectable } from '@angular/core';
import { DefaultUrlSerializer, UrlTree } from '@angular/router';

import { percentValido } from '../../shared/links/endereco';

/** A part with a broken percent sequence is taken as typed: its "%" signs stand for themselves. */
const comoDigitado = (parte: string): string =>
  percentValido(parte) ? parte : parte.replace(/%/g, '%25');

const porPartes = (texto: string, separador: RegExp): string =>
  texto
    .split(separador)
    .map((parte, i) => (i % 2 ? parte : comoDigitado(parte)))
    .join('');

/**
 * The router's reading of an address, where a pasted "/busca?termo=100%" would fail whole and land on
 * the home page: each path segment, parameter name and value, and the fragment that does not decode is read
 * as typed, the rest as the default reader does.
 */
@Injectable()
export class SerializadorEndereco extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    try {
      return super.parse(url);
    } catch {
      return super.parse(corrigirEndereco(url));
    }
  }
}

export function corrigirEndereco(url: string): string {
  const [antes, ...fragmento] = url.split('#');
  const [caminho, ...consulta] = antes.split('?');
  const partes = [porPartes(caminho, /([/;=])/)];
  if (consulta.length) partes.push('?', porPartes(consulta.join('?'), /([&=])/));
  if (fragmento.length) partes.push('#', comoDigitado(fragmento.join('#')));
  return partes.join('');
}
