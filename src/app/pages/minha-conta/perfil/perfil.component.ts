/*
 * Presents the profile from its inputs and emits an event for each action, leaving navigation and
 * data changes to the parent. It injects no facade and holds no state, so what it shows changes
 * only with its inputs.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { NgxMaskPipe, provideNgxMask } from 'ngx-mask';

import { Endereco } from '../../../state/entrega/endereco/endereco.model';
import { Cliente } from '../../../state/sessao/cliente/cliente.model';
import { ButtonComponent } from '../../../ui/button/button.component';
import { CardBasicoComponent } from '../../../ui/card/card-basico.component';
import { ScreenTitleComponent } from '../../../ui/screen-title/screen-title.component';
import { EnderecoItemComponent } from './endereco-item.component';
import { SexoPipe } from './sexo.pipe';

/** The coupon count as the profile tells it. */
export function quantidadeCupomTexto(quantidade: number): string {
  // Zero and one have their own wording; other counts use the plural, so 3 gives 'Você possui 3
  // cupons disponíveis'.
  if (quantidade === 0) return 'Nenhum cupom disponível';
  if (quantidade === 1) return 'Você possui 1 cupom disponível';
  return `Você possui ${quantidade} cupons disponíveis`;
}

/** The account's home: personal and company data, coupons, addresses (phone), security, deletion. */
@Component({
  selector: 'qel-perfil',
  imports: [
    DatePipe,
    NgxMaskPipe,
    ButtonComponent,
    CardBasicoComponent,
    ScreenTitleComponent,
    EnderecoItemComponent,
    SexoPipe,
  ],
  providers: [provideNgxMask()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './perfil.component.html',
  styleUrl: './perfil.component.scss',
})
export class PerfilComponent {
  readonly cliente = input.required<Cliente>();
  readonly enderecos = input<readonly Endereco[]>([]);
  readonly cupons = input(0);
  /**
   * The transform lets the bare attribute count as true and the text 'false' as false.
   */
  readonly isDesktop = input(false, { transform: booleanAttribute });
  readonly semEcommerce = input(false, { transform: booleanAttribute });

  readonly editarDados = output<void>();
  readonly editarDadosComerciais = output<void>();
  readonly alterarSenha = output<void>();
  readonly visualizarCupons = output<void>();
  readonly adicionarEndereco = output<void>();
  /**
   * Emits the whole address, though the container uses only its id.
   */
  readonly editarEndereco = output<Endereco>();
  readonly excluirConta = output<void>();

  // The display masks of the input masks (CNPJ with letters too); literal, as the view only reads them.
  protected readonly mascaras = {
    CPF: '000.000.000-00',
    CNPJ: 'AA.AAA.AAA/AAAA-00',
    TELEFONE: '(00) 0000-0000',
    CELULAR: '(00) 00000-0000',
  };
  /**
   * A template reaches only members of its class, so the module-level function is exposed through
   * this field.
   */
  protected readonly cuponsTexto = quantidadeCupomTexto;
}
