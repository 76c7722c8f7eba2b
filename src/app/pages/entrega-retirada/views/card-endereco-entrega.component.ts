/*
 * Shows an address, a store or both as a card or a tile, and emits the object that was tapped. The
 * choice between card and tile is made by isCard for both kinds, and one selecionado flag marks
 * whatever is shown. Taps don't change that flag here: the parent hears changed and passes the new
 * state back. A store's second line comes from textoLoja, and an empty result leaves the line out.
 */
import {
  ChangeDetectionStrategy,
  Component,
  NgModule,
  booleanAttribute,
  input,
  output,
} from '@angular/core';

import { CentroDistribuicao } from '../../../state/entrega/cd/cd.model';
import { Endereco } from '../../../state/entrega/endereco/endereco.model';
import { SelectableCardComponent } from '../../../ui/selectable/selectable-card.component';
import { SelectableTileComponent } from '../../../ui/selectable/selectable-tile.component';

/**
 * The text under a store: its address, its pickup note, or nothing, as the store asks. By value
 * (ENDERECO 1, OBSERVACAO 2): a value import of the enums file splits the unit-test bundle.
 */
export function textoLoja(cd: CentroDistribuicao): string {
  // Number() lets 1 and "1" choose the same case. A missing value becomes NaN, matches no case and
  // ends in the empty default.
  switch (Number(cd.tipo_exibicao_retirada)) {
    case 1: {
      // The empty object stands in for a missing address, so the reads below give empty parts
      // instead of throwing.
      const e = cd.endereco ?? {};
      // The complement brings its own " - ", so leaving it out leaves no double separator.
      const complemento = e.complemento ? `${e.complemento} - ` : '';
      // For example, Rua X, 1, sala, B, C and PE give "Rua X, 1, sala - B - C - PE"; without the
      // complement it reads "Rua X, 1, B - C - PE".
      return `${e.logradouro ?? ''}, ${e.numero ?? ''}, ${complemento}${e.bairro ?? ''} - ${e.cidade ?? ''} - ${e.estado ?? ''}`;
    }
    case 2:
      return cd.observacao_retirada ?? '';
    default:
      return '';
  }
}

/** One address and/or one store as a selectable card or tile; selection only comes from outside. */
@Component({
  selector: 'qel-card-endereco-entrega',
  imports: [SelectableCardComponent, SelectableTileComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let e = endereco();
    @let loja = cd();
    @if (e) {
      @if (isCard()) {
        <qel-selectable-card
          disableAutoToggle
          [checked]="selecionado()"
          (changed)="changed.emit(e)"
        >
          <span title>{{ e.titulo }}</span>
          <span body>{{ e.endereco_formatado }}</span>
        </qel-selectable-card>
      } @else {
        <qel-selectable-tile
          disableAutoToggle
          icon="icon-location_on"
          [checked]="selecionado()"
          (changed)="changed.emit(e)"
        >
          <span title>{{ e.endereco_formatado }}</span>
        </qel-selectable-tile>
      }
    }
    @if (loja) {
      @if (isCard()) {
        <qel-selectable-card
          disableAutoToggle
          [checked]="selecionado()"
          (changed)="changed.emit(loja)"
        >
          <span title>{{ loja['nome_site'] }}</span>
          @if (texto(loja); as t) {
            <span body>{{ t }}</span>
          }
        </qel-selectable-card>
      } @else {
        <qel-selectable-tile
          disableAutoToggle
          [icon]="isIconLocation() ? 'icon-location_on' : 'icon-store_mall'"
          [checked]="selecionado()"
          (changed)="changed.emit(loja)"
        >
          <span title [class.font-bold]="showBody()">{{ loja['nome_site'] }}</span>
          @if (showBody() && texto(loja); as t) {
            <span body>{{ t }}</span>
          }
        </qel-selectable-tile>
      }
    }
  `,
})
export class CardEnderecoEntregaComponent {
  /**
   * Independent of cd: with both set, both are drawn, the address first.
   */
  readonly endereco = input<Endereco | null>();
  readonly cd = input<CentroDistribuicao | null>();
  readonly selecionado = input(false, { transform: booleanAttribute });
  readonly isCard = input(true, { transform: booleanAttribute });
  /**
   * Affects store tiles alone: it adds the second line and makes the name bold. A store card shows
   * its text regardless.
   */
  readonly showBody = input(false, { transform: booleanAttribute });
  readonly isIconLocation = input(false, { transform: booleanAttribute });
  /**
   * The payload has no tag for its kind, so a parent that sets both inputs has to tell an address
   * from a store itself.
   */
  readonly changed = output<Endereco | CentroDistribuicao>();

  /**
   * Templates can't see module functions, hence this member.
   */
  protected readonly texto = textoLoja;
}

/**
 * Lets NgModule-based code import the standalone component through a module.
 */
@NgModule({
  imports: [CardEnderecoEntregaComponent],
  exports: [CardEnderecoEntregaComponent],
})
export class CardEnderecoEntregaModule {}
