/*
 * Collects the customer's profile and personal data in one OnPush component that switches between
 * two views. While no profile is chosen the template shows two cards; choosing one sets a signal,
 * and the matching child forms are rendered in their place. The parent triggers save(), which
 * reads those child forms through view queries, merges their values with the referral code and
 * emits one flat record. Resetting the signal brings the cards back and removes the child forms.
 */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';

import { LayoutUtilsService } from '../../core/shell/layout/layout-utils.service';
import { FieldComponent } from '../../ui/field/field.component';
import { SelectableCardComponent } from '../../ui/selectable/selectable-card.component';
import { FormPessoaFisicaComponent } from '../minha-conta/formularios/dados-cliente/form-pessoa-fisica.component';
import { rolarAoTopo } from '../comum/listagem/lista-produtos-desktop.regras';
import { FormPessoaJuridicaComponent } from '../minha-conta/formularios/dados-cliente/form-pessoa-juridica.component';

export type TipoPerfil = 'PF' | 'PJ';

/** Step 2: the profile cards, then the person (and company) data and the referral code. */
@Component({
  selector: 'qel-cadastro-perfil',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    SelectableCardComponent,
    FieldComponent,
    FormPessoaFisicaComponent,
    FormPessoaJuridicaComponent,
  ],
  template: `
    @if (!perfilSelecionado()) {
      <div class="cards" [class.empilhados]="isDesktop">
        <qel-selectable-card
          data-cy="selecionar-pessoa-fisica"
          disableAutoToggle
          [noShadow]="isDesktop"
          (changed)="selecionar('PF')"
        >
          <span title><i class="icon-person" aria-hidden="true"></i> Pessoa Física</span>
        </qel-selectable-card>
        <qel-selectable-card
          data-cy="selecionar-pessoa-juridica"
          disableAutoToggle
          [noShadow]="isDesktop"
          (changed)="selecionar('PJ')"
        >
          <span title><i class="icon-work_outline" aria-hidden="true"></i> Pessoa Jurídica</span>
        </qel-selectable-card>
      </div>
    } @else {
      @if (perfilSelecionado() === 'PJ') {
        <h2 class="bloco">Dados Comerciais</h2>
        <hr />
        <qel-form-pessoa-juridica />
      }
      <h2 class="bloco">Dados Pessoais</h2>
      <hr />
      <qel-form-pessoa-fisica
        [exibeSexo]="exibeSexo()"
        [emRevisao]="emRevisao()"
        [isTelevendas]="isTelevendas()"
      />
      <h2 class="bloco">Possui algum código de indicação?</h2>
      <form [formGroup]="formCodigoDeIndicacao">
        <qel-field label="CÓDIGO DE INDICAÇÃO" inputId="codigo-indicacao">
          <input id="codigo-indicacao" type="text" formControlName="codigo_indicacao" />
        </qel-field>
      </form>
    }
  `,
  styles: `
    .cards {
      display: flex;
      gap: 16px;
    }
    .cards > * {
      flex: 1;
    }
    .cards.empilhados {
      flex-direction: column;
    }
    .bloco {
      font-size: 1rem;
      font-weight: 700;
      margin: 16px 0 4px;
    }
  `,
})
export class CadastroPerfilComponent {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly exibeSexo = input(false, { transform: booleanAttribute });
  readonly emRevisao = input(false, { transform: booleanAttribute });
  readonly isTelevendas = input(false, { transform: booleanAttribute });

  readonly confirmDadosPessoais = output<Record<string, unknown>>();

  /**
   * Null means the cards are showing; a value decides which child forms exist, and so what save()
   * can read.
   */
  readonly perfilSelecionado = signal<TipoPerfil | null>(null);
  readonly formCodigoDeIndicacao = new FormGroup({
    codigo_indicacao: new FormControl('', { nonNullable: true }),
  });
  readonly isDesktop = inject(LayoutUtilsService).isDesktop();

  /**
   * Both queries are undefined while the cards show, and the company one stays undefined for 'PF',
   * because the template creates those forms only in the matching branch.
   */
  private readonly pessoaFisica = viewChild(FormPessoaFisicaComponent);
  private readonly pessoaJuridica = viewChild(FormPessoaJuridicaComponent);

  selecionar(tipo: TipoPerfil): void {
    this.perfilSelecionado.set(tipo);
  }

  /**
   * Does nothing until a profile is chosen and its person form is rendered. Emits only when every
   * form shown for that profile is valid.
   */
  save(): void {
    const tipo = this.perfilSelecionado();
    const pf = this.pessoaFisica();
    if (!tipo || !pf) return;
    pf.submit();
    let valido = pf.formGroup.valid;
    const pj = tipo === 'PJ' ? this.pessoaJuridica() : undefined;
    if (tipo === 'PJ') {
      // Submitted even when the person form has already failed, so one press runs both forms. A
      // company form not yet rendered counts as invalid.
      pj?.submit();
      valido = valido && !!pj?.formGroup.valid;
    }
    if (!valido) return;
    // Later keys win: a company field replaces a person field of the same name, and the code and
    // tipo_cliente come last so no child form can override them. For 'PF', pj is undefined and
    // adds nothing.
    this.confirmDadosPessoais.emit({
      ...pf.formGroup.getRawValue(),
      ...(pj ? pj.formGroup.getRawValue() : {}),
      codigo_indicacao: this.formCodigoDeIndicacao.controls.codigo_indicacao.value,
      tipo_cliente: tipo,
    });
  }

  /**
   * The referral form belongs to this class and outlives the view switch, so it needs its own
   * reset; the child forms go away with their branch.
   */
  resetPerfilSelecionado(): void {
    this.perfilSelecionado.set(null);
    this.formCodigoDeIndicacao.reset();
    rolarAoTopo(this.host);
    this.changeDetector.markForCheck();
  }
}
