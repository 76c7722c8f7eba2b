import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { Endereco } from '../../../../state/entrega/endereco/endereco.model';
import { ButtonComponent } from '../../../../ui/button/button.component';
import { CardEnderecoComponent } from './card-endereco.component';

/** The customer's addresses as cards, with the add button, or the empty state. */
@Component({
  selector: 'qel-meus-enderecos',
  imports: [ButtonComponent, CardEnderecoComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (enderecos().length) {
      <div class="grade">
        @for (e of enderecos(); track e.id) {
          <qel-card-endereco [endereco]="e" (editClick)="editarEndereco.emit(e)" />
        }
      </div>
      <div class="acoes">
        <qel-button
          type="raised"
          size="medium"
          data-cy="button-adicionar-endereco-desktop"
          ariaLabel="Adicionar endereço"
          (btnClick)="adicionarEndereco.emit()"
        >
          Adicionar endereço
        </qel-button>
      </div>
    } @else {
      <div class="vazio">
        <i class="icon-home" aria-hidden="true"></i>
        <p>Você ainda não possui nenhum endereço cadastrado</p>
        <qel-button
          type="raised"
          size="medium"
          data-cy="button-adicionar-endereco-desktop"
          ariaLabel="Cadastrar endereço"
          (btnClick)="adicionarEndereco.emit()"
        >
          Cadastrar endereço
        </qel-button>
      </div>
    }
  `,
  styleUrl: './meus-enderecos.component.scss',
})
export class MeusEnderecosComponent {
  readonly enderecos = input<readonly Endereco[]>([]);
  readonly editarEndereco = output<Endereco>();
  readonly adicionarEndereco = output<void>();
}
