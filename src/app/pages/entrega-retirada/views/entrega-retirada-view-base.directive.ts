/*
 * Holds the current choice among delivery, store pickup and autonomous store, and builds the tiles
 * the views show for it. The host's inputs feed formaAtual, the tiles are built from the store
 * lists, and checked joins the two by picking the tile of the current form. A tap runs through
 * handleTiposEntregasChanged, which sets the form and reports it through the outputs. The fallback
 * from a disabled tile goes through the same method, so the host hears of both alike.
 */
import {
  Directive,
  computed,
  effect,
  inject,
  input,
  linkedSignal,
  output,
  untracked,
} from '@angular/core';
import { Observable } from 'rxjs';

import { ENVIRONMENT } from '../../../core/requests/environment/environment.service';
import type { FormaEntrega } from '../../../core/shared/enums/entrega.enums';
import { CentroDistribuicao } from '../../../state/entrega/cd/cd.model';
import { Endereco } from '../../../state/entrega/endereco/endereco.model';
import {
  HorarioEntrega,
  TipoEntrega,
} from '../../../state/entrega/tipo-entrega/tipo-entrega.model';
import { SwitchOption } from '../../../ui/switch/switch-option';

/**
 * The ways by value: a value import of the enums file splits the unit-test bundle so that views
 * built from it lose the enum.
 */
export const formaEntregaEnum = {
  TIPO_ENTREGA: 1 as FormaEntrega.TIPO_ENTREGA,
  TIPO_RETIRADA: 2 as FormaEntrega.TIPO_RETIRADA,
  TIPO_AUTONOMA: 3 as FormaEntrega.TIPO_AUTONOMA,
} as const;

/** One delivery-form tile of the switch. */
export interface OpcaoFormaEntrega extends SwitchOption {
  key: FormaEntrega;
}

export type TiposEntregasOptions = Partial<Record<FormaEntrega, OpcaoFormaEntrega>> & {
  checked?: OpcaoFormaEntrega;
};

export interface CdChangeEvent {
  cd: CentroDistribuicao;
  isFromRetirada: boolean;
}

export interface EntregaChangeEvent {
  /**
   * False for pickup and for the autonomous store alike, so the exact form has to be read from
   * formaEntregaChange.
   */
  isEntrega: boolean;
  modifyState: boolean;
}

/** Inputs, outputs and the delivery-form tiles every delivery-or-pickup view shares. */
@Directive()
export abstract class EntregaRetiradaViewBaseDirective {
  protected readonly isApp = inject(ENVIRONMENT).isApp;

  readonly enderecos = input<Endereco[]>([]);
  readonly cdsEntrega = input<CentroDistribuicao[]>([]);
  readonly cdsRetirada = input<CentroDistribuicao[]>([]);
  readonly formaEntrega = input<FormaEntrega | null | undefined>(undefined);
  readonly formaEntregaFromState = input<FormaEntrega | null | undefined>(undefined);
  readonly enderecoSelecionado = input<Endereco | null | undefined>(undefined);
  readonly cdSelecionado = input<CentroDistribuicao | null | undefined>(undefined);
  readonly possuiLojaAutonoma = input(false);
  readonly isLojaAutonoma = input(false);
  readonly isFromResumoCompra = input(false);
  /**
   * An undefined binding becomes null, so readers have a single empty value to test.
   */
  readonly tipoEntregaSelecionado = input<TipoEntrega | null, TipoEntrega | null | undefined>(
    null,
    {
      transform: (t) => t ?? null,
    },
  );
  readonly horarioSelecionado$ = input<Observable<HorarioEntrega | null>>();
  readonly exibirTiposEntrega = input<boolean>();
  readonly exibirTiposRetirada = input<boolean>();
  readonly realizaEntrega = input(true);

  readonly formaEntregaChange = output<FormaEntrega>();
  readonly enderecoEntregaChange = output<Endereco>();
  readonly cdChange = output<CdChangeEvent>();
  readonly entregaChange = output<EntregaChangeEvent>();
  readonly horarioChange = output<HorarioEntrega>();
  readonly confirmAlterarHorarioClick = output<void>();

  /** The form shown: the host's value, else the state's; taps and the opening set it too. */
  readonly formaAtual = linkedSignal<FormaEntrega | null | undefined>(
    () => this.formaEntrega() || this.formaEntregaFromState(),
  );

  /**
   * Follows the state's form alone: a tap moves formaAtual, but not this until the host passes a
   * new state.
   */
  readonly retiradaLoja = computed(
    () => this.formaEntregaFromState() === formaEntregaEnum.TIPO_RETIRADA,
  );

  /** Rebuilt when either store list is replaced; the switch knows its active tile by identity. */
  readonly tiles = computed<TiposEntregasOptions>(() => {
    // Read only to register the dependency. The build itself runs untracked, so a change of
    // possuiLojaAutonoma alone does not replace the tile objects.
    this.cdsEntrega();
    const retirada = this.cdsRetirada();
    return untracked(() => this.populateTiposEntregasOptions(retirada));
  });

  /**
   * Gives undefined when no form is set or its tile is not offered, as with form 3 outside the
   * app.
   */
  readonly checked = computed(() => {
    const forma = this.formaAtual();
    return forma ? this.tiles()[forma] : undefined;
  });

  constructor() {
    // After the first binding, a checked tile that became disabled falls back to the first enabled one.
    let primeira = true;
    effect(() => {
      this.formaEntrega();
      this.cdsRetirada();
      if (primeira) {
        primeira = false;
        return;
      }
      // Untracked because the check reads formaAtual and the tiles; if they were tracked, a tap
      // that changes the form would run this effect again.
      untracked(() => this.verifyCheckedOptionIsDisabled());
    });
  }

  /**
   * An empty or null pickup list keeps the pickup tile but disables it, whereas the autonomous
   * tile is left out entirely when it is not offered.
   */
  populateTiposEntregasOptions(cdsRetirada = this.cdsRetirada()): TiposEntregasOptions {
    const tiles: TiposEntregasOptions = {
      [formaEntregaEnum.TIPO_ENTREGA]: {
        key: formaEntregaEnum.TIPO_ENTREGA,
        label: this.isApp ? 'Entrega' : 'Receber em Casa',
        icon: 'icon-local_shipping',
        disabled: false,
      },
      [formaEntregaEnum.TIPO_RETIRADA]: {
        key: formaEntregaEnum.TIPO_RETIRADA,
        label: this.isApp ? 'Retirada' : 'Retirar na Loja',
        icon: 'icon-directions_walk',
        disabled: !cdsRetirada?.length,
      },
    };
    if (this.possuiLojaAutonoma() && !this.isFromResumoCompra() && this.isApp) {
      tiles[formaEntregaEnum.TIPO_AUTONOMA] = {
        key: formaEntregaEnum.TIPO_AUTONOMA,
        label: 'Loja Autônoma',
        icon: 'icon-qr_code_scanner',
        disabled: false,
      };
    }
    return tiles;
  }

  handleTiposEntregasChanged(opcao: SwitchOption): void {
    const forma = opcao.key as FormaEntrega;
    // The cast checks nothing at run time, so a key outside the three forms is dropped before it
    // reaches formaAtual or the outputs.
    if (![1, 2, 3].includes(forma)) return;
    this.formaAtual.set(forma);
    this.entregaChange.emit({
      isEntrega: forma === formaEntregaEnum.TIPO_ENTREGA,
      modifyState: false,
    });
    this.formaEntregaChange.emit(forma);
  }

  /**
   * Reports pickup before the store, so a host handling the events in order knows the mode when
   * the store arrives.
   */
  handleCdsRetiradaChange(cd: CentroDistribuicao): void {
    this.entregaChange.emit({ isEntrega: false, modifyState: false });
    this.cdChange.emit({ cd, isFromRetirada: true });
  }

  /**
   * Tries the forms in the order 1, 2, 3, and delivery is built enabled, so delivery wins. With
   * form 2 checked and an empty pickup list, tile 2 is disabled and tile 1 is handed on, which
   * emits isEntrega true and then form 1.
   */
  verifyCheckedOptionIsDisabled(): void {
    if (!this.checked()?.disabled) return;
    const tiles = this.tiles();
    const primeiro = [1, 2, 3].map((k) => tiles[k as FormaEntrega]).find((t) => t && !t.disabled);
    if (primeiro) this.handleTiposEntregasChanged(primeiro);
  }
}
